// Every start-up script index.html names fails once: the first launch still
// reaches the onboarding and then the cards, a later one the cards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore, passOnboarding } from '../support/appScreens.mjs';
import {
  assertFetchedAgainOnce,
  launchWithFlakyStartUp,
  startUpScripts,
} from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();
/**
 * The names are read once, as the module loads, and kept in an array that both tests hand to the
 * same check.
 */
const startUp = [...(await startUpScripts())];
/**
 * Returns how many times a script fails. It ignores the name, so the answer is 1 for each script
 * and the second request gets through.
 */
const everyScriptOnce = () => 1;

test('a first launch reaches the onboarding and the cards when every start-up script fails once', async () => {
  // No localStorage is passed, so the app finds no earlier launch and opens on the onboarding.
  const launched = await launchWithFlakyStartUp(phones, everyScriptOnce);
  const { phone } = launched;

  await phone.byTestId('intro-page').waitFor();
  await passOnboarding(phone);
  await phone.byTestId('predictions-list').waitFor();
  assert.ok((await phone.byTestId('match-card').count()) > 0, 'no cards');
  await assertFetchedAgainOnce(launched, startUp);
});

test('a later launch reaches the cards when every start-up script fails once', async () => {
  const launched = await launchWithFlakyStartUp(phones, everyScriptOnce, {
    localStorage: launchedBefore(2),
  });

  await launched.phone.byTestId('predictions-list').waitFor();
  assert.ok((await launched.phone.byTestId('match-card').count()) > 0, 'no cards');
  // Seeing the cards is not enough: the onboarding could have come and gone before them, so its
  // recorded appearances must be empty.
  assert.deepEqual(await launched.phone.appearances('intro-page'), [], 'the onboarding was shown');
  await assertFetchedAgainOnce(launched, startUp);
});
