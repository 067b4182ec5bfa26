import { PredictionFields, type PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { passTimeReader } from '@/utils/timeText';

/**
 * Sorts the list itself, latest kick-off first, and returns it. "time" is read
 * as stored (no trimming), once per document. Documents without a readable
 * time (absent, null, not text, not in the pattern) go after all the others,
 * in the order they came; readable times are therefore always in order.
 */
export function sortLatestFirstInPlace(documents: PredictionDocument[]): PredictionDocument[] {
  const readTime = passTimeReader();
  const readable: PredictionDocument[] = [];
  const times: number[] = [];
  const unreadable: PredictionDocument[] = [];
  let latest = -Infinity;
  let earliest = Infinity;
  for (const doc of documents) {
    const time = readTime(doc.data()[PredictionFields.time]);
    if (time === null) {
      unreadable.push(doc);
    } else {
      readable.push(doc);
      times.push(time);
      if (time > latest) latest = time;
      if (time < earliest) earliest = time;
    }
  }
  const order = latestFirst(times, latest, earliest);
  let index = 0;
  for (const at of order) documents[index++] = readable[at]!;
  for (const doc of unreadable) documents[index++] = doc;
  return documents;
}

const MINUTE_MS = 60_000;
// A counting sort pays for each step of the span: worth it while the span is
// within a few steps per document (a day's minutes, a busy year's).
const COUNTING_STEPS_PER_DOCUMENT = 8;

/**
 * Positions into `times`, latest first, equal times in the order they came.
 * Steps are minutes when all the times are whole minutes apart, as kick-offs
 * are. A span of few steps per time is sorted by counting; otherwise each time
 * becomes one number, (steps back from the latest) * count + position, for a
 * plain numeric sort. Spans too wide for that to stay exact take a compared sort.
 */
function latestFirst(times: readonly number[], latest: number, earliest: number): Iterable<number> {
  const count = times.length;
  if (count === 0) return [];
  let step = MINUTE_MS;
  for (const time of times) {
    if ((latest - time) % MINUTE_MS !== 0) {
      step = 1;
      break;
    }
  }
  const steps = (latest - earliest) / step + 1;
  if (steps <= COUNTING_STEPS_PER_DOCUMENT * count)
    return countingLatestFirst(times, latest, step, steps);
  if (steps * count > Number.MAX_SAFE_INTEGER) {
    const positions = times.map((_, at) => at);
    // The engine's sort is stable: equal times keep their order.
    return positions.sort((a, b) => times[b]! - times[a]!);
  }
  const keys = new Float64Array(count);
  for (let at = 0; at < count; at++) keys[at] = ((latest - times[at]!) / step) * count + at;
  keys.sort();
  const positions = new Array<number>(count);
  for (let i = 0; i < count; i++) positions[i] = keys[i]! % count;
  return positions;
}

function countingLatestFirst(
  times: readonly number[],
  latest: number,
  step: number,
  steps: number,
): Int32Array {
  const count = times.length;
  const bucket = new Int32Array(count);
  // One slot more: starts[b + 1] counts bucket b, then becomes where it starts.
  const starts = new Int32Array(steps + 1);
  for (let at = 0; at < count; at++) {
    const b = (latest - times[at]!) / step;
    bucket[at] = b;
    starts[b + 1] = starts[b + 1]! + 1;
  }
  for (let b = 1; b <= steps; b++) starts[b] = starts[b]! + starts[b - 1]!;
  const positions = new Int32Array(count);
  for (let at = 0; at < count; at++) {
    const b = bucket[at]!;
    positions[starts[b]!] = at;
    starts[b] = starts[b]! + 1;
  }
  return positions;
}
