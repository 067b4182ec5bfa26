/*
 * Drives the app's launch path in a browser and checks both what is on screen and when each page
 * came up. Each test opens a phone with chosen stored entries, loads the root address, waits for
 * the page where the launch should end, then looks back at the recorded appearances, since the
 * splash is gone by then. Those times share one clock that starts at navigation, so they can be
 * compared directly. The stored launch count is read last, as proof that the launch was recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activeIntroDot,
  launchedBefore,
  storedValue,
  waitForIntroPage,
} from '../support/appScreens.mjs';
import { cardLine, dayText, seedCardsOfDay, timeTextOrder } from '../support/demoDays.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

test("a first launch: splash for a second, onboarding, then today's matches", async () => {
  const phone = await phones.open();
  await phone.goto('/');

  await phone.byTestId('intro-page').waitFor();
  // An empty list of appearances leaves the variable undefined, which the assertion below turns
  // into a readable failure.
  const [splashShown] = await phone.appearances('splash-page');
  const [introShown] = await phone.appearances('intro-page');
  assert.ok(splashShown !== undefined, 'the splash page was never shown');
  assert.ok((await phone.seenTestIds()).includes('splash-logo'), 'the splash showed no logo');
  // The splash's second counts from the boot logo, drawn at navigation start (0 on this clock).
  assert.ok(introShown >= 990, `the onboarding came ${Math.round(introShown)} ms after the start`);
  // Only an upper bound here: how long the splash page itself stays depends on how late the
  // scripts drew it.
  const splashTime = introShown - splashShown;
  assert.ok(splashTime < 3_000, `the splash stayed ${Math.round(splashTime)} ms`);
  assert.deepEqual(await phone.appearances('main-page'), [], 'the tabs opened on a first launch');

  await phone.byTestId('intro-title-0').waitFor();
  assert.equal(await activeIntroDot(phone), 0);
  // Each pair is the page reached and the button's label there. Both clicks start from a page
  // labelled "Next": 0 to 1 keeps that label, 1 to 2 changes it to "Get Started".
  for (const [next, label] of [
    [1, 'Next'],
    [2, 'Get Started'],
  ]) {
    assert.equal(await phone.byTestId('intro-button-label').textContent(), 'Next');
    await phone.byTestId('intro-button').click();
    await waitForIntroPage(phone, next, label);
  }
  // The third click, on the last page, leaves the onboarding for the tabs.
  await phone.byTestId('intro-button').click();

  await phone.byTestId('main-page').waitFor();
  assert.equal(await phone.byTestId('tab-label-0').textContent(), 'Today');
  assert.equal(await phone.byTestId('scaffold-title').textContent(), "Today's Matches");
  await phone.byTestId('loading-animation').waitFor();
  await phone.byTestId('predictions-list').waitFor();

  const cards = await readMatchCards(phone, 'predictions-list');
  const today = dayText(0);
  for (const card of cards) {
    assert.ok(card.time.startsWith(`${today} `), `${card.time} is not today, ${today}`);
    assert.ok(!/ (00:00|23:59)$/.test(card.time), `${card.time} is at the edge of the day`);
  }
  const order = cards.map((card) => timeTextOrder(card.time));
  // Null is ruled out explicitly because `null <= time` would compare as 0 and could pass. Equal
  // times are allowed.
  assert.ok(
    order.every((time, i) => time !== null && (i === 0 || order[i - 1] <= time)),
    `not in time order: ${cards.map((card) => card.time).join(', ')}`,
  );
  // The seed's matches at 00:00 and 23:59 are dropped, as the list must not show them. Both sides
  // are sorted because order was checked above and matches at the same time may come either way.
  const expected = seedCardsOfDay(0).filter((card) => !/ (00:00|23:59)$/.test(card.time));
  assert.deepEqual(cards.map(cardLine).sort(), expected.map(cardLine).sort());

  for (const card of cards) {
    // With "65%", parseInt stops at the sign and the share is 0.65, so a 200 px track needs a fill
    // of 130 px, give or take 2.
    const share = Number.parseInt(card.percent, 10) / 100;
    assert.ok(card.trackWidth > 0, `${card.teams}: no probability track`);
    assert.ok(
      Math.abs(card.fillWidth - card.trackWidth * share) <= 2,
      `${card.teams}: fill ${card.fillWidth} px of ${card.trackWidth} px for ${card.percent}`,
    );
  }

  assert.equal(await storedValue(phone, 'wasLaunched'), 'true');
  assert.equal(await storedValue(phone, 'key'), '1');

  // The same profile again: a later launch.
  await phone.page.reload();
  await phone.byTestId('main-page').waitFor();
  assert.ok((await phone.seenTestIds()).includes('splash-page'), 'no splash on the second launch');
  assert.deepEqual(await phone.appearances('intro-page'), [], 'the onboarding came back');
  assert.equal(await storedValue(phone, 'key'), '2');
});

// The count goes up by one from what is stored: 4 gives 5, 9 gives 10, and a missing `key` gives
// 1.
for (const { name, localStorage, count } of [
  { name: 'counted before', localStorage: launchedBefore(4), count: '5' },
  { name: 'never counted', localStorage: { wasLaunched: true }, count: '1' },
  // Only the presence of the entry counts, whatever it holds.
  { name: 'stored as false', localStorage: { wasLaunched: false, key: 9 }, count: '10' },
]) {
  test(`a later launch (${name}) goes from the splash to the tabs and counts itself`, async () => {
    const phone = await phones.open({ localStorage });
    await phone.goto('/');
    await phone.byTestId('main-page').waitFor();
    const [splashShown] = await phone.appearances('splash-page');
    const [mainShown] = await phone.appearances('main-page');
    assert.ok(splashShown !== undefined, 'the splash page was never shown');
    assert.ok(splashShown < mainShown, 'the splash came after the tabs');
    assert.ok(mainShown >= 990, 'the splash left before its second was up');
    assert.deepEqual(await phone.appearances('intro-page'), [], 'the onboarding was shown');
    assert.equal(await storedValue(phone, 'key'), count);
  });
}

test('start-up scripts that come late: the splash leaves as soon as it is ready', async () => {
  // Longer than the splash's second, so that second is already over when the app's script arrives.
  const late = 1500;
  const phone = await phones.open({
    localStorage: launchedBefore(1),
    routes: [
      {
        url: /\/_expo\/static\/js\/web\/index-[^/]+\.js$/,
        handler: async (route) => {
          await new Promise((resolve) => setTimeout(resolve, late));
          // Passes the request on after the delay, so the script still loads unchanged.
          await route.fallback();
        },
      },
    ],
  });
  await phone.goto('/');
  await phone.byTestId('main-page').waitFor();
  const [splashShown] = await phone.appearances('splash-page');
  const [mainShown] = await phone.appearances('main-page');
  assert.ok(splashShown >= late, `the splash came at ${Math.round(splashShown)} ms`);
  // The boot logo has shown for more than the second: no second more on the splash page.
  assert.ok(
    mainShown - splashShown < 1000,
    `the tabs came ${Math.round(mainShown - splashShown)} ms after the splash page`,
  );
});
