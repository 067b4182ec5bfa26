// Layout that only a browser shows: widths and centring measured on the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTab, openTabHost } from '../support/appScreens.mjs';
import { dayText } from '../support/demoDays.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

for (const width of [320, 390, 430]) {
  test(`at ${width} px the onboarding button spans the screen`, async () => {
    const phone = await phones.open();
    await phone.page.setViewportSize({ width, height: 844 });
    await phone.goto('/');
    await phone.byTestId('intro-button').waitFor();
    // Measured together: the page may still be sliding in.
    const [page, button] = await phone.page.evaluate(() =>
      ['intro-page', 'intro-button'].map((id) => {
        const { left, width: w } = document
          .querySelector(`[data-testid="${id}"]`)
          .getBoundingClientRect();
        return { left, width: w };
      }),
    );
    assert.ok(Math.abs(page.width - width) <= 0.5, `the page is ${page.width} px wide`);
    assert.ok(
      Math.abs(button.left - page.left) <= 0.5 && Math.abs(button.width - width) <= 0.5,
      `the button is ${button.width} px wide, ${button.left - page.left} px in`,
    );
  });
}

// Runs in the page: the middle of the title's ink and of its bar, for the bar with this prefix.
function titleAndBarMiddles(prefix) {
  const title = document.querySelector(`[data-testid="${prefix}-title"]`);
  const bar = document.querySelector(`[data-testid="${prefix}-bar"]`);
  const range = document.createRange();
  range.selectNodeContents(title);
  const ink = range.getBoundingClientRect();
  const frame = bar.getBoundingClientRect();
  return {
    title: title.textContent,
    ink: ink.left + ink.width / 2,
    bar: frame.left + frame.width / 2,
  };
}

for (const [index, prefix, title] of [
  [0, 'scaffold', "Today's Matches"],
  [1, 'scaffold', 'Past Matches'],
  [2, 'settings', 'Settings'],
]) {
  test(`the title of tab ${index} is centred on its bar, whatever sits at the bar's end`, async () => {
    const phone = await openTabHost(phones);
    await openTab(phone, index);
    await phone.byTestId(`${prefix}-title`).filter({ hasText: title }).waitFor();
    const middles = await phone.page.evaluate(titleAndBarMiddles, prefix);
    assert.equal(middles.title, title);
    assert.ok(Math.abs(middles.ink - middles.bar) <= 1, JSON.stringify(middles));
  });
}

// Runs in the page: for each testID, whether its element is out of reach, under
// an inert element or under another one at its middle.
function reachability(testIds) {
  return Object.fromEntries(
    testIds.map((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return [id, 'missing'];
      if (element.closest('[inert]')) return [id, 'inert'];
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return [
        id,
        hit && element.contains(hit) ? 'reachable' : `covered by ${hit?.outerHTML.slice(0, 80)}`,
      ];
    }),
  );
}

test('after the calendar closes, by any way, nothing is left inert or covered', async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').waitFor();
  await openTab(phone, 1);
  await phone.byTestId('history-list').waitFor();
  const parts = ['date-selector', 'tab-0', 'tab-1', 'tab-2', 'match-card'];

  for (const [way, close] of [
    ['Cancel', () => phone.byTestId('date-picker-cancel').click()],
    [
      'the backdrop',
      () => phone.byTestId('date-picker-backdrop').click({ position: { x: 8, y: 8 } }),
    ],
    ['Escape', () => phone.page.keyboard.press('Escape')],
    // Two days ago, a day with matches.
    ['a pick', () => phone.byTestId(`date-picker-day-${Number(dayText(-2).slice(0, 2))}`).click()],
  ]) {
    await phone.byTestId('date-selector').click();
    await phone.byTestId('date-picker').waitFor();
    await close();
    // The dialog fades out; once its backdrop is gone, the page must be back, at once.
    await phone.byTestId('date-picker-backdrop').waitFor({ state: 'detached' });
    await phone.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await phone.byTestId('match-card').first().waitFor();
    const reach = await phone.page.evaluate(reachability, parts);
    assert.deepEqual(
      reach,
      Object.fromEntries(parts.map((id) => [id, 'reachable'])),
      `after ${way}`,
    );
    // And the keyboard gets back to the page: the next Tab lands on it, not on nothing.
    await phone.page.keyboard.press('Tab');
    const focused = await phone.page.evaluate(
      () => document.activeElement !== document.body && !document.activeElement?.closest('[inert]'),
    );
    assert.ok(focused, `the keyboard found nothing after ${way}`);
  }
});
