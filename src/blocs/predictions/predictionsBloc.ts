/*
 * Turns fetch and refresh events into the loading, loaded and failed states of the predictions
 * list. Both fetch events go through `fetch`, which publishes loading, waits 3000 ms, queries the
 * store and publishes either the documents or the error flag. A refresh waits as long and then
 * adds `FetchPredictions`, so its documents come after two waits. Overlapping fetches are not
 * cancelled and write to the same state.
 */
import { Bloc, type Emitter } from '@/blocs/core';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import {
  FetchPredictions,
  FetchPredictionsForDate,
  RefreshPredictions,
  type PredictionsEvent,
} from '@/blocs/predictions/predictionsEvent';
import { PredictionsState } from '@/blocs/predictions/predictionsState';
import {
  createFirestorePredictionsStore,
  type PredictionsStore,
} from '@/blocs/predictions/predictionsStore';

export const FETCH_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PredictionsBloc extends Bloc<PredictionsEvent, PredictionsState> {
  get typeName(): string {
    return 'PredictionsBloc';
  }

  constructor(private readonly store: PredictionsStore = createFirestorePredictionsStore()) {
    super(PredictionsState.initial());
    this.on(FetchPredictions, (_event, emit) => this._onFetchPredictions(emit));
    this.on(FetchPredictionsForDate, (event, emit) => this._onFetchPredictionsForDate(event, emit));
    this.on(RefreshPredictions, () => this._onRefreshPredictions());
  }

  private _onFetchPredictions(emit: Emitter<PredictionsState>): Promise<void> {
    return this.fetch(emit, () => this.store.fetchAll());
  }

  private _onFetchPredictionsForDate(
    event: FetchPredictionsForDate,
    emit: Emitter<PredictionsState>,
  ): Promise<void> {
    return this.fetch(emit, () => this.store.fetchForDate(event.date));
  }

  private async _onRefreshPredictions(): Promise<void> {
    await wait(FETCH_DELAY_MS);
    // The machine may have been closed during the wait, so this is checked before adding.
    if (!this.isClosed) this.add(new FetchPredictions());
  }

  private async fetch(
    emit: Emitter<PredictionsState>,
    query: () => Promise<PredictionDocument[]>,
  ): Promise<void> {
    try {
      // The error is cleared here because the success below leaves `hasError` out and would carry
      // an old true along.
      emit(this.state.copyWith({ isLoading: true, hasError: false }));
      await wait(FETCH_DELAY_MS);
      const predictions = await query();
      // Copy the state current now: other fetches may have published meanwhile.
      emit(this.state.copyWith({ isLoading: false, predictions }));
    } catch {
      // Without a list argument, documents from an earlier fetch stay available beside the error.
      emit(this.state.copyWith({ isLoading: false, hasError: true }));
    }
  }
}
