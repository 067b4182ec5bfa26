// Colours in the forms the themes write them: #RGB, #RRGGBB, #RRGGBBAA, rgb() and rgba().

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Rgba = [red: number, green: number, blue: number, alpha: number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '\\s*(\\d+(?:\\.\\d+)?)\\s*';
const RGB = new RegExp(`^rgba?\\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?\\)$`, 'i');

/** The channels of a colour, or null for any other notation (names, hsl()...). */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

const rgbaText = ([red, green, blue, alpha]: Rgba) => `rgba(${red}, ${green}, ${blue}, ${alpha})`;

/**
 * The colour with its alpha replaced by `opacity` (not multiplied), so a
 * translucent theme colour gives the same tint as its opaque base.
 * Colours in other notations are returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  return rgbaText([rgba[0], rgba[1], rgba[2], Math.min(1, Math.max(0, opacity))]);
}

/**
 * The colour a fraction `t` of the way from `from` to `to`, alpha included.
 * When either cannot be read, the nearer of the two.
 */
export function mixColors(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const [red, green, blue, alpha] = a.map((value, i) => value + (b[i]! - value) * t) as Rgba;
  return rgbaText([Math.round(red), Math.round(green), Math.round(blue), +alpha.toFixed(3)]);
}

// Relative luminance after WCAG 2.1.
function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The WCAG contrast ratio of two colours taken as opaque, 1 to 21; 1 when
 * either cannot be read.
 */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return 1;
  const [light, dark] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever reads better on `background`. */
export function textOn(background: string): '#000000' | '#FFFFFF' {
  return contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background)
    ? '#000000'
    : '#FFFFFF';
}

const hexText = (rgba: Rgba) =>
  `#${rgba
    .slice(0, 3)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();

/**
 * `color`, moved towards black or white (whichever contrasts more with
 * `background`) just far enough to reach `ratio` against it, as #RRGGBB.
 */
export function readableOn(color: string, background: string, ratio = 4.5): string {
  if (contrastRatio(color, background) >= ratio) return color;
  const from = parseColor(color);
  if (!from) return color;
  const target = parseColor(textOn(background))!;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = hexText(from.map((c, i) => c + (target[i]! - c) * (step / 20)) as Rgba);
    if (contrastRatio(mixed, background) >= ratio) return mixed;
  }
  return hexText(target);
}
