import { mkdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// Test files that sign users up on the shared identity emulator, or empty it between tests, take
// turns: Jest runs files side by side, and one file's wipe would sign out another's users mid-test.
const lockDir = join(tmpdir(), 'lorvane-identity-emulator.lock');
// A holder that died without letting go (a crashed worker) stops blocking after this long.
const staleAfterMs = 180_000;

export const emulatorTurnTimeoutMs = staleAfterMs + 30_000;

export async function takeEmulatorTurn(): Promise<void> {
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(join(lockDir, 'holder'), String(process.pid));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(lockDir).mtimeMs > staleAfterMs)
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
