/*
 * Drives the brand and ranking routes by in-process requests to one server, built before the first
 * test and closed after the last. Requests go through send, which adds the same access token,
 * insists on status 200 and hands back the parsed body. A lookup that finds nothing therefore has
 * to show in the body, as a false result or an empty map. The expected values rest on the server's
 * data, such as brand 504 and category 1101.
 */
import { buildServer, type StandInServer } from '../../app';
import { cosmeticCategories } from '../../../src/data/commonCodes/cosmeticCategories';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

type Row = Record<string, unknown>;

async function send<T>(method: 'GET' | 'POST', url: string, body?: object): Promise<T> {
  const res = await server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': 'tok-1001-lan' },
    ...(body ? { payload: JSON.stringify(body) } : {}),
  });
  // Any other status fails here, before the body is parsed, so callers can go straight to the
  // fields.
  expect(res.statusCode).toBe(200);
  return res.json<T>();
}

/**
 * The flattened sub-category names of the app's own list; the count test uses them to reject a key
 * the app would not know.
 */
const subNames = new Set(cosmeticCategories.flatMap((c) => c.sub));

describe('the stand-in brand page', () => {
  it('describes a brand with its picture, likes and banners whose parameters are JSON text', async () => {
    const reply = await send<{ result: boolean; brandDetail: Row[]; banners: Row[] }>(
      'POST',
      '/api/v2.5/brand/load',
      { brandNo: 504, userId: 1001 },
    );
    expect(reply.result).toBe(true);
    expect(reply.brandDetail[0]).toMatchObject({ BRAND_NM: 'Bomnal', ME_LIKE_CNT: 0 });
    expect(reply.brandDetail[0]?.BRAND_IMG).toMatch(/\/cdn\/brand\/504\.png$/);
    expect(reply.banners.length).toBeGreaterThan(1);
    for (const banner of reply.banners) expect(typeof banner.BANNER_PARAM).toBe('string');
    // JSON.parse throws on text that is not JSON, so this checks the form of the parameter while
    // leaving its keys open.
    expect(JSON.parse(String(reply.banners[0]?.BANNER_PARAM))).toEqual(expect.objectContaining({}));
    const unknown = await send<{ result: boolean }>('POST', '/api/v2.5/brand/load', { brandNo: 9999 });
    expect(unknown.result).toBe(false);
  });

  it('pages the brand goods by name, newest first, narrowed to sub-categories, and counts them by name', async () => {
    // The route reads p1 as the page and p2 as its size. The default empty filter list means no
    // narrowing.
    const page = (p1: number, filters: string[] = [], sort = 'new') =>
      send<{ response: Row[] }>('POST', '/api/v3/share/goodsBrands', {
        p1,
        p2: 20,
        p3: 'C',
        p4: 1001,
        p5: '*',
        brand: 'Bomnal',
        filters,
        sort,
      }).then((r) => r.response);
    const first = await page(1);
    expect(first).toHaveLength(20);
    expect(first.every((row) => row.C03 === 'Bomnal')).toBe(true);
    // A full first page and a second one with rows need at least 21 goods of this brand in the
    // catalogue.
    expect((await page(2)).length).toBeGreaterThan(0);
    const lipsticks = await page(1, ['Lipstick']);
    expect(lipsticks.length).toBeGreaterThan(0);
    expect(lipsticks.every((row) => row.C04 === 'Lipstick')).toBe(true);

    const counts = await send<{ response: Record<string, number> }>('POST', '/api/v3/share/countBrandGoods', {
      userId: 1001,
      brand: 'Bomnal',
    });
    expect(Object.keys(counts.response).every((name) => subNames.has(name))).toBe(true);
    expect(counts.response.Lipstick).toBeGreaterThan(0);
    // An unknown brand is not an error: no goods match, so the map of counts stays empty.
    const none = await send<{ response: Record<string, number> }>('POST', '/api/v3/share/countBrandGoods', {
      brand: 'No Such Brand',
    });
    expect(none.response).toEqual({});
  });
});

describe('the stand-in rankings', () => {
  const categories = (tag: string) =>
    send<{ response: Row[] }>('GET', `/api/v2/search/tag/${tag}/category/1/30/1001/0`).then(
      (r) => r.response,
    );
  const rank = (rankType: string, cateId: string, page = 1) =>
    send<{ response: Row[] }>('POST', '/api/v2.5/user/rank', {
      userId: 1001,
      page,
      rankType,
      count: 20,
      cateId,
    }).then((r) => r.response);

  it('names goods main categories by one character, with sub-categories as JSON, one without and one new', async () => {
    const mains = await categories('C');
    expect(mains.every((m) => String(m.cateId).length === 1)).toBe(true);
    // A missing or empty subCates becomes an empty list, because JSON.parse would throw on empty
    // text. The next check then looks for such a list.
    const subs = mains.map((m) =>
      typeof m.subCates === 'string' && m.subCates !== '' ? (JSON.parse(m.subCates) as Row[]) : [],
    );
    expect(subs.some((list) => list.length === 0)).toBe(true);
    const all = subs.flat();
    expect(all.some((s) => String(s.cateId).startsWith('0'))).toBe(true);
    expect((await categories('B')).length).toBeGreaterThan(0);
  });

  it('ranks more than a hundred options of one category, with every kind of move', async () => {
    // At 20 rows a page, five pages hold at most 100, so passing the next check takes at least one
    // row from the sixth.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((p) => rank('C', '1101', p)));
    expect(pages.flat().length).toBeGreaterThan(100);
    const first = pages[0]![0]!;
    for (const key of ['shopId', 'goodsNo', 'chasu']) expect(Number(first[key])).toBeGreaterThan(0);
    // Distinct scores are enough here, since the checks ask only whether 0, 100, a negative and
    // some other positive value each occur.
    const scores = new Set(pages.flat().map((row) => Number(row.score)));
    expect([0, 100].every((score) => scores.has(score))).toBe(true);
    expect([...scores].some((score) => score < 0)).toBe(true);
    expect([...scores].some((score) => score > 0 && score !== 100)).toBe(true);
  });

  it('ranks creators with Korean, English, Vietnamese, other and missing languages', async () => {
    const creators = await rank('B', '1');
    const langs = new Set(creators.map((row) => row.loc));
    // The undefined entry asks for at least one row with no loc key at all; a JSON null would stay
    // null and not match.
    for (const lang of ['ko', 'en', 'vi', 'ja', undefined]) expect(langs.has(lang)).toBe(true);
    expect(creators.every((row) => typeof row.memNm === 'string' && row.memNm !== '')).toBe(true);
  });
});
