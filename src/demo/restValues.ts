// Seed values to Firestore's REST JSON values.
//
// A seed value is plain JSON: text, numbers, booleans, null, objects (maps) and
// lists. A whole JSON number is written as an integer; since `1.0` parses to 1,
// a whole double is written {"$double": 1}. A timestamp is
// {"$timestamp": "2024-01-15T20:45:00Z"}. Any other object with a "$" key is refused.

export type RestValue =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { timestampValue: string }
  | { mapValue: { fields: RestFields } }
  | { arrayValue: { values: RestValue[] } };

export type RestFields = Record<string, RestValue>;

/** A seed value that cannot be written; `fieldPath` names where it is. */
export class SeedValueError extends Error {
  constructor(
    readonly fieldPath: string,
    readonly reason: string,
  ) {
    super(`field "${fieldPath}": ${reason}`);
    this.name = 'SeedValueError';
  }
}

type TextTransform = (text: string) => string;

function typedValue(record: Record<string, unknown>, path: string): RestValue {
  const keys = Object.keys(record);
  const [key] = keys;
  const value = key === undefined ? undefined : record[key];
  if (keys.length === 1 && key === '$double') {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new SeedValueError(path, '"$double" needs a finite number');
    }
    return { doubleValue: value };
  }
  if (keys.length === 1 && key === '$timestamp') {
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    if (Number.isNaN(time)) {
      throw new SeedValueError(path, '"$timestamp" needs an ISO 8601 date text');
    }
    return { timestampValue: new Date(time).toISOString() };
  }
  throw new SeedValueError(path, `unknown typed value {${keys.join(', ')}}`);
}

export function toRestFields(
  record: Record<string, unknown>,
  path: string,
  text: TextTransform,
): RestFields {
  const fields: RestFields = {};
  for (const [name, value] of Object.entries(record)) {
    if (name === '') throw new SeedValueError(path || '""', 'empty field name');
    fields[name] = toRestValue(value, path ? `${path}.${name}` : name, text);
  }
  return fields;
}

export function toRestValue(value: unknown, path: string, text: TextTransform): RestValue {
  if (value === null) return { nullValue: null };
  switch (typeof value) {
    case 'string':
      try {
        return { stringValue: text(value) };
      } catch (error) {
        throw new SeedValueError(path, error instanceof Error ? error.message : String(error));
      }
    case 'boolean':
      return { booleanValue: value };
    case 'number':
      if (!Number.isFinite(value)) throw new SeedValueError(path, `cannot write ${value}`);
      // Beyond 2^53 a JSON integer has already lost digits: keep it a double.
      return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    case 'object': {
      if (Array.isArray(value)) {
        const values = value.map((item: unknown, i) => {
          const itemPath = `${path}[${i}]`;
          if (Array.isArray(item)) throw new SeedValueError(itemPath, 'a list cannot hold a list');
          return toRestValue(item, itemPath, text);
        });
        return { arrayValue: { values } };
      }
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) {
        throw new SeedValueError(path, 'cannot write a non-plain object');
      }
      const record = value as Record<string, unknown>;
      if (Object.keys(record).some((key) => key.startsWith('$'))) return typedValue(record, path);
      return { mapValue: { fields: toRestFields(record, path, text) } };
    }
    default:
      throw new SeedValueError(path, `cannot write ${typeof value}`);
  }
}
