// Browser Back and Forward move through the page stack as the system back does
// on phones; the address bar shows the top page's path; every load starts at
// the splash, whatever its address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const pathOf = (phone) => new URL(phone.page.url()).pathname;

/** Waits until the page with this testID is the one in view (the stack keeps those below). */
async function onTop(phone, testId) {
  await phone.page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // Pages below the top one are inert.
    return el !== null && el.closest('[inert]') === null && el.checkVisibility();
  }, testId);
}

async function throughOnboarding(phone) {
  await onTop(phone, 'intro-page');
  for (const page of [1, 2]) {
    await phone.byTestId('intro-button').click();
    await phone.page.waitForFunction(
      (n) => document.querySelector(`[data-testid="intro-dot-${n}"]`)?.offsetWidth === 16,
      page,
    );
  }
  await phone.byTestId('intro-button').click();
  await onTop(phone, 'main-page');
}

test('first launch: Back goes down the stack page by page, Forward up again', async () => {
  const phone = await phones.open();
  await phone.goto('/');
  await onTop(phone, 'intro-page');
  assert.equal(pathOf(phone), '/introduction');
  await throughOnboarding(phone);
  assert.equal(pathOf(phone), '/main/mainPage');

  for (const [move, page, path] of [
    ['goBack', 'intro-page', '/introduction'],
    ['goBack', 'splash-page', '/'],
    ['goForward', 'intro-page', '/introduction'],
    ['goForward', 'main-page', '/main/mainPage'],
  ]) {
    await phone.page[move]();
    await onTop(phone, page);
    assert.equal(pathOf(phone), path, `${move} to ${page}`);
  }
  // Forward opened a new tab host, on its first tab.
  await phone.byTestId('tab-label-0').waitFor();
});

test('a later launch: Back from the tabs shows the splash, Forward the tabs again', async () => {
  const phone = await phones.open({ localStorage: launchedBefore(3) });
  await phone.goto('/');
  await onTop(phone, 'main-page');
  assert.equal(pathOf(phone), '/main/mainPage');
  await phone.page.goBack();
  await onTop(phone, 'splash-page');
  assert.equal(pathOf(phone), '/');
  // The splash does not route again: it stays until the user goes on.
  await phone.page.waitForTimeout(1_500);
  await onTop(phone, 'splash-page');
  await phone.page.goForward();
  await onTop(phone, 'main-page');
});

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

test('a reload shows the splash first, then the same routing; Back goes to the splash', async () => {
  const phone = await phones.open({ localStorage: launchedBefore(3) });
  await phone.goto('/');
  await onTop(phone, 'main-page');
  await phone.page.reload();
  await phone.byTestId('splash-page').waitFor();
  await onTop(phone, 'main-page');
  assert.equal(pathOf(phone), '/main/mainPage');
  await phone.page.goBack();
  await onTop(phone, 'splash-page');
  assert.equal(pathOf(phone), '/');
});
