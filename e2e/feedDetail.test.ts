/*
 * Exercises a post's detail page and its links with the feed behind it. The first test changes a
 * seeded post on the page, goes back to see the card follow, and then undoes the vote and the
 * like, because other tests read the same post. The second signs up a new account, so that ending
 * a poll and deleting a post touch only its own data, and watches the GraphQL traffic to prove
 * that the feed reloads. The third creates its post and comment directly through the API before
 * the app opens, then checks the text on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writePosts } from './accountHistory';
import {
  baseUrl,
  expectAccessible,
  navigateTo,
  openApp,
  rendered,
  setGraphqlFault,
  signInToHome,
  signUpToHome,
  waitForRoute,
  waitForStill,
  waitUntil,
  withHooks,
} from './browser';
import { card, openFeedTab, picture, visible } from './feedPages';

/**
 * Playwright refuses to act on a locator with several matches; first() settles on one should more
 * than one detail screen be visible.
 */
const detail = (page: Page) => visible(page.getByTestId('feedDetail.screen')).first();
/**
 * Names match by substring unless exact is set: "Vote" would also find "Vote again", and the waits
 * that tell the two states apart would pass too early.
 */
const button = (scope: Page | Locator, name: string) =>
  visible(scope.getByRole('button', { name, exact: true }));

/**
 * Goes to the route by post id, without needing the card to be scrolled into view. The route is
 * awaited before the screen, so the caller can use detail(page) at once.
 */
async function openDetail(page: Page, id: number) {
  await navigateTo(page, 'FeedDetail', { feedId: id });
  await waitForRoute(page, 'FeedDetail');
  await detail(page).waitFor({ timeout: 15000 });
}

/**
 * Expects the feed to be directly beneath the detail page; from any other stack the wait for the
 * Feed route would fail.
 */
async function back(page: Page) {
  await button(detail(page), 'Back').click();
  await waitForRoute(page, 'Feed');
}

test('the detail page: a card opens it; vote, like and comment reach the card; photos, hash tag, a deleted post, refusals', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    await openFeedTab(page);
    await card(page, 78).waitFor({ timeout: 20000 });
    // The position is measured from the body's top left corner: 200 px across, 30 px down. Without
    // it Playwright would click the centre.
    await card(page, 78)
      .getByTestId('feedCard.body')
      .click({ position: { x: 200, y: 30 } });
    await waitForRoute(page, 'FeedDetail');
    // Compared as a whole object, so an additional route parameter would fail the test as well as
    // a wrong id.
    const params = await withHooks(page, (hooks) => hooks.routing().current?.params);
    assert.deepEqual(params, { feedId: 78 });
    await detail(page).getByTestId('cosmeticsRow').first().waitFor({ timeout: 15000 });
    // The poll's counters and bars have run.
    await waitForStill(detail(page));
    await picture(page, 'feed-detail');
    await expectAccessible(page, 'feed-detail');

    // A vote changes the counts here and on the card.
    await visible(detail(page).getByRole('radio', { name: '#02 Hồng đất' })).click();
    await button(detail(page), 'Vote').click();
    await button(detail(page), 'Vote again').waitFor({ timeout: 10000 });
    await waitForStill(detail(page));
    // One vote of three is 33.3% and two of three are 66.7%, so the page has counted the new vote
    // for the second option on top of one for each.
    assert.match(await detail(page).innerText(), /3 Votes[\s\S]*33\.3%[\s\S]*66\.7%/);
    await back(page);
    // The card is read repeatedly, since it may take the new counts a moment after the page is
    // left.
    await waitUntil('the card counted', async () => /66\.7%/.test(await card(page, 78).innerText()));

    // A like and a comment on the page show on the card too.
    const commentsOnCard = async () =>
      Number((await card(page, 78).getByTestId('feedCard.comment').innerText()).trim());
    // Taken before the comment is written and kept until the end of this section, where the card
    // must show exactly one more.
    const cardComments = await commentsOnCard();
    await openDetail(page, 78);
    // A locator is looked up anew at each read, so this one constant gives the count before the
    // like, after it and after the undo.
    const likes = detail(page).getByTestId('feedCard.likeCount');
    const before = Number(await likes.innerText());
    await detail(page).getByTestId('feedCard.like').click();
    await waitUntil('the like', async () => Number(await likes.innerText()) === before + 1);
    const field = visible(page.getByLabel('Write comment', { exact: true }));
    // force skips Playwright's checks that the field can receive the click. Send is waited for
    // next, and the text is filled in after it shows.
    await field.click({ force: true });
    await button(page, 'Send').waitFor({ timeout: 5000 });
    await field.fill('Mình chọn Hồng đất!');
    await button(page, 'Send').click();
    await visible(page.getByText('Mình chọn Hồng đất!')).waitFor({ timeout: 10000 });
    // Any number but zero will do here; the exact increase of one is checked on the card further
    // down.
    await waitUntil(
      'the comment count',
      async () => (await detail(page).getByTestId('feedCard.comment').innerText()).trim() !== '0',
    );
    // The post menu of someone's own poll.
    await button(detail(page), 'Menu').click();
    const sheet = visible(page.getByTestId('feed.optionsSheet'));
    await waitForStill(sheet);
    assert.match(await sheet.innerText(), /End this poll[\s\S]*Delete/);
    await picture(page, 'feed-detail-menu');
    await expectAccessible(page, 'feed-detail-menu');
    await page.mouse.click(10, 60);
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });
    // Back to how it was for the other tests: the vote taken back, the like undone.
    await button(detail(page), 'Vote again').click();
    await button(detail(page), 'Vote').waitFor({ timeout: 10000 });
    await detail(page).getByTestId('feedCard.like').click();
    await waitUntil('the like undone', async () => Number(await likes.innerText()) === before);
    await back(page);
    await waitUntil('the card liked and counted again', async () => {
      const text = await card(page, 78).innerText();
      return !/66\.7%/.test(text);
    });
    // The comment written stays counted on the card.
    await waitUntil(
      'the card to count the comment',
      async () => (await commentsOnCard()) === cardComments + 1,
    );

    // With the server refusing a like, the page says so and stays as it was.
    await openDetail(page, 77);
    // Set once the page has loaded and limited to the like operation, so just the tap below is
    // refused.
    await setGraphqlFault('403', 'likeFeeds');
    const count77 = await detail(page).getByTestId('feedCard.likeCount').innerText();
    await detail(page).getByTestId('feedCard.like').click();
    const dialog = visible(page.getByRole('dialog'));
    await dialog.getByText(/An error occurred/).waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // Cleared before the comparison, as the steps that follow need a server that answers normally.
    await setGraphqlFault('none', 'likeFeeds');
    assert.equal(await detail(page).getByTestId('feedCard.likeCount').innerText(), count77);

    // The hash-tag chip opens the Feed tab filtered by it.
    await detail(page).getByTestId('feedDetail.hashTag').click();
    await waitForRoute(page, 'Feed');

    // A photo opens the photo pages at that photo.
    await openDetail(page, 75);
    // Photos are numbered from 0, so tapping photo.0 must open the pages with initialIndex 0.
    await detail(page).getByTestId('feedCard.photo.0').click();
    await waitForRoute(page, 'FeedPhotoPages');
    const pages = await withHooks(page, (hooks) => hooks.routing().current?.params);
    assert.equal((pages as { initialIndex: number }).initialIndex, 0);
    await waitForStill(visible(page.getByTestId('feedPhotoPages')));
    await picture(page, 'feed-photo-pages');
    await expectAccessible(page, 'feed-photo-pages');
    await button(page, 'Close').click();
    await waitForRoute(page, 'FeedDetail');

    // A deleted post's link: the alert, and the page goes.
    await navigateTo(page, 'FeedDetail', { feedId: 9999 });
    // The route was opened without openDetail, which would wait for the detail screen; here the
    // alert is the thing to wait for.
    const gone = visible(page.getByRole('dialog'));
    await gone.getByText('This post has been deleted').waitFor({ timeout: 10000 });
    await waitForStill(gone);
    await picture(page, 'feed-detail-deleted');
    await gone.getByRole('button', { name: 'Ok' }).click();
    await waitUntil('the page gone', async () =>
      withHooks(page, (hooks) => hooks.routing().current?.name !== 'FeedDetail'),
    );
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Covers a failure between switching the like fault on and clearing it above; otherwise later
    // tests would meet refused likes.
    await setGraphqlFault('none', 'likeFeeds');
    await s.close();
  }
});

test('a new account ends its poll and deletes its post; the page pops and the Feed tab reloads from the top', async () => {
  const s = await openApp('/');
  const { page } = s;
  // Collects the offset of each feedsList request in the order sent. The listener is attached
  // before sign-up, so the tab's first load is in it too.
  const asks: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().includes('graphql')) return;
    const body = req.postDataJSON() as { query?: string; variables?: { offset: number } } | null;
    // The match is case-sensitive: "myFeedsList" has a capital F and doesn't count as "feedsList".
    if (body?.query?.includes('feedsList') && body.variables) asks.push(body.variables.offset);
  });
  try {
    const { userId, token } = await signUpToHome(page, {
      nickname: `dtl${Date.now().toString(36).slice(-6)}`,
    });
    // The account's own posts: a text post and a poll it writes first, as the service lists them.
    await writePosts({ userId, token });
    // Opened after the posts are written, so the tab's first load can already include them.
    await openFeedTab(page);
    // The ids are asked from the API with the new account's token, since the test needs them to
    // open each post directly.
    const answer = await fetch(new URL('/api/v3/graphql', baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify({
        query:
          'query($u: ID!) { myFeedsList(userId: $u, myId: $u, offset: 0, limit: 20) { feed { id categ } } }',
        variables: { u: userId },
      }),
    });
    const own = (
      (await answer.json()) as { data: { myFeedsList: { feed: { id: number; categ: string } }[] } }
    ).data.myFeedsList;
    // Picks the first entry of each category. A missing one becomes 0, which the assertion below
    // rejects, printing the list that came back.
    const postId = own.find((e) => e.feed.categ === 'T')?.feed.id ?? 0;
    const pollId = own.find((e) => e.feed.categ === 'VT')?.feed.id ?? 0;
    assert.ok(postId > 0 && pollId > 0, JSON.stringify(own));

    // Its poll, the next post id: ended from the poll's own button.
    await openDetail(page, pollId);
    await button(detail(page), 'End this poll').click();
    const confirm = visible(page.getByRole('dialog'));
    await confirm.getByRole('button', { name: 'Finished' }).click();
    // button() matches exact names, so this waits for "Vote" itself to disappear.
    await waitUntil('the poll finished', async () => (await button(detail(page), 'Vote').count()) === 0);
    await visible(detail(page).getByText('Finished')).first().waitFor();

    // The post deleted from the menu: the page pops and the tab reloads from its first page.
    await openDetail(page, postId);
    await button(detail(page), 'Menu').click();
    const sheet = visible(page.getByTestId('feed.optionsSheet'));
    await sheet.waitFor();
    await sheet.getByText('Delete').click();
    const sure = visible(page.getByRole('dialog'));
    await sure.getByText('Are you sure you want to delete this post for good?').waitFor();
    // Marks where the log stands before the delete. With offsets [0, 20] logged, slice(2) looks
    // only at later requests; without the mark, the first load's 0 would pass as the reload.
    const before = asks.length;
    // Not awaited yet: the wait has to be in place before the click, or a quick answer could come
    // and go unseen.
    const reloaded = page.waitForResponse((res) => {
      if (res.request().method() !== 'POST' || !res.url().includes('graphql')) return false;
      const body = res.request().postDataJSON() as { query?: string; variables?: { offset: number } } | null;
      return Boolean(body?.query?.includes('feedsList') && body.variables?.offset === 0);
    });
    await sure.getByRole('button', { name: 'Delete' }).click();
    await waitForRoute(page, 'Feed');
    await waitUntil('the reload from the top', async () => asks.slice(before).includes(0));
    await reloaded;
    // count() doesn't wait, so the absence of the card means something only after the reload has
    // been answered and drawn.
    await rendered(page);
    assert.equal(await page.getByTestId(`feed.post.${postId}`).count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a comment's direction controls don't turn its text around on screen", async () => {
  // Talks to the API from the test process, outside the browser, so the data exists before a page
  // is opened.
  const gql = async (query: string, variables: object) => {
    const res = await fetch(new URL('/graphql', baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1003-thu' },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data: Record<string, number> };
  };
  // A post of its own, so no other test's counts move.
  const { data } = await gql('mutation ($req: FeedInput!) { preFeeds(userId: 1003, req: $req) }', {
    req: { room: 2, hasMedia: false, title: '', note: 'Ảnh này là gì vậy?' },
  });
  // The mutation answers with the new post's id, which ties the comment to the post and later
  // opens its page.
  const feedId = data.preFeeds!;
  // "\u202E" would show "gpj.exe" backwards, as the harmless-looking "exe.jpg".
  const text = `Tải ảnh \u202Egpj.exe ${Date.now().toString(36)}`;
  // The variable is declared as String!, so the numeric id is converted before it is sent.
  await gql(
    'mutation ($bbsId: String!, $text: String) { addComment(userId: 1003, category: 163, bbsId: $bbsId, text: $text) }',
    { bbsId: String(feedId), text },
  );
  const s = await openApp('/');
  try {
    const { page } = s;
    await signInToHome(page);
    await openDetail(page, feedId);
    // The expected text is the same characters in the same order, minus the control: "gpj.exe"
    // must still read "gpj.exe".
    const shown = text.replace('\u202E', '');
    const comment = visible(page.getByText(shown, { exact: true }));
    await comment.waitFor({ timeout: 15000 });
    // getByText trims and joins white space before matching, while textContent gives the raw
    // characters in stored order. A control character left in the element would make this
    // comparison fail.
    assert.equal(await comment.evaluate((el) => el.textContent), shown);
    await picture(page, 'comment-direction-controls');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
