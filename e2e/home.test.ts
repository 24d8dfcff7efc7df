import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  closeHomeBanner,
  closeMissionGuides,
  navigateTo,
  openApp,
  screenshot,
  setFault,
  signInAs,
  waitForRoute,
  expectAccessible,
  waitUntil,
} from './browser';

const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });

const routeIs = (page: Page, names: string[], timeout: number) =>
  page
    .waitForFunction((wanted) => wanted.includes(window.__lorvane?.activeRoute() ?? ''), names, { timeout })
    .then(() => activeRoute(page));

/**
 * Signs in with the Google button against the identity emulator. A first sign-in of the test
 * account makes a new account, which chooses its nickname, agrees and skips the tags on its way to
 * Home. Gives "hook" when the build has no emulator to sign in with.
 */
async function signInWithGoogle(page: Page): Promise<'google' | 'hook'> {
  const env = process.env as Record<string, string | undefined>;
  if (!env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST) return 'hook';
  await visible(page.getByRole('button', { name: 'Sign in with Google' })).click();
  const next = await routeIs(page, ['CreateNick', 'Home'], 30000);
  if (next === 'CreateNick') {
    const field = visible(page.getByLabel('Nickname'));
    await field.fill(`home_${Date.now().toString(36)}`);
    await field.blur();
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    await routeIs(page, ['InputTags'], 15000);
    await visible(page.getByRole('button', { name: 'Skip' })).click();
    await routeIs(page, ['Home'], 15000);
  }
  return 'google';
}

const failText = 'There was a temporary error. Please try again.';

test('Home loads its record behind a skeleton, reloads from the logo and keeps its page when the server fails', async () => {
  const s = await openApp('/');
  const { page } = s;
  const homeLoads: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/v3/user/home') && r.request().method() === 'POST') homeLoads.push(r.status());
  });
  const until = (what: string, done: () => boolean | Promise<boolean>) => waitUntil(what, done, 15000);
  // Screens behind the shown one stay in the page, hidden: look only at what is visible.
  const footer = () => page.getByTestId('homeFooter').filter({ visible: true });
  const logo = () => page.getByRole('button', { name: /reload the home page/ }).filter({ visible: true });

  try {
    // Once the user status is in, Home may open its full banner over the page; a user closes it.
    await page.addLocatorHandler(page.getByTestId('fullBanner').filter({ visible: true }).first(), () =>
      closeHomeBanner(page),
    );
    await closeMissionGuides(page);
    await waitForRoute(page, 'SocialLogin', 20000);
    await setFault('slow', '/api/v3/user/home');
    const road = await signInWithGoogle(page);
    if (road === 'hook') {
      // No identity emulator in this build: sign in as the stand-in's fixture user through the test
      // hook, the way a verified sign-in fills the user context and the store.
      await signInAs(page, 1001, 'tok-1001-lan');
      await navigateTo(page, 'Home');
    }

    // The record is slow to come: the skeleton holds the page meanwhile.
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // Its shapes are drawn as vector shapes.
    await page.locator('[role="progressbar"] svg rect').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'home-skeleton');
    await expectAccessible(page, 'home-skeleton');
    assert.equal(await footer().count(), 0);
    await setFault('none');

    await footer().waitFor({ timeout: 15000 });
    await page.getByTestId('homeHeader').filter({ visible: true }).waitFor();
    assert.ok(await page.getByText('Tarnwell Company').filter({ visible: true }).count());
    await until('the first home load', () => homeLoads.length >= 1);
    assert.deepEqual(homeLoads, [200]);
    // A new account is first asked to start its missions; the prompt leads to the event page.
    const prompt = visible(page.getByRole('button', { name: 'Start the missions' }));
    if (await prompt.count()) {
      await prompt.click();
      await waitForRoute(page, 'OnBoardingEventPage', 10000);
      await navigateTo(page, 'Home');
      await routeIs(page, ['Home'], 10000);
      await footer().waitFor();
    }
    // A section drawn from the stand-in's record, once the section exists in the build.
    const firstSection = page.getByText('Video mới hôm nay').filter({ visible: true });
    const sectionsBuilt = (await firstSection.count()) > 0;
    await screenshot(page, 'home');
    await expectAccessible(page, 'home');

    // The logo reloads the record.
    await logo().click();
    await until('a reload from the logo', () => homeLoads.length >= 2);
    assert.equal(homeLoads[1], 200);

    for (const [fault, seen] of [
      ['403', 403],
      ['offline', undefined],
    ] as const) {
      await setFault(fault, '/api/v3/user/home');
      const before = homeLoads.length;
      await logo().click();
      await page.getByRole('alert').filter({ hasText: failText }).first().waitFor({ timeout: 10000 });
      if (seen !== undefined) {
        await until(`the ${fault} reply`, () => homeLoads.length > before);
        assert.equal(homeLoads[homeLoads.length - 1], seen);
      }
      // The page stays as it was.
      assert.equal(await footer().count(), 1);
      assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
      if (sectionsBuilt) assert.ok(await firstSection.count());
      await setFault('none');
      await page.getByRole('alert').filter({ hasText: failText }).first().waitFor({ state: 'detached' });
    }
    await screenshot(page, 'home-after-failures');
    await expectAccessible(page, 'home-after-failures');

    // Back to normal, the logo reloads again.
    const before = homeLoads.length;
    await logo().click();
    await until('a reload after the failures', () => homeLoads.length > before);
    assert.equal(homeLoads[homeLoads.length - 1], 200);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'home-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});
