import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase/firestore';

import { firestoreValueCases } from '@jest-helpers/firestoreValues';
import { renderWithProviders, testTranslations } from '@jest-helpers/renderWithProviders';
import {
  PredictionFields,
  type FieldMap,
  type PredictionDocument,
} from '@/blocs/predictions/predictionDocument';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Documents as a collection may hold them: any field absent, null or of another
// kind, "time" texts near the day in all their odd shapes, stored timestamps,
// probabilities of any kind.

// The client's own value classes (a reference holds the whole client).
let app: FirebaseApp;
let firestore: Firestore;
beforeAll(() => {
  app = initializeApp({ projectId: 'demo-match-documents' }, 'match-documents');
  firestore = getFirestore(app);
});
afterAll(() => deleteApp(app));
const firestoreValue = firestoreValueCases(() => firestore).map(({ value }) => value);

const otherValue = fc.oneof(
  fc.constantFrom(null, undefined, true, false, NaN, Infinity, -Infinity, -0),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.date({ noInvalidDate: false }),
  firestoreValue,
  fc.constant({
    toString() {
      throw new Error('no text form');
    },
  }),
  fc.array(fc.anything({ maxDepth: 2 }), { maxLength: 4 }),
  fc.dictionary(fc.string(), fc.anything({ maxDepth: 2 }), { maxKeys: 4 }),
);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
// Mostly none, as most stored texts have no blanks around them.
const blank = fc.oneof(
  { weight: 3, arbitrary: fc.constant('') },
  fc.constantFrom(' ', '  ', '\t', '\n', '\u00a0', ' \t '),
);

/** "now" anywhere in this century, and kick-offs from eight days before it to the day after. */
const someNow = fc.date({
  min: new Date(2000, 0, 1),
  max: new Date(2099, 11, 31),
  noInvalidDate: true,
});

/**
 * A "time" value and what it names by the rule, worked out from the numbers it
 * was written from: the day (0 for now's day, -1 for the day before...) and the
 * minute of that day, or null when it does not read as a time at all.
 */
type TimeValue = { value: unknown; kickoff: { day: number; minute: number } | null; lead: string };

const DAY_MS = 86_400_000;
const LAST_MINUTE = 23 * 60 + 59;

/** The local day `offset` days from now's, as day, month and year numbers. */
function dayFrom(now: Date, offset: number) {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  return { day: noon.getDate(), month: noon.getMonth() + 1, year: noon.getFullYear() };
}

/** A calendar day as a number of days, any year (Date.UTC would move 0-99 to 19xx). */
function calendarDay(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

/** Days from now's local day to the given one, by the calendar alone. */
function daysFrom(now: Date, year: number, month: number, day: number): number {
  return (
    calendarDay(year, month, day) -
    calendarDay(now.getFullYear(), now.getMonth() + 1, now.getDate())
  );
}

/** Whether the local clock shows that minute on that day (not in the hour skipped in spring). */
function shownByClock(year: number, month: number, day: number, minute: number): boolean {
  const date = new Date(year, month - 1, day, 0, minute);
  return date.getDate() === day && date.getHours() * 60 + date.getMinutes() === minute;
}

function timeTextNear(now: Date): fc.Arbitrary<TimeValue> {
  // Midnight and the day's last minutes more often than chance would give them.
  // Common kick-offs too, so that lists hold equal times.
  const minute = fc.oneof(
    fc.constantFrom(0, 1, 1438, 1439),
    fc.constantFrom(13 * 60, 17 * 60 + 30, 20 * 60, 21 * 60 + 45),
    fc.integer({ min: 0, max: 1439 }),
  );
  const offset = fc.oneof(fc.constant(0), fc.integer({ min: -8, max: 1 }));
  return fc
    .record({
      offset,
      minute,
      unpadded: fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
      seconds: fc.option(fc.integer({ min: 0, max: 59 })),
      before: blank,
      after: blank,
      gap: fc.oneof({ weight: 4, arbitrary: fc.constant(' ') }, fc.constantFrom('  ', '\t')),
    })
    .map(({ offset, minute, unpadded, seconds, before, after, gap }) => {
      const { day, month, year } = dayFrom(now, offset);
      const part = (value: number, i: number) => (unpadded[i] ? String(value) : pad(value));
      const value =
        `${before}${part(day, 0)}.${part(month, 1)}.${year}` +
        `${gap}${part(Math.floor(minute / 60), 2)}:${part(minute % 60, 3)}` +
        `${seconds === null ? '' : `:${pad(seconds)}`}${after}`;
      // The pattern has one blank between date and time.
      const kickoff = gap === ' ' ? { day: offset, minute } : null;
      return { value, kickoff, lead: before, shown: shownByClock(year, month, day, minute) };
    })
    .filter(({ shown }) => shown)
    .map(({ value, kickoff, lead }) => ({ value, kickoff, lead }));
}

// Two-digit parts drawn at random: mostly out of range (month 13, hour 24, 31 April...).
const daysInMonth = (year: number, month: number) =>
  [
    31,
    year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28,
    31,
    30,
    31,
    30,
    31,
    31,
    30,
    31,
    30,
    31,
  ][month - 1]!;

const anyParts = (now: Date): fc.Arbitrary<TimeValue> =>
  fc
    .tuple(
      fc.integer({ min: 0, max: 99 }),
      fc.integer({ min: 0, max: 99 }),
      fc.integer({ min: 1990, max: 2100 }),
      fc.integer({ min: 0, max: 99 }),
      fc.integer({ min: 0, max: 99 }),
    )
    .filter(
      ([d, m, y, h, min]) =>
        !(m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m) && h < 24 && min < 60) ||
        shownByClock(y, m, d, h * 60 + min),
    )
    .map(([d, m, y, h, min]) => {
      const real = m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m) && h < 24 && min < 60;
      return {
        value: `${pad(d)}.${pad(m)}.${y} ${pad(h)}:${pad(min)}`,
        kickoff: real ? { day: daysFrom(now, y, m, d), minute: h * 60 + min } : null,
        lead: '',
      };
    });

/**
 * A stored timestamp names the local day and minute its card shows, seconds
 * dropped; none past 9999, whose five-digit year is out of the pattern.
 */
function timestampNear(now: Date): fc.Arbitrary<TimeValue> {
  const instant = fc.oneof(
    fc.integer({ min: -8 * DAY_MS, max: 2 * DAY_MS }).map((ms) => now.getTime() + ms),
    fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_000 }),
  );
  return instant.map((ms) => {
    const date = new Date(ms);
    return {
      value: Timestamp.fromMillis(ms),
      kickoff:
        date.getFullYear() > 9999
          ? null
          : {
              day: daysFrom(now, date.getFullYear(), date.getMonth() + 1, date.getDate()),
              minute: date.getHours() * 60 + date.getMinutes(),
            },
      lead: '',
    };
  });
}

// A timestamp names a kick-off (above); no other kind does.
const notATime: fc.Arbitrary<TimeValue> = otherValue
  .filter((value) => !(value instanceof Timestamp))
  .map((value) => ({
    value,
    kickoff: null,
    lead: '',
  }));

const probability = fc.oneof(
  fc.double({ min: 0, max: 1, noNaN: true }),
  fc.double(),
  fc.integer({ min: -5, max: 5 }),
  fc.constantFrom(NaN, Infinity, -Infinity, '0.5', '72%'),
  otherValue,
);

/** A field map, and what its "time" names (null when absent or not a time). */
function fieldsNear(now: Date): fc.Arbitrary<{ fields: FieldMap; time: TimeValue | null }> {
  const text = fc.oneof(fc.string(), otherValue);
  const time = fc.option(
    fc.oneof(timeTextNear(now), timeTextNear(now), anyParts(now), timestampNear(now), notATime),
  );
  return fc
    .tuple(
      time,
      fc.record(
        {
          league: text,
          homeTeam: text,
          awayTeam: text,
          prediction: text,
          successProbability: probability,
        },
        { requiredKeys: [] },
      ),
    )
    .map(([time, rest]) => ({
      fields: time === null ? rest : { time: time.value, ...rest },
      time,
    }));
}

const documentsNear = (now: Date) =>
  fc.array(fieldsNear(now), { maxLength: 40, size: 'medium' }).map((list) => {
    const named = new Map<PredictionDocument, TimeValue | null>();
    const documents = list.map(({ fields, time }, i): PredictionDocument => {
      const doc = { id: `d${i}`, data: () => fields };
      named.set(doc, time);
      return doc;
    });
    return { documents, named };
  });

const dayWithDocuments = someNow.chain((now) =>
  documentsNear(now).map(({ documents, named }) => ({ now, documents, named })),
);

/** Orders kick-offs as their day and minute numbers do. */
const kickoffKey = ({ day, minute }: { day: number; minute: number }) => day * 1440 + minute;

/** Where each document stood in the list it came in. */
const positions = (documents: readonly PredictionDocument[]) =>
  new Map(documents.map((doc, index) => [doc, index] as const));

describe('todayMatches', () => {
  it('keeps exactly the documents whose trimmed time falls inside today, earliest first', () => {
    fc.assert(
      fc.property(dayWithDocuments, ({ now, documents, named }) => {
        const given = [...documents];
        // Blanks around the text are trimmed: only the numbers it names count.
        const kickoff = (doc: PredictionDocument) => named.get(doc)?.kickoff ?? null;
        const inside = (doc: PredictionDocument) => {
          const k = kickoff(doc);
          return k !== null && k.day === 0 && k.minute > 0 && k.minute < LAST_MINUTE;
        };

        const result = todayMatches(documents, now);

        const at = positions(given);
        expect(result.map((doc) => at.get(doc)).sort((a, b) => a! - b!)).toEqual(
          given.flatMap((doc, index) => (inside(doc) ? [index] : [])),
        );
        result.slice(1).forEach((doc, i) => {
          const before = result[i]!;
          const [a, b] = [kickoffKey(kickoff(before)!), kickoffKey(kickoff(doc)!)];
          // Equal kick-offs keep the order they came in.
          expect(a < b || (a === b && at.get(before)! < at.get(doc)!)).toBe(true);
        });
        expect(documents).toEqual(given);
      }),
      { numRuns: 400 },
    );
  });
});

describe('sortLatestFirstInPlace', () => {
  it('reorders the same list: readable times latest first, then the unreadable as they came', () => {
    fc.assert(
      fc.property(dayWithDocuments, ({ documents, named }) => {
        const given = [...documents];
        const at = positions(given);
        // Read as stored: a blank before the date makes a text unreadable here.
        const kickoff = (doc: PredictionDocument) => {
          const time = named.get(doc);
          return time && time.lead === '' ? time.kickoff : null;
        };

        const result = sortLatestFirstInPlace(documents);

        expect(result).toBe(documents);
        expect(result.map((doc) => at.get(doc)).sort((a, b) => a! - b!)).toEqual(
          given.map((_, index) => index),
        );
        const readable = result.filter((doc) => kickoff(doc) !== null);
        expect(result.slice(0, readable.length)).toEqual(readable);
        readable.slice(1).forEach((doc, i) => {
          const before = readable[i]!;
          const [a, b] = [kickoffKey(kickoff(before)!), kickoffKey(kickoff(doc)!)];
          expect(a > b || (a === b && at.get(before)! < at.get(doc)!)).toBe(true);
        });
        const unreadable = result.slice(readable.length).map((doc) => at.get(doc)!);
        expect(unreadable).toEqual([...unreadable].sort((a, b) => a - b));
      }),
      { numRuns: 400 },
    );
  });
});

describe('MatchCard', () => {
  const translations = testTranslations();
  const screenWidth = fc.oneof(
    fc.constantFrom(0, 40, 64, 390, 768),
    fc.double({ min: 0, max: 3000, noNaN: true }),
  );
  const anyFields = someNow.chain(fieldsNear).map(({ fields }) => fields);

  const setScreenWidth = (width: number) =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  it('renders any document, its fill within the track and its label a whole percentage or –', async () => {
    await fc.assert(
      fc.asyncProperty(anyFields, screenWidth, async (fields, width) => {
        setScreenWidth(width);
        const { unmount } = await renderWithProviders(<MatchCard matchData={fields} />, {
          translations,
        });
        try {
          const track = widthOf('probability-track');
          const fill = widthOf('probability-fill');
          expect(track).toBeGreaterThanOrEqual(0);
          expect(fill).toBeGreaterThanOrEqual(0);
          expect(fill).toBeLessThanOrEqual(track);
          const label = screen.getByTestId('probability-label').props.children as string;
          expect(label).toMatch(/^(–|(\d|[1-9]\d|100)%)$/);
        } finally {
          unmount();
        }
      }),
      { numRuns: 200 },
    );
  });

  it('shows after an update exactly what a fresh card for the new fields shows', async () => {
    // Each fetch brings new field maps: an update must never keep a stale card,
    // whichever field changed, and may skip the work when none did.
    const change = fc.option(fc.constantFrom(...Object.values(PredictionFields), 'other'));
    await fc.assert(
      fc.asyncProperty(anyFields, anyFields, change, async (first, second, changed) => {
        setScreenWidth(390);
        const next: FieldMap = { ...first };
        if (changed !== null) {
          if (changed in second) next[changed] = second[changed];
          else delete next[changed];
        }
        const fresh = await renderWithProviders(<MatchCard matchData={next} />, { translations });
        // Handlers differ between any two mounts; all else must match.
        const expected = JSON.stringify(fresh.toJSON());
        fresh.unmount();

        const updated = await renderWithProviders(<MatchCard matchData={first} />, {
          translations,
        });
        try {
          updated.rerender(<MatchCard matchData={next} />);
          expect(JSON.stringify(updated.toJSON())).toBe(expected);
        } finally {
          updated.unmount();
        }
      }),
      { numRuns: 150 },
    );
  });
});
