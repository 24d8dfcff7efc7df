import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Response } from 'playwright-core';

import {
  openApp,
  pickTagToHome,
  screenshot,
  chooseGoogleAccount,
  waitForRoute,
  type TestAccount,
  expectAccessible,
} from './browser';

const visible = (locator: Locator) => locator.filter({ visible: true });

test('a newly created account goes through Home, comments and uploads photos without a server error', async () => {
  const s = await openApp('/');
  const { page } = s;
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  const account: TestAccount = {
    sub: `google-new-${stamp}`,
    email: `moi.${stamp}@example.com`,
    email_verified: true,
    name: 'Người Mới',
  };
  const serverErrors: string[] = [];
  page.on('response', (res: Response) => {
    if (res.status() >= 500) serverErrors.push(`${res.status()} ${res.url()}`);
  });
  // The access token lives in the app's memory only; the test reads it off the token check's answer.
  const verified = page
    .waitForResponse((res) => res.url().endsWith('/api/v3/auth/verifytoken'), { timeout: 30000 })
    .then((res) => res.json() as Promise<{ userId: number; token: string; created: boolean }>);
  try {
    const google = visible(page.getByRole('button', { name: 'Sign in with Google', exact: true }));
    await google.waitFor({ timeout: 20000 });
    await chooseGoogleAccount(page, account);
    await google.click();
    const { userId, token, created } = await verified;
    assert.equal(created, true);

    // The suggested nickname is taken as it is.
    await waitForRoute(page, 'CreateNick');
    const field = visible(page.getByLabel('Nickname'));
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[aria-label="Nickname"]')?.value,
      null,
      { timeout: 10000 },
    );
    assert.match(await field.inputValue(), /^[0-9a-z_]{3,20}$/);
    await visible(page.getByRole('checkbox', { name: 'Agree to all' })).click();
    await visible(page.getByRole('button', { name: 'Start' })).click();
    await pickTagToHome(page);
    await page.getByTestId('homeHeader').first().waitFor({ state: 'attached', timeout: 20000 });

    // A comment and the uploads the app makes for this account, with its own token.
    const results = await page.evaluate(
      async ({ userId, token }) => {
        const json = { 'content-type': 'application/json', 'x-access-token': token };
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
        const profilePhoto = await fetch('/api/v1/user/uploadProfilePhoto', {
          method: 'POST',
          headers: { 'x-access-token': token },
          body: form,
        }).then(async (r) => ({ status: r.status, body: (await r.json()) as unknown }));

        const key = `qa_comment_photos/${userId}/${Date.now()}_0_me.png`;
        const signed = await fetch('/api/v2.5/user/sigendUrlForUploadS3', {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ userId, filename: key, fileType: 'image/png', title: '', comment: '' }),
        }).then((r) => r.json() as Promise<{ result: boolean; url: string }>);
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
    assert.deepEqual(serverErrors, []);
    assert.deepEqual(s.pageErrors, []);
  } catch (error) {
    await screenshot(page, 'new-account-failed');
    throw error;
  } finally {
    await s.close();
  }
});
