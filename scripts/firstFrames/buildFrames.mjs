// Draws the app's first frames at build time: the bundler serves the frames' entry
// (src/app/firstFrame/prerenderEntry.ts) built for Node, with the same settings and pictures as the
// export, and drawFrames.mjs renders it with react-dom/server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../freePorts.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const entry = 'src/app/firstFrame/prerenderEntry.bundle';
// Built for Node: the packages load from node_modules and nothing expects a page.
const serverBundle =
  'platform=web&dev=false&minify=false&transform.environment=node&resolver.environment=node';
/** Starting the bundler and building the entry on a busy machine takes a while. */
const startTimeoutMs = 120_000;
const bundleTimeoutMs = 600_000;

async function untilAnswers(url, end, server) {
  for (;;) {
    if (server.exitCode !== null) throw new Error('the bundler stopped before it answered');
    if (Date.now() > end) throw new Error(`the bundler did not answer at ${url}`);
    const answer = await fetch(url).then(
      (r) => r.text(),
      () => '',
    );
    if (answer.includes('packager-status:running')) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Resolves with the frames the app draws first ({ screen, lang, html, styleElement }) and the window
 * they were drawn for, built with the settings in `env`.
 */
export async function buildFirstFrames(env) {
  const port = await freePort();
  const server = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--port', String(port)], {
    cwd: root,
    // No project files are touched: the bundler only serves the one bundle.
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const work = mkdtempSync(path.join(tmpdir(), 'lorvane-first-frames-'));
  try {
    const base = `http://127.0.0.1:${port}`;
    await untilAnswers(`${base}/status`, Date.now() + startTimeoutMs, server);
    const reply = await fetch(`${base}/${entry}?${serverBundle}`, {
      signal: AbortSignal.timeout(bundleTimeoutMs),
    });
    const code = await reply.text();
    if (!reply.ok)
      throw new Error(`the first frames' bundle failed to build (${reply.status}):\n${code.slice(0, 2000)}`);
    const bundle = path.join(work, 'firstFrames.js');
    writeFileSync(bundle, code);
    const drawn = spawnSync(process.execPath, [path.join(import.meta.dirname, 'drawFrames.mjs'), bundle], {
      cwd: root,
      env: { ...env, NODE_ENV: 'production' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    if (drawn.status !== 0)
      throw new Error(`drawing the first frames failed (${drawn.status ?? drawn.signal})`);
    return JSON.parse(drawn.stdout);
  } finally {
    server.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}
