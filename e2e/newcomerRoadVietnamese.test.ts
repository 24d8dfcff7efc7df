import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { englishNamesOn, isEnglishName, keysShownOn, stringsIn } from './accessibleNames';
import {
  activeRoute,
  chooseGoogleAccount,
  closeMissionGuides,
  newTestAccount,
  openApp,
  rendered,
  screenshot,
  scrollHomeTo,
  settled,
  waitForRoute,
  waitUntil,
} from './browser';
import { visible } from './feedPages';

// A computer's webcam: Chromium's own fake camera, a landscape picture.
const webcam = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

// The app starts in the language stored in its settings, as after a choice in the settings drawer.
// The script runs in every frame, and the sandboxed frames of the web pages have no storage.
const inVietnamese = `try {
  if (!localStorage.getItem('settings')) localStorage.setItem('settings', '{"locale":"vi"}');
} catch {}`;

const vi = stringsIn('vi');
/** The Vietnamese text of a string key, as the app shows it. */
const word = (key: string) => {
  const text = vi[key];
  if (text === undefined) throw new Error(`no Vietnamese text for ${key}`);
  return text.trim();
};

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });

test('a newcomer in Vietnamese meets no English name or text on the road through the app', async () => {
  const s = await openApp('/', { initScript: inVietnamese, chromiumArgs: webcam });
  const { page } = s;
  /** The English names (and keys shown for want of a text) each screen showed, by screen. */
  const english: Record<string, string[]> = {};

  /** One stop: the screen `route` has drawn what it loads, and its names are looked at. */
  const stop = async (route: string, name: string, shows?: Locator) => {
    await waitForRoute(page, route);
    await shows?.first().waitFor({ timeout: 20000 });
    await settled(page);
    await rendered(page);
    await screenshot(page, `road-vi-${name}`);
    const found = [...(await englishNamesOn(page)), ...(await keysShownOn(page))];
    if (found.length > 0) english[name] = found;
  };
  /**
   * Leaves the screen by its own button back (Back, Close or Home, in Vietnamese) and waits for `to`;
   * `confirm` names the button of the dialog that asks first, which is looked at too.
   */
  const goBack = async (to: string, confirm?: string) => {
    const ways = [word('a11yBack'), word('a11yClose'), word('a11yHome')].map((name) =>
      visible(page.getByRole('main').getByRole('button', { name, exact: true })).first(),
    );
    let way: Locator | undefined;
    await waitUntil(`a way back to ${to}`, async () => {
      for (const candidate of ways) if ((await candidate.count()) > 0) return Boolean((way = candidate));
      return false;
    });
    await way!.click();
    if (confirm) {
      const leave = visible(page.getByRole('alert'))
        .last()
        .getByRole('button', { name: word(confirm), exact: true });
      await leave.waitFor();
      await stop((await activeRoute(page)) ?? to, 'leave-dialog');
      await leave.click();
    }
    await waitForRoute(page, to);
  };
  const openTab = async (route: string, shows?: Locator) => {
    await tabBar(page).getByTestId(`tab.${route}`).click();
    await stop(route, `tab-${route}`, shows);
  };

  try {
    const banner = visible(page.getByTestId('fullBanner')).first();
    await page.addLocatorHandler(banner, () =>
      banner.getByRole('button', { name: word('a11yClose'), exact: true }).click(),
    );
    for (const id of ['videoTutorial.timejump', 'videoTutorial.subtitle']) {
      const tip = visible(page.getByTestId(id));
      await page.addLocatorHandler(tip, () => tip.click());
    }
    const sticker = visible(page.getByTestId('stickerGetPopup'));
    await page.addLocatorHandler(sticker, () => sticker.getByRole('button').last().click());

    // Sign-up: the sign-in screen, the nickname and the interest tags, all in Vietnamese.
    const google = button(page, word('googleStart'));
    await google.waitFor({ timeout: 20000 });
    await stop('SocialLogin', 'sign-in', google);
    const account = newTestAccount('vi', 'vi', 'Người Mới');
    await chooseGoogleAccount(page, account);
    await google.click();
    const nickname = visible(page.getByRole('textbox', { name: word('profileNick'), exact: true }));
    await stop('CreateNick', 'nickname', nickname);
    await nickname.fill(`vi_${account.sub.slice(-9)}`);
    await visible(page.getByRole('checkbox', { name: word('agreement/allAgreeTitle'), exact: true })).click();
    await button(page, word('btnAgreementTitle')).click();
    await closeMissionGuides(page);
    const tag = visible(page.getByRole('checkbox', { name: '#Da dầu' }));
    await stop('InputTags', 'tags', tag);
    await tag.click();
    await button(page, word('next')).click();

    // The missions' prompt covers Home at first; it leads to the mission board, which closes back.
    await button(page, word('a11yMissionStart')).click({ timeout: 30000 });
    await stop('OnBoardingEventPage', 'missions', page.getByTestId('missionCard.0'));
    await goBack('Home');
    await stop('Home', 'home', page.getByTestId('homeHeader'));

    // A video of the interest tags, one of its products (both tabs) and the product's brand.
    const card = await scrollHomeTo(
      page,
      page.getByTestId('InterestTag').getByRole('button').first(),
      'a tag video',
    );
    await card.click();
    await stop('VideoDetail', 'video', visible(page.getByTestId('productsInVideo.image.0')));
    await visible(page.getByTestId('productsInVideo.image.0')).click();
    await visible(page.getByTestId('productsPopup.details')).click();
    await stop('CosmeticsDetail', 'product', visible(page.getByTestId('goodsHeader.brand')));
    await visible(page.getByTestId('cosmeticsDetail.tab.video')).click();
    await stop('CosmeticsDetail', 'product-reviews');
    await visible(page.getByTestId('cosmeticsDetail.tab.detail')).click();
    await stop('CosmeticsDetail', 'product-details');
    await visible(page.getByTestId('goodsHeader.brand')).click();
    await stop('Brand', 'brand');
    await goBack('CosmeticsDetail');
    await goBack('VideoDetail');
    await goBack('Home');

    // The class: a chapter and one of its lectures.
    await button(page, word('a11yBeautyClass')).click();
    await stop('BeautyClass', 'class', visible(page.getByTestId('class.chapter')));
    await visible(page.getByTestId('class.chapter')).first().click();
    await stop('BeautyClassDetail', 'chapter', visible(page.getByTestId('chapter.lecture')));
    await visible(page.getByTestId('chapter.lecture')).first().click();
    await stop('BeauVideoDetail', 'lecture');
    await goBack('BeautyClassDetail');
    await goBack('BeautyClass');
    await goBack('Home');

    await openTab('Rank');
    await openTab('Search');

    // The feed, a post and the composer.
    await openTab('Feed', visible(page.locator('[data-testid^="feed.post."]')));
    await visible(page.locator('[data-testid^="feed.post."]'))
      .first()
      .getByTestId('feedCard.body')
      .click({ position: { x: 200, y: 30 } });
    await stop('FeedDetail', 'post');
    await goBack('Feed');
    await button(page, word('a11yWritePost')).click();
    const sheet = visible(page.getByTestId('feed.writeSheet'));
    await sheet.getByRole('button').first().waitFor();
    await stop('Feed', 'write-sheet');
    await sheet.getByRole('button').first().click();
    await stop('FeedGeneralForm', 'composer', visible(page.getByTestId('feedGeneralForm')));
    await goBack('Feed', 'vupleReview/cancelAlertTitle');

    // The profile, its editor, the settings drawer's pages and the sticker book.
    await openTab('Profile', button(page, word('profile/editButton')));
    await button(page, word('profile/editButton')).click();
    await stop('EditProfile', 'edit-profile');
    await goBack('Profile');
    const drawerItem = async (key: string) => {
      await visible(page.getByTestId('profile.settings')).click();
      const drawer = visible(page.getByTestId('settingsDrawer'));
      await drawer.waitFor();
      await stop('Profile', 'settings-drawer');
      await drawer.getByRole('button', { name: word(key), exact: true }).click();
    };
    await drawerItem('optionMenu1');
    await stop('Announcelist', 'notices', visible(page.locator('[data-testid^="announcelist.row."]')));
    await goBack('Profile');
    await drawerItem('optionMenu2');
    await stop('Question', 'inquiry', visible(page.getByTestId('question.type')));
    await visible(page.getByTestId('question.type')).click();
    await stop('Question', 'inquiry-types');
    await page.keyboard.press('Escape');
    await goBack('Profile');
    await visible(page.getByTestId('rizOririvaButton')).first().click();
    await stop('Sticker', 'stickers', visible(page.getByTestId('sticker.introduction')));
    await goBack('Profile');

    // Notifications, from Home's bell, and the face match with the computer's webcam.
    await tabBar(page).getByTestId('tab.Home').click();
    await waitForRoute(page, 'Home');
    await button(page, word('a11yNotifications')).click();
    await stop('Notification', 'notifications');
    await goBack('Home');
    await button(page, word('a11ySelfieCamera')).click();
    const eventPicture = visible(page.getByTestId('selfieEventBanner'));
    await page.addLocatorHandler(eventPicture, () =>
      eventPicture.getByTestId('selfieEventBanner.close').click(),
    );
    await stop('SelfieCamera', 'selfie-camera', visible(page.getByTestId('selfieCamera.shutter')));
    await visible(page.getByTestId('selfieCamera.shutter')).click();
    await stop('MatchResult', 'match-result', visible(page.getByRole('tab')));
    await goBack('Home');

    // Signed out, the sign-in screen says which button the account signed in with last.
    await tabBar(page).getByTestId('tab.Profile').click();
    await visible(page.getByTestId('profile.settings')).click();
    await visible(page.getByTestId('settingsDrawer'))
      .getByRole('button', { name: word('logout'), exact: true })
      .click();
    await visible(page.getByRole('alert'))
      .last()
      .getByRole('button', { name: word('confirmed'), exact: true })
      .click();
    const lastSignIn = word('recentLogin').replace('{0}', word('login/google'));
    await stop('SocialLogin', 'signed-out', visible(page.getByText(lastSignIn, { exact: true })));

    assert.deepEqual(english, {}, 'English names and texts on the road in Vietnamese');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'road-vi-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test('in English, the sign-in screen and the first screen after it name no control by its key', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const google = button(page, 'Sign in with Google');
    await google.waitFor({ timeout: 20000 });
    assert.deepEqual(await keysShownOn(page), [], 'keys on the sign-in screen');
    await chooseGoogleAccount(page, newTestAccount('en', 'en', 'New Person'));
    await google.click();
    await waitForRoute(page, 'CreateNick');
    await visible(page.getByRole('textbox', { name: 'Nickname', exact: true })).waitFor();
    await rendered(page);
    assert.deepEqual(await keysShownOn(page), [], 'keys on the nickname screen');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('the road tells an English name from a Vietnamese one, alone or put together with a value', () => {
  const english = [
    'Back',
    'Nickname',
    'Logging in now',
    'Last signed in with Google.',
    'Banner 1',
    'Like Son tint Bomnal',
    'Stars: 3/5',
    'Ngày 1, done',
  ];
  const vietnamese = [
    'Quay lại',
    'Biểu ngữ 1',
    'Lần trước bạn đã đăng nhập bằng Google.',
    // Names of things, the same in both languages, and titles that only start with an English word.
    'Beauty Class',
    'Video',
    'Makeup đi học 5 phút',
    'Review của Youtuber',
  ];
  assert.deepEqual(
    english.filter((name) => !isEnglishName(name)),
    [],
  );
  assert.deepEqual(vietnamese.filter(isEnglishName), []);
});
