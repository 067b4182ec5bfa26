import branch from 'react-native-branch';

import type { DeepLinksContract, LinkFeedHandlers } from '@/platform/deepLinks/types';

export type { LinkFeedError, LinkFeedHandlers, LinkPayload } from '@/platform/deepLinks/types';

// The native side starts the SDK, with logging on, from the app's entry points
// (plugins/withBranchSession.js). Here: tracking stays enabled.
export async function initDeepLinks(): Promise<void> {
  branch.disableTracking(false);
}

export function listenToLinkFeed({ onData, onError }: LinkFeedHandlers): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, params }) => {
      if (error) {
        onError({ code: 'BRANCH_ERROR', message: error, toString: () => error });
        return;
      }
      onData((params ?? {}) as Record<string, unknown>);
    },
  });
}

export const contract = { initDeepLinks, listenToLinkFeed } satisfies DeepLinksContract;
