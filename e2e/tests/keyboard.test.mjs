// The app without a pointer: tab stops, the tab bar, the day grid, refreshing
// and where focus lands after the onboarding.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPastMatches, openTabHost } from '../support/appScreens.mjs';
import { dayText } from '../support/demoDays.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// Runs in the page: what has the focus, as role, name and testID.
function focusedElement() {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  return {
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
    testId: el.getAttribute('data-testid'),
  };
}

const focused = (phone) => phone.page.evaluate(focusedElement);

/** The tab stops from the top of the page, in order, until the focus comes round again. */
async function tabStops(phone, limit = 30) {
  await phone.page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await phone.page.keyboard.press('Tab');
    const now = await focused(phone);
    // The browser's own stop (the address bar) lies between the last and the first.
    if (!now) continue;
    if (stops.some((stop) => JSON.stringify(stop) === JSON.stringify(now))) break;
    stops.push(now);
  }
  return stops;
}

test("today's tab stops each say what they are, and the cards are not among them", async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').locator('[data-testid="match-card"]').first().waitFor();
  const stops = await tabStops(phone);
  assert.ok(stops.length > 0, 'nothing takes the focus');
  assert.deepEqual(
    stops.filter(({ testId }) => testId === 'match-card'),
    [],
    'cards that do nothing are tab stops',
  );
  for (const stop of stops)
    assert.ok(stop.name, `a tab stop without a name: ${JSON.stringify(stop)}`);
  // One stop for the whole tab bar: the arrows move within it.
  assert.equal(stops.filter(({ role }) => role === 'tab').length, 1);
});

test('Space chooses a tab as Enter does, and the arrows move between the tabs', async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('tab-0').focus();
  for (const [key, tab] of [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowRight', 0],
    ['ArrowLeft', 2],
    ['Home', 0],
    ['End', 2],
  ]) {
    await phone.page.keyboard.press(key);
    await phone.byTestId(`tab-label-${tab}`).waitFor();
    assert.equal((await focused(phone))?.testId, `tab-${tab}`, `after ${key}`);
  }
  await phone.byTestId('tab-1').focus();
  await phone.page.keyboard.press('Space');
  await phone.byTestId('tab-label-1').waitFor();
  await phone.byTestId('tab-0').focus();
  await phone.page.keyboard.press('Enter');
  await phone.byTestId('tab-label-0').waitFor();
});

test("today's list can be refreshed from the keyboard", async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').locator('[data-testid="match-card"]').first().waitFor();
  const stops = await tabStops(phone);
  const refresh = stops.findIndex(({ testId }) => testId === 'keyboard-refresh');
  assert.ok(refresh >= 0, `no refresh among ${JSON.stringify(stops)}`);
  await phone.byTestId('keyboard-refresh').focus();
  assert.ok(await phone.byTestId('keyboard-refresh').isVisible(), 'focused but not shown');
  await phone.page.keyboard.press('Enter');
  await phone.byTestId('loading-animation').waitFor();
  await phone.byTestId('predictions-list').waitFor();
});

test('the day grid: focus starts on the chosen day, arrows move it, Enter picks', async () => {
  const phone = await openPastMatches(phones);
  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker').waitFor();
  const yesterday = Number(dayText(-1).slice(0, 2));
  // The calendar moves the focus on the task after a key: read it once that has run.
  const focusedDay = () =>
    phone.page.evaluate(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(document.activeElement?.getAttribute('data-testid'))),
        ),
    );
  await phone.page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    `date-picker-day-${yesterday}`,
  );
  // One tab stop for the grid, as for any grid.
  assert.equal(
    await phone.page.locator('[role="gridcell"][tabindex="0"]').count(),
    1,
    'tab stops in the grid',
  );
  await phone.page.keyboard.press('ArrowLeft');
  assert.equal(await focusedDay(), `date-picker-day-${yesterday - 1}`);
  await phone.page.keyboard.press('ArrowUp');
  assert.equal(await focusedDay(), `date-picker-day-${yesterday - 8}`);
  // Yesterday is the last day offered: right from it goes nowhere.
  await phone.page.keyboard.press('ArrowDown');
  await phone.page.keyboard.press('ArrowRight');
  await phone.page.keyboard.press('ArrowRight');
  assert.equal(await focusedDay(), `date-picker-day-${yesterday}`);
  await phone.page.keyboard.press('PageUp');
  await phone.byTestId('date-picker-month-label').filter({ hasText: 'February 2026' }).waitFor();
  assert.equal(await focusedDay(), `date-picker-day-${yesterday}`);
  await phone.page.keyboard.press('Space');
  await phone.byTestId('date-picker').waitFor({ state: 'detached' });
  assert.equal(
    await phone.byTestId('selected-date').textContent(),
    `${String(yesterday).padStart(2, '0')}.02.2026`,
  );
  // Back on the control that opened the picker, once the dialog has faded out.
  await phone.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'date-selector',
  );
});

test('after the onboarding the focus is on the selected tab', async () => {
  const phone = await phones.open();
  await phone.goto('/');
  await phone.byTestId('intro-page').waitFor();
  for (const page of [1, 2]) {
    await phone.byTestId('intro-button').focus();
    await phone.page.keyboard.press('Enter');
    await phone.page.waitForFunction(
      (n) => document.querySelector(`[data-testid="intro-dot-${n}"]`)?.offsetWidth === 16,
      page,
    );
  }
  await phone.byTestId('intro-button').focus();
  await phone.page.keyboard.press('Enter');
  await phone.byTestId('main-page').waitFor();
  await phone.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'tab-0',
  );
  // The onboarding underneath is out of reach.
  const stops = await tabStops(phone);
  assert.deepEqual(
    stops.filter(({ testId }) => testId?.startsWith('intro')),
    [],
  );
});
