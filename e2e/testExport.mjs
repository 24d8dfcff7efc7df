// The browser tests' own build of the web app (with the test hooks), and the address of the Auth
// emulator it signs in at, which is written into the build.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chooseAuthEmulatorHost, emulatorEnv } from '../scripts/auth-emulator.mjs';
import { readExportSettings } from '../scripts/exportSettings.mjs';

const root = path.resolve(import.meta.dirname, '..');
export const testExportDir = process.env.WEB_DIST_DIR ?? 'dist';
/** E2E_SKIP_EXPORT=1 reuses the export already in the folder when only the tests changed. */
export const reuseExport = process.env.E2E_SKIP_EXPORT === '1';

/**
 * Where this run's emulator listens. A reused export names its emulator's address, so the run starts
 * its emulator there; a new export takes the port the last one had when it is free, which lets the
 * bundler reuse what it transformed then (the address is part of its cache key).
 */
export async function testEmulatorHost() {
  const last = readExportSettings(testExportDir);
  const lastHost = last?.EXPO_PUBLIC_TEST_HOOKS === 'on' ? last.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST : '';
  if (reuseExport) {
    if (!lastHost) {
      throw new Error(
        `E2E_SKIP_EXPORT=1, but ${testExportDir}/ holds no finished export of the browser tests: build it again without it.`,
      );
    }
    return lastHost;
  }
  return chooseAuthEmulatorHost(lastHost ? Number(lastHost.split(':')[1]) : undefined);
}

/**
 * Builds the export for the emulator at `host`. Its output goes to this process's (`stdio:
 * 'inherit'`) or is handed back whole when it ends (`'pipe'`, for a run that builds it beside
 * other steps).
 * @returns {Promise<{ ok: boolean, output: string }>}
 */
export function buildTestExport(host, stdio = 'inherit') {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/export-web.mjs'], {
      cwd: root,
      stdio: ['ignore', stdio, stdio],
      // Only this build carries the hooks the tests drive the app through.
      env: {
        ...process.env,
        ...emulatorEnv(host),
        EXPO_PUBLIC_TEST_HOOKS: 'on',
        WEB_DIST_DIR: testExportDir,
      },
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', (e) => resolve({ ok: false, output: `${output}${e.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}
