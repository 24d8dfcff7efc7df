import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { studyChapters } from './accountHistory';
import {
  analyticsEvents,
  expectAccessible,
  navigateTo,
  rendered,
  requestSettled,
  screenshot,
  setFault,
  signedInHome,
  signUpToHome,
  openApp,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id));
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

// The browser's share sheet records what it was handed, so the test can read the shared link.
const recordShares = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;

const isWatchReport = (r: Request) => r.method() === 'PUT' && r.url().endsWith('/chapter/movwatch');

/** Every watch report the page sends from now on, with the server's answer once it came. */
function watchReports(page: Page) {
  const sent: Request[] = [];
  const answers: unknown[] = [];
  page.on('request', (r) => {
    if (isWatchReport(r)) sent.push(r);
  });
  page.on('response', (res: Response) => {
    if (isWatchReport(res.request()))
      void res.json().then(
        (body) => answers.push(body),
        () => answers.push(null),
      );
  });
  return { sent, answers };
}

const openLecture = (page: Page, chapterId: number, ord: number, memId: number, movId: number) =>
  withHooks(page, (hooks, p) => hooks.push('BeauVideoDetail', p), {
    item: { memId, movId },
    tail: { ditc: 'F', ditcCd1: chapterId, ditcCd2: ord },
  });

/** Waits until the video of the shown lecture's player (its player page, or the own player) is playing. */
async function waitPlaying(page: Page) {
  const player = byId(page, 'lecture.player');
  await player.waitFor({ timeout: 20000 });
  const playing = (v: HTMLElement | SVGElement) => {
    const video = v as HTMLVideoElement;
    return video.currentTime > 0.5 && !video.paused;
  };
  if ((await player.locator('iframe').count()) > 0) {
    const frame = await (await player.locator('iframe').first().elementHandle())?.contentFrame();
    assert.ok(frame, 'the player page loaded');
    await frame.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return !!v && v.currentTime > 0.5 && !v.paused;
      },
      null,
      { timeout: 20000 },
    );
    return;
  }
  const video = await player.locator('video').first().elementHandle({ timeout: 20000 });
  await page.waitForFunction(playing, video, { timeout: 20000 });
}

test('a lecture from the chapter page plays, is reported once, and its bar, wish, share and report work', async () => {
  const s = await signedInHome({ initScript: recordShares });
  const { page } = s;
  try {
    const reports = watchReports(page);
    await navigateTo(page, 'BeautyClassDetail', { chapterId: 100000010 });
    await waitForRoute(page, 'BeautyClassDetail');
    await byId(page, 'chapter.lecture').first().click();
    await waitForRoute(page, 'BeauVideoDetail');
    await byId(page, 'lecture').waitFor({ timeout: 15000 });
    await waitPlaying(page);
    await waitUntil('one watch report', () => reports.sent.length === 1, 15000);
    assert.deepEqual(JSON.parse(reports.sent[0]!.postData() ?? '{}'), {
      userId: 1001,
      classId: 0,
      chapterId: '100000010',
      ord: 1,
    });
    const names = (await analyticsEvents(page)).map(([n]) => n);
    assert.ok(names.includes('show_video') && names.includes('show_bclass_video'));
    await byId(page, 'relatedLectures').waitFor();
    await screenshot(page, 'lecture-playing');
    await expectAccessible(page, 'lecture-playing');

    // A mark chip jumps and is logged; the start chip takes the highlight back.
    const mark = visible(page.locator('[data-testid^="timeJump.mark."]')).first();
    await mark.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="timeJump.mark."]')?.getAttribute('aria-checked') === 'true',
    );
    const jumps = (await analyticsEvents(page)).filter(([n]) => n === 'click_timejump');
    assert.equal(jumps.length, 1);
    assert.equal(jumps[0]![1].mov_id, '1000512');
    await byId(page, 'timeJump.start').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="timeJump.start"]')?.getAttribute('aria-checked') === 'true',
    );

    // The title opens to the chapter's name and the views.
    await byId(page, 'videoInfo.title').click();
    await byId(page, 'videoInfo.subtitle').filter({ hasText: 'Làm sạch da đúng cách' }).waitFor();

    // Wish, and back.
    const wish = byId(page, 'videoInfo.wish');
    const wasOn = (await wish.getAttribute('aria-checked')) === 'true';
    await wish.click();
    await toastText(page, wasOn ? 'removed from My Vup' : 'added to My Vup').waitFor();
    if (!wasOn) {
      const wishes = (await analyticsEvents(page)).filter(([n]) => n === 'wish_video_in_bclass');
      assert.equal(wishes.at(-1)?.[1].chapter_id, '100000010');
      assert.equal(wishes.at(-1)?.[1].mov_id, '1000512');
    }
    await wish.click();
    await toastText(page, wasOn ? 'added to My Vup' : 'removed from My Vup').waitFor();

    // The share sheet's system entry hands over the lecture's link.
    await byId(page, 'videoInfo.share').click();
    // The sheet slides in under the tap.
    await waitForStill(byId(page, 'sharePopup.fm'));
    await visible(page.getByTestId('sharePopup.fm')).click();
    await byId(page, 'sharePopup.fm').waitFor({ state: 'detached' });
    const shared = await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared);
    assert.match(
      shared.at(-1)?.url ?? '',
      /\/api\/v1\/bo\/sharevideo\?memId=10005&movId=12&desc=&url=lrv00000012&loc=en$/,
    );

    // The products used in the lecture are listed above the report button.
    await byId(page, 'productsInVideo').waitFor();

    // The report sheet sends one of its faults as an inquiry.
    const report = byId(page, 'productsInVideo.report');
    await report.scrollIntoViewIfNeeded();
    const inquiry = page.waitForRequest((r) => r.url().endsWith('/api/v2.5/question'));
    await report.click();
    await visible(page.getByText('Unlisted/Missing captions')).waitFor();
    await screenshot(page, 'lecture-report-sheet');
    await visible(page.getByText('Unlisted/Missing captions')).click();
    const sentInquiry = JSON.parse((await inquiry).postData() ?? '{}') as Record<string, unknown>;
    assert.equal(sentInquiry.desc, '[영상]Unlisted/Missing captions');
    assert.equal(sentInquiry.type, 'F');
    await toastText(page, 'Your request has been sent.').waitFor();

    // Played again the same day, the lecture is not reported again.
    // A new screen of the lecture over the last one: that one's player goes, this one's starts.
    await openLecture(page, 100000010, 1, 10005, 12);
    await waitForRoute(page, 'BeauVideoDetail');
    await waitPlaying(page);
    // A lecture is checked for its report 5 s after it started playing; that check must send none.
    await page.waitForTimeout(5000);
    await rendered(page);
    assert.equal(reports.sent.length, 1);

    // With the server unreachable a lecture keeps its placeholder.
    await setFault('offline');
    const lost = requestSettled(page, (req) => req.url().endsWith('/api/v2.5/user/video'));
    await openLecture(page, 100000013, 1, 10001, 20);
    await waitForRoute(page, 'BeauVideoDetail');
    await byId(page, 'lecture.loading').waitFor();
    assert.equal(await lost, 0);
    await rendered(page);
    assert.ok(await byId(page, 'lecture.loading').first().isVisible(), 'the placeholder stays');
    await screenshot(page, 'lecture-offline');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a new account finishes a chapter with its last lecture, and a report that failed is sent again', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const account = await signUpToHome(page, { nickname: `bg_${Date.now().toString(36)}`.slice(0, 20) });
    // It has watched all but the last lecture of one chapter.
    await studyChapters(account, [[100000014, [1, 2]]]);
    const guide = visible(page.getByTestId('missionGuide'));
    await page.addLocatorHandler(guide, () => guide.click());
    const reports = watchReports(page);

    // The own-store lecture plays through the own player; its report fails, so the mark is taken back.
    await setFault('500', '/api/v2.5/event/class/chapter/movwatch');
    await openLecture(page, 100000010, 3, 10005, 12);
    await waitForRoute(page, 'BeauVideoDetail');
    await waitPlaying(page);
    await waitUntil('one watch report', () => reports.sent.length === 1, 15000);
    await screenshot(page, 'lecture-own-store');
    await setFault('none');
    // A new screen of the lecture over the last one: that one's player goes, this one's starts.
    await openLecture(page, 100000010, 3, 10005, 12);
    await waitForRoute(page, 'BeauVideoDetail');
    await waitPlaying(page);
    await waitUntil('a second watch report', () => reports.sent.length === 2, 15000);

    // The chapter's last unwatched lecture completes it.
    // A new screen of the lecture over the last one: that one's player goes, this one's starts.
    await openLecture(page, 100000014, 3, 10001, 21);
    await waitForRoute(page, 'BeauVideoDetail');
    await waitPlaying(page);
    await waitUntil('three answered watch reports', () => reports.answers.length === 3, 15000);
    assert.equal((reports.answers[2] as { response: { C01: string }[] }).response[0]!.C01, 'C');
    await screenshot(page, 'lecture-new-account');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
