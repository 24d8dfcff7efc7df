/*
 * Sends search requests to one control-mode server, built once for the whole run, and checks the
 * shape, paging, sorting and filtering of the replies. `search` and `filtered` go through `post`,
 * which insists on status 200, and they hand back just the `response` rows. Keywords and filters
 * are matched against fixture data, so the expected results depend on what those fixtures hold.
 */
import { buildServer, type StandInServer } from '../../app';
import { cosmeticCategories } from '../../../src/data/commonCodes/cosmeticCategories';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

type Row = Record<string, unknown>;

async function post<T>(url: string, body: object, token = 'tok-1001-lan'): Promise<T> {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify(body),
  });
  expect(res.statusCode).toBe(200);
  return res.json<T>();
}

/**
 * `p1` is the page and `p2` its size, so `search('C', 'son', 2)` asks for rows 21 to 40 of the
 * goods found.
 */
const search = (p3: string, p5: string, p1 = 1, sort = '') =>
  post<{ response: Row[] }>('/api/v3/share/search', { p1, p2: 20, p3, p4: 1001, p5, sort }).then(
    (r) => r.response,
  );

/**
 * `filters` is `unknown` so that tests can also send values of the wrong shape.
 */
const filtered = (p5: string, filters: unknown, p1 = 1) =>
  post<{ response: Row[] }>('/api/v3/share/searchFilters', {
    p0: '',
    p1,
    p2: 20,
    p3: 'C',
    p4: 1001,
    p5,
    filters,
    sort: '',
  }).then((r) => r.response);

const subNames = new Set(cosmeticCategories.flatMap((c) => c.sub));

describe('the search stand-in', () => {
  it('offers hot words as keyword and move pairs, and ten or more recommendations', async () => {
    const { response } = await post<{
      response: { hotSearchWords: unknown[]; recommendedSearchWords: string[] };
    }>('/api/v3/user/searchHome', { userId: 1001 });
    expect(response.hotSearchWords.length).toBeGreaterThanOrEqual(7);
    const moves = response.hotSearchWords.map((pair) => (pair as [string, number])[1]);
    // Requires a rise, a fall and an unchanged word to be present at once, so each of the three
    // cases has data.
    expect(moves.some((m) => m > 0) && moves.some((m) => m < 0) && moves.includes(0)).toBe(true);
    expect(response.recommendedSearchWords.length).toBeGreaterThanOrEqual(10);
  });

  it('answers each kind in positional columns, goods over several pages of 20 in every sort', async () => {
    const first = await search('C', 'son');
    const second = await search('C', 'son', 2);
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    for (const row of [...first, ...second]) {
      for (const column of ['C00', 'C01', 'C02', 'C03', 'C05', 'C07', 'C08', 'C09', 'C10', 'endYn'])
        expect(row).toHaveProperty(column);
      expect(subNames.has(row.C04 as string)).toBe(true);
    }
    expect(first.some((row) => row.C10 !== 'S')).toBe(true);
    const keys = (rows: Row[]) => rows.map((r) => `${String(r.C00)}_${String(r.C01)}`);
    const newest = await search('C', 'son', 1, 'new');
    const popular = await search('C', 'son', 1, 'pop');
    // Compares ordered key lists, so the same goods in another order count as different: "" keeps
    // the given order, while "new" sorts by `regDate`, latest first.
    expect(keys(newest)).not.toEqual(keys(first));
    expect(popular.map((r) => r.C00)).toHaveLength(20);

    const [video] = await search('A', 'son');
    expect([typeof video?.C00, typeof video?.C04, typeof video?.C10]).toEqual(['number', 'string', 'number']);
    const [creator] = await search('B', 'son');
    expect([typeof creator?.C00, typeof creator?.C01]).toEqual(['number', 'string']);
    expect(String(creator?.C02)).toMatch(/^http:\/\/.+\/cdn\/creator\/\d+=s128$/);
  });

  it.each([
    ['son', true, 3],
    ['nghệ', true, 0],
    ['zzzz', false, 0],
  ])(
    'presearch of %s: goods found %s, more than %i videos and creators',
    async (keyword, withGoods, atLeast) => {
      // With `p2` at 2 a section returns at most two rows, while its `total` still counts
      // everything found.
      const answer = await post<Record<string, { total: number; response: Row[] } | number>>(
        '/api/v3/share/presearch',
        {
          p0: '',
          p1: 1,
          p2: 2,
          p3: '',
          p4: 1001,
          p5: keyword,
        },
      );
      const section = (name: string) => answer[name] as { total: number; response: Row[] };
      expect(section('goods').total > 0).toBe(withGoods);
      for (const name of ['movie', 'creator']) {
        expect(section(name).total).toBeGreaterThanOrEqual(atLeast);
        // "At least 0" holds for any total, so the zero cases need this exact check: "nghệ" must
        // find goods but no video and no creator.
        if (atLeast === 0) expect(section(name).total).toBe(0);
        expect(section(name).response.length).toBeLessThanOrEqual(2);
      }
      expect(section('brand')).toHaveProperty('total');
    },
  );

  it('filters goods by sub-category names only; "*" finds all', async () => {
    const gloss = await filtered('*', ['Lip Gloss']);
    expect(gloss.length).toBeGreaterThan(0);
    expect(new Set(gloss.map((r) => r.C04))).toEqual(new Set(['Lip Gloss']));
    // Keyword and filter must both match; "son" finds goods, but none of them is a Sun Stick.
    expect(await filtered('son', ['Sun Stick'])).toEqual([]);
    // A filter that is no list, or a keyword that is no text, names nothing and shapes nothing.
    expect((await filtered('*', { $where: 'true' })).length).toBe(20);
    // An object in the list is dropped as no name, and an empty list of names means no filtering,
    // so both calls return the same rows.
    expect(await filtered('son', [{ name: 'Lip Gloss' }])).toEqual(await filtered('son', []));
  });
});
