/*
 * Runs the bucket uploads end to end against a local server, then with a replaced `put` to force
 * chosen outcomes. The suite shares one server, one signed-in user, one storage directory and the
 * global `Config`, all set up before the tests and undone after them. Tests that go through the
 * server read the stored bytes back through its CDN path. Since stored files stay for the whole
 * run, the feed tests each use their own file name.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type RunningStandIn } from '@/data/api/standInServer.testing';
import { logout, setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { fetchTransport, type UploadTransport } from '@/foundation/utils/upload';

import { createBucketUpload, IMAGE_UPLOAD_FAILED, VIDEO_UPLOAD_FAILED } from './bucketUpload';

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-upload-'));
// Set while the module loads, so it is in place before `beforeAll` starts the server.
process.env.LORVANE_STORAGE_DIR = dir;

const bytes = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');
// The opening box of an MP4 file: its size, "ftyp" and the brand "isom".
const mp4 = Buffer.from('000000186674797069736f6d0000020069736f6d', 'hex');
/**
 * The content travels inside a data URI, so no file is needed on disk; a type starting with
 * "video/" selects the MP4 bytes.
 */
const file = (name: string, type = 'image/jpg') => ({
  uri: `data:${type};base64,${(type.startsWith('video/') ? mp4 : bytes).toString('base64')}`,
  name,
  type,
});

let server: RunningStandIn;
/**
 * A copy taken before `beforeAll` changes `Config`, which is modified in place and later restored
 * from here.
 */
const realConfig = { ...Config };

// The server must start first, because its base address is known only then. User 1001 reappears in
// the comment photo key expected below.
beforeAll(async () => {
  server = await startStandIn();
  Object.assign(Config, { API_URL: server.base, ENV: 'production' });
  setUserLoginContext(1001, 'tok-1001-lan');
});

// A failed logout is swallowed so that the server is still closed and the directory still removed.
afterAll(async () => {
  Object.assign(Config, realConfig);
  await logout().catch(() => undefined);
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// One test below switches the server to failing; resetting the mode keeps that fault out of the
// tests after it.
beforeEach(() => {
  server.faults.mode = 'none';
});

const served = async (key: string) => {
  const res = await fetch(`${server.base}/gcdn/${key}`);
  return { status: res.status, body: Buffer.from(await res.arrayBuffer()) };
};

describe('uploads through signed addresses', () => {
  const uploads = createBucketUpload({ transport: fetchTransport });

  // The promise yields the folder it was given, not the storage key. The key adds a prefix and the
  // file name: "10004_49509/9003" and "0_IMG_7.JPG" become
  // "image_review/10004_49509/9003/0_IMG_7.JPG", which is used for both signing and reading back.
  it('stores a review picture under its key and the CDN serves the same bytes', async () => {
    const progress = jest.fn();
    await expect(uploads.uploadToBucket(file('0_IMG_7.JPG'), '10004_49509/9003', progress)).resolves.toBe(
      '10004_49509/9003',
    );
    const signing = server.last('/api/v2.5/user/sigendUrlForUploadS3');
    expect(signing.body).toMatchObject({
      filename: 'image_review/10004_49509/9003/0_IMG_7.JPG',
      fileType: 'image/jpg',
    });
    await expect(served('image_review/10004_49509/9003/0_IMG_7.JPG')).resolves.toEqual({
      status: 200,
      body: bytes,
    });
  });

  it('stores feed pictures and comment photos, and hands back the comment photos’ addresses', async () => {
    await expect(uploads.feedsMedia(file('1.JPG'), '78')).resolves.toBe('78');
    await expect(served('user_feeds/78/1.JPG')).resolves.toMatchObject({ status: 200 });

    const [address] = await uploads.multipleUploadToCommentPhoto([
      { path: file('x.png', 'image/png').uri, filename: 'x.png' },
    ]);
    // The returned address is cut down to its key so that `served` can fetch it. The digits after
    // the user id are not fixed by the test, hence a pattern instead of an exact key.
    const key = new URL(address ?? '').pathname.replace(/^\/gcdn\//, '');
    expect(key).toMatch(/^comment_photos\/1001\/\d+_0_x\.png$/);
    await expect(served(key)).resolves.toEqual({ status: 200, body: bytes });
  });

  it('takes a review video into the video-input bucket', async () => {
    await expect(
      uploads.uploadVideoToBucket(file('user_video.mp4', 'video/mp4'), '10004_49509/9003'),
    ).resolves.toBe('10004_49509/9003');
  });

  // Looks at the headers of the storage request itself, not of the signing request, and matches
  // their names in any letter case.
  it('never sends storage credentials: the request names only the key and its type', async () => {
    await uploads.feedsMedia(file('2.JPG'), '78');
    const put = server.last('/storage/user_feeds/78/2.JPG');
    expect(Object.keys(put.headers).filter((h) => /authorization|x-amz|x-access-token/i.test(h))).toEqual([]);
  });
});

describe('failed uploads reject with the message', () => {
  // Resolves with the status instead of throwing, so the upload code has to judge the number
  // itself.
  const failingPut = (status: number): UploadTransport => ({ ...fetchTransport, put: async () => status });
  const offline: UploadTransport = {
    ...fetchTransport,
    // Here `put` rejects, and the cases below still expect the fixed upload message in place of
    // "fetch failed".
    put: () => Promise.reject(new TypeError('fetch failed')),
  };

  it.each([
    ['the store answers 403', failingPut(403)],
    ['the store answers 500', failingPut(500)],
    ['no connection', offline],
  ])('%s', async (_case, transport) => {
    const uploads = createBucketUpload({ transport });
    await expect(uploads.uploadToBucketWithIndex(file('a.JPG'), '10004_49509/9003')).rejects.toThrow(
      IMAGE_UPLOAD_FAILED,
    );
    await expect(uploads.feedsMedia(file('a.JPG'), '78')).rejects.toThrow(IMAGE_UPLOAD_FAILED);
    await expect(uploads.uploadVideoToBucket(file('v.mp4', 'video/mp4'), '10004_49509/9003')).rejects.toThrow(
      VIDEO_UPLOAD_FAILED,
    );
  });

  // The fault covers just the signing path, so the CDN can still answer, and its 404 shows that
  // nothing was stored. That relies on "3.JPG" being a name no earlier test uploaded.
  it('when the service issues no address', async () => {
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/user/sigendUrlForUploadS3';
    const uploads = createBucketUpload({ transport: fetchTransport });
    await expect(uploads.feedsMedia(file('3.JPG'), '78')).rejects.toThrow(IMAGE_UPLOAD_FAILED);
    await expect(served('user_feeds/78/3.JPG')).resolves.toMatchObject({ status: 404 });
  });

  it('when an address is tampered with, the stand-in refuses it', async () => {
    const uploads = createBucketUpload({
      transport: fetchTransport,
      // Takes the place of the signing step. The expiry lies 60,000 ms ahead, so the refusal comes
      // from the signature and not from a lapsed address.
      requestAddress: async (key, type) =>
        `${server.base}/storage/${key}?type=${encodeURIComponent(type)}&expires=${Date.now() + 60000}&signature=00`,
    });
    await expect(uploads.feedsMedia(file('4.JPG'), '78')).rejects.toThrow(IMAGE_UPLOAD_FAILED);
  });
});

describe('uploadSignedUri', () => {
  // Success covers 204 as well as 200. Exactly one of the two callbacks fires, once: `done` on
  // success, `onError` on failure, where the promise rejects too. The address is never contacted,
  // because `put` is replaced.
  it.each([
    [200, true],
    [204, true],
    [403, false],
  ])('a reply of %s: done %s, and a failure rejects and calls onError', async (status, ok) => {
    const uploads = createBucketUpload({ transport: { ...fetchTransport, put: async () => status } });
    const done = jest.fn();
    const onError = jest.fn();
    const run = uploads.uploadSignedUri(
      'http://127.0.0.1:1/x',
      file('a.jpg').uri,
      'a.jpg',
      undefined,
      done,
      onError,
    );
    if (ok) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(IMAGE_UPLOAD_FAILED);
    expect(done).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('puts the file as image/jpeg, reporting progress', async () => {
    const put = jest.fn(
      async (
        _url: string,
        _body: Blob,
        _headers: Record<string, string>,
        progress?: (a: number, b: number) => void,
      ) => {
        progress?.(5, 10);
        return 200;
      },
    );
    const progress = jest.fn();
    await createBucketUpload({ transport: { ...fetchTransport, put } }).uploadSignedUri(
      'http://127.0.0.1:1/x',
      file('a.jpg').uri,
      'a.jpg',
      progress,
    );
    // The third argument of `put` holds the headers. The data URI says "image/jpg", yet the header
    // must read "image/jpeg", so the type is not copied from the file.
    expect(put.mock.calls[0]?.[2]).toEqual({ 'Content-Type': 'image/jpeg' });
    expect(progress).toHaveBeenCalledWith(5, 10);
  });
});
