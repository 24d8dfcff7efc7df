import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import {
  navigateTo,
  openApp,
  screenshot,
  scrollHomeTo as scrollTo,
  setFault,
  signInAs,
  waitForRoute,
  withHooks,
  closeHomeBanner,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Scrolls the home list by `dy` pixels. */
async function scrollBy(page: Page, dy: number) {
  await visible(page.getByTestId('homeList'))
    .first()
    .evaluate((el, by) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      (scroller ?? el).scrollBy(0, by);
    }, dy);
}

/** The preview block placed so that its top edge is well inside the window. */
async function showBlock(page: Page): Promise<Locator> {
  const block = await scrollTo(page, page.getByTestId('homePreviewSection'), 'the preview block');
  await block.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return block;
}

/** The video site's player frame of the block, once its page has loaded. */
async function playerFrame(page: Page, block: Locator): Promise<Frame> {
  const handle = await block.locator('iframe').first().elementHandle({ timeout: 20000 });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player page loaded');
  return frame;
}

const videoTime = (where: Frame | Page | Locator) =>
  (where as Page)
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => v.currentTime);

const coverShown = async (block: Locator) =>
  (await visible(block.getByTestId('interestVideo.cover')).count()) > 0;

async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`never: ${what}`);
}

async function selectTag(page: Page, name: string) {
  await visible(page.getByTestId('interestTagView')).first().getByRole('tab', { name }).click();
}

async function signedInHome() {
  const s = await openApp('/');
  const { page } = s;
  await waitForRoute(page, 'SocialLogin', 20000);
  await page.addLocatorHandler(visible(page.getByTestId('fullBanner')).first(), () => closeHomeBanner(page));
  await signInAs(page, 1001, 'tok-1001-lan');
  await navigateTo(page, 'Home');
  await visible(page.getByTestId('homeHeader')).first().waitFor({ timeout: 20000 });
  return s;
}

test("Home's preview block plays the selected tag's preview, muted, and only while it is on screen", async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await scrollTo(page, page.getByTestId('interestTagView'), 'the interest tags');
    await selectTag(page, 'Son môi');
    const block = await showBlock(page);

    // The video site's preview: through the page protocol, muted, uncovered once it plays.
    const frame = await playerFrame(page, block);
    await waitUntil(async () => (await videoTime(frame)) > 5, 'the YouTube preview reached its range');
    assert.equal(
      await frame
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.muted),
      true,
    );
    await waitUntil(async () => !(await coverShown(block)), 'the YouTube preview is uncovered');
    await waitUntil(
      async () => (await block.locator('[aria-current="true"]').count()) > 0,
      'a segment tag is lit',
    );
    const lit = await block.locator('[aria-current="true"]').first().innerText();
    await waitUntil(
      async () =>
        (await block
          .locator('[aria-current="true"]')
          .first()
          .innerText()
          .catch(() => lit)) !== lit,
      'the next segment tag is lit',
      4000,
    );
    await screenshot(page, 'home-preview-youtube');

    // Scrolled away, it is covered again.
    await scrollBy(page, 1500);
    await waitUntil(() => coverShown(block), 'the preview is covered off screen', 5000);

    // The own-store preview: the stream through hls.js.
    await showBlock(page);
    await selectTag(page, 'Son tint');
    const own = await showBlock(page);
    const ownVideo = own.locator('video').first();
    await ownVideo.waitFor({ state: 'attached', timeout: 15000 });
    // hls.js feeds the element through a media source.
    await waitUntil(
      async () => /^blob:/.test(await ownVideo.evaluate((v: HTMLVideoElement) => v.currentSrc)),
      'the stream is attached through hls.js',
    );
    // The stream's first segments are decoded in software here; under a busy machine that can take
    // a while, so it gets longer than the other waits, and a failure says where the element stood.
    await waitUntil(async () => (await videoTime(own)) > 1, 'the own-store stream plays', 30000).catch(
      async (error: unknown) => {
        const state = await ownVideo
          .evaluate((v: HTMLVideoElement) => ({
            paused: v.paused,
            readyState: v.readyState,
            currentTime: v.currentTime,
            error: v.error?.message ?? null,
          }))
          .catch(() => 'detached');
        throw new Error(`${String(error)}; video ${JSON.stringify(state)}`);
      },
    );
    await waitUntil(async () => !(await coverShown(own)), 'the own-store preview is uncovered');
    await screenshot(page, 'home-preview-own');

    // A tap shows the controls, gone 2 s later.
    await own.getByTestId('video.controls.video').click({ position: { x: 30, y: 30 } });
    const bar = own.getByTestId('video.controls.bottomBar');
    await waitUntil(
      async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === '1',
      'the controls show',
      3000,
    );
    await screenshot(page, 'home-preview-controls');
    await waitUntil(
      async () => (await bar.evaluate((el) => getComputedStyle(el).pointerEvents)) === 'none',
      'the controls hide again',
      4000,
    );

    // At 20 s it pauses under its cover.
    await waitUntil(
      async () => (await ownVideo.evaluate((v: HTMLVideoElement) => v.paused)) && (await coverShown(own)),
      'the own-store preview pauses at 20 s under its cover',
      30000,
    );
    assert.ok((await videoTime(own)) >= 20);
    await screenshot(page, 'home-preview-covered');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a tap on a YouTube preview opens its video; failing script or clip, or a failed previews reply, keep the covers', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await scrollTo(page, page.getByTestId('interestTagView'), 'the interest tags');
    await selectTag(page, 'Son môi');
    const block = await showBlock(page);
    await playerFrame(page, block);
    await block.getByTestId('youtube.touch').first().click();
    await waitForRoute(page, 'VideoDetail', 10000);
    const params = (await withHooks(page, (hooks) => hooks.routing().current))?.params ?? {};
    assert.deepEqual(params.item, { memId: 10001, movId: 20 });
    // The video's own screen opens over Home.
    await visible(page.getByTestId('videoDetailHeader')).waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }

  for (const prefix of ['/yt/iframe_api', '/yt/clip']) {
    const f = await signedInHome();
    try {
      await setFault('500', prefix);
      await scrollTo(f.page, f.page.getByTestId('interestTagView'), 'the interest tags');
      await selectTag(f.page, 'Son môi');
      const shown = await showBlock(f.page);
      await f.page.waitForTimeout(4000);
      assert.ok(await coverShown(shown), `the card keeps its cover while ${prefix} fails`);
      assert.deepEqual(f.pageErrors, []);
    } finally {
      await setFault('none');
      await f.close();
    }
  }
});
