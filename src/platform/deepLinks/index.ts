import type { DeepLinksContract, LinkFeedHandlers } from '@/platform/deepLinks/types';

export type { LinkFeedError, LinkFeedHandlers, LinkPayload } from '@/platform/deepLinks/types';

// The web build has no Branch SDK: nothing to initialise, and the feed stays silent.
export async function initDeepLinks(): Promise<void> {}

export function listenToLinkFeed(_handlers: LinkFeedHandlers): () => void {
  return () => {};
}

export const contract = { initDeepLinks, listenToLinkFeed } satisfies DeepLinksContract;
