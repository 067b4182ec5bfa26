// Installable and offline: the manifest is served, the service worker takes
// charge, and a second visit with the network off opens the app with its cards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

test('the manifest names the app, its icons and colours', async () => {
  const phone = await phones.open();
  await phone.goto('/');
  const href = await phone.page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await phone.page.request.get(phone.url(href));
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'], /^application\/manifest\+json/);
  const manifest = await response.json();
  assert.equal(manifest.name, 'Kovara');
  assert.equal(manifest.start_url, '/');
  assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
  assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
  const sizes = manifest.icons.map(({ sizes }) => sizes);
  assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join(', '));
  for (const { src, type } of manifest.icons) {
    const icon = await phone.page.request.get(phone.url(src));
    assert.equal(icon.status(), 200, src);
    assert.equal(icon.headers()['content-type'], type, src);
  }
});

test('a second visit with the network off opens the app and shows its cards', async () => {
  const phone = await phones.open({
    localStorage: launchedBefore(3),
    contextOptions: { serviceWorkers: 'allow' },
  });
  await phone.goto('/');
  await phone.byTestId('main-page').waitFor();
  // The worker is active and in charge of the page (waitForFunction takes a
  // promise for true, so the wait for the worker is one of its own).
  await phone.page.evaluate(() => navigator.serviceWorker.ready);
  await phone.page.waitForFunction(
    () =>
      navigator.serviceWorker.controller?.state === 'activated' &&
      navigator.serviceWorker.controller.scriptURL.endsWith('/sw.js'),
  );

  await phone.context.setOffline(true);
  await phone.page.reload();
  await phone.byTestId('splash-page').waitFor();
  await phone.byTestId('predictions-list').locator('[data-testid="match-card"]').first().waitFor();
});
