import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { studyChapters } from './accountHistory';
import {
  analyticsEvents,
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  setFault,
  signInToHome,
  signUpToHome,
  scrollSettled,
  waitForRoute,
  waitForStill,
} from './browser';

// Screens behind the shown one stay in the page, hidden: act only on what is visible.
const visible = (locator: Locator) => locator.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id));
const toastText = (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text }));
const tab = (page: Page, name: RegExp) => visible(page.getByRole('tab', { name }));

/** Opens a chapter from the class home's grid, as a user taps its card. */
async function openChapter(page: Page, name: string) {
  const card = visible(page.locator(`[data-testid="class.chapter"][aria-label="${name}"]`));
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await waitForRoute(page, 'BeautyClassDetail');
  await byId(page, 'chapter.list').waitFor();
}

async function openClassHome(page: Page) {
  await navigateTo(page, 'BeautyClass');
  await waitForRoute(page, 'BeautyClass');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="class.chapter"]').length >= 5,
    null,
    { timeout: 15000 },
  );
}

const isSelected = (locator: Locator) => locator.getAttribute('aria-selected');

test('a chapter page shows its highlight, facts, tabs, lectures, goods and comments, shares and keeps going when the server fails', async () => {
  const s = await openApp('/');
  const { page } = s;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await signInToHome(page);
    await visible(page.getByRole('button', { name: 'Beauty Class' }))
      .first()
      .click();
    await waitForRoute(page, 'BeautyClass');
    await openChapter(page, 'Tìm tông màu cá nhân');

    await byId(page, 'chapter.highlight').waitFor();
    await visible(page.getByRole('heading', { name: 'Tìm tông màu cá nhân', level: 1 })).waitFor();
    await byId(page, 'chapter.satisfaction')
      .filter({ hasText: /^\d+%$/ })
      .waitFor();
    assert.equal(await byId(page, 'chapter.lecture').count(), 2);
    await tab(page, /^Products 6$/).waitFor();
    await tab(page, /^Comments \d+$/).waitFor();
    assert.equal(await isSelected(tab(page, /^All lessons$/)), 'true');
    await screenshot(page, 'chapter-page');
    await expectAccessible(page, 'chapter-page');

    // A tab jumps to its section, and the scrolling moves the underline there.
    await tab(page, /^Products/).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="chapter.tabs"] [role="tab"][aria-selected="true"]')
          ?.textContent?.startsWith('Products'),
      null,
      { timeout: 10000 },
    );
    await byId(page, 'chapter.goods').first().waitFor();
    assert.equal(
      (await byId(page, 'pageDots.active').count()) + (await byId(page, 'pageDots.dot').count()),
      2,
    );
    // The jump scrolls the list there.
    await scrollSettled(page);
    await screenshot(page, 'chapter-goods');
    await expectAccessible(page, 'chapter-goods');
    await tab(page, /^Comments/).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="chapter.tabs"] [role="tab"][aria-selected="true"]')
          ?.textContent?.startsWith('Comments'),
      null,
      { timeout: 10000 },
    );
    await tab(page, /^All lessons$/).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chapter.tabs"] [role="tab"][aria-selected="true"]')
          ?.textContent === 'All lessons',
      null,
      { timeout: 10000 },
    );

    // A wish the server refuses flips back.
    await tab(page, /^Products/).click();
    const heart = byId(page, 'chapter.goods.heart').first();
    const before = await heart.getAttribute('aria-checked');
    await setFault('500', '/api/v3/share/');
    await heart.click();
    await toastText(page, 'There was a temporary error').waitFor();
    await page.waitForFunction(
      ([was]) =>
        document.querySelector('[data-testid="chapter.goods.heart"]')?.getAttribute('aria-checked') === was,
      [before],
      { timeout: 10000 },
    );
    await setFault('none');

    // The share sheet's entry copies the share page's link.
    await byId(page, 'chapter.share').click();
    const more = byId(page, 'sharePopup.fm');
    await more.waitFor();
    await more.click();
    await toastText(page, 'Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      /\/api\/v1\/bo\/shareBeauClass\?imageUri=.*class_share_en\.jpg.*&chapterId=100000012&version=new&loc=en$/,
    );
    const shared = await fetch(copied);
    assert.equal(shared.status, 200);

    // A comment written shows in the list.
    const words = `Bài này hay quá ${Date.now()}`;
    await byId(page, 'chapter.writeComment').click();
    const field = visible(page.getByLabel('Write comment', { exact: true }));
    await field.waitFor();
    await visible(page.getByRole('button', { name: 'Send', exact: true })).waitFor({ timeout: 5000 });
    await field.fill(words);
    await visible(page.getByRole('button', { name: 'Send', exact: true })).click();
    await visible(page.getByText(words)).waitFor({ timeout: 10000 });
    const names = (await analyticsEvents(page)).map(([name]) => name);
    assert.ok(names.includes('show_bclass_chapter') && names.includes('write_comment_class'));

    // With the server refusing or unreachable, a return to the page keeps what it showed.
    for (const mode of ['403', 'offline']) {
      await setFault(mode);
      await byId(page, 'chapter.lecture').first().click();
      await waitForRoute(page, 'BeauVideoDetail');
      // Back to the chapter page: moving to a route still in the stack returns to its record, which
      // asks for its lectures again.
      const lectures = requestSettled(page, '/event/class/chapter/mov');
      await navigateTo(page, 'BeautyClassDetail', { chapterId: 100000012 });
      await waitForRoute(page, 'BeautyClassDetail');
      await lectures;
      await rendered(page);
      assert.equal(await byId(page, 'chapter.lecture').count(), 2, `the lectures stay on ${mode}`);
    }
    // A chapter first opened then keeps its placeholder, says so, and loads on a retry.
    await visible(page.getByRole('button', { name: 'Beauty Class' }))
      .first()
      .click();
    await waitForRoute(page, 'BeautyClass');
    await openChapterUnderFault(page);
    await setFault('none');
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await byId(page, 'chapter.list').waitFor();
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});

async function openChapterUnderFault(page: Page) {
  const card = visible(page.locator(`[data-testid="class.chapter"][aria-label="Môi lì chuẩn màu"]`));
  await card.first().scrollIntoViewIfNeeded();
  await setFault('403');
  await card.first().click();
  await waitForRoute(page, 'BeautyClassDetail');
  await byId(page, 'chapter.loadFailed').waitFor({ timeout: 10000 });
  await screenshot(page, 'chapter-placeholder-failed');
}

test('a new account signs up for a chapter by a lecture, is offered the next one, and rates a finished chapter', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const account = await signUpToHome(page, { nickname: `lop_${Date.now().toString(36)}`.slice(0, 20) });
    // A new account has studied nothing; it has watched both lectures of one chapter.
    await studyChapters(account, [[100000012, [1, 2]]]);
    // The mission guide may cover the class pages of a new account: it is closed whenever it shows.
    const guide = visible(page.getByTestId('missionGuide'));
    await page.addLocatorHandler(guide, () => guide.click());
    await openClassHome(page);

    // Not joined: a lecture tap signs up and opens the lecture; back on the page the next lecture is offered.
    await openChapter(page, 'Nền căng bóng kiểu Hàn');
    assert.equal(await byId(page, 'nextStep.video').count(), 0);
    await byId(page, 'chapter.lecture').first().click();
    await toastText(page, 'Class begins :-)').waitFor();
    await waitForRoute(page, 'BeauVideoDetail');
    // Back on the chapter page: moving to a route still in the stack returns to it.
    await navigateTo(page, 'BeautyClassDetail', { chapterId: 100000015 });
    await waitForRoute(page, 'BeautyClassDetail');
    const next = byId(page, 'nextStep.video');
    await next.waitFor({ timeout: 10000 });
    assert.match((await next.textContent()) ?? '', /^Next/);

    // Finished, not rated: the rating banner opens the pop-up; after a rating the page is in "A".
    await visible(page.getByRole('button', { name: 'Beauty Class' }))
      .first()
      .click();
    await waitForRoute(page, 'BeautyClass');
    await openChapter(page, 'Tìm tông màu cá nhân');
    await byId(page, 'nextStep.rating').click();
    const popup = page.getByTestId('rating.popup');
    await waitForStill(popup);
    await screenshot(page, 'chapter-rating');
    await expectAccessible(page, 'chapter-rating');
    await page.getByTestId('rating.good').click();
    await popup.waitFor({ state: 'detached' });
    await next.waitFor({ timeout: 10000 });
    assert.equal(await next.textContent(), 'Recommend related classesMôi lì chuẩn màu');
    await byId(page, 'nextStep.rating').waitFor({ state: 'detached' });
    await screenshot(page, 'chapter-rated');
    const events = await analyticsEvents(page);
    assert.ok(events.some(([name]) => name === 'click_bclass_rate_complete'));
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
