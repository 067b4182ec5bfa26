// Chunks that keep failing: the page says so in the user's language and
// offers to try again, which recovers without loading the page anew.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { launchWithFlakyChunks } from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// Asked for once ahead while the start-up code runs, before the app's own attempts.
const FETCHED_AHEAD = new Set(['MainPage', 'openFirestore']);

// A row without `tab` expects its page to open by itself; with `tab`, that tab is clicked first.
// `message` is matched as the start of the notice, `button` as the whole label.
for (const { name, chunk, locale, localStorage, tab, page, message, button } of [
  {
    name: 'a first launch',
    chunk: 'IntroductionPage',
    locale: 'en-US',
    localStorage: undefined,
    page: 'intro-page',
    message: 'This page could not be loaded. Check your connection and try again.',
    button: 'Try again',
  },
  {
    name: 'a later launch in Turkish',
    chunk: 'MainPage',
    locale: 'tr-TR',
    localStorage: launchedBefore(1),
    page: 'main-page',
    message: 'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    button: 'Tekrar dene',
  },
  {
    name: 'a tab chosen at once',
    chunk: 'SettingsPage',
    locale: 'en-US',
    localStorage: launchedBefore(1),
    tab: 2,
    page: 'settings-title',
    message: 'This page could not be loaded. Check your connection and try again.',
    button: 'Try again',
  },
]) {
  test(`${name} says so when the ${chunk} code keeps failing, and trying again recovers`, async () => {
    // The automatic attempts all fail; the user's one goes through.
    const attempts = 4 + (FETCHED_AHEAD.has(chunk) ? 1 : 0);
    // Inside the callback `name` is the requested chunk and hides the row's test name. For
    // MainPage `attempts` is 4 + 1 = 5, so the sixth request is the first to succeed; a chunk
    // given 0 loads at its first request.
    const { phone, requests, reloaded } = await launchWithFlakyChunks(
      phones,
      (name) => (name === chunk ? attempts : 0),
      { locale, localStorage },
    );

    // Compared with undefined because tab 0 is a valid index that a plain truth test would skip.
    if (tab !== undefined) {
      await phone.byTestId('main-page').waitFor();
      await phone.byTestId(`tab-${tab}`).click();
    }
    const notice = phone.byTestId('page-load-failed');
    await notice.waitFor({ timeout: 15_000 });
    // These times only feed the log line; no assertion depends on them.
    const [splashShown] = await phone.appearances('splash-page');
    const [noticeShown] = await phone.appearances('page-load-failed');
    console.log(
      `[e2e] the notice came ${Math.round(noticeShown - splashShown)} ms after the splash`,
    );
    assert.equal(await phone.byTestId('retry-button').textContent(), button);
    assert.ok((await notice.textContent()).startsWith(message), 'not the notice in the language');
    // Read before the click, since trying again adds a request: SettingsPage must stand at exactly
    // 4 here.
    assert.equal(requests.get(chunk), attempts);

    await phone.byTestId('retry-button').click();
    await phone.byTestId(page).waitFor();
    // `count()` does not wait, so this holds only because the page was awaited first.
    assert.equal(await notice.count(), 0, 'the notice stayed');
    assert.equal(await reloaded(), false, 'the page was loaded again');
  });
}

// Here the tab host itself loads and only the read fails, so the error text appears instead of the
// notice. With three failures, the request made by the retry button is the fourth and goes
// through.
test("today's page offers to try again when the store's code keeps failing", async () => {
  // Once ahead, once when it opens after the route, once for the first read.
  const { phone, reloaded } = await launchWithFlakyChunks(
    phones,
    (chunk) => (chunk === 'openFirestore' ? 3 : 0),
    { localStorage: launchedBefore(1) },
  );

  await phone.byTestId('error-text').waitFor();
  await phone.byTestId('retry-button').click();
  await phone.byTestId('predictions-list').waitFor();
  // The cards are counted at once, without waiting, so the list has to be there already.
  assert.ok((await phone.byTestId('match-card').count()) > 0, 'no cards');
  assert.equal(await reloaded(), false, 'the page was loaded again');
});
