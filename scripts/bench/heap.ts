// The memory bench: the page's JavaScript heap after a full collection on Home, and again after each
// of three rounds of ten screens opened from Home and left for it, with the DOM's counts beside it,
// so a screen that leaves something behind shows as a heap that grows round after round.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { waitForRoute, withHooks } from '../../e2e/browser';
import { median } from './medians';

/** The screens of a round, each with what opens it on the stand-in's fixtures. */
export const roundScreens: readonly [route: string, params?: object][] = [
  ['Rank'],
  ['Feed'],
  ['Search', { directSearch: 'son', contentType: 2 }],
  ['Profile'],
  ['CosmeticsDetail', { data: { shopId: 3, goodsNo: 42, ditc: 'G' } }],
  ['VideoDetail', { item: { memId: 10002, movId: 10011 } }],
  ['Channel', { bcId: 10002 }],
  ['FeedDetail', { feedId: 77 }],
  ['Comments', { chapterId: '100000012' }],
  ['BeautyClass'],
];
const rounds = 3;
/** How long a screen is left to load and settle, and Home after it. */
const screenMs = 2000;
const homeMs = 700;

export interface HeapFigures {
  /** Used heap in bytes after a full collection, on Home and after each round. */
  heap: number[];
  nodes: number[];
  listeners: number[];
}

async function settledHeap(cdp: CDPSession) {
  // Two collections: the first one's finalizers may free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const open = (page: Page, route: string, params?: object) =>
  withHooks(page, (hooks, [name, p]) => hooks.navigate(name, p), [route, params] as const);

/** One page of the signed-in profile: Home, then the rounds; the heap after each. */
export async function measureHeap(context: BrowserContext, base: string): Promise<HeapFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(base);
    await page.getByTestId('homeHeader').first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(screenMs);
    const figures: HeapFigures = { heap: [], nodes: [], listeners: [] };
    const note = async () => {
      const { heap, nodes, listeners } = await settledHeap(cdp);
      figures.heap.push(heap);
      figures.nodes.push(nodes);
      figures.listeners.push(listeners);
    };
    await note();
    for (let r = 0; r < rounds; r++) {
      for (const [route, params] of roundScreens) {
        await open(page, route, params);
        await waitForRoute(page, route);
        await page.waitForTimeout(screenMs);
        await open(page, 'Home');
        await waitForRoute(page, 'Home');
        await page.waitForTimeout(homeMs);
      }
      await note();
    }
    return figures;
  } finally {
    await page.close();
  }
}

/** The heap of a page that shows one screen and does nothing more: the bare template's. */
export async function measureStillHeap(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(screenMs);
    return (await settledHeap(cdp)).heap;
  } finally {
    await page.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Prints the medians of several pages' figures, Home first and then each round, and the template's heap. */
export function reportHeap(runs: HeapFigures[], bare: number[]): void {
  console.log(
    `\nJS heap after a full collection (${runs.length} runs, median; rounds of ${roundScreens.length} screens and back to Home)`,
  );
  const at = (i: number, key: keyof HeapFigures) => median(runs.map((r) => r[key][i]!));
  for (let i = 0; i <= rounds; i++) {
    const label = i === 0 ? 'on Home' : `after round ${i}`;
    const growth =
      i === 0
        ? ''
        : ` (${at(i, 'heap') - at(i - 1, 'heap') >= 0 ? '+' : ''}${mb(at(i, 'heap') - at(i - 1, 'heap'))})`;
    console.log(
      `  ${label.padEnd(15)} ${mb(at(i, 'heap'))}${growth.padEnd(12)}  DOM nodes ${at(i, 'nodes')}, listeners ${at(i, 'listeners')}`,
    );
  }
  console.log(`  each run        ${runs.map((r) => r.heap.map(mb).join(' → ')).join('; ')}`);
  console.log(`  bare template   ${mb(median(bare))}`);
}
