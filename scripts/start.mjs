// Builds the web app and starts the stand-in server with it, for a person to use in a browser.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.LORVANE_PORT ?? '8787';

const exp = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
if (exp.status !== 0) process.exit(exp.status ?? 1);

const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/dev-server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LORVANE_PORT: port, LORVANE_WEB_DIR: path.join(root, 'dist') },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
