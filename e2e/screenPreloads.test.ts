import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  launchChromium,
  newPhoneContext,
  signedInHome,
  signInToHome,
  waitForRoute,
} from './browser';
import { visible } from './feedPages';

/** The app's own bundles the page has fetched, by name (without their content hash). */
const bundlesFetched = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((e) => new URL(e.name).pathname.match(/\/([A-Za-z]+)-[0-9a-f]{32}\.js$/)?.[1])
      .filter((name): name is string => name !== undefined),
  );

test("Home's first block brings the code of the other tabs and of its cards' screens, before any tap", async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // The tabs, the product and video pages and the class home, as a person would open them next.
    const expected = [
      'rankScreen',
      'FeedScreen',
      'searchScreen',
      'profileScreens',
      'CosmeticsDetailScreen',
      'VideoDetailScreen',
      'classScreens',
    ];
    await page.waitForFunction(
      (names) => {
        const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (e) => new URL(e.name).pathname,
        );
        return names.every((name) => fetched.some((p) => p.includes(`/${name}-`)));
      },
      expected,
      { timeout: 20000 },
    );
    // A shown tab brings the screens its own cards open.
    assert.equal((await bundlesFetched(page)).includes('FeedDetailScreen'), false);
    await page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tab.Home') })
      .getByRole('tab', { name: 'Vup Feed', exact: true })
      .click();
    await waitForRoute(page, 'Feed');
    // Its code came in an idle moment without running: it runs now, and the tab draws.
    await visible(page.getByTestId('feed.list')).first().waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((e) =>
          e.name.includes('/FeedDetailScreen-'),
        ),
      null,
      { timeout: 20000 },
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a start that last reached Home asks for Home's code without waiting for the identity service", async () => {
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(baseUrl);
    await signInToHome(page);
    await page.waitForLoadState('networkidle');

    // The identity service's code is held back: until it runs nobody is known to be signed in.
    let asked = false;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/firebaseSdk-*.js', async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      () =>
        ['MainNavigator', 'HomeScreen'].every((name) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((e) =>
            new URL(e.name).pathname.includes(`/${name}-`),
          ),
        ),
      null,
      { timeout: 20000 },
    );
    assert.ok(asked, "the identity service's code was asked for and held back");

    release();
    await page.getByTestId('homeHeader').first().waitFor({ timeout: 30000 });
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
  }
});
