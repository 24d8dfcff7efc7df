import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { deviceOs } from '@/platform/deviceOs';

import { startStandIn, type RunningStandIn } from '../standInServer.testing';
import * as restApi from './index';

// Typed forms of jest's asymmetric matchers, for use inside expected records.
const some = (items: unknown[]): unknown => expect.arrayContaining(items) as unknown;
/**
 * Accepts extra fields in a record. The list around it stays strict: `[like(...)]` demands exactly
 * one row, while `some([like(...)])` allows others beside it.
 */
const like = (record: object): unknown => expect.objectContaining(record) as unknown;

/**
 * One server for the whole file. Nothing here resets its data or its fault mode between tests.
 */
let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
  // Both addresses point at the same server, so v3 requests and the older ones end up in one
  // `seen` list and can be counted together.
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
});

afterAll(() => server.close());

/**
 * One call and what it must send. A row without `answer` checks the request alone, though the call
 * must still resolve.
 */
interface Row {
  name: string;
  /**
   * A function, because the tables are built while the file loads, before the server listens and
   * before a user is signed in. A call made right there would go out too early.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The exact body, fields in order; none for GET. */
  body?: Record<string, unknown>;
  /** What the answer must hold, or a check of it. */
  answer?: object | ((answer: never) => void);
}

/**
 * Demands a list but not a filled one: an empty `response` passes too.
 */
const rowsAnswer = { response: expect.any(Array) as unknown };
/**
 * Exactly one row with `C00` 0; the row may carry more columns, such as the id of a new comment.
 */
const doneAnswer = { response: [like({ C00: 0 })] };
/**
 * A refusal is an ordinary answer with `C00` -1, so the calls checked with it resolve and do not
 * reject.
 */
const refused = { response: [like({ C00: -1 })] };

async function expectWire(row: Row) {
  // Rows share the growing `seen` list, so the count taken now gives both the expected new length
  // and the index of this row's request. With 12 requests seen before, the call must make it 13
  // and its request is number 12.
  const before = server.seen.length;
  const answer = await row.call();
  // Exactly one new request: a call that repeats itself or sends a second request along the way
  // fails here, even if its answer is right.
  expect(server.seen.length).toBe(before + 1);
  const seen = server.seen[before]!;
  expect(seen.method).toBe(row.method);
  expect(seen.url).toBe(row.path);
  if (row.body === undefined) {
    // The server may record a missing body as null or as undefined; `?? undefined` makes both
    // count as no body.
    expect(seen.body ?? undefined).toBeUndefined();
  } else {
    expect(seen.body).toEqual(row.body);
    // toEqual ignores the order of fields, so `{ p1, p2 }` equals `{ p2, p1 }`. Comparing the key
    // lists as well pins the order in which they are sent.
    expect(Object.keys(seen.body as object)).toEqual(Object.keys(row.body));
  }
  // A function does its own checks on the answer. `answer` is passed as never so that each row can
  // declare the answer's shape for its own use.
  if (typeof row.answer === 'function') row.answer(answer as never);
  else if (row.answer !== undefined) expect(answer).toMatchObject(row.answer);
}

describe('before sign-in', () => {
  // These calls must work with no user set, so none of them may depend on the signed-in id.
  const rows: Row[] = [
    {
      name: 'checkStatus',
      // The two arguments become path segments, system first and version second.
      call: () => restApi.checkStatus('ios', '1.0.0'),
      method: 'GET',
      path: '/check/status/ios/1.0.0',
      answer: { pass: true, block: false },
    },
    {
      name: 'checkVersion',
      call: () => restApi.checkVersion('android'),
      method: 'POST',
      path: '/api/v1/auth/checkversion',
      body: { p1: 'android' },
      answer: {
        data: { version: { C00: expect.any(String) as unknown, C10: expect.any(String) as unknown } },
      },
    },
    {
      name: 'verifyIdToken',
      // The caller gives the token alone; the other three fields come from Config and deviceOs.
      // The expected body reads them from the same modules, so it follows whatever values the test
      // set-up gives them.
      call: () => restApi.verifyIdToken('idt-lan-anh'),
      method: 'POST',
      path: '/api/v3/auth/verifytoken',
      body: {
        idToken: 'idt-lan-anh',
        appVersion: Config.IOS_VERSION,
        osVersion: deviceOs.osVersion,
        osType: deviceOs.osType,
      },
      // Without the identity emulator the stand-in refuses every token; the wire is what counts here.
      answer: { succ: expect.any(Boolean) as unknown },
    },
    {
      name: 'kakaoAuth',
      call: () => restApi.kakaoAuth('kakao-at-minji'),
      method: 'POST',
      path: '/api/v3/auth/kakaoauth',
      body: { accessToken: 'kakao-at-minji' },
      answer: { result: true },
    },
    {
      name: 'zaloAuth',
      // The code is sent under the name `oauth`, unlike kakaoAuth, which sends its token as
      // `accessToken`. Either outcome is accepted, as long as `result` and `firebaseToken` have
      // the right types.
      call: () => restApi.zaloAuth('zalo-code-lan'),
      method: 'POST',
      path: '/api/v3/auth/zaloauth',
      body: { oauth: 'zalo-code-lan' },
      answer: { result: expect.any(Boolean) as unknown, firebaseToken: expect.any(String) as unknown },
    },
    {
      name: 'findUser',
      call: () => restApi.findUser('minji@example.com'),
      method: 'POST',
      path: '/api/v1/user/find',
      body: { email: 'minji@example.com' },
      answer: { result: true },
    },
  ];

  // it.each hands each row object straight to expectWire and fills `$name` in the title from it.
  it.each(rows)('$name', expectWire);
});

describe('signed in', () => {
  // Runs after the file's own beforeAll and after the tests before sign-in. Calls below that take
  // no user id must send 1001 because of it.
  beforeAll(() => setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' }));

  const account: Row[] = [
    {
      name: 'requestPhoneCode',
      call: () => restApi.requestPhoneCode(1001, '0901234567'),
      method: 'POST',
      path: '/api/v1/auth/requestphonecode',
      body: { userId: 1001, phoneNumber: '0901234567' },
      answer: doneAnswer,
    },
    {
      name: 'verifyPhoneCode',
      call: () => restApi.verifyPhoneCode(1001, '246810', '0901234567'),
      method: 'POST',
      path: '/api/v1/auth/verifyphonecode',
      body: { userId: 1001, code: '246810', phoneNumber: '0901234567' },
      answer: doneAnswer,
    },
    {
      name: 'updatePushToken (sign-out sends the empty token)',
      call: () => restApi.updatePushToken(1001, ''),
      method: 'POST',
      path: '/api/v1/user/updatePushToken',
      body: { userId: 1001, pushToken: '' },
    },
    {
      name: 'leaveOut',
      // The tables go on as user 1001 after this withdrawal, and the restartUser row for the same
      // user comes directly after it; keep the two together in this order.
      call: () => restApi.leaveOut(1001, 'Ít dùng', 'B'),
      method: 'POST',
      path: '/api/v1/user/leaveout',
      body: { userId: 1001, reasonMsg: 'Ít dùng', reasonDitc: 'B' },
      answer: { ret: true },
    },
    {
      name: 'restartUser',
      call: () => restApi.restartUser(1001),
      method: 'POST',
      path: '/api/v1/user/restart',
      body: { userId: 1001 },
    },
    {
      name: 'deleteProfilePhoto',
      call: () => restApi.deleteProfilePhoto(1001),
      method: 'POST',
      path: '/api/v1/user/deleteProfilePhoto',
      body: { userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'loadUserEmail without an argument sends 0',
      // The default is 0 and not the signed-in user: 1001 is signed in here and still does not
      // appear in the body.
      call: () => restApi.loadUserEmail(),
      method: 'POST',
      path: '/api/v2.5/user/profile/loadEmail',
      body: { userId: 0 },
    },
    {
      name: 'loadUserEmail',
      call: () => restApi.loadUserEmail(1001),
      method: 'POST',
      path: '/api/v2.5/user/profile/loadEmail',
      body: { userId: 1001 },
      answer: { orgEmail: 'lananh@example.com' },
    },
    {
      name: 'updateEmail without an argument sends the empty text',
      // The empty address is sent as it is and the server refuses it with a message in `C01`. The
      // call still resolves, so a caller has to look at `C00`.
      call: () => restApi.updateEmail(),
      method: 'POST',
      path: '/api/v2.5/user/profile/updateEmail',
      body: { userId: 1001, orgEmail: '' },
      answer: { response: [{ C00: -1, C01: expect.any(String) as unknown }] },
    },
    {
      name: 'updateEmail',
      call: () => restApi.updateEmail('lan.anh@example.com'),
      method: 'POST',
      path: '/api/v2.5/user/profile/updateEmail',
      body: { userId: 1001, orgEmail: 'lan.anh@example.com' },
      answer: doneAnswer,
    },
    {
      name: 'loadAgree',
      // Marketing notices are still off here (`AD_YN` 'N'). The saveAgree row below sends "2Y",
      // which turns them on, so the order of the two matters.
      call: () => restApi.loadAgree(1001),
      method: 'POST',
      path: '/api/v2.5/user/agree/load',
      body: { userId: 1001 },
      answer: { response: [{ YN: 'Y', AD_YN: 'N' }] },
    },
    {
      name: 'saveAgree',
      call: () => restApi.saveAgree(1001, '2Y'),
      method: 'POST',
      path: '/api/v2.5/user/agree/save',
      body: { userId: 1001, yn: '2Y' },
      answer: doneAnswer,
    },
    {
      name: 'loadMyInterestCode',
      // Needs 'T01' still checked, so it must come before the delMyInterestCode row, whose code
      // "0" clears the whole set. The user goes as `p1`, taken from the sign-in and not from the
      // caller.
      call: () => restApi.loadMyInterestCode('A'),
      method: 'POST',
      path: '/api/v1/user/mycate',
      body: { p0: 'sel100520_cate_240', p1: 1001, p2: 'A' },
      answer: {
        response: some([like({ CD_ID: 'T01', CHECK_YN: 'Y' })]),
      },
    },
    {
      name: 'addMyInterestCode',
      call: () => restApi.addMyInterestCode('T03'),
      method: 'POST',
      path: '/api/v3/share/addCate',
      body: { p0: 'ins100520_cate', p1: 1001, p2: 'T03' },
      answer: doneAnswer,
    },
    {
      name: 'delMyInterestCode',
      call: () => restApi.delMyInterestCode(1001, '0'),
      method: 'POST',
      path: '/api/v3/share/delCate',
      body: { p0: 'del100520_cate', p1: 1001, p2: '0' },
      answer: doneAnswer,
    },
    {
      name: 'addUserCollect without arguments',
      // With no arguments the texts go out empty and the birth year as the number 2000, not as
      // text. The next row reads this record back.
      call: () => restApi.addUserCollect(),
      method: 'POST',
      path: '/api/v2.5/user/collect/add',
      body: { userId: 1001, gender: '', birthYY: 2000, skinType: '', personalColor: '', eyeShape: '' },
      answer: doneAnswer,
    },
    {
      name: 'findUserCollect',
      // Sees what the row above saved. The answer keeps its rows under `list` where most reads
      // here use `response`, and exactly one record is expected.
      call: () => restApi.findUserCollect(),
      method: 'POST',
      path: '/api/v2.5/user/collect/find',
      body: { userId: 1001 },
      answer: { list: [{ BIRTH_YY: 2000 }] },
    },
    {
      name: 'loadMatchResult',
      // Both a 'ko' and a 'vi' match must be in the answer, in whatever order, possibly among
      // others.
      call: () => restApi.loadMatchResult(1001),
      method: 'POST',
      path: '/api/v2/user/matchresult',
      body: { userId: 1001 },
      answer: { response: some([like({ LOC: 'ko', MEM_ID: 10003 }), like({ LOC: 'vi' })]) },
    },
    {
      name: 'loadMatchHistory',
      call: () => restApi.loadMatchHistory(1, 10, 1001),
      method: 'POST',
      path: '/api/v2/user/matchhistory',
      body: { pageNo: 1, count: 10, userId: 1001 },
      answer: rowsAnswer,
    },
    {
      name: 'deleteMatchHistory',
      // The caller names the entry by `chasu` alone; the user id beside it is the signed-in one.
      // Kept after the history read so that the read sees the history before the deletion.
      call: () => restApi.deleteMatchHistory(1001, 1),
      method: 'POST',
      path: '/api/v2.5/user/matchhistory/del',
      body: { userId: 1001, chasu: 1 },
      answer: doneAnswer,
    },
    {
      name: 'checkSelfieEventBanner',
      call: () => restApi.checkSelfieEventBanner(1001),
      method: 'POST',
      path: '/api/v2.5/event/selfieBanner',
      body: { userId: 1001 },
      answer: { response: [{ DongFileNm: expect.any(String) as unknown }] },
    },
  ];

  const goods: Row[] = [
    {
      name: 'getMainData',
      // The `query` flags are fixed by the function: the caller gives a user id only. Here
      // `response` is an object of sections and not a list of rows.
      call: () => restApi.getMainData(1001),
      method: 'POST',
      path: '/api/v3/user/home',
      body: { userId: 1001, query: { all: true, rankMovie: true } },
      answer: { response: { cate: expect.any(Array) as unknown, cateMovies: expect.any(Array) as unknown } },
    },
    {
      name: 'getRank without a category sends "0"',
      // The caller's order is page, count, type, but the body puts `rankType` before `count`; the
      // key check in expectWire pins that difference.
      call: () => restApi.getRank(1, 5, 'C'),
      method: 'POST',
      path: '/api/v2.5/user/rank',
      body: { userId: 1001, page: 1, rankType: 'C', count: 5, cateId: '0' },
      // "0" names no ranking category.
      answer: { response: [] },
    },
    {
      name: 'getRank of a category',
      // The category is text, '1101', and is sent as text. A number here would fail the comparison
      // of the bodies.
      call: () => restApi.getRank(1, 5, 'C', '1101'),
      method: 'POST',
      path: '/api/v2.5/user/rank',
      body: { userId: 1001, page: 1, rankType: 'C', count: 5, cateId: '1101' },
      answer: { response: some([like({ score: 100, goodsBrand: expect.any(String) as unknown })]) },
    },
    {
      name: 'searchHome',
      call: () => restApi.searchHome(1001),
      method: 'POST',
      path: '/api/v3/user/searchHome',
      body: { userId: 1001 },
      answer: { result: true, response: { hotSearchWords: expect.any(Array) as unknown } },
    },
    {
      name: 'loadAutoComplete',
      // The suggestions are plain texts, not rows with columns, so `some` looks for the whole
      // product name.
      call: () => restApi.loadAutoComplete('', 'son'),
      method: 'POST',
      path: '/api/v3/share/autocomplete',
      body: { category: '', searchText: 'son' },
      answer: { response: some(['Son kem lì Hạ Liên Velvet']) },
    },
    {
      name: 'presearch',
      // `p0` and `p3` are filled in by the function as empty texts; the page, size, user and
      // search text land in `p1`, `p2`, `p4` and `p5`.
      call: () => restApi.presearch(1, 3, 1001, 'son'),
      method: 'POST',
      path: '/api/v3/share/presearch',
      body: { p0: '', p1: 1, p2: 3, p3: '', p4: 1001, p5: 'son' },
      answer: { total: expect.any(Number) as unknown, goods: { total: expect.any(Number) as unknown } },
    },
    {
      name: 'searchWithSort',
      // Starts at `p1`: unlike presearch and searchFilters, this request has no `p0`. The unused
      // `p6` to `p9` still go out as empty texts, and the sort order has a name of its own.
      call: () => restApi.searchWithSort(1, 10, 'C', 1001, 'son', 'pop'),
      method: 'POST',
      path: '/api/v3/share/search',
      body: { p1: 1, p2: 10, p3: 'C', p4: 1001, p5: 'son', p6: '', p7: '', p8: '', p9: '', sort: 'pop' },
      answer: rowsAnswer,
    },
    {
      name: 'searchFilters',
      call: () => restApi.searchFilters(1, 10, 'C', 1001, '*', ['Lip Gloss'], 'new'),
      method: 'POST',
      path: '/api/v3/share/searchFilters',
      body: {
        p0: '',
        p1: 1,
        p2: 10,
        p3: 'C',
        p4: 1001,
        p5: '*',
        p6: '',
        p7: '',
        p8: '',
        p9: '',
        filters: ['Lip Gloss'],
        sort: 'new',
      },
      // Demands exactly six rows, each with `C04` 'Lip Gloss'. The page has room for 10, so a
      // filter that lets another category through would give more rows or other values and fail.
      answer: (answer: { response: { C04: unknown }[] }) =>
        expect(answer.response.map((row) => row.C04)).toEqual(Array(6).fill('Lip Gloss')),
    },
    {
      name: 'loadCategory asks for page 1 of 30 with the language\'s "All"',
      // The caller gives the tag alone. Page 1, size 30, the signed-in user and the label are
      // added, in that order, as path segments.
      call: () => restApi.loadCategory('T01'),
      method: 'GET',
      path: '/api/v2/search/tag/T01/category/1/30/1001/All',
      answer: { response: some([like({ cateNm: 'All' })]) },
    },
    {
      name: 'loadRelativeGoods',
      // The label goes into the path as percent-encoded UTF-8: 'ấ' becomes %E1%BA%A5, the space
      // %20 and 'ả' %E1%BA%A3. The user id before it comes from the sign-in.
      call: () => restApi.loadRelativeGoods(502, 1, 10, 'Tất cả'),
      method: 'GET',
      path: '/api/v2/search/D/502/1/10/1001/T%E1%BA%A5t%20c%E1%BA%A3',
      answer: { response: some([like({ brandNo: 502 })]) },
    },
    {
      name: 'loadBCItem ends with "/all" by default',
      call: () => restApi.loadBCItem('A', 10001, 1, 10),
      method: 'GET',
      path: '/api/v2/search/A/10001/1/10/1001/all',
      answer: { response: some([like({ memId: 10001 })]) },
    },
    {
      name: 'loadBCItem keeps a label with "/" and "?" inside its segment',
      // Unescaped, the '/' would start another segment and the '?' would start a query, so the
      // server would see the label 'a' only. Encoded, the whole label stays in the last segment.
      call: () => restApi.loadBCItem('C', 10001, 1, 10, 'a/b?c'),
      method: 'GET',
      path: '/api/v2/search/C/10001/1/10/1001/a%2Fb%3Fc',
      answer: rowsAnswer,
    },
    {
      name: 'brandDetail',
      // The answer has its record under `brandDetail` and not under `response`, and exactly one is
      // expected.
      call: () => restApi.brandDetail(502, 1001),
      method: 'POST',
      path: '/api/v2.5/brand/load',
      body: { brandNo: 502, userId: 1001 },
      answer: { result: true, brandDetail: [like({ ME_LIKE_CNT: 1 })] },
    },
    {
      name: 'getBrandGoods',
      // `p3` 'C' and `p5` '*' are set by the function: the brand narrows the list, not a search
      // text. The row found must match both the brand and the filter.
      call: () => restApi.getBrandGoods(1, 10, 1001, 'Hạ Liên', ['Lipstick'], 'new'),
      method: 'POST',
      path: '/api/v3/share/goodsBrands',
      body: {
        p0: '',
        p1: 1,
        p2: 10,
        p3: 'C',
        p4: 1001,
        p5: '*',
        p6: '',
        p7: '',
        p8: '',
        p9: '',
        brand: 'Hạ Liên',
        filters: ['Lipstick'],
        sort: 'new',
      },
      answer: { response: some([like({ C03: 'Hạ Liên', C04: 'Lipstick' })]) },
    },
    {
      name: 'countBrandGoods',
      // `response` is an object with category names as keys and counts as values, so it is matched
      // as a record and not as a list.
      call: () => restApi.countBrandGoods(1001, 'Hạ Liên'),
      method: 'POST',
      path: '/api/v3/share/countBrandGoods',
      body: { userId: 1001, brand: 'Hạ Liên' },
      answer: { response: like({ Lipstick: expect.any(Number) as unknown }) },
    },
    {
      name: 'loadGoodsDetail',
      // The caller names the product first, shop then number, but both go last in the body. All
      // the ids are plain numbers, so a swapped pair would show only here and not in the types.
      call: () => restApi.loadGoodsDetail(3, 42, 1001, 10001, 20, 'A', 'son', 301, 1),
      method: 'POST',
      path: '/api/v2.5/goods',
      body: {
        userId: 1001,
        memId: 10001,
        movId: 20,
        ditc: 'A',
        keyword: 'son',
        themeId: 301,
        layer: 1,
        shopId: 3,
        goodsNo: 42,
      },
      answer: {
        response: [
          {
            prodprofile: [like({ goodsName: 'Son kem lì Hạ Liên Velvet', me: 1 })],
            inflist: some([like({ INGRED_NO: 1 })]),
            optionlist: some([like({ chasu: 4 })]),
          },
        ],
      },
    },
    {
      name: 'loadGoodsDetail leaves out what the caller did not give',
      // What was not given must be missing from the body, neither null nor an empty text. The key
      // list of three names would reveal an extra field.
      call: () => restApi.loadGoodsDetail(7, 1270, 1001),
      method: 'POST',
      path: '/api/v2.5/goods',
      body: { userId: 1001, shopId: 7, goodsNo: 1270 },
      answer: rowsAnswer,
    },
    {
      name: 'loadRelativeVideo',
      // Asked from video 21, the answer holds video 20 alone, with the second at which the product
      // appears in `sec`.
      call: () => restApi.loadRelativeVideo(3, 42, 1001, 1, 10, 10001, 21),
      method: 'POST',
      path: '/api/v2.5/goods/relatives',
      body: { userId: 1001, page: 1, count: 10, memId: 10001, movId: 21, shopId: 3, goodsNo: 42 },
      answer: { response: [like({ movId: 20, sec: 42 })] },
    },
    {
      name: 'loadRelativeOptionVideos sends chasu 0 by default',
      // Zero ids go out as 0 and are not dropped, unlike the ids a caller leaves out of
      // loadGoodsDetail.
      call: () => restApi.loadRelativeOptionVideos(3, 42, 1001, 1, 10, 0, 0),
      method: 'POST',
      path: '/api/v2.5/goods/relativesoption',
      body: { userId: 1001, page: 1, count: 10, memId: 0, movId: 0, shopId: 3, goodsNo: 42, chasu: 0 },
      answer: rowsAnswer,
    },
    {
      name: 'loadRelativePage',
      // Two defaults are added here, `chasu` 0 and `ditc` ''. The answer has `page` and `movlist`
      // at its top level and no `response`.
      call: () => restApi.loadRelativePage(3, 42, 1001, 1, 10, 0, 0),
      method: 'POST',
      path: '/api/v2.5/goods/relativespages',
      body: {
        userId: 1001,
        page: 1,
        count: 10,
        memId: 0,
        movId: 0,
        shopId: 3,
        goodsNo: 42,
        chasu: 0,
        ditc: '',
      },
      answer: { page: 1, movlist: expect.any(Array) as unknown },
    },
    {
      name: 'addGoodsComment',
      // Stores the comment that the next row expects to find; the two texts must stay the same.
      call: () => restApi.addGoodsComment(3, 42, 1001, 'Màu 03 đẹp lắm'),
      method: 'POST',
      path: '/api/v2.5/goods/comment/add',
      body: { userId: 1001, comment: 'Màu 03 đẹp lắm', shopId: 3, goodsNo: 42 },
      answer: doneAnswer,
    },
    {
      name: 'reloadGoodsComments',
      call: () => restApi.reloadGoodsComments(3, 42, 1001),
      method: 'POST',
      path: '/api/v2.5/goods/comment/reload',
      body: { userId: 1001, shopId: 3, goodsNo: 42 },
      answer: { response: some([like({ comment: 'Màu 03 đẹp lắm' })]) },
    },
    {
      name: 'updateGoodsComment',
      // Works on comment 9003, which the row below deletes, so the update has to come first.
      call: () => restApi.updateGoodsComment(1001, 9003, 'Có cần tẩy trang kỹ không?'),
      method: 'POST',
      path: '/api/v2.5/goods/comment/update',
      body: { userId: 1001, chasu: 9003, comment: 'Có cần tẩy trang kỹ không?' },
      answer: doneAnswer,
    },
    {
      name: 'delGoodsComment',
      // Sends its two values as `p1` and `p2` where the other comment calls use field names: the
      // user first, the comment's number second.
      call: () => restApi.delGoodsComment(1001, 9003),
      method: 'POST',
      path: '/api/v2.5/goods/comment/del',
      body: { p1: 1001, p2: 9003 },
      answer: doneAnswer,
    },
    {
      name: 'getBlogReview',
      // Sends no user id, so the answer depends on the product alone.
      call: () => restApi.getBlogReview(3, 42),
      method: 'POST',
      path: '/api/v1/share/blogLinkList',
      body: { shopId: 3, goodsNo: 42 },
      answer: { response: [like({ url: expect.any(String) as unknown })] },
    },
    {
      name: 'updateAnswer',
      // Uses PUT and the v2 path, while the read below posts to v2.5. The answer and note stored
      // here are what that read must return.
      call: () => restApi.updateAnswer(3, 42, 1001, 'Y', 'Dùng rất thích'),
      method: 'PUT',
      path: '/api/v2/goods/answer',
      body: { shopId: 3, goodsNo: 42, userId: 1001, ans: 'Y', ansNote: 'Dùng rất thích' },
      answer: doneAnswer,
    },
    {
      name: 'getMovAnswer',
      call: () => restApi.getMovAnswer(3, 42, 1001),
      method: 'POST',
      path: '/api/v2.5/goods/answer',
      body: { userId: 1001, shopId: 3, goodsNo: 42 },
      answer: { response: [{ ANS: 'Y', ANS_NOTE: 'Dùng rất thích' }] },
    },
    {
      name: 'getGoodsAnsTot',
      // The total is pinned to 5, so a change to product 42's answers in the server's data, or in
      // the rows above, can break this row.
      call: () => restApi.getGoodsAnsTot(3, 42, 1001, 1, 10, ''),
      method: 'POST',
      path: '/api/v2.5/goods/vuptot',
      body: { userId: 1001, shopId: 3, goodsNo: 42, page: 1, count: 10, ditc: '' },
      answer: { response: [like({ TOT_CNT: 5 })] },
    },
    {
      name: 'getGoodsAnsPage',
      call: () => restApi.getGoodsAnsPage(3, 42, 1001, 1, 10, 'B'),
      method: 'POST',
      path: '/api/v2.5/goods/vuppage',
      body: { userId: 1001, shopId: 3, goodsNo: 42, page: 1, count: 10, ditc: 'B' },
      answer: {
        response: some([like({ point: expect.any(Number) as unknown })]),
      },
    },
    {
      name: 'updateVupviewAns',
      // `point` and `meId` are neighbouring numbers in the call; the body shows which is which: 1
      // is the point and 300421 the `meId`.
      call: () => restApi.updateVupviewAns(3, 42, 1001, 1, 300421),
      method: 'POST',
      path: '/api/v2.5/goods/vuppage/update',
      body: { shopId: 3, goodsNo: 42, userId: 1001, point: 1, meId: 300421 },
      answer: doneAnswer,
    },
    {
      name: 'addLike turns text ids into whole numbers and sends the signed-in user',
      // The texts '10002' and '0' arrive as numbers, the null user is replaced by the signed-in
      // 1001, and the rating left out goes as 0.
      call: () => restApi.addLike('10002', '0', null, 'B'),
      method: 'POST',
      path: '/api/v3/share/addLike',
      body: { p1: 10002, p2: 0, p3: 1001, p4: 'B', p5: 0 },
      answer: doneAnswer,
    },
    {
      name: 'addLike sends an id without leading digits as null',
      // 'abc' gives no number, and JSON writes NaN as null. The server refuses such a like, and
      // the call resolves with that refusal.
      call: () => restApi.addLike('abc', 12, 1001, 'C'),
      method: 'POST',
      path: '/api/v3/share/addLike',
      body: { p1: null, p2: 12, p3: 1001, p4: 'C', p5: 0 },
      answer: refused,
    },
    {
      name: 'addLike of a chapter rating',
      // `p5` carries the rating, and a negative one must keep its sign: -1 goes out as -1.
      call: () => restApi.addLike(13, 0, 1001, 'E', -1),
      method: 'POST',
      path: '/api/v3/share/addLike',
      body: { p1: 13, p2: 0, p3: 1001, p4: 'E', p5: -1 },
      answer: doneAnswer,
    },
    {
      name: 'deleteLike',
      // The caller passes 2002, yet `p3` must be the signed-in 1001. The like removed is the one
      // that the addLike row stored for 10002, so this row depends on that one.
      call: () => restApi.deleteLike(10002, 0, 2002, 'B'),
      method: 'POST',
      path: '/api/v3/share/delLike',
      body: { p1: 10002, p2: 0, p3: 1001, p4: 'B', p5: 0 },
      answer: doneAnswer,
    },
  ];

  const videos: Row[] = [
    {
      name: 'videoDetail',
      // The empty last argument is sent as an empty text, not left out. `me` 1 appears on the
      // single video record of the answer.
      call: () => restApi.videoDetail(10001, 20, 1001, 'P', 'push-7', ''),
      method: 'POST',
      path: '/api/v2.5/user/video',
      body: { userId: 1001, bcId: 10001, movId: 20, ditc: 'P', ditcCd1: 'push-7', ditcCd2: '' },
      answer: {
        result: true,
        response: [{ seclist: expect.any(Array) as unknown, video: [like({ me: 1 })] }],
      },
    },
    {
      name: 'suggestVideo joins the ids and asks for 10 by default',
      // The order inside the joined id matters: creator 10001, an underscore, then video 20. The
      // answer uses `relative` and names with underscores, such as `mem_id`.
      call: () => restApi.suggestVideo(10001, 20),
      method: 'POST',
      path: '/api/v3/suggest/video',
      body: { userId: 1001, videoId: '10001_20', size: 10 },
      answer: { relative: some([like({ mem_id: 10003 })]) },
    },
    {
      name: 'sendLogClickVideoBookmark',
      // Four plain numbers in a row: user, creator, video, then the second within the video, here
      // 42.
      call: () => restApi.sendLogClickVideoBookmark(1001, 10001, 20, 42),
      method: 'POST',
      path: '/api/v2/log/bookmark',
      body: { userId: 1001, bcId: 10001, movId: 20, sec: 42 },
    },
    {
      name: 'getSignedUrlForUploadS3 posts to the path spelled "sigend"',
      // The path has to keep this spelling, since the server answers under it. The URL returned
      // must contain a folder named after the user, here 1001.
      call: () => restApi.getSignedUrlForUploadS3(1001, 'clip.mp4', 'video', 'Tiêu đề', 'Ghi chú'),
      method: 'POST',
      path: '/api/v2.5/user/sigendUrlForUploadS3',
      body: { userId: 1001, filename: 'clip.mp4', fileType: 'video', title: 'Tiêu đề', comment: 'Ghi chú' },
      answer: { result: true, url: expect.stringContaining('/upload/live/1001/') as unknown },
    },
    {
      name: 'loadVideoComments',
      call: () => restApi.loadVideoComments(1001),
      method: 'POST',
      path: '/api/v2.5/user/videoComments',
      body: { userId: 1001 },
      // The service's video reviews, then the user's own uploads.
      answer: {
        list: expect.arrayContaining([
          like({ FILE_PATH: expect.stringContaining('video_comments/video/') as unknown }),
          like({ fileType: 'video' }),
        ]) as unknown,
      },
    },
    {
      name: 'addVideoComment',
      // Prepares the reload row below, which looks for the same text.
      call: () => restApi.addVideoComment(10001, 20, 1001, 'Hay quá chị ơi'),
      method: 'POST',
      path: '/api/v2.5/user/video/comment/add',
      body: { userId: 1001, bcId: 10001, movId: 20, comment: 'Hay quá chị ơi' },
      answer: doneAnswer,
    },
    {
      name: 'reloadVideoComments',
      call: () => restApi.reloadVideoComments(10001, 20, 1001),
      method: 'POST',
      path: '/api/v2.5/user/video/comment/reload',
      body: { userId: 1001, bcId: 10001, movId: 20 },
      answer: { response: some([like({ comment: 'Hay quá chị ơi' })]) },
    },
    {
      name: 'updateVideoComment carries the user id in its path too',
      // The id is in the path and in the body, and both must name the same user. `p0` is a fixed
      // text added by the function.
      call: () => restApi.updateVideoComment(1001, 5003, 'Cushion nào hợp da dầu?'),
      method: 'POST',
      path: '/api/v2.5/user/1001/video/comment/update',
      body: { userId: 1001, p0: 'upd120210', chasu: 5003, comment: 'Cushion nào hợp da dầu?' },
      answer: doneAnswer,
    },
    {
      name: 'delVideoComment',
      // Deletes the comment that the row above has just changed, so it has to stay after it.
      call: () => restApi.delVideoComment(1001, 5003),
      method: 'POST',
      path: '/api/v2.5/user/video/comment/del',
      body: { userId: 1001, chasu: 5003 },
      answer: doneAnswer,
    },
    {
      name: 'loadVideoCommentsForPaging',
      // Here the creator's id is sent as `memId`, while adding and reloading comments send it as
      // `bcId`; the names cannot be exchanged between these requests.
      call: () => restApi.loadVideoCommentsForPaging(1001, 1, 10, 10001, 20),
      method: 'POST',
      path: '/api/v2.5/user/video/commentpaging',
      body: { userId: 1001, page: 1, count: 10, memId: 10001, movId: 20 },
      answer: rowsAnswer,
    },
    {
      name: 'addVideoAttachComment',
      // The new reply gets number 1 in `C01`. The three rows below list, report and delete that
      // same reply, so this one must come first.
      call: () => restApi.addVideoAttachComment(10001, 20, 1001, 'Đồng ý!', 5001, 'c-1', 'Lan Anh'),
      method: 'POST',
      path: '/api/v2.5/user/video/attachcomment/add',
      body: {
        memId: 10001,
        movId: 20,
        userId: 1001,
        comment: 'Đồng ý!',
        idx: 5001,
        commId: 'c-1',
        nickname: 'Lan Anh',
      },
      answer: { response: [{ C00: 0, C01: 1 }] },
    },
    {
      name: 'getVideoAttachCommentForPaging',
      // Finds exactly the reply added above; `me` 1 marks it as the signed-in user's own.
      call: () => restApi.getVideoAttachCommentForPaging(1, 10, 10001, 20, 1001),
      method: 'POST',
      path: '/api/v2.5/user/video/attachcomment/paging',
      body: { page: 1, count: 10, memId: 10001, movId: 20, userId: 1001 },
      answer: { response: [like({ idx: 1, me: 1 })] },
    },
    {
      name: 'claimVideoAttachComment',
      call: () => restApi.claimVideoAttachComment(1, 1001),
      method: 'POST',
      path: '/api/v2.5/user/video/attachcomment/claim',
      body: { idx: 1, userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'delVideoAttachComment',
      // Sends the reply's number alone, with no user id. It comes last of the four because the
      // rows before it need the reply to exist.
      call: () => restApi.delVideoAttachComment(1),
      method: 'POST',
      path: '/api/v2.5/user/video/attachcomment/del',
      body: { idx: 1 },
      answer: doneAnswer,
    },
    {
      name: 'loadBCInfo leaves out what was not given and sends pick ""',
      // Only `pick` gets a default, the empty text; other values not given are missing from the
      // body altogether.
      call: () => restApi.loadBCInfo(10004, 1001),
      method: 'POST',
      path: '/api/v2.5/channel',
      body: { userId: 1001, bcId: 10004, pick: '' },
      answer: {
        response: [
          {
            bcprofile: [like({ name: '민지 Minji' })],
            goodsTop3list: some([like({ cateList: expect.any(String) as unknown })]),
          },
        ],
      },
    },
    {
      name: 'channelApply from a user without a channel',
      // A user without a channel applies with `memId` 0. The answer reports through `ret` and a
      // message in `result`, not through a `C00` row.
      call: () => restApi.channelApply(0, 'lananh@example.com', 'Kênh review son', '0901234567'),
      method: 'POST',
      path: '/api/v2.5/channel/apply',
      body: {
        memId: 0,
        userId: 1001,
        email: 'lananh@example.com',
        note: 'Kênh review son',
        tel: '0901234567',
      },
      answer: { ret: 0, result: expect.any(String) as unknown },
    },
    {
      name: 'updateBCtags without arguments',
      // The default `memId` 0 names no channel, so the server refuses, and the call resolves with
      // that refusal.
      call: () => restApi.updateBCtags(),
      method: 'POST',
      path: '/api/v2.5/user/profile/bcupdate',
      body: { userId: 1001, memId: 0, profile: '', cates: '' },
      answer: refused,
    },
    {
      name: 'getBCtags of a user without a channel',
      // Having no channel is not an error for this read: `result` is false, the list is empty and
      // the call resolves.
      call: () => restApi.getBCtags(),
      method: 'POST',
      path: '/api/v2.5/user/bc/getbccate',
      body: { userId: 1001, memId: 0 },
      answer: { result: false, list: [] },
    },
  ];

  // Written out here and not taken from the endpoint code, so that a changed prefix over there
  // makes these rows fail.
  const klass = (path: string) => `/api/v2.5/event/class/${path}`;
  const beautyClass: Row[] = [
    {
      name: 'loadClassMain',
      // `viewMovs` arrives as JSON text and the call leaves it so; a reader has to parse it.
      call: () => restApi.loadClassMain(1001, 1),
      method: 'POST',
      path: klass('chapter/main'),
      body: { userId: 1001, classId: 1 },
      answer: { response: [like({ viewMovs: expect.any(String) as unknown })] },
    },
    {
      name: 'loadClassList puts the named chapter first',
      call: () => restApi.loadClassList(1, 100000013, 'A'),
      method: 'POST',
      path: klass('chapter/chapter'),
      body: { userId: 1001, classId: 1, chapterId: 100000013, sortType: 'A' },
      // Looks at the first row alone, since the named chapter must lead the list; what follows is
      // left open. The `?.` turns an empty list into a plain mismatch instead of a thrown error.
      answer: (a: { response: { chapterId: number }[] }) => expect(a.response[0]?.chapterId).toBe(100000013),
    },
    {
      name: 'loadClassMovList',
      call: () => restApi.loadClassMovList(1, 100000013),
      method: 'POST',
      path: klass('chapter/mov'),
      body: { userId: 1001, classId: 1, chapterId: 100000013 },
      answer: {
        response: some([like({ ord: 1, memId: 10001, movId: 20 })]),
      },
    },
    {
      name: 'loadClassMyList with only a class id sends chapterId ""',
      // The body must hold `chapterId` as an empty text: leaving the field out would fail the key
      // check.
      call: () => restApi.loadClassMyList(1),
      method: 'POST',
      path: klass('chapter/mylist'),
      body: { userId: 1001, classId: 1, chapterId: '' },
      answer: { response: some([like({ meStudyYn: 'C' })]) },
    },
    {
      name: 'loadClassSignup',
      // The number sent as `classId` here, 100000013, is the one that the chapter rows send as
      // `chapterId`.
      call: () => restApi.loadClassSignup(1001, 100000013),
      method: 'POST',
      path: klass('signup/user'),
      body: { userId: 1001, classId: 100000013 },
      answer: { response: [like({ signupYn: 'Y' })] },
    },
    {
      name: 'insertClassSignup sends the signed-in user',
      // Signs up for 100000015, which the next row cancels. The path is the same as for the read
      // above, and PUT is what sets it apart.
      call: () => restApi.insertClassSignup(100000015),
      method: 'PUT',
      path: klass('signup/user'),
      body: { userId: 1001, classId: 100000015 },
      answer: doneAnswer,
    },
    {
      name: 'deleteClassSignup sends a JSON body on DELETE',
      // Needs the sign-up made by the row above.
      call: () => restApi.deleteClassSignup(1001, 100000015),
      method: 'DELETE',
      path: klass('signup/user'),
      body: { userId: 1001, classId: 100000015 },
      answer: doneAnswer,
    },
    {
      name: 'insertClassMovWatch',
      // Lecture 2 leaves the chapter unfinished, so `C01` is 'I'. The next row watches lecture 3
      // and gets 'C', so the two must run in this order.
      call: () => restApi.insertClassMovWatch(1001, 0, 100000013, 2),
      method: 'PUT',
      path: klass('chapter/movwatch'),
      body: { userId: 1001, classId: 0, chapterId: 100000013, ord: 2 },
      answer: { response: [{ C00: 0, C01: 'I' }] },
    },
    {
      name: 'insertClassMovWatch on the last lecture completes the chapter',
      // The stamp row below runs after this completion and expects `stampYn` 'Y' for the same
      // chapter.
      call: () => restApi.insertClassMovWatch(1001, 0, 100000013, 3),
      method: 'PUT',
      path: klass('chapter/movwatch'),
      body: { userId: 1001, classId: 0, chapterId: 100000013, ord: 3 },
      answer: { response: [{ C00: 0, C01: 'C' }] },
    },
    {
      name: 'loadClassChapterStamp',
      call: () => restApi.loadClassChapterStamp(1001, 1),
      method: 'POST',
      path: klass('chapter/stamp'),
      body: { userId: 1001, classId: 1 },
      answer: {
        response: some([like({ chapterId: 100000013, stampYn: 'Y' })]),
      },
    },
    {
      name: 'loadClassChapterHistory',
      call: () => restApi.loadClassChapterHistory(1001, 1, 100000013),
      method: 'POST',
      path: klass('chapter/history'),
      body: { userId: 1001, classId: 1, chapterId: 100000013 },
      answer: rowsAnswer,
    },
    {
      name: 'loadClassChapterList',
      call: () => restApi.loadClassChapterList(1001, 1, 100000013),
      method: 'POST',
      path: klass('chapter/list'),
      body: { userId: 1001, classId: 1, chapterId: 100000013 },
      answer: { response: some([like({ sts: 'C' })]) },
    },
    {
      name: 'loadClassChapterGoods',
      // `ord` picks the lecture within the chapter; the products of lecture 1 are exactly one,
      // shop 3 number 42.
      call: () => restApi.loadClassChapterGoods(1001, 1, 100000013, 1),
      method: 'POST',
      path: klass('chapter/goods'),
      body: { userId: 1001, classId: 1, chapterId: 100000013, ord: 1 },
      answer: { response: [like({ shopId: 3, goodsNo: 42 })] },
    },
    {
      name: 'loadClassChapterPouch',
      call: () => restApi.loadClassChapterPouch(1001, 1, 100000013, 3),
      method: 'POST',
      path: klass('chapter/pouch'),
      body: { userId: 1001, classId: 1, chapterId: 100000013, ord: 3 },
      answer: rowsAnswer,
    },
    {
      name: 'loadClassMyState',
      call: () => restApi.loadClassMyState(1001, 1, 100000013),
      method: 'POST',
      path: klass('question/mystate'),
      body: { userId: 1001, classId: 1, chapterId: 100000013 },
      answer: { response: [like({ quizYn: 'Y' })] },
    },
    {
      name: 'insertClassComm',
      // `upIdx` 0 and the empty `commId` go out as given. The new comment gets number 100 in
      // `C01`, which the list and delete rows below rely on.
      call: () => restApi.insertClassComm(100000010, 0, '', 1001, 'Bài học hay', 'Lan Anh', 'T'),
      method: 'PUT',
      path: klass('comm/add'),
      body: {
        bbsId: 100000010,
        upIdx: 0,
        commId: '',
        userId: 1001,
        comm: 'Bài học hay',
        nickname: 'Lan Anh',
        type: 'T',
      },
      answer: { response: [{ C00: 0, C01: 100 }] },
    },
    {
      name: 'loadClassComm',
      // The list is compared in order and in length: the new comment 100 first, then the older
      // comment 1, and nothing else.
      call: () => restApi.loadClassComm(1, 20, 100000010),
      method: 'POST',
      path: klass('comm/list'),
      body: { pg: 1, pgsize: 20, bbsId: 100000010 },
      answer: { response: [like({ idx: 100 }), like({ idx: 1 })] },
    },
    {
      name: 'claimClassComm',
      call: () => restApi.claimClassComm(1, 1001),
      method: 'POST',
      path: klass('comm/claim'),
      body: { idx: 1, userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'deleteClassComm sends a JSON body on DELETE',
      // Removes comment 100 added above, so it has to run after the list row that still expects
      // it. The number travels in the body, not in the path.
      call: () => restApi.deleteClassComm(100),
      method: 'DELETE',
      path: klass('comm/del'),
      body: { idx: 100 },
      answer: doneAnswer,
    },
  ];

  const events: Row[] = [
    {
      name: 'loadCommonCode',
      // The code is part of the path and there is no body; the items come back under `list`.
      call: () => restApi.loadCommonCode(10046),
      method: 'GET',
      path: '/api/v3/share/codeOnce/10046',
      answer: { list: expect.any(Array) as unknown },
    },
    {
      name: 'getNotificationPlainList',
      // The function adds the user and an empty `category`. `params` is already an object in the
      // answer, unlike `param` in the event notices below.
      call: () => restApi.getNotificationPlainList(1, 50),
      method: 'POST',
      path: '/api/v2.5/user/notification',
      body: { userId: 1001, page: 1, itemCount: 50, category: '' },
      answer: { response: some([like({ categ: 'R', params: { link: 'announce', idx: 250 } })]) },
    },
    {
      name: 'updateNotificationList',
      call: () => restApi.updateNotificationList(),
      method: 'POST',
      path: '/api/v2.5/user/notifications/update',
      body: { userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'loadEventNotifyList',
      // Sends the page and size only, without a user id. `param` is text here, so a reader has to
      // parse it before use.
      call: () => restApi.loadEventNotifyList(1, 20),
      method: 'POST',
      path: '/api/v2.5/user/eventnoti/list',
      body: { page: 1, count: 20 },
      answer: {
        response: some([like({ bbsId: 31, param: expect.any(String) as unknown })]),
      },
    },
    {
      name: 'getQuestionType',
      // A plain record inside `some` has to match a whole row, so the row for 'A' must hold these
      // two columns and no others.
      call: () => restApi.getQuestionType(),
      method: 'GET',
      path: '/api/v2/question/type',
      answer: { response: some([{ C00: 'A', C01: expect.any(String) as unknown }]) },
    },
    {
      name: 'submitQuestion fills the three optional fields with ""',
      // Six texts follow one another after the user id; the body shows where each goes, with the
      // long text last and named `desc`.
      call: () =>
        restApi.submitQuestion(
          1001,
          'Lan Anh',
          'lananh@example.com',
          'A',
          'Đổi email',
          'Mình muốn đổi email',
        ),
      method: 'POST',
      path: '/api/v2.5/question',
      body: {
        userId: 1001,
        name: 'Lan Anh',
        email: 'lananh@example.com',
        type: 'A',
        title: 'Đổi email',
        desc: 'Mình muốn đổi email',
        id1: '',
        id2: '',
        tel: '',
      },
      answer: doneAnswer,
    },
    {
      name: 'loadAnnouncelist without arguments',
      // Without arguments it asks for page 1 of 30, with an empty id meaning no particular
      // announcement. The language 'en' is added by the function.
      call: () => restApi.loadAnnouncelist(),
      method: 'POST',
      path: '/api/v1/user/spcall',
      body: { p0: 'sel110610', p1: 1, p2: 30, p3: 'en', p4: '' },
      answer: {
        response: some([like({ C00: 'The autumn lip collection is here', C04: 252 })]),
      },
    },
    {
      name: 'loadAnnouncelist of one announcement',
      // The id is sent as text, '247', and comes back as the number 247 in `C04`. Exactly one row
      // is expected although the page size is 300.
      call: () => restApi.loadAnnouncelist(1, 300, '247'),
      method: 'POST',
      path: '/api/v1/user/spcall',
      body: { p0: 'sel110610', p1: 1, p2: 300, p3: 'en', p4: '247' },
      answer: { response: [like({ C04: 247, C00: 'Maintenance on 28 September' })] },
    },
    {
      name: 'loadVupView',
      call: () => restApi.loadVupView(1001, 'Y'),
      method: 'POST',
      path: '/api/v2.5/event/vupview/list',
      body: { userId: 1001, yn: 'Y' },
      answer: { response: [like({ eventId: 41 })] },
    },
    {
      name: 'joinVupViewApply',
      // Stores the application that the next row reads back as `applyYn` 'Y'.
      call: () => restApi.joinVupViewApply(1001, 41, 27, 'F', 'lananh.beauty', 'Mong được chọn', 'Nâng tông'),
      method: 'POST',
      path: '/api/v2.5/event/vupview/apply',
      body: {
        userId: 1001,
        eventId: 41,
        age: 27,
        gender: 'F',
        instarId: 'lananh.beauty',
        note: 'Mong được chọn',
        optionNm: 'Nâng tông',
      },
      answer: doneAnswer,
    },
    {
      name: 'loadVupViewApply',
      // The caller gives the event first and the user second, while the body has the user first.
      // Both are numbers, so swapping them compiles.
      call: () => restApi.loadVupViewApply(41, 1001),
      method: 'POST',
      path: '/api/v2.5/event/vupview/id',
      body: { userId: 1001, eventId: 41 },
      answer: { response: [like({ applyYn: 'Y' })] },
    },
    {
      name: 'joinVupViewAddr',
      // The postal code is named `postId` and the address lines `addr1` and `addr2` in this
      // request; updateAddress sends the same kind of data under other names.
      call: () =>
        restApi.joinVupViewAddr(1001, 41, 'Lan Anh', '0901234567', '700000', '12 Nguyễn Huệ', 'Quận 1'),
      method: 'POST',
      path: '/api/v2.5/event/vupview/addr',
      body: {
        userId: 1001,
        eventId: 41,
        name: 'Lan Anh',
        tel: '0901234567',
        postId: '700000',
        addr1: '12 Nguyễn Huệ',
        addr2: 'Quận 1',
      },
      answer: doneAnswer,
    },
    {
      name: 'addVupViewComment',
      // The new comment gets number 10 in `C01`; the two rows below list it and then delete it.
      call: () => restApi.addVupViewComment(41, 1001, 'Hóng quá!'),
      method: 'PUT',
      path: '/api/v2/event/vupview/comments/insert',
      body: { eventId: 41, userId: 1001, comment: 'Hóng quá!' },
      answer: { response: [{ C00: 0, C01: 10 }] },
    },
    {
      name: 'loadVupViewComments',
      // The newest comment comes first, 10 before 1, and the list must hold just these two, so it
      // has to run before the deletion.
      call: () => restApi.loadVupViewComments(1, 10, 41),
      method: 'POST',
      path: '/api/v2.5/event/vupview/comments',
      body: { page: 1, count: 10, eventId: 41 },
      answer: { response: [like({ index: 10 }), like({ index: 1 })] },
    },
    {
      name: 'delVupViewComment',
      call: () => restApi.delVupViewComment(10),
      method: 'POST',
      path: '/api/v2.5/event/vupview/comments/delete',
      body: { index: 10 },
      answer: doneAnswer,
    },
    {
      name: 'updateVupViewAnswer',
      // Only the file's id, name and size are sent; the file itself is not part of this request.
      // The row below finds the answer again by its `fileId`.
      call: () =>
        restApi.updateVupViewAnswer(
          41,
          1001,
          'f-77',
          'Kem mỏng nhẹ',
          'https://instagram.com/p/x',
          'a.jpg',
          2048,
        ),
      method: 'PUT',
      path: '/api/v2/event/vupview/answer/upload',
      body: {
        eventId: 41,
        userId: 1001,
        fileId: 'f-77',
        ansNote: 'Kem mỏng nhẹ',
        instarUrl: 'https://instagram.com/p/x',
        fileName: 'a.jpg',
        fileSize: 2048,
      },
      answer: doneAnswer,
    },
    {
      name: 'loadVupViewAnswer',
      call: () => restApi.loadVupViewAnswer(1001),
      method: 'POST',
      path: '/api/v2.5/event/vupview/answer',
      body: { userId: 1001 },
      answer: { response: [like({ fileId: 'f-77' })] },
    },
    {
      name: 'loadStampEventById',
      call: () => restApi.loadStampEventById(51, 1001),
      method: 'POST',
      path: '/api/v2.5/event/stampevent/id',
      body: { userId: 1001, eventId: 51 },
      answer: { response: [like({ eventId: 51 })] },
    },
    {
      name: 'makeRoom',
      // Opens the room that the loadRoomList row counts. Its code is made by the server, so only
      // its type can be checked.
      call: () => restApi.makeRoom(51, 1001),
      method: 'POST',
      path: '/api/v2.5/event/stampevent/create',
      body: { userId: 1001, eventId: 51 },
      answer: { response: [like({ C00: 0, C01: expect.any(String) as unknown })] },
    },
    {
      name: 'joinRoom with a code nobody made',
      // An unknown code is refused, and nobody is added to a room; the room list further down
      // still shows one member.
      call: () => restApi.joinRoom(51, 'ZZZZZZ', 1001, 'Lan Anh'),
      method: 'POST',
      path: '/api/v2.5/event/stampevent/join',
      body: { userId: 1001, code: 'ZZZZZZ', nickname: 'Lan Anh', eventId: 51 },
      answer: refused,
    },
    {
      name: 'loadRoomInfo',
      // An unknown room gives an empty list and not a refusal. The expected `[]` matches an empty
      // list only.
      call: () => restApi.loadRoomInfo(51, 'ZZZZZZ', 1, 1001),
      method: 'POST',
      path: '/api/v2.5/event/stampevent/roominfo',
      body: { userId: 1001, eventId: 51, code: 'ZZZZZZ', chasu: 1 },
      answer: { response: [] },
    },
    {
      name: 'loadRoomList',
      // Exactly one room with one member: the one that makeRoom opened above, which nobody else
      // has joined.
      call: () => restApi.loadRoomList(1001),
      method: 'POST',
      path: '/api/v2.5/event/stampevent/rooms',
      body: { userId: 1001 },
      answer: { response: [like({ eventId: 51, memberCnt: 1 })] },
    },
    {
      name: 'loadAddress',
      call: () => restApi.loadAddress(1001, 41),
      method: 'POST',
      path: '/api/v2.5/event/address',
      body: { userId: 1001, eventId: 41 },
      answer: rowsAnswer,
    },
    {
      name: 'updatePhoneNumber',
      call: () => restApi.updatePhoneNumber(1001, '0901234567'),
      method: 'POST',
      path: '/api/v2.5/event/phone',
      body: { userId: 1001, phone: '0901234567' },
      answer: doneAnswer,
    },
    {
      name: 'joinAttendanceEvent',
      // Comes before the two attendance reads, the second of which expects `todayYn` 'Y'.
      call: () => restApi.joinAttendanceEvent(1001),
      method: 'POST',
      path: '/api/v2.5/event/attendance/join',
      body: { userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'getAttendanceEventDate',
      // Each date is text of the form year, month, day without separators. The row must hold
      // `attDate` and nothing else to match.
      call: () => restApi.getAttendanceEventDate(1001),
      method: 'POST',
      path: '/api/v2.5/event/attendance',
      body: { userId: 1001 },
      answer: { response: some([{ attDate: '20251001' }]) },
    },
    {
      name: 'checkAttendanceEvent',
      call: () => restApi.checkAttendanceEvent(1001),
      method: 'POST',
      path: '/api/v2.5/event/attendance/check',
      body: { userId: 1001 },
      answer: { response: [like({ todayYn: 'Y' })] },
    },
    {
      name: 'loadTimejumpEventMain asks with ditc "T"',
      // Shares its path with loadTimejumpEventData, which sends "L"; `ditc` alone decides which
      // kind of row comes back.
      call: () => restApi.loadTimejumpEventMain(1001),
      method: 'POST',
      path: '/api/v2.5/event/timeevent',
      body: { userId: 1001, ditc: 'T' },
      answer: { response: [like({ MEM_ID: 10001, URL2: expect.any(String) as unknown })] },
    },
    {
      name: 'updateTimejumpEvent',
      call: () => restApi.updateTimejumpEvent(1001),
      method: 'POST',
      path: '/api/v2.5/event/timeevent/add',
      body: { userId: 1001 },
      answer: doneAnswer,
    },
    {
      name: 'getSuggestContent of a product',
      // The suggestion is a single object under `result`, with the names `shop_id` and `goods_no`
      // and not `shopId` and `goodsNo`.
      call: () => restApi.getSuggestContent(1001, 'C'),
      method: 'POST',
      path: '/api/v1/share/suggest',
      body: { userId: 1001, type: 'C' },
      answer: { result: { shop_id: expect.any(Number) as unknown, goods_no: expect.any(Number) as unknown } },
    },
    {
      name: 'loadMissions',
      // All three parts are asked for by fixed flags. `open` is an object with mission ids as its
      // keys, so mission 102 is found under the text '102'.
      call: () => restApi.loadMissions(1001),
      method: 'POST',
      path: '/api/v3/mission/load',
      body: { userId: 1001, query: { meta: true, user: true, history: true } },
      answer: { meta: { version: 3 }, open: { '102': like({ ver: 3 }) } },
    },
    {
      name: 'loadMissionsLight',
      call: () => restApi.loadMissionsLight(1001),
      method: 'POST',
      path: '/api/v3/mission/loadLight',
      body: { userId: 1001 },
      answer: { open: expect.any(Object) as unknown },
    },
    {
      name: 'applyMissionAll',
      // Sends a list of action ids, even for one action. Action 6 moves mission 102 to status 2,
      // and the answer lists only the missions it touched, here one.
      call: () => restApi.applyMissionAll(1001, [6]),
      method: 'POST',
      path: '/api/v3/mission/actionAll',
      body: { userId: 1001, actionIds: [6] },
      answer: { isStatus: true, result: [like({ missionId: 102, status: 2 })] },
    },
    {
      name: 'makeNewbie',
      // Takes its user from the sign-in. The row has no answer to compare, so a resolved call with
      // the right request is enough.
      call: () => restApi.makeNewbie(),
      method: 'POST',
      path: '/api/v3/mission/makeNewbie',
      body: { userId: 1001 },
    },
    {
      name: 'makeComback posts to "makeComeback"',
      call: () => restApi.makeComback(),
      method: 'POST',
      path: '/api/v3/mission/makeComeback',
      body: { userId: 1001 },
    },
    {
      name: 'makeMissionToday',
      call: () => restApi.makeMissionToday(),
      method: 'POST',
      path: '/api/v3/mission/makeToday',
      body: { userId: 1001 },
    },
    {
      name: 'clearUserAchievements',
      call: () => restApi.clearUserAchievements(),
      method: 'POST',
      path: '/api/v3/cheat/clearAchievements',
      body: { userId: 1001 },
    },
    {
      name: 'modifyDaily',
      // Day 0 is a real value and must arrive as 0; a default applied to falsy values would lose
      // it.
      call: () => restApi.modifyDaily(0),
      method: 'POST',
      path: '/api/v3/cheat/modifyDaily',
      body: { userId: 1001, day: 0 },
    },
    {
      name: 'modifyRegDate',
      call: () => restApi.modifyRegDate('20250101'),
      method: 'POST',
      path: '/api/v3/cheat/modifyRegDate',
      body: { userId: 1001, date: '20250101' },
    },
    {
      name: 'acquireToken',
      call: () => restApi.acquireToken(1001, 'face', 'x'),
      method: 'POST',
      path: '/api/v1/share/acquireToken',
      body: { userId: 1001, type: 'face', param: 'x' },
      answer: { result: true },
    },
  ];

  // The tables run in this order on the same server data, so whatever one table writes is still
  // there for the next.
  describe('account, profile and user data', () => it.each(account)('$name', expectWire));
  describe('goods, search, brands, ranking and likes', () => it.each(goods)('$name', expectWire));
  describe('videos, comments and creators', () => it.each(videos)('$name', expectWire));
  describe('Beauty Class', () => it.each(beautyClass)('$name', expectWire));
  describe('events, missions, notices and codes', () => it.each(events)('$name', expectWire));

  it('sends the signed-in user for writes on the own account, whatever id a stale caller holds', async () => {
    // The caller passes 1002, but the body below must hold the signed-in 1001. An id kept from an
    // earlier sign-in thus cannot change another user's consents.
    await expect(restApi.saveAgree(1002, '1N')).resolves.toMatchObject(doneAnswer);
    expect(server.last('/api/v2.5/user/agree/save').body).toEqual({ userId: 1001, yn: '1N' });
    await restApi.updateVideoComment(1002, 1, 'x');
    // Here the id is in the path as well, so the request is looked up by the part before it; a
    // full path would already assume the right user.
    expect(server.last('/api/v2.5/user/').url).toBe('/api/v2.5/user/1001/video/comment/update');
  });

  it("rejects with no value when the server refuses another user's private data", async () => {
    // A read passes the caller's id on as it is, so the server sees a request for 1002 from user
    // 1001 and refuses. The rejection carries no error object, so a catch handler must allow for
    // undefined.
    await expect(restApi.loadAgree(1002)).rejects.toBeUndefined();
    // Another owner's channel tags, too.
    await expect(restApi.getBCtags(10004)).rejects.toBeUndefined();
  });

  it('suggestVideo resolves with no value on any failure', async () => {
    // The same refusal makes loadAgree reject, but suggestVideo turns it into an answer of
    // undefined, and does the same for an answer that cannot be read.
    server.faults.mode = '403';
    await expect(restApi.suggestVideo(10001, 20)).resolves.toBeUndefined();
    server.faults.mode = 'malformed';
    await expect(restApi.suggestVideo(10001, 20)).resolves.toBeUndefined();
    // Set back by hand because nothing resets the fault mode between tests in this file; left on,
    // it would break the test that follows.
    server.faults.mode = 'none';
  });

  it('loadAnnouncelist sends four headers, no "locale", and reads a 403 answer as an answer', async () => {
    await restApi.loadAnnouncelist();
    const seen = server.last('/api/v1/user/spcall');
    const ours = ['content-type', 'x-access-token', 'accept-encoding', 'lang'];
    // Keeps the five names of interest in the order they arrived and ignores headers the HTTP
    // client adds itself. 'locale' is let through the filter, so sending it would make the list
    // longer than the expected four.
    expect(seen.headerOrder.filter((h) => [...ours, 'locale'].includes(h))).toEqual(ours);
    server.faults.mode = '403';
    // Other calls reject when the server answers 403; this one hands the error body to its caller,
    // who has to check that there is a `response` before reading rows.
    await expect(restApi.loadAnnouncelist()).resolves.toEqual({ error: 'forbidden' });
    server.faults.mode = 'none';
  });
});
