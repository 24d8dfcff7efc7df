/*
 * Drives the post composer in a real browser along its success paths: a general post that is
 * written and then edited, a text poll and a photo poll. Each test opens its own app session,
 * fills a form, submits it, and reads the new post's id from the detail page it lands on; that id
 * then finds the post again in the feed. Texts and titles carry a time stamp, so a lookup by text
 * matches this run's post. The second test returns to the feed after each poll, because the next
 * composer is opened from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  analyticsEvents,
  expectAccessible,
  openApp,
  signedInHome,
  waitForRoute,
  waitForStill,
} from './browser';
import {
  backToFeedWithPostFirst,
  chooseFiles,
  detail,
  dialog,
  dialogButton,
  editFromDetail,
  newAccountGeneralForm,
  openComposer,
  openPostFromFeed,
  pictures,
  postPhotosShown,
  shownPostId,
  submitAndConfirm,
  waitForFormText,
} from './composerSteps';
import { openFeedTab, picture, visible } from './feedPages';

test('a new account writes a general post with photos and products, and edits its text', async () => {
  const s = await openApp('/');
  const { page } = s;
  try {
    const form = await newAccountGeneralForm(page, 'cmp');
    const submit = visible(page.getByTestId('feedForm.submit'));
    // The grey button says what is missing.
    await submit.click();
    await dialog(page).getByText('Please enter some text').waitFor();
    await dialogButton(page, 'Okay').click();

    // The time in base 36 makes the text differ from run to run, so finding it later on the detail
    // page and in the feed can't match an older post.
    const text = `Son mới của mình ${Date.now().toString(36)}`;
    await form.getByTestId('feedForm.text').fill(text);
    // Polls the attribute because the form reacts to the new text in its own time. Anything but
    // "true" counts as enabled, including no attribute at all.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="feedForm.submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await chooseFiles(page, () => form.getByTestId('feedForm.album').click(), pictures(3));
    // nth counts from 0, so nth(2) is the third remove button: waiting for it shows that all three
    // photos are in before one is taken out.
    await visible(form.getByRole('button', { name: /^Remove photo / }))
      .nth(2)
      .waitFor();
    // The second of three goes; the others stay in order.
    await visible(form.getByRole('button', { name: 'Remove photo 2' })).click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[aria-label^="Remove photo "]')].length === 2,
    );

    // The goods picker: a product option from the search, and a wished product.
    await form.getByTestId('feedForm.goodsSearch').click();
    const picker = visible(page.getByTestId('goodsPicker'));
    await picker.waitFor();
    const field = picker.getByTestId('goodsPicker.searchField');
    await field.fill('Velvet');
    await field.press('Enter');
    // Results carry their own ids in the test id, so the lookup goes by prefix and takes the first
    // one, whichever product that is.
    const result = visible(picker.locator('[data-testid^="goodsPicker.result."]')).first();
    await result.waitFor({ timeout: 15000 });
    await result.click();
    const sheet = visible(page.getByTestId('goodsPicker.optionSheet'));
    await sheet.waitFor({ timeout: 15000 });
    await visible(sheet.locator('[data-testid^="goodsPicker.option."]')).first().click();
    // The chip comes in under the sheet.
    await waitForStill(visible(picker.getByTestId('goodsPicker.chip')));
    await waitForStill(sheet);
    await picture(page, 'picker-option-sheet');
    // The sheet closes on a tap outside it.
    await page.mouse.click(195, 120);
    // The picker's tabs lie under the sheet; the next click has to wait until it is gone.
    await sheet.waitFor({ state: 'hidden' });

    await picker.getByRole('tab', { name: 'Choose from liked products' }).click();
    const card = visible(picker.getByTestId('goodsPicker.wishCard')).first();
    await card.waitFor({ timeout: 15000 });
    await card.getByRole('checkbox').click();
    // An element inside a display:none parent has no offsetParent, so only chips on screen are
    // counted. Two are expected: one from the search option, one from the liked products.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="goodsPicker.chip"]')].filter(
          (el) => (el as HTMLElement).offsetParent !== null,
        ).length === 2,
    );
    await waitForStill(picker);
    await picture(page, 'picker-chips');
    await expectAccessible(page, 'goods-picker');
    await picker.getByTestId('goodsPicker.complete').click();
    // Waits for the picker to leave the document, not merely to be hidden, before the form's own
    // rows are counted.
    await picker.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="feedGeneralForm"] [data-testid="cosmeticsRow"]')]
          .length === 2,
    );
    await picture(page, 'general-form-filled');
    await expectAccessible(page, 'general-form');

    await submitAndConfirm(page);
    const id = await shownPostId(page);
    await detail(page).getByText(text).waitFor({ timeout: 20000 });
    await postPhotosShown(page, id, [1]);
    assert.equal(await visible(detail(page).getByTestId('cosmeticsRow')).count(), 2);
    await picture(page, 'general-posted-detail');
    const events = await analyticsEvents(page);
    assert.ok(
      events.some(
        ([name, fields]) =>
          name === 'Feed_write_post' &&
          (fields as Record<string, unknown>).post_type === 'general' &&
          (fields as Record<string, unknown>).place === 'feed',
      ),
    );
    await backToFeedWithPostFirst(page, id);

    // The owner changes the post's text from its menu; its page and the feed show the new text.
    await openPostFromFeed(page, id);
    await editFromDetail(page);
    const editor = visible(page.getByTestId('feedGeneralForm'));
    // The editor gets the post's text after it opens. Filling the field before that text has
    // arrived could let the load overwrite the edit.
    await waitForFormText(page, text);
    // The edited text starts with the old one, and getByText matches part of a text. Later checks
    // therefore look for the longer string, which the unedited post can't satisfy.
    const edited = `${text} (sửa)`;
    await editor.getByTestId('feedForm.text').fill(edited);
    await visible(page.getByTestId('feedForm.submit')).click();
    await dialog(page).getByText('Do you want to edit this post?').waitFor();
    await dialogButton(page, 'confirm').click();
    await waitForRoute(page, 'FeedDetail');
    await detail(page).getByText(edited).waitFor({ timeout: 20000 });
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'Feed');
    // The card is found by the post's id, so this proves that the same post changed, not that a
    // second one was made.
    await visible(page.getByTestId(`feed.post.${id}`))
      .getByText(edited)
      .waitFor({ timeout: 20000 });

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a fixture user posts a text poll and a photo poll; each opens its page and heads the feed', async () => {
  const s = await signedInHome();
  const { page } = s;
  try {
    await openFeedTab(page);
    const stamp = Date.now().toString(36);

    await openComposer(page, 'Poll (Text)', 'FeedVoteForm');
    const vote = visible(page.getByTestId('feedVoteForm'));
    await vote.getByTestId('feedForm.description').fill('Mình đang phân vân');
    await vote.getByTestId('feedForm.title').fill(`Màu son nào ${stamp}?`);
    await vote.getByTestId('feedForm.option.0').fill('Đỏ gạch');
    await vote.getByTestId('feedForm.option.1').fill('Hồng đất');
    // Options are numbered from 0, so option.2 is the third; its field is filled only after this
    // click has added it.
    await vote.getByTestId('feedForm.addOption').click();
    await vote.getByTestId('feedForm.option.2').fill('Cam cháy');
    await picture(page, 'vote-form-filled');
    await expectAccessible(page, 'vote-form');
    await submitAndConfirm(page);
    const pollId = await shownPostId(page);
    await detail(page).getByText(`Màu son nào ${stamp}?`).waitFor({ timeout: 20000 });
    await detail(page).getByText('Cam cháy').waitFor();
    await picture(page, 'vote-posted-detail');
    await backToFeedWithPostFirst(page, pollId);

    await openComposer(page, 'Poll (Photos)', 'FeedVersusForm');
    const versus = visible(page.getByTestId('feedVersusForm'));
    await versus.getByTestId('feedForm.title').fill(`A hay B ${stamp}?`);
    // Each side gets its own picture argument: pictures(1, 0) for the first, pictures(1, 1) for
    // the second. The remove button marks the photo as in place, and only then is the label typed.
    for (const [slot, label] of [
      [0, 'Tông lạnh'],
      [1, 'Tông ấm'],
    ] as const) {
      await chooseFiles(
        page,
        () => versus.getByTestId(`feedForm.versusPhoto.${slot}`).click(),
        pictures(1, slot),
      );
      await versus.getByTestId(`feedForm.versusRemove.${slot}`).waitFor();
      await versus.getByTestId(`feedForm.versusLabel.${slot}`).fill(label);
    }
    await picture(page, 'versus-form-filled');
    await expectAccessible(page, 'versus-form');
    await submitAndConfirm(page);
    const versusId = await shownPostId(page);
    await postPhotosShown(page, versusId, [0, 1]);
    // The label may stand in more than one place on the page, and Playwright rejects a wait on a
    // locator with several matches; hence first().
    await detail(page).getByText('Tông ấm').first().waitFor();
    await picture(page, 'versus-posted-detail');
    await backToFeedWithPostFirst(page, versusId);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
