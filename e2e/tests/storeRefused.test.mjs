// A configured project whose server refuses the connection, and an emulator
// host on a closed port: the error text on both pages and after a day picked.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupPhones } from '../support/session.mjs';
import {
  assertErrorOnEveryRead,
  ERROR_WITHIN_MS,
  FIRESTORE_HOST,
  openConfiguredTabs,
  refuse,
  serveForFile,
  UNREACHABLE,
} from '../support/unreachableStore.mjs';

const phones = setupPhones();

describe('a real project', () => {
  const app = serveForFile('project');

  test('whose server refuses the connection', async (t) => {
    // This build talks to Firestore's public host, so the refusal is staged by a route for that
    // host.
    const phone = await openConfiguredTabs(phones, app(), {
      routes: [{ url: FIRESTORE_HOST, handler: refuse }],
      expectedErrors: [...UNREACHABLE, /firestore\.googleapis\.com/],
    });
    await assertErrorOnEveryRead(t, phone);
  });
});

describe('an emulator on a closed port', () => {
  const app = serveForFile('emulator');

  test('shows the error text', async (t) => {
    // No route is needed here: nothing listens on the port, so the connection itself fails.
    const phone = await openConfiguredTabs(phones, app(), { expectedErrors: UNREACHABLE });
    await assertErrorOnEveryRead(t, phone);
  });

  test('sends nothing off this machine', async () => {
    const phone = await openConfiguredTabs(phones, app(), { expectedErrors: UNREACHABLE });
    // The error text shows that a read was tried and failed. Checked any earlier, the list below
    // could be empty just because no request had been made yet.
    await phone.byTestId('error-text').waitFor({ timeout: ERROR_WITHIN_MS });
    // Other errors are expected while the emulator is away, so only those of the blocked-request
    // kind count here.
    const offMachine = phone.errors.filter(({ kind }) => kind === 'blocked-request');
    assert.deepEqual(offMachine, []);
  });
});
