import { keepUnitsTogether } from '@/presentation/pages/predictions/bone/cardText';

// Where a line may break: at the ordinary spaces left in the text.
const breakPoints = (text: string) => text.split(' ');

describe('keepUnitsTogether', () => {
  test.each([
    ['BTTS & Over 2.5', ['BTTS\u00A0&', 'Over\u00A02.5']],
    ['1 & Over 1.5', ['1\u00A0&', 'Over\u00A01.5']],
    ['Under 3.5', ['Under\u00A03.5']],
    ['MS 1', ['MS\u00A01']],
    ['Double Chance 1X', ['Double', 'Chance\u00A01X']],
    ['X2', ['X2']],
    ['', ['']],
  ])('%p breaks only between %p', (prediction, pieces) => {
    expect(breakPoints(keepUnitsTogether(prediction))).toEqual(pieces);
    // Read the same, aloud or copied.
    expect(keepUnitsTogether(prediction).replace(/\u00A0/g, ' ')).toBe(prediction);
  });
});
