import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser';

test('the app opens in the browser on its start screen', async () => {
  const s = await openApp('/');
  try {
    await s.page.getByText('Lorvane', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(s.page, 'start');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
