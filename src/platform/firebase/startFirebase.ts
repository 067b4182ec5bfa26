import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import type { AppConfig } from '../../config';
import { loadDemoData } from './demoData';
import { DEMO_FIREBASE_OPTIONS } from './demoProject';
import { parseEmulatorHost } from './emulatorHost';

export interface StartOptions {
  /** The demo data's "today". */
  today?: Date;
  /** Replaces the bundled demo seed. */
  seed?: unknown;
}

/**
 * Creates the default app for the configured project. On an emulator nothing
 * is loaded; with no project the client runs offline on the demo seed.
 */
export async function startFirebase(
  config: Pick<AppConfig, 'firebase' | 'firestoreEmulatorHost'>,
  options: StartOptions = {},
): Promise<void> {
  initializeApp(config.firebase ?? DEMO_FIREBASE_OPTIONS);
  if (config.firestoreEmulatorHost) {
    const { host, port } = parseEmulatorHost(config.firestoreEmulatorHost);
    connectFirestoreEmulator(getFirestore(), host, port);
    return;
  }
  if (!config.firebase) {
    await loadDemoData(getFirestore(), options.today, options.seed);
  }
}
