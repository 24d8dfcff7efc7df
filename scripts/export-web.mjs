// Builds the web app into dist/ (offline: the bundler must not reach the network here).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureImages } from './ensure-images.mjs';
import { buildSettings, exportSettingsFile } from './exportSettings.mjs';
import { buildFirstFrames } from './firstFrames/buildFrames.mjs';
import { writeFirstFrames } from './firstFrames/writeFrames.mjs';
import { precompress } from './precompress.mjs';

const root = path.resolve(import.meta.dirname, '..');
// WEB_DIST_DIR lets a second build (a test run beside a running app) use its own folder.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';

// Metro leaves out the exports nobody imports only with these switched on; every build of the web
// app (start, tests, bench) is made this way, so the tests run on what is served. They are part of
// the bundler's cache key (metro.config.js), as are the build settings.
const bundlerFlags = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * What the first screen needs besides index.html's own script, named in index.html as preloads so the
 * browser fetches them at once instead of when the code that asks for them has run: the sign-in
 * screen's background picture, the largest thing its drawn frame shows, and, beside the main bundle,
 * the identity service's bundle (the splash asks for it before it can send anyone on).
 */
const startPreloads = [
  { pattern: /^_expo\/static\/js\/web\/firebaseSdk-[0-9a-f]{32}\.js$/, as: 'script', withCode: true },
  { pattern: /^assets\/asset\/images\/banners\/splash_back\.[0-9a-f]{32}\.jpg$/, as: 'image' },
];

// The start bundles carry no `//# allFunctionsCalledOnLoad` compile hint: with it V8 compiles every
// function of a bundle up front, and the sign-in screen came later, not sooner (the bench's cold
// loads, with and without it, one after the other).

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
// The first screen as HTML and CSS, painted before any of the code has arrived.
writeFirstFrames(path.resolve(root, outDir), await buildFirstFrames({ ...process.env, ...bundlerFlags }));
writeStartPreloads(path.resolve(root, outDir));
await precompress(path.resolve(root, outDir));
// What the build was made with, for a later run that reuses it (the browser tests' E2E_SKIP_EXPORT).
mkdirSync(path.dirname(exportSettingsFile(outDir)), { recursive: true });
writeFileSync(
  exportSettingsFile(outDir),
  `${JSON.stringify(Object.fromEntries(buildSettings()), null, 2)}\n`,
);

/**
 * Names each of `startPreloads` in index.html as a preload of high priority, and has the page ask for
 * its code once the drawn first frame is on screen: the picture that frame shows comes first, and
 * the code, which the frame doesn't need, doesn't share the line with it until then.
 */
function writeStartPreloads(dir) {
  const files = readdirSync(dir, { recursive: true }).map((name) => String(name).split(path.sep).join('/'));
  const found = startPreloads.map(({ pattern, ...preload }) => {
    const matching = files.filter((name) => pattern.test(name));
    if (matching.length !== 1) throw new Error(`the export has ${matching.length} files matching ${pattern}`);
    return { ...preload, href: `/${matching[0]}` };
  });
  const links = found
    .filter((preload) => !preload.withCode)
    .map(({ href, as }) => `<link rel="preload" href="${href}" as="${as}" fetchpriority="high" />`);
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length !== 1) throw new Error(`index.html names ${scripts.length} scripts of the app`);
  const [tag, main] = scripts[0];
  const withCode = found.filter((preload) => preload.withCode).map(({ href, as }) => ({ href, as }));
  // A frame's callback runs before that frame is painted; a task it queues runs after.
  const loader = `<script>requestAnimationFrame(function () {
      setTimeout(function () {
        ${JSON.stringify(withCode)}.forEach(function (preload) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = preload.as;
          link.href = preload.href;
          link.fetchPriority = 'high';
          document.head.appendChild(link);
        });
        var script = document.createElement('script');
        script.src = ${JSON.stringify(main)};
        document.body.appendChild(script);
      }, 0);
    });</script>`;
  writeFileSync(file, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`).replace(tag, loader));
}
