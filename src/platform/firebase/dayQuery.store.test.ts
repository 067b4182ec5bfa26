/*
 * Runs the predictions store against a real Firestore web client whose cache is filled from a
 * bundle, with no server involved. The seed is turned into a bundle dated around a fixed day,
 * loaded after the network is off, and then read through a cache-only client by the store. The
 * app, store and bundle are built once and shared, which works because the tests only read.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { disableNetwork, getFirestore, loadBundle, terminate } from 'firebase/firestore';

import { buildBundle } from '@/demo/bundleBuilder';
import { DEMO_FIREBASE_OPTIONS } from '@/demo/demoProject';
import { createFirestoreClient } from '@/platform/firebase/webFirestoreClient';
import { readBundleElements } from '@/demo/testing/bundleElements';
import { DAY_MATCH, DAY_TIMES } from '@/platform/firebase/testing/dayTimes';
import {
  createFirestorePredictionsStore,
  type PredictionsStore,
} from '@/blocs/predictions/predictionsStore';
import type { FirestoreClient } from '@/platform/firebase/types';

const today = new Date(2024, 0, 15, 9, 30);

/**
 * The two entries added here must stay out of every day. In a text range for the 15th, "15.1.2024
 * 20:00" sorts after "15.01.2024 23:59", since "1" is greater than "0" at the fourth character; a
 * numeric time is never matched by a range with text bounds.
 */
const times: Record<string, string | number> = {
  ...DAY_TIMES,
  shortMonth: '15.1.2024 20:00',
  numericTime: 1705344000,
};

const seed = {
  documents: [
    ...Object.entries(times).map(([id, time]) => ({ id, fields: { time, ...DAY_MATCH } })),
    { id: 'noTime', fields: { homeTeam: 'Ajax', awayTeam: 'PSV' } },
    {
      id: 'wholeNumbers',
      fields: { time: '{today} 15:00', successProbability: 1, odds: { $double: 2 } },
    },
  ],
};

/**
 * In alphabetical order, because ids() sorts what it reads. A document added to the seed for the
 * 15th must be listed here too.
 */
const sameDay = ['dayEnd', 'dayStart', 'evening', 'placeholder', 'wholeNumbers'];

let app: FirebaseApp;
let client: FirestoreClient;
let store: PredictionsStore;
let bundle: string;

beforeAll(async () => {
  app = initializeApp(DEMO_FIREBASE_OPTIONS, 'day-query-test');
  const firestore = getFirestore(app);
  // Goes before the load and the first read, so that nothing tries to reach a server for the demo
  // project.
  await disableNetwork(firestore);
  bundle = buildBundle(seed, today);
  await loadBundle(firestore, bundle);
  client = createFirestoreClient(firestore, { cacheOnly: true });
  store = createFirestorePredictionsStore(() => client);
});

// The Firestore instance is shut down before the app that owns it is deleted.
afterAll(async () => {
  await terminate(getFirestore(app));
  await deleteApp(app);
});

// Any time of day: only the local date counts.
const dayOf = (day: number) => new Date(2024, 0, day, 22, 15);

async function ids(docs: Promise<{ id: string }[]>): Promise<string[]> {
  return (await docs).map((doc) => doc.id).sort();
}

describe('day query over a loaded bundle', () => {
  it('returns every document of the day, both bounds included, and nothing else', async () => {
    await expect(ids(store.fetchForDate(dayOf(15)))).resolves.toEqual(sameDay);
  });

  // The 17th has no documents and must resolve to an empty list: with a cache-only client an empty
  // answer is an empty day, not a failed read.
  it.each([
    [14, ['dayBefore']],
    [16, ['dayAfter']],
    [17, []],
  ])('on day %s returns %j', async (day, expected) => {
    await expect(ids(store.fetchForDate(dayOf(day)))).resolves.toEqual(expected);
  });

  // The tests run an hour ahead of UTC here: just after local midnight the UTC
  // date is still the day before.
  it.each([
    [new Date(2024, 0, 15, 0, 30), sameDay],
    [new Date(2024, 0, 16, 0, 0), ['dayAfter']],
    [new Date(2024, 0, 14, 23, 59), ['dayBefore']],
  ])('at %s asks for the local day: %j', async (date, expected) => {
    await expect(ids(store.fetchForDate(date))).resolves.toEqual(expected);
  });

  it('reads back the field map, converted once per read', async () => {
    const [doc] = (await store.fetchForDate(dayOf(14))) ?? [];
    // toBe compares identity, so a second data() call has to hand back the same object and not an
    // equal copy.
    expect(doc?.data()).toBe(doc?.data());
    expect(doc?.data()).toEqual({
      time: '14.01.2024 23:59',
      homeTeam: 'Beşiktaş',
      awayTeam: 'Fenerbahçe',
      successProbability: 0.71,
    });
  });
});

describe('whole-collection query', () => {
  it('returns every document, those without a text time included', async () => {
    const expected = seed.documents.map((doc) => doc.id).sort();
    await expect(ids(store.fetchAll())).resolves.toEqual(expected);
  });
});

describe('whole numbers', () => {
  it('are written as an integer unless marked as a double', () => {
    // Not each bundle element carries a document, so payload.document may be undefined and the
    // search has to allow for it.
    const written = readBundleElements(bundle)
      .map(({ payload }) => payload.document as { name: string; fields: object } | undefined)
      .find((doc) => doc?.name.endsWith('/predictions/wholeNumbers'));
    // Firestore's JSON form writes a 64-bit integer as a string and a double as a number, hence
    // '1' beside 2.
    expect(written?.fields).toMatchObject({
      successProbability: { integerValue: '1' },
      odds: { doubleValue: 2 },
    });
  });

  it('read back as numbers', async () => {
    const docs = await store.fetchForDate(dayOf(15));
    const data = docs.find((doc) => doc.id === 'wholeNumbers')?.data();
    // The $double marker exists only in the seed; the reader gets a plain 2.
    expect(data).toEqual({ time: '15.01.2024 15:00', successProbability: 1, odds: 2 });
  });
});
