// Test support: a predictions machine over documents held in memory.
import type { FieldMap, PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import type { PredictionsStore } from '@/blocs/predictions/predictionsStore';
import { getIt, resetServicesForTests } from '@/services/registry/lazySingletonRegistry';

export function predictionDoc(id: string, fields: FieldMap): PredictionDocument {
  return { id, data: () => fields };
}

/** A match whose league is its id, so the order of cards can be read off the screen. */
export function matchAt(id: string, time: unknown): PredictionDocument {
  return predictionDoc(id, {
    time,
    league: id,
    homeTeam: 'Home',
    awayTeam: 'Away',
    prediction: '1',
    successProbability: 0.6,
  });
}

/** Registers a fresh machine whose store answers with `documents` (or fails with `error`). */
export function installPredictions(documents: PredictionDocument[], error?: Error) {
  const answer = () => (error ? Promise.reject(error) : Promise.resolve(documents));
  const store: jest.Mocked<PredictionsStore> = {
    fetchAll: jest.fn(answer),
    fetchForDate: jest.fn((_date: Date) => answer()),
  };
  resetServicesForTests();
  const bloc = new PredictionsBloc(store);
  getIt.registerLazySingleton(PredictionsBloc, () => bloc);
  const add = jest.spyOn(bloc, 'add');
  return { bloc, store, add };
}
