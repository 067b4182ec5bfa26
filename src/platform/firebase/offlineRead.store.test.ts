import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  loadBundle,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { buildBundle } from '@/platform/firebase/bundleBuilder';
import { DEMO_FIREBASE_OPTIONS } from '@/platform/firebase/demoProject';
import { createFirestoreClient, OfflineError } from '@/platform/firebase/webFirestoreClient';

// A real client whose server never answers: port 9 on loopback has no listener.
let app: FirebaseApp;
let firestore: Firestore;

beforeAll(() => {
  // The client's own reconnect warnings are expected here.
  setLogLevel('silent');
  app = initializeApp(DEMO_FIREBASE_OPTIONS, 'offline-read-test');
  firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, '127.0.0.1', 9);
});

afterAll(async () => {
  await terminate(firestore);
  await deleteApp(app);
});

const seed = {
  documents: [{ id: 'cached', fields: { time: '15.01.2024 20:45', successProbability: 0.6 } }],
};

describe('a read while the server cannot be reached', () => {
  const client = () => createFirestoreClient(firestore, { serverWaitMs: 300 });

  it('fails instead of waiting when nothing is cached', async () => {
    const c = client();
    await expect(c.getDocs(c.collection('predictions'))).rejects.toBeInstanceOf(OfflineError);
  });

  it('answers from the cache when the documents are there', async () => {
    await loadBundle(firestore, buildBundle(seed, new Date(2024, 0, 15)));
    const c = client();
    const docs = await c.getDocs(c.collection('predictions'));
    expect(docs.map((d) => d.id)).toEqual(['cached']);
  });
});
