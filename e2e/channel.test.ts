/*
 * Drives the creator channel screens in a real browser page through three tests, each with its own
 * app session. The first walks from Home through videos, wish, time jump and pouch, the second
 * takes the failure and permission roads, and the third edits and applies as the channel's owner.
 * Small locator and waiting helpers serve these tests, and `shot` and `scrollChannelTo` build on
 * them. Steps within a test depend on the screen and service state left by the steps before.
 * Faults set on the service outlive the action they are meant for, so each is ended in a `finally`
 * before the test goes on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeRoute,
  analyticsEvents,
  expectAccessible,
  navigateTo,
  openApp,
  scrollHomeTo,
  scrollUntil,
  setFault,
  signedInHome,
  signInToHome,
  signUpToHome,
  waitForRoute,
  withHooks,
  type TestAccount,
} from './browser';
import { picture, visible } from './feedPages';

/**
 * The third test signs in with this account. Channel 10004 offers it the edit and partnership
 * entries, so the service must already know it as that channel's owner.
 */
const minji: TestAccount = {
  sub: 'google-minji',
  email: 'minji@example.com',
  email_verified: true,
  name: 'Minji',
};

/**
 * With no current route, or a route without params, this gives `{}`, so a comparison fails with a
 * readable difference instead of a TypeError.
 */
const params = async (page: Page) =>
  (await withHooks(page, (hooks) => hooks.routing().current))?.params ?? {};

/** The ids of the video cards in the order the channel lists them. */
const videoOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="channel.video."]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('data-testid')!.replace('channel.video.', '')),
  );

/** Waits until `check` holds, looking again every 100 ms for up to 10 s. */
async function until(check: () => boolean) {
  // The check runs before each pause, so a condition that already holds costs no wait. It also
  // runs once more in the assert below, so `check` must be free to call repeatedly.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check());
}

/** The back button of the screen in front. */
const backButton = (page: Page) => visible(page.getByRole('button', { name: 'Back', exact: true })).first();

/** A picture of the screen once Home's full banner is out of the way and the video rows have faded in. */
async function shot(page: Page, name: string) {
  // The banner may or may not be there, so it is counted without waiting. An unconditional click
  // would time out whenever it is absent.
  const banner = visible(page.getByTestId('fullBanner'));
  if ((await banner.count()) > 0) await banner.getByRole('button', { name: 'Close', exact: true }).click();
  // `every` is true for an empty list, so screens without video rows, such as the forms, pass at
  // once. On the video tab a picture taken earlier could catch half-faded rows.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="channel.video."]')].every(
      (row) => getComputedStyle(row).opacity === '1',
    ),
  );
  await picture(page, name);
}

const toast = (page: Page, text: string) => visible(page.getByText(text, { exact: true })).first();

/** Scrolls the channel's list with the mouse wheel until `testId` shows. */
async function scrollChannelTo(page: Page, testId: string) {
  // A locator is looked up anew at each use, so it can be made before the row exists and still
  // find it after scrolling.
  const target = visible(page.getByTestId(testId)).first();
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the list
  // before the first turn of the wheel.
  await page.mouse.move(195, 600);
  await scrollUntil(
    page,
    testId,
    async () => (await target.count()) > 0,
    () => page.mouse.wheel(0, 300),
  );
  // The loop ends as soon as the target is rendered, which may still be below the visible part of
  // the list.
  await target.scrollIntoViewIfNeeded();
  return target;
}

// Expects the signed-in account to wish channel 10001 already. The wish is removed, refused once
// and added again, so it is set again when the test goes on to the video site.
test(
  'a channel from Home: card, wish, video site, both sorts, a time jump, the pouch and its detail',
  { timeout: 150000 },
  async () => {
    const s = await signedInHome();
    const { page } = s;
    try {
      const context = page.context();
      // The video site is never loaded: the test only sees which page the button asks for.
      const videoSite: string[] = [];
      // The route is set on the context, not on the page, so it also catches a request from a
      // newly opened tab. Aborting after noting the address keeps the test off the network.
      await context.route('https://m.youtube.com/**', (route) => {
        videoSite.push(route.request().url());
        return route.abort();
      });

      // The first video page of each sort, as the service answered it.
      const firstPages: Record<string, string[]> = {};
      // Listening starts before the channel is opened, since the first page of Latest is requested
      // on arrival and its answer would otherwise be missed.
      page.on('response', (res) => {
        // The letter after `search/` is the sort and the `/1/` is the page:
        // `/api/v2/search/G/10001/1/…` files its ids under `G`, while page 2 or another channel
        // does not match.
        const kind = /\/api\/v2\/search\/([FG])\/10001\/1\//.exec(res.url())?.[1];
        if (!kind) return;
        // Nobody awaits this promise, so the second handler swallows an unreadable body instead of
        // leaving an unhandled rejection. The missing entry then shows up as a failed `until`.
        void res.json().then(
          (body: { response: { memId: number; movId: number }[] }) =>
            (firstPages[kind] = body.response.map((v) => `${v.memId}_${v.movId}`)),
          () => undefined,
        );
      });
      const cs = await scrollHomeTo(page, page.getByTestId('homeSection.CS'), 'the followed creators');
      await visible(cs.getByText('Chloe Nguyễn', { exact: true }))
        .first()
        .click();
      await waitForRoute(page, 'Channel', 15000);
      // `Number` accepts the id whether the route carries it as a number or as text.
      assert.equal(Number((await params(page)).bcId), 10001);

      const card = visible(page.getByTestId('channel.card'));
      await card.getByText('Chloe Nguyễn', { exact: true }).waitFor({ timeout: 20000 });
      await card.getByTestId('channel.partner').waitFor();

      // The list shows the service's first page of the sort: Latest at first, then Popular.
      await until(() => firstPages.G !== undefined);
      await visible(page.getByTestId(`channel.video.${firstPages.G![0]}`)).waitFor({ timeout: 15000 });
      // The lists must match in full, so this runs before any scrolling could add a second page.
      assert.deepEqual(await videoOrder(page), firstPages.G);
      await shot(page, 'channel-videos');
      await expectAccessible(page, 'channel-videos');
      await visible(page.getByTestId('channel.sort')).click();
      await visible(page.getByTestId('channel.sortList.F')).click();
      await until(() => firstPages.F !== undefined);
      // The answer may arrive while the Latest rows are still drawn, so the order is polled in the
      // page until it equals the Popular ids joined by commas.
      await page.waitForFunction(
        (order) =>
          [...document.querySelectorAll('[data-testid^="channel.video."]')]
            .map((el) => el.getAttribute('data-testid')!.replace('channel.video.', ''))
            .join() === order.join(),
        firstPages.F!,
        { timeout: 10000 },
      );
      await visible(page.getByTestId('channel.sort')).getByText('Popular').waitFor();

      // Lan wishes Chloe: the button says so, and a tap removes the wish once the service agrees.
      const wish = visible(page.getByTestId('channel.wish'));
      assert.equal(await wish.getAttribute('aria-checked'), 'true');
      // The wait is set up before the tap and awaited after it. Started later, it could miss a
      // quick answer and hang until its timeout.
      const removed = page.waitForResponse((r) => r.url().endsWith('/api/v3/share/delLike'));
      await wish.click();
      assert.equal((await removed).status(), 200);
      await toast(page, 'removed from My Vup').waitFor({ timeout: 10000 });
      assert.equal(await wish.getAttribute('aria-checked'), 'false');
      // A refused wish goes back to what it was and claims nothing.
      await setFault('500', '/api/v3/share/addLike');
      try {
        await wish.click();
        await toast(page, 'Please try again').waitFor({ timeout: 10000 });
        // The wish had just been removed, so a refused add has to end at `false` again. It is
        // polled because the message and the button need not change in the same moment.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="channel.wish"]')?.getAttribute('aria-checked') === 'false',
        );
      } finally {
        await setFault('none');
      }
      await wish.click();
      await toast(page, 'added to My Vup').waitFor({ timeout: 10000 });
      assert.equal(await wish.getAttribute('aria-checked'), 'true');
      const events = (await analyticsEvents(page)).map(([name]) => name);
      // Three taps have happened by now: a removal, a refused add and an accepted add. Exactly
      // these two names in this order are accepted, so a repeated or extra wish event fails here.
      assert.deepEqual(
        events.filter((name) => name.startsWith('wish_creator')),
        ['wish_creator_in_creator', 'wish_creator'],
      );

      // The video site's button asks the browser for the creator's page on the mobile site.
      await visible(page.getByTestId('channel.youtube')).click();
      await until(() => videoSite.length > 0);
      // Comparing the whole list also proves that one tap asked for one page, not two.
      assert.deepEqual(videoSite, ['https://m.youtube.com/channel/UCchloe']);

      // A product of a video card opens the video at the second it shows.
      const jump = await scrollChannelTo(page, 'channel.timejump.3_42');
      // The event log covers the whole session, so its length is noted first and `slice(before)`
      // keeps just what the tap added. With 12 events before, reading starts at index 12.
      const before = (await analyticsEvents(page)).length;
      await jump.click();
      await waitForRoute(page, 'VideoDetail', 15000);
      // The second in the button's test id, the 42 of `3_42`, must arrive as `sec: 42`.
      assert.deepEqual((await params(page)).item, { memId: 10001, movId: 20, sec: 42 });
      const jumpEvents = (await analyticsEvents(page)).slice(before).map(([name]) => name);
      assert.ok(jumpEvents.includes('click_bc_timejump'));
      // The product sits inside a video card, so its tap must not be counted as a tap on the card
      // as well.
      assert.ok(!jumpEvents.includes('click_bc_video'));
      await backButton(page).click();
      await waitForRoute(page, 'Channel', 15000);

      // The pouch: the ranking with its badges, then the goods by category.
      await visible(page.getByTestId('channel.stickyTabs.pouch'))
        .or(visible(page.getByTestId('channel.tabs.pouch')))
        .first()
        .click();
      const top = visible(page.getByTestId('channel.goodsTop'));
      await top.waitFor({ timeout: 10000 });
      assert.equal(await top.getByTestId('channel.rankBadge').count(), 3);
      await visible(page.getByTestId('channel.used.2404')).waitFor();
      await shot(page, 'channel-pouch');
      await expectAccessible(page, 'channel-pouch');

      // "See more" opens the category's full list, with a chip per sub-category.
      await (await scrollChannelTo(page, 'channel.readMore.2404')).click();
      await waitForRoute(page, 'BCPouchDetail', 15000);
      assert.deepEqual(await params(page), {
        cateId: 2404,
        cateNm: 'Chăm sóc da',
        bcId: 10001,
        name: 'Chloe Nguyễn',
      });
      const detail = visible(page.getByTestId('pouchDetail.screen'));
      await detail.getByTestId('channel.chip.2404').waitFor({ timeout: 15000 });
      // This count is the yardstick for the chip filter below. It must exceed one, or a shorter
      // list that still has a row to tap would be impossible.
      const all = await detail.locator('[data-testid^="channel.goods."]').count();
      assert.ok(all > 1);
      const chips = detail.locator('[data-testid^="channel.chip."]');
      assert.ok((await chips.count()) > 2);
      await shot(page, 'channel-pouch-detail');
      await expectAccessible(page, 'channel-pouch-detail');
      const sub = chips.nth(1);
      // The sub-category's id is read from the chip itself, so the test does not fix which one
      // comes second. A chip `channel.chip.240401` would give `240401`.
      const subId = ((await sub.getAttribute('data-testid')) ?? '').replace('channel.chip.', '');
      const asked = page.waitForResponse(
        (r) => r.url().includes(`/api/v2/search/E/10001/1/20/`) && r.url().endsWith(`/${subId}`),
      );
      await sub.click();
      await asked;
      // A list emptied while it reloads also counts as shorter. The tap that follows waits by
      // itself until a row is there.
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="pouchDetail.screen"] [data-testid^="channel.goods."]')
            .length < n,
        all,
        { timeout: 10000 },
      );
      // A goods row opens the product on its option and says whose list it came from.
      await detail.locator('[data-testid^="channel.goods."]').first().getByRole('button').first().click();
      await waitForRoute(page, 'CosmeticsDetail', 15000);
      assert.equal(((await params(page)).data as Record<string, unknown>).memId, 10001);
      await toast(page, 'Chloe Nguyễn The product list is being updated.').waitFor({ timeout: 10000 });

      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      // `picture` is used directly because `shot` also closes the banner and waits for rows, which
      // could fail on a broken screen and replace the real error. Rethrowing keeps the test
      // failing.
      await picture(page, 'channel-failed');
      throw error;
    } finally {
      await s.close();
    }
  },
);

// Uses a freshly signed-up account, which owns neither channel 10002 nor 10004, so both the
// reader's menu and the refusal of the forms can be checked.
test(
  "a channel's failure roads: a malformed id, a failed first page, a stranger's forms",
  { timeout: 150000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      // The last seven base-36 digits of the clock give a nine-character nickname that differs
      // from run to run, so signing up again does not meet a taken name.
      await signUpToHome(page, { nickname: `ch${Date.now().toString(36).slice(-7)}` });
      const asked: string[] = [];
      // Attached after sign-up, so requests made on the way to Home do not count against the empty
      // list expected below.
      page.on('request', (r) => {
        if (r.url().includes('/api/v2.5/channel') || r.url().includes('/api/v2/search/')) asked.push(r.url());
      });
      // An id that isn't one is never asked for.
      await navigateTo(page, 'Channel', { bcId: '../1' });
      await waitForRoute(page, 'Home');
      assert.deepEqual(asked, []);

      // A failed first page offers back and retry; the retry loads the channel.
      await setFault('500', '/api/v2/search/G/10002');
      try {
        await navigateTo(page, 'Channel', { bcId: 10002 });
        await visible(page.getByTestId('channel.loadFailed')).waitFor({ timeout: 15000 });
        await visible(page.getByRole('button', { name: 'Back', exact: true })).waitFor();
        await shot(page, 'channel-first-page-failed');
      } finally {
        await setFault('none');
      }
      // The fault has ended by now, so this tap on retry gets a real answer.
      await visible(page.getByTestId('channel.loadFailed')).getByRole('button').click();
      await visible(page.getByTestId('channel.card')).getByText('Hà Linh Beauty').waitFor({ timeout: 15000 });
      await visible(page.getByTestId('channel.video.10002_7')).waitFor();

      // Only the owner sees the edit entries, and the forms send anyone else back.
      await visible(page.getByTestId('channel.options')).click();
      await visible(page.getByTestId('channel.menu.question')).waitFor();
      // `count` does not wait, so zero proves something only because the question entry was
      // awaited first and the menu is known to be open.
      assert.equal(await visible(page.getByTestId('channel.menu.edit')).count(), 0);
      await visible(page.getByTestId('channel.menu.question')).click();
      await waitForRoute(page, 'Question', 15000);
      assert.deepEqual(await params(page), { bcId: 10002, type: 'B' });
      for (const route of ['BCEditManage', 'PartnerApply']) {
        // Question is already in front before each turn, so waiting for that route alone could
        // succeed before the form had opened. Awaiting the channel answer first makes sure the
        // form has asked who owns the channel.
        const checked = page.waitForResponse((r) => r.url().endsWith('/api/v2.5/channel'));
        await navigateTo(page, route, { memId: 10004, bcId: 10004 });
        await checked;
        await waitForRoute(page, 'Question', 15000);
      }
      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      await picture(page, 'channel-failure-roads-failed');
      throw error;
    } finally {
      await s.close();
    }
  },
);

// Expects channel 10004 to start with the tags 240403, 240404 and 240405 selected and its intro
// text filled in. The saved list checked later follows from that state.
test(
  "a channel's owner edits its tags and applies for partnership; refused saves keep the input",
  { timeout: 150000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      await signInToHome(page, minji);
      await navigateTo(page, 'Channel', { bcId: 10004 });
      await visible(page.getByTestId('channel.card')).getByText('민지 Minji').waitFor({ timeout: 20000 });

      await visible(page.getByTestId('channel.options')).click();
      await visible(page.getByTestId('channel.menu.edit')).click();
      await waitForRoute(page, 'BCEditManage', 15000);
      const editor = visible(page.getByTestId('tagEdit.screen'));
      await editor.waitFor({ timeout: 15000 });
      const intro = editor.getByTestId('tagEdit.intro');
      assert.match(await intro.inputValue(), /Skincare tối giản/);
      // The channel's own tags come selected.
      const serum = editor.getByTestId('tagEdit.tag.240403');
      // The chips can be drawn before the channel's own tags are applied, so the state is polled.
      // Tapping too early would select the tag instead of clearing it.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="tagEdit.tag.240403"]')?.getAttribute('aria-checked') ===
          'true',
        null,
        { timeout: 10000 },
      );
      await serum.click();
      assert.equal(await serum.getAttribute('aria-checked'), 'false');
      const lipstick = editor.getByTestId('tagEdit.tag.240101');
      await lipstick.click();
      await intro.fill('Da nhạy cảm, son lì');
      await shot(page, 'channel-tag-editor');
      await expectAccessible(page, 'channel-tag-editor');

      // A refused save says so and keeps everything.
      await setFault('500', '/api/v2.5/user/profile/bcupdate');
      try {
        await editor.getByTestId('tagEdit.save').click();
        await toast(page, 'Please try again').waitFor({ timeout: 10000 });
      } finally {
        await setFault('none');
      }
      // The editor must still be open with both the typed intro and the newly chosen tag, because
      // the second save below sends them without any retyping.
      assert.equal(await activeRoute(page), 'BCEditManage');
      assert.equal(await intro.inputValue(), 'Da nhạy cảm, son lì');
      assert.equal(await lipstick.getAttribute('aria-checked'), 'true');
      // The request is caught rather than the answer, because what matters here is the body the
      // editor sends.
      const saved = page.waitForRequest((r) => r.url().endsWith('/api/v2.5/user/profile/bcupdate'));
      await editor.getByTestId('tagEdit.save').click();
      const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
      assert.equal(body.profile, 'Da nhạy cảm, son lì');
      // Clearing 240403 and adding 240101 leaves 240404, 240405, 240101, with the new tag last.
      // `String` turns an array into the same comma-separated text, so either form of the field
      // passes.
      assert.deepEqual(String(body.cates).split(','), ['240404', '240405', '240101']);
      await toast(page, 'Information about this creator has been saved.').waitFor({ timeout: 10000 });
      await waitForRoute(page, 'Channel', 15000);

      // The partnership form: the bar shows once an e-mail is given and both boxes are ticked.
      await visible(page.getByTestId('channel.options')).click();
      await visible(page.getByTestId('channel.menu.partner')).click();
      await waitForRoute(page, 'PartnerApply', 15000);
      const form = visible(page.getByTestId('partnerApply.screen'));
      await form.waitFor({ timeout: 15000 });
      assert.equal(await form.getByTestId('partnerApply.name').innerText(), '민지 Minji');
      assert.match(await form.getByTestId('partnerApply.id').innerText(), /^1002 \(.+\)$/);
      await form.getByTestId('partnerApply.email').fill('minji@example.com');
      await form.getByTestId('partnerApply.note').fill('Kênh skincare cho da nhạy cảm');
      await form.getByTestId('partnerApply.agreePartner').click();
      // One of the two boxes is ticked at this point, with the e-mail already given, so the bar
      // has to be absent until the second tick.
      assert.equal(await visible(page.getByTestId('partnerApply.submitBar')).count(), 0);
      await form.getByTestId('partnerApply.agreePrivate').click();
      await visible(page.getByTestId('partnerApply.submitBar')).waitFor();
      // The picture shows the form from its top, once the editor's toast has gone.
      await toast(page, 'Information about this creator has been saved.').waitFor({ state: 'hidden' });
      await page.mouse.move(195, 400);
      // The distance is far more than needed, since scrolling simply stops at the top.
      await page.mouse.wheel(0, -5000);
      await page.waitForFunction(
        () => {
          // Several copies of the intro may be in the document, so the last one is measured. A top
          // edge above zero means it has come back into the window.
          const intro = [...document.querySelectorAll('[data-testid="partnerApply.intro"]')].at(-1);
          return intro !== undefined && intro.getBoundingClientRect().top > 0;
        },
        null,
        { timeout: 10000 },
      );
      await shot(page, 'channel-partner-form');
      await expectAccessible(page, 'channel-partner-form');

      // The terms open in the web viewer with their title.
      await form.getByTestId('partnerApply.policy').click();
      await waitForRoute(page, 'WebViewer', 15000);
      // The expected address is built from the page's own origin, so the check holds on whatever
      // host and port the app is served.
      assert.deepEqual(await params(page), {
        url: `${new URL(page.url()).origin}/api/v1/bo/policy/C`,
        title: 'Terms and Conditions for Beauty Creators',
        isActiveBackBtn: false,
      });
      await backButton(page).click();
      await waitForRoute(page, 'PartnerApply', 15000);

      // A refused application keeps what was typed.
      await setFault('403', '/api/v2.5/channel/apply');
      try {
        await visible(page.getByTestId('partnerApply.submit')).click();
        await toast(page, 'Please try again').waitFor({ timeout: 10000 });
      } finally {
        await setFault('none');
      }
      // The e-mail has to survive the refusal, as the second submit below goes out without filling
      // the form again.
      assert.equal(await form.getByTestId('partnerApply.email').inputValue(), 'minji@example.com');
      await visible(page.getByTestId('partnerApply.submit')).click();
      await toast(page, 'Đã nhận đăng ký kênh. Lorvane sẽ liên hệ qua email trong 3 ngày làm việc.').waitFor({
        timeout: 10000,
      });
      // An accepted application leads back to the channel, whereas the refused one above left the
      // form open.
      await waitForRoute(page, 'Channel', 15000);
      assert.deepEqual(s.pageErrors, []);
    } catch (error) {
      await picture(page, 'channel-owner-failed');
      throw error;
    } finally {
      await s.close();
    }
  },
);
