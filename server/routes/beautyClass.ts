/*
 * Registers the class routes on a Fastify app and keeps its sign-ups, watches and older comments
 * in memory, while ratings live in the app's shared likes store. Chapters and lectures are
 * fixtures that the routes only read. A chapter's state letter, its member count and its rating
 * share are not stored: each request works them out from those records, so a change shows in the
 * next reply. Reads take the user from `viewerId`; joining, leaving, watching, writing and
 * claiming first pass `self`, and deleting a comment passes `requireAuthor`. Accounts are given
 * their records before any route uses them, and another hook supplies lecture details to the video
 * page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import orderBy from 'lodash/orderBy';
import uniqBy from 'lodash/uniqBy';

import { idOf } from '../ids';
import { addAccountRecords } from '../accountRecords';
import { authorName } from '../authorship';
import { provideLectures } from '../classLectures';
import {
  chapters,
  communityClassSignups,
  findChapter,
  startingClassRecords,
  type Chapter,
  type ClassRecords,
  type Lecture,
} from '../fixtures/beautyClass';
import { findGoods, goodsRow } from '../fixtures/catalog';
import { goodsRowCounts, recordsOf, videoLikeCount } from '../recordCounts';
import { findCreator, findVideo, videos } from '../fixtures/creators';
import { users } from '../fixtures/users';
import { likesOf } from '../likes';
import { bodyOf, done, failed, pageOf, requireAuthor, rows, self, stamp, text, viewerId } from '../replies';
import { decodedOnce, sharePage } from '../sharePage';
import { textLimits as limit } from '../../src/foundation/text/textLimits';
import * as field from '../schemas/bodyFields';

const base = '/api/v2.5/event/class/';

/** The own-store clip some lectures play (server/fixtures/video). */
const ownStoreClip = 'vup:lrvclip01';

/**
 * A comment on a chapter, whose id is `bbsId`. `claims` holds the ids of the users who reported
 * it, as a set, so one user counts once.
 */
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

const signupBody = field.jsonBody({ userId: field.id, classId: field.id });

const classCommentBody = field.jsonBody({
  bbsId: field.id,
  upIdx: field.id,
  // The comment answered and a kind letter; the name is the account's own, whatever the app sends.
  commId: field.id,
  userId: field.id,
  comm: field.text(limit.comment),
  nickname: field.text(limit.title),
  type: field.code,
});

/** The Beauty Class course: chapters, lectures, sign-ups, watching, goods and the older comments. */
export default function beautyClassArea(app: FastifyInstance) {
  // Looked up by app, so ratings made through the general like route are the ones read here.
  const likes = likesOf(app);
  const records = recordsOf(app);
  // Belongs to this one app and lasts as long as it does. `signups` maps a user to joined chapter
  // ids. `watched` holds a user's watches, where a new watch of a lecture replaces the earlier
  // one. New comments number from 100, clear of the seeded comment 1.
  const state = {
    signups: new Map<number, Set<number>>(),
    watched: new Map<number, { chapterId: number; ord: number; at: string }[]>(),
    comments: [
      {
        idx: 1,
        bbsId: 100000010,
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

  // Gives an account its first records, once: a user already in `signups` is left as is. That
  // entry also matters later, since ratings are gathered over the keys of `signups`, so an account
  // needs one even when it has joined nothing. Sign-ups are copied into a set, but the watch array
  // is stored as passed.
  const giveRecords = (userId: number, records: ClassRecords) => {
    if (state.signups.has(userId)) return;
    state.signups.set(userId, new Set(records.signups));
    state.watched.set(userId, records.watched);
    for (const [chapterId, point] of records.ratings) likes.add(userId, 'E', chapterId, 0, point);
  };
  // Fixture users go first because the first call for an id wins: a user who is also in the
  // community sign-ups keeps these starting records. Newcomers get none here.
  for (const u of users) if (!u.newcomer) giveRecords(u.userId, startingClassRecords());
  for (const [userId, signups] of communityClassSignups)
    giveRecords(userId, { signups, watched: [], ratings: [] });
  // A new account has joined, watched and rated nothing yet.
  addAccountRecords(app, ({ userId }) => giveRecords(userId, { signups: [], watched: [], ratings: [] }));

  // Returns the stored array itself, not a copy, so callers filter or sort into a new one and must
  // not push to it. An unknown user gets an empty list.
  const watchedBy = (userId: number) => state.watched.get(userId) ?? [];
  const hasWatched = (userId: number, c: Chapter, ord: number) =>
    watchedBy(userId).some((w) => w.chapterId === c.chapterId && w.ord === ord);
  const signedUp = (userId: number, chapterId: number) => state.signups.get(userId)?.has(chapterId) ?? false;
  // Looks at watches only, so a chapter can be complete without a sign-up. A chapter with no
  // lectures would count as complete.
  const isDone = (userId: number, c: Chapter) => c.lectures.every((l) => hasWatched(userId, c, l.ord));

  /** The user's state letter in a chapter, from their sign-ups, watches and ratings. */
  const studyState = (userId: number, c: Chapter): 'N' | 'Y' | 'C' | 'A' | 'Z' => {
    const watches = watchedBy(userId).filter((w) => w.chapterId === c.chapterId);
    // Without a user the answer is N. A watch counts as taking the chapter even with no sign-up,
    // so leaving a chapter one has watched does not bring it back to N.
    if (!userId || (!signedUp(userId, c.chapterId) && watches.length === 0)) return 'N';
    // Any stored rating, good or bad, turns C into A; only a missing one keeps C. This comes
    // before the Z check, which needs at least one unwatched lecture to mean anything.
    if (isDone(userId, c)) return likes.value(userId, 'E', c.chapterId, 0) === undefined ? 'C' : 'A';
    // Finished before: everything left unwatched joined the chapter after the user's last watch.
    const lastWatch = watches.reduce((latest, w) => (w.at > latest ? w.at : latest), '');
    // Example: lectures 1 and 2 were watched, the later on 1 September, and lecture 3 is open. If
    // lecture 3 was added on 10 September the state is Z; if it has no `addedAt`, or an earlier
    // one, it is Y. The dates are compared as text, which follows time only while they are written
    // year first in one fixed form. The check for an empty `lastWatch` matters because any date
    // sorts after an empty string, and a chapter merely joined could otherwise come out as Z.
    const left = c.lectures.filter((l) => !hasWatched(userId, c, l.ord));
    const finishedBefore =
      lastWatch !== '' && left.every((l) => l.addedAt !== undefined && l.addedAt > lastWatch);
    return finishedBefore ? 'Z' : 'Y';
  };

  // The own-store clip wins over the video the lecture is filed under. A lecture whose video is
  // not found gets an empty address.
  const movUrlOf = (l: Lecture) =>
    l.ownStore ? ownStoreClip : (findVideo(l.memId, l.movId)?.youtubeId ?? '');
  // Picks the caption languages from the video id, so one video has the same ones everywhere: id 7
  // gives 7 % 4 = 3 and `ko,en,vi`. The remainder stays within the four entries for ids that are
  // whole and not negative.
  const captionOf = (l: Lecture) => ['vi', 'vi,ko', 'vi,en', 'ko,en,vi'][l.movId % 4]!;
  // Ratings and members are the ones given here: of every account that has rated or joined.
  const ratingsOf = (c: Chapter) => {
    // Accounts without a rating drop out as undefined. A rating of zero or less still counts in
    // `all` but not in `good`.
    const given = [...state.signups.keys()]
      .map((userId) => likes.value(userId, 'E', c.chapterId, 0))
      .filter((v) => v !== undefined);
    return { good: given.filter((v) => v > 0).length, all: given.length };
  };
  // Counted from the sign-ups at each call, so joining and leaving need no counter kept in step.
  const membersOf = (c: Chapter) => [...state.signups.values()].filter((s) => s.has(c.chapterId)).length;

  const card = (req: FastifyRequest, c: Chapter) => {
    // Two good ratings out of three give a `likePCT` of 67. With no ratings it is 0, which avoids
    // dividing by zero.
    const { good, all } = ratingsOf(c);
    // A chapter without a link, or with one that is not found, sends the three link fields as
    // empty strings instead of leaving them out.
    const link = c.linkChapterId ? findChapter(c.linkChapterId) : undefined;
    return {
      chapterId: c.chapterId,
      chapterNm: c.title,
      img: c.img,
      isnew: c.isnew ? 'Y' : 'N',
      studyCNT: membersOf(c),
      likePCT: all ? Math.round((100 * good) / all) : 0,
      totMovCnt: c.lectures.length,
      meStudyYn: studyState(viewerId(req), c),
      badge: c.badge,
      comm: c.desc,
      cateId: c.cateId,
      cateNm: c.cateNm,
      linkChapterId: link?.chapterId ?? '',
      linkChapterNm: link?.title ?? '',
      linkMovUrl: link?.lectures[0] ? movUrlOf(link.lectures[0]) : '',
    };
  };

  // One row per lecture, in the chapter's order, with the viewer's own mark: `sts` is C when
  // watched and empty otherwise. `HIGHLIGHT` is sent as text, so the pair 5 and 16 becomes the
  // string `[5,16]`.
  const lectureRows = (req: FastifyRequest, c: Chapter) =>
    c.lectures.map((l) => ({
      chapterId: c.chapterId,
      ord: l.ord,
      memId: l.memId,
      movId: l.movId,
      movUrl: movUrlOf(l),
      movTitle: l.title,
      memNm: findCreator(l.memId)?.name ?? '',
      youCnt: findVideo(l.memId, l.movId)?.viewCnt ?? 0,
      caption: captionOf(l),
      sts: hasWatched(viewerId(req), c, l.ord) ? 'C' : '',
      isnew: l.isnew ? 'Y' : 'N',
      HIGHLIGHT: l.highlight ? JSON.stringify(l.highlight) : '',
    }));

  // A lecture's detail: what it plays, its title with the chapter's, and its chapter's other lectures
  // (finished or not, for this viewer) before two ordinary videos of other creators.
  provideLectures(app, (req, chapterId, ord) => {
    const c = findChapter(chapterId);
    const lecture = c?.lectures.find((l) => l.ord === idOf(ord));
    // Returning undefined tells the caller that the chapter has no such lecture.
    if (!c || !lecture) return undefined;
    const userId = viewerId(req);
    const others = c.lectures
      .filter((l) => l.ord !== lecture.ord)
      .map((l) => ({
        memId: l.memId,
        movId: l.movId,
        movUrl: movUrlOf(l),
        movName: l.title,
        caption: captionOf(l),
        like: videoLikeCount(likes, l.memId, l.movId),
        sts: hasWatched(userId, c, l.ord) ? 'C' : '',
        chapterId: c.chapterId,
        ord: l.ord,
      }));
    // Videos that are lectures of this chapter are skipped so none is listed twice. Both creator
    // and video id must match, so another video by a lecture's creator can still appear. These
    // rows name their fields differently from the lecture rows: `url`, `movNm` and `movCnt` stand
    // beside `movUrl`, `movName` and `like`.
    const ordinary = videos
      .filter((v) => !c.lectures.some((l) => l.memId === v.memId && l.movId === v.movId))
      .slice(0, 2)
      .map((v) => ({
        memId: v.memId,
        movId: v.movId,
        url: v.youtubeId,
        movNm: v.title,
        caption: v.captionLangs,
        movCnt: videoLikeCount(likes, v.memId, v.movId),
      }));
    return {
      url: movUrlOf(lecture),
      title: `${lecture.title}▒${c.title}`,
      caption: captionOf(lecture),
      movlist: [...others, ...ordinary],
    };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/bo/shareBeauClass',
    async (req, reply) => {
      const chapter = findChapter(req.query.chapterId);
      if (!chapter) return reply.code(404).send({ error: 'not found' });
      // Query parsing has already removed one layer of encoding and this removes the second. Only
      // an address that then starts with http or https reaches the page; anything else is replaced
      // by an empty one.
      const picture = decodedOnce(req.query.imageUri ?? '');
      // The heading is the chapter's name as stored: the link's own title (the same name, when the
      // chapter page made it) could carry anyone's words.
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          sharePage(
            req.query.loc === 'en' ? 'en' : 'vi',
            chapter.title,
            'Lorvane Beauty Class',
            /^https?:\/\//.test(picture) ? picture : '',
          ),
        );
    },
  );

  app.post(`${base}chapter/main`, async (req) => {
    const userId = viewerId(req);
    // Newest first, and the order matters: `uniqBy` below keeps the first row of each video, so
    // the latest watch survives, and the cut to five then keeps the most recent videos. Watches
    // whose chapter or lecture is not found are dropped.
    const recent = orderBy(watchedBy(userId), ['at'], ['desc']).flatMap((w) => {
      const chapter = findChapter(w.chapterId);
      const lecture = chapter?.lectures.find((l) => l.ord === w.ord);
      if (!chapter || !lecture) return [];
      return [
        {
          chapterId: chapter.chapterId,
          chapterNm: chapter.title,
          memId: lecture.memId,
          movId: lecture.movId,
          ord: lecture.ord,
          movTitle: lecture.title,
          movUrl: movUrlOf(lecture),
          caption: captionOf(lecture),
        },
      ];
    });
    // A video watched in two lectures of one chapter is one recent video.
    const recentVideos = uniqBy(recent, (r) => `${r.chapterId}_${r.memId}_${r.movId}`).slice(0, 5);
    // Accounts with an empty set, whether new or having left their last chapter, are not members.
    const members = [...state.signups.values()].filter((s) => s.size > 0).length;
    // `ingCnt` takes Z along with Y, because a finished chapter that gained a lecture has
    // something left to watch. `viewMovs` is sent as JSON text inside the row.
    return rows([
      {
        totCnt: members,
        isNew: chapters.some((c) => c.isnew) ? 'Y' : 'N',
        ingCnt: chapters.filter((c) => ['Y', 'Z'].includes(studyState(userId, c))).length,
        viewMovs: JSON.stringify(recentVideos),
      },
    ]);
  });

  app.post(`${base}chapter/chapter`, async (req) => {
    const body = bodyOf(req);
    const userId = viewerId(req);
    let list = chapters.slice();
    // A sort letter other than B or C, or none at all, gives the newest chapters first. C is a
    // filter, not a sort, and leaves the fixture order as it is.
    switch (text(body.sortType)) {
      case 'B':
        list = orderBy(list, [membersOf], ['desc']);
        break;
      case 'C':
        list = list.filter((c) => studyState(userId, c) !== 'N');
        break;
      default:
        list = orderBy(list, ['regDate'], ['desc']);
    }
    // The named chapter moves to the front and the others stay. This runs after the switch, so the
    // chapter is present even when sort C had removed it.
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
    const userId = viewerId(req);
    const named = findChapter(body.chapterId);
    // Naming a chapter narrows the list to that one, and it is still dropped when its state is N,
    // so the reply can be empty.
    const mine = (named ? [named] : chapters)
      .map((c) => ({ c, sts: studyState(userId, c) }))
      .filter(({ sts }) => sts !== 'N');
    // Chapters in study come first; the status screen heads the rest as finished.
    return rows(
      orderBy(mine, [({ sts }) => (sts === 'Y' ? 0 : 1)]).map(({ c, sts }) => ({
        chapterId: c.chapterId,
        chapterNm: c.title,
        img: c.img,
        meStudyYn: sts,
        closeCnt: c.lectures.filter((l) => hasWatched(userId, c, l.ord)).length,
        totCnt: c.lectures.length,
      })),
    );
  });

  app.post(`${base}signup/user`, async (req) => {
    const body = bodyOf(req);
    // `classId` holds a chapter's id here as well. An id that cannot be read becomes 0 and is
    // looked up as such.
    const chapterId = idOf(body.classId) ?? 0;
    const userId = viewerId(req);
    return rows([{ signupYn: signedUp(userId, chapterId) ? 'Y' : 'N', chapterId }]);
  });

  app.put(`${base}signup/user`, { schema: signupBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    // A refusal has been answered by `self` already, so the handler hands back `reply` and must
    // change nothing. The other writing routes follow the same pattern.
    if (!me) return reply;
    // The chapter screen signs up with the chapter's id in `classId`.
    const chapter = findChapter(body.classId);
    if (!chapter) return failed('Không tìm thấy lớp học.');
    const set = state.signups.get(me.userId) ?? new Set<number>();
    // Joining twice changes nothing, since the set holds each chapter once, and still answers as
    // done.
    set.add(chapter.chapterId);
    state.signups.set(me.userId, set);
    return done();
  });

  app.delete(`${base}signup/user`, { schema: signupBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Leaving a chapter that was not joined answers as failed. Watches and ratings stay, so a
    // watched chapter keeps a state other than N after this.
    const removed = state.signups.get(me.userId)?.delete(idOf(body.classId) ?? 0) ?? false;
    return removed ? done() : failed();
  });

  app.put(
    `${base}chapter/movwatch`,
    { schema: field.jsonBody({ userId: field.id, classId: field.id, chapterId: field.id, ord: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const chapter = findChapter(body.chapterId);
      const ord = Number(body.ord);
      // Turns away a lecture number the chapter does not have, including one that is not a number.
      // A sign-up is not required.
      if (!chapter || !chapter.lectures.some((l) => l.ord === ord)) return failed();
      // Must be read before the new watch is stored; afterwards the chapter would already look
      // complete and C could not be told from a rewatch.
      const wasDone = isDone(me.userId, chapter);
      // Drops the earlier watch of this lecture, so a rewatch replaces it with a newer time
      // instead of adding a second entry. The filter also makes a new array, which leaves the
      // stored one untouched by the push.
      const list = watchedBy(me.userId).filter((w) => !(w.chapterId === chapter.chapterId && w.ord === ord));
      list.push({ chapterId: chapter.chapterId, ord, at: stamp() });
      state.watched.set(me.userId, list);
      // "C" only on the lecture that completes the chapter, not on later rewatches.
      return done({ C01: !wasDone && isDone(me.userId, chapter) ? 'C' : 'I' });
    },
  );

  // The stamp depends on watches alone: states C and A both have it, while Z does not until the
  // added lectures are watched.
  app.post(`${base}chapter/stamp`, async (req) => {
    const userId = viewerId(req);
    return rows(
      chapters.map((c) => ({
        chapterId: c.chapterId,
        badge: c.badge,
        title: c.title,
        stampYn: isDone(userId, c) ? 'Y' : 'N',
      })),
    );
  });

  app.post(`${base}chapter/history`, async (req) => {
    const chapterId = idOf(bodyOf(req).chapterId);
    // A missing or zero chapter id lists the user's watches in all chapters.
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
    // Unlike `chapter/mov`, which answers an unknown chapter with no rows, this one then lists the
    // lectures of every chapter.
    return rows(c ? lectureRows(req, c) : chapters.flatMap((ch) => lectureRows(req, ch)));
  });

  // Goods of one lecture, or of the whole chapter when `ord` is left out, in the order the
  // lectures show them.
  const lectureGoods = (chapterId: unknown, ord?: unknown) => {
    const c = findChapter(chapterId);
    if (!c) return [];
    const lectures = ord === undefined ? c.lectures : c.lectures.filter((l) => l.ord === idOf(ord));
    const pairs = lectures.flatMap((l) => l.goods);
    // Keeps the first of each shop and goods pair. For 3/42, 3/57, 3/42 the last item finds its
    // match at index 0, not at its own index 2, and is dropped. Pairs not found in the catalogue
    // disappear as well.
    return pairs
      .filter(([s, g], i) => pairs.findIndex(([s2, g2]) => s2 === s && g2 === g) === i)
      .map(([s, g]) => findGoods(s, g))
      .filter((g): g is NonNullable<typeof g> => Boolean(g))
      .map((g) => goodsRow(g, goodsRowCounts(records, g)));
  };

  app.post(`${base}chapter/goods`, async (req) => {
    const body = bodyOf(req);
    return rows(lectureGoods(body.chapterId, body.ord));
  });

  app.post(`${base}chapter/pouch`, async (req) => {
    const body = bodyOf(req);
    // The pouch gathers what the chapter used up to the lecture being watched.
    const c = findChapter(body.chapterId);
    // A missing, zero or unreadable `ord` becomes Infinity, so the pouch then covers all lectures.
    const upTo = Number(body.ord) || Infinity;
    // Repeats are removed within a lecture but not across lectures: an item used in lectures 1 and
    // 3 appears twice, each time with its own `ord`.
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
    // No answers are stored, so both fields follow from the watches: a complete chapter gives Y
    // and 100, any other N and 0.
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

  app.put(`${base}comm/add`, { schema: classCommentBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Trimmed before the check, so a comment of spaces alone is turned away, and does so without
    // using up a number.
    const comm = text(body.comm).trim();
    if (!comm) return failed();
    const idx = state.nextComment++;
    // The owner is the account from `self`, which the delete route later compares with the person
    // asking. New comments go at the end, and the list route relies on that order.
    state.comments.push({
      idx,
      bbsId: idOf(body.bbsId) ?? 0,
      upIdx: idOf(body.upIdx) ?? 0,
      commId: text(body.commId),
      userId: me.userId,
      nickname: authorName(req, me),
      comm,
      type: text(body.type),
      claims: new Set(),
      regDate: stamp(),
    });
    return done({ C01: idx });
  });

  app.delete(`${base}comm/del`, { schema: field.jsonBody({ idx: field.id }) }, async (req, reply) => {
    const target = state.comments.find((c) => c.idx === idOf(bodyOf(req).idx));
    // Asked before the comment is known to exist, so a missing one passes an undefined owner. When
    // this check lets the request through, the next line answers for the missing comment.
    if (!requireAuthor(req, reply, target?.userId)) return reply;
    if (!target) return failed();
    // Puts a new array in place of the old one. Comments whose `upIdx` names the deleted one are
    // left in the list.
    state.comments = state.comments.filter((c) => c !== target);
    return done();
  });

  app.post(`${base}comm/list`, async (req) => {
    const body = bodyOf(req);
    // A comment with reports from two users is still shown and with three is hidden from everyone.
    // The set itself is replaced by its size, since a Set does not turn into useful JSON.
    // Reversing gives newest first and acts on the new array, not on the stored one.
    const list = state.comments
      .filter((c) => c.bbsId === idOf(body.bbsId) && c.claims.size < 3)
      .map(({ claims, ...c }) => ({ ...c, claimCnt: claims.size }))
      .reverse();
    // `total` counts the whole visible list, not just the page sent.
    return { total: list.length, ...rows(pageOf(list, body.pg, body.pgsize)) };
  });

  app.post(
    `${base}comm/claim`,
    { schema: field.jsonBody({ idx: field.id, userId: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const target = state.comments.find((c) => c.idx === idOf(body.idx));
      if (!target) return failed();
      // A second report by the same user answers as done but adds nothing, so it takes three
      // different accounts to hide a comment.
      target.claims.add(me.userId);
      return done();
    },
  );
}
