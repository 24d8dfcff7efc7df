import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  baseUrl,
  expectAccessible,
  rendered,
  screenshot,
  scrollHomeTo,
  setFault,
  signedInHome,
  signUpToHome,
  openApp,
  trackRequests,
  waitForRoute,
  waitUntil,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

async function bookmarksOf(userId: number): Promise<{ bcId: number; movId: number; sec: number }[]> {
  const res = await fetch(new URL(`/__control/bookmarks?userId=${userId}`, baseUrl));
  return ((await res.json()) as { list: { bcId: number; movId: number; sec: number }[] }).list;
}

/** The stand-in player page's clip, once it plays. */
async function playerFrame(page: Page): Promise<Frame> {
  const handle = await visible(page.getByTestId('videoDetail.player'))
    .locator('iframe')
    .first()
    .elementHandle({ timeout: 20000 });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player page loaded');
  await frame.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {
    timeout: 20000,
  });
  return frame;
}

const clipAt = (frame: Frame, test: string) =>
  frame.waitForFunction(
    (t) => {
      const at = document.querySelector('video')?.currentTime ?? -1;
      return t === 'start' ? at < 3 : at > 25;
    },
    test,
    { timeout: 10000 },
  );

/** Opens the first video of Home's video theme, as a user would. */
async function openVideoFromHome(page: Page): Promise<void> {
  const hot = await scrollHomeTo(page, page.getByTestId('homeSection.ThemeHot'), 'the video theme');
  await visible(hot.getByRole('button')).first().click();
  await waitForRoute(page, 'VideoDetail');
  await visible(page.getByTestId('timeJumpBar')).waitFor({ timeout: 20000 });
}

/** Taps away a first visit's lesson and subtitle tip, which lie over the page under the bar. */
async function dismissTips(page: Page): Promise<void> {
  const lesson = visible(page.getByTestId('videoTutorial.timejump'));
  await lesson.waitFor({ timeout: 10000 });
  await lesson.click();
  const tip = visible(page.getByTestId('videoTutorial.subtitle'));
  await tip.waitFor();
  await tip.click();
  await tip.waitFor({ state: 'detached' });
}

const button = (scope: Page | Locator, name: string) =>
  visible(scope.getByRole('button', { name, exact: true }));

/** The pop-up once it has slid up and shows a product's options. */
async function popupOptions(page: Page): Promise<Locator> {
  const options = visible(page.locator('[data-testid^="productsPopup.options."]'));
  await options.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="productsPopup"]');
      const box = panel?.getBoundingClientRect();
      return !!box && Math.abs(box.bottom - window.innerHeight) < 2;
    },
    null,
    { timeout: 5000 },
  );
  return options;
}

test('the time-jump bar seeks and lights its marks, the products jump too, and a report is sent', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await openVideoFromHome(page);
    const frame = await playerFrame(page);
    const bar = visible(page.getByTestId('timeJumpBar'));
    const start = bar.getByTestId('timeJump.start');
    await start.getByText('From Start').waitFor();
    assert.equal(await start.getAttribute('aria-checked'), 'true');
    const tutorial = visible(page.getByTestId('videoTutorial.timejump'));
    const hadTutorial = await tutorial.isVisible();

    // A late mark: the clip (30 s here) goes to its end, the mark lights alone and the list scrolls.
    const marks = bar.locator('[data-testid^="timeJump.mark."]');
    const count = await marks.count();
    assert.ok(count >= 3, 'the video has marks');
    const before = (await bookmarksOf(1001)).length;
    const mark = marks.nth(count - 1);
    await mark.click();
    await clipAt(frame, 'end');
    assert.equal(await mark.getAttribute('aria-checked'), 'true');
    assert.equal(await start.getAttribute('aria-checked'), 'false');
    if (hadTutorial) await tutorial.waitFor({ state: 'detached' });
    // The subtitle tip follows the lesson on a first visit.
    const tip = visible(page.getByTestId('videoTutorial.subtitle'));
    if (hadTutorial) {
      await tip.waitFor();
      await tip.click();
      await tip.waitFor({ state: 'detached' });
    }
    await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="timeJumpBar"]');
        const scroller = [...(strip?.querySelectorAll('div') ?? [])].find((d) => d.scrollLeft > 0);
        return !!scroller;
      },
      null,
      { timeout: 5000 },
    );
    const logged = await bookmarksOf(1001);
    assert.equal(logged.length, before + 1);
    const [jump] = (await analyticsEvents(page)).filter(([n]) => n === 'click_timejump').slice(-1);
    assert.equal(logged.at(-1)?.sec, (jump?.[1] as { sec: number }).sec);
    await screenshot(page, 'video-detail-timejump-lit');

    await start.click();
    await clipAt(frame, 'start');
    assert.equal(await start.getAttribute('aria-checked'), 'true');
    assert.equal(await mark.getAttribute('aria-checked'), 'false');

    // A product's own jump: "Now playing" on that row, and the bar lights nothing.
    const firstJump = visible(page.getByTestId('productsInVideo.timeJump.0'));
    await firstJump.scrollIntoViewIfNeeded();
    await firstJump.click();
    await visible(page.getByTestId('productsInVideo.playing.0')).getByText('Now playing').waitFor();
    assert.equal(await start.getAttribute('aria-checked'), 'false');
    assert.equal(await visible(page.getByTestId('productsInVideo.playing.1')).count(), 0);
    await screenshot(page, 'video-detail-products');

    // A report the service refuses says so, and no success; then one it takes.
    const report = visible(page.getByTestId('productsInVideo.report'));
    await setFault('403', '/api/v2.5/question');
    await report.click();
    await visible(page.getByText('Video playback error')).click();
    await toastText(page, 'An error occurred').waitFor({ timeout: 10000 });
    assert.equal(await toastText(page, 'Your request has been sent.').count(), 0);
    await setFault('none');
    await report.click();
    await visible(page.getByText('Inaccurate time jump location')).click();
    await toastText(page, 'Your request has been sent.').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'video-detail-products');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-detail-sections-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a product row opens the pop-up: options, videos, its wish, the more tile; a slow answer of an earlier product is dropped', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await openVideoFromHome(page);
    await dismissTips(page);

    // The first row's lipstick is in other videos too, and its second shade has no picture of its
    // own: colour squares stand in for the swatches.
    const rows = visible(page.locator('[data-testid^="productsInVideo.image."]'));
    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().click();
    await popupOptions(page);
    const popup = visible(page.getByTestId('productsPopup'));
    await popup
      .getByTestId('productsPopup.videoCount')
      .getByText(/^Mentioned in \d+ video\(s\)$/)
      .waitFor();
    await screenshot(page, 'video-detail-products-popup');
    await expectAccessible(page, 'video-detail-products-popup');

    // The heart: a wish, then its removal, each with its toast.
    const wish = popup.getByTestId('productsPopup.wish');
    const was = (await wish.getAttribute('aria-checked')) === 'true';
    await wish.click();
    await toastText(page, was ? 'removed from My Vup' : 'added to My Vup').waitFor({ timeout: 10000 });
    assert.equal(await wish.getAttribute('aria-checked'), String(!was));
    await wish.click();
    await toastText(page, was ? 'added to My Vup' : 'removed from My Vup').waitFor({ timeout: 10000 });
    assert.equal(await wish.getAttribute('aria-checked'), String(was));

    // Closed, then the first product with the goods calls slow, and at once the second: only the
    // second's options come.
    await popup.getByTestId('productsPopup.close').click();
    await popup.getByTestId('productsPopup.close').waitFor({ state: 'detached' });
    const keyOf = async (row: number) => {
      await rows.nth(row).click();
      return (await popupOptions(page)).getAttribute('data-testid');
    };
    const first = await keyOf(0);
    await popup.getByTestId('productsPopup.close').click();
    const second = await keyOf(1);
    await popup.getByTestId('productsPopup.close').click();
    assert.notEqual(first, second);
    await setFault('slow', '/api/v2.5/goods', 1500);
    // Every options block the page shows from now on is noted as it comes.
    await page.evaluate(() => {
      const seen = new Set<string>();
      const observer = new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid^="productsPopup.options."]')) {
          if (el.getClientRects().length > 0) seen.add(el.getAttribute('data-testid') ?? '');
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      Object.assign(window, { __seenOptions: { seen, observer } });
    });
    const answers = trackRequests(page, (req) => new URL(req.url()).pathname.startsWith('/api/v2.5/goods'));
    await rows.nth(0).click();
    await popup.getByTestId('productsPopup.close').click();
    await rows.nth(1).click();
    await visible(page.locator(`[data-testid="${second}"]`)).waitFor({ timeout: 10000 });
    // Both slow answers have come and been drawn.
    answers.stop();
    await answers.settled();
    await rendered(page);
    await setFault('none');
    const seen = await page.evaluate(() => {
      const { seen: noted, observer } = (
        window as unknown as { __seenOptions: { seen: Set<string>; observer: MutationObserver } }
      ).__seenOptions;
      observer.disconnect();
      return [...noted];
    });
    assert.deepEqual(seen, [second]);

    // The more tile (over the third video) opens the product's page from its videos.
    const more = popup.getByTestId('productsPopup.more');
    if ((await more.count()) > 0) {
      await more.click();
      await waitForRoute(page, 'CosmeticsDetail');
    }
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-detail-popup-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a new account writes a comment in the panel and opens and closes a reply thread', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `vc_${Date.now().toString(36)}` });
    const banner = visible(page.getByTestId('fullBanner')).first();
    await page.addLocatorHandler(banner, () =>
      visible(banner.getByRole('button', { name: 'Close', exact: true }))
        .first()
        .click(),
    );
    // A new account's Home asks it to start its missions first; the video is opened as a link would.
    await withHooks(page, (hooks) => hooks.push('VideoDetail', { item: { memId: 10001, movId: 20 } }));
    await waitForRoute(page, 'VideoDetail');
    await dismissTips(page);

    await visible(page.getByTestId('videoInfo.comments')).click();
    const list = visible(page.getByTestId('videoCommentList'));
    await list.waitFor({ timeout: 10000 });
    await visible(page.getByTestId('videoDetailHeader.band')).waitFor();

    const text = `Màu đẹp quá ${Date.now() % 100000}`;
    const field = visible(list.getByLabel('Write comment', { exact: true }));
    // While the keyboard is down the input's box takes the tap, and "Send" comes with the focus.
    await field.click({ force: true });
    await button(list, 'Send').waitFor({ timeout: 5000 });
    await field.fill(text);
    await button(list, 'Send').click();
    await visible(list.getByText(text)).waitFor({ timeout: 10000 });
    assert.equal(await field.inputValue(), '');
    const written = (await analyticsEvents(page)).filter(([n]) => n === 'write_comment');
    assert.equal(written.length, 1);
    await screenshot(page, 'video-detail-comment-panel');
    await expectAccessible(page, 'video-detail-comment-panel');

    // Reply on a comment opens its thread over the list, answering its writer.
    await button(list, 'Reply').first().click();
    const thread = visible(page.getByTestId('videoReply'));
    await thread.waitFor({ timeout: 10000 });
    const replyField = visible(thread.getByLabel('Please write a comment', { exact: true }));
    await waitUntil(
      'the reply field answering the writer',
      async () => (await replyField.inputValue()).startsWith('@'),
      5000,
    );
    assert.match(await replyField.inputValue(), /^@.+ $/);
    await screenshot(page, 'video-detail-reply-thread');
    // The first tap beside the field puts the keyboard away; the next reaches the back arrow.
    await replyField.evaluate((f: HTMLTextAreaElement) => f.blur());
    await button(thread, 'Send').waitFor({ state: 'detached', timeout: 5000 });
    await thread.getByTestId('videoReply.back').click();
    await thread.waitFor({ state: 'hidden' });
    await list.waitFor();

    // Closing the comments brings the header back.
    await list.getByTestId('videoCommentList.close').click();
    await list.waitFor({ state: 'hidden' });
    await visible(page.getByTestId('videoDetailHeader')).waitFor();
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-detail-comments-failed');
    throw error;
  } finally {
    await s.close();
  }
});
