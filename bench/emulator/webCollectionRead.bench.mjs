// A pull-to-refresh in the web app, in Chromium, against the Firestore
// emulator: the whole-collection read at 1,000 and 9,000 documents of the
// seed's shape, next to the emulator's REST query of the same documents in the
// same run. The app runs as exported, and again with IndexedDB hidden (the
// memory cache it falls back to); BENCH_BEFORE_DIST=folder adds an earlier
// export of the same settings, both ways, to compare a change side by side.
//   node --import ./bench/support/registerTs.mjs bench/emulator/webCollectionRead.bench.mjs
// The export talks to 127.0.0.1:BENCH_EMULATOR_PORT (39891), where a counting
// proxy leads to the emulator. BENCH_SKIP_BUILD=1 reuses the export built with
// the same settings, BENCH_DIST=folder serves another; BENCH_SIZES=1000,5000
// picks the sizes; BENCH_PROFILE=1 adds the functions that took the most of
// the page's CPU in the first round.

import { appearedSince, launchedBefore, pullDown } from '../../e2e/support/appScreens.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { prepareConfiguredExport } from '../../e2e/support/configuredExport.mjs';
import { newPhonePage } from '../../e2e/support/phonePage.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { readDocuments } from '../../src/demo/bundleBuilder.ts';
import {
  EMULATOR_PROJECT_ID,
  clearDocuments,
  startEmulator,
  writeDocuments,
} from '../../scripts/firestoreEmulator.mjs';
import { startTcpProxy } from '../../scripts/tcpProxy.mjs';
import { BENCH_NOW, benchSeed } from '../support/documents.mjs';
import { kilobytes, publish, round } from '../support/report.mjs';
import { median } from '../support/timing.mjs';
import { restQuery } from '../support/restQuery.mjs';

// The emulator's web channel refuses a listen of 10,000 documents or more
// ("too many pending messages in the back channel (10001)"): 9,000 is the top.
const SIZES = process.env.BENCH_SIZES
  ? process.env.BENCH_SIZES.split(',').map(Number)
  : process.env.BENCH_QUICK
    ? [1_000]
    : [1_000, 9_000];
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const PORT = Number(process.env.BENCH_EMULATOR_PORT) || 39891;
// The fetch's fixed wait between the loading state and the read.
const FETCH_WAIT_MS = 3000;
// The goal: the app's read within twice the REST transfer of the same documents.
const GOAL = 2;

/** The ways the app runs: each build as exported, and with IndexedDB hidden. */
const variants = (builds) =>
  builds.flatMap((build) => [
    { build, name: `${build.name}, IndexedDB (as shipped)`, hide: false },
    { build, name: `${build.name}, memory (IndexedDB hidden)`, hide: true },
  ]);

/** The page's CPU profile, summed by function: the ten that took the most. */
function topFunctions(profile) {
  const self = new Map();
  const interval = profile.timeDeltas.reduce((a, b) => a + b, 0) / profile.samples.length / 1000;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const id of profile.samples) {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split('/').pop() || '(native)';
    const key = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + interval);
  }
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, ms]) => `${Math.round(ms)} ms ${name}`);
}

/** One pull on a fresh profile (nothing cached but the day the page read first). */
async function pull(browser, proxy, n, { build, name, hide }, profileNotes) {
  const phone = await newPhonePage(browser, {
    baseUrl: build.url,
    localStorage: launchedBefore(3),
    // The client's own reconnect notes are no concern here.
    expectedErrors: [/./],
  });
  try {
    if (hide) {
      await phone.context.addInitScript(() =>
        Object.defineProperty(window, 'indexedDB', { value: undefined }),
      );
    }
    await phone.goto('/');
    await phone.byTestId('predictions-list').waitFor({ timeout: 60_000 });
    const cdp = process.env.BENCH_PROFILE ? await phone.context.newCDPSession(phone.page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const bytesBefore = proxy.stats.toClient;
    const since = await phone.pageNow();
    await pullDown(phone, 'predictions-list', 150);
    await phone.page.waitForFunction(
      (after) =>
        ['predictions-list', 'error-text'].some((id) =>
          (window.__e2eTestIdTimes?.get(id) ?? []).some((at) => at > after),
        ),
      since,
      { timeout: 280_000, polling: 100 },
    );
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      profileNotes.push(`profile, ${n} documents, ${name}:`);
      profileNotes.push(...topFunctions(profile).map((line) => `  ${line}`));
    }
    if (await appearedSince(phone, 'error-text', since)) {
      const log = phone
        .consoleTexts(/./)
        .slice(-5)
        .map((text) => text.slice(0, 300));
      throw new Error(`the pull ended in the error:\n${log.join('\n')}`);
    }
    const first = async (id) => (await phone.appearances(id)).find((at) => at > since);
    const loading = await first('loading-animation');
    const list = await first('predictions-list');
    const [state] = phone.consoleTexts(/^PredictionsBloc Change /).slice(-1);
    const held = state?.split('nextState: ')[1]?.match(/PredictionDocument\(/g)?.length ?? 0;
    if (held !== n) throw new Error(`${held} documents in the state after the pull, ${n} written`);
    return { wall: list - loading - FETCH_WAIT_MS, bytes: proxy.stats.toClient - bytesBefore };
  } finally {
    await phone.close();
  }
}

async function main() {
  const closing = [];
  const rows = [];
  const budgets = [];
  const notes = [];
  try {
    const emulator = await startEmulator({ projectId: EMULATOR_PROJECT_ID });
    closing.push(() => emulator.stop());
    const proxy = await startTcpProxy({ targetPort: emulator.port, port: PORT });
    closing.push(() => proxy.close());
    const dir =
      process.env.BENCH_DIST ??
      (await prepareConfiguredExport(
        'benchEmulator',
        { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${PORT}` },
        { reuse: process.env.BENCH_SKIP_BUILD === '1' },
      ));
    const builds = [{ name: 'app', dir }];
    if (process.env.BENCH_BEFORE_DIST) {
      builds.push({ name: 'before', dir: process.env.BENCH_BEFORE_DIST });
    }
    for (const build of builds) {
      const served = await startStaticServer({ root: build.dir });
      closing.push(() => served.close());
      build.url = served.url;
    }
    const runs = variants(builds);
    const browser = await launchBrowser();
    closing.push(() => browser.close());
    for (const n of SIZES) {
      await clearDocuments(emulator.hostPort);
      await writeDocuments(
        emulator.hostPort,
        readDocuments(benchSeed(n, { shape: 'year' }), BENCH_NOW),
      );
      // The emulator's first query of a data set is slower than the next ones.
      await restQuery(emulator.hostPort, EMULATOR_PROJECT_ID);
      const rest = [];
      const reads = runs.map(() => []);
      for (let r = 0; r < ROUNDS; r++) {
        const query = await restQuery(emulator.hostPort, EMULATOR_PROJECT_ID);
        if (query.count !== n)
          throw new Error(`runQuery gave ${query.count} documents, ${n} written`);
        rest.push(query);
        for (const [i, run] of runs.entries()) {
          reads[i].push(await pull(browser, proxy, n, run, r === 0 ? notes : []));
        }
      }
      const restWall = median(rest.map((s) => s.wall));
      rows.push([
        n,
        'REST runQuery (Node fetch)',
        Math.round(restWall),
        kilobytes(median(rest.map((s) => s.bytes))),
        '1',
      ]);
      for (const [i, run] of runs.entries()) {
        const wall = median(reads[i].map((s) => s.wall));
        const ratio = wall / restWall;
        rows.push([
          n,
          `pull, ${run.name}`,
          Math.round(wall),
          kilobytes(median(reads[i].map((s) => s.bytes))),
          round(ratio, 1),
        ]);
        if (run.build === builds[0] && !run.hide && n === SIZES.at(-1)) {
          budgets.push({
            label: `app read / REST transfer, ${n} documents`,
            value: ratio,
            limit: GOAL,
            unit: 'x',
          });
        }
      }
    }
  } finally {
    for (const close of closing.reverse()) await close();
  }
  await publish({
    title: 'Pull-to-refresh in the web app against the Firestore emulator (Chromium)',
    columns: ['documents', 'read', 'wall ms', 'KB on the wire', 'x REST'],
    rows,
    budgets,
    notes: [
      `median of ${ROUNDS} rounds, each pull on a new browser profile after the page's own day read`,
      `app pull: from the loading state to the list, less the fetch's fixed ${FETCH_WAIT_MS / 1000} s wait (the read, the state and the render)`,
      'KB: what the emulator sent the page through a counting proxy (the web channel), or the REST body',
      ...notes,
    ],
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
