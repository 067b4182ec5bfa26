/*
 * Pins the exact text textForm gives for plain values, awkward objects and the value classes of
 * both Firestore clients. The small classes below each steer an object into a different branch:
 * its own toString, one that throws, or none. The client values are built by the real classes,
 * since textForm recognises them by their members.
 */
import { Bytes, GeoPoint, Timestamp, vector } from 'firebase/firestore';

import { textForm } from '@/utils/textForm';

/**
 * Its toString differs from the one on Object.prototype, so textForm uses it and does not list the
 * fields.
 */
class Stamp {
  constructor(readonly seconds: number) {}
  toString() {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=0)`;
  }
}

/**
 * The throw escapes the inner writer and is caught in textForm itself, so the whole result becomes
 * "?".
 */
class Hostile {
  toString(): string {
    throw new Error('no');
  }
}

/**
 * Inherits the default toString, so only the class name is shown; the field's value must not
 * appear.
 */
class Opaque {
  readonly secret = 'internal';
}

const cyclic: Record<string, unknown> = { a: 1 };
// The map is already marked as being written when self is reached, so an ellipsis ends the
// recursion.
cyclic.self = cyclic;

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['text', 'Premier League', 'Premier League'],
    ['blank text', '  ', '  '],
    ['a text of exactly the 500 characters a form may have', 'x'.repeat(500), 'x'.repeat(500)],
    ['integer', 2, '2'],
    ['fraction', 0.75, '0.75'],
    ['boolean', false, 'false'],
    ['list', ['a', 1, null], '[a, 1, null]'],
    ['map', { home: 'A', goals: [1, 2] }, '{home: A, goals: [1, 2]}'],
    ['an empty list', [], '[]'],
    ['a nested map', { a: { b: [1, { c: 'd' }] }, e: null }, '{a: {b: [1, {c: d}]}, e: null}'],
    ['an empty map', {}, '{}'],
    ['a negative fraction', -0.25, '-0.25'],
    ['object with its own text form', new Stamp(5), 'Timestamp(seconds=5, nanoseconds=0)'],
    ['cyclic map', cyclic, '{a: 1, self: …}'],
    ['throwing text form', new Hostile(), '?'],
    // A plain map is shown by its entries, whatever they are called.
    ['a map with a toString entry', { toString: 'x' }, '{toString: x}'],
    ['an instance without a text form', new Opaque(), 'Opaque {…}'],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

// The phone client's value classes are plain JavaScript; its package only lets
// its entry be imported, so they are loaded from their files.
const phoneClient = (file: string) =>
  jest.requireActual(`../../node_modules/@react-native-firebase/firestore/dist/module/${file}.js`);

describe('textForm of the two clients value classes', () => {
  // Months count from 0, so 2 is March. The date is local, like the expected text, and the 30
  // seconds are dropped.
  const kickOff = new Date(2026, 2, 14, 20, 45, 30);
  it.each<[string, () => unknown, string]>([
    ['web geo point', () => new GeoPoint(41, 29), '41, 29'],
    ['web timestamp', () => Timestamp.fromDate(kickOff), '14.03.2026 20:45'],
    ['web bytes', () => Bytes.fromUint8Array(new Uint8Array([1, 2, 3])), '3 bytes'],
    ['web vector', () => vector([0.5, -1]), '[0.5, -1]'],
    ['phone geo point', () => new (phoneClient('FirestoreGeoPoint').GeoPoint)(41, 29), '41, 29'],
    [
      'phone timestamp',
      () => phoneClient('FirestoreTimestamp').Timestamp.fromDate(kickOff),
      '14.03.2026 20:45',
    ],
    [
      'phone bytes',
      () => phoneClient('FirestoreBlob').Blob.fromUint8Array(new Uint8Array([1, 2, 3])),
      '3 bytes',
    ],
    [
      'phone vector',
      () => new (phoneClient('FirestoreVectorValue').VectorValue)([0.5, -1]),
      '[0.5, -1]',
    ],
  ])('%s', (_name, make, expected) => {
    expect(textForm(make())).toBe(expected);
    // Inside a map the value must keep the same short form, not be walked as a nested map.
    expect(textForm({ where: make() })).toBe(`{where: ${expected}}`);
  });
});
