/*
 * Checks that withOpacity gives hex and rgb colours the asked alpha and returns other notations
 * unchanged.
 */
import { withOpacity } from '@/presentation/components/withOpacity';

describe('withOpacity', () => {
  // Short hex doubles each digit, eight-digit hex loses its own alpha, and an opacity of 2 is held
  // to 1.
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
