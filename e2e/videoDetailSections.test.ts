import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  baseUrl,
  expectAccessible,
  screenshot,
  scrollHomeTo,
  setFault,
  signedInHome,
  waitForRoute,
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
