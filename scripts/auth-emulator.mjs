// Starts a Firebase Authentication emulator of the caller's own, for development and tests. It needs
// no Java and no download with the emulator UI switched off. Each start takes its own ports and its
// own scratch folder, so several runs on one machine never share an emulator or its accounts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, isFree, portFrom } from './freePorts.mjs';

const root = path.resolve(import.meta.dirname, '..');
export const firebaseProjectId = 'demo-lorvane';
/** The port `npm start` takes when it is free. */
export const defaultAuthEmulatorPort = 9199;
// The emulator starts in about two seconds; a machine busy with several test runs gets much longer.
const startTimeoutMs = 120_000;

/**
 * Where the emulator will listen: the port in LORVANE_AUTH_EMULATOR_PORT, else `preferred` when it
 * is free, else a free one. The app's build needs the address before the emulator runs.
 */
export async function chooseAuthEmulatorHost(preferred) {
  return `127.0.0.1:${await portFrom(process.env.LORVANE_AUTH_EMULATOR_PORT, 'LORVANE_AUTH_EMULATOR_PORT', preferred)}`;
}

/** Environment for the app's build, the stand-in server and tests that talk to the emulator at `host`. */
export const emulatorEnv = (host) => ({
  FIREBASE_AUTH_EMULATOR_HOST: host,
  GCLOUD_PROJECT: firebaseProjectId,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: host,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProjectId,
});

async function answers(host) {
  try {
    const res = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(5000) });
    const body = await res.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts an emulator on `host` (from `chooseAuthEmulatorHost`; its hub and logging take free ports)
 * and resolves once it is ready, with a function that stops it. A port another process holds is an
 * error: the run never signs in against an emulator it didn't start.
 */
export async function startAuthEmulator(host) {
  const port = Number(host.split(':')[1]);
  if (!(await isFree(port))) {
    throw new Error(
      `port ${port} is taken: the Auth emulator can't start there (LORVANE_AUTH_EMULATOR_PORT)`,
    );
  }
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'lorvane-auth-emulator-'));
  const settings = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  const emulators = settings.emulators;
  emulators.auth = { host: '127.0.0.1', port };
  emulators.hub = { host: '127.0.0.1', port: await freePort() };
  emulators.logging = { host: '127.0.0.1', port: await freePort() };
  const config = path.join(scratch, 'firebase.json');
  writeFileSync(config, JSON.stringify(settings));
  // The emulator writes its locator file (one per project id) and its debug log into TMPDIR and the
  // working folder; both are this start's own.
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', firebaseProjectId, '--config', config],
    { cwd: scratch, env: { ...process.env, CI: 'true', TMPDIR: scratch }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(scratch, { recursive: true, force: true });
  };
  const end = Date.now() + startTimeoutMs;
  // The ready line is this child's own: another process that took the port meanwhile would answer too.
  while (!(log.includes('All emulators ready') && (await answers(host)))) {
    if (child.exitCode !== null || Date.now() > end) {
      await stop();
      throw new Error(`the Auth emulator did not start on ${host}:\n${log}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return stop;
}
