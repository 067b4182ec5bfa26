import type { FieldMap, FirestoreDocument } from '@/platform/firebase/types';

/** One document of "predictions"; the app reads only its field map. */
export type PredictionDocument = FirestoreDocument;
export type { FieldMap };

/** Reads and the fields the pages and card use; all are unvalidated. */
export const PredictionFields = {
  time: 'time',
  league: 'league',
  homeTeam: 'homeTeam',
  awayTeam: 'awayTeam',
  prediction: 'prediction',
  successProbability: 'successProbability',
} as const;
