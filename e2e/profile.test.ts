import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  expectAccessible,
  navigateTo,
  openApp,
  screenshot,
  setFault,
  signedInHome,
  signUpToHome,
  waitForRoute,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
// Where the pictures of this road are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).PROFILE_SHOTS_DIR;

async function picture(page: Page, name: string) {
  const file = await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, `${shots}/${name}.png`);
  }
}

/** The `dataType` of every profile list the app asks for, in order. */
function recordListAsks(page: Page): string[] {
  const asks: string[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().endsWith('/api/v2.5/user/profile/load')) return;
    const body = req.postDataJSON() as { dataType?: string } | null;
    if (body?.dataType) asks.push(body.dataType);
  });
  return asks;
}

async function until(page: Page, what: string, done: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 300; i++) {
    if (await done()) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`timed out waiting for ${what}`);
}

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
const profileTab = (page: Page, name: string) =>
  visible(page.getByTestId('profile.screen').getByRole('tab', { name, exact: true })).first();

async function openProfile(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'My Vup 마이뷥', exact: true }).click();
  await waitForRoute(page, 'Profile');
  await visible(page.getByTestId('profile.nickname')).first().waitFor({ timeout: 20000 });
}

test('the profile of a fixture account: its lists, each asked for once, and a wished option removed alone', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    const asks = recordListAsks(page);
    await openProfile(page);
    assert.equal((await visible(page.getByTestId('profile.nickname')).first().innerText()).trim(), 'Lan Anh');
    await visible(page.getByTestId('rizOririvaButton')).first().waitFor();
    const watched = visible(page.getByTestId('profile.watched')).first();
    await watched.getByRole('link', { name: /^Top 5 son lì mùa thu 2025/ }).waitFor();
    await picture(page, 'profile-watched');
    await expectAccessible(page, 'profile-watched');

    await profileTab(page, 'Liked').click();
    await visible(page.getByTestId('profile.product.9_902_0')).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('profile.product.9_902_1')).waitFor();
    await picture(page, 'profile-liked-products');
    for (const [label, list] of [
      ['Video', 'profile.videos'],
      ['Creator', 'profile.creators'],
      ['Brand', 'profile.brands'],
    ] as const) {
      await profileTab(page, label).click();
      await visible(page.getByTestId(list)).first().waitFor({ timeout: 15000 });
      await until(page, `${label} rows`, async () => (await visible(page.getByTestId(list)).getByRole('link').count()) > 0);
      await picture(page, `profile-liked-${label.toLowerCase()}`);
    }
    await expectAccessible(page, 'profile-liked');
    // Back and forth again asks for nothing more.
    await profileTab(page, 'Product').click();
    await profileTab(page, 'Brand').click();
    await page.waitForTimeout(500);
    assert.deepEqual(
      asks.filter((k) => k !== '0'),
      ['D', 'C', 'B', 'E', 'F'],
    );

    // A refused removal keeps the row and says nothing.
    await profileTab(page, 'Product').click();
    const shade = visible(page.getByTestId('profile.product.9_902_1'));
    await setFault('403', '/api/v3/share/delLike');
    await shade.getByRole('button').click();
    await page.waitForTimeout(800);
    assert.equal(await shade.count(), 1);
    assert.equal(await visible(page.getByText('removed from My Vup')).count(), 0);
    await picture(page, 'profile-removal-refused');
    await setFault('none');

    // Removed for real: only that option's row goes.
    await shade.getByRole('button').click();
    await visible(page.getByText('removed from My Vup')).first().waitFor({ timeout: 10000 });
    await until(page, 'the row to go', async () => (await shade.count()) === 0);
    assert.equal(await visible(page.getByTestId('profile.product.9_902_0')).count(), 1);

    const events = (await analyticsEvents(page)).map(([name]) => name);
    assert.equal(events.filter((n) => n === 'show_profile').length, 1);
  } finally {
    await setFault('none');
    await s.close();
  }
});
