/*
 * Opens another user's page from a signed-in session and checks the layout of its top block by
 * comparing element positions. Pictures are taken only after the images have settled, and the Back
 * button must then lead to Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible, navigateTo, screenshot, signedInHome, waitForRoute } from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

test('another user’s page opens with the top block: back and options over the background, her picture and card', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await navigateTo(page, 'YourVup', { yourId: 1003 });
    await waitForRoute(page, 'YourVup', 10000);
    const block = visible(page.getByTestId('userPost'));
    await block.getByTestId('userTagRow').getByText('Thu Trang', { exact: true }).waitFor({ timeout: 20000 });
    const back = block.getByRole('button', { name: 'Back' });
    const options = block.getByRole('button', { name: 'More' });
    await back.waitFor();
    await options.waitFor();
    // Back at the left, options at the right, on one line above the picture.
    const [left, right, photo] = await Promise.all([
      back.boundingBox(),
      options.boundingBox(),
      block.getByTestId('userPost.photo').boundingBox(),
    ]);
    assert.ok(left && right && photo);
    // With a picture at x 100 and 200 wide, Back must start left of 100 and the options button
    // right of 300. The next check allows the two buttons less than 2 pixels of difference in
    // height on the page.
    assert.ok(left.x < photo.x && right.x > photo.x + photo.width);
    assert.ok(Math.abs(left.y - right.y) < 2 && left.y < photo.y);
    assert.equal(await block.getByRole('button', { name: 'Add friends' }).count(), 0);
    // The browser also marks a failed image as complete, so this waits for loading to end and does
    // not prove that the pictures arrived.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="userPost"] img')].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      null,
      { timeout: 10000 },
    );
    await screenshot(page, 'user-top-block');
    await expectAccessible(page, 'user-top-block');
    await back.click();
    await waitForRoute(page, 'Home', 10000);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
