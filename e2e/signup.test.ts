import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activeRoute,
  navigateTo,
  openApp,
  pickTagToHome,
  screenshot,
  waitForRoute,
  waitUntil,
  expectAccessible,
} from './browser';
import { backFromWebPage } from './roadTapsBackAndLinks';

// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });

test('a new e-mail account chooses its nickname, agrees, picks a tag and reaches Home', async () => {
  const s = await openApp('/');
  const { page } = s;
  const stamp = Date.now().toString(36);
  try {
    await waitForRoute(page, 'SocialLogin');
    // The e-mail road is a staging-only link of the social sign-in screen; go to it directly.
    await navigateTo(page, 'SignIn', { isNewUser: false });
    const register = visible(page.getByRole('button', { name: 'Register with email address' }));
    await register.waitFor();
    await expectAccessible(page, 'email-sign-in');
    await register.click();
    await waitForRoute(page, 'SignUp');

    await visible(page.getByLabel('Enter email')).fill(`hoa.${stamp}`);
    await visible(page.getByTestId('emailInput.domain')).selectOption('gmail.com');
    await visible(page.getByLabel('Enter password')).fill('matkhau123');
    await visible(page.getByLabel('Confirm password')).fill('matkhau123');
    await expectAccessible(page, 'sign-up');
    await visible(page.getByRole('button', { name: /^Next!/ })).click();

    // The identity service made the account; the sign-in listener verified it with the stand-in.
    await waitForRoute(page, 'CreateNick', 30000);
    const field = visible(page.getByLabel('Nickname'));
    // The user replaces the proposed nickname once it shows.
    await waitUntil('the proposed nickname', async () => (await field.inputValue()) !== '', 10000);
    // A name the rules refuse is explained under the field, within the page's margins.
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await field.fill('x!');
    await visible(page.getByRole('button', { name: 'Start' })).click();
    const refusal = visible(page.getByRole('alert').filter({ hasText: /^Should include 3-20 characters/ }));
    await refusal.waitFor();
    const [fieldBox, refusalBox] = await Promise.all([field.boundingBox(), refusal.boundingBox()]);
    assert.ok(fieldBox && refusalBox);
    assert.ok(
      refusalBox.x + refusalBox.width <= fieldBox.x + fieldBox.width + 0.5,
      `the refusal ends at ${refusalBox.x + refusalBox.width}, the field at ${fieldBox.x + fieldBox.width}`,
    );
    await screenshot(page, 'signup-nickname-refused');
    await field.fill(`hoa_${stamp}`);
    await field.blur();
    await expectAccessible(page, 'nickname');
    // The policy pages are in-app web pages: the browser's Back comes back to the nickname, as typed.
    for (const policy of ['Terms & Conditions', 'Privacy Policy']) {
      await backFromWebPage(
        page,
        () => visible(page.getByRole('link', { name: policy, exact: true })).click(),
        'CreateNick',
      );
    }
    assert.equal(await field.inputValue(), `hoa_${stamp}`);
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    await page.getByText(/You have agreed/).waitFor({ timeout: 10000 });

    await pickTagToHome(page);
    assert.equal(await activeRoute(page), 'Home');
    await visible(page.getByTestId('homeHeader')).waitFor({ timeout: 20000 });
    await screenshot(page, 'signup-home');
    await expectAccessible(page, 'signup-home');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'signup-failed');
    throw error;
  } finally {
    await s.close();
  }
});
