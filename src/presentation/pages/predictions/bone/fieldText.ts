// The card shows every field as text, whatever the document holds.

function hasOwnTextForm(value: object): boolean {
  const { toString } = value as { toString?: unknown };
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

function textForm(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => textForm(v, seen)).join(', ')}]`;
    // Timestamps, dates, references and the like know how to show themselves.
    if (hasOwnTextForm(value)) return String(value);
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v, seen)}`);
    return `{${entries.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

/** A field's text form: "null" when absent, strings as they are, anything else readable. Never throws. */
export function fieldText(value: unknown): string {
  try {
    return textForm(value, new Set());
  } catch {
    // A text form that throws (a hostile toString, a revoked proxy) still gets a placeholder.
    return '?';
  }
}
