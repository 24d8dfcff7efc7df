// Steps of the composer's browser tests: opening a form, choosing photos, posting and finding the post.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signUpToHome, waitForRoute, withHooks } from './browser';
import { openFeedTab, visible } from './feedPages';
import { png } from './testPictures';

export const pictures = (n: number, seed = 0) =>
  Array.from({ length: n }, (_, i) => ({
    name: `look-${seed}-${i}.png`,
    mimeType: 'image/png',
    buffer: png([60 + 40 * i, 90 + seed * 20, 200 - 30 * i], { side: 48 }),
  }));

export const dialog = (page: Page) => visible(page.getByRole('alert')).last();
export const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true });
/** Waits until the last dialog has faded fully in, so a picture of it shows it as the user reads it. */
export async function dialogSettled(page: Page) {
  await dialog(page).waitFor();
  await page.waitForFunction(() => {
    const alerts = [...document.querySelectorAll<HTMLElement>('[role="alert"]')].filter(
      (el) => el.offsetParent !== null,
    );
    let el: HTMLElement | null = alerts.at(-1) ?? null;
    if (!el) return false;
    for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
    return true;
  });
}

export const detail = (page: Page) => visible(page.getByTestId('feedDetail.screen')).first();

export async function openComposer(
  page: Page,
  kind: 'Post' | 'Poll (Text)' | 'Poll (Photos)',
  route: string,
) {
  await visible(page.getByRole('button', { name: 'Write a post' })).click();
  const sheet = visible(page.getByTestId('feed.writeSheet'));
  await sheet.getByRole('button', { name: kind, exact: true }).click();
  await waitForRoute(page, route);
}

export async function chooseFiles(page: Page, open: () => Promise<void>, files: ReturnType<typeof pictures>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Presses the header's submit and confirms; resolves once the post's page shows. */
export async function submitAndConfirm(page: Page) {
  await visible(page.getByTestId('feedForm.submit')).click();
  await dialog(page).getByText('Are you sure you want to post this?').waitFor();
  await dialogButton(page, 'confirm').click();
}

/** The id of the post the detail page shows, from the route. */
export async function shownPostId(page: Page): Promise<number> {
  await waitForRoute(page, 'FeedDetail', 30000);
  const current = await withHooks(page, (hooks) => hooks.routing().current);
  const id = Number((current?.params as { feedId?: unknown } | undefined)?.feedId);
  assert.ok(id > 0, 'the detail page names the new post');
  return id;
}

/** Waits until the page has drawn each of the post's photos `photos` (their numbers in the post). */
export async function postPhotosShown(page: Page, id: number, photos: readonly number[]) {
  await page.waitForFunction(
    ({ want, numbers }) =>
      numbers.every((n) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes(`/${want}/${n}.JPG`) && img.complete && img.naturalWidth > 0,
        ),
      ),
    { want: id, numbers: photos },
    { timeout: 20000 },
  );
}

export async function backToFeedWithPostFirst(page: Page, id: number) {
  await detail(page).getByTestId('feedDetail.back').click();
  await waitForRoute(page, 'Feed');
  const first = visible(page.locator('[data-testid^="feed.post."]')).first();
  await first.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid^="feed.post."]')]
        .find((el) => (el as HTMLElement).offsetParent !== null)
        ?.getAttribute('data-testid') === `feed.post.${want}`,
    id,
    { timeout: 20000 },
  );
}

/** Wishes one option of a product for the signed-in user, as the product page would. */
export async function wishOption(
  page: Page,
  token: string,
  userId: number,
  shopId: number,
  goodsNo: number,
  chasu: number,
) {
  const answer = await page.evaluate(
    async ({ token, body }) => {
      const res = await fetch('/api/v3/share/addLike', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(body),
      });
      return res.status;
    },
    { token, body: { p1: shopId, p2: goodsNo, p3: userId, p4: 'C', p5: chasu } },
  );
  assert.equal(answer, 200);
}

/**
 * Signs up a new account whose wish list holds one product option, and opens the general form from
 * the Feed tab's write button.
 */
export async function newAccountGeneralForm(page: Page, nicknamePrefix: string) {
  const { userId, token } = await signUpToHome(page, {
    nickname: `${nicknamePrefix}${Date.now().toString(36).slice(-6)}`,
  });
  await wishOption(page, token, userId, 9, 902, 1);
  await openFeedTab(page);
  await openComposer(page, 'Post', 'FeedGeneralForm');
  return visible(page.getByTestId('feedGeneralForm'));
}

const generalText = '[data-testid="feedGeneralForm"] [data-testid="feedForm.text"]';

/** What the general form's text field holds. */
export const formText = (page: Page) =>
  page.evaluate((sel) => document.querySelector<HTMLTextAreaElement>(sel)?.value, generalText);

/** Waits until the general form's text field holds `want` (an edit's text arrives with its post). */
export async function waitForFormText(page: Page, want: string) {
  await page.waitForFunction(
    ({ sel, want }) => document.querySelector<HTMLTextAreaElement>(sel)?.value === want,
    { sel: generalText, want },
    { timeout: 20000 },
  );
}

/** Opens the general form on the post the detail page shows, from its menu's Edit. */
export async function editFromDetail(page: Page) {
  await detail(page).getByTestId('feedDetail.menu').click();
  await visible(page.getByTestId('feed.optionsSheet')).getByRole('button', { name: 'Edit' }).click();
  await waitForRoute(page, 'FeedGeneralForm');
}

/** Opens a post's detail page from its card on the Feed. */
export async function openPostFromFeed(page: Page, id: number) {
  await visible(page.getByTestId(`feed.post.${id}`))
    .getByTestId('feedCard.body')
    .click({ position: { x: 200, y: 30 } });
  await waitForRoute(page, 'FeedDetail');
}
