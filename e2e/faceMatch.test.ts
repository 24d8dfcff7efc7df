import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writePortraitY4m } from '../scripts/fake-camera-video';
import {
  expectAccessible,
  navigateTo,
  screenshot,
  setFault,
  signedInHome,
  signUpToHome,
  openApp,
  waitForRoute,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
// Where the pictures of this road are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).FACE_SHOTS_DIR;

async function picture(page: Page, name: string) {
  const file = await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, `${shots}/${name}.png`);
  }
}

// Chromium's fake camera, playing a portrait picture (its own is landscape, which the camera refuses),
// with the camera consent given as a user would.
const video = writePortraitY4m(path.join(tmpdir(), `lorvane-face-${process.pid}.y4m`));
const chromiumArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

// Chromium's own fake camera, as a computer's webcam: a landscape picture of 640 × 480.
const landscapeCamera = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

const dialog = (page: Page) => visible(page.getByRole('alert'));
const camera = (page: Page) => visible(page.getByTestId('selfieCamera'));

/**
 * From the face-matching icon of Home's header to the camera (or, for a newcomer whose Home the
 * mission prompt covers, by the camera's route, as a link opens it), with its preview running.
 */
async function openCamera(page: Page, { byLink = false, upright = true } = {}) {
  if (byLink) await navigateTo(page, 'SelfieCamera');
  else
    await visible(page.getByRole('button', { name: 'Selfie camera', exact: true }))
      .first()
      .click();
  await waitForRoute(page, 'SelfieCamera');
  await camera(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (upright) => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="selfieCamera"] video');
      return !!v && v.readyState >= 4 && v.videoHeight > v.videoWidth === upright;
    },
    upright,
    { timeout: 20000 },
  );
}

async function closeBannerIfShown(page: Page) {
  const banner = visible(page.getByTestId('selfieEventBanner'));
  if ((await banner.count()) > 0) await banner.getByTestId('selfieEventBanner.close').click();
  await banner.waitFor({ state: 'detached' });
}

/** The shutter, then the 3-2-1 countdown, then the analyser. */
async function shoot(page: Page, countdownShot?: string) {
  await visible(page.getByTestId('selfieCamera.shutter')).click();
  await visible(page.getByTestId('selfieCamera.countdown.3')).waitFor();
  if (countdownShot) await picture(page, countdownShot);
  await visible(page.getByTestId('selfieCamera.countdown.1')).waitFor();
  await waitForRoute(page, 'FaceAnalyser');
}

async function reachResult(page: Page, dotsShot?: string) {
  const dot = visible(page.getByTestId('faceAnalyser.dot')).first();
  await dot.waitFor({ timeout: 20000 });
  if (dotsShot) await picture(page, dotsShot);
  await waitForRoute(page, 'MatchResult');
  await visible(page.getByTestId('matchCard.0')).waitFor({ timeout: 20000 });
}

test('a fixture user takes a selfie, sees both result tabs, shares, pages and deletes history', async () => {
  const s = await signedInHome({ chromiumArgs });
  const { page } = s;
  try {
    await openCamera(page);
    // A fresh device sees the event picture once; a tap on it closes it and stays on the camera.
    await visible(page.getByTestId('selfieEventBanner')).waitFor({ timeout: 15000 });
    await picture(page, 'face-banner');
    await closeBannerIfShown(page);
    await waitForRoute(page, 'SelfieCamera');
    await expectAccessible(page, 'selfie-camera');

    await shoot(page, 'face-countdown');
    await reachResult(page, 'face-dots');
    await visible(page.getByTestId('matchResult.banner')).waitFor();
    await visible(page.getByText('이사배 Sabae', { exact: true })).waitFor();
    await picture(page, 'face-result');
    await expectAccessible(page, 'match-result');

    await visible(page.getByRole('tab', { name: 'VIETNAM' })).click();
    await visible(page.getByText('Hà Linh Beauty', { exact: true })).waitFor();
    // The Vietnamese group's first row names no event picture.
    assert.equal(await visible(page.getByTestId('matchResult.banner')).count(), 0);
    await visible(page.getByTestId('matchCard.0.share')).click();
    await visible(page.getByTestId('sharePopup.zalo')).waitFor();
    await picture(page, 'face-share');
    await visible(page.getByTestId('sheet.overlay')).click();
    await visible(page.getByTestId('sharePopup.zalo')).waitFor({ state: 'hidden' });

    // History: the newest match first, more pages as the list scrolls, and a delete.
    await visible(page.getByTestId('matchResult.history')).click();
    await waitForRoute(page, 'MatchHistory');
    const rows = page.locator('[data-testid^="matchHistory.row."]');
    await rows.first().waitFor({ timeout: 20000 });
    await picture(page, 'face-history');
    await expectAccessible(page, 'match-history');
    // Scrolling down asks for the next page, and its rows are drawn under the first ten.
    const asked = (pageNo: number) =>
      page.waitForRequest(
        (req) =>
          req.url().endsWith('/api/v2/user/matchhistory') &&
          (JSON.parse(req.postData() ?? '{}') as { pageNo?: number }).pageNo === pageNo,
        { timeout: 20000 },
      );
    const second = asked(2);
    const scroller = visible(page.getByTestId('matchHistory.list'));
    await scroller.hover();
    const scrollUntil = async (done: () => Promise<boolean>) => {
      for (let i = 0; i < 40 && !(await done()); i++) await page.mouse.wheel(0, 1500);
    };
    let secondAsked = false;
    void second.then(() => (secondAsked = true));
    await scrollUntil(async () => secondAsked);
    await second;
    await scrollUntil(async () => (await visible(page.getByTestId('matchHistory.row.7')).count()) > 0);
    // The stored match whose creators can't be read shows its date and no cards.
    await visible(page.getByTestId('matchHistory.row.7')).getByText('2025.08.08').waitFor();
    await scroller.evaluate((el) => {
      const node = [el, ...el.querySelectorAll('*')].find((n) => n.scrollTop > 0);
      node?.scrollTo(0, 0);
    });

    const firstRow = rows.first();
    const rowId = await firstRow.getAttribute('data-testid');
    const chasu = rowId?.split('.').pop() ?? '';
    await visible(page.getByTestId(`matchHistory.delete.${chasu}`)).click();
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId(`matchHistory.row.${chasu}`).waitFor({ state: 'detached', timeout: 20000 });

    // A result that can't be loaded keeps the header, says so and loads again on retry.
    await setFault('500', '/api/v2/user/matchresult');
    try {
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await waitForRoute(page, 'MatchResult');
      await visible(page.getByTestId('matchResult.camera')).click();
      await openCameraAgain(page);
      await shoot(page);
      await waitForRoute(page, 'MatchResult', 30000);
      await visible(page.getByTestId('homeLoadError')).waitFor({ timeout: 20000 });
      await visible(page.getByTestId('matchResult.history')).waitFor();
      await picture(page, 'face-failure');
    } finally {
      await setFault('none');
    }
    await visible(page.getByRole('button', { name: 'Try again', exact: true })).click();
    await visible(page.getByTestId('matchCard.0')).waitFor({ timeout: 20000 });

    // A refused upload is told at once, and its button goes back to the camera.
    await visible(page.getByTestId('matchResult.camera')).click();
    await openCameraAgain(page);
    await setFault('403', '/api/v1/user/uploadUserPhoto2');
    try {
      await shoot(page);
      const started = Date.now();
      await dialog(page).getByText('AI analysis failed. Please try again.').waitFor({ timeout: 10000 });
      assert.ok(Date.now() - started < 10000, 'the refusal waited for the time-out');
      await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await waitForRoute(page, 'SelfieCamera');
    } finally {
      await setFault('none');
    }
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

/** Back on the camera after a result: its preview again, without the event picture (shown once). */
async function openCameraAgain(page: Page) {
  await waitForRoute(page, 'SelfieCamera');
  await camera(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      (document.querySelector<HTMLVideoElement>('[data-testid="selfieCamera"] video')?.readyState ?? 0) >= 4,
    null,
    { timeout: 20000 },
  );
  assert.equal(await visible(page.getByTestId('selfieEventBanner')).count(), 0);
}

test('a new account reaches a match result and its own history', async () => {
  const s = await openApp('/', { chromiumArgs });
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `fm_${Date.now().toString(36)}` });
    await openCamera(page, { byLink: true });
    await closeBannerIfShown(page);
    await shoot(page);
    await reachResult(page);
    await visible(page.getByTestId('matchResult.history')).click();
    await waitForRoute(page, 'MatchHistory');
    await page.locator('[data-testid^="matchHistory.row."]').first().waitFor({ timeout: 20000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a computer's landscape webcam takes the upright part of its picture that the face guide shows", async () => {
  const s = await signedInHome({ chromiumArgs: landscapeCamera });
  const { page } = s;
  try {
    await openCamera(page, { upright: false });
    await closeBannerIfShown(page);
    await picture(page, 'face-webcam');
    await shoot(page);
    await reachResult(page);
    assert.equal(await page.getByText('Please hold your phone vertically for selfie.').count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a phone's camera held sideways asks for the phone to be held upright", async () => {
  const s = await signedInHome({ chromiumArgs: landscapeCamera, handheld: true });
  const { page } = s;
  try {
    await openCamera(page, { upright: false });
    await closeBannerIfShown(page);
    await visible(page.getByTestId('selfieCamera.shutter')).click();
    await visible(page.getByText('Please hold your phone vertically for selfie.')).waitFor({
      timeout: 10000,
    });
    await picture(page, 'face-sideways');
    assert.equal(await page.evaluate(() => window.__lorvane?.activeRoute()), 'SelfieCamera');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
