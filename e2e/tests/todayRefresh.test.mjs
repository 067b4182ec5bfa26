/*
 * Drags today's list down by two distances and checks that only the longer one loads it again. The
 * page's clock is read before each drag, so a loading animation from start-up does not count as a
 * reload. The cards are read before and after as lines of text, and must match in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appearedSince, openTabHost, pullDown } from '../support/appScreens.mjs';
import { cardLine } from '../support/demoDays.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

test("pulling today's list down far enough loads it again, with the same matches", async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').waitFor();
  const before = (await readMatchCards(phone, 'predictions-list')).map(cardLine);

  // A short drag is not a pull.
  const shortAt = await phone.pageNow();
  await pullDown(phone, 'predictions-list', 30);
  // Gives a reload wrongly started by the 30 px drag time to show its animation before the check.
  await phone.page.waitForTimeout(300);
  assert.ok(!(await appearedSince(phone, 'loading-animation', shortAt)), 'a short drag reloaded');

  const pullAt = await phone.pageNow();
  // The indicator is checked during the pull, since it must be gone once the loading animation
  // shows.
  await pullDown(phone, 'predictions-list', 150, async () => {
    assert.ok(await phone.byTestId('pull-indicator').isVisible(), 'no pull indicator');
  });
  await phone.byTestId('loading-animation').waitFor();
  assert.ok(await appearedSince(phone, 'loading-animation', pullAt));
  assert.equal(await phone.byTestId('pull-indicator').count(), 0, 'the indicator stayed');

  await phone.byTestId('predictions-list').waitFor();
  const after = (await readMatchCards(phone, 'predictions-list')).map(cardLine);
  assert.deepEqual(after, before);
});
