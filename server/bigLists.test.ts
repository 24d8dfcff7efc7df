/*
 * Compares two servers that differ only in `bigLists`, reading four lists from each through their
 * ordinary paged calls. `everyRow` walks the pages that an entry's `read` asks for with `post`,
 * and the entry's `key` gives a row an identity, so fixture rows and added rows can be told apart
 * by set membership. The servers are built once and shared, as the tests here only ask for lists.
 */
import { buildServer, type StandInServer } from './app';
import { bigListSizes } from './bigLists';
import { busyBoards } from './fixtures/comments';

let plain: StandInServer;
let big: StandInServer;

beforeAll(async () => {
  [plain, big] = await Promise.all([
    buildServer({ control: true }),
    buildServer({ control: true, bigLists: true }),
  ]);
});
afterAll(() => Promise.all([plain.app.close(), big.app.close()]));

type Row = Record<string, unknown>;

async function post(server: StandInServer, url: string, body: object): Promise<unknown> {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify(body),
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

const FEEDS = `query ($userId: ID!, $offset: Int!, $limit: Int!) {
  feedsList(userId: $userId, offset: $offset, limit: $limit, sort: "new") { feed { id images updDatm } }
}`;
const COMMENTS = `query ($userId: ID!, $category: Int!, $bbsId: String, $page: Int, $size: Int) {
  comment(req: { userId: $userId, category: $category, bbsId: $bbsId, page: $page, size: $size }) { idx comm }
}`;

/** Every row of a list, asked for a page at a time until a page comes back short. */
async function everyRow(page: (n: number) => Promise<Row[]>, size: number): Promise<Row[]> {
  const all: Row[] = [];
  // A short page ends the walk, so a list that fills its last page costs one more request: 40 rows
  // at 20 a page take two full pages and an empty third. The `n > 100` bound stops after page 101
  // if full pages keep coming.
  for (let n = 1; ; n++) {
    const rows = await page(n);
    all.push(...rows);
    if (rows.length < size || n > 100) return all;
  }
}

const lists: [
  name: string,
  size: number,
  key: (row: Row) => string,
  read: (s: StandInServer) => Promise<Row[]>,
][] = [
  [
    'feed posts',
    bigListSizes.feeds,
    (r) => String((r.feed as Row).id),
    (s) =>
      everyRow(async (n) => {
        // This query takes an offset, not a page number: page 3 starts at (3 - 1) * 100 = 200. A
        // limit below the size given to `everyRow` would make a full page look short and end the
        // walk early.
        const reply = (await post(s, '/api/v3/graphql', {
          query: FEEDS,
          variables: { userId: 1001, offset: (n - 1) * 100, limit: 100 },
        })) as { data: { feedsList: Row[] } };
        return reply.data.feedsList;
      }, 100),
  ],
  [
    "the class chapter's comments",
    bigListSizes.comments,
    (r) => String(r.idx),
    (s) =>
      everyRow(async (n) => {
        const reply = (await post(s, '/graphql', {
          query: COMMENTS,
          variables: { userId: 1001, ...busyBoards.classChapter, page: n, size: 30 },
        })) as { data: { comment: Row[] } };
        return reply.data.comment;
      }, 30),
  ],
  [
    'the long goods ranking',
    bigListSizes.rankedGoods,
    (r) => `${String(r.goodsNo)}_${String(r.chasu)}`,
    (s) =>
      everyRow(async (page) => {
        const body = { userId: 1001, page, rankType: 'C', count: 20, cateId: '1101' };
        return ((await post(s, '/api/v2.5/user/rank', body)) as { response: Row[] }).response;
      }, 20),
  ],
  [
    'a goods search',
    bigListSizes.foundGoods,
    (r) => `${String(r.C00)}_${String(r.C01)}`,
    (s) =>
      everyRow(async (p1) => {
        const body = { p1, p2: 20, p3: 'C', p4: 1001, p5: 'son', sort: '' };
        return ((await post(s, '/api/v3/share/search', body)) as { response: Row[] }).response;
      }, 20),
  ],
];

describe('the big lists switch', () => {
  it.each(lists)(
    'grows %s to a real size, each added row with an id of its own',
    async (_name, size, key, read) => {
      const [before, after] = await Promise.all([read(plain), read(big)]);
      // Without this the case could pass on a list the fixtures already fill.
      expect(before.length).toBeLessThan(size);
      expect(after.length).toBeGreaterThanOrEqual(size);
      // The fixtures' own rows stay what they were, in their order.
      const own = new Set(before.map(key));
      const keys = after.map(key);
      // Filtering keeps order, so this fails if a fixture row is lost, repeated or moved, while
      // added rows may stand anywhere between them.
      expect(keys.filter((k) => own.has(k))).toEqual(before.map(key));
      const added = keys.filter((k) => !own.has(k));
      expect(added).toHaveLength(after.length - before.length);
      expect(new Set(added).size).toBe(added.length);
    },
  );

  it('names the added posts after the posts they stand for, older than the fixtures', async () => {
    const rows = await lists[0]![3](big);
    const feeds = rows.map((r) => r.feed as { id: number; images: string; updDatm: string });
    // Ids from 1,000,000 up are taken as added posts, lower ones as the fixtures' own.
    const added = feeds.filter((f) => f.id >= 1_000_000);
    const withPhotos = added.filter((f) => f.images.startsWith('['));
    expect(withPhotos.length).toBeGreaterThan(0);
    for (const f of withPhotos) {
      for (const name of JSON.parse(f.images) as string[]) expect(name.startsWith(`${f.id}/`)).toBe(true);
    }
    // Dates are compared as text, here and below, so the order is by time only while `updDatm`
    // keeps a format whose text order is time order.
    const oldestFixture = feeds
      .filter((f) => f.id < 1_000_000)
      .map((f) => f.updDatm)
      .sort()[0]!;
    expect(added.every((f) => f.updDatm < oldestFixture)).toBe(true);
  });
});
