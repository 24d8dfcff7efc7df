import { buildServer, type StandInServer } from '../app';
import { emptyTutorialFiles, tutorialFiles } from './cdn';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

/**
 * Resolves to the parsed body and drops the status, so an error reply shows up in a test as
 * missing fields.
 */
const post = <T>(url: string, body: object) =>
  server.app
    .inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify(body),
    })
    .then((reply) => reply.json<T>());

// The bot chat's video styles and cosmetics, in the order it offers them.
const styles = [
  [12689, 10067],
  [10448, 10250],
  [10621, 10272],
  [13142, 10086],
  [11045, 10206],
  [10004, 10167],
] as const;
/**
 * Shop id first, then goods number. The 10004 here is a shop, while the 10004 in the list above is
 * a creator.
 */
const cosmetics = [
  [10004, 98930],
  [10004, 111170],
  [10004, 95089],
  [10004, 6340],
  [10004, 116786],
  [10003, 2191],
] as const;

interface VideoRecord {
  video: { url: string; nm: string; img: string }[];
  seclist: { sec: number; sepCd: string }[];
  goodslist: Record<string, unknown>[];
}

describe("the tutorial's records", () => {
  it.each(styles)(
    'video %d/%d has its creator, chapters and at least three named products',
    async (bcId, movId) => {
      const { response } = await post<{ response: VideoRecord[] }>('/api/v2.5/user/video', {
        userId: 1001,
        bcId,
        movId,
      });
      const record = response[0]!;
      // The address depends on movId alone: the pair 12689, 10067 must give lrvtut10067.
      expect(record.video[0]).toMatchObject({
        url: `lrvtut${movId}`,
        nm: expect.stringMatching(/\S/) as unknown,
      });
      // Counts distinct codes, not rows: eight chapters of which two share a sepCd make 7 and
      // still pass.
      expect(new Set(record.seclist.map((c) => c.sepCd)).size).toBeGreaterThanOrEqual(7);
      // Every chapter lies inside the stand-in's clip, so a jump visibly moves it.
      expect(record.seclist.every((c) => c.sec < 30)).toBe(true);
      expect(record.goodslist.length).toBeGreaterThanOrEqual(3);
      // The server sends the last of several product rows in positional form, without goodsName or
      // goodsBrand, so a video needs a fourth row for its first three to carry both names.
      for (const row of record.goodslist.slice(0, 3))
        expect(row).toMatchObject({
          goodsName: expect.stringMatching(/\S/) as unknown,
          goodsBrand: expect.stringMatching(/\S/) as unknown,
        });
    },
  );

  it.each(cosmetics)(
    'cosmetic %d/%d has its picture, brand, category, options and three video reviews',
    async (shopId, goodsNo) => {
      const { response } = await post<{ response: Record<string, Record<string, unknown>[]>[] }>(
        '/api/v2.5/goods',
        { userId: 1001, shopId, goodsNo },
      );
      const profile = response[0]!.prodprofile![0]!;
      expect(profile).toMatchObject({ SHOP_ID: shopId, GOODS_NO: goodsNo });
      expect(profile.GOODS_CATE).toMatch(/\S/);
      expect(profile.brand).toMatch(/\S/);
      expect(String(profile.img)).toMatch(/\/cdn\/prodimg256\//);
      expect(response[0]!.optionlist!.length).toBeGreaterThan(0);
      const page = await post<{ page: number; movlist: unknown[] }>('/api/v2.5/goods/relativespages', {
        userId: 1001,
        page: 1,
        count: 10,
        shopId,
        goodsNo,
        chasu: -1,
        ditc: '',
      });
      expect(page.movlist.length).toBeGreaterThanOrEqual(3);
    },
  );

  it('the content host holds some tutorial files, each the service’s answer for its key, and no others', async () => {
    for (const [name, { url, payload }] of Object.entries(tutorialFiles)) {
      // Sent without a token, unlike the API calls, so the files have to be readable by a caller
      // who isn't signed in.
      const file = await server.app.inject({ method: 'GET', url: `/cdn/tutorial2/${name}.json` });
      expect(file.statusCode).toBe(200);
      expect(file.headers).not.toHaveProperty('set-cookie');
      expect(file.json()).toEqual(await post(url, payload));
    }
    // The tutorial's other files hold nothing prepared; a video the tutorial never shows has none.
    expect(emptyTutorialFiles).toContain('video_10448_10250');
    // The check above proves the list isn't empty, so this loop can't pass by running zero times.
    for (const name of emptyTutorialFiles) {
      const file = await server.app.inject({ method: 'GET', url: `/cdn/tutorial2/${name}.json` });
      // An empty file is a 200 with a JSON null body, distinct from the 404 below. The name sits
      // in the compared array so that a failure shows which file it was.
      expect([name, file.statusCode, file.json()]).toEqual([name, 200, null]);
    }
    const missing = await server.app.inject({ method: 'GET', url: '/cdn/tutorial2/video_10001_20.json' });
    expect(missing.statusCode).toBe(404);
  });
});
