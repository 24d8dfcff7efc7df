import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// Test files that sign users up on the identity emulator, or empty it between tests, take turns:
// Jest runs files side by side, and one file's wipe would sign out another's users mid-test. The
// turn belongs to the one emulator the run talks to, so runs against other emulators never wait.
const emulatorHost =
  (process.env as Record<string, string | undefined>).FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
const lockDir = join(
  tmpdir(),
  `lorvane-identity-emulator-${emulatorHost.replace(/[^0-9A-Za-z.-]/g, '_')}.lock`,
);
const holderFile = join(lockDir, 'holder');
// A holder that hangs without letting go stops blocking after this long.
const staleAfterMs = 180_000;

export const emulatorTurnTimeoutMs = staleAfterMs + 30_000;

function holderIsGone(): boolean {
  try {
    const pid = Number(readFileSync(holderFile, 'utf8'));
    if (!pid) return false;
    process.kill(pid, 0);
    return false;
  } catch (error) {
    // No such process: a worker that crashed, or a run that was stopped, still holding the turn.
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

export async function takeEmulatorTurn(): Promise<void> {
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(holderFile, String(process.pid));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (holderIsGone() || Date.now() - statSync(lockDir).mtimeMs > staleAfterMs)
          rmSync(lockDir, { recursive: true, force: true });
      } catch {
        // The holder let go meanwhile; try again.
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export function endEmulatorTurn(): void {
  rmSync(lockDir, { recursive: true, force: true });
}
