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
  const kept: { doc: PredictionDocument; time: number; index: number }[] = [];
  const readTime = passTimeReader();
  for (let index = 0; index < documents.length; index++) {
    const doc = documents[index]!;
    const raw = doc.data()[PredictionFields.time];
    const time = typeof raw === 'string' ? readTime(raw.trim()) : null;
    if (time !== null && time > start && time < end) kept.push({ doc, time, index });
  }
  kept.sort((a, b) => a.time - b.time || a.index - b.index);
  return kept.map((entry) => entry.doc);
}
