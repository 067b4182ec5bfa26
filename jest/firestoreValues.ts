// Test support: values made by the real web Firestore client, each with the
// text form the app's rule gives it.
import fc from 'fast-check';
import { Bytes, doc, GeoPoint, Timestamp, vector, type Firestore } from 'firebase/firestore';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A stored value and the text the rule gives for it. */
export type Case = { value: unknown; text: string };

export const segment = fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/);

/** Timestamps, geo points, references (into `firestore()`), bytes and vectors. */
export function firestoreValueCases(firestore: () => Firestore): fc.Arbitrary<Case> {
  return fc.oneof(
    // Any instant the client accepts, shown as the local "dd.MM.yyyy HH:mm".
    fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_000 }).map((ms) => {
      const at = new Date(ms);
      const text = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${pad(at.getFullYear(), 4)} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
      return { value: Timestamp.fromMillis(ms), text };
    }),
    fc
      .tuple(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
      )
      .map(([lat, lng]) => ({ value: new GeoPoint(lat, lng), text: `${lat}, ${lng}` })),
    fc.array(fc.tuple(segment, segment), { minLength: 1, maxLength: 3 }).map((pairs) => {
      const path = pairs.map(([collection, id]) => `${collection}/${id}`).join('/');
      return { value: doc(firestore(), path), text: path };
    }),
    fc
      .uint8Array({ maxLength: 64 })
      .map((bytes) => ({ value: Bytes.fromUint8Array(bytes), text: `${bytes.length} bytes` })),
    fc
      .array(fc.double({ noNaN: true, noDefaultInfinity: true }), { maxLength: 6 })
      .map((values) => ({ value: vector(values), text: `[${values.map(String).join(', ')}]` })),
  );
}
