import {
  fillWidth,
  percentLabel,
  trackWidth,
} from '@/presentation/pages/predictions/bone/probability';

describe('probability bar', () => {
  // p, fill share of the track, label
  const cases: [unknown, number, string][] = [
    [0, 0, '0%'],
    [0.5, 0.5, '50%'],
    [1, 1, '100%'],
    [0.125, 0.125, '13%'],
    [0.145, 0.145, '14%'],
    [0.005, 0.005, '1%'],
    [0.999, 0.999, '100%'],
    [-0.2, 0, '0%'],
    [1.7, 1, '100%'],
    [NaN, 0, '–'],
    [Infinity, 0, '–'],
    [-Infinity, 0, '–'],
    ['0.5', 0, '–'],
    [null, 0, '–'],
    [undefined, 0, '–'],
    [true, 0, '–'],
  ];

  describe.each([390, 768])('on a %d wide screen', (screen) => {
    const track = screen - 64;

    it.each(cases)('p = %p fills %d of the track and reads %s', (p, share, label) => {
      const fill = fillWidth(screen, p);
      expect(fill).toBeCloseTo(track * share, 9);
      expect(fill).toBeGreaterThanOrEqual(0);
      expect(fill).toBeLessThanOrEqual(track);
      expect(percentLabel(p)).toBe(label);
    });
  });

  it.each([
    [390, 326],
    [64, 0],
    [40, 0],
    [NaN, 0],
  ])('a %d wide screen has a %d wide track', (screen, track) => {
    expect(trackWidth(screen)).toBe(track);
    expect(fillWidth(screen, 1)).toBe(track);
  });
});
