import { appConfig } from '@/config';
import { debugPrint } from '@/utils/debugPrint';
import {
  createDeferredFirestoreClient,
  type DeferredFirestoreClient,
} from '@/platform/firebase/deferredFirestoreClient';
import { startFirebase, type FirestoreStart } from '@/platform/firebase/startFirebase';
import type { FirebasePort, FirestoreClient } from '@/platform/firebase/types';

let started: Promise<FirestoreStart> | null = null;

// The Firestore SDK is a chunk of its own: it loads beside the first screens,
// and the first read waits for it.
const client: DeferredFirestoreClient = createDeferredFirestoreClient(async () => {
  if (!started) throw new Error('Firebase is not initialised');
  const start = await started;
  const { openFirestore } = await import('@/platform/firebase/openFirestore');
  return openFirestore(start);
});

/** Creates the default app (in demo mode, builds the demo data); Firestore opens later (openFirestoreEarly). */
export async function initializeFirebase(): Promise<void> {
  started ??= startFirebase(appConfig());
  await started;
}

/**
 * Fetches and sets up the Firestore SDK ahead of the first read (tens of
 * milliseconds of work: once the first screen is up, not during it).
 */
export function openFirestoreEarly(): void {
  client.open().catch((error: unknown) => {
    debugPrint(`Firestore did not open; the first read tries again: ${String(error)}`);
  });
}

/** The default app's default database; reads wait until it has opened. */
export function getFirestoreClient(): FirestoreClient {
  return client;
}

/** There is no analytics on web. */
export async function enableAnalyticsCollection(): Promise<void> {}

export const contract = {
  initializeFirebase,
  openFirestoreEarly,
  getFirestoreClient,
  enableAnalyticsCollection,
} satisfies FirebasePort;
