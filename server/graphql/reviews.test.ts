/*
 * Exercises the review resolvers end to end, by sending GraphQL and HTTP requests into a server
 * that is rebuilt before each test. The helpers build on one another: `gql` sends a query under a
 * user's token, `open` uses it to get the id of a new draft, and `store` puts a photo where
 * closing that draft will look for it. Several tests also read `server.app.graphqlData` directly,
 * to see what was kept rather than what was answered. The storage directory is shared by the whole
 * run and removed at the end, so stored photos may outlast the server that took them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type StandInServer } from '../app';
import { SIGN_PATH } from '../routes/storage';

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-reviews-'));
// Set while the module loads, so it is in place before the first `beforeEach` builds a server.
process.env.LORVANE_STORAGE_DIR = dir;

let server: StandInServer;

// Each test starts from the fixtures: a user reviews each option once.
beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(() => server.app.close());
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * `gql`, `store` and `post` look the token up by user id. User 1003 is not listed; the last group
 * of tests supplies that token itself.
 */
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

/**
 * The `userId` in the variables and the token belong to the same user unless `variables` brings
 * its own `userId`, which is spread last and wins. GraphQL errors come back in the body, so
 * callers look at `errors` and not at the HTTP status.
 */
async function gql(query: string, variables: Record<string, unknown>, userId = 1001) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'x-access-token': tokens[userId]! },
    payload: { query, variables: { userId, ...variables } },
  });
  return res.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>();
}

/**
 * Option 3 is one that user 1001 has not reviewed in the fixtures, so a test can post this as it
 * stands. Tests spread it and override single fields.
 */
const draft = { shopId: 3, goodsNo: 42, chasu: 3, point: 4, text: 'Ổn', scores: [3, 2, 3] };

/**
 * Opens a draft and returns its id. If `preReview` refuses, `data` holds no id and the test that
 * called this fails further on, so call it only where opening is expected to work.
 */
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
  // The signed address is absolute, while `inject` is given a path. The query has to go along with
  // it, because it is part of what was signed.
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
    // The entries leave out the `image_review/` prefix that the stored key has: the resolver puts
    // its own top folders in front of an entry when it looks for the object. The leading 0 and 1
    // are the photos' places in the review.
    const entries = [`3_42/${id}/0_a.JPG`, `3_42/${id}/1_b.JPG`];
    for (const entry of entries) await store(`image_review/${entry}`);

    const closed = await gql(END, { ...draft, images: entries, id, done: 2 });
    expect(closed).toEqual({ data: { endReview: id } });
    const detail = await gql(DETAIL, { shopId: 3, goodsNo: 42, id });
    expect(detail.data!.review).toEqual([{ id, images: entries }]);
    const meta = await gql(META, { shopId: 3, goodsNo: 42 });
    // Option 2 comes from the fixtures and option 3 from the review just closed. A draft would not
    // count here, so this also shows that closing took effect.
    expect(meta.data!.reviewMeta).toMatchObject({ myOptions: expect.arrayContaining([2, 3]) as unknown });
  });

  // The second column is a function because the draft ids exist only once the test runs. Where a
  // case sends one entry it also sends `done: 1`, so the count agrees and the refusal comes from
  // the rule in the case's name. The entry that climbs out does begin with the right folder; it is
  // the test of the remaining part, `../9001/0_a.JPG`, that has to stop it.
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
    // The case's change is spread last, so it overrides the valid draft, including `images`,
    // `point` and `scores`.
    const answer = await gql(END, { ...draft, images: [], ...change(id, other) });
    expect(answer.errors?.length).toBeGreaterThan(0);
    const data = server.app.graphqlData;
    // Looks at both drafts, since a wrong close could land on the other user's review as well as
    // on the caller's.
    expect(data.reviews.filter((r) => r.id === id || r.id === other).map((r) => r.open)).toEqual([0, 0]);
  });

  it('closes a review only once', async () => {
    const id = await open();
    expect((await gql(END, { ...draft, images: [], id, done: 0 })).data).toEqual({ endReview: id });
    // The second close is refused because the review's `open` is 1 by then. Unlike a repeated
    // submit with id 0, closing by id does not answer a repeat with the same id.
    expect((await gql(END, { ...draft, images: [], id, done: 0 })).errors).toHaveLength(1);
  });
});

describe('one review of each option', () => {
  // Reads the store itself and keeps posted reviews only, so drafts with `open` 0 are left out.
  const posted = (userId = 1001, chasu = draft.chasu) =>
    server.app.graphqlData.reviews.filter(
      (r) => r.userId === userId && r.shopId === 3 && r.goodsNo === 42 && r.chasu === chasu && r.open === 1,
    );
  // An id of 0 takes the path of `endReview` that writes a review in one step, without a draft or
  // a folder.
  const save = (change: Record<string, unknown> = {}, userId = 1001) =>
    gql(END, { ...draft, images: [], id: 0, done: 0, ...change }, userId);
  // Gives the code of the first error, or undefined when the answer holds no errors, so comparing
  // it with a code also fails for an accepted request.
  const refusal = (answer: Awaited<ReturnType<typeof gql>>) =>
    (answer.errors as { extensions?: { code?: string } }[] | undefined)?.[0]?.extensions?.code;

  it('stores one review of 20 submits at once, and answers each with its id', async () => {
    // The submits are identical. The one-step path has no await between looking for a posted
    // review and adding one, so the first request stores it and the other 19 find it and answer
    // with its id.
    const answers = await Promise.all(Array.from({ length: 20 }, () => save()));
    const [review] = posted();
    expect(posted()).toHaveLength(1);
    expect(answers).toEqual(Array.from({ length: 20 }, () => ({ data: { endReview: review!.id } })));
  });

  it('posts one of 20 reviews opened and closed at once, and refuses the others', async () => {
    // Twenty drafts of one option can exist side by side, because `preReview` refuses only when a
    // posted review is there.
    const ids = (await Promise.all(Array.from({ length: 20 }, () => gql(PRE, draft)))).map(
      (a) => a.data!.preReview as number,
    );
    // Every close waits in the media check, so several can pass the first checks before any has
    // posted. The look for a posted review after that wait lets one through: 1 closed and 19
    // refused make up the 20.
    const closes = await Promise.all(ids.map((id) => gql(END, { ...draft, images: [], id, done: 0 })));
    const closed = closes.filter((a) => a.errors === undefined);
    expect(closed).toHaveLength(1);
    expect(closes.filter((a) => refusal(a) === 'ALREADY_REVIEWED')).toHaveLength(19);
    expect(posted().map((r) => r.id)).toEqual([closed[0]!.data!.endReview]);
  });

  it('refuses another review of an option the user has reviewed, and takes one of another option', async () => {
    // The fixtures hold user 1001's review of option 2.
    const [own] = posted(1001, 2);
    // Both ways in are tried: writing in one step and opening a draft. The refusal carries the id
    // of the review that stands in the way.
    for (const answer of [await save({ chasu: 2 }), await gql(PRE, { ...draft, chasu: 2 })]) {
      expect(refusal(answer)).toBe('ALREADY_REVIEWED');
      expect(answer.errors?.[0]).toMatchObject({ extensions: { reviewId: own!.id } });
    }
    expect(posted(1001, 2)).toEqual([own]);
    expect((await save({ chasu: 1 })).errors).toBeUndefined();
    // Another user reviews the option this one just did.
    expect((await save({ chasu: 1 }, 1002)).errors).toBeUndefined();
  });

  it('posts a review sent again after its photos failed, and no longer closes the one left open', async () => {
    const left = await open();
    // The photos failed; the user sends the review again without them.
    const sent = await save({ text: 'Không kèm ảnh' });
    expect(sent.errors).toBeUndefined();
    // The draft is of the same option but is still unposted, so it does not block the new review
    // and does not show up here.
    expect(posted().map((r) => r.text)).toEqual(['Không kèm ảnh']);
    // Closing the draft now would give the option a second posted review, so the look for a posted
    // one refuses it.
    expect(refusal(await gql(END, { ...draft, images: [], id: left, done: 0 }))).toBe('ALREADY_REVIEWED');
    // A different text makes this another review and not a repeat of the one sent, so it is
    // refused instead of being answered with the posted id.
    expect(refusal(await save({ text: 'Lần nữa' }))).toBe('ALREADY_REVIEWED');
    expect(posted()).toHaveLength(1);
  });
});

describe('the option a review is of', () => {
  const STATS = `query ($userId: ID!, $shopId: Int!, $goodsNo: Int!) {
    reviewMeta(userId: $userId, shopId: $shopId, goodsNo: $goodsNo) { stats { totalReview pointAverage } }
  }`;
  const stats = async () => (await gql(STATS, { shopId: 3, goodsNo: 42 })).data!.reviewMeta;
  const save = (change: Record<string, unknown>) =>
    gql(END, { ...draft, images: [], id: 0, done: 0, ...change });

  it('refuses 20 one-star reviews on options 900 to 919, which the lipstick lacks, and its average stays', async () => {
    const before = await stats();
    const options = Array.from({ length: 20 }, (_, i) => 900 + i);
    // One star each, so a single accepted review would change the count in `stats` and the
    // comparison with `before` would fail.
    const answers = await Promise.all(options.map((chasu) => save({ chasu, point: 1 })));
    expect(answers.map((a) => a.errors?.[0]?.message)).toEqual(
      options.map(() => 'no such option of the product'),
    );
    // Opening one for its photos is refused alike.
    expect((await gql(PRE, { ...draft, chasu: 900 })).errors).toHaveLength(1);
    expect(await stats()).toEqual(before);
    expect(server.app.graphqlData.reviews.filter((r) => r.chasu >= 900)).toEqual([]);
  });

  // The columns are the case, whether it is stored, shop, product and option. Option 0 is valid
  // only for a product with an empty option list. The discontinued shade is accepted because the
  // check asks whether the option is listed, not whether it is still sold.
  it.each([
    ['one of its four shades', true, 3, 42, 1],
    ['its discontinued shade', true, 3, 42, 4],
    ['no shade of a product that has shades', false, 3, 42, 0],
    ['a shade past its last', false, 3, 42, 5],
    ['a product without options, as option 0', true, 5, 310, 0],
    ['an option of a product without options', false, 5, 310, 1],
  ])('a review of %s is stored: %s', async (_case, stored, shopId, goodsNo, chasu) => {
    // The scores are emptied because these products do not share the same criteria, and an empty
    // list passes the range check.
    const answer = await save({ shopId, goodsNo, chasu, scores: [] });
    expect(answer.errors === undefined).toBe(stored);
  });
});

describe('what the review input reads', () => {
  it.each([
    ['a product scored on three criteria', 3, 42, 'Độ bền màu,Độ mịn,Mùi hương'],
    ['a product with criteria of its own', 3, 88, 'Độ lên màu,Độ bám'],
    ['a product without criteria', 5, 310, ''],
  ])('the criteria of %s', async (_case, shopId, goodsNo, scoreName) => {
    // Asked as user 1002. The criteria come as one string joined by commas, and as an empty string
    // for a product that has none.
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
    // Picks five fields out of each option, so the test does not depend on whatever else the row
    // holds. The order of the options is part of the expectation.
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

describe('what the review screens read', () => {
  const MEDIA = `query ($userId: ID!, $shopId: Int!, $goodsNo: Int!, $page: Int!, $limit: Int!) {
    reviewMedia(req: { userId: $userId, shopId: $shopId, goodsNo: $goodsNo, page: $page, limit: $limit, sort: "best" }) { id userId images }
  }`;
  const REMOVE = `mutation ($userId: ID!, $id: Int!) { removeReview(userId: $userId, id: $id) }`;
  type MediaRow = { id: number; userId: number; images: string[] };
  // Pages count from 1, so with a limit of 30 page 2 starts at the 31st photo review.
  const page = async (n: number) =>
    (await gql(MEDIA, { shopId: 3, goodsNo: 42, page: n, limit: 30 })).data!.reviewMedia as MediaRow[];

  it("pages the lipstick's photo reviews 30 at a time, the accounts' own among them, and serves each photo", async () => {
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(30);
    // The two bounds put the fixtures' photo reviews between 31 and 59, so that two pages hold
    // them all and the sums below are complete.
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(30);
    const ids = [...first, ...second].map((r) => r.id);
    // A review that appeared on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining([9011, 9012]));
    const photos = (await gql(`query { reviewImageCount(shopId: 3, goodsNo: 42) }`, {})).data!
      .reviewImageCount as number;
    // The count runs over the product's posted reviews without paging. Equal sums mean that paging
    // dropped no review with photos.
    expect(photos).toBe([...first, ...second].reduce((n, r) => n + r.images.length, 0));
    const entry = first[0]!.images[0]!;
    const picture = await server.app.inject({ url: `/gcdn/qa_image_review/${entry}` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // An entry no review holds is not drawn.
    expect((await server.app.inject({ url: '/gcdn/qa_image_review/3_42/1/0_nope.JPG' })).statusCode).toBe(
      404,
    );
  });

  it("deletes a review for its author only; another user's try changes nothing", async () => {
    const refused = await gql(REMOVE, { id: 9012 }, 1001);
    expect(refused.errors?.[0]?.message).toMatch(/forbidden/i);
    // Read as user 1001, whose removal was just refused: the review is still there for others to
    // see.
    expect((await gql(DETAIL, { shopId: 3, goodsNo: 42, id: 9012 }, 1001)).data!.review).toHaveLength(1);
    expect((await gql(REMOVE, { id: 9012 }, 1002)).data!.removeReview).toBe(1);
    expect((await gql(DETAIL, { shopId: 3, goodsNo: 42, id: 9012 }, 1002)).data!.review).toEqual([]);
    // Gone already: nothing is removed, and the answer says so.
    expect((await gql(REMOVE, { id: 9012 }, 1002)).data!.removeReview).toBe(0);
  });
});

describe('user tags and video reviews', () => {
  const post = (url: string, userId: number, payload: Record<string, unknown> = {}) =>
    server.app.inject({
      method: 'POST',
      url,
      headers: { 'x-access-token': tokens[userId] ?? 'tok-1003-thu' },
      payload: { userId, ...payload },
    });

  it('answers no tag row for a user who never saved tags, and the saved row after a save', async () => {
    const find = async () =>
      (await post('/api/v2.5/user/collect/find', 1003)).json<{ list: unknown[] }>().list;
    // Has to run before the save, as it shows that a missing row gives an empty list and not a row
    // of blanks.
    expect(await find()).toEqual([]);
    const tags = { gender: 'M', birthYY: 1990, skinType: 'D', personalColor: 'SP', eyeShape: '110' };
    expect((await post('/api/v2.5/user/collect/add', 1003, tags)).statusCode).toBe(200);
    // Tags are sent in camel case and come back under upper-case names with underscores.
    expect(await find()).toEqual([
      { GENDER: 'M', BIRTH_YY: 1990, SKIN_TYPE: 'D', PERSONAL_COLOR: 'SP', EYE_SHAPE: '110' },
    ]);
  });

  it("plays every video review's converted stream from the fixture clip, with its poster", async () => {
    const { list } = (await post('/api/v2.5/user/videoComments', 1001)).json<{
      list: { FILE_PATH: string; THUMBNAIL_PATH: string }[];
    }>();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(list.length).toBeGreaterThan(1);
    for (const { FILE_PATH, THUMBNAIL_PATH } of list) {
      // Takes the file name without folders or extension: a path ending in `/clip.mp4` gives
      // `clip`, and the playlist asked for is `clip_apple_hls_.m3u8`.
      const name = FILE_PATH.split('/')
        .pop()!
        .replace(/\.[^.]*$/, '');
      const playlist = await server.app.inject({
        url: `/cdn/video_comments/converted/${name}_apple_hls_.m3u8`,
      });
      expect(playlist.statusCode).toBe(200);
      // In an HLS playlist, lines that begin with `#` are tags or comments. The first line that
      // begins with neither `#` nor white space is therefore the address of a segment, taken
      // relative to the playlist.
      const segment = /^[^#\s].*$/m.exec(playlist.body)![0];
      expect((await server.app.inject({ url: `/cdn/video_comments/converted/${segment}` })).statusCode).toBe(
        200,
      );
      expect((await server.app.inject({ url: `/cdn/${THUMBNAIL_PATH}` })).statusCode).toBe(200);
    }
    // A segment name that belongs to no clip must not be answered with the fixture.
    expect((await server.app.inject({ url: '/cdn/video_comments/converted/x.m4s' })).statusCode).toBe(404);
  });
});
