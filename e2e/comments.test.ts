import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activeParams,
  activeRoute,
  baseUrl,
  chooseGoogleAccount,
  openApp,
  rendered,
  screenshot,
  scrollUntil,
  signInToHome,
  waitForRoute,
  waitForStill,
  type TestAccount,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });
// Where the pictures of this road are kept for review, besides the test's own artifacts.
const shots = (process.env as Record<string, string | undefined>).COMMENT_SHOTS_DIR;

async function picture(page: Page, name: string) {
  const file = await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(file, `${shots}/${name}.png`);
  }
}

/** Makes the stand-in refuse (or drop) the GraphQL requests that select `field`; "none" ends it. */
async function refuseField(mode: string, field = '') {
  await fetch(new URL('/__control/fault', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, field }),
  });
}

const row = (page: Page, idx: number) => visible(page.getByTestId(`comment.${idx}`));
const button = (scope: Page | Locator, name: string) =>
  visible(scope.getByRole('button', { name, exact: true }));

/**
 * Types into the visible comment field, as a user taps it and writes; "Send" comes with the focus.
 * While the keyboard is down the field's box takes the tap, so the click lands on whatever is there.
 */
async function write(page: Page, placeholder: string, text: string) {
  const field = visible(page.getByLabel(placeholder, { exact: true }));
  // A screen coming back into view slides in; a tap while it moves may land beside the field.
  for (let tries = 0; ; tries++) {
    await field.click({ force: true });
    try {
      await button(page, 'Send').waitFor({ timeout: 2000 });
      break;
    } catch (failure) {
      if (tries === 2) throw failure;
    }
  }
  await field.fill(text);
  return field;
}

test('a chapter’s comments: rows, pages, the reply page, writing, deleting, reporting and a failed write', async () => {
  const s = await openApp('/?type=link&page=Comments&chapterId=100000012');
  const { page } = s;
  try {
    await signInToHome(page);
    await waitForRoute(page, 'Comments');

    // Rows with names, badges, relative times and grey hidden rows.
    await row(page, 334).waitFor({ timeout: 15000 });
    assert.equal(await row(page, 334).getByText('민지 Minji').count(), 1);
    assert.equal(await row(page, 334).getByLabel('partner').count(), 1);
    assert.match((await row(page, 335).innerText()).replace(/\s+/g, ' '), /Thu Trang .* ago · Reply/);
    const deleted = row(page, 320).getByText('Comment deleted by author');
    assert.equal(await deleted.evaluate((el) => getComputedStyle(el).color), 'rgb(153, 153, 153)');
    await picture(page, 'comments-list');

    // Older pages scroll in at the end.
    await scrollUntil(
      page,
      'the oldest comment',
      async () => (await page.getByTestId('comment.301').count()) > 0,
      async () => {
        await row(page, 334).hover();
        await page.mouse.wheel(0, 3000);
      },
    );
    await page.getByTestId('comment.301').waitFor({ state: 'attached', timeout: 10000 });

    // "More replies" opens the thread without a reply.
    await button(page, 'More replies').first().click();
    await waitForRoute(page, 'ReplyPage');
    const opened = Date.now();
    const replyField = visible(page.getByLabel('Please write a comment', { exact: true }));
    await row(page, 340).waitFor({ timeout: 10000 });
    // A reply's page fills in the answered name one second after it opens; this one, opened for no
    // reply, is still empty after that second.
    await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - opened)));
    await rendered(page);
    assert.equal(await replyField.inputValue(), '');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await waitForRoute(page, 'Comments');

    // Reply opens it answering that comment: a second later the input reads "@nick ", with "Send".
    await button(row(page, 338), 'Reply').click();
    await waitForRoute(page, 'ReplyPage');
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label="Please write a comment"]'),
        ].some((f) => f.value === '@Thu Trang '),
      null,
      { timeout: 5000 },
    );
    await button(page, 'Send').waitFor({ timeout: 5000 });
    await picture(page, 'reply-page-send');
    const reply = `@Thu Trang mình cũng thấy vậy ${Date.now() % 100000}`;
    await replyField.fill(reply);
    await button(page, 'Send').click();
    await visible(page.getByText(reply)).waitFor({ timeout: 10000 });
    assert.equal(await replyField.inputValue(), '@Thu Trang ');
    // Back on the list, the thread shows the new reply once.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await waitForRoute(page, 'Comments');
    await visible(page.getByText(reply)).waitFor({ timeout: 10000 });
    assert.equal(await visible(page.getByText(reply)).count(), 1);

    // A root comment appears on top once sent.
    const root = `Chương này dễ hiểu quá ${Date.now() % 100000}`;
    const field = await write(page, 'Write comment', root);
    await button(page, 'Send').click();
    await visible(page.getByText(root)).waitFor({ timeout: 10000 });
    assert.equal(await field.inputValue(), '');

    // An own comment is deleted through the menu and its dialog; the list reloads.
    await visible(page.getByTestId('comment.menu.333')).click();
    await button(page, 'Delete').click();
    // The dialog fades in.
    await waitForStill(visible(page.getByText('Are you sure you want to delete?')));
    await picture(page, 'delete-dialog');
    await button(page, 'OK').click();
    await visible(page.getByText('Comments have been deleted.')).waitFor({ timeout: 10000 });
    await row(page, 333).getByText('Comment deleted by author').waitFor({ timeout: 10000 });

    // Another's comment is reported: the report screen opens with its ids.
    await visible(page.getByTestId('comment.menu.334')).click();
    await button(page, 'Report').click();
    await waitForRoute(page, 'CommonReport');
    assert.deepEqual(await activeParams(page), { item: { type: 'I', id1: 162, id2: 334 } });
    await visible(page.getByRole('heading', { name: 'Report' })).waitFor();
    // Back to the list it was opened from.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await waitForRoute(page, 'Comments');
    // The list slides back in and takes the focus when it lands; a field focused before would lose it.
    await waitForStill(visible(page.getByLabel('Write comment', { exact: true })));
    await rendered(page);

    // A refused write, or one that never reaches the server: the text comes back with the message.
    for (const mode of ['500', 'offline']) {
      await refuseField(mode, 'addComment');
      const failed = `Không gửi được (${mode})`;
      const input = await write(page, 'Write comment', failed);
      await button(page, 'Send').click();
      await visible(page.getByText(/An error occurred/)).waitFor({ timeout: 10000 });
      assert.equal(await input.inputValue(), failed);
      // No row holds it (the field itself does).
      assert.equal(await page.locator('[data-testid^="comment."]').getByText(failed).count(), 0);
      if (mode === '500') await picture(page, 'write-failed-text-kept');
      await refuseField('none');
      // The next failure must bring its own message.
      await visible(page.getByText(/An error occurred/)).waitFor({ state: 'hidden', timeout: 10000 });
    }
    assert.equal(await activeRoute(page), 'Comments');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await refuseField('none');
    await s.close();
  }
});

test('a new account reads a chapter’s comments and writes one', async () => {
  const s = await openApp('/?type=link&page=Comments&chapterId=100000012');
  const { page } = s;
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  const account: TestAccount = {
    sub: `google-comments-${stamp}`,
    email: `binh.${stamp}@example.com`,
    email_verified: true,
    name: 'Bình',
  };
  try {
    const google = visible(page.getByRole('button', { name: 'Sign in with Google', exact: true }));
    await google.waitFor({ timeout: 20000 });
    const banner = visible(page.getByTestId('fullBanner')).first();
    await page.addLocatorHandler(banner, () =>
      banner.getByRole('button', { name: 'Close', exact: true }).click(),
    );
    await chooseGoogleAccount(page, account);
    await google.click();
    await waitForRoute(page, 'CreateNick');
    // A nickname of its own: the suggested one is the same for every new account of a run.
    const nickname = visible(page.getByLabel('Nickname'));
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[aria-label="Nickname"]')?.value,
      null,
      { timeout: 10000 },
    );
    await nickname.fill(`b_${stamp}`.slice(0, 20));
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    // The tag step as on every new account's road, but the link takes over from Home at once.
    await waitForRoute(page, 'InputTags', 15000);
    await visible(page.getByRole('checkbox', { name: '#Da dầu' })).click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="#Da dầu"]')?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 10000 },
    );
    await visible(page.getByRole('button', { name: 'next' })).click();
    await waitForRoute(page, 'Comments', 20000);
    await row(page, 334).waitFor({ timeout: 15000 });
    const text = `Lần đầu bình luận ${stamp}`;
    await write(page, 'Write comment', text);
    await button(page, 'Send').click();
    await visible(page.getByText(text)).waitFor({ timeout: 10000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
