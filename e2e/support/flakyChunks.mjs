// Chunks that fail to arrive: Playwright routes that fail the app's lazily
// loaded scripts, and a way to tell that the page was not loaded anew.

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// What Chromium logs for each script that did not arrive.
const LOST_SCRIPT = /Failed to load resource/;

/**
 * A route that fails the first `failures(name)` requests of every chunk but the
 * entry; `requests` counts them by chunk name (laterPages, lottie_light, ...).
 */
function flakyChunks(failures) {
  const requests = new Map();
  let entry = null;
  const route = {
    url: CHUNK,
    handler: async (intercepted) => {
      const name = new URL(intercepted.request().url()).pathname.split('/').pop().split('-')[0];
      // The first script the page asks for is the entry bundle itself.
      entry ??= name;
      const count = (requests.get(name) ?? 0) + 1;
      requests.set(name, count);
      if (name !== entry && count <= failures(name)) await intercepted.abort('failed');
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
  const { route, requests } = flakyChunks(failures);
  const phone = await phones.open({ ...opts, routes: [route], expectedErrors: [LOST_SCRIPT] });
  await phone.goto('/');
  const reloaded = await watchForReload(phone);
  return { phone, requests, reloaded };
}
