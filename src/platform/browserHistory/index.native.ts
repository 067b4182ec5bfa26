import type { BrowserHistory } from '@/platform/browserHistory/types';

export type { HistoryEntry } from '@/platform/browserHistory/types';

/** Phones have the system back instead; nothing to keep. */
export const browserHistory: BrowserHistory = {
  start: () => () => {},
  push() {},
  back() {},
};
