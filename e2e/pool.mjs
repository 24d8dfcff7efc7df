// Runs browser test files side by side on a pool of workers. A file runs whole on one worker, against
// a stand-in server started for it alone (its own ports, fixture state and fault switches), so no
// file sees what another one did, whatever the order. Each file's report is printed whole when it
// ends, so the reports never interleave.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { claimMemory } from '../scripts/memoryLedger.mjs';
import { startStandIn } from '../scripts/standIn.mjs';
import { tapFailures, tapTotals } from '../scripts/tapReport.mjs';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const reports = path.join(artifacts, 'results');
// How long each file took last time: the longest start first, so that no long file is left for the
// end while the other workers stand idle.
const durationsFile = path.join(root, 'node_modules', '.cache', 'lorvane', 'e2e-durations.json');
// A file takes a minute or two; one that hangs is stopped after this and counted as failed.
const fileTimeoutMs = 15 * 60_000;
// A file's browser, test process and server take about 0.7 GB and a core. A worker starts its next
// file only while the machine has this much memory available and at most this many runnable
// processes per core (over the last minute): other runs share the machine, and tests on a machine
// far beyond its cores miss their time limits. When none of this run's files is running it starts
// anyway, so the run always moves on.
const memoryForAFileBytes = 1.5 * 2 ** 30;
// What a file claims on the machine's memory ledger while it runs (scripts/memoryLedger.mjs).
const claimForAFileBytes = 2 ** 30;
const loadPerCore = 3;

/** The browser test files (e2e/*.test.ts) whose names contain one of `only` (all when empty). */
export function browserTestFiles(only = []) {
  return readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join('e2e', f));
}

/**
 * How many files run at once: E2E_WORKERS, else two thirds of the machine's cores (a file keeps
 * about one core busy while its tests wait on the page), never more than there are files.
 */
export function workerCount(fileCount) {
  const given = process.env.E2E_WORKERS;
  let workers = Math.round((os.availableParallelism() * 2) / 3);
  if (given) {
    workers = Number(given);
    if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS is not a count: ${given}`);
  }
  return Math.max(1, Math.min(workers, fileCount));
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The order files are handed out in: the longest (last time; by size for a file not timed yet)
 * first; E2E_ORDER=reverse or shuffle hands them out in reverse name order or at random instead,
 * which shows that no file needs another to have run before it.
 */
function ordered(files) {
  const order = process.env.E2E_ORDER;
  if (order === 'reverse') return [...files].reverse();
  if (order === 'shuffle') {
    const shuffled = [...files];
    for (let i = shuffled.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
    }
    console.log(`Browser test files in shuffled order: ${shuffled.map((f) => path.basename(f)).join(' ')}`);
    return shuffled;
  }
  if (order) throw new Error(`E2E_ORDER is "reverse" or "shuffle", not "${order}"`);
  const known = readDurations();
  const size = (f) => statSync(path.join(root, f)).size;
  const rates = files.filter((f) => known[f]).map((f) => known[f] / size(f));
  const rate = rates.length ? rates.sort((a, b) => a - b)[Math.floor(rates.length / 2)] : 1;
  const estimate = (f) => known[f] ?? size(f) * rate;
  return [...files].sort((a, b) => estimate(b) - estimate(a));
}

/** Lines of a node:test TAP report without its own totals, for the run's combined report. */
const withoutTotals = (tap) =>
  tap
    .split('\n')
    .filter((l) => !/^TAP version|^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /.test(l))
    .join('\n');

/**
 * Runs `file` on worker `worker`: starts its server, runs the file's tests in their own process
 * and stops the server. Resolves with the file's counts and its report, printed whole.
 */
async function runFile(file, worker, { env, webDir, chromium }) {
  const started = Date.now();
  const tap = path.join(reports, `${path.basename(file, '.test.ts')}.tap`);
  rmSync(tap, { force: true });
  const given = process.env.E2E_PORT;
  const port = given ? Number(given) + 2 * (worker - 1) : undefined;
  let server;
  let output = '';
  let code = 1;
  try {
    server = await startStandIn({
      webDir,
      control: true,
      port,
      env: { ...env, LORVANE_REQUEST_LOG: '1' },
      stdio: 'capture',
    });
    code = await new Promise((resolve) => {
      const args = [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
      ];
      args.push('--test-reporter=tap', `--test-reporter-destination=${tap}`, file);
      // Its own process group, so that a file stopped by the time limit takes its browsers with it.
      const child = spawn(process.execPath, args, {
        cwd: root,
        env: { ...env, BASE_URL: server.base, CHROMIUM_PATH: chromium },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      const killGroup = () => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      };
      process.once('exit', killGroup);
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      const timer = setTimeout(() => {
        output += `\n${file} ran longer than ${fileTimeoutMs / 60_000} minutes and was stopped.\n`;
        killGroup();
      }, fileTimeoutMs);
      child.on('error', (e) => (output += `${e.message}\n`));
      child.on('close', (status) => {
        clearTimeout(timer);
        // The test process is gone; whatever it left behind in its group goes too.
        killGroup();
        process.removeListener('exit', killGroup);
        resolve(status ?? 1);
      });
    });
  } catch (error) {
    output += `${error.message}\n`;
  } finally {
    await server?.stop();
  }
  const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const totals = tapTotals(report);
  const ok = code === 0 && totals !== null && totals.failed === 0;
  const seconds = Math.round((Date.now() - started) / 1000);
  let text = `\n=== ${file} (worker ${worker}, ${seconds}s)${ok ? '' : ' FAILED'}\n${output}`;
  if (!ok) {
    const names = tapFailures(report);
    text += `\n--- ${file} failed${names.length ? ':' : ' before its tests reported'}\n`;
    text += names.map((n) => `  ✖ ${n}\n`).join('');
    text += `--- the last lines of worker ${worker}'s stand-in server log for ${file}:\n`;
    text += `${server?.logTail() || '(it printed nothing)'}\n`;
  }
  process.stdout.write(text);
  return {
    file,
    ok,
    seconds,
    passed: totals?.passed ?? 0,
    // A file that ended without its totals (it crashed or was stopped) counts as one failure.
    failed: totals ? Math.max(totals.failed, ok ? 0 : 1) : 1,
    report,
  };
}

/**
 * Runs `files` on a pool of workers against the export in `webDir`, with `env` (the emulator's
 * settings among it). Writes every file's TAP report under e2e/artifacts/results and the whole run's
 * in e2e/artifacts/results.tap; resolves with the totals and the worker count.
 * @param {{ files: string[], env: NodeJS.ProcessEnv, webDir: string, chromium: string }} options
 */
export async function runBrowserFiles({ files, env, webDir, chromium }) {
  const workers = workerCount(files.length);
  const queue = ordered(files);
  mkdirSync(reports, { recursive: true });
  console.log(`Running ${files.length} browser test files on ${workers} workers.`);
  const results = [];
  let running = 0;
  const cores = os.availableParallelism();
  const busy = () => os.freemem() < memoryForAFileBytes || os.loadavg()[0] > loadPerCore * cores;
  let waitedMs = 0;
  const roomForAFile = async () => {
    const started = Date.now();
    while (running > 0 && busy()) await new Promise((r) => setTimeout(r, 1000));
    waitedMs += Date.now() - started;
  };
  const work = async (worker) => {
    for (;;) {
      await roomForAFile();
      if (queue.length === 0) return;
      // Claimed on the machine's ledger too, which other runs' steps share.
      const claim = await claimMemory({ bytes: claimForAFileBytes });
      waitedMs += claim.waitedMs;
      const file = queue.shift();
      if (!file) {
        claim.release();
        return;
      }
      running++;
      try {
        results.push(await runFile(file, worker, { env, webDir, chromium }));
      } finally {
        running--;
        claim.release();
      }
    }
  };
  await Promise.all(Array.from({ length: workers }, (_, i) => work(i + 1)));

  results.sort((a, b) => a.file.localeCompare(b.file));
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  const combined = results.map((r) => `# file: ${r.file}\n${withoutTotals(r.report)}`).join('\n');
  writeFileSync(
    path.join(artifacts, 'results.tap'),
    `TAP version 13\n${combined}\n# pass ${passed}\n# fail ${failed}\n`,
  );
  const durations = readDurations();
  for (const r of results) if (r.ok) durations[r.file] = r.seconds;
  mkdirSync(path.dirname(durationsFile), { recursive: true });
  writeFileSync(durationsFile, `${JSON.stringify(durations, null, 2)}\n`);
  if (waitedMs >= 1000) {
    console.log(`\nThe workers waited ${Math.round(waitedMs / 1000)}s in all for memory or a lighter load.`);
  }
  const failedFiles = results.filter((r) => !r.ok).map((r) => r.file);
  if (failedFiles.length) console.log(`\nBrowser test files that failed: ${failedFiles.join(' ')}`);
  return { passed, failed, workers, ok: failedFiles.length === 0 };
}
