/*
 * Drives the signed-in app through the notice board, once with its list loading and once with the
 * list request failing. Each test opens its own session, moves between screens with hooks or
 * links, and waits for the route before looking for what that screen draws. The page errors
 * gathered on the way are compared with an empty list at the end, and the session is closed
 * whether or not the steps passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  navigateTo,
  screenshot,
  setFault,
  signedInHome,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Playwright refuses to click or wait on a locator with several matches, so the first visible one
 * is taken.
 */
const byId = (page: Page, id: string) => visible(page.getByTestId(id)).first();

test('the event board shows its notices as cards, which open their detail or their link', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // The quick menu's "Event" entry opens the board this way; Home itself doesn't place the menu.
    await withHooks(page, (hooks) => hooks.navigate('EventBoard', {}));
    await waitForRoute(page, 'EventBoard');
    const board = byId(page, 'eventBoard');
    await visible(board.getByRole('heading', { name: 'Event', level: 1 })).waitFor();
    const daily = byId(page, 'eventBoard.card.3101');
    await daily.waitFor({ timeout: 15000 });
    await visible(daily.getByText('On going')).waitFor();
    await visible(daily.getByText('2025.10.01 - 2025.12.31')).waitFor();
    await visible(byId(page, 'eventBoard.card.3104').getByText('Winner announcement')).waitFor();
    await visible(byId(page, 'eventBoard.card.3090').getByText('Expired')).waitFor();
    // A broken image also counts as complete, so a natural width above 0 is what shows that a
    // picture really loaded. One such picture on the board is enough.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="eventBoard"] img')).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      null,
      { timeout: 15000 },
    );
    await screenshot(page, 'event-board');
    await expectAccessible(page, 'event-board');

    // A notice without a link opens its detail with its number and status.
    await daily.click();
    await waitForRoute(page, 'EventDetail');
    await visible(page.getByRole('heading', { name: 'Điểm danh mỗi ngày nhận quà', level: 1 })).waitFor({
      timeout: 15000,
    });
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await waitForRoute(page, 'EventBoard');

    // The winners' notice carries a link to a video, which opens.
    await byId(page, 'eventBoard.card.3104').click();
    await waitForRoute(page, 'VideoDetail');

    // An "eventboard" link with a notice's number steps through to that notice.
    await navigateTo(page, 'EventBoard', { idx: '3102' });
    await waitForRoute(page, 'EventDetail');
    await visible(
      page.getByRole('heading', { name: 'Trải nghiệm Haneul Skin Sun Milk miễn phí', level: 1 }),
    ).waitFor({ timeout: 15000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a board whose list fails keeps its header, says so and offers a retry', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // Set before the board opens, so that its first list request already meets the fault.
    await setFault('500', '/api/v2.5/user/eventnoti');
    await navigateTo(page, 'Home');
    await withHooks(page, (hooks) => hooks.push('EventBoard'));
    await waitForRoute(page, 'EventBoard');
    await visible(page.getByRole('heading', { name: 'Event', level: 1 })).waitFor();
    await byId(page, 'eventBoard.failed').waitFor({ timeout: 15000 });
    await visible(page.getByText('There was a temporary error. Please try again.')).waitFor();
    await screenshot(page, 'event-board-failed');
    // Cleared before the tap, or the retry would meet the same failure and card 3101 would not
    // come.
    await setFault('none');
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await byId(page, 'eventBoard.card.3101').waitFor({ timeout: 15000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Repeated here because a step that throws before the clearing above would leave the fault
    // set.
    await setFault('none');
    await s.close();
  }
});
