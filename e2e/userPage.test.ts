import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeParams,
  activeRoute,
  analyticsEvents,
  baseUrl,
  expectAccessible,
  navigateTo,
  openApp,
  scrollUntil,
  setGraphqlFault,
  signUpToHome,
  waitForRoute,
  waitUntil,
} from './browser';
import { openFeedTab, picture, visible } from './feedPages';

// A dialog is the alert that holds buttons; a toast (also an alert) may still be showing beside it.
const dialog = (page: Page) => visible(page.getByRole('alert').filter({ has: page.getByRole('button') }));
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });

// Desktop browsers have no share sheet: the link is copied, and the copy is recorded for the test.
const recordCopies = `
  window.__copied = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text) => { window.__copied.push(text); return Promise.resolve(); } },
  });
`;

/** Thu Trang's posts on the Feed tab, told by the author name in their headers. */
const thuTrangPosts = (page: Page) =>
  visible(page.getByTestId('feed.list'))
    .locator('[data-testid^="feed.post."]')
    .filter({ has: page.getByTestId('feedCard.header').getByText('Thu Trang', { exact: true }) });

/** Taps the feed's text banner that leads to Thu Trang's page; the banners turn by themselves. */
async function openFromBanner(page: Page) {
  const banner = visible(page.getByTestId('feed.textBanner')).filter({ hasText: 'Gặp gỡ Thu Trang' });
  await waitUntil(
    'the banner to open her page',
    async () => {
      if ((await activeRoute(page)) === 'YourVup') return true;
      // A banner that turns away under the tap is tapped again when it comes back.
      if ((await banner.count()) > 0)
        await banner
          .first()
          .click({ timeout: 2000 })
          .catch(() => undefined);
      return false;
    },
    25000,
  );
}

test(
  "another user's page from a feed banner: top block, tags, counts and posts; share, report and block",
  { timeout: 150000 },
  async () => {
    const s = await openApp('/');
    const { page } = s;
    try {
      const { token } = await signUpToHome(page, { nickname: `uv${Date.now().toString(36).slice(-7)}` });
      await openFeedTab(page);
      await visible(page.getByTestId('feed.textBanners')).waitFor({ timeout: 20000 });

      // An id that isn't one is never asked for: the page goes back at once.
      const profileAsks: string[] = [];
      page.on('request', (req) => {
        if ((req.postData() ?? '').includes('completedAchievements(userId')) profileAsks.push(req.url());
      });
      await navigateTo(page, 'YourVup', { yourId: '../1' });
      await waitForRoute(page, 'Feed');
      assert.deepEqual(profileAsks, []);

      await openFromBanner(page);

      const screen = visible(page.getByTestId('yourVup.screen'));
      const card = screen.getByTestId('userTagRow');
      await card.getByText('Thu Trang', { exact: true }).waitFor({ timeout: 20000 });
      // Her public tags and introduction, and her counts.
      assert.match(await card.getByTestId('userTagRow.tags').innerText(), /Combination/);
      await card.getByText('Da hỗn hợp, mê son tint 💋').waitFor();
      // This app has no page of another user's wish list, so no button leads there.
      assert.equal(await screen.getByRole('button', { name: 'See their wish list' }).count(), 0);
      assert.equal(await page.getByTestId('profileVupButtons.yourDUva').count(), 0);
      const posts = screen.locator('[data-testid^="feed.post."]');
      await posts.first().waitFor({ timeout: 15000 });
      // The post count is the service's count of her posts, not of the rows drawn so far.
      const answer = await fetch(new URL('/api/v3/graphql', baseUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ query: 'query { myFeedsCount(userId: 1003) }' }),
      });
      const { data } = (await answer.json()) as { data: { myFeedsCount: number } };
      assert.ok(data.myFeedsCount > 20);
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="profileCount.feed"]')?.textContent?.startsWith(`${n}`),
        data.myFeedsCount,
        { timeout: 10000 },
      );
      assert.match((await card.getByTestId('profileCount.sticker').innerText()).trim(), /^1/);
      await picture(page, 'user-page');
      await expectAccessible(page, 'user-page');

      // Sharing a post copies its link and logs the page's share event.
      await page.evaluate(recordCopies);
      const first = posts.first();
      const postId = ((await first.getAttribute('data-testid')) ?? '').replace('feed.post.', '');
      await first.getByRole('button', { name: 'Share' }).click();
      await visible(page.getByTestId('sharePopup.fm')).click();
      await page.waitForFunction(() => (window as unknown as { __copied: string[] }).__copied.length > 0);
      const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied.at(-1));
      assert.match(copied ?? '', new RegExp(`/api/v1/bo/sharefeed\\?feedId=${postId}&`));
      assert.ok((await analyticsEvents(page)).some(([name]) => name === 'Feed_share_post'));
      // The sheet closes once a channel is chosen.
      await page.getByTestId('sharePopup.fm').waitFor({ state: 'hidden' });

      // Past the top block the compact header takes its place, with her name.
      await page.mouse.move(195, 500);
      const compact = visible(page.getByTestId('yourVup.compactHeader'));
      await scrollUntil(
        page,
        'the compact header',
        async () => (await compact.count()) > 0,
        () => page.mouse.wheel(0, 300),
      );
      await compact.getByText('Thu Trang', { exact: true }).waitFor();
      await picture(page, 'user-page-scrolled');
      await page.mouse.wheel(0, -20000);
      await visible(page.getByTestId('userPost.options')).waitFor();

      // A refused block says so and leaves the page where it is.
      await setGraphqlFault('500', 'blockUser');
      try {
        await visible(page.getByTestId('userPost.options')).click();
        await visible(page.getByTestId('yourVup.menu.block')).click();
        await dialogButton(page, 'Block').click();
        await dialog(page).getByText('Please try again').waitFor({ timeout: 10000 });
        await dialogButton(page, 'Okay').click();
      } finally {
        await setGraphqlFault('none', 'blockUser');
      }
      assert.equal(await activeRoute(page), 'YourVup');

      // A block that goes through goes back, and the feed no longer lists her posts.
      await visible(page.getByTestId('userPost.options')).click();
      await visible(page.getByTestId('yourVup.menu.block')).click();
      await dialogButton(page, 'Block').click();
      await dialog(page).getByText('User blocked').waitFor({ timeout: 10000 });
      await dialogButton(page, 'Okay').click();
      await waitForRoute(page, 'Feed');
      await visible(page.getByTestId('feed.list')).locator('[data-testid^="feed.post."]').first().waitFor();
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="feedCard.header"]')].some(
            (h) => (h as HTMLElement).innerText.split('\n')[0] === 'Thu Trang',
          ),
        null,
        { timeout: 15000 },
      );
      assert.equal(await thuTrangPosts(page).count(), 0);

      // Her page still opens; reporting her hands the report screen the user as its item.
      await openFromBanner(page);
      await visible(page.getByTestId('userPost.options')).click();
      await visible(page.getByTestId('yourVup.menu.report')).click();
      await waitForRoute(page, 'CommonReport');
      assert.deepEqual(await activeParams(page), {
        item: { type: 'U', title: 'Reported User: 1003', id1: 1003 },
      });

      assert.deepEqual(s.pageErrors, []);
    } finally {
      await s.close();
    }
  },
);
