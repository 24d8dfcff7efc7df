import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pickTagToHome, screenshot } from './browser';

interface TestHooks {
  navigate(route: string, params?: object): void;
  activeRoute(): string | null;
}

const hooks = (page: Page) => page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane);
const activeRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lorvane: TestHooks }).__lorvane.activeRoute());
// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });

const waitForRoute = (page: Page, route: string, timeout = 20000) =>
  page.waitForFunction(
    (name) => (window as unknown as { __lorvane?: TestHooks }).__lorvane?.activeRoute() === name,
    route,
    { timeout },
  );

/** Whether the local identity emulator holds an account of this address. */
async function emulatorHasAccount(email: string): Promise<boolean> {
  const host =
    (process.env as Record<string, string | undefined>).FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
  const res = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-lorvane/accounts:query`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: '{}',
    },
  );
  const { userInfo = [] } = (await res.json()) as { userInfo?: { email?: string }[] };
  return userInfo.some((user) => user.email === email);
}

test('a new e-mail account chooses its nickname, agrees, picks a tag and reaches Home', async (t) => {
  const s = await openApp('/');
  const { page } = s;
  const stamp = Date.now().toString(36);
  try {
    await waitForRoute(page, 'SocialLogin');
    await hooks(page);
    // While the sign-in stack still shows its stand-in screens, the start-up that subscribes the
    // sign-in listener is not in the app either, so nothing verifies the new account.
    const listenerMissing = (await page.getByTestId('placeholder.SocialLogin').count()) > 0;
    // The e-mail road is a staging-only link of the social sign-in screen; go to it directly.
    await page.evaluate(() =>
      (window as unknown as { __lorvane: TestHooks }).__lorvane.navigate('SignIn', { isNewUser: false }),
    );
    await visible(page.getByRole('button', { name: 'Register with email address' })).click();
    await waitForRoute(page, 'SignUp');

    await visible(page.getByLabel('Enter email')).fill(`hoa.${stamp}`);
    await visible(page.getByTestId('emailInput.domain')).selectOption('gmail.com');
    await visible(page.getByLabel('Enter password')).fill('matkhau123');
    await visible(page.getByLabel('Confirm password')).fill('matkhau123');
    await visible(page.getByRole('button', { name: /^Next!/ })).click();

    if (listenerMissing) {
      await page.waitForTimeout(1000);
      assert.ok(
        await emulatorHasAccount(`hoa.${stamp}@gmail.com`),
        'the identity service holds the new account',
      );
      await screenshot(page, 'signup-account-made');
      t.skip('the start-up screen that subscribes the sign-in listener is not registered yet');
      return;
    }
    // The identity service made the account; the sign-in listener verified it with the stand-in.
    await waitForRoute(page, 'CreateNick', 30000);
    const field = visible(page.getByLabel('Nickname'));
    await field.fill(`hoa_${stamp}`);
    await field.blur();
    await visible(page.getByRole('button', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    await page.getByText(/You have agreed/).waitFor({ timeout: 10000 });

    await pickTagToHome(page);
    assert.equal(await activeRoute(page), 'Home');
    await screenshot(page, 'signup-home');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'signup-failed');
    throw error;
  } finally {
    await s.close();
  }
});
