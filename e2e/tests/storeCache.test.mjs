// Where the web client keeps its cache: IndexedDB for a configured project or
// emulator, memory for the demo data; and a configured build without IndexedDB.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTabHost } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';
import {
  assertNeverEmpty,
  openConfiguredTabs,
  serveForFile,
  UNREACHABLE,
  waitForErrorAfterLoading,
} from '../support/unreachableStore.mjs';

const phones = setupPhones();
const emulator = serveForFile('emulator');
const expectedErrors = UNREACHABLE;

/**
 * Keeps only names that start with firestore/, the prefix the Firestore web client gives its
 * databases, so one opened by other code does not count.
 */
const firestoreDatabases = (phone) =>
  phone.page.evaluate(async () =>
    (await indexedDB.databases())
      .map((db) => db.name)
      .filter((name) => name.startsWith('firestore/')),
  );

test('the demo data keeps its cache in memory', async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').waitFor();
  assert.deepEqual(await firestoreDatabases(phone), []);
});

test('a configured emulator keeps its cache in IndexedDB', async () => {
  const phone = await openConfiguredTabs(phones, emulator(), { expectedErrors });
  // By the time the error shows, the client has tried its read, so its database should exist when
  // the names are listed.
  await waitForErrorAfterLoading(phone);
  const names = await firestoreDatabases(phone);
  assert.ok(
    names.some((name) => name.includes('kovara-e2e')),
    `no database of the project in ${JSON.stringify(names)}`,
  );
});

test('a configured emulator runs without IndexedDB', async () => {
  const phone = await openConfiguredTabs(phones, emulator(), {
    expectedErrors,
    // This has to be in place before the app looks for IndexedDB. The browser's indexedDB property
    // has no setter, so a plain assignment would leave the real one there; defineProperty replaces
    // it.
    beforeStart: () => Object.defineProperty(window, 'indexedDB', { value: undefined }),
  });
  await waitForErrorAfterLoading(phone);
  await assertNeverEmpty(phone);
});
