import { dateTimeText } from '@/utils/timeText';
import { Equatable } from '@/blocs/core';

export abstract class PredictionsEvent extends Equatable {}

/** The whole collection. */
export class FetchPredictions extends PredictionsEvent {
  get props() {
    return [];
  }

  override toString(): string {
    return 'FetchPredictions';
  }
}

/** The documents of the local day of `date`. */
export class FetchPredictionsForDate extends PredictionsEvent {
  constructor(readonly date: Date) {
    super();
  }

  get props() {
    return [this.date];
  }

  override toString(): string {
    return `FetchPredictionsForDate{date: ${dateTimeText(this.date)}}`;
  }
}

/** Waits, then fetches the whole collection. */
export class RefreshPredictions extends PredictionsEvent {
  get props() {
    return [];
  }
}
