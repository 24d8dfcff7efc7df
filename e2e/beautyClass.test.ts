import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  expectAccessible,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  setFault,
  signInToHome,
  waitForRoute,
  waitForStill,
} from './browser';

// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id));

/** The chapter names of the class home's grid, in order. */
const grid = (page: Page) =>
  byId(page, 'class.chapter').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));

test('the class home shows the class, sorts its chapters, and the status screen rates a finished chapter', async () => {
  const s = await openApp('/');
  const { page } = s;
  const chapterLoads: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/event/class/chapter/chapter')) chapterLoads.push(req.url());
  });
  try {
    await signInToHome(page);
    await visible(page.getByRole('button', { name: 'Beauty Class' }))
      .first()
      .click();
    await waitForRoute(page, 'BeautyClass');

    // The stand-in's count, the recent lectures, the talk, the banners and the grid.
    await byId(page, 'class.count')
      .filter({ hasText: /^[\d,]+\s+users have joined\.$/ })
      .waitFor();
    await byId(page, 'class.recent').first().waitFor();
    await byId(page, 'class.talk.card').first().waitFor();
    await byId(page, 'class.banner').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="class.chapter"]').length >= 5,
      null,
      { timeout: 10000 },
    );
    assert.equal((await grid(page))[0], 'Tìm tông màu cá nhân');
    await screenshot(page, 'class-home');
    await expectAccessible(page, 'class-home');

    // Dismissing the sort sheet reloads nothing; "Latest" reorders the grid.
    await byId(page, 'class.sort').scrollIntoViewIfNeeded();
    await screenshot(page, 'class-home-chapters');
    const loadsBefore = chapterLoads.length;
    await byId(page, 'class.sort').click();
    // The sheet slides up after its dialog shows.
    await waitForStill(page.getByRole('radio', { name: 'Latest' }));
    await screenshot(page, 'class-sort-sheet');
    await expectAccessible(page, 'class-sort-sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name: 'Latest' }).waitFor({ state: 'detached' });
    assert.equal(chapterLoads.length, loadsBefore);
    await byId(page, 'class.sort').click();
    await page.getByRole('radio', { name: 'Latest' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="class.chapter"]')?.getAttribute('aria-label') ===
        'Nền căng bóng kiểu Hàn',
      null,
      { timeout: 10000 },
    );
    assert.equal(chapterLoads.length, loadsBefore + 1);

    // The status screen: a finished chapter not yet rated offers the rating.
    await byId(page, 'class.myStatus').click();
    await waitForRoute(page, 'BeautyStatus');
    await visible(page.getByRole('heading', { name: 'My Beauty Class', level: 1 })).waitFor();
    const rate = visible(page.getByRole('button', { name: 'Rate', exact: true }));
    await rate.waitFor();
    await screenshot(page, 'class-status');
    await expectAccessible(page, 'class-status');

    // With the server failing, the pop-up stays open and unmarked, and can still be closed.
    await rate.click();
    const popup = page.getByTestId('rating.popup');
    await waitForStill(popup);
    await screenshot(page, 'class-rating');
    await expectAccessible(page, 'class-rating');
    for (const mode of ['500', 'offline']) {
      await setFault(mode);
      const refused = requestSettled(page, '/api/v3/share/addLike');
      await page.getByTestId('rating.good').click();
      await refused;
      await rendered(page);
      assert.equal(await popup.count(), 1, `the pop-up stays open on ${mode}`);
      assert.equal(await page.getByTestId('rating.good').getAttribute('aria-pressed'), 'false');
    }
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    assert.equal(await visible(page.getByTestId('status.row')).count(), 4, 'the list stays as it was');

    // Back on the class home with the server failing, it keeps what it showed.
    const reloaded = requestSettled(page, '/event/class/chapter/chapter');
    await visible(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
    await waitForRoute(page, 'BeautyClass');
    await reloaded;
    await rendered(page);
    assert.equal(await byId(page, 'class.chapter').count(), 5);
    await byId(page, 'class.count')
      .filter({ hasText: /^[\d,]+\s+users/ })
      .waitFor();
    await setFault('none');

    // A rating brings the row back finished and rated.
    await byId(page, 'class.myStatus').click();
    await waitForRoute(page, 'BeautyStatus');
    await rate.click();
    await page.getByTestId('rating.good').click();
    await popup.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="status.row"]').length === 4,
      null,
      { timeout: 10000 },
    );
    await rate.waitFor({ state: 'detached' });
    await screenshot(page, 'class-status-rated');
    assert.equal(await activeRoute(page), 'BeautyStatus');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
