// Chunks that fail to arrive: Playwright routes that fail the app's lazily
// loaded scripts, and a way to tell that the page was not loaded anew.

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// What Chromium logs for each script that did not arrive.
const LOST_SCRIPT = /Failed to load resource/;

const chunkName = (url) => new URL(url).pathname.split('/').pop().split('-')[0];

/** The scripts the page itself names (the start-up bundle, in one or more files): not lazily loaded. */
async function startUpScripts() {
  const html = await (await fetch(process.env.E2E_BASE_URL)).text();
  const names = [...html.matchAll(/src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, src]) => chunkName(new URL(src, process.env.E2E_BASE_URL).href),
  );
  return new Set(names);
}

/**
 * A route that fails the first `failures(name)` requests of every lazily loaded
 * chunk; `requests` counts them by chunk name (MainPage, lottie_light, ...).
 */
function flakyChunks(failures, startUp) {
  const requests = new Map();
  const route = {
    url: CHUNK,
    handler: async (intercepted) => {
      const name = chunkName(intercepted.request().url());
      const count = (requests.get(name) ?? 0) + 1;
      requests.set(name, count);
      if (!startUp.has(name) && count <= failures(name)) await intercepted.abort('failed');
      else await intercepted.fallback();
    },
  };
  return { route, requests };
}

/** Resolves to a function that tells whether the page has been loaded anew since. */
async function watchForReload(phone) {
  const origin = await phone.page.evaluate(() => performance.timeOrigin);
  return async () => (await phone.page.evaluate(() => performance.timeOrigin)) !== origin;
}

/**
 * Opens the app with the first `failures(chunk)` requests of each chunk failing.
 * Resolves to { phone, requests, reloaded }: `reloaded()` tells whether the page
 * has been loaded anew since it opened.
 */
export async function launchWithFlakyChunks(phones, failures, opts = {}) {
  const { route, requests } = flakyChunks(failures, await startUpScripts());
  const phone = await phones.open({ ...opts, routes: [route], expectedErrors: [LOST_SCRIPT] });
  await phone.goto('/');
  const reloaded = await watchForReload(phone);
  return { phone, requests, reloaded };
}
