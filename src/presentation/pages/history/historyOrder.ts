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
  const readable: { doc: PredictionDocument; time: number }[] = [];
  const unreadable: PredictionDocument[] = [];
  for (const doc of documents) {
    const time = kickOffTime(doc.data()[PredictionFields.time]);
    if (time === null) unreadable.push(doc);
    else readable.push({ doc, time });
  }
  // The engine's sort is stable: equal times keep their order.
  readable.sort((a, b) => b.time - a.time);
  [...readable.map((entry) => entry.doc), ...unreadable].forEach((doc, index) => {
    documents[index] = doc;
  });
  return documents;
}
