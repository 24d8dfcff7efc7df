import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  openApp,
  rendered,
  screenshot,
  navigateTo,
  signedInHome,
  signInToHome,
  signUpToHome,
  waitForRoute,
  waitUntil,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
// Where the pictures of this road are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).DEVTOOLS_SHOTS_DIR;

/**
 * Does nothing when the folder variable is unset or empty, so a plain run makes no extra copies.
 * The folder is created if needed, and a picture of the same name is overwritten.
 */
async function keep(file: string, name: string) {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  copyFileSync(file, `${shots}/${name}.png`);
}

/**
 * Pictures a single element instead of the whole page. The path starts from the directory the run
 * was launched in, and the folder is made first.
 */
async function pictureOf(locator: Locator, name: string) {
  const file = `${process.cwd()}/e2e/artifacts/${name}.png`;
  mkdirSync(`${process.cwd()}/e2e/artifacts`, { recursive: true });
  await locator.screenshot({ path: file });
  await keep(file, name);
}

/** Replaces the stand-in's remote-configuration values (the fixture's when `values` is none). */
async function setRemoteConfig(values: Record<string, string>) {
  // Sent from the test process and not from the page, so the page's request listeners don't see
  // it.
  const res = await fetch(new URL('/__control/remote-config', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(res.status, 200);
}

/**
 * Used both to restore the configuration and as the base for a changed one. Values are plain
 * strings, so `judge` is JSON text inside a string. The drawer checks rely on `home_preview` and
 * `dev_tag` as given here.
 */
const fixtureConfig = {
  judge: JSON.stringify({ android: ['0.0.0'], ios: ['0.0.0'] }),
  home_preview: 'personal',
  user_input_tag: 'Da dầu,Da khô,Da hỗn hợp,Da nhạy cảm',
  dev_tag: 'standin-2025.06',
};

/**
 * A screen can have a tab list of its own, so the app's bar is recognised by the Home tab inside
 * it.
 */
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });

/**
 * Goes through the Profile tab to the settings drawer and returns the developer block there. The
 * tab bar has to be showing, so callers reach Home first.
 */
async function openDrawerBlock(page: Page): Promise<Locator> {
  await tabBar(page).getByRole('tab', { name: 'My Vup 마이뷥', exact: true }).click();
  await waitForRoute(page, 'Profile');
  await visible(page.getByTestId('profile.settings')).click();
  await visible(page.getByTestId('settingsDrawer')).waitFor();
  const block = visible(page.getByTestId('devInfo'));
  await block.waitFor({ timeout: 20000 });
  return block;
}

const pathOf = (url: string) => new URL(url).pathname;

test(
  'a developer sees the block in the drawer, and its cheat, Persist and RC reach the stand-in and the store',
  { timeout: 120000 },
  async () => {
    // Through the sign-in road, which loads the remote configuration as every sign-in does.
    const s = await openApp('/');
    const { page } = s;
    await signInToHome(page);
    // The flag table as built keeps the panel off Home.
    assert.equal(await page.getByTestId('devToolsPanel').count(), 0);
    // Listening starts after sign-in, which keeps start-up requests out. Paths are kept in the
    // order sent, and the reload check below depends on that order.
    const posts: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST') posts.push(pathOf(req.url()));
    });
    try {
      const block = await openDrawerBlock(page);
      for (const name of ['Vietnamese', 'Korean', 'English', '(cheat)미션 가능일', '튜토리얼', '캐시삭제']) {
        await block.getByRole('button', { name, exact: true }).waitFor();
      }
      await block.getByText('프리뷰: personal').waitFor();
      await block.getByText(/^심사: \{"android"/).waitFor();
      await block.getByText(/^device: [0-9a-f-]{8,}/).waitFor();
      const panel = block.getByTestId('devToolsPanel');
      await panel.waitFor();
      await pictureOf(block, 'devtools-drawer-block');
      await expectAccessible(page, 'devtools-drawer');

      // The cheat reaches the stand-in for the developer, and the missions load again after it.
      const answered = page.waitForResponse((res) => pathOf(res.url()) === '/api/v3/mission/makeToday');
      await block.getByRole('button', { name: '(cheat)미션 가능일', exact: true }).click();
      assert.equal((await answered).status(), 200);
      await waitUntil(
        'the missions to load again',
        () => {
          // Looks just at what followed the cheat. With posts of load, makeToday, load, the last
          // makeToday is at index 1, so the slice starts at 2 and holds the second load; a load
          // from before the cheat can't satisfy the wait.
          const after = posts.slice(posts.lastIndexOf('/api/v3/mission/makeToday') + 1);
          return after.some((path) => path.startsWith('/api/v3/mission/load'));
        },
        15000,
      );

      const row = panel.getByTestId('devToolsPanel.actions');
      await row.getByRole('button', { name: 'Persist', exact: true }).click();
      await waitUntil(
        'the status slice to come from the panel',
        async () => {
          const status = await withHooks(page, (hooks) => hooks.slice('status'));
          return (status as { from?: string }).from === 'dev';
        },
        15000,
      );
      await pictureOf(panel, 'devtools-panel-rows');

      // RC fetches anew and copies what is active; ABTest activates what was fetched without copying
      // it: only the RC after both shows the new value.
      const viewer = panel.getByTestId('devtools.remoteConfig');
      await viewer.getByText(/"dev_tag","standin-2025\.06"/).waitFor();
      // The call replaces the whole set, so the other values are spread in and just `dev_tag`
      // differs.
      await setRemoteConfig({ ...fixtureConfig, dev_tag: 'tried-by-hand' });
      const fetched = page.waitForResponse((res) => pathOf(res.url()) === '/__config/remote');
      await row.getByRole('button', { name: 'RC', exact: true }).click();
      await fetched;
      // Activating needs no request: the values were fetched just now.
      await row.getByRole('button', { name: 'ABTest', exact: true }).click();
      await rendered(page);
      // The old value must still be showing after ABTest. Rendering was awaited first, so a copy
      // made by mistake would have had the chance to appear.
      assert.match((await viewer.textContent()) ?? '', /standin-2025\.06/);
      await row.getByRole('button', { name: 'RC', exact: true }).click();
      await viewer.getByText(/"dev_tag","tried-by-hand"/).waitFor();
    } finally {
      await setRemoteConfig(fixtureConfig);
      await s.close();
    }
  },
);

test('a refused cheat changes nothing and restarts nothing', { timeout: 150000 }, async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // The block shows for this new account too, but the service answers both of its cheats with
    // 403.
    await signUpToHome(page, { nickname: `dv_${Date.now().toString(36)}` });
    const block = await openDrawerBlock(page);
    // A restart would load the page again and lose this mark.
    await page.evaluate(() => Object.assign(window, { __notRestarted: true }));
    const before = await withHooks(page, (hooks) => hooks.missions().mission);
    const posts: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST') posts.push(pathOf(req.url()));
    });
    let firstAnswer = 0;
    for (const [title, path] of [
      ['(cheat)미션 가능일', '/api/v3/mission/makeToday'],
      ['(cheat)복귀 유저', '/api/v3/mission/makeComeback'],
    ] as const) {
      const answered = page.waitForResponse((res) => pathOf(res.url()) === path);
      await block.getByRole('button', { name: title, exact: true }).click();
      assert.equal((await answered).status(), 403);
      // Keeps the time of the first answer; the second pass finds a non-zero value and leaves it.
      firstAnswer ||= Date.now();
    }
    // An answered mission cheat reloads the missions 100 ms after its answer, and a comeback
    // restarts at once: after those 100 ms neither may have happened.
    await page.waitForTimeout(Math.max(0, 100 - (Date.now() - firstAnswer)));
    await rendered(page);
    // A reload would have given the page a new window object, and the mark would read as
    // undefined.
    assert.equal(await page.evaluate(() => (window as { __notRestarted?: boolean }).__notRestarted), true);
    assert.deepEqual(
      posts.filter((path) => path.startsWith('/api/v3/mission/load')),
      [],
      'no mission reload',
    );
    assert.deepEqual(await withHooks(page, (hooks) => hooks.missions().mission), before);
    await visible(page.getByTestId('devInfo')).waitFor();
    const file = await screenshot(page, 'devtools-drawer-new-account');
    await keep(file, 'devtools-drawer-new-account');
  } finally {
    await s.close();
  }
});

test('the developer routes open the rating tuner and the sectioned list', { timeout: 120000 }, async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await navigateTo(page, 'DevRatingTuner');
    await waitForRoute(page, 'DevRatingTuner');
    const tuner = visible(page.getByTestId('devtools.ratingTuner'));
    await tuner.waitFor({ timeout: 20000 });
    const field = tuner.getByLabel('손을 올리고 있을때의 크기 비율', { exact: true });
    await field.fill('1.2');
    await field.press('Enter');
    // The value is read back from the tuner's own text, which shows that the entry was taken over
    // and not merely typed into the field.
    await tuner.getByText('손을 올리고 있을때의 크기 비율: 1.2').waitFor();
    await visible(page.getByTestId('devtools.ratingTuner.stars')).waitFor();
    const file = await screenshot(page, 'devtools-rating-tuner');
    await keep(file, 'devtools-rating-tuner');
    await expectAccessible(page, 'devtools-rating-tuner');

    await navigateTo(page, 'DevSectionList');
    await waitForRoute(page, 'DevSectionList');
    await visible(page.getByText('Món chính23')).waitFor({ timeout: 20000 });
    const list = await screenshot(page, 'devtools-section-list');
    await keep(list, 'devtools-section-list');
  } finally {
    await s.close();
  }
});
