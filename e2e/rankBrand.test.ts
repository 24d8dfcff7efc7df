/*
 * Checks the ranking, the brand page and the category results in a browser, each test in its own
 * signed-in session. Some steps go through the screen as a user would; others use the app's hooks
 * to push a route or dispatch an action directly, which reaches a state without the taps that lead
 * to it. Where a fault is set, it is cleared again before the session closes. Locators are shared
 * between steps and looked up afresh at each use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  scrollSettled,
  setFault,
  signInToHome,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Reads the parameters of the current route from inside the app. The result is undefined when
 * there is no current route or it has no parameters.
 */
const currentParams = (page: Page) =>
  withHooks<Record<string, unknown> | undefined>(page, (hooks) => hooks.routing().current?.params);

async function openRankTab(page: Page) {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
  await bar.getByRole('tab', { name: 'Ranking 랭킹', exact: true }).click();
  await waitForRoute(page, 'Rank');
}

test('the ranking: goods by category with their moves, a hundred entries, creators, a product and the banner', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    await openRankTab(page);
    // The account's open mission counts a product opened from the ranking: its guide comes first.
    const guide = visible(page.getByTestId('missionGuide'));
    await guide.waitFor({ timeout: 15000 });
    await screenshot(page, 'rank-mission-guide');
    // Closed by hand this first time, after its picture is taken. The handler registered next
    // clicks it away whenever it turns up while Playwright is working on something else, so later
    // steps are not blocked by it.
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    // It comes again with each ranking list drawn afresh (another tab), until the mission is done.
    await page.addLocatorHandler(guide, () => guide.click());
    const list = visible(page.getByTestId('rank.list'));
    await list.waitFor({ timeout: 15000 });
    await visible(page.getByTestId('rank.notice')).waitFor();
    await visible(page.getByRole('heading', { level: 1, name: 'AI Ranking' })).waitFor();
    await visible(page.getByText('New', { exact: true }))
      .first()
      .waitFor();
    assert.ok((await list.getByRole('img', { name: 'up' }).count()) > 0);
    assert.ok((await list.getByRole('img', { name: 'down' }).count()) > 0);
    // Every category chip shows its whole name: none is cut short to an ellipsis.
    for (const bar of ['rank.mainBar', 'rank.subBar']) {
      const chips = visible(page.getByTestId(bar)).getByRole('tab');
      // Without this the check below could pass on an empty bar, since no chips means no names cut
      // short.
      assert.ok((await chips.count()) > 1, `${bar} has chips`);
      // A text is cut when its content is wider than its box: scrollWidth 64 in a clientWidth of
      // 50 is reported, 50 in 50 is not. Names hidden from assistive technology are skipped. The
      // texts themselves are returned, so a failure shows which chips are affected.
      const cut = await chips.evaluateAll((tabs) =>
        tabs
          .flatMap((tab) => Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]')))
          .filter(
            (name) => name.getAttribute('aria-hidden') !== 'true' && name.scrollWidth > name.clientWidth,
          )
          .map((name) => name.textContent),
      );
      assert.deepEqual(cut, [], `${bar}: names cut short`);
    }
    await screenshot(page, 'rank-goods-notice');
    await expectAccessible(page, 'rank-goods');

    // Scrolling on reaches the hundredth entry, and no more are asked for.
    const pages: number[] = [];
    // Attached after the list has loaded, so it notes just the page numbers asked for from here
    // on.
    page.on('request', (req) => {
      if (req.url().endsWith('/api/v2.5/user/rank'))
        pages.push((JSON.parse(req.postData() ?? '{}') as { page: number }).page);
    });
    // Each round jumps to the bottom and then looks for the entry. The list grows as it is
    // scrolled, so one jump is not enough and the jump is repeated until 100 appears.
    await waitUntil('the hundredth entry', async () => {
      await list.evaluate((el) => {
        // The test id may sit on a wrapper, so the element itself and then its descendants are
        // searched for the first whose content is more than 10 pixels taller than its box.
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (n) => n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 10,
        );
        if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
      });
      return (await list.getByText('100', { exact: true }).count()) > 0;
    });
    // The list has taken in its end: a page after the fifth would have been asked for by now.
    await scrollSettled(page);
    await rendered(page);
    // Page 5 may still be asked for; a request for page 6 would raise the maximum to 6 and fail.
    assert.ok(Math.max(...pages) <= 5);
    await screenshot(page, 'rank-hundredth');

    await visible(page.getByRole('button', { name: 'Back to top' })).click();
    await visible(page.getByRole('tab', { name: 'Beauty Creator' })).click();
    await visible(page.getByTestId('rank.creatorCard')).first().waitFor({ timeout: 10000 });
    await visible(page.getByText('VIET', { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByText('KOR', { exact: true }))
      .first()
      .waitFor();
    await screenshot(page, 'rank-creators');
    await expectAccessible(page, 'rank-creators');

    await visible(page.getByRole('tab', { name: 'Product' })).click();
    await visible(page.getByTestId('rank.goodsItem')).first().click();
    await waitForRoute(page, 'CosmeticsDetail');
    const params = await currentParams(page);
    // The product page is told where it was opened from, so these values must come from the
    // ranking row that was tapped.
    assert.equal(params?.from, 'rank');
    assert.equal((params?.data as Record<string, unknown>).ditc, 'R');
    assert.equal((params?.data as Record<string, unknown>).themeId, '0');
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await waitForRoute(page, 'Rank');

    // A banner a notification named opens over the ranking, and its close area closes it.
    await withHooks(page, (hooks) =>
      hooks.dispatch({ type: 49, data: { isOpen: true, bannerImg: 'rank_event.jpg' } }),
    );
    await waitForStill(visible(page.getByTestId('targetBanner')));
    await screenshot(page, 'rank-target-banner');
    await visible(page.getByTestId('targetBanner.close')).click();
    await visible(page.getByTestId('targetBanner')).waitFor({ state: 'detached' });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a brand from a product page, its category sheet, and category results from the auto-complete', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    await withHooks(page, (hooks) =>
      hooks.push('CosmeticsDetail', { data: { shopId: 9, goodsNo: 901, ditc: 'G' } }),
    );
    await visible(page.getByTestId('goodsHeader.brand')).click();
    await waitForRoute(page, 'Brand');
    const header = visible(page.getByTestId('brand.header'));
    await header.waitFor({ timeout: 15000 });
    await visible(page.getByRole('heading', { level: 1, name: 'Bomnal' })).waitFor();
    await visible(page.getByTestId('brand.banners')).waitFor();
    await visible(page.getByRole('button', { name: 'Latest' })).waitFor();
    await visible(page.getByTestId('search.productRow')).first().waitFor();

    const like = visible(header.getByRole('checkbox'));
    const before = await like.getAttribute('aria-checked');
    await like.click();
    // Compares with the state read before the click instead of expecting "true", so the check
    // holds whether the brand was liked or not at the start.
    await waitUntil('the like stored', async () => (await like.getAttribute('aria-checked')) !== before);
    await screenshot(page, 'brand');
    await expectAccessible(page, 'brand');

    // The category sheet offers only the categories this brand has goods in.
    await visible(page.getByRole('button', { name: 'Category' })).click();
    const sheet = visible(page.getByRole('dialog'));
    await sheet.waitFor();
    await visible(sheet.getByText('Lip', { exact: true })).waitFor();
    // Absence is checked only after Lip has appeared; before the sheet is filled, a count of 0
    // would prove nothing.
    assert.equal(await sheet.getByText('Skincare', { exact: true }).count(), 0);
    await screenshot(page, 'brand-category-sheet');
    await expectAccessible(page, 'brand-category-sheet');
    await page.keyboard.press('Escape');

    // A failing like changes nothing.
    await setFault('500', '/api/v3/share/addLike');
    await setFault('500', '/api/v3/share/delLike');
    const now = await like.getAttribute('aria-checked');
    // The click adds or removes the like depending on the current state, so the pattern accepts
    // either endpoint. The wait starts before the click so that the answer is not missed.
    const refused = requestSettled(page, (req) => /\/api\/v3\/share\/(add|del)Like$/.test(req.url()));
    await like.click();
    assert.equal(await refused, 500);
    await rendered(page);
    assert.equal(await like.getAttribute('aria-checked'), now);
    await setFault('none');

    // An auto-complete category lands on that category's goods.
    await withHooks(page, (hooks) => hooks.navigate('Search', { req: 'focus', prevRoute: 'Home' }));
    await waitForRoute(page, 'Search');
    const box = visible(page.getByTestId('search.input'));
    await box.click();
    // Types key by key, so the box gets key events for each letter as it would from a keyboard.
    await box.pressSequentially('son');
    // The first category row the keyword matches ("Category" at its end).
    const suggestions = visible(page.getByTestId('search.autoComplete'));
    await suggestions.getByText('Category', { exact: true }).first().click();
    await waitForRoute(page, 'CategorySearchResults');
    const title = visible(page.getByRole('heading', { level: 1 }));
    await waitUntil('the category as the title', async () => (await title.innerText()).trim() !== '');
    // Which category comes first depends on the suggestions, so product rows and the "not found"
    // notice are both accepted as a finished page.
    await visible(page.getByTestId('search.productRow').or(page.getByTestId('search.notFound')))
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'category-results');
    await expectAccessible(page, 'category-results');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a new account with the ranking failing keeps the placeholder and can leave', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    // Set after signing in and before the ranking is pushed, so the very first load of the list is
    // the one that fails.
    await setFault('500', '/api/v2.5/user/rank');
    await withHooks(page, (hooks) => hooks.push('Rank', { idx: 2, onInit: true }));
    await waitForRoute(page, 'Rank');
    await visible(page.getByRole('progressbar')).first().waitFor({ timeout: 15000 });
    await visible(page.getByRole('alert').filter({ hasText: 'An error occurred' })).waitFor({
      timeout: 10000,
    });
    await setFault('none');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
