import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  dispatchAction,
  navigateTo,
  expectAccessible,
  openApp,
  screenshot,
  setGraphqlFault,
  signedInHome,
  signUpToHome,
  waitForCanvasPlayedOut,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
// Where the pictures of this road are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).STICKER_SHOTS_DIR;

async function picture(page: Page, name: string) {
  const file = await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, `${shots}/${name}.png`);
  }
}

const book = (page: Page) => visible(page.getByTestId('stickerScreen'));
const cell = (page: Page, uid: number) => visible(page.getByTestId(`stickerCell.${uid}`));
const doneAchievements = (page: Page) => withHooks(page, (hooks) => hooks.missions().doneAchievements);

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });

/** Opens the book the way a user does from the profile: its sticker button, whose label is given. */
async function openBookFromProfile(page: Page, label: string) {
  await tabBar(page).getByRole('tab', { name: 'My Vup 마이뷥', exact: true }).click();
  await waitForRoute(page, 'Profile');
  const button = visible(page.getByTestId('rizOririvaButton')).first();
  await button.getByText(label, { exact: true }).waitFor({ timeout: 20000 });
  await button.click();
  await waitForRoute(page, 'Sticker');
  await book(page).waitFor({ timeout: 20000 });
}

test('the sticker book of a fixture user: count, cells, the sheet with its jump, and the way in from the profile', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // The sign-in flow asks for the achievements after a sign-in; the test asks the same way.
    await dispatchAction(page, { type: 'FETCH_ACTION_ACHIEVEMENTS' });
    await dispatchAction(page, { type: 'FETCH_USER_ACHIEVEMENTS' });
    // The record holds 101, 151 and 173 (no sticker), and whatever other tests of the run earned as
    // this user; every earned achievement counts.
    await page.waitForFunction(
      () => window.__lorvane?.missions().achievements.complete.includes(173) === true,
      null,
      { timeout: 20000 },
    );
    const record = await withHooks(page, (hooks) => hooks.missions().achievements);
    const earned = record.complete.length;
    await openBookFromProfile(page, `Rizoririva ${earned}`);
    // 2002's period is open, so all 13 stickers are listed.
    await visible(page.getByTestId('stickerCount')).getByText(`${earned} / 13`).waitFor({ timeout: 10000 });
    await visible(page.getByTestId('stickerBanner.2002')).waitFor();
    assert.equal(await cell(page, 2002).getByTestId('stickerBadge.icon_noti_sticker_special').count(), 1);
    // Each badge is drawn at its own shape, over its own sticker, clear of the line above.
    const badges = await book(page).evaluate(async (root) => {
      const cells = [...root.querySelectorAll('[data-testid^="stickerCell."]')].map((c) => ({
        id: c.getAttribute('data-testid'),
        box: c.getBoundingClientRect(),
      }));
      const found = [...root.querySelectorAll<HTMLElement>('[data-testid^="stickerBadge."]')];
      return Promise.all(
        found.map(async (badge) => {
          const img = badge.querySelector('img')!;
          await img.decode().catch(() => undefined);
          const box = badge.getBoundingClientRect();
          const own = badge.closest('[data-testid^="stickerCell."]')!.getBoundingClientRect();
          const above = cells
            .filter((c) => c.box.bottom <= own.top && c.box.left < own.right && own.left < c.box.right)
            .map((c) => c.box.bottom);
          return {
            badge: badge.getAttribute('data-testid'),
            fit:
              Math.round(
                (box.width / box.height / (img.naturalWidth / Math.max(1, img.naturalHeight))) * 100,
              ) / 100,
            clear: box.top >= Math.max(-Infinity, ...above) - 0.5,
          };
        }),
      );
    });
    assert.ok(badges.length > 0);
    for (const badge of badges) {
      assert.ok(Math.abs(badge.fit - 1) <= 0.03 && badge.clear, JSON.stringify(badge));
    }
    await picture(page, 'sticker-book');
    await expectAccessible(page, 'sticker-book');

    // A user record that can't be loaded leaves the book with what the store holds.
    await setGraphqlFault('500', 'userAchievements');
    try {
      const failed = page.waitForResponse((res) => res.url().includes('/graphql') && res.status() === 500);
      await dispatchAction(page, { type: 'FETCH_USER_ACHIEVEMENTS' });
      await failed;
      await visible(page.getByTestId('stickerCount')).getByText(`${earned} / 13`).waitFor();
    } finally {
      await setGraphqlFault('none', '');
    }

    await cell(page, 121).click();
    const sheet = visible(page.getByTestId('stickerSheet'));
    await sheet.getByText('✔️ My progress').waitFor({ timeout: 5000 });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="stickerSheet.jump"]')?.getBoundingClientRect().bottom ??
          1e9) <= window.innerHeight,
      null,
      { timeout: 5000 },
    );
    // The count so far is the record's pending pair for 121 (6 in the fixture), against its goal of 20.
    const pair = record.pending.find((p): p is [number, number] => Array.isArray(p) && p[0] === 121);
    const progress = new RegExp(`${pair?.[1] ?? 0}\\s*/\\s*20`);
    assert.match(await sheet.getByTestId('stickerSheet.progress').innerText(), progress);
    await picture(page, 'sticker-sheet');
    await expectAccessible(page, 'sticker-sheet');
    await sheet.getByTestId('stickerSheet.jump').click();
    await waitForRoute(page, 'CosmeticsDetail');
    assert.deepEqual(await withHooks(page, (hooks) => hooks.activeParams()), {
      data: { shopId: 10004, goodsNo: 98930 },
    });
    // Back to the book, which is still there under the product page.
    await navigateTo(page, 'Sticker');
    await waitForRoute(page, 'Sticker');
    assert.equal(await visible(page.getByTestId('stickerSheet.backdrop')).count(), 0);

    // Back leaves the book for the page that opened it.
    await visible(
      page.getByTestId('stickerScreen').getByRole('button', { name: 'Back', exact: true }),
    ).click();
    await waitForRoute(page, 'Profile');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a new account earns the introduction sticker: refused first, then its pop-up and the red dots gone', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await waitForRoute(page, 'SocialLogin', 20000);
    // The suggested nickname goes to the first new account of a run: this one brings its own.
    await signUpToHome(page, { nickname: `st_${Date.now().toString(36)}` });
    const tabDot = visible(page.getByTestId('tab.Profile').getByTestId('redDot'));
    await tabDot.first().waitFor({ timeout: 10000 });

    await openBookFromProfile(page, 'Rizoririva 0');
    await visible(page.getByTestId('stickerCount')).getByText('0 / 13').waitFor({ timeout: 10000 });
    await cell(page, 101).getByTestId('lottie.sticker_hand').waitFor();
    await cell(page, 101).getByTestId('lottie.sticker_off').waitFor();
    await cell(page, 101).click();
    await visible(page.getByTestId('stickerSheet.jump')).getByText('See introduction').waitFor();
    await visible(page.getByTestId('stickerSheet.close')).click();

    // A refused report leaves the page as it is, and the book shows no pop-up afterwards.
    await setGraphqlFault('500', 'actionAchievements');
    try {
      const refused = page.waitForResponse((res) => res.url().includes('/graphql') && res.status() === 500);
      await visible(page.getByTestId('sticker.introduction')).click();
      await waitForRoute(page, 'StickerIntroduction');
      await refused;
      await visible(page.getByTestId('stickerIntroduction.go')).waitFor();
      await visible(page.getByTestId('stickerIntroduction.go')).click();
      await waitForRoute(page, 'Sticker');
      await visible(page.getByTestId('stickerCount')).getByText('0 / 13').waitFor();
      assert.equal(await visible(page.getByTestId('stickerGetPopup')).count(), 0);
    } finally {
      await setGraphqlFault('none', '');
    }

    const reported = page.waitForResponse(
      (res) =>
        res.url().includes('/graphql') &&
        res.ok() &&
        /actionAchievements/.test(res.request().postData() ?? ''),
    );
    await visible(page.getByTestId('sticker.introduction')).click();
    await waitForRoute(page, 'StickerIntroduction');
    await reported;
    await visible(page.getByTestId('stickerIntroduction.page3')).waitFor();
    await picture(page, 'sticker-introduction');
    await expectAccessible(page, 'sticker-introduction');
    await visible(page.getByTestId('stickerIntroduction.go')).click();
    await waitForRoute(page, 'Sticker');
    const popup = visible(page.getByTestId('stickerGetPopup'));
    await popup.getByText('A fun start').waitFor({ timeout: 10000 });
    await popup.getByTestId('stickerPopup.confetti').waitFor();
    assert.deepEqual(await doneAchievements(page), []);
    // The picture is taken once the confetti has played out, so the sticker shows in it.
    await waitForCanvasPlayedOut(popup.getByTestId('stickerPopup.confetti').locator('canvas'));
    await picture(page, 'sticker-get-popup');
    await popup.getByRole('button', { name: 'Okay' }).click();
    await popup.waitFor({ state: 'detached' });
    await visible(page.getByTestId('stickerCount')).getByText('1 / 13').waitFor();

    // Back on the profile neither its tab nor its button calls for the book any more, and nothing
    // waits for the quick menu's dot.
    await visible(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
    await waitForRoute(page, 'Profile');
    await visible(page.getByTestId('rizOririvaButton')).first().getByText('Rizoririva 1').waitFor();
    assert.equal(await visible(page.getByTestId('rizOririvaButton.new')).count(), 0);
    assert.equal(await tabDot.count(), 0);
    assert.deepEqual(await doneAchievements(page), []);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setGraphqlFault('none', '');
    await s.close();
  }
});
