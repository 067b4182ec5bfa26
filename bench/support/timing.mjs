import { performance } from 'node:perf_hooks';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds of `runs` timed passes after `warmUp` untimed ones.
 * `prepare` runs before each pass, outside the timing, and its result is handed to `pass`.
 */
export function timePasses({ pass, prepare = () => undefined, warmUp, runs }) {
  for (let i = 0; i < warmUp; i++) pass(prepare());
  const times = [];
  for (let i = 0; i < runs; i++) {
    const input = prepare();
    const start = performance.now();
    pass(input);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** How much more n log n work `to` items are than `from` items. */
export function nLogNRatio(from, to) {
  return (to * Math.log2(to)) / (from * Math.log2(from));
}
