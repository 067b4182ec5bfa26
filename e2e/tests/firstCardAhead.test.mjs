// What the first card needs beyond the start-up code (the tab host's code, the
// Firestore client, the loading animation's player, the faces) is asked for
// while the start-up code runs, before the splash page is up: the link is idle
// then, and the splash's second is already counting.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// In the page: the order in which scripts, the app's font faces and the splash page arrive.
function noteArrivals() {
  const order = [];
  Object.defineProperty(window, '__e2eArrivals', { value: order });
  const chunk = (src) =>
    src
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{16,}\.js$/, '');
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.tagName === 'SCRIPT' && node.src) order.push(chunk(node.src));
        // expo-font's sheet of @font-face rules, made when the first face is asked for.
        if (node.id === 'expo-generated-fonts') order.push('faces');
        if (
          node.matches('[data-testid="splash-page"]') ||
          node.querySelector('[data-testid="splash-page"]')
        ) {
          order.push('splash-page');
        }
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

test("a later launch asks for the first card's code and faces before the splash page is up", async () => {
  const phone = await phones.open({ localStorage: launchedBefore(2) });
  await phone.page.context().addInitScript(noteArrivals);
  await phone.goto('/');
  await phone.byTestId('match-card').first().waitFor();
  const order = await phone.page.evaluate(() => window.__e2eArrivals);
  const splash = order.indexOf('splash-page');
  assert.ok(splash >= 0, `no splash page in ${order.join(', ')}`);
  for (const needed of ['MainPage', 'openFirestore', 'lottie_light', 'faces']) {
    const at = order.indexOf(needed);
    assert.ok(at >= 0 && at < splash, `${needed} came after the splash page: ${order.join(', ')}`);
  }
});

test('the start-up scripts are compiled while they download; the chunks loaded later are not', async () => {
  const base = process.env.E2E_BASE_URL;
  const html = await (await fetch(base)).text();
  const startUp = [...html.matchAll(/src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, src]) => new URL(src, base).href,
  );
  assert.ok(startUp.length > 0, 'index.html names no start-up script');
  // Chromium reads the hint only as the script's very first line.
  const firstLine = async (url) => (await (await fetch(url)).text()).split('\n', 1)[0];
  for (const url of startUp) {
    assert.equal(await firstLine(url), '//# allFunctionsCalledOnLoad', url);
  }
  // A chunk the first card needs, fetched ahead but only partly run.
  const firestore = await phones.open({ localStorage: launchedBefore(2) });
  const chunk = firestore.page.waitForRequest(/\/openFirestore-[0-9a-f]+\.js$/);
  await firestore.goto('/');
  assert.notEqual(await firstLine((await chunk).url()), '//# allFunctionsCalledOnLoad');
});
