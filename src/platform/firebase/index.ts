import { getFirestore } from 'firebase/firestore';

import { appConfig } from '../../config';
import { createFirestoreClient } from './webFirestoreClient';
import { startFirebase } from './startFirebase';
import type { FirestoreClient } from './types';

let starting: Promise<void> | null = null;
let client: FirestoreClient | null = null;

/** Creates the default app; in demo mode, resolves once the demo data is readable. */
export function initializeFirebase(): Promise<void> {
  starting ??= startFirebase(appConfig).catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

/** The default app's default database; call after initializeFirebase. */
export function getFirestoreClient(): FirestoreClient {
  client ??= createFirestoreClient(getFirestore());
  return client;
}

/** There is no analytics on web. */
export async function enableAnalyticsCollection(): Promise<void> {}
