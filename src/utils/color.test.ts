import { contrastRatio, mixColors, readableOn, textOn, withOpacity } from '@/utils/color';

describe('withOpacity', () => {
  it.each([
    ['#000000', 0.6, 'rgba(0, 0, 0, 0.6)'],
    ['#FFFFFF', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#30A23E', 1, 'rgba(48, 162, 62, 1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#00000080', 0.2, 'rgba(0, 0, 0, 0.2)'],
    // The alpha of a translucent colour is replaced, not multiplied.
    ['rgba(0, 0, 0, 0.38)', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['rgb(1, 2, 3)', 2, 'rgba(1, 2, 3, 1)'],
    ['red', 0.5, 'red'],
  ])('%s at %d → %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('mixColors', () => {
  it.each([
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#FFFFFF', '#000000', 0.25, 'rgba(191, 191, 191, 1)'],
    // Alpha blends with the channels.
    ['rgba(0, 0, 0, 0.38)', 'rgba(255, 255, 255, 0.38)', 0.5, 'rgba(128, 128, 128, 0.38)'],
    ['#FF0000', 'rgba(0, 0, 255, 0)', 0.5, 'rgba(128, 0, 128, 0.5)'],
    // A colour it cannot read: the nearer end.
    ['red', '#FFFFFF', 0.4, 'red'],
    ['red', '#FFFFFF', 0.6, '#FFFFFF'],
  ])('%s to %s at %d → %s', (from, to, t, expected) => {
    expect(mixColors(from, to, t)).toBe(expected);
  });
});

describe('colour contrast', () => {
  it.each([
    // The two ends of the scale, and published WCAG figures.
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#000000', '#000000', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(119, 119, 119, 1)', '#FFFFFF', 4.48],
    ['#30A23E', '#FFFFFF', 3.3],
  ])('%s on %s: %d to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#F7F7F7', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#2C2C2E', '#FFFFFF'],
  ])('text on %s is %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it.each([
    // The light and dark primaries on the picker's light and dark surfaces.
    ['#30A23E', '#FFFFFF'],
    ['#2196F3', '#FFFFFF'],
    ['#2196F3', '#2C2C2E'],
    ['#30A23E', '#2C2C2E'],
  ])('%s on %s is adjusted to reach 4.5:1', (color, background) => {
    expect(contrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads well', () => {
    expect(readableOn('#1E7A2B', '#FFFFFF')).toBe('#1E7A2B');
  });
});
