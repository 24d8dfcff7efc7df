// Builds the web app and starts the stand-in server with it, for a person to use in a browser.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.LORVANE_PORT ?? '8787';

// Development only: the app signs in against the local Auth emulator.
const env = { ...process.env, ...emulatorEnv };
const exp = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit', env });
if (exp.status !== 0) process.exit(exp.status ?? 1);

const stopEmulator = await startAuthEmulator();
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/dev-server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, LORVANE_PORT: port, LORVANE_WEB_DIR: path.join(root, 'dist') },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => {
  void stopEmulator().then(() => process.exit(code ?? 0));
});
