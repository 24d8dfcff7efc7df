/*
 * Two browser tests drive the search screen from the tab bar: one follows a keyword from
 * suggestions through results, sorting and filtering to a product and back, the other meets empty
 * and failing answers. Small locator helpers find what is visible, and the first test also records
 * outgoing request bodies, so it can check what was asked of the server as well as what was drawn.
 * Faults are set on the server by path and must be in place before the tap that triggers the
 * request. Both tests close their session in `finally` and fail on uncaught page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  openApp,
  screenshot,
  setFault,
  signInToHome,
  signUpToHome,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';

/**
 * Screens behind the shown one can stay in the page, and a Playwright action on a locator with
 * several matches throws, so hidden copies are dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The request bodies the page sent to a path, in order. */
function watchBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned at once and filled later by the listener, so callers poll the same
  // array; requests sent before this call are missing from it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    // Whole pathnames are compared, so watching `/api/v3/share/search` does not also collect
    // `/api/v3/share/searchFilters`. A POST without a body is recorded as an empty object.
    if (new URL(req.url()).pathname === path && req.method() === 'POST')
      bodies.push(JSON.parse(req.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

async function openSearchTab(page: Page) {
  // The results have tabs of their own, so the bar is recognised by the Home tab inside it.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
  await bar.getByRole('tab', { name: 'Search 검색', exact: true }).click();
  await waitForRoute(page, 'Search');
  await visible(page.getByTestId('search.panels')).waitFor();
}

const searchBox = (page: Page) => visible(page.getByTestId('search.input'));

/**
 * Types key by key, so the page gets input events for each letter as from a keyboard. It adds to
 * what the box holds and does not clear it.
 */
async function typeKeyword(page: Page, text: string) {
  await searchBox(page).click();
  await searchBox(page).pressSequentially(text);
}

const resultTab = (page: Page, name: string) =>
  visible(page.getByTestId('search.result')).getByRole('tab', { name, exact: true });

test('a search from the tab: panels, suggestions, tabs, a filtered goods list, a product and back', async () => {
  const s = await openApp('/');
  const { page } = s;
  // Both recordings start before sign-in, so no search request of this test can slip past them.
  const filterBodies = watchBodies(page, '/api/v3/share/searchFilters');
  const sortBodies = watchBodies(page, '/api/v3/share/search');
  try {
    await signInToHome(page);
    await openSearchTab(page);
    for (const title of ['Popular with Vuple', 'Recommended by Lorvane', 'Real-time search'])
      await visible(page.getByRole('heading', { name: title })).waitFor();
    assert.equal(await page.getByRole('heading', { level: 1, name: 'Search' }).count(), 1);

    await typeKeyword(page, 'son');
    const suggestions = visible(page.getByTestId('search.autoComplete'));
    // Without `exact`, a name matches as a substring, and a longer suggestion containing "son"
    // would match too.
    await suggestions.getByRole('button', { name: 'son', exact: true }).waitFor();
    assert.ok((await suggestions.getByRole('link').filter({ hasText: 'Go' }).count()) > 0, 'a shortcut row');
    assert.ok(
      (await suggestions.getByRole('link').filter({ hasText: 'Category' }).count()) > 0,
      'a category row',
    );
    assert.ok((await suggestions.getByTestId('search.emphasized').count()) > 0, 'pink letters');
    const pink = await suggestions
      .getByTestId('search.emphasized')
      .first()
      .evaluate((e) => getComputedStyle(e).color);
    // The computed colour comes back in `rgb()` form whatever notation the styles use, so a plain
    // string comparison works.
    assert.equal(pink, 'rgb(249, 23, 249)');
    await screenshot(page, 'search-autocomplete');
    await expectAccessible(page, 'search-autocomplete');

    await suggestions.getByRole('button', { name: 'son', exact: true }).click();
    const all = visible(page.getByTestId('search.allTab'));
    await all.getByTestId('search.section.1').waitFor();
    await all.getByTestId('search.section.3').waitFor();
    assert.equal(await resultTab(page, 'All').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'search-all-tab');
    await expectAccessible(page, 'search-all-tab');
    await all.getByTestId('search.section.1').getByRole('button', { name: 'View all' }).click();
    // `getAttribute` reads once without retrying, so the selected tab is polled until the switch
    // has happened.
    await waitUntil(
      'the Video tab',
      async () => (await resultTab(page, 'Video').getAttribute('aria-selected')) === 'true',
    );
    await visible(page.getByTestId('search.videoRow')).first().waitFor();

    await resultTab(page, 'Product').click();
    const goods = visible(page.getByTestId('search.goodsList'));
    await goods.getByTestId('search.productRow').first().waitFor();
    await goods.getByRole('button', { name: 'Best match' }).click();
    await visible(page.getByTestId('search.sortSheet')).getByRole('radio', { name: 'Popularity' }).click();
    await waitUntil('a popular first page', () => sortBodies.some((b) => b.p3 === 'C' && b.sort === 'pop'));
    await goods.getByRole('button', { name: 'Category', exact: true }).click();
    const sheet = visible(page.getByTestId('search.categorySheet'));
    await sheet.getByRole('tab', { name: 'Lip' }).click();
    await sheet.getByRole('radio', { name: 'Lipstick' }).click();
    await visible(page.getByTestId('search.categoryChip')).filter({ hasText: 'Lipstick' }).waitFor();
    // Comparing the JSON text demands exactly one filter, "Lipstick". The sort must still be
    // `pop`, which shows that filtering keeps the order chosen before.
    await waitUntil('the filtered first page', () =>
      filterBodies.some(
        (b) => b.p1 === 1 && JSON.stringify(b.filters) === '["Lipstick"]' && b.sort === 'pop',
      ),
    );
    await goods.getByTestId('search.productRow').first().waitFor();
    // The sort button is now found by the chosen order's name; before the choice it was "Best
    // match".
    await goods.getByRole('button', { name: 'Popularity' }).click();
    await waitForStill(visible(page.getByTestId('search.sortSheet')));
    await screenshot(page, 'search-product-sort-sheet');
    await expectAccessible(page, 'search-sort-sheet');
    await visible(page.getByTestId('search.sortSheet')).getByRole('radio', { name: 'Popularity' }).click();
    await visible(page.getByTestId('search.sortSheet')).waitFor({ state: 'detached' });
    await screenshot(page, 'search-product-chip');
    await expectAccessible(page, 'search-product');

    // The second page joins as the list's end comes into view.
    await waitUntil('a second page', async () => {
      // Takes the first element, the list itself included, whose content is more than 10 pixels
      // taller than its box: 805 in a box of 800 is passed over, 900 is taken. Each poll scrolls
      // again, so a list that has grown meanwhile still reaches its end.
      await goods.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (n) => n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 10,
        );
        if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
      });
      return filterBodies.some((b) => b.p1 === 2);
    });
    // The check above proves that page two was requested, not that it was drawn; 20 rows still
    // wait, 21 pass.
    await waitUntil(
      'more than 20 goods',
      async () => (await goods.getByTestId('search.productRow').count()) > 20,
    );

    const first = goods.getByTestId('search.productRow').first();
    await first.getByRole('link').first().click();
    await waitForRoute(page, 'CosmeticsDetail');
    // Reads the parameters the product screen was opened with, from the app's own navigation
    // state.
    const params = (await withHooks(page, (hooks) => hooks.routing().current?.params)) as
      { data?: Record<string, unknown> } | undefined;
    assert.equal(params?.data?.ditc, 'D');
    assert.equal(params?.data?.keyword, 'son');
    assert.equal(typeof params?.data?.shopId, 'number');
    assert.equal(typeof params?.data?.goodsNo, 'number');

    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await waitForRoute(page, 'Search');
    await visible(page.getByTestId('search.result')).waitFor();
    // This second Back stays on the Search route, so the recent keywords, not a route change, show
    // that the results were left.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    const recent = visible(page.getByTestId('search.recent'));
    await recent.waitFor();
    assert.equal((await recent.getByRole('button').nth(1).innerText()).trim(), 'son');
    await screenshot(page, 'search-panels');
    await expectAccessible(page, 'search-panels');

    // Home's search boxes open Search with the box focused. Home's layout draws neither box today, so
    // the test moves the way a box's tap does.
    await page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tab.Home') })
      .getByRole('tab', { name: 'Home 홈', exact: true })
      .click();
    await waitForRoute(page, 'Home');
    await withHooks(page, (hooks) => hooks.navigate('Search', { req: 'focus', prevRoute: 'Home' }));
    await waitForRoute(page, 'Search');
    await waitUntil('the focused box', () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'search.input'),
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

// The nickname is `tim_` plus the last eight base-36 digits of the clock, 12 characters, which
// fits the 3-20 limit.
test('a new account: a keyword without results, its report, and failing searches and wishes', async () => {
  const s = await openApp('/');
  const { page } = s;
  const toast = (text: string) => visible(page.getByRole('alert').filter({ hasText: text }));
  try {
    // Its own nickname: the stand-in suggests the same one to every new account of a run.
    await signUpToHome(page, { nickname: `tim_${Date.now().toString(36).slice(-8)}` });
    await openSearchTab(page);

    await typeKeyword(page, 'zzzz');
    await searchBox(page).press('Enter');
    await resultTab(page, 'Product').click();
    const notFound = visible(page.getByTestId('search.notFound'));
    await notFound.waitFor();
    await notFound.getByRole('button', { name: 'Register and modify' }).click();
    await visible(page.getByText('No result found.', { exact: true })).click();
    await toast('Your request has been sent.').waitFor();
    await screenshot(page, 'search-not-found-toast');
    await expectAccessible(page, 'search-not-found');

    // With the search paths failing, the lists say so and keep what they had; nothing false shows.
    await setFault('500', '/api/v3/share/search');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await typeKeyword(page, 'son');
    await searchBox(page).press('Enter');
    await resultTab(page, 'Product').click();
    await toast('An error occurred').first().waitFor();
    // `count()` does not wait, so this follows the error toast: a failed search must not pass for
    // one without results.
    assert.equal(await visible(page.getByTestId('search.notFound')).count(), 0);
    await setFault('none');

    // A wish the server fails leaves the heart as it was and says so.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await typeKeyword(page, 'son');
    await searchBox(page).press('Enter');
    await resultTab(page, 'Product').click();
    const heart = visible(page.getByTestId('search.goodsList')).getByRole('checkbox').first();
    await heart.waitFor();
    // The starting state is remembered rather than assumed, so the checks hold whether the heart
    // begins checked or not.
    const before = await heart.getAttribute('aria-checked');
    await setFault('500', '/api/v3/share/addLike');
    await heart.click();
    await toast('An error occurred').first().waitFor();
    // Read after the toast, once the failure has been reported.
    assert.equal(await heart.getAttribute('aria-checked'), before);
    await setFault('none');
    await heart.click();
    await waitUntil('the stored wish', async () => (await heart.getAttribute('aria-checked')) !== before);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // A step that throws while a fault is set would skip its own reset, so it is cleared here as
    // well.
    await setFault('none');
    await s.close();
  }
});
