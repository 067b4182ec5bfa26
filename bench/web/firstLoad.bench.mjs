// Web first load in Chromium, on the static export: bytes fetched before the
// first match card shows, by kind, and the time to that card less the app's
// own fixed waits, against the floor: the same toolchain's export of an entry
// that renders one text (floor/). The two load in turn in one browser, each
// with no throttling and as a slow phone on a slow link, and the app's time is
// given as a multiple of the floor's. Then which packages the JS bundle is made of.
//   node bench/web/firstLoad.bench.mjs
// Environment:
//   BENCH_DIST=folder   measure an existing export (built with --source-maps) instead of building
//   BENCH_FLOOR_DIST=folder   the same for the floor
//   BENCH_BEFORE_DIST=folder  an earlier export of the app, loaded in turn with the two, to
//                             measure a change side by side with the build before it
//   BENCH_LOADS=n       page loads of each build and profile to take the median time of (default 7)
//   CHROMIUM_PATH=...   the Chromium to drive (default /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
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
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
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

// Where the loading hurts: a slow phone on a slow mobile link, against the
// machine as it is. `goal` bounds the app's time as a multiple of the floor's.
const PROFILES = [
  { key: 'fast', name: 'no throttling', goal: 1.3 },
  {
    key: 'slow',
    name: 'Slow 4G (150 ms, 1.6 Mbit/s down, 0.75 up), CPU 4x slower',
    goal: 1.0,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1_000_000) / 8,
      uploadThroughput: (0.75 * 1_000_000) / 8,
    },
    cpuRate: 4,
  },
];

// Set on the page before it navigates, so the document itself comes over the slow link.
async function throttle(context, page, { network, cpuRate }) {
  if (!network) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
}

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

async function loadOnce(browser, url, profile, target = CARD) {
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
  await throttle(context, page, profile);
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
  if (target !== CARD || profile.network) {
    await context.close();
    return { seen, ...countBytes(fetched, bodies), blocked };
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
// Bodies are as the page reads them, after the server's compression is undone.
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

const totalOf = (load) => Object.values(load.bytes).reduce((sum, value) => sum + value, 0);
const medianAt = (loads, id) => median(loads.map((load) => load.seen[id] ?? NaN));
const ownTime = (loads) => medianAt(loads, 'match-card') - SPLASH_MS - FETCH_WAIT_MS;

// One profile's loads of the app, the floor and (if given) the build before.
function summary({ loads, floorLoads, beforeLoads }) {
  const ownMs = ownTime(loads);
  const floorMs = medianAt(floorLoads, 'floor-text');
  return {
    ownMs,
    floorMs,
    ratio: ownMs / floorMs,
    bytes: median(loads.map(totalOf)),
    before: beforeLoads.length && {
      ownMs: ownTime(beforeLoads),
      ratio: ownTime(beforeLoads) / floorMs,
      bytes: median(beforeLoads.map(totalOf)),
      splash: medianAt(beforeLoads, 'splash-page'),
    },
  };
}

async function main() {
  const dist = await exportWeb({ given: process.env.BENCH_DIST, name: 'bench-dist' });
  const floorDist = await exportWeb({
    given: process.env.BENCH_FLOOR_DIST,
    name: 'bench-floor-dist',
    root: FLOOR_ROOT,
  });
  const cpuBefore = cpuReferenceMs();
  // Compressed as hosts send them: on the slow link the bytes on the wire are what costs.
  const serve = (root) => startStaticServer({ root, gzip: true });
  const served = await serve(dist);
  const floorServed = await serve(floorDist);
  const beforeDist = process.env.BENCH_BEFORE_DIST && path.resolve(process.env.BENCH_BEFORE_DIST);
  const beforeServed = beforeDist && (await serve(beforeDist));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const runs = PROFILES.map(() => ({ loads: [], floorLoads: [], beforeLoads: [] }));
  try {
    // In turn, so that every build and profile sees the machine at the same speed;
    // a first round untimed, which also has the servers compress each file once.
    for (let i = -1; i < LOADS; i++) {
      const keep = (list, load) => i >= 0 && list.push(load);
      for (const [index, profile] of PROFILES.entries()) {
        const run = runs[index];
        keep(run.loads, await loadOnce(browser, served.url, profile));
        keep(run.floorLoads, await loadOnce(browser, floorServed.url, profile, FLOOR_TEXT));
        if (beforeServed) keep(run.beforeLoads, await loadOnce(browser, beforeServed.url, profile));
      }
    }
  } finally {
    await browser.close();
    await served.close();
    await floorServed.close();
    if (beforeServed) await beforeServed.close();
  }
  const cpuMs = (cpuBefore + cpuReferenceMs()) / 2;

  const summaries = runs.map(summary);
  const byProfile = (cell) => summaries.map((figures, index) => cell(figures, runs[index]));
  // A figure of the unthrottled loads only: the other columns stay empty.
  const once = (value) => [value, ...PROFILES.slice(1).map(() => '')];
  const firsts = runs.map((run) => run.loads[0]);
  const kinds = ['js', 'font', 'lottie json', 'json', 'image', 'other'];
  const files = [
    ...new Set(
      firsts.flatMap((load) =>
        load.files.filter((file) => file.kind !== 'js').map((file) => file.name),
      ),
    ),
  ];
  const sizeOf = (load, name) => load.files.find((file) => file.name === name)?.size;
  const ms = (value) => `${round(value, 0)} ms`;

  const bundle = bundleRows(dist);
  const lottie = bundle.parts.find((part) => part.name === 'app: assets/lottie');
  const fast = runs[0];
  const beforeRows = [];
  if (beforeDist) {
    const beforeBundle = bundleRows(beforeDist);
    beforeRows.push(
      ['before: transferred: total', ...byProfile(({ before }) => `${kilobytes(before.bytes)} KB`)],
      [
        'before: start-up JS bundle, minified / gzipped',
        ...once(`${kilobytes(beforeBundle.total)} / ${kilobytes(beforeBundle.gzip)} KB`),
      ],
      ['before: splash page shown', ...byProfile(({ before }) => ms(before.splash))],
      ['before: app time', ...byProfile(({ before }) => ms(before.ownMs))],
      ['before: app time / floor time', ...byProfile(({ before }) => `${round(before.ratio, 2)}x`)],
    );
  }

  const rows = [
    ...kinds
      .filter((kind) => firsts.some((load) => load.bytes[kind]))
      .map((kind) => [
        `transferred: ${kind}${kind === 'js' ? ' (gzipped)' : ''}`,
        ...firsts.map((load) => `${kilobytes(load.bytes[kind] ?? 0)} KB`),
      ]),
    ['transferred: total (median)', ...byProfile(({ bytes }) => `${kilobytes(bytes)} KB`)],
    [
      '  the same, had the server gzipped every file',
      ...firsts.map((load) => `${kilobytes(load.gzipped)} KB`),
    ],
    ...files
      .map((name) => [name, Math.max(...firsts.map((load) => sizeOf(load, name) ?? 0))])
      .sort((a, b) => b[1] - a[1])
      .map(([name]) => [
        `  ${path.basename(name) || name}`,
        ...firsts.map((load) => `${kilobytes(sizeOf(load, name) ?? 0)} KB`),
      ]),
    [
      'fetched again (no-store server), not in the total',
      ...firsts.map((load) => `${kilobytes(load.refetched)} KB`),
    ],
    ...(lottie
      ? [
          [
            'Lottie JSON, inside the JS bundle (not fetched apart)',
            ...once(`${kilobytes(lottie.bytes)} KB, ${kilobytes(lottie.gzipAlone)} KB gzipped`),
          ],
        ]
      : []),
    ['script fetched', ...runs.map(({ loads }) => ms(medianAt(loads, 'script loaded')))],
    ['bundle starts running', ...runs.map(({ loads }) => ms(medianAt(loads, 'bundle start')))],
    ['splash page shown', ...runs.map(({ loads }) => ms(medianAt(loads, 'splash-page')))],
    ['main page shown', ...runs.map(({ loads }) => ms(medianAt(loads, 'main-page')))],
    ['first card shown', ...runs.map(({ loads }) => ms(medianAt(loads, 'match-card')))],
    ['app time (first card - 1 s splash - 3 s fetch wait)', ...byProfile(({ ownMs }) => ms(ownMs))],
    ['floor: its text shown', ...byProfile(({ floorMs }) => ms(floorMs))],
    [
      'floor: transferred before its text',
      ...runs.map(({ floorLoads }) => `${kilobytes(totalOf(floorLoads[0]))} KB`),
    ],
    ['app time / floor time', ...byProfile(({ ratio }) => `${round(ratio, 2)}x`)],
    [
      'start-up JS bundle, minified / gzipped',
      ...once(`${kilobytes(bundle.total)} / ${kilobytes(bundle.gzip)} KB`),
    ],
    ...beforeRows,
    [
      'cards mounted / on screen, 1.5 s after',
      ...once(`${fast.loads[0].cards} / ${fast.loads[0].cardsOnScreen}`),
    ],
    ['machine speed: a fixed loop in Node (lower is faster)', ...once(ms(cpuMs))],
  ];
  const notes = [
    `${LOADS} loads of each build in each profile, in turn, each in a fresh context (empty cache and storage), ${PHONE.width}x${PHONE.height} phone; times are medians since navigation start`,
    'throttled: Chromium network emulation (latency added to each request, throughput shared by the page) and CPU throttling, both set before the page navigates',
    'bytes: responses finished before the first card; JS counted gzipped (zlib default level), the rest uncompressed (the server gzips the text files as hosts do, WOFF2 and PNG as they are); per file, of the first load',
    `after one untimed round; load average ${os
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' / ')} at the end`,
  ];
  const blocked = [...new Set(firsts.flatMap((load) => load.blocked))];
  if (blocked.length) notes.push(`blocked off-machine requests: ${blocked.join(', ')}`);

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
    columns: ['measure', ...PROFILES.map((profile) => profile.name)],
    rows,
    budgets: PROFILES.map((profile, index) => ({
      label: `app time to the first card / floor time to its text, ${profile.name}`,
      value: summaries[index].ratio,
      limit: profile.goal,
      unit: 'x',
    })),
    notes,
  });
}

await main();
