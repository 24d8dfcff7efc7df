import { buildServer, type StandInServer } from '../app';
import { buildWebAppServer } from './webApp';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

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
const classId = '10000002';

interface Card {
  chapterId: number;
  meStudyYn: string;
}
interface Mine extends Card {
  closeCnt: number;
  totCnt: number;
}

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
    expect((await watch(2))[0]?.C01).toBe('I');
    expect((await watch(3))[0]?.C01).toBe('C');
    expect((await watch(3))[0]?.C01).toBe('I');
    const rate = (chapterId: number) =>
      post(`/api/v3/share/addLike`, { p1: chapterId, p2: 0, p3: 1001, p4: 'E', p5: 1 });
    await rate(100000013);
    await rate(100000012);
    expect(await states()).toEqual(expect.objectContaining({ 100000012: 'A', 100000013: 'A' }));
  });

  it('carries every field of the chapter, lecture and summary records', async () => {
    const [chapter] = await post<Record<string, unknown>>(klass('chapter/chapter'), {
      userId: 1001,
      classId,
      chapterId: '100000010',
      sortType: 'A',
    });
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
      cateId: expect.any(Number) as unknown,
      cateNm: expect.any(String) as unknown,
      linkChapterId: 100000014,
      linkChapterNm: 'Chống nắng cho da nhạy cảm',
      linkMovUrl: 'lrv00000033',
    });
    const lectures = await post<Record<string, unknown>>(klass('chapter/mov'), {
      userId: 1001,
      classId,
      chapterId: 100000010,
    });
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
    expect(main).toEqual(
      expect.objectContaining({ isNew: 'Y', ingCnt: 2, totCnt: expect.any(Number) as unknown }),
    );
    const recent = JSON.parse(main!.viewMovs) as Record<string, unknown>[];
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
    const ids = async (sortType: string) =>
      (await post<Card>(klass('chapter/chapter'), { userId: 1001, classId, chapterId: '', sortType })).map(
        (c) => c.chapterId,
      );
    expect((await ids('A'))[0]).toBe(100000015);
    expect((await ids('B'))[0]).toBe(100000012);
    expect(await ids('C')).not.toContain(100000015);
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

describe('the class introduction pages', () => {
  it.each([
    ['/webapp/announceTarget/en/195/tok-1001-lan', 200],
    ['/webapp/announceTarget/vi/196/tok-1001-lan', 200],
    ['/webapp/announceTarget/vi/196/', 200],
    ['/webapp/announceTarget/en/999/tok', 404],
  ])('%s answers %i and never shows the token', async (url, status) => {
    const app = buildWebAppServer();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).not.toContain('tok');
    await app.close();
  });
});
