import { setLogLevel } from 'firebase/firestore';

import { writeDocuments } from '../../../scripts/firestoreEmulator.mjs';
import { readDocuments } from '@/demo/bundleBuilder';
import { DAY_MATCH, DAY_TIMES } from '@/platform/firebase/testing/dayTimes';
import {
  openEmulatorClient,
  runEmulator,
  type OpenClient,
} from '@/platform/firebase/testing/emulatorClient';
import {
  createFirestorePredictionsStore,
  type PredictionsStore,
} from '@/blocs/predictions/predictionsStore';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { textForm } from '@/utils/textForm';

// The app's web client against the Firestore emulator: the documents as the
// server writes and sends them, read by the day query and the whole-collection
// query, and then by the card and the two pages' orders.

const PROJECT = 'demo-kovara-reads';
const today = new Date(2024, 0, 15, 9, 30);

// More "time" texts around 15.01.2024, and how the store's text order places them.
const times: Record<string, string> = {
  ...DAY_TIMES,
  // The same day of another month: the day prefix differs.
  nextMonth: '15.02.2024 20:00',
  shortMinute: '15.01.2024 20:5',
  // Sorts after "15.01.2024 23:59" as text, though its minute is 23:59.
  withSeconds: '15.01.2024 23:59:30',
  // Inside the bounds as text (":" sorts after "0"), read as 00:00 by the pages.
  shortHour: '15.01.2024 0:00',
  // Before "15.01.2024 00:00" as text: a prefix of it.
  dayOnly: '15.01.2024',
};

const project = `projects/${PROJECT}/databases/(default)/documents`;
const longText = 'Ü'.repeat(200_000);

// Values only the server makes here, in its own REST form.
const oddDocuments = [
  {
    id: 'odd-kinds',
    fields: {
      time: { stringValue: '15.01.2024 19:00' },
      league: { referenceValue: `${project}/leagues/super-lig` },
      homeTeam: { geoPointValue: { latitude: 41.0082, longitude: 28.9784 } },
      awayTeam: { bytesValue: Buffer.from([1, 2, 3, 4, 5]).toString('base64') },
      prediction: { nullValue: null },
      successProbability: { doubleValue: 0.5 },
    },
  },
  {
    id: 'odd-containers',
    fields: {
      time: { stringValue: '15.01.2024 19:30' },
      league: {
        mapValue: { fields: { name: { stringValue: 'Süper Lig' }, tier: { integerValue: '1' } } },
      },
      homeTeam: {
        arrayValue: {
          values: [{ stringValue: 'Ajax' }, { integerValue: '2' }, { nullValue: null }],
        },
      },
      prediction: { stringValue: longText },
    },
  },
  {
    id: 'odd-timestamp',
    fields: {
      // 20:45 in Berlin, where the tests run.
      time: { timestampValue: '2024-01-15T19:45:00Z' },
      league: { stringValue: 'Eredivisie' },
      homeTeam: { stringValue: 'PSV' },
      awayTeam: { stringValue: 'Ajax' },
      prediction: { stringValue: '1' },
    },
  },
];

let opened: OpenClient;
let store: PredictionsStore;

beforeAll(async () => {
  setLogLevel('error');
  const seed = {
    documents: Object.entries(times).map(([id, time]) => ({ id, fields: { time, ...DAY_MATCH } })),
  };
  const { hostPort, port } = runEmulator();
  await writeDocuments(hostPort, [...readDocuments(seed, today), ...oddDocuments], {
    projectId: PROJECT,
  });
  opened = await openEmulatorClient(PROJECT, port);
  store = createFirestorePredictionsStore(() => opened.client);
});

afterAll(async () => {
  await opened?.close();
});

const ids = (docs: { id: string }[]) => docs.map((doc) => doc.id).sort();

const sameDay = [
  'dayEnd',
  'dayStart',
  'evening',
  'odd-containers',
  'odd-kinds',
  'placeholder',
  'shortHour',
  'shortMinute',
];

describe('the day query', () => {
  // Any time of day: only the local date counts.
  it.each([
    ['15.01.2024', new Date(2024, 0, 15, 22, 15), sameDay],
    ['15.01.2024, just after local midnight', new Date(2024, 0, 15, 0, 30), sameDay],
    ['14.01.2024', new Date(2024, 0, 14, 12, 0), ['dayBefore']],
    ['16.01.2024', new Date(2024, 0, 16, 0, 0), ['dayAfter']],
    ['17.01.2024', new Date(2024, 0, 17, 12, 0), []],
  ])('for %s returns that day from 00:00 to 23:59 by text order', async (_day, date, expected) => {
    expect(ids(await store.fetchForDate(date))).toEqual(expected);
  });

  it('hands over the fields as the server sent them', async () => {
    const [doc] = await store.fetchForDate(new Date(2024, 0, 14, 12, 0));
    expect(doc?.data()).toEqual({ time: '14.01.2024 23:59', ...DAY_MATCH });
  });
});

describe('the whole-collection query', () => {
  let all: PredictionDocument[];
  beforeAll(async () => {
    all = await store.fetchAll();
  });

  it('returns every document, whatever its "time"', () => {
    expect(ids(all)).toEqual([...Object.keys(times), ...oddDocuments.map((d) => d.id)].sort());
  });

  const byId = (id: string) => {
    const doc = all.find((d) => d.id === id);
    if (!doc) throw new Error(`no document ${id}`);
    return doc.data();
  };

  // Each card line is the field's text form: at most 500 characters, an ellipsis last.
  it.each([
    ['odd-kinds', 'league', 'leagues/super-lig'],
    ['odd-kinds', 'homeTeam', '41.0082, 28.9784'],
    ['odd-kinds', 'awayTeam', '5 bytes'],
    ['odd-kinds', 'prediction', 'null'],
    ['odd-containers', 'league', '{name: Süper Lig, tier: 1}'],
    ['odd-containers', 'homeTeam', '[Ajax, 2, null]'],
    ['odd-containers', 'awayTeam', 'null'],
    ['odd-containers', 'prediction', `${'Ü'.repeat(499)}…`],
    ['odd-timestamp', 'time', '15.01.2024 20:45'],
  ])('%s: the card shows %s as %j', (id, field, shown) => {
    expect(textForm(byId(id)[field])).toBe(shown);
  });

  it('keeps a very long text whole', () => {
    expect(byId('odd-containers').prediction).toBe(longText);
  });

  // The server sends the documents in id order: equal times keep it.
  it("is ordered by the today page: today's readable text times, earliest first", () => {
    const shown = todayMatches(all, new Date(2024, 0, 15, 12, 0)).map((d) => d.id);
    // Strictly inside 00:00 to 23:59, blanks trimmed; a timestamp counts as the time its card shows.
    expect(shown).toEqual([
      'placeholder',
      'odd-kinds',
      'odd-containers',
      'shortMinute',
      'evening',
      'leadingBlank',
      'odd-timestamp',
    ]);
  });

  it('is ordered by the past-matches page: latest first, unreadable times last', () => {
    expect(sortLatestFirstInPlace([...all]).map((d) => d.id)).toEqual([
      'nextYear',
      'nextMonth',
      'dayAfter',
      'dayEnd',
      'withSeconds',
      'evening',
      // A timestamp counts as the time its card shows: 20:45, as evening.
      'odd-timestamp',
      'shortMinute',
      'odd-containers',
      'odd-kinds',
      'placeholder',
      'dayStart',
      'shortHour',
      'dayBefore',
      'shortDayAndMonth',
      // Read as stored: no time of day, a leading blank.
      'dayOnly',
      'leadingBlank',
    ]);
  });
});

describe('a document written meanwhile', () => {
  it('is in the next read of either query', async () => {
    const day = new Date(2024, 0, 15, 12, 0);
    const before = ids(await store.fetchForDate(day));
    const { hostPort } = runEmulator();
    await writeDocuments(
      hostPort,
      [{ id: 'late', fields: { time: { stringValue: '15.01.2024 21:00' } } }],
      { projectId: PROJECT },
    );
    expect(ids(await store.fetchForDate(day))).toEqual([...before, 'late'].sort());
    expect(ids(await store.fetchAll())).toContain('late');
  });
});
