// Stops the identity emulator the run started for itself (see emulatorSetup.mjs).
export default async function emulatorTeardown() {
  await globalThis.__stopOwnEmulator?.();
}
