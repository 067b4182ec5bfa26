// The probability bar spans the screen less the card's margins and padding.
export const BAR_INSET = 64;

export function trackWidth(screenWidth: number): number {
  return Number.isFinite(screenWidth) ? Math.max(0, screenWidth - BAR_INSET) : 0;
}

/** A usable probability: a finite number, clamped to 0..1; null for anything else. */
export function usableProbability(p: unknown): number | null {
  if (typeof p !== 'number' || !Number.isFinite(p)) return null;
  return Math.min(1, Math.max(0, p));
}

/** The filled part of the track; never negative, never wider than the track. */
export function fillWidth(screenWidth: number, p: unknown): number {
  const usable = usableProbability(p);
  return usable === null ? 0 : trackWidth(screenWidth) * usable;
}

/**
 * Nearest whole number to a non-negative x, an exact half up. Adding 0.5 first
 * would round the sum itself (0.49999999999999994 + 0.5 is 1); the fraction
 * x - floor(x) of a double is exact, so comparing it with 0.5 is too.
 */
function roundHalfUp(x: number): number {
  const whole = Math.floor(x);
  return x - whole >= 0.5 ? whole + 1 : whole;
}

/** The whole percentage, halves rounded up; an en dash when there is no usable probability. */
export function percentLabel(p: unknown): string {
  const usable = usableProbability(p);
  // Rounded on the product as computed: 0.145 * 100 is just under 14.5 and shows 14%.
  return usable === null ? '–' : `${roundHalfUp(usable * 100)}%`;
}
