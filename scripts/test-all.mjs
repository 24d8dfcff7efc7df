// The whole test run: type check, lint, the formatting check, the GraphQL types check, the phone
// bundles and the production build's check side by side, then Jest, then the browser tests. Ends with
// one summary line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';
import { ensureImages } from './ensure-images.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = [];

const env = { ...process.env, ...emulatorEnv };
const seconds = (started) => Math.round((Date.now() - started) / 1000);

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  const ok = r.status === 0;
  results.push({ name, ok, seconds: seconds(started) });
  return ok;
}

/**
 * Runs steps at the same time. Each one's output is held back and printed whole once it ends, so the
 * logs don't interleave; the results keep the order the steps are listed in.
 */
async function sideBySide(steps) {
  const done = await Promise.all(
    steps.map(
      ({ name, cmd, args }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (d) => output.push(d));
          child.stderr.on('data', (d) => output.push(d));
          const finish = (ok, extra = '') => {
            console.log(`\n=== ${name}`);
            process.stdout.write(Buffer.concat(output).toString() + extra);
            resolve({ name, ok, seconds: seconds(started) });
          };
          child.on('error', (e) => finish(false, `${e.message}\n`));
          child.on('close', (code) => finish(code === 0));
        }),
    ),
  );
  results.push(...done);
}

ensureImages();
// Lint and the formatting check are the package's own scripts, so both run the same way by hand.
await sideBySide([
  { name: 'type check', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint', '--', '--max-warnings=0'] },
  { name: 'formatting', cmd: 'npm', args: ['run', '--silent', 'format'] },
  // The GraphQL operation types must be the ones the schema and the documents give today.
  { name: 'graphql types', cmd: 'npm', args: ['run', '--silent', 'graphql-types', '--', '--check'] },
  { name: 'phone bundles', cmd: process.execPath, args: ['scripts/export-phones.mjs'] },
  // A store build of the web app, checked for the test hooks and the developer tools.
  { name: 'production build', cmd: process.execPath, args: ['scripts/check-production-build.mjs'] },
]);

const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestJson = path.join(artifacts, 'jest.json');
rmSync(jestJson, { force: true });
const stopEmulator = await startAuthEmulator();
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);

const tap = path.join(artifacts, 'results.tap');
rmSync(tap, { force: true });
step('browser tests', process.execPath, ['e2e/run.mjs']);
await stopEmulator();

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
}
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const allOk = results.every((r) => r.ok);
// A failed check (type check, lint, formatting, GraphQL types, the production build) or phone bundle
// counts as a failure too, besides the test cases.
const checks = ['type check', 'lint', 'formatting', 'graphql types', 'phone bundles', 'production build'];
const stepFailures = results.filter((r) => !r.ok && checks.includes(r.name)).length;
console.log(`tests: ${passed} passed, ${failed + stepFailures} failed`);
process.exit(allOk ? 0 : 1);
