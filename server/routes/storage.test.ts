/*
 * Drives the signed-upload flow end to end: a client asks the signing endpoint for an address,
 * PUTs bytes to it, and reads them back from the public paths. One server instance and one
 * temporary storage folder serve all the tests, so a file stored by an earlier test stays on disk
 * for later ones. Requests go over a real socket where the returned absolute URL matters, and
 * through in-process injection where the address is built by hand. The refusal tables separate 400
 * (a key or content type that may never be stored) from 403 (a missing identity, a foreign owner
 * or an invalid signature).
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SIGN_PATH, signature, uploadLifetimeMs } from './storage';

const token = 'tok-1001-lan';
const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-storage-'));
// The storage folder is looked up from the environment on each use, not at import, so setting it
// after the imports have run still takes effect.
process.env.LORVANE_STORAGE_DIR = dir;

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app } = await buildServer({ control: true }));
  // Port 0 lets the system pick a free port, so the base address can only be built once listening
  // has started; before that the server has no address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request can still be writing there.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

// Runs even when a test fails midway, so a frozen clock cannot leak into later tests and expire
// their addresses.
afterEach(() => jest.restoreAllMocks());

/**
 * The body always claims user 1001, while the caller's headers are spread last and can replace the
 * token. Passing another user's token therefore produces a mismatch between the claimed and the
 * proven identity.
 */
async function sign(filename: string, fileType: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}${SIGN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token, ...headers },
    body: JSON.stringify({ userId: 1001, filename, fileType, title: '', comment: '' }),
  });
  return { status: res.status, body: (await res.json()) as { result: boolean; url: string } };
}

const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
// The opening box of an MP4 file: its size, "ftyp" and the brand "isom".
const mp4 = Buffer.from('000000186674797069736f6d0000020069736f6d', 'hex');

describe('signed uploads', () => {
  it('signs a named key, takes the PUT and serves the same bytes at the public addresses', async () => {
    // Review 9003 of product 10004_49509 is user 1001's.
    const key = 'image_review/10004_49509/9003/0_IMG_7.JPG';
    const { body } = await sign(key, 'image/jpg');
    expect(body.result).toBe(true);
    expect(body.url.startsWith(`${base}/storage/${key}?`)).toBe(true);

    // The content type sent must equal the signed one, or the PUT gets 403. The bytes are a PNG
    // start under image/jpg, and the expected 200 shows that the picture format need not match the
    // signed type.
    const put = await fetch(body.url, { method: 'PUT', headers: { 'content-type': 'image/jpg' }, body: png });
    expect(put.status).toBe(200);

    // Both addresses read the same media object, so one upload must appear under each.
    for (const url of [`${base}/storage/${key}`, `${base}/gcdn/${key}`]) {
      const got = await fetch(url);
      expect(got.status).toBe(200);
      expect(got.headers.get('content-type')).toContain('image/jpg');
      expect(got.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await got.arrayBuffer())).toEqual(png);
    }
    // Nothing on disk is named after the key.
    expect(readdirSync(dir).every((f) => /^[0-9a-f]{64}(\.json)?$/.test(f))).toBe(true);
  });

  // A type without a slash, such as "video", makes the named-object step return without replying,
  // and the request falls through to the route's own handler.
  it('leaves the video-comment kinds to their own handler', async () => {
    const { body } = await sign('clip.mp4', 'video');
    expect(body.result).toBe(true);
    expect(body.url).not.toContain('/storage/');
  });

  // Identity is checked first (403), then the key's shape, folder and type (400), and ownership
  // last. So a video aimed at user_feeds/78, a feed the asker owns, still gets 400. Folder names
  // such as "constructor" must miss like any unknown name, which holds because folders are looked
  // up in a Map and not on a plain object.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['no token', 'image_review/1/2/a.jpg', 'image/jpg', { 'x-access-token': '' }, 403],
    ['another user', 'image_review/1/2/a.jpg', 'image/jpg', { 'x-access-token': 'tok-1002-minji' }, 403],
    ['a parent segment', '../x', 'image/jpg', {}, 400],
    ['a climb inside the key', 'image_review/../../b', 'image/jpg', {}, 400],
    ['an absolute key', '/etc/passwd', 'image/jpg', {}, 400],
    ['an unknown folder', 'secrets/1/a.jpg', 'image/jpg', {}, 400],
    ['odd characters', 'image_review/1/a b.jpg', 'image/jpg', {}, 400],
    ['a video in a picture folder', 'user_feeds/78/1.JPG', 'video/mp4', {}, 400],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map(
      (folder): [string, string, string, Record<string, string>, number] => [
        `a folder named "${folder}"`,
        `${folder}/1001/a.jpg`,
        'image/jpg',
        {},
        400,
      ],
    ),
    ...['page.html', 'x.HTM', 'icon.svg', 'run.js', 'a.xhtml'].map(
      (name): [string, string, string, Record<string, string>, number] => [
        `a name a browser would run (${name})`,
        `comment_photos/1001/${name}`,
        'image/png',
        {},
        400,
      ],
    ),
    ['a picture in the video folder', 'live/9/user_video.mp4', 'image/png', {}, 400],
    // Forms a browser or a store normalises, so the stored object would not be the one its link reads.
    ...(
      [
        ['a "." segment', 'comment_photos/1001/./a.jpg'],
        ['a "." folder', './comment_photos/1001/a.jpg'],
        ['a last "." segment', 'comment_photos/1001/.'],
        ['an empty segment', 'comment_photos/1001//a.jpg'],
        ['a per-cent escaped dot', 'comment_photos/1001/%2e/a.jpg'],
        ['per-cent escaped dots', 'comment_photos/%2E%2E/1002/a.jpg'],
        ['a backslash', 'comment_photos/1001\\a.jpg'],
        ['a backslash climb', 'comment_photos/1001/..\\1002\\a.jpg'],
        ['a trailing slash', 'comment_photos/1001/'],
      ] as const
    ).map(([name, key]): [string, string, string, Record<string, string>, number] => [
      name,
      key,
      'image/jpg',
      {},
      400,
    ]),
  ])('refuses to sign with %s', async (_case, key, type, headers, status) => {
    const res = await sign(key, type, headers);
    expect(res.status).toBe(status);
    // A refusal body may carry no result field, which counts as false here.
    expect(res.body.result ?? false).toBe(false);
  });

  it('signs review videos for the video-input bucket, which has no public address here', async () => {
    const key = 'live/10004_49509/9003/user_video.mp4';
    const { body } = await sign(key, 'video/mp4');
    const put = await fetch(body.url, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: mp4 });
    expect(put.status).toBe(200);
    // The bucket is part of the hash that names the file, so a media lookup of this key finds
    // nothing although the video is stored.
    expect((await fetch(`${base}/storage/${key}`)).status).toBe(404);
  });
});

describe('whose keys may be signed', () => {
  // 1001 owns review 9003 (product 10004_49509) and feed 78; 1002 owns review 9001 and feed 77.
  it.each([
    [
      'a review picture',
      'image_review/10004_49509/9003/0_a.JPG',
      'image_review/10004_49509/9001/0_a.JPG',
      'image/jpg',
    ],
    [
      'a staging review picture',
      'qa_image_review/10004_49509/9003/0_a.JPG',
      'qa_image_review/10004_49509/9001/0_a.JPG',
      'image/jpg',
    ],
    ['a feed picture', 'user_feeds/78/0.JPG', 'user_feeds/77/0.JPG', 'image/jpg'],
    ['a staging feed picture', 'qa_user_feeds/78/0.JPG', 'qa_user_feeds/77/0.JPG', 'image/jpg'],
    ['a comment photo', 'comment_photos/1001/1_0_a.png', 'comment_photos/1002/1_0_a.png', 'image/png'],
    [
      'a staging comment photo',
      'qa_comment_photos/1001/1_0_a.png',
      'qa_comment_photos/1002/1_0_a.png',
      'image/png',
    ],
    [
      'a review video',
      'live/10004_49509/9003/user_video.mp4',
      'live/10004_49509/9001/user_video.mp4',
      'video/mp4',
    ],
    [
      'a staging review video',
      'qa/10004_49509/9003/user_video.mp4',
      'qa/10004_49509/9001/user_video.mp4',
      'video/mp4',
    ],
  ])("%s: signed in the owner's folder only", async (_case, own, others, type) => {
    // Asking for both keys with the same token and type leaves the owner as the only difference
    // between 200 and 403.
    expect((await sign(own, type)).status).toBe(200);
    const refused = await sign(others, type);
    expect([refused.status, refused.body.result]).toEqual([403, false]);
  });

  // These keys are well formed and pass the 400 checks; they fail because no owner equal to 1001
  // comes out. Review 9003 exists, for example, but under product 10004_49509, so naming
  // 10007_30110 yields no owner.
  it.each([
    ['a review of another product', 'image_review/10007_30110/9003/0_a.JPG'],
    ['a review nobody wrote', 'image_review/10004_49509/123456/0_a.JPG'],
    ['a photo below its review folder', 'image_review/10004_49509/9003/x/0_a.JPG'],
    ['a review photo not named by its place in the list', 'image_review/10004_49509/9003/a.JPG'],
    ['a feed nobody posted', 'user_feeds/999999/0.JPG'],
    ['a comment folder that is no user id', 'comment_photos/01001/a.png'],
  ])('refuses %s', async (_case, key) => {
    expect((await sign(key, 'image/jpg')).status).toBe(403);
  });
});

describe('the upload address', () => {
  const key = 'user_feeds/78/1.JPG';
  const type = 'image/jpg';

  const put = (url: string, contentType = type) =>
    app.inject({ method: 'PUT', url, headers: { 'content-type': contentType }, payload: png });

  // The signature defaults to the correct one for the same arguments, so a case that passes its
  // own changes nothing else.
  const address = (k: string, t: string, expires: number, sig = signature(k, t, expires)) =>
    `/storage/${k}?${new URLSearchParams({ type: t, expires: String(expires), signature: sig }).toString()}`;

  // The addresses are functions so that their one-minute expiry starts when the case runs, not
  // when the table is built. The forged value has 64 hex characters, the length of a SHA-256
  // digest, so its length alone does not give it away.
  it.each<[string, () => string]>([
    ['a forged signature', () => address(key, type, Date.now() + 60000, 'ab'.repeat(32))],
    [
      'a signature of another key',
      () =>
        address(key, type, Date.now() + 60000, signature('user_feeds/77/1.JPG', type, Date.now() + 60000)),
    ],
    ...(
      [
        ['in upper case', (sig: string) => sig.toUpperCase()],
        ['with text after it', (sig: string) => `${sig}00`],
        ['with a character the hex decoder drops', (sig: string) => `${sig}z`],
      ] as const
    ).map(([spelling, change]): [string, () => string] => [
      `the right signature ${spelling}`,
      () => {
        // One expiry feeds both the signature and the address; two clock readings could differ and
        // cause a refusal for the wrong reason. Upper-case hex, or a trailing "z", decodes to the
        // same bytes in Node, so these cases need the signature compared as text.
        const expires = Date.now() + 60000;
        return address(key, type, expires, change(signature(key, type, expires)));
      },
    ]),
    ['no signature', () => `/storage/${key}?type=image%2Fjpg&expires=${Date.now() + 60000}`],
    [
      'a changed content type',
      () => address(key, 'image/png', Date.now() + 60000, signature(key, type, Date.now() + 60000)),
    ],
  ])('refuses %s', async (_case, url) => {
    const res = await put(url());
    expect(res.statusCode).toBe(403);
    // A 404 also relies on feed 78 not listing this photo, since a listed one would be answered
    // with a drawn picture.
    expect((await app.inject({ method: 'GET', url: `/storage/${key}` })).statusCode).toBe(404);
  });

  it('refuses a body of another content type than the signed one', async () => {
    const res = await put(address(key, type, Date.now() + 60000), 'text/html');
    expect(res.statusCode).toBe(403);
  });

  it('refuses an address once it has expired', async () => {
    const { body } = await sign(key, type);
    const url = new URL(body.url);
    const now = Date.now();
    // The server shares this process, so it sees the mocked clock too. The time is read after
    // signing, so the expiry is at most now plus the lifetime, and the extra second puts the clock
    // past it.
    jest.spyOn(Date, 'now').mockReturnValue(now + uploadLifetimeMs + 1000);
    const res = await put(url.pathname + url.search);
    expect(res.statusCode).toBe(403);
  });

  it.each([
    ['%2E%2E/x', '../x'],
    ['a/%2E%2E/%2E%2E/b', 'a/../../b'],
    ['%2Fetc%2Fpasswd', '/etc/passwd'],
  ])('refuses the hostile key %s even when it is signed', async (raw, decoded) => {
    // The signature covers the decoded key, the form the route would check it against. Key checks
    // come before the signature check, so a correct signature cannot rescue such a key.
    const expires = Date.now() + 60000;
    const query = new URLSearchParams({
      type,
      expires: String(expires),
      signature: signature(decoded, type, expires),
    });
    const res = await put(`/storage/${raw}?${query.toString()}`);
    // The router may already turn it away (404); either way nothing is stored.
    expect([400, 404]).toContain(res.statusCode);
    expect(readdirSync(dir).some((f) => !/^[0-9a-f]{64}(\.json)?$/.test(f))).toBe(false);
    expect((await app.inject({ method: 'GET', url: `/storage/${raw}` })).statusCode).toBe(404);
  });
});
