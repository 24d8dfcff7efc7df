// Builds the web app into dist/ (offline: the bundler must not reach the network here).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureImages } from './ensure-images.mjs';

const root = path.resolve(import.meta.dirname, '..');
// WEB_DIST_DIR lets a second build (a test run beside a running app) use its own folder.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';
const stampFile = path.join(root, '.expo', `web-export-settings-${path.basename(outDir)}`);

// Build settings are inlined into the bundle, but the bundler's cache doesn't notice when they
// change; a build with other settings than the last one starts from a clean cache.
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const stamp = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';

ensureImages();
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
if (stamp !== previous) args.push('--clear');
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status === 0) writeFileSync(stampFile, stamp);
process.exit(result.status ?? 1);
