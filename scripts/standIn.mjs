// Starts the stand-in server on a free loopback port with an exported web app, for the browser tests
// and the start-up bench.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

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

/**
 * Starts the stand-in serving `webDir` (and the web app's pages on the next port); resolves with its
 * address and a function that stops it.
 * `control` mounts the test-only switches.
 * @param {{ webDir: string, control?: boolean, port?: string | number, env?: NodeJS.ProcessEnv,
 *   stdio?: 'inherit' | 'ignore' }} options
 * @returns {Promise<{ base: string, stop: () => void }>}
 */
export async function startStandIn({ webDir, control = false, port, env = process.env, stdio = 'inherit' }) {
  const chosen = Number(port || (await freePortPair()));
  const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/dev-server.ts'], {
    cwd: root,
    env: {
      ...env,
      LORVANE_PORT: String(chosen),
      LORVANE_CONTROL: control ? '1' : '0',
      LORVANE_WEB_DIR: path.resolve(root, webDir),
    },
    stdio: ['ignore', stdio, stdio],
  });
  const base = `http://127.0.0.1:${chosen}`;
  const stop = () => server.kill('SIGTERM');
  try {
    await waitForServer(`${base}/health`, 30000);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}
