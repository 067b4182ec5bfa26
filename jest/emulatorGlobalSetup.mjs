// The server project's Firestore emulator: one per run, on a free port of
// 127.0.0.1, for every test file of the project. No emulator is a failure of
// the run, never a skip.
import { startEmulator } from '../scripts/firestoreEmulator.mjs';

export default async function emulatorGlobalSetup() {
  let emulator;
  try {
    emulator = await startEmulator();
  } catch (error) {
    throw new Error(`The server tests need the Firestore emulator. ${error.message}`);
  }
  globalThis.__firestoreEmulator = emulator;
  // Test workers start after this and inherit it; the rules-testing library reads it too.
  process.env.FIRESTORE_EMULATOR_HOST = emulator.hostPort;
}
