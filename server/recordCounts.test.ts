/*
 * Checks that a count reads the same wherever the server answers it, over REST and GraphQL alike.
 * The helpers send requests inside the process as one of three users and unwrap the answers. Most
 * tests then define a local function that gathers one figure from its various places into a list,
 * compare that list, write a like, comment, vote or review, and gather it again. The gathering has
 * to be repeated after each write, because the lists are plain snapshots.
 */
import { buildServer, type StandInServer } from './app';
import { brandOf, findGoods, type Goods } from './fixtures/catalog';
import { playableVideos } from './fixtures/creators';

// A count the app shows in two places must agree, and must move the moment what it counts changes.
// Each test reads one count everywhere the stand-in answers it, changes its records as a user would,
// and reads it everywhere again.

let server: StandInServer;

// Every test gets a server of its own, because several expect exact starting figures, such as zero
// likes, and then write to the records.
beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(() => server.app.close());

/**
 * Keyed by user id. The `as` argument of the helpers below must be one of these three ids, since
 * any other would find no token to send.
 */
const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji', 1003: 'tok-1003-thu' };

type Row = Record<string, unknown>;

/**
 * Posts as user `as`, who is named both in the token header and in the body. The body is spread
 * last, so a `userId` passed by a caller would replace the default.
 */
async function rest(url: string, body: object, as = 1001): Promise<Row> {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', 'x-access-token': tokens[as]! },
    payload: JSON.stringify({ userId: as, ...body }),
  });
  // The address is compared along with the status so that a failure shows which request went
  // wrong.
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json<Row>();
}

/**
 * For answers that hold their rows under `response`. The cast checks nothing at run time, so an
 * answer without that field would come back as undefined.
 */
const restRows = async (url: string, body: object, as = 1001) =>
  (await rest(url, body, as)).response as Row[];

/**
 * Always reads as user 1001. `encodeURI` is needed because one of the paths used below ends in
 * Hangul, which can't stand unescaped in a request line.
 */
async function get(url: string): Promise<Row[]> {
  const res = await server.app.inject({
    method: 'GET',
    url: encodeURI(url),
    headers: { 'x-access-token': tokens[1001]! },
  });
  expect([url, res.statusCode]).toEqual([url, 200]);
  return res.json<{ response: Row[] }>().response;
}

/**
 * Adds `userId` to the variables of every operation, even one that doesn't declare it, such as the
 * comment counts.
 */
async function gql<T = Row>(query: string, variables: object = {}, as = 1001): Promise<T> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'content-type': 'application/json', 'x-access-token': tokens[as]! },
    payload: JSON.stringify({ query, variables: { userId: as, ...variables } }),
  });
  const answer = res.json<{ data: T; errors?: unknown }>();
  // GraphQL can report a failure inside an ordinary answer, so the error list is checked here
  // instead of the status.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * The kind `p4` decides what the ids mean: for a product ('C') they are shop and product number,
 * for a video ('A') channel and video number. Creators ('B') and brands ('D') need only `p1`, so
 * `p2` stays 0. The user doing the liking is 1003 unless told otherwise, not the 1001 of the other
 * helpers.
 */
const like = (p4: string, p1: number, p2 = 0, as = 1003) =>
  rest('/api/v3/share/addLike', { p1, p2, p3: as, p4, p5: 0 }, as);
const unlike = (p4: string, p1: number, p2 = 0, as = 1003) =>
  rest('/api/v3/share/delLike', { p1, p2, p3: as, p4, p5: 0 }, as);

/** The product's rows in every goods ranking. */
async function rankingRows(g: Goods): Promise<Row[]> {
  const categories = (await get('/api/v2/search/tag/C/category/1/30/1001/0')) as {
    cateId: string;
    subCates: string;
  }[];
  // Main and sub-categories are flattened into one list of ids. `subCates` is JSON text inside the
  // JSON answer and may be empty, in which case parsing it would throw.
  const ids = categories.flatMap((main) => [
    main.cateId,
    ...(main.subCates ? (JSON.parse(main.subCates) as { cateId: string }[]).map((s) => s.cateId) : []),
  ]);
  // Reads two pages of 100 for each category, so a product ranked below 200th place would not be
  // found.
  const pages = await Promise.all(
    ids.flatMap((cateId) =>
      [1, 2].map((page) => restRows('/api/v2.5/user/rank', { rankType: 'C', cateId, page, count: 100 })),
    ),
  );
  return pages.flat().filter((r) => r.shopId === g.shopId && r.goodsNo === g.goodsNo);
}

describe("a product's video reviews", () => {
  /** The product's review list, every page of it. */
  async function reviewList(g: Goods): Promise<Row[]> {
    const rows: Row[] = [];
    // A page with fewer than 10 rows is the last. With exactly 20 reviews, a third request returns
    // no rows and ends the loop, so the limit here must stay equal to `count` in the request.
    for (let page = 1; ; page++) {
      const { movlist } = (await rest('/api/v2.5/goods/relativespages', {
        shopId: g.shopId,
        goodsNo: g.goodsNo,
        page,
        count: 10,
        chasu: -1,
      })) as { movlist: Row[] };
      rows.push(...movlist);
      if (movlist.length < 10) return rows;
    }
  }

  /** Every count of the product's videos the stand-in answers, by where it stands. */
  async function countsOf(g: Goods): Promise<[string, unknown][]> {
    // The answers name their shop and product columns differently, so the caller passes the two
    // names. Both must match, as a product number is looked up together with its shop.
    const key = (r: Row, shop: string, goods: string) => r[shop] === g.shopId && r[goods] === g.goodsNo;
    const [detail] = await restRows('/api/v2.5/goods', { shopId: g.shopId, goodsNo: g.goodsNo });
    // Each count carries a label for its place, which is what a failing comparison prints.
    const counts: [string, unknown][] = [
      ['the product page', (detail!.prodprofile as Row[])[0]!.movcnt],
      ...(await rankingRows(g)).map((r): [string, unknown] => [
        `ranking row of option ${String(r.chasu)}`,
        r.movCnt,
      ]),
    ];
    const search = await restRows('/api/v3/share/search', { p1: 1, p2: 500, p3: 'C', p5: '*' });
    counts.push(
      ...search.filter((r) => key(r, 'C00', 'C01')).map((r): [string, unknown] => ['search', r.C08]),
    );
    // Asks by the brand's name, not its number, so the product's brand must exist in the
    // catalogue.
    const brand = await restRows('/api/v3/share/goodsBrands', {
      p1: 1,
      p2: 500,
      brand: brandOf(g.brandNo)!.brandNm,
      filters: [],
      sort: '',
    });
    counts.push(
      ...brand.filter((r) => key(r, 'C00', 'C01')).map((r): [string, unknown] => ['brand page', r.C08]),
    );
    const tag = await get(`/api/v2/search/D/${g.cateId}/1/100/1001/전체`);
    counts.push(
      ...tag.filter((r) => key(r, 'shopId', 'goodsNo')).map((r): [string, unknown] => ['tag', r.movCnt]),
    );
    // Videos are picked by product number alone; the check on each row below also compares the
    // shop.
    for (const v of playableVideos().filter((o) => o.seclist.some((m) => m.goodsNo === g.goodsNo))) {
      const [answer] = await restRows('/api/v2.5/user/video', { bcId: v.memId, movId: v.movId });
      for (const r of answer!.goodslist as Row[]) {
        // The oldest rows of a video come positionally, their count in "C06".
        if (key(r, 'shopId', 'goodsNo')) counts.push([`video ${v.movId}`, r.goodscnt]);
        else if (key(r, 'C00', 'C01')) counts.push([`video ${v.movId}`, r.C06]);
      }
    }
    // Adds a count only if user 1001 has the product on the wish list. The number of places
    // therefore differs between products.
    const wished = await restRows('/api/v2.5/user/profile/load', { dataType: 'C', pageNo: 1, count: 100 });
    counts.push(
      ...wished.filter((r) => key(r, 'C01', 'C02')).map((r): [string, unknown] => ['wish list', r.movCnt]),
    );
    return counts;
  }

  // The last two columns are the shop and product number. No expected count is written down,
  // because the length of the product's review list serves as the expectation.
  it.each([
    ['a lipstick shown twice in one video', 3, 42],
    ['a tint reviewed in more moments than its videos mark', 3, 57],
    ['a foundation no video shows', 7, 1208],
    ['a lipstick only an own-store video shows', 9, 902],
    ['a product only an unlisted video shows', 10004, 49509],
  ])(
    'are counted alike wherever counted, as many as its review list holds: %s',
    async (_what, shopId, goodsNo) => {
      const g = findGoods(shopId, goodsNo)!;
      const reviews = await reviewList(g);
      const counts = await countsOf(g);
      // Guards the next check, which would pass on an empty list without comparing anything.
      expect(counts.length).toBeGreaterThan(3);
      // Keeps the places that disagree, so a failure lists them by label with the count each one
      // gave.
      expect(counts.filter(([, n]) => n !== reviews.length)).toEqual([]);
    },
  );
});

describe("a video's comments", () => {
  const COUNT = `query ($category: Int!, $bbsId: String!) { countComment(category: $category, bbsId: $bbsId) }`;
  // `upIndex` is optional: left out, the comment stands by itself; given, it names the comment
  // being answered.
  const ADD = `mutation ($userId: ID!, $bbsId: String!, $text: String, $upIndex: ID) {
    addComment(userId: $userId, category: 161, bbsId: $bbsId, text: $text, upIndex: $upIndex)
  }`;
  const DEL = `mutation ($userId: ID!, $idx: ID!) { delComment(userId: $userId, category: 161, idx: $idx) }`;

  it('are counted from its board in its review rows and its page, and follow each comment written or deleted', async () => {
    // The own-store video that shows the lipstick 9_902, which nobody has commented on yet.
    const counts = async () => {
      const { movlist } = (await rest('/api/v2.5/goods/relativespages', {
        shopId: 9,
        goodsNo: 902,
        page: 1,
        count: 10,
        chasu: -1,
      })) as { movlist: Row[] };
      const [detail] = await restRows('/api/v2.5/user/video', { bcId: 10002, movId: 31 });
      // A video's board is addressed by channel and video number joined with an underscore.
      const board = await gql<{ countComment: number }>(COUNT, { category: 161, bbsId: '10002_31' });
      return [
        board.countComment,
        ...movlist.filter((r) => r.movId === 31).map((r) => r.bbsCnt),
        (detail!.video as Row[])[0]!.commentCnt,
      ];
    };
    // Three values also means exactly one review row for video 31, since a missing or repeated row
    // would change the length of the list.
    expect(await counts()).toEqual([0, 0, 0]);
    const first = await gql<{ addComment: number }>(ADD, { bbsId: '10002_31', text: 'Màu này xinh quá!' });
    await gql(ADD, { bbsId: '10002_31', text: 'Cảm ơn bạn', upIndex: first.addComment }, 1003);
    expect(await counts()).toEqual([2, 2, 2]);
    // Only the first comment is deleted. The reply to it by user 1003 still counts, so the figure
    // goes from 2 to 1 and not to 0.
    await gql(DEL, { idx: first.addComment });
    expect(await counts()).toEqual([1, 1, 1]);
  });
});

describe("a post's comments", () => {
  const LIST = `query ($userId: ID!) { feedsList(userId: $userId, offset: 0, limit: 100) { feed { id comments } } }`;
  const MINE = `query ($userId: ID!) { myFeedsList(userId: $userId, offset: 0, limit: 100) { feed { id comments } } }`;
  const DETAIL = `query ($userId: ID!, $feedId: Int!) { detailFeeds(userId: $userId, feedId: $feedId) { feed { id comments } } }`;
  const COUNT = `query ($bbsId: String!) { countComment(category: 163, bbsId: $bbsId) }`;

  // A post's board is addressed by the post's id alone, sent as text.
  const board = async (id: number) =>
    (await gql<{ countComment: number }>(COUNT, { bbsId: String(id) })).countComment;

  it('are on every card what its board counts, some posts with comments and some waiting for their first', async () => {
    const cards = (await gql<{ feedsList: { feed: { id: number; comments: number } }[] }>(LIST)).feedsList;
    // `Promise.all` keeps the order of the cards, so the two lists can be compared position by
    // position.
    const boards = await Promise.all(cards.map(({ feed }) => board(feed.id)));
    expect(cards.map(({ feed }) => feed.comments)).toEqual(boards);
    expect(boards.some((n) => n === 0)).toBe(true);
    // Together with the check for a zero, this stops the comparison above from passing on records
    // where every post has the same count.
    expect(boards.filter((n) => n > 1).length).toBeGreaterThan(10);
  });

  it('move on its card, in its author’s list and on its page with a comment written', async () => {
    // Reads post 71 in four places. The second list holds the asking user's own posts, so 71 has
    // to belong to user 1001 or the lookup there throws.
    const counts = async () => [
      (await gql<{ feedsList: { feed: Row }[] }>(LIST)).feedsList.find(({ feed }) => feed.id === 71)!.feed
        .comments,
      (await gql<{ myFeedsList: { feed: Row }[] }>(MINE)).myFeedsList.find(({ feed }) => feed.id === 71)!.feed
        .comments,
      (await gql<{ detailFeeds: { feed: Row } }>(DETAIL, { feedId: 71 })).detailFeeds.feed.comments,
      await board(71),
    ];
    const before = await counts();
    // A set of size 1 means that all four places agree, whatever the starting number is.
    expect(new Set(before).size).toBe(1);
    await gql(
      `mutation ($userId: ID!) { addComment(userId: $userId, category: 163, bbsId: "71", text: "Hay quá") }`,
    );
    expect(await counts()).toEqual(before.map((n) => Number(n) + 1));
  });

  it('counts as its voters those who voted, and each vote cast', async () => {
    const parts = async () =>
      (
        await gql<{ detailFeeds: { feed: { parts: number } } }>(
          `query ($userId: ID!) { detailFeeds(userId: $userId, feedId: 78) { feed { parts } } }`,
        )
      ).detailFeeds.feed.parts;
    // Two of the fixture users voted in poll 78.
    expect(await parts()).toBe(2);
    // Cast as user 1001, the default of `gql`, which takes the voters from two to three.
    await gql(`mutation ($userId: ID!) { voteFeeds(userId: $userId, feedId: 78, index: 0) }`);
    expect(await parts()).toBe(3);
  });
});

describe('wishes', () => {
  // Returns four counts, and a fifth when the product is on the wisher's own list.
  const goodsCounts = async (g: Goods, wisher: number) => {
    const [detail] = await restRows('/api/v2.5/goods', { shopId: g.shopId, goodsNo: g.goodsNo });
    const { goodsDetail } = await gql<{ goodsDetail: { detail: { info: Row } } }>(
      `query ($userId: ID!) { goodsDetail(userId: $userId, shopId: ${g.shopId}, goodsNo: ${g.goodsNo}) { detail { info { goodsCnt likes } } } }`,
    );
    const brandList = await get(`/api/v2/search/D/${g.brandNo}/1/100/1001/0`);
    const wishes = await restRows(
      '/api/v2.5/user/profile/load',
      { dataType: 'C', pageNo: 1, count: 100 },
      wisher,
    );
    return [
      (detail!.prodprofile as Row[])[0]!.cnt,
      goodsDetail.detail.info.goodsCnt,
      goodsDetail.detail.info.likes,
      brandList.find((r) => r.goodsNo === g.goodsNo)?.likeCnt,
      ...wishes.filter((r) => r.C02 === g.goodsNo).map((r) => r.C06),
    ];
  };

  it("of a product count on its page, in its brand's list, in GraphQL and in the wisher's list", async () => {
    const palette = findGoods(3, 88)!;
    // Four values and not five: user 1003 has not wished for the palette yet, so the list has no
    // row for it.
    expect(await goodsCounts(palette, 1003)).toEqual([0, 0, 0, 0]);
    await like('C', 3, 88, 1003);
    await like('C', 3, 88, 1002);
    // The row in the wisher's list shows the total over all users, here 2, and not just that
    // user's own wish.
    expect(await goodsCounts(palette, 1003)).toEqual([2, 2, 2, 2, 2]);
    // Takes back the wish of user 1002 only, so the product stays on the list of user 1003 and the
    // fifth value remains.
    await unlike('C', 3, 88, 1002);
    expect(await goodsCounts(palette, 1003)).toEqual([1, 1, 1, 1, 1]);
  });

  it('of a video count on its page, in its review rows, searches and related lists', async () => {
    const counts = async () => {
      const [detail] = await restRows('/api/v2.5/user/video', { bcId: 10002, movId: 7 });
      const { movlist } = (await rest('/api/v2.5/goods/relativespages', {
        shopId: 3,
        goodsNo: 88,
        page: 1,
        count: 10,
        chasu: -1,
      })) as { movlist: Row[] };
      const search = await restRows('/api/v3/share/search', { p1: 1, p2: 500, p3: 'A', p5: '*' });
      const related = (
        await rest('/api/v2.5/goods/relatives', { shopId: 3, goodsNo: 88, page: 1, count: 10 })
      ).response as Row[];
      // The suggestions are asked for a different video, and video 7 must be among them: if it
      // were missing, its count would be undefined and fail the comparison.
      const suggested = (await rest('/api/v3/suggest/video', { videoId: '10001_20', size: 10 }))
        .relative as Row[];
      return [
        (detail!.video as Row[])[0]!.likecnt,
        ...movlist.filter((r) => r.movId === 7).map((r) => r.like),
        search.find((r) => r.C01 === 7)?.C06,
        related.find((r) => r.movId === 7)?.likeCnt,
        suggested.find((r) => r.mov_id === 7)?.like_cnt,
      ];
    };
    expect(await counts()).toEqual([0, 0, 0, 0, 0]);
    await like('A', 10002, 7);
    expect(await counts()).toEqual([1, 1, 1, 1, 1]);
  });

  it("of a creator count as the channel's followers and as the follower's following", async () => {
    const counts = async () => {
      const channel = await restRows('/api/v2.5/channel', { bcId: 10004 });
      const row = (await get('/api/v2/search/B/10004/1/100/1001/0'))[0]!;
      // Read as user 1003, the follower. Before the like the channel has no row here, which is why
      // the first expectation has `list` undefined and not 0.
      const followed = await restRows(
        '/api/v2.5/user/profile/load',
        { dataType: 'E', pageNo: 1, count: 100 },
        1003,
      );
      const relation = async (userId: number) =>
        // Each asks for their own figures, which only they may read.
        (
          await gql<{ getRelation: Row }>(
            `query { getRelation(userId: ${userId}) { following follower } }`,
            {},
            userId,
          )
        ).getRelation;
      return {
        channel: (channel[0]!.bcprofile as Row[])[0]!.likeCnt,
        row: row.likeCnt,
        list: followed.find((r) => r.C01 === 10004)?.C04,
        // User 1002 runs the channel; user 1003 follows it.
        owner: (await relation(1002)).follower,
        follower: (await relation(1003)).following,
      };
    };
    expect(await counts()).toEqual({ channel: 0, row: 0, list: undefined, owner: 0, follower: 0 });
    await like('B', 10004);
    // One like moves both sides: the owner gains a follower and user 1003 gains one followed
    // channel.
    expect(await counts()).toEqual({ channel: 1, row: 1, list: 1, owner: 1, follower: 1 });
  });

  it('of a brand count on its page, in the brand ranking and in searches', async () => {
    const counts = async () => {
      const page = await rest('/api/v2.5/brand/load', { brandNo: 506 });
      const ranking = await restRows('/api/v2.5/user/rank', {
        rankType: 'D',
        cateId: '0',
        page: 1,
        count: 50,
      });
      const search = await restRows('/api/v3/share/search', { p1: 1, p2: 500, p3: 'D', p5: '*' });
      // The same figure has a different field name in each answer. A brand missing from the
      // ranking or the search gives undefined, which fails against 0.
      return [
        (page.brandDetail as Row[])[0]!.LIKE_CNT,
        ranking.find((r) => r.brandNo === 506)?.likeCnt,
        search.find((r) => r.C00 === 506)?.C02,
      ];
    };
    expect(await counts()).toEqual([0, 0, 0]);
    await like('D', 506);
    expect(await counts()).toEqual([1, 1, 1]);
    const ranking = await restRows('/api/v2.5/user/rank', { rankType: 'D', cateId: '0', page: 1, count: 50 });
    // The ranking must also be ordered by the new counts, highest first. `map` builds a fresh
    // array each time, so sorting the expected copy leaves the received order untouched.
    expect(ranking.map((r) => r.likeCnt)).toEqual(
      ranking.map((r) => r.likeCnt).sort((a, b) => Number(b) - Number(a)),
    );
  });
});

describe("a product's reviews", () => {
  it('count alike in its summary, its GraphQL detail, its options and its list rows, once their authors close them', async () => {
    const g = findGoods(3, 42)!;
    const counts = async () => {
      const { reviewMeta, goodsDetail } = await gql<{
        reviewMeta: { stats: { totalReview: number } };
        goodsDetail: { detail: { info: { rCnt: number }; options: { rCnt: number }[] } };
      }>(
        `query ($userId: ID!) {
          reviewMeta(userId: $userId, shopId: 3, goodsNo: 42) { stats { totalReview } }
          goodsDetail(userId: $userId, shopId: 3, goodsNo: 42) { detail { info { rCnt } options { rCnt } } }
        }`,
      );
      const brandList = await get(`/api/v2/search/D/${g.brandNo}/1/100/1001/0`);
      // The options hold partial counts, so they are summed before being compared with the
      // product's total.
      return [
        reviewMeta.stats.totalReview,
        goodsDetail.detail.info.rCnt,
        goodsDetail.detail.options.reduce((n, o) => n + o.rCnt, 0),
        brandList.find((r) => r.goodsNo === 42)?.reviewCnt,
      ];
    };
    const before = await counts();
    // Requires a good number of reviews at the start, so that the agreement checked next isn't one
    // of empty counts.
    expect(before[0]).toBeGreaterThan(30);
    expect(new Set(before).size).toBe(1);
    // A review still waiting for its photos counts nowhere; closed, it counts everywhere.
    const review = {
      ...server.app.graphqlData.reviews.find((r) => r.goodsNo === 42)!,
      id: 99001,
      userId: 2005,
      open: 0,
    };
    // Written straight into the server's records, without a request. The array holds this same
    // object, so setting `open` on it below changes the stored review too.
    server.app.graphqlData.reviews.push(review);
    expect(await counts()).toEqual(before);
    review.open = 1;
    // Closing the review raises each of the four figures by one, including the sum over the
    // options.
    expect(await counts()).toEqual(before.map((n) => Number(n) + 1));
  });
});
