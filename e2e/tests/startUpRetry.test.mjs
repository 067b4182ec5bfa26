// The start-up scripts index.html names come over the same flaky mobile link
// as the chunks after them: one that fails to arrive is fetched again, the
// ones after it wait for it, and the app starts without loading the page anew.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import {
  assertFetchedAgainOnce,
  launchWithFlakyStartUp,
  startUpScripts,
} from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();
const startUp = [...(await startUpScripts())];

test('the page names more than one start-up script', () => {
  // Otherwise no case below fails one of them between two others.
  assert.ok(startUp.length > 1, startUp.join(', '));
});

for (const script of startUp) {
  test(`a later launch reaches the cards when ${script} fails once`, async () => {
    const launched = await launchWithFlakyStartUp(phones, (name) => (name === script ? 1 : 0), {
      localStorage: launchedBefore(2),
    });

    await launched.phone.byTestId('predictions-list').waitFor();
    assert.ok((await launched.phone.byTestId('match-card').count()) > 0, 'no cards');
    await assertFetchedAgainOnce(launched, [script]);
  });
}
