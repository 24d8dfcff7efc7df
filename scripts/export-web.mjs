// Builds the web app into dist/ (offline: the bundler must not reach the network here).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

import { ensureImages } from './ensure-images.mjs';
import { buildSettings, exportSettingsFile } from './exportSettings.mjs';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

const root = path.resolve(import.meta.dirname, '..');
// WEB_DIST_DIR lets a second build (a test run beside a running app) use its own folder.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';

// Metro leaves out the exports nobody imports only with these switched on; every build of the web
// app (start, tests, bench) is made this way, so the tests run on what is served. They are part of
// the bundler's cache key (metro.config.js), as are the build settings.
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

ensureImages();
// No cache clearing: the bundler's cache is shared by every checkout and build on the machine, and
// its key already holds all that changes a transformed file (metro.config.js).
const args = ['export', '--platform', 'web', '--output-dir', outDir];
rmSync(exportSettingsFile(outDir), { force: true });
const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...bundlerFlags, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
hintStartBundles(path.resolve(root, outDir));
await precompress(path.resolve(root, outDir));
// What the build was made with, for a later run that reuses it (the browser tests' E2E_SKIP_EXPORT).
mkdirSync(path.dirname(exportSettingsFile(outDir)), { recursive: true });
writeFileSync(
  exportSettingsFile(outDir),
  `${JSON.stringify(Object.fromEntries(buildSettings()), null, 2)}\n`,
);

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
 * Writes brotli and gzip copies beside each content-hashed text file, which the server sends to
 * browsers that accept them, the way a web host or CDN serves a build. index.html is left alone:
 * it is small and must be fetched fresh each time.
 */
async function precompress(dir) {
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /[.-][0-9a-f]{32}\.(js|css|json|svg|map)$/i.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  // The compressions run on the thread pool, several files at a time.
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        }),
        gzip(body, { level: 9 }),
      ]);
      if (br.length < body.length) writeFileSync(`${file}.br`, br);
      if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
}
