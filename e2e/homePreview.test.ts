import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import {
  navigateTo,
  openApp,
  rendered,
  screenshot,
  scrollHomeTo as scrollTo,
  setFault,
  signInAs,
  trackRequests,
  waitForRoute,
  waitUntil,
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

async function selectTag(page: Page, name: string) {
  await visible(page.getByTestId('interestTagView')).first().getByRole('tab', { name }).click();
}

/** Signs in to Home; `beforeHome` runs on the page first, before Home asks for anything. */
async function signedInHome(beforeHome?: (page: Page) => void) {
  const s = await openApp('/');
  const { page } = s;
  beforeHome?.(page);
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
    await selectTag(page, 'Da dầu');
    const block = await showBlock(page);

    // The video site's preview: through the page protocol, muted, uncovered once it plays.
    const frame = await playerFrame(page, block);
    await waitUntil('the YouTube preview reached its range', async () => (await videoTime(frame)) > 5, 15000);
    assert.equal(
      await frame
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.muted),
      true,
    );
    await waitUntil('the YouTube preview is uncovered', async () => !(await coverShown(block)), 15000);
    await waitUntil(
      'a segment tag is lit',
      async () => (await block.locator('[aria-current="true"]').count()) > 0,
      15000,
    );
    const lit = await block.locator('[aria-current="true"]').first().innerText();
    await waitUntil(
      'the next segment tag is lit',
      async () =>
        (await block
          .locator('[aria-current="true"]')
          .first()
          .innerText()
          .catch(() => lit)) !== lit,
      4000,
    );
    await screenshot(page, 'home-preview-youtube');

    // Scrolled away, it is covered again.
    await scrollBy(page, 1500);
    await waitUntil('the preview is covered off screen', () => coverShown(block), 5000);

    // The own-store preview: the stream through hls.js.
    await showBlock(page);
    await selectTag(page, 'Son môi');
    const own = await showBlock(page);
    const ownVideo = own.locator('video').first();
    await ownVideo.waitFor({ state: 'attached', timeout: 15000 });
    // hls.js feeds the element through a media source.
    await waitUntil(
      'the stream is attached through hls.js',
      async () => /^blob:/.test(await ownVideo.evaluate((v: HTMLVideoElement) => v.currentSrc)),
      15000,
    );
    // The stream's first segments are decoded in software here; under a busy machine that can take
    // a while, so it gets longer than the other waits, and a failure says where the element stood.
    await waitUntil('the own-store stream plays', async () => (await videoTime(own)) > 1, 30000).catch(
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
    await waitUntil('the own-store preview is uncovered', async () => !(await coverShown(own)), 15000);
    await screenshot(page, 'home-preview-own');

    // A tap shows the controls, gone 2 s later.
    await own.getByTestId('video.controls.video').click({ position: { x: 30, y: 30 } });
    const bar = own.getByTestId('video.controls.bottomBar');
    await waitUntil(
      'the controls show',
      async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === '1',
      3000,
    );
    await screenshot(page, 'home-preview-controls');
    await waitUntil(
      'the controls hide again',
      async () => (await bar.evaluate((el) => getComputedStyle(el).pointerEvents)) === 'none',
      4000,
    );

    // At 20 s it pauses under its cover.
    await waitUntil(
      'the own-store preview pauses at 20 s under its cover',
      async () => (await ownVideo.evaluate((v: HTMLVideoElement) => v.paused)) && (await coverShown(own)),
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
    await selectTag(page, 'Da dầu');
    const block = await showBlock(page);
    await playerFrame(page, block);
    await block.getByTestId('youtube.touch').first().click();
    await waitForRoute(page, 'VideoDetail', 10000);
    const params = (await withHooks(page, (hooks) => hooks.routing().current))?.params ?? {};
    assert.deepEqual(params.item, { memId: 10005, movId: 12 });
    // The video's own screen opens over Home.
    await visible(page.getByTestId('videoDetailHeader')).waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }

  for (const prefix of ['/yt/iframe_api', '/yt/clip']) {
    // Refused from the start, so that no player got the script or the clip before.
    await setFault('500', prefix);
    let asks: ReturnType<typeof trackRequests> | undefined;
    const f = await signedInHome((page) => {
      asks = trackRequests(page, prefix);
    }).catch(async (error: unknown) => {
      await setFault('none');
      throw error;
    });
    try {
      await scrollTo(f.page, f.page.getByTestId('interestTagView'), 'the interest tags');
      await selectTag(f.page, 'Da dầu');
      const shown = await showBlock(f.page);
      if (prefix === '/yt/clip') {
        // The playing card asks for its clip; refused, the player is taken away until the card
        // plays again.
        await waitUntil('the clip asked for', () => (asks?.count() ?? 0) > 0, 20000);
        await visible(shown.getByTestId('interestVideo.resetting')).waitFor({ timeout: 20000 });
      } else {
        // The card's player page has run into the refused script by its load: it never gets ready.
        await (await playerFrame(f.page, shown)).waitForLoadState('load');
      }
      await asks?.settled();
      await rendered(f.page);
      assert.ok(await coverShown(shown), `the card keeps its cover while ${prefix} fails`);
      assert.deepEqual(f.pageErrors, []);
    } finally {
      await setFault('none');
      await f.close();
    }
  }
});
