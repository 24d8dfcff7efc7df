import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from './browser';
import { gzipSize, scriptsLoadedBy, startProbeScript, waitForMark } from './startProbe';

/**
 * The most code (bytes after gzip -9) that may arrive before the sign-in button shows, set just
 * above what the app needs now. Raising it is a decision, not a fix: see the README.
 */
const startBudgetBytes = 361_200;

test('the code loaded before the sign-in button stays within its budget', async () => {
  const s = await openApp('/', { initScript: startProbeScript });
  try {
    const mark = await waitForMark(s.page, 'signIn');
    const scripts = await scriptsLoadedBy(s.page, mark);
    const bodies = await Promise.all(
      scripts.map(async (p) => Buffer.from(await (await fetch(new URL(p, baseUrl))).arrayBuffer())),
    );
    const total = gzipSize(bodies);
    console.log(`code before the sign-in button: ${total} bytes gzip in ${scripts.length} scripts`);
    assert.ok(
      total <= startBudgetBytes,
      `${total} bytes of code (gzip) arrive before the sign-in button, over the budget of ${startBudgetBytes}: ${scripts.join(', ')}`,
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
