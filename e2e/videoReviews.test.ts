/*
 * Drives the app in a browser through a product's video reviews, its information tab and a tag's
 * goods list, and checks what is drawn. The tests reach these screens by pushing a route with its
 * parameters rather than tapping through Home, then read the page through locators that keep to
 * visible elements. Order matters around the network: a waiter for a request has to exist before
 * the tap that causes it, and a fault has to be on before the step meant to meet it. Every test
 * opens its own session, pictures the page when a step throws, rethrows and closes the session;
 * the two tests that set faults also clear them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  screenshot,
  scrollSettled,
  scrollUntil,
  setFault,
  signUpToHome,
  signedInHome,
  trackRequests,
  waitForRoute,
  withHooks,
} from './browser';

/**
 * A test id can match elements that are in the document but not shown, so locators are narrowed
 * here before they are clicked, counted or waited for.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The text is matched as a substring, so a caller can pass just the telling part of a message,
 * such as "added to My Vup".
 */
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

/**
 * The parameters are handed through withHooks as an argument, not captured by the callback. They
 * become the new route's params, which currentParams reads back.
 */
const push = (page: Page, params: object) =>
  withHooks(page, (hooks, p) => hooks.push('CosmeticsDetail', p), params);

/** The glow tint: 26 review moments over three pages, one of them without its creator's picture. */
const TINT = { shopId: 3, goodsNo: 57 };

/** The parameters of the route on screen, as the app's route record holds them. */
const currentParams = async (page: Page): Promise<Record<string, unknown>> =>
  (await withHooks(page, (hooks) => hooks.routing().current))?.params ?? {};

/**
 * The locator is evaluated anew at each use, so a count follows the list as it grows. It counts
 * drawn rows, not moments: the tint's 26 moments come to 25 rows.
 */
const rows = (page: Page) => visible(page.getByTestId('videoReview'));

/** Scrolls the review list down until `done` holds or it stops growing. */
async function scrollListUntil(page: Page, done: () => Promise<boolean>, what: string) {
  const list = visible(page.getByTestId('cosmeticsDetail.list')).first();
  await scrollUntil(
    page,
    what,
    done,
    async () => {
      // Up a little and down to the end: a scroll near the end asks a failed page again.
      await list.evaluate((el) => (el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)));
      // Without a pause between the two jumps the browser could fold them into one scroll event,
      // and the list would not see itself leave the end and return. With a scrollHeight of 2000
      // and a clientHeight of 800, the first jump goes to 900.
      await scrollSettled(page);
      // The browser clamps this to the furthest position: setting 2000 in that example lands at
      // 1200.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    },
    30000,
  );
}

/**
 * Reads the pills as they are at this moment, without waiting for any to appear, so callers first
 * wait until the list shows what they expect.
 */
const chasuOfPills = (page: Page) => visible(page.getByTestId('videoReview.option')).allInnerTexts();

test('a product with reviews: rows paged to the end, a chip filters, a row plays in place, one at a time', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await push(page, { data: TINT });
    await rows(page).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'reviews-rows');
    await expectAccessible(page, 'reviews-rows');

    // Every page to the end: 26 moments, of which one draws nothing.
    const pagesAsked = trackRequests(page, '/relativespages');
    // Scrolling stops as soon as 25 rows are there, which alone would not reveal a surplus. The
    // exact count is therefore taken only after the outstanding requests have been answered and
    // drawn.
    await scrollListUntil(page, async () => (await rows(page).count()) >= 25, '25 rows');
    // Whatever the last scroll asked for has come and been drawn.
    await scrollSettled(page);
    pagesAsked.stop();
    await pagesAsked.settled();
    await rendered(page);
    assert.equal(await rows(page).count(), 25);

    // A chip filters the list to its option; pressing it again shows all options.
    await visible(page.getByTestId('cosmeticsDetail.list'))
      .first()
      .evaluate((el) => (el.scrollTop = 0));
    await visible(page.getByTestId('optionFilter.2')).click();
    await page.waitForFunction(
      () => {
        const pills = [...document.querySelectorAll('[data-testid="videoReview.option"]')];
        // The length check is needed because `every` is true for an empty array: a list cleared
        // while the filtered one loads would otherwise pass at once.
        return pills.length > 0 && pills.every((p) => (p.textContent ?? '').includes('#02 Mận chín'));
      },
      null,
      { timeout: 15000 },
    );
    assert.equal(await visible(page.getByTestId('optionFilter.2')).getAttribute('aria-pressed'), 'true');
    await visible(page.getByTestId('optionFilter.2')).click();
    // One pill of another option is enough to show the filter is off. `some` is false for an empty
    // array, so this keeps waiting while no pills are drawn.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="videoReview.option"]')].some(
          (p) => !(p.textContent ?? '').includes('#02 Mận chín'),
        ),
      null,
      { timeout: 15000 },
    );
    // Moments without an option belong to the unfiltered list as well, and show this text in their
    // pill.
    assert.ok((await chasuOfPills(page)).some((t) => t.includes('No option information')));

    // Zere Dide: the loading view, then the clip from the product's second (12).
    await rows(page).first().getByTestId('videoReview.timeJump').click();
    await visible(page.getByTestId('videoReview.loading')).waitFor({ timeout: 5000 });
    // The clip lives in the iframe's own document, so its state must be polled through the
    // returned frame; a query on the page would not find the video element.
    const frameOf = async (row: Locator) => {
      const handle = await row.locator('iframe').first().elementHandle({ timeout: 20000 });
      const frame = await handle?.contentFrame();
      assert.ok(frame, 'the player page loaded');
      return frame;
    };
    const first = await frameOf(rows(page).first());
    await first.waitForFunction(
      () => {
        const v = document.querySelector('video');
        // A video element that does not exist yet gives false, so polling goes on until the clip
        // is both running and at second 12 or later.
        return !!v && !v.paused && v.currentTime >= 12;
      },
      null,
      { timeout: 20000 },
    );
    await screenshot(page, 'reviews-row-playing');

    // Another row's Zere Dide takes over: the first shows its thumbnail again.
    await rows(page).nth(1).getByTestId('videoReview.timeJump').click();
    await visible(page.getByTestId('videoReview.loading')).waitFor({ timeout: 5000 });
    // Checked while the second row is still loading: the first row's player must already be gone,
    // and the second's is not up yet.
    assert.equal(await visible(page.getByTestId('videoReview.player')).count(), 0);
    // waitFor is strict about its match, so two visible players at once would fail here instead of
    // passing on the first.
    await visible(page.getByTestId('videoReview.player')).waitFor({ timeout: 10000 });
    assert.equal(await rows(page).first().getByTestId('videoReview.timeJump').count(), 1);

    // Scrolled away, it stops; the top button comes back once nothing plays.
    const box = await visible(page.getByTestId('cosmeticsDetail.list')).first().boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list. A box at x 0, y 100, 400 wide and 600 high gives the point 200, 400.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    // An element scrolled out of the window still counts as visible to Playwright, so this passes
    // only when the player is really taken away.
    await visible(page.getByTestId('videoReview.player')).waitFor({ state: 'detached', timeout: 10000 });
    await visible(page.getByRole('button', { name: 'Back to top' })).waitFor({ timeout: 10000 });
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    // The picture has to be taken before `finally` closes the session, and the error is rethrown
    // so that the test still fails.
    await screenshot(page, 'reviews-failed-rows');
    throw error;
  } finally {
    await s.close();
  }
});

test('a preselected chip is scrolled into view; two quick chip taps while the server is slow leave the second', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await push(page, { data: TINT, selectedOpt: '3' });
    const chip = visible(page.getByTestId('optionFilter.3'));
    await chip.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        // The visible helper works on locators and cannot be used inside the page, so offsetParent
        // does its job here and skips copies of the chip that are not laid out.
        const el = [...document.querySelectorAll('[data-testid="optionFilter.3"]')].find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        const box = el?.getBoundingClientRect();
        // The chip must lie wholly inside the window sideways. In a window 390 wide, a chip from
        // 300 to 380 passes and one from 340 to 420 does not.
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      },
      null,
      { timeout: 10000 },
    );
    assert.equal(await chip.getAttribute('aria-pressed'), 'true');

    await setFault('slow', '/api/v2.5/goods/relativespages', 1500);
    // Tracking starts before the first tap so that the requests of both chips are waited for
    // later.
    const chipAnswers = trackRequests(page, '/relativespages');
    // The second chip is pressed while the first one's list is on its way.
    const firstAsked = page.waitForRequest((r) => r.url().endsWith('/relativespages'));
    await visible(page.getByTestId('optionFilter.1')).click();
    // The second tap must wait until the first request has left; otherwise the two answers might
    // never compete and the test would prove nothing.
    await firstAsked;
    await visible(page.getByTestId('optionFilter.2')).click();
    const settled = page.waitForResponse((r) => r.url().endsWith('/relativespages'));
    await settled;
    await page.waitForFunction(
      () => {
        const pills = [...document.querySelectorAll('[data-testid="videoReview.option"]')];
        return pills.length > 0 && pills.every((p) => (p.textContent ?? '').includes('#02 Mận chín'));
      },
      null,
      { timeout: 15000 },
    );
    // The second answer arrives too; the list stays the second chip's.
    chipAnswers.stop();
    // The wait above can succeed while an answer is still outstanding. The pills are read again
    // after both have arrived, to catch a late first answer replacing the second chip's list.
    await chipAnswers.settled();
    await rendered(page);
    const texts = await chasuOfPills(page);
    assert.ok(texts.length > 0 && texts.every((t) => t.includes('#02 Mận chín')), texts.join(' | '));
    assert.equal(await visible(page.getByTestId('optionFilter.2')).getAttribute('aria-pressed'), 'true');
    await setFault('none');

    // A failing page is asked again at the next end of the list.
    await setFault('500', '/api/v2.5/goods/relativespages');
    await visible(page.getByTestId('optionFilter.all')).click();
    await toastText(page, 'An error occurred').waitFor({ timeout: 10000 });
    await setFault('none');
    await visible(page.getByTestId('optionFilter.all')).click();
    // The row thresholds fit pages of ten with one blank moment on the first: 10 moments give 9
    // rows, 20 give 19 and all 26 give 25.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="videoReview"]').length >= 9,
      null,
      { timeout: 15000 },
    );
    // Switched on only once the first page is drawn, so that the failure falls on a following page
    // and the rows already shown stay.
    await setFault('500', '/api/v2.5/goods/relativespages');
    await scrollListUntil(
      page,
      async () => (await visible(page.getByTestId('cosmeticsDetail.pageFailed')).count()) > 0,
      'the failure notice',
    );
    await setFault('none');
    // The up-and-down scroll in scrollListUntil is what asks for the failed page again, now that
    // the fault is lifted.
    await scrollListUntil(page, async () => (await rows(page).count()) >= 19, 'the second page');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-failed-chips');
    throw error;
  } finally {
    // Cleared on success and failure alike, so a step that throws midway does not leave its fault
    // switched on.
    await setFault('none');
    await s.close();
  }
});

test("a new account: a row's wish, its comment sheet with the new count on that video's rows, full video and report", async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // The time in base 36 keeps the nickname short and different from run to run.
    await signUpToHome(page, { nickname: `rv_${Date.now().toString(36)}` });
    await push(page, { data: TINT });
    const first = rows(page).first();
    await first.waitFor({ timeout: 15000 });

    // Wish and back; a refused wish goes back at once.
    const wish = first.getByTestId('videoReview.wish');
    // The starting state decides which toast comes first. From "false" the first press adds and
    // the second removes, which ends at "false" again.
    const was = await wish.getAttribute('aria-checked');
    await wish.click();
    await toastText(page, was === 'true' ? 'removed from My Vup' : 'added to My Vup').waitFor();
    await wish.click();
    await toastText(page, was === 'true' ? 'added to My Vup' : 'removed from My Vup').waitFor();
    assert.equal(await wish.getAttribute('aria-checked'), was);
    await setFault('500', '/api/v3/share/');
    const refused = page.waitForResponse((r) => r.url().includes('/api/v3/share/'));
    await wish.click();
    // Confirms that the fault met this very request. Without it, the unchanged heart below could
    // simply mean that the press had not yet done anything.
    assert.equal((await refused).status(), 500);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="videoReview.wish"]')?.getAttribute('aria-checked') === expected,
      was,
      { timeout: 5000 },
    );
    await setFault('none');

    // The comment sheet: a new comment's count shows on every row of that video.
    const count = async (row: Locator) =>
      Number(
        (
          (await row
            .getByTestId('videoReview.commentCount')
            .innerText()
            .catch(() => '0')) || '0'
        ).replace(/,/g, ''),
      );
    await first.getByTestId('videoReview.comment').click();
    const list = visible(page.getByTestId('videoCommentList'));
    await list.waitFor({ timeout: 10000 });
    const field = visible(list.getByLabel('Write comment', { exact: true }));
    // `force` skips Playwright's check that the field itself receives the click, since another
    // element may take the tap; "Send" appearing then shows that the field got the focus.
    await field.click({ force: true });
    await visible(list.getByRole('button', { name: 'Send' })).waitFor({ timeout: 5000 });
    // The changing number lets the later text search find this comment rather than one left by an
    // earlier run.
    const text = `Màu này đẹp ${Date.now() % 100000}`;
    await field.fill(text);
    // Must be read before sending, as the wait below looks for exactly one more. A row without a
    // count reads as 0, and commas are dropped: "1,204" becomes 1204, and 1205 is awaited.
    const before = await count(first);
    await visible(list.getByRole('button', { name: 'Send' })).click();
    await visible(list.getByText(text, { exact: false })).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      (n) => {
        const el = document.querySelector('[data-testid="videoReview.commentCount"]');
        return Number((el?.textContent ?? '0').replace(/,/g, '')) === n + 1;
      },
      before,
      { timeout: 10000 },
    );
    await screenshot(page, 'reviews-comment-sheet');
    await expectAccessible(page, 'reviews-comment-sheet');
    await list.getByTestId('videoCommentList.close').click();
    await list.waitFor({ state: 'hidden' });
    // The same video further down (every sixth moment is of it) shows the same count.
    const counts = await page.$$eval('[data-testid="videoReview"]', (els) =>
      els.map((el) => el.querySelector('[data-testid="videoReview.commentCount"]')?.textContent ?? ''),
    );
    // (The sixth moment is the one without its creator's picture, which draws nothing.)
    assert.equal(counts[5], counts[0]);

    // Full video opens the video screen from the product.
    await first.getByTestId('videoReview.fullVideo').click();
    await waitForRoute(page, 'VideoDetail');
    // The last two values are the tint's shopId and goodsNo, so the video screen knows which
    // product it was opened from.
    assert.deepEqual((await currentParams(page)).tail, { ditc: 'E', ditcCd1: 3, ditcCd2: 57 });
    await navigateTo(page, 'CosmeticsDetail');
    await waitForRoute(page, 'CosmeticsDetail');

    // A report is sent with the video and the product.
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v2.5/question'));
    await visible(rows(page).first().getByTestId('videoReview.report')).click();
    await visible(page.getByText('Inaccurate time jump location')).click();
    // The body is taken from the request behind the awaited response, so it is what was actually
    // sent.
    const body = (await sent).request().postDataJSON() as Record<string, unknown>;
    assert.equal(body.type, 'F');
    assert.match(
      String(body.desc),
      /^\[영상 리뷰\] Son tint bóng Bomnal Glow Tint \/ Inaccurate time jump location$/,
    );
    await toastText(page, 'Your request has been sent.').waitFor();
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-failed-new');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('the information tab: the option block opens the sheet; the ingredient list shows badges and legend counts', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await push(page, { data: { shopId: 3, goodsNo: 42 }, activeTab: 'detailsTab' });
    const block = visible(page.getByTestId('optionColorBlock'));
    await block.waitFor({ timeout: 15000 });
    await block.getByTestId('optionColor.more').click();
    const sheet = visible(page.getByTestId('optionSheet'));
    await sheet.getByText('04 Đỏ rượu(Discontinued)').waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await visible(page.getByTestId('goodsInfo.ingredients')).click();
    const ingredients = visible(page.getByTestId('ingredientModal'));
    await ingredients.waitFor({ timeout: 10000 });
    // 3/42: water-free lip formula of six; one grade range, one fragrance and one unregistered.
    const legend = await ingredients.getByTestId('ingredients.legend').innerText();
    // Takes the number in front of each 개, so "3개" yields 3. The four numbers must add up to the
    // rows drawn, for example to 6 for six ingredients.
    const counts = [...legend.matchAll(/(\d+)개/g)].map((m) => Number(m[1]));
    assert.equal(counts.length, 4);
    assert.equal(
      counts.reduce((a, b) => a + b, 0),
      await ingredients.getByTestId('ingredients.row').count(),
    );
    // The sheet has slid up before it is pictured.
    await page.waitForFunction(
      () => {
        const sheet = [...document.querySelectorAll('[data-testid="ingredientModal"]')].at(-1);
        const box = sheet?.getBoundingClientRect();
        // While the sheet slides up its bottom edge is still below the window. In a window 800
        // high it has arrived once the bottom is at 801 or less and the top is above 400.
        return !!box && box.bottom <= window.innerHeight + 1 && box.top < window.innerHeight / 2;
      },
      null,
      { timeout: 10000 },
    );
    await screenshot(page, 'reviews-ingredients');
    await expectAccessible(page, 'reviews-ingredients');
    await ingredients.getByTestId('ingredients.title').click();
    await visible(page.getByTestId('ingredients.gradeInfo')).waitFor();
    await visible(page.getByTestId('ingredients.gradeInfo.close')).click();
    await visible(page.getByTestId('ingredients.gradeInfo')).waitFor({ state: 'detached' });
    await ingredients.getByTestId('ingredients.close').click();
    // `hidden` is satisfied whether the sheet is removed or merely no longer shown, whereas
    // `detached` is used for the views above.
    await ingredients.waitFor({ state: 'hidden' });
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-failed-info');
    throw error;
  } finally {
    await s.close();
  }
});

test("an interest tag's goods, paged through 45; a card opens the product", async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // Home never places its interest goods section, so the list is opened as its "see more" opens it.
    await withHooks(page, (hooks) =>
      hooks.push('RelativeGoods', { title: '#Son môi Product used in video', themeId: 240101 }),
    );
    await waitForRoute(page, 'RelativeGoods');
    await visible(page.getByRole('heading', { name: '#Son môi Product used in video' })).waitFor();
    const cards = visible(page.getByTestId('rank.goodsItem'));
    await cards.first().waitFor({ timeout: 15000 });
    await screenshot(page, 'reviews-relative-goods');
    await expectAccessible(page, 'reviews-relative-goods');
    await scrollUntil(
      page,
      '45 products',
      async () => (await cards.count()) >= 45,
      () =>
        visible(page.getByTestId('relativeGoods.list'))
          .first()
          .evaluate((el) => (el.scrollTop = el.scrollHeight)),
    );
    assert.equal(await cards.count(), 45);

    await visible(page.getByTestId('relativeGoods.list'))
      .first()
      .evaluate((el) => (el.scrollTop = 0));
    await cards.first().click();
    await waitForRoute(page, 'CosmeticsDetail');
    const opened = (await currentParams(page)) as { data?: Record<string, unknown>; from?: string };
    // The theme was pushed as the number 240101 but reaches the product's route as a string. The
    // strict comparison tells the two apart, so the type matters here too.
    assert.deepEqual([opened.from, opened.data?.ditc, opened.data?.themeId], ['rank', 'G', '240101']);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-failed-relative');
    throw error;
  } finally {
    await s.close();
  }
});
