import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  closeHomeBanner,
  closeMissionGuides,
  dispatchAction,
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  screenshot,
  setFault,
  signInAs,
  signUpToHome,
  waitForDrawnCanvas,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
const page$ = (page: Page) => visible(page.getByTestId('onBoardingEvent'));

/** Signs in a stand-in newcomer and waits for Home with its mission guide's fan. */
async function newcomerHome(page: Page, userId: number, token: string) {
  await waitForRoute(page, 'SocialLogin', 20000);
  const banner = visible(page.getByTestId('fullBanner')).first();
  await page.addLocatorHandler(banner, () =>
    banner.getByRole('button', { name: 'Close', exact: true }).click(),
  );
  await closeMissionGuides(page);
  await signInAs(page, userId, token);
  await dispatchAction(page, { type: 'FETCH_ALL_MISSIONS' });
  await navigateTo(page, 'Home');
  await visible(page.getByTestId('homeHeader')).first().waitFor({ timeout: 20000 });
}

/**
 * Taps Home's fan (or the prompt a new account's Home lays over it, which leads to the same page)
 * and waits for the event page with its header picture drawn.
 */
async function openFromFan(page: Page) {
  const fan = visible(page.getByRole('button', { name: 'Newcomer missions' }));
  await fan.waitFor({ timeout: 15000 });
  const prompt = visible(page.getByRole('button', { name: 'Start the missions' }));
  await ((await prompt.count()) ? prompt : fan).click();
  await waitForRoute(page, 'OnBoardingEventPage', 10000);
  await page$(page).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="boardHeader.picture"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    null,
    { timeout: 10000 },
  );
}

/** The button of a day's card, whose name says what it offers. */
const cardButton = (page: Page, day: number) =>
  visible(page.getByTestId(`missionCard.${day}`)).getByRole('button');

/** The rules link's target, as the web viewer was opened with it. */
async function openRules(page: Page): Promise<{ url?: string; title?: string }> {
  await visible(page.getByRole('link', { name: 'See event details' })).click();
  await waitForRoute(page, 'WebViewer', 10000);
  return (await withHooks(page, (hooks) => hooks.activeParams())) as { url?: string; title?: string };
}

/** Back from the web viewer with its own back button. */
async function leaveViewer(page: Page) {
  await visible(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await waitForRoute(page, 'OnBoardingEventPage', 10000);
}

/** Whether the element lies inside the window, at least partly. */
const onScreen = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
  });

test('a newcomer on day 1: the fan opens the page with its board and cards; the rules and today’s mission', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await newcomerHome(page, 1004, 'tok-1004-hoa');
    await openFromFan(page);
    const opened = Date.now();
    const board = visible(page.getByTestId('attendanceBoard'));
    await board.getByText('6 days left to complete').waitFor({ timeout: 10000 });
    assert.equal(await board.getByTestId('attendanceBoard.stamp.off').count(), 4);
    assert.equal(await board.getByTestId('attendanceBoard.stamp.on').count(), 0);
    // The first day is today's, open and unticked; the other three wait.
    assert.equal(await cardButton(page, 0).getAttribute('aria-label'), 'Go to the mission');
    for (const day of [1, 2, 3]) {
      assert.equal(await cardButton(page, day).getAttribute('aria-label'), 'Mission not open yet');
      // Said to be inactive, to a screen reader as well.
      assert.equal(await cardButton(page, day).isDisabled(), true);
    }
    assert.equal(await visible(page.getByTestId('missionCard.0')).getByTestId('missionRow.on').count(), 0);
    assert.ok(await onScreen(visible(page.getByTestId('missionCard.0'))));
    // No stamp was earned: none plays. An earned one would show 100 ms after the page opened.
    await page.waitForTimeout(Math.max(0, 100 - (Date.now() - opened)));
    await rendered(page);
    assert.equal(await page.getByTestId('attendanceSticker').count(), 0);
    await screenshot(page, 'onboarding-page');
    await expectAccessible(page, 'onboarding-page');

    const rules = await openRules(page);
    assert.match(rules.url ?? '', /\/announceTarget\/en\/210\/tok-1004-hoa$/);
    assert.equal(rules.title, '4-Day Check-in for New users');
    await visible(page.getByRole('heading', { name: '4-Day Check-in for New users' })).waitFor({
      timeout: 10000,
    });
    await leaveViewer(page);

    await cardButton(page, 0).click();
    await waitForRoute(page, 'Home', 10000);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'onboarding-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test('a newcomer on day 2: its card leads to Home’s versus section; without the index the rules are announcement 0', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await setFault('500', '/storage/settings/');
    await newcomerHome(page, 1005, 'tok-1005-vy');
    await openFromFan(page);
    const rules = await openRules(page);
    assert.match(rules.url ?? '', /\/announceTarget\/en\/0\/tok-1005-vy$/);
    await leaveViewer(page);
    await setFault('none');

    // Day 1 is done; day 2 is today's.
    await visible(page.getByTestId('attendanceBoard'))
      .getByTestId('attendanceBoard.stamp.on')
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await cardButton(page, 0).getAttribute('aria-label'), 'Mission complete');
    const today = cardButton(page, 1);
    assert.equal(await today.getAttribute('aria-label'), 'Go to the mission');
    // None of today's missions is done yet; both of yesterday's are.
    assert.equal(await visible(page.getByTestId('missionCard.1')).getByTestId('missionRow.on').count(), 0);
    assert.equal(await visible(page.getByTestId('missionCard.0')).getByTestId('missionRow.on').count(), 2);
    // The list opens on today's card.
    await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="missionCard.1"]');
        const box = card?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth + 1;
      },
      null,
      { timeout: 10000 },
    );
    await today.click();
    await waitForRoute(page, 'Home', 10000);
    await page.waitForFunction(
      () => {
        const marker = document.querySelector('[data-testid="versus.line"]');
        const box = marker?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.top < window.innerHeight / 2;
      },
      null,
      { timeout: 10000 },
    );
    await screenshot(page, 'onboarding-versus');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'onboarding-day2-failed');
    throw error;
  } finally {
    await setFault('none');
    await s.close();
  }
});

test('a new account clears its first day: the result card opens the page, whose stamp plays once', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const { userId, token } = await signUpToHome(page, { nickname: `ob_${Date.now().toString(36)}` });
    await closeHomeBanner(page);
    // The day's two missions, reported as the app reports them.
    for (const ids of [[201], [202]]) {
      const answer = await fetch(new URL('/api/v3/mission/actionAll', baseUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ userId, actionIds: ids }),
      });
      assert.equal(answer.status, 200);
    }
    await dispatchAction(page, { type: 'FETCH_ALL_MISSIONS' });
    await page.waitForFunction(
      () => Object.values(window.__lorvane?.missions().mission.open ?? {})[0]?.record?.day === 1,
      null,
      { timeout: 10000 },
    );
    await navigateTo(page, 'Home');
    await dispatchAction(page, { type: 56, data: { missionResult: 'day' } });
    const card = visible(page.getByRole('button', { name: /Mission Clear!/ }));
    await card.waitFor({ timeout: 10000 });
    await card.click();
    await waitForRoute(page, 'OnBoardingEventPage', 10000);
    const stamp = visible(page.getByTestId('attendanceSticker'));
    await stamp.getByText('You got 1 clear stamp!').waitFor({ timeout: 5000 });
    await waitForDrawnCanvas(stamp.locator('canvas'));
    await screenshot(page, 'onboarding-stamp');
    await stamp.waitFor({ state: 'detached', timeout: 5000 });
    // The day just cleared is still the current card, complete, its button inactive.
    const cleared = cardButton(page, 0);
    assert.equal(await cleared.getAttribute('aria-label'), 'Mission complete');
    assert.equal(await cleared.isDisabled(), true);
    // A tap on it lands all the same, and does nothing.
    await cleared.click({ force: true });
    assert.equal(await withHooks(page, (hooks) => hooks.activeRoute()), 'OnBoardingEventPage');

    // Another visit the same day plays nothing.
    await visible(page.getByRole('button', { name: 'Close' })).click();
    await waitForRoute(page, 'Home', 10000);
    await openFromFan(page);
    // A stamp shows 100 ms after the page opened, if at all.
    await page.waitForTimeout(100);
    await rendered(page);
    assert.equal(await page.getByTestId('attendanceSticker').count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'onboarding-stamp-failed');
    throw error;
  } finally {
    await s.close();
  }
});

test('a user without any mission is taken back from the page', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await newcomerHome(page, 1006, 'tok-1006-phuc');
    await navigateTo(page, 'OnBoardingEventPage');
    await page.waitForFunction(
      () =>
        window.__lorvane?.analyticsEvents().some(([name]) => name === 'onboarding_show_popup') === true &&
        window.__lorvane.activeRoute() === 'Home',
      null,
      { timeout: 10000 },
    );
    assert.equal(await page.getByTestId('onBoardingEvent').count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
