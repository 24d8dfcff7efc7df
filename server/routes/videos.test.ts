/*
 * Exercises signed uploads, the video detail record and the bookmark log against one shared
 * server. The upload tests first ask the API for a signed address, then PUT bytes to it on the
 * same server, whose signing secret is made anew for each instance. Uploads, thumbnails and logged
 * clicks stay in its memory between tests, so a test finds its own entry by name or at the end of
 * a list.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

/**
 * The default filename climbs out of its folder and has no extension, so a key built from it would
 * show at once.
 */
async function signedUrl(fileType = 'video', filename = '../../etc/passwd') {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/v2.5/user/sigendUrlForUploadS3',
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify({
      userId: 1001,
      filename,
      fileType,
      title: 't',
      comment: 'c',
    }),
  });
  const { url } = res.json<{ url: string }>();
  return new URL(url);
}

// The opening box of an MP4 file: its size, "ftyp" and the brand "isom".
const mp4 = Buffer.from('000000186674797069736f6d0000020069736f6d', 'hex');

/**
 * Only the path and query are sent, since the injected request needs no host. A string is taken as
 * it is, which lets a test pass an altered address.
 */
const put = (url: URL | string, type: string) =>
  server.app.inject({
    method: 'PUT',
    url: typeof url === 'string' ? url : url.pathname + url.search,
    headers: { 'content-type': type },
    payload: mp4,
  });

describe('signed video uploads', () => {
  it('takes the file at the signed address, under a key the server chose', async () => {
    const url = await signedUrl();
    // The key holds the caller's id, a time in milliseconds and four random bytes as eight hex
    // digits. The name sent has no extension, so the ending falls back to mp4, the first one
    // allowed for a video.
    expect(url.pathname).toMatch(/^\/upload\/live\/1001\/\d+_[0-9a-f]{8}\.mp4$/);
    expect((await put(url, 'video')).statusCode).toBe(200);
  });

  // The signature covers the key, the type and the expiry, so changing the key or expiry breaks
  // it. In the content type case the signature still matches, but the header differs from the
  // signed type. The signature is the last query parameter, so the added "zz" becomes part of it.
  it.each([
    ['another key', (u: URL) => u.pathname.replace('/1001/', '/1002/') + u.search, 'video'],
    ['another content type', (u: URL) => u.pathname + u.search, 'text/html'],
    [
      'its signature in upper case',
      (u: URL) =>
        u.pathname +
        u.search.replace(/signature=([0-9a-f]+)/, (_m, sig: string) => `signature=${sig.toUpperCase()}`),
      'video',
    ],
    ['its signature with text after it', (u: URL) => `${u.pathname}${u.search}zz`, 'video'],
    [
      'a changed expiry',
      (u: URL) => u.pathname + u.search.replace(/expires=\d+/, 'expires=99999999999999'),
      'video',
    ],
  ])('refuses %s', async (_case, change, type) => {
    const url = await signedUrl();
    expect((await put(change(url), type)).statusCode).toBe(403);
  });

  // An ending outside the kind's own list is replaced by the list's first: clip.html becomes .mp4
  // and thumb.svg becomes .jpg, while .mov and .png are kept.
  it.each([
    ['video', 'clip.html', /\.mp4$/],
    ['video', 'clip.mov', /\.mov$/],
    ['thumbnail', 'thumb.svg', /\.jpg$/],
    ['thumbnail', 'thumb.png', /\.png$/],
  ])('keeps only a %s ending of its own from the name %s', async (kind, filename, ending) => {
    expect((await signedUrl(kind, filename)).pathname).toMatch(ending);
  });

  it('refuses an address past its expiry', async () => {
    const url = await signedUrl();
    const now = Date.now();
    // Addresses live 15 minutes, so 16 minutes ahead is past the expiry. The server runs in this
    // process and reads the same mocked clock; the address has to be signed before the mock is
    // set.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    try {
      expect((await put(url, 'video')).statusCode).toBe(403);
    } finally {
      // Later tests build names and expiries from Date.now, so the real clock must come back even
      // if the check fails.
      clock.mockRestore();
    }
  });

  it('lists a video with the thumbnail stored under its name plus .jpg, served as the JPEG it is', async () => {
    const name = `1001_${Date.now()}_clip.mp4`;
    // The server knows a JPEG by its first three bytes, FF D8 FF; the bytes between the markers
    // are filler, not a picture that could be decoded.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const thumb = await signedUrl('thumbnail', `${name}.jpg`);
    const fake = await signedUrl('thumbnail', `${name}.x.jpg`);
    const clip = await signedUrl('video', name);
    // Thumbnails also go out as "video", because that is the type the server signs for both kinds.
    const send = (url: URL, payload: Buffer) =>
      server.app.inject({
        method: 'PUT',
        url: url.pathname + url.search,
        headers: { 'content-type': 'video' },
        payload,
      });
    expect((await send(thumb, jpeg)).statusCode).toBe(200);
    // A "thumbnail" that is no picture is refused, and never served.
    expect((await send(fake, Buffer.from('<svg onload=alert(1)>'))).statusCode).toBe(400);
    expect((await send(clip, mp4)).statusCode).toBe(200);
    const listed = await server.app.inject({
      method: 'POST',
      url: '/api/v2.5/user/videoComments',
      headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify({ userId: 1001 }),
    });
    // The list opens with the service's own reviews, so the entry is found by its filename and not
    // by position.
    const entry = listed
      .json<{ list: { filename?: string; THUMBNAIL_PATH?: string }[] }>()
      .list.find((e) => e.filename === name);
    // The key is the upload path without "/upload": /upload/live/1001/x.jpg is listed as
    // video_comments/thumbnails/live/1001/x.jpg.
    expect(entry?.THUMBNAIL_PATH).toBe(`video_comments/thumbnails${thumb.pathname.replace('/upload', '')}`);
    const picture = await server.app.inject({ method: 'GET', url: `/cdn/${entry!.THUMBNAIL_PATH!}` });
    expect(picture.headers['content-type']).toMatch(/^image\/jpeg/);
    expect(picture.rawPayload.equals(jpeg)).toBe(true);
    const notJpeg = await server.app.inject({
      method: 'GET',
      url: `/cdn/video_comments/thumbnails${fake.pathname.replace('/upload', '')}`,
    });
    // The refusal came before anything was stored, so the address this key would have had finds
    // nothing.
    expect(notJpeg.statusCode).toBe(404);
  });

  it('signs nothing for a file type it does not take', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/v2.5/user/sigendUrlForUploadS3',
      headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify({ userId: 1001, filename: 'a.sh', fileType: 'script', title: '', comment: '' }),
    });
    // An unknown kind is reported in the body, with an empty address, and not by an error status.
    expect(res.json()).toEqual({ result: false, url: '' });
  });
});

describe('the video detail record', () => {
  // The body's userId is 0 throughout, so anything that differs by viewer can only come from the
  // token.
  const detail = (token: string, bcId: number, movId: number) =>
    server.app
      .inject({
        method: 'POST',
        url: '/api/v2.5/user/video',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        payload: JSON.stringify({ userId: 0, bcId, movId }),
      })
      .then((res) => res.json<{ result: boolean; response: Record<string, unknown[]>[] }>());

  it('sends the steps unsorted, the products with one positional row, and the wish of the token user', async () => {
    const { result, response } = await detail('tok-1001-lan', 10001, 20);
    expect(result).toBe(true);
    const [record] = response;
    const secs = (record!.seclist as { sec: number; sepCd: string; sepNm: string }[]).map((m) => m.sec);
    // The sort works on a copy, because sorting in place would make both sides equal. The fixture
    // needs at least one step out of order: 30, 10 passes, while 10, 30 would not.
    expect(secs).not.toEqual([...secs].sort((a, b) => a - b));
    // With more than one product, only the last row is positional, so the test asks for some row
    // and not for every one.
    expect(record!.goodslist!.some((g) => 'C00' in (g as object) && 'C07' in (g as object))).toBe(true);
    expect(record!.video![0]).toMatchObject({ url: 'lrv00000020', caption: 'vi,ko', me: 1 });
    // Same video, other token: the wish mark must drop from 1 to 0.
    expect((await detail('tok-1002-minji', 10001, 20)).response[0]!.video![0]).toMatchObject({ me: 0 });
  });

  it('refuses an unknown video', async () => {
    expect(await detail('tok-1001-lan', 10001, 999999)).toEqual({ result: false, response: [] });
  });
});

describe('the time-jump bookmark log', () => {
  it("files each click under the token's user, whatever user the body names", async () => {
    const log = (token: string, userId: number, sec: number) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v2/log/bookmark',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        payload: JSON.stringify({ userId, bcId: 10001, movId: 20, sec }),
      });
    expect((await log('tok-1001-lan', 1001, 84)).statusCode).toBe(200);
    expect((await log('tok-1001-lan', 1002, 150)).statusCode).toBe(403);
    // This reading route is mounted only because the server was built with its control switches
    // on.
    const read = async (userId: number) =>
      (await server.app.inject({ method: 'GET', url: `/__control/bookmarks?userId=${userId}` })).json<{
        list: { bcId: number; movId: number; sec: number }[];
      }>().list;
    // The refused click at 150 came later, so 84 still being last shows that it wasn't filed under
    // the caller either.
    expect((await read(1001)).at(-1)).toEqual({ userId: 1001, bcId: 10001, movId: 20, sec: 84 });
    expect(await read(1002)).toEqual([]);
  });
});
