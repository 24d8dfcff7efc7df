import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot } from './browser';

/** The part of the app's browser test hooks (builds with TEST_HOOKS "on") that this test uses. */
interface Hooks {
  navigate(name: string, params?: object): void;
  activeRoute(): string | null;
  signIn(userId: number, accessToken: string): void;
  dispatch(action: { type: string; data?: unknown }): void;
}

const hooks = (page: Page) => ({
  signIn: (userId: number, token: string) =>
    page.evaluate(([id, t]) => (window as unknown as { __lorvane: Hooks }).__lorvane.signIn(id, t), [
      userId,
      token,
    ] as const),
  navigate: (route: string) =>
    page.evaluate((name) => (window as unknown as { __lorvane: Hooks }).__lorvane.navigate(name), route),
  dispatch: (action: { type: string; data?: unknown }) =>
    page.evaluate((a) => (window as unknown as { __lorvane: Hooks }).__lorvane.dispatch(a), action),
  activeRoute: () => page.evaluate(() => (window as unknown as { __lorvane: Hooks }).__lorvane.activeRoute()),
});

test('sticker notices slide down one by one on Home, and the fan opens the onboarding event page', async () => {
  const s = await openApp('/');
  const { page } = s;
  const app = hooks(page);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __lorvane?: Hooks }).__lorvane?.activeRoute() === 'SocialLogin',
      null,
      { timeout: 20000 },
    );
    await app.signIn(1001, 'tok-1001-lan');
    // The sign-in flow asks for the missions after a sign-in; the test asks the same way.
    await app.dispatch({ type: 'FETCH_ALL_MISSIONS' });
    await app.navigate('Home');
    await page.getByTestId('homeFooter').filter({ visible: true }).waitFor({ timeout: 20000 });

    const toast = (name: string) =>
      page.getByRole('button', { name: new RegExp(`\\[${name}\\]`) }).filter({ visible: true });
    const seen: { name: string; at: number }[] = [];
    const start = Date.now();
    for (const uid of [101, 151, 131]) {
      await app.dispatch({ type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: uid } });
    }
    for (const name of ['A fun start', 'Twinkle me', 'Time traveller']) {
      await toast(name).waitFor({ timeout: 6000 });
      seen.push({ name, at: Date.now() - start });
      if (name === 'A fun start') await screenshot(page, 'home-sticker-toast');
      // While one toast is shown, the next is not.
      assert.equal(
        await page
          .getByRole('button', { name: /You’ve got a sticker!/ })
          .filter({ visible: true })
          .count(),
        1,
      );
    }
    // One every 3000 ms: the third comes about 6 s after the first.
    const spread = seen[2]!.at - seen[0]!.at;
    assert.ok(spread > 5000 && spread < 8000, `the toasts came ${spread} ms apart`);

    // The fan of the mission guide leads to its page.
    const fan = page.getByRole('button', { name: 'Newcomer missions' }).filter({ visible: true });
    await fan.waitFor({ timeout: 10000 });
    await screenshot(page, 'home-mission-fan');
    await fan.click();
    await page.getByRole('heading', { name: 'OnBoardingEventPage' }).waitFor({ timeout: 10000 });
    assert.equal(await app.activeRoute(), 'OnBoardingEventPage');
    await screenshot(page, 'home-mission-page');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
