// Browser tests: builds the web app, starts the stand-in server with it, and runs every
// e2e/*.test.ts file against it in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');

function freePort(port = 0) {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(port, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/** A free port whose next port is free too: the stand-in serves its web pages there. */
async function freePortPair() {
  for (;;) {
    const port = await freePort();
    if (
      await freePort(port + 1).then(
        () => true,
        () => false,
      )
    )
      return port;
  }
}

async function waitForServer(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in server did not answer at ${url}`);
}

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

const port = Number(process.env.E2E_PORT || (await freePortPair()));
const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/dev-server.ts'], {
  cwd: root,
  env: {
    ...process.env,
    LORVANE_PORT: String(port),
    LORVANE_CONTROL: '1',
    LORVANE_WEB_DIR: path.resolve(root, process.env.WEB_DIST_DIR ?? 'dist'),
  },
  stdio: ['ignore', 'inherit', 'inherit'],
});

let code = 1;
try {
  const base = `http://127.0.0.1:${port}`;
  await waitForServer(`${base}/health`, 30000);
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
  server.kill('SIGTERM');
}
process.exit(code);
