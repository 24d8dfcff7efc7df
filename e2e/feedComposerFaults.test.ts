/*
 * Makes the server fail in chosen ways while a post is being sent or loaded, and checks that the
 * user's input survives and nothing is posted twice. Each failing round switches a fault on,
 * submits, waits for the alert, and clears the fault in a finally block before the form is
 * examined. The same form is then sent successfully, and the feed is searched for its unique text:
 * exactly one match shows that the earlier tries left nothing behind. The analytics events serve
 * as a second witness, since they add up over a whole session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsEvents, openApp, setFault, setGraphqlFault, waitForRoute } from './browser';
import {
  backToFeedWithPostFirst,
  chooseFiles,
  detail,
  dialog,
  dialogButton,
  dialogSettled,
  editFromDetail,
  formText,
  newAccountGeneralForm,
  openPostFromFeed,
  pictures,
  shownPostId,
  submitAndConfirm,
  waitForFormText,
} from './composerSteps';
import { picture, visible } from './feedPages';

/**
 * Counts the matches that are laid out. Elements under a display:none parent have a null
 * offsetParent and are left out, so hidden screens don't add to the number.
 */
const countIn = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].filter((el) => (el as HTMLElement).offsetParent !== null).length,
    selector,
  );

/**
 * Counts an event by name over the whole session so far, so one check after a loop covers each
 * round of it.
 */
const wrote = async (page: Page, name: string) =>
  (await analyticsEvents(page)).filter(([event]) => event === name).length;

test('a failed photo upload or an unreachable server keeps the form, and a failed edit load saves nothing', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const form = await newAccountGeneralForm(page, 'flt');
    const text = `Thử đăng lại ${Date.now().toString(36)}`;
    await form.getByTestId('feedForm.text').fill(text);
    await chooseFiles(page, () => form.getByTestId('feedForm.album').click(), pictures(2, 3));
    await visible(form.getByRole('button', { name: 'Remove photo 2' })).waitFor();
    await form.getByTestId('feedForm.goodsSearch').click();
    const picker = visible(page.getByTestId('goodsPicker'));
    await picker.getByRole('tab', { name: 'Choose from liked products' }).click();
    const card = visible(picker.getByTestId('goodsPicker.wishCard')).first();
    await card.waitFor({ timeout: 15000 });
    await card.getByRole('checkbox').click();
    await visible(picker.getByTestId('goodsPicker.chip')).first().waitFor();
    await picker.getByTestId('goodsPicker.complete').click();
    await picker.waitFor({ state: 'detached' });
    await visible(form.getByTestId('cosmeticsRow')).first().waitFor();

    // The name goes into the screenshot and the assertion messages. The fault is a function, so it
    // starts only when its round comes.
    const faults: [string, () => Promise<void>][] = [
      // The photos' store: the post is opened, then its first photo is refused.
      ['photo-500', () => setFault('500', '/storage/')],
      ['prefeeds-offline', () => setGraphqlFault('offline', 'preFeeds')],
    ];
    for (const [name, switchOn] of faults) {
      try {
        // Switched on inside the try, so the finally below clears it even when the alert doesn't
        // appear.
        await switchOn();
        await submitAndConfirm(page);
        await dialog(page)
          .getByText('Oops! Failed to upload post. Try again, plz')
          .waitFor({ timeout: 30000 });
        await dialogSettled(page);
        await picture(page, `failure-alert-${name}`);
        await dialogButton(page, 'Okay').click();
      } finally {
        await setFault('none');
      }
      // The old alert must be gone first, or the next round's wait could find it and pass without
      // a new failure.
      await dialog(page).waitFor({ state: 'hidden' });
      // Still the form, with everything the user put in.
      await waitForRoute(page, 'FeedGeneralForm');
      assert.equal(await formText(page), text, `${name}: the text stays`);
      assert.equal(await countIn(page, '[aria-label^="Remove photo "]'), 2, `${name}: the photos stay`);
      assert.equal(
        await countIn(page, '[data-testid="feedGeneralForm"] [data-testid="cosmeticsRow"]'),
        1,
        `${name}: the product stays`,
      );
    }
    await picture(page, 'failure-form-kept');
    assert.equal(await wrote(page, 'Feed_write_post'), 0, 'a failed post is not reported as written');

    // With the server back, the same form posts once: the failed tries left no post behind.
    await submitAndConfirm(page);
    // An id can be read only once the post's page is shown, so this also confirms that the submit
    // went through.
    const id = await shownPostId(page);
    await detail(page).getByText(text).waitFor({ timeout: 20000 });
    await backToFeedWithPostFirst(page, id);
    // Had either failed try created a post, the same text would stand on two or three cards here.
    assert.equal(
      await visible(page.locator('[data-testid^="feed.post."]').filter({ hasText: text })).count(),
      1,
    );

    // An edit whose post can't be loaded offers to load again; closing it leaves the post as it was.
    await openPostFromFeed(page, id);
    try {
      // The editor loads the post when it opens, so the fault has to be on before the menu's edit
      // is chosen.
      await setGraphqlFault('500', 'detailFeeds');
      await editFromDetail(page);
      await dialog(page).getByText('Please try again').waitFor({ timeout: 20000 });
      assert.equal(await formText(page), '', 'nothing of the post is shown to be sent back');
      await dialogSettled(page);
      await picture(page, 'edit-load-failed');
      await dialogButton(page, 'Close').click();
      await waitForRoute(page, 'FeedDetail');
      await detail(page).getByText(text).waitFor();

      // The second opening fails like the first, but its dialog is left open while the finally
      // clears the fault. "Try again" below then reaches a working server and the text arrives.
      await editFromDetail(page);
      await dialog(page).getByText('Please try again').waitFor({ timeout: 20000 });
    } finally {
      await setFault('none');
    }
    await dialogButton(page, 'Try again').click();
    await waitForFormText(page, text);
    assert.equal(await wrote(page, 'Feed_edit_post'), 0, 'no edit was sent');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // setFault takes no page, so a fault isn't tied to this session and closing the browser
    // wouldn't remove it. It is cleared here in case a step above threw.
    await setFault('none');
    await s.close();
  }
});

test('a refused, broken or unreachable post keeps the text and says so; a slow one posts once', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const form = await newAccountGeneralForm(page, 'flx');
    const text = `Kem chống nắng nào nhẹ mặt? ${Date.now().toString(36)}`;
    await form.getByTestId('feedForm.text').fill(text);

    // Four different failures, one expected outcome: the same alert, then the same form with its
    // text. The form isn't refilled between rounds, so a text lost in one round would show at
    // once.
    for (const mode of ['403', '500', 'malformed', 'offline']) {
      try {
        await setGraphqlFault(mode, 'preFeeds');
        await submitAndConfirm(page);
        await dialog(page)
          .getByText('Oops! Failed to upload post. Try again, plz')
          .waitFor({ timeout: 30000 });
        await dialogSettled(page);
        await picture(page, `post-failed-${mode}`);
        await dialogButton(page, 'Okay').click();
      } finally {
        await setFault('none');
      }
      await dialog(page).waitFor({ state: 'hidden' });
      await waitForRoute(page, 'FeedGeneralForm');
      assert.equal(await formText(page), text, `${mode}: the text stays`);
    }
    assert.equal(await wrote(page, 'Feed_write_post'), 0, 'a failed post is not reported as written');

    // A slow answer: the form waits for it and the post is made once.
    try {
      await setGraphqlFault('slow', 'preFeeds');
      await submitAndConfirm(page);
      // Read straight after confirming, while the slowed answer is pending; shownPostId comes
      // afterwards because it needs the post's page.
      assert.equal(await formText(page), text, 'the text stays while the answer is on its way');
      const id = await shownPostId(page);
      await detail(page).getByText(text).waitFor({ timeout: 20000 });
      await backToFeedWithPostFirst(page, id);
    } finally {
      await setFault('none');
    }
    assert.equal(
      await visible(page.locator('[data-testid^="feed.post."]').filter({ hasText: text })).count(),
      1,
    );
    // Four failed rounds and one slow success must add up to a single event.
    assert.equal(await wrote(page, 'Feed_write_post'), 1);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await setFault('none');
    await s.close();
  }
});
