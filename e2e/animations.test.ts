import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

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

/**
 * Opens a video page for a user who has seen its lesson (no animation); `showLesson` makes the
 * lesson due again or seen, which shows or takes away its animation, drawn on `canvas`.
 */
async function openVideoWithoutLesson(page: Page) {
  const showLesson = (shown: boolean) =>
    dispatchAction(page, { type: 'SAVE_RED_DOT', data: { video_timejump_tutorial: shown } });
  await showLesson(false);
  await withHooks(page, (hooks, p) => hooks.push('VideoDetail', p), { item: { memId: 10001, movId: 21 } });
  await waitForRoute(page, 'VideoDetail');
  const header = page.getByTestId('videoDetailHeader').filter({ visible: true });
  await header.waitFor({ timeout: 20000 });
  const canvas = page.getByTestId('videoTutorial.timejump').filter({ visible: true }).locator('canvas');
  return { showLesson, header, canvas };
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
    const { showLesson, canvas } = await openVideoWithoutLesson(page);
    await page.waitForLoadState('networkidle');
    assert.equal(playerFiles.length, 0, `loaded ${playerFiles.map((f) => f.name).join(', ')}`);

    // The lesson due again plays its animation, which brings the player and its renderer.
    await showLesson(true);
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

test('a renderer the app cannot fetch leaves its animation undrawn, asks no other host, and is asked for again at the next animation', async () => {
  const s = await signedInHome();
  const { page } = s;
  // Every address the page asks for off this machine (a public CDN, say).
  const offMachine: string[] = [];
  page.on('request', (req) => {
    const { protocol, hostname } = new URL(req.url());
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1') offMachine.push(req.url());
  });
  const failures = [
    ['the server fails', (route: Route) => route.fulfill({ status: 503, body: 'unavailable' })],
    ['the connection drops', (route: Route) => route.abort('connectionreset')],
  ] as const;
  let fail: ((route: Route) => Promise<void>) | null = null;
  let rendererAsks = 0;
  let rendererSettled = 0;
  const isRenderer = (url: string) => /\/dotlottie-player\.[^/]*\.wasm$/.test(new URL(url).pathname);
  await page.route(
    (url) => isRenderer(url.href),
    (route) => {
      rendererAsks++;
      return fail ? fail(route) : route.continue();
    },
  );
  page.on('requestfinished', (req) => isRenderer(req.url()) && rendererSettled++);
  page.on('requestfailed', (req) => isRenderer(req.url()) && rendererSettled++);
  try {
    const { showLesson, header, canvas } = await openVideoWithoutLesson(page);
    for (const [what, failure] of failures) {
      fail = failure;
      const asked = rendererAsks;
      await showLesson(true);
      await canvas.waitFor({ timeout: 20000 });
      await waitUntil(`the renderer asked for while ${what}`, () => rendererAsks > asked, 20000);
      await waitUntil(`the renderer's request ended while ${what}`, () => rendererSettled >= rendererAsks);
      // Time for a fallback, had there been one, and for a frame, had one been drawn.
      await page.waitForTimeout(1000);
      assert.equal(
        await canvas.evaluate((el) => {
          const c = el as HTMLCanvasElement;
          const blank = document.createElement('canvas');
          blank.width = c.width;
          blank.height = c.height;
          return c.toDataURL() === blank.toDataURL();
        }),
        true,
        `the animation is drawn though ${what}`,
      );
      assert.deepEqual(offMachine, [], `asked another host when ${what}`);
      await showLesson(false);
      await canvas.waitFor({ state: 'detached', timeout: 10000 });
    }
    // The page goes on as before.
    await header.waitFor({ timeout: 5000 });

    // With the file back, the next animation fetches it again and plays.
    fail = null;
    const asked = rendererAsks;
    await showLesson(true);
    await waitForDrawnCanvas(canvas, 20000);
    assert.ok(rendererAsks > asked);
    assert.deepEqual(offMachine, []);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

/** Keeps a weak hold on every WebAssembly memory the page makes, to see which are still alive. */
const watchRendererMemory = `(() => {
  const made = (window.__rendererMemories = []);
  const note = (result) => {
    for (const value of Object.values((result.instance ?? result).exports ?? {}))
      if (value instanceof WebAssembly.Memory) made.push(new WeakRef(value));
    return result;
  };
  const { instantiate, instantiateStreaming } = WebAssembly;
  WebAssembly.instantiate = (...args) => instantiate.apply(WebAssembly, args).then(note);
  WebAssembly.instantiateStreaming = (...args) => instantiateStreaming.apply(WebAssembly, args).then(note);
})();`;

test("the renderer's memory is let go once the last animation has gone, and made again for the next", async () => {
  const s = await signedInHome({ initScript: watchRendererMemory });
  const { page } = s;
  const cdp = await page.context().newCDPSession(page);
  /** After a full collection: how many memories were made, and the bytes of those still alive. */
  const memories = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return page.evaluate(() => {
      const made = (window as unknown as { __rendererMemories: WeakRef<WebAssembly.Memory>[] })
        .__rendererMemories;
      const alive = made.map((ref) => ref.deref()).filter((m) => m !== undefined);
      return { made: made.length, aliveBytes: alive.reduce((sum, m) => sum + m.buffer.byteLength, 0) };
    });
  };
  try {
    const { showLesson, canvas } = await openVideoWithoutLesson(page);
    await showLesson(true);
    await waitForDrawnCanvas(canvas, 20000);
    const playing = await memories();
    assert.equal(playing.made, 1);
    assert.ok(playing.aliveBytes > 0);

    await showLesson(false);
    await canvas.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(await memories(), { made: 1, aliveBytes: 0 });

    // The next animation makes its renderer afresh, and plays.
    await showLesson(true);
    await waitForDrawnCanvas(canvas, 20000);
    assert.equal((await memories()).made, 2);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
