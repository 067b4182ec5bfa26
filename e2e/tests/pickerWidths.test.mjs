// The web date picker on a narrow phone and zoomed in: every day on the screen
// (scrolling if need be), under its own weekday, in the app's typeface; months
// and years reachable at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPastMatches } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// Runs in the page: every day of the grid and every weekday head, with their boxes.
function gridBoxes() {
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, left: r.left, right: r.right };
  };
  const heads = [...document.querySelectorAll('[role="columnheader"]')].map(centre);
  const rows = [...document.querySelectorAll('[role="grid"] [role="row"]')].slice(1);
  const days = rows.flatMap((row) =>
    [...row.querySelectorAll('[role="gridcell"]')].map((cell, column) => ({
      column,
      day: cell.textContent,
      ...centre(cell),
    })),
  );
  const card = document.querySelector('[data-testid="date-picker"]').getBoundingClientRect();
  return { heads, days, card: { left: card.left, right: card.right } };
}

for (const [label, viewport] of [
  ['320 px', { width: 320, height: 568 }],
  // 390 × 844 at 200% zoom lays out as 195 × 422.
  ['390 px at 200% zoom', { width: 195, height: 422 }],
]) {
  test(`${label}: the calendar fits, columns in line, every day reachable`, async () => {
    const phone = await openPastMatches(phones, {
      contextOptions: { viewport, screen: viewport },
    });
    await phone.byTestId('date-selector').click();
    await phone.page.getByRole('dialog').waitFor();

    const { heads, days, card } = await phone.page.evaluate(gridBoxes);
    assert.equal(heads.length, 7);
    assert.ok(card.left >= 0 && card.right <= viewport.width, `card ${card.left}–${card.right}`);
    for (const { column, day, x, left, right } of days.filter(({ day }) => day)) {
      assert.ok(left >= card.left && right <= card.right, `day ${day} sticks out of the card`);
      assert.ok(Math.abs(x - heads[column].x) < 1, `day ${day} is not under its weekday`);
    }
    // Below the fold on a short screen: the dialog scrolls to every day.
    for (const name of ['date-picker-day-1', 'date-picker-day-28', 'date-picker-cancel']) {
      const target = phone.byTestId(name);
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      assert.ok(
        box.y >= 0 && box.y + box.height <= viewport.height,
        `${name} cannot be brought on screen`,
      );
    }
    const font = await phone
      .byTestId('date-picker-day-1')
      .locator('div[dir]')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /^"?Oswald/);
  });
}

test('1 January 2000 is two choices and a tap away', async () => {
  const phone = await openPastMatches(phones);
  await phone.byTestId('date-selector').click();
  await phone.page.getByRole('dialog').waitFor();
  await phone.page.getByRole('combobox', { name: 'Year' }).selectOption('2000');
  await phone.page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'January' });
  await phone.byTestId('date-picker-month-label').filter({ hasText: 'January 2000' }).waitFor();
  // Nothing before it: the way back is closed.
  assert.equal(await phone.byTestId('date-picker-prev').getAttribute('aria-disabled'), 'true');
  await phone.byTestId('date-picker-day-1').click();
  await phone.byTestId('selected-date').filter({ hasText: '01.01.2000' }).waitFor();
});
