// Every load starts at the splash and runs the launch routing, whatever its
// address: a reload, or an address typed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore, openFromBlankTab, pathOf, tabHostWorks } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/** Waits until the page with this testID is the one in view (the stack keeps those below). */
async function onTop(phone, testId) {
  await phone.page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // Pages below the top one are inert.
    return el !== null && el.closest('[inert]') === null && el.checkVisibility();
  }, testId);
}

for (const { name, localStorage, path, page } of [
  {
    name: 'the tab host',
    localStorage: launchedBefore(1),
    path: '/main/mainPage',
    page: 'main-page',
  },
  { name: 'the onboarding', localStorage: undefined, path: '/introduction', page: 'intro-page' },
]) {
  test(`a reload on ${name} runs the launch routing again`, async () => {
    const phone = await openFromBlankTab(phones, { localStorage });
    await phone.byTestId(page).waitFor();
    assert.equal(pathOf(phone), path);
    const count = Number(await phone.page.evaluate(() => localStorage.getItem('key')));

    await phone.page.reload();
    await phone.byTestId('splash-page').waitFor();
    // The first launch was recorded before the reload: the tabs come next either way.
    await tabHostWorks(phone);
    assert.equal(Number(await phone.page.evaluate(() => localStorage.getItem('key'))), count + 1);
  });
}

for (const [stored, first, label] of [
  [launchedBefore(3), 'main-page', 'a later launch'],
  [{}, 'intro-page', 'a first launch'],
]) {
  test(`${label} loaded at /main/mainPage starts at the splash and routes as usual`, async () => {
    const phone = await phones.open({ localStorage: stored });
    await phone.goto('/main/mainPage');
    await phone.byTestId('splash-page').waitFor();
    await onTop(phone, first);
    const splashAt = (await phone.appearances('splash-page'))[0];
    const firstAt = (await phone.appearances(first))[0];
    assert.ok(splashAt < firstAt, 'the splash did not come first');
  });
}
