import { buildServer, type StandInServer } from '../app';
import { chapters } from '../fixtures/beautyClass';
import { allGoods, brands } from '../fixtures/catalog';
import { commonCodeGroups } from '../fixtures/commonCodes';
import { creators, playableVideos, tutorialCreators } from '../fixtures/creators';

// Every picture the stand-in's answers name, and every picture the app builds from the ids and keys
// those answers carry, must be served as a picture: a missing one shows a blank box in the app.

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

type Json = unknown;

async function rest(url: string, body: object): Promise<Json> {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify({ userId: 1001, ...body }),
  });
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json();
}

async function get(url: string): Promise<Json> {
  const res = await server.app.inject({ method: 'GET', url, headers: { 'x-access-token': 'tok-1001-lan' } });
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json();
}

async function graphql(query: string, variables: object = {}): Promise<Json> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify({ query, variables: { userId: 1001, ...variables } }),
  });
  const answer = res.json<{ data?: Json; errors?: unknown }>();
  expect([query, answer.errors]).toEqual([query, undefined]);
  return answer.data;
}

/** Every answer of the roads a user takes through the app, as the signed-in fixture user 1001. */
async function answers(): Promise<Json[]> {
  const rankCategories = (await get('/api/v2/search/tag/C/category/1/30/1001/0')) as {
    response: { cateId: string; subCates: string }[];
  };
  const rankIds = rankCategories.response.flatMap((main) => [
    main.cateId,
    ...(main.subCates ? (JSON.parse(main.subCates) as { cateId: string }[]).map((s) => s.cateId) : []),
  ]);
  const people = [...creators, ...tutorialCreators];
  const feeds = (await graphql(
    'query($userId: ID!) { feedsList(userId: $userId, offset: 0, limit: 100) { feed { id } } }',
  )) as { feedsList: { feed: { id: number } }[] };
  const groups = Object.keys(commonCodeGroups).map(Number);
  const lists = await Promise.all([
    rest('/api/v3/user/home', { query: { all: true, rankMovie: true } }),
    rest('/api/v3/share/codeList', { ids: groups }),
    ...rankIds.map((cateId) => rest('/api/v2.5/user/rank', { rankType: 'C', cateId, page: 1, count: 200 })),
    ...['1', '2', '3'].map((cateId) => rest('/api/v2.5/user/rank', { rankType: 'B', cateId, count: 50 })),
    rest('/api/v2.5/user/rank', { rankType: 'A', cateId: '0', count: 50 }),
    ...['A', 'B', 'C', 'D'].map((p3) => rest('/api/v3/share/search', { p1: 1, p2: 500, p3, p5: '*' })),
    ...brands.map((b) => rest('/api/v2.5/brand/load', { brandNo: b.brandNo })),
    ...brands.map((b) => rest('/api/v3/share/goodsBrands', { p1: 1, p2: 500, brand: b.brandNm })),
    ...allGoods.flatMap((g) => [
      rest('/api/v2.5/goods', { shopId: g.shopId, goodsNo: g.goodsNo }),
      rest('/api/v2.5/goods/relativespages', { shopId: g.shopId, goodsNo: g.goodsNo, page: 1, count: 50 }),
      graphql(
        `query($userId: ID!) { goodsDetail(userId: $userId, shopId: ${g.shopId}, goodsNo: ${g.goodsNo}) {
          detail { info { goodsNote } videos { creator { memImg } video { movUrl } } } } }`,
      ),
    ]),
    ...playableVideos().map((v) => rest('/api/v2.5/user/video', { bcId: v.memId, movId: v.movId })),
    ...people.flatMap((c) =>
      ['A', 'C', 'F', 'G'].map((kind) => get(`/api/v2/search/${kind}/${c.memId}/1/100/1001/0`)),
    ),
    rest('/api/v2.5/event/class/chapter/main', {}),
    ...chapters.map((c) => rest('/api/v2.5/event/class/chapter/chapter', { chapterId: c.chapterId })),
    rest('/api/v2.5/user/notification', { page: 1, itemCount: 500 }),
    rest('/api/v2.5/user/eventnoti/list', { page: 1, count: 100 }),
    ...['A', 'B', 'C', 'D', 'E', 'F'].map((dataType) =>
      rest('/api/v2.5/user/profile/load', { dataType, pageNo: 1, count: 100 }),
    ),
    rest('/api/v2/user/matchhistory', { pageNo: 1, count: 100 }),
    graphql(
      'query($userId: ID!) { feedsList(userId: $userId, offset: 0, limit: 100) { feed { userId images } partner { memImg } } }',
    ),
    ...feeds.feedsList.map(({ feed }) =>
      graphql(
        `query($userId: ID!) { detailFeeds(userId: $userId, feedId: ${feed.id}) { goods { shopId goodsNo chasu } } }`,
      ),
    ),
    ...allGoods.map((g) =>
      graphql(
        `query($userId: ID!) { review(req: { userId: $userId, shopId: ${g.shopId}, goodsNo: ${g.goodsNo}, page: 1, limit: 100 }) { userId images } }`,
      ),
    ),
    graphql('query { homeComment(ditc: 162, sort: "A") { userId memImg } }'),
    graphql('query { moviePreviews(size: 10) { movDesc } }'),
    graphql('query { profile(userId: 1002) { partner { memImg } } }'),
  ]);
  return lists;
}

const hostPath = /^https?:\/\/[^/]+(\/(?:cdn|gcdn|vcdn|ytimg|storage)\/[^?#]+)/;
const twoDigits = (n: number) => String(n % 100).padStart(2, '0');

/**
 * The picture addresses of an answer: those it names, and those the app makes of what it carries
 * (product and option pictures, avatars, banners, class pictures, video-site thumbnails, members'
 * photos, review and post photos, detail pictures).
 */
function picturesOf(value: Json, into: Set<string>): void {
  if (typeof value === 'string') {
    const named = hostPath.exec(value)?.[1];
    if (named) into.add(named);
    if (value.startsWith('{') || value.startsWith('[')) {
      try {
        picturesOf(JSON.parse(value) as Json, into);
      } catch {
        // Text that only looks like JSON names nothing.
      }
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) picturesOf(item, into);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  const field = (...names: string[]) => names.map((n) => record[n]).find((v) => v !== undefined && v !== '');
  const shopId = Number(field('shopId', 'shop_id', 'SHOP_ID'));
  const goodsNo = Number(field('goodsNo', 'goods_no', 'GOODS_NO'));
  if (shopId > 0 && goodsNo > 0) {
    const base = `/cdn/prodimg256/${twoDigits(goodsNo)}/${shopId}${goodsNo}`;
    into.add(`${base}.jpg`);
    // An option's own picture and its colour swatch, where the record says the option has them.
    const chasu = Number(field('chasu', 'CHASU'));
    if (chasu > 0 && field('chasuImg', 'goodsChasuImg') === 'Y') into.add(`${base}_${chasu}.jpg`);
    if (chasu > 0 && field('colorImg') === 'C') into.add(`${base}_${chasu}C.jpg`);
  }
  for (const key of ['memImg', 'mem_img', 'MEM_IMG']) {
    const picture = record[key];
    if (typeof picture === 'string' && /^creator\//.test(picture)) into.add(`/cdn/${picture}`);
  }
  const userId = Number(field('userId', 'USER_ID'));
  if (Number.isInteger(userId) && userId > 0) into.add(`/storage/qa_primg/${userId}.jpg`);
  for (const key of ['youtubeId', 'mov_url', 'movUrl', 'url']) {
    const id = record[key];
    if (typeof id !== 'string') continue;
    const videoId = id.startsWith('/watch?v=') ? id.slice('/watch?v='.length) : id;
    if (/^[A-Za-z0-9_-]{6,64}$/.test(videoId)) into.add(`/ytimg/vi/${videoId}/mqdefault.jpg`);
  }
  if (typeof record.cdId === 'string' && typeof record.cdNote === 'string' && record.cdEtc1 !== undefined) {
    if (/\.(jpg|png)$/.test(record.cdId)) into.add(`/cdn/event/Top_banner/${record.cdId}`);
  }
  if (typeof record.BANNER_IMG === 'string') into.add(`/cdn/event/Top_banner/${record.BANNER_IMG}`);
  if (typeof record.chapterId === 'number' && typeof record.img === 'string') {
    into.add(`/cdn/class/chapter/${record.img}`);
    if (typeof record.badge === 'string' && record.badge) into.add(`/cdn/class/badge/${record.badge}.webp`);
  }
  if (typeof record.goodsNote === 'string') {
    for (const key of record.goodsNote.split(',').filter(Boolean)) into.add(`/cdn/prodimgDet/${key}`);
  }
  // Review photos come as a list of keys, a post's as JSON text of one.
  if (Array.isArray(record.images)) {
    for (const key of record.images as string[]) into.add(`/gcdn/qa_image_review/${key}`);
  }
  if (typeof record.images === 'string' && record.images.startsWith('[')) {
    for (const key of JSON.parse(record.images) as string[]) into.add(`/gcdn/qa_user_feeds/${key}`);
  }
  for (const [key, inner] of Object.entries(record)) if (key !== 'images') picturesOf(inner, into);
}

describe("the stand-in's pictures", () => {
  it('serves, as a picture, every address its answers name or the app builds from them', async () => {
    const addresses = new Set<string>([
      ...brands.map((b) => `/cdn/brand/${b.brandNo}.png`),
      ...[...creators, ...tutorialCreators].flatMap((c) => [
        `/cdn/${c.avatar}`,
        `/cdn/creator/${c.memId}=256`,
      ]),
    ]);
    for (const answer of await answers()) picturesOf(answer, addresses);
    // A fair share of each kind, so a change that stops naming pictures can't pass unseen.
    for (const kind of [
      '/cdn/prodimg256/',
      '/cdn/creator/',
      '/storage/qa_primg/',
      '/ytimg/',
      '/cdn/class/',
    ]) {
      expect([kind, [...addresses].some((a) => a.startsWith(kind))]).toEqual([kind, true]);
    }

    const failures: string[] = [];
    const all = [...addresses];
    for (let i = 0; i < all.length; i += 25) {
      await Promise.all(
        all.slice(i, i + 25).map(async (address) => {
          const res = await server.app.inject({ method: 'GET', url: address });
          const type = String(res.headers['content-type'] ?? '');
          if (res.statusCode !== 200 || !type.startsWith('image/'))
            failures.push(`${res.statusCode} ${address}`);
        }),
      );
    }
    expect(failures.sort()).toEqual([]);
  }, 300_000);
});
