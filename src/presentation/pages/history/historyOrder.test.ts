/*
 * Checks that the sort puts the latest kick-off first, keeps equal times in their given order, and
 * moves documents without a readable time to the end. It also holds the sort to changing the array
 * it is given and to reading each document's time once.
 */
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';

/**
 * The time is of unknown type so that null, undefined and numbers can be stored as well as text.
 */
const doc = (id: string, time: unknown): PredictionDocument => ({ id, data: () => ({ time }) });
const ids = (docs: PredictionDocument[]) => docs.map((d) => d.id);

describe('sortLatestFirstInPlace', () => {
  // In the unreadable row, "z" has the right format but names 31 February, so it goes last along
  // with null, 42 and undefined.
  it.each<[string, PredictionDocument[], string[]]>([
    [
      'latest kick-off first',
      [doc('a', '19.12.2026 12:00'), doc('b', '19.12.2026 21:45'), doc('c', '19.12.2026 18:30')],
      ['b', 'c', 'a'],
    ],
    [
      'equal times keep their order',
      [doc('a', '19.12.2026 12:00'), doc('b', '19.12.2026 12:00'), doc('c', '19.12.2026 13:00')],
      ['c', 'a', 'b'],
    ],
    [
      'a time with leading blanks is unreadable as stored',
      [doc('a', ' 19.12.2026 23:00'), doc('b', '19.12.2026 10:00')],
      ['b', 'a'],
    ],
    [
      'documents without a readable time go last, in their order',
      [
        doc('x', null),
        doc('a', '19.12.2026 10:00'),
        doc('y', 42),
        doc('b', '19.12.2026 11:00'),
        doc('z', '31.02.2026 10:00'),
        doc('w', undefined),
      ],
      ['b', 'a', 'x', 'y', 'z', 'w'],
    ],
    ['nothing to sort', [], []],
    [
      // Berlin kept its own time, 53 min 28 s ahead of UTC, until 1 April 1893.
      'kick-offs on both sides of the move to CET, seconds off the minute',
      [doc('a', '30.03.1893 15:00'), doc('b', '02.04.1893 15:00'), doc('c', '31.03.1893 15:00')],
      ['b', 'c', 'a'],
    ],
    [
      'the widest span, year 1 to 9999, equal times among many',
      Array.from({ length: 30 }, (_, i) =>
        i % 2 ? doc(`old${i}`, '01.01.0001 00:00') : doc(`new${i}`, '31.12.9999 23:59'),
      ),
      [
        ...Array.from({ length: 15 }, (_, i) => `new${2 * i}`),
        ...Array.from({ length: 15 }, (_, i) => `old${2 * i + 1}`),
      ],
    ],
  ])('%s', (_name, docs, expected) => {
    const same = docs;
    // Compares identity: the caller's own array comes back, and the next check finds it reordered.
    expect(sortLatestFirstInPlace(docs)).toBe(same);
    expect(ids(docs)).toEqual(expected);
  });

  it('reads each time once per sort', () => {
    // One mock serves all 50 documents, so its count is the total. Reading inside the comparison
    // would take at least 98 calls, two for each of 49 comparisons.
    const data = jest.fn(() => ({ time: '19.12.2026 10:00' }));
    const docs = Array.from({ length: 50 }, (_, i) => ({ id: String(i), data }));
    sortLatestFirstInPlace(docs);
    expect(data).toHaveBeenCalledTimes(50);
  });
});
