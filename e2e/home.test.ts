import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  closeHomeBanner,
  closeMissionGuides,
  navigateTo,
  openApp,
  screenshot,
  scrollHomeTo,
  signedInHome,
  setFault,
  signInAs,
  signUpToHome,
  waitForRoute,
  waitForStill,
  expectAccessible,
  waitUntil,
} from './browser';

const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });

const routeIs = (page: Page, names: string[], timeout: number) =>
  page
    .waitForFunction((wanted) => wanted.includes(window.__lorvane?.activeRoute() ?? ''), names, { timeout })
    .then(() => activeRoute(page));

/**
 * Signs in with the Google button against the identity emulator. A first sign-in of the test
 * account makes a new account, which chooses its nickname, agrees and skips the tags on its way to
 * Home. Gives "hook" when the build has no emulator to sign in with.
 */
async function signInWithGoogle(page: Page): Promise<'google' | 'hook'> {
  const env = process.env as Record<string, string | undefined>;
  if (!env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST) return 'hook';
  await visible(page.getByRole('button', { name: 'Sign in with Google' })).click();
  const next = await routeIs(page, ['CreateNick', 'Home'], 30000);
  if (next === 'CreateNick') {
    const field = visible(page.getByLabel('Nickname'));
    await field.fill(`home_${Date.now().toString(36)}`);
    await field.blur();
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    await routeIs(page, ['InputTags'], 15000);
    await visible(page.getByRole('button', { name: 'Skip' })).click();
    await routeIs(page, ['Home'], 15000);
  }
  return 'google';
}

const failText = 'There was a temporary error. Please try again.';

test('Home loads its record behind a skeleton, reloads from the logo and keeps its page when the server fails', async () => {
  const s = await openApp('/');
  const { page } = s;
  const homeLoads: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/v3/user/home') && r.request().method() === 'POST') homeLoads.push(r.status());
  });
  const until = (what: string, done: () => boolean | Promise<boolean>) => waitUntil(what, done, 15000);
  // Screens behind the shown one stay in the page, hidden: look only at what is visible.
  const footer = () => page.getByTestId('homeFooter').filter({ visible: true });
  const logo = () => page.getByRole('button', { name: /reload the home page/ }).filter({ visible: true });

  try {
    // Once the user status is in, Home may open its full banner over the page; a user closes it.
    await page.addLocatorHandler(page.getByTestId('fullBanner').filter({ visible: true }).first(), () =>
      closeHomeBanner(page),
    );
    await closeMissionGuides(page);
    await waitForRoute(page, 'SocialLogin', 20000);
    await setFault('slow', '/api/v3/user/home');
    const road = await signInWithGoogle(page);
    if (road === 'hook') {
      // No identity emulator in this build: sign in as the stand-in's fixture user through the test
      // hook, the way a verified sign-in fills the user context and the store.
      await signInAs(page, 1001, 'tok-1001-lan');
      await navigateTo(page, 'Home');
    }

    // The record is slow to come: the skeleton holds the page meanwhile.
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // Its shapes are drawn as vector shapes.
    await page.locator('[role="progressbar"] svg rect').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'home-skeleton');
    await expectAccessible(page, 'home-skeleton');
    assert.equal(await footer().count(), 0);
    await setFault('none');

    await footer().waitFor({ timeout: 15000 });
    await page.getByTestId('homeHeader').filter({ visible: true }).waitFor();
    assert.ok(await page.getByText('Tarnwell Company').filter({ visible: true }).count());
    await until('the first home load', () => homeLoads.length >= 1);
    assert.deepEqual(homeLoads, [200]);
    // A new account is first asked to start its missions; the prompt leads to the event page.
    const prompt = visible(page.getByRole('button', { name: 'Start the missions' }));
    if (await prompt.count()) {
      await prompt.click();
      await waitForRoute(page, 'OnBoardingEventPage', 10000);
      await navigateTo(page, 'Home');
      await routeIs(page, ['Home'], 10000);
      await footer().waitFor();
    }
    // A section drawn from the stand-in's record, once the section exists in the build.
    const firstSection = page.getByText('Video mới hôm nay').filter({ visible: true });
    const sectionsBuilt = (await firstSection.count()) > 0;
    await screenshot(page, 'home');
    await expectAccessible(page, 'home');

    // The logo reloads the record.
    await logo().click();
    await until('a reload from the logo', () => homeLoads.length >= 2);
    assert.equal(homeLoads[1], 200);

    for (const [fault, seen] of [
      ['403', 403],
      ['offline', undefined],
    ] as const) {
      await setFault(fault, '/api/v3/user/home');
      const before = homeLoads.length;
      await logo().click();
      await page.getByRole('alert').filter({ hasText: failText }).first().waitFor({ timeout: 10000 });
      if (seen !== undefined) {
        await until(`the ${fault} reply`, () => homeLoads.length > before);
        assert.equal(homeLoads[homeLoads.length - 1], seen);
      }
      // The page stays as it was.
      assert.equal(await footer().count(), 1);
      assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
      if (sectionsBuilt) assert.ok(await firstSection.count());
      await setFault('none');
      await page.getByRole('alert').filter({ hasText: failText }).first().waitFor({ state: 'detached' });
    }
    await screenshot(page, 'home-after-failures');
    await expectAccessible(page, 'home-after-failures');

    // Back to normal, the logo reloads again.
    const before = homeLoads.length;
    await logo().click();
    await until('a reload after the failures', () => homeLoads.length > before);
    assert.equal(homeLoads[homeLoads.length - 1], 200);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'home-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

/** Scrolls the home list to its very end, waiting for what it draws on the way. */
async function scrollHomeToEnd(page: Page): Promise<void> {
  await scrollHomeTo(page, page.getByTestId('homeFooter'), 'the footer');
  const list = visible(page.getByTestId('homeList')).first();
  await waitUntil(
    'the end of the home list',
    () =>
      list.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        if (!scroller) return false;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        scroller.scrollTop = scroller.scrollHeight;
        return atEnd;
      }),
    15000,
  );
  await waitForStill(visible(page.getByTestId('homeFooter')).first());
}

/** Whether anything lies over `target`: what the page shows at points across it belongs to something else. */
const coveredAt = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const points = [0.1, 0.5, 0.9].flatMap((fx) => [0.3, 0.7].map((fy) => [fx, fy] as const));
    return points
      .map(([fx, fy]) => [box.x + box.width * fx, box.y + box.height * fy] as const)
      .filter(([x, y]) => {
        const shown = document.elementFromPoint(x, y);
        return !shown || !(el === shown || el.contains(shown));
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  });

const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("a newcomer's Home: the chosen tags, and the footer and the exit hint clear of the missions fan", async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // The sign-up's tag step picks "#Da dầu"; Home's interest tags are the account's own.
    await signUpToHome(page, { nickname: `fan_${Date.now().toString(36).slice(-7)}` });
    const tags = visible(page.getByTestId('interestTagView')).first().getByRole('tab');
    await tags.first().waitFor({ timeout: 15000 });
    assert.deepEqual(await tags.allInnerTexts(), ['Da dầu']);

    await visible(page.getByRole('button', { name: 'Start the missions' })).click({ timeout: 20000 });
    await waitForRoute(page, 'OnBoardingEventPage');
    await visible(page.getByRole('button', { name: 'Close', exact: true }))
      .first()
      .click();
    await waitForRoute(page, 'Home');
    // Home's first regain of focus brings the mission guide up over it; the user taps it away. It is
    // watched from the page: a locator's wait or box would let the sign-up's guide handler close it first.
    const inPage = (selector: string, present: boolean) =>
      page.waitForFunction(
        ([sel, want]) => (document.querySelector(sel) !== null) === want,
        [selector, present] as const,
        {
          timeout: 15000,
        },
      );
    await inPage('[data-testid="missionGuide"]', true);
    const guideBox = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="missionGuide"]')?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    assert.ok(guideBox);
    await page.mouse.click(guideBox.x + guideBox.width / 2, guideBox.y + guideBox.height / 2);
    await inPage('[data-testid="missionGuide.backdrop"]', false);
    const fan = visible(page.getByRole('button', { name: 'Newcomer missions', exact: true }));
    await fan.waitFor({ timeout: 15000 });

    await scrollHomeToEnd(page);
    await screenshot(page, 'home-newcomer-footer');
    const footer = visible(page.getByTestId('homeFooter')).first();
    const links = footer.getByRole('link');
    assert.equal(await links.count(), 4);
    for (const link of await links.all()) {
      assert.deepEqual(await coveredAt(link), [], `${await link.innerText()} is covered`);
    }

    // The browser's Back is the phone's: on Home its first press shows the exit hint.
    await page.goBack();
    const hint = visible(page.getByRole('alert').filter({ hasText: 'Press `Back` one more time' }));
    await hint.waitFor();
    await waitForStill(hint);
    await screenshot(page, 'home-newcomer-exit-hint');
    const [hintBox, fanBox] = await Promise.all([hint.boundingBox(), fan.boundingBox()]);
    assert.ok(hintBox && fanBox);
    assert.equal(overlap(hintBox, fanBox), false, 'the exit hint and the fan overlap');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'home-newcomer-failed');
    throw error;
  } finally {
    await s.close();
  }
});

/**
 * The home list's scroller's height and offset at every frame for `ms` milliseconds, from now.
 */
const homeListFrames = (page: Page, ms: number) =>
  visible(page.getByTestId('homeList'))
    .first()
    .evaluate(async (el, span) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      const frames: { height: number; top: number }[] = [];
      const end = performance.now() + span;
      for (let more = true; more;) {
        more = performance.now() < end;
        frames.push({ height: scroller?.scrollHeight ?? 0, top: Math.round(scroller?.scrollTop ?? 0) });
        if (more) await new Promise((next) => requestAnimationFrame(next));
      }
      return frames;
    }, ms);

test('Home comes back from a page opened over it as it was left: its rows, their height and the place scrolled to', async () => {
  const s = await signedInHome();
  const { page } = s;
  const still = (frames: { height: number; top: number }[]) =>
    frames.every((frame) => frame.height === frames[0]!.height && frame.top === frames[0]!.top);
  try {
    await closeMissionGuides(page);
    for (const { where, toEnd, link, route } of [
      // At the top the list has drawn a few screens' worth of rows below the fold, batch by batch.
      {
        where: 'at the top',
        toEnd: false,
        link: () => visible(page.getByRole('button', { name: 'Notifications' })).first(),
        route: 'Notification',
      },
      {
        where: 'at the end',
        toEnd: true,
        link: () => visible(page.getByTestId('homeFooter')).first().getByRole('link', { name: 'Contact us' }),
        route: 'Question',
      },
    ]) {
      if (toEnd) await scrollHomeToEnd(page);
      let left: { height: number; top: number }[] = [];
      await waitUntil(`the home list at rest ${where}`, async () =>
        still((left = await homeListFrames(page, 300))),
      );
      await link().click();
      await waitForRoute(page, route);
      await page.goBack();
      await waitForRoute(page, 'Home');
      const back = await homeListFrames(page, 1500);
      assert.deepEqual(
        back.filter((frame) => frame.height !== left[0]!.height || frame.top !== left[0]!.top),
        [],
        `${where}, the list was ${left[0]!.height} px high, scrolled to ${left[0]!.top}`,
      );
    }
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'home-return-failed');
    throw error;
  } finally {
    await s.close();
  }
});
