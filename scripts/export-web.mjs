// Builds the web app into dist/ (offline: the bundler must not reach the network here).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ensureImages } from './ensure-images.mjs';

const root = path.resolve(import.meta.dirname, '..');
// WEB_DIST_DIR lets a second build (a test run beside a running app) use its own folder.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';
const stampFile = path.join(root, '.expo', `web-export-settings-${path.basename(outDir)}`);

// Metro leaves out the exports nobody imports only with these switched on; every build of the web
// app (start, tests, bench) is made this way, so the tests run on what is served.
const bundlerFlags = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Bundles that every start runs as soon as they arrive, besides the ones index.html names: the
 * identity service's code, which the splash screen asks for before it can send anyone on.
 */
const startChunks = ['firebaseSdk'];

/**
 * V8 compiles a function the first time it is called, on the page's one thread; a script that opens
 * with this hint has all its functions compiled while it streams in, off that thread. The start-up
 * bundles call nearly all of theirs at once (every module's factory), so they carry it: on a phone
 * that is a few hundred milliseconds less during which the page can't answer.
 */
const compileHint = '//# allFunctionsCalledOnLoad\n';

// Build settings are inlined into the bundle, but the bundler's cache doesn't notice when they (or
// the compiler's plugins) change; a build with other settings than the last one starts from a clean
// cache.
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const stamp = createHash('sha256')
  .update(JSON.stringify([settings, bundlerFlags, readFileSync(path.join(root, 'babel.config.js'), 'utf8')]))
  .digest('hex');
const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';

ensureImages();
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
if (stamp !== previous) args.push('--clear');
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...bundlerFlags, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(stampFile, stamp);
hintStartBundles(path.resolve(root, outDir));
precompress(path.resolve(root, outDir));

/** Puts `compileHint` at the head of the bundles every start runs at once. */
function hintStartBundles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const chunk of startChunks) {
    const file = readdirSync(scripts).find((name) => new RegExp(`^${chunk}-[0-9a-f]{32}\\.js$`).test(name));
    if (!file) throw new Error(`the export has no ${chunk} bundle`);
    paths.push(path.relative(dir, path.join(scripts, file)));
  }
  for (const relative of paths) {
    const file = path.join(dir, relative);
    const body = readFileSync(file, 'utf8');
    if (!body.startsWith(compileHint)) writeFileSync(file, compileHint + body);
  }
}

/**
 * Writes brotli and gzip copies beside each content-hashed text file and WebAssembly module (the
 * animation player's renderer, which shrinks to a third), which the server sends to browsers that
 * accept them, the way a web host or CDN serves a build. Pictures are compressed already.
 * index.html is left alone: it is small and must be fetched fresh each time.
 */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/[.-][0-9a-f]{32}\.(js|css|json|svg|map|wasm)$/i.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    const gz = gzipSync(body, { level: 9 });
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
  }
}
