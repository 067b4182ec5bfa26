// Browser Back and Forward move through the page stack as the system back does
// on phones, and never reach a page that does nothing: the splash gives its
// place to the page it opens. The address bar shows the top page's path;
// every load starts at the splash, whatever its address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  launchedBefore,
  openFromBlankTab,
  openTab,
  passOnboarding,
  pathOf,
  tabHostWorks,
} from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/** Nothing of the app's page is inert (out of reach) once it is on top. */
async function nothingInert(phone) {
  const inert = await phone.page.evaluate(() =>
    [...document.querySelectorAll('[inert]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.id || element.getAttribute('data-testid') || element.tagName),
  );
  assert.deepEqual(inert, [], 'inert and in view');
}

test('a first launch: Back goes from the tabs to the onboarding, then leaves the site; Forward comes back', async () => {
  const phone = await openFromBlankTab(phones);
  await phone.byTestId('intro-page').waitFor();
  assert.equal(pathOf(phone), '/introduction');
  await passOnboarding(phone);
  assert.equal(pathOf(phone), '/main/mainPage');

  await phone.page.goBack();
  await phone.byTestId('intro-page').waitFor();
  await phone.byTestId('main-page').waitFor({ state: 'detached' });
  assert.equal(pathOf(phone), '/introduction');
  // The onboarding is where it was left, on its last page, and still leads on.
  await phone.byTestId('intro-button').click();
  await phone.byTestId('main-page').waitFor();

  await phone.page.goBack();
  await phone.byTestId('intro-page').waitFor();
  await phone.page.goForward();
  await tabHostWorks(phone);

  await phone.page.goBack();
  await phone.byTestId('intro-page').waitFor();
  await phone.page.goBack();
  assert.equal(phone.page.url(), 'about:blank');
  assert.deepEqual(await phone.appearances('splash-page').catch(() => []), []);
});

test('a later launch: the tabs are the first page, so Back leaves the site and Forward finds a working app', async () => {
  const phone = await openFromBlankTab(phones, { localStorage: launchedBefore(2) });
  await phone.byTestId('main-page').waitFor();
  assert.equal(pathOf(phone), '/main/mainPage');

  await phone.page.goBack();
  assert.equal(phone.page.url(), 'about:blank');
  await phone.page.goForward();
  await tabHostWorks(phone);
  assert.equal(pathOf(phone), '/main/mainPage');
});

test('Back with the date picker open closes it with its page; Forward then finds a usable tab host', async () => {
  const phone = await openFromBlankTab(phones);
  await phone.byTestId('intro-page').waitFor();
  await passOnboarding(phone);
  await phone.byTestId('predictions-list').waitFor();
  await openTab(phone, 1);
  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker').waitFor();

  await phone.page.goBack();
  await phone.byTestId('intro-page').waitFor();
  await phone.byTestId('date-picker').waitFor({ state: 'detached' });
  await phone.byTestId('main-page').waitFor({ state: 'detached' });
  await nothingInert(phone);

  await phone.page.goForward();
  await phone.byTestId('main-page').waitFor();
  await phone.byTestId('intro-page').waitFor({ state: 'hidden' });
  await nothingInert(phone);
  await tabHostWorks(phone);
});
