// Starts the stand-in server on a free loopback port with an exported web app, for the browser tests
// and the start-up bench.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { freePortPair } from './freePorts.mjs';

const root = path.resolve(import.meta.dirname, '..');
// The server answers in about two seconds; a machine busy with several test runs needs longer.
const startTimeoutMs = 90_000;
// What a captured server log keeps: enough for the requests around a failure.
const logTailLines = 60;

/**
 * Starts the stand-in serving `webDir` (and the web app's pages on the next port); resolves with its
 * address, the last lines it printed (with `stdio: 'capture'`) and a function that stops it and
 * resolves once it has ended.
 * `control` mounts the test-only switches. Without a `port` it takes a free pair, and another one
 * when a process elsewhere took that pair before the server could.
 * @param {{ webDir: string, control?: boolean, port?: string | number, env?: NodeJS.ProcessEnv,
 *   stdio?: 'inherit' | 'ignore' | 'capture' }} options
 * @returns {Promise<{ base: string, logTail: () => string, stop: () => Promise<void> }>}
 */
export async function startStandIn(options) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(options);
    } catch (error) {
      if (options.port || attempt === 3 || !/EADDRINUSE/.test(error.message)) throw error;
    }
  }
}

async function startOnce({ webDir, control = false, port, env = process.env, stdio = 'inherit' }) {
  const chosen = Number(port || (await freePortPair()));
  const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/dev-server.ts'], {
    cwd: root,
    env: {
      ...env,
      LORVANE_PORT: String(chosen),
      LORVANE_CONTROL: control ? '1' : '0',
      LORVANE_WEB_DIR: path.resolve(root, webDir),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const killOnExit = () => server.kill('SIGKILL');
  process.once('exit', killOnExit);
  const lines = [];
  let listening = false;
  const take = (to) => (chunk) => {
    const text = String(chunk);
    // The server's own line says it is listening: something else answering on the port is not it.
    if (text.includes('Lorvane is running at')) listening = true;
    if (stdio === 'inherit') to.write(chunk);
    if (stdio !== 'capture') return;
    lines.push(...text.split('\n').filter(Boolean));
    if (lines.length > logTailLines) lines.splice(0, lines.length - logTailLines);
  };
  server.stdout.on('data', take(process.stdout));
  server.stderr.on('data', take(process.stderr));
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const hasExited = () => server.exitCode !== null || server.signalCode !== null;
  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (hasExited()) return;
    server.kill('SIGTERM');
    const timer = setTimeout(() => server.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  const base = `http://127.0.0.1:${chosen}`;
  const end = Date.now() + startTimeoutMs;
  let errors = '';
  server.stderr.on('data', (d) => (errors += d));
  while (!(listening && (await answers(`${base}/health`)))) {
    if (hasExited() || Date.now() > end) {
      await stop();
      throw new Error(`the stand-in server did not start at ${base}:\n${errors}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { base, logTail: () => lines.join('\n'), stop };
}

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}
