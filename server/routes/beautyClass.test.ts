/*
 * The tests send requests into a freshly built server and check the replies, so a sign-up, watch
 * or rating made in one test does not reach the next. The class tests mostly post through one
 * helper that checks the status and unwraps the rows, then read the state letters again after a
 * change to see what it did. The remaining groups follow a chapter outside its own routes: its
 * goods, its share link, its lectures in the video detail, and the notices that lead to it. Pages
 * of the web app come from a second server, which the tests that need it build themselves.
 */
import { buildServer, type StandInServer } from '../app';
import { buildWebAppServer } from './webApp';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

/**
 * Sends the body as the token's user and returns the `response` rows. The method follows the
 * address: PUT for `movwatch`, POST for the others. The status is asserted here, so callers only
 * look at the rows. `T` is a cast and checks nothing at run time.
 */
const post = async <T>(url: string, body: object, token = 'tok-1001-lan') => {
  const res = await server.app.inject({
    method: url.includes('movwatch') ? 'PUT' : 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', 'x-access-token': token },
    payload: JSON.stringify(body),
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ response: T[] }>().response;
};
const klass = (path: string) => `/api/v2.5/event/class/${path}`;
/**
 * The chapter routes called with this value pick chapters by `chapterId` and the viewer by the
 * token, and do not read it. The sign-up route differs: there `classId` carries a chapter's id.
 */
const classId = '10000002';

/** Joins (PUT) or leaves (DELETE) a chapter as the token's user. */
const signup = (method: 'PUT' | 'DELETE', userId: number, chapterId: number, token = 'tok-1001-lan') =>
  server.app.inject({
    method,
    url: klass('signup/user'),
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    payload: JSON.stringify({ userId, classId: chapterId }),
  });

/**
 * Only the fields the assertions read; the server's record holds more, as the full comparison
 * further down shows.
 */
interface Card {
  chapterId: number;
  meStudyYn: string;
}
/**
 * `closeCnt` is how many of the chapter's `totCnt` lectures the viewer has watched, such as 1 of
 * 3.
 */
interface Mine extends Card {
  closeCnt: number;
  totCnt: number;
}

/**
 * Maps each chapter id to the viewer's state letter. The object drops the list's order, so tests
 * of order read the rows themselves.
 */
const states = async () =>
  Object.fromEntries(
    (await post<Card>(klass('chapter/chapter'), { userId: 1001, classId, chapterId: '', sortType: 'A' })).map(
      (c) => [c.chapterId, c.meStudyYn],
    ),
  );

describe('the class records', () => {
  it('gives the fixture user a chapter in every state, and lists studying ones first', async () => {
    expect(await states()).toEqual({
      100000010: 'A',
      100000012: 'C',
      100000013: 'Y',
      100000014: 'Z',
      100000015: 'N',
    });
    const mine = await post<Mine>(klass('chapter/mylist'), { userId: 1001, classId, chapterId: '' });
    // The chapter in state N is filtered out. The sort only moves Y to the front, and as it is
    // stable the others keep the order of the fixture list.
    expect(mine.map((r) => r.meStudyYn)).toEqual(['Y', 'A', 'C', 'Z']);
    expect(mine[0]).toEqual(expect.objectContaining({ chapterId: 100000013, closeCnt: 1, totCnt: 3 }));
  });

  it('moves a chapter on from the watches and the rating: Y to C on the last lecture, C to A on a rating', async () => {
    const watch = (ord: number) =>
      post<{ C01: string }>(klass('chapter/movwatch'), {
        userId: 1001,
        classId: 0,
        chapterId: 100000013,
        ord,
      });
    // Lecture 1 is already watched. Lecture 2 leaves lecture 3 open, so the answer is I; lecture 3
    // completes the chapter and gives C; the same lecture again finds the chapter already complete
    // and gives I.
    expect((await watch(2))[0]?.C01).toBe('I');
    expect((await watch(3))[0]?.C01).toBe('C');
    expect((await watch(3))[0]?.C01).toBe('I');
    // The rating goes in through the general like route under kind `E`, the kind the class routes
    // look up when they choose between C and A.
    const rate = (chapterId: number) =>
      post(`/api/v3/share/addLike`, { p1: chapterId, p2: 0, p3: 1001, p4: 'E', p5: 1 });
    await rate(100000013);
    // This chapter starts in state C, finished but unrated, so the rating alone moves it to A
    // without another watch.
    await rate(100000012);
    expect(await states()).toEqual(expect.objectContaining({ 100000012: 'A', 100000013: 'A' }));
  });

  it('carries every field of the chapter, lecture and summary records', async () => {
    // The named chapter is put first and the others still follow it, which is why taking the first
    // row is enough.
    const [chapter] = await post<Record<string, unknown>>(klass('chapter/chapter'), {
      userId: 1001,
      classId,
      chapterId: '100000010',
      sortType: 'A',
    });
    // Comparing the whole record, not a part of it, makes the test fail when a field is dropped or
    // a new one appears. The three link fields describe another chapter, and `linkMovUrl` is the
    // address of that chapter's first lecture.
    expect(chapter).toEqual({
      chapterId: 100000010,
      chapterNm: expect.any(String) as unknown,
      img: 'chapter_100000010.jpg',
      isnew: 'N',
      studyCNT: expect.any(Number) as unknown,
      likePCT: expect.any(Number) as unknown,
      totMovCnt: 3,
      meStudyYn: 'A',
      badge: expect.any(String) as unknown,
      comm: expect.any(String) as unknown,
      cateId: 'T01',
      cateNm: 'Da dầu',
      linkChapterId: 100000014,
      linkChapterNm: 'Chống nắng cho da nhạy cảm',
      linkMovUrl: 'lrv00000033',
    });
    const lectures = await post<Record<string, unknown>>(klass('chapter/mov'), {
      userId: 1001,
      classId,
      chapterId: 100000010,
    });
    // The third lecture plays the own-store clip, so it shows that clip's address and not the id
    // of the video it is filed under.
    expect(lectures.map((l) => l.movUrl)).toEqual(['lrv00000012', 'lrv00000021', 'vup:lrvclip01']);
    expect(lectures[0]).toEqual(
      expect.objectContaining({
        sts: 'C',
        isnew: 'N',
        HIGHLIGHT: '[5,16]',
        youCnt: 41000,
        memNm: expect.any(String) as unknown,
      }),
    );
    const [main] = await post<{ totCnt: number; isNew: string; ingCnt: number; viewMovs: string }>(
      klass('chapter/main'),
      { userId: 1001, classId },
    );
    // `ingCnt` counts states Y and Z together: 100000013 is Y and 100000014 is Z, which makes 2.
    expect(main).toEqual(
      expect.objectContaining({ isNew: 'Y', ingCnt: 2, totCnt: expect.any(Number) as unknown }),
    );
    // `viewMovs` is a JSON string inside the record, so it needs a second parse.
    const recent = JSON.parse(main!.viewMovs) as Record<string, unknown>[];
    // The viewer's latest watch comes first, here the one watched lecture of the chapter still in
    // study.
    expect(recent[0]).toEqual({
      chapterId: 100000013,
      chapterNm: 'Môi lì chuẩn màu',
      memId: 10001,
      movId: 20,
      ord: 1,
      movTitle: 'Swatch và chọn màu son',
      movUrl: 'lrv00000020',
      caption: expect.any(String) as unknown,
    });
    // Two lectures of 100000014 play one video: it is one recent video, so the row's keys stay unique.
    const keys = recent.map((r) => `${String(r.chapterId)}_${String(r.memId)}_${String(r.movId)}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('100000014_10004_33');
  });

  it('sorts the chapter list: latest first for "A", most joined first for "B", only taken ones for "C"', async () => {
    const cards = (sortType: string) =>
      post<Card & { studyCNT: number }>(klass('chapter/chapter'), {
        userId: 1001,
        classId,
        chapterId: '',
        sortType,
      });
    const ids = async (sortType: string) => (await cards(sortType)).map((c) => c.chapterId);
    expect((await ids('A'))[0]).toBe(100000015);
    // The viewer has neither joined nor watched this chapter, so its state is N and sort C leaves
    // it out.
    expect(await ids('C')).not.toContain(100000015);
    const byMembers = await cards('B');
    // The expected order is a sorted copy of the same counts, so the test holds whatever the
    // numbers are, ties included.
    expect(byMembers.map((c) => c.studyCNT)).toEqual(byMembers.map((c) => c.studyCNT).sort((a, b) => b - a));
    expect(byMembers[0]!.chapterId).toBe(100000012);
    // Leaving a chapter takes its member away at once.
    const members = async () => Object.fromEntries((await cards('B')).map((c) => [c.chapterId, c.studyCNT]));
    // Counts are keyed by chapter id because a changed count may also move a chapter in the list.
    // The comparison after leaving then shows that one chapter lost exactly one member and no
    // other changed.
    const before = await members();
    expect((await signup('DELETE', 1001, 100000010)).statusCode).toBe(200);
    expect(await members()).toEqual({ ...before, 100000010: before[100000010]! - 1 });
  });

  it('counts as members the accounts that joined: a newcomer joining adds one to the class and the chapter', async () => {
    const counts = async () => {
      const [main] = await post<{ totCnt: number }>(klass('chapter/main'), { userId: 1001, classId });
      const [chapter] = await post<{ studyCNT: number }>(klass('chapter/chapter'), {
        userId: 1001,
        classId,
        chapterId: '100000015',
        sortType: 'A',
      });
      return [main!.totCnt, chapter!.studyCNT];
    };
    const [members, joined] = await counts();
    // No fixture account has joined the newest chapter yet.
    expect(joined).toBe(0);
    expect((await signup('PUT', 1004, 100000015, 'tok-1004-hoa')).statusCode).toBe(200);
    // The class total counts accounts with at least one chapter. It rises by one here because this
    // account had none before; a second chapter for the same account would leave it unchanged.
    expect(await counts()).toEqual([members! + 1, 1]);
  });

  it('talks of the class chapters with their names as titles and creators named only on their own comments', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify({
        query:
          'query($ditc: Int!, $sort: String) { homeComment(ditc: $ditc, sort: $sort) { idx bbsId reComm aNick memNm } }',
        variables: { ditc: 162, sort: 'A' },
      }),
    });
    const list = res.json<{ data: { homeComment: Record<string, unknown>[] } }>().data.homeComment;
    // The board id is a string here, while the class records carry the chapter id as a number.
    // `memNm` stays empty because the writer is an ordinary user, not a creator.
    expect(list[0]).toEqual({
      idx: 703,
      bbsId: '100000014',
      reComm: 'Chống nắng cho da nhạy cảm',
      aNick: 'Lan Anh',
      memNm: '',
    });
    expect(list.find((c) => c.aNick === '민지')?.memNm).not.toBe('');
  });
});

describe('the chapter page', () => {
  const get = (url: string, token = 'tok-1001-lan') =>
    server.app.inject({ method: 'GET', url, headers: { 'x-access-token': token } });
  // The path ends in a Korean word, so it has to be percent-encoded before it is injected;
  // `encodeURI` does that and leaves the slashes alone.
  const goodsOf = async (chapterId: number) =>
    (await get(encodeURI(`/api/v2/search/D/${chapterId}/1/100/1001/전체`))).json<{
      response: Record<string, unknown>[];
    }>().response;

  it("lists a chapter's goods with the viewer's wishes, and a brand's goods for a brand number", async () => {
    const goods = await goodsOf(100000012);
    expect(goods.map((g) => `${String(g.shopId)}/${String(g.goodsNo)}`)).toEqual([
      '3/88',
      '3/42',
      '3/57',
      '7/1203',
      '7/1208',
      '3/91',
    ]);
    expect(goods.find((g) => g.goodsNo === 42)).toEqual({
      shopId: 3,
      goodsNo: 42,
      chasu: 1,
      chasuNm: '01 Đỏ gạch',
      chasuImg: 'N',
      colorImg: 'C',
      rgbCd: 'a63a2b',
      goodsBrand: expect.any(String) as unknown,
      goodsNm: 'Son kem lì Hạ Liên Velvet',
      melikeCnt: 1,
    });
    // Exactly one of the six goods carries the viewer's wish, so the mark is set per item and not
    // on the whole list.
    expect(goods.filter((g) => g.melikeCnt === 1)).toHaveLength(1);
    // The same address answers for a brand when the number in the chapter's place is a brand's.
    const brand = (await get(encodeURI('/api/v2/search/D/502/1/100/1001/전체'))).json<{
      response: { brandNo: number }[];
    }>().response;
    expect(brand.every((g) => g.brandNo === 502)).toBe(true);
  });

  it("signs a user up (N to Y) and knows each chapter's interest tag", async () => {
    expect((await states())[100000015]).toBe('N');
    const res = await server.app.inject({
      method: 'PUT',
      url: klass('signup/user'),
      headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
      payload: JSON.stringify({ userId: 1001, classId: '100000015' }),
    });
    expect(res.json()).toEqual(expect.objectContaining({ response: [expect.objectContaining({ C00: 0 })] }));
    // Joining alone gives Y: nothing is watched yet, so the chapter can be neither finished nor
    // finished before.
    expect((await states())[100000015]).toBe('Y');
    const cards = await post<{ cateId: string }>(klass('chapter/chapter'), {
      userId: 1001,
      classId,
      chapterId: '',
      sortType: 'A',
    });
    const tags = await post<{ CD_ID: string }>('/api/v1/user/mycate', { p0: 'x', p1: 1001, p2: 'A' });
    // A card whose tag is missing from the interest list would point to a category the user cannot
    // choose.
    for (const card of cards) expect(tags.map((t) => t.CD_ID)).toContain(card.cateId);
  });

  // The first title decodes to the chapter's own name, the second to words in bold tags, the third
  // is empty. The page must come out the same for all three.
  it.each([
    ['the name the chapter page sends', 'T%C3%ACm%20t%C3%B4ng%20m%C3%A0u%20c%C3%A1%20nh%C3%A2n'],
    ['words of its own', '%3Cb%3EFree%20gift%3C%2Fb%3E'],
    ['no title', ''],
  ])("shows the chapter's stored name on its share page, for a link with %s", async (_case, title) => {
    const res = await get(
      `/api/v1/bo/shareBeauClass?imageUri=http%253A%252F%252Fcdn%252Fa.jpg&title=${title}&chapterId=100000012&version=new&loc=en`,
    );
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<h1>Tìm tông màu cá nhân</h1>');
    expect(res.body).toContain('<title>Tìm tông màu cá nhân</title>');
    expect(res.body).not.toMatch(/Free|gift/);
    expect(res.body).toContain('content="http://cdn/a.jpg"');
  });

  it('answers 404 for a link to no chapter', async () => {
    expect((await get('/api/v1/bo/shareBeauClass?chapterId=999&title=x')).statusCode).toBe(404);
  });
});

describe('the class introduction pages', () => {
  it.each([
    ['/webapp/announceTarget/en/195/tok-1001-lan', 200],
    ['/webapp/announceTarget/vi/196/tok-1001-lan', 200],
    ['/webapp/announceTarget/vi/196/', 200],
    ['/webapp/announceTarget/en/999/tok', 404],
  ])('%s answers %i and never shows the token', async (url, status) => {
    // This server is local to the test, so it is closed here; the shared `afterEach` only closes
    // `server`.
    const app = buildWebAppServer();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    // Each token in the table begins with `tok`, so one check covers the long and the short form.
    expect(res.body).not.toContain('tok');
    await app.close();
  });
});

describe('a lecture opened from its chapter', () => {
  // Two kinds of row share this list. Rows of the chapter's lectures have `sts`, `chapterId` and
  // `ord`; ordinary videos lack them, hence the optional fields.
  interface Related {
    memId: number;
    sts?: string;
    chapterId?: number;
    ord?: number;
    movUrl?: string;
  }
  interface Detail {
    video: { url: string; title: string }[];
    seclist: unknown[];
    movlist: Related[];
  }
  // Opens a video as a lecture: `ditc` F with the chapter and the lecture's place in it. Without
  // these three fields the same video is opened as itself.
  const lecture = (chapterId: number, ord: number, memId: number, movId: number) =>
    post<Detail>('/api/v2.5/user/video', {
      userId: 1001,
      bcId: memId,
      movId,
      ditc: 'F',
      ditcCd1: chapterId,
      ditcCd2: ord,
    });

  it('plays what the lecture plays and lists its chapter`s other lectures, finished or not, before other videos', async () => {
    const [own] = await lecture(100000010, 3, 10005, 12);
    // The video asked for is 12 of creator 10005, yet the lecture decides what plays. The title
    // joins the lecture's name and the chapter's with `▒`, lecture first.
    expect(own!.video[0]).toEqual(
      expect.objectContaining({
        url: 'vup:lrvclip01',
        title: 'Toner và cách vỗ toner▒Làm sạch da đúng cách',
      }),
    );
    const [site] = await lecture(100000013, 2, 10002, 7);
    expect(site!.video[0]!.url).toBe('lrv00000007');
    // Lecture 2 is the one playing, so it is left out. Lecture 1 is watched and lecture 3 is not,
    // and the two ordinary videos close the list without any lecture fields.
    expect(site!.movlist.map((r) => [r.chapterId, r.ord, r.sts])).toEqual([
      [100000013, 1, 'C'],
      [100000013, 3, ''],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
    // The same video opened as itself has no lecture rows.
    const [plain] = await post<Detail>('/api/v2.5/user/video', { userId: 1001, bcId: 10002, movId: 7 });
    expect(plain!.movlist).toEqual([]);
  });
});

describe('event notices', () => {
  interface Notice {
    idx: number;
    stsCd: string;
    content: string;
    param: string;
    bbsId: number;
  }
  it('carry their kind, HTML and board, and a web event the address of its page on the web app', async () => {
    const [daily] = await post<Notice>('/api/v2.5/user/eventnoti/list', { page: 1, count: 1, idx: 3101 });
    expect(daily).toEqual(expect.objectContaining({ stsCd: 'A', bbsId: 31 }));
    expect(daily!.content).toContain('height:100%; ');
    const [web] = await post<Notice>('/api/v2.5/user/eventnoti/list', { page: 1, count: 1, idx: 3103 });
    expect(web!.stsCd).toBe('M');
    // `param` is itself JSON text, so the link only appears after parsing.
    const link = (JSON.parse(web!.param) as { link: string }).link;
    expect(link).toMatch(/^http:\/\/localhost:81\/webapp\/event\/3103$/);
    const page = await buildWebAppServer().inject({ method: 'GET', url: '/webapp/event/3103' });
    expect(page.statusCode).toBe(200);
    // The event page must hold the message that sends the app on to the class screen.
    expect(page.body).toContain('"type":"navigation","page":"BeautyClass"');
  });
});
