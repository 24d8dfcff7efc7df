/*
 * Drives the review form in a real browser and checks, against what the service stores, that a
 * review is posted once or not at all. Each test opens its own app session, signs in or up, fills
 * the form through the role and label helpers below, submits it and then reads the stored rows
 * back over GraphQL. Failure states are switched on in the service by `fault`, outside the browser
 * session, so they outlive a page and are cleared in `finally` before the session closes. Pictures
 * go through `shot`, which also runs the accessibility check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { writeReview } from './accountHistory';
import {
  navigateTo,
  openApp,
  screenshot,
  signInToHome,
  signUpToHome,
  waitForRoute,
  withHooks,
} from './browser';
import { fault, keepShot } from './reviewShots';
import { png } from './testPictures';

/**
 * Playwright refuses to act on a locator with several matches, so matches that are in the DOM but
 * not shown are dropped before a click or a wait.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

const shot = (page: Page, name: string) => keepShot(page, 'review', name);

/**
 * Each picture gets its own colour: i = 0 gives [40, 120, 200] and i = 9 gives [220, 120, 65]. The
 * red part passes 255 from i = 11 on, so n should stay at 11 or below.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `swatch-${i}.png`,
    mimeType: 'image/png',
    buffer: png([40 + 20 * i, 120, 200 - 15 * i], { side: 24 }),
  }));

const openReviewInput = (page: Page, params: Record<string, unknown>) =>
  navigateTo(page, 'VupleReviewInput', params);

const dialog = (page: Page) => visible(page.getByRole('alert'));
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
/**
 * The name must match in full. When several visible buttons share it, the last in document order
 * is taken.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last();

async function addPhotos(page: Page, n: number) {
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('reviewPhotos.add')).click();
  // All n files go in through a single chooser, so the form receives them as one selection.
  await (await chooser).setFiles(pictures(n));
}

/**
 * Counts one remove button per photo. `count()` reads the DOM at once without waiting, so a caller
 * that has just added photos must first wait for them to appear.
 */
const photoCount = (page: Page) => visible(page.getByRole('button', { name: /^Remove photo / })).count();

/** Taps the row of stars at `stars` star widths from its left end. */
async function tapStars(page: Page, stars: number) {
  // The row is one slider, not five buttons, so the rating depends on where the tap lands. On a
  // row 200 wide, `stars` = 3.5 gives x = 200 / 5 * 3.5 = 140, the middle of the fourth star.
  const row = visible(page.getByRole('slider', { name: 'Star review rating' }));
  const box = await row.boundingBox();
  // `boundingBox()` gives null for an element that is not rendered. The assertion stops the test
  // there and narrows the type for the arithmetic below.
  assert.ok(box);
  // Through the locator, so the tap waits until nothing covers the row.
  await row.click({ position: { x: (box.width / 5) * stars, y: box.height / 2 } });
}

/** The user's reviews of a product as the service holds them, with their photo entries. */
async function storedReviews(page: Page, token: string, shopId: number, goodsNo: number, chasu: number) {
  // The callback runs inside the browser, where the relative address resolves against the app's
  // own origin. It can't see variables of this file, hence the argument object passed at the end.
  return page.evaluate(
    async ({ token, shopId, goodsNo, chasu }) => {
      // No `userId` is sent, although the query declares one, so callers filter the rows by user
      // themselves. Only the first page of 50 rows is read.
      const res = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({
          query: `query ($userId: ID, $shopId: Int!, $goodsNo: Int!, $chasu: Int) {
            review(req: { userId: $userId, shopId: $shopId, goodsNo: $goodsNo, chasu: $chasu, page: 1, limit: 50 }) {
              id userId point scores text images
            }
          }`,
          variables: { shopId, goodsNo, chasu },
        }),
      });
      // The cast checks nothing at run time. An answer without `data` makes the return below
      // throw, which fails the calling test.
      const body = (await res.json()) as {
        data: {
          review: {
            id: number;
            userId: number;
            point: number;
            scores: number[];
            text: string;
            images: string[];
          }[];
        };
      };
      return body.data.review;
    },
    { token, shopId, goodsNo, chasu },
  );
}

/** What the public address of each photo entry serves. */
const served = (page: Page, entries: string[]) =>
  page.evaluate(
    (list) =>
      Promise.all(
        list.map(async (entry) => {
          const res = await fetch(`/gcdn/qa_image_review/${entry}`);
          return [res.status, res.headers.get('content-type')];
        }),
      ),
    entries,
  );

/**
 * Takes the first match, since the same text may be shown more than once.
 */
const toast = (page: Page, text: string) => visible(page.getByText(text, { exact: true })).first();

test('a new account reviews an option with stars, criteria, a text and two photos, and the service holds it', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    // Another new account of the run may already hold the suggested nickname.
    const { userId, token } = await signUpToHome(page, { nickname: `review${Date.now().toString(36)}` });
    // It has reviewed one shade before.
    await writeReview({ userId, token }, { shopId: 3, goodsNo: 42, chasu: 2, withPhoto: false });
    // The rating starts at 0 here, so the score checked at the end must come from the tap on the
    // stars.
    await openReviewInput(page, { shopId: 3, goodsId: 42, votePoint: 0 });

    // The option sheet opens by itself; the shade this account has reviewed is greyed and says so.
    const sheet = visible(page.getByTestId('optionSheet'));
    await sheet.getByText('Select an option to review').waitFor({ timeout: 20000 });
    // The pattern is anchored at both ends: the button's name has to start with the shade and end
    // with the completed notice.
    const reviewed = sheet.getByRole('button', { name: /^02 Hồng đất.*Review Complete!$/ });
    assert.equal(await reviewed.getAttribute('aria-disabled'), 'true');
    await shot(page, 'option-sheet');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // The sheet must be gone from the DOM before the form's own buttons are used.
    await sheet.waitFor({ state: 'detached' });

    // Nothing entered: the first check is the option's, and nothing is sent.
    await button(page, 'Complete').click();
    await dialog(page).getByText('is required information. Please fill in.', { exact: false }).waitFor();
    await dialogButton(page, 'Okay').click();

    await button(page, 'Select option').click();
    await visible(page.getByTestId('optionSheet')).getByRole('button', { name: '01 Đỏ gạch' }).click();
    await button(page, 'Change Option').waitFor();
    // Tapping at 3.5 star widths falls inside the fourth star and is expected to give a whole 4,
    // shown as "Good" and stored as `point: 4`.
    await tapStars(page, 3.5);
    await visible(page.getByText('Good', { exact: true })).waitFor();
    // Each criterion has its own "Satisfied" radio. `all()` lists those present at that moment
    // without waiting, and the three clicks end up as `scores: [3, 3, 3]`.
    for (const choice of await visible(page.getByRole('radio', { name: 'Satisfied' })).all())
      await choice.click();
    await visible(page.getByLabel('Write your own evaluation.💖')).fill(
      'Son lì mịn, màu đỏ gạch rất tôn da.',
    );
    await addPhotos(page, 2);
    // Handing over the files does not wait for the form to show them, so the test holds on until
    // both remove buttons exist.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Remove photo "]').length === 2);
    // A window tall enough for the whole form, for its picture.
    await page.setViewportSize({ width: 390, height: 1700 });
    await shot(page, 'filled-form');
    await page.setViewportSize({ width: 390, height: 844 });

    await button(page, 'Complete').click();
    // "Complete" only opens this confirmation; the review is sent by "Enter".
    await dialog(page).getByText('Upload your review').waitFor();
    await dialogButton(page, 'Enter').click();
    await toast(page, 'Your review has been posted.').waitFor({ timeout: 20000 });
    await shot(page, 'completed-toast');
    await page.waitForFunction(() => window.__lorvane?.activeRoute() !== 'VupleReviewInput', null, {
      timeout: 10000,
    });

    // The review written beforehand belongs to option 2 and this query asks for option 1, so
    // exactly one row shows that the submit stored a single review.
    const mine = (await storedReviews(page, token, 3, 42, 1)).filter((r) => r.userId === userId);
    assert.equal(mine.length, 1);
    assert.deepEqual(
      { point: mine[0]!.point, scores: mine[0]!.scores, text: mine[0]!.text, photos: mine[0]!.images.length },
      { point: 4, scores: [3, 3, 3], text: 'Son lì mịn, màu đỏ gạch rất tôn da.', photos: 2 },
    );
    // The files chosen were PNG, yet the stored photos are expected back as `image/jpg`.
    assert.deepEqual(await served(page, mine[0]!.images), [
      [200, 'image/jpg'],
      [200, 'image/jpg'],
    ]);
    // Each analytics event is a tuple whose first element is its name.
    const events = (await withHooks(page, (hooks) => hooks.analyticsEvents())).map(([name]) => name);
    assert.ok(events.includes('Review_upload_photo') && events.includes('Review_complete'));
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    // The picture has to be taken here, while the page is still open, because `finally` closes the
    // session. Rethrowing keeps the test failed.
    await screenshot(page, 'review-input-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});

test('a failed upload keeps every input and a second Enter posts; ten photos are the most; leaving asks first', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    await signInToHome(page);
    // A rating of 4 is passed in, so "Good" is expected below without a tap on the stars.
    await openReviewInput(page, { shopId: 3, goodsId: 42, votePoint: 4 });
    const sheet = visible(page.getByTestId('optionSheet'));
    await sheet.getByRole('button', { name: '03 Cam cháy' }).click({ timeout: 20000 });
    await button(page, 'Change Option').waitFor();
    await visible(page.getByText('Good', { exact: true })).waitFor();
    for (const choice of await visible(page.getByRole('radio', { name: 'Normal' })).all())
      await choice.click();
    const text = 'Màu cam cháy hợp da ngăm, giữ màu 5 tiếng.';
    await visible(page.getByLabel('Write your own evaluation.💖')).fill(text);

    // Ten photos are the most: the add tile then only says so.
    await addPhotos(page, 10);
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label^="Remove photo "]').length === 10,
    );
    // The tile is clicked directly rather than through `addPhotos`, which would wait for a file
    // chooser that is not expected to open at the limit.
    await visible(page.getByTestId('reviewPhotos.add')).click();
    await toast(page, 'Maximum 10 photos').waitFor();
    await shot(page, 'ten-photos');
    // Removes from the end, looking up the last button afresh on each round because the list
    // shrinks: 10 - 8 leaves 2 photos.
    for (let i = 0; i < 8; i += 1) {
      await visible(page.getByRole('button', { name: /^Remove photo / }))
        .last()
        .click();
    }
    assert.equal(await photoCount(page), 2);

    // Leaving asks first; "Continue" keeps everything.
    await button(page, 'Close').click();
    await dialog(page).getByText('If you decide to exit right now, your review will not be saved.').waitFor();
    await shot(page, 'cancel-dialog');
    await dialogButton(page, 'Continue').click();
    await waitForRoute(page, 'VupleReviewInput');
    assert.equal(await visible(page.getByLabel('Write your own evaluation.💖')).inputValue(), text);

    // User 1001 is an existing account that may already have reviews of this option, so the final
    // check compares with this count instead of with 1.
    const before = (await storedReviews(page, 'tok-1001-lan', 3, 42, 3)).filter(
      (r) => r.userId === 1001,
    ).length;
    // The storage refuses the upload, then the service refuses to close the review.
    for (const where of [{ prefix: '/api/v2.5/user/sigendUrlForUploadS3' }, { field: 'endReview' }]) {
      // The first round breaks a request by its path prefix, the second by its GraphQL field. Only
      // the first has a `prefix`, so the picture of the error is taken once.
      await fault('500', where);
      await button(page, 'Complete').click();
      await dialogButton(page, 'Enter').click();
      await dialog(page).getByText('Upload failed. Please try again.').waitFor({ timeout: 20000 });
      if (where.prefix) await shot(page, 'upload-failed');
      await dialogButton(page, 'Okay').click();
      // The service is put right before the next round, so each round meets just its own failure.
      await fault('none');
      assert.equal(await visible(page.getByLabel('Write your own evaluation.💖')).inputValue(), text);
      assert.equal(await photoCount(page), 2);
      await button(page, 'Change Option').waitFor();
    }

    // Nothing is entered again before this submit: what gets posted is what survived the two
    // failures.
    await button(page, 'Complete').click();
    await dialogButton(page, 'Enter').click();
    await toast(page, 'Your review has been posted.').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.__lorvane?.activeRoute() !== 'VupleReviewInput', null, {
      timeout: 10000,
    });
    const mine = (await storedReviews(page, 'tok-1001-lan', 3, 42, 3)).filter((r) => r.userId === 1001);
    // One more row than before means that neither failed attempt left a review behind.
    assert.equal(mine.length, before + 1);
    assert.deepEqual(await served(page, mine[0]!.images), [
      [200, 'image/jpg'],
      [200, 'image/jpg'],
    ]);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'review-failure-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});

test('a review without photos the service refuses, breaks or never gets keeps every input; a slow one posts once', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const { userId, token } = await signUpToHome(page, { nickname: `revf${Date.now().toString(36)}` });
    await openReviewInput(page, { shopId: 3, goodsId: 42, votePoint: 4 });
    const sheet = visible(page.getByTestId('optionSheet'));
    await sheet.getByRole('button', { name: '01 Đỏ gạch' }).click({ timeout: 20000 });
    await button(page, 'Change Option').waitFor();
    for (const choice of await visible(page.getByRole('radio', { name: 'Satisfied' })).all())
      await choice.click();
    const text = 'Màu đỏ gạch lên chuẩn, không khô môi.';
    // A locator is looked up again at each use, so this one still serves after the dialogs and
    // failed submits below.
    const field = visible(page.getByLabel('Write your own evaluation.💖'));
    await field.fill(text);
    // The keyboard's bar covers the submit button until the field lets go.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    // Without photos the review goes in one call; each way it can fail leaves the form as it was.
    for (const mode of ['403', '500', 'malformed', 'offline']) {
      // The inner `finally` clears the fault even when a wait in this round times out, and does so
      // before the form is checked.
      try {
        await fault(mode, { field: 'endReview' });
        await button(page, 'Complete').click();
        await dialogButton(page, 'Enter').click();
        await dialog(page).getByText('Upload failed. Please try again.').waitFor({ timeout: 20000 });
        if (mode === '403') await shot(page, 'save-refused');
        await dialogButton(page, 'Okay').click();
      } finally {
        await fault('none');
      }
      await waitForRoute(page, 'VupleReviewInput');
      assert.equal(await field.inputValue(), text, `${mode}: the text stays`);
      await button(page, 'Change Option').waitFor();
      // Comparing the checked "Satisfied" radios with all of them shows that no criterion lost its
      // choice, whatever their number.
      assert.equal(
        await visible(page.getByRole('radio', { name: 'Satisfied', checked: true })).count(),
        await visible(page.getByRole('radio', { name: 'Satisfied' })).count(),
        `${mode}: the scores stay`,
      );
    }
    // The account is new, so an empty list proves that none of the four failed submits was stored.
    assert.deepEqual(
      await storedReviews(page, token, 3, 42, 1).then((l) => l.filter((r) => r.userId === userId)),
      [],
    );

    // A slow answer: the overlay keeps a second submit from starting, and the review is posted once.
    try {
      await fault('slow', { field: 'endReview' });
      await button(page, 'Complete').click();
      await dialogButton(page, 'Enter').click();
      // The overlay has to be seen while the answer is still held back, hence the shorter limit
      // than for the toast.
      await visible(page.getByTestId('loading.overlay')).waitFor({ timeout: 5000 });
      assert.equal(await field.inputValue(), text, 'the text stays while the answer is on its way');
      await toast(page, 'Your review has been posted.').waitFor({ timeout: 20000 });
    } finally {
      await fault('none');
    }
    // Comparing the whole list of texts checks content and count together: a second post would
    // give two entries.
    const mine = (await storedReviews(page, token, 3, 42, 1)).filter((r) => r.userId === userId);
    assert.deepEqual(
      mine.map((r) => r.text),
      [text],
    );
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'review-faults-failed');
    throw error;
  } finally {
    await fault('none');
    await s.close();
  }
});
