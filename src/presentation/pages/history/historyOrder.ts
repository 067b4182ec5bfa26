import {
  PredictionFields,
  type PredictionDocument,
} from '../../../blocs/predictions/predictionDocument';
import { readTimeText } from '../../../utils/timeText';

/**
 * Sorts the list itself, latest kick-off first, and returns it. "time" is read
 * as stored (no trimming), once per document. Documents without a readable
 * time (absent, null, not text, not in the pattern) go after all the others,
 * in the order they came; readable times are therefore always in order.
 */
export function sortLatestFirstInPlace(documents: PredictionDocument[]): PredictionDocument[] {
  const decorated = documents.map((doc) => ({
    doc,
    time: readTimeText(doc.data()[PredictionFields.time]),
  }));
  // A total order, so the engine's stable sort gives the same result everywhere.
  decorated.sort((a, b) => {
    if (a.time === null || b.time === null) {
      return (a.time === null ? 1 : 0) - (b.time === null ? 1 : 0);
    }
    return b.time - a.time;
  });
  decorated.forEach((entry, index) => {
    documents[index] = entry.doc;
  });
  return documents;
}
