// The code that loads after the first screen (the later pages, the animation
// player, the Firestore client) arrives in chunks of its own: a flaky network
// right after the first paint must not leave the app stuck or blank.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore, passOnboarding } from '../support/appScreens.mjs';
import { heldChunk, launchWithFlakyChunks } from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/**
 * Whatever the chunk, its first request fails and its second goes through.
 */
const everyChunkOnce = () => 1;

test('a first launch reaches the onboarding, its animation and the cards when every chunk fails once', async () => {
  const { phone, requests, reloaded } = await launchWithFlakyChunks(phones, everyChunkOnce);

  await phone.byTestId('intro-page').waitFor();
  // The animation player came on its second request.
  await phone.page.locator('[data-testid="intro-page"] svg').first().waitFor();
  const [splashShown] = await phone.appearances('splash-page');
  const [introShown] = await phone.appearances('intro-page');
  assert.ok(splashShown < introShown, 'the onboarding came before the splash');
  // The splash's second counts from the boot logo, drawn at navigation start.
  assert.ok(introShown >= 990, 'the splash left before its second was up');
  assert.deepEqual(await phone.appearances('page-load-failed'), [], 'a retried chunk was reported');

  await passOnboarding(phone);
  await phone.byTestId('predictions-list').waitFor();
  assert.ok((await phone.byTestId('match-card').count()) > 0, 'no cards');
  assert.equal(await reloaded(), false, 'the page was loaded again');
  for (const name of ['IntroductionPage', 'MainPage', 'lottie_light', 'openFirestore']) {
    assert.equal(requests.get(name), 2, `${name} was asked for ${requests.get(name)} times`);
  }
});

test('a later launch reaches the cards when every chunk fails once', async () => {
  const { phone, requests, reloaded } = await launchWithFlakyChunks(phones, everyChunkOnce, {
    localStorage: launchedBefore(2),
  });

  await phone.byTestId('predictions-list').waitFor();
  assert.ok((await phone.byTestId('match-card').count()) > 0, 'no cards');
  assert.deepEqual(await phone.appearances('intro-page'), [], 'the onboarding was shown');
  assert.deepEqual(await phone.appearances('error-text'), [], 'a retried read was reported');
  assert.equal(await reloaded(), false, 'the page was loaded again');
  assert.equal(requests.get('MainPage'), 2);
  assert.equal(requests.get('openFirestore'), 2);
});

test('the splash stays while the pages after it are on their way, with no blank page between', async () => {
  const { route: slow, release } = heldChunk('MainPage');
  const phone = await phones.open({ localStorage: launchedBefore(1), routes: [slow] });
  // Asked for ahead during start-up, the held chunk keeps the page from its load event.
  await phone.goto('/', { waitUntil: 'commit' });
  await phone.byTestId('splash-page').waitFor();
  // Well past the splash's second: still the splash, not an empty page.
  await phone.page.waitForTimeout(2500);
  assert.equal(await phone.byTestId('splash-page').isVisible(), true, 'the splash went away');
  assert.deepEqual(await phone.appearances('main-page'), []);

  release();
  await phone.byTestId('main-page').waitFor();
  const [mainShown] = await phone.appearances('main-page');
  assert.ok(mainShown - (await phone.appearances('splash-page'))[0] >= 2500);
});

test('history and settings are fetched once the first fetch has ended; a tab chosen before waits for them', async () => {
  let release = () => {};
  const arrived = new Promise((resolve) => (release = resolve));
  const askedAt = [];
  // Declared before the handler, which reads the page's clock through it; it is assigned before
  // goto, and so before any request can arrive.
  let phone;
  const held = {
    url: /\/HistoryPage-[^/]+\.js$/,
    handler: async (intercepted) => {
      // The page's clock is used so that this time can be compared with those from appearances.
      askedAt.push(await phone.pageNow());
      await arrived;
      await intercepted.fallback();
    },
  };
  phone = await phones.open({ localStorage: launchedBefore(1), routes: [held] });
  await phone.goto('/');
  await phone.byTestId('match-card').first().waitFor();
  const [loadingShown] = await phone.appearances('loading-animation');
  // Every fetch shows its loading state for 3 s: none of the tabs' code before that.
  const until = Date.now() + 5000;
  // Looks every 50 ms for at most 5 seconds. Date.now only limits the wait here and is never
  // compared with page times.
  while (askedAt.length === 0 && Date.now() < until) await phone.page.waitForTimeout(50);
  assert.equal(askedAt.length, 1, 'the tabs were not fetched after the first cards');
  // If the loading state appeared at 1200 ms, the request must come at 4190 ms or later: three
  // seconds, less 10 ms of tolerance.
  assert.ok(
    askedAt[0] >= loadingShown + 2990,
    `asked ${askedAt[0] - loadingShown} ms into the wait`,
  );

  // The history code is still held back, so this press has to wait for it without showing the page
  // or a failure notice.
  await phone.byTestId('tab-1').click();
  await phone.page.waitForTimeout(300);
  assert.equal(await phone.byTestId('date-selector').count(), 0, 'the history page came early');
  assert.deepEqual(await phone.appearances('page-load-failed'), []);

  release();
  await phone.byTestId('date-selector').waitFor();
  // The press joined the fetch already under way, so the handler was still called only once.
  assert.equal(askedAt.length, 1, 'the tabs were asked for again');
});
