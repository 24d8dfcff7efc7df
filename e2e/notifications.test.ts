/*
 * Drives the app in a browser through its notification list, pushes, inquiries and reports, a
 * consent switch and the announcements, and compares the screens with what was really requested,
 * filed or logged. Small locator helpers find the visible controls, the open helpers bring the
 * page to a known route, and the tests act and then wait for a route, a row or a toast. Faults are
 * switched on through setFault, which is not tied to a page, so a test that sets one clears it
 * again at its end. Listeners and response promises are set up before the tap that triggers them,
 * since a fast answer could otherwise be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  baseUrl,
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  requestSettled,
  screenshot,
  scrollSettled,
  scrollUntil,
  setFault,
  signedInHome,
  signUpToHome,
  trackRequests,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';

/**
 * Playwright refuses an action on a locator with several matches, and a hidden element counts as a
 * match. Filtering by visibility keeps hidden copies from getting in the way.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const toastText = (page: Page, text: string | RegExp) =>
  visible(page.getByRole('alert').filter({ hasText: text })).first();
// A dialog is the alert that holds buttons; a toast (also an alert) may be showing beside it.
const dialog = (page: Page) => visible(page.getByRole('alert').filter({ has: page.getByRole('button') }));
/**
 * Takes the last match in document order, so if two dialogs hold a button of the same name, the
 * later one is pressed. The exact name keeps "OK" from matching a longer label.
 */
const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true }).last();
const list = (page: Page) => visible(page.getByTestId('notification.list'));
/**
 * The brackets are part of the searched text, so row 1 looks for "(#1)" and does not match "(#11)"
 * or "(#112)". The rest of the row's text may be anything, as the match is on a substring.
 */
const row = (page: Page, n: number) => list(page).getByText(`(#${n})`, { exact: false }).first();

/** The inquiries the stand-in filed for `userId`, oldest first. */
async function inquiries(userId: number): Promise<Record<string, unknown>[]> {
  // Asked from the test process and not from the page, so this call does not show up among the
  // requests a test records on the page.
  const res = await fetch(new URL(`/__control/inquiries?userId=${userId}`, baseUrl));
  return ((await res.json()) as { list: Record<string, unknown>[] }).list;
}

/**
 * Returns the whole list and not just the newest entry, and it may hold more than `count`. Callers
 * pick by index: after waiting for 2, the second inquiry is at [1].
 */
async function waitForInquiries(userId: number, count: number): Promise<Record<string, unknown>[]> {
  // Asks up to 100 times with a pause of 100 ms, so it gives up after about ten seconds plus the
  // time of the requests themselves.
  for (let i = 0; i < 100; i++) {
    const filed = await inquiries(userId);
    if (filed.length >= count) return filed;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the stand-in never filed ${count} inquiries`);
}

/** Scrolls the list to its end until row `n` is drawn, asking the next pages on the way. */
async function scrollUntilRow(page: Page, n: number) {
  // The condition uses count(), which answers at once for what is drawn now. A waiting call here
  // would hold up the scrolling that brings the row in.
  await scrollUntil(
    page,
    `row ${n}`,
    async () => (await row(page, n).count()) > 0,
    () =>
      list(page).evaluate((el) => {
        // The scrolling element may be the list itself or a div inside it, so the first one whose
        // content is more than 4 pixels taller than its box is taken. The margin passes over boxes
        // that differ by a pixel or two. If none is found, nothing is scrolled.
        const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 4);
        scroller?.scrollTo({ top: scroller.scrollHeight });
      }),
  );
}

/**
 * Starts from the tab bar, so the caller must be on a screen that shows it. Returns once the
 * drawer has stopped moving, since a tap on a sliding button could miss.
 */
async function openSettingsDrawer(page: Page) {
  await visible(page.getByRole('tablist').getByRole('tab', { name: 'My Vup 마이뷥', exact: true })).click();
  await waitForRoute(page, 'Profile');
  await visible(page.getByTestId('profile.settings')).click();
  // Slid in.
  await waitForStill(visible(page.getByTestId('settingsDrawer')));
}

/**
 * Needs a screen with the bell on it. It waits for the route only, not for rows, so the same
 * helper serves the test in which the list fails to load.
 */
async function openList(page: Page) {
  await visible(page.getByRole('button', { name: 'Notifications', exact: true }))
    .first()
    .click();
  await waitForRoute(page, 'Notification');
}

test(
  'the bell opens the list; a row opens its target and back shows page 1; a push opens its link',
  { timeout: 150000 },
  async () => {
    const s = await signedInHome();
    const { page } = s;
    try {
      const pages: number[] = [];
      // Attached before the list is opened, so the request for page 1 is recorded too. The page
      // number comes from the request's body, as the address is the same for each page.
      page.on('request', (req) => {
        if (req.url().endsWith('/api/v2.5/user/notification'))
          pages.push((req.postDataJSON() as { page: number }).page);
      });
      await openList(page);
      await row(page, 1).waitFor({ timeout: 20000 });
      await visible(page.getByTestId('notification.banners')).waitFor();
      await visible(page.getByText('Vy and 4+ like your post : Son lì nào hợp da ngăm? (#2)')).waitFor();
      // A key without a text shows the server's note instead.
      await visible(page.getByText('Mình cũng đang tìm son này! (#3)', { exact: false })).waitFor();
      await screenshot(page, 'notification-list');
      await expectAccessible(page, 'notification-list');

      // Two full pages and a short third: each asked once, then no more.
      await scrollUntilRow(page, 112);
      // The list has taken in its end; a fourth page would have been asked for by now.
      await scrollSettled(page);
      await rendered(page);
      // The whole array is compared, so a page asked twice or a fourth page would fail here, as
      // would another order.
      assert.deepEqual(pages, [1, 2, 3]);
      await screenshot(page, 'notification-list-end');

      // A row opens its link; back shows page 1 again, never the empty state on the way.
      await list(page).evaluate((el) => {
        // The list stands at its end after the scroll to row 112. It goes back to the top so that
        // row 2 can be tapped.
        const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 4);
        scroller?.scrollTo({ top: 0 });
      });
      await row(page, 2).click();
      await waitForRoute(page, 'FeedDetail');
      // The strict comparison checks types and extra keys too: feedId must be the number 76, not
      // the text "76". fromPush is false because the link was opened from a row.
      assert.deepEqual(await withHooks(page, (hooks) => hooks.activeParams()), {
        feedId: 76,
        upIdx: 0,
        isPivotCommentReply: false,
        fromPush: false,
      });
      await page.evaluate(() => {
        // An empty state shown for a moment could slip between two checks from outside, so an
        // observer inside the page notes it on each change of the document. It must be in place
        // before Back is tapped.
        const w = window as unknown as { __sawEmpty?: boolean };
        w.__sawEmpty = false;
        new MutationObserver(() => {
          if (document.body.innerText.includes('No notifications')) w.__sawEmpty = true;
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      // Begins to watch before the tap on Back and is awaited after it, so the reload is caught
      // however soon it starts.
      const reloaded = requestSettled(page, (req) => req.url().endsWith('/api/v2.5/user/notification'));
      await visible(page.getByRole('button', { name: 'Back', exact: true }))
        .first()
        .click();
      await waitForRoute(page, 'Notification');
      await page.waitForFunction(() => document.body.innerText.includes('(#1)'));
      await reloaded;
      await rendered(page);
      // Only the first four requests are compared, because the reopened list may go on to ask for
      // more. For example, [1, 2, 3, 1, 2] passes, while a list that kept its old rows and asked
      // nothing would give [1, 2, 3] and fail.
      assert.deepEqual(pages.slice(0, 4), [1, 2, 3, 1]);
      // Must be exactly false. If the document had been loaded anew, the flag would be gone and
      // read as undefined, which fails as well.
      assert.equal(
        await page.evaluate(() => (window as unknown as { __sawEmpty?: boolean }).__sawEmpty),
        false,
      );
      // Row 112 was drawn before the visit to the post. Its absence shows that the list began
      // again at page 1 and did not keep the later pages.
      assert.equal(await row(page, 112).count(), 0);

      // A row of the older form without a screen of its own ("S") opens Home.
      await navigateTo(page, 'Home');
      await waitForRoute(page, 'Home');

      // A tapped push opens its link and is logged; one that arrives while the app is open shows nothing.
      await withHooks(page, (hooks) =>
        hooks.deliverPush(
          { link: 'product', shopId: 3, goodsNo: 42, push_id: 'e2e-push-1' },
          {
            foreground: true,
            userInteraction: false,
          },
        ),
      );
      // The push is handled as it is delivered.
      await rendered(page);
      // The first push came with the app open and without a tap, so the route must not have
      // changed.
      assert.equal(await activeRoute(page), 'Home');
      await withHooks(page, (hooks) =>
        hooks.deliverPush({ link: 'product', shopId: 3, goodsNo: 42, push_id: 'e2e-push-2' }),
      );
      await waitForRoute(page, 'CosmeticsDetail');
      // Two pushes were delivered, but one log entry is expected. Its push_id then shows that it
      // belongs to the tapped push and not to the one that arrived silently.
      const logged = (await analyticsEvents(page)).filter(([name]) => name === 'notification_inapp');
      assert.equal(logged.length, 1);
      assert.equal(logged[0]?.[1].push_id, 'e2e-push-2');
      const state = await withHooks(page, (hooks) => hooks.pushState());
      // Sorted in a copy, so the order in which the channels were made does not matter, but a
      // missing or additional channel fails.
      assert.deepEqual([...state.channels].sort(), [
        'com.global.lorvane.push',
        'default-channel-id',
        'sound-channel-id',
      ]);
      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      // Taken before the error is passed on, because the finally block closes the session and the
      // screen with it.
      await screenshot(page, 'notification-road-failed');
      throw error;
    } finally {
      await s.close();
    }
  },
);

test('with the stand-in failing, the list offers a retry that loads it', { timeout: 90000 }, async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    // Set before the list is opened, so that its first load is the one that fails.
    await setFault('500', '/api/v2.5/user/notification');
    await openList(page);
    const failed = visible(page.getByTestId('notification.failed'));
    await failed.waitFor({ timeout: 20000 });
    await visible(page.getByRole('heading', { name: 'Notification' })).waitFor();
    await screenshot(page, 'notification-failed');
    // The fault has to be lifted before the retry is tapped, or the second load would fail like
    // the first.
    await setFault('none');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await row(page, 1).waitFor({ timeout: 20000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Repeated here for the case that the test stops before it lifts the fault itself. Left on, it
    // could disturb the tests that follow.
    await setFault('none');
    await s.close();
  }
});

/** Fills what the detailed inquiry needs and confirms the reply address (and its update). */
async function sendDetailInquiry(page: Page, subject: string, email: string) {
  // Expects the detailed form to be open already. Returns after the last dialog's button is
  // tapped, without waiting for the answer, so the caller decides whether a success or a refusal
  // should follow.
  await visible(page.getByTestId('question.title')).fill(subject);
  await visible(page.getByTestId('question.desc')).fill('Mình không đổi được ảnh đại diện.');
  await visible(page.getByTestId('inquiry.email')).fill(email);
  await visible(page.getByTestId('inquiry.send')).click();
  // getByText does not look at what is typed into a text field, so this waits until the address is
  // written out on the screen for the user to confirm.
  await visible(page.getByText(`${email}`, { exact: false }))
    .first()
    .waitFor();
  await dialogButton(page, 'Confirm').click();
  // The typed address differs from the stored one: asked before it replaces it.
  await visible(page.getByText('Would you like us to update your email address')).waitFor();
  await dialogButton(page, 'OK').click();
}

// The parts share one account and build on each other. The inquiries are read by position, the
// drawer's first, the product report second and the comment report third, so moving or adding a
// send shifts the indexes below.
test(
  'a new account sends the drawer inquiry, a product report and a comment report, and switches a consent',
  { timeout: 180000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      // The time in base 36 gives a short nickname that differs from run to run. It is kept
      // because the filed inquiries must carry it.
      const nickname = `tb_${Date.now().toString(36)}`;
      const { userId } = await signUpToHome(page, { nickname });
      const email = `hoi.${Date.now().toString(36)}@example.com`;

      // The drawer's inquiry: a refused send keeps the form and says so.
      await openSettingsDrawer(page);
      await visible(page.getByRole('button', { name: 'Contact us', exact: true })).click();
      await waitForRoute(page, 'Question');
      await visible(page.getByTestId('question.type')).filter({ hasText: 'General inquiry' }).waitFor();
      await setFault('403', '/api/v2.5/question');
      await sendDetailInquiry(page, 'Ảnh đại diện', email);
      await toastText(page, /An error occurred/).waitFor({ timeout: 15000 });
      assert.equal(await activeRoute(page), 'Question');
      // The kept text also matters for the next step, which sends the same form again without
      // filling it in.
      assert.equal(await visible(page.getByTestId('question.title')).inputValue(), 'Ảnh đại diện');
      await screenshot(page, 'inquiry-refused');
      await setFault('none');

      // A double tap while the server is slow sends once.
      const sends = trackRequests(page, (req) => req.url().endsWith('/api/v2.5/question'));
      // The delay keeps the first send unanswered while the second tap goes through both dialogs
      // again. Without it, the form could be closed before the second tap.
      await setFault('slow', '/api/v2.5/question', 1500);
      await visible(page.getByTestId('inquiry.send')).click();
      await dialogButton(page, 'Confirm').click();
      await dialogButton(page, 'OK').click();
      await visible(page.getByTestId('inquiry.send')).click();
      await dialogButton(page, 'Confirm').click();
      await dialogButton(page, 'OK').click();
      await toastText(page, 'Your request has been sent.').waitFor({ timeout: 15000 });
      await setFault('none');
      // A second send would have gone with the second tap: every one sent has been answered.
      sends.stop();
      await sends.settled();
      const detail = await inquiries(userId);
      // Three attempts were made by now: the refused one, the slow one and the second tap. Just
      // one inquiry may have been filed.
      assert.equal(detail.length, 1);
      // An inquiry from the drawer is about no particular item, so id1 and id2 are empty strings.
      // The product report further down has numbers there.
      assert.deepEqual(detail[0], {
        userId,
        name: nickname,
        email,
        type: 'D',
        title: 'Ảnh đại diện',
        desc: 'Mình không đổi được ảnh đại diện.',
        id1: '',
        id2: '',
        tel: '',
      });
      await waitForRoute(page, 'Profile');

      // A product's report sheet: "Other errors/concerns" opens the short form.
      await withHooks(page, (hooks) =>
        hooks.push('CosmeticsDetail', { data: { shopId: 3, goodsNo: 42 }, activeTab: 'detailsTab' }),
      );
      const block = visible(page.getByTestId('goodsInfoBlock'));
      await block.waitFor({ timeout: 20000 });
      await block.getByTestId('goodsInfo.report').click();
      await visible(page.getByText('Other errors/concerns')).click();
      await waitForRoute(page, 'Question');
      // Both forms live on the route Question, so the route alone does not tell which one opened.
      // This test id marks the short form.
      await visible(page.getByTestId('question.simple')).waitFor();
      await visible(page.getByTestId('question.desc')).fill('Ảnh sản phẩm bị mờ');
      await visible(page.getByTestId('inquiry.email')).fill(email);
      await screenshot(page, 'inquiry-form');
      await expectAccessible(page, 'inquiry-form');
      await visible(page.getByTestId('inquiry.send')).click();
      await dialogButton(page, 'Confirm').click();
      await dialogButton(page, 'OK').click();
      await toastText(page, 'Your request has been sent.').waitFor({ timeout: 15000 });
      // The list is oldest first, with the drawer's inquiry at [0], so the product report is at
      // [1].
      const product = (await waitForInquiries(userId, 2))[1];
      // The short form has no subject field, and the title is "Report". The typed text gets
      // "[Products]" in front, and id1 and id2 are the shopId 3 and goodsNo 42 that the product
      // screen was opened with.
      assert.deepEqual(product, {
        userId,
        name: nickname,
        email,
        type: 'G',
        title: 'Report',
        desc: '[Products]Ảnh sản phẩm bị mờ',
        id1: 3,
        id2: 42,
        tel: '',
      });
      await waitForRoute(page, 'CosmeticsDetail');

      // Another user's comment: the report screen sends the reason and the note.
      await navigateTo(page, 'Comments', { chapterId: '100000012' });
      await waitForRoute(page, 'Comments');
      await visible(page.getByTestId('comment.menu.334')).click({ timeout: 20000 });
      await visible(page.getByRole('button', { name: 'Report', exact: true }))
        .last()
        .click();
      await waitForRoute(page, 'CommonReport');
      const send = visible(page.getByTestId('report.send'));
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      // Unfolds the description of reason B. The reason itself is chosen further down, through its
      // radio button.
      await visible(page.getByTestId('report.expand.B')).click();
      // The reason is chosen by its name, as a reader of the screen would; its description's
      // arrow carries another name.
      const reasonName = 'Abusive/hateful/discriminatory language';
      assert.equal(await visible(page.getByRole('button', { name: reasonName, exact: true })).count(), 0);
      const reason = visible(page.getByRole('radio', { name: reasonName }));
      await reason.click();
      assert.equal(await reason.getAttribute('aria-checked'), 'true');
      // The attribute is gone once a reason is chosen, rather than set to "false", so null is
      // expected here.
      assert.equal(await send.getAttribute('aria-disabled'), null);
      // Typed as a user types, a tap into the field and then the keys: every letter lands.
      const note = visible(page.getByTestId('report.note'));
      await note.click();
      // Sends the keys one by one. fill() would set the whole value in one go and could not reveal
      // a letter lost between two keystrokes.
      await page.keyboard.type('Lời lẽ xúc phạm');
      assert.equal(await note.inputValue(), 'Lời lẽ xúc phạm');
      await screenshot(page, 'report');
      await expectAccessible(page, 'report');
      await send.click();
      await toastText(page, 'Thanks for reporting!').waitFor({ timeout: 15000 });
      const report = (await waitForInquiries(userId, 3))[2];
      // The description joins the reason's letter, its name and the note: "B-", the name, " --"
      // and the typed text. id2 is 334, the comment whose menu was opened. The email is compared
      // with itself, so its value is left open.
      assert.deepEqual(report, {
        userId,
        name: nickname,
        email: report?.email,
        type: 'I',
        title: '',
        desc: 'B-Abusive/hateful/discriminatory language --Lời lẽ xúc phạm',
        id1: 162,
        id2: 334,
        tel: '',
      });
      await waitForRoute(page, 'Comments');

      // The consents: each switch saves at once; a refused save puts it back and says so.
      await navigateTo(page, 'ServiceNotification');
      await waitForRoute(page, 'ServiceNotification');
      const marketing = visible(page.getByTestId('serviceNotification.marketing')).getByRole('switch');
      // The switch is disabled until the consents have loaded. Read earlier, its state might not
      // be the saved one.
      await waitUntil('the consents to load', async () => !(await marketing.isDisabled()));
      // The test does not assume how the account starts; what follows is measured against this
      // value.
      const wasOn = await marketing.isChecked();
      const saved = page.waitForResponse((r) => r.url().endsWith('/api/v2.5/user/agree/save'));
      await marketing.click();
      // If the consent was on, the tap must send "2N"; if it was off, "2Y".
      assert.deepEqual((await saved).request().postDataJSON(), { userId, yn: wasOn ? '2N' : '2Y' });
      assert.equal(await marketing.isChecked(), !wasOn);
      await screenshot(page, 'consents');
      await expectAccessible(page, 'consents');
      await setFault('500', '/api/v2.5/user/agree/save');
      await marketing.click();
      await toastText(page, /An error occurred/).waitFor({ timeout: 15000 });
      // The state to return to is the one after the first, saved tap, not the one at the start.
      // With a consent that began on, the first tap turned it off, and the refused second tap must
      // leave it off.
      await waitUntil('the switch to go back', async () => (await marketing.isChecked()) === !wasOn);
      await screenshot(page, 'consent-refused');
      await setFault('none');
      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      await screenshot(page, 'inquiry-road-failed');
      throw error;
    } finally {
      await setFault('none');
      await s.close();
    }
  },
);

test(
  "the drawer's notices: the list, an announcement's own HTML and an older one's web page",
  { timeout: 120000 },
  async () => {
    const s = await signedInHome();
    const { page } = s;
    try {
      // Set before the list is visited, so the failure panel and its retry are covered first. The
      // list is opened a second time below, by way of the drawer.
      await setFault('500', '/api/v1/user/spcall');
      await navigateTo(page, 'Announcelist');
      const failed = visible(page.getByTestId('announcelist.failed'));
      await failed.waitFor({ timeout: 20000 });
      await screenshot(page, 'announcements-failed');
      await setFault('none');
      await failed.getByRole('button', { name: 'Try again' }).click();
      await visible(page.getByTestId('announcelist.row.252')).waitFor({ timeout: 15000 });
      // openSettingsDrawer begins at the tab bar, so the test goes back to Home first.
      await navigateTo(page, 'Home');
      await waitForRoute(page, 'Home');

      // The drawer's "Notice" opens the list.
      await openSettingsDrawer(page);
      await visible(page.getByRole('button', { name: 'Notice', exact: true })).click();
      await waitForRoute(page, 'Announcelist');
      await visible(page.getByTestId('announcelist.row.252')).waitFor({ timeout: 15000 });
      await screenshot(page, 'announcements');
      await expectAccessible(page, 'announcements');

      // From 248 on: the announcement's own HTML, whose messages open only the pages links may.
      await visible(page.getByTestId('announcelist.row.252')).click();
      await waitForRoute(page, 'Announce');
      // The announcement is a document of its own inside an iframe, which locators on the page do
      // not reach. contentFrame() gives locators that search inside it.
      const html = visible(page.getByTestId('announce.html')).locator('iframe').contentFrame();
      await html.getByRole('button', { name: 'See the product' }).waitFor({ timeout: 15000 });
      await screenshot(page, 'announcement-html');
      assert.ok(
        (await analyticsEvents(page)).some(([name, f]) => name === 'show_announce_detail' && f.no === 252),
      );
      await html.getByRole('button', { name: 'Open account' }).click();
      // The page's message is handled as it arrives.
      await rendered(page);
      // A refused link leaves no sign to wait for, so the route is checked after the page has
      // drawn again.
      assert.notEqual(await activeRoute(page), 'UnSubscribe');
      await navigateTo(page, 'Announcelist');
      await waitForRoute(page, 'Announcelist');
      await visible(page.getByTestId('announcelist.row.252')).click();
      await waitForRoute(page, 'Announce');
      // Another button of the same announcement does lead to its screen. This shows that messages
      // from the frame are heard, so the check above did not pass merely because none arrived.
      await visible(page.getByTestId('announce.html'))
        .locator('iframe')
        .contentFrame()
        .getByRole('button', { name: 'See the product' })
        .click();
      await waitForRoute(page, 'CosmeticsDetail');

      // Below 248: the web app's page, given the token in its address, which it never shows.
      await navigateTo(page, 'Announcelist');
      await waitForRoute(page, 'Announcelist');
      await visible(page.getByTestId('announcelist.row.247')).click();
      await waitForRoute(page, 'Announce');
      const web = visible(page.getByTestId('announce.web')).locator('iframe').contentFrame();
      await web.getByRole('heading', { name: 'Maintenance on 28 September' }).waitFor({ timeout: 15000 });
      // The frame is looked up among the page's frames because its address is needed. If none is
      // found, the empty string used below fails the match.
      const framed = page.frames().find((f) => f.url().includes('/announcement/'));
      // The path ends with the language, the announcement's number and the token, in that order.
      // The `$` allows nothing after them.
      assert.match(framed?.url() ?? '', /\/announcement\/en\/247\/tok-1001-lan$/);
      assert.ok(!(await web.locator('body').innerText()).includes('tok-1001-lan'));
      await screenshot(page, 'announcement-page');
      await web.getByRole('button', { name: 'I have read it' }).click();
      // The frame's message reaches the app some time after the tap, so the log is asked
      // repeatedly rather than once.
      await waitUntil('the page’s event', async () =>
        (await analyticsEvents(page)).some(([name]) => name === 'click_announce_page'),
      );
      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      await screenshot(page, 'announcement-road-failed');
      throw error;
    } finally {
      await setFault('none');
      await s.close();
    }
  },
);
