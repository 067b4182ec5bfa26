// Text forms of stored and received values: cards show every field as text, and
// link payloads are printed, whatever they hold.

import { formatTimeText } from '@/utils/timeText';

/** No text form is longer than this (with its trailing ellipsis). */
export const TEXT_FORM_MAX_LENGTH = 500;

const ELLIPSIS = '…';

type Fields = Record<string, unknown>;

const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The value classes of the Firestore clients (the web SDK and the phones' one),
// told apart by their public members so this file needs neither SDK. Each is
// shown through its public API: their fields hold the client itself, the
// project's options included, and must never be walked.
function sdkValueText(value: Fields): string | null {
  if (
    isFunction(value.toDate) &&
    isFunction(value.toMillis) &&
    typeof value.seconds === 'number' &&
    typeof value.nanoseconds === 'number'
  ) {
    const date = value.toDate();
    return date instanceof Date && !Number.isNaN(date.getTime()) ? formatTimeText(date) : null;
  }
  if (
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    isFunction(value.isEqual)
  ) {
    return `${value.latitude}, ${value.longitude}`;
  }
  if (
    typeof value.path === 'string' &&
    typeof value.id === 'string' &&
    'parent' in value &&
    'firestore' in value
  ) {
    return value.path;
  }
  if (isFunction(value.toBase64) && isFunction(value.toUint8Array)) {
    const bytes = value.toUint8Array();
    return bytes instanceof Uint8Array ? `${bytes.length} bytes` : null;
  }
  return null;
}

/** The numbers of a vector value, or null for anything else. */
function vectorNumbers(value: Fields): unknown[] | null {
  if (!isFunction(value.toArray) || !isFunction(value.isEqual)) return null;
  const numbers = value.toArray();
  return Array.isArray(numbers) ? numbers : null;
}

/** How many characters may still be written; containers stop early once it is spent. */
interface Budget {
  left: number;
}

function spend(text: string, budget: Budget): string {
  const kept =
    text.length > budget.left ? text.slice(0, Math.max(0, budget.left)) + ELLIPSIS : text;
  budget.left -= kept.length;
  return kept;
}

function writeList(items: readonly unknown[], budget: Budget, seen: Set<object>): string {
  const parts: string[] = [];
  for (const item of items) {
    if (budget.left <= 0) {
      parts.push(ELLIPSIS);
      break;
    }
    parts.push(write(item, budget, seen));
  }
  return `[${parts.join(', ')}]`;
}

function writeMap(value: object, budget: Budget, seen: Set<object>): string {
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    if (budget.left <= 0) {
      parts.push(ELLIPSIS);
      break;
    }
    const name = spend(key, budget);
    parts.push(`${name}: ${write((value as Fields)[key], budget, seen)}`);
  }
  return `{${parts.join(', ')}}`;
}

function write(value: unknown, budget: Budget, seen: Set<object>): string {
  if (value === null || value === undefined) return spend('null', budget);
  if (typeof value === 'function') return spend('function', budget);
  if (typeof value !== 'object') return spend(String(value), budget);
  if (seen.has(value)) return spend(ELLIPSIS, budget);
  seen.add(value);
  try {
    if (Array.isArray(value)) return writeList(value, budget, seen);
    if (isPlainObject(value)) return writeMap(value, budget, seen);
    const known = sdkValueText(value as Fields);
    if (known !== null) return spend(known, budget);
    const numbers = vectorNumbers(value as Fields);
    if (numbers !== null) return writeList(numbers, budget, seen);
    // Dates and other classes that say how they want to be shown.
    const { toString } = value as { toString?: unknown };
    if (isFunction(toString) && toString !== Object.prototype.toString) {
      return spend(String(value), budget);
    }
    // Any other object: its kind only, never its insides.
    const kind = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return spend(typeof kind === 'string' && kind ? `${kind} {…}` : '{…}', budget);
  } finally {
    seen.delete(value);
  }
}

/**
 * "null" when absent, strings as they are, lists `[a, b]`, plain maps `{k: v}`,
 * the Firestore value classes in a short form; at most `maxLength` characters
 * (what a page shows: TEXT_FORM_MAX_LENGTH; a diagnostic line: all of it,
 * Infinity); never throws.
 */
export function textForm(value: unknown, maxLength: number = TEXT_FORM_MAX_LENGTH): string {
  try {
    const text = write(value, { left: maxLength }, new Set());
    return text.length > maxLength ? text.slice(0, maxLength - ELLIPSIS.length) + ELLIPSIS : text;
  } catch {
    // A text form that throws (a hostile toString, a revoked proxy) still gets a placeholder.
    return '?';
  }
}
