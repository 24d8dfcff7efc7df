/*
 * Drives the time-jump event poster in a real browser: reached by its shared link, after today has
 * been counted, and with the event calls failing. Each test opens its own app, signs in or signs
 * up, reaches the poster, acts on its stamps and buttons, and closes the app in a finally block.
 * Page errors gathered along the way are compared with an empty list at the end, so a script error
 * fails a test whose visible steps all passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  navigateTo,
  openApp,
  screenshot,
  setFault,
  signInToHome,
  signUpToHome,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Taking the first match keeps Playwright's strict mode from throwing when several visible
 * elements carry the same id.
 */
const byId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));

/** Waits until every picture of the poster's stamp board has arrived. */
const stampsLoaded = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => {
      const shown = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid^="timejumpEvent.stamp."] img'),
      );
      // The length check matters because every() is true for an empty list. The width check
      // matters because a picture that failed to load also counts as complete, but has a natural
      // width of 0.
      return shown.length >= n && shown.every((img) => img.complete && img.naturalWidth > 0);
    },
    count,
    { timeout: 15000 },
  );

test('the shared link opens the poster with the earned stamps; a stamp opens the featured video', async () => {
  const s = await openApp('/?type=link&page=TimejumpEvent');
  const { page } = s;
  try {
    await signInToHome(page);
    await waitForRoute(page, 'TimejumpEvent', 20000);
    await visible(page.getByRole('heading', { name: '눌러봐, 타임점프!', level: 1 })).waitFor();
    await byId(page, 'timejumpEvent.stamp.7').waitFor({ timeout: 15000 });
    // count() reads once without waiting, so it comes after the wait for stamp 7; an eighth stamp
    // would fail it.
    assert.equal(await visible(page.getByTestId(/^timejumpEvent\.stamp\./)).count(), 7);
    await byId(page, 'timejumpEvent.fullVideo').waitFor();
    await byId(page, 'timejumpEvent.board').scrollIntoViewIfNeeded();
    // Pictures load after their stamps are in the page, so the screenshot waits for them or it
    // could show gaps.
    await stampsLoaded(page, 7);
    await screenshot(page, 'timejump-poster');
    await expectAccessible(page, 'timejump-poster');

    await byId(page, 'timejumpEvent.stamp.2').click();
    await waitForRoute(page, 'VideoDetail');
    // The route name alone would pass for any video, so the parameters are compared too: they tie
    // stamp 2 to its own video.
    const item = await withHooks(page, (hooks) => hooks.routing().current?.params);
    assert.deepEqual(item, { item: { memId: 10001, movId: 20 } });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('once today counts a stamp says so; the share button copies its link with the notice', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // Granted before the share tap, because reading the clipboard back further down needs the
    // permission as well.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { userId, token } = await signUpToHome(page, {
      nickname: `tj${Date.now().toString(36).slice(-6)}`,
    });
    // A new account has the fixture days; today is counted the way a finished day is sent.
    const counted = await fetch(new URL('/api/v2.5/event/timeevent/add', baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify({ userId }),
    });
    assert.equal(counted.status, 200);
    // Today is counted before the poster opens, so the page can already load with the extra day.
    await navigateTo(page, 'TimejumpEvent', { anchor: 'board' });
    await waitForRoute(page, 'TimejumpEvent');
    await byId(page, 'timejumpEvent.stamp.8').waitFor({ timeout: 15000 });
    // Opened at its board, the page scrolls there by itself.
    await page.waitForFunction(
      () => {
        const top = document
          .querySelector('[data-testid="timejumpEvent.board"]')
          ?.getBoundingClientRect().top;
        // While the board is not in the page, top is undefined and polling goes on. In a window
        // 800 pixels high the board's top must be above 400; a negative value, scrolled past the
        // edge, passes too.
        return top !== undefined && top < window.innerHeight / 2;
      },
      null,
      { timeout: 10000 },
    );
    await byId(page, 'timejumpEvent.stamp.8').click();
    const dialog = visible(page.getByRole('dialog'));
    await dialog.getByText('오늘은 참여 완료!', { exact: false }).waitFor();
    await screenshot(page, 'timejump-done-today');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog is closed first, and the route must still be the poster: a stamp that only
    // reports today's visit opens no video.
    assert.equal(await withHooks(page, (hooks) => hooks.activeRoute()), 'TimejumpEvent');

    await byId(page, 'timejumpEvent.share').click();
    await toastText(page, 'Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/\?type=link&page=TimejumpEvent$/);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('with the event calls failing the poster shows without its buttons and says so', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    // Set after sign-in, so that reaching Home is not disturbed, and before navigation, so that
    // the poster's first calls already fail.
    await setFault('500', '/api/v2.5/event/timeevent');
    await navigateTo(page, 'TimejumpEvent');
    await waitForRoute(page, 'TimejumpEvent');
    await toastText(page, 'Lost internet connection').waitFor({ timeout: 15000 });
    // An absence can be checked too early, so this follows the toast, which shows that the failure
    // has reached the page.
    assert.equal(await visible(page.getByTestId('timejumpEvent.fullVideo')).count(), 0);
    await byId(page, 'timejumpEvent.video').click();
    await byId(page, 'timejumpEvent.teaser.play').click();
    // Neither tap may lead anywhere: the route stays the same and no player is put on the page.
    assert.equal(await withHooks(page, (hooks) => hooks.activeRoute()), 'TimejumpEvent');
    assert.equal(await visible(page.getByTestId('youtube.adapter.webView')).count(), 0);
    await screenshot(page, 'timejump-failed');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // The fault is not set through this page, so closing the app is not relied on to lift it; it
    // is cleared here even when an assertion has thrown.
    await setFault('none');
    await s.close();
  }
});
