import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { writePosts } from './accountHistory';
import {
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  scrollUntil,
  setGraphqlFault,
  signInToHome,
  signUpToHome,
  scrollSettled,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';
import { picture, visible } from './feedPages';

interface ListAsk {
  offset: number;
  sort: string | null;
  comment: number | null;
  filter?: string | null;
}

/** The variables of every feed page the app asks for, in order. */
function recordListAsks(page: Page): ListAsk[] {
  const asks: ListAsk[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().includes('graphql')) return;
    const body = req.postDataJSON() as { query?: string; variables?: ListAsk } | null;
    if (body?.query?.includes('feedsList') && body.variables) asks.push(body.variables);
  });
  return asks;
}

const post = (page: Page, id: number) => visible(page.getByTestId(`feed.post.${id}`));
const feedList = (page: Page) => visible(page.getByTestId('feed.list')).first();

/** Scrolls the feed list to its end, a step at a time as a user would, so the list sees it coming. */
async function scrollToEnd(page: Page) {
  for (let step = 0; step < 12; step++) {
    const atEnd = await feedList(page).evaluate((el) => {
      // The list's own scroller is the element that scrolls; react-native-web nests it.
      const scroller =
        [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        ) ?? el;
      scroller.scrollBy(0, 800);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5;
    });
    await scrollSettled(page);
    if (atEnd) return;
  }
}

async function openTab(page: Page, name: string, route: string) {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab.Home') });
  await bar.getByRole('tab', { name, exact: true }).click();
  await waitForRoute(page, route);
}

const openFeedTab = (page: Page) => openTab(page, 'Vup Feed', 'Feed');

test('the Feed tab lists and pages the posts, sorts, filters, keeps its rows through failures and opens a composer', async () => {
  const s = await openApp('/');
  const { page } = s;
  const asks = recordListAsks(page);
  const lastAsk = () => asks.at(-1);
  try {
    await signInToHome(page);
    await openFeedTab(page);
    await post(page, 78).waitFor({ timeout: 20000 });
    assert.deepEqual(lastAsk(), { ...lastAsk(), offset: 0, sort: 'new', comment: 1 });
    const card78 = (await post(page, 78).innerText()).replace(/\s+/g, ' ');
    assert.ok(card78.startsWith('Lan Anh ') && card78.includes('Chọn màu son nào?'), card78);
    assert.equal((await visible(page.getByTestId('feed.sort')).innerText()).trim(), 'Latest');
    await picture(page, 'feed-tab');
    await expectAccessible(page, 'feed-tab');

    // The next page comes as the list nears its end. Which posts it holds depends on how many new
    // accounts of the run have posted, so the row looked for is one of its answer's.
    const secondPage = page.waitForResponse((res) => {
      if (res.request().method() !== 'POST' || !res.url().includes('graphql')) return false;
      const body = res.request().postDataJSON() as { query?: string; variables?: ListAsk } | null;
      return Boolean(body?.query?.includes('feedsList') && body.variables?.offset === 20);
    });
    await scrollToEnd(page);
    await waitUntil('page 2', () => asks.some((a) => a.offset === 20));
    const answer = (await (await secondPage).json()) as {
      data?: { feedsList?: { feed?: { id?: unknown } }[] };
    };
    const pageTwoIds = (answer.data?.feedsList ?? [])
      .map((entry) => Number(entry.feed?.id))
      .filter((id) => id > 0);
    assert.ok(pageTwoIds.length > 0, 'page 2 holds posts');
    await waitUntil('a row of page 2', async () => (await post(page, pageTwoIds[0]!).count()) > 0);

    // Sort sheet: "24h" reloads from the top and shows the footer card, whose button goes back.
    await visible(page.getByTestId('feed.sort')).click();
    const sheet = visible(page.getByTestId('feed.optionsSheet'));
    await waitForStill(sheet);
    assert.equal(await sheet.getByRole('radio', { name: 'Latest' }).getAttribute('aria-checked'), 'true');
    await picture(page, 'feed-sort-sheet');
    await expectAccessible(page, 'feed-sort-sheet');
    await sheet.getByRole('radio', { name: '24h' }).click();
    await waitUntil('the 24h list', () => lastAsk()?.sort === '24h' && lastAsk()?.offset === 0);
    const footer = visible(page.getByTestId('feed.footerCard'));
    await footer.waitFor({ timeout: 10000 });
    await footer.scrollIntoViewIfNeeded();
    // The sheet slides away first.
    await sheet.waitFor({ state: 'hidden' });
    await picture(page, 'feed-24h-footer');
    await footer.getByRole('button', { name: 'See the new posts' }).click();
    await waitUntil('the newest again', () => lastAsk()?.sort === 'new' && lastAsk()?.offset === 0);
    await waitUntil(
      'the label',
      async () => (await visible(page.getByTestId('feed.sort')).innerText()).trim() === 'Latest',
    );
    assert.equal(await footer.count(), 0);

    // The reply-wanted toggle asks for unanswered posts only, and back.
    const toggle = visible(page.getByRole('checkbox', { name: 'Reply me please!' }));
    await toggle.click();
    await waitUntil('the unanswered posts', () => lastAsk()?.comment === 0);
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await waitUntil('only unanswered rows', async () => (await post(page, 75).count()) === 0);
    await post(page, 76).waitFor();
    await toggle.click();
    await waitUntil('every post', () => lastAsk()?.comment === 1);
    await post(page, 78).waitFor();

    // With the server failing, a new choice leaves the rows as they are and says so; a retry loads it.
    for (const mode of ['500', 'offline']) {
      await setGraphqlFault(mode, 'feedsList');
      const before = asks.length;
      await toggle.click();
      await waitUntil(`the failed load (${mode})`, () => asks.length > before);
      await visible(page.getByTestId('feed.loadFailed')).waitFor({ timeout: 10000 });
      assert.equal(await post(page, 78).count(), 1);
      await setGraphqlFault('none', 'feedsList');
      await toggle.click();
      await waitUntil(
        'the notice gone',
        async () => (await page.getByTestId('feed.loadFailed').count()) === 0,
      );
    }
    await picture(page, 'feed-after-failures');

    // After a failed reload for another sort, the list's end loads that sort from its first page.
    await setGraphqlFault('500', 'feedsList');
    await visible(page.getByTestId('feed.sort')).click();
    await visible(sheet.getByRole('radio', { name: 'Popular' })).click();
    await visible(page.getByTestId('feed.loadFailed')).waitFor({ timeout: 10000 });
    assert.equal(await post(page, 78).count(), 1);
    await setGraphqlFault('none', 'feedsList');
    const healed = asks.length;
    await scrollToEnd(page);
    await waitUntil('the popular list and its next page', () => asks.length >= healed + 2);
    assert.deepEqual(
      asks.slice(healed, healed + 2).map((a) => [a.sort, a.offset]),
      [
        ['pop', 0],
        ['pop', 20],
      ],
    );

    // A post's hash tag: taken once, held while a post is opened over the tab, ended by another tab.
    await navigateTo(page, 'Feed', { tag: 'cushion' });
    await waitUntil('the tag filter', () => lastAsk()?.filter === 'cushion' && lastAsk()?.sort === 'new');
    await waitUntil('the tag taken', async () =>
      withHooks(page, (hooks) => hooks.routing().current?.params?.tag === undefined),
    );
    const tagged = asks.length;
    await navigateTo(page, 'FeedDetail', { feedId: 77 });
    await waitForRoute(page, 'FeedDetail');
    await navigateTo(page, 'Feed');
    await waitForRoute(page, 'Feed');
    // Back on the tab, a list asked for anew would have been asked for by the time it has drawn.
    await rendered(page);
    assert.deepEqual(
      asks.slice(tagged).filter((a) => a.filter !== 'cushion'),
      [],
    );
    await openTab(page, 'Home 홈', 'Home');
    await openTab(page, 'Vup Feed', 'Feed');
    await waitUntil('every tag again', () => (lastAsk()?.filter ?? null) === null);

    // The write sheet opens a composer with where it came from.
    await visible(page.getByRole('button', { name: 'Write a post' })).click();
    const write = visible(page.getByTestId('feed.writeSheet'));
    await waitForStill(write);
    await picture(page, 'feed-write-sheet');
    await expectAccessible(page, 'feed-write-sheet');
    await write.getByRole('button', { name: 'Poll (Text)' }).click();
    await waitForRoute(page, 'FeedVoteForm');
    const params = await withHooks(page, (hooks) => hooks.routing().current?.params);
    assert.deepEqual(params, { from: 'feed' });

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setGraphqlFault('none', 'feedsList');
    await s.close();
  }
});

test('a new account finds its own posts in the Feed tab', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const account = await signUpToHome(page, { nickname: `feed${Date.now().toString(36).slice(-6)}` });
    // A new account has posted nothing; its first post is listed with everyone's.
    await writePosts(account);
    await openFeedTab(page);
    const own = visible(page.getByText('Chào mọi người, mình mới tham gia!'));
    // Step by step: the list keeps only the cards near the screen drawn.
    await page.mouse.move(195, 420);
    await scrollUntil(
      page,
      'the own post',
      async () => (await own.count()) > 0,
      () => page.mouse.wheel(0, 500),
      30000,
    );
    await own.first().scrollIntoViewIfNeeded();
    await picture(page, 'feed-new-account');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
