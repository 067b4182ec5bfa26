// Scripts that fail or come late: Playwright routes that fail or hold the app's lazily
// loaded chunks or the start-up scripts the page names, and a way to tell
// that the page was not loaded anew.
import assert from 'node:assert/strict';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// What Chromium logs for each script that did not arrive.
const LOST_SCRIPT = /Failed to load resource/;

// The file's name less its content hash: index, __common, MainPage, ...
const chunkName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{16,}\.js$/, '');

/** The scripts the page itself names (the start-up bundle, in one or more files): not lazily loaded. */
export async function startUpScripts() {
  const html = await (await fetch(process.env.E2E_BASE_URL)).text();
  const names = [...html.matchAll(/src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, src]) => chunkName(new URL(src, process.env.E2E_BASE_URL).href),
  );
  return new Set(names);
}

/**
 * A route that fails the first `failures(name)` requests of every script
 * `covered(name)` holds; `requests` counts the requests of every script by
 * name (index, MainPage, lottie_light, ...).
 */
function flakyScripts(failures, covered) {
  const requests = new Map();
  const route = {
    url: CHUNK,
    handler: async (intercepted) => {
      const name = chunkName(intercepted.request().url());
      const count = (requests.get(name) ?? 0) + 1;
      requests.set(name, count);
      if (covered(name) && count <= failures(name)) await intercepted.abort('failed');
      else await intercepted.fallback();
    },
  };
  return { route, requests };
}

/** Resolves to a function that tells whether the page has been loaded anew since. */
async function watchForReload(phone) {
  // A mark on the window, which a new load replaces (under the fixed clock
  // performance.timeOrigin is the same on every load).
  await phone.page.evaluate(() => (window.__e2eLoadedOnce = true));
  return async () => !(await phone.page.evaluate(() => window.__e2eLoadedOnce === true));
}

/**
 * Opens the app with the first `failures(chunk)` requests of each chunk failing.
 * Resolves to { phone, requests, reloaded }: `reloaded()` tells whether the page
 * has been loaded anew since it opened.
 */
export async function launchWithFlakyChunks(phones, failures, opts = {}) {
  const startUp = await startUpScripts();
  return launchWithFlakyScripts(phones, failures, (name) => !startUp.has(name), opts);
}

/** The same for the start-up scripts: `failures(name)` of index, __common, ... */
export async function launchWithFlakyStartUp(phones, failures, opts = {}) {
  const startUp = await startUpScripts();
  return launchWithFlakyScripts(phones, failures, (name) => startUp.has(name), opts);
}

async function launchWithFlakyScripts(phones, failures, covered, opts) {
  const { route, requests } = flakyScripts(failures, covered);
  const phone = await phones.open({ ...opts, routes: [route], expectedErrors: [LOST_SCRIPT] });
  await phone.goto('/');
  const reloaded = await watchForReload(phone);
  return { phone, requests, reloaded };
}

/** Each of `scripts` was asked for twice (it failed once), and the page was not loaded anew. */
export async function assertFetchedAgainOnce({ requests, reloaded }, scripts) {
  for (const script of scripts) {
    assert.equal(requests.get(script), 2, `${script} was asked for ${requests.get(script)} times`);
  }
  assert.equal(await reloaded(), false, 'the page was loaded again');
}

/** A route that holds back the chunk of this name until `release()` is called. */
export function heldChunk(name) {
  let release = () => {};
  const released = new Promise((resolve) => (release = resolve));
  const route = {
    url: new RegExp(`/${name}-[^/]+\\.js$`),
    handler: async (intercepted) => {
      await released;
      await intercepted.fallback();
    },
  };
  return { route, release };
}

/** A route that never answers the first request of the chunk of this name (a dead link left open); later ones pass. */
export function stalledChunk(name) {
  let requests = 0;
  return {
    url: new RegExp(`/${name}-[^/]+\\.js$`),
    handler: async (intercepted) => {
      requests += 1;
      if (requests === 1) await new Promise(() => {});
      await intercepted.fallback();
    },
  };
}
