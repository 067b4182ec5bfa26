// What assistive technology is told about the page: its language, zoom, the
// picker as one dialog over an inert page, and names for controls and signs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPastMatches, openTabHost } from '../support/appScreens.mjs';
import { dayText } from '../support/demoDays.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const documentLanguage = (phone) => phone.page.evaluate(() => document.documentElement.lang);

for (const [locale, lang] of [
  ['tr-TR', 'tr'],
  ['de-DE', 'de'],
  ['en-US', 'en'],
  // No Japanese texts: the page is in the English it shows.
  ['ja-JP', 'en'],
]) {
  test(`a browser in ${locale} gets a page marked lang="${lang}"`, async () => {
    const phone = await openTabHost(phones, { locale });
    assert.equal(await documentLanguage(phone), lang);
  });
}

test('the page can be zoomed', async () => {
  const phone = await phones.open();
  await phone.goto('/');
  const viewport = await phone.page.locator('meta[name="viewport"]').getAttribute('content');
  assert.doesNotMatch(viewport, /maximum-scale|user-scalable\s*=\s*(no|0)/);
});

test('the picker is the one dialog, named, over a page taken out of reach', async () => {
  const phone = await openPastMatches(phones);
  const selector = phone.page.getByRole('button', { name: `Choose a day, ${dayText(-1)}` });
  await selector.click();
  await phone.page.getByRole('dialog').waitFor();

  assert.equal(await phone.page.getByRole('dialog').count(), 1, 'dialogs');
  assert.equal(
    await phone.page.getByRole('dialog').getAttribute('aria-labelledby'),
    'date-picker-heading',
  );
  // One Cancel: the dimmed backdrop is for pointers only.
  assert.equal(await phone.page.getByRole('button', { name: 'Cancel' }).count(), 1);
  assert.equal(await phone.page.getByText('Cancel').count(), 1);
  // The page behind is inert: out of the accessibility tree, and the keyboard stays in the dialog.
  assert.equal(await phone.page.locator('#root').getAttribute('inert'), '');
  for (let i = 0; i < 8; i += 1) {
    await phone.page.keyboard.press('Tab');
    const inDialog = await phone.page.evaluate(
      () =>
        document.activeElement === document.body ||
        document.activeElement?.closest('[role="dialog"]') !== null,
    );
    assert.ok(inDialog, `Tab ${i + 1} left the dialog`);
  }

  await phone.page.keyboard.press('Escape');
  await phone.page.getByRole('dialog').waitFor({ state: 'detached' });
  await phone.page.waitForFunction(() => !document.getElementById('root').hasAttribute('inert'));
  assert.equal(await selector.count(), 1);
});

test('an empty day says so to a screen reader', async () => {
  const phone = await openTabHost(phones);
  await phone.byTestId('predictions-list').waitFor();
  await phone.byTestId('tab-1').click();
  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker-year').selectOption('2000');
  await phone.byTestId('date-picker-day-1').click();
  await phone.byTestId('empty-day-icon').waitFor();
  await phone.page.getByRole('img', { name: 'No matches on this day' }).waitFor();
});
