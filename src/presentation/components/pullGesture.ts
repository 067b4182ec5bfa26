// Pull-to-refresh for pointers that cannot overscroll a list (mouse, and touch on the web).

/** How far the pointer must travel down from where it went down to ask for a refresh. */
export const PULL_TRIGGER_DISTANCE = 64;
/** The indicator's furthest travel. */
export const PULL_MAX_OFFSET = 96;

/** Whether a release after travelling `distance` down asks for a refresh. */
export function pullTriggers(distance: number): boolean {
  return distance >= PULL_TRIGGER_DISTANCE;
}

/** The indicator follows the pointer at half speed and slows to a stop near its limit. */
export function pullOffset(distance: number): number {
  if (!(distance > 0)) return 0;
  const half = distance / 2;
  return PULL_MAX_OFFSET * (1 - Math.exp(-half / PULL_MAX_OFFSET));
}

/** 0 when nothing is pulled, 1 once a release would refresh. */
export function pullProgress(distance: number): number {
  if (!(distance > 0)) return 0;
  return Math.min(1, distance / PULL_TRIGGER_DISTANCE);
}
