export type LinkPayload = Record<string, unknown>;

export interface LinkFeedError {
  code: string;
  message: string;
  toString(): string;
}

export interface LinkFeedHandlers {
  onData: (payload: LinkPayload) => void;
  onError: (error: LinkFeedError) => void;
}

/** What both sides of the deep-link seam offer. */
export interface DeepLinksContract {
  initDeepLinks: () => Promise<void>;
  /** Subscribes to opened links; returns the unsubscribe. */
  listenToLinkFeed: (handlers: LinkFeedHandlers) => () => void;
}
