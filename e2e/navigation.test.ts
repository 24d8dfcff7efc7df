import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  navigateTo as navigate,
  openApp,
  screenshot,
  signInToHome,
  waitForRoute,
  withHooks,
  expectAccessible,
} from './browser';

const records = (page: Page) =>
  withHooks(page, (app) => {
    return {
      current: app.routing().current?.routeName,
      prev: app.routing().prev?.routeName,
      prevRoute: app.navigation().prevRoute,
      lastScreenView: app.screenViews().at(-1),
    };
  });

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const homeHeader = (page: Page) => page.getByTestId('homeHeader').filter({ visible: true }).first();

test('the app passes the splash route, reaches sign-in and moves between routes', async () => {
  const s = await openApp('/');
  const consoleErrors: string[] = [];
  s.page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  try {
    await s.page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 15000 });
    assert.deepEqual(await records(s.page), {
      current: 'SocialLogin',
      prev: 'Splash',
      prevRoute: 'Splash',
      lastScreenView: 'SocialLogin',
    });

    await signInToHome(s.page);
    assert.deepEqual(await records(s.page), {
      current: 'Home',
      prev: 'SocialLogin',
      prevRoute: 'SocialLogin',
      lastScreenView: 'Home',
    });

    await withHooks(s.page, (hooks) =>
      hooks.push('CosmeticsDetail', {
        data: { shopId: 12, goodsNo: 3456 },
      }),
    );
    await waitForRoute(s.page, 'CosmeticsDetail', 15000);
    await s.page.getByTestId('cosmeticsDetailSkeleton').filter({ visible: true }).waitFor();
    const detail = await withHooks(s.page, (hooks) => hooks.routing().current);
    assert.deepEqual(detail?.params, { data: { shopId: 12, goodsNo: 3456 } });
    assert.deepEqual(await records(s.page), {
      current: 'CosmeticsDetail',
      prev: 'Home',
      prevRoute: 'Home',
      lastScreenView: 'CosmeticsDetail',
    });
    await screenshot(s.page, 'navigation-detail');
    await expectAccessible(s.page, 'navigation-detail');

    // Back to the tab bar, then through it as a person would.
    await navigate(s.page, 'Home');
    await homeHeader(s.page).waitFor();
    // Home has tab lists of its own; the tab bar is the one holding Home's tab.
    await s.page
      .getByRole('tablist')
      .filter({ has: s.page.getByTestId('tab.Home') })
      .getByRole('tab', { name: /Feed/ })
      .click();
    await heading(s.page, 'Vup Feed').waitFor();
    assert.deepEqual(await records(s.page), {
      current: 'Feed',
      prev: 'Home',
      prevRoute: 'Home',
      lastScreenView: 'Feed',
    });
    await screenshot(s.page, 'navigation-feed');
    await expectAccessible(s.page, 'navigation-feed');

    // A name that no navigator holds leaves the screen where it is.
    await navigate(s.page, 'MyDUva');
    assert.equal(await activeRoute(s.page), 'Feed');
    assert.ok(consoleErrors.some((e) => e.includes('"MyDUva"')));

    // Leaving Main resets it: the sign-in stack sends a signed-in user straight back, and Main starts
    // on Home again instead of the Feed tab it was left on.
    await navigate(s.page, 'SocialLogin');
    await waitForRoute(s.page, 'Home');
    await homeHeader(s.page).waitFor();
    assert.equal((await records(s.page)).current, 'Home');

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("the browser's Back goes one screen back, asks for a second press on Home, and only then leaves", async () => {
  const s = await openApp('/');
  const { page } = s;
  const backHint = () => withHooks(page, (hooks) => hooks.backbutton().on);
  try {
    await signInToHome(page);
    const appAddress = page.url();
    // By taps: the Feed tab, then a product from the pushed page stack.
    await page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tab.Home') })
      .getByRole('tab', { name: /Feed/ })
      .click();
    await heading(page, 'Vup Feed').waitFor();
    await withHooks(page, (hooks) => hooks.push('CosmeticsDetail', { data: { shopId: 3, goodsNo: 42 } }));
    await waitForRoute(page, 'CosmeticsDetail', 15000);

    await page.goBack();
    await waitForRoute(page, 'Feed');
    await page.goBack();
    await waitForRoute(page, 'Home');
    assert.equal(page.url(), appAddress);
    assert.equal(await backHint(), false);

    // On Home the first Back shows the hint and stays; after the window closes it counts as a first
    // press again.
    await page.goBack();
    await page.getByText('Press `Back` one more time to exit application').first().waitFor();
    assert.equal(await activeRoute(page), 'Home');
    assert.equal(page.url(), appAddress);
    await page.waitForFunction(() => window.__lorvane?.backbutton().on === false, null, { timeout: 5000 });
    await page.goBack();
    await page.waitForFunction(() => window.__lorvane?.backbutton().on === true);
    assert.equal(page.url(), appAddress);
    await screenshot(page, 'navigation-back-hint');

    // A second press inside the window leaves the app, for the page that was open before it.
    await page.goBack();
    await page.waitForURL((url) => url.toString() !== appAddress, { timeout: 10000 });
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
