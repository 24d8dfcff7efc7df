/*
 * Drives the app's start through its possible outcomes: a maintenance notice, a forced or optional
 * update, sign-in, Home for a returning user, and the restoration of a withdrawn account. The
 * first three tests choose the outcome with setStartState before opening the app, since the start
 * reads it while loading, and put 'online' back in their finally. The other two set no state and
 * count on 'online' being in force. Each test opens its own session, follows the route the app
 * reports, and ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  lanAnh,
  navigateTo,
  openApp,
  rendered,
  screenshot,
  setStartState,
  chooseGoogleAccount,
  waitForRoute,
  expectAccessible,
  waitUntil,
} from './browser';

// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Presses the Google button as Lan Anh (the choice lives in the page, so every load needs it again). */
async function signInAsLanAnh(page: Page) {
  await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 20000 });
  // The choice has to be in the page before the press, which is what uses it.
  await chooseGoogleAccount(page, lanAnh);
  await button(page, 'Sign in with Google').click();
}

// The tests set their state and open the app before entering try, so a failed opening skips their
// finally; this hook still restores the state when the file ends.
after(() => setStartState('online'));

test('maintenance: the notice stops the start, and OK leaves the app on the waiting view', async () => {
  await setStartState('offline');
  const s = await openApp('/');
  try {
    await s.page
      .getByText('Lorvane đang bảo trì. Vui lòng quay lại sau ít phút.')
      .waitFor({ timeout: 20000 });
    await s.page.getByText('Notification').waitFor();
    await screenshot(s.page, 'splash-maintenance');
    await expectAccessible(s.page, 'splash-maintenance');
    await button(s.page, 'OK').click();
    // The notice closes; a start that went on would go on from there.
    await s.page
      .getByText('Lorvane đang bảo trì. Vui lòng quay lại sau ít phút.')
      .waitFor({ state: 'detached' });
    // The route and the waiting view are read once, without retrying. Letting the page draw first
    // gives a start that wrongly went on the chance to show itself.
    await rendered(s.page);
    assert.equal(await activeRoute(s.page), 'Splash');
    assert.ok(await s.page.getByTestId('splash.waiting').isVisible());
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setStartState('online');
    await s.close();
  }
});

test('forced update: one button that opens the store, no way on', async () => {
  await setStartState('force-update');
  const s = await openApp('/');
  try {
    // The store is outside this machine's reach: its address is only noted, never loaded.
    const storeRequests: string[] = [];
    // Registered before the button is pressed, and on the context rather than the page, so a store
    // address opened in a new tab is caught as well.
    await s.page.context().route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (route) => {
      storeRequests.push(route.request().url());
      return route.abort();
    });
    await s.page.getByText('Update Guidance').waitFor({ timeout: 20000 });
    await s.page.getByText('Phiên bản này đã cũ. Vui lòng cập nhật Lorvane để tiếp tục sử dụng.').waitFor();
    // An absence check passes at once on a page that is still empty, so it comes after the
    // dialog's title and message have appeared.
    assert.equal(await s.page.getByText('Do it later').count(), 0);
    await screenshot(s.page, 'splash-force-update');
    await expectAccessible(s.page, 'splash-force-update');
    await button(s.page, 'Update now').click();
    // The handler above fills the list some time after the click returns, so the test polls for
    // the first entry instead of reading it straight away.
    await waitUntil('the store page asked for', () => storeRequests.length > 0);
    await s.page.getByText('Update Guidance').waitFor({ state: 'detached' });
    await rendered(s.page);
    // The browser may ask again for an address that failed to load.
    assert.deepEqual([...new Set(storeRequests)], ['https://apps.apple.com/app/id0000000000']);
    assert.equal(await s.page.getByText('Update Guidance').count(), 0);
    assert.equal(await activeRoute(s.page), 'Splash');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setStartState('online');
    await s.close();
  }
});

test('optional update: "Do it later" goes on to sign-in', async () => {
  await setStartState('optional-update');
  const s = await openApp('/');
  try {
    await s.page
      .getByText('Đã có phiên bản mới của Lorvane với nhiều tính năng hấp dẫn!')
      .waitFor({ timeout: 20000 });
    await screenshot(s.page, 'splash-optional-update');
    await expectAccessible(s.page, 'splash-optional-update');
    // This choice has the link role, so the button helper would not find it.
    await s.page.getByRole('link', { name: 'Do it later' }).click();
    await waitForRoute(s.page, 'SocialLogin');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setStartState('online');
    await s.close();
  }
});

test('signed out, the start leads to sign-in; signed in with Google it leads to Home, also after a reload', async () => {
  const s = await openApp('/');
  try {
    await waitForRoute(s.page, 'SocialLogin');
    await screenshot(s.page, 'splash-social-login');
    await expectAccessible(s.page, 'splash-social-login');
    await signInAsLanAnh(s.page);
    // Home has to be reached before the reload, so that a completed sign-in is there for the next
    // start to pick up.
    await waitForRoute(s.page, 'Home');
    // The returning user: the splash verifies the stored identity user and opens Home by itself.
    await s.page.reload();
    await waitForRoute(s.page, 'Home');
    // Home's code and record have come (its header is drawn in place of the loading view).
    await s.page.getByTestId('homeHeader').filter({ visible: true }).waitFor({ timeout: 20000 });
    await screenshot(s.page, 'splash-home');
    await expectAccessible(s.page, 'splash-home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('withdrawal restarts signed out; the next sign-in offers restoration, which leads back to Home', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await waitForRoute(page, 'SocialLogin');
    await signInAsLanAnh(page);
    await waitForRoute(page, 'Home');

    await navigateTo(page, 'UnSubscribe');
    await waitForRoute(page, 'UnSubscribe');
    await page.getByRole('checkbox', { name: 'Others' }).click();
    await page.getByPlaceholder('Please explain in detail.').fill('Tôi đổi sang điện thoại khác');
    await button(page, 'Submit').click();
    await page.getByText('\nDear Lan Anh, we hope to see you again..!').waitFor();
    await screenshot(page, 'unsubscribe-confirm');
    await expectAccessible(page, 'unsubscribe-confirm');
    // The wait is created before the click and awaited after it. Created later, it could miss the
    // load and hang until its timeout.
    const restarted = page.waitForEvent('load');
    await button(page, 'Delete account').click();
    await restarted;

    // The restart finds nobody signed in.
    await waitForRoute(page, 'SocialLogin');
    await signInAsLanAnh(page);
    await page.getByText('This is a deleted account. Do you want to restore it?').waitFor({ timeout: 30000 });
    await screenshot(page, 'restore-offer');
    await expectAccessible(page, 'restore-offer');
    // Two dialogs in a row have an OK button. This one accepts the restoration, and the success
    // text is awaited before the next OK, which restarts the app.
    await button(page, 'OK').click();
    await page.getByText('Successfully restored account. Please login again.').waitFor();
    const restartedAgain = page.waitForEvent('load');
    await button(page, 'OK').click();
    await restartedAgain;

    // Restoring does not sign the user in: the app starts at sign-in again, and the account has to
    // be chosen anew because the load discarded the earlier choice.
    await waitForRoute(page, 'SocialLogin');
    await signInAsLanAnh(page);
    // Arriving at Home this time, with no press on a restore offer in between, shows that the
    // account is active again.
    await waitForRoute(page, 'Home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
