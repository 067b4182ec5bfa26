import { PredictionFields, type PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { passTimeReader } from '@/utils/timeText';

/** The bounds of the local day of `now`: its 00:00 and its 23:59. */
export function todayWindow(now: Date): { start: number; end: number } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return { start: new Date(y, m, d, 0, 0).getTime(), end: new Date(y, m, d, 23, 59).getTime() };
}

/**
 * The documents kicking off strictly between today's 00:00 and 23:59, earliest
 * first, as a new list. Documents whose "time" is missing or unreadable are left out.
 */
export function todayMatches(
  documents: readonly PredictionDocument[] | null,
  now: Date,
): PredictionDocument[] {
  if (!documents) return [];
  const { start, end } = todayWindow(now);
  const count = documents.length;
  // Each kept document as one number, (time - start) * count + index, so that a
  // plain numeric sort orders by time and then by position: a day has fewer
  // than 2^27 milliseconds, which leaves room for lists of millions.
  const keys = new Float64Array(count);
  let kept = 0;
  const readTime = passTimeReader();
  for (let index = 0; index < count; index++) {
    const raw = documents[index]!.data()[PredictionFields.time];
    const time = typeof raw === 'string' ? readTime(raw.trim()) : null;
    if (time !== null && time > start && time < end) keys[kept++] = (time - start) * count + index;
  }
  const order = keys.subarray(0, kept).sort();
  const shown = new Array<PredictionDocument>(kept);
  for (let i = 0; i < kept; i++) shown[i] = documents[order[i]! % count]!;
  return shown;
}
