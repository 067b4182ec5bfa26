// "time" texts are local date-times without zone: "dd.MM.yyyy HH:mm". Written
// by hand: a date library's formatter and its locale data were most of what
// the start-up bundle carried for these two patterns.

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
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

// Day, month, year, hour and minute in that order, separated by ".", ".", one
// blank and ":"; one- or two-digit parts, a year of one to four digits;
// anything after the minute is ignored. No leading blanks. Read by hand: a
// regular expression cost more than the rest of a read.
const PART_DIGITS = [2, 2, 4, 2, 2] as const;
const AFTER_PART = [46, 46, 32, 58] as const; // . . blank :
// The parts of the last text scanned: day, month, year, hour, minute.
const parts = [0, 0, 0, 0, 0];

function scanParts(text: string): boolean {
  let at = 0;
  for (let part = 0; part < 5; part++) {
    let value = 0;
    let digits = 0;
    while (digits < PART_DIGITS[part]!) {
      const digit = text.charCodeAt(at) - 48;
      if (!(digit >= 0 && digit <= 9)) break;
      value = value * 10 + digit;
      digits++;
      at++;
    }
    if (digits === 0) return false;
    if (part < 4 && text.charCodeAt(at++) !== AFTER_PART[part]) return false;
    parts[part] = value;
  }
  return true;
}

const partsInRange = () =>
  parts[1]! >= 1 && parts[1]! <= 12 && parts[3]! <= 23 && parts[4]! <= 59 && parts[0]! >= 1;

/**
 * Reads a "time" text leniently. Returns the local time in milliseconds, or
 * null when the value is not a text or cannot be read (out-of-range parts
 * such as month 13, hour 24 or 31 February included).
 */
export function readTimeText(value: unknown): number | null {
  if (typeof value !== 'string' || !scanParts(value) || !partsInRange()) return null;
  return localTime(parts[2]!, parts[1]!, parts[0]!, parts[3]!, parts[4]!);
}

function localTime(year: number, month: number, day: number, hour: number, minute: number) {
  const date = new Date(year, month - 1, day, hour, minute);
  // Years 0-99 are moved to 19xx by the Date constructor.
  if (year < 100) date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date.getTime();
}

const MINUTE_MS = 60_000;
const DAY_END = 23 * 60 + 59;
// Marks in place of a day's start (no 00:00 falls on a millisecond short of a
// whole second). A day whose clock moves, as on a daylight-saving change: its
// times are read one by one.
const SHIFTING_DAY = -1;
const NO_SUCH_DAY = -2;

/** The day's 00:00 when the zone's offset is the same at its 00:00 and 23:59. */
function steadyDayStart(year: number, month: number, day: number): number {
  const start = localTime(year, month, day, 0, 0);
  if (start === null) return NO_SUCH_DAY;
  return localTime(year, month, day, 23, 59) === start + DAY_END * MINUTE_MS ? start : SHIFTING_DAY;
}

// Enough for years of match days; past it a list is not sharing its days and
// each text is read on its own.
const PASS_MEMO_LIMIT = 4096;

/**
 * `readTimeText` for one pass over a list. Kick-offs share their days, so each
 * day's start is worked out once and a time is that plus its minutes; days with
 * a clock change, and years before 100, take the full read. Keep it no longer
 * than the pass (the zone may change).
 */
export function passTimeReader(): (value: unknown) => number | null {
  const dayStarts = new Map<number, number>();
  return (value) => {
    if (typeof value !== 'string' || !scanParts(value) || !partsInRange()) return null;
    const day = parts[0]!;
    const month = parts[1]!;
    const year = parts[2]!;
    const hour = parts[3]!;
    const minute = parts[4]!;
    if (year < 100) return localTime(year, month, day, hour, minute);
    const key = (year * 100 + month) * 100 + day;
    let start = dayStarts.get(key);
    if (start === undefined) {
      if (dayStarts.size >= PASS_MEMO_LIMIT) return localTime(year, month, day, hour, minute);
      start = steadyDayStart(year, month, day);
      dayStarts.set(key, start);
    }
    if (start === NO_SUCH_DAY) return null;
    if (start === SHIFTING_DAY) return localTime(year, month, day, hour, minute);
    return start + (hour * 60 + minute) * MINUTE_MS;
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
