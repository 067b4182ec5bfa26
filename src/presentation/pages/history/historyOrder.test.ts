import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';

const doc = (id: string, time: unknown): PredictionDocument => ({ id, data: () => ({ time }) });
const ids = (docs: PredictionDocument[]) => docs.map((d) => d.id);

describe('sortLatestFirstInPlace', () => {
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
  ])('%s', (_name, docs, expected) => {
    const same = docs;
    expect(sortLatestFirstInPlace(docs)).toBe(same);
    expect(ids(docs)).toEqual(expected);
  });

  it('reads each time once per sort', () => {
    const data = jest.fn(() => ({ time: '19.12.2026 10:00' }));
    const docs = Array.from({ length: 50 }, (_, i) => ({ id: String(i), data }));
    sortLatestFirstInPlace(docs);
    expect(data).toHaveBeenCalledTimes(50);
  });
});
