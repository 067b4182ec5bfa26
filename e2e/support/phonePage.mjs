// A fresh browser context dressed as a phone, with a fixed clock, no way off
// this machine, and a record of everything that went wrong in the page.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DEFAULT_TIME = '2026-03-14T12:00:00+03:00';
export const DEFAULT_TIMEZONE = 'Europe/Istanbul';
export const DEFAULT_LOCALE = 'en-US';

export const ARTIFACTS_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '.artifacts',
);

/** The URL the runner serves the web export at. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`.');
  }
  return url.endsWith('/') ? url : `${url}/`;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

/** True for URLs that stay on this machine (or never touch the network). */
export function isLocalUrl(url) {
  const parsed = typeof url === 'string' ? new URL(url) : url;
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(parsed.protocol)) return true;
  const host = parsed.hostname;
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

// Remembers every data-testid that was ever in the page, so a screen that is
// shown only briefly (the splash page) can still be checked afterwards, and
// when (page clock, performance.now) each one was added to the document.
function trackTestIds() {
  const seen = new Set();
  const added = new Map();
  Object.defineProperty(window, '__e2eSeenTestIds', { value: seen });
  Object.defineProperty(window, '__e2eTestIdTimes', { value: added });
  const note = (id, now) => {
    seen.add(id);
    if (!added.has(id)) added.set(id, []);
    added.get(id).push(now);
  };
  const scan = (node, now) => {
    if (!node || node.nodeType !== 1) return;
    const own = node.getAttribute('data-testid');
    if (own) note(own, now);
    for (const el of node.querySelectorAll('[data-testid]')) {
      note(el.getAttribute('data-testid'), now);
    }
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') scan(record.target, now);
      else record.addedNodes.forEach((node) => scan(node, now));
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

function safeFileName(name) {
  return (
    String(name)
      .replace(/[^a-zA-Z0-9._-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'page'
  );
}

/**
 * Opens a phone-sized page in a new context.
 *
 * Options:
 *   time            clock start (Date | ISO string | ms); `false` leaves the real clock
 *   timezoneId      default Europe/Istanbul
 *   locale          default en-US
 *   colorScheme     default 'light'
 *   localStorage    { key: value } present before the app starts
 *   routes          [{ url, handler }] extra Playwright routes (for stubbing); they
 *                   take priority over the blocking of off-machine requests
 *   expectedErrors  [RegExp] recorded problems matching any of these are ignored
 *   contextOptions  anything else for browser.newContext()
 */
export async function newPhonePage(browser, opts = {}) {
  const {
    time = DEFAULT_TIME,
    timezoneId = DEFAULT_TIMEZONE,
    locale = DEFAULT_LOCALE,
    colorScheme = 'light',
    localStorage,
    routes = [],
    expectedErrors = [],
    contextOptions = {},
  } = opts;
  const url = opts.baseUrl ?? baseUrl();
  const origin = new URL(url).origin;

  const storageState = localStorage
    ? {
        cookies: [],
        origins: [
          {
            origin,
            localStorage: Object.entries(localStorage).map(([name, value]) => ({
              name,
              value: typeof value === 'string' ? value : JSON.stringify(value),
            })),
          },
        ],
      }
    : undefined;

  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    screen: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId,
    colorScheme,
    serviceWorkers: 'block',
    storageState,
    ...contextOptions,
  });

  const problems = [];
  const record = (kind, text) => problems.push({ kind, text });
  const blocked = new Set();

  // Everything that would leave this machine is refused and counted as an error.
  await context.route(
    (target) => !isLocalUrl(target),
    async (route) => {
      const request = route.request();
      blocked.add(request.url());
      record('blocked-request', `${request.method()} ${request.url()}`);
      await route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    (target) => !isLocalUrl(target),
    async (ws) => {
      record('blocked-websocket', ws.url());
      await ws.close({ code: 1008, reason: 'offline test' });
    },
  );
  for (const { url: pattern, handler } of routes) {
    await context.route(pattern, handler);
  }

  if (time !== false) {
    await context.clock.install({ time });
  }
  await context.addInitScript(trackTestIds);

  const page = await context.newPage();
  page.on('pageerror', (error) => {
    record('pageerror', error.stack || error.message || String(error));
  });
  const consoleLines = [];
  page.on('console', (message) => {
    consoleLines.push({ type: message.type(), text: message.text() });
    if (message.type() !== 'error') return;
    const where = message.location();
    const at = where?.url ? ` (${where.url}:${where.lineNumber})` : '';
    record('console.error', `${message.text()}${at}`);
  });
  page.on('requestfailed', (request) => {
    if (isLocalUrl(request.url()) || blocked.has(request.url())) return;
    record(
      'request-failed',
      `${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
    );
  });

  const relevant = () =>
    problems.filter(({ text }) => !expectedErrors.some((pattern) => pattern.test(text)));

  return {
    context,
    page,
    baseUrl: url,
    /** Absolute URL for a path of the served app. */
    url: (pathname = '/') => new URL(pathname.replace(/^\//, ''), url).toString(),
    /** Opens a path of the served app. */
    goto(pathname = '/', options) {
      return page.goto(this.url(pathname), { waitUntil: 'load', ...options });
    },
    /** Locator for a react-native testID (rendered as data-testid by react-native-web). */
    byTestId: (id) => page.getByTestId(id),
    /** Every testID that has appeared in the page since it was opened. */
    seenTestIds: () => page.evaluate(() => [...(window.__e2eSeenTestIds ?? [])]),
    /** When (page clock, ms) each element with this testID was added to the document. */
    appearances: (id) =>
      page.evaluate((testId) => [...(window.__e2eTestIdTimes?.get(testId) ?? [])], id),
    /** The page clock (performance.now) the appearances are measured on. */
    pageNow: () => page.evaluate(() => performance.now()),
    /** Texts of the console messages so far, of every type, optionally only those matching. */
    consoleTexts(pattern) {
      const texts = consoleLines.map(({ text }) => text);
      return pattern ? texts.filter((text) => pattern.test(text)) : texts;
    },
    /** Resolves with the first console text matching `pattern` (already logged ones count). */
    async waitForConsoleText(pattern, { timeout = 10_000 } = {}) {
      const logged = this.consoleTexts(pattern)[0];
      if (logged !== undefined) return logged;
      const message = await page.waitForEvent('console', {
        predicate: (candidate) => pattern.test(candidate.text()),
        timeout,
      });
      return message.text();
    },
    /** Everything recorded so far (page errors, console errors, blocked requests). */
    get errors() {
      return relevant();
    },
    clearErrors() {
      problems.length = 0;
    },
    assertNoErrors() {
      const found = relevant();
      if (found.length === 0) return;
      const list = found.map(({ kind, text }) => `  [${kind}] ${text}`).join('\n');
      assert.fail(`The page reported ${found.length} problem(s):\n${list}`);
    },
    /** Saves a screenshot under e2e/.artifacts/ and returns its path. */
    async screenshot(name) {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${safeFileName(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
}
