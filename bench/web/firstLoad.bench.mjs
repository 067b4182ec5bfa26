// Web first load in Chromium, on the static export: bytes fetched before the
// first match card shows, by kind, and the time to that card less the app's
// own fixed waits, against the floor: the same toolchain's export of an entry
// that renders one text (floor/). The two load in turn in one browser, and the
// app's time is given as a multiple of the floor's. Then which packages the JS
// bundle is made of.
//   node bench/web/firstLoad.bench.mjs
// Environment:
//   BENCH_DIST=folder   measure an existing export (built with --source-maps) instead of building
//   BENCH_FLOOR_DIST=folder   the same for the floor
//   BENCH_BEFORE_DIST=folder  an earlier export of the app, loaded in turn with the two, to
//                             measure a change side by side with the build before it
//   BENCH_LOADS=n       page loads to take the median time of (default 5)
//   CHROMIUM_PATH=...   the Chromium to drive (default /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { kilobytes, publish, round } from '../support/report.mjs';
import { median } from '../support/timing.mjs';
import { bundleComposition } from './sourceMapSizes.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The app's own waits before the first card: the splash page's timer and the fetch's delay.
const SPLASH_MS = 1000;
const FETCH_WAIT_MS = 3000;
const BUDGET_KB = 500;
const BUDGET_RATIO = 1.5;
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CARD = '[data-testid="match-card"]';
const FLOOR_TEXT = '[data-testid="floor-text"]';
const FLOOR_ROOT = path.join(projectRoot, 'bench', 'web', 'floor');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  // Nothing but the loopback server can be reached.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
const PHONE = { width: 390, height: 844 };

// Builds and Metro's cache stay inside this checkout: Metro does not see a
// change of EXPO_PUBLIC_* settings, so a cache shared with another checkout's
// build can hand back its configuration.
const WORK_DIR = path.join(projectRoot, 'node_modules', '.cache', 'kovara-bench');

function run(command, args, cwd = projectRoot) {
  mkdirSync(WORK_DIR, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: WORK_DIR },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function exportWeb({ given, name, root = projectRoot }) {
  if (given) return path.resolve(given);
  const out = path.join(WORK_DIR, name);
  console.log(
    `[bench] exporting ${path.relative(projectRoot, root) || 'the app'} for the web to ${out}`,
  );
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'];
  await run(npx, args, root);
  return out;
}

function kindOf(url, contentType) {
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('javascript')) return 'js';
  if (type.startsWith('font/') || /\.(ttf|otf|woff2?)$/.test(url)) return 'font';
  if (type.includes('json')) return /lottie/i.test(url) ? 'lottie json' : 'json';
  if (type.startsWith('image/')) return 'image';
  return 'other';
}

// Runs in the page before any script: notes when the first card (and a few
// landmarks before it) enter the document, in ms since navigation start.
function watchLandmarks() {
  const seen = {};
  Object.defineProperty(window, '__benchSeen', { value: seen });
  const ids = ['splash-page', 'main-page', 'loading-animation', 'match-card', 'floor-text'];
  const check = () => {
    for (const id of ids) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

async function loadOnce(browser, url, target = CARD) {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    // Launched before, tracking answered: the app goes from its splash page to the tabs.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(url).origin,
          localStorage: [
            { name: 'wasLaunched', value: 'true' },
            { name: 'key', value: '3' },
          ],
        },
      ],
    },
  });
  const bodies = new Map();
  const blocked = [];
  await context.route(
    (target) => !['127.0.0.1', 'localhost'].includes(target.hostname),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('response', async (response) => {
    try {
      bodies.set(response.url(), {
        body: await response.body(),
        type: response.headers()['content-type'],
      });
    } catch {
      // A response without a body (a redirect, an aborted one) carries no bytes.
    }
  });
  await context.addInitScript(watchLandmarks);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(target, { timeout: 60_000 });
  const { seen, fetched } = await page.evaluate(
    (id) => {
      const firstCard = window.__benchSeen[id];
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const js = performance
        .getEntriesByType('resource')
        .find((entry) => entry.initiatorType === 'script');
      return {
        seen: {
          ...window.__benchSeen,
          'script loaded': js?.responseEnd,
          'bundle start': globalThis.__BUNDLE_START_TIME__ - performance.timeOrigin,
        },
        fetched: entries
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= firstCard)
          .map((entry) => entry.name),
      };
    },
    /data-testid="([^"]+)"/.exec(target)[1],
  );
  if (target !== CARD) {
    await context.close();
    return { seen, ...countBytes(fetched, bodies) };
  }
  // Cards the list mounts once it has settled, against what the screen shows.
  await page.waitForTimeout(1500);
  const cards = await page.locator(CARD).count();
  const cardsOnScreen = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    CARD,
  );
  await context.close();
  return { seen, ...countBytes(fetched, bodies), cards, cardsOnScreen, blocked };
}

// Each file once, as a browser with a normal cache fetches it; the static
// server says no-store, so fonts used again are fetched again: counted apart.
function countBytes(fetched, bodies) {
  const bytes = {};
  const files = [];
  let refetched = 0;
  let gzipped = 0;
  const counted = new Set();
  for (const name of fetched) {
    const entry = bodies.get(name);
    if (!entry) continue;
    const kind = kindOf(new URL(name).pathname, entry.type);
    const size = kind === 'js' ? gzipSync(entry.body).length : entry.body.length;
    if (counted.has(name)) {
      refetched += size;
      continue;
    }
    counted.add(name);
    bytes[kind] = (bytes[kind] ?? 0) + size;
    gzipped += kind === 'js' ? size : gzipSync(entry.body).length;
    files.push({ name: new URL(name).pathname, kind, size });
  }
  return { bytes, files, refetched, gzipped };
}

// The start-up bundle is index-*.js; the others are chunks the app imports later.
function bundleRows(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const chunks = scripts
    .filter((name) => !name.startsWith('index-'))
    .map((name) => {
      const text = readFileSync(path.join(dir, name));
      return {
        name: name.replace(/-[0-9a-f]{16,}\.js$/, ''),
        bytes: text.length,
        gzip: gzipSync(text).length,
      };
    });
  const file = scripts.find((name) => name.startsWith('index-'));
  const mapFile = file && path.join(dir, `${file}.map`);
  if (!mapFile || !existsSync(mapFile)) return { parts: [], total: 0, gzip: 0, chunks };
  const text = readFileSync(path.join(dir, file), 'utf8');
  const parts = bundleComposition(text, JSON.parse(readFileSync(mapFile, 'utf8')));
  const total = Buffer.byteLength(text);
  return { parts, total, gzip: gzipSync(text).length, chunks };
}

// A fixed piece of work timed in Node: how fast the machine is right now, to
// compare runs taken at different times (the figures above scale with it).
function cpuReferenceMs() {
  const times = [];
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    let sum = 0;
    for (let i = 0; i < 1e8; i++) sum += i % 7;
    times.push(performance.now() - start + (sum < 0 ? 1 : 0));
  }
  return median(times);
}

async function main() {
  const dist = await exportWeb({ given: process.env.BENCH_DIST, name: 'bench-dist' });
  const floorDist = await exportWeb({
    given: process.env.BENCH_FLOOR_DIST,
    name: 'bench-floor-dist',
    root: FLOOR_ROOT,
  });
  const cpuBefore = cpuReferenceMs();
  const served = await startStaticServer({ root: dist });
  const floorServed = await startStaticServer({ root: floorDist });
  const beforeDist = process.env.BENCH_BEFORE_DIST && path.resolve(process.env.BENCH_BEFORE_DIST);
  const beforeServed = beforeDist && (await startStaticServer({ root: beforeDist }));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const loads = [];
  const floorLoads = [];
  const beforeLoads = [];
  try {
    // In turn, so that both see the machine at the same speed.
    for (let i = 0; i < LOADS; i++) {
      loads.push(await loadOnce(browser, served.url));
      floorLoads.push(await loadOnce(browser, floorServed.url, FLOOR_TEXT));
      if (beforeServed) beforeLoads.push(await loadOnce(browser, beforeServed.url));
    }
  } finally {
    await browser.close();
    await served.close();
    await floorServed.close();
    if (beforeServed) await beforeServed.close();
  }
  const cpuMs = (cpuBefore + cpuReferenceMs()) / 2;

  const first = loads[0];
  const kinds = ['js', 'font', 'lottie json', 'json', 'image', 'other'];
  const total = Object.values(first.bytes).reduce((sum, value) => sum + value, 0);
  const at = (id) => median(loads.map((load) => load.seen[id] ?? NaN));
  const firstCard = at('match-card');
  const ownMs = firstCard - SPLASH_MS - FETCH_WAIT_MS;
  const floorMs = median(floorLoads.map((load) => load.seen['floor-text'] ?? NaN));
  const floorTotal = Object.values(floorLoads[0].bytes).reduce((sum, value) => sum + value, 0);
  const ratio = ownMs / floorMs;
  const totalOf = (load) => Object.values(load.bytes).reduce((sum, value) => sum + value, 0);
  const beforeRows = [];
  if (beforeLoads.length) {
    const beforeOwnMs =
      median(beforeLoads.map((load) => load.seen['match-card'] ?? NaN)) - SPLASH_MS - FETCH_WAIT_MS;
    const beforeBundle = bundleRows(beforeDist);
    beforeRows.push(
      ['before: transferred: total', `${kilobytes(totalOf(beforeLoads[0]))} KB`],
      [
        'before: start-up JS bundle, minified / gzipped',
        `${kilobytes(beforeBundle.total)} / ${kilobytes(beforeBundle.gzip)} KB`,
      ],
      [
        'before: splash page shown',
        `${round(median(beforeLoads.map((load) => load.seen['splash-page'] ?? NaN)), 0)} ms`,
      ],
      ['before: app time', `${round(beforeOwnMs, 0)} ms`],
      ['before: app time / floor time', `${round(beforeOwnMs / floorMs, 2)}x`],
    );
  }

  const bundle = bundleRows(dist);
  const lottie = bundle.parts.find((part) => part.name === 'app: assets/lottie');

  const rows = [
    ...kinds
      .filter((kind) => first.bytes[kind])
      .map((kind) => [
        `transferred: ${kind}${kind === 'js' ? ' (gzipped)' : ''}`,
        `${kilobytes(first.bytes[kind])} KB`,
      ]),
    ['transferred: total', `${kilobytes(total)} KB`],
    ['  the same, had the server gzipped every file', `${kilobytes(first.gzipped)} KB`],
    ...first.files
      .filter((file) => file.kind !== 'js')
      .sort((a, b) => b.size - a.size)
      .map((file) => [`  ${path.basename(file.name) || file.name}`, `${kilobytes(file.size)} KB`]),
    ['fetched again (no-store server), not in the total', `${kilobytes(first.refetched)} KB`],
    ...(lottie
      ? [
          [
            'Lottie JSON, inside the JS bundle (not fetched apart)',
            `${kilobytes(lottie.bytes)} KB, ${kilobytes(lottie.gzipAlone)} KB gzipped`,
          ],
        ]
      : []),
    ['script fetched', `${round(at('script loaded'), 0)} ms`],
    ['bundle starts running', `${round(at('bundle start'), 0)} ms`],
    ['splash page shown', `${round(at('splash-page'), 0)} ms`],
    ['main page shown', `${round(at('main-page'), 0)} ms`],
    ['first card shown', `${round(firstCard, 0)} ms`],
    ['app time (first card - 1 s splash - 3 s fetch wait)', `${round(ownMs, 0)} ms`],
    ['floor: its text shown', `${round(floorMs, 0)} ms`],
    ['floor: transferred before its text', `${kilobytes(floorTotal)} KB`],
    ['app time / floor time', `${round(ratio, 2)}x`],
    [
      'start-up JS bundle, minified / gzipped',
      `${kilobytes(bundle.total)} / ${kilobytes(bundle.gzip)} KB`,
    ],
    ...beforeRows,
    ['cards mounted / on screen, 1.5 s after', `${first.cards} / ${first.cardsOnScreen}`],
    ['machine speed: a fixed loop in Node (lower is faster)', `${round(cpuMs, 0)} ms`],
  ];
  const notes = [
    `${LOADS} loads, each in a fresh context (empty cache and storage), ${PHONE.width}x${PHONE.height} phone; times are medians since navigation start`,
    'bytes: responses finished before the first card; JS counted gzipped (zlib default level), the rest as served (the static server does not compress)',
  ];
  if (first.blocked.length) notes.push(`blocked off-machine requests: ${first.blocked.join(', ')}`);

  if (bundle.chunks.length) {
    notes.push(
      'chunks loaded after start-up (minified, gzipped):',
      ...bundle.chunks.map(
        (chunk) =>
          `  ${chunk.name.padEnd(46)} ${kilobytes(chunk.bytes).padStart(7)} KB  gz ${kilobytes(chunk.gzip).padStart(6)} KB`,
      ),
    );
  }
  if (bundle.parts.length) {
    notes.push(
      `start-up JS bundle ${kilobytes(bundle.total)} KB minified, ${kilobytes(bundle.gzip)} KB gzipped; largest parts ("gz alone" = that part gzipped by itself):`,
      ...bundle.parts
        .slice(0, 20)
        .map(
          (part) =>
            `  ${part.name.padEnd(46)} ${kilobytes(part.bytes).padStart(7)} KB  ${((100 * part.bytes) / bundle.total).toFixed(1).padStart(5)}%  gz alone ${kilobytes(part.gzipAlone).padStart(6)} KB`,
        ),
    );
  }

  await publish({
    title: 'Web first load (Chromium, static export)',
    columns: ['measure', 'value'],
    rows,
    budgets: [
      { label: 'bytes before the first card', value: total / 1024, limit: BUDGET_KB, unit: 'KB' },
      {
        label: 'app time to the first card / floor time to its text',
        value: ratio,
        limit: BUDGET_RATIO,
        unit: 'x',
      },
    ],
    notes,
  });
}

await main();
