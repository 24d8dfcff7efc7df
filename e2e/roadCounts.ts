// Steps of the newcomer's road that compare a count on a card with the count on the page it opens.
import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { graphqlAsking, rendered, requestSettled, waitForRoute } from './browser';
import { visible } from './feedPages';

/** The number a count's text shows ("1,820", "Comments 12", "Mentioned in 26 video(s)"). */
function countIn(text: string | null): number {
  const digits = /\d[\d,.]*/.exec(text ?? '')?.[0];
  assert.ok(digits, `no count in "${text}"`);
  return Number(digits.replace(/[,.]/g, ''));
}

/** Opens what `open` taps, waits until `answered` has been answered and drawn, and reads `read` there. */
async function countOnPage(
  page: Page,
  route: string,
  open: () => Promise<void>,
  answered: (req: Request) => boolean,
  read: () => Locator,
): Promise<number> {
  const settled = requestSettled(page, answered);
  await open();
  await waitForRoute(page, route);
  await settled;
  await rendered(page);
  return countIn((await read().getAttribute('aria-label')) ?? (await read().textContent()));
}

/**
 * On the Feed tab: the first three posts with comments show on their page as many comments as on
 * their card. `back` returns to the Feed.
 */
export async function expectPostCommentCountsAgree(page: Page, back: () => Promise<void>): Promise<void> {
  const cards = visible(page.locator('[data-testid^="feed.post."]'));
  const compared: number[] = [];
  for (let i = 0; compared.length < 3; i++) {
    assert.ok(i < 10, `only ${compared.length} of the first ten posts have comments`);
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const onCard = countIn(await card.getByTestId('feedCard.comment').getAttribute('aria-label'));
    if (onCard === 0) continue;
    const id = await card.getAttribute('data-testid');
    const onPage = await countOnPage(
      page,
      'FeedDetail',
      () => card.getByTestId('feedCard.body').click({ position: { x: 200, y: 30 } }),
      graphqlAsking('countComment'),
      () => visible(page.getByTestId('feedDetail.screen')).getByTestId('feedCard.comment'),
    );
    assert.equal(onPage, onCard, `comments of ${id} on its page and on its card`);
    compared.push(onCard);
    await back();
  }
}

/**
 * On the ranking's tint category: the first three products show on their page as many video
 * reviews as on their ranking card. `back` returns to the ranking.
 */
export async function expectProductVideoCountsAgree(page: Page, back: () => Promise<void>): Promise<void> {
  await visible(page.getByTestId('rank.subBar')).getByRole('tab', { name: 'Son tint', exact: true }).click();
  const cards = visible(page.getByTestId('rank.list')).getByTestId('rank.goodsItem');
  await cards.nth(2).waitFor();
  for (let i = 0; i < 3; i++) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const onCard = countIn(await card.getByTestId('rank.videoCount').textContent());
    const name = await card.textContent();
    const onPage = await countOnPage(
      page,
      'CosmeticsDetail',
      () => card.click(),
      (req) => new URL(req.url()).pathname === '/api/v2.5/goods',
      () => visible(page.getByTestId('cosmeticsDetail.reviewTab.movTab')),
    );
    assert.equal(onPage, onCard, `video reviews of ${name} on its page and on its ranking card`);
    await back();
  }
}
