// What a pull-to-refresh costs as the collection grows: the whole-collection
// read from the Firestore emulator at 1,000, 10,000 and 30,000 documents of the
// seed's shape (a year of match days), through the app's web client in Node,
// next to the emulator's REST query and the two list orders over the result.
//   node --import ./bench/support/registerTs.mjs bench/emulator/collectionRead.bench.mjs
// The client runs over a counting proxy on 127.0.0.1, which gives the bytes on
// the wire. The emulator's web channel (the browser's transport) refuses a
// listen of more than about 10,000 documents, so the browser is not measured
// here; see bench/README.md.
import { performance } from 'node:perf_hooks';

import { deleteApp, initializeApp } from 'firebase/app';
import { getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { readDocuments } from '../../src/demo/bundleBuilder.ts';
import { openFirestore } from '../../src/platform/firebase/openFirestore.ts';
import { todayMatches } from '../../src/presentation/pages/predictions/todayMatches.ts';
import { sortLatestFirstInPlace } from '../../src/presentation/pages/history/historyOrder.ts';
import { clearDocuments, startEmulator, writeDocuments } from '../../scripts/firestoreEmulator.mjs';
import { startTcpProxy } from '../../scripts/tcpProxy.mjs';
import { BENCH_NOW, benchSeed } from '../support/documents.mjs';
import { kilobytes, publish, round } from '../support/report.mjs';
import { median, timePasses } from '../support/timing.mjs';
import { restQuery } from '../support/restQuery.mjs';

/**
 * Any non-empty BENCH_QUICK, even "0", leaves just the smallest size.
 */
const SIZES = process.env.BENCH_QUICK ? [1_000] : [1_000, 10_000, 30_000];
/**
 * Unset, non-numeric or 0 falls back to 3 rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const PROJECT = 'demo-kovara-bench';

/**
 * Goes into the app name, so no client is handed an app already registered under the same name.
 */
let opened = 0;

/** The app's web client on a fresh app: nothing cached, as at a first pull. */
async function openClient(port) {
  const app = initializeApp(
    { projectId: PROJECT, apiKey: 'bench-api-key', appId: 'bench-app-id' },
    `bench-read-${++opened}`,
  );
  const client = await openFirestore({ app, emulator: { host: '127.0.0.1', port } });
  return {
    client,
    close: async () => {
      // getFirestore finds the instance through its app, so the client is ended first and the app
      // deleted after it.
      await terminate(getFirestore(app));
      await deleteApp(app);
    },
  };
}

/** One read: wall ms, bytes the proxy passed to the client, this process's CPU ms. */
async function measure(proxy, read) {
  // The proxy's counter and the process's CPU clock keep running through the whole bench, so a
  // read's share is the difference between before and after. Reads must be measured one at a time:
  // two overlapping ones would each be charged with the other's bytes and CPU.
  const bytesBefore = proxy.stats.toClient;
  const cpuBefore = process.cpuUsage();
  const start = performance.now();
  const documents = await read();
  const wall = performance.now() - start;
  // Given the earlier reading, cpuUsage returns the difference in microseconds: 120,000 user and
  // 30,000 system become 150 ms below.
  const cpu = process.cpuUsage(cpuBefore);
  return {
    documents,
    wall,
    bytes: proxy.stats.toClient - bytesBefore,
    cpu: (cpu.user + cpu.system) / 1000,
  };
}

/**
 * Each figure gets its own median, so the wall time and the bytes of one row may come from
 * different rounds. The list must not be empty: its first sample decides whether there is a CPU
 * figure.
 */
function summary(samples) {
  return {
    wall: median(samples.map((s) => s.wall)),
    bytes: median(samples.map((s) => s.bytes)),
    cpu: samples[0].cpu === undefined ? null : median(samples.map((s) => s.cpu)),
  };
}

function orderTimes(documents) {
  const passes = documents.length <= 1_000 ? { warmUp: 20, runs: 21 } : { warmUp: 5, runs: 11 };
  return {
    today: timePasses({
      pass: (docs) => todayMatches(docs, BENCH_NOW),
      ...passes,
      // todayMatches leaves its input alone, so the passes can share one list.
      prepare: () => documents,
    }),
    past: timePasses({
      pass: (docs) => sortLatestFirstInPlace(docs),
      // This sort works in place: without a fresh copy, each pass after the first would be handed
      // an already sorted list.
      prepare: () => documents.slice(),
      ...passes,
    }),
  };
}

async function main() {
  setLogLevel('silent');
  const emulator = await startEmulator({ projectId: PROJECT });
  const proxy = await startTcpProxy({ targetPort: emulator.port });
  const rows = [];
  const notes = [];
  try {
    for (const n of SIZES) {
      await clearDocuments(emulator.hostPort, { projectId: PROJECT });
      const seed = benchSeed(n, { shape: 'year' });
      const seedStart = performance.now();
      await writeDocuments(emulator.hostPort, readDocuments(seed, BENCH_NOW), {
        projectId: PROJECT,
      });
      notes.push(
        `${n.toLocaleString('en')}: seeded over REST in ${Math.round(performance.now() - seedStart)} ms`,
      );

      const first = [];
      const again = [];
      const rest = [];
      let documents = [];
      for (let round_ = 0; round_ < ROUNDS; round_++) {
        const { client, close } = await openClient(proxy.port);
        try {
          const one = await measure(proxy, () => client.readAll('predictions'));
          const two = await measure(proxy, () => client.readAll('predictions'));
          for (const read of [one, two]) {
            if (read.documents.length !== n) {
              throw new Error(`${read.documents.length} documents read, ${n} written`);
            }
          }
          first.push(one);
          again.push(two);
          documents = two.documents;
        } finally {
          await close();
        }
        const query = await restQuery(emulator.hostPort, PROJECT);
        if (query.count !== n)
          throw new Error(`runQuery gave ${query.count} documents, ${n} written`);
        rest.push(query);
      }
      const orders = orderTimes(documents);
      const order = `${round(orders.today, 2)} / ${round(orders.past, 2)}`;
      for (const [path, samples] of [
        ['web client, first read', first],
        ['web client, same client again', again],
        ['REST runQuery', rest],
      ]) {
        const { wall, bytes, cpu } = summary(samples);
        rows.push([
          n,
          path,
          Math.round(wall),
          kilobytes(bytes),
          Math.round(bytes / n),
          cpu === null ? '' : Math.round(cpu),
          order,
        ]);
      }
    }
  } finally {
    await proxy.close();
    await emulator.stop();
  }
  await publish({
    title: 'Whole-collection read from the Firestore emulator (Node)',
    columns: [
      'documents',
      'read',
      'wall ms',
      'KB on the wire',
      'bytes/doc',
      'client CPU ms',
      'today / past order ms',
    ],
    rows,
    notes: [
      `median of ${ROUNDS} rounds; each round a new app and client (memory cache, as in Node), read twice`,
      'wall: from the call to the documents; KB: what the emulator sent the client through the proxy (gRPC), or the REST body',
      "client CPU: this process's user+system time during the read (the client, and the proxy's copying)",
      'documents: the bench seed, a year of match days, 5% odd "time" values, written over REST with the owner header',
      ...notes,
    ],
  });
}

// Setting the exit code instead of calling exit lets pending output drain; bench/run.mjs lists a
// non-zero code as a failed bench.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
