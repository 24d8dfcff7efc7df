import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  navigateTo,
  openApp,
  screenshot,
  scrollHomeTo,
  setFault,
  signUpToHome,
  waitForRoute,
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
  await visible(page.getByTestId('videoDetailHeader')).waitFor({ timeout: 20000 });
  await clearVideoTips(page);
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

test('a newcomer: the Home guide, a video from the interest tags counted, and the day card on the video page', async () => {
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

    await openTagVideo(page);
    // The video opened from the tags counts for the day's first mission ("A" or "B").
    await page.waitForFunction(
      () =>
        Object.values(window.__lorvane?.missions().mission.open ?? {})[0]?.record?.open?.[0]?.[0]?.[1] === 1,
      null,
      { timeout: 10000 },
    );
    // A cleared day rises on the focused screen, stays 5 s and leads to the mission's page.
    await withHooks(page, (hooks) => hooks.dispatch({ type: 56, data: { missionResult: 'day' } } as never));
    const card = visible(page.getByRole('button', { name: /Mission Clear!/ }));
    await card.waitFor({ timeout: 10000 });
    const risen = Date.now();
    // Risen, with its animation under way (it plays 1.5 s after the sheet opened).
    await page.waitForTimeout(2300);
    await screenshot(page, 'mission-day-card');
    await expectAccessible(page, 'mission-day-card');
    assert.equal((await missions(page)).mission.missionResult, undefined);
    await card.waitFor({ state: 'detached', timeout: 10000 });
    const shown = Date.now() - risen;
    assert.ok(shown > 4000 && shown < 9000, `the card stayed ${shown} ms`);

    await withHooks(page, (hooks) => hooks.dispatch({ type: 56, data: { missionResult: 'day' } } as never));
    await card.waitFor({ timeout: 10000 });
    await card.click();
    await waitForRoute(page, 'OnBoardingEventPage', 10000);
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
    const before = await missions(page);
    for (const mode of ['403', '500', 'offline']) {
      await setFault(mode, '/api/v3/mission/actionAll');
      await openTagVideo(page);
      await page.waitForTimeout(800);
      assert.equal(await visible(page.getByText('Mission Clear!')).count(), 0, `no card after a ${mode}`);
      assert.deepEqual((await missions(page)).mission, before.mission, `nothing changed after a ${mode}`);
      await navigateTo(page, 'Home');
      await waitForRoute(page, 'Home', 10000);
    }
    // A load that fails keeps what the last one stored.
    await setFault('500', '/api/v3/mission/load');
    await withHooks(page, (hooks) => hooks.dispatch({ type: 'FETCH_ALL_MISSIONS' }));
    await page.waitForTimeout(800);
    assert.deepEqual((await missions(page)).mission, before.mission);
    await setFault('none');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'missions-failures-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});
