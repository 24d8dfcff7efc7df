/*
 * Checks the product detail, its review pages, a tag's goods, the GraphQL detail and the video
 * pop-up through in-process requests to one server. Expected values name concrete products, such
 * as 42 and 57 of shop 3, so a change to their catalogue or review data can break tests here.
 * Several tests compare two answers with each other, for example the review count in the profile
 * with the rows the review pages return.
 */
import { buildServer, type StandInServer } from '../../app';
import { goods } from '../../fixtures/catalog';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

/**
 * Gives back the raw response without checking its status, so callers decide whether to read the
 * body, the code or the headers.
 */
const post = (url: string, body: object, token = 'tok-1001-lan') =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify(body),
  });

interface Detail {
  prodprofile: Record<string, unknown>[];
  optionlist: Record<string, unknown>[];
  optionMovlist: Record<string, unknown>[];
  inflist: { INGRED_GRADE: string }[];
  goodslist: unknown[];
}

/**
 * The exclamation mark has no effect at run time: with an empty response list this gives
 * undefined, and the caller fails on its first property read.
 */
const detail = async (shopId: number, goodsNo: number) =>
  (await post('/api/v2.5/goods', { userId: 1001, shopId, goodsNo })).json<{ response: Detail[] }>()
    .response[0]!;

describe('the product detail answer', () => {
  it('carries the profile as the app reads it, with a picture address and HTML holding a picture and a link', async () => {
    const product = await detail(3, 42);
    // Comparing sorted keys makes the set exact while ignoring order: an extra key fails the test
    // just as a missing one does.
    expect(Object.keys(product).sort()).toEqual([
      'goodslist',
      'inflist',
      'optionMovlist',
      'optionlist',
      'prodprofile',
    ]);
    const profile = product.prodprofile[0]!;
    expect(Object.keys(profile).sort()).toEqual(
      [
        'SHOP_ID',
        'GOODS_NO',
        'goodsName',
        'brand',
        'brandId',
        'GOODS_CATE',
        'img',
        'desc',
        'goodsUrl',
        'endYn',
        'movcnt',
        'cnt',
        'me',
      ].sort(),
    );
    expect(profile).toMatchObject({
      SHOP_ID: 3,
      GOODS_NO: 42,
      brandId: 502,
      GOODS_CATE: 'Lipstick',
      endYn: 'S',
      movcnt: 2,
      me: 1,
    });
    // The host is left open and only the path is fixed. In the file name, shop 3 and product 42
    // are written together as 342.
    expect(profile.img).toMatch(/^http:\/\/[^/]+\/cdn\/prodimg256\/42\/342\.jpg$/);
    expect(profile.goodsUrl).toMatch(/<img src="http:\/\/[^"]+\/cdn\/prodimgDet\/342_det1\.jpg"/);
    expect(profile.goodsUrl).toMatch(/<a href="https:\/\//);
    // The options with reviews are the ones the videos show (1 and 4), the fourth discontinued.
    expect(product.optionMovlist.map((o) => o.CHASU)).toEqual([1, 4]);
    // Index 3 is the fourth option, so this also fixes the order of the list.
    expect(product.optionlist[3]).toMatchObject({ CHASU: 4, RGB_CD: '7a1f2b', endYn: 'D' });
  });

  it('names its related goods in the columns the recommended row draws, brand and name shown', async () => {
    // Picks a product that shares its category with a different one. Without the test p !== o each
    // product would match itself, and the choice could fall on one with no relatives.
    const g = goods.find((o) => goods.some((p) => p !== o && p.cateId === o.cateId))!;
    const { goodslist } = await detail(g.shopId, g.goodsNo);
    // Needed before the loop, which would pass without checking anything on an empty list.
    expect(goodslist.length).toBeGreaterThan(0);
    for (const row of goodslist)
      expect(row).toEqual({
        SHOP_ID: expect.any(Number) as unknown,
        GOODS_NO: expect.any(Number) as unknown,
        GOODS_BRAND: expect.stringMatching(/\S/) as unknown,
        GOODS_NM: expect.stringMatching(/\S/) as unknown,
      });
  });

  it('lists "no option", grade ranges and unregistered grades where the catalogue has them', async () => {
    const palette = await detail(3, 88);
    // A product without options still has one row, numbered 0, rather than an empty list.
    expect(palette.optionlist).toEqual([
      { CHASU: 0, COLOR_NM: 'no option', RGB_CD: '', colorImg: '', endYn: 'N' },
    ]);
    const grades = palette.inflist.map((i) => i.INGRED_GRADE);
    // Both grades must occur, in any order, and other grades may stand beside them.
    expect(grades).toEqual(expect.arrayContaining(['-', '2-4']));
  });

  it('has a product without video reviews, whose review pages are empty', async () => {
    // A count of 0 in the profile goes with a review page that still answers normally, repeating
    // the page number beside an empty list.
    expect((await detail(7, 1208)).prodprofile[0]!.movcnt).toBe(0);
    const page = await post('/api/v2.5/goods/relativespages', {
      shopId: 7,
      goodsNo: 1208,
      page: 1,
      count: 10,
      chasu: -1,
    });
    expect(page.json()).toEqual({ page: 1, movlist: [] });
  });

  it('pages the reviews as moments of videos, filtered by option', async () => {
    const page = (chasu: number) =>
      post('/api/v2.5/goods/relativespages', {
        userId: 1001,
        shopId: 3,
        goodsNo: 42,
        page: 1,
        count: 10,
        chasu,
      }).then((r) => r.json<{ page: number; movlist: Record<string, unknown>[] }>());
    // Option -1 asks for the reviews of all options. The two rows agree with the movcnt of 2 that
    // the detail test expects for this product, and asking for option 4 leaves only the second.
    const all = await page(-1);
    expect(all.movlist.map((r) => [r.SEC, r.CHASU])).toEqual([
      [42, 1],
      [188, 4],
    ]);
    expect(all.movlist[0]).toMatchObject({ memId: 10001, movId: 20, url: 'lrv00000020', me: 1 });
    expect(all.movlist[0]!.OPTION_NM).toBe('a63a2bN01 Đỏ gạch');
    expect((await page(4)).movlist.map((r) => r.CHASU)).toEqual([4]);
  });
});

describe('the review list of a much-reviewed product', () => {
  const page = (n: number, chasu = -1) =>
    post('/api/v2.5/goods/relativespages', {
      userId: 1001,
      shopId: 3,
      goodsNo: 57,
      page: n,
      count: 10,
      chasu,
    }).then((r) => r.json<{ page: number; movlist: Record<string, unknown>[] }>());

  it('runs to three pages of ten, with a row without option and one without creator picture', async () => {
    // The rows add up to 10 + 10 + 6 = 26. The fourth page shows that going past the end gives an
    // empty list and still repeats the page number asked for.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(n)));
    expect(pages.map((p) => [p.page, p.movlist.length])).toEqual([
      [1, 10],
      [2, 10],
      [3, 6],
      [4, 0],
    ]);
    const rows = pages.flatMap((p) => p.movlist);
    // A row without an option carries a name made of spaces, not null or an empty string, so the
    // comparison must match the spaces exactly.
    expect(rows.some((r) => r.OPTION_NM === '       ')).toBe(true);
    expect(rows.filter((r) => r.MEM_IMG === null)).toHaveLength(1);
    expect(rows[0]!.MEM_IMG).toMatch(/^http:\/\/.+\/cdn\/creator\/\d+=s128$/);
    // The profile's count must equal the rows gathered over all pages, here 26, so the two answers
    // cannot drift apart unnoticed.
    expect((await detail(3, 57)).prodprofile[0]!.movcnt).toBe(rows.length);
  });

  it('filters by option', async () => {
    const shades = (await page(1, 2)).movlist.map((r) => r.CHASU);
    expect(shades.length).toBeGreaterThan(0);
    // Comparing sets ignores how many rows there are and fails as soon as one belongs to another
    // option.
    expect(new Set(shades)).toEqual(new Set([2]));
  });
});

describe("an interest tag's goods", () => {
  // The last path segment is Korean text, which encodeURI percent-encodes while leaving the
  // slashes that divide the path.
  const tagPage = (tag: number, n: number) =>
    server.app
      .inject({
        method: 'GET',
        url: encodeURI(`/api/v2/search/D/${tag}/${n}/20/1001/전체`),
        headers: { 'x-access-token': 'tok-1001-lan' },
      })
      .then((r) => r.json<{ response: Record<string, unknown>[] }>().response);

  it("lists the lipstick tag's 45 goods in pages of 20, as goods cards", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => tagPage(240101, n)));
    // 20 + 20 + 5 makes the 45 goods, and the page after the last is empty.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]![0]).toEqual(
      expect.objectContaining({
        shopId: 3,
        goodsNo: 42,
        chasu: 1,
        goodsNm: expect.any(String) as unknown,
        movCnt: 2,
      }),
    );
  });
});

describe('the GraphQL product detail', () => {
  const goodsNote = async (shopId: number, goodsNo: number) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify({
        query:
          'query($s: Int!, $g: Int!) { goodsDetail(userId: 1001, shopId: $s, goodsNo: $g) { detail { info { goodsNote goodsCateId } } } }',
        variables: { s: shopId, g: goodsNo },
      }),
    });
    // Unwraps the nested answer down to info. If the query yields no data, reading a property on
    // the way throws and the test fails.
    return res.json<{ data: { goodsDetail: { detail: { info: unknown } } } }>().data.goodsDetail.detail.info;
  };

  // The three products cover the forms of goodsNote: several file names joined by a comma, a
  // single name built from shop 7 and product 1208, and null.
  it.each([
    [3, 42, { goodsNote: '342_det1.jpg,342_det2.jpg', goodsCateId: 240101 }],
    // A product whose shop sent no detail pictures of its own has the one named after it.
    [7, 1208, { goodsNote: '71208_det1.jpg', goodsCateId: 240202 }],
    [5, 315, { goodsNote: null, goodsCateId: 240402 }],
  ])('answers %d/%d from the same catalogue', async (shopId, goodsNo, info) => {
    expect(await goodsNote(shopId, goodsNo)).toEqual(info);
  });
});

describe('what the video pop-up reads of a product', () => {
  it('lists the other videos with their video-site ids as movlist, and serves only the option pictures there are', async () => {
    const related = (
      await post('/api/v2.5/goods/relatives', {
        userId: 1001,
        shopId: 3,
        goodsNo: 57,
        page: 1,
        count: 4,
        memId: 10001,
        movId: 20,
      })
    ).json<{ movlist: { memId: number; movId: number; url: string }[]; response: unknown[] }>();
    expect(related.movlist.length).toBeGreaterThan(0);
    // The same list is sent under both keys, and this fails if one changes without the other.
    expect(related.movlist).toEqual(related.response);
    // The video being watched is known by both ids together, so another video of member 10001 may
    // still be listed.
    expect(
      related.movlist.every((v) => /^lrv\d+$/.test(v.url) && !(v.memId === 10001 && v.movId === 20)),
    ).toBe(true);

    const swatch = (chasu: number) =>
      server.app.inject({ method: 'GET', url: `/cdn/prodimg/357_${chasu}C.jpg` });
    // Option 1 of product 57 has a picture and option 2 has none, which must give 404 rather than
    // a substitute image.
    expect([(await swatch(1)).statusCode, (await swatch(2)).statusCode]).toEqual([200, 404]);
    expect((await swatch(1)).headers['content-type']).toMatch(/^image\/jpeg/);
  });
});
