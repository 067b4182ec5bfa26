import { PredictionFields, type PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { kickOffTime } from '@/utils/kickOffTime';

/**
 * Sorts the list itself, latest kick-off first, and returns it. "time" is read
 * as stored (no trimming), once per document; a stored timestamp as the minute
 * its card shows. Documents without a readable time (absent, null, not in the
 * pattern) go after all the others, in the order they came; equal times keep
 * their order too.
 */
export function sortLatestFirstInPlace(documents: PredictionDocument[]): PredictionDocument[] {
  const entries = documents.map((doc) => ({
    doc,
    time: kickOffTime(doc.data()[PredictionFields.time]),
  }));
  // The engine's sort is stable: what compares equal keeps its order.
  entries.sort((a, b) => latestFirst(a.time, b.time));
  entries.forEach((entry, index) => {
    documents[index] = entry.doc;
  });
  return documents;
}

/** Later times first; no time after every time. */
function latestFirst(a: number | null, b: number | null): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  return b - a;
}
