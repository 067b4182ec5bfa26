import fc from 'fast-check';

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
    // p × 100 is the double 0.49999999999999994, below one half: 0%.
    [0.004999999999999999, 0.005, '0%'],
    // 0.285 × 100 is the double 28.499999999999996; 0.995 × 100 is exactly 99.5.
    [0.285, 0.285, '28%'],
    [0.995, 0.995, '100%'],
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

/** The exact value of a finite double x ≥ 0 as numerator / 2^shift, both whole. */
function exactBinary(x: number): { numerator: bigint; shift: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  const power = (exponent === 0 ? 1 : exponent) - 1075;
  return power >= 0
    ? { numerator: mantissa << BigInt(power), shift: 0n }
    : { numerator: mantissa, shift: BigInt(-power) };
}

/** The rule in whole numbers: n is the answer when n - 1/2 ≤ x < n + 1/2. */
function nearestHalfUp(x: number): bigint {
  const { numerator, shift } = exactBinary(x);
  // 2x + 1 = (2·numerator + 2^shift) / 2^shift; its floor, halved down, is floor(x + 1/2).
  return ((2n * numerator + (1n << shift)) >> shift) / 2n;
}

describe('the percentage of any probability', () => {
  it('is p × 100 as a double, rounded to the nearest whole number, an exact half up', () => {
    const probability = fc.oneof(
      fc.double({ min: 0, max: 1, noNaN: true }),
      // Near the halves, where adding one half first goes wrong.
      fc
        .tuple(fc.integer({ min: 0, max: 99 }), fc.integer({ min: -4, max: 4 }))
        .map(([whole, ulps]) => {
          let p = (whole + 0.5) / 100;
          for (let i = 0; i < Math.abs(ulps); i++) {
            p = ulps < 0 ? p - Number.EPSILON * p : p + Number.EPSILON * p;
          }
          return Math.min(1, Math.max(0, p));
        }),
    );
    fc.assert(
      fc.property(probability, (p) => {
        expect(percentLabel(p)).toBe(`${nearestHalfUp(p * 100)}%`);
      }),
      { numRuns: 2000 },
    );
  });
});
