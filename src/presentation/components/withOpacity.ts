// Hex (#RGB, #RRGGBB, #RRGGBBAA) or rgb()/rgba() colours, the forms the themes use.
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

function channels(color: string): [number, number, number] | null {
  const hex = HEX.exec(color.trim());
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

/**
 * The colour with its alpha replaced by `opacity` (not multiplied), so a
 * translucent theme colour gives the same tint as its opaque base.
 * Colours in other notations are returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgb = channels(color);
  if (!rgb) return color;
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}
