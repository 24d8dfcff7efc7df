/*
 * Drives the photo picker in a real browser, from an empty list to a stored picture. The picker's
 * save callback leaves the selection on the window object, and the test reads it back from there.
 * The first picked picture is then uploaded with requests made inside the page and fetched again
 * from the test process. The steps build on one another: the selection limits decide which picture
 * comes first, and the closing checks need the uploaded bytes to be in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, screenshot, expectAccessible } from './browser';
import { png } from './testPictures';

/**
 * Optional because nothing is there until the picker calls back, which is what the later wait
 * relies on.
 */
declare global {
  interface Window {
    __picked?: { uri: string; filename?: string; fileSize: number }[];
  }
}

/**
 * Eleven small pictures, one more than the limit of ten, each in its own colour so their bytes
 * differ: pic-1 is (20, 235, 120). The twelfth is padded past 20,000,000 to go over the size
 * limit.
 */
const pictures = [
  ...Array.from({ length: 11 }, (_, i) => ({
    name: `pic-${i}.png`,
    mimeType: 'image/png',
    buffer: png([20 * i, 255 - 20 * i, 120]),
  })),
  { name: 'huge.png', mimeType: 'image/png', buffer: png([0, 0, 0], { padding: 20_000_100 }) },
];

test('a user adds pictures from the computer, chooses up to the limit, and one is uploaded and served back', async () => {
  const s = await openApp('/');
  try {
    const { page } = s;
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 15000 });
    // A string, so the bundler's function naming doesn't reach the page.
    await page.evaluate(
      "window.__lorvane.push('PhotoPicker', { onCloseAndSave: (selection) => { window.__picked = selection; } })",
    );
    await page.getByRole('heading', { name: 'All photos' }).waitFor();
    await page.getByText('No photos.').waitFor();

    // The wait starts before the click and is awaited after it; awaiting it here would block,
    // since only the click opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Photos' }).click();
    await (await chooser).setFiles(pictures);
    const cell = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await cell('huge.png').waitFor();

    // Fills the selection with pic-0 to pic-9, leaving pic-10 as the one too many.
    for (let i = 0; i < 10; i += 1) await cell(`pic-${i}.png`).click();
    await page.getByRole('button', { name: '10 Completed' }).waitFor();
    assert.equal(await cell('pic-9.png').getAttribute('aria-checked'), 'true');

    await cell('pic-10.png').click();
    await page.getByText('Maximum 10 photos').waitFor();
    assert.equal(await cell('pic-10.png').getAttribute('aria-checked'), 'false');

    // Make room, then try the picture over 20 MB.
    await cell('pic-0.png').click();
    // With pic-0 dropped the count is 9, so a refusal here can only come from the size, and the
    // button must still say 9.
    await cell('huge.png').click();
    await page.getByText('Maximum image size is 20MB').waitFor();
    await page.getByRole('button', { name: '9 Completed' }).waitFor();
    await screenshot(page, 'photopicker');
    await expectAccessible(page, 'photopicker');

    await page.getByRole('button', { name: '9 Completed' }).click();
    const picked = await page.waitForFunction(() => window.__picked).then((h) => h.jsonValue());
    // Nine names, pic-1 to pic-9, in the order they were tapped; pic-0 was deselected.
    assert.deepEqual(
      picked?.map((p) => p.filename),
      Array.from({ length: 9 }, (_, i) => `pic-${i + 1}.png`),
    );

    // The chosen picture goes up the way the app's uploads do: an address signed for one key, a PUT, and
    // the public address serves it back.
    // Review 9003 of product 10004_49509 is the signed-in user's (1001).
    const key = 'qa_image_review/10004_49509/9003/0_pic-1.png';
    // Runs in the page, where the picked uri is fetched and the relative API address resolves.
    // Only plain values are returned, as the result has to be serialised.
    const result = await page.evaluate(
      async ({ uri, key }) => {
        const signed = (await (
          await fetch('/api/v2.5/user/sigendUrlForUploadS3', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
            body: JSON.stringify({
              userId: 1001,
              filename: key,
              fileType: 'image/png',
              title: '',
              comment: '',
            }),
          })
        ).json()) as { result: boolean; url: string };
        const body = await (await fetch(uri)).blob();
        const put = await fetch(signed.url, {
          method: 'PUT',
          headers: { 'content-type': 'image/png' },
          body,
        });
        return { signed: signed.result, put: put.status, size: body.size };
      },
      { uri: picked?.[0]?.uri ?? '', key },
    );
    // The first picked picture is pic-1, hence index 1 here and not 0.
    assert.deepEqual(result, { signed: true, put: 200, size: pictures[1]?.buffer.length });

    const served = await fetch(new URL(`/gcdn/${key}`, baseUrl));
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), pictures[1]?.buffer);

    // Another user gets no address for that key, and can't put over it with an address of their own
    // (user 1002 owns review 9001) moved onto it.
    const intruder = await page.evaluate(async (key) => {
      // Promise.all keeps the order of its input, so the first answer belongs to the other user's
      // key and the second to the caller's own review.
      const [refused, own] = await Promise.all(
        [key, 'qa_image_review/10004_49509/9001/0_x.png'].map((filename) =>
          fetch('/api/v2.5/user/sigendUrlForUploadS3', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1002-minji' },
            body: JSON.stringify({ userId: 1002, filename, fileType: 'image/png', title: '', comment: '' }),
          }),
        ),
      );
      // Only the path changes; the query issued for the user's own key stays on the address.
      const moved = new URL(((await own!.json()) as { url: string }).url);
      moved.pathname = `/storage/${key}`;
      const put = await fetch(moved, {
        method: 'PUT',
        headers: { 'content-type': 'image/png' },
        body: new Blob(['not the picture']),
      });
      return { signing: refused!.status, overwriting: put.status };
    }, key);
    assert.deepEqual(intruder, { signing: 403, overwriting: 403 });
    // Read again because a refused status alone would not show that the stored bytes are
    // unchanged.
    const still = await fetch(new URL(`/gcdn/${key}`, baseUrl));
    assert.deepEqual(Buffer.from(await still.arrayBuffer()), pictures[1]?.buffer);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
