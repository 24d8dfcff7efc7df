/*
 * Signs up a fresh account in a real browser and checks that its first actions work against the
 * server. The id and token from sign-up drive requests sent from inside the page, then the class
 * screens are checked before and after some study is recorded for the same account. Answers of 500
 * and above are gathered throughout and must come to none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Response } from 'playwright-core';

import { studyChapters } from './accountHistory';
import { expectAccessible, navigateTo, openApp, screenshot, signUpToHome, waitForRoute } from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

test('a newly created account goes through Home, comments and uploads photos without a server error', async () => {
  const s = await openApp('/');
  const { page } = s;
  const serverErrors: string[] = [];
  // Attached before sign-up so that its requests count too. Failures are only collected here; an
  // answer in the 400s is not recorded and has to show up in the checks below.
  page.on('response', (res: Response) => {
    if (res.status() >= 500) serverErrors.push(`${res.status()} ${res.url()}`);
  });
  try {
    const { userId, token } = await signUpToHome(page);

    // A comment and the uploads the app makes for this account, with its own token.
    const results = await page.evaluate(
      async ({ userId, token }) => {
        const json = { 'content-type': 'application/json', 'x-access-token': token };
        // GraphQL can report a failure in the body of a 200 answer, so the result below needs a
        // numeric `addComment` and no `errors`.
        const comment = await fetch('/graphql', {
          method: 'POST',
          headers: json,
          body: JSON.stringify({
            query:
              'mutation($u: ID!, $t: String) { addComment(userId: $u, category: 161, bbsId: "10001_10005", text: $t) }',
            variables: { u: userId, t: 'Xin chào mọi người' },
          }),
        }).then((r) => r.json() as Promise<{ data?: { addComment: number }; errors?: unknown[] }>);

        const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
          type: 'image/png',
        });
        const form = new FormData();
        form.append('userId', String(userId));
        form.append('myfile', picture, 'me.png');
        // No content type is set here: the browser adds the multipart one with its boundary, which
        // a hand-written header would lack.
        const profilePhoto = await fetch('/api/v1/user/uploadProfilePhoto', {
          method: 'POST',
          headers: { 'x-access-token': token },
          body: form,
        }).then(async (r) => ({ status: r.status, body: (await r.json()) as unknown }));

        // The key ties signing, upload and read-back together. User 7 at time 1700000000000 gets
        // `qa_comment_photos/7/1700000000000_0_me.png`, so a later run does not reuse it.
        const key = `qa_comment_photos/${userId}/${Date.now()}_0_me.png`;
        const signed = await fetch('/api/v2.5/user/sigendUrlForUploadS3', {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ userId, filename: key, fileType: 'image/png', title: '', comment: '' }),
        }).then((r) => r.json() as Promise<{ result: boolean; url: string }>);
        // A refused signature leaves `put` undefined, so the comparison below shows which step
        // failed.
        const put = signed.result
          ? await fetch(signed.url, {
              method: 'PUT',
              headers: { 'content-type': 'image/png' },
              body: picture,
            })
          : undefined;
        const served = await fetch(`/gcdn/${key}`);
        return {
          comment: typeof comment.data?.addComment === 'number' && !comment.errors,
          profilePhoto,
          commentPhoto: { signed: signed.result, put: put?.status, served: served.status },
        };
      },
      { userId, token },
    );
    assert.deepEqual(results, {
      comment: true,
      profilePhoto: { status: 200, body: { response: [{ C00: 0 }] } },
      commentPhoto: { signed: true, put: 200, served: 200 },
    });
    await screenshot(page, 'new-account-home');
    await expectAccessible(page, 'new-account-home');

    // The class knows the account too, with nothing of anyone else's: no lecture watched, so no
    // study status to open. Once it has finished a chapter, that chapter is its one to rate.
    // The mission start prompt covers Home for a new account; the class is opened the way a link does.
    const summary = () => page.waitForResponse((r) => r.url().endsWith('/api/v2.5/event/class/chapter/main'));
    // Listening starts before the navigation, since an answer that came earlier would be missed.
    const firstSummary = summary();
    await navigateTo(page, 'BeautyClass');
    await waitForRoute(page, 'BeautyClass');
    const guide = visible(page.getByTestId('missionGuide'));
    // Playwright runs this whenever the guide shows up during a later action, so it needs no fixed
    // moment.
    await page.addLocatorHandler(guide, () => guide.click());
    await firstSummary;
    await visible(page.getByTestId('class.chapter')).first().waitFor({ timeout: 20000 });
    // `count()` does not wait, so a zero means something only after the summary and a chapter have
    // arrived.
    assert.equal(await visible(page.getByTestId('class.myStatus')).count(), 0);
    await studyChapters({ userId, token }, [[100000012, [1, 2]]]);
    // Leaving and coming back makes the class ask for its summary again, now with the studied
    // chapter in it.
    await navigateTo(page, 'Home');
    const nextSummary = summary();
    await navigateTo(page, 'BeautyClass');
    await nextSummary;
    await visible(page.getByTestId('class.myStatus')).click();
    await waitForRoute(page, 'BeautyStatus');
    await visible(page.getByRole('button', { name: 'Rate', exact: true })).waitFor();
    assert.equal(await visible(page.getByTestId('status.row')).count(), 1);
    assert.deepEqual(serverErrors, []);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'new-account-failed');
    throw error;
  } finally {
    await s.close();
  }
});
