import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  navigateTo,
  openApp,
  rendered,
  screenshot,
  scrollHomeTo,
  signInAs,
  waitForRoute,
  withHooks,
  expectAccessible,
  closeHomeBanner,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

const scrollTo = scrollHomeTo;

/** The parameters of the screen of `route` that a tap opened, as the app's route record holds them. */
async function opened(page: Page, route: string): Promise<Record<string, unknown>> {
  await waitForRoute(page, route, 10000);
  const current = await withHooks(page, (hooks) => hooks.routing().current);
  return current?.params ?? {};
}

/** The route and parameters of whichever screen of `routes` a tap opened. */
async function openedOneOf(page: Page, routes: string[]): Promise<[string, Record<string, unknown>]> {
  await page.waitForFunction((names) => names.includes(window.__lorvane?.activeRoute() ?? ''), routes, {
    timeout: 10000,
  });
  const route = (await activeRoute(page)) ?? '';
  return [route, await opened(page, route)];
}

async function backHome(page: Page) {
  await navigateTo(page, 'Home');
  await visible(page.getByTestId('homeList')).first().waitFor({ timeout: 10000 });
}

/** The events with one of `names`, in order, since `from`. */
async function eventsSince(page: Page, from: number, names: string[]) {
  const all = await analyticsEvents(page);
  return all.slice(from).filter(([name]) => names.includes(name));
}

const eventCount = async (page: Page) => (await analyticsEvents(page)).length;

/**
 * The pictures inside `area` whose address names `name` (all of them without one), each with
 * whether it loaded and the ratio of its drawn box to its own shape (1 when drawn uncut and unstretched).
 */
function picturesIn(area: Locator, name = '') {
  return area.evaluate(async (root, part) => {
    const pictures = [...root.querySelectorAll('img')].filter((img) => img.src.includes(part));
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    return pictures.map((img) => {
      // The picture component draws its box around the <img>, which it keeps at the box's size.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      const shape = img.naturalWidth / Math.max(1, img.naturalHeight);
      return {
        src: img.src,
        loaded: img.complete && img.naturalWidth > 0,
        fit: Math.round((box.width / Math.max(1, box.height) / shape) * 100) / 100,
      };
    });
  }, name);
}

test('Home draws every section of the record, and each opens its target with its parameters', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await waitForRoute(page, 'SocialLogin', 20000);
    // Signed in as the stand-in's fixture user, the way a verified sign-in fills the context.
    // The start-up full banner may open over the page at any moment; it is not what this test is about.
    await page.addLocatorHandler(visible(page.getByTestId('fullBanner')).first(), () =>
      closeHomeBanner(page),
    );
    await signInAs(page, 1001, 'tok-1001-lan');
    await navigateTo(page, 'Home');
    await visible(page.getByTestId('homeHeader')).first().waitFor({ timeout: 20000 });

    // The header: advertising banners, interest tags and the cosmetic battle.
    const ad = await scrollTo(page, page.getByTestId('adBanner'), 'the advertising banner');
    await screenshot(page, 'home-sections-header');
    await expectAccessible(page, 'home-sections-header');
    // The carousel moves on by itself: a tap in its middle opens whichever banner is showing.
    await ad.click();
    const [adRoute, adParams] = await openedOneOf(page, ['CosmeticsDetail', 'VideoDetail', 'EventDetail']);
    assert.deepEqual(
      adParams,
      {
        CosmeticsDetail: { data: { shopId: 3, goodsNo: 42 } },
        VideoDetail: { item: { memId: 10003, movId: 101 } },
        EventDetail: { idx: 3101, stsCd: 'A' },
      }[adRoute],
    );
    await backHome(page);

    await scrollTo(page, page.getByTestId('interestTagView'), 'the interest tags');
    const tagVideo = await scrollTo(
      page,
      page.getByTestId('InterestTag').getByRole('button').first(),
      'a tag video',
    );
    let mark = await eventCount(page);
    await tagVideo.click();
    await opened(page, 'VideoDetail');
    // The card's interest-tag mark ("CATE", checked in Jest) is taken by the video's screen as soon
    // as it has the focus, and cleared, so a return to it doesn't count the visit again. The route
    // is active a moment before the screen has the focus (longer on a busy machine).
    await page
      .waitForFunction(() => window.__lorvane?.routing().current?.params?.fromScreen === undefined, null, {
        timeout: 10000,
      })
      .catch(() => undefined);
    const tagParams = await opened(page, 'VideoDetail');
    assert.equal(tagParams.fromScreen, undefined);
    assert.deepEqual((tagParams.tail as Record<string, unknown>).ditc, 'B');
    assert.equal((tagParams.tail as Record<string, unknown>).ditcCd2, 0);
    assert.deepEqual(
      (await eventsSince(page, mark, ['click_home_interest_video'])).map(([name]) => name),
      ['click_home_interest_video'],
    );
    await backHome(page);

    const battle = await scrollTo(page, page.getByTestId('cosmeticBattle'), 'the cosmetic battle');
    await screenshot(page, 'home-sections-battle');
    await expectAccessible(page, 'home-sections-battle');
    // Its emblem between the products and the link under each: whole, at their own shape.
    const battlePictures = await picturesIn(battle, 'versus');
    assert.ok(battlePictures.length >= 3, 'an emblem and two links on the slide shown');
    for (const picture of battlePictures) {
      assert.deepEqual(picture, { ...picture, loaded: true });
      // Boxes are laid out to whole pixels, which may bend the shape by a hair.
      assert.ok(Math.abs(picture.fit - 1) <= 0.03, `${picture.src} drawn at ${picture.fit} of its shape`);
    }
    await visible(battle.getByRole('button')).first().click();
    const battleParams = await opened(page, 'CosmeticsDetail');
    assert.equal((battleParams.data as Record<string, unknown>).ditc, 'F');
    assert.equal((battleParams.data as Record<string, unknown>).themeId, 9001);
    await backHome(page);

    // "I": today's new videos (theme 3) log the today event, then the theme event.
    const hot = await scrollTo(page, page.getByTestId('homeSection.ThemeHot'), 'the video theme');
    assert.ok(await hot.getByRole('heading', { name: 'Video mới hôm nay' }).count());
    // The cards' subtitle chips: green pills with the languages' short names.
    const chip = visible(hot.getByText(/^(KOR|ENG|VIET)$/)).first();
    await chip.waitFor({ timeout: 5000 });
    const chipColour = await chip.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    assert.equal(chipColour, 'rgb(92, 255, 127)');
    await screenshot(page, 'home-caption-chips');
    mark = await eventCount(page);
    await visible(hot.getByRole('button')).first().click();
    assert.deepEqual((await opened(page, 'VideoDetail')).tail, { ditc: 'B', ditcCd1: 3, ditcCd2: 1 });
    assert.deepEqual(
      (
        await eventsSince(page, mark, [
          'click_home_type_todaynew',
          'click_home_type_general',
          'click_home_theme',
        ])
      ).map(([name]) => name),
      ['click_home_type_todaynew', 'click_home_theme'],
    );
    await backHome(page);

    // "M1": the goods of a card.
    const ads = await scrollTo(page, page.getByTestId('homeSection.ThemeAds'), 'the advertising panel');
    await visible(ads.getByRole('button', { name: /^\[Products\]/ }))
      .first()
      .click();
    assert.deepEqual((await opened(page, 'CosmeticsDetail')).data, {
      shopId: 3,
      goodsNo: 42,
      ditc: 'B',
      themeId: 21,
      layer: 2,
    });
    await backHome(page);

    // "R": the featured video.
    const one = await scrollTo(page, page.getByTestId('homeSection.ThemeOneVideo'), 'the featured video');
    await screenshot(page, 'home-sections-videos');
    await expectAccessible(page, 'home-sections-videos');
    await visible(one.getByRole('button', { name: /^\[Video\]/ }))
      .first()
      .click();
    assert.deepEqual((await opened(page, 'VideoDetail')).tail, { ditc: 'B', ditcCd1: 22, ditcCd2: 2 });
    await backHome(page);

    // "P": the Zere Dide mark opens the video at the product's second.
    const jump = await scrollTo(
      page,
      page.getByTestId('homeSection.ThemeVideoTimeJump'),
      'the time-jump cards',
    );
    await visible(jump.getByRole('button', { name: /^Zere Dide/ }))
      .first()
      .click();
    const jumpParams = await opened(page, 'VideoDetail');
    assert.equal((jumpParams.item as Record<string, unknown>).sec, 42);
    assert.deepEqual(jumpParams.tail, { ditc: 'B', ditcCd1: 41, ditcCd2: 4 });
    await backHome(page);

    // "Q": a video thumbnail opens the product with that video's moment.
    const blocks = await scrollTo(
      page,
      page.getByTestId('homeSection.ThemeCosmeticsTimeJump'),
      'the product time-jump blocks',
    );
    await screenshot(page, 'home-sections-timejump');
    await expectAccessible(page, 'home-sections-timejump');
    await visible(blocks.getByRole('button', { name: /^\[Video\]/ }))
      .first()
      .click();
    const momentData = (await opened(page, 'CosmeticsDetail')).data as Record<string, unknown>;
    assert.equal(momentData.themeId, 42);
    assert.equal(momentData.sec, 30);
    await backHome(page);

    // "CV": the button pushes the screen the theme names.
    const colour = await scrollTo(page, page.getByTestId('homeSection.ThemeColorVideos'), 'the colour theme');
    await screenshot(page, 'home-sections-colour');
    await expectAccessible(page, 'home-sections-colour');
    mark = await eventCount(page);
    await visible(colour.getByRole('button', { name: 'Xem tất cả' })).click();
    await visible(page.getByTestId('search.screen')).first().waitFor({ timeout: 10000 });
    // The screen runs the theme's search on its own and then clears the parameter.
    await visible(page.getByTestId('search.input')).first().waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="search.input"]')?.value === 'hồng đất',
      null,
      { timeout: 10000 },
    );
    const colourEvents = await eventsSince(page, mark, ['click_home_type_CV']);
    assert.deepEqual(
      colourEvents.map(([name, fields]) => [name, fields.theme_id]),
      [['click_home_type_CV', 51]],
    );
    await backHome(page);

    // "GS": the product of a video card (named by the texts drawn on it; its video part is "[Video] …").
    const gs = await scrollTo(page, page.getByTestId('homeSection.GS'), 'the liked products');
    await visible(gs.getByRole('button', { name: /^(?!\[Video\])/ }))
      .first()
      .click();
    assert.equal(((await opened(page, 'CosmeticsDetail')).data as Record<string, unknown>).themeId, 52);
    await backHome(page);

    // "GN": a heart turns pink once the server stores the wish.
    const gn = await scrollTo(page, page.getByTestId('homeSection.GN'), 'the recommended products');
    await screenshot(page, 'home-sections-wishes');
    await expectAccessible(page, 'home-sections-wishes');
    const heart = visible(gn.getByRole('checkbox', { name: /^Like / })).first();
    const stored = page.waitForResponse((r) => r.url().endsWith('/api/v3/share/addLike'));
    await heart.click();
    assert.equal((await stored).status(), 200);
    await rendered(page);
    assert.equal(await heart.getAttribute('aria-checked'), 'true');

    // "CS": the see-more tile opens the last creator's channel.
    const cs = await scrollTo(page, page.getByTestId('homeSection.CS'), 'the followed creators');
    await visible(cs.getByRole('button', { name: '👈 More videos' })).click();
    const channel = await opened(page, 'Channel');
    assert.equal(channel.ditc, 'B');
    assert.equal(channel.themeId, 54);
    await backHome(page);

    // "CN": a creator card opens the channel.
    const cn = await scrollTo(page, page.getByTestId('homeSection.CN'), 'the recommended creators');
    await screenshot(page, 'home-sections-creators');
    await expectAccessible(page, 'home-sections-creators');
    // Each creator shows the picture the ranking and the channel show.
    const faces = await picturesIn(cn);
    assert.ok(faces.length > 0);
    for (const face of faces) assert.deepEqual(face, { ...face, loaded: true });
    await visible(cn.getByRole('button', { name: /^(?!Like )/ }))
      .first()
      .click();
    const creatorChannel = await opened(page, 'Channel');
    assert.equal(creatorChannel.themeId, 55);
    await backHome(page);

    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'home-sections-failed');
    throw error;
  } finally {
    await s.close();
  }
});
