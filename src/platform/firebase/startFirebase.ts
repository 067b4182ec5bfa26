import { initializeApp, type FirebaseApp } from 'firebase/app';

import type { AppConfig } from '@/config';
import { buildDemoBundle } from '@/platform/firebase/demoData';
import { DEMO_FIREBASE_OPTIONS } from '@/platform/firebase/demoProject';
import { parseEmulatorHost } from '@/platform/firebase/emulatorHost';

export interface StartOptions {
  /** The demo data's "today". */
  today?: Date;
  /** Replaces the bundled demo seed. */
  seed?: unknown;
}

/** What the Firestore client is opened with, once its SDK has loaded. */
export interface FirestoreStart {
  app: FirebaseApp;
  emulator?: { host: string; port: number };
  /** Demo mode: the data to load into the offline cache. */
  demoBundle?: string;
}

/**
 * Creates the default app for the configured project. On an emulator nothing
 * is loaded; with no project the client will run offline on the demo seed.
 * Throws on a bad emulator setting or a malformed demo seed.
 */
export function startFirebase(
  config: Pick<AppConfig, 'firebase' | 'firestoreEmulatorHost'>,
  options: StartOptions = {},
): FirestoreStart {
  const app = initializeApp(config.firebase ?? DEMO_FIREBASE_OPTIONS);
  if (config.firestoreEmulatorHost) {
    return { app, emulator: parseEmulatorHost(config.firestoreEmulatorHost) };
  }
  if (config.firebase) return { app };
  return { app, demoBundle: buildDemoBundle(app.options.projectId, options.today, options.seed) };
}
