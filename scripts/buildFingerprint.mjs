// A fingerprint of everything a web export is built from, kept beside the export, so that a later
// start can serve the export it finds instead of building the same one again.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Files the bundler never reads: the stand-in server, the browser tests, Jest's setup, documents and
 * tests. Everything else the checkout holds counts, so a new kind of input can't be missed.
 */
const notBuiltFrom = [/^server\//, /^e2e\//, /^jest\//, /\.md$/, /\.test\.[cm]?[jt]sx?$/];

/** Variables read while the start runs, not while the app is built (what they choose is a setting). */
const runTimeOnly = new Set(['LORVANE_PORT', 'LORVANE_AUTH_EMULATOR_PORT', 'LORVANE_BUILD']);

/**
 * The environment a build reads: its settings (EXPO_PUBLIC_*), the bundler's switches (EXPO_*), the
 * app config's settings (LORVANE_*) and NODE_ENV, which the compiler's cache keys on; sorted by name.
 */
export const buildEnvironment = (env) =>
  Object.entries(env)
    .filter(([key]) => /^(EXPO_|LORVANE_)/.test(key) || key === 'NODE_ENV')
    .filter(([key]) => !runTimeOnly.has(key))
    .sort(([a], [b]) => a.localeCompare(b));

/** The checkout's files, tracked or new but not ignored, that an export of the app is built from. */
export function inputFiles(root) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return [...new Set(listed.split('\0'))]
    .filter((file) => file && !notBuiltFrom.some((pattern) => pattern.test(file)))
    .sort();
}

/** One hash of the input files' names and contents, the build's environment `env` and Node's version. */
export function buildFingerprint(root, env) {
  const hash = createHash('sha256').update(JSON.stringify([process.version, buildEnvironment(env)]));
  for (const file of inputFiles(root)) {
    hash.update(`\0${file}\0`);
    try {
      hash.update(readFileSync(path.join(root, file)));
    } catch {
      // A tracked file deleted from the checkout: its absence is the content.
      hash.update('\0deleted');
    }
  }
  return hash.digest('hex');
}

const hashOfFile = (file) => {
  try {
    return createHash('sha256').update(readFileSync(file)).digest('hex');
  } catch {
    return null;
  }
};

/**
 * The record of the export in `outDir`: its inputs' fingerprint and its index.html's hash, which
 * tells whether the export there is still that one (another build may have written the folder since).
 */
const recordFile = (root, outDir) =>
  path.join(root, '.expo', `web-export-${path.basename(outDir)}.inputs.json`);

/** Whether the export in `outDir` was built from inputs with `fingerprint` and is still there whole. */
export function isCurrentExport(root, outDir, fingerprint) {
  let record;
  try {
    record = JSON.parse(readFileSync(recordFile(root, outDir), 'utf8'));
  } catch {
    return false;
  }
  return record?.fingerprint === fingerprint && record.index === hashOfFile(path.join(outDir, 'index.html'));
}

/** Forgets the export in `outDir` (before a build writes over it, which may stop half way). */
export const forgetExport = (root, outDir) => rmSync(recordFile(root, outDir), { force: true });

/** Records that the export now in `outDir` was built from inputs with `fingerprint`. */
export function recordExport(root, outDir, fingerprint) {
  const file = recordFile(root, outDir);
  mkdirSync(path.dirname(file), { recursive: true });
  const index = hashOfFile(path.join(outDir, 'index.html'));
  writeFileSync(file, `${JSON.stringify({ fingerprint, index }, null, 2)}\n`);
}
