// The whole test run: the type check, lint, the formatting check, the GraphQL types check, the phone
// bundles and the production build's check, and Jest once the two builds are done, beside the browser
// tests' web export; then the browser tests on a pool of workers. The run starts an Auth emulator of its own on a free port and
// signs in nowhere else. Ends with each stage's seconds and one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { browserTestFiles, runBrowserFiles } from '../e2e/pool.mjs';
import { buildTestExport, testEmulatorHost, testExportDir } from '../e2e/testExport.mjs';
import { emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';
import { ensureImages } from './ensure-images.mjs';
import { claimMemory, gigabytes } from './memoryLedger.mjs';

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

/**
 * Runs `cmd`, its output held back and printed whole once it ends, so that the logs of steps that
 * run at the same time don't interleave.
 */
async function step({ name, cmd, args, env: stepEnv = process.env, memory }) {
  const claim = await claimMemory({ bytes: gigabytes(memory) });
  return runStep({ name, cmd, args, env: stepEnv, claim });
}

/** Runs a step whose memory is claimed; gives it back when the step ends. */
function runStep({ name, cmd, args, env: stepEnv, claim }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { cwd: root, env: stepEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    const finish = (ok, extra = '') => {
      claim.release();
      console.log(`\n=== ${name}`);
      if (claim.waitedMs >= 1000) console.log(`(waited ${Math.round(claim.waitedMs / 1000)}s for memory)`);
      process.stdout.write(Buffer.concat(output).toString() + extra);
      resolve({ name, ok, seconds: seconds(started) });
    };
    child.on('error', (e) => finish(false, `${e.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

ensureImages();
const chromium = findChromium();
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestJson = path.join(artifacts, 'jest.json');
rmSync(jestJson, { force: true });

// The way to the browser tests is the web export and then the browser tests themselves: the checks,
// the phone bundles and the production build, then Jest, run beside the export. Lint and the
// formatting check are the package's own scripts, so both run the same way by hand.
const bundlerMemory = 4;
const checks = [
  step({ name: 'type check', cmd: bin('tsc'), args: ['--noEmit'], memory: 1.5 }),
  step({ name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint', '--', '--max-warnings=0'], memory: 3 }),
  step({ name: 'formatting', cmd: 'npm', args: ['run', '--silent', 'format'], memory: 0.5 }),
  // The GraphQL operation types must be the ones the schema and the documents give today.
  step({
    name: 'graphql types',
    cmd: 'npm',
    args: ['run', '--silent', 'graphql-types', '--', '--check'],
    memory: 0.3,
  }),
];
// The bundler runs keep many cores busy, the checks one each. Each step first claims the memory it
// takes at its peak (in gigabytes) from the machine's ledger, which other runs share.
const bundlerChecks = [
  step({
    name: 'phone bundles',
    cmd: process.execPath,
    args: ['scripts/export-phones.mjs'],
    memory: bundlerMemory,
  }),
  // A store build of the web app, checked for the test hooks and the developer tools.
  step({
    name: 'production build',
    cmd: process.execPath,
    args: ['scripts/check-production-build.mjs'],
    memory: bundlerMemory,
  }),
];
const exportStarted = Date.now();
const webExport = claimMemory({ bytes: gigabytes(bundlerMemory) }).then(async (claim) => {
  const r = await buildTestExport(host, 'pipe');
  claim.release();
  console.log('\n=== web export');
  process.stdout.write(r.output);
  return { name: 'web export', ok: r.ok, seconds: seconds(exportStarted) };
});
let stopEmulator = async () => {};
const emulatorUp = emulator.then(
  (stop) => {
    stopEmulator = stop;
    return { name: 'auth emulator', ok: true };
  },
  (error) => {
    console.log(`\n${error.message}`);
    return { name: 'auth emulator', ok: false, seconds: 0 };
  },
);
// Jest waits for the bundler runs of the checks: beside them, on a busy machine its first tests of
// each file (which compile much of the app) ran out of time.
// Its workers take about a gigabyte each: it runs as many as the claimed memory holds.
const jest = Promise.all([emulatorUp, ...bundlerChecks]).then(async ([up]) => {
  if (!up.ok) return { name: 'jest', ok: false, seconds: 0 };
  const most = Math.max(2, os.availableParallelism() - 1);
  const claim = await claimMemory({ bytes: gigabytes(most), least: gigabytes(2) });
  const workers = Math.max(2, Math.floor(claim.bytes / gigabytes(1)));
  const args = ['--ci', '--json', `--outputFile=${jestJson}`, `--maxWorkers=${workers}`];
  return runStep({ name: 'jest', cmd: bin('jest'), args, env, claim });
});

let browser = { passed: 0, failed: 0, workers: 0 };
// After Jest, not beside it: Jest's identity tests empty the emulator's accounts, which would sign
// the browser tests' users out.
const browserStage = Promise.all([webExport, jest, emulatorUp]).then(async ([built, , up]) => {
  if (!built.ok || !up.ok) return { name: 'browser tests', ok: false, seconds: 0 };
  console.log('\n=== browser tests');
  const started = Date.now();
  browser = await runBrowserFiles({ files: browserTestFiles(), env, webDir: testExportDir, chromium });
  return { name: 'browser tests', ok: browser.ok, seconds: seconds(started), workers: browser.workers };
});
results.push(...(await Promise.all([...checks, ...bundlerChecks, webExport, jest, browserStage])));
const up = await emulatorUp;
if (!up.ok) results.push(up);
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
// A failed check (type check, lint, formatting, GraphQL types, the production build), phone bundle,
// web export or emulator start counts as a failure too, besides the test cases, and so does a Jest
// run that failed without saying which test did. (The browser tests count a file that crashed as a
// failed test.)
const stepFailures = results.filter(
  (r) =>
    !r.ok && (!['jest', 'browser tests'].includes(r.name) || (r.name === 'jest' && !existsSync(jestJson))),
).length;
console.log(`tests: ${passed} passed, ${failed + stepFailures} failed`);
process.exit(allOk ? 0 : 1);
