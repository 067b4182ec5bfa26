// Time per pass of the today filter+sort and of the past-matches sort over
// generated documents, and how that time grows with the list.
//   node --import ./bench/support/registerTs.mjs bench/compute/listOrder.bench.mjs
import { todayMatches } from '../../src/presentation/pages/predictions/todayMatches.ts';
import { sortLatestFirstInPlace } from '../../src/presentation/pages/history/historyOrder.ts';
import { BENCH_NOW, benchDocuments, countingTimeReads } from '../support/documents.mjs';
import { publish, round } from '../support/report.mjs';
import { nLogNRatio, timePasses } from '../support/timing.mjs';

const SIZES = [1_000, 10_000, 100_000];
const BUDGET_SIZE = 10_000;
const BUDGET_MS = 10;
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

const rows = [];
const budgets = [];
const notes = [];
for (const subject of subjects) {
  const times = new Map();
  for (const n of SIZES) {
    const docs = benchDocuments(n);
    const ms = timePasses({
      pass: subject.pass,
      prepare: () => subject.prepare(docs),
      ...passesFor(n),
    });
    times.set(n, ms);
    const out = subject.pass(subject.prepare(docs)).length;
    const previous = SIZES[SIZES.indexOf(n) - 1];
    const growth = previous
      ? `x${round(ms / times.get(previous), 1)} (n log n x${round(nLogNRatio(previous, n), 1)})`
      : '';
    rows.push([
      subject.name,
      n,
      round(ms, 3),
      out,
      round(readsPerDocument(subject, docs), 2),
      growth,
    ]);
  }
  // The worst case for the readers: no two documents share a time text.
  const distinct = benchDocuments(BUDGET_SIZE, { distinctTimes: true });
  const distinctMs = timePasses({
    pass: subject.pass,
    prepare: () => subject.prepare(distinct),
    ...passesFor(BUDGET_SIZE),
  });
  rows.push([
    `${subject.name}, every time distinct`,
    BUDGET_SIZE,
    round(distinctMs, 3),
    subject.pass(subject.prepare(distinct)).length,
    round(readsPerDocument(subject, distinct), 2),
    '',
  ]);
  budgets.push({
    label: `${subject.name}, ${BUDGET_SIZE.toLocaleString('en')} documents, per pass`,
    value: times.get(BUDGET_SIZE),
    limit: BUDGET_MS,
    unit: 'ms',
  });
}
notes.push(
  'median of the timed passes after warm-up; "time reads/doc" counts reads of the "time" field in one pass',
  'documents: 12% today, the rest over the 8 days before, 5% odd "time" values (missing, null, number, blanks, one-digit parts, garbage)',
);

await publish({
  title: 'List order (Node, TypeScript sources)',
  columns: ['pass', 'documents', 'ms/pass', 'out', 'time reads/doc', 'growth vs previous size'],
  rows,
  budgets,
  notes,
});
