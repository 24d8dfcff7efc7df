/*
 * Breaks one server answer at a time, checks that the app ends in its Network dialog, then lifts
 * the fault and presses the dialog's button to see the app recover. The generated tests do this to
 * the version check at start-up, and the last test does it to the token check after a Google
 * sign-in. The fault is set without reference to a page, so closing the page does not lift it: it
 * is cleared before the retry and again in each finally.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { lanAnh, openApp, screenshot, setFault, chooseGoogleAccount, expectAccessible } from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

// Longer than the app waits for a start-up or sign-in answer.
const slowerThanTheApp = 14000;

// Only the slow case carries a delay, holding its answer back for 14000 ms; the other modes pass
// undefined.
for (const [mode, delayMs] of [
  ['slow', slowerThanTheApp],
  ['500', undefined],
  ['403', undefined],
  ['malformed', undefined],
  ['offline', undefined],
] as const) {
  test(`a start whose version check is ${mode} stops at the Network dialog, whose retry reaches sign-in once the server answers`, async () => {
    // Set before the app opens, because the version check is part of the start itself.
    await setFault(mode, '/api/v1/auth/checkversion', delayMs);
    const s = await openApp('/');
    const { page } = s;
    try {
      const dialog = page.getByRole('alert').filter({ hasText: 'Network' });
      await dialog.waitFor({ timeout: 15000 });
      if (mode === 'slow') await screenshot(page, 'slow-start-network');
      if (mode === 'slow') await expectAccessible(page, 'slow-start-network');
      // Cleared before the press, or the retry would run into the same fault.
      await setFault('none');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await visible(page.getByRole('button', { name: 'Sign in with Google', exact: true })).waitFor({
        timeout: 10000,
      });
      assert.deepEqual(s.pageErrors, []);
    } finally {
      await setFault('none');
      await s.close();
    }
  });
}

test('a Google sign-in shows the spinner, and a token check that never answers ends in the Network dialog', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const google = visible(page.getByRole('button', { name: 'Sign in with Google', exact: true }));
    await google.waitFor({ timeout: 20000 });
    await chooseGoogleAccount(page, lanAnh);
    await setFault('slow', '/api/v3/auth/verifytoken', slowerThanTheApp);
    await google.click();
    await page.getByTestId('loading.overlay').first().waitFor({ timeout: 2000 });
    const dialog = page.getByRole('alert').filter({ hasText: 'Network' });
    await dialog.waitFor({ timeout: 15000 });
    await screenshot(page, 'slow-sign-in-network');
    await expectAccessible(page, 'slow-sign-in-network');
    // Its button starts the app again, which now gets through: to Home with the account still
    // signed in, or to sign-in when another test run has emptied the shared identity emulator.
    await setFault('none');
    // Listening begins together with the click, so a load that fires at once is not missed.
    await Promise.all([page.waitForEvent('load'), dialog.getByRole('button').first().click()]);
    await page
      .getByTestId('homeHeader')
      .first()
      .or(visible(page.getByRole('button', { name: 'Sign in with Google', exact: true })))
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
    // count() does not wait, so it is read only after one of the two screens has appeared.
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
