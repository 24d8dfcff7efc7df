// A Jest run that names no identity emulator (FIREBASE_AUTH_EMULATOR_HOST) starts one of its own on
// a free port, so the tests that sign users up and wipe the accounts never touch an emulator another
// run or `npm start` is using. The test command hands its own emulator over instead.
import { chooseAuthEmulatorHost, firebaseProjectId, startAuthEmulator } from '../scripts/auth-emulator.mjs';

export default async function emulatorSetup() {
  if (process.env.FIREBASE_AUTH_EMULATOR_HOST) return;
  const host = await chooseAuthEmulatorHost();
  globalThis.__stopOwnEmulator = await startAuthEmulator(host);
  // The test workers start after this and inherit the address.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = host;
  process.env.GCLOUD_PROJECT ??= firebaseProjectId;
}
