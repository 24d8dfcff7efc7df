import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  analyticsEvents,
  expectAccessible,
  openApp,
  scrollUntil,
  setGraphqlFault,
  signInToHome,
  signUpToHome,
  waitForStill,
} from './browser';
import { card, openFeedTab, picture, visible } from './feedPages';

// Desktop browsers have no share sheet: the link is copied. The copy is recorded for the test.
const recordCopies = `
  window.__copied = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text) => { window.__copied.push(text); return Promise.resolve(); } },
  });
`;

/** Scrolls the feed until the card shows, then waits for the poll counters and the tint to settle. */
async function showCard(page: Page, id: number): Promise<Locator> {
  const target = card(page, id);
  // The wheel scrolls what is under the pointer: the middle of the list.
  await page.mouse.move(195, 420);
  await scrollUntil(
    page,
    `post ${id}`,
    async () => (await target.count()) > 0,
    () => page.mouse.wheel(0, 600),
  );
  await target.scrollIntoViewIfNeeded();
  // Counters count up in about 19 steps of 33 ms, the bars grow for 600 ms.
  await waitForStill(target);
  return target;
}

test('the Feed tab shows its posts as cards of every kind; likes, a refused like and sharing', async () => {
  const s = await openApp('/', { initScript: recordCopies });
  const { page } = s;
  try {
    await signInToHome(page);
    // Before the first page arrives the placeholder stands in for the list.
    await setGraphqlFault('slow', 'feedsList');
    await openFeedTab(page);
    await visible(page.getByTestId('feed.skeleton')).waitFor({ timeout: 10000 });
    await picture(page, 'feed-skeleton');
    await setGraphqlFault('none', 'feedsList');
    await card(page, 78).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('feed.skeleton').count(), 0);

    // The text banners under the sorting bar; the own open poll shows its end on the card.
    await visible(page.getByTestId('feed.textBanners')).waitFor();
    assert.match(await visible(page.getByTestId('feed.textBanners')).innerText(), /Hỏi đáp kem chống nắng/);
    assert.equal(await card(page, 78).getByText('End this poll', { exact: true }).count(), 1);
    await waitForStill(visible(page.getByTestId('feed.list')));
    await picture(page, 'feed-cards-top');
    await expectAccessible(page, 'feed-cards');

    // A long text is cut at three lines with "See more"; the post's products follow it.
    const long = await showCard(page, 76);
    await long.getByText('See more').waitFor();
    assert.equal(await long.getByTestId('feedCard.goodsTile').count(), 3);
    await picture(page, 'feed-card-text-products');

    // Photos with their dots; a text poll the user voted in, counted.
    const photos = await showCard(page, 75);
    await photos.getByTestId('feedCard.dots').waitFor();
    const poll = await showCard(page, 74);
    assert.match(await poll.innerText(), /2 Votes[\s\S]*50\.0%[\s\S]*50\.0%/);
    await picture(page, 'feed-card-photos-and-text-poll-count');

    // The picture banner stands after the fifth post.
    await visible(page.getByTestId('feed.imageBanners')).waitFor();
    const versus = await showCard(page, 72);
    assert.equal(await versus.getByText('Vote', { exact: true }).count(), 1);
    await picture(page, 'feed-card-photo-poll-vote');
    const finished = await showCard(page, 66);
    assert.match(await finished.innerText(), /Finished[\s\S]*View results/);
    assert.match(await finished.innerText(), /50\.0%/);
    await picture(page, 'feed-card-photo-poll-count');

    // A reported post: the notice, and a menu that offers the reports.
    const reported = await showCard(page, 65);
    await reported.getByTestId('feedCard.reported').waitFor();
    await reported.getByRole('button', { name: 'Menu' }).click();
    const sheet = visible(page.getByTestId('feed.optionsSheet'));
    await waitForStill(sheet);
    assert.match(await sheet.innerText(), /Report Post[\s\S]*Report User/);
    await picture(page, 'feed-card-reported-menu');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 60);
    await sheet.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);

    // The user's own reported post offers only its delete.
    const own = await showCard(page, 52);
    await own.getByRole('button', { name: 'Menu' }).click();
    await waitForStill(sheet);
    assert.equal((await sheet.innerText()).replace(/\s+/g, ' ').trim(), 'Delete');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 60);
    await sheet.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);

    // A like turns the thumb and the count once the server has answered; a second tap takes it back.
    const liked = await showCard(page, 76);
    const count = liked.getByTestId('feedCard.likeCount');
    const before = Number(await count.innerText());
    await liked.getByTestId('feedCard.like').click();
    await page.waitForFunction(
      ([id, n]) =>
        document.querySelector(`[data-testid="feed.post.${id}"] [data-testid="feedCard.likeCount"]`)
          ?.textContent === String(n),
      [76, before + 1] as const,
      { timeout: 10000 },
    );
    assert.equal(await liked.getByTestId('feedCard.like').getAttribute('aria-pressed'), 'true');
    assert.ok((await analyticsEvents(page)).some(([name]) => name === 'Feed_like_post'));
    await picture(page, 'feed-card-liked');

    // With the server refusing, the card stays as it was and the user is told.
    await setGraphqlFault('403', 'likeFeeds');
    await liked.getByTestId('feedCard.like').click();
    const dialog = visible(page.getByRole('dialog'));
    await dialog.getByText(/An error occurred/).waitFor({ timeout: 10000 });
    await waitForStill(dialog);
    await picture(page, 'feed-card-like-refused');
    assert.equal(await count.innerText(), String(before + 1));
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await setGraphqlFault('none', 'likeFeeds');
    await liked.getByTestId('feedCard.like').click();
    await page.waitForFunction(
      ([id, n]) =>
        document.querySelector(`[data-testid="feed.post.${id}"] [data-testid="feedCard.likeCount"]`)
          ?.textContent === String(n),
      [76, before] as const,
      { timeout: 10000 },
    );

    // Sharing copies the post's link, its text escaped twice.
    const shared = await showCard(page, 78);
    await shared.getByRole('button', { name: 'Share' }).click();
    const share = visible(page.getByTestId('sharePopup.fm'));
    await waitForStill(share);
    await picture(page, 'feed-share-sheet');
    await expectAccessible(page, 'feed-share-sheet');
    await share.click();
    await page.waitForFunction(() => (window as unknown as { __copied: string[] }).__copied.length > 0);
    const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied.at(-1));
    assert.match(
      copied ?? '',
      /\/api\/v1\/bo\/sharefeed\?feedId=78&desc=Ch%25E1%25BB%258Dn%2520m%25C3%25A0u%2520son%2520n%25C3%25A0\.\.\.&vote=v&loc=en$/,
    );
    assert.ok((await analyticsEvents(page)).some(([name]) => name === 'Feed_share_post'));
    // The link opens the share page.
    const answer = await fetch(copied!);
    assert.equal(answer.status, 200);
    assert.match(await answer.text(), /Chọn màu son nà\.\.\./);

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setGraphqlFault('none', 'feedsList');
    await setGraphqlFault('none', 'likeFeeds');
    await s.close();
  }
});

test("a new account sees the cards, another's poll to vote in and no end button", async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `card${Date.now().toString(36).slice(-6)}` });
    await openFeedTab(page);
    await card(page, 78).waitFor({ timeout: 20000 });
    // Someone else's poll, not voted in: vote mode and no end button.
    assert.equal(await card(page, 78).getByText('End this poll', { exact: true }).count(), 0);
    assert.equal(await card(page, 78).getByText('Vote', { exact: true }).count(), 1);
    await picture(page, 'feed-cards-new-account');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
