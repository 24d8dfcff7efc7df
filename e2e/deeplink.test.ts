/*
 * Checks where a link carried in the launch address takes the user: to a product, to an account
 * page and to a post. In each test the app opens with the link, the user signs in, and the link's
 * outcome is read from the active route and from what is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activeRoute,
  expectAccessible,
  openApp,
  rendered,
  screenshot,
  signInToHome,
  waitForRoute,
  withHooks,
} from './browser';

test('a shared product link opens the product page once the user reaches Home', async () => {
  const s = await openApp('/?type=product&shopId=12&goodsNo=3456');
  try {
    const { page } = s;
    // Start-up ends on the sign-in stack: nobody is signed in yet, so the link waits.
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 20000 });
    // count() answers at once, so the sign-in button is awaited first; otherwise zero could just
    // mean that start-up hadn't finished.
    assert.equal(await page.getByRole('heading', { name: 'CosmeticsDetail' }).count(), 0);

    await signInToHome(page);
    await waitForRoute(page, 'CosmeticsDetail', 15000);
    await page.getByTestId('cosmeticsDetailSkeleton').filter({ visible: true }).waitFor({ timeout: 15000 });
    const current = await withHooks(page, (hooks) => hooks.routing().current);
    // The ids stay strings, as they stood in the address. The comparison is strict, so the numbers
    // 12 and 3456 would fail.
    assert.deepEqual(current?.params, { data: { shopId: '12', goodsNo: '3456' } });
    assert.equal(await activeRoute(page), 'CosmeticsDetail');
    await screenshot(page, 'deeplink-product');
    await expectAccessible(page, 'deeplink-product');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a link to an account page lands on Home instead', async () => {
  const s = await openApp('/?type=link&page=UnSubscribe');
  try {
    const { page } = s;
    await signInToHome(page);
    // Home opens the launch link as it mounts, so it has acted once Home has drawn; it must leave
    // the user on Home.
    await rendered(page);
    assert.equal(await page.getByRole('heading', { name: 'UnSubscribe' }).count(), 0);
    assert.equal(await activeRoute(page), 'Home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a post link with an id the service can't hold says the post is gone, as a missing post does", async () => {
  // The id is far above the largest integer JavaScript holds exactly, about 9.007e15, so
  // converting it to a number would change it.
  const s = await openApp('/?type=feed&feedId=999999999999999999999999999999');
  try {
    const { page } = s;
    await signInToHome(page);
    await waitForRoute(page, 'FeedDetail', 15000);
    const gone = page.getByRole('alert').filter({ hasText: 'This post has been deleted' });
    await gone.waitFor({ timeout: 15000 });
    await screenshot(page, 'deeplink-feed-too-long');
    await gone.getByRole('button', { name: 'Ok' }).click();
    // Leaving the post takes a moment after Ok. This waits for any other route, and the next check
    // then names the wrong one if it isn't Home.
    await page.waitForFunction(() => window.__lorvane?.activeRoute() !== 'FeedDetail', null, {
      timeout: 10000,
    });
    assert.equal(await activeRoute(page), 'Home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
