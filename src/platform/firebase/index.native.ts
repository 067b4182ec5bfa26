import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getFirestore } from '@react-native-firebase/firestore';

import { createFirestoreClient } from '@/platform/firebase/nativeFirestoreClient';
import type { FirebasePort, FirestoreClient } from '@/platform/firebase/types';

let client: FirestoreClient | null = null;

/** The native SDKs create the default app from the platform config files; this checks it is there. */
export async function initializeFirebase(): Promise<void> {
  try {
    getApp();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Firebase has no default app; check the native config files (${reason})`);
  }
}

/** The native SDK is part of the app: nothing to fetch ahead. */
export function openFirestoreEarly(): void {}

/** The default app's default database. */
export function getFirestoreClient(): FirestoreClient {
  client ??= createFirestoreClient(getFirestore());
  return client;
}

// Async, so a failure of the native module, even at the call, comes back as a rejection.
export async function enableAnalyticsCollection(): Promise<void> {
  await setAnalyticsCollectionEnabled(getAnalytics(), true);
}

export const contract = {
  initializeFirebase,
  openFirestoreEarly,
  getFirestoreClient,
  enableAnalyticsCollection,
} satisfies FirebasePort;
