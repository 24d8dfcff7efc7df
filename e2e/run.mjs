// Browser tests: builds the web app, starts the stand-in server with it, and runs every
// e2e/*.test.ts file against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../scripts/standIn.mjs';
import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');

const chromium = findChromium();

if (process.env.E2E_SKIP_EXPORT !== '1') {
  // Only this build carries the hooks the tests drive the app through.
  const exp = spawnSync(process.execPath, ['scripts/export-web.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: 'on' },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}

const server = await startStandIn({
  webDir: process.env.WEB_DIST_DIR ?? 'dist',
  control: true,
  port: process.env.E2E_PORT,
});

let code = 1;
try {
  const base = server.base;
  const only = process.argv.slice(2);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join('e2e', f));
  const tap = path.join(root, 'e2e', 'artifacts', 'results.tap');
  mkdirSync(path.dirname(tap), { recursive: true });
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  reporters.push('--test-reporter=tap', `--test-reporter-destination=${tap}`);
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files];
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: base, CHROMIUM_PATH: chromium },
  });
  code = run.status ?? 1;
} finally {
  server.stop();
}
process.exit(code);
