/*
 * Drives the settings page in a browser and checks that the dark mode switch recolours the app, is
 * written to storage and survives a reload. The expected colours are the two palettes below,
 * compared whole with what colours() reads from the page. The one test goes from light to dark,
 * reloads, and goes back to light, so each step relies on the theme the step before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openTab,
  openTabHost,
  storedValue,
  styleOf,
  waitForStyle,
} from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/**
 * The browser reports computed colours as rgb() strings, so the palettes are written that way.
 * Their keys must match those colours() returns, or deepEqual fails.
 */
const LIGHT = {
  page: 'rgb(255, 255, 255)',
  card: 'rgb(247, 247, 247)',
  title: 'rgb(0, 0, 0)',
  tabBar: 'rgb(255, 255, 255)',
};
const DARK = {
  page: 'rgb(0, 0, 0)',
  card: 'rgb(66, 66, 66)',
  title: 'rgb(255, 255, 255)',
  tabBar: 'rgb(0, 0, 0)',
};

async function colours(phone) {
  return {
    page: await styleOf(phone, 'settings-page', 'background-color'),
    card: await styleOf(phone, 'settings-card', 'background-color'),
    title: await styleOf(phone, 'settings-title', 'color'),
    tabBar: await styleOf(phone, 'tab-bar', 'background-color'),
  };
}

const darkModeSwitch = (phone) => phone.byTestId('dark-mode-switch').locator('input');

/** Flips the switch and waits for the tab bar to take the new theme, within a moment. */
async function flipDarkMode(phone, colours) {
  await darkModeSwitch(phone).click();
  // The tab bar's colour is the sign that the new theme has been applied; the 1,000 ms limit is
  // what holds the change to "at once".
  await waitForStyle(phone, 'tab-bar', 'background-color', colours.tabBar, { timeout: 1_000 });
}

test('dark mode recolours the app at once and is still on after a reload', async () => {
  const phone = await openTabHost(phones);
  await openTab(phone, 2);
  await phone.byTestId('settings-card').waitFor();
  assert.equal(await phone.byTestId('settings-title').textContent(), 'Settings');
  for (const row of ['row-rateApp', 'row-feedback', 'row-privacyPolicy', 'row-shareTheApp']) {
    assert.ok(await phone.byTestId(row).isVisible(), `${row} is missing`);
  }
  assert.match((await phone.byTestId('app-version').textContent()) ?? '', /\S/);
  assert.equal(await darkModeSwitch(phone).isChecked(), false);
  assert.deepEqual(await colours(phone), LIGHT);

  await flipDarkMode(phone, DARK);
  assert.deepEqual(await colours(phone), DARK);
  assert.equal(await darkModeSwitch(phone).isChecked(), true);
  assert.equal(await storedValue(phone, 'isDarkMode'), 'true');

  // A reload drops the state held in memory, so the dark theme after it has to come from what was
  // stored.
  await phone.page.reload();
  await phone.byTestId('main-page').waitFor();
  // The theme is read from storage after the first frames; then it is dark.
  await waitForStyle(phone, 'tab-bar', 'background-color', DARK.tabBar);
  assert.equal(await styleOf(phone, 'main-page', 'background-color'), DARK.page);
  await openTab(phone, 2);
  assert.equal(await darkModeSwitch(phone).isChecked(), true);
  assert.deepEqual(await colours(phone), DARK);

  await flipDarkMode(phone, LIGHT);
  assert.deepEqual(await colours(phone), LIGHT);
  assert.equal(await storedValue(phone, 'isDarkMode'), 'false');
});
