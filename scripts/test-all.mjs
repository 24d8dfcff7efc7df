// The whole test run: type check, lint, Jest, then the browser tests. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';
import { ensureImages } from './ensure-images.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = [];

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...emulatorEnv } });
  const ok = r.status === 0;
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

ensureImages();
step('type check', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);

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
// A failed type check or lint counts as a failure too, besides the test cases.
const stepFailures = results.filter((r) => !r.ok && (r.name === 'type check' || r.name === 'lint')).length;
console.log(`tests: ${passed} passed, ${failed + stepFailures} failed`);
process.exit(allOk ? 0 : 1);
