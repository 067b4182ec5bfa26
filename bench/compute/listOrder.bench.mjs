// Time per pass of the today filter+sort and of the past-matches sort over the
// documents of the real Firestore client, and how that time grows with the list.
//   node --import ./bench/support/registerTs.mjs bench/compute/listOrder.bench.mjs
// Loading 100,000 documents into the client takes tens of seconds, so each list
// shape loads in a worker of its own, side by side; then the workers time their
// passes one after the other, the others idle.
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { todayMatches } from '../../src/presentation/pages/predictions/todayMatches.ts';
import { sortLatestFirstInPlace } from '../../src/presentation/pages/history/historyOrder.ts';
import { BENCH_NOW, SHAPES, benchSeed, countingTimeReads } from '../support/documents.mjs';
import { readThroughClient } from '../support/realDocuments.mjs';
import { publish, round } from '../support/report.mjs';
import { nLogNRatio, timePasses } from '../support/timing.mjs';

const SIZES = process.env.BENCH_QUICK ? [1_000, 10_000] : [1_000, 10_000, 100_000];
// What a user could notice. A day's list is tens of documents; the whole
// collection after a pull-to-refresh, a year of match days, is about 10,000:
// its pass, once per fetch, stays within one long task (50 ms). Past that the
// time may only grow as a compared sort does; a quadratic step would be x100
// from 10,000 to 100,000, twice n log n leaves room for the larger heap.
const BUDGET_MS = new Map([[10_000, 50]]);
const GROWTH_SLACK = 2;
// More runs for the small lists, whose passes are short and noisy.
const passesFor = (n) =>
  n <= 1_000
    ? { warmUp: 50, runs: 51 }
    : n <= 10_000
      ? { warmUp: 15, runs: 31 }
      : { warmUp: 3, runs: 11 };

const subjects = [
  {
    name: 'today filter+sort',
    pass: (docs) => todayMatches(docs, BENCH_NOW),
    // A new list each pass; the input is left alone.
    prepare: (docs) => docs,
  },
  {
    name: 'past-matches sort',
    pass: (docs) => sortLatestFirstInPlace(docs),
    // It sorts in place: each pass starts from the order the query gave.
    prepare: (docs) => docs.slice(),
  },
];

function readsPerDocument(subject, docs) {
  const { documents, counter } = countingTimeReads(docs);
  subject.pass(subject.prepare(documents));
  return counter.reads / documents.length;
}

/** In a worker: the rows and budgets of one shape, over documents read through the client. */
function timeShape(shape, documents) {
  const rows = [];
  const budgets = [];
  for (const subject of subjects) {
    const times = new Map();
    for (const n of SIZES) {
      // The query gives documents in id order, and ids follow the seed's order.
      const docs = documents.slice(0, n);
      const ms = timePasses({
        pass: subject.pass,
        prepare: () => subject.prepare(docs),
        ...passesFor(n),
      });
      times.set(n, ms);
      const previous = SIZES[SIZES.indexOf(n) - 1];
      const growth = previous ? ms / times.get(previous) : null;
      const bound = previous ? nLogNRatio(previous, n) : null;
      rows.push([
        subject.name,
        shape,
        n,
        round(ms, 3),
        subject.pass(subject.prepare(docs)).length,
        round(readsPerDocument(subject, docs), 2),
        growth ? `x${round(growth, 1)} (n log n x${round(bound, 1)})` : '',
      ]);
      const limit = BUDGET_MS.get(n);
      const label = `${subject.name}, ${shape}, ${n.toLocaleString('en')} documents`;
      if (limit) budgets.push({ label: `${label}, per pass`, value: ms, limit, unit: 'ms' });
      if (n === SIZES.at(-1)) {
        budgets.push({
          label: `${label}, growth from ${previous.toLocaleString('en')}`,
          value: growth,
          limit: round(GROWTH_SLACK * bound, 1),
          unit: 'x',
        });
      }
    }
  }
  return { rows, budgets };
}

async function worker() {
  const { shape } = workerData;
  const seed = benchSeed(SIZES.at(-1), { shape });
  const { lists, adapted, close } = await readThroughClient({ [shape]: seed }, BENCH_NOW);
  parentPort.postMessage({ ready: true, adapted });
  const go = await new Promise((resolve) => parentPort.once('message', resolve));
  if (go !== 'go') return;
  parentPort.postMessage(timeShape(shape, lists[shape]));
  await close();
}

async function main() {
  const shapes = Object.keys(SHAPES);
  const workers = shapes.map(
    (shape) => new Worker(new URL(import.meta.url), { workerData: { shape } }),
  );
  const exited = workers.map((w) => new Promise((resolve) => w.once('exit', resolve)));
  const next = (w) =>
    new Promise((resolve, reject) => {
      w.once('message', resolve);
      w.once('error', reject);
    });
  const started = Date.now();
  const ready = await Promise.all(workers.map(next));
  console.log(
    `[compute] ${SIZES.at(-1).toLocaleString('en')} documents of each shape read through the client in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  const rows = [];
  const budgets = [];
  for (const w of workers) {
    const done = next(w);
    w.postMessage('go');
    const result = await done;
    rows.push(...result.rows);
    budgets.push(...result.budgets);
  }
  await Promise.all(exited);
  const notes = [
    'median of the timed passes after warm-up; "time reads/doc" counts reads of the "time" field in one pass',
    "documents: generated, built into a data bundle by the app's builder, loaded into the Firestore client (network off) and read back through the web client; the smaller lists are the first of the 100,000",
    ...shapes.map((shape) => `${shape}: ${SHAPES[shape]}; 5% odd "time" values`),
  ];
  if (ready.some((r) => r.adapted)) {
    notes.push(
      "the web client still converts a document on every data() call: the bench reads each document's fields once per read, as the client is about to",
    );
  }
  await publish({
    title: 'List order (Node, real client documents)',
    columns: [
      'pass',
      'shape',
      'documents',
      'ms/pass',
      'out',
      'time reads/doc',
      'growth vs previous size',
    ],
    rows,
    budgets,
    notes,
  });
}

if (isMainThread) await main();
else await worker();
