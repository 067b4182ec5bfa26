/**
 * Stops the emulator that setup stored on globalThis, if there is one.
 */
export default async function emulatorGlobalTeardown() {
  await globalThis.__firestoreEmulator?.stop();
}
