import { format } from 'date-fns/format';

// "time" texts are local date-times without zone: "dd.MM.yyyy HH:mm".

/** The day part of the day query: the local date of `date` as dd.MM.yyyy. */
export function formatDay(date: Date): string {
  return format(date, 'dd.MM.yyyy');
}

/** A local date-time as a "time" text, dd.MM.yyyy HH:mm. */
export function formatTimeText(date: Date): string {
  return format(date, 'dd.MM.yyyy HH:mm');
}

// Day, month, year, hour and minute in that order; one- or two-digit parts;
// anything after the minute is ignored. No leading blanks.
const TIME_TEXT = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4}) (\d{1,2}):(\d{1,2})/;

/**
 * Reads a "time" text leniently. Returns the local time in milliseconds, or
 * null when the value is not a text or cannot be read (out-of-range parts
 * such as month 13, hour 24 or 31 February included).
 */
export function readTimeText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = TIME_TEXT.exec(value);
  if (!match) return null;
  // Read on every pass over a day's list: no intermediate arrays.
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || day < 1) return null;
  const date = new Date(year, month - 1, day, hour, minute);
  // Years 0-99 are moved to 19xx by the Date constructor.
  if (year < 100) date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date.getTime();
}

// Past a day's worth of distinct minutes the list is not sharing its times: the map stops growing.
const PASS_MEMO_LIMIT = 1440;

/**
 * `readTimeText` for one pass over a list: kick-offs share their times, so each
 * distinct text is read once. Keep it no longer than the pass (the zone may change).
 */
export function passTimeReader(): (value: unknown) => number | null {
  const read = new Map<string, number | null>();
  return (value) => {
    if (typeof value !== 'string') return null;
    let time = read.get(value);
    if (time === undefined) {
      time = readTimeText(value);
      if (read.size < PASS_MEMO_LIMIT) read.set(value, time);
    }
    return time;
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The standard date-time text form used in diagnostics: "2024-01-15 20:45:00.000". */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
