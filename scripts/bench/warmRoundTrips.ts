// Warm start round trips: warm loads to Home's first block with and without latency added to every
// request that goes to the network (the browser's own network emulation: the document, the API, the
// identity service; scripts come from the cache as before), alternating. Every request that waits on
// an earlier answer adds the latency once more, so the difference counts the round trips in series;
// the slow loads' request timings give the same count directly, as the longest chain of requests
// each sent after the one before had answered.
import type { Page } from 'playwright-core';

import { waitForMark } from '../../e2e/startProbe';
import type { BenchContext } from './benchContext';
import { waitForHome } from './waitForHome';
import { median, ms } from './medians';

const env = process.env as Record<string, string | undefined>;
const latencyMs = Number(env.BENCH_LATENCY_MS ?? 200);

/** Loads the app in a new tab of the signed-in profile with `latency` added to each request. */
async function warmLoad(
  ctx: BenchContext,
  latency: number,
): Promise<{ mark: number; chain: number; api: string[] }> {
  const page: Page = await ctx.signedInProfile.newPage();
  try {
    const cdp = await ctx.signedInProfile.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.goto(ctx.base);
    if (!(await waitForHome(ctx, page, 'a warm load'))) {
      // Signed in again: the next load is a warm one.
      await page.close();
      return warmLoad(ctx, latency);
    }
    const mark = await waitForMark(page, 'home');
    // The app's requests (API, identity service) that started before the mark, in order, and the
    // longest chain of them that ended before it in which each started after the one before had
    // answered: the requests the first block waited on one after the other.
    const { chain, api } = await page.evaluate((by) => {
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (e) => e.startTime <= by && (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest'),
        )
        .sort((a, b) => a.startTime - b.startTime);
      const depth = new Map<PerformanceResourceTiming, number>();
      for (const r of requests) {
        const before = requests.filter((q) => q !== r && q.responseEnd <= r.startTime);
        depth.set(r, 1 + Math.max(0, ...before.map((q) => depth.get(q) ?? 0)));
      }
      const answered = requests.filter((r) => r.responseEnd <= by);
      return {
        chain: Math.max(0, ...answered.map((r) => depth.get(r) ?? 0)),
        api: requests.map(
          (e) => `${Math.round(e.startTime)}–${Math.round(e.responseEnd)} ${new URL(e.name).pathname}`,
        ),
      };
    }, mark);
    await page.waitForLoadState('networkidle');
    return { mark, chain, api };
  } finally {
    await page.close();
  }
}

/** Measures and prints the warm start with and without the added latency. */
export async function benchWarmRoundTrips(ctx: BenchContext): Promise<void> {
  const plain: number[] = [];
  const slow: number[] = [];
  const chains: number[] = [];
  let lastSlow: string[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    plain.push((await warmLoad(ctx, 0)).mark);
    const load = await warmLoad(ctx, latencyMs);
    slow.push(load.mark);
    chains.push(load.chain);
    lastSlow = load.api;
  }
  const added = median(slow) - median(plain);
  // The document itself is one of them.
  const afterDocument = added / latencyMs - 1;
  console.log(
    `\nWarm loads to Home's first block, ${latencyMs} ms added per request (${ctx.runs} loads each)`,
  );
  console.log(`  no latency added         ${ms(plain)}`);
  console.log(`  ${`${latencyMs} ms added`.padEnd(24)} ${ms(slow)}`);
  console.log(
    `  round trips in series    ${(added / latencyMs).toFixed(1)} (${afterDocument.toFixed(1)} after the document)`,
  );
  console.log(`  requests one after other ${median(chains)} (${Math.min(...chains)}–${Math.max(...chains)})`);
  if (env.BENCH_VERBOSE === '1') {
    console.log('  requests before the mark in the last slow load (start–end ms, path):');
    for (const line of lastSlow) console.log(`    ${line}`);
  }
}
