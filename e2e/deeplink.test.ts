import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './browser';

interface TestHooks {
  navigate(route: string, params?: object): void;
  activeRoute(): string | null;
}

test('a shared product link opens the product page once the user reaches Home', async () => {
  const s = await openApp('/?type=product&shopId=12&goodsNo=3456');
  try {
    const { page } = s;
    // Start-up ends on the sign-in stack: nobody is signed in yet, so the link waits.
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('heading', { name: 'CosmeticsDetail' }).count(), 0);

    // Sign-in screens are not built yet, so the test moves on to the signed-in area directly.
    await page.waitForFunction(() => '__lorvane' in window);
    await page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane.navigate('Home'));

    await page.getByRole('heading', { name: 'CosmeticsDetail' }).waitFor({ timeout: 15000 });
    const params = JSON.parse(
      (await page.getByTestId('placeholder.params').last().textContent()) ?? '{}',
    ) as unknown;
    assert.deepEqual(params, { data: { shopId: '12', goodsNo: '3456' } });
    assert.equal(
      await page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane.activeRoute()),
      'CosmeticsDetail',
    );
    await screenshot(page, 'deeplink-product');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a link to an account page lands on Home instead', async () => {
  const s = await openApp('/?type=link&page=UnSubscribe');
  try {
    const { page } = s;
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => '__lorvane' in window);
    await page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane.navigate('Home'));
    await page.waitForFunction(
      () => (window as unknown as { __lorvane: TestHooks }).__lorvane.activeRoute() === 'Home',
    );
    // Give the link its chance to act; it must leave the user on Home.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('heading', { name: 'UnSubscribe' }).count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane.activeRoute()),
      'Home',
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
