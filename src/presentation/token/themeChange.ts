import { useEffect, useState } from 'react';

import type { TextStyleData, ThemeData } from '@/blocs/theme/themeData';
import { contrastRatio, mixColors } from '@/utils/color';

export const THEME_CHANGE_MS = 200;

/** Of the old and the new ink, the one that reads better on every one of these grounds. */
function legible(from: string | null, to: string | null, grounds: string[]): string | null {
  if (from === null || to === null) return to;
  const worst = (ink: string) => Math.min(...grounds.map((ground) => contrastRatio(ink, ground)));
  return worst(from) > worst(to) ? from : to;
}

/**
 * The theme a fraction `t` of the way from `from` to `to`. Surfaces blend;
 * text never blends (old and new ink meet in the same grey as their grounds):
 * it takes the old or the new colour, whichever reads better on the blended
 * surfaces, so it stays readable on every frame.
 */
export function themeBetween(from: ThemeData, to: ThemeData, t: number): ThemeData {
  if (t >= 1) return to;
  if (t <= 0) return from;
  const page = mixColors(from.scaffoldBackgroundColor, to.scaffoldBackgroundColor, t);
  const card = mixColors(from.cardColor, to.cardColor, t);
  const bar = mixColors(from.appBarBackgroundColor, to.appBarBackgroundColor, t);
  // Each style keeps its size and face and takes the better-reading of its old and new ink.
  function inked<T extends Record<string, TextStyleData>>(before: T, after: T): T {
    const entries = Object.entries(after).map(([name, style]) => [
      name,
      { ...style, color: legible(before[name]?.color ?? null, style.color, [page, card]) },
    ]);
    return Object.fromEntries(entries) as T;
  }
  return {
    brightness: t < 0.5 ? from.brightness : to.brightness,
    primaryColor: mixColors(from.primaryColor, to.primaryColor, t),
    scaffoldBackgroundColor: page,
    appBarBackgroundColor: bar,
    appBarForegroundColor:
      legible(from.appBarForegroundColor, to.appBarForegroundColor, [bar]) ??
      to.appBarForegroundColor,
    cardColor: card,
    disabledColor: mixColors(from.disabledColor, to.disabledColor, t),
    unselectedWidgetColor: mixColors(from.unselectedWidgetColor, to.unselectedWidgetColor, t),
    errorColor: mixColors(from.errorColor, to.errorColor, t),
    switchTrackOffColor: mixColors(from.switchTrackOffColor, to.switchTrackOffColor, t),
    textTheme: inked(from.textTheme, to.textTheme),
    textStyles: inked(from.textStyles, to.textStyles),
  };
}

interface Change {
  from: ThemeData;
  to: ThemeData;
  progress: number;
}

/**
 * The theme to show while `target` changes: the old one on the frame the change
 * arrives, then 200 ms of frames moving to the new one, then `target` itself.
 */
export function useThemeChange(target: ThemeData): ThemeData {
  const [change, setChange] = useState<Change>({ from: target, to: target, progress: 1 });
  const shown = themeBetween(change.from, change.to, change.progress);

  // Decided while rendering, so the frame the change arrives on is still the old look.
  // A change during a change starts from what is on the screen.
  if (change.to !== target) setChange({ from: shown, to: target, progress: 0 });

  const running = change.progress < 1;
  useEffect(() => {
    if (!running) return;
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const progress = Math.min(1, (now - start) / THEME_CHANGE_MS);
      setChange((current) => ({ ...current, progress }));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [running, change.to]);

  return shown;
}
