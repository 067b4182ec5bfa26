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
