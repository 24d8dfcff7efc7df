/*
 * Walks one signed-in session through three event details: a notice with its own HTML, a web event
 * whose buttons send the app to other screens, and an event opened while the server can't be
 * reached. The steps share the page and build on each other, so the offline part comes last and
 * its fault is lifted in the cleanup. What an event shows is read through its iframe, looked up
 * anew after each opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  rendered,
  requestSettled,
  screenshot,
  setFault,
  signedInHome,
  waitForRoute,
  withHooks,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Keeps all visible matches, so a count of 0 can be asserted; a caller that needs a single one
 * narrows it itself.
 */
const byId = (page: Page, id: string) => visible(page.getByTestId(id));

const openEvent = (page: Page, params: object) =>
  withHooks(page, (hooks, p) => hooks.push('EventDetail', p), params);

/**
 * Finds the iframe element, then steps into its document. The assertion turns a missing frame into
 * a clear failure and leaves callers a value that can't be null.
 */
async function pageFrame(page: Page) {
  const element = await byId(page, 'eventDetail.page')
    .locator('iframe')
    .first()
    .elementHandle({ timeout: 15000 });
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the page loaded in its frame');
  return frame;
}

test('an event notice shows its HTML and comment bar, a web event its page, whose messages open only allowed pages', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await openEvent(page, { idx: 3101, stsCd: 'I' });
    await waitForRoute(page, 'EventDetail');
    await visible(page.getByRole('heading', { name: 'Điểm danh mỗi ngày nhận quà', level: 1 })).waitFor({
      timeout: 15000,
    });
    const notice = await pageFrame(page);
    await notice.getByText('Điểm danh đủ 7 ngày trong tháng để nhận hộp quà Lorvane.').waitFor();
    const srcdoc = (await byId(page, 'eventDetail.page').locator('iframe').getAttribute('srcdoc')) ?? '';
    // The padding check also fails on the empty text used when the attribute is absent, which the
    // first half alone would let through.
    assert.ok(!srcdoc.includes('height:100%; ') && srcdoc.includes('padding:16px'));
    // The notice's frame is sandboxed: its page can't reach the app's.
    assert.equal(
      await byId(page, 'eventDetail.page').locator('iframe').getAttribute('sandbox'),
      'allow-scripts',
    );
    const bar = byId(page, 'eventComments');
    // Waits for the number as well: "Comment 12" matches, a bare "Comment" doesn't.
    await bar.filter({ hasText: /^Comment \d+$/ }).waitFor({ timeout: 10000 });
    await screenshot(page, 'event-notice');
    await expectAccessible(page, 'event-notice');
    await bar.click();
    await waitForRoute(page, 'Comments');
    await visible(page.getByRole('button', { name: 'Back', exact: true }))
      .first()
      .click();
    await waitForRoute(page, 'EventDetail');

    // The web event's page asks for the class home, which opens; a page links may not open lands on Home.
    await openEvent(page, { idx: 3103, stsCd: 'M' });
    await waitForRoute(page, 'EventDetail');
    await visible(page.getByRole('heading', { name: 'Tuần lễ Beauty Class', level: 1 })).waitFor({
      timeout: 15000,
    });
    const web = await pageFrame(page);
    await web.getByRole('button', { name: 'Vào Beauty Class' }).waitFor({ timeout: 15000 });
    // A count doesn't wait, so it is taken after the web page's button has appeared.
    assert.equal(await byId(page, 'eventComments').count(), 0);
    await screenshot(page, 'event-web');
    await web.getByRole('button', { name: 'Vào Beauty Class' }).click();
    await waitForRoute(page, 'BeautyClass');
    await openEvent(page, { idx: 3103, stsCd: 'M' });
    await waitForRoute(page, 'EventDetail');
    const again = await pageFrame(page);
    await again.getByRole('button', { name: 'Huỷ tài khoản' }).click();
    await waitForRoute(page, 'Home');

    // With the server unreachable the page keeps its spinner.
    await setFault('offline');
    // Starts listening before the event opens, so a request that fails at once isn't missed.
    const lost = requestSettled(page, '/api/v2.5/user/eventnoti/list');
    await openEvent(page, { idx: 3102 });
    await waitForRoute(page, 'EventDetail');
    await byId(page, 'eventDetail.loading').waitFor();
    assert.equal(await lost, 0);
    await rendered(page);
    // The spinner seen earlier could belong to a request still under way; this look comes after
    // the request has failed and the page has drawn again.
    assert.ok(await byId(page, 'eventDetail.loading').first().isVisible(), 'the spinner stays');
    await screenshot(page, 'event-offline');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
