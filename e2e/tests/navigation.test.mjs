/*
 * Taps through the app's three tabs and opens one unknown address, checking what the page then
 * shows and reports. Each test opens a tab host of its own, so no test depends on a tab left
 * chosen by another. Page elements are found by testID, and TABS supplies the texts expected for
 * each tab index.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { arriveAtAddress } from '../support/appNavigation.mjs';
import { openTabHost } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/**
 * The position in this list is the number in tab-N and tab-label-N. Today and History share the
 * title element scaffold-title, so only its text tells those two pages apart.
 */
const TABS = [
  { label: 'Today', title: 'scaffold-title', text: "Today's Matches" },
  { label: 'History', title: 'scaffold-title', text: 'Past Matches' },
  { label: 'Settings', title: 'settings-title', text: 'Settings' },
];

test('each tab shows its own page, and only the chosen tab shows its name', async () => {
  const phone = await openTabHost(phones);
  // Backwards, so every tab is reached by a tap, the first one too.
  for (const index of [2, 1, 0]) {
    const { label, title, text } = TABS[index];
    await phone.byTestId(`tab-${index}`).click();
    await phone.byTestId(title).filter({ hasText: text }).waitFor();
    assert.equal(await phone.byTestId(`tab-label-${index}`).textContent(), label);
    // Counts by testID prefix, so a label that is merely hidden would still count: the other two
    // must be absent from the DOM.
    const labels = await phone.page.locator('[data-testid^="tab-label-"]').count();
    assert.equal(labels, 1, `${labels} tab names shown with ${label} chosen`);
  }
});

test('the chosen tab is marked as selected for assistive technology', async () => {
  const phone = await openTabHost(phones);
  for (const index of [0, 1, 2]) {
    await phone.byTestId(`tab-${index}`).click();
    await phone.byTestId(`tab-label-${index}`).waitFor();
    // evaluateAll reads at once without retrying, hence the wait for the label above. Attributes
    // are strings: index 1 expects 'false', 'true', 'false'.
    const selected = await phone.page
      .locator('[role="tab"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
    assert.deepEqual(
      selected,
      TABS.map((_, i) => String(i === index)),
    );
  }
});

test('an address nobody knows logs a warning and opens an empty page', async () => {
  const phone = await openTabHost(phones);
  await arriveAtAddress(phone, '/no/such/page');
  assert.match(
    await phone.waitForConsoleText(/Page not found/),
    /^WARNING: .*: Page not found, parameters: \{\}$/,
  );
  // Waits for 'attached', since an element without size never counts as visible.
  await phone.byTestId('empty-page').waitFor({ state: 'attached' });
  await phone.byTestId('main-page').waitFor({ state: 'hidden' });
});
