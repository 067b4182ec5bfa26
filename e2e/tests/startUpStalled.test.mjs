// A start-up script that neither comes nor fails, as over a dead mobile link
// left open: after a generous wait the page says it could not load, with a
// button that loads it again, instead of the boot logo for good. Should the
// script come after all, the app starts in the notice's place, each script run once.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { launchedBefore, openTabHost, tabHostWorks } from '../support/appScreens.mjs';
import {
  heldChunk,
  launchWithFlakyStartUp,
  startUpScripts,
  stalledChunk,
} from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';
import { PROJECT_ROOT } from '../support/webExport.mjs';

const startUp = [...(await startUpScripts())];

// A slow link is given well over this before it is told the page could not load...
const SLOW_LINK_MS = 10_000;
// ...and the notice comes within this, for a deadline of about 20 s.
const NOTICE_WITHIN_MS = 30_000;
// The app's own text for a page that could not load.
const { pageLoadFailed } = JSON.parse(
  readFileSync(path.join(PROJECT_ROOT, 'assets', 'translations', 'en.json'), 'utf8'),
);

/** How often the page asked for each start-up script, by name. */
function startUpRequests(phone) {
  const requests = new Map();
  phone.page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop();
    const name = startUp.find((script) => file.startsWith(`${script}-`));
    if (name) requests.set(name, (requests.get(name) ?? 0) + 1);
  });
  return requests;
}

/** Opens the app with `route` in place; a stalled script keeps the page from its load event. */
async function openWith(phones, route) {
  const phone = await phones.open({ localStorage: launchedBefore(2), routes: [route] });
  const requests = startUpRequests(phone);
  await phone.goto('/', { waitUntil: 'commit' });
  const openedAt = await phone.pageNow();
  await phone.page.evaluate(() => (window.__e2eLoadedOnce = true));
  const reloaded = async () => !(await phone.page.evaluate(() => window.__e2eLoadedOnce === true));
  return { phone, requests, openedAt, reloaded };
}

// Each case waits out the deadline: they wait side by side, each with a browser of its own.
describe('a stalled start-up script', { concurrency: true }, () => {
  describe('one that never comes', () => {
    const phones = setupPhones();

    test('leaves the notice in its place, whose button loads the page again', async () => {
      await Promise.all(
        startUp.map(async (script) => {
          const { phone, reloaded } = await openWith(phones, stalledChunk(script));
          await phone.byTestId('start-up-failed').waitFor({ timeout: NOTICE_WITHIN_MS });
          assert.equal(
            await phone.byTestId('start-up-failed-text').textContent(),
            pageLoadFailed,
            script,
          );
          assert.equal(
            await phone.page.locator('.boot svg').count(),
            0,
            `${script}: the logo stayed`,
          );

          await phone.byTestId('reload-button').click();
          await phone.byTestId('predictions-list').waitFor();
          assert.ok((await phone.byTestId('match-card').count()) > 0, `${script}: no cards`);
          assert.equal(await reloaded(), true, `${script}: the page was not loaded again`);
        }),
      );
    });
  });

  describe('one that comes after the notice', () => {
    const phones = setupPhones();

    test('lets the app start in its place, every script run once', async () => {
      await Promise.all(
        startUp.map(async (script) => {
          const { route, release } = heldChunk(script);
          const { phone, requests, openedAt, reloaded } = await openWith(phones, route);
          await phone.byTestId('start-up-failed').waitFor({ timeout: NOTICE_WITHIN_MS });
          const [noticeAt] = await phone.appearances('start-up-failed');
          assert.ok(noticeAt - openedAt >= SLOW_LINK_MS, `${script}: notice after ${noticeAt} ms`);

          release();
          await phone.byTestId('main-page').waitFor();
          assert.equal(
            await phone.byTestId('start-up-failed').count(),
            0,
            `${script}: notice stayed`,
          );
          await tabHostWorks(phone);
          for (const name of startUp) {
            assert.equal(
              requests.get(name),
              1,
              `${script} held: ${name} asked for ${requests.get(name)} times`,
            );
          }
          assert.equal(await reloaded(), false, `${script}: the page was loaded again`);
        }),
      );
    });
  });

  describe('none, the app having started', () => {
    const phones = setupPhones();

    test('leaves the app alone past the deadline, also after a start-up script came again', async () => {
      const started = [
        () => openTabHost(phones),
        async () => {
          const { phone } = await launchWithFlakyStartUp(
            phones,
            (name) => (name === startUp[0] ? 1 : 0),
            { localStorage: launchedBefore(2) },
          );
          await phone.byTestId('main-page').waitFor();
          return phone;
        },
      ];
      await Promise.all(
        started.map(async (start) => {
          const phone = await start();
          await phone.page.waitForTimeout(NOTICE_WITHIN_MS);
          assert.deepEqual(await phone.appearances('start-up-failed'), []);
          await tabHostWorks(phone);
        }),
      );
    });
  });
});
