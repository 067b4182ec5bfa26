import {
  PredictionFields,
  type PredictionDocument,
} from '../../../blocs/predictions/predictionDocument';
import { readTimeText } from '../../../utils/timeText';

type Compare<T> = (a: T, b: T) => number;

// A merge sort of our own: with a comparison that is not a total order (see below)
// the result then depends only on the input, not on the engine's sort.
function mergeSort<T>(items: T[], compare: Compare<T>): T[] {
  if (items.length < 2) return items;
  const middle = items.length >> 1;
  const left = mergeSort(items.slice(0, middle), compare);
  const right = mergeSort(items.slice(middle), compare);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    // Ties keep the left one first: stable.
    merged.push(compare(left[i]!, right[j]!) <= 0 ? left[i++]! : right[j++]!);
  }
  while (i < left.length) merged.push(left[i++]!);
  while (j < right.length) merged.push(right[j++]!);
  return merged;
}

/**
 * Sorts the list itself, latest kick-off first, and returns it. "time" is read
 * as stored (no trimming). A document without a readable time compares as equal
 * to any other, so it stays where the merge puts it rather than moving to an end;
 * readable times on either side of it are then not always ordered among themselves.
 */
export function sortLatestFirstInPlace(documents: PredictionDocument[]): PredictionDocument[] {
  // Each time is read once per sort.
  const decorated = documents.map((doc) => ({
    doc,
    time: readTimeText(doc.data()[PredictionFields.time]),
  }));
  const sorted = mergeSort(decorated, (a, b) =>
    a.time === null || b.time === null ? 0 : b.time - a.time,
  );
  sorted.forEach((entry, index) => {
    documents[index] = entry.doc;
  });
  return documents;
}
