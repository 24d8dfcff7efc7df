/*
 * Follows an upload through its two steps, asking for a signed address and then putting the bytes
 * to it, and checks what each step refuses. The name and the declared type are judged at signing,
 * the content and size at the PUT, so the content tests use names and types that get signed. All
 * tests share one server and one temporary storage folder. The profile photo form is a separate
 * path that takes the picture in a single request.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type StandInServer } from './app';
import { SIGN_PATH } from './routes/storage';
import { jpegHead, photoForm } from './uploadForm.testing';

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-upload-checks-'));
// Runs when the module loads, before beforeAll builds the server, so the folder is already named
// by then.
process.env.LORVANE_STORAGE_DIR = dir;

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});
afterAll(async () => {
  // The server is closed first so that it no longer works in the folder when that is removed.
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});

const lan = 'tok-1001-lan';

/**
 * filename is a whole object key for the folders below, but a bare name for the video comments'
 * uploads, where fileType is 'video' or 'thumbnail' in place of a media type.
 */
async function sign(filename: string, fileType: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: SIGN_PATH,
    headers: { 'content-type': 'application/json', 'x-access-token': lan },
    payload: JSON.stringify({ userId: 1001, filename, fileType, title: '', comment: '' }),
  });
  return { status: res.statusCode, ...res.json<{ result: boolean; url: string }>() };
}

async function upload(filename: string, fileType: string, body: Buffer) {
  const signed = await sign(filename, fileType);
  // Fails here if signing is refused, so that a 400 from this step cannot be mistaken for the
  // store refusing the bytes.
  expect(signed.result).toBe(true);
  const url = new URL(signed.url);
  const put = await server.app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': fileType },
    payload: body,
  });
  return put.statusCode;
}

const hex = (text: string) => Buffer.from(text, 'hex');
/**
 * Only the opening bytes of each format, not pictures that could be displayed. The store takes
 * them, so the tests rest on it judging a file by how it begins.
 */
const pictures = {
  jpeg: jpegHead,
  png: hex('89504e470d0a1a0a0000000d49484452'),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  webp: Buffer.concat([Buffer.from('RIFF'), hex('24000000'), Buffer.from('WEBPVP8 ')]),
  heic: Buffer.concat([hex('00000018'), Buffer.from('ftypheic'), hex('00000000')]),
};
/**
 * Both clips carry 'ftyp' just as the HEIC picture does; the four-character brand after it tells
 * them apart. The two spaces after 'qt' belong to that brand.
 */
const mp4 = Buffer.concat([hex('00000018'), Buffer.from('ftypisom'), hex('00000200')]);
const mov = Buffer.concat([hex('00000014'), Buffer.from('ftypqt  '), hex('20050300')]);
const html = Buffer.from('<!doctype html><script>alert(1)</script>');
const exe = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(62)]);

// User 1001 owns the comment-photo folder "comment_photos/1001" and review 9003 of product 10004_49509.
const photoKey = (name: string) => `comment_photos/1001/${name}`;
const videoKey = (name: string) => `live/10004_49509/9003/${name}`;

describe('what an upload address is signed for', () => {
  // The last ending alone does not decide: 'x.html.jpg' is refused for the ending inside it. A
  // second dot is no fault in itself, as 'my.photo.jpg' is signed further down.
  it.each([
    'a.exe',
    'a.php',
    'run.sh',
    'x.html.jpg',
    'x.php.png',
    'x.svg.jpg',
    '.jpg',
    'a.jpg.exe',
    'a.txt',
    'clip.mp4',
  ])('refuses a picture named %j', async (name) => {
    const res = await sign(photoKey(name), 'image/jpeg');
    expect([res.status, res.result]).toEqual([400, false]);
  });

  it.each([
    ['text/html', 'a.jpg'],
    ['application/octet-stream', 'a.jpg'],
    ['image/svg+xml', 'a.jpg'],
    ['video/mp4', 'a.jpg'],
  ])('refuses a picture declared %s', async (type, name) => {
    expect((await sign(photoKey(name), type)).status).toBe(400);
  });

  it.each([
    ['image/jpg', 'IMG_7.JPG'],
    ['image/jpeg', 'a.jpeg'],
    ['image/png', 'a.png'],
    ['image/webp', 'a.webp'],
    ['image/heic', 'a.HEIC'],
    ['image/gif', 'a.gif'],
    ['image/jpg', 'my.photo.jpg'],
    // A picture picked in a browser is named after its blob's address, which has no ending.
    ['image/jpg', '0_3f1c9a7e-5b2d-4c8e-9f00-1a2b3c4d5e6f'],
  ])('signs a picture declared %s named %j', async (type, name) => {
    expect((await sign(photoKey(name), type)).result).toBe(true);
  });

  it('signs videos ending in .mp4 or .mov only', async () => {
    expect((await sign(videoKey('user_video.mp4'), 'video/mp4')).result).toBe(true);
    expect((await sign(videoKey('user_video.mov'), 'video/quicktime')).result).toBe(true);
    expect((await sign(videoKey('user_video.avi'), 'video/mp4')).status).toBe(400);
    // A good name is not enough; the declared type has to suit the video folder as well.
    expect((await sign(videoKey('user_video.mp4'), 'image/jpg')).status).toBe(400);
  });
});

describe('what the store keeps', () => {
  it.each(Object.entries(pictures))('a %s picture', async (_format, bytes) => {
    // Every format goes up under the same .jpg key and type, so the bytes have to be a known
    // picture but need not be the declared one. Each upload after the first also shows that an
    // existing key can be written again.
    expect(await upload(photoKey('kept.jpg'), 'image/jpg', bytes)).toBe(200);
  });

  it.each([
    ['an empty file', Buffer.alloc(0), 400],
    ['a page', html, 400],
    ['a program', exe, 400],
    ['a video', mp4, 400],
    ['a picture over 5 MiB', Buffer.concat([jpegHead, Buffer.alloc(5 * 1024 * 1024)]), 413],
  ])('refuses %s as a picture, and keeps nothing', async (_case, bytes, status) => {
    // Status and size make the key differ from case to case (the empty file is refused_400_0.jpg),
    // so the 404 below speaks for this upload alone.
    const key = photoKey(`refused_${status}_${bytes.length}.jpg`);
    expect(await upload(key, 'image/jpg', bytes)).toBe(status);
    expect((await server.app.inject({ method: 'GET', url: `/storage/${key}` })).statusCode).toBe(404);
  });

  it('takes a picture of 5 MiB, the largest the app can send with room', async () => {
    // The filler is shortened by the head's length, giving exactly 5,242,880 bytes; the refused
    // case above adds the head on top of that size.
    const bytes = Buffer.concat([jpegHead, Buffer.alloc(5 * 1024 * 1024 - jpegHead.length)]);
    expect(await upload(photoKey('big.jpg'), 'image/jpg', bytes)).toBe(200);
  });

  // 400 stands for wrong content and 413 for size. The last file starts as a valid MP4 and is 16
  // bytes over 45,000,000, so only its size can be the reason.
  it.each([
    ['an MP4 video', 'user_video.mp4', 'video/mp4', mp4, 200],
    ['a QuickTime video', 'user_video.mov', 'video/quicktime', mov, 200],
    ['a picture', 'user_video.mp4', 'video/mp4', pictures.jpeg, 400],
    ['an empty file', 'user_video.mp4', 'video/mp4', Buffer.alloc(0), 400],
    ['a page', 'user_video.mp4', 'video/mp4', html, 400],
    [
      'a video over 45 MB',
      'user_video.mp4',
      'video/mp4',
      Buffer.concat([mp4, Buffer.alloc(45_000_000)]),
      413,
    ],
  ])('in the video folder: %s', async (_case, name, type, bytes, status) => {
    expect(await upload(videoKey(name), type, bytes)).toBe(status);
  });
});

describe("the video comments' own uploads", () => {
  // Both kinds are put with the content type 'video', thumbnails included, so what is expected of
  // the bytes has to come from the kind given at signing.
  async function putTo(kind: 'video' | 'thumbnail', bytes: Buffer) {
    const signed = await sign(kind === 'video' ? 'clip.mp4' : 'clip.mp4.jpg', kind);
    const url = new URL(signed.url);
    const res = await server.app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'video' },
      payload: bytes,
    });
    return res.statusCode;
  }

  // "as const" below keeps each kind as the literal 'video' or 'thumbnail' that putTo accepts,
  // where a plain array would widen it to string.
  it.each([
    ['a video', 'video', mp4, 200],
    ['a page as a video', 'video', html, 400],
    ['an empty video', 'video', Buffer.alloc(0), 400],
    ['a thumbnail', 'thumbnail', pictures.jpeg, 200],
    ['a program as a thumbnail', 'thumbnail', exe, 400],
    ['an empty thumbnail', 'thumbnail', Buffer.alloc(0), 400],
  ] as const)('%s', async (_case, kind, bytes, status) => {
    expect(await putTo(kind, bytes)).toBe(status);
  });
});

describe('the photo forms', () => {
  // The boundary in the header and the one given to photoForm must be the same, or the body cannot
  // be split into its parts.
  const form = (picture: Buffer) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/user/uploadProfilePhoto',
      headers: { 'content-type': 'multipart/form-data; boundary=B', 'x-access-token': lan },
      payload: photoForm('B', 1001, picture),
    });

  // A refusal shows in the body as C00 -1, and a page or a program gets the same message as an
  // empty file.
  it.each([
    ['a picture', jpegHead, { C00: 0 }],
    ['an empty file', Buffer.alloc(0), { C00: -1, C01: 'Không có ảnh.' }],
    ['a page', html, { C00: -1, C01: 'Không có ảnh.' }],
    ['a program', exe, { C00: -1, C01: 'Không có ảnh.' }],
  ])('take %s as the profile photo', async (_case, picture, answer) => {
    expect((await form(picture)).json()).toEqual({ response: [answer] });
  });
});
