import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot } from './browser';

interface RouteRecord {
  routeName?: string;
  params?: Record<string, unknown>;
}

/** What the app exposes to browser tests (builds with TEST_HOOKS "on"). */
interface TestHooks {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  activeRoute(): string | null;
  routing(): { current?: RouteRecord; prev?: RouteRecord };
  navigation(): { prevRoute: string };
  screenViews(): string[];
}

declare global {
  interface Window {
    __lorvane: TestHooks;
  }
}

const records = (page: Page) =>
  page.evaluate(() => ({
    current: window.__lorvane.routing().current?.routeName,
    prev: window.__lorvane.routing().prev?.routeName,
    prevRoute: window.__lorvane.navigation().prevRoute,
    lastScreenView: window.__lorvane.screenViews().at(-1),
  }));

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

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

    await s.page.evaluate(() => window.__lorvane.navigate('Home'));
    await heading(s.page, 'Home').waitFor();
    assert.deepEqual(await records(s.page), {
      current: 'Home',
      prev: 'SocialLogin',
      prevRoute: 'SocialLogin',
      lastScreenView: 'Home',
    });

    await s.page.evaluate(() =>
      window.__lorvane.push('CosmeticsDetail', { data: { shopId: 12, goodsNo: 3456 } }),
    );
    await heading(s.page, 'CosmeticsDetail').waitFor();
    await s.page.getByText('"goodsNo": 3456').waitFor();
    const detail = await s.page.evaluate(() => window.__lorvane.routing().current);
    assert.deepEqual(detail?.params, { data: { shopId: 12, goodsNo: 3456 } });
    await screenshot(s.page, 'navigation-detail');

    // Back to the tab bar, then through it as a person would.
    await s.page.evaluate(() => window.__lorvane.navigate('Home'));
    await s.page.getByRole('tab', { name: /Feed/ }).click();
    await heading(s.page, 'Feed').waitFor();
    assert.deepEqual(await records(s.page), {
      current: 'Feed',
      prev: 'Home',
      prevRoute: 'Home',
      lastScreenView: 'Feed',
    });
    await screenshot(s.page, 'navigation-feed');

    // A name that no navigator holds leaves the screen where it is.
    await s.page.evaluate(() => window.__lorvane.navigate('MyDUva'));
    assert.equal(await s.page.evaluate(() => window.__lorvane.activeRoute()), 'Feed');
    assert.ok(consoleErrors.some((e) => e.includes('"MyDUva"')));

    // Signing out resets Main: coming back starts on Home again.
    await s.page.evaluate(() => window.__lorvane.navigate('SocialLogin'));
    await s.page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await s.page.evaluate(() => window.__lorvane.navigate('Main'));
    await heading(s.page, 'Home').waitFor();

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
