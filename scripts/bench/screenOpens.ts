// Lazy screens, first and second open: the time from a tap on Home to the first request of the screen
// it opens. A first open is the screen's first in the page; a second open is the same tap in a page
// where the screen's code had already run, which is what every open after the first costs. Both are
// taken from Home a moment after its first block showed (a person looks before tapping), in fresh
// tabs of the signed-in profile, alternating screen by screen.
import type { Locator, Page } from 'playwright-core';

import { scrollHomeTo, withHooks } from '../../e2e/browser';
import type { BenchContext } from './benchContext';
import { waitForHome } from './waitForHome';
import { median, ms } from './medians';

/** How long the bench looks at Home before it taps. */
const lookMs = 1000;

/**
 * Runs in the page before its scripts: notes the time of every press and every request the app
 * starts (its path and the head of its body, which names a GraphQL operation).
 */
const requestProbeScript = `(() => {
  const requests = [];
  window.__benchRequests = requests;
  const send = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = init && typeof init.body === 'string' ? init.body.slice(0, 200) : '';
    requests.push([performance.now(), new URL(url, location.href).pathname + ' ' + body]);
    return send.apply(this, arguments);
  };
  document.addEventListener('pointerdown', () => { window.__benchTap = performance.now(); }, true);
})();`;

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, name: string) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByTestId('tab.Home') })
    .getByRole('tab', { name, exact: true });

interface Target {
  name: string;
  /** The route the tap opens, whose code a second open loads first. */
  route: string;
  /** The screen's own requests (path and body head), any of which counts as its first. */
  request: RegExp;
  find(page: Page): Promise<Locator>;
}

const targets: Target[] = [
  {
    name: 'product',
    route: 'CosmeticsDetail',
    request: /GoodsDetail|^\/api\/v2\.5\/goods /,
    find: async (page) =>
      visible(
        (
          await scrollHomeTo(page, page.getByTestId('homeSection.ThemeAds'), 'the advertising panel')
        ).getByRole('button', { name: /^\[Products\]/ }),
      ).first(),
  },
  {
    name: 'video',
    route: 'VideoDetail',
    request: /^\/api\/v2\.5\/user\/video |^\/api\/v3\/suggest\/video |"bbsId"/,
    find: async (page) =>
      visible(
        (await scrollHomeTo(page, page.getByTestId('homeSection.ThemeHot'), 'the video theme')).getByRole(
          'button',
        ),
      ).first(),
  },
  {
    name: 'class home',
    route: 'BeautyClass',
    request: /^\/api\/v2\.5\/event\/class\/|"ditc":162/,
    find: (page) => Promise.resolve(visible(page.getByRole('button', { name: 'Beauty Class' })).first()),
  },
  {
    name: 'feed',
    route: 'Feed',
    request: /UserFeed/,
    find: (page) => Promise.resolve(tab(page, 'Vup Feed')),
  },
  {
    name: 'ranking',
    route: 'Rank',
    request: /^\/api\/v2\/search\/tag\/C\/category|^\/api\/v2\.5\/user\/rank /,
    find: (page) => Promise.resolve(tab(page, 'Ranking 랭킹')),
  },
  {
    name: 'profile',
    route: 'Profile',
    request: /myFeedsCount|^\/api\/v2\.5\/user\/profile\/load /,
    find: (page) => Promise.resolve(tab(page, 'My Vup 마이뷥')),
  },
  {
    name: 'search',
    route: 'Search',
    request: /^\/api\/v3\/user\/searchHome /,
    find: (page) => Promise.resolve(tab(page, 'Search 검색')),
  },
];

/** Opens `target` from Home in a fresh tab; resolves with the time from the tap to its first request. */
async function open(ctx: BenchContext, target: Target, codeFirst: boolean): Promise<number> {
  const page = await ctx.signedInProfile.newPage();
  try {
    await page.goto(ctx.base);
    await waitForHome(ctx, page, `opening ${target.name}`);
    if (codeFirst) await withHooks(page, (hooks, route) => hooks.loadScreenCode(route), target.route);
    await page.waitForTimeout(lookMs);
    const button = await target.find(page);
    await button.click();
    const pattern = target.request;
    const handle = await page.waitForFunction(
      ([source, flags]) => {
        const w = window as unknown as { __benchTap?: number; __benchRequests: [number, string][] };
        const tap = w.__benchTap;
        if (tap === undefined) return false;
        const match = new RegExp(source, flags);
        const first = w.__benchRequests.find(([at, what]) => at >= tap && match.test(what));
        return first ? first[0] - tap : false;
      },
      [pattern.source, pattern.flags] as const,
      { timeout: 30000, polling: 50 },
    );
    const elapsed = (await handle.jsonValue()) as number;
    // The screen goes on loading and storing; a tab closed in the middle of that could leave the
    // profile's stored records half written for the next load.
    await page.waitForLoadState('networkidle');
    return elapsed;
  } finally {
    await page.close();
  }
}

/** Measures and prints the first and second open of each lazy screen. */
export async function benchScreenOpens(ctx: BenchContext): Promise<void> {
  await ctx.signedInProfile.addInitScript({ content: requestProbeScript });
  const first = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  const second = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  for (let i = 0; i < ctx.runs; i++) {
    for (const target of targets) {
      first.get(target.name)!.push(await open(ctx, target, false));
      second.get(target.name)!.push(await open(ctx, target, true));
    }
  }
  console.log(
    `\nLazy screens, tap on Home to the screen's first request (${ctx.runs} opens each, median (min–max))`,
  );
  console.log(`  ${'screen'.padEnd(12)} ${'first open'.padEnd(22)} ${'second open'.padEnd(22)} ratio`);
  for (const { name } of targets) {
    const a = first.get(name)!;
    const b = second.get(name)!;
    const ratio = median(a) / Math.max(1, median(b));
    console.log(`  ${name.padEnd(12)} ${ms(a).padEnd(22)} ${ms(b).padEnd(22)} ${ratio.toFixed(2)}×`);
  }
}
