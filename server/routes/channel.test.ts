/*
 * Drives a creator's channel through in-process requests to one server built with `control: true`:
 * the profile with its ranked goods, the video and goods pages, then the calls reserved for the
 * channel's owner. `send` attaches a token and unwraps a successful reply, and `channel` adds the
 * body of the profile call on top of it. All tests share that server, so saved data outlives the
 * test that wrote it. The writes that succeed are made by user 1002 on channel 10004, while the
 * ranking and paging tests read channel 10001.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  // `mkdtempSync` creates a new directory with a random suffix, so one run never meets files
  // stored by another. The variable has to be set before `buildServer` is called, or anything read
  // during the build would miss it.
  process.env.LORVANE_STORAGE_DIR = mkdtempSync(path.join(tmpdir(), 'channel-store-'));
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const lan = 'tok-1001-lan';
const minji = 'tok-1002-minji';

type Row = Record<string, unknown>;

/**
 * `body` is filled for a status of exactly 200, so a refused call leaves it undefined and a test's
 * `body!` then throws instead of passing on an empty reply. The token falls back to `lan`; a test
 * acting as the other user must pass hers.
 */
async function send<T = { response: Row[] }>(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  token = lan,
) {
  const res = await server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    ...(payload ? { payload: JSON.stringify(payload) } : {}),
  });
  return { status: res.statusCode, body: res.statusCode === 200 ? res.json<T>() : undefined };
}

/**
 * The user id in the body follows the token, 1001 for `lan` and 1002 otherwise, so a third token
 * would need its own id here.
 */
const channel = (bcId: unknown, token = lan) =>
  send<{ response: { bcprofile: Row[]; goodsTop3list: Row[] }[] }>(
    'POST',
    '/api/v2.5/channel',
    { userId: token === lan ? 1001 : 1002, bcId, ditc: 'C', keyword: '', themeId: 0, layer: 0, pick: '' },
    token,
  );

/**
 * `cateList` is JSON text inside the JSON reply and needs a second parse. A missing row becomes
 * the text "undefined", which does not parse, so the test fails loudly.
 */
const parsed = (row: Row | undefined) => JSON.parse(String(row?.cateList)) as Row[];

describe("a creator's channel", () => {
  it('sends the profile with the wish as text, the owner and the introduction', async () => {
    const { body } = await channel(10001);
    const profile = body!.response[0]!.bcprofile[0]!;
    expect(profile).toMatchObject({
      name: 'Chloe Nguyễn',
      partnerCnt: 1,
      memUrl: '/channel/UCchloe',
      // Lan wishes Chloe at start.
      me: '1',
      memUserId: 0,
      profile: 'Review mỹ phẩm thật lòng, da dầu mụn.',
    });
    // The host is matched loosely because it depends on how the request reached the server; the
    // path and the size suffix are fixed.
    expect(String(profile.img)).toMatch(/^http:\/\/[^/]+\/cdn\/creator\/10001=s128$/);
    // Seen by its own user, channel 10004 carries that user's id in `memUserId`, where channel
    // 10001 has 0.
    const minjis = (await channel(10004, minji)).body!.response[0]!.bcprofile[0]!;
    expect(minjis).toMatchObject({ me: '0', memUserId: 1002, partnerCnt: 1 });
    expect((await channel(10002)).body!.response[0]!.bcprofile[0]!.partnerCnt).toBe(0);
  });

  it('ranks the used goods by the videos showing them, then groups them by category', async () => {
    const top = (await channel(10001)).body!.response[0]!.goodsTop3list;
    const ranked = parsed(top[0]);
    expect(ranked.length).toBeGreaterThan(3);
    const counts = ranked.map((g) => Number(g.showCnt));
    // `sort` works in place, hence the copy. Equal counts may stand in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const first = ranked[0]!;
    expect(['shopId', 'goodsNo', 'chasu', 'showCnt', 'movCnt'].map((k) => typeof first[k])).toEqual(
      Array(5).fill('number'),
    );
    expect(['goodsBrand', 'goodsNm', 'chasuNm'].map((k) => typeof first[k])).toEqual(Array(3).fill('string'));
    // The first row holds the whole ranking; each later row is one category with its own
    // `cateList`.
    const groups = top.slice(1);
    expect(groups.map((g) => g.cateId)).toEqual(expect.arrayContaining([2401, 2404]));
    // Every ranked goods is in exactly one category.
    expect(groups.flatMap(parsed)).toHaveLength(ranked.length);
    // The lipstick's first shade has its own colour picture.
    const velvet = ranked.find((g) => g.goodsNo === 42)!;
    expect(velvet).toMatchObject({ chasu: 1, colorImg: 'C', chasuImg: 'Y', rgbCd: 'a63a2b' });
  });

  it('answers no rows for an unknown creator', async () => {
    expect((await channel(99999)).body).toEqual({ response: [] });
  });

  it('pages the videos newest or most viewed first, each with the goods it shows and their seconds', async () => {
    const page = async (kind: string, n = 1) =>
      (await send('GET', `/api/v2/search/${kind}/10001/${n}/10/1001/all`)).body!.response;
    const latest = await page('G');
    const popular = await page('F');
    // Dates are written year first, as in 2025-09-28, so sorting them as text sorts them by day.
    const dates = latest.map((v) => String(v.regYmd));
    expect(dates).toEqual([...dates].sort().reverse());
    const views = popular.map((v) => Number(v.youcnt));
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // Comparing sets checks which videos came back; their order was checked above.
    expect(new Set(latest.map((v) => v.movId))).toEqual(new Set([20, 21]));
    expect(JSON.parse(String(popular[0]!.goodsList))).toContainEqual({
      shopId: 3,
      goodsNo: 42,
      chasu: 1,
      sec: 42,
    });
    expect(popular[0]).toMatchObject({ movUrl: 'lrv00000020', youcnt: 254100, regYmd: '2025-09-28' });
    // Both videos fit on page one, so page two is past the end and must be an empty list, not an
    // error.
    expect(await page('G', 2)).toEqual([]);
  });

  it("lists a category's goods and its sub-categories", async () => {
    const goods = async (label: string) =>
      (await send('GET', `/api/v2/search/E/10001/1/20/1001/${label}`)).body!.response;
    const skin = await goods('2404');
    expect(skin.length).toBeGreaterThan(0);
    const subs = (await send('GET', '/api/v2/search/tag/10001/category/1/30/1001/2404')).body!.response;
    expect(subs.length).toBeGreaterThan(0);
    // The sub-categories split the category's goods between them.
    const perSub = await Promise.all(subs.map((s) => goods(String(s.cateId))));
    // A goods listed under two sub-categories, or under none, would change this total.
    expect(perSub.flat()).toHaveLength(skin.length);
    expect(await goods('9999')).toEqual([]);
  });
});

describe('the owner-only channel calls', () => {
  it.each([
    ['/api/v2.5/user/bc/getbccate', { memId: 10004 }],
    ['/api/v2.5/user/profile/bcupdate', { memId: 10004, profile: 'x', cates: '' }],
    ['/api/v2.5/channel/apply', { memId: 10004, email: 'a@b.vn', note: '', tel: '' }],
  ])('%s answers 403 for a channel the caller does not run', async (url, body) => {
    // The token and `userId` agree here, so the refusal comes from `memId` alone. In the next call
    // the body names the owner, but the token is still Lan's.
    expect((await send('POST', url, { userId: 1001, ...body })).status).toBe(403);
    // Nor may a body name another user.
    expect((await send('POST', url, { userId: 1002, ...body })).status).toBe(403);
  });

  it('keeps what the owner saves, no tags and an empty introduction included, and reads it back', async () => {
    const save = (profile: string, cates: string) =>
      send('POST', '/api/v2.5/user/profile/bcupdate', { userId: 1002, memId: 10004, profile, cates }, minji);
    const tags = async () =>
      (
        await send<{ list: Row[] }>(
          'POST',
          '/api/v2.5/user/bc/getbccate',
          { userId: 1002, memId: 10004 },
          minji,
        )
      ).body!.list;
    expect((await save('Da nhạy cảm', '240405,240101')).body).toEqual({ response: [{ C00: 0 }] });
    // Tags come back as numbers in the order they were sent, not sorted.
    expect(await tags()).toEqual([{ CATEGORY_ID: 240405 }, { CATEGORY_ID: 240101 }]);
    expect((await channel(10004, minji)).body!.response[0]!.bcprofile[0]!.profile).toBe('Da nhạy cảm');
    // Saving empty text after real values shows that it overwrites them and is not taken as "leave
    // unchanged".
    await save('', '');
    expect(await tags()).toEqual([]);
    expect((await channel(10004, minji)).body!.response[0]!.bcprofile[0]!.profile).toBe('');
  });

  it('takes one partnership application per owner and refuses a malformed e-mail', async () => {
    const apply = (email: string) =>
      send<{ ret: number; result: string }>(
        'POST',
        '/api/v2.5/channel/apply',
        { userId: 1002, memId: 10004, email, note: '', tel: '' },
        minji,
      );
    // The malformed address goes first on purpose: had it used up the owner's single application,
    // the valid one after it would be answered 0.
    expect((await apply('minji')).body!.ret).toBe(0);
    const taken = (await apply('minji@example.com')).body!;
    expect(taken.ret).toBe(1);
    expect(taken.result).not.toBe('');
    expect((await apply('minji@example.com')).body!.ret).toBe(0);
  });

  it('serves the partner terms', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/v1/bo/policy/C' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('Beauty Creator');
  });
});
