/*
 * Compares the orders of today's and past matches, and the reading of time texts, with their
 * counterparts from ordersBefore on random documents. The generators first draw a moment to serve
 * as now and then build time values around it, so that lists mix matches of that day, shared
 * kick-offs and unreadable values. Documents are numbered by position and the order tests compare
 * lists of ids, so even two swapped documents with equal times count as a difference.
 */
import fc from 'fast-check';

import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';
import {
  readTimeTextBefore,
  sortLatestFirstBefore,
  todayMatchesBefore,
} from '@/presentation/pages/testing/ordersBefore';
import { readTimeText } from '@/utils/timeText';

// The pages show the same documents in the same order as the orders of
// ordersBefore.ts, written apart from them, for lists long enough to share
// kick-offs and to span years.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Invalid dates are kept out because their getters return NaN, which would spoil every text built
 * around now.
 */
const someNow = fc.date({
  min: new Date(1900, 0, 1),
  max: new Date(2200, 0, 1),
  noInvalidDate: true,
});

/** Texts around `now`: a few shared kick-offs, any minute of nearby days, far years, odd shapes. */
function timeNear(now: Date): fc.Arbitrary<unknown> {
  // Date carries what overflows: minute 1200 becomes 20:00, and a day before the 1st falls in the
  // previous month.
  const at = (days: number, minute: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 0, minute);
  // Pads each part to a fixed width, as in 05.03.2026 09:07.
  const text = (date: Date) =>
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  // The first choice stays on the day of now and lists 20:00 twice, so that ties come up more
  // often. The fourth joins unpadded parts with no regard for the calendar, which can give 45.13.7
  // 99:5x.
  return fc.oneof(
    fc.constantFrom(0, 1, 20 * 60, 20 * 60, 1438, 1439).map((minute) => text(at(0, minute))),
    fc
      .tuple(fc.integer({ min: -400, max: 2 }), fc.integer({ min: 0, max: 1439 }))
      .map(([days, minute]) => text(at(days, minute))),
    fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }).map(text),
    fc
      .tuple(
        fc.integer({ min: 0, max: 99 }),
        fc.integer({ min: 0, max: 99 }),
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 0, max: 99 }),
        fc.integer({ min: 0, max: 99 }),
        fc.constantFrom('', ' ', ':30', 'x'),
      )
      .map(([d, m, y, h, min, rest]) => `${d}.${m}.${y} ${h}:${min}${rest}`),
    fc.constantFrom(' 01.01.2026 20:00', '1.1.2026 9:5', '123.1.2026 20:00', '', 'TBD'),
    fc.constantFrom(null, undefined, 42, 1.5),
  );
}

/**
 * Uses chain because the times depend on the moment drawn, and that same moment must reach the
 * test along with the documents.
 */
const listNear = someNow.chain((now) =>
  fc.record({
    now: fc.constant(now),
    documents: fc
      .array(timeNear(now), { maxLength: 300 })
      .map((times) =>
        times.map((time, i): PredictionDocument => ({ id: `d${i}`, data: () => ({ time }) })),
      ),
  }),
);

/** A busy day: many documents, kick-offs within a few hours, some unreadable. */
const busyDay = someNow.chain((now) =>
  fc
    .array(
      fc.oneof(
        { weight: 9, arbitrary: fc.integer({ min: 12 * 60, max: 15 * 60 }) },
        { weight: 1, arbitrary: fc.constant(-1) },
      ),
      { minLength: 50, maxLength: 400 },
    )
    .map((minutes) =>
      minutes.map((minute, i): PredictionDocument => {
        // For the marker -1 this is 23:59 of the day before, but it goes unused, since such a
        // document gets null as its time.
        const date = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minute);
        const time =
          minute < 0
            ? null
            : `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)} ` +
              `${pad(date.getHours())}:${pad(date.getMinutes())}`;
        return { id: `d${i}`, data: () => ({ time }) };
      }),
    ),
);

const ids = (documents: readonly PredictionDocument[]) => documents.map((doc) => doc.id);

describe('list orders against the orders before', () => {
  it('today: the same documents in the same order', () => {
    fc.assert(
      fc.property(listNear, ({ now, documents }) => {
        expect(ids(todayMatches(documents, now))).toEqual(ids(todayMatchesBefore(documents, now)));
      }),
      { numRuns: 300 },
    );
  });

  it('past matches: the same order', () => {
    fc.assert(
      fc.property(listNear, ({ documents }) => {
        const expected = ids(sortLatestFirstBefore(documents));
        // The function rewrites the list it is given. Sorting a copy leaves the generated list as
        // drawn, which is what fast-check prints when a run fails.
        expect(ids(sortLatestFirstInPlace([...documents]))).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  // Kick-offs fall on 181 different minutes, from 12:00 to 15:00, so a list with more than 181
  // readable times must contain ties. This puts the weight on equal times keeping their order.
  it('past matches on a busy day: the same order', () => {
    fc.assert(
      fc.property(busyDay, (documents) => {
        const expected = ids(sortLatestFirstBefore(documents));
        expect(ids(sortLatestFirstInPlace([...documents]))).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });

  it('time texts: each read gives what the reader before gave', () => {
    fc.assert(
      fc.property(listNear, ({ documents }) => {
        for (const doc of documents) {
          const { time } = doc.data();
          expect(readTimeText(time)).toBe(readTimeTextBefore(time));
        }
      }),
      { numRuns: 200 },
    );
  });
});
