// Browser tests on their own (`npm run e2e -- <name fragment> ...`): builds the web app with the test
// hooks, starts an Auth emulator of this run's own, and runs the matching e2e/*.test.ts files (all
// of them without a name) side by side in Debian's Chromium, each against a stand-in of its own.
import { startAuthEmulator, emulatorEnv } from '../scripts/auth-emulator.mjs';
import { findChromium } from './chromium.mjs';
import { browserTestFiles, runBrowserFiles } from './pool.mjs';
import { buildTestExport, reuseExport, testEmulatorHost, testExportDir } from './testExport.mjs';

// Ending on a signal still runs the exit hooks that stop the emulator, servers and browsers.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

const only = process.argv.slice(2);
const files = browserTestFiles(only);
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}.`);
  process.exit(1);
}
const chromium = findChromium();
const host = await testEmulatorHost();
// The emulator starts while the app is built.
const emulator = startAuthEmulator(host);
emulator.catch(() => {});
if (!reuseExport && !(await buildTestExport(host)).ok) process.exit(1);
const stopEmulator = await emulator;
let ok = false;
try {
  const env = { ...process.env, ...emulatorEnv(host) };
  const result = await runBrowserFiles({ files, env, webDir: testExportDir, chromium });
  console.log(
    `\nbrowser tests: ${result.passed} passed, ${result.failed} failed (${result.workers} workers)`,
  );
  ok = result.ok;
} finally {
  await stopEmulator();
}
process.exit(ok ? 0 : 1);
