/*
 * Sends values past their bounds to the REST routes and to the GraphQL endpoint and checks how
 * they are refused, then in many tests reads a count or a stored value back to show that nothing
 * changed. Limits on user text come from the app's own table, so those cases follow it when it
 * changes, while bounds on keys, item counts and page sizes are mostly written out as numbers. A
 * new server is built before each test and closed after it.
 */
import { textLimits as limit } from '../src/foundation/text/textLimits';

import { buildServer, type StandInServer } from './app';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

const lan = 'tok-1001-lan';

/**
 * The payload is already a JSON string, so the content type has to be given by hand; inject adds
 * it by itself only for an object, as in gql below.
 */
function send(method: 'POST' | 'PUT', url: string, payload: object) {
  return server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': lan },
    payload: JSON.stringify(payload),
  });
}

/**
 * Acts as user 1001 and adds that id to the variables of every request; queries that declare no
 * $userId ignore it. The HTTP status is merged with the reply's data and errors, so one matcher
 * can check all three.
 */
async function gql(query: string, variables: Record<string, unknown>) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'x-access-token': lan },
    payload: { query, variables: { userId: 1001, ...variables } },
  });
  return {
    status: res.statusCode,
    ...res.json<{ data?: Record<string, unknown> | null; errors?: { extensions?: object }[] }>(),
  };
}

/**
 * The letter counts as one in a string's length but takes two bytes in UTF-8, so a limit measured
 * in bytes would wrongly refuse a text of exactly the permitted length.
 */
const text = (length: number) => 'ă'.repeat(length);

/** REST writes, each with one user text field, the limit it has and the rest of a valid body. */
const restWrites: [string, 'POST' | 'PUT', string, string, number, object][] = [
  [
    'a video comment',
    'POST',
    '/api/v2.5/user/video/comment/add',
    'comment',
    limit.comment,
    { userId: 1001, bcId: 10001, movId: 20 },
  ],
  [
    'a reply under a video comment',
    'POST',
    '/api/v2.5/user/video/attachcomment/add',
    'comment',
    limit.comment,
    { userId: 1001, memId: 10001, movId: 20, idx: 5001 },
  ],
  [
    'a product comment',
    'POST',
    '/api/v2.5/goods/comment/add',
    'comment',
    limit.comment,
    { userId: 1001, shopId: 3, goodsNo: 42 },
  ],
  [
    'a class comment',
    'PUT',
    '/api/v2.5/event/class/comm/add',
    'comm',
    limit.comment,
    { userId: 1001, bbsId: 7 },
  ],
  [
    'an event comment',
    'PUT',
    '/api/v2/event/vupview/comments/insert',
    'comment',
    limit.comment,
    { userId: 1001, eventId: 41 },
  ],
  [
    'a profile introduction',
    'POST',
    '/api/v2.5/user/profile/update',
    'intro',
    limit.intro,
    { userId: 1001, nickname: 'Lan Anh' },
  ],
  [
    'a profile phone number',
    'POST',
    '/api/v2.5/user/profile/update',
    'phoneNumber',
    limit.profilePhone,
    { userId: 1001, nickname: 'Lan Anh' },
  ],
  [
    'a channel introduction',
    'POST',
    '/api/v2.5/user/profile/bcupdate',
    'profile',
    limit.intro,
    { userId: 1002, memId: 0, cates: '' },
  ],
  [
    'an inquiry',
    'POST',
    '/api/v2.5/question',
    'desc',
    limit.inquiryText + limit.inquiryLead,
    { userId: 1001, type: 'A', title: 'Hỏi', email: 'lan@example.com' },
  ],
  [
    'an inquiry subject',
    'POST',
    '/api/v2.5/question',
    'title',
    limit.title,
    { userId: 1001, type: 'A', desc: 'x' },
  ],
  [
    'a delivery address',
    'POST',
    '/api/v2.5/event/address/add',
    'address1',
    limit.addressLine,
    { userId: 1001, name: 'Lan', phoneNumber: '0901234567', eventId: 51 },
  ],
];

describe('a REST write refuses a text longer than the app lets anyone type', () => {
  it.each(restWrites)('%s', async (_what, method, url, field, max, rest) => {
    // The channel write acts for its owner.
    const body = (length: number) => ({ ...rest, [field]: text(length) });
    // The channel row carries userId 1002 and so needs that user's token; the other rows carry
    // 1001.
    const token = url.includes('bcupdate') ? 'tok-1002-minji' : lan;
    const post = (length: number) =>
      server.app.inject({
        method,
        url,
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        payload: JSON.stringify(body(length)),
      });
    // One character past the limit must fail and exactly the limit must pass, which pins the
    // boundary from both sides. The valid write goes second to the same server, so it also shows
    // that a refusal leaves the route usable.
    const over = await post(max + 1);
    expect(over.statusCode).toBe(400);
    expect(over.json()).toEqual({ error: 'text too long', field, limit: max });
    const within = await post(max);
    expect(within.statusCode).toBe(200);
  });

  it('stores nothing of a refused comment, introduction or inquiry', async () => {
    const video = { bcId: 10001, movId: 20 };
    await send('POST', '/api/v2.5/user/video/comment/add', {
      ...video,
      userId: 1001,
      comment: text(limit.comment + 1),
    });
    const comments = await send('POST', '/api/v2.5/user/video/comment/reload', video);
    // The video may hold comments by other users, so only those of the refused writer are looked
    // for.
    expect(
      comments.json<{ response: { userId: number }[] }>().response.filter((c) => c.userId === 1001),
    ).toEqual([]);

    await send('POST', '/api/v2.5/user/profile/update', {
      userId: 1001,
      nickname: 'Lan Anh',
      intro: text(501),
    });
    const profile = await send('POST', '/api/v2.5/user/profile/load', { userId: 1001, dataType: '0' });
    // An introduction may already be stored for this user, so the test asks only that the refused
    // one, 501 characters long, did not replace it.
    expect(profile.json<{ response: { C02: string }[] }>().response[0]!.C02).not.toHaveLength(501);

    await send('POST', '/api/v2.5/question', { userId: 1001, type: 'A', title: 'x', desc: text(2201) });
    const filed = await server.app.inject({ method: 'GET', url: '/__control/inquiries?userId=1001' });
    // The whole list must be empty, which relies on a newly built server holding no inquiry of
    // user 1001.
    expect(filed.json()).toEqual({ list: [] });
  });
});

/**
 * $text is declared nullable so that the null case further down gets past GraphQL's own variable
 * check and reaches the server's "text required" refusal. The count query below names the same
 * category and board, so a comment stored by mistake would change it.
 */
const ADD_COMMENT = `mutation ($userId: ID!, $text: String) {
  addComment(userId: $userId, category: 161, bbsId: "10001_20", text: $text)
}`;
const COUNT_COMMENTS = `query { countComment(category: 161, bbsId: "10001_20") }`;
/**
 * Only the text varies. The three scores stay under their bound of ten, so a refusal can come from
 * the text alone.
 */
const SAVE_REVIEW = `mutation ($userId: ID!, $text: String) {
  endReview(req: { userId: $userId, shopId: 3, goodsNo: 42, chasu: 1, point: 4, text: $text, scores: [3, 2, 3] }, id: 0, done: 0)
}`;
const MY_REVIEWS = `query ($userId: ID!) { myReviewCount(userId: $userId) }`;
const PRE_FEEDS = `mutation ($userId: ID!, $req: FeedInput!) { preFeeds(userId: $userId, req: $req) }`;
const MY_FEEDS = `query ($userId: ID!) { myFeedsCount(userId: $userId) }`;

/**
 * Matches an answer with exactly one error, since toMatchObject compares the length of arrays.
 * expect.anything() rejects null, so data must still be an object: the refused field may be null
 * in it, but must not take the whole result down.
 */
const tooLong = (field: string, max: number) => ({
  status: 400,
  data: expect.anything() as unknown,
  errors: [
    expect.objectContaining({ extensions: expect.objectContaining({ field, limit: max }) as unknown }),
  ],
});

describe('a GraphQL write refuses a text longer than the app lets anyone type', () => {
  it('a comment', async () => {
    const before = await gql(COUNT_COMMENTS, {});
    expect(await gql(ADD_COMMENT, { text: text(limit.comment + 1) })).toMatchObject(
      tooLong('text', limit.comment),
    );
    // Compares the whole answer with the earlier one, status included, so a failing count query
    // cannot pass for an unchanged count unless it failed before as well.
    expect(await gql(COUNT_COMMENTS, {})).toEqual(before);
    expect((await gql(ADD_COMMENT, { text: text(limit.comment) })).errors).toBeUndefined();
  });

  it('a review', async () => {
    const before = await gql(MY_REVIEWS, {});
    expect(await gql(SAVE_REVIEW, { text: text(limit.reviewText + 1) })).toMatchObject(
      tooLong('req.text', limit.reviewText),
    );
    expect(await gql(MY_REVIEWS, {})).toEqual(before);
    // The longest reviews users write are taken whole.
    expect((await gql(SAVE_REVIEW, { text: text(limit.reviewText) })).errors).toBeUndefined();
  });

  const general = { room: 2, hasMedia: false, title: '', note: 'Chào mọi người' };
  // Each row below spreads one of these two valid inputs and breaks a single property, so the
  // field named in the refusal is certain to be the one under test.
  const poll = { room: 2, hasMedia: false, title: 'Chọn màu nào?', note: '', votes: ['Hồng', 'Cam'] };
  // The index in a field path counts from zero: an over-long second choice is reported as
  // req.votes.1. The limit for a choice depends on hasMedia, so the same votes list is measured
  // against pollOption when it is false and photoPollLabel when it is true.
  it.each([
    ['a post text', { ...general, note: text(limit.feedText + 1) }, 'req.note', limit.feedText],
    ['a poll title', { ...poll, title: text(limit.feedTitle + 1) }, 'req.title', limit.feedTitle],
    [
      'a poll option',
      { ...poll, votes: ['Hồng', text(limit.pollOption + 1)] },
      'req.votes.1',
      limit.pollOption,
    ],
    [
      "a photo poll's label",
      { ...poll, hasMedia: true, votes: [text(limit.photoPollLabel + 1), 'B'] },
      'req.votes.0',
      limit.photoPollLabel,
    ],
  ])('%s', async (_what, req, field, max) => {
    const before = await gql(MY_FEEDS, {});
    expect(await gql(PRE_FEEDS, { req })).toMatchObject(tooLong(field, max));
    expect(await gql(MY_FEEDS, {})).toEqual(before);
  });

  it('takes a post and a poll at their limits', async () => {
    const full = { room: 2, hasMedia: false, title: text(limit.feedTitle), note: text(limit.feedText) };
    expect(
      (await gql(PRE_FEEDS, { req: { ...full, votes: [text(limit.pollOption), 'B'] } })).errors,
    ).toBeUndefined();
    // With no votes at all the list check is skipped, because a value that is not an array has no
    // items to bound.
    expect((await gql(PRE_FEEDS, { req: full })).errors).toBeUndefined();
  });
});

const long = 'x'.repeat(60_000);
/**
 * Stricter than tooLong above: the message and the code must match too. The extensions are passed
 * in by the caller because a malformed key or a missing text is refused without a limit.
 */
const refusedAs = (message: string, extensions: object) => ({
  status: 400,
  errors: [
    expect.objectContaining({
      message,
      extensions: expect.objectContaining({ code: 'BAD_USER_INPUT', ...extensions }) as unknown,
    }),
  ],
});

describe('a GraphQL write stores only what its inputs are bounded to', () => {
  const general = { room: 2, hasMedia: false, title: '', note: 'Chào mọi người' };
  const choices = (n: number) => Array.from({ length: n }, (_, i) => `Màu ${i + 1}`);
  const poll = { ...general, title: 'Chọn màu nào?', votes: choices(2) };

  // Rows depend on the order of the checks. Length comes before shape, so the 60,000-character
  // goods key is "text too long" and not "malformed key". A list's count comes before its items,
  // so six valid keys fail on the bound of five. '3_42_1' passes the shape and '../x' does not,
  // hence req.goods.1. The thousand choices are all short, which leaves only their number to
  // refuse.
  it.each([
    [
      'a 60,000-character hash tag',
      { ...general, tag: long },
      'text too long',
      { field: 'req.tag', limit: 32 },
    ],
    [
      'a 60,000-character goods key',
      { ...general, goods: [long] },
      'text too long',
      { field: 'req.goods.0', limit: 64 },
    ],
    [
      'a goods key of another shape',
      { ...general, goods: ['3_42_1', '../x'] },
      'malformed key',
      { field: 'req.goods.1' },
    ],
    [
      'six tagged products',
      { ...general, goods: ['3_42_1', '3_42_2', '3_42_3', '3_42_4', '3_42_5', '3_42_6'] },
      'too many items',
      { field: 'req.goods', limit: 5 },
    ],
    [
      'a poll of 1,000 choices',
      { ...poll, votes: choices(1000) },
      'too many items',
      { field: 'req.votes', limit: 10 },
    ],
  ])('%s is refused and stores no post', async (_what, req, message, extensions) => {
    const before = await gql(MY_FEEDS, {});
    expect(await gql(PRE_FEEDS, { req })).toMatchObject(refusedAs(message, extensions));
    expect(await gql(MY_FEEDS, {})).toEqual(before);
  });

  it('takes a poll of ten choices and a post tagging five products', async () => {
    expect((await gql(PRE_FEEDS, { req: { ...poll, votes: choices(10) } })).errors).toBeUndefined();
    // Five keys sit exactly on the bound. The last, '7_1270', has no option part, which the key
    // pattern allows.
    const goods = ['3_42_1', '3_42_2', '3_42_3', '7_1270_0', '7_1270'];
    expect((await gql(PRE_FEEDS, { req: { ...general, tag: 'cushion', goods } })).errors).toBeUndefined();
  });

  it('refuses a 60,000-character colour code and keeps the last result', async () => {
    const SAVE = `mutation ($userId: ID!, $colorCode: String!) {
      savePersonalColor(userId: $userId, colorCode: $colorCode, colorIndex: 1, colorCate: 2, matchResult: "{}") { colorCode }
    }`;
    const LAST = `query ($userId: ID!) { lastPersonalColor(userId: $userId) { colorCode } }`;
    const before = await gql(LAST, {});
    expect(await gql(SAVE, { colorCode: long })).toMatchObject(
      refusedAs('text too long', { field: 'colorCode', limit: 32 }),
    );
    // The last result is whatever the server held before, possibly none, so it is compared with
    // the earlier answer and not with a fixed code.
    expect(await gql(LAST, {})).toEqual(before);
    expect((await gql(SAVE, { colorCode: 'WST' })).errors).toBeUndefined();
  });

  // Both values reach the same refusal by different ways: ' \n\t ' is a string that trims to
  // nothing, while null is not a string and is examined only because the argument is marked as
  // required.
  it.each([
    ['a blank', ' \n\t '],
    ['no', null],
  ])('refuses a comment with %s text, as the REST comment routes do', async (_what, value) => {
    const before = await gql(COUNT_COMMENTS, {});
    expect(await gql(ADD_COMMENT, { text: value })).toMatchObject(
      refusedAs('text required', { field: 'text' }),
    );
    expect(await gql(COUNT_COMMENTS, {})).toEqual(before);
  });

  it('takes the empty text that a comment of an emoticon alone is written with', async () => {
    // An empty string is a string and does not count as blank, so it passes the check that refuses
    // ' \n\t ' and null.
    expect((await gql(ADD_COMMENT, { text: '' })).errors).toBeUndefined();
  });
});

describe('a GraphQL list answers no longer a page than the app asks for', () => {
  // The first three rows ask for 101, 1000 and 500 rows by number; the last passes a list of keys,
  // whose length is what gets bounded. The two kinds are refused with different messages, so only
  // the field and the limit of 100 are compared.
  it.each([
    [
      'comment',
      `query { comment(req: { category: 161, bbsId: "10001_20", size: 101 }) { idx } }`,
      'req.size',
    ],
    ['feedsList', `query { feedsList(userId: 1001, offset: 0, limit: 1000) { nickname } }`, 'limit'],
    ['review', `query { review(req: { shopId: 3, goodsNo: 42, page: 1, limit: 500 }) { id } }`, 'req.limit'],
    [
      'listGoodsDisplay',
      `query ($goods: [GoodsKey!]!) { listGoodsDisplay(goods: $goods) { info { goodsNm } } }`,
      'goods',
    ],
  ])('%s past its largest page is refused, with no row', async (name, query, field) => {
    // One key more than the bound. Repeats count, since the check looks at the list's length and
    // not at distinct products. The other queries do not declare $goods and ignore it.
    const goods = Array.from({ length: 101 }, () => ({ shopId: 3, goodsNo: 42 }));
    expect(await gql(query, { goods })).toMatchObject({
      status: 400,
      data: { [name]: null },
      errors: [
        expect.objectContaining({ extensions: expect.objectContaining({ field, limit: 100 }) as unknown }),
      ],
    });
  });

  it('answers a page of the largest size', async () => {
    // A limit of 100 is allowed because only larger values are refused. At least one row must come
    // back, so an empty answer would not pass for a served page.
    const res = await gql(`query { feedsList(userId: 1001, offset: 0, limit: 100) { nickname } }`, {});
    expect(res.errors).toBeUndefined();
    expect(res.data?.feedsList).not.toHaveLength(0);
  });
});
