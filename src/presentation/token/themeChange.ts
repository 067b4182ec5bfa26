import { useEffect, useState } from 'react';

import type { TextTheme, ThemeData } from '@/blocs/theme/themeData';

export const THEME_CHANGE_MS = 200;

type Rgba = [number, number, number, number];

function parse(color: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([^)]*)\)$/i.exec(color);
  const parts = rgba?.[1]?.split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) return null;
  return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
}

function mix(from: string, to: string, t: number): string {
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const [r, g, bl, alpha] = a.map((value, i) => value + (b[i]! - value) * t) as Rgba;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${+alpha.toFixed(3)})`;
}

function luminance(color: string): number {
  const [r, g, b] = (parse(color) ?? [0, 0, 0, 1]).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgba;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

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
  const page = mix(from.scaffoldBackgroundColor, to.scaffoldBackgroundColor, t);
  const card = mix(from.cardColor, to.cardColor, t);
  const bar = mix(from.appBarBackgroundColor, to.appBarBackgroundColor, t);
  const textTheme = Object.fromEntries(
    Object.entries(to.textTheme).map(([name, style]) => [
      name,
      {
        ...style,
        color: legible(from.textTheme[name as keyof TextTheme].color, style.color, [page, card]),
      },
    ]),
  ) as TextTheme;
  return {
    brightness: t < 0.5 ? from.brightness : to.brightness,
    primaryColor: mix(from.primaryColor, to.primaryColor, t),
    scaffoldBackgroundColor: page,
    appBarBackgroundColor: bar,
    appBarForegroundColor:
      legible(from.appBarForegroundColor, to.appBarForegroundColor, [bar]) ??
      to.appBarForegroundColor,
    cardColor: card,
    disabledColor: mix(from.disabledColor, to.disabledColor, t),
    unselectedWidgetColor: mix(from.unselectedWidgetColor, to.unselectedWidgetColor, t),
    textTheme,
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
