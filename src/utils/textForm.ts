// Text forms of stored and received values: cards show every field as text, and
// link payloads are printed, whatever they hold.

function hasOwnTextForm(value: object): boolean {
  const { toString } = value as { toString?: unknown };
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

function write(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => write(v, seen)).join(', ')}]`;
    // Timestamps, dates, references and the like know how to show themselves.
    if (hasOwnTextForm(value)) return String(value);
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${write(v, seen)}`);
    return `{${entries.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

/** "null" when absent, strings as they are, lists `[a, b]`, maps `{k: v}`; never throws. */
export function textForm(value: unknown): string {
  try {
    return write(value, new Set());
  } catch {
    // A text form that throws (a hostile toString, a revoked proxy) still gets a placeholder.
    return '?';
  }
}
