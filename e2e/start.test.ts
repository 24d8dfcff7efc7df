/*
 * Smoke test of a plain start: it opens the app, waits up to 15 seconds for the Google button,
 * then checks accessibility and page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, expectAccessible } from './browser';

test('the app opens in the browser and reaches its sign-in route', async () => {
  const s = await openApp('/');
  try {
    await s.page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 15000 });
    await screenshot(s.page, 'start');
    await expectAccessible(s.page, 'start');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
