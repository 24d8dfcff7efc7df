/*
 * Exercises the video page in a browser, from a Home card through playing, wishing, sharing and
 * leaving, then from a link, with an unknown video, offline and with a refused wish. The helpers
 * push the route, read the wish count and pick analytics events by name; counts are read before an
 * action and compared after it, so the tests do not depend on the account's starting numbers. Each
 * test closes its app in a finally block, and those that set faults clear them there first.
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
  requestSettled,
  screenshot,
  scrollHomeTo,
  setFault,
  signInAs,
  signUpToHome,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
  signedInHome,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

// The browser's share sheet records what it was handed, so the test can read the shared link.
const recordShares = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;

/**
 * Used by the first test alone, the one that reads the recorded shares back.
 */
const signedIn = () => signedInHome({ initScript: recordShares });

const push = (page: Page, params: object) =>
  withHooks(page, (hooks, p) => hooks.push('VideoDetail', p), params);

/**
 * Returns the events logged so far under that name, not just new ones, so a caller looking for a
 * new event has to compare with an earlier count.
 */
const eventsNamed = async (page: Page, name: string) =>
  (await analyticsEvents(page)).filter(([n]) => n === name);

/** The wish count beside the heart; a video nobody has wished shows the heart without a number. */
const wishCount = async (page: Page) => {
  // count() answers at once, whereas innerText would wait for a number that is rightly absent when
  // nobody has wished the video. "1,204" is read as 1204.
  const count = visible(page.getByTestId('videoInfo.wishCount'));
  return (await count.count()) === 0 ? 0 : Number((await count.innerText()).replace(/,/g, ''));
};

test('a Home video card opens the video: header, the clip playing, title, wish, share and the tips', async () => {
  const s = await signedIn();
  const { page } = s;
  try {
    // The skeleton while the record is slow.
    await setFault('slow', '/api/v2.5/user/video', 2500);
    const hot = await scrollHomeTo(page, page.getByTestId('homeSection.ThemeHot'), 'the video theme');
    // The slow answer is arranged before this tap; otherwise the record could arrive before the
    // skeleton is seen.
    await visible(hot.getByRole('button')).first().click();
    await waitForRoute(page, 'VideoDetail');
    await visible(page.getByTestId('videoDetailSkeleton')).waitFor({ timeout: 10000 });
    await screenshot(page, 'video-detail-skeleton');
    // Lifted as soon as the skeleton is pictured, so that later calls for the record are not held
    // up.
    await setFault('none');

    const header = visible(page.getByTestId('videoDetailHeader'));
    await header.waitFor({ timeout: 15000 });
    await header.getByRole('link').waitFor();
    await header.getByRole('button', { name: 'Home' }).waitFor();
    const shown = await eventsNamed(page, 'show_video');
    assert.ok(shown.length >= 1);

    // The stand-in's clip plays in the player page.
    const handle = await visible(page.getByTestId('videoDetail.player'))
      .locator('iframe')
      .first()
      .elementHandle({ timeout: 20000 });
    // The clip lives in the iframe's own document, which queries on the outer page do not reach,
    // so its frame is fetched first. A missing handle gives undefined and fails the assertion
    // below with its message.
    const frame = await handle?.contentFrame();
    assert.ok(frame, 'the player page loaded');
    await frame.waitForFunction(
      () => {
        const v = document.querySelector('video');
        // A position past 0.5 alone could belong to a stopped clip, so it must also not be paused.
        return !!v && v.currentTime > 0.5 && !v.paused;
      },
      null,
      { timeout: 20000 },
    );

    // The Zere Dide lesson is over the information until tapped; the subtitle tip follows.
    const lesson = visible(page.getByTestId('videoTutorial.timejump'));
    await lesson.waitFor();
    await screenshot(page, 'video-detail-playing');
    await lesson.click();
    const tip = visible(page.getByTestId('videoTutorial.subtitle'));
    await tip.waitFor();
    await screenshot(page, 'video-detail-subtitle-tip');
    await tip.click();
    // Waiting for "detached" asks for the tip to be gone from the page, not merely hidden, before
    // the title is tapped.
    await tip.waitFor({ state: 'detached' });

    // The title opens to its view count.
    await visible(page.getByTestId('videoInfo.title')).click();
    // The pattern below takes a whole number or one decimal, with an optional K, M or B: "15.3K+
    // View(s)" and "7+ View(s)" fit, "1,500+ View(s)" does not.
    await visible(page.getByTestId('videoInfo.views')).waitFor();
    assert.match(
      await visible(page.getByTestId('videoInfo.views')).innerText(),
      /^\d+(\.\d)?[KMB]?\+ View\(s\)$/,
    );

    // Wish and back.
    const wish = visible(page.getByTestId('videoInfo.wish'));
    const before = await wishCount(page);
    // The account may already have wished this video, so the messages and the direction of the
    // count follow from this reading.
    const wasOn = (await wish.getAttribute('aria-checked')) === 'true';
    await wish.click();
    await toastText(page, wasOn ? 'removed from My Vup' : 'added to My Vup').waitFor();
    assert.equal(await wishCount(page), before + (wasOn ? -1 : 1));
    await wish.click();
    await toastText(page, wasOn ? 'added to My Vup' : 'removed from My Vup').waitFor();
    // Also holds for a video nobody had wished: 0 becomes 1, then the number disappears again and
    // wishCount reads 0.
    assert.equal(await wishCount(page), before);

    // The share sheet and its targets; the system sheet gets the link.
    await visible(page.getByTestId('videoInfo.share')).click();
    const sheet = visible(page.getByTestId('sharePopup.zalo'));
    await sheet.waitFor();
    // The sheet slides up from the bottom edge.
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="sharePopup.zalo"]');
        const box = button?.getBoundingClientRect();
        // The button must sit at least 20 pixels above the window's lower edge: with a height of
        // 844, its bottom may be at 824 at most.
        return !!box && box.bottom <= window.innerHeight - 20;
      },
      null,
      { timeout: 5000 },
    );
    // That position can be reached while the sheet is still moving, so the picture also waits for
    // it to stand still.
    await waitForStill(sheet);
    await screenshot(page, 'video-detail-share');
    await expectAccessible(page, 'video-detail-share');
    await visible(page.getByTestId('sharePopup.fm')).click();
    await sheet.waitFor({ state: 'detached' });
    // The replaced navigator.share has stored what it was given. The last entry is checked, and an
    // empty list yields an empty string, which does not match the pattern.
    const shared = await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared);
    assert.match(
      shared.at(-1)?.url ?? '',
      /\/api\/v1\/bo\/sharevideo\?memId=\d+&movId=\d+&desc=&url=lrv\d+&loc=en$/,
    );
    const names = (await analyticsEvents(page)).map(([n]) => n);
    assert.ok(names.includes('share_video') && names.includes('share_video_fm'));

    // Leaving ends the watching stretch with one event.
    const timesBefore = (await eventsNamed(page, 'video_time')).length;
    // The baseline is taken just before leaving, because the list may already hold stretches from
    // earlier in the run.
    await navigateTo(page, 'Home');
    await waitForRoute(page, 'Home');
    await waitUntil(
      'the watching stretch logged',
      async () => (await eventsNamed(page, 'video_time')).length > timesBefore,
    );
    await rendered(page);
    // The wait above is satisfied by one new event or by several. After a further render the total
    // must be exactly one more, so with 2 before, 3 passes and a doubled event, making 4, fails.
    assert.equal((await eventsNamed(page, 'video_time')).length, timesBefore + 1);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-detail-failed');
    throw error;
  } finally {
    // Needed when a step fails before the slow answer is lifted above; otherwise the fault could
    // outlast this test.
    await setFault('none');
    await s.close();
  }
});

test('a "video" link opens the same screen; an unknown video shows the error view', async () => {
  const s = await openApp('/?type=video&memId=10002&movId=7');
  const { page } = s;
  try {
    // The app was opened signed out by the link, so the sign-in button marks the point from which
    // the account can be put in.
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 20000 });
    await signInAs(page, 1001, 'tok-1001-lan');
    await navigateTo(page, 'Home');
    // Home was asked for, yet the video must open: the link's target has to survive the sign-in
    // and take over from there.
    await waitForRoute(page, 'VideoDetail', 20000);
    await visible(page.getByTestId('videoDetailHeader')).waitFor({ timeout: 15000 });
    // Home's full banner may come up over the screen; it is closed whenever it is in the way.
    const banner = visible(page.getByTestId('fullBanner')).first();
    // Playwright calls this handler when the banner is showing as a later action is about to run.
    // Nothing waits for the banner itself, so the test also passes when it never appears.
    await page.addLocatorHandler(banner, () =>
      visible(banner.getByRole('button', { name: 'Close', exact: true }))
        .first()
        .click(),
    );
    // A first visit's lesson and tip lie over the information under the time-jump bar.
    await visible(page.getByTestId('videoTutorial.timejump')).click();
    // The tip follows the lesson, so the two taps keep this order; click waits for the tip to
    // show.
    await visible(page.getByTestId('videoTutorial.subtitle')).click();
    await visible(page.getByTestId('videoInfo.title')).click();
    assert.equal(await visible(page.getByTestId('videoInfo.views')).innerText(), '15.3K+ View(s)');

    // Pushed while a good video is open, so the error view must come up for this visit in spite of
    // the earlier success.
    await push(page, { item: { memId: 10002, movId: 999999 } });
    const error = visible(page.getByTestId('videoDetailError.content'));
    await error.waitFor({ timeout: 15000 });
    await error.getByText('Please exit the app and try again.').waitFor();
    await screenshot(page, 'video-detail-error');
    await expectAccessible(page, 'video-detail-error');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a new account: offline the skeleton stays with a message and the next visit loads; a refused wish changes nothing', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `vd_${Date.now().toString(36)}` });
    // Set after the sign-up, so the account and Home are unaffected, and before the push, so the
    // first load of the record already fails.
    await setFault('offline', '/api/v2.5/user/video');
    await push(page, { item: { memId: 10001, movId: 21 } });
    await visible(page.getByTestId('videoDetailSkeleton')).waitFor({ timeout: 15000 });
    await toastText(page, 'An error occurred').waitFor({ timeout: 15000 });
    // The connection must be back before the return visit, since that visit is what loads the
    // video.
    await setFault('none');
    // A visit to a product and back focuses the screen again, which loads it.
    await withHooks(page, (hooks) => hooks.push('CosmeticsDetail', { data: { shopId: 3, goodsNo: 42 } }));
    await waitForRoute(page, 'CosmeticsDetail');
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await waitForRoute(page, 'VideoDetail');
    await visible(page.getByTestId('videoDetailHeader')).waitFor({ timeout: 15000 });

    // The tips of a first visit come first.
    await visible(page.getByTestId('videoTutorial.timejump')).click();
    await visible(page.getByTestId('videoTutorial.subtitle')).click();

    // The wish is refused by the server: neither the heart nor the count moves.
    const wish = visible(page.getByTestId('videoInfo.wish'));
    const checked = await wish.getAttribute('aria-checked');
    const before = await wishCount(page);
    // The path stops before the name of the call, so it does not matter whether the tap adds or
    // removes the wish.
    await setFault('403', '/api/v3/share/');
    // Listening begins before the tap so that a quick refusal is not missed.
    const refused = requestSettled(page, '/api/v3/share/');
    await wish.click();
    // Proves that the request was really sent and refused; without it, an unchanged heart could
    // just mean that the tap did nothing.
    assert.equal(await refused, 403);
    // Gives the page a chance to draw its reaction to the refusal. Read earlier, the old values
    // could pass before a wrong change appeared.
    await rendered(page);
    assert.equal(await wish.getAttribute('aria-checked'), checked);
    assert.equal(await wishCount(page), before);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-detail-new-account-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});
