import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';

/** Compared by identity: every published state is a new object. */
export class PredictionsState {
  private constructor(
    readonly predictions: PredictionDocument[] | null,
    readonly isLoading: boolean,
    readonly hasError: boolean,
  ) {}

  static initial(): PredictionsState {
    return new PredictionsState(null, true, false);
  }

  /** `predictions` and `hasError` carry over when not given; a list can't be reset to none. */
  copyWith({
    isLoading,
    predictions,
    hasError,
  }: {
    isLoading: boolean;
    predictions?: PredictionDocument[];
    hasError?: boolean;
  }): PredictionsState {
    return new PredictionsState(
      predictions ?? this.predictions,
      isLoading,
      hasError ?? this.hasError,
    );
  }

  toString(): string {
    const list =
      this.predictions === null
        ? 'null'
        : `[${this.predictions.map((doc) => `PredictionDocument(${doc.id})`).join(', ')}]`;
    return `PredictionsState{predictions: ${list}, isLoading: ${this.isLoading}, hasError: ${this.hasError}}`;
  }
}
