// Test support for the server project: the app's own web client, opened on the
// Firestore emulator (or on a proxy in front of it) as start-up opens it.
import { deleteApp, initializeApp } from 'firebase/app';
import { getFirestore, terminate, type Firestore } from 'firebase/firestore';

import { parseHostPort } from '../../../../scripts/firestoreEmulator.mjs';
import { openFirestore } from '@/platform/firebase/openFirestore';
import type { FirestoreClient } from '@/platform/firebase/types';

/** The run's emulator, started by the server project's global setup. */
export function runEmulator(): { host: string; port: number; hostPort: string } {
  const hostPort = process.env.FIRESTORE_EMULATOR_HOST;
  if (!hostPort) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run with the server project');
  return { ...parseHostPort(hostPort), hostPort };
}

export interface OpenClient {
  client: FirestoreClient;
  firestore: Firestore;
  close(): Promise<void>;
}

let opened = 0;

/** A new app and client for `projectId`, talking to 127.0.0.1:`port`; nothing is cached. */
export async function openEmulatorClient(projectId: string, port: number): Promise<OpenClient> {
  const app = initializeApp(
    { projectId, apiKey: 'test-api-key', appId: 'test-app-id' },
    `emulator-client-${++opened}`,
  );
  const client = await openFirestore({ app, emulator: { host: '127.0.0.1', port } });
  // The instance openFirestore made for the app.
  const firestore = getFirestore(app);
  return {
    client,
    firestore,
    close: async () => {
      await terminate(firestore);
      await deleteApp(app);
    },
  };
}
