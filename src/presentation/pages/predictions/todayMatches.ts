import { PredictionFields, type PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { kickOffTime } from '@/utils/kickOffTime';

/** The bounds of the local day of `now`: its 00:00 and its 23:59. */
export function todayWindow(now: Date): { start: number; end: number } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return { start: new Date(y, m, d, 0, 0).getTime(), end: new Date(y, m, d, 23, 59).getTime() };
}

/**
 * The documents kicking off strictly between today's 00:00 and 23:59, earliest
 * first (equal times in the order they came), as a new list. Blanks around a
 * "time" text are trimmed; a stored timestamp counts as the minute its card
 * shows. Documents whose "time" is missing or unreadable are left out.
 */
export function todayMatches(
  documents: readonly PredictionDocument[] | null,
  now: Date,
): PredictionDocument[] {
  if (!documents) return [];
  const { start, end } = todayWindow(now);
  const kept: { doc: PredictionDocument; time: number }[] = [];
  for (const doc of documents) {
    const raw = doc.data()[PredictionFields.time];
    const time = kickOffTime(typeof raw === 'string' ? raw.trim() : raw);
    if (time !== null && time > start && time < end) kept.push({ doc, time });
  }
  // The engine's sort is stable: equal times keep their order.
  kept.sort((a, b) => a.time - b.time);
  return kept.map((entry) => entry.doc);
}
