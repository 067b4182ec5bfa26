/*
 * Runs the web client against two local servers that give no data, one refusing and one silent,
 * and checks that a read fails with OfflineError when nothing is cached and answers from the cache
 * otherwise. Each server gets its own app and client, shared by its two tests. Those tests depend
 * on their order: the first needs an empty cache, and the second fills it.
 */
import { createServer, type Server, type Socket } from 'node:net';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  loadBundle,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { buildBundle } from '@/demo/bundleBuilder';
import { DEMO_FIREBASE_OPTIONS } from '@/demo/demoProject';
import { OfflineError } from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';
import { createFirestoreClient } from '@/platform/firebase/webFirestoreClient';

// Real clients against servers that cannot serve: a closed port refuses at
// once; a listener that accepts and never answers leaves every read waiting
// until the client's own wait for a first answer is over.

const seed = {
  documents: [{ id: 'cached', fields: { time: '15.01.2024 20:45', successProbability: 0.6 } }],
};

let silent: Server;
/**
 * Open connections are tracked because the silent server never ends them itself, and close() calls
 * back only once they are all gone.
 */
const sockets = new Set<Socket>();

beforeAll(async () => {
  // The client's own reconnect warnings are expected here.
  setLogLevel('silent');
  silent = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port; the promise resolves once the server is listening.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => silent.close(resolve));
});

/**
 * The port is a function because describe.each reads this table before beforeAll has run, when the
 * silent server has no port yet.
 */
const servers: [name: string, port: () => number][] = [
  // Port 9 (discard) has no listener on loopback.
  ['refuses the connection', () => 9],
  [
    'never answers',
    () => {
      const address = silent.address();
      // address() gives null before listening and a string for a pipe; neither has a port.
      if (!address || typeof address === 'string') throw new Error('no silent server');
      return address.port;
    },
  ],
];

describe.each(servers)('a read while the server %s', (name, port) => {
  let app: FirebaseApp;
  let firestore: Firestore;
  let client: FirestoreClient;

  beforeAll(() => {
    // Apps are registered by name, so the two runs need different ones to get separate Firestore
    // instances and caches.
    app = initializeApp(DEMO_FIREBASE_OPTIONS, `offline-read-${name}`);
    firestore = getFirestore(app);
    // Must come before the first read: the SDK refuses to change the host once the instance is in
    // use.
    connectFirestoreEmulator(firestore, '127.0.0.1', port());
    client = createFirestoreClient(firestore);
  });

  afterAll(async () => {
    await terminate(firestore);
    await deleteApp(app);
  });

  it('fails when nothing is cached, rather than answering "no documents"', async () => {
    await expect(client.readAll('predictions')).rejects.toBeInstanceOf(OfflineError);
    await expect(
      client.readTimeRange('predictions', '15.01.2024 00:00', '15.01.2024 23:59'),
    ).rejects.toBeInstanceOf(OfflineError);
  });

  it('answers from the cache when the documents are there', async () => {
    // Loading a bundle writes to the local cache and needs no server, so the document, timed 20:45
    // and so inside the day's bounds, can be found while the server still gives nothing.
    await loadBundle(firestore, buildBundle(seed, new Date(2024, 0, 15)));
    const docs = await client.readTimeRange('predictions', '15.01.2024 00:00', '15.01.2024 23:59');
    expect(docs.map((d) => [d.id, d.data()])).toEqual([
      ['cached', { time: '15.01.2024 20:45', successProbability: 0.6 }],
    ]);
  });
});
