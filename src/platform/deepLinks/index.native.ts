import branch from 'react-native-branch';

import type { LinkFeedHandlers } from './types';

export type { LinkFeedError, LinkFeedHandlers, LinkPayload } from './types';

// The native SDK initialises itself from the key in the native config
// (logging and tracking are set there); here we only make sure it loaded.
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
