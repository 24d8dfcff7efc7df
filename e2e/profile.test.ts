/*
 * Drives the app in a browser as a signed-in user and checks the profile screen, the profile
 * editor, the settings drawer and logging out. Each test opens its own session, walks to the
 * profile, acts through locators and compares what is drawn or sent with what is expected.
 * Failures come from setting a fault on one endpoint, acting, and setting it back to none; the
 * finally blocks repeat that reset before closing the session. Waits for a request start before
 * the tap that causes it, since one already gone by would be missed.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writePosts } from './accountHistory';
import {
  analyticsEvents,
  chooseGoogleAccount,
  expectAccessible,
  lanAnh,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  setFault,
  signedInHome,
  signUpToHome,
  waitForRoute,
  waitForStill,
  waitUntil,
} from './browser';
import { png } from './testPictures';

/**
 * Playwright refuses to click a locator that matches several elements, so hidden matches are
 * filtered out. The filter runs anew at each use.
 */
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

// Desktop browsers have no share sheet: the link is copied, and the copy is recorded for the test.
const recordCopies = `
  window.__copied = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text) => { window.__copied.push(text); return Promise.resolve(); } },
  });
`;

/** The `dataType` of every profile list the app asks for, in order. */
function recordListAsks(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so the caller must call this
  // before the app makes its first ask and read the array only when the asks are done.
  const asks: string[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().endsWith('/api/v2.5/user/profile/load')) return;
    const body = req.postDataJSON() as { dataType?: string } | null;
    // A request without a body or a dataType is left out. The string '0' is truthy, so that kind
    // is recorded like the letters.
    if (body?.dataType) asks.push(body.dataType);
  });
  return asks;
}

const until = (what: string, done: () => boolean | Promise<boolean>) => waitUntil(what, done, 15000);

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
/**
 * Searching inside the profile screen keeps the main bar out of the match, which also has a tab
 * beginning with "Vup Feed"; exact stops a longer name that merely contains the word.
 */
const profileTab = (page: Page, name: string) =>
  visible(page.getByTestId('profile.screen').getByRole('tab', { name, exact: true })).first();

/**
 * Returns once a nickname is showing, not just when the route has changed, so callers can read the
 * screen straight away.
 */
async function openProfile(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'My Vup 마이뷥', exact: true }).click();
  await waitForRoute(page, 'Profile');
  await visible(page.getByTestId('profile.nickname')).first().waitFor({ timeout: 20000 });
}

test(
  'the profile of a fixture account: its lists, each asked for once, and a wished option removed alone',
  { timeout: 120000 },
  async () => {
    const s = await signedInHome();
    const { page } = s;
    try {
      const asks = recordListAsks(page);
      await openProfile(page);
      assert.equal(
        (await visible(page.getByTestId('profile.nickname')).first().innerText()).trim(),
        'Lan Anh',
      );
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
        await until(
          `${label} rows`,
          async () => (await visible(page.getByTestId(list)).getByRole('link').count()) > 0,
        );
        await picture(page, `profile-liked-${label.toLowerCase()}`);
      }
      await expectAccessible(page, 'profile-liked');
      // Back and forth again asks for nothing more.
      await profileTab(page, 'Product').click();
      await profileTab(page, 'Brand').click();
      // A tab that asked again would have asked as it showed.
      await rendered(page);
      // The '0' asks are left out, and the rest must match exactly and in order. Had the second
      // visit to Product or Brand loaded again, the array would hold a sixth entry and the
      // comparison would fail.
      assert.deepEqual(
        asks.filter((k) => k !== '0'),
        ['D', 'C', 'B', 'E', 'F'],
      );

      // A refused removal keeps the row and says nothing.
      await profileTab(page, 'Product').click();
      // A locator is looked up again on each use, so this one constant serves for the click, for
      // the row still there (count 1) and for the row gone (count 0).
      const shade = visible(page.getByTestId('profile.product.9_902_1'));
      await setFault('403', '/api/v3/share/delLike');
      // Started before the click and awaited after it, so a quick answer cannot slip past.
      const refused = requestSettled(page, '/api/v3/share/delLike');
      await shade.getByRole('button').click();
      assert.equal(await refused, 403);
      // Gives the app time to react to the 403. Checked at once, the row would still be there and
      // the toast absent whatever the app did next.
      await rendered(page);
      assert.equal(await shade.count(), 1);
      assert.equal(await visible(page.getByText('removed from My Vup')).count(), 0);
      await picture(page, 'profile-removal-refused');
      await setFault('none');

      // Removed for real: only that option's row goes.
      await shade.getByRole('button').click();
      await visible(page.getByText('removed from My Vup')).first().waitFor({ timeout: 10000 });
      await until('the row to go', async () => (await shade.count()) === 0);
      assert.equal(await visible(page.getByTestId('profile.product.9_902_0')).count(), 1);

      const events = (await analyticsEvents(page)).map(([name]) => name);
      assert.equal(events.filter((n) => n === 'show_profile').length, 1);
    } finally {
      // Runs also when an assertion throws, so a test that stops midway does not leave its fault
      // switched on.
      await setFault('none');
      await s.close();
    }
  },
);

// A dialog is the alert that holds buttons; a toast (also an alert) may still be showing beside it.
const dialog = (page: Page) => visible(page.getByRole('alert').filter({ has: page.getByRole('button') }));
/**
 * Scoped to the dialog, so a button of the same name on the screen behind it is not pressed.
 */
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last();

/** Saves the profile with one tap, as a user does: the field typed in last still has the focus. */
async function saveProfile(page: Page) {
  await visible(page.getByTestId('editProfile.save')).click({ timeout: 10000 });
}

async function openDrawer(page: Page) {
  await visible(page.getByTestId('profile.settings')).click();
  // Slid in.
  await waitForStill(visible(page.getByTestId('settingsDrawer')));
}

test(
  'a new account: empty lists, its posts, and Edit Profile saving nickname, phone, tags and photo',
  { timeout: 120000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      const nick = `pf_${Date.now().toString(36)}`;
      const { userId, token } = await signUpToHome(page, { nickname: nick });
      // A new account has posted nothing: the two posts it writes show under its own name.
      await writePosts({ userId, token });
      await openProfile(page);
      await visible(page.getByTestId('profile.watched.empty')).waitFor({ timeout: 15000 });
      await profileTab(page, 'Vup Feed').click();
      const feed = visible(page.getByTestId('profile.feed')).first();
      await feed.getByText('Chào mọi người, mình mới tham gia!').waitFor({ timeout: 15000 });
      const posts = feed.locator('[data-testid^="feed.post."]');
      await until(
        'the author names',
        async () => (await posts.getByText(nick, { exact: true }).count()) === 2,
      );
      await picture(page, 'profile-feed');
      await expectAccessible(page, 'profile-feed');
      // A post shares its own link through the feed's share pop-up.
      await page.evaluate(recordCopies);
      const first = posts.first();
      // Strips the test id down to the post's own id: 'feed.post.57' becomes '57', which the
      // shared link must carry as its feedId.
      const postId = ((await first.getAttribute('data-testid')) ?? '').replace('feed.post.', '');
      await first.getByRole('button', { name: 'Share' }).click();
      const copyLink = visible(page.getByTestId('sharePopup.fm'));
      await copyLink.click();
      // The replaced clipboard stores its texts in window.__copied, so the copy is awaited inside
      // the page. The recorder has to be in place before the pop-up's button is pressed.
      await page.waitForFunction(() => (window as unknown as { __copied: string[] }).__copied.length > 0);
      const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied.at(-1));
      assert.match(copied ?? '', new RegExp(`/api/v1/bo/sharefeed\\?feedId=${postId}&desc=`));
      assert.ok((await analyticsEvents(page)).some(([name]) => name === 'share_feed_post'));

      await visible(page.getByRole('button', { name: 'Edit', exact: true })).click();
      await waitForRoute(page, 'EditProfile');
      const nickname = visible(page.getByTestId('editProfile.nickname'));
      await nickname.waitFor();
      await picture(page, 'edit-profile');
      await expectAccessible(page, 'edit-profile');
      // The save button lies whole at the window's bottom edge, not below the fold of a long page.
      const saveBox = await visible(page.getByTestId('editProfile.save')).boundingBox();
      const windowHeight = page.viewportSize()!.height;
      // Compares the button's lower edge with the window's. In a window 800 high, a button at y
      // 744 and 56 tall ends at 800 and passes; one ending at 801 fails. A null box, meaning the
      // button is not visible, fails first.
      assert.ok(
        saveBox && saveBox.height > 0 && Math.abs(saveBox.y + saveBox.height - windowHeight) < 1,
        `the save button lies at ${JSON.stringify(saveBox)} in a window ${windowHeight} high`,
      );

      // A nickname another account has is refused (-1, as the stand-in's own test shows it answers),
      // and nothing typed is lost.
      await page.route('**/api/v2.5/user/profile/update', (route) =>
        route.fulfill({ json: { response: [{ C00: -1, C01: 'Biệt danh đã được sử dụng.' }] } }),
      );
      await nickname.fill('taken_name');
      await saveProfile(page);
      // The answer carries Vietnamese text while the dialog is expected in English, so the wording
      // must come from the app and not from C01.
      await dialog(page).getByText('Nickname already in use').waitFor({ timeout: 10000 });
      await dialogButton(page, 'OK').click();
      // Without lifting the route, the later saves would go on getting the -1 answer and never
      // reach the server.
      await page.unroute('**/api/v2.5/user/profile/update');
      assert.equal(await nickname.inputValue(), 'taken_name');

      // Typed with a capital P but expected on the profile in lower case: 'Pf_12' in the field,
      // 'pf_12' once saved.
      const name = `Pf_${userId}`;
      await nickname.fill(name);
      await visible(page.getByTestId('editProfile.phone')).fill('09012345678');
      // The field puts hyphens in by itself: eleven digits become groups of 3, 4 and 4.
      assert.equal(await visible(page.getByTestId('editProfile.phone')).inputValue(), '090-1234-5678');
      await visible(page.getByLabel('Gender', { exact: true })).selectOption({ label: 'Female' });
      await visible(page.getByLabel('Birth year', { exact: true })).selectOption({ index: 5 });
      await visible(page.getByLabel('Skin type', { exact: true })).selectOption({ index: 1 });
      await visible(page.getByLabel('Skin undertone', { exact: true })).selectOption({ index: 1 });
      await visible(page.getByRole('radio', { name: 'Double', exact: true })).click();

      // The photo goes up at once, to the user's own key.
      const stored = page.waitForResponse(
        (res) => res.request().method() === 'PUT' && res.url().includes(`/storage/`),
      );
      await visible(page.getByRole('button', { name: 'Change profile picture' })).click();
      // The wait starts before the button is pressed, because the event fires in answer to that
      // click. The file is then handed over through it, with no system dialog to operate.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Select photo from Photo Album' })).click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png([220, 120, 160], { side: 64 }) });
      const put = await stored;
      assert.equal(put.status(), 200);
      // The stored name is the user's id with .jpg, though the chosen file is a PNG. The qa_
      // prefix is optional, and a query string must follow.
      assert.match(put.url(), new RegExp(`/storage/(qa_)?primg/${userId}\\.jpg\\?`));

      // Offline, the save says so and keeps every field.
      await setFault('offline', '/api/v2.5/user/profile/update');
      await saveProfile(page);
      await dialog(page).waitFor({ timeout: 10000 });
      await dialogButton(page, 'OK').click();
      await setFault('none');
      assert.equal(await nickname.inputValue(), name);
      assert.equal(await visible(page.getByTestId('editProfile.phone')).inputValue(), '090-1234-5678');

      // A save sends more than one request; this waits for the one to collect/add, whose body
      // holds the gender and eyeShape checked below.
      const tags = page.waitForRequest((req) => req.url().endsWith('/api/v2.5/user/collect/add'));
      await saveProfile(page);
      const sent = (await tags).postDataJSON() as Record<string, unknown>;
      assert.equal(sent.gender, 'F');
      assert.equal(sent.eyeShape, '130');
      await waitForRoute(page, 'Profile', 15000);
      await until(
        'the new nickname',
        async () =>
          (await visible(page.getByTestId('profile.nickname')).first().innerText()).trim() ===
          name.toLowerCase(),
      );
      await until('the new photo', async () =>
        visible(page.getByTestId('profile.photo'))
          .first()
          .evaluate((el) => {
            // An image that failed to load also counts as complete, but its naturalWidth is 0.
            // Both conditions together mean a picture was really decoded.
            const img = el.querySelector('img');
            return !!img && img.complete && img.naturalWidth > 0;
          }),
      );
      await picture(page, 'profile-after-edit');
    } finally {
      await setFault('none');
      await s.close();
    }
  },
);

// The consent part comes first because choosing a language reloads the page and ends at the
// sign-in screen, from which the test signs in again.
test(
  'the drawer switches notifications and restarts the app in the language chosen',
  { timeout: 120000 },
  async () => {
    const s = await signedInHome();
    const { page } = s;
    const saves: string[] = [];
    page.on('request', (req) => {
      // Collects the yn value of each save as it is sent, refused ones included, since it listens
      // to requests and not to answers.
      if (req.url().endsWith('/api/v2.5/user/agree/save'))
        saves.push((req.postDataJSON() as { yn: string }).yn);
    });
    try {
      await openProfile(page);
      await openDrawer(page);
      const service = visible(page.getByTestId('settingsDrawer.service')).getByRole('switch');
      await until('the consent to load', async () => (await service.isChecked()) === true);
      await picture(page, 'profile-drawer');
      await expectAccessible(page, 'profile-drawer');
      await service.click();
      await until('the consent to be saved', () => saves.length === 1);
      // A refused save puts the switch back.
      await setFault('500', '/api/v2.5/user/agree/save');
      await service.click();
      // The switch was off after the first click, so a refused attempt to turn it on must end at
      // off.
      await until('the switch to come back', async () => (await service.isChecked()) === false);
      await setFault('none');
      await service.click();
      // Both are needed: a third request alone does not show that the switch moved, and the switch
      // alone does not show that a save was sent.
      await until('the consent on again', async () => saves.length === 3 && (await service.isChecked()));
      // The first click turns the consent off (1N), the second tries to turn it on and is refused
      // (1Y), and the third turns it on for real (1Y).
      assert.deepEqual(saves, ['1N', '1Y', '1Y']);

      await button(page, 'Language').click();
      await visible(page.getByRole('radio', { name: 'Tiếng Việt' })).click();
      await dialog(page).waitFor();
      await dialogButton(page, 'Continue').click();
      // The restart loads the page again, which now speaks Vietnamese.
      await visible(page.getByRole('button', { name: 'Đăng nhập bằng Google', exact: true })).waitFor({
        timeout: 30000,
      });
      // localStorage outlives the reload, so finding the locale here shows that the choice was
      // stored and not just held in memory.
      const stored = await page.evaluate(() => window.localStorage.getItem('settings'));
      assert.match(stored ?? '', /"locale":"vi"/);

      // Signed in again, the app speaks Vietnamese throughout: its texts and its relative times.
      await chooseGoogleAccount(page, lanAnh);
      await visible(page.getByRole('button', { name: 'Đăng nhập bằng Google', exact: true })).click();
      await waitForRoute(page, 'Home', 30000);
      await tabBar(page)
        .getByRole('tab', { name: /^Vup Feed/ })
        .click();
      await waitForRoute(page, 'Feed');
      const postTime = visible(page.getByTestId('feedCard.time')).first();
      await postTime.waitFor({ timeout: 20000 });
      // Expects two words and then "trước", as in "3 giờ trước", followed by " · " or the end of
      // the text. An English "3 hours ago" does not match.
      assert.match(await postTime.innerText(), /^\S+ \S+ trước( · |$)/);
      await tabBar(page)
        .getByRole('tab', { name: /^Xếp hạng/ })
        .click();
      await visible(page.getByRole('heading', { level: 1, name: 'Xếp hạng AI' })).waitFor({ timeout: 20000 });
      await picture(page, 'rank-vietnamese');
    } finally {
      await setFault('none');
      await s.close();
    }
  },
);

test('logout lands on the sign-in screen though the push-token call fails', { timeout: 120000 }, async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await openProfile(page);
    await openDrawer(page);
    await setFault('500', '/api/v1/user/updatePushToken');
    await button(page, 'Log out').click();
    await dialog(page).waitFor();
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, 'SocialLogin', 30000);
  } finally {
    await setFault('none');
    await s.close();
  }
});

// The form is filled once and saved five times. Four saves fail, and since nothing is typed again,
// the last one also shows that the kept values can still be saved.
test(
  'Edit Profile keeps every field and says so when its save is refused, breaks or is lost; a slow save goes through',
  { timeout: 120000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      const { userId } = await signUpToHome(page, { nickname: `pe_${Date.now().toString(36)}` });
      await openProfile(page);
      await visible(page.getByRole('button', { name: 'Edit', exact: true })).click();
      await waitForRoute(page, 'EditProfile');
      const nickname = visible(page.getByTestId('editProfile.nickname'));
      const phone = visible(page.getByTestId('editProfile.phone'));
      const name = `pe_${userId}_new`;
      await nickname.fill(name);
      await phone.fill('09087654321');

      for (const mode of ['403', '500', 'malformed', 'offline']) {
        // The inner finally clears the fault after each round, so a failed wait cannot leave it on
        // and the next mode starts from none.
        try {
          await setFault(mode, '/api/v2.5/user/profile/update');
          await saveProfile(page);
          await dialog(page)
            .getByText('There was a temporary error. Please try again.')
            .waitFor({ timeout: 15000 });
          if (mode === '500') await picture(page, 'edit-profile-save-failed');
          await dialogButton(page, 'OK').click();
        } finally {
          await setFault('none');
        }
        await waitForRoute(page, 'EditProfile');
        assert.equal(await nickname.inputValue(), name, `${mode}: the nickname stays`);
        // '09087654321' was typed, but the field holds it with hyphens, and that form must survive
        // the failed save.
        assert.equal(await phone.inputValue(), '090-8765-4321', `${mode}: the phone stays`);
      }

      // A slow save: the screen waits with every field, then says it saved and leaves.
      try {
        await setFault('slow', '/api/v2.5/user/profile/update', 2500);
        // Catching the request proves that the save is under way, so the nickname is read after
        // the tap has taken effect and not before it.
        const sent = page.waitForRequest((req) => req.url().endsWith('/api/v2.5/user/profile/update'));
        await saveProfile(page);
        await sent;
        assert.equal(await nickname.inputValue(), name, 'the nickname stays while the answer is on its way');
        await visible(page.getByText('All changes have been saved.')).waitFor({ timeout: 15000 });
      } finally {
        await setFault('none');
      }
      await waitForRoute(page, 'Profile', 15000);
      await until(
        'the new nickname',
        async () => (await visible(page.getByTestId('profile.nickname')).first().innerText()).trim() === name,
      );
      assert.deepEqual(s.pageErrors, []);
    } finally {
      await setFault('none');
      await s.close();
    }
  },
);
