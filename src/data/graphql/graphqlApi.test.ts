import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSchema, print, validate } from 'graphql';

import { initI18n } from '@/foundation/locale';

import { graphqlClient } from './graphqlClients';
import { graphqlDocuments, type GraphqlDocumentName } from './graphqlDocuments';
import { graphqlApi } from './graphqlApi';
import { GraphqlCallFailed } from './answerField';
import {
  CATEGORY_CLASS_COMMENTS,
  CATEGORY_FEED_COMMENTS,
  CATEGORY_VIDEO_COMMENTS,
  getBBSIdFromClass,
  getBBSIdFromFeed,
  getBBSIdFromVideo,
} from './commentBoards';
import { signIn, startAppStandIn, type AppStandIn, testUser } from '../api/standInServer.testing';

jest.mock('@/data/userContext', () => {
  const { testUser: user } = jest.requireActual<typeof import('../api/standInServer.testing')>(
    '../api/standInServer.testing',
  );
  return { getUserId: () => user.userId, getAccessToken: () => user.token };
});

let server: AppStandIn;
const lastOperation = () => server.app.graphqlLog.at(-1)!;

beforeAll(async () => {
  server = await startAppStandIn();
});
afterAll(() => server.stop());
beforeEach(async () => {
  signIn(1001, 'tok-1001-lan');
  initI18n('en');
  server.faults.mode = 'none';
  await graphqlClient().clearStore();
});

const V1 = '/graphql';
const V3 = '/api/v3/graphql';
const api = graphqlApi;

describe('document table', () => {
  const schema = buildSchema(
    readFileSync(path.join(__dirname, '../../../server/graphql/schema.graphql'), 'utf8'),
  );

  it('holds every document of the app, each valid against the service schema', () => {
    const names = Object.keys(graphqlDocuments);
    expect(names).toHaveLength(65);
    expect(names).toEqual(
      expect.arrayContaining([
        'COMMENT_LIST',
        'OFF_RED_DOT',
        'USER_PROFILE',
        'BLOCK_USER',
        'SAVE_PERSONAL_COLOR',
      ]),
    );
    for (const [name, doc] of Object.entries(graphqlDocuments)) {
      expect([name, validate(schema, doc).map((e) => e.message)]).toEqual([name, []]);
    }
  });

  it('keeps the fixed values written into documents', () => {
    const text = (name: GraphqlDocumentName) => print(graphqlDocuments[name]);
    expect(text('COMMENT_LIST')).toMatch(
      /fragment commentDetails on Comment[\s\S]*fragment commentBase on Comment/,
    );
    expect(text('USER_REVIEW_DETAIL')).toContain('page: 1, limit: 1');
    expect(text('ALL_MY_VUP')).toContain('listFolder(userId: $userId, content: "goods")');
    expect(text('ALL_MY_VUP')).toContain('listGoodsHistory(userId: $userId, offset: 0, limit: 5)');
    expect(text('USER_FEEDS_ONE')).not.toMatch(/\bgoods\b|\bstats\b/);
  });
});

type Call = [
  name: keyof typeof graphqlApi,
  run: () => Promise<unknown>,
  document: GraphqlDocumentName,
  endpoint: string,
  variables: Record<string, unknown>,
];

// Each call once, with what it must put on the wire. The signed-in user is 1001.
const calls: Call[] = [
  [
    'commentList',
    () => api.commentList({ category: 161, bbsId: '10001_10005', page: 1, size: 30, queryOption: 'List' }),
    'COMMENT_LIST',
    V1,
    { userId: 1001, category: 161, bbsId: '10001_10005', page: 1, size: 30, queryOption: 'List' },
  ],
  [
    'commentCount',
    () => api.commentCount({ category: 161, bbsId: '10001_10005' }),
    'COMMENT_COUNT',
    V1,
    { category: 161, bbsId: '10001_10005' },
  ],
  [
    'commentFetch',
    () => api.commentFetch({ category: 161, bbsId: '10001_10005', last: '0' }),
    'COMMENT_FETCH',
    V1,
    { category: 161, bbsId: '10001_10005', last: '0' },
  ],
  [
    'commentAdd',
    () =>
      api.commentAdd({
        category: 163,
        bbsId: '77',
        upIndex: '0',
        text: 'Mình cũng dùng!',
        nickname: 'Lan Anh',
        image: null,
        nicknames: null,
      }),
    'COMMENT_ADD',
    V1,
    {
      userId: 1001,
      category: 163,
      bbsId: '77',
      upIndex: '0',
      text: 'Mình cũng dùng!',
      nickname: 'Lan Anh',
    },
  ],
  [
    'commentDel',
    () => api.commentDel(161, 502),
    'COMMENT_DEL',
    V1,
    { userId: 1001, category: 161, idx: 502 },
  ],
  [
    'commentClaim',
    () => api.commentClaim(161, 501),
    'COMMENT_CLAIM',
    V1,
    { userId: 1001, category: 161, idx: 501 },
  ],
  ['homeComment', () => api.homeComment(161, 'A'), 'HOME_COMMENT_LIST', V1, { ditc: 161, sort: 'A' }],
  [
    'getReviewMeta',
    () => api.getReviewMeta('10004', 49509.7),
    'REVIEW_META',
    V1,
    { shopId: 10004, goodsNo: 49509 },
  ],
  [
    'listUserReview',
    () => api.listUserReview('10004', '49509', 0, 1, 10),
    'USER_REVIEW_LIST',
    V1,
    { shopId: 10004, goodsNo: 49509, chasu: 0, page: 1, limit: 10, sort: 'new' },
  ],
  [
    'listUserReviewMedia',
    () => api.listUserReviewMedia(10004, 49509, 1, 10),
    'USER_REVIEW_LIST_MEDIA',
    V1,
    { shopId: 10004, goodsNo: 49509, page: 1, limit: 10, sort: 'best' },
  ],
  [
    'userReviewDetail',
    () => api.userReviewDetail(10004, 49509, 9001),
    'USER_REVIEW_DETAIL',
    V1,
    { shopId: 10004, goodsNo: 49509, id: 9001 },
  ],
  ['countMyReview', () => api.countMyReview(), 'USER_REVIEW_COUNT', V1, { userId: 1001 }],
  [
    'countReviewImage',
    () => api.countReviewImage(10004, 49509),
    'REVIEW_IMAGE_COUNT',
    V1,
    { shopId: 10004, goodsNo: 49509 },
  ],
  [
    'preReview',
    () =>
      api.preReview({
        shopId: 10004,
        goodsNo: 49509,
        chasu: 1,
        point: 5,
        text: 'Rất thích',
        scores: [5, 5, 4],
        images: ['x.JPG'],
      }),
    'PRE_REVIEW',
    V1,
    { userId: 1001, shopId: 10004, point: 5 },
  ],
  [
    'endReview',
    () =>
      api.endReview(
        { id: 5, shopId: 10004, goodsNo: 49509, chasu: 1, point: 4, text: 'Ổn', scores: [4, 4, 4] },
        9,
        2,
      ),
    'END_REVIEW',
    V1,
    { id: 9, done: 2, point: 4 },
  ],
  [
    'saveReview',
    () =>
      api.saveReview({
        shopId: 10004,
        goodsNo: 51220,
        chasu: 1,
        point: 4,
        text: 'Cushion mịn',
        scores: [4, 4, 4],
      }),
    'END_REVIEW',
    V1,
    { id: 0, done: 0, goodsNo: 51220 },
  ],
  ['removeReview', () => api.removeReview(9003), 'REMOVE_REVIEW', V1, { userId: 1001, id: 9003 }],
  [
    'reviewAddLike',
    () => api.reviewAddLike('review', '10004_49509', 9002),
    'REVIEW_ADD_LIKE_MUTATION',
    V1,
    { content: 'review', parent: '10004_49509', id: 9002 },
  ],
  [
    'reviewDelLike',
    () => api.reviewDelLike('review', '10004_49509', 9002),
    'REVIEW_DEL_LIKE_MUTATION',
    V1,
    { content: 'review', parent: '10004_49509', id: 9002 },
  ],
  ['genNickname', () => api.genNickname('Hoa'), 'GEN_NICKNAME', V1, { hint: 'Hoa' }],
  [
    'videoDetail',
    () => api.videoDetail(1, 10005, 3),
    'VIDEO_DETAIL',
    V1,
    { bcId: 1, movId: 10005, userId: 3, args: ['', '', ''] },
  ],
  [
    'customQuery',
    () => api.customQuery(graphqlDocuments.USER_REVIEW_COUNT, { userId: 1002 }),
    'USER_REVIEW_COUNT',
    V1,
    { userId: 1002 },
  ],
  [
    'customMutate',
    () => api.customMutate(graphqlDocuments.COMMENT_CLAIM, { category: 161, idx: 503 }),
    'COMMENT_CLAIM',
    V1,
    { userId: 1001, idx: 503 },
  ],
  [
    'globalOffRedDot',
    () => api.globalOffRedDot('notice'),
    'OFF_RED_DOT',
    V3,
    { userId: 1001, content: 'notice' },
  ],
  [
    'userChecking',
    () => api.userChecking(1748736000),
    'USER_CHECKING',
    V3,
    { userId: 1001, lastCheck: 1748736000 },
  ],
  ['userCategories', () => api.userCategories(), 'GET_USER_CATE', V3, { userId: 1001 }],
  ['allCategories', () => api.allCategories(), 'GET_CODE_CATEGORIES', V3, {}],
  ['postLoginQuery', () => api.postLoginQuery(), 'POST_LOGIN_QUERY', V3, { userId: 1001 }],
  ['homePreview', () => api.homePreview(true, 3), 'GET_HOME_PREVIEW', V3, { userId: 0, size: 3, lang: 'en' }],
  ['homeVideo', () => api.homeVideo(), 'GET_HOME_VIDEO', V3, {}],
  ['definesAchievements', () => api.definesAchievements(), 'DEFINES_ACHIEVEMENTS', V3, {}],
  ['userAchievements', () => api.userAchievements(), 'GET_ACHIEVEMENTS', V3, { userId: 1001 }],
  [
    'actionAchievements',
    () => api.actionAchievements([2]),
    'ACTION_ACHIEVEMENTS',
    V3,
    { userId: 1001, actionIds: [2], tutorial: false },
  ],
  ['clearAchievements', () => api.clearAchievements(), 'CLEAR_ACHIEVEMENTS', V3, { userId: 1001 }],
  ['checkDaily', () => api.checkDaily([3]), 'CHECK_DAILY', V3, { actionIds: [3], tutorial: false }],
  ['getUserStatus', () => api.getUserStatus(false), 'GET_USER_STATUS', V3, { userId: 1001 }],
  [
    'globalAddLike',
    () => api.globalAddLike('review', '10004_49509', 9002),
    'ADD_LIKE_MUTATION',
    V3,
    { content: 'review', parent: '10004_49509', id: 9002 },
  ],
  [
    'globalDelLike',
    () => api.globalDelLike('review', '10004_49509', 9002),
    'DEL_LIKE_MUTATION',
    V3,
    { id: 9002 },
  ],
  [
    'goodsOptions',
    () => api.goodsOptions(10004, 49509),
    'GOODS_OPTIONS',
    V3,
    { shopId: 10004, goodsNo: 49509 },
  ],
  ['oneFeeds', () => api.oneFeeds(77), 'USER_FEEDS_ONE', V3, { feedId: 77 }],
  [
    'listFeeds',
    () => api.listFeeds(3, 20, 'new', 2, 0, 'vote'),
    'USER_FEEDS_LIST',
    V3,
    { userId: 1001, offset: 40, limit: 20, sort: 'new', room: 2, comment: 0, filter: 'vote' },
  ],
  [
    'listMyFeeds',
    () => api.listMyFeeds(1, 20, 0),
    'MY_FEEDS_LIST',
    V3,
    { userId: 1001, myId: 1001, offset: 0, limit: 20, sort: null },
  ],
  ['detailFeeds', () => api.detailFeeds(77), 'USER_FEEDS_DETAIL', V3, { feedId: 77 }],
  [
    'preFeeds',
    () =>
      api.preFeeds({
        hasMedia: false,
        title: 'Hỏi về kem nền',
        note: '',
        votes: [],
        room: 1,
        tag: '',
        goods: [],
      }),
    'PRE_FEEDS',
    V3,
    { userId: 1001, hasMedia: false, title: 'Hỏi về kem nền' },
  ],
  [
    'endFeeds',
    () => api.endFeeds({ feedId: 78, images: ['78/0.JPG'], video: null, done: 1 }),
    'END_FEEDS',
    V3,
    { feedId: 78, images: ['78/0.JPG'], done: 1 },
  ],
  [
    'modifyFeeds',
    () => api.modifyFeeds(78, { hasMedia: false, title: 'Chọn màu son nào nhỉ?', note: 'Giúp mình' }),
    'MODIFY_FEEDS',
    V3,
    { feedId: 78, title: 'Chọn màu son nào nhỉ?' },
  ],
  ['voteFeeds', () => api.voteFeeds(78, 1), 'VOTE_FEEDS', V3, { feedId: 78, index: 1 }],
  [
    'commandFeeds',
    () => api.commandFeeds(78, 'room', 3),
    'COMMAND_FEEDS',
    V3,
    { feedId: 78, command: 'room', arg: 3 },
  ],
  ['addLikeFeeds', () => api.addLikeFeeds(77), 'LIKE_FEEDS', V3, { feedId: 77, command: '+1' }],
  ['delLikeFeeds', () => api.delLikeFeeds(77), 'LIKE_FEEDS', V3, { feedId: 77, command: '-1' }],
  ['userProfile', () => api.userProfile(1002), 'USER_PROFILE', V3, { userId: 1002 }],
  ['countMyFeeds', () => api.countMyFeeds(1002), 'MY_FEEDS_COUNT', V3, { userId: 1002 }],
  ['blockUser', () => api.blockUser(1003), 'BLOCK_USER', V3, { userId: 1001, targetId: 1003 }],
  ['personalColorMeta', () => api.personalColorMeta(), 'PERSONAL_COLOR_META', V3, {}],
  ['lastPersonalColor', () => api.lastPersonalColor(), 'LAST_PERSONAL_COLOR', V3, { userId: 1001 }],
  [
    'savePersonalColor',
    () =>
      api.savePersonalColor({
        colorCode: 'WAM',
        colorIndex: 1,
        colorCate: 4143,
        matchResult: '{"ver":"v1"}',
      }),
    'SAVE_PERSONAL_COLOR',
    V3,
    { userId: 1001, colorCode: 'WAM', colorCate: 4143 },
  ],
  [
    'updateUserPersonalColor',
    () => api.updateUserPersonalColor(4143),
    'UPDATE_USER_PERSONAL_COLOR',
    V3,
    { userId: 1001, colorCate: 4143 },
  ],
  [
    'goodsDetail',
    () => api.goodsDetail(10004, 49509),
    'GOODS_DETAIL',
    V3,
    { userId: 1001, shopId: 10004, goodsNo: 49509 },
  ],
  [
    'goodsSuggestAll',
    () =>
      api.goodsSuggestAll({
        shopId: 10004,
        goodsNo: 49509,
        cateId: 21,
        cateName: 'Son môi',
        brand: 'Hanbit Cosmetics',
      }),
    'GOODS_SUGGEST_ALL',
    V3,
    { cateId: 21, brand: 'Hanbit Cosmetics' },
  ],
  ['getAllMyVup', () => api.getAllMyVup(), 'ALL_MY_VUP', V3, { userId: 1001 }],
];

describe('call table', () => {
  it('holds every call, and each is exercised below', () => {
    expect(Object.keys(graphqlApi).sort()).toEqual(calls.map(([name]) => name).sort());
  });

  it.each(calls)(
    '%s sends its document as written to the right endpoint',
    async (_name, run, document, endpoint, variables) => {
      const before = server.app.graphqlLog.length;
      // Only the wire is checked here; the server refuses some of these (review 9 is no one's).
      await run().catch(() => undefined);
      expect(server.app.graphqlLog.length).toBe(before + 1);
      const sent = lastOperation();
      expect(sent.endpoint).toBe(endpoint);
      expect(sent.query).toBe(print(graphqlDocuments[document]));
      expect(sent.query).not.toContain('__typename');
      expect(sent.variables).toMatchObject(variables);
      expect(sent.headers).toEqual({ token: 'tok-1001-lan', locale: 'vi', lang: 'en' });
    },
  );
});

describe('answers', () => {
  it('reads a board page newest first with replies in attList, and a whole thread by the index of a reply', async () => {
    const board = { category: 162, bbsId: getBBSIdFromClass(5) };
    const root = (await api.commentAdd({ ...board, upIndex: '0', text: 'Bài học hay quá' }))!;
    const reply = (await api.commentAdd({ ...board, upIndex: String(root), text: 'Đồng ý!' }))!;
    await api.commentAdd({ ...board, upIndex: '0', text: '감사합니다' });
    const page = (await api.commentList({ ...board, page: 1, size: 30, queryOption: 'List' }))!;
    expect(page.map((r) => r.comm)).toEqual(['감사합니다', 'Bài học hay quá']);
    expect(page[1]).toMatchObject({ totCnt: 3, attCnt: 1 });
    expect(JSON.parse(String(page[1]!.attList))).toEqual([
      expect.objectContaining({ idx: reply, upIdx: root }),
    ]);
    const thread = (await api.commentList({ ...board, idx: reply, queryOption: 'One' }))!;
    expect(thread.map((r) => r.idx)).toEqual([root, reply]);
    await expect(api.commentCount(board)).resolves.toBe(3);
  });

  it('names comment boards', () => {
    expect([getBBSIdFromVideo(10001, 10005), getBBSIdFromFeed(77), getBBSIdFromClass(5)]).toEqual([
      '10001_10005',
      '77',
      '5',
    ]);
    expect([CATEGORY_VIDEO_COMMENTS, CATEGORY_CLASS_COMMENTS, CATEGORY_FEED_COMMENTS]).toEqual([
      161, 162, 163,
    ]);
  });

  it('writes always act as the signed-in user, whatever the caller names', async () => {
    await api.commentAdd({ category: 163, bbsId: '77', upIndex: '0', text: 'Chào', userId: 1002 });
    expect(lastOperation().variables.userId).toBe(1001);
  });

  it('lets a read name another user: the page of user 1002', async () => {
    await expect(api.userProfile(1002)).resolves.toEqual({
      profile: {
        nick: '민지',
        major: '민감성 피부 · da nhạy cảm',
        partner: {
          memId: 10004,
          memNm: '민지 Minji',
          memImg: expect.stringMatching(/\/cdn\/creator\/10004\.jpg$/) as unknown,
        },
      },
      // Another user's tags come without the gender.
      userTags: { birthYy: 0, skinType: '', personalColor: '', eyeShape: '' },
      completedAchievements: [],
    });
    await expect(api.countMyFeeds(1002)).resolves.toBe(1);
    const posts = await api.listMyFeeds(1, 20, 1002, 'new');
    expect(posts?.map((p) => p.feed?.id)).toEqual([77]);
    expect(lastOperation().variables).toMatchObject({ userId: 1002, myId: 1001, offset: 0, sort: 'new' });
  });

  it.each([
    [1, 0],
    [3, 40],
    [0, 0],
    [-2, 0],
  ])('asks feed page %i from row %i', async (page, offset) => {
    await api.listFeeds(page, 20);
    expect(lastOperation().variables).toMatchObject({ offset, limit: 20 });
  });

  it('reads texts as decimal whole numbers for reviews, and sends null without digits', async () => {
    await api.listUserReview(' 10004', '49509abc', undefined, 1.9, '10');
    expect(lastOperation().variables).toMatchObject({
      shopId: 10004,
      goodsNo: 49509,
      chasu: null,
      page: 1,
      limit: 10,
    });
  });

  it('opens a review without its media and closes it with the returned id', async () => {
    const draft = {
      shopId: 10004,
      goodsNo: 51220,
      chasu: 1,
      point: 5,
      text: 'Lớp nền đẹp',
      scores: [3, 3, 3],
      images: ['a.JPG'],
    };
    const id = (await api.preReview(draft))!;
    // The document declares no media, so none reach the server before the uploads.
    expect(lastOperation().variables).not.toHaveProperty('images');
    // No photo went up for it, so it closes with none.
    await api.endReview({ ...draft, images: [] }, id, 0);
    const [review] = (await api.userReviewDetail(10004, 51220, id))!;
    expect(review).toMatchObject({ id, images: [], userId: 1001 });
  });

  it('turns an empty count into 0', async () => {
    signIn(0, '');
    await expect(api.countMyReview()).resolves.toBe(0);
    await expect(api.countReviewImage(10007, 30110)).resolves.toBe(0);
  });

  it('turns a red dot off once', async () => {
    await expect(api.globalOffRedDot('mission')).resolves.toBe(true);
    await expect(api.globalOffRedDot('mission')).resolves.toBe(false);
  });

  it('sends the current language and token at each call', async () => {
    initI18n('vi');
    const first = api.homePreview(false, 2);
    signIn(1002, 'tok-1002-minji'); // sign-in finishing while the first call is out
    await first;
    expect(lastOperation().headers).toEqual({ token: 'tok-1001-lan', locale: 'vi', lang: 'vi' });
    expect(lastOperation().variables).toMatchObject({ userId: 1001, lang: 'vi' });
    await api.homePreview(false, 2);
    expect(lastOperation().headers.token).toBe('tok-1002-minji');
  });

  it('sends an empty token and user 0 while signed out', async () => {
    signIn(0, '');
    await expect(api.postLoginQuery()).resolves.toBeUndefined();
    expect(lastOperation().headers.token).toBe('');
    expect(lastOperation().variables.userId).toBe(0);
  });
});

describe('shared cache', () => {
  const requests = () => server.app.graphqlLog.length;

  it('answers a cache-first status from what a network-only one stored, on the other client too', async () => {
    const before = requests();
    await expect(api.getUserStatus(true)).resolves.toBeDefined();
    expect(requests()).toBe(before + 1);
    const fresh = await api.getUserStatus(false);
    expect(requests()).toBe(before + 2);
    const cached = await api.getUserStatus(true);
    expect(requests()).toBe(before + 2);
    expect(cached).toEqual(fresh);
  });

  it.each([
    ['definesAchievements', () => api.definesAchievements()],
    ['allCategories', () => api.allCategories()],
    ['videoDetail', () => api.videoDetail(1, 10005, 1001, 'a', 'b')],
  ] as const)('fetches %s once per run', async (_name, run) => {
    const before = requests();
    const first = await run();
    const second = await run();
    expect(requests()).toBe(before + 1);
    expect(second).toEqual(first);
  });

  it('never stores a no-cache answer', async () => {
    const before = requests();
    await api.homeVideo();
    await api.homeVideo();
    expect(requests()).toBe(before + 2);
  });
});

type Outcome = 'nothing' | 'false' | 'fails';
const outcomes: Record<keyof typeof graphqlApi, Outcome> = {
  commentList: 'fails',
  commentCount: 'fails',
  commentFetch: 'fails',
  commentAdd: 'fails',
  commentDel: 'fails',
  commentClaim: 'fails',
  homeComment: 'fails',
  getReviewMeta: 'fails',
  listUserReview: 'nothing',
  listUserReviewMedia: 'fails',
  userReviewDetail: 'fails',
  countMyReview: 'fails',
  countReviewImage: 'fails',
  preReview: 'fails',
  endReview: 'fails',
  saveReview: 'fails',
  removeReview: 'fails',
  reviewAddLike: 'nothing',
  reviewDelLike: 'nothing',
  genNickname: 'fails',
  videoDetail: 'nothing',
  customQuery: 'nothing',
  customMutate: 'nothing',
  globalOffRedDot: 'false',
  userChecking: 'nothing',
  userCategories: 'nothing',
  allCategories: 'fails',
  postLoginQuery: 'nothing',
  homePreview: 'fails',
  homeVideo: 'fails',
  definesAchievements: 'nothing',
  userAchievements: 'nothing',
  actionAchievements: 'nothing',
  clearAchievements: 'nothing',
  checkDaily: 'nothing',
  getUserStatus: 'nothing',
  globalAddLike: 'nothing',
  globalDelLike: 'nothing',
  goodsOptions: 'nothing',
  oneFeeds: 'fails',
  listFeeds: 'nothing',
  listMyFeeds: 'nothing',
  detailFeeds: 'fails',
  preFeeds: 'fails',
  endFeeds: 'nothing',
  modifyFeeds: 'fails',
  voteFeeds: 'nothing',
  commandFeeds: 'nothing',
  addLikeFeeds: 'fails',
  delLikeFeeds: 'fails',
  userProfile: 'nothing',
  countMyFeeds: 'fails',
  blockUser: 'false',
  goodsDetail: 'fails',
  goodsSuggestAll: 'nothing',
  getAllMyVup: 'nothing',
  personalColorMeta: 'nothing',
  savePersonalColor: 'nothing',
  updateUserPersonalColor: 'nothing',
  lastPersonalColor: 'nothing',
};

async function expectOutcome(run: () => Promise<unknown>, outcome: Outcome) {
  if (outcome === 'fails') await expect(run()).rejects.toBeInstanceOf(GraphqlCallFailed);
  else await expect(run()).resolves.toBe(outcome === 'false' ? false : undefined);
}

describe('failures', () => {
  it.each(calls.map(([name, run]) => [name, outcomes[name], run] as const))(
    '%s with the network down: %s',
    async (_name, outcome, run) => {
      server.faults.mode = 'offline';
      await expectOutcome(run, outcome);
    },
  );

  it.each(['500', 'malformed'] as const)('a %s reply yields the failure outcome', async (mode) => {
    server.faults.mode = mode;
    await expectOutcome(() => api.postLoginQuery(), 'nothing');
    await expectOutcome(() => api.allCategories(), 'fails');
    await expectOutcome(() => api.globalOffRedDot('notice'), 'false');
  });

  it('a reply with errors and partial data yields nothing, not the partial data', async () => {
    // The notification count is private: asked for another user it comes back as an error.
    const data = await api.customQuery(graphqlDocuments.POST_LOGIN_QUERY, { userId: 1002 });
    expect(data).toBeUndefined();
    await expect(api.userChecking(0)).resolves.toEqual({ notification: [3, 3] });
  });

  it('a refused write yields its failure outcome', async () => {
    signIn(1003, 'tok-1003-thu');
    await expectOutcome(() => api.commentDel(161, 501), 'fails'); // someone else's comment
    signIn(1003, 'tok-forged');
    await expectOutcome(() => api.reviewAddLike('review', '10004_49509', 9002), 'nothing');
    await expectOutcome(() => api.preFeeds({ hasMedia: false, title: 'x' }), 'fails');
  });
});

it('drops the token and language headers when a request is pointed away from the API origins', async () => {
  const seen: Record<string, string | string[] | undefined>[] = [];
  const other = createServer((req, res) => {
    seen.push(req.headers);
    res.setHeader('content-type', 'application/json');
    res.end('{"data":{"genNickname":"x"}}');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const { port } = other.address() as AddressInfo;
  try {
    await graphqlClient().query({
      query: graphqlDocuments.GEN_NICKNAME,
      fetchPolicy: 'no-cache',
      context: {
        uri: `http://127.0.0.1:${port}/graphql`,
        headers: { 'x-access-token': testUser.token, locale: 'vi', lang: 'en', 'x-request-id': 'r1' },
      },
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ 'x-request-id': 'r1' });
    expect(seen[0]).not.toHaveProperty('x-access-token');
    expect(seen[0]).not.toHaveProperty('locale');
    expect(seen[0]).not.toHaveProperty('lang');
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
