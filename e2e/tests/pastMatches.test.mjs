/*
 * Checks the list of past matches on opening and again after a day is picked in the calendar. Both
 * times the cards read from the page are compared with the seeded cards of that day, counted as an
 * offset from today. The pick must also log its date and show the loading animation before the new
 * list is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appearedSince, openPastMatches } from '../support/appScreens.mjs';
import { cardLine, dayText, seedCardsOfDay, timeTextOrder } from '../support/demoDays.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const PICK_LOG = /^Seçilen Tarih: /;

/**
 * Order and content are checked apart: the times as listed, where equal neighbours pass, then both
 * sets of card lines sorted, so ties may fall either way but a missing or doubled card fails.
 */
async function assertDayListed(phone, offset) {
  const day = dayText(offset);
  assert.equal(await phone.byTestId('selected-date').textContent(), day);
  const cards = await readMatchCards(phone, 'history-list');
  for (const card of cards) {
    assert.ok(card.time.startsWith(`${day} `), `${card.time} listed for ${day}`);
  }
  const order = cards.map((card) => timeTextOrder(card.time));
  assert.ok(
    order.every((time, i) => time !== null && (i === 0 || order[i - 1] >= time)),
    `not latest first: ${cards.map((card) => card.time).join(', ')}`,
  );
  assert.deepEqual(cards.map(cardLine).sort(), seedCardsOfDay(offset).map(cardLine).sort());
}

test('past matches start with yesterday, latest first; a day picked replaces them', async () => {
  const phone = await openPastMatches(phones);
  assert.equal(await phone.byTestId('scaffold-title').textContent(), 'Past Matches');
  await assertDayListed(phone, -1);

  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker').waitFor();
  assert.equal(await phone.byTestId('date-picker-month-label').textContent(), 'March 2026');
  // Taken before the tap, so a loading animation from the first load cannot pass for the one after
  // the pick.
  const pickedAt = await phone.pageNow();
  // Number drops a leading zero: "07" gives date-picker-day-7. The month is not changed, so the
  // day must lie in the one shown.
  await phone.byTestId(`date-picker-day-${Number(dayText(-3).slice(0, 2))}`).click();
  await phone.byTestId('date-picker').waitFor({ state: 'detached' });

  // "07.03.2026" reversed gives 2026, 03, 07, with the zeros the log keeps.
  const [year, month, day] = dayText(-3).split('.').reverse();
  assert.equal(
    await phone.waitForConsoleText(PICK_LOG),
    `Seçilen Tarih: ${year}-${month}-${day} 00:00:00.000`,
  );
  await phone.byTestId('history-list').waitFor();
  assert.ok(await appearedSince(phone, 'loading-animation', pickedAt), 'no loading after a pick');
  await assertDayListed(phone, -3);
});
