// The tab host through axe-core, in both themes: today loading and loaded,
// past matches with and without the picker, an empty day, settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore, openTab, waitForStyle } from '../support/appScreens.mjs';
import { assertAccessible, themed } from '../support/axe.mjs';
import { heldChunk } from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

for (const theme of ['light', 'dark']) {
  test(`tab host, ${theme}: no critical or serious violation on any screen`, async () => {
    // Today stays loading until the demo data's code is here: held back, it stays for axe.
    const { route: heldData, release } = heldChunk('demoData');
    const phone = await phones.open({
      localStorage: themed(theme, launchedBefore(3)),
      colorScheme: theme,
      routes: [heldData],
    });
    // Should it be asked for before the load event, the held chunk would keep the page from it.
    await phone.goto('/', { waitUntil: 'commit' });
    await phone.byTestId('main-page').waitFor();
    const background = theme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
    await waitForStyle(phone, 'tab-bar', 'background-color', background);

    await phone.byTestId('loading-animation').waitFor();
    await assertAccessible(phone, 'today loading');
    // Axe must have looked at the loading state, not at what followed.
    assert.equal(await phone.byTestId('loading-animation').count(), 1, 'loaded during the check');
    release();

    await phone
      .byTestId('predictions-list')
      .locator('[data-testid="match-card"]')
      .first()
      .waitFor();
    await assertAccessible(phone, 'today loaded');

    await openTab(phone, 1);
    await phone.byTestId('history-list').locator('[data-testid="match-card"]').first().waitFor();
    await assertAccessible(phone, 'past matches');

    await phone.byTestId('date-selector').click();
    // Open once faded in: the dialog takes its role then.
    await phone.page.getByRole('dialog').waitFor();
    await assertAccessible(phone, 'past matches with the picker');

    // The first day offered: the demo has nothing that far back.
    await phone.byTestId('date-picker-year').selectOption('2000');
    await phone.byTestId('date-picker-month').selectOption('0');
    await phone.byTestId('date-picker-day-1').click();
    await phone.byTestId('empty-day-icon').waitFor();
    await assertAccessible(phone, 'an empty day');

    await openTab(phone, 2);
    await phone.byTestId('app-version').filter({ hasText: /\d/ }).waitFor();
    await assertAccessible(phone, 'settings');
  });
}
