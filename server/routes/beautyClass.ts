import type { FastifyInstance, FastifyRequest } from 'fastify';
import orderBy from 'lodash/orderBy';

import { beautyClass, chapters, findChapter, type Chapter } from '../fixtures/beautyClass';
import { findGoods, goodsRow } from '../fixtures/catalog';
import { findCreator } from '../fixtures/creators';
import { likesOf } from '../likes';
import { bodyOf, done, failed, pageOf, requireAuthor, rows, self, stamp, text, viewerId } from '../replies';

const base = '/api/v2.5/event/class/';

interface ClassComment {
  idx: number;
  bbsId: number;
  upIdx: number;
  commId: string;
  userId: number;
  nickname: string;
  comm: string;
  type: string;
  claims: Set<number>;
  regDate: string;
}

/** The Beauty Class course: chapters, lectures, sign-ups, watching, goods and the older comments. */
export default function beautyClassArea(app: FastifyInstance) {
  const likes = likesOf(app);
  const state = {
    signups: new Map<number, Set<number>>([[1001, new Set([11, 13])]]),
    watched: new Map<number, { chapterId: number; ord: number; at: string }[]>([
      [
        1001,
        [
          { chapterId: 11, ord: 1, at: '2025-09-01 21:00:00' },
          { chapterId: 11, ord: 2, at: '2025-09-02 21:00:00' },
          { chapterId: 11, ord: 3, at: '2025-09-03 21:00:00' },
          { chapterId: 13, ord: 1, at: '2025-10-01 20:30:00' },
        ],
      ],
    ]),
    comments: [
      {
        idx: 1,
        bbsId: 11,
        upIdx: 0,
        commId: '',
        userId: 2004,
        nickname: 'Mai Phương',
        comm: 'Bài học dễ hiểu quá, cảm ơn Lorvane!',
        type: 'T',
        claims: new Set<number>(),
        regDate: '2025-09-05 08:00:00',
      },
    ] as ClassComment[],
    nextComment: 100,
  };

  const watchedBy = (userId: number) => state.watched.get(userId) ?? [];
  const isDone = (userId: number, c: Chapter) =>
    c.lectures.every((l) => watchedBy(userId).some((w) => w.chapterId === c.chapterId && w.ord === l.ord));
  const signedUp = (userId: number, chapterId: number) => state.signups.get(userId)?.has(chapterId) ?? false;

  const card = (req: FastifyRequest, c: Chapter) => {
    const userId = viewerId(req);
    return {
      chapterId: c.chapterId,
      title: c.title,
      desc: c.desc,
      level: c.level,
      badgeId: c.badgeId,
      movCnt: c.lectures.length,
      regDate: c.regDate,
      signupCnt: c.popularity,
      likeCnt: likes.added('E', c.chapterId, 0),
      meRate: likes.value(userId, 'E', c.chapterId, 0) ?? 0,
      meSignupYn: signedUp(userId, c.chapterId) ? 'Y' : 'N',
      meStudyYn: isDone(userId, c)
        ? 'C'
        : watchedBy(userId).some((w) => w.chapterId === c.chapterId)
          ? 'I'
          : 'N',
    };
  };

  const lectureRows = (req: FastifyRequest, c: Chapter) =>
    c.lectures.map((l) => ({
      chapterId: c.chapterId,
      ord: l.ord,
      memId: l.memId,
      movId: l.movId,
      title: l.title,
      memNm: findCreator(l.memId)?.name ?? '',
      watchYn: watchedBy(viewerId(req)).some((w) => w.chapterId === c.chapterId && w.ord === l.ord)
        ? 'Y'
        : 'N',
    }));

  app.post(`${base}chapter/main`, async (req) => {
    const userId = viewerId(req);
    const recent = orderBy(watchedBy(userId), ['at'], ['desc'])
      .slice(0, 5)
      .map((w) => {
        const lecture = findChapter(w.chapterId)?.lectures.find((l) => l.ord === w.ord);
        return {
          chapterId: w.chapterId,
          ord: w.ord,
          memId: lecture?.memId,
          movId: lecture?.movId,
          title: lecture?.title,
        };
      });
    return rows([
      {
        ...beautyClass,
        chapterCnt: chapters.length,
        mySignupCnt: state.signups.get(userId)?.size ?? 0,
        myDoneCnt: chapters.filter((c) => isDone(userId, c)).length,
        viewMovs: JSON.stringify(recent),
      },
    ]);
  });

  app.post(`${base}chapter/chapter`, async (req) => {
    const body = bodyOf(req);
    const userId = viewerId(req);
    let list = chapters.slice();
    switch (text(body.sortType)) {
      case 'B':
        list = orderBy(list, ['popularity'], ['desc']);
        break;
      case 'C':
        list = list.filter((c) => signedUp(userId, c.chapterId) || isDone(userId, c));
        break;
      default:
        list = orderBy(list, ['regDate'], ['desc']);
    }
    const first = findChapter(body.chapterId);
    if (first) list = [first, ...list.filter((c) => c !== first)];
    return rows(list.map((c) => card(req, c)));
  });

  app.post(`${base}chapter/mov`, async (req) => {
    const c = findChapter(bodyOf(req).chapterId);
    return rows(c ? lectureRows(req, c) : []);
  });

  app.post(`${base}chapter/mylist`, async (req) => {
    const body = bodyOf(req);
    const named = findChapter(body.chapterId);
    const list = named ? [named] : chapters;
    return rows(list.filter((c) => signedUp(viewerId(req), c.chapterId)).map((c) => card(req, c)));
  });

  app.post(`${base}signup/user`, async (req) => {
    const body = bodyOf(req);
    const chapterId = Number(body.classId);
    const userId = viewerId(req);
    return rows([{ signupYn: signedUp(userId, chapterId) ? 'Y' : 'N', chapterId }]);
  });

  app.put(`${base}signup/user`, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // The chapter screen signs up with the chapter's id in `classId`.
    const chapter = findChapter(body.classId);
    if (!chapter) return failed('Không tìm thấy lớp học.');
    const set = state.signups.get(me.userId) ?? new Set<number>();
    set.add(chapter.chapterId);
    state.signups.set(me.userId, set);
    return done();
  });

  app.delete(`${base}signup/user`, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const removed = state.signups.get(me.userId)?.delete(Number(body.classId)) ?? false;
    return removed ? done() : failed();
  });

  app.put(`${base}chapter/movwatch`, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const chapter = findChapter(body.chapterId);
    const ord = Number(body.ord);
    if (!chapter || !chapter.lectures.some((l) => l.ord === ord)) return failed();
    const wasDone = isDone(me.userId, chapter);
    const list = watchedBy(me.userId).filter((w) => !(w.chapterId === chapter.chapterId && w.ord === ord));
    list.push({ chapterId: chapter.chapterId, ord, at: stamp() });
    state.watched.set(me.userId, list);
    // "C" only on the lecture that completes the chapter, not on later rewatches.
    return done({ C01: !wasDone && isDone(me.userId, chapter) ? 'C' : 'I' });
  });

  app.post(`${base}chapter/stamp`, async (req) => {
    const userId = viewerId(req);
    return rows(
      chapters.map((c) => ({
        chapterId: c.chapterId,
        badgeId: c.badgeId,
        title: c.title,
        stampYn: isDone(userId, c) ? 'Y' : 'N',
      })),
    );
  });

  app.post(`${base}chapter/history`, async (req) => {
    const chapterId = Number(bodyOf(req).chapterId);
    return rows(
      orderBy(
        watchedBy(viewerId(req)).filter((w) => !chapterId || w.chapterId === chapterId),
        ['at'],
        ['desc'],
      ),
    );
  });

  app.post(`${base}chapter/list`, async (req) => {
    const c = findChapter(bodyOf(req).chapterId);
    return rows(c ? lectureRows(req, c) : chapters.flatMap((ch) => lectureRows(req, ch)));
  });

  const lectureGoods = (chapterId: unknown, ord?: unknown) => {
    const c = findChapter(chapterId);
    if (!c) return [];
    const lectures = ord === undefined ? c.lectures : c.lectures.filter((l) => l.ord === Number(ord));
    const pairs = lectures.flatMap((l) => l.goods);
    return pairs
      .filter(([s, g], i) => pairs.findIndex(([s2, g2]) => s2 === s && g2 === g) === i)
      .map(([s, g]) => findGoods(s, g))
      .filter((g): g is NonNullable<typeof g> => Boolean(g))
      .map(goodsRow);
  };

  app.post(`${base}chapter/goods`, async (req) => {
    const body = bodyOf(req);
    return rows(lectureGoods(body.chapterId, body.ord));
  });

  app.post(`${base}chapter/pouch`, async (req) => {
    const body = bodyOf(req);
    // The pouch gathers what the chapter used up to the lecture being watched.
    const c = findChapter(body.chapterId);
    const upTo = Number(body.ord) || Infinity;
    return rows(
      c
        ? c.lectures
            .filter((l) => l.ord <= upTo)
            .flatMap((l) => lectureGoods(c.chapterId, l.ord).map((g) => ({ ...g, ord: l.ord })))
        : [],
    );
  });

  app.post(`${base}question/mystate`, async (req) => {
    const c = findChapter(bodyOf(req).chapterId);
    const userId = viewerId(req);
    return rows(
      c
        ? [
            {
              chapterId: c.chapterId,
              quizYn: isDone(userId, c) ? 'Y' : 'N',
              score: isDone(userId, c) ? 100 : 0,
            },
          ]
        : [],
    );
  });

  app.put(`${base}comm/add`, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const comm = text(body.comm).trim();
    if (!comm) return failed();
    const idx = state.nextComment++;
    state.comments.push({
      idx,
      bbsId: Number(body.bbsId),
      upIdx: Number(body.upIdx) || 0,
      commId: text(body.commId),
      userId: me.userId,
      nickname: text(body.nickname) || me.nickname,
      comm,
      type: text(body.type),
      claims: new Set(),
      regDate: stamp(),
    });
    return done({ C01: idx });
  });

  app.delete(`${base}comm/del`, async (req, reply) => {
    const target = state.comments.find((c) => c.idx === Number(bodyOf(req).idx));
    if (!requireAuthor(req, reply, target?.userId)) return reply;
    if (!target) return failed();
    state.comments = state.comments.filter((c) => c !== target);
    return done();
  });

  app.post(`${base}comm/list`, async (req) => {
    const body = bodyOf(req);
    const list = state.comments
      .filter((c) => c.bbsId === Number(body.bbsId) && c.claims.size < 3)
      .map(({ claims, ...c }) => ({ ...c, claimCnt: claims.size }))
      .reverse();
    return { total: list.length, ...rows(pageOf(list, body.pg, body.pgsize)) };
  });

  app.post(`${base}comm/claim`, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const target = state.comments.find((c) => c.idx === Number(body.idx));
    if (!target) return failed();
    target.claims.add(me.userId);
    return done();
  });
}
