import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getFirestore } from '@react-native-firebase/firestore';

import { createFirestoreClient } from '@/platform/firebase/nativeFirestoreClient';
import type { FirebasePort, FirestoreClient } from '@/platform/firebase/types';

let client: FirestoreClient | null = null;

export const { initializeFirebase, getFirestoreClient, enableAnalyticsCollection } = {
  /** The native SDKs create the default app from the platform config files; this checks it is there. */
  async initializeFirebase() {
    try {
      getApp();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Firebase has no default app; check the native config files (${reason})`);
    }
  },
  /** The default app's default database. */
  getFirestoreClient() {
    client ??= createFirestoreClient(getFirestore());
    return client;
  },
  enableAnalyticsCollection: () => setAnalyticsCollectionEnabled(getAnalytics(), true),
} satisfies FirebasePort;
