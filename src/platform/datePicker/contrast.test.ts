import { contrastRatio, readableOn, textOn } from '@/platform/datePicker/contrast';

describe('colour contrast', () => {
  it.each([
    // The two ends of the scale, and published WCAG figures.
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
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
