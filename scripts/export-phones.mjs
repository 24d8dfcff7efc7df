// Builds the Android and iOS bundles into a scratch folder and throws them away: a phone-only
// import that doesn't resolve fails here, although no phone build can be made on this machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureImages } from './ensure-images.mjs';

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'lorvane-phones-'));

ensureImages();
let status = 1;
try {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', scratch];
  const result = spawnSync(path.join(root, 'node_modules', '.bin', args[0]), args.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  status = result.status ?? 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
