// The boot logo index.html draws before any script has come is the web's launch
// screen; the app's splash page takes its place without a pixel changing, at a
// phone's size and in a wide window (where the app is a column in a surround).
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { ARTIFACTS_DIR } from '../support/phonePage.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// The code of the pages after the splash: while it has not come, the splash stays.
const NEXT_PAGES = /\/_expo\/static\/js\/web\/(MainPage|IntroductionPage)-[^/]+\.js$/;

const windows = [
  { name: 'a phone', size: { width: 390, height: 844 } },
  { name: 'a wide window', size: { width: 1280, height: 800 } },
];

/** What the page shows with `routes` in place once `ready` is on screen. */
async function shot(size, routes, ready, localStorage) {
  const phone = await phones.open({
    routes,
    localStorage,
    contextOptions: { viewport: size, screen: size },
  });
  // Not to the load event: held scripts keep the page from it.
  await phone.goto('/', { waitUntil: 'commit' });
  await phone.page.locator(ready).waitFor();
  return phone.page.screenshot();
}

for (const { name, size } of windows) {
  for (const [launch, localStorage] of [
    ['a first launch', undefined],
    ['a later launch', launchedBefore(2)],
  ]) {
    test(`on ${name}, ${launch}: the splash page looks exactly as the boot logo`, async () => {
      // No script ever comes: the page as the HTML alone draws it.
      const boot = await shot(
        size,
        [{ url: SCRIPT, handler: () => {} }],
        '.boot svg',
        localStorage,
      );

      let release = () => {};
      const released = new Promise((resolve) => (release = resolve));
      const holdNextPages = async (route) => {
        await released;
        await route.fallback().catch(() => {});
      };
      const splash = await shot(
        size,
        [{ url: NEXT_PAGES, handler: holdNextPages }],
        '[data-testid="splash-logo"]',
        localStorage,
      );
      release();

      if (!boot.equals(splash)) {
        const file = (kind) => path.join(ARTIFACTS_DIR, `splashTakeover-${size.width}-${kind}.png`);
        await writeFile(file('boot'), boot);
        await writeFile(file('splash'), splash);
        assert.fail(`the splash page differs from the boot logo: see ${file('*')}`);
      }
    });
  }
}
