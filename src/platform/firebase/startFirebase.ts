import { initializeApp, type FirebaseApp } from 'firebase/app';

import type { AppConfig } from '@/config';
import { parseEmulatorHost } from '@/platform/firebase/emulatorHost';
import { withRetries } from '@/utils/withRetries';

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
 * is loaded; with no project the client will run offline on the demo seed,
 * whose code loads only then. Rejects on a bad emulator setting or a
 * malformed demo seed.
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
  if (emulator) {
    const { DEMO_FIREBASE_OPTIONS } = await withRetries(
      () => import('@/platform/firebase/demoProject'),
    );
    return { app: initializeApp(DEMO_FIREBASE_OPTIONS), emulator };
  }
  const { DEMO_FIREBASE_OPTIONS, buildDemoBundle } = await withRetries(
    () => import('@/platform/firebase/demoData'),
  );
  const app = initializeApp(DEMO_FIREBASE_OPTIONS);
  return { app, demoBundle: buildDemoBundle(app.options.projectId, options.today, options.seed) };
}
