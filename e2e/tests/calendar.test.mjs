/*
 * Opens the calendar on the past-matches tab and checks which days it offers, what a pick does and
 * how the chosen day is marked. Each test starts from openCalendar, which returns a new session
 * with the picker already showing. Expected days are worked out from dayText, where offset 0 is
 * today and -1 yesterday, the day chosen at the start. The page's own log line for a pick shows
 * whether a press counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appearedSince, openTab, openTabHost } from '../support/appScreens.mjs';
import { dayText } from '../support/demoDays.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const PICK_LOG = /^Seçilen Tarih: /;
/**
 * The text has the form 28.02.2026, so the first two characters are the day; Number drops a
 * leading zero, as the test ids need: "05" becomes 5.
 */
const dayOfMonth = (offset) => Number(dayText(offset).slice(0, 2));

async function openCalendar() {
  const phone = await openTabHost(phones);
  await openTab(phone, 1);
  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker').waitFor();
  return phone;
}

/**
 * A day without the attribute counts as enabled, since only the exact text "true" gives true.
 */
const isDisabled = (phone, testId) =>
  phone.byTestId(testId).evaluate((el) => el.getAttribute('aria-disabled') === 'true');

/** The days drawn on a filled circle: the chosen one. */
const highlightedDays = (phone) =>
  phone.page
    .locator('[data-testid^="date-picker-day-"]')
    .evaluateAll((days) =>
      days
        .filter(
          (day) => getComputedStyle(day.firstElementChild).backgroundColor !== 'rgba(0, 0, 0, 0)',
        )
        .map((day) => Number(day.textContent)),
    );

test('no day after yesterday can be picked', async () => {
  const phone = await openCalendar();
  const yesterday = dayOfMonth(-1);
  assert.deepEqual(await highlightedDays(phone), [yesterday]);
  assert.equal(await isDisabled(phone, `date-picker-day-${yesterday}`), false, 'yesterday');
  // This subtracts from the day number, not from the offset, so yesterday must be the 2nd or
  // later.
  assert.equal(await isDisabled(phone, `date-picker-day-${yesterday - 1}`), false, 'two days ago');
  for (const offset of [0, 1, 2]) {
    assert.equal(
      await isDisabled(phone, `date-picker-day-${dayOfMonth(offset)}`),
      true,
      dayText(offset),
    );
  }
  assert.equal(await isDisabled(phone, 'date-picker-next'), true, 'the next month');
  assert.equal(await isDisabled(phone, 'date-picker-prev'), false, 'the previous month');

  // Taken after the tab's own first load may have begun, so only a load started by the press below
  // is counted.
  const tappedAt = await phone.pageNow();
  // With force, Playwright skips its checks that the target is ready for a click and sends the
  // press to the disabled day anyway.
  await phone.byTestId(`date-picker-day-${dayOfMonth(1)}`).click({ force: true });
  await phone.page.waitForTimeout(300);
  assert.ok(await phone.byTestId('date-picker').isVisible(), 'the calendar closed');
  assert.deepEqual(phone.consoleTexts(PICK_LOG), []);
  assert.ok(!(await appearedSince(phone, 'loading-animation', tappedAt)), 'a load started');
  assert.equal(await phone.byTestId('selected-date').textContent(), dayText(-1));
});

test('a day of an earlier month without matches shows the empty-day sign', async () => {
  const phone = await openCalendar();
  await phone.byTestId('date-picker-prev').click();
  await phone.byTestId('date-picker-month-label').filter({ hasText: 'February 2026' }).waitFor();
  assert.equal(await isDisabled(phone, 'date-picker-next'), false, 'back to March');
  await phone.byTestId('date-picker-day-28').click();
  await phone.byTestId('date-picker').waitFor({ state: 'detached' });

  assert.equal(await phone.waitForConsoleText(PICK_LOG), 'Seçilen Tarih: 2026-02-28 00:00:00.000');
  assert.equal(await phone.byTestId('selected-date').textContent(), '28.02.2026');
  await phone.byTestId('empty-day-icon').waitFor();
  assert.equal(await phone.byTestId('history-list').count(), 0);
});

// Reads the attribute, where highlightedDays reads the painted colour: one can be right while the
// other is wrong.
test('the chosen day is marked as selected for assistive technology', async () => {
  const phone = await openCalendar();
  const selected = await phone.page
    .locator('[data-testid^="date-picker-day-"][aria-selected="true"]')
    .allTextContents();
  assert.deepEqual(selected, [String(dayOfMonth(-1))]);
});
