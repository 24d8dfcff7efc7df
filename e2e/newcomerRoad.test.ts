import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  baseUrl,
  expectAccessible,
  openApp,
  scrollHomeTo,
  screenshot,
  signUpToHome,
  waitForRoute,
  waitUntil,
  webAppUrl,
} from './browser';
import {
  chooseFiles,
  detail,
  openComposer,
  pictures,
  postPhotosShown,
  shownPostId,
  submitAndConfirm,
} from './composerSteps';
import { visible } from './feedPages';
import { expectSansSerifFallbacks } from './fontStacks';
import {
  backFromWebPage,
  launchLinkToNewcomerEvent,
  saveNicknameInOneTap,
  tapPollsOnCard,
} from './roadTapsBackAndLinks';
import { expectPostCommentCountsAgree, expectProductVideoCountsAgree } from './roadCounts';

// A computer's webcam: Chromium's own fake camera, a landscape picture.
const webcam = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

const ownOrigins = new Set([new URL(baseUrl).origin, new URL(webAppUrl).origin]);

/**
 * Whether something a user can see is drawn inside the page's main region between `top` and the
 * band the tab bar takes at the bottom: a text, a loaded picture, a playing video or a form field.
 */
function drawnBelow(page: Page, top: number): Promise<boolean> {
  // Runs in the page: its inner functions stay unnamed, since the page lacks the compiler's helper.
  return page.evaluate((from) => {
    const bottom = window.innerHeight - 90;
    // The screen in front: the one under the middle of the window (screens behind stay in the page).
    const main =
      document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[role="main"]') ??
      [...document.querySelectorAll<HTMLElement>('[role="main"]')]
        .filter((m) => m.offsetParent !== null)
        .at(-1);
    if (!main) return false;
    const drawn: Element[] = [];
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.textContent?.trim() && parent && !parent.closest('[aria-hidden="true"]')) drawn.push(parent);
    }
    // React Native's own picture draws its box as the <img>'s parent (the <img> itself is see-through);
    // the picture component's <img> is what shows.
    for (const img of main.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth > 0)
        drawn.push(img, ...(img.parentElement ? [img.parentElement] : []));
    }
    for (const video of main.querySelectorAll('video')) if (video.readyState >= 2) drawn.push(video);
    // A form's fields are its content, empty as they first are.
    drawn.push(...main.querySelectorAll('textarea, input:not([type="hidden"])'));
    return drawn.some((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        (el as HTMLElement).offsetParent !== null &&
        box.width >= 2 &&
        box.height >= 2 &&
        box.bottom > from &&
        box.top < bottom &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0
      );
    });
  }, top);
}

/** Waits until the screen shows something under its header (what a skeleton gives way to). */
async function expectContent(page: Page, what: string, top = 100): Promise<void> {
  await waitUntil(`${what} to show something below its header`, () => drawnBelow(page, top), 20000);
}

/** Waits until the part of the screen under a tab list shows something once its tab is chosen. */
async function expectTabContent(page: Page, tab: Locator, what: string): Promise<void> {
  await tab.click();
  // The tab may be drawn afresh as it is chosen, so it is looked up again each time.
  await waitUntil(`${what} chosen`, async () => (await tab.getAttribute('aria-selected')) === 'true');
  const box = await tab.boundingBox();
  await expectContent(page, what, (box?.y ?? 0) + (box?.height ?? 0));
}

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });

/**
 * The way back a screen offers: its own button (Back, Close or Home) or the tab bar. A screen may
 * draw it only once what it shows has loaded, so it is given a while.
 */
async function wayBack(page: Page): Promise<Locator | 'tabs'> {
  let found: Locator | 'tabs' | undefined;
  const look = async () => {
    for (const name of ['Back', 'Close', 'Home']) {
      const button = visible(page.getByRole('main').getByRole('button', { name, exact: true })).first();
      if ((await button.count()) > 0) return (found = button);
    }
    if ((await visible(tabBar(page)).count()) > 0) return (found = 'tabs');
    return undefined;
  };
  const route = await activeRoute(page);
  await waitUntil(`a way back from ${route}`, async () => (await look()) !== undefined, 15000);
  return found!;
}

test('a newcomer walks every area of the app by taps alone, without an error, a blank screen or a dead end', async () => {
  const s = await openApp('/', { chromiumArgs: webcam });
  const { page } = s;
  const failedAnswers: string[] = [];
  page.on('response', (res) => {
    if (res.status() < 400 || !ownOrigins.has(new URL(res.url()).origin)) return;
    failedAnswers.push(`${res.status()} ${res.request().method()} ${res.url()}`);
  });
  let stops = 0;

  /**
   * One stop of the road: the screen `route` is shown with content, has a way back, passes the
   * accessibility check, sets every text in a list ending in sans-serif and nothing has failed so
   * far; a picture of it goes to the artifacts.
   */
  const stop = async (route: string, name: string) => {
    await waitForRoute(page, route);
    await expectContent(page, name);
    await wayBack(page);
    stops += 1;
    await screenshot(page, `road-${String(stops).padStart(2, '0')}-${name}`);
    await expectAccessible(page, `road-${name}`);
    await expectSansSerifFallbacks(page, name);
    assert.deepEqual(s.pageErrors, [], `page errors by ${name}`);
    assert.deepEqual(failedAnswers, [], `failed answers by ${name}`);
  };
  /** Leaves the screen by its own way back and waits for `to`. */
  const goBack = async (to: string) => {
    const back = await wayBack(page);
    assert.notEqual(back, 'tabs', `${await activeRoute(page)} has no button back`);
    await (back as Locator).click();
    await waitForRoute(page, to);
  };
  const openTab = async (label: string, route: string) => {
    await tabBar(page).getByRole('tab', { name: label, exact: true }).click();
    await stop(route, `tab-${route}`);
  };

  try {
    // What lays itself over a screen now and then is closed as a user closes it.
    const banner = visible(page.getByTestId('fullBanner')).first();
    await page.addLocatorHandler(banner, () =>
      banner.getByRole('button', { name: 'Close', exact: true }).click(),
    );
    for (const id of ['videoTutorial.timejump', 'videoTutorial.subtitle']) {
      const tip = visible(page.getByTestId(id));
      await page.addLocatorHandler(tip, () => tip.click());
    }
    const sticker = visible(page.getByTestId('stickerGetPopup'));
    await page.addLocatorHandler(sticker, () => sticker.getByRole('button', { name: 'Okay' }).click());

    await signUpToHome(page, { nickname: `road_${Date.now().toString(36).slice(-7)}` });

    // The missions' prompt covers Home at first; it leads to the mission board, which closes back.
    await visible(page.getByRole('button', { name: 'Start the missions' })).click({ timeout: 20000 });
    await stop('OnBoardingEventPage', 'missions');
    // The event's rules are an in-app web page, left by the browser's Back.
    await backFromWebPage(
      page,
      () => visible(page.getByRole('link', { name: 'See event details' })).click(),
      'OnBoardingEventPage',
    );
    await goBack('Home');
    await stop('Home', 'home');

    // A video of the interest tags, one of its products (both tabs) and the product's brand.
    const card = await scrollHomeTo(
      page,
      page.getByTestId('InterestTag').getByRole('button').first(),
      'a tag video',
    );
    await card.click();
    await stop('VideoDetail', 'video');
    await visible(page.getByTestId('productsInVideo.image.0')).click();
    await visible(page.getByTestId('productsPopup.details')).click();
    await stop('CosmeticsDetail', 'product');
    await expectTabContent(
      page,
      visible(page.getByTestId('cosmeticsDetail.tab.video')),
      'the product reviews tab',
    );
    await expectTabContent(
      page,
      visible(page.getByTestId('cosmeticsDetail.tab.detail')),
      'the product details tab',
    );
    await screenshot(page, 'road-product-details');
    await visible(page.getByTestId('goodsHeader.brand')).click();
    await stop('Brand', 'brand');
    await goBack('CosmeticsDetail');
    await goBack('VideoDetail');
    await goBack('Home');

    // The class: a chapter and one of its lectures.
    await visible(page.getByRole('button', { name: 'Beauty Class', exact: true }))
      .first()
      .click();
    await stop('BeautyClass', 'class');
    await visible(page.getByTestId('class.chapter')).first().click();
    await stop('BeautyClassDetail', 'chapter');
    await visible(page.getByTestId('chapter.lecture')).first().click();
    await stop('BeauVideoDetail', 'lecture');
    await goBack('BeautyClassDetail');
    await goBack('BeautyClass');
    await goBack('Home');

    await openTab('Ranking 랭킹', 'Rank');
    await expectProductVideoCountsAgree(page, () => goBack('Rank'));
    await openTab('Search 검색', 'Search');

    // The feed: a post, then a new post of the newcomer's own with a picture.
    await openTab('Vup Feed', 'Feed');
    // A poll on a card is a picture of it: a tap on it opens its post.
    await tapPollsOnCard(page, goBack);
    await expectPostCommentCountsAgree(page, () => goBack('Feed'));
    await visible(page.locator('[data-testid^="feed.post."]'))
      .first()
      .getByTestId('feedCard.body')
      .click({ position: { x: 200, y: 30 } });
    await stop('FeedDetail', 'post');
    await goBack('Feed');
    await openComposer(page, 'Post', 'FeedGeneralForm');
    const form = visible(page.getByTestId('feedGeneralForm'));
    await stop('FeedGeneralForm', 'composer');
    const text = `Ngày đầu tiên của mình ${Date.now().toString(36)}`;
    await form.getByTestId('feedForm.text').fill(text);
    await chooseFiles(page, () => form.getByTestId('feedForm.album').click(), pictures(1, 7));
    await visible(form.getByRole('button', { name: 'Remove photo 1' })).waitFor();
    await submitAndConfirm(page);
    const id = await shownPostId(page);
    await detail(page).getByText(text).waitFor({ timeout: 20000 });
    await postPhotosShown(page, id, [0]);
    await stop('FeedDetail', 'own-post');
    await goBack('Feed');

    // The profile with its three lists and its editor.
    await openTab('My Vup 마이뷥', 'Profile');
    for (const name of ['Watched', 'Liked', 'Vup Feed']) {
      await expectTabContent(
        page,
        visible(page.getByRole('main').getByRole('tab', { name, exact: true })).first(),
        `the profile's ${name} list`,
      );
    }
    await visible(page.getByText(text)).first().waitFor();
    await visible(page.getByRole('button', { name: 'Edit', exact: true }))
      .first()
      .click();
    await stop('EditProfile', 'edit-profile');
    // One tap on Save, the field still focused: an invalid nickname is explained, a valid one saved.
    await saveNicknameInOneTap(page, `Rd_${Date.now().toString(36).slice(-7)}`);

    // The settings drawer's pages: the notices (with one of them) and the inquiry form.
    const drawerItem = async (name: string) => {
      await visible(page.getByTestId('profile.settings')).click();
      await visible(page.getByTestId('settingsDrawer')).getByRole('button', { name, exact: true }).click();
    };
    await drawerItem('Notice');
    await stop('Announcelist', 'notices');
    await visible(page.locator('[data-testid^="announcelist.row."]')).first().click();
    await stop('Announce', 'notice');
    await goBack('Announcelist');
    await goBack('Profile');
    await drawerItem('Contact us');
    await stop('Question', 'inquiry');
    await goBack('Profile');

    // The sticker book and its introduction.
    await visible(page.getByTestId('rizOririvaButton')).first().click();
    await stop('Sticker', 'stickers');
    await visible(page.getByTestId('sticker.introduction')).click();
    await stop('StickerIntroduction', 'sticker-introduction');
    await goBack('Sticker');
    await goBack('Profile');

    // Notifications, from Home's bell.
    await tabBar(page).getByRole('tab', { name: 'Home 홈', exact: true }).click();
    await waitForRoute(page, 'Home');
    await visible(page.getByRole('button', { name: 'Notifications', exact: true }))
      .first()
      .click();
    await stop('Notification', 'notifications');
    await goBack('Home');

    // The face match, with the computer's webcam, to its result's both tabs.
    await visible(page.getByRole('button', { name: 'Selfie camera', exact: true }))
      .first()
      .click();
    const eventPicture = visible(page.getByTestId('selfieEventBanner'));
    await page.addLocatorHandler(eventPicture, () =>
      eventPicture.getByTestId('selfieEventBanner.close').click(),
    );
    await stop('SelfieCamera', 'selfie-camera');
    await visible(page.getByTestId('selfieCamera.shutter')).click();
    await waitForRoute(page, 'FaceAnalyser');
    await stop('MatchResult', 'match-result');
    for (const name of ['VIETNAM', 'KOREA']) {
      await expectTabContent(
        page,
        visible(page.getByRole('tab', { name, exact: true })),
        `the match result's ${name} tab`,
      );
    }
    await goBack('Home');
    await stop('Home', 'home-again');

    // The launch link to the newcomer event, after the account has opened the road's event pages.
    await launchLinkToNewcomerEvent(page);

    assert.deepEqual(s.pageErrors, []);
    assert.deepEqual(failedAnswers, []);
  } catch (error) {
    await screenshot(page, 'road-failed');
    throw error;
  } finally {
    await s.close();
  }
});
