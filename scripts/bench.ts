// Start-up bench (not a test): builds the web app, serves it with the stand-in server and loads it
// in Chromium several times, then prints medians. Cold loads start from an empty profile (no cache,
// no session) and stop at the sign-in button, each beside a cold load of the bare Expo template
// (bench/bareTemplate.ts) to its text, in alternation, so both see the same machine; warm loads open
// the app again in a profile that has signed in and loaded it before, and stop at Home's first block. Then the warm start's round trips,
// the first and second opens of the lazy screens, the JS heap on Home and after rounds of screens
// (bench/heap.ts), Lighthouse, and the long lists scrolled at a real size (bench/lists.ts).
// BENCH_RUNS sets the number of loads of each kind and of scrolls of each list, BENCH_HEAP_RUNS the
// pages whose heap is followed; BENCH_SKIP_EXPORT=1 measures the export already in BENCH_DIST_DIR.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { lanAnh, launchChromium, newPhoneContext, signInToHome } from '../e2e/browser';
import { gzipSize, scriptsLoadedBy, startProbeScript, waitForMark, type StartMarks } from '../e2e/startProbe';
import { chooseAuthEmulatorHost, emulatorEnv, startAuthEmulator } from './auth-emulator.mjs';
import { readExportSettings } from './exportSettings.mjs';
import { measureHeap, measureStillHeap, reportHeap, type HeapFigures } from './bench/heap';
import { benchLists } from './bench/lists';
import { startStandIn } from './standIn.mjs';
import { reportChunks } from './bench/chunks';
import { bareTextProbeScript, buildBareTemplate } from './bench/bareTemplate';
import { benchLighthouse } from './bench/lighthouse';
import {
  longTaskLine,
  longTaskProbeScript,
  startLongTasks,
  startTailMs,
  type LongTasks,
} from './bench/longTasks';
import { median, ms } from './bench/medians';
import { benchScreenOpens } from './bench/screenOpens';
import { benchWarmRoundTrips } from './bench/warmRoundTrips';

const root = path.resolve(__dirname, '..');
const env = process.env as Record<string, string | undefined>;
const runs = Math.max(1, Number(env.BENCH_RUNS ?? 7));
const distDir = env.BENCH_DIST_DIR ?? 'dist-bench';
/** A round of screens takes a minute; the heap varies little from page to page. */
const heapRuns = Math.max(1, Number(env.BENCH_HEAP_RUNS ?? 3));
const benchAccount = { ...lanAnh, sub: 'bench-lan-anh' };
/** The bench's parts in the order they run; BENCH_PARTS (a comma list) runs only those it names. */
const parts = ['loads', 'roundTrips', 'opens', 'heap', 'lighthouse', 'chunks', 'lists'] as const;
const chosen = new Set<string>(env.BENCH_PARTS ? env.BENCH_PARTS.split(',').map((p) => p.trim()) : parts);
for (const part of chosen) {
  if (!(parts as readonly string[]).includes(part))
    throw new Error(`BENCH_PARTS: no part "${part}" (${parts.join(', ')})`);
}
const running = (part: (typeof parts)[number]) => chosen.has(part);

interface Load {
  fcp: number | null;
  mark: number;
  requests: number;
  /** Bytes on the wire (headers included) of the document and every resource finished by the mark. */
  transferBytes: number;
  /** Same-origin scripts finished by the mark, by path. */
  scripts: string[];
  scriptWireBytes: number;
  longTasks: LongTasks;
}

async function measure(page: Page, base: string, which: keyof StartMarks): Promise<Load> {
  await page.goto(base);
  const mark = await waitForMark(page, which).catch(async (error: unknown) => {
    await page
      .screenshot({ path: path.join(root, 'e2e', 'artifacts', 'bench-stuck.png') })
      .catch(() => undefined);
    const route = await page
      .evaluate(() =>
        (window as unknown as { __lorvane?: { activeRoute(): string | null } }).__lorvane?.activeRoute(),
      )
      .catch(() => undefined);
    throw new Error(`a load never showed its ${which} mark (route ${route ?? 'unknown'})`, { cause: error });
  });
  const scripts = await scriptsLoadedBy(page, mark);
  const timing = await page.evaluate((by) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const done = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.responseEnd <= by,
    );
    const own = done.filter(
      (e) => e.name.startsWith(location.origin) && new URL(e.name).pathname.endsWith('.js'),
    );
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      fcp: fcp ? fcp.startTime : null,
      requests: done.length + 1,
      transferBytes: done.reduce((sum, e) => sum + e.transferSize, nav.transferSize),
      scriptWireBytes: own.reduce((sum, e) => sum + e.transferSize, 0),
    };
  }, mark);
  return { ...timing, mark, scripts, longTasks: await startLongTasks(page, mark) };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** Raw and gzip -9 sizes of exported scripts, the measure of code that doesn't depend on the server. */
function scriptSizes(paths: string[], dir = path.join(root, distDir)) {
  const bodies = [...new Set(paths)].map((p) => readFileSync(path.join(dir, decodeURIComponent(p))));
  return { raw: bodies.reduce((sum, b) => sum + b.length, 0), gzip: gzipSize(bodies) };
}

function report(title: string, loads: Load[], markName: string, dir?: string) {
  console.log(`\n${title} (${loads.length} loads, median (min–max))`);
  const fcps = loads.map((l) => l.fcp).filter((v): v is number => v !== null);
  if (fcps.length) console.log(`  first contentful paint   ${ms(fcps)}`);
  console.log(`  ${markName.padEnd(24)} ${ms(loads.map((l) => l.mark))}`);
  console.log(`  requests before it       ${median(loads.map((l) => l.requests))}`);
  console.log(`  bytes on the wire        ${kb(median(loads.map((l) => l.transferBytes)))}`);
  console.log(`  of it scripts            ${kb(median(loads.map((l) => l.scriptWireBytes)))}`);
  const code = scriptSizes(loads[0]!.scripts, dir);
  console.log(
    `  code loaded before it    ${kb(code.raw)} (${kb(code.gzip)} gzip -9, ${loads[0]!.scripts.length} files)`,
  );
  console.log(
    `  ${`long tasks to +${startTailMs} ms`.padEnd(24)} ${longTaskLine(loads.map((l) => l.longTasks))}`,
  );
}

const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** The app's start beside the bare template's: the figures the start is held to, as ratios. */
function reportAgainstBare(cold: Load[], bare: Load[], warm: Load[], bareDir: string) {
  const fcp = (loads: Load[]) => median(loads.map((l) => l.fcp).filter((v): v is number => v !== null));
  const appCode = scriptSizes(cold[0]!.scripts).gzip;
  const bareCode = scriptSizes(bare[0]!.scripts, bareDir).gzip;
  const bareText = median(bare.map((l) => l.mark));
  const warmHome = median(warm.map((l) => l.mark));
  console.log('\nBeside the bare Expo template (medians of the interleaved loads)');
  console.log(
    `  first contentful paint   ${Math.round(fcp(cold))} vs ${Math.round(fcp(bare))} ms (${times(fcp(cold), fcp(bare))})`,
  );
  console.log(`  code before first screen ${appCode} vs ${bareCode} B gzip -9 (${times(appCode, bareCode)})`);
  console.log(
    `  warm Home vs cold text   ${Math.round(warmHome)} vs ${Math.round(bareText)} ms (${times(warmHome, bareText)})`,
  );
}

async function main() {
  // A reused export signs in at the emulator address written into it; a new one gets its own.
  const skipExport = env.BENCH_SKIP_EXPORT === '1';
  const built = readExportSettings(distDir) as Record<string, string> | null;
  const host = skipExport
    ? built?.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST
    : await chooseAuthEmulatorHost(undefined);
  if (!host) throw new Error(`BENCH_SKIP_EXPORT=1, but ${distDir}/ holds no finished export`);
  // The one sign-in that fills the warm profile goes through the browser-test hooks.
  const buildEnv = {
    ...process.env,
    ...emulatorEnv(host),
    EXPO_PUBLIC_TEST_HOOKS: 'on',
    WEB_DIST_DIR: distDir,
  };
  const emulator = startAuthEmulator(host);
  emulator.catch(() => {});
  if (!skipExport) {
    const status = await new Promise<number>((resolve) => {
      const exp = spawn(process.execPath, ['scripts/export-web.mjs'], {
        cwd: root,
        stdio: 'inherit',
        env: buildEnv,
      });
      exp.on('error', () => resolve(1));
      exp.on('close', (code) => resolve(code ?? 1));
    });
    if (status !== 0) process.exit(status);
  }
  const bareDir = await buildBareTemplate();
  const stopEmulator = await emulator;
  const server = await startStandIn({ webDir: distDir, env: buildEnv, stdio: 'ignore' });
  const bareServer = await startStandIn({ webDir: bareDir, env: buildEnv, stdio: 'ignore' });
  const chromePath = findChromium() as string;
  const browser = await launchChromium(chromePath);
  const newContext = async (): Promise<BrowserContext> => {
    const context = await newPhoneContext(browser);
    await context.addInitScript({ content: startProbeScript });
    await context.addInitScript({ content: longTaskProbeScript });
    return context;
  };
  const newBareContext = async (): Promise<BrowserContext> => {
    const context = await newContext();
    await context.addInitScript({ content: bareTextProbeScript });
    return context;
  };
  const cold: Load[] = [];
  const bare: Load[] = [];
  const warm: Load[] = [];
  try {
    if (running('loads')) await benchLoads();
    const signedIn = (['loads', 'roundTrips', 'opens', 'heap'] as const).some(running);
    // One profile signs in once; each warm load is the app opened again in a new tab of it.
    const profile = await newContext();
    if (signedIn) {
      const first = await profile.newPage();
      await first.goto(server.base);
      // The bench's own test user, of Lan Anh's address.
      await signInToHome(first, benchAccount);
      await first.close();
    }
    if (running('loads')) await benchWarmLoads(profile);

    const ctx = {
      browser,
      base: server.base,
      runs,
      newContext,
      signedInProfile: profile,
      signInAgain: (page: Page) => signInToHome(page, benchAccount),
    };
    if (running('roundTrips')) await benchWarmRoundTrips(ctx);
    if (running('opens')) await benchScreenOpens(ctx);
    if (running('heap')) {
      const heap: HeapFigures[] = [];
      const bareHeap: number[] = [];
      for (let i = 0; i < heapRuns; i++) {
        heap.push(await measureHeap(profile, server.base));
        const bareContext = await newBareContext();
        bareHeap.push(await measureStillHeap(bareContext, bareServer.base));
        await bareContext.close();
      }
      reportHeap(heap, bareHeap);
    }
    await profile.close();
    if (running('lighthouse')) await benchLighthouse(ctx, chromePath, `${bareServer.base}/`);
    if (running('chunks')) reportChunks(path.join(root, distDir));
    if (running('lists')) await benchLists({ browser, webDir: distDir, env: buildEnv, runs });
  } finally {
    await browser.close();
    await server.stop();
    await bareServer.stop();
    await stopEmulator();
  }

  /** Cold loads of the app and of the template, in alternation. */
  async function benchLoads() {
    for (let i = 0; i < runs; i++) {
      const context = await newContext();
      cold.push(await measure(await context.newPage(), server.base, 'signIn'));
      await context.close();
      const bareContext = await newBareContext();
      bare.push(await measure(await bareContext.newPage(), bareServer.base, 'text'));
      await bareContext.close();
    }
  }

  /** Warm loads in the signed-in profile, then the cold and warm figures beside the template's. */
  async function benchWarmLoads(profile: BrowserContext) {
    while (warm.length < runs) {
      const page = await profile.newPage();
      const load = await measure(page, server.base, 'home').catch(async (error: unknown) => {
        // The session was lost: sign in again, and this load doesn't count.
        const signIn = page.getByRole('button', { name: 'Sign in with Google', exact: true });
        if (!(await signIn.filter({ visible: true }).count())) throw error;
        await signInToHome(page, benchAccount);
        return undefined;
      });
      if (load) warm.push(load);
      // The app goes on storing its session and records after its first block shows; closing the
      // tab in the middle of that would start the next load signed out.
      await page.waitForLoadState('networkidle');
      await page.close();
    }

    report('Cold loads, no cache and nobody signed in', cold, 'sign-in button visible');
    report('Warm loads, signed in with a filled cache', warm, "Home's first block visible");
    report('The bare Expo template, cold loads', bare, 'its text visible', bareDir);
    reportAgainstBare(cold, bare, warm, bareDir);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
