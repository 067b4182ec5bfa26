/*
 * Selects today's matches in kick-off order, and sorts documents latest first. Both read `time`
 * through readTimeTextBefore, which gives local epoch milliseconds, or null for what it cannot
 * read. Such documents drop out of today's list but stay at the end of the other. The given array
 * is left unchanged.
 */
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';

// The two list orders written out a second time, apart from the pages' code:
// a regular expression, one Date per text, a compared sort. Tests check that the
// pages show the same documents in the same order.

const TIME_TEXT = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4}) (\d{1,2}):(\d{1,2})/;

export function readTimeTextBefore(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = TIME_TEXT.exec(value);
  if (!match) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || day < 1) return null;
  const date = new Date(year, month - 1, day, hour, minute);
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so the written year is put back.
  if (year < 100) date.setFullYear(year);
  // Date rolls impossible days over: 31.02 becomes a day in March, no longer matches and is
  // refused.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date.getTime();
}

export function todayMatchesBefore(
  documents: readonly PredictionDocument[],
  now: Date,
): PredictionDocument[] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const start = new Date(y, m, d, 0, 0).getTime();
  const end = new Date(y, m, d, 23, 59).getTime();
  const kept: { doc: PredictionDocument; time: number; index: number }[] = [];
  documents.forEach((doc, index) => {
    const raw = doc.data().time;
    const time = typeof raw === 'string' ? readTimeTextBefore(raw.trim()) : null;
    // Both ends are exclusive: 00:00 and 23:59 themselves are not kept.
    if (time !== null && time > start && time < end) kept.push({ doc, time, index });
  });
  kept.sort((a, b) => a.time - b.time || a.index - b.index);
  return kept.map((entry) => entry.doc);
}

export function sortLatestFirstBefore(
  documents: readonly PredictionDocument[],
): PredictionDocument[] {
  const readable: { doc: PredictionDocument; time: number }[] = [];
  const unreadable: PredictionDocument[] = [];
  for (const doc of documents) {
    const time = readTimeTextBefore(doc.data().time);
    if (time === null) unreadable.push(doc);
    else readable.push({ doc, time });
  }
  // The sort is stable, so equal times keep their given order.
  readable.sort((a, b) => b.time - a.time);
  return [...readable.map((entry) => entry.doc), ...unreadable];
}
