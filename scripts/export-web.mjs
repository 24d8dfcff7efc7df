// Builds the web app into dist/ (offline: the bundler must not reach the network here).
import { spawnSync } from 'node:child_process';
import { ensureImages } from './ensure-images.mjs';

ensureImages();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
