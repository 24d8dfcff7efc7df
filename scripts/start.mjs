// Builds the web app and starts the stand-in server with it, for a person to use in a browser.
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  chooseAuthEmulatorHost,
  defaultAuthEmulatorPort,
  emulatorEnv,
  startAuthEmulator,
} from './auth-emulator.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.LORVANE_PORT ?? '8787';

// Development only: the app signs in against an Auth emulator of this start's own, on its usual
// port unless another process holds it. The address is written into the build.
const host = await chooseAuthEmulatorHost(defaultAuthEmulatorPort);
const env = { ...process.env, ...emulatorEnv(host) };
const emulator = startAuthEmulator(host);
emulator.catch(() => {});
const built = await new Promise((resolve) => {
  const exp = spawn(process.execPath, ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit', env });
  exp.on('error', () => resolve(1));
  exp.on('close', (code) => resolve(code ?? 1));
});
if (built !== 0) process.exit(built);

const stopEmulator = await emulator;
console.log(`The Auth emulator is running at http://${host}/`);
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/dev-server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, LORVANE_PORT: port, LORVANE_WEB_DIR: path.join(root, 'dist') },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => {
  void stopEmulator().then(() => process.exit(code ?? 0));
});
