/*
 * Takes the demo start from the seed file to the documents a reader gets, using the real start-up
 * and opening code. One deferred client serves all the tests but the last: its first read starts
 * Firebase, builds the bundle around the fixed day and loads it, and later reads reuse that
 * client. Expected ids come from the seed itself, so editing the seed seldom means editing the
 * tests.
 */
import { deleteApp, getApp } from 'firebase/app';
import { getFirestore, terminate } from 'firebase/firestore';

import seed from '../../../assets/demo/predictions.json';
import { createDeferredFirestoreClient } from '@/platform/firebase/deferredFirestoreClient';
import { openFirestore } from '@/platform/firebase/openFirestore';
import { startFirebase } from '@/platform/firebase/startFirebase';

const demo = { firebase: null, firestoreEmulatorHost: null };
// The day before is a leap day.
const today = new Date(2024, 2, 1, 10, 0);

function seedIdsDated(placeholder: string): string[] {
  return seed.documents
    .filter((doc) => doc.fields.time.startsWith(`${placeholder} `))
    .map((doc) => doc.id)
    .sort();
}

// As the app reads: queries planned before the client has opened.
const client = createDeferredFirestoreClient(async () =>
  openFirestore(await startFirebase(demo, { today })),
);

/**
 * Both bounds are inclusive text, so documents at 00:00 and at 23:59 belong to the day.
 */
async function idsOn(day: string): Promise<string[]> {
  const docs = await client.readTimeRange('predictions', `${day} 00:00`, `${day} 23:59`);
  return docs.map((doc) => doc.id).sort();
}

afterAll(async () => {
  // Without an argument this is the default app's instance, the one the shared client opened.
  await terminate(getFirestore());
  await deleteApp(getApp());
});

describe('demo start', () => {
  it.each([
    ['{today}', '01.03.2024'],
    ['{today-1}', '29.02.2024'],
    ['{today-7}', '23.02.2024'],
    ['{today+2}', '03.03.2024'],
  ])('dates the seed: %s documents are read on %s', async (placeholder, day) => {
    const expected = seedIdsDated(placeholder);
    // Without this, a placeholder the seed no longer uses would compare an empty list with an
    // empty day and pass.
    expect(expected.length).toBeGreaterThan(0);
    await expect(idsOn(day)).resolves.toEqual(expected);
  });

  it("returns today's edge documents to the day query", async () => {
    // Other documents of the day may be present; only these three are required.
    await expect(idsOn('01.03.2024')).resolves.toEqual(
      expect.arrayContaining(['m-0-midnight', 'm-0-late', 'm-0-noleague']),
    );
  });

  it('loads every seed document', async () => {
    const docs = await client.readAll('predictions');
    expect(docs.map((doc) => doc.id).sort()).toEqual(seed.documents.map((doc) => doc.id).sort());
  });

  it('answers an empty day with no documents, not a failure: the bundle is the whole data', async () => {
    await expect(idsOn('01.01.2000')).resolves.toEqual([]);
  });

  it('fails every read on a malformed seed, naming the document and field', async () => {
    // $date is not a marker the bundle builder knows, and it sits one level down so that the
    // message has to give the full path "teams.home".
    const bad = { documents: [{ id: 'm-9-1', fields: { teams: { home: { $date: 1 } } } }] };
    const reason =
      'Demo data is malformed: Seed document "m-9-1", field "teams.home": unknown typed value {$date}';
    const badClient = createDeferredFirestoreClient(async () =>
      openFirestore(await startFirebase(demo, { today, seed: bad })),
    );
    // The first read and the one after it (a failed open is tried again) give the same reason.
    await expect(badClient.readAll('predictions')).rejects.toThrow(reason);
    // The bundle is built before Firestore is initialised, so the retry meets the seed error again
    // and not one about a second initialisation.
    await expect(badClient.readAll('predictions')).rejects.toThrow(reason);
  });
});
