import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  closeHomeBanner,
  expectAccessible,
  openApp,
  screenshot,
  signInToHome,
  signUpToHome,
  waitForRoute,
  withHooks,
  type TestAccount,
} from './browser';

/** The stand-in's account whose missions have all ended. */
const huuPhuc: TestAccount = {
  sub: 'google-huu-phuc',
  email: 'huuphuc@example.com',
  email_verified: true,
  name: 'Hữu Phúc',
};

const visible = (locator: Locator) => locator.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id)).first();

async function attendFrame(page: Page) {
  const element = await byId(page, 'fanMain.page')
    .locator('iframe')
    .first()
    .elementHandle({ timeout: 15000 });
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the attendance page loaded in its frame');
  return frame;
}

test('a new account sees its attendance page; the contact button opens the profile editor, share the sheet', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `fan${Date.now().toString(36).slice(-6)}` });
    await withHooks(page, (hooks) => hooks.navigate('FanMain'));
    await waitForRoute(page, 'FanMain');
    await visible(page.getByRole('heading', { name: '4-Day Attendance Event', level: 1 })).waitFor();
    const frame = await attendFrame(page);
    await frame.getByRole('heading', { name: '4일 출첵 이벤트' }).waitFor({ timeout: 15000 });
    const src = (await byId(page, 'fanMain.page').locator('iframe').getAttribute('src')) ?? '';
    assert.match(src, /^http:\/\/127\.0\.0\.1:\d+\/attend\/[A-Za-z0-9]+\/inapp$/);
    assert.ok(!src.startsWith(new URL(page.url()).origin), "the site's pages never share the app's origin");
    const shown = (await analyticsEvents(page)).filter(([name]) => name === 'event_fan_show_eventpage');
    assert.equal(shown.length, 1);

    await frame.getByRole('button', { name: '연락처 등록하기' }).click();
    await waitForRoute(page, 'EditProfile');
    await withHooks(page, (hooks) => hooks.navigate('FanMain'));
    await waitForRoute(page, 'FanMain');

    await byId(page, 'fanMain.share').click();
    await byId(page, 'sharePopup.zalo').waitFor();
    await screenshot(page, 'fan-share-sheet');
    await expectAccessible(page, 'fan-share-sheet');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('the shared link tells a user without a mission that the event is for newcomers and leads Home', async () => {
  const s = await openApp('/?type=link&page=FanMain');
  const { page } = s;
  try {
    // The start-up full banner may open over the notice or under it, so it is not closed whenever it
    // shows (a tap on its Close would wait behind the notice): it is closed when it is on top, where
    // the notice beneath is left out of the page's accessibility tree, or covers the notice's Okay.
    await signInToHome(page, huuPhuc, { closeFullBanner: false });
    await waitForRoute(page, 'FanMain', 20000);
    const dialog = visible(page.getByRole('dialog'));
    const notice = dialog.getByText('앗, 신규 가입자만 참여 가능한 이벤트에요!');
    // The banner counts as on top once it is the dialog: while the notice fades in over it, the
    // banner is still visible but no longer the one to close.
    const banner = dialog.getByTestId('fullBanner');
    for (let tries = 0; ; tries++) {
      await notice.or(banner).first().waitFor({ timeout: 15000 });
      if ((await notice.count()) > 0) break;
      if (tries === 2) throw new Error('the newcomer notice did not show once the banner was closed');
      // A notice that comes on top meanwhile takes the tap; the next round finds it.
      await dialog
        .getByRole('button', { name: 'Close', exact: true })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await banner.first().waitFor({ state: 'hidden', timeout: 5000 });
    }
    await screenshot(page, 'fan-newcomer-notice');
    const okay = dialog.getByRole('button', { name: 'Okay' });
    for (let tries = 0; ; tries++) {
      try {
        await okay.click({ timeout: 3000 });
        break;
      } catch (error) {
        if (tries === 2) throw error;
        await closeHomeBanner(page);
      }
    }
    await waitForRoute(page, 'Home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
