/** What the splash learns about this launch; read when its timer ends. */
export interface LaunchFacts {
  isFirstLaunch: boolean;
  inAppReviewRequestCount: number;
}

/**
 * One launch: from a splash's first mount until it has routed. A splash that
 * is mounted again meanwhile (the phone rebuilding its window) carries on with
 * the same launch, so it is counted and routed once.
 */
export interface Launch {
  facts: LaunchFacts;
  /** Resolves once the bookkeeping has ended, whether it succeeded or not. */
  recorded: Promise<void>;
  markRecorded: () => void;
  /**
   * When the splash's second began (the `performance.now()` clock): the first
   * drawing of the platform's launch screen the splash took over, or null to
   * count from when the app is ready.
   */
  countsFrom: number | null;
  timerStarted: boolean;
  routed: boolean;
  /** The stack key of the splash showing this launch, which the next page takes the place of. */
  splashKey: string | null;
}

export function newLaunch(countsFrom: number | null = null): Launch {
  let markRecorded: () => void = () => {};
  const recorded = new Promise<void>((resolve) => (markRecorded = resolve));
  return {
    facts: { isFirstLaunch: false, inAppReviewRequestCount: 0 },
    recorded,
    markRecorded,
    countsFrom,
    timerStarted: false,
    routed: false,
    splashKey: null,
  };
}
