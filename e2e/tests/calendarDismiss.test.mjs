/*
 * Closes the calendar in three ways, by Cancel, by the backdrop and by Escape, and checks that
 * none of them acts as a pick. The chosen day and its card lines are read once before the first
 * opening, and compared again after each closing. The rounds share one session, so each begins
 * from the state the one before left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appearedSince, openPastMatches } from '../support/appScreens.mjs';
import { cardLine } from '../support/demoDays.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const PICK_LOG = /^Seçilen Tarih: /;

test('closing the calendar without a pick keeps the day and its list', async () => {
  const phone = await openPastMatches(phones);
  const day = await phone.byTestId('selected-date').textContent();
  const listed = async () => (await readMatchCards(phone, 'history-list')).map(cardLine);
  const cards = await listed();

  for (const [way, dismiss] of [
    ['Cancel', () => phone.byTestId('date-picker-cancel').click()],
    // A corner of the dimmed page, away from the calendar in the middle.
    [
      'the backdrop',
      () => phone.byTestId('date-picker-backdrop').click({ position: { x: 8, y: 8 } }),
    ],
    ['Escape', () => phone.page.keyboard.press('Escape')],
  ]) {
    await phone.byTestId('date-selector').click();
    await phone.byTestId('date-picker').waitFor();
    // Marked with the picker already open, so the load that filled the list earlier is not taken
    // for one caused by closing.
    const openedAt = await phone.pageNow();
    await dismiss();
    await phone.byTestId('date-picker').waitFor({ state: 'detached' });
    // A pick would start its load on the next task; give it a few.
    await phone.page.waitForTimeout(300);

    assert.equal(await phone.byTestId('selected-date').textContent(), day, `after ${way}`);
    assert.deepEqual(await listed(), cards, `after ${way}`);
    assert.ok(!(await appearedSince(phone, 'loading-animation', openedAt)), `loaded after ${way}`);
    assert.deepEqual(phone.consoleTexts(PICK_LOG), [], `a pick was logged after ${way}`);
  }
});
