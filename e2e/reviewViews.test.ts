/*
 * Walks through the review screens in a real browser: gallery, photo pager, detail, tag page and
 * video viewer. The tests navigate straight to a route with its parameters, act through visible
 * roles and test ids, and compare the screen with what the service answers to requests sent from
 * the same page. Accounts that write or change data are mostly created for the test, so its rows
 * can be told apart by user id. Refusals are switched on in the service with `fault` and must be
 * cleared again, since they do not end with the browser session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writeReview } from './accountHistory';
import {
  activeParams,
  activeRoute,
  baseUrl,
  navigateTo,
  openApp,
  screenshot,
  scrollSettled,
  signInToHome,
  signUpToHome,
  waitForRoute,
  waitUntil,
} from './browser';
import { fault, keepShot } from './reviewShots';

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The prefix sets these pictures apart from those of the review form. The optional copy made by
 * `keepShot` is named by `name` alone, so a name used under both prefixes would overwrite the
 * other's copy.
 */
const shot = (page: Page, name: string) => keepShot(page, 'reviews', name);

/** The lipstick's options as its goods page holds them. */
const optionList = [
  { CHASU: 1, COLOR_NM: '01 Đỏ gạch', RGB_CD: 'a63a2b', colorImg: 'C', endYn: '' },
  { CHASU: 2, COLOR_NM: '02 Hồng đất', RGB_CD: 'b86b68', colorImg: 'C', endYn: '' },
  { CHASU: 3, COLOR_NM: '03 Cam cháy', RGB_CD: 'c4562f', colorImg: '', endYn: '' },
];
/**
 * These are the gallery's route parameters; the pager's item is later built from the same object,
 * so both screens get the same product and options.
 */
const lipstick = { shopId: 3, goodsId: 42, optionList };

/** A GraphQL request as the given user, answered as JSON. */
function ask<T>(page: Page, token: string, query: string, variables: Record<string, unknown> = {}) {
  // Runs in the page so that the relative address reaches the app's own origin. `T` is the
  // caller's claim about the answer and is not checked.
  return page.evaluate(
    async ({ token, query, variables }) => {
      const res = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ query, variables }),
      });
      // Only `data` is returned and GraphQL errors are dropped, so a refused query shows up as a
      // failure where the caller reads its field.
      return ((await res.json()) as { data: unknown }).data;
    },
    { token, query, variables },
  ) as Promise<T>;
}

const photoCount = (page: Page, token: string) =>
  ask<{ reviewImageCount: number }>(page, token, 'query { reviewImageCount(shopId: 3, goodsNo: 42) }').then(
    (d) => d.reviewImageCount,
  );

/** Scrolls the grid down to its end with the mouse wheel, as a user would. */
async function scrollGalleryToEnd(page: Page) {
  // Wheel events go to whatever is under the mouse, so the pointer is first placed over the grid.
  await visible(page.getByTestId('gallery.photo')).first().hover();
  for (let i = 0; i < 6; i += 1) {
    // Six steps of 1200 pixels cover up to 7200. Waiting for the scroll to settle after each one
    // lets the grid react before the next.
    await page.mouse.wheel(0, 1200);
    await scrollSettled(page);
  }
}

/** The page numbers of the review rows that the page has asked for so far. */
function askedPages(page: Page): number[] {
  // The array is returned at once and keeps growing as requests go out. Call this before
  // navigating, or the first page's request is missed.
  const pages: number[] = [];
  page.on('request', (req) => {
    const body = req.postData() ?? '';
    if (!req.url().endsWith('/graphql') || !body.includes('reviewMedia')) return;
    // Reads the number from the request's JSON: a body holding `"page":2` adds 2. A request
    // without a page number is left out.
    const n = /"page":(\d+)/.exec(body)?.[1];
    if (n) pages.push(Number(n));
  });
  return pages;
}

/**
 * When several visible buttons carry the same name, the last in document order is used.
 */
const sheetButton = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).last();
const dialog = (page: Page) => visible(page.getByRole('alert'));

test('a photo of the gallery opens in the pager, its card leads to the detail, which likes and reports', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    // Listening starts before the gallery opens, so that page 1 is recorded too.
    const pages = askedPages(page);
    await navigateTo(page, 'VupleReviewImageGallery', lipstick);
    // The expected number is asked of the service instead of written down, because tests here add
    // and delete reviews with photos.
    const count = await photoCount(page, 'tok-1001-lan');
    await page
      .getByTestId('gallery.count')
      .filter({ hasText: String(count) })
      .waitFor();
    await visible(page.getByTestId('gallery.photo')).first().waitFor();
    // The first rows' photos have loaded: their placeholders are gone.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="gallery.photo"]')]
          .slice(0, 9)
          .every((cell) => !cell.querySelector('[data-testid="placeholderImage.placeholder"]')),
      null,
      { timeout: 15000 },
    );
    await shot(page, 'gallery');

    // A second page comes in as the grid nears its end.
    await scrollGalleryToEnd(page);
    await waitUntil('the second page asked for', () => pages.includes(2));
    // Pages must be asked for in order and without repeating the first. Scrolling may already have
    // fetched more, such as [1, 2, 3], so only the first two are compared.
    assert.deepEqual(pages.slice(0, 2), [1, 2]);

    // The grid was left scrolled down, so the test goes back to the top and opens the gallery
    // again before tapping its first photo.
    await page.evaluate(() => window.scrollTo(0, 0));
    await navigateTo(page, 'VupleReviewImageGallery', lipstick);
    await visible(page.getByTestId('gallery.photo')).first().click();
    await waitForRoute(page, 'VupleReviewImageDetail');
    // The page beside it may be drawn already; the tapped photo is the first page.
    const card = visible(page.getByTestId('reviewShortCard')).first();
    await card.waitFor({ timeout: 15000 });
    await card.getByText('옵션 :', { exact: false }).waitFor();
    await shot(page, 'pager');
    // A tap on the photo hides the option line and the text; a second shows them again.
    await visible(page.getByTestId('pager.photo')).first().click();
    // Waiting for `detached` demands that the option line leaves the DOM; being covered or
    // transparent would not do.
    await card.getByText('옵션 :', { exact: false }).waitFor({ state: 'detached' });
    await visible(page.getByTestId('pager.photo')).first().click();
    await card.getByText('옵션 :', { exact: false }).waitFor();

    await card.getByRole('button', { name: '본문보기' }).click();
    await waitForRoute(page, 'VupleReviewDetail');
    const like = visible(page.getByTestId('reviewLike.button'));
    await like.waitFor({ timeout: 15000 });
    // The button's text must be the bare number of likes, or this gives NaN and the waits below
    // can't match.
    const before = Number(await like.innerText());
    const wasLiked = (await like.getAttribute('aria-checked')) === 'true';
    // An earlier run may have left the review liked, so a like is first taken back. With 7 likes
    // including the user's own, the count goes to 6 and the click below must bring it to 7;
    // without one it goes from 7 to 8.
    if (wasLiked) {
      await like.click();
      await like.filter({ hasText: String(before - 1) }).waitFor();
    }
    const base = wasLiked ? before - 1 : before;
    await like.click();
    await like.filter({ hasText: String(base + 1) }).waitFor();
    assert.equal(await like.getAttribute('aria-checked'), 'true');

    // Another user's review offers a report, which opens the review inquiry.
    await visible(page.getByRole('button', { name: 'More' }))
      .first()
      .click();
    await sheetButton(page, 'Report').waitFor();
    await shot(page, 'detail-sheet');
    await sheetButton(page, 'Report').click();
    await waitForRoute(page, 'Question');
    // The report has to hand the inquiry screen these two type values, as they tell it what the
    // inquiry is about.
    const params = (await activeParams(page)) as { item: Record<string, unknown> };
    assert.equal(params.item.type, 'K');
    assert.equal(params.item.type2, 'vupleReview');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-road-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});

test('a new account deletes its own review from the detail and is back on the gallery; refusals change nothing', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const { userId, token } = await signUpToHome(page, { nickname: `rv${Date.now().toString(36)}` });
    // Its own review of the lipstick, with a photo, written first.
    await writeReview({ userId, token }, { shopId: 3, goodsNo: 42, chasu: 2, withPhoto: true });
    // The review's id and photo entry are read back from the service, as the pager needs both.
    // Filtering by user and by photos leaves just the row written above.
    const mine = (
      await ask<{ review: { id: number; userId: number; images: string[] }[] }>(
        page,
        token,
        `query { review(req: { shopId: 3, goodsNo: 42, page: 1, limit: 100 }) { id userId images } }`,
      )
    ).review.filter((r) => r.userId === userId && r.images.length > 0);
    assert.equal(mine.length, 1);
    const own = mine[0]!;

    // A refused page adds nothing and the grid asks again on the next scroll.
    await fault('500', { field: 'reviewMedia' });
    // The fault is already on when the gallery opens, so its very first page is refused.
    await navigateTo(page, 'VupleReviewImageGallery', lipstick);
    await visible(page.getByTestId('gallery.loadFailed')).waitFor({ timeout: 20000 });
    // Cleared before any retry, whether the list or the button starts it.
    await fault('none');
    // Laying out the notice can bring the list's end into reach, and the list then asks again by
    // itself; otherwise the button asks. Either way the photos come.
    await visible(page.getByRole('button', { name: 'Try again' }))
      .click({ timeout: 5000 })
      .catch(() => {});
    await visible(page.getByTestId('gallery.photo')).first().waitFor();

    // The pager as a review card opens it: the photos of the one review.
    const item = { ...lipstick, id: own.id, uri: `${baseUrl}/gcdn/qa_image_review/${own.images[0]!}` };
    // The pager gets a list of one, and `initItem` is the same object, so it opens on that photo.
    await navigateTo(page, 'VupleReviewImageDetail', { items: [item], initItem: item });
    const card = visible(page.getByTestId('reviewShortCard'));
    await card.getByRole('button', { name: '본문보기' }).click({ timeout: 15000 });
    await waitForRoute(page, 'VupleReviewDetail');
    await visible(page.getByRole('button', { name: 'More' }))
      .first()
      .click({ timeout: 15000 });

    // The service refuses: an error, the sheet stays, the review is still there.
    await fault('500', { field: 'removeReview' });
    // This is the user's own review, so the sheet offers "Delete" where another user's offers
    // "Report".
    await sheetButton(page, 'Delete').click();
    await dialog(page).getByText('Are you sure about deleting the review?', { exact: false }).waitFor();
    await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await visible(page.getByText('An error occurred while processing your request.', { exact: false }))
      .first()
      .waitFor({ timeout: 15000 });
    // Staying on the detail matters as much as the error: leaving would suggest the review was
    // gone.
    assert.equal(await activeRoute(page), 'VupleReviewDetail');
    await fault('none');

    // "More" is not tapped again. The click works only if the sheet stayed open through the
    // refusal.
    await sheetButton(page, 'Delete').click();
    await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await visible(page.getByText('The review has been deleted.', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    // Success leads past the pager, which showed a photo of the deleted review, back to the
    // gallery.
    await waitForRoute(page, 'VupleReviewImageGallery');
    const left = (
      await ask<{ review: { id: number }[] }>(
        page,
        token,
        `query ($id: Int) { review(req: { id: $id, shopId: 3, goodsNo: 42, page: 1, limit: 1 }) { id } }`,
        { id: own.id },
      )
    ).review;
    // Asking by id must give no row, which shows that the service removed the review and not just
    // the screen.
    assert.deepEqual(left, []);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-delete-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});

test('a new account gives its tags on the tag page, which names the first missing one, survives a refused save and becomes the review input', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signUpToHome(page, { nickname: `tg${Date.now().toString(36)}` });
    await navigateTo(page, 'VupleReviewTagInput', { votePoint: 4, shopId: 3, goodsId: 42, hasNext: true });
    await waitForRoute(page, 'VupleReviewTagInput');
    const next = visible(page.getByRole('button', { name: 'Next', exact: true }));
    // Pressed with nothing filled in, so the alert has to name the first required field, the
    // gender.
    await next.click();
    await dialog(page).getByText('Gender is required information. Please fill in.').waitFor();
    await shot(page, 'tag-alert');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();

    await visible(page.getByRole('radio', { name: 'Female' })).click();
    await visible(page.getByLabel('Birth year', { exact: true })).selectOption('1996');
    await visible(page.getByLabel('Skin type', { exact: true })).selectOption({ label: 'Oily' });
    await next.click();
    // Gender, birth year and skin type are now given. The eyelid choice is open as well, but only
    // the undertone, the first one lacking, is named.
    await dialog(page).getByText('Skin undertone is required information.', { exact: false }).waitFor();
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await visible(page.getByLabel('Skin undertone', { exact: true })).selectOption({
      label: 'Summer cool',
    });
    await visible(page.getByRole('radio', { name: 'Inner double' })).click();

    // The service refuses the save: the overlay ends, every value stays, and a retry saves.
    await fault('500', { prefix: '/api/v2.5/user/collect/add' });
    await next.click();
    await dialog(page)
      .getByText('An error occurred while processing your request.', { exact: false })
      .waitFor({
        timeout: 15000,
      });
    // Counted without the `visible` filter, so an overlay left hidden in the DOM would fail this
    // too. `count()` does not wait, which is why it comes after the dialog has appeared.
    assert.equal(await page.getByTestId('loading.overlay').count(), 0);
    assert.equal(await visible(page.getByLabel('Birth year', { exact: true })).inputValue(), '1996');
    assert.equal(
      await visible(page.getByRole('radio', { name: 'Inner double' })).getAttribute('aria-checked'),
      'true',
    );
    await fault('none');
    // The retry is made from the dialog itself, so it must send the values kept on the page.
    await dialog(page).getByRole('button', { name: 'Try again', exact: true }).click();

    await waitForRoute(page, 'VupleReviewInput');
    const stars = visible(page.getByRole('slider', { name: 'Star review rating' }));
    await stars.waitFor({ timeout: 20000 });
    // The rating given to the tag page as `votePoint: 4` has to reach the review form unchanged.
    assert.equal(await stars.getAttribute('aria-valuenow'), '4');
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-tags-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});

test("the video viewer plays the service's video reviews one after another and closes after the last", async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    const { list } = await page.evaluate(async () => {
      const res = await fetch('/api/v2.5/user/videoComments', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
        body: JSON.stringify({ userId: 1001 }),
      });
      return (await res.json()) as { list: { NICK?: string; FILE_PATH?: string }[] };
    });
    // Rows without a file can't be played and are dropped. Two are enough to test both the move to
    // the next video and the closing after the last.
    const comments = list.filter((row) => row.FILE_PATH).slice(0, 2);
    assert.equal(comments.length, 2);
    await navigateTo(page, 'Home');
    await navigateTo(page, 'VideoCommentsViewer', { comments, idx: 0 });
    await waitForRoute(page, 'VideoCommentsViewer');

    // The first video plays; the page shows its reviewer and the dotted date.
    const playing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')]
          .filter((v) => !v.paused && v.currentTime > 0)
          .map((v) => v.closest('[data-testid="videoViewer.page"]')?.textContent ?? ''),
      );
    // A video that is not paused may still be loading, so its position must have moved past 0.3
    // seconds before it counts as playing.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.3),
      null,
      {
        timeout: 20000,
      },
    );
    const first = await playing();
    // Exactly one entry means that no neighbouring page plays at the same time.
    assert.equal(first.length, 1);
    assert.ok(first[0]!.includes(comments[0]!.NICK!));
    await shot(page, 'video-viewer');

    // At its end the next one plays; after the last the viewer closes.
    for (const row of comments) {
      // Jumps close to the end and lets the video finish by itself: one of 8 seconds continues at
      // 7.7. A clip shorter than 0.3 seconds starts from 0.
      await page.evaluate(() => {
        const v = [...document.querySelectorAll('video')].find((e) => !e.paused);
        if (v) v.currentTime = Math.max(0, v.duration - 0.3);
      });
      // Only the first video has a successor to wait for. The wait also makes sure that the next
      // round's jump acts on the second video and not on the one just ending.
      if (row === comments[0]) {
        await page.waitForFunction(
          (nick) =>
            [...document.querySelectorAll('video')].some(
              (v) =>
                !v.paused &&
                v.currentTime > 0.2 &&
                v.currentTime < 5 &&
                (v.closest('[data-testid="videoViewer.page"]')?.textContent ?? '').includes(nick),
            ),
          comments[1]!.NICK!,
          { timeout: 20000 },
        );
      }
    }
    // After the second video ends, the viewer must leave its route without a tap.
    await page.waitForFunction(() => window.__lorvane?.activeRoute() !== 'VideoCommentsViewer', null, {
      timeout: 20000,
    });
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'reviews-viewer-failed');
    throw error;
  } finally {
    await s.close();
  }
});
