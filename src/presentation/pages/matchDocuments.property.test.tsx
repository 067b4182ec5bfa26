import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { firestoreValueCases } from '../../../jest/firestoreValues';
import { renderWithProviders, testTranslations } from '../../../jest/renderWithProviders';
import {
  PredictionFields,
  type FieldMap,
  type PredictionDocument,
} from '@/blocs/predictions/predictionDocument';
import { readTimeText } from '@/utils/timeText';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Documents as a collection may hold them: any field absent, null or of another
// kind, "time" texts near the day in all their odd shapes, probabilities of any kind.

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

function kickOffNear(now: Date) {
  // Midnight and the day's last minutes more often than chance would give them.
  // Common kick-offs too, so that lists hold equal times.
  const minute = fc.oneof(
    fc.constantFrom(0, 1, 1438, 1439),
    fc.constantFrom(13 * 60, 17 * 60 + 30, 20 * 60, 21 * 60 + 45),
    fc.integer({ min: 0, max: 1439 }),
  );
  const day = fc.oneof(fc.constant(0), fc.integer({ min: -8, max: 1 }));
  return fc
    .tuple(day, minute)
    .map(
      ([offset, m]) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 0, m),
    );
}

function timeTextNear(now: Date) {
  return fc
    .record({
      date: kickOffNear(now),
      unpadded: fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
      seconds: fc.option(fc.integer({ min: 0, max: 59 })),
      before: blank,
      after: blank,
      gap: fc.oneof({ weight: 4, arbitrary: fc.constant(' ') }, fc.constantFrom('  ', '\t')),
    })
    .map(({ date, unpadded, seconds, before, after, gap }) => {
      const part = (value: number, i: number) => (unpadded[i] ? String(value) : pad(value));
      return (
        `${before}${part(date.getDate(), 0)}.${part(date.getMonth() + 1, 1)}.${date.getFullYear()}` +
        `${gap}${part(date.getHours(), 2)}:${part(date.getMinutes(), 3)}` +
        `${seconds === null ? '' : `:${pad(seconds)}`}${after}`
      );
    });
}

// Two-digit parts drawn at random: mostly out of range (month 13, hour 24, 31 April...).
const anyParts = fc
  .tuple(
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 1990, max: 2100 }),
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 99 }),
  )
  .map(([d, m, y, h, min]) => `${pad(d)}.${pad(m)}.${y} ${pad(h)}:${pad(min)}`);

const probability = fc.oneof(
  fc.double({ min: 0, max: 1, noNaN: true }),
  fc.double(),
  fc.integer({ min: -5, max: 5 }),
  fc.constantFrom(NaN, Infinity, -Infinity, '0.5', '72%'),
  otherValue,
);

function fieldsNear(now: Date): fc.Arbitrary<FieldMap> {
  const text = fc.oneof(fc.string(), otherValue);
  return fc.record(
    {
      time: fc.oneof(timeTextNear(now), timeTextNear(now), anyParts, otherValue),
      league: text,
      homeTeam: text,
      awayTeam: text,
      prediction: text,
      successProbability: probability,
    },
    { requiredKeys: [] },
  );
}

const documentsNear = (now: Date) =>
  fc
    .array(fieldsNear(now), { maxLength: 40, size: 'medium' })
    .map((list) =>
      list.map((fields, i): PredictionDocument => ({ id: `d${i}`, data: () => fields })),
    );

const dayWithDocuments = someNow.chain((now) =>
  fc.record({ now: fc.constant(now), documents: documentsNear(now) }),
);

/** Where each document stood in the list it came in. */
const positions = (documents: readonly PredictionDocument[]) =>
  new Map(documents.map((doc, index) => [doc, index] as const));

describe('todayMatches', () => {
  it('keeps exactly the documents whose trimmed time falls inside today, earliest first', () => {
    fc.assert(
      fc.property(dayWithDocuments, ({ now, documents }) => {
        const given = [...documents];
        const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0).getTime();
        const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59).getTime();
        const timeOf = (doc: PredictionDocument) => {
          const raw = doc.data().time;
          return typeof raw === 'string' ? readTimeText(raw.trim()) : null;
        };
        const inside = (doc: PredictionDocument) => {
          const time = timeOf(doc);
          return time !== null && time > start && time < end;
        };

        const result = todayMatches(documents, now);

        const at = positions(given);
        expect(result.map((doc) => at.get(doc)).sort((a, b) => a! - b!)).toEqual(
          given.flatMap((doc, index) => (inside(doc) ? [index] : [])),
        );
        result.slice(1).forEach((doc, i) => {
          const before = result[i]!;
          const [a, b] = [timeOf(before)!, timeOf(doc)!];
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
      fc.property(dayWithDocuments, ({ documents }) => {
        const given = [...documents];
        const at = positions(given);
        // Read as stored: no trimming here.
        const timeOf = (doc: PredictionDocument) => readTimeText(doc.data().time);

        const result = sortLatestFirstInPlace(documents);

        expect(result).toBe(documents);
        expect(result.map((doc) => at.get(doc)).sort((a, b) => a! - b!)).toEqual(
          given.map((_, index) => index),
        );
        const readable = result.filter((doc) => timeOf(doc) !== null);
        expect(result.slice(0, readable.length)).toEqual(readable);
        readable.slice(1).forEach((doc, i) => {
          const before = readable[i]!;
          const [a, b] = [timeOf(before)!, timeOf(doc)!];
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
  const anyFields = someNow.chain(fieldsNear);

  const setScreenWidth = (width: number) =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  it('renders any document, its fill within the track and its label a whole percentage or –', () => {
    fc.assert(
      fc.property(anyFields, screenWidth, (fields, width) => {
        setScreenWidth(width);
        const { unmount } = renderWithProviders(<MatchCard matchData={fields} />, {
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

  it('shows after an update exactly what a fresh card for the new fields shows', () => {
    // Each fetch brings new field maps: an update must never keep a stale card,
    // whichever field changed, and may skip the work when none did.
    const change = fc.option(fc.constantFrom(...Object.values(PredictionFields), 'other'));
    fc.assert(
      fc.property(anyFields, anyFields, change, (first, second, changed) => {
        setScreenWidth(390);
        const next: FieldMap = { ...first };
        if (changed !== null) {
          if (changed in second) next[changed] = second[changed];
          else delete next[changed];
        }
        const fresh = renderWithProviders(<MatchCard matchData={next} />, { translations });
        // Handlers differ between any two mounts; all else must match.
        const expected = JSON.stringify(fresh.toJSON());
        fresh.unmount();

        const updated = renderWithProviders(<MatchCard matchData={first} />, { translations });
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
