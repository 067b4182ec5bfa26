// Compile-time only (never imported): each side of a seam is held to its
// contract with `satisfies`, as at the end of every index file. The drifted
// sides below must stay compile errors; if one stops being one,
// `npm run typecheck` fails on its unused @ts-expect-error.
import type { AnimationContract } from '@/platform/animation/types';
import type { DeepLinksContract, LinkFeedHandlers } from '@/platform/deepLinks/types';
import type { OrientationContract } from '@/platform/orientation/types';
import type { TrackingContract } from '@/platform/tracking/types';

async function numericStatus(): Promise<number> {
  return 0;
}

async function textStatus(): Promise<string> {
  return 'unavailable';
}

function listenWithText(_handlers: { onData: (payload: string) => void }): () => void {
  return () => {};
}

function listenToAll(_handlers: LinkFeedHandlers): () => void {
  return () => {};
}

async function initDeepLinks(): Promise<void> {}

function PlayerWithoutSize(_props: { source: string }) {
  return null;
}

export const typeFixtures = {
  // The same shape as the contract passes.
  tracking: { getTrackingStatus: textStatus } satisfies TrackingContract,
  deepLinks: { initDeepLinks, listenToLinkFeed: listenToAll } satisfies DeepLinksContract,

  // A web side answering a number where phones answer text.
  // @ts-expect-error Promise<number> is not Promise<string>
  numericTracking: { getTrackingStatus: numericStatus } satisfies TrackingContract,

  // A side that expects other handlers than callers pass.
  // @ts-expect-error the payload is a record, not text
  drawnLinks: { initDeepLinks, listenToLinkFeed: listenWithText } satisfies DeepLinksContract,

  // A side that lacks a function.
  // @ts-expect-error lockPortrait is missing
  noLock: {} satisfies OrientationContract,

  // A component whose props drifted.
  // @ts-expect-error the source is a Lottie object, and width and height are passed
  player: { LottiePlayer: PlayerWithoutSize } satisfies AnimationContract,
};
