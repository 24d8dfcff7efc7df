import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type StandInServer } from '../app';
import { SIGN_PATH } from '../routes/storage';

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-reviews-'));
process.env.LORVANE_STORAGE_DIR = dir;

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});
afterAll(async () => {
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});

const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji' };

const PRE = `mutation ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $chasu: Int, $point: Int!, $text: String, $scores: [Int!]) {
  preReview(req: { userId: $userId, shopId: $shopId, goodsNo: $goodsNo, chasu: $chasu, point: $point, text: $text, scores: $scores })
}`;
const END = `mutation ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $chasu: Int, $point: Int!, $text: String, $scores: [Int!], $images: [String!], $video: [String!], $id: Int, $done: Int) {
  endReview(req: { userId: $userId, shopId: $shopId, goodsNo: $goodsNo, chasu: $chasu, point: $point, text: $text, scores: $scores, images: $images, video: $video }, id: $id, done: $done)
}`;
const META = `query ($userId: ID!, $shopId: Int!, $goodsNo: Int!) {
  reviewMeta(userId: $userId, shopId: $shopId, goodsNo: $goodsNo) { scoreName myOptions }
}`;
const DETAIL = `query ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $id: Int) {
  review(req: { userId: $userId, shopId: $shopId, goodsNo: $goodsNo, id: $id, page: 1, limit: 1 }) { id images }
}`;

async function gql(query: string, variables: Record<string, unknown>, userId = 1001) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'x-access-token': tokens[userId]! },
    payload: { query, variables: { userId, ...variables } },
  });
  return res.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>();
}

const draft = { shopId: 3, goodsNo: 42, chasu: 3, point: 4, text: 'Ổn', scores: [3, 2, 3] };

async function open(userId = 1001): Promise<number> {
  const answer = await gql(PRE, draft, userId);
  return answer.data!.preReview as number;
}

/** Stores a photo the way the app does: an address signed for its key, then a PUT. */
async function store(key: string, userId = 1001) {
  const signed = await server.app.inject({
    method: 'POST',
    url: SIGN_PATH,
    headers: { 'x-access-token': tokens[userId]! },
    payload: { userId, filename: key, fileType: 'image/jpg', title: '', comment: '' },
  });
  const url = new URL(signed.json<{ url: string }>().url);
  const put = await server.app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': 'image/jpg' },
    payload: Buffer.from('ffd8ffe0', 'hex'),
  });
  expect(put.statusCode).toBe(200);
}

describe('writing a review', () => {
  it('closes an opened review with photos stored in its folder, and the option counts as reviewed', async () => {
    const id = await open();
    const entries = [`3_42/${id}/0_a.JPG`, `3_42/${id}/1_b.JPG`];
    for (const entry of entries) await store(`image_review/${entry}`);

    const closed = await gql(END, { ...draft, images: entries, id, done: 2 });
    expect(closed).toEqual({ data: { endReview: id } });
    const detail = await gql(DETAIL, { shopId: 3, goodsNo: 42, id });
    expect(detail.data!.review).toEqual([{ id, images: entries }]);
    const meta = await gql(META, { shopId: 3, goodsNo: 42 });
    expect(meta.data!.reviewMeta).toMatchObject({ myOptions: expect.arrayContaining([2, 3]) as unknown });
  });

  it.each<[string, (id: number, other: number) => Record<string, unknown>, number?]>([
    ["another user's open review", (_id, other) => ({ id: other, done: 0 })],
    [
      'an entry in another review’s folder',
      (id, other) => ({ id, images: [`3_42/${other}/0_a.JPG`], done: 1 }),
    ],
    ['an entry below the folder', (id) => ({ id, images: [`3_42/${id}/x/0_a.JPG`], done: 1 })],
    ['an entry that climbs out', (id) => ({ id, images: [`3_42/${id}/../9001/0_a.JPG`], done: 1 })],
    ['an entry not named by its place', (id) => ({ id, images: [`3_42/${id}/a.JPG`], done: 1 })],
    ['a photo that was never stored', (id) => ({ id, images: [`3_42/${id}/0_missing.JPG`], done: 1 })],
    ['a count of photos that does not match', (id) => ({ id, images: [], done: 2 })],
    ['a review without a folder that names photos', () => ({ id: 0, images: ['3_42/1/0_a.JPG'], done: 1 })],
    ['a point out of range', (id) => ({ id, done: 0, point: 6 })],
    ['a score out of range', (id) => ({ id, done: 0, scores: [3, 0, 3] })],
  ])('refuses to close with %s and leaves the review open', async (_case, change) => {
    const id = await open();
    const other = await open(1002);
    const answer = await gql(END, { ...draft, images: [], ...change(id, other) });
    expect(answer.errors?.length).toBeGreaterThan(0);
    const data = server.app.graphqlData;
    expect(data.reviews.filter((r) => r.id === id || r.id === other).map((r) => r.open)).toEqual([0, 0]);
  });

  it('closes a review only once', async () => {
    const id = await open();
    expect((await gql(END, { ...draft, images: [], id, done: 0 })).data).toEqual({ endReview: id });
    expect((await gql(END, { ...draft, images: [], id, done: 0 })).errors).toHaveLength(1);
  });
});

describe('what the review input reads', () => {
  it.each([
    ['a product scored on three criteria', 3, 42, 'Độ bền màu,Độ mịn,Mùi hương'],
    ['a product with criteria of its own', 3, 88, 'Độ lên màu,Độ bám'],
    ['a product without criteria', 5, 310, ''],
  ])('the criteria of %s', async (_case, shopId, goodsNo, scoreName) => {
    const meta = await gql(META, { shopId, goodsNo }, 1002);
    expect(meta.data!.reviewMeta).toMatchObject({ scoreName });
  });

  it('names the options of a product as the review input reads them', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/v2.5/goods',
      headers: { 'x-access-token': tokens[1001]! },
      payload: { userId: 1001, shopId: 3, goodsNo: 42 },
    });
    const [detail] = res.json<{ response: { optionlist: Record<string, unknown>[] }[] }>().response;
    expect(
      detail!.optionlist.map(({ CHASU, COLOR_NM, RGB_CD, colorImg, endYn }) => ({
        CHASU,
        COLOR_NM,
        RGB_CD,
        colorImg,
        endYn,
      })),
    ).toEqual([
      { CHASU: 1, COLOR_NM: '01 Đỏ gạch', RGB_CD: 'a63a2b', colorImg: 'C', endYn: 'N' },
      { CHASU: 2, COLOR_NM: '02 Hồng đất', RGB_CD: 'b86b68', colorImg: 'C', endYn: 'N' },
      { CHASU: 3, COLOR_NM: '03 Cam cháy', RGB_CD: 'c4562f', colorImg: '', endYn: 'N' },
      { CHASU: 4, COLOR_NM: '04 Đỏ rượu', RGB_CD: '7a1f2b', colorImg: '', endYn: 'D' },
    ]);
  });
});
