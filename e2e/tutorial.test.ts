import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  expectAccessible,
  openApp,
  screenshot,
  signInToHome,
  waitForRoute,
} from './browser';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens the bot chat by its link, signed in, and waits for the mascot's panel. */
async function openBotChat() {
  const s = await openApp('/?type=link&page=BotChat');
  await signInToHome(s.page);
  await waitForRoute(s.page, 'BotChat', 20000);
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
    await page.waitForTimeout(500);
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
    assert.equal(await activeRoute(page), 'TutorialVideoDetail');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
