/*
 * Walks the tutorial's cosmetics page in a browser: the guided road from the bot chat to a video,
 * a like that succeeds and then one that is refused, and a product load that fails and is retried.
 * The first test reaches the page through the chat, while the others push the route directly with
 * the same product. Faults are switched on just before the step that should meet them and cleared
 * before the step that should recover. On failure a screenshot is taken before the error is thrown
 * on and the app closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  expectAccessible,
  openApp,
  screenshot,
  setFault,
  signedInHome,
  signInToHome,
  signUpToHome,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Toasts are found by their text, so another alert showing at the same time does not satisfy the
 * wait.
 */
const toastText = (page: Page, text: string | RegExp) =>
  visible(page.getByRole('alert').filter({ hasText: text }));

/** The first tutorial cosmetic, which the bot chat offers first. */
const goods = { shopId: 10004, goodsNo: 98930 };

/**
 * The given parameters are spread after the product and would replace it if they held their own
 * data; the calls below add a tutorial name or a tab, or nothing.
 */
const open = (page: Page, params: object) =>
  withHooks(page, (hooks, p) => hooks.push('TutorialCosmeticsDetail', p), { data: goods, ...params });

const rows = (page: Page) => visible(page.getByTestId('tutorialVideoReview'));
/**
 * Both the address and the chasu in the request body must match, since requests for other pages go
 * to the same address. The status is not looked at: a failed answer resolves the wait as well.
 */
const relativePage = (page: Page, chasu: number) =>
  page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/v2.5/goods/relativespages') &&
      (r.request().postDataJSON() as { chasu?: unknown }).chasu === chasu,
    { timeout: 20000 },
  );

test('the bot chat road: the filter is spotlit, a chip reloads, row 2 plays, the balloon leaves for the video', async () => {
  const s = await openApp('/?type=link&page=BotChat');
  const { page } = s;
  try {
    await signInToHome(page);
    await waitForRoute(page, 'BotChat', 20000);
    await visible(page.getByRole('button', { name: '💄 See reviews about your favorite cosmetics' })).click({
      timeout: 20000,
    });
    await visible(page.getByTestId(`botChat.cosmetic.${goods.goodsNo}`)).click({ timeout: 15000 });
    await waitForRoute(page, 'TutorialCosmeticsDetail');
    await visible(page.getByTestId('tutorialCosmeticsDetail')).waitFor({ timeout: 20000 });
    const names = (await analyticsEvents(page)).map(([name]) => name);
    assert.ok(names.includes('tutorial_cosmetic_start'));

    // The script points at the option strip and waits for a chip.
    await visible(page.getByTestId('tutorial.finger')).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('tutorial.emphasis')).waitFor();
    await screenshot(page, 'tutorial-cosmetic-spotlit-filter');
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // quick answer and run into its timeout.
    const reloaded = relativePage(page, 1);
    await visible(page.getByTestId('optionFilter.1')).click();
    await reloaded;
    // getAttribute does not wait for a value to change, so the chip is read once the reload has
    // been answered.
    assert.equal(await visible(page.getByTestId('optionFilter.1')).getAttribute('aria-pressed'), 'true');

    // Through the three rows to row 2, whose Zere Dide pulses.
    const pulse = visible(rows(page).nth(2).getByTestId('tutorialVideoReview.timeJumpPulse'));
    // nth counts from 0, so row 2 is the third row on the page.
    await pulse.waitFor({ timeout: 20000 });
    // The wait above proves that row 2 pulses; a count of 1 over the whole page proves that no
    // other row does.
    assert.equal(await visible(page.getByTestId('tutorialVideoReview.timeJumpPulse')).count(), 1);
    await visible(rows(page).nth(2).getByTestId('tutorialVideoReview.timeJump')).click();
    // The waits follow the row through its stages: the loading sign, the player, then the frame
    // inside it.
    await visible(rows(page).nth(2).getByTestId('tutorialVideoReview.loading')).waitFor();
    await visible(rows(page).nth(2).getByTestId('tutorialVideoReview.player')).waitFor({ timeout: 10000 });
    await visible(rows(page).nth(2).locator('iframe')).waitFor({ timeout: 15000 });
    await screenshot(page, 'tutorial-cosmetic-playing-row');

    // The full-video button is spotlit; a tap on the balloon leaves for that row's video.
    await visible(rows(page).nth(2).getByTestId('tutorialVideoReview.fullBadge')).waitFor({ timeout: 20000 });
    await visible(page.getByTestId('tutorial.balloon.panel')).click();
    await waitForRoute(page, 'TutorialVideoDetail', 15000);
    assert.equal(await activeRoute(page), 'TutorialVideoDetail');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    // The catch block runs before finally closes the app, so the picture still shows the page as
    // it was when the step failed.
    await screenshot(page, 'tutorial-cosmetic-failed-road');
    throw error;
  } finally {
    await s.close();
  }
});

test('a like moves heart and count, and a refused one puts them back with a message', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // a new account, so the page works for everyone
    await signUpToHome(page, { nickname: `tc_${Date.now().toString(36)}` });
    await open(page, {});
    const first = rows(page).first();
    await first.waitFor({ timeout: 20000 });
    const heart = visible(first.getByTestId('tutorialVideoReview.like'));
    // Thousands separators are removed before the conversion, so "1,024" reads as 1024. If the
    // number cannot be read, the catch supplies "0" and the count is taken as zero.
    const count = async () =>
      Number(
        (
          await first
            .getByTestId('tutorialVideoReview.likeCount')
            .innerText()
            .catch(() => '0')
        ).replace(/,/g, ''),
      );
    const before = await count();
    // The starting state is read rather than assumed, and the expected message, the change in
    // count and the call to refuse are all derived from it.
    const wasLiked = (await heart.getAttribute('aria-checked')) === 'true';

    await heart.click();
    await toastText(page, wasLiked ? 'removed from My Vup' : 'added to My Vup').waitFor();
    // The toast is the signal that the like went through; the count is then read once. From 12 and
    // not liked it must be 13, from 12 and liked it must be 11.
    assert.equal(await count(), before + (wasLiked ? -1 : 1));
    assert.equal(await heart.getAttribute('aria-checked'), String(!wasLiked));

    // The first tap has turned the heart, so the next one makes the opposite call: if the video
    // was not liked at the start, it is now, and the removal is the call to refuse.
    await setFault('403', wasLiked ? '/api/v3/share/addLike' : '/api/v3/share/delLike');
    try {
      await heart.click();
      await toastText(page, /error occurred/).waitFor();
      // "Put back" means the state after the first tap, not the one at the start: 12 became 13,
      // and after the refusal it must still be 13.
      assert.equal(await heart.getAttribute('aria-checked'), String(!wasLiked));
      assert.equal(await count(), before + (wasLiked ? -1 : 1));
    } finally {
      // Cleared here so that the next tap reaches the service; the outer finally covers failures
      // outside this block.
      await setFault('none');
    }
    // back as the account had it
    await heart.click();
    await toastText(page, wasLiked ? 'added to My Vup' : 'removed from My Vup').waitFor();
    // The third tap undoes the first, so 12, 13, 13 ends at 12 again.
    assert.equal(await count(), before);
    await expectAccessible(page, 'tutorial-cosmetic');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'tutorial-cosmetic-failed-like');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a refused product says so, and its retry loads the page once the fault ends; the information tab', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await setFault('403', '/api/v2.5/goods');
    try {
      // The tutorial name goes with the failing visit, and the finger is awaited after the retry:
      // the script must still start although the first load was refused.
      await open(page, { tutorialName: 'fromBotChatToCosmetic' });
      await visible(page.getByTestId('tutorialCosmeticsDetail.failed')).waitFor({ timeout: 20000 });
      await screenshot(page, 'tutorial-cosmetic-failure');
      await expectAccessible(page, 'tutorial-cosmetic-failure');
    } finally {
      await setFault('none');
    }
    // The fault is already lifted at this point; otherwise the retry would be refused like the
    // first load.
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await rows(page).first().waitFor({ timeout: 20000 });
    await visible(page.getByTestId('tutorial.finger')).waitFor({ timeout: 15000 });

    // A second visit to the same route, without a tutorial name and starting on the information
    // tab.
    await open(page, { activeTab: 'detailsTab' });
    const block = visible(page.getByTestId('goodsInfoBlock'));
    await block.waitFor({ timeout: 20000 });
    await visible(page.getByText('Xem tại cửa hàng')).waitFor({ timeout: 15000 });
    await screenshot(page, 'tutorial-cosmetic-information-tab');
    await block.getByTestId('goodsInfo.ingredients').click();
    const rowsOfIngredients = visible(page.getByTestId('ingredients.row'));
    // One row shows that the list is drawn before the grades are looked up. Those need exact text,
    // because "6" also occurs in "3-6" and "-" in "1-3".
    await rowsOfIngredients.first().waitFor();
    // every grade form the stand-in holds is drawn, the unregistered ones too
    for (const grade of ['1-3', '2-4', '3-6', '5-7', '-', '-1', '6', '8'])
      await visible(page.getByTestId('ingredientModal').getByText(grade, { exact: true }))
        .first()
        .waitFor();
    await screenshot(page, 'tutorial-cosmetic-ingredients');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'tutorial-cosmetic-failed-retry');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});
