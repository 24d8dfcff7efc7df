import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  expectAccessible,
  navigateTo,
  openApp,
  screenshot,
  setFault,
  signInToHome,
  signUpToHome,
  waitForRoute,
  waitForStill,
} from './browser';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the tutorial player's video has reached the second (its player page is a frame). */
async function videoAtLeast(page: Page, second: number) {
  const frameElement = await shown(page, 'tutorialVideo.player').locator('iframe').first().elementHandle({
    timeout: 15000,
  });
  const frame = await frameElement?.contentFrame();
  assert.ok(frame, 'the player page loaded');
  await frame.waitForFunction(
    (at) => {
      const video = document.querySelector('video');
      return !!video && video.currentTime >= at;
    },
    second,
    { timeout: 15000 },
  );
}

/** Opens the bot chat by its link, signed in, and waits for the mascot's panel. */
async function openBotChat() {
  const s = await openApp('/?type=link&page=BotChat');
  try {
    await signInToHome(s.page);
    await waitForRoute(s.page, 'BotChat', 20000);
  } catch (error) {
    await s.close();
    throw error;
  }
  const opened = Date.now();
  return { ...s, opened };
}

test('the bot chat greets with three messages, then offers videos or cosmetics', async () => {
  const s = await openBotChat();
  try {
    const { page } = s;
    const messages = shown(page, 'botChat.message');
    await page.getByText('It’s a short tutorial, it only takes a few seconds!').waitFor({ timeout: 10000 });
    assert.equal(await messages.count(), 3);
    const category = page.getByRole('button', { name: '💄 See reviews about your favorite cosmetics' });
    await category.waitFor({ timeout: 10000 });
    // The script brings the panel up about 5.6 s after the chat opened; never before its third message.
    assert.ok(Date.now() - s.opened >= 5000, 'the panel came up too early');
    await waitForStill(category);
    await screenshot(page, 'tutorial-botchat-panel');
    await expectAccessible(page, 'tutorial-botchat');

    await category.click();
    await shown(page, 'botChat.cosmetics').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="botChat.cosmetic."]').length === 6,
      null,
      { timeout: 15000 },
    );
    await screenshot(page, 'tutorial-botchat-cosmetics');
    await shown(page, 'botChat.panelBack').click();
    await page.getByRole('button', { name: '🎬 See more makeup tutorials' }).click();
    await page.getByRole('button', { name: '✏️ Drawing eyebrows' }).click();
    await waitForRoute(page, 'TutorialVideoDetail', 15000);
    const names = (await analyticsEvents(page)).map(([name]) => name);
    for (const name of ['tutorial_talk_start', 'tutorial_talk_click_1', 'tutorial_talk_click_2'])
      assert.ok(names.includes(name), `${name} was not logged`);

    // The page's script: the video spotlit, then the chapter bar with the finger on it.
    await page.getByText('Drawing eyebrows videos have been prepared for you').waitFor({ timeout: 15000 });
    const chapter = shown(page, 'tutorialVideo.chapter.1');
    const emphasis = shown(page, 'tutorial.emphasis');
    await emphasis.waitFor({ timeout: 15000 });
    // The frame pulses: the picture is taken while it is lit.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="tutorial.emphasis"]')].some(
          (el) => Number(getComputedStyle(el).opacity) >= 0.9,
        ),
      null,
      { timeout: 5000 },
    );
    await screenshot(page, 'tutorial-video-spotlit');
    // Only the hole lets the tap through: anything else would land on the overlay's blockers.
    await chapter.click({ timeout: 5000 });
    await videoAtLeast(page, 4);

    const balloon = shown(page, 'tutorial.balloon.panel');
    await page.getByText('Now let’s look at the products used in this video').waitFor({ timeout: 15000 });
    await shown(page, 'tutorial.balloon.next').waitFor({ timeout: 5000 });
    await balloon.click();

    // The page scrolls down the products to the third, whose Zere Dide pulses under the finger.
    const jump = shown(page, 'tutorialProduct.timeJump.2');
    await jump.locator('[data-testid="tutorial.pulse"]').waitFor({ timeout: 20000 });
    await jump.click({ timeout: 5000 });
    await videoAtLeast(page, 17);
    await page.getByText('Would you like to know more about this product?').waitFor({ timeout: 15000 });
    await shown(page, 'tutorialProduct.more.2').click({ timeout: 5000 });
    await waitForRoute(page, 'TutorialCosmeticsDetail', 15000);
    assert.ok((await analyticsEvents(page)).some(([name]) => name === 'tutotial_video_click'));
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a new account skips the tutorial from the video page, and is told when loads fail', async () => {
  const s = await openApp('/');
  try {
    const { page } = s;
    // The suggested nickname is the same for every new account: this one takes its own.
    await signUpToHome(page, { nickname: `tut_${Date.now().toString(36)}` });
    try {
      // The second style has no prepared file, so its video comes from the service alone.
      await setFault('500', '/api/v2.5/user/video');
      await navigateTo(page, 'TutorialVideoDetail', {
        item: { memId: 10448, movId: 10250 },
        tutorialName: 'fromBotChatToVideoDetail',
        videoCategoryName: 'Acne cover',
      });
      await page
        .getByRole('alert')
        .filter({ hasText: 'There was a temporary error' })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'tutorial-video-failed');
      await expectAccessible(page, 'tutorial-video-failed');
      await setFault('none');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Acne cover videos have been prepared for you').waitFor({ timeout: 15000 });
      await expectAccessible(page, 'tutorial-video');
    } finally {
      await setFault('none');
    }

    await shown(page, 'tutorial.skip').click();
    const exit = page.getByRole('button', { name: 'Exit' });
    await waitForStill(exit, { timeout: 5000 });
    await screenshot(page, 'tutorial-skip-alert');
    await exit.click();
    await waitForRoute(page, 'Home', 15000);

    try {
      await setFault('500', '/api/v2.5/goods');
      await navigateTo(page, 'BotChat');
      await page
        .getByRole('button', { name: '💄 See reviews about your favorite cosmetics' })
        .click({ timeout: 15000 });
      await shown(page, 'botChat.cosmetics.failed').waitFor({ timeout: 15000 });
      await screenshot(page, 'tutorial-botchat-cosmetics-failed');
    } finally {
      await setFault('none');
    }
    assert.equal(await activeRoute(page), 'BotChat');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
