import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  navigateTo,
  openApp,
  screenshot,
  scrollHomeTo,
  signUpToHome,
  signedInHome,
  waitForRoute,
  withHooks,
} from './browser';

// The packaged pictures that carry words or stand for a control, on the screens that show them: each
// must load, at the size it is drawn for (its slot's proportions), and the buttons they draw must be
// named for a screen reader. Screenshots of each screen land in e2e/artifacts/pictures-*.png.

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The natural size of the picture whose file is `file` (the packaged file name before its hash, or a
 * remote file name), once it has loaded; fails when it never loads or loads empty.
 */
async function loadedPicture(page: Page, file: string, within?: Locator): Promise<[number, number]> {
  const scope = within ? await within.elementHandle({ timeout: 15000 }) : null;
  // No named helpers inside: the page gets this function's text, without the compiler's helpers.
  const size = await page.waitForFunction(
    ([name, root]) => {
      const img = [...(root ?? document).querySelectorAll('img')].find((i) =>
        [name, `${name.replace(/\.png$/, '')}.`].some((start) => {
          const last = new URL(i.src, location.href).pathname.split('/').pop() ?? '';
          return start === name ? last === name : last.startsWith(start);
        }),
      );
      return img?.complete && img.naturalWidth > 0 ? [img.naturalWidth, img.naturalHeight] : false;
    },
    [file, scope] as const,
    { timeout: 15000 },
  );
  return (await size.jsonValue()) as [number, number];
}

/** Checks each picture of `pictures` ([file, width, height]) on the page as it is now. */
async function expectPictures(page: Page, pictures: readonly [string, number, number][], within?: Locator) {
  for (const [file, width, height] of pictures)
    assert.deepEqual(await loadedPicture(page, file, within), [width, height], `${file} at its drawn size`);
}

test("a newcomer's mission pictures: the start button, the mission cards, the guide's close and the floating button", async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `pic${Date.now().toString(36).slice(-6)}`, keepGuide: true });
    const start = visible(page.getByRole('button', { name: 'Start the missions' }));
    await start.waitFor({ timeout: 15000 });
    await expectPictures(
      page,
      [['button_mission_start_en', 500, 140]],
      page.getByTestId('missionStartOverlay'),
    );
    await screenshot(page, 'pictures-mission-start');

    await start.click();
    await waitForRoute(page, 'OnBoardingEventPage', 10000);
    const today = visible(page.getByTestId('missionCard.0.button'));
    await today.waitFor({ timeout: 15000 });
    assert.equal(await today.getAttribute('aria-label'), 'Go to the mission');
    await expectPictures(page, [
      ['check_mission_button_en', 508, 88],
      ['empty_mission_button_en', 508, 88],
    ]);
    await screenshot(page, 'pictures-mission-cards');

    await navigateTo(page, 'Home');
    await waitForRoute(page, 'Home', 10000);
    const guide = visible(page.getByTestId('missionGuide'));
    await guide.waitFor({ timeout: 15000 });
    // The guide's close is a picture from the CDN: a drawn cross, and a button named for what it does.
    const close = visible(page.getByRole('button', { name: 'Close', exact: true })).filter({
      has: page.locator('img[src*="fan_guide_close"]'),
    });
    await close.waitFor();
    await expectPictures(page, [['fan_guide_close0.png', 100, 100]], close);
    await screenshot(page, 'pictures-mission-guide');
    await expectAccessible(page, 'pictures-mission-guide');
    await close.click();
    await guide.waitFor({ state: 'detached', timeout: 5000 });

    const floating = visible(page.getByRole('button', { name: 'Newcomer missions' }));
    await floating.waitFor({ timeout: 10000 });
    await expectPictures(page, [['floating_en', 244, 244]], floating);
    await screenshot(page, 'pictures-floating');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'pictures-newcomer-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test("the redrawn pictures of Home, the class, the feed, the sticker book, search and a video's tips", async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // Home's time-jump tooltip, over the first card's thumbnail.
    const jump = await scrollHomeTo(
      page,
      page.getByTestId('homeSection.ThemeVideoTimeJump'),
      'the time-jump cards',
    );
    const tooltip = jump.getByTestId('timeJump.tooltip').first();
    await tooltip.scrollIntoViewIfNeeded();
    await expectPictures(page, [['icon_home_tooltip_timejump', 518, 290]], tooltip);
    await screenshot(page, 'pictures-home-tooltip');

    // The class home's banner, which is its title.
    await navigateTo(page, 'BeautyClass');
    const banner = visible(page.getByTestId('class.intro'));
    await banner.waitFor({ timeout: 15000 });
    assert.equal(await banner.getAttribute('aria-label'), 'About Beauty Class');
    await expectPictures(page, [['en_beautyClassBanner', 720, 370]], banner);
    await screenshot(page, 'pictures-beauty-class');

    // The feed's write button.
    await navigateTo(page, 'Feed');
    const write = visible(page.getByRole('button', { name: 'Write a post', exact: true }));
    await write.waitFor({ timeout: 15000 });
    await expectPictures(page, [['feeds_go_input_en', 250, 80]], write);
    await screenshot(page, 'pictures-feed');

    // The sticker book's title picture and its header's icon buttons; the introduction's go button.
    await navigateTo(page, 'Sticker');
    const intro = visible(page.getByRole('button', { name: 'Introduction to Rizoririvas', exact: true }));
    await intro.waitFor({ timeout: 15000 });
    await visible(page.getByRole('button', { name: 'Home', exact: true }))
      .first()
      .waitFor();
    await expectPictures(page, [
      ['icon_sticker_home_title', 274, 238],
      ['btn_question', 48, 48],
    ]);
    await screenshot(page, 'pictures-sticker-book');
    await intro.click();
    await waitForRoute(page, 'StickerIntroduction', 10000);
    const go = visible(page.getByTestId('stickerIntroduction.go'));
    await go.waitFor({ timeout: 15000 });
    assert.equal(await go.getAttribute('aria-label'), 'Rizoririva');
    await expectPictures(page, [['btn_sticker_go_en', 520, 120]], go);
    await go.scrollIntoViewIfNeeded();
    await screenshot(page, 'pictures-sticker-introduction');
    await expectAccessible(page, 'pictures-sticker-introduction');

    // Search suggestions: the app's mark on the accent square, the magnifier on a plain one.
    await withHooks(page, (hooks) => hooks.navigate('Search', { req: 'focus', prevRoute: 'Home' }));
    await waitForRoute(page, 'Search', 10000);
    const box = visible(page.getByTestId('search.input'));
    await box.click();
    await box.pressSequentially('son');
    const suggestions = visible(page.getByTestId('search.autoComplete'));
    await suggestions.getByRole('button', { name: 'son', exact: true }).waitFor({ timeout: 10000 });
    await expectPictures(
      page,
      [
        ['icon_ic_20_logo', 40, 40],
        ['icon_ic_20_search', 40, 40],
      ],
      suggestions,
    );
    await screenshot(page, 'pictures-search-suggestions');

    // A first visit of a video: the time-jump lesson, then the subtitle tip (the web takes the iOS one).
    await withHooks(page, (hooks) => hooks.push('VideoDetail', { item: { memId: 10001, movId: 20 } }));
    await waitForRoute(page, 'VideoDetail');
    const lesson = visible(page.getByTestId('videoTutorial.timejump'));
    await lesson.waitFor({ timeout: 20000 });
    await lesson.click();
    const tip = visible(page.getByTestId('videoTutorial.subtitle'));
    await tip.waitFor();
    assert.equal(await tip.getAttribute('aria-label'), 'Close');
    await expectPictures(page, [['en_info_subtitle_ios', 672, 140]], tip);
    await screenshot(page, 'pictures-video-subtitle-tip');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'pictures-screens-failed');
    throw error;
  } finally {
    await s.close();
  }
});
