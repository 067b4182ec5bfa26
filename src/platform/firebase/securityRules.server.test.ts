/*
 * Runs the rules file against the emulator as three kinds of caller and checks that each gets the
 * same answers. The first hook starts the environment and seeds it past the rules; the table of
 * callers then repeats one block of tests, each with its own Firestore handle. The blocks share
 * that one seed and nothing resets it in between, so a write that got through could upset the
 * tests after it.
 */
import { readFileSync } from 'node:fs';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

import { parseHostPort, RULES_FILE } from '../../../scripts/firestoreEmulator.mjs';

// The shipped rules, loaded into the emulator for a project of this file's own:
// anyone may read the predictions; nobody may write them (the pipeline's admin
// writes bypass the rules); everything else is closed.

type Db = ReturnType<RulesTestContext['firestore']>;

/**
 * Its time lies within the one-day query below: as text, "15.01.2024 20:45" sorts between
 * "15.01.2024 00:00" and "15.01.2024 23:59".
 */
const match = { time: '15.01.2024 20:45', homeTeam: 'Ajax', successProbability: 0.6 };

let env: RulesTestEnvironment;

beforeAll(async () => {
  // Each refusal is also logged by the client as a warning.
  setLogLevel('error');
  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  if (!emulator) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run with the server project');
  env = await initializeTestEnvironment({
    projectId: 'demo-kovara-rules',
    firestore: { rules: readFileSync(RULES_FILE, 'utf8'), ...parseHostPort(emulator) },
  });
  // Written once: every write below is refused, so the data stays as it is.
  await env.clearFirestore();
  // An ordinary context could not seed this, since the rules under test apply to it.
  await env.withSecurityRulesDisabled(async (admin) => {
    const db = admin.firestore();
    await db.doc('predictions/m-1').set(match);
    await db.doc('predictions/m-1/notes/n-1').set({ text: 'inside a match' });
    await db.doc('users/alice').set({ name: 'Alice' });
    await db.doc('settings/app').set({ theme: 'dark' });
  });
});

afterAll(async () => {
  // When the setup throws before env is set, this skips the cleanup instead of raising a second
  // error.
  await env?.cleanup();
});

/**
 * Functions, not contexts: the table is built while the tests are being collected, before
 * beforeAll has set env.
 */
const users: [string, () => RulesTestContext][] = [
  ['signed out', () => env.unauthenticatedContext()],
  ['signed in', () => env.authenticatedContext('alice')],
  // A token that claims more gets nothing more.
  ['signed in as an admin claim', () => env.authenticatedContext('root', { admin: true })],
];

describe.each(users)('%s', (_who, context) => {
  let db: Db;
  beforeAll(() => {
    db = context().firestore();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['get a match', () => db.doc('predictions/m-1').get()],
    ['get a match that does not exist', () => db.doc('predictions/none').get()],
    ['list the collection', () => db.collection('predictions').get()],
    [
      'list one day',
      () =>
        db
          .collection('predictions')
          .where('time', '>=', '15.01.2024 00:00')
          .where('time', '<=', '15.01.2024 23:59')
          .get(),
    ],
  ])('may %s', async (_what, read) => {
    await assertSucceeds(read());
  });

  it('reads the match as written', async () => {
    const snapshot = await db.doc('predictions/m-1').get();
    expect(snapshot.data()).toEqual(match);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['create a match', () => db.doc('predictions/m-2').set(match)],
    ['add a match', () => db.collection('predictions').add(match)],
    ['replace a match', () => db.doc('predictions/m-1').set({ ...match, homeTeam: 'PSV' })],
    ['update a match', () => db.doc('predictions/m-1').update({ successProbability: 1 })],
    [
      'merge into a match',
      () => db.doc('predictions/m-1').set({ prediction: '1' }, { merge: true }),
    ],
    ['delete a match', () => db.doc('predictions/m-1').delete()],
    ['delete a match that does not exist', () => db.doc('predictions/none').delete()],
  ])('may not %s', async (_what, write) => {
    // Passes only on a permission error; a write that fails for another reason fails the test.
    await assertFails(write());
  });

  // Reading a missing document succeeds where the rules allow it, so other/none has to be refused
  // by the rules, not for its absence. The note checks that read access to a match does not extend
  // to what is nested below it.
  const otherPaths = ['users/alice', 'settings/app', 'predictions/m-1/notes/n-1', 'other/none'];

  it.each(otherPaths)('may not read %s', async (path) => {
    await assertFails(db.doc(path).get());
  });

  it.each(otherPaths)('may not write or delete %s', async (path) => {
    await assertFails(db.doc(path).set({ text: 'x' }));
    await assertFails(db.doc(path).delete());
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the users collection', () => db.collection('users').get()],
    ['the notes of a match', () => db.collection('predictions/m-1/notes').get()],
    // Not the top-level collection: every "predictions" at any depth.
    ['every "predictions" collection at once', () => db.collectionGroup('predictions').get()],
  ])('may not list %s', async (_what, list) => {
    await assertFails(list());
  });
});
