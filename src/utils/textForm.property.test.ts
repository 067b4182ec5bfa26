import fc from 'fast-check';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { firestoreValueCases, segment, type Case } from '@jest-helpers/firestoreValues';

import { TEXT_FORM_MAX_LENGTH, textForm } from '@/utils/textForm';

// The values come from the real web client; a reference carries the client,
// and with it the app's options: nothing of those may show.
const API_KEY = 'text-form-api-key-that-must-not-show';
let app: FirebaseApp;
let firestore: Firestore;
beforeAll(() => {
  app = initializeApp({ projectId: 'demo-text-form', apiKey: API_KEY }, 'text-form');
  firestore = getFirestore(app);
});
afterAll(() => deleteApp(app));

const sdkValue = firestoreValueCases(() => firestore);

/** The value inside plain lists and maps, and the text of the whole. */
const nested: fc.Arbitrary<Case> = fc.letrec<{ node: Case }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    sdkValue,
    fc.array(tie('node'), { maxLength: 3 }).map((items) => ({
      value: items.map((item) => item.value),
      text: `[${items.map((item) => item.text).join(', ')}]`,
    })),
    fc.dictionary(segment, tie('node'), { maxKeys: 3 }).map((entries) => ({
      value: Object.fromEntries(Object.entries(entries).map(([k, c]) => [k, c.value])),
      text: `{${Object.entries(entries)
        .map(([k, c]) => `${k}: ${c.text}`)
        .join(', ')}}`,
    })),
  ),
})).node;

// Members of the client's own objects. Generated map keys and path segments can
// spell one ("_keya"), and then it belongs in the text.
const CLIENT_MEMBERS = /_lat|_long|_key|_firestore|_delegate|_byteString|_values/;

const cut = (text: string) =>
  text.length <= TEXT_FORM_MAX_LENGTH ? text : text.slice(0, TEXT_FORM_MAX_LENGTH - 1) + '…';

describe('textForm of the Firestore client values', () => {
  it('shows each value in its short form, in lists and maps too, never the client inside', () => {
    fc.assert(
      fc.property(nested, ({ value, text }) => {
        const shown = textForm(value);
        expect(shown).not.toContain(API_KEY);
        if (!CLIENT_MEMBERS.test(text)) expect(shown).not.toMatch(CLIENT_MEMBERS);
        if (text.length <= TEXT_FORM_MAX_LENGTH) {
          expect(shown).toBe(text);
        } else {
          // Cut short: what comes before the first ellipsis is the start of the whole.
          expect(shown.length).toBeLessThanOrEqual(TEXT_FORM_MAX_LENGTH);
          expect(text.startsWith(shown.split('…')[0]!)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('textForm of anything', () => {
  it('is never longer than the cap, and keeps a shorter text whole', () => {
    const big = fc.oneof(
      fc.anything({ maxDepth: 3 }),
      fc.nat(5000).map((length) => 'a'.repeat(length)),
      fc.array(fc.string({ maxLength: 50 }), { minLength: 100, maxLength: 300 }),
    );
    fc.assert(
      fc.property(big, (value) => {
        const shown = textForm(value);
        expect(shown.length).toBeLessThanOrEqual(TEXT_FORM_MAX_LENGTH);
        if (typeof value === 'string') expect(shown).toBe(cut(value));
      }),
      { numRuns: 300 },
    );
  });
});
