import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, expectAccessible, waitForDrawnCanvas, waitUntil } from './browser';

/** The part of the app's browser test hooks (builds with TEST_HOOKS "on") that this test uses. */
interface Hooks {
  navigate(name: string): void;
  activeRoute(): string | null;
  signIn(userId: number, accessToken: string): void;
  dispatch(action: { type: string; data?: unknown }): void;
}

test('the mission start animation on Home is drawn by the vector player and moves', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await page.waitForFunction(
      () => (window as unknown as { __lorvane: Hooks }).__lorvane?.activeRoute() === 'SocialLogin',
      null,
      {
        timeout: 20000,
      },
    );
    await page.evaluate(() =>
      (window as unknown as { __lorvane: Hooks }).__lorvane.signIn(1001, 'tok-1001-lan'),
    );
    // The sign-in flow asks for the missions after a sign-in; the test asks the same way.
    await page.evaluate(() =>
      (window as unknown as { __lorvane: Hooks }).__lorvane.dispatch({ type: 'FETCH_ALL_MISSIONS' }),
    );
    await page.evaluate(() => (window as unknown as { __lorvane: Hooks }).__lorvane.navigate('Home'));
    await page.getByTestId('homeFooter').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      (window as unknown as { __lorvane: Hooks }).__lorvane.dispatch({
        type: 'SYSTEM_DONE_CONTENT',
        data: { showMissionOpen: true },
      }),
    );

    // The player and its renderer load on first use; then the picture changes from moment to moment.
    const canvas = page.getByTestId('lottie.mission_start_en').filter({ visible: true }).locator('canvas');
    await canvas.waitFor({ timeout: 20000 });
    await waitForDrawnCanvas(canvas);
    const before = await canvas.screenshot();
    // Within half a second the picture changes.
    await waitUntil(
      'another frame of the animation',
      async () => !before.equals(await canvas.screenshot()),
      500,
    );
    await screenshot(page, 'home-mission-start');
    await expectAccessible(page, 'home-mission-start');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
