import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  graphqlAsking,
  navigateTo,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  scrollHomeTo,
  setFault,
  setGraphqlFault,
  signUpToHome,
  waitForRoute,
  waitUntil,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const missions = (page: Page) => withHooks(page, (hooks) => hooks.missions());

/** Closes what a first visit of the video page lays over it (the time-jump lesson and the tip). */
async function clearVideoTips(page: Page) {
  for (const id of ['videoTutorial.timejump', 'videoTutorial.subtitle']) {
    const tip = visible(page.getByTestId(id));
    if (await tip.count()) await tip.click();
  }
}

/** From Home, the first video of the interest tags, as a newcomer's first mission asks. */
async function openTagVideo(page: Page) {
  await scrollHomeTo(page, page.getByTestId('interestTagView'), 'the interest tags');
  const card = await scrollHomeTo(
    page,
    page.getByTestId('InterestTag').getByRole('button').first(),
    'a tag video',
  );
  await card.click();
  await waitForRoute(page, 'VideoDetail', 15000);
  await visible(page.getByTestId('timeJumpBar')).waitFor({ timeout: 20000 });
  await clearVideoTips(page);
}

/** Taps the video's Zere Dide marks one after another, `count` taps in all. */
async function tapBookmarks(page: Page, count: number) {
  const marks = visible(page.getByTestId('timeJumpBar')).locator('[data-testid^="timeJump.mark."]');
  for (let n = 0; n < count; n++) {
    await marks.nth(n % (await marks.count())).click();
    await clearVideoTips(page);
  }
}

/** Opens the tag video as the day's first mission asks, and waits until the visit has counted. */
async function openCountedTagVideo(page: Page) {
  await openTagVideo(page);
  // The newcomer's mission is "A" or "B", whichever it was given.
  await page.waitForFunction(
    () =>
      Object.values(window.__lorvane?.missions().mission.open ?? {})[0]?.record?.open?.[0]?.[0]?.[1] === 1,
    null,
    { timeout: 10000 },
  );
}

/** Goes through the mission start prompt of a new account back to Home, which then shows its guide. */
async function backToHomeFromPrompt(page: Page) {
  const prompt = visible(page.getByRole('button', { name: 'Start the missions' }));
  await prompt.waitFor({ timeout: 15000 });
  await prompt.click();
  await waitForRoute(page, 'OnBoardingEventPage', 10000);
  await navigateTo(page, 'Home');
  await waitForRoute(page, 'Home', 10000);
}

test('a newcomer: the Home guide, a day cleared on the video page with its card, and a sticker notice on Home', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `ms_${Date.now().toString(36)}`, keepGuide: true });
    await backToHomeFromPrompt(page);

    const guide = visible(page.getByTestId('missionGuide'));
    await guide.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="missionGuide"] img')].some(
          (img) =>
            (img as HTMLImageElement).complete &&
            /full_201_(short|long)\.png$/.test((img as HTMLImageElement).src),
        ),
      null,
      { timeout: 10000 },
    );
    await screenshot(page, 'mission-guide-modal');
    await expectAccessible(page, 'mission-guide-modal');
    await guide.click();
    await guide.waitFor({ state: 'detached', timeout: 5000 });

    await openCountedTagVideo(page);
    // One Zere Dide clears the day: the card rises on the video page and stays for 5 s.
    await tapBookmarks(page, 1);
    const card = visible(page.getByRole('button', { name: /Mission Clear!/ }));
    await card.waitFor({ timeout: 10000 });
    const risen = Date.now();
    // Risen, with its animation under way: it starts 1.5 s after the sheet began to rise.
    await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - risen)));
    const animation = card.locator('canvas');
    const startFrame = await animation.screenshot();
    await waitUntil(
      'the card animation under way',
      async () => !startFrame.equals(await animation.screenshot()),
      5000,
    );
    await screenshot(page, 'mission-day-card');
    await expectAccessible(page, 'mission-day-card');
    const cleared = await missions(page);
    assert.equal(cleared.mission.missionResult, undefined);
    assert.equal(Object.values(cleared.mission.open ?? {})[0]?.record?.day, 1);
    // The card stays for 5 s after it rose: at 4 s it is still up.
    await page.waitForTimeout(Math.max(0, 4000 - (Date.now() - risen)));
    assert.equal(await card.count(), 1, 'the card is still up after 4 s');
    await card.click();
    await waitForRoute(page, 'OnBoardingEventPage', 10000);
    await card.waitFor({ state: 'detached', timeout: 10000 });

    // A Zere Dide whose achievement report is refused or fails changes nothing.
    await navigateTo(page, 'Home');
    await waitForRoute(page, 'Home', 10000);
    await openTagVideo(page);
    const counted = await missions(page);
    for (const mode of ['403', '500']) {
      await setGraphqlFault(mode, 'actionAchievements');
      const refused = requestSettled(page, graphqlAsking('actionAchievements'));
      await tapBookmarks(page, 1);
      await refused;
      await rendered(page);
      assert.deepEqual(await missions(page), counted, `nothing changed after a ${mode}`);
    }
    await setGraphqlFault('none', '');
    // Two more make three Zere Dide taps that counted: the sticker is earned, and its notice slides
    // down on Home.
    await tapBookmarks(page, 2);
    await page.waitForFunction(() => window.__lorvane?.missions().doneAchievements.includes(131), null, {
      timeout: 10000,
    });
    await navigateTo(page, 'Home');
    const notice = visible(page.getByRole('button', { name: /\[Time traveller\]/ }));
    await notice.waitFor({ timeout: 10000 });
    await screenshot(page, 'mission-sticker-notice');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'missions-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test('a newcomer: a refused or failing mission report changes nothing and shows no card; a failed load keeps the missions', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `mf_${Date.now().toString(36)}` });
    await backToHomeFromPrompt(page);
    await page.waitForFunction(() => window.__lorvane?.missions().mission.loaded === true, null, {
      timeout: 15000,
    });
    await openCountedTagVideo(page);
    const before = await missions(page);
    for (const mode of ['403', '500', 'offline']) {
      await setFault(mode, '/api/v3/mission/actionAll');
      const refused = requestSettled(page, '/api/v3/mission/actionAll');
      await tapBookmarks(page, 1);
      await refused;
      await rendered(page);
      assert.equal(await visible(page.getByText('Mission Clear!')).count(), 0, `no card after a ${mode}`);
      assert.deepEqual((await missions(page)).mission, before.mission, `nothing changed after a ${mode}`);
    }
    await setFault('none');
    // A load that fails keeps what the last one stored.
    await setFault('500', '/api/v3/mission/load');
    const failed = requestSettled(page, '/api/v3/mission/load');
    await withHooks(page, (hooks) => hooks.dispatch({ type: 'FETCH_ALL_MISSIONS' }));
    assert.equal(await failed, 500);
    await rendered(page);
    assert.deepEqual((await missions(page)).mission, before.mission);
    await setFault('none');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'missions-failures-failed');
    throw error;
  } finally {
    await setFault('none');
    await setGraphqlFault('none', '');
    await s.close();
  }
});
