/*
 * Tests what a user's profile returns and changes: the columns of its lists, who may read them,
 * wished options, the nickname and the photo. One server and one temporary storage directory serve
 * all the tests, so a change made by one is still there for the next. That is why the wish test
 * adds back the option it removes and the photo test deletes its upload.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  // Set before the server is built, so the fresh directory is in place whenever storage looks it
  // up.
  process.env.LORVANE_STORAGE_DIR = mkdtempSync(path.join(tmpdir(), 'profile-store-'));
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const lan = 'tok-1001-lan';

/**
 * Returns the status instead of asserting it, since some tests expect a refusal.
 */
async function post<T = { response: Record<string, unknown>[] }>(url: string, payload: object, token = lan) {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json<T>() };
}

/**
 * The token stays that of user 1001 whichever `userId` is passed, so `list(kind, 1002)` asks for
 * somebody else's list.
 */
const list = (dataType: string, userId = 1001) =>
  post('/api/v2.5/user/profile/load', { userId, pageNo: 1, count: 30, dataType });

describe('the profile lists', () => {
  it.each([
    ['B', ['C00', 'C01', 'C02', 'C03', 'C06', 'C07', 'C08']],
    [
      'C',
      [
        'C01',
        'C02',
        'C03',
        'C04',
        'C05',
        'C06',
        'chasu',
        'chasuNm',
        'rgbCd',
        'chasuImg',
        'melikeCnt',
        'movCnt',
      ],
    ],
    ['D', ['C01', 'C02', 'C03', 'C06', 'C07', 'C08']],
    ['E', ['C01', 'C02', 'C03', 'C04']],
    ['F', ['C00', 'C01', 'C04', 'rCnt']],
  ])('list %s holds the columns its tab reads', async (kind, columns) => {
    const { status, body } = await list(kind);
    expect(status).toBe(200);
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(body.response.length).toBeGreaterThan(0);
    for (const row of body.response) for (const column of columns) expect(row).toHaveProperty(column);
  });

  it("answers 403 for another user's lists, and their header without contact details", async () => {
    for (const kind of ['B', 'C', 'D', 'E', 'F']) expect((await list(kind, 1002)).status).toBe(403);
    // Type "0" is the profile header, which others may read, but with `C05` blanked.
    const header = await list('0', 1002);
    expect(header.status).toBe(200);
    expect(header.body.response[0]).toMatchObject({ C01: '민지', C05: '' });
  });

  it('lists a goods once per wished option and removes one option at a time', async () => {
    // Narrows the wish list to one product, giving one `chasu` per wished option.
    const options = async () =>
      (await list('C')).body.response.filter((r) => r.C01 === 9 && r.C02 === 902).map((r) => r.chasu);
    expect(await options()).toEqual([0, 1]);
    // `p5` names the option to remove, so `remove(1)` leaves the wish for option 0 alone.
    const remove = (p5: number) => post('/api/v3/share/delLike', { p1: 9, p2: 902, p3: 1001, p4: 'C', p5 });
    expect((await remove(1)).body.response[0]?.C00).toBe(0);
    expect(await options()).toEqual([0]);
    // An option no longer wished is refused.
    expect((await remove(1)).body.response[0]?.C00).toBe(-1);
    expect(
      (await post('/api/v3/share/addLike', { p1: 9, p2: 902, p3: 1001, p4: 'C', p5: 1 })).body.response[0]
        ?.C00,
    ).toBe(0);
    // The option is back in its old place, which also restores the data the test started from.
    expect(await options()).toEqual([0, 1]);
  });

  it('answers -1 only for a nickname another account has', async () => {
    const update = (nickname: string) =>
      post('/api/v2.5/user/profile/update', { userId: 1001, nickname, intro: '', tag: '', phoneNumber: '' });
    expect((await update('민지')).body.response[0]?.C00).toBe(-1);
    // One character beyond 20: the refusal must differ both from -1, the code for a taken
    // nickname, and from 0, the code for success.
    const tooLong = (await update('x'.repeat(21))).body.response[0];
    expect(tooLong?.C00).not.toBe(-1);
    expect(tooLong?.C00).not.toBe(0);
    expect((await update('lananh')).body.response[0]?.C00).toBe(0);
  });

  it("stores the user's photo at a signed address of the user's own key only", async () => {
    const sign = (filename: string) =>
      post<{ result: boolean; url: string }>('/api/v2.5/user/sigendUrlForUploadS3', {
        userId: 1001,
        filename,
        fileType: 'image/jpg',
        title: '',
        comment: '',
      });
    // Signing is refused for another user's key and also for a longer path under the user's own
    // id; `primg/1001.jpg` itself is accepted.
    expect((await sign('primg/1002.jpg')).status).toBe(403);
    expect((await sign('primg/1001/x.jpg')).status).toBe(403);
    const { body } = await sign('primg/1001.jpg');
    expect(body.result).toBe(true);
    // The signed address is absolute, so its scheme and host are cut off for injection, while the
    // path and any query string stay as signed.
    const put = await server.app.inject({
      method: 'PUT',
      url: body.url.replace(/^https?:\/\/[^/]+/, ''),
      headers: { 'content-type': 'image/jpg' },
      payload: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    expect(put.statusCode).toBe(200);
    // Reading the photo back first shows that it was stored, so the later 404 can be put down to
    // the deletion.
    expect((await server.app.inject({ method: 'GET', url: '/storage/primg/1001.jpg' })).statusCode).toBe(200);
    await post('/api/v1/user/deleteProfilePhoto', { userId: 1001 });
    expect((await server.app.inject({ method: 'GET', url: '/storage/primg/1001.jpg' })).statusCode).toBe(404);
  });
});
