/*
 * Checks which documents count as today's matches, and in what order, against one fixed moment.
 * The first table gives a single document to each run and looks only at whether it survives, so it
 * covers parsing and the window's edges; the later tests cover sorting, the untouched input and
 * the absent list.
 */
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';

const doc = (id: string, fields: Record<string, unknown>): PredictionDocument => ({
  id,
  data: () => fields,
});
const at = (id: string, time: unknown) => doc(id, { time });
/**
 * Months count from zero, so 11 is December: this is 20 December 2026, 14:00 local time. Matches
 * earlier that day, such as 00:01, are still kept, since only the day matters.
 */
const now = new Date(2026, 11, 20, 14, 0);

describe('todayMatches', () => {
  it.each<[string, unknown, boolean]>([
    ['00:00 is not after the start', '20.12.2026 00:00', false],
    ['00:01', '20.12.2026 00:01', true],
    ['23:58', '20.12.2026 23:58', true],
    ['23:59 is not before the end', '20.12.2026 23:59', false],
    ['yesterday', '19.12.2026 20:00', false],
    ['tomorrow', '21.12.2026 00:01', false],
    ['blanks around the time', '  20.12.2026 20:45 \t', true],
    ['one-digit parts', '20.12.2026 9:05', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['a number', 1766239200000, false],
    ['unreadable text', 'tonight', false],
    ['impossible date', '31.02.2026 10:00', false],
  ])('%s → kept: %s', (_name, time, kept) => {
    expect(todayMatches([at('x', time)], now).length).toBe(kept ? 1 : 0);
  });

  it('sorts earliest first into a new list, leaving the given one alone', () => {
    const given = [
      at('late', '20.12.2026 21:00'),
      at('bad', 'soon'),
      at('early', ' 20.12.2026 09:30'),
      at('tie-1', '20.12.2026 15:00'),
      at('tie-2', '20.12.2026 15:00'),
    ];
    // A copy made before the call; comparing the list with itself could never show a change.
    const before = [...given];
    const result = todayMatches(given, now);
    expect(result.map((d) => d.id)).toEqual(['early', 'tie-1', 'tie-2', 'late']);
    expect(result).not.toBe(given);
    expect(given).toEqual(before);
  });

  it('has nothing for no list', () => {
    expect(todayMatches(null, now)).toEqual([]);
  });
});
