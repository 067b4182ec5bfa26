// "time" texts are local date-times without zone: "dd.MM.yyyy HH:mm". Written
// by hand: a date library's formatter and its locale data were most of what
// the start-up bundle carried for these two patterns.

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The day part of the day query: the local date of `date` as dd.MM.yyyy. */
export function formatDay(date: Date): string {
  const year = checked(date).getFullYear();
  // The year of the era: 1 BC is year 1, as date patterns count it.
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(year > 0 ? year : 1 - year, 4)}`;
}

/** A local date-time as a "time" text, dd.MM.yyyy HH:mm. */
export function formatTimeText(date: Date): string {
  return `${formatDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// Day, month, year, hour and minute, one or two digits each (the year one to
// four), separated by ".", ".", one blank and ":"; anything after the minute
// is ignored, nothing may come before the day.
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
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  if (day < 1 || month < 1 || month > 12 || hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute);
  // The Date constructor moves years 0-99 to 19xx.
  if (year < 100) date.setFullYear(year);
  // 31 February would roll over into March.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date.getTime();
}

/** The standard date-time text form used in diagnostics: "2024-01-15 20:45:00.000". */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
