/*
 * Drives the product page in a browser and checks its header, wish button, option row, tabs,
 * information block and behaviour under failing calls. The first test reaches the page from a Home
 * card; the others push the route with chosen params, then work on what is visible. Wish counts
 * are compared with a value read earlier in the same test, and a toast or a finished response is
 * awaited before the new count is read. Each test opens a session, takes a picture if a step
 * fails, rethrows so the failure still counts, and closes the session in finally.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  screenshot,
  scrollHomeTo,
  setFault,
  setGraphqlFault,
  signUpToHome,
  waitForRoute,
  waitForStill,
  withHooks,
  signedInHome,
} from './browser';

/**
 * Screens further down the navigation stack can stay in the document while hidden, so one test id
 * may match several elements. Playwright refuses to click an ambiguous locator; this filter
 * narrows it to what is showing.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

const signedIn = () => signedInHome();

/**
 * Opens the product page without going through Home. The params choose the product and,
 * optionally, the selected option or the starting tab. It doesn't wait for the page to draw, so
 * callers wait for one of its elements next.
 */
const push = (page: Page, params: object) =>
  withHooks(page, (hooks, p) => hooks.push('CosmeticsDetail', p), params);

/**
 * Reads the count as it is drawn: commas are removed first, so "1,234" becomes 1234. The number is
 * read once, with no retry for a later change, so callers wait for the toast or the response
 * before calling it again.
 */
const wishCount = async (page: Page) =>
  Number((await visible(page.getByTestId('goodsHeader.wishCount')).innerText()).replace(/,/g, ''));

test('a Home product card opens the product page with its picture, brand, wishes, options and sharing', async () => {
  const s = await signedIn();
  const { page } = s;
  try {
    const ads = await scrollHomeTo(page, page.getByTestId('homeSection.ThemeAds'), 'the advertising panel');
    await visible(ads.getByRole('button', { name: /^\[Products\]/ }))
      .first()
      .click();
    await waitForRoute(page, 'CosmeticsDetail');
    await visible(page.getByTestId('goodsHeader')).waitFor({ timeout: 15000 });
    await screenshot(page, 'cosmetics-header');
    await expectAccessible(page, 'cosmetics-header');
    // Takes the latest show_cosmetics event, so earlier ones don't matter. The comparison is
    // strict: goods_id has to be the string '342', and the number 342 would fail.
    const shown = (await analyticsEvents(page)).filter(([name]) => name === 'show_cosmetics');
    assert.deepEqual(shown.at(-1)?.[1].goods_id, '342');

    // The full view of the picture.
    await visible(page.getByTestId('goodsHeader.fullView')).click();
    await visible(page.getByTestId('fullImagePopup')).waitFor();
    await visible(page.getByTestId('fullImagePopup').getByRole('button', { name: 'Close' })).click();
    // A popup that is merely hidden no longer matches the visible filter, so it counts as detached
    // too. The wait keeps the popup from covering the header button pressed next.
    await visible(page.getByTestId('fullImagePopup')).waitFor({ state: 'detached' });

    // The fixture user has wished this product: removing and adding again move the count by one.
    const before = await wishCount(page);
    await visible(page.getByTestId('goodsHeader.wish')).click();
    await toastText(page, 'removed from My Vup').waitFor();
    // The toast was awaited first because the count is read just once. If `before` is 12, this
    // expects 11, and the second press has to bring it back to 12.
    assert.equal(await wishCount(page), before - 1);
    await visible(page.getByTestId('goodsHeader.wish')).click();
    await toastText(page, 'added to My Vup').waitFor();
    assert.equal(await wishCount(page), before);

    // The options, with the discontinued one marked.
    await visible(page.getByTestId('goodsHeader.option')).click();
    const sheet = visible(page.getByTestId('optionSheet'));
    await sheet.getByText('04 Đỏ rượu(Discontinued)').waitFor();
    await screenshot(page, 'cosmetics-options');
    await expectAccessible(page, 'cosmetics-options');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Share: the choice of copying or other apps, then the share row.
    await visible(page.getByTestId('goodsHeader.share')).click();
    await visible(page.getByText('Copy the link')).waitFor();
    await visible(page.getByText('Share with other apps')).click();
    await visible(page.getByTestId('sharePopup.zalo')).click();
    await visible(page.getByTestId('sharePopup.zalo')).waitFor({ state: 'detached' });
    // The names are collected after the share row has closed, and the check ignores their order
    // and any other events in between.
    const names = (await analyticsEvents(page)).map(([name]) => name);
    assert.ok(names.includes('share_cosmetics_btn') && names.includes('share_cosmetics_zalo'));

    // The brand link opens the brand page.
    await visible(page.getByTestId('goodsHeader.brand')).click();
    await waitForRoute(page, 'Brand');
    // The whole params object is compared, so an extra param beside brandNo would fail as well.
    assert.deepEqual((await withHooks(page, (hooks) => hooks.routing().current))?.params, { brandNo: 502 });
    // Navigating to the route still in the stack returns to its record.
    await navigateTo(page, 'CosmeticsDetail');
    await waitForRoute(page, 'CosmeticsDetail');

    // The detail tab: each picture at its own ratio (720 × 1080 on the image host).
    await visible(page.getByTestId('cosmeticsDetail.tab.detail')).click();
    const picture = visible(page.getByTestId('cosmeticDetailImage.picture')).first();
    await picture.waitFor();
    // The box can be visible before it has its final height, so the ratio is polled instead of
    // measured once. The function runs in the browser, where an offsetParent of null marks the
    // copies on hidden screens.
    await page.waitForFunction(
      () => {
        const box = [...document.querySelectorAll('[data-testid="cosmeticDetailImage.picture"]')].find(
          (el) => (el as HTMLElement).offsetParent !== null,
        ) as HTMLElement | undefined;
        // A box 360 px wide should be 540.5 px high, so heights from 539 to 542 pass. The
        // tolerance absorbs rounding, as offsetWidth and offsetHeight are whole numbers.
        return !!box && Math.abs(box.offsetHeight - (box.offsetWidth * 1081) / 720) < 2;
      },
      null,
      { timeout: 15000 },
    );
    await picture.scrollIntoViewIfNeeded();
    await screenshot(page, 'cosmetics-detail-tab');
    await expectAccessible(page, 'cosmetics-detail-tab');
    // Checked last, so it covers the steps above: a screen can look right although a script on it
    // threw.
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'cosmetics-failed');
    throw error;
  } finally {
    await s.close();
  }
});

/** The horizontal span of `chip` and whether it shows whole inside the option row. */
async function chipInRow(page: Page, testId: string) {
  // boundingBox gives null for an element that isn't drawn, hence the assertion before the
  // arithmetic. Both boxes are in the same page coordinates, so their edges can be compared
  // directly.
  const row = await visible(page.getByTestId('optionFilterBar')).boundingBox();
  const chip = await visible(page.getByTestId(testId)).boundingBox();
  assert.ok(row && chip, `the option row and ${testId} are drawn`);
  // Half a pixel of slack on either side allows for fractional layout. In a row from 0 to 360, a
  // chip at 300 that is 60 wide ends at 360 and is whole; one 70 wide ends at 370 and is cut off.
  return chip.x >= row.x - 0.5 && chip.x + chip.width <= row.x + row.width + 0.5;
}

test('opened on an option, the option row shows its chip whole, from "All options" while it fits', async () => {
  const s = await signedIn();
  const { page } = s;
  try {
    // A lip tint with three shades: the first fits beside "All options", the third lies beyond the edge.
    for (const [option, allShown] of [
      [1, true],
      [3, false],
    ] as const) {
      // Both rounds push the same product, so in the second one the first round's page may still
      // be in the document. That is why the checks below look at visible chips.
      await push(page, { data: { shopId: 3, goodsNo: 57 }, selectedOpt: option });
      const chip = visible(page.getByTestId(`optionFilter.${option}`));
      // Waits for the chip to be marked as pressed, not just drawn. The test id is passed in as an
      // argument because the function runs in the browser and can't see the test's variables.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-pressed') === 'true',
          ),
        `optionFilter.${option}`,
        { timeout: 15000 },
      );
      // The row may still be moving when the chip is already pressed; measuring before it stops
      // would give a position from the middle of the scroll.
      await waitForStill(chip);
      await screenshot(page, `cosmetics-option-row-${option}`);
      assert.equal(await chipInRow(page, `optionFilter.${option}`), true, `option ${option} shows whole`);
      // Tests the scroll from both sides: for option 1 the row must not move so far that "All
      // options" is cut off, and for option 3 it must have moved.
      assert.equal(
        await chipInRow(page, 'optionFilter.all'),
        allShown,
        `"All options" beside option ${option}`,
      );
    }
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'cosmetics-option-row-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test('a new account: a product without reviews shows the empty view, whose heart moves with the header', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // The time in base 36 gives each run a different nickname, so a new account doesn't clash with
    // one from an earlier run.
    await signUpToHome(page, { nickname: `sp_${Date.now().toString(36)}` });
    await push(page, { data: { shopId: 7, goodsNo: 1208 } });
    const empty = visible(page.getByTestId('videoReviewEmptyView'));
    await empty.waitFor({ timeout: 15000 });
    await screenshot(page, 'cosmetics-empty-view');
    await expectAccessible(page, 'cosmetics-empty-view');
    const before = await wishCount(page);
    // The empty view's heart and the header's button show the same wish, so pressing one has to
    // change the count and the checked state of the other.
    await empty.getByTestId('emptyView.heart').click();
    await toastText(page, 'added to My Vup').waitFor();
    assert.equal(await wishCount(page), before + 1);
    assert.equal(await visible(page.getByTestId('goodsHeader.wish')).getAttribute('aria-checked'), 'true');
    await empty.getByTestId('emptyView.heartOn').waitFor();

    // The header's button takes it back, and the empty view's heart follows.
    await visible(page.getByTestId('goodsHeader.wish')).click();
    await toastText(page, 'removed from My Vup').waitFor();
    await empty.getByTestId('emptyView.heartOff').waitFor();
    assert.equal(await wishCount(page), before);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'cosmetics-failed-new');
    throw error;
  } finally {
    await s.close();
  }
});

test('opened on the information tab: the description opens, the HTML detail shows, a report is sent', async () => {
  const s = await signedIn();
  const { page } = s;
  try {
    await push(page, { data: { shopId: 3, goodsNo: 42 }, activeTab: 'detailsTab' });
    const block = visible(page.getByTestId('goodsInfoBlock'));
    await block.waitFor({ timeout: 15000 });
    await block.getByRole('button', { name: 'Read more' }).click();
    // The button reading "Close" shows that the description has opened.
    await block.getByRole('button', { name: 'Close' }).waitFor();
    await visible(page.getByText('Xem tại cửa hàng')).waitFor({ timeout: 15000 });
    await screenshot(page, 'cosmetics-info-block');
    await expectAccessible(page, 'cosmetics-info-block');

    // The wait is set up before the report is sent; started afterwards, it could miss a quick
    // answer.
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v2.5/question'));
    await block.getByTestId('goodsInfo.report').click();
    await visible(page.getByText('Please edit the image')).click();
    const body = (await sent).request().postDataJSON() as Record<string, unknown>;
    // Picks out four fields and ignores the rest of the body. The description joins a fixed prefix
    // to the chosen reason, and the two ids are the shopId and goodsNo pushed above, as numbers.
    assert.deepEqual([body.type, body.desc, body.id1, body.id2], ['G', '[제품]Please edit the image', 3, 42]);
    await toastText(page, 'Your request has been sent.').waitFor();
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'cosmetics-failed-info');
    throw error;
  } finally {
    await s.close();
  }
});

test('failures: goods says so over the placeholder and loads on return; a failed wish or detail call changes nothing', async () => {
  const s = await signedIn();
  const { page } = s;
  try {
    // Set before the push, so that the page's first load already meets the error.
    await setFault('500', '/api/v2.5/goods');
    await push(page, { data: { shopId: 3, goodsNo: 57 } });
    await visible(page.getByTestId('cosmeticsDetailSkeleton')).waitFor({ timeout: 15000 });
    await toastText(page, 'An error occurred').waitFor({ timeout: 15000 });
    await setFault('none');
    // Away and back: the screen asks again when it is focused.
    await withHooks(page, (hooks) => hooks.push('Brand', { brandNo: 504 }));
    await waitForRoute(page, 'Brand');
    await navigateTo(page, 'CosmeticsDetail');
    await visible(page.getByTestId('goodsHeader')).waitFor({ timeout: 15000 });

    await setFault('500', '/api/v3/share/');
    const before = await wishCount(page);
    // Remembers the state instead of assuming one, so the check holds whether or not the product
    // was wished beforehand.
    const selected = await visible(page.getByTestId('goodsHeader.wish')).getAttribute('aria-checked');
    const refused = page.waitForResponse((r) => r.url().includes('/api/v3/share/'));
    await visible(page.getByTestId('goodsHeader.wish')).click();
    assert.equal((await refused).status(), 500);
    // The refusal has reached the browser, but the app may not have drawn its reaction yet.
    // Reading the count before that would pass even if the page then changed it.
    await rendered(page);
    assert.equal(await wishCount(page), before);
    assert.equal(await visible(page.getByTestId('goodsHeader.wish')).getAttribute('aria-checked'), selected);
    await setFault('none');

    // Without the GraphQL detail the tabs still show; the detail tab says it couldn't load its
    // pictures, and loads them on a retry.
    await setGraphqlFault('500', 'goodsDetail');
    await push(page, { data: { shopId: 7, goodsNo: 1203 } });
    await visible(page.getByTestId('goodsHeader')).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('cosmeticsDetail.tab.detail')).click();
    const notice = visible(page.getByTestId('cosmeticsDetail.detailFailed'));
    await notice.waitFor({ timeout: 15000 });
    // count() doesn't wait, so it means something here because the notice has already appeared.
    assert.equal(await visible(page.getByTestId('cosmeticDetailImage.picture')).count(), 0);
    await screenshot(page, 'cosmetics-detail-tab-failed');
    await setGraphqlFault('none', '');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await visible(page.getByTestId('cosmeticDetailImage.picture')).first().waitFor({ timeout: 15000 });
    assert.equal(await notice.count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'cosmetics-failed-faults');
    throw error;
  } finally {
    // The fault calls take no page, so they aren't tied to this session. Clearing both here keeps
    // a step that failed midway from leaving errors behind for later tests.
    await setFault('none');
    await setGraphqlFault('none', '');
    await s.close();
  }
});
