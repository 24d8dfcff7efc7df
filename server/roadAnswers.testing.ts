/*
 * Sends a broad batch of requests to an in-process server and gives tests a way to look through
 * the answers. Three small senders (REST POST, GET and GraphQL) carry user 1001's token and fail
 * the test on an unexpected answer. The rank categories and the feed list are fetched first,
 * because their ids decide which requests follow, and the rest go out together. The walker then
 * takes one answer apart recursively. `expect` is used as a global, so the module needs a test
 * runner that provides it.
 */
import type { FastifyInstance } from 'fastify';

import { chapters } from './fixtures/beautyClass';
import { allGoods, brands } from './fixtures/catalog';
import { commonCodeGroups } from './fixtures/commonCodes';
import { creators, playableVideos, tutorialCreators } from './fixtures/creators';

export type Json = unknown;

/**
 * The caller's body is spread after the default, so a userId given there would replace 1001, while
 * the token stays that of 1001.
 */
async function restOf(app: FastifyInstance, url: string, body: object): Promise<Json> {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify({ userId: 1001, ...body }),
  });
  // Comparing the pair instead of the status alone puts the URL into the failure message, which
  // tells the many parallel requests apart.
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json();
}

async function getOf(app: FastifyInstance, url: string): Promise<Json> {
  const res = await app.inject({ method: 'GET', url, headers: { 'x-access-token': 'tok-1001-lan' } });
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json();
}

/**
 * Variables merge over the default userId 1001, so a query that declares $userId needs none passed
 * in.
 */
async function graphqlOf(app: FastifyInstance, query: string, variables: object = {}): Promise<Json> {
  const res = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
    payload: JSON.stringify({ query, variables: { userId: 1001, ...variables } }),
  });
  // GraphQL reports a failed query in the body's errors, so that is checked here instead of the
  // status. An answer without that key reads as undefined and passes.
  const answer = res.json<{ data?: Json; errors?: unknown }>();
  expect([query, answer.errors]).toEqual([query, undefined]);
  return answer.data;
}

/**
 * Every answer of the roads a user takes through the app (Home, rankings, searches, brands, goods,
 * videos, channels, the class, notices, profile lists, posts, reviews and comments), asked as the
 * signed-in fixture user 1001.
 */
export async function roadAnswers(app: FastifyInstance): Promise<Json[]> {
  const rest = (url: string, body: object) => restOf(app, url, body);
  const get = (url: string) => getOf(app, url);
  const graphql = (query: string, variables?: object) => graphqlOf(app, query, variables);
  // Has to finish before the batch is built, because the ids in it become the rank requests.
  const rankCategories = (await get('/api/v2/search/tag/C/category/1/30/1001/0')) as {
    response: { cateId: string; subCates: string }[];
  };
  // subCates is itself JSON text and needs a second parse; an empty one is skipped, since
  // JSON.parse would throw on it. A main category 10 with the subcategories 11 and 12 gives 10,
  // 11, 12.
  const rankIds = rankCategories.response.flatMap((main) => [
    main.cateId,
    ...(main.subCates ? (JSON.parse(main.subCates) as { cateId: string }[]).map((s) => s.cateId) : []),
  ]);
  // Each person here adds four requests to the batch, one for each of the kinds A, C, F and G.
  const people = [...creators, ...tutorialCreators];
  // The feed ids are needed up front for the detailFeeds queries, which are sent one per feed.
  const feeds = (await graphql(
    'query($userId: ID!) { feedsList(userId: $userId, offset: 0, limit: 100) { feed { id } } }',
  )) as { feedsList: { feed: { id: number } }[] };
  // Object keys are strings, so the group ids are turned back into numbers.
  const groups = Object.keys(commonCodeGroups).map(Number);
  // Promise.all keeps the order of this array whatever order the answers arrive in, and rejects as
  // soon as one request's check fails. The batch grows with the fixtures: one more product adds
  // four requests, its review query further down included.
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
          detail { info { shopId goodsNo goodsNm goodsBrand goodsNote } videos { creator { memImg } video { movUrl } } } } }`,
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
        `query($userId: ID!) { detailFeeds(userId: $userId, feedId: ${feed.id}) { goods { shopId goodsNo chasu goodsNm goodsBrand } } }`,
      ),
    ),
    ...allGoods.map((g) =>
      graphql(
        `query($userId: ID!) { review(req: { userId: $userId, shopId: ${g.shopId}, goodsNo: ${g.goodsNo}, page: 1, limit: 100 }) { userId images } }`,
      ),
    ),
    graphql('query { homeComment(ditc: 162, sort: "A") { userId memImg } }'),
    graphql('query { moviePreviews(size: 10) { movDesc } }'),
    graphql(
      'query($userId: ID!) { listGoodsHistory(userId: $userId, offset: 0, limit: 50) { shopId goodsNo goodsNm goodsBrand } }',
    ),
    graphql('query { profile(userId: 1002) { partner { memImg } } }'),
  ]);
  // The two answers fetched beforehand are not in this list.
  return lists;
}

/**
 * Calls `visit` with every text and every record in an answer, nested ones and those inside JSON
 * text (as the service sends many lists) included.
 */
export function walkAnswer(
  value: Json,
  visit: { text?: (text: string) => void; record?: (record: Record<string, unknown>) => void },
): void {
  if (typeof value === 'string') {
    visit.text?.(value);
    // The first character is a cheap filter: a text such as "123" is valid JSON too, but is not
    // parsed.
    if (value.startsWith('{') || value.startsWith('[')) {
      let parsed: Json;
      try {
        parsed = JSON.parse(value) as Json;
      } catch {
        // Text that only looks like JSON holds nothing more.
        return;
      }
      // Recursion also opens JSON inside JSON: [{"a":"[1]"}] sent as text is reported as a text,
      // then the record, then the text "[1]"; the number 1 calls nothing.
      walkAnswer(parsed, visit);
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) walkAnswer(item, visit);
    return;
  }
  // Numbers, truth values and null end here. Null needs its own test because its typeof is
  // 'object'.
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  // The outer record is reported before anything inside it; keys are not reported as texts.
  visit.record?.(record);
  for (const inner of Object.values(record)) walkAnswer(inner, visit);
}
