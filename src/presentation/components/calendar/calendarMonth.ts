// Month-grid arithmetic for the picker drawn by the app itself; local days throughout.

import { localMidnight } from '@/utils/localMidnight';

export interface YearMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths({ year, month }: YearMonth, count: number): YearMonth {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

export function daysInMonth({ year, month }: YearMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Whether the day lies within [first, last], by local date. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const t = localMidnight(day).getTime();
  return t >= localMidnight(first).getTime() && t <= localMidnight(last).getTime();
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Weeks of the month, each seven cells; null for cells outside the month. */
export function monthWeeks(ym: YearMonth, firstDayOfWeek: number): (number | null)[][] {
  const lead = (new Date(ym.year, ym.month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(ym); d++) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Sunday-first for English, Monday-first for the other languages the app speaks. */
export function firstDayOfWeekFor(locale: string | undefined): number {
  return !locale || locale.toLowerCase().startsWith('en') ? 0 : 1;
}

/** Dates in words in the given language; in the device's own when the tag is not one Intl knows. */
function dateFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

export function monthLabel({ year, month }: YearMonth, locale: string | undefined): string {
  const format = dateFormat(locale, { month: 'long', year: 'numeric' });
  const text = format.format(new Date(year, month, 1));
  // Some languages write month names in lower case; a heading starts with a capital.
  return text.charAt(0).toLocaleUpperCase(format.resolvedOptions().locale) + text.slice(1);
}

/** One- or two-letter weekday heads, in grid order. */
export function weekdayLabels(locale: string | undefined, firstDayOfWeek: number): string[] {
  const format = dateFormat(locale, { weekday: 'narrow' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) =>
    format.format(new Date(1970, 0, 4 + ((firstDayOfWeek + i) % 7))),
  );
}

export function fullDayLabel(date: Date, locale: string | undefined): string {
  return dateFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** The day clamped into [first, last], at local midnight. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const t = localMidnight(day);
  if (t < localMidnight(first)) return localMidnight(first);
  if (t > localMidnight(last)) return localMidnight(last);
  return t;
}

/** The same day of the month in another month, or that month's last day when it is shorter. */
export function sameDayIn(day: Date, target: YearMonth): Date {
  return new Date(target.year, target.month, Math.min(day.getDate(), daysInMonth(target)));
}

/**
 * Where a key moves the focused day in the grid (arrows by day and week, Home and End
 * to the week's ends, Page Up/Down by month, with Shift by year), kept within
 * [first, last]; null for keys that do not move it.
 */
export function dayAfterKey(
  day: Date,
  key: string,
  options: { shift?: boolean; firstDayOfWeek: number; first: Date; last: Date },
): Date | null {
  const { shift = false, firstDayOfWeek, first, last } = options;
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  const column = (day.getDay() - firstDayOfWeek + 7) % 7;
  const byMonths = (count: number) => sameDayIn(day, addMonths({ year: y, month: m }, count));
  let next: Date;
  switch (key) {
    case 'ArrowLeft':
      next = new Date(y, m, d - 1);
      break;
    case 'ArrowRight':
      next = new Date(y, m, d + 1);
      break;
    case 'ArrowUp':
      next = new Date(y, m, d - 7);
      break;
    case 'ArrowDown':
      next = new Date(y, m, d + 7);
      break;
    case 'Home':
      next = new Date(y, m, d - column);
      break;
    case 'End':
      next = new Date(y, m, d + 6 - column);
      break;
    case 'PageUp':
      next = byMonths(shift ? -12 : -1);
      break;
    case 'PageDown':
      next = byMonths(shift ? 12 : 1);
      break;
    default:
      return null;
  }
  return clampDay(next, first, last);
}
