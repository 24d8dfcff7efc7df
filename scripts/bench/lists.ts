// The long lists' bench: scrolls the ranking, the feed, a goods search and a chapter's comments at
// the stand-in's big fixture size (server/bigLists.ts), noting the page's long tasks and the time of
// each frame while the list moves and its pages arrive.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { lanAnh, newPhoneContext, signInToHome, waitForRoute, withHooks } from '../../e2e/browser';
import { startStandIn } from '../standIn.mjs';
import { median, percentile } from './medians';

/** One list: the route that shows it, a row of it, and the requests that bring its pages. */
interface ListUnderTest {
  name: string;
  route: string;
  params?: object;
  row: string;
  pageRequest: (url: string, body: string | null) => boolean;
}

const lists: ListUnderTest[] = [
  {
    name: 'ranking',
    route: 'Rank',
    params: { idx: 2, cateId: '1101' },
    row: '[data-testid="rank.goodsItem"]',
    pageRequest: (url) => url.endsWith('/api/v2.5/user/rank'),
  },
  {
    name: 'feed',
    route: 'Feed',
    row: '[data-testid^="feed.post."]',
    pageRequest: (url, body) => url.includes('graphql') && (body ?? '').includes('feedsList'),
  },
  {
    name: 'search results',
    route: 'Search',
    params: { directSearch: 'son', contentType: 2 },
    row: '[data-testid="search.productRow"]',
    pageRequest: (url) => /\/api\/v3\/share\/(search|searchFilters)$/.test(url),
  },
  {
    name: 'comments',
    route: 'Comments',
    params: { chapterId: '100000012' },
    row: '[data-testid^="comment."]',
    pageRequest: (url, body) => url.includes('graphql') && /\bcomment\s*\(/.test(body ?? ''),
  },
];

/** What one scroll of a list gave. */
interface Scroll {
  /** Durations of the long tasks (over 50 ms) while it moved. */
  longTasks: number[];
  /** Time between frames, in milliseconds. */
  frames: number[];
  distance: number;
  pages: number;
}

/** How long each list is scrolled, and how far it moves each frame (about 2,400 px a second). */
const scrollSeconds = 10;
const stepPx = 40;

/**
 * Runs in the page: finds the scrolling box around the first row on screen, then moves it a step
 * each frame for `seconds`, noting every long task and frame meanwhile. Text, so that the compiler's
 * helpers never reach the page.
 */
const scrollScript = `async ({ row, seconds, step }) => {
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const first = Array.from(document.querySelectorAll(row)).find(shown);
  let box = first;
  while (box && !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
    box = box.parentElement;
  }
  box = box || document.scrollingElement;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  return new Promise((resolve) => {
    let start;
    let last;
    const tick = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      box.scrollTop += step;
      if (now - start < seconds * 1000) {
        requestAnimationFrame(tick);
        return;
      }
      // A task still running when the time is up is reported once it ends.
      setTimeout(() => {
        observer.disconnect();
        resolve({ longTasks: longTasks.filter((d) => d > 50), frames, distance: box.scrollTop });
      }, 200);
    };
    requestAnimationFrame(tick);
  });
}`;

async function scrollList(context: BrowserContext, base: string, list: ListUnderTest): Promise<Scroll> {
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.getByTestId('homeHeader').first().waitFor({ timeout: 60000 });
    await withHooks(page, (hooks, [route, params]) => hooks.navigate(route, params), [
      list.route,
      list.params,
    ] as const);
    await waitForRoute(page, list.route);
    await page.locator(list.row).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await closeGuide(page);
    // The first page's pictures and late effects settle before the list moves.
    await page.waitForTimeout(1000);
    let pages = 0;
    page.on('request', (req) => {
      if (list.pageRequest(req.url(), req.postData())) pages += 1;
    });
    const moved = await page.evaluate(
      `(${scrollScript})(${JSON.stringify({
        row: list.row,
        seconds: scrollSeconds,
        step: stepPx,
      })})`,
    );
    return { ...(moved as Omit<Scroll, 'pages'>), pages };
  } finally {
    await page.close();
  }
}

/** A mission guide that opens over a list is closed with a tap, as a user would. */
async function closeGuide(page: Page) {
  const backdrop = page.getByTestId('missionGuide.backdrop').filter({ visible: true });
  const shown = await backdrop.waitFor({ timeout: 2500 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  // It fades in: the tap needn't wait for the fade to end.
  await backdrop.first().click({ force: true });
  await backdrop.first().waitFor({ state: 'detached', timeout: 5000 });
}

const round = (n: number) => Math.round(n);

function report(name: string, scrolls: Scroll[]) {
  const counts = scrolls.map((s) => s.longTasks.length);
  const longest = scrolls.map((s) => Math.max(0, ...s.longTasks));
  const p95 = scrolls.map((s) => percentile(s.frames, 0.95));
  const range = (values: number[]) => `(${round(Math.min(...values))}–${round(Math.max(...values))})`;
  console.log(`  ${name}`);
  console.log(`    long tasks over 50 ms    ${median(counts)} ${range(counts)}`);
  console.log(`    longest task             ${round(median(longest))} ms ${range(longest)}`);
  console.log(`    p95 frame time           ${median(p95).toFixed(1)} ms ${range(p95)}`);
  console.log(
    `    pages asked, distance    ${median(scrolls.map((s) => s.pages))}, ${round(median(scrolls.map((s) => s.distance)))} px`,
  );
}

/**
 * Serves `webDir` from a stand-in with the big lists, signs in once and scrolls each list `runs`
 * times, the lists taking turns; prints the medians.
 */
export async function benchLists({
  browser,
  webDir,
  env,
  runs,
}: {
  browser: Browser;
  webDir: string;
  env: NodeJS.ProcessEnv;
  runs: number;
}): Promise<void> {
  const server = await startStandIn({ webDir, env: { ...env, LORVANE_BIG_LISTS: '1' }, stdio: 'ignore' });
  const context = await newPhoneContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(server.base);
    await signInToHome(first, { ...lanAnh, sub: 'bench-lan-anh' });
    await first.waitForLoadState('networkidle');
    await first.close();
    const results = new Map<string, Scroll[]>(lists.map((l) => [l.name, []]));
    for (let i = 0; i < runs; i++) {
      for (const list of lists) results.get(list.name)!.push(await scrollList(context, server.base, list));
    }
    console.log(
      `\nLong lists at the big fixture size, scrolled ${scrollSeconds} s at ${stepPx} px a frame (${runs} runs each, median (min–max))`,
    );
    for (const list of lists) report(list.name, results.get(list.name)!);
  } finally {
    await context.close();
    await server.stop();
  }
}
