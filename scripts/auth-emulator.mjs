// Starts the Firebase Authentication emulator (fixed ports from firebase.json) for development and
// tests. It needs no Java and no download with the emulator UI switched off.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
export const authEmulatorHost = '127.0.0.1:9199';
export const firebaseProjectId = 'demo-lorvane';

async function ready() {
  try {
    const res = await fetch(`http://${authEmulatorHost}/`);
    const body = await res.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** Starts the emulator unless one already answers; resolves with a function that stops it. */
export async function startAuthEmulator() {
  if (await ready()) return async () => {};
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', firebaseProjectId, '--config', 'firebase.json'],
    { cwd: root, env: { ...process.env, CI: 'true' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const end = Date.now() + 60000;
  while (!(await ready())) {
    if (child.exitCode !== null || Date.now() > end) {
      child.kill('SIGTERM');
      throw new Error(`the Auth emulator did not start:\n${log}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });
}

/** Environment for the app's build, the stand-in server and tests that talk to the emulator. */
export const emulatorEnv = {
  FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
  GCLOUD_PROJECT: firebaseProjectId,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProjectId,
};
