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
 * What the first screen needs besides index.html's own script, named in index.html as preloads so the
 * browser fetches them at once, beside the main bundle, instead of when the code that asks for them
 * has run: the identity service's bundle (the splash asks for it before it can send anyone on) and
 * the sign-in screen's background picture, the largest thing that screen draws.
 */
const startPreloads = [
  { pattern: /^_expo\/static\/js\/web\/firebaseSdk-[0-9a-f]{32}\.js$/, as: 'script' },
  { pattern: /^assets\/asset\/images\/banners\/splash_back\.[0-9a-f]{32}\.jpg$/, as: 'image' },
];

// The start bundles carry no `//# allFunctionsCalledOnLoad` compile hint: with it V8 compiles every
// function of a bundle up front, and the sign-in screen came later, not sooner (the bench's cold
// loads, with and without it, one after the other).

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
writeStartPreloads(path.resolve(root, outDir));
precompress(path.resolve(root, outDir));

/** Names each of `startPreloads` in index.html's head as a preload of high priority. */
function writeStartPreloads(dir) {
  const files = readdirSync(dir, { recursive: true }).map((name) => String(name).split(path.sep).join('/'));
  const links = startPreloads.map(({ pattern, as }) => {
    const found = files.filter((name) => pattern.test(name));
    if (found.length !== 1) throw new Error(`the export has ${found.length} files matching ${pattern}`);
    return `<link rel="preload" href="/${found[0]}" as="${as}" fetchpriority="high" />`;
  });
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  writeFileSync(file, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

/**
 * Writes brotli and gzip copies beside each content-hashed text file, which the server sends to
 * browsers that accept them, the way a web host or CDN serves a build. index.html is left alone:
 * it is small and must be fetched fresh each time.
 */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/[.-][0-9a-f]{32}\.(js|css|json|svg|map)$/i.test(entry.name)) continue;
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
