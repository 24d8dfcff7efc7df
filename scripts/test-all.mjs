// The whole test run: type check, lint, the formatting check, the GraphQL types check, the phone
// bundles and the browser tests' web export side by side, then Jest, then the browser tests on a pool
// of workers. The run starts an Auth emulator of its own on a free port and signs in nowhere else.
// Ends with each stage's seconds and one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { browserTestFiles, runBrowserFiles } from '../e2e/pool.mjs';
import { buildTestExport, testEmulatorHost, testExportDir } from '../e2e/testExport.mjs';
import { emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';
import { ensureImages } from './ensure-images.mjs';

// Ending on a signal still runs the exit hooks that stop the emulator, servers and browsers.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = [];
const seconds = (started) => Math.round((Date.now() - started) / 1000);

// The checks and the phone bundles don't sign in: they get the environment as it came, so the
// phone bundles' cache key doesn't change with the run's emulator port.
const host = await testEmulatorHost();
const env = { ...process.env, ...emulatorEnv(host) };
const emulator = startAuthEmulator(host);
emulator.catch(() => {});

/** Runs `cmd`, its output held back and handed over whole once it ends. */
function held({ name, cmd, args, env: stepEnv = process.env }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { cwd: root, env: stepEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    const finish = (ok, extra = '') =>
      resolve({ name, ok, seconds: seconds(started), output: Buffer.concat(output).toString() + extra });
    child.on('error', (e) => finish(false, `${e.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

/**
 * Runs steps at the same time. Each one's output is printed whole once it ends, so the logs don't
 * interleave; the results keep the order the steps are listed in.
 */
async function sideBySide(steps) {
  const done = await Promise.all(
    steps.map((step) =>
      step.then((r) => {
        console.log(`\n=== ${r.name}`);
        process.stdout.write(r.output);
        return r;
      }),
    ),
  );
  results.push(...done.map(({ name, ok, seconds: s }) => ({ name, ok, seconds: s })));
  return done;
}

ensureImages();
const chromium = findChromium();
const exportStarted = Date.now();
// Lint and the formatting check are the package's own scripts, so both run the same way by hand.
const [, , , , , webExport] = await sideBySide([
  held({ name: 'type check', cmd: bin('tsc'), args: ['--noEmit'] }),
  held({ name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint', '--', '--max-warnings=0'] }),
  held({ name: 'formatting', cmd: 'npm', args: ['run', '--silent', 'format'] }),
  // The GraphQL operation types must be the ones the schema and the documents give today.
  held({ name: 'graphql types', cmd: 'npm', args: ['run', '--silent', 'graphql-types', '--', '--check'] }),
  held({ name: 'phone bundles', cmd: process.execPath, args: ['scripts/export-phones.mjs'] }),
  buildTestExport(host, 'pipe').then((r) => ({ name: 'web export', seconds: seconds(exportStarted), ...r })),
]);

const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestJson = path.join(artifacts, 'jest.json');
rmSync(jestJson, { force: true });
let stopEmulator = async () => {};
try {
  stopEmulator = await emulator;
} catch (error) {
  console.log(`\n${error.message}`);
  results.push({ name: 'auth emulator', ok: false, seconds: 0 });
}

console.log('\n=== jest');
const jestStarted = Date.now();
const jest = await new Promise((resolve) => {
  const child = spawn(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  child.on('error', () => resolve(false));
  child.on('close', (code) => resolve(code === 0));
});
results.push({ name: 'jest', ok: jest, seconds: seconds(jestStarted) });

let browser = { passed: 0, failed: 0, workers: 0 };
if (webExport.ok) {
  console.log('\n=== browser tests');
  const started = Date.now();
  browser = await runBrowserFiles({ files: browserTestFiles(), env, webDir: testExportDir, chromium });
  results.push({
    name: 'browser tests',
    ok: browser.ok,
    seconds: seconds(started),
    workers: browser.workers,
  });
}
await stopEmulator();

let passed = browser.passed;
let failed = browser.failed;
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  // A test file that failed to load has no failed test of its own, but it failed.
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
}

console.log('\n=== summary');
for (const r of results) {
  const workers = r.workers ? `, ${r.workers} workers` : '';
  console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s${workers})`);
}
const allOk = results.every((r) => r.ok);
// A failed check (type check, lint, formatting, GraphQL types), phone bundle, web export or emulator
// start counts as a failure too, besides the test cases, and so does a Jest run that failed without
// saying which test did. (The browser tests count a file that crashed as a failed test.)
const stepFailures = results.filter(
  (r) =>
    !r.ok && (!['jest', 'browser tests'].includes(r.name) || (r.name === 'jest' && !existsSync(jestJson))),
).length;
console.log(`tests: ${passed} passed, ${failed + stepFailures} failed`);
process.exit(allOk ? 0 : 1);
