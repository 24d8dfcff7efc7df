/*
 * Drives the upload screen in a real browser through three picks in turn: a file over the size
 * limit, a clip whose signing request is refused, and the same clip accepted. A request listener
 * gathers the body of each signing request in one list, which shows what was sent after the first
 * and last picks. Faults set on the server side stay on until replaced, so each step clears its
 * own before the next. The last part reopens the screen and follows the new item to its viewer.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, navigateTo, screenshot, setFault, signedInHome, waitForRoute } from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const clip = path.join(import.meta.dirname, '..', 'server', 'fixtures', 'youtube', 'clip.mp4');

/** Opens the picker from "Pick Video" and hands it a file. */
async function pickFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click, since a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Pick Video')).click();
  await (await chooser).setFiles(file);
}

test('the upload screen sends a small video with its progress and lists its thumbnail; too big or refused sends nothing', async () => {
  const s = await signedInHome();
  const { page } = s;
  const signs: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sigendUrlForUploadS3')) signs.push(r.postData() ?? '');
  });
  try {
    await navigateTo(page, 'VideoUploadTest');
    await waitForRoute(page, 'VideoUploadTest');
    await visible(page.getByText('Pick Video')).waitFor({ timeout: 20000 });
    // Counted before any pick, so the later check needs only one more item than this, whatever the
    // list already held.
    const before = await page.locator('[data-testid^="videoUpload.item."]').count();

    // 45,000,000 bytes are 45.00 MB: the alert, and nothing is sent.
    await pickFile(page, { name: 'big.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(45_000_000) });
    await visible(page.getByText('영상은 50MB 내외로 올려주세요!')).waitFor({ timeout: 10000 });
    await visible(page.getByRole('button', { name: 'OK' })).click();
    assert.deepEqual(signs, []);

    // A refused address leaves the screen as it was.
    await setFault('403', '/api/v2.5/user/sigendUrlForUploadS3');
    // Listening begins before the pick, so a quick 403 cannot slip past.
    const refused = page.waitForResponse(
      (r) => r.url().includes('/sigendUrlForUploadS3') && r.status() === 403,
    );
    await pickFile(page, clip);
    await refused;
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('videoUpload.progress').count(), 0);
    await setFault('none');

    // The small clip goes up slowly enough to see its bar, which goes once the store has it.
    await setFault('slow', '/upload/', 2500);
    await pickFile(page, clip);
    const bar = visible(page.getByTestId('videoUpload.progress'));
    await bar.waitFor({ timeout: 15000 });
    await screenshot(page, 'video-upload-progress');
    await expectAccessible(page, 'video-upload');
    await bar.waitFor({ state: 'detached', timeout: 20000 });
    await setFault('none');
    // The refused attempt was recorded too, so only the last two bodies belong to this upload.
    // They are sorted because the check does not depend on which was requested first.
    assert.deepEqual(
      signs
        .slice(-2)
        .map((b) => (JSON.parse(b) as { fileType: string }).fileType)
        .sort(),
      ['thumbnail', 'video'],
    );

    // Opened again, the screen lists the new video by its thumbnail, a JPEG the store serves.
    await navigateTo(page, 'Home');
    await navigateTo(page, 'VideoUploadTest');
    const items = page.locator('[data-testid^="videoUpload.item."]');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="videoUpload.item."]').length > n,
      before,
      {
        timeout: 15000,
      },
    );
    const last = items.nth((await items.count()) - 1);
    await last.scrollIntoViewIfNeeded();
    // A broken image also counts as complete, so a natural width above 0 is what proves the
    // thumbnail was decoded.
    await page.waitForFunction(
      () => {
        const rows = document.querySelectorAll('[data-testid^="videoUpload.item."]');
        const image = rows[rows.length - 1]?.querySelector('img');
        return (
          !!image &&
          image.src.includes('/video_comments/thumbnails/') &&
          image.complete &&
          image.naturalWidth > 0
        );
      },
      null,
      { timeout: 15000 },
    );
    await screenshot(page, 'video-upload-listed');
    await last.click();
    await waitForRoute(page, 'VideoCommentsViewer');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'video-upload-failed');
    throw error;
  } finally {
    // Runs after a failure as well, so a fault set midway does not outlast the test.
    await setFault('none');
    await s.close();
  }
});
