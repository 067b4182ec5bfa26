import { initializeApp, type FirebaseApp } from 'firebase/app';

import type { AppConfig } from '@/config';
import { DEMO_FIREBASE_OPTIONS } from '@/demo/demoProject';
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
  /** Demo mode: the seed to load into the offline cache, dated around `today`. */
  demo?: StartOptions;
}

/**
 * Creates the default app for the configured project. On an emulator nothing
 * is loaded; with no project the client will run offline on the demo seed,
 * which is built into a bundle when the client opens (openFirestore), off the
 * start-up path. Rejects on a bad emulator setting.
 */
export async function startFirebase(
  config: Pick<AppConfig, 'firebase' | 'firestoreEmulatorHost'>,
  options: StartOptions = {},
): Promise<FirestoreStart> {
  const emulator = config.firestoreEmulatorHost
    ? parseEmulatorHost(config.firestoreEmulatorHost)
    : undefined;
  if (config.firebase) {
    const app = initializeApp(config.firebase);
    return emulator ? { app, emulator } : { app };
  }
  const app = initializeApp(DEMO_FIREBASE_OPTIONS);
  return emulator ? { app, emulator } : { app, demo: options };
}
