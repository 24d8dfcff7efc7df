// The memory that test runs on this machine have claimed, shared by every checkout: a run asks for
// what a step needs before starting it and gives it back when the step ends, so two runs started
// together take turns with their heaviest steps instead of both starting everything and leaving the
// kernel to kill processes of either. Free memory alone can't tell this: steps grow for a minute
// after they start, and two runs that look at the same moment both see room.
import { mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const gib = 2 ** 30;

/** Where the claims live: one file a claim, named by its process and a number. */
export const ledgerDir = process.env.LORVANE_MEMORY_LEDGER ?? path.join(os.tmpdir(), 'lorvane-memory-ledger');
const lockDir = `${ledgerDir}.lock`;
// A lock held longer than this was left by a process that died while holding it.
const staleLockMs = 10_000;

const givenBudget = Number(process.env.LORVANE_MEMORY_BUDGET_GB);
/** What all claims together may reach: the machine's memory, less some for everything else. */
export const ledgerBudget =
  Number.isFinite(givenBudget) && givenBudget > 0
    ? givenBudget * gib
    : Math.max(2 * gib, os.totalmem() - 3 * gib);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

async function withLock(work) {
  mkdirSync(path.dirname(lockDir), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(lockDir).mtimeMs > staleLockMs)
          rmSync(lockDir, { recursive: true, force: true });
      } catch {
        // Gone meanwhile: try again.
      }
      await pause(20);
    }
  }
  try {
    return work();
  } finally {
    rmdirSync(lockDir);
  }
}

/** The claims on record, as [file, bytes]; those of processes that are gone are struck out. */
function liveClaims() {
  mkdirSync(ledgerDir, { recursive: true });
  const claims = [];
  for (const name of readdirSync(ledgerDir)) {
    const file = path.join(ledgerDir, name);
    const pid = Number(name.split('.')[0]);
    if (!Number.isInteger(pid) || !alive(pid)) {
      rmSync(file, { force: true });
      continue;
    }
    let bytes;
    try {
      bytes = Number(readFileSync(file, 'utf8'));
    } catch (error) {
      // Given back meanwhile: a claim is released without the lock.
      if (error.code === 'ENOENT') continue;
      throw error;
    }
    if (Number.isFinite(bytes)) claims.push([file, bytes]);
  }
  return claims;
}

let claimCount = 0;

/**
 * Waits until `bytes` fit beside the other claims (or as few as `least`, when the step can make do
 * with less, such as Jest with fewer workers), then claims them. A claim that finds no other on
 * record is always granted, so a step larger than the budget still runs, alone. Resolves with the
 * bytes granted and a function that gives them back.
 * @param {{ bytes: number, least?: number, pollMs?: number }} ask
 * @returns {Promise<{ bytes: number, waitedMs: number, release: () => void }>}
 */
export async function claimMemory({ bytes, least = bytes, pollMs = 500 }) {
  const started = Date.now();
  const budget = ledgerBudget;
  for (;;) {
    const granted = await withLock(() => {
      const claims = liveClaims();
      const room = budget - claims.reduce((sum, [, b]) => sum + b, 0);
      const grant = claims.length === 0 ? bytes : Math.min(bytes, room);
      if (grant < least) return null;
      const file = path.join(ledgerDir, `${process.pid}.${++claimCount}`);
      writeFileSync(file, String(grant));
      return { grant, file };
    });
    if (granted) {
      return {
        bytes: granted.grant,
        waitedMs: Date.now() - started,
        release: () => rmSync(granted.file, { force: true }),
      };
    }
    await pause(pollMs);
  }
}

export const gigabytes = (n) => n * gib;
