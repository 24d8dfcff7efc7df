import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  openApp,
  rendered,
  screenshot,
  signInToHome,
  waitForRoute,
  waitForStill,
  webAppUrl,
  withHooks,
  expectAccessible,
} from './browser';

declare global {
  interface Window {
    /** How often the banner's reload, made in the page by the test, has run. */
    bannerReloads?: number;
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Screens behind the shown one stay in the page, hidden: Home is back when its header shows again.
const homeShown = async (page: Page) => {
  await waitForRoute(page, 'Home', 15000);
  await page.getByTestId('homeHeader').filter({ visible: true }).first().waitFor();
};
const eventNames = async (page: Page) => (await analyticsEvents(page)).map(([name]) => name);

function openViewer(page: Page, url: string, title: string) {
  return withHooks(page, (hooks, [url, title]) => hooks.navigate('WebViewer', { url, title }), [
    url,
    title,
  ] as const);
}

async function pressInPage(page: Page, button: string, { closes = false } = {}) {
  const frame = page.getByTestId('webViewer.page').locator('iframe').contentFrame();
  await frame.getByRole('button', { name: button }).click();
  // The page writes what it posted, so the message has left it before anything is checked
  // (unless the viewer is meant to close on it, taking the page away).
  if (!closes) await frame.getByText(/^Sent: /).waitFor();
}

test('the web viewer hears only the web app, logs its events and closes through its page', async () => {
  const s = await openApp('/');
  try {
    await signInToHome(s.page);

    // The same page from another origin: "localhost" is not the web app's 127.0.0.1.
    const port = new URL(webAppUrl).port;
    await openViewer(s.page, `http://localhost:${port}/webapp/bridge`, 'Trang khác');
    await heading(s.page, 'Trang khác').waitFor();
    await pressInPage(s.page, 'Log an event');
    await pressInPage(s.page, 'Close the page');
    // Both messages have left the page; the app has had them once it has drawn.
    await rendered(s.page);
    assert.equal(await activeRoute(s.page), 'WebViewer');
    assert.ok(!(await eventNames(s.page)).includes('click_webapp_event'));

    // The header's back button still leaves.
    await s.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await homeShown(s.page);

    await openViewer(s.page, `${webAppUrl}/bridge?token=e2e-secret`, 'Sự kiện');
    await heading(s.page, 'Sự kiện').waitFor();

    // The framed page has an origin of its own: neither the app's storage nor the app's page is in
    // its reach, although its sandbox lets it keep its own origin.
    await s.page.evaluate(() => localStorage.setItem('e2e-app-only', 'secret'));
    const framed = s.page.frames().find((f) => f.url().startsWith(webAppUrl));
    assert.ok(framed, 'the web page is framed');
    const reach = await framed.evaluate(() => {
      // No helper functions in here: the test runner's compiler would name them with its own helper.
      let appStorage = 'read';
      let appPage = 'read';
      try {
        window.parent.localStorage.getItem('e2e-app-only');
      } catch {
        appStorage = 'blocked';
      }
      try {
        void window.parent.document.title;
      } catch {
        appPage = 'blocked';
      }
      return { ownKeys: Object.keys(localStorage), appStorage, appPage };
    });
    assert.deepEqual(reach, { ownKeys: [], appStorage: 'blocked', appPage: 'blocked' });
    await pressInPage(s.page, 'Log an event');
    await s.page.waitForFunction(() =>
      window.__lorvane
        ?.analyticsEvents()
        .some(
          ([name, fields]) =>
            name === 'click_webapp_event' && fields.eventId === 7 && fields.page === 'bridge',
        ),
    );
    assert.equal(await activeRoute(s.page), 'WebViewer');
    await screenshot(s.page, 'webviewer-page');
    await expectAccessible(s.page, 'webviewer-page');

    await pressInPage(s.page, 'Close the page', { closes: true });
    await homeShown(s.page);
    assert.equal(await activeRoute(s.page), 'Home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

/** The full banners the stand-in offers at start-up. */
const startUpBanners = ['full_velvet_lip.jpg', 'full_autumn_lips.jpg', 'full_mission_start.jpg'];

test('a full banner over the home screen closes, hides for 30 days and opens its target', async () => {
  const s = await openApp('/');
  try {
    // The start-up full banners stay hidden, so the only banner is the one this test shows.
    await s.page.evaluate((ids) => {
      localStorage.setItem('_banner', JSON.stringify(Object.fromEntries(ids.map((id) => [id, '29991231']))));
    }, startUpBanners);
    await signInToHome(s.page, undefined, { closeFullBanner: false });

    // As text: the home screen's reload is a function made in the page, out of reach of the helpers
    // that the test runner's compiler adds to functions written here.
    const showBanner = () =>
      s.page.evaluate(`window.__lorvane.dispatch({
        type: 4,
        data: {
          fullBanner: true,
          fullBannerItem: { cdId: '7001.jpg', cdNm: 'summer_sale', cdNote: 'EventDetail', cdEtc1: '{"eventId":7}' },
          loadFullBanner: function () { window.bannerReloads = (window.bannerReloads || 0) + 1; },
          scrollToThemeById: function () {},
        },
      })`);

    await showBanner();
    const close = s.page.getByRole('button', { name: 'Close', exact: true });
    await waitForStill(close);
    await screenshot(s.page, 'full-banner');
    await expectAccessible(s.page, 'full-banner');
    await close.click();
    await close.waitFor({ state: 'detached' });
    await s.page.waitForFunction(() => window.bannerReloads === 1);

    await showBanner();
    await s.page.getByRole('button', { name: 'Don’t show this again!' }).click();
    await close.waitFor({ state: 'detached' });
    await s.page.waitForFunction(() => window.bannerReloads === 2);
    const hidden = await s.page.evaluate(() => JSON.parse(localStorage.getItem('_banner') ?? '{}') as object);
    assert.ok('7001.jpg' in hidden);

    await showBanner();
    await s.page.getByTestId('fullBanner.image').click();
    await waitForRoute(s.page, 'EventDetail');
    const names = await eventNames(s.page);
    assert.deepEqual(
      names.filter((name) => name.includes('banner')),
      ['show_full_banner', 'show_full_banner', 'show_full_banner', 'click_full_banner', 'click_banner'],
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
