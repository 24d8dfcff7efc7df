import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  activeRoute,
  dispatchAction,
  navigateTo,
  openApp,
  screenshot,
  signInAs,
  waitForRoute,
  expectAccessible,
} from './browser';

test('sticker notices slide down one by one on Home, and the fan opens the onboarding event page', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await waitForRoute(page, 'SocialLogin', 20000);
    await signInAs(page, 1001, 'tok-1001-lan');
    // The sign-in flow asks for the missions after a sign-in; the test asks the same way.
    await dispatchAction(page, { type: 'FETCH_ALL_MISSIONS' });
    await navigateTo(page, 'Home');
    await page.getByTestId('homeFooter').filter({ visible: true }).waitFor({ timeout: 20000 });

    const toast = (name: string) =>
      page.getByRole('button', { name: new RegExp(`\\[${name}\\]`) }).filter({ visible: true });
    const seen: { name: string; at: number }[] = [];
    const start = Date.now();
    for (const uid of [101, 151, 131]) {
      await dispatchAction(page, { type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: uid } });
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
      // The check takes a while on Home: it runs on the last toast, which no other follows.
      if (name === 'Time traveller') await expectAccessible(page, 'home-sticker-toast');
    }
    // One every 3000 ms: the third comes about 6 s after the first.
    const spread = seen[2]!.at - seen[0]!.at;
    assert.ok(spread > 5000 && spread < 8000, `the toasts came ${spread} ms apart`);

    // The fan of the mission guide leads to its page.
    const fan = page.getByRole('button', { name: 'Newcomer missions' }).filter({ visible: true });
    await fan.waitFor({ timeout: 10000 });
    await screenshot(page, 'home-mission-fan');
    await expectAccessible(page, 'home-mission-fan');
    await fan.click();
    await page.getByTestId('attendanceBoard').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.equal(await activeRoute(page), 'OnBoardingEventPage');
    await screenshot(page, 'home-mission-page');
    await expectAccessible(page, 'home-mission-page');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
