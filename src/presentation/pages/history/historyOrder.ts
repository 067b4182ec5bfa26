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
  const readable: { doc: PredictionDocument; time: number }[] = [];
  const unreadable: PredictionDocument[] = [];
  for (const doc of documents) {
    const time = readTime(doc.data()[PredictionFields.time]);
    if (time === null) unreadable.push(doc);
    else readable.push({ doc, time });
  }
  // The engine's sort is stable: equal times keep their order.
  readable.sort((a, b) => b.time - a.time);
  let index = 0;
  for (const entry of readable) documents[index++] = entry.doc;
  for (const doc of unreadable) documents[index++] = doc;
  return documents;
}
