import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  dispatchAction,
  openApp,
  screenshot,
  expectAccessible,
  signedInHome,
  waitForDrawnCanvas,
  waitForRoute,
  waitUntil,
  withHooks,
} from './browser';

/** The animation player's files the page has fetched so far, with how they came. */
function recordPlayerFiles(page: Page) {
  const files: { name: string; encoding?: string; type?: string }[] = [];
  page.on('response', (res) => {
    const name = new URL(res.url()).pathname.split('/').pop() ?? '';
    if (/^(WebLottiePlayer-.*\.js|dotlottie-player\..*\.wasm)$/.test(name)) {
      const headers = res.headers();
      files.push({ name, encoding: headers['content-encoding'], type: headers['content-type'] });
    }
  });
  return files;
}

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
  const playerFiles = recordPlayerFiles(page);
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
    // The renderer came compressed and still compiled.
    const renderer = playerFiles.find((f) => f.name.endsWith('.wasm'));
    assert.equal(renderer?.type, 'application/wasm');
    assert.equal(renderer?.encoding, 'br');
    await screenshot(page, 'home-mission-start');
    await expectAccessible(page, 'home-mission-start');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("the player's code and renderer load when an animation is to show, not with the screen", async () => {
  const s = await signedInHome();
  const { page } = s;
  const playerFiles = recordPlayerFiles(page);
  try {
    // A user who has seen the video lesson opens a video: no animation, so no player.
    await dispatchAction(page, { type: 'SAVE_RED_DOT', data: { video_timejump_tutorial: false } });
    await withHooks(page, (hooks, p) => hooks.push('VideoDetail', p), { item: { memId: 10001, movId: 21 } });
    await waitForRoute(page, 'VideoDetail');
    await page.getByTestId('videoDetailHeader').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.equal(playerFiles.length, 0, `loaded ${playerFiles.map((f) => f.name).join(', ')}`);

    // The lesson due again plays its animation, which brings the player and its renderer.
    await dispatchAction(page, { type: 'SAVE_RED_DOT', data: { video_timejump_tutorial: true } });
    const canvas = page.getByTestId('videoTutorial.timejump').filter({ visible: true }).locator('canvas');
    await canvas.waitFor({ timeout: 20000 });
    assert.deepEqual(playerFiles.map((f) => f.name.replace(/[-.][0-9a-f]{32}/, '')).sort(), [
      'WebLottiePlayer.js',
      'dotlottie-player.wasm',
    ]);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
