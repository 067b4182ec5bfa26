/*
 * Checks the time text reader and the two formatters with randomly drawn dates and numbers instead
 * of fixed examples. Texts come either from formatTimeText or from templates built here with pad,
 * and what readTimeText returns is compared with local calendar fields or with its reading of
 * another text. Dates are taken apart in the zone of the test process, so the helpers and
 * preconditions deal with local times that occur twice or not at all. The last block takes
 * date-fns as the reference for the formatters.
 */
import fc from 'fast-check';

import { format } from 'date-fns/format';

import { formatDay, formatTimeText, readTimeText } from '@/utils/timeText';

// Any instant from year 1 to 9999, read in the zone the tests run in.
const anyDate = fc.date({
  min: new Date('0001-01-02T00:00:00Z'),
  max: new Date('9999-12-30T00:00:00Z'),
  noInvalidDate: true,
});

const HOUR_MS = 3_600_000;
const offsetAt = (time: number) => new Date(time).getTimezoneOffset();

/** The start of the local minute `date` falls in. */
function minuteStart(date: Date): number {
  // Works on a copy because setSeconds changes the date it is called on. Clearing the local
  // seconds, rather than rounding the milliseconds down to 60000, also holds where a zone's old
  // offset has seconds in it.
  const start = new Date(date.getTime());
  start.setSeconds(0, 0);
  return start.getTime();
}

/** No change of the zone's offset within two hours: every local time there is unique. */
function steadyZone(date: Date): boolean {
  const time = date.getTime();
  return (
    offsetAt(time) === offsetAt(time - 2 * HOUR_MS) &&
    offsetAt(time) === offsetAt(time + 2 * HOUR_MS)
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  // The 1-based month is passed where Date counts from 0, so it names the following month, and day
  // 0 steps back to the last day of the wanted one: (2024, 2) asks for day 0 of March and gives
  // 29. setUTCFullYear keeps the years 1 to 99 as they are, which the Date constructor would not.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

const part = (value: number, unpadded: boolean) => (unpadded ? String(value) : pad(value));

describe('readTimeText', () => {
  it('reads back the minute a date was formatted at', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        const text = formatTimeText(date);
        const time = readTimeText(text);
        expect(time).not.toBeNull();
        // The same local minute; at an hour the clocks go back it may be either of the two.
        expect(formatTimeText(new Date(time!))).toBe(text);
        // Where the offset changes nearby, the text may name two instants, so the exact one is
        // required only in steady stretches.
        if (steadyZone(date)) expect(time).toBe(minuteStart(date));
      }),
      { numRuns: 500 },
    );
  });

  it('reads the local minute its numbers name, and orders texts as those numbers do', () => {
    // Year, month, day, hour and minute of a real calendar minute, drawn as numbers.
    const parts = fc
      .record({ year: fc.integer({ min: 1, max: 9999 }), month: fc.integer({ min: 1, max: 12 }) })
      .chain(({ year, month }) =>
        fc.record({
          year: fc.constant(year),
          month: fc.constant(month),
          day: fc.integer({ min: 1, max: daysInMonth(year, month) }),
          hour: fc.integer({ min: 0, max: 23 }),
          minute: fc.integer({ min: 0, max: 59 }),
        }),
      );
    type Parts = { year: number; month: number; day: number; hour: number; minute: number };
    // Builds the text without formatTimeText, so a mistake shared by formatter and reader can't
    // hide here. Year 33, month 4, day 3, 9:05 becomes "03.04.0033 09:05".
    const textOf = (p: Parts) =>
      `${pad(p.day)}.${pad(p.month)}.${pad(p.year, 4)} ${pad(p.hour)}:${pad(p.minute)}`;
    // Coarsest part first, so that the first difference between two lists decides their order.
    const order = (p: Parts) => [p.year, p.month, p.day, p.hour, p.minute];
    const localParts = (time: number): Parts => {
      const date = new Date(time);
      return {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
      };
    };
    /** Whether the local clock ever shows that minute (not in an hour skipped in spring). */
    const shownByClock = (p: Parts) => {
      // A skipped minute is moved by setHours, for example 02:30 to 03:30, and then no longer
      // matches. The JSON comparison depends on key order: localParts lists its fields in the
      // generator's order, and the spread in pair keeps it.
      const date = new Date(0);
      date.setFullYear(p.year, p.month - 1, p.day);
      date.setHours(p.hour, p.minute, 0, 0);
      return JSON.stringify(localParts(date.getTime())) === JSON.stringify(p);
    };
    // Two minutes often of the same day, so the order is decided by the clock time.
    const pair = parts.chain((a) =>
      fc.tuple(
        fc.constant(a),
        fc.oneof(
          parts,
          fc
            .record({
              hour: fc.integer({ min: 0, max: 23 }),
              minute: fc.integer({ min: 0, max: 59 }),
            })
            .map((clock) => ({ ...a, ...clock })),
        ),
      ),
    );
    fc.assert(
      fc.property(pair, ([a, b]) => {
        // Drops pairs with a skipped minute, since no instant has those local parts and the
        // comparisons below could not hold.
        fc.pre(shownByClock(a) && shownByClock(b));
        const [timeA, timeB] = [readTimeText(textOf(a)), readTimeText(textOf(b))];
        expect(localParts(timeA!)).toEqual(a);
        expect(localParts(timeB!)).toEqual(b);
        // Once a difference is not zero, reduce carries it to the end. For 10:05 and 09:50 on one
        // day the hours give 1, and the minutes' -45 is never looked at.
        const byNumbers = Math.sign(
          order(a).reduce((sign, value, i) => sign || value - order(b)[i]!, 0),
        );
        expect(Math.sign(timeA! - timeB!)).toBe(byNumbers);
      }),
      { numRuns: 500 },
    );
  });

  it('reads one-digit parts and an unpadded year as their padded forms', () => {
    fc.assert(
      fc.property(
        anyDate,
        fc.record({
          day: fc.boolean(),
          month: fc.boolean(),
          year: fc.boolean(),
          hour: fc.boolean(),
          minute: fc.boolean(),
        }),
        (date, unpadded) => {
          // anyDate stays a day away from both ends of its range, so the local year is within 1 to
          // 9999 in any zone and has at most the four digits the reader takes.
          const year = date.getFullYear();
          const text =
            `${part(date.getDate(), unpadded.day)}.${part(date.getMonth() + 1, unpadded.month)}.` +
            `${unpadded.year ? String(year) : pad(year, 4)} ` +
            `${part(date.getHours(), unpadded.hour)}:${part(date.getMinutes(), unpadded.minute)}`;
          // Compared with the reading of the padded text, not with the date itself, which may
          // carry seconds or lie in a repeated hour.
          expect(readTimeText(text)).toBe(readTimeText(formatTimeText(date)));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('ignores whatever follows the minute', () => {
    // The random strings may begin with a digit. That is harmless because formatTimeText writes
    // the minute with two digits, the most the reader takes: "10:05" followed by "7" is still
    // minute 5.
    const tail = fc.oneof(
      fc.integer({ min: 0, max: 59 }).map((seconds) => `:${pad(seconds)}`),
      fc.constantFrom(':00.000', ' UTC', 'Z', '+03:00', ' ', '\n'),
      fc.string({ unit: 'binary' }),
    );
    fc.assert(
      fc.property(anyDate, tail, (date, rest) => {
        const text = formatTimeText(date);
        expect(readTimeText(text + rest)).toBe(readTimeText(text));
      }),
      { numRuns: 300 },
    );
  });

  it('gives null for a part out of its range', () => {
    type Parts = { date: Date; day?: number; month?: number; hour?: number; minute?: number };
    // Each case replaces one part of a real date, so that part alone must cause the null. Values
    // stop at 99 because a third digit would test the pattern instead of the range; for April the
    // wrong days are 0 and 31 to 99.
    const outOfRange = anyDate.chain((date): fc.Arbitrary<Parts> => {
      const year = date.getFullYear();
      const month = date.getMonth() + 1;
      return fc.oneof(
        fc
          .oneof(fc.constant(0), fc.integer({ min: 13, max: 99 }))
          .map((value) => ({ date, month: value })),
        fc
          .oneof(fc.constant(0), fc.integer({ min: daysInMonth(year, month) + 1, max: 99 }))
          .map((value) => ({ date, day: value })),
        fc.integer({ min: 24, max: 99 }).map((value) => ({ date, hour: value })),
        fc.integer({ min: 60, max: 99 }).map((value) => ({ date, minute: value })),
      );
    });
    fc.assert(
      fc.property(outOfRange, (parts) => {
        const { date } = parts;
        // The fallback has to be ??, since 0 is one of the wrong days and months and || would put
        // the valid part back.
        const text =
          `${pad(parts.day ?? date.getDate())}.${pad(parts.month ?? date.getMonth() + 1)}.` +
          `${pad(date.getFullYear(), 4)} ${pad(parts.hour ?? date.getHours())}:` +
          pad(parts.minute ?? date.getMinutes());
        expect(readTimeText(text)).toBeNull();
      }),
      { numRuns: 500 },
    );
  });

  it('gives null for a time text with blanks before it', () => {
    fc.assert(
      fc.property(anyDate, fc.constantFrom(' ', '  ', '\t', '\n', '\u00a0'), (date, blank) => {
        expect(readTimeText(blank + formatTimeText(date))).toBeNull();
      }),
      { numRuns: 200 },
    );
  });

  it('never throws, and gives null or a whole number of milliseconds', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.anything()), (value) => {
        const time = readTimeText(value);
        // Number.isInteger also rules out NaN, which an invalid Date would give.
        expect(time === null || Number.isInteger(time)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('formatDay and formatTimeText', () => {
  it('write what the date library writes for the two patterns', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(-2000, 0, 1), max: new Date(12000, 0, 1), noInvalidDate: true }),
        (date) => {
          // The range includes years below 1, written as years of the era (-4 as 0005), and
          // five-digit years, which padding leaves whole.
          expect(formatDay(date)).toBe(format(date, 'dd.MM.yyyy'));
          expect(formatTimeText(date)).toBe(format(date, 'dd.MM.yyyy HH:mm'));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('refuse an invalid date, as the library does', () => {
    const invalid = new Date(NaN);
    const refusal = (() => {
      try {
        format(invalid, 'dd.MM.yyyy');
      } catch (error) {
        return error;
      }
    })();
    // Guards the next line: had the library not thrown, refusal would be undefined, and
    // toThrow(undefined) accepts any error. With an error object it compares the messages.
    expect(refusal).toBeInstanceOf(RangeError);
    expect(() => formatDay(invalid)).toThrow(refusal as RangeError);
  });
});
