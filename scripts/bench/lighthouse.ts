// Lighthouse's mobile performance score of the sign-in screen (a first visit: empty profile), with
// its default mobile settings (a mid-range phone's screen and processor, simulated slow 4G), run on
// Debian's Chromium headless, and the same for the bare Expo template, the two in alternation so that
// both meet the same machine. Each run starts a new browser; the score and its metrics are medians.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchContext } from './benchContext';
import { median } from './medians';

const env = process.env as Record<string, string | undefined>;

const metricIds = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['speed-index', 'speed index'],
  ['cumulative-layout-shift', 'layout shift'],
] as const;

interface Run {
  score: number;
  metrics: Record<string, number>;
  lcpElement?: string;
  /** How the largest paint's time divides: until the first byte, until its picture starts loading, … */
  lcpPhases?: string;
  /** The longest task of the main thread, at the simulated phone's speed, and the script it ran. */
  longestTask?: { duration: number; url: string };
}

interface LongTaskDetails {
  items?: { duration?: number; url?: string }[];
}

interface LcpDetails {
  items?: {
    items?: { node?: { nodeLabel?: string; selector?: string }; phase?: string; timing?: number }[];
  }[];
}

async function runOnce(url: string, chromePath: string): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'lorvane-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metrics: Record<string, number> = {};
    for (const [id] of metricIds) metrics[id] = lhr.audits[id]?.numericValue ?? NaN;
    const lcp = lhr.audits['largest-contentful-paint-element']?.details as LcpDetails | undefined;
    const node = lcp?.items?.[0]?.items?.[0]?.node;
    const phases = lcp?.items?.[1]?.items ?? [];
    const tasks = (lhr.audits['long-tasks']?.details as LongTaskDetails | undefined)?.items ?? [];
    const longest = [...tasks].sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))[0];
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      metrics,
      lcpElement: node ? `${node.selector ?? ''} ${node.nodeLabel ?? ''}`.trim() : undefined,
      lcpPhases: phases.length
        ? phases.map((p) => `${p.phase ?? '?'} ${Math.round(p.timing ?? 0)} ms`).join(', ')
        : undefined,
      longestTask: longest ? { duration: longest.duration ?? 0, url: longest.url ?? '' } : undefined,
    };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

function report(title: string, done: Run[]) {
  const scores = done.map((r) => r.score);
  console.log(`\nLighthouse, mobile, ${title} (${done.length} runs, median (min–max))`);
  console.log(`  performance score        ${median(scores)} (${Math.min(...scores)}–${Math.max(...scores)})`);
  for (const [id, label] of metricIds) {
    const values = done.map((r) => r.metrics[id] ?? NaN);
    const shown =
      id === 'cumulative-layout-shift'
        ? median(values).toFixed(3)
        : `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
    console.log(`  ${label.padEnd(24)} ${shown}`);
  }
  const lcp = done.find((r) => r.lcpElement)?.lcpElement;
  if (lcp) console.log(`  largest paint element    ${lcp}`);
  const phases = done.find((r) => r.lcpPhases)?.lcpPhases;
  if (phases) console.log(`  largest paint, phases    ${phases}`);
  const longest = done.map((r) => r.longestTask?.duration ?? 0);
  const where = done.find((r) => r.longestTask)?.longestTask?.url.replace(/^https?:\/\/[^/]+/, '');
  console.log(
    `  longest task             ${Math.round(median(longest))} ms (${Math.round(Math.min(...longest))}–${Math.round(Math.max(...longest))})${where ? `, e.g. in ${where}` : ''}`,
  );
}

/**
 * Measures and prints Lighthouse's mobile performance of the sign-in screen and of the bare
 * template at `bareUrl`, one run of each in turn.
 */
export async function benchLighthouse(ctx: BenchContext, chromePath: string, bareUrl: string): Promise<void> {
  const runs = Math.max(1, Number(env.BENCH_LIGHTHOUSE_RUNS ?? Math.min(ctx.runs, 5)));
  const app: Run[] = [];
  const bare: Run[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await runOnce(`${ctx.base}/`, chromePath));
    bare.push(await runOnce(bareUrl, chromePath));
  }
  report('sign-in screen', app);
  report('the bare Expo template', bare);
  const fcp = (done: Run[]) => median(done.map((r) => r.metrics['first-contentful-paint'] ?? NaN));
  console.log(`  the app's first contentful paint is ${(fcp(app) / fcp(bare)).toFixed(2)}× the template's`);
}
