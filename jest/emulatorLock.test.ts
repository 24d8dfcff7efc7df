/*
 * Checks the emulator lock through the file system alone: each test loads its own copy of the lock
 * module for a made-up host, then compares the module's behaviour with the lock directory and its
 * holder file. Together they cover separate hosts, a dead holder and a live one.
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

type Lock = typeof import('./emulatorLock');

/** The lock module as a run against the emulator at `host` loads it. */
function lockFor(host: string): { lock: Lock; dir: string } {
  const env = process.env as Record<string, string | undefined>;
  const before = env.FIREBASE_AUTH_EMULATOR_HOST;
  env.FIREBASE_AUTH_EMULATOR_HOST = host;
  let lock: Lock | undefined;
  // The module works out its directory once, as it loads, so each host needs a fresh copy loaded
  // while the variable is set.
  jest.isolateModules(() => {
    lock = jest.requireActual<Lock>('./emulatorLock');
  });
  env.FIREBASE_AUTH_EMULATOR_HOST = before;
  return { lock: lock!, dir: join(tmpdir(), `lorvane-identity-emulator-${host.replace(':', '_')}.lock`) };
}

/**
 * Each process gets a block of five ports: pid 12345 gives 345 * 5, so 61725 for n = 0. Nothing
 * connects to them; they only name lock directories.
 */
const host = (n: number) => `127.0.0.1:${60000 + (process.pid % 1000) * 5 + n}`;

test("a turn is the emulator's own: runs against other emulators don't wait for it", async () => {
  const a = lockFor(host(0));
  const b = lockFor(host(1));
  await a.lock.takeEmulatorTurn();
  try {
    expect(readFileSync(join(a.dir, 'holder'), 'utf8')).toBe(String(process.pid));
    // Taken at once although the other emulator's turn is held.
    await b.lock.takeEmulatorTurn();
    b.lock.endEmulatorTurn();
  } finally {
    a.lock.endEmulatorTurn();
  }
  expect(existsSync(a.dir)).toBe(false);
});

test('a turn left behind by a process that has ended is taken over at once', async () => {
  const { lock, dir } = lockFor(host(2));
  // spawnSync returns once the child has exited, so the printed pid names an ended process.
  const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], {
    encoding: 'utf8',
  });
  mkdirSync(dir);
  writeFileSync(join(dir, 'holder'), gone.stdout);
  const started = Date.now();
  await lock.takeEmulatorTurn();
  try {
    // Far below the 180 seconds after which age alone frees a turn, so the dead pid must be the
    // reason.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(readFileSync(join(dir, 'holder'), 'utf8')).toBe(String(process.pid));
  } finally {
    lock.endEmulatorTurn();
  }
});

test('a turn held by a live process is waited for until it is let go', async () => {
  const { lock, dir } = lockFor(host(3));
  mkdirSync(dir);
  // This process stands for another live holder.
  writeFileSync(join(dir, 'holder'), String(process.ppid));
  let taken = false;
  const turn = lock.takeEmulatorTurn().then(() => (taken = true));
  // Long enough for several of the lock's 100 ms retries.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(taken).toBe(false);
  // Letting go removes the directory whoever holds it, so this ends the other holder's turn.
  lock.endEmulatorTurn();
  await turn;
  expect(taken).toBe(true);
  lock.endEmulatorTurn();
});
