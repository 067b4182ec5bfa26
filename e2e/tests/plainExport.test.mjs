// The export hosting guides run, `npx expo export -p web` alone, served as
// static files the way single-page hosts serve them: its page logs no error,
// and the worker it registers opens the app on a second visit with no server
// to answer, from the export the server had last.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { laterPlainExport, servePlainExport } from '../support/plainExport.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const firstCard = (phone) =>
  phone.byTestId('predictions-list').locator('[data-testid="match-card"]').first().waitFor();

/** Waits until a worker is in charge and has kept the page and every file this visit fetched. */
async function waitUntilKept(phone) {
  const kept = await phone.page.evaluate(async () => {
    const allKept = async () => {
      if (!navigator.serviceWorker.controller) return false;
      const files = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).origin === location.origin);
      const found = await Promise.all(
        [`${location.origin}/`, ...files].map((url) => caches.match(url)),
      );
      return found.every(Boolean);
    };
    // waitForFunction would take the promise for true: a wait of its own, bounded.
    for (let tries = 0; tries < 150; tries++) {
      if (await allKept()) return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  assert.ok(kept, 'no worker has kept the page and the files it fetched');
}

const keptFiles = (phone) =>
  phone.page.evaluate(async () => {
    const names = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    return names.flat().map((request) => new URL(request.url).pathname);
  });

/** A first visit to the export `server` serves, up to its cards and its worker's keeping. */
async function firstVisit(server) {
  const phone = await phones.open({
    baseUrl: server.url,
    localStorage: launchedBefore(3),
    contextOptions: { serviceWorkers: 'allow' },
  });
  await phone.goto('/');
  await firstCard(phone);
  await waitUntilKept(phone);
  return phone;
}

test('the plain export opens with its worker in charge, then again with no server', async () => {
  const server = await servePlainExport();
  try {
    const phone = await firstVisit(server);

    await server.close();
    await phone.page.reload();
    await phone.byTestId('splash-page').waitFor();
    await firstCard(phone);
  } finally {
    await server.close();
  }
});

test('a later export on the server replaces the kept one, offline too', async () => {
  const later = laterPlainExport();
  const first = await servePlainExport();
  let second;
  try {
    const phone = await firstVisit(first);

    await first.close();
    second = await servePlainExport({ root: later.root, port: first.port });
    await phone.page.reload();
    await firstCard(phone);
    await waitUntilKept(phone);
    const kept = await keptFiles(phone);
    assert.ok(
      kept.some((file) => file.endsWith(later.script)),
      'the new bundle was not kept',
    );
    assert.ok(!kept.some((file) => file.endsWith(later.replaced)), 'the old bundle stayed');

    await second.close();
    await phone.page.reload();
    await firstCard(phone);
    const scripts = await phone.page
      .locator('script[src]')
      .evaluateAll((found) => found.map((script) => script.src));
    assert.ok(
      scripts.some((src) => src.endsWith(later.script)),
      scripts.join(', '),
    );
  } finally {
    await first.close();
    await second?.close();
  }
});
