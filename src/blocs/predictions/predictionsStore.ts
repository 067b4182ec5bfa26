/*
 * Reads prediction documents from Firestore, either the whole collection or those of one day,
 * selected by a text range.
 */
import { getFirestoreClient } from '@/platform/firebase';
import type { FirestoreClient } from '@/platform/firebase/types';
import { formatDay } from '@/utils/timeText';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';

export const PREDICTIONS_COLLECTION = 'predictions';

/** The two reads the predictions machine makes. */
export interface PredictionsStore {
  fetchAll(): Promise<PredictionDocument[]>;
  fetchForDate(date: Date): Promise<PredictionDocument[]>;
}

/** The day's bounds, compared as text by the store: "dd.MM.yyyy 00:00" to "dd.MM.yyyy 23:59". */
export function dayBounds(date: Date): { lower: string; upper: string } {
  // For 20 December 2026 the bounds are "20.12.2026 00:00" and "20.12.2026 23:59"; with the same
  // day in front, text order follows the clock.
  const day = formatDay(date);
  return { lower: `${day} 00:00`, upper: `${day} 23:59` };
}

export function createFirestorePredictionsStore(
  client: () => FirestoreClient = getFirestoreClient,
): PredictionsStore {
  return {
    // The client is obtained at each read, so building the store does not yet need one.
    fetchAll: () => client().readAll(PREDICTIONS_COLLECTION),
    fetchForDate(date) {
      const { lower, upper } = dayBounds(date);
      return client().readTimeRange(PREDICTIONS_COLLECTION, lower, upper);
    },
  };
}
