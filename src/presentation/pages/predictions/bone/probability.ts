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

/** The whole percentage, halves rounded up; an en dash when there is no usable probability. */
export function percentLabel(p: unknown): string {
  const usable = usableProbability(p);
  // Rounded on the product as computed: 0.145 * 100 is just under 14.5 and shows 14%.
  return usable === null ? '–' : `${Math.floor(usable * 100 + 0.5)}%`;
}
