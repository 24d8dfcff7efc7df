// Builds the web app and starts the stand-in server with it, for a person to use in a browser.
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  chooseAuthEmulatorHost,
  defaultAuthEmulatorPort,
  emulatorEnv,
  startAuthEmulator,
} from './auth-emulator.mjs';
import { buildFingerprint, forgetExport, isCurrentExport, recordExport } from './buildFingerprint.mjs';
import { readExportSettings } from './exportSettings.mjs';
import { isFree } from './freePorts.mjs';
import { startBuildKind } from './startBuildKind.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.LORVANE_PORT ?? '8787';
const outDir = path.join(root, 'dist');
const kind = kindOrExit(process.env.LORVANE_BUILD);

// Development only: the app signs in against an Auth emulator of this start's own, on its usual
// port unless another process holds it; then on the last build's port when that is free, since the
// address is written into the build and a new one means building again.
// The export records its settings once it has finished; a build stopped half way leaves none.
const lastBuild = readExportSettings(outDir);
const lastHost = lastBuild?.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
const usual = await isFree(defaultAuthEmulatorPort);
const host = await chooseAuthEmulatorHost(
  usual ? defaultAuthEmulatorPort : Number(String(lastHost).split(':')[1]) || undefined,
);
const env = { ...process.env, ...emulatorEnv(host), ...kind };
const emulator = startAuthEmulator(host);
emulator.catch(() => {});

const fingerprint = fingerprintOrNull();
if (fingerprint && lastBuild && isCurrentExport(root, outDir, fingerprint)) {
  console.log('Serving the last build of the web app: nothing it is built from has changed.');
} else {
  forgetExport(root, outDir);
  const built = await new Promise((resolve) => {
    const exp = spawn(process.execPath, ['scripts/export-web.mjs'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...env, WEB_DIST_DIR: outDir },
    });
    exp.on('error', () => resolve(1));
    exp.on('close', (code) => resolve(code ?? 1));
  });
  if (built !== 0) process.exit(built);
  if (fingerprint) recordExport(root, outDir, fingerprint);
}

const stopEmulator = await emulator;
console.log(`The Auth emulator is running at http://${host}/`);
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/dev-server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, LORVANE_PORT: port, LORVANE_WEB_DIR: outDir },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => {
  void stopEmulator().then(() => process.exit(code ?? 0));
});

/** The build settings of the kind named; a name it doesn't know ends the start with that said. */
function kindOrExit(named) {
  try {
    return startBuildKind(named);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/** The fingerprint of this build's inputs; null where it can't be taken (no git), which always builds. */
function fingerprintOrNull() {
  try {
    return buildFingerprint(root, { ...env, WEB_DIST_DIR: outDir });
  } catch (error) {
    console.log(`Building the web app afresh: its inputs can't be listed (${error.message}).`);
    return null;
  }
}
