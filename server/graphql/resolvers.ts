/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access,
   @typescript-eslint/no-unsafe-argument --
   every argument has already been checked against the schema's types before a resolver runs. */
import { GraphQLError } from 'graphql';

import {
  achievementDefines,
  codeCategories,
  creatorRecordOf,
  movieSegments,
  nicknameStems,
  type FixtureComment,
  type FixtureFeed,
  type FixtureReview,
  type FixtureUserState,
  type GraphqlData,
} from '../fixtures/graphqlData';
import { findChapter } from '../fixtures/beautyClass';
import {
  findCreator as findCatalogCreator,
  playableVideos,
  type Video as CatalogVideo,
} from '../fixtures/creators';
import { personalColorMeta } from '../fixtures/personalColor';
import { reviewCriteria } from '../fixtures/reviews';
import type { FixtureUser } from '../fixtures/users';
import { moviePreviewsFor } from '../fixtures/moviePreviews';
import { imageReviewFolders, mediaStored, reviewPhotoName } from '../routes/storage';
import { NICKNAME_MIN_LENGTH } from '../../src/foundation/text/nicknameRule';
import { getProhibitionWord } from '../../src/foundation/text/prohibitionWord';
import { alreadyReviewed, postedReview, sameReview } from './oneReview';

export interface GraphqlContext {
  /** The acting user, from "x-access-token" only. */
  me?: FixtureUser;
  data: GraphqlData;
  /** Scheme and host the request came to, for addresses of the stand-in's own pictures. */
  origin?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see the note at the top
type Args = Record<string, any>;
type Resolver = (parent: unknown, args: Args, ctx: GraphqlContext) => unknown;

const forbidden = (message = 'forbidden') => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A write must be made by a signed-in user in their own name. */
function writer(ctx: GraphqlContext, namedUserId: unknown): FixtureUserState {
  if (!ctx.me) throw forbidden('sign-in required');
  if (Number(namedUserId) !== ctx.me.userId) throw forbidden();
  const state = ctx.data.users[ctx.me.userId];
  if (!state) throw forbidden('no such account');
  return state;
}

/** Private reads (notifications, status, red dots, …) answer only the user's own data. */
const ownReader = writer;

const userOf = (ctx: GraphqlContext, userId: unknown) => ctx.data.users[Number(userId)];

/** The picture address of a partner's channel: its key on the image CDN of the stand-in. */
const channelPicture = (ctx: GraphqlContext, key: string) => `${ctx.origin ?? ''}/cdn/${key}`;

/** A user's partner channel as the answers give it, with its picture as an address; null for none. */
function partnerOf(ctx: GraphqlContext, userId: unknown) {
  const partner = userOf(ctx, userId)?.partner;
  return partner ? { ...partner, memImg: channelPicture(ctx, partner.memImg) } : null;
}

const now = () => new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d = now()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const shortDay = (d = now()) =>
  `${String(d.getFullYear()).slice(2)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

/**
 * A nickname the app's own rules accept: lower-case Latin letters and digits only, 3 to 20
 * characters, no prohibited word. A hint is folded to that ("Hoa Mai" → "hoamai"); a hint that
 * leaves too little, or holds a reserved word, gives way to one of the stems.
 */
export function suggestedNickname(hint: string): string {
  const folded = hint
    .normalize('NFD')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 16);
  const usable = folded.length >= NICKNAME_MIN_LENGTH && getProhibitionWord(folded) === undefined;
  const stem = usable ? folded : nicknameStems[hint.length % nicknameStems.length]!;
  return `${stem}${((stem.length * 37) % 90) + 10}`;
}

/** The catalogue's videos that show the product (in `option`, when one is named), each at its first moment. */
function momentsOf(shopId: number, goodsNo: number, option = 0) {
  return playableVideos().flatMap((v) => {
    const m = v.seclist.find(
      (x) => x.shopId === shopId && x.goodsNo === goodsNo && (option <= 0 || x.chasu === option),
    );
    return m ? [{ v, m }] : [];
  });
}

/** A catalogue video as the goods answers refer to it. */
const videoRef = (v: CatalogVideo) => ({
  memId: v.memId,
  movId: v.movId,
  movUrl: v.youtubeId,
  caption: v.caption,
  movNm: v.title,
  likes: v.likeCnt,
});

const findGoods = (ctx: GraphqlContext, shopId: number, goodsNo: number) =>
  ctx.data.goods.find((g) => g.shopId === shopId && g.goodsNo === goodsNo);

// ---- comments ----

/** The service pages a board in steps of this many roots; `size` says how many to take from there. */
const COMMENT_PAGE = 30;

const onBoard = (ctx: GraphqlContext, category: number, bbsId: string) =>
  ctx.data.comments.filter((c) => c.category === category && c.bbsId === bbsId);

/** What a board's count says: its comments that are still shown. */
const shownCount = (board: FixtureComment[]) => board.filter((c) => c.useYn === 'Y').length;

/** A thread is one level deep: a reply to a reply still belongs to the first one's root. */
function rootOf(c: FixtureComment, board: FixtureComment[]): FixtureComment {
  let at = c;
  for (let hops = 0; at.upIdx !== 0 && hops < board.length; hops++) {
    const parent = board.find((p) => p.idx === at.upIdx);
    if (!parent) break;
    at = parent;
  }
  return at;
}

/** The comment category of the class chapters' boards. */
const classCommentCategory = 162;
/** How many of a category's latest comments the home summaries get. */
const homeCommentCount = 10;

/** Replies of a root, oldest first. */
const repliesOf = (root: FixtureComment, board: FixtureComment[]) =>
  board.filter((r) => r !== root && r.upIdx !== 0 && rootOf(r, board) === root).sort((a, b) => a.idx - b.idx);

/** One comment as the service sends it; the creator name and picture only for a creator's comment. */
function commentRow(ctx: GraphqlContext, c: FixtureComment, board: FixtureComment[], ord: number) {
  const partner = partnerOf(ctx, c.userId);
  const root = rootOf(c, board);
  return {
    idx: c.idx,
    ord,
    userId: c.userId,
    nick: c.nick,
    indent: root === c ? 0 : 1,
    upIdx: c.upIdx,
    orgIdx: root.idx,
    comm: c.comm,
    ymdt: c.ymdt,
    useYn: c.useYn,
    totCnt: shownCount(board),
    attCnt: root === c ? repliesOf(c, board).length : 0,
    attList: '',
    memNm: partner?.memNm ?? '',
    memImg: partner?.memImg ?? '',
  };
}

/** A root of a list page, carrying its latest three replies as whole records in `attList`. */
function listRow(ctx: GraphqlContext, root: FixtureComment, board: FixtureComment[], ord: number) {
  const replies = repliesOf(root, board).slice(-3);
  const attList = replies.map((r, i) => commentRow(ctx, r, board, i + 1));
  return { ...commentRow(ctx, root, board, ord), attList: attList.length ? JSON.stringify(attList) : '' };
}

/**
 * "One": the root of the thread `idx` names, then all its replies. "List": roots newest first in
 * steps of 30; with a pivot page 0 starts at the pivot's root and negative pages hold newer roots,
 * without one the first page is 1.
 */
function commentPage(ctx: GraphqlContext, req: Args) {
  const board = onBoard(ctx, req.category, req.bbsId ?? '');
  const idx = Number(req.idx ?? 0);
  if (req.queryOption === 'One') {
    const target = board.find((c) => c.idx === idx);
    if (!target) return [];
    const root = rootOf(target, board);
    return [root, ...repliesOf(root, board)].map((c, i) => commentRow(ctx, c, board, i + 1));
  }
  const roots = board.filter((c) => c.upIdx === 0).sort((a, b) => b.idx - a.idx);
  const pivot = idx > 0 ? board.find((c) => c.idx === idx) : undefined;
  const anchor = pivot ? Math.max(roots.indexOf(rootOf(pivot, board)), 0) : 0;
  const page = Number(req.page ?? 1);
  const start = anchor + (idx > 0 ? page : page - 1) * COMMENT_PAGE;
  const end = start + Math.max(Number(req.size ?? COMMENT_PAGE), 0);
  const from = Math.max(start, 0);
  return roots.slice(from, Math.max(end, from)).map((c, i) => listRow(ctx, c, board, from + i + 1));
}

/** The category of the feed posts' comment boards, whose board id is the post's id. */
const feedCommentCategory = 163;

/**
 * A post's comment count follows what is written on its board, as the service keeps it: each comment
 * written adds one and each one its author deletes takes one away.
 */
function countFeedComments(ctx: GraphqlContext, category: unknown, bbsId: unknown, change: 1 | -1): void {
  if (category !== feedCommentCategory) return;
  const feed = ctx.data.feeds.find((f) => String(f.id) === String(bbsId));
  if (feed) feed.comments = Math.max(0, feed.comments + change);
}

function ownComment(ctx: GraphqlContext, idx: unknown, category: number) {
  const comment = ctx.data.comments.find((c) => c.idx === Number(idx) && c.category === category);
  if (!comment) throw badInput('no such comment');
  return comment;
}

// ---- reviews ----

function reviewRow(r: FixtureReview, viewer?: FixtureUser) {
  return {
    ...r,
    likeCount: r.likedBy.length,
    likeMe: viewer ? r.likedBy.includes(viewer.userId) : false,
  };
}

function reviewsOf(ctx: GraphqlContext, req: Args) {
  const rows = ctx.data.reviews.filter(
    (r) =>
      r.open === 1 &&
      r.shopId === req.shopId &&
      r.goodsNo === req.goodsNo &&
      (req.chasu == null || req.chasu === 0 || r.chasu === req.chasu),
  );
  const sorted =
    req.sort === 'best'
      ? [...rows].sort((a, b) => b.likedBy.length - a.likedBy.length || b.id - a.id)
      : [...rows].sort((a, b) => b.updateAt.localeCompare(a.updateAt));
  const limit = Math.max(Number(req.limit ?? 10), 0);
  const page = Math.max(Number(req.page ?? 1), 1);
  return sorted.slice((page - 1) * limit, page * limit);
}

// ---- goods ----

const optionRow = (ctx: GraphqlContext, shopId: number, goodsNo: number, o: Args) => ({
  ...o,
  chasuImg: o.goodsChasuImg,
  rCnt: ctx.data.reviews.filter((r) => r.shopId === shopId && r.goodsNo === goodsNo && r.chasu === o.chasu)
    .length,
});

const brief = (g: Args) => ({
  shopId: g.shopId,
  goodsNo: g.goodsNo,
  goodsNm: g.goodsNm,
  goodsBrand: g.goodsBrand,
  personalColor: g.personalColor,
  endYn: g.endYn,
});

// ---- feeds ----

/** Posts a list may show: not deleted, not waiting for their photos; reported ones included. */
const listedFeeds = (ctx: GraphqlContext) => ctx.data.feeds.filter((f) => f.useYn !== 'N' && !f.pending);
/** Posts that can be liked, voted on and counted: shown and not taken down. */
const liveFeeds = (ctx: GraphqlContext) => listedFeeds(ctx).filter((f) => f.useYn === 'Y');

const isPoll = (f: FixtureFeed) => f.categ === 'VT' || f.categ === 'VS';
const choiceCount = (f: FixtureFeed) => (f.votes ? (JSON.parse(f.votes) as unknown[]).length : 0);

function feedRow(f: FixtureFeed) {
  const { likedBy, votesByUser, pending: _pending, ...row } = f;
  const counts = Array.from(
    { length: choiceCount(f) },
    (_v, i) => Object.values(votesByUser).filter((x) => x === i).length,
  );
  return {
    ...row,
    likes: likedBy.length,
    votesResult: isPoll(f) ? JSON.stringify(counts) : '',
  };
}

function feedEntry(ctx: GraphqlContext, f: FixtureFeed, viewerId: number) {
  const owner = ctx.data.users[f.userId];
  return {
    feed: feedRow(f),
    nickname: owner?.nick ?? '',
    // As the service answers: true, or nothing at all; a vote's place, or nothing before one.
    likeMe: f.likedBy.includes(viewerId) ? true : null,
    voteMe: f.votesByUser[viewerId] ?? null,
    partner: partnerOf(ctx, f.userId),
  };
}

const DAY_MS = 24 * 3600_000;
const timeOf = (f: FixtureFeed) => Date.parse(f.updDatm.replace(' ', 'T') + 'Z');
const popularity = (f: FixtureFeed) => f.likedBy.length * 2 + f.comments;
const newestFirst = (a: FixtureFeed, b: FixtureFeed) => b.updDatm.localeCompare(a.updDatm) || b.id - a.id;

/**
 * "new" (and no sort): newest change first; "24h": the most popular of the day before the newest
 * post; "pop": most liked first.
 */
function sortFeeds(rows: FixtureFeed[], sort: unknown): FixtureFeed[] {
  if (sort === '24h') {
    const latest = Math.max(...rows.map(timeOf));
    return rows
      .filter((f) => latest - timeOf(f) <= DAY_MS)
      .sort((a, b) => popularity(b) - popularity(a) || newestFirst(a, b));
  }
  if (sort === 'pop' || sort === 'like') {
    return [...rows].sort((a, b) => b.likedBy.length - a.likedBy.length || newestFirst(a, b));
  }
  return [...rows].sort(newestFirst);
}

function pageFeeds(rows: FixtureFeed[], args: Args) {
  const offset = Math.max(Number(args.offset), 0);
  return sortFeeds(rows, args.sort).slice(offset, offset + Math.max(Number(args.limit), 0));
}

/** A post the acting user wrote; anyone else's is refused. */
function ownFeed(ctx: GraphqlContext, feedId: unknown) {
  const feed = ctx.data.feeds.find((f) => f.id === Number(feedId) && f.useYn !== 'N');
  if (!feed) throw badInput('no such post');
  if (feed.userId !== ctx.me?.userId) throw forbidden();
  return feed;
}

// ---- achievements ----

function advance(state: FixtureUserState, actionIds: number[]) {
  const done: number[] = [];
  for (const id of actionIds) {
    const define = achievementDefines.find((d) => d.id === id);
    if (!define || state.complete.includes(id)) continue;
    const limit = define.params.length > 1 ? define.params[0]! : 1;
    const entry = state.pending.find(([p]) => p === id);
    const progress = (entry?.[1] ?? 0) + 1;
    if (progress >= limit) {
      state.complete.push(id);
      state.pending = state.pending.filter(([p]) => p !== id);
      done.push(id);
    } else if (entry) entry[1] = progress;
    else state.pending.push([id, progress]);
  }
  return done;
}

const achievementsOf = (state: FixtureUserState) => ({
  complete: state.complete,
  pending: state.pending,
  timestamp: String(Date.now()),
});

// ---- resolvers ----

const Query: Record<string, Resolver> = {
  countComment: (_p, { category, bbsId }, ctx) => shownCount(onBoard(ctx, category, bbsId)),
  comment: (_p, { req }, ctx) => commentPage(ctx, req),
  fetchComment: (_p, { category, bbsId, last }, ctx) => {
    const board = ctx.data.comments.filter((c) => c.category === category && c.bbsId === bbsId);
    const latest = Math.max(0, ...board.map((c) => c.changedAt));
    return { timestamp: String(latest), updated: latest > Number(last ?? 0) };
  },
  homeComment: (_p, { ditc }, ctx) =>
    ctx.data.comments
      .filter((c) => c.category === ditc && c.useYn === 'Y' && c.upIdx === 0)
      .sort((a, b) => b.idx - a.idx)
      .slice(0, homeCommentCount)
      .map((c) => {
        const reply = ctx.data.comments.find((r) => r.upIdx === c.idx && r.useYn === 'Y');
        const partner = partnerOf(ctx, c.userId);
        return {
          idx: c.idx,
          userId: c.userId,
          comm: c.comm,
          // A class comment is headed by its chapter's name; others by the first answer.
          reComm:
            c.category === classCommentCategory ? (findChapter(c.bbsId)?.title ?? '') : (reply?.comm ?? ''),
          lorvaneId: c.idx,
          aNick: c.nick,
          bNick: reply?.nick ?? '',
          regDatm: c.ymdt,
          bbsId: c.bbsId,
          memNm: partner?.memNm ?? '',
          memImg: partner?.memImg ?? '',
        };
      }),

  achievementsDefines: () => achievementDefines,
  userAchievements: (_p, { userId }, ctx) => achievementsOf(ownReader(ctx, userId)),
  userRefreshing: (_p, { userId }, ctx) => (ownReader(ctx, userId), { day: shortDay() }),

  reviewMeta: (_p, { userId, shopId, goodsNo }, ctx) => {
    const rows = ctx.data.reviews.filter((r) => r.open === 1 && r.shopId === shopId && r.goodsNo === goodsNo);
    const options: Record<string, number> = {};
    for (const r of rows) options[r.chasu] = (options[r.chasu] ?? 0) + 1;
    const total = rows.length;
    return {
      context: findGoods(ctx, shopId, goodsNo)?.goodsNm ?? '',
      scoreName: reviewCriteria(shopId, goodsNo),
      myOptions: [...new Set(rows.filter((r) => r.userId === Number(userId)).map((r) => r.chasu))],
      stats: {
        totalReview: total,
        totalImage: rows.reduce((n, r) => n + r.images.length, 0),
        pointAverage: total ? rows.reduce((n, r) => n + r.point, 0) / total : 0,
        highScoreRate: total ? rows.filter((r) => r.point >= 4).length / total : 0,
        scoreRate: [1, 2, 3, 4, 5].map((p) => (total ? rows.filter((r) => r.point === p).length / total : 0)),
        optionCounts: JSON.stringify(options),
      },
    };
  },
  review: (_p, { req }, ctx) => {
    if (req.id != null) {
      const one = ctx.data.reviews.find(
        (r) => r.id === req.id && r.shopId === req.shopId && r.goodsNo === req.goodsNo && r.open === 1,
      );
      return one ? [reviewRow(one, ctx.me)] : [];
    }
    return reviewsOf(ctx, req).map((r) => reviewRow(r, ctx.me));
  },
  reviewMedia: (_p, { req }, ctx) =>
    reviewsOf(ctx, { ...req, limit: 1000, page: 1 })
      .filter((r) => r.images.length > 0 || r.video.length > 0)
      .slice(
        (Math.max(req.page ?? 1, 1) - 1) * (req.limit ?? 10),
        Math.max(req.page ?? 1, 1) * (req.limit ?? 10),
      ),
  myReviewCount: (_p, { userId }, ctx) =>
    ctx.data.reviews.filter((r) => r.open === 1 && r.userId === Number(userId)).length,
  reviewImageCount: (_p, { shopId, goodsNo }, ctx) =>
    ctx.data.reviews
      .filter((r) => r.open === 1 && r.shopId === shopId && r.goodsNo === goodsNo)
      .reduce((n, r) => n + r.images.length, 0),

  goodsOptions: (_p, { shopId, goodsNo }, ctx) =>
    findGoods(ctx, shopId, goodsNo)?.options.map((o) => optionRow(ctx, shopId, goodsNo, o)) ?? [],
  goodsDetail: (_p, { userId, shopId, goodsNo }, ctx) => {
    const g = findGoods(ctx, shopId, goodsNo);
    if (!g) return { valid: false, detail: null, likes: 0 };
    const wished = ctx.data.likes.get(`goods:${shopId}_${goodsNo}`)?.has(Number(userId)) ?? false;
    const sameCategory = ctx.data.goods
      .filter((o) => o.goodsCateId === g.goodsCateId)
      .sort((a, b) => b.likes - a.likes);
    return {
      valid: true,
      likes: wished ? 1 : 0,
      detail: {
        info: {
          ...g,
          rCnt: ctx.data.reviews.filter((r) => r.shopId === shopId && r.goodsNo === goodsNo).length,
        },
        options: g.options.map((o) => optionRow(ctx, shopId, goodsNo, o)),
        videos: momentsOf(shopId, goodsNo).map(({ v, m }) => ({
          chasu: m.chasu,
          sec: m.sec,
          optionName: g.options.find((o) => o.chasu === m.chasu)?.colorNm ?? '',
          creator: creatorRecordOf(v.memId),
          video: videoRef(v),
        })),
        ranks: [
          {
            chasu: g.options[0]?.chasu ?? 0,
            cate: g.goodsCateId,
            rank: sameCategory.indexOf(g) + 1,
            cateNm: g.goodsCate,
          },
        ],
      },
    };
  },
  suggestRelatedGoods: (_p, { shopId, goodsNo }, ctx) =>
    ctx.data.goods.filter((g) => !(g.shopId === shopId && g.goodsNo === goodsNo)).map(brief),
  cateRankGoods: (_p, { cateId }, ctx) =>
    ctx.data.goods
      .filter((g) => g.goodsCateId === cateId)
      .sort((a, b) => b.likes - a.likes)
      .map((g) => ({
        goods: brief(g),
        option: g.options[0] ? optionRow(ctx, g.shopId, g.goodsNo, g.options[0]) : null,
      })),
  searchBrandCateGoods: (_p, { brand, cateName }, ctx) =>
    ctx.data.goods.filter((g) => g.goodsBrand === brand && g.goodsCate === cateName).map(brief),
  goodsVideos: (_p, { req }) =>
    momentsOf(req.shopId, req.goodsNo, req.option)
      .map(({ v, m }) => ({
        memNm: findCatalogCreator(v.memId)?.name ?? '',
        chasu: m.chasu,
        sec: m.sec,
        likeMe: false,
        usefulMe: false,
        usefulCnt: 0,
        video: videoRef(v),
      }))
      .slice(req.offset, req.offset + req.limit),
  listGoodsDisplay: (_p, { goods }, ctx) =>
    (goods as { shopId: number; goodsNo: number }[]).flatMap(({ shopId, goodsNo }) => {
      const g = findGoods(ctx, shopId, goodsNo);
      return g ? [{ info: g, option: g.options[0] ?? null }] : [];
    }),

  userStatus: (_p, { userId }, ctx) => {
    const state = ownReader(ctx, userId);
    return { daily: state.daily, openTutorial: state.openTutorial };
  },
  movieSegments: () => movieSegments,
  // Every user gets the same previews; the app picks the ones of the tag on screen.
  moviePreviews: (_p, { size }) => moviePreviewsFor(typeof size === 'number' ? size : undefined),
  user: (_p, { id }, ctx) => {
    const state = userOf(ctx, id);
    return state ? { id, name: state.nick } : null;
  },
  genNickname: (_p, { hint }) => suggestedNickname(typeof hint === 'string' ? hint : ''),
  video: (_p, { req }, ctx) => {
    const v = playableVideos().find((x) => x.movId === req.movId);
    if (!v) return { result: 0, seclist: [], video: null, goodslist: [], movlist: [], commlist: [] };
    const board = `${v.memId}_${v.movId}`;
    const creatorName = (memId: number) => findCatalogCreator(memId)?.name ?? '';
    return {
      result: 1,
      seclist: v.steps.map(({ sec, sepCd }) => ({ sec, sepCd })),
      video: {
        title: v.title,
        url: v.youtubeId,
        tag: v.tags,
        img: `videos/${board}.jpg`,
        nm: creatorName(v.memId),
        movCnt: v.viewCnt,
        me: 0,
        youcnt: v.viewCnt,
      },
      goodslist: v.seclist.flatMap((m) => {
        const g = findGoods(ctx, m.shopId, m.goodsNo);
        if (!g) return [];
        return [
          {
            shopId: g.shopId,
            goodsNo: g.goodsNo,
            goodsName: g.goodsNm,
            goodsAmt: g.goodsAmt,
            goodsBrand: g.goodsBrand,
            goodsCnt: g.goodsCnt,
            me: 0,
            sec: m.sec,
            OPTION_NM: g.options.find((o) => o.chasu === m.chasu)?.colorNm ?? '',
          },
        ];
      }),
      movlist: playableVideos()
        .filter((o) => o.memId === v.memId && o.movId !== v.movId)
        .map((o) => ({
          memId: o.memId,
          movId: o.movId,
          movName: o.title,
          movUrl: o.youtubeId,
          movCnt: o.viewCnt,
          me: 0,
          memNm: creatorName(o.memId),
          youtubeCnt: o.viewCnt,
        })),
      commlist: onBoard(ctx, 161, board)
        .filter((c) => c.useYn === 'Y')
        .map((c) => ({ comm: c.comm })),
    };
  },
  allCate: () => JSON.stringify(codeCategories),
  hasSuggestions: (_p, { userId }, ctx) => ownReader(ctx, userId).suggestions,
  fullRedDot: (_p, { userId }, ctx) => {
    const dots = ownReader(ctx, userId).redDots;
    if (typeof dots === 'string') return dots;
    return Object.keys(dots).length ? JSON.stringify(dots) : '';
  },
  cate: (_p, { userId }, ctx) => ownReader(ctx, userId).categories,

  notification: (_p, { userId, lastCheck }, ctx) => {
    const times = ownReader(ctx, userId).notifications;
    return [times.filter((t) => t > lastCheck).length, times.length];
  },
  myFeedsCount: (_p, { userId }, ctx) => liveFeeds(ctx).filter((f) => f.userId === Number(userId)).length,
  profile: (_p, { userId }, ctx) => {
    const state = userOf(ctx, userId);
    return state ? { nick: state.nick, major: state.major, partner: partnerOf(ctx, userId) } : null;
  },
  // Another user's tags are public but for the gender.
  userTags: (_p, { userId }, ctx) => {
    if (ctx.me && Number(userId) !== ctx.me.userId) {
      const state = userOf(ctx, userId);
      if (!state) return null;
      const { birthYy, skinType, personalColor, eyeShape } = state.tags;
      return { birthYy, skinType, personalColor, eyeShape };
    }
    return ownReader(ctx, userId).tags;
  },
  completedAchievements: (_p, { userId }, ctx) => userOf(ctx, userId)?.complete ?? [],
  hasPersonalColor: (_p, { userId }, ctx) => userOf(ctx, userId)?.hasPersonalColor ?? false,
  personalColorMeta: () => personalColorMeta,
  lastPersonalColor: (_p, { userId }, ctx) => ownReader(ctx, userId).personalColor,
  listFolder: (_p, { userId, content }, ctx) => (content === 'goods' ? ownReader(ctx, userId).folders : []),
  getRelation: (_p, { userId }, ctx) => {
    const state = userOf(ctx, userId);
    if (!state) return null;
    return {
      ...state.relation,
      feeds: liveFeeds(ctx).filter((f) => f.userId === Number(userId)).length,
      reviews: ctx.data.reviews.filter((r) => r.open === 1 && r.userId === Number(userId)).length,
    };
  },
  listGoodsHistory: (_p, { userId, offset, limit }, ctx) =>
    ownReader(ctx, userId)
      .history.slice(offset, offset + limit)
      .flatMap(([shopId, goodsNo]) => {
        const g = findGoods(ctx, shopId, goodsNo);
        return g ? [{ ...g, useYn: 'Y' }] : [];
      }),

  feedsList: (_p, args, ctx) => {
    const blocked = new Set(ctx.me ? (userOf(ctx, ctx.me.userId)?.blocked ?? []) : []);
    let rows = listedFeeds(ctx).filter((f) => !blocked.has(f.userId));
    if (args.room) rows = rows.filter((f) => f.room === args.room);
    if (args.filter) rows = rows.filter((f) => f.tag === args.filter);
    // 0 asks for the posts still waiting for a reply.
    if (args.comment === 0) rows = rows.filter((f) => f.comments === 0);
    return pageFeeds(rows, args).map((f) => feedEntry(ctx, f, Number(args.userId)));
  },
  myFeedsList: (_p, args, ctx) =>
    pageFeeds(
      listedFeeds(ctx).filter((f) => f.userId === Number(args.userId)),
      args,
    ).map((f) => {
      const { feed, likeMe, voteMe } = feedEntry(ctx, f, Number(args.myId ?? 0));
      return { feed, likeMe, voteMe };
    }),
  detailFeeds: (_p, { userId, feedId }, ctx) => {
    const f = listedFeeds(ctx).find((x) => x.id === feedId);
    if (!f) return null;
    const keys = JSON.parse(f.goods || '[]') as string[];
    return {
      ...feedEntry(ctx, f, Number(userId)),
      stats: JSON.stringify({ views: 120 + f.id, shares: 3 }),
      goods: keys.flatMap((key) => {
        const [shopId = 0, goodsNo = 0, chasu] = key.split('_').map(Number);
        const g = findGoods(ctx, shopId, goodsNo);
        if (!g) return [];
        // A key names its option; an older two-part key stands for the product's first one.
        const o = chasu === undefined ? g.options[0] : g.options.find((x) => x.chasu === chasu);
        return [
          {
            ...g,
            chasu: o?.chasu ?? 0,
            colorNm: o?.colorNm ?? '',
            colorImg: o?.colorImg ?? '',
            goodsChasuImg: o?.goodsChasuImg ?? '',
            rgbCd: o?.rgbCd ?? '',
            skinType: o?.skinType ?? '',
          },
        ];
      }),
    };
  },
  countLikes: (_p, { userId, content }, ctx) =>
    [...ctx.data.likes.entries()].filter(([k, who]) => k.startsWith(`${content}:`) && who.has(Number(userId)))
      .length,
};

function likeSet(ctx: GraphqlContext, key: string) {
  let set = ctx.data.likes.get(key);
  if (!set) ctx.data.likes.set(key, (set = new Set()));
  return set;
}

function reviewLike(ctx: GraphqlContext, args: Args, on: boolean) {
  const me = writer(ctx, args.userId);
  void me;
  const review = ctx.data.reviews.find((r) => r.id === args.id);
  if (args.content === 'review' && review) {
    const id = ctx.me!.userId;
    review.likedBy = review.likedBy.filter((u) => u !== id);
    if (on) review.likedBy.push(id);
  }
  const set = likeSet(ctx, `${args.content}:${args.parent}:${args.id}`);
  if (on) set.add(ctx.me!.userId);
  else set.delete(ctx.me!.userId);
  return 1;
}

/** A product reviews may be written for: one of the catalogue's. */
const reviewableGoods = (ctx: GraphqlContext, shopId: number, goodsNo: number) =>
  findGoods(ctx, shopId, goodsNo) !== undefined;

/** Refuses a review whose product is unknown or whose point or scores are out of range. */
function checkReview(ctx: GraphqlContext, req: Args): void {
  if (!reviewableGoods(ctx, req.shopId, req.goodsNo)) throw badInput('no such product');
  if (!Number.isInteger(req.point) || req.point < 1 || req.point > 5) throw badInput('point must be 1 to 5');
  const scores = (req.scores as number[] | null) ?? [];
  if (scores.some((n) => !Number.isInteger(n) || n < 1 || n > 3)) throw badInput('scores must be 1 to 3');
}

/**
 * The media entries of a review being closed: each must name an object in that review's own folder
 * ("<shop>_<goods>/<id>/<n>_<name>"), and `done` must be the number of photos, every one of them
 * already stored.
 */
async function checkReviewMedia(review: FixtureReview, images: string[], video: string[], done: unknown) {
  const folder = `${review.shopId}_${review.goodsNo}/${review.id}/`;
  const inFolder = (entry: string) =>
    typeof entry === 'string' && entry.startsWith(folder) && reviewPhotoName.test(entry.slice(folder.length));
  if (![...images, ...video].every(inFolder)) throw badInput("an entry is not in the review's folder");
  if (done !== images.length) throw badInput('done does not match the photos sent');
  const stored = await Promise.all(
    images.map(async (entry) => {
      for (const top of imageReviewFolders) if (await mediaStored(`${top}/${entry}`)) return true;
      return false;
    }),
  );
  if (stored.includes(false)) throw badInput('a photo was not uploaded');
}

function reviewInput(req: Args) {
  return {
    shopId: req.shopId as number,
    goodsNo: req.goodsNo as number,
    chasu: (req.chasu as number | null) ?? 0,
    point: req.point as number,
    text: (req.text as string | null) ?? '',
    scores: (req.scores as number[] | null) ?? [],
  };
}

const Mutation: Record<string, Resolver> = {
  addComment: (_p, args, ctx) => {
    const me = writer(ctx, args.userId);
    const upIdx = Number(args.upIndex ?? 0) || 0;
    const onSameBoard = (c: FixtureComment) => c.category === args.category && c.bbsId === args.bbsId;
    if (upIdx !== 0 && !ctx.data.comments.some((c) => c.idx === upIdx && onSameBoard(c))) {
      throw badInput('no such comment to answer');
    }
    const idx = ++ctx.data.next.comment;
    ctx.data.comments.push({
      idx,
      category: args.category,
      bbsId: args.bbsId,
      upIdx,
      userId: ctx.me!.userId,
      // The author's name is the account's, whatever nickname the request carries.
      nick: me.nick || ctx.me!.nickname,
      comm: String(args.text ?? ''),
      ymdt: stamp(),
      useYn: 'Y',
      claims: [],
      changedAt: Date.now(),
    });
    countFeedComments(ctx, args.category, args.bbsId, 1);
    return idx;
  },
  delComment: (_p, args, ctx) => {
    writer(ctx, args.userId);
    const comment = ownComment(ctx, args.idx, args.category);
    if (comment.userId !== ctx.me!.userId) throw forbidden();
    if (comment.useYn === 'Y') countFeedComments(ctx, comment.category, comment.bbsId, -1);
    comment.useYn = 'N';
    comment.changedAt = Date.now();
    return 1;
  },
  claimComment: (_p, args, ctx) => {
    writer(ctx, args.userId);
    const comment = ownComment(ctx, args.idx, args.category);
    if (!comment.claims.includes(ctx.me!.userId)) comment.claims.push(ctx.me!.userId);
    return 1;
  },

  actionAchievements: (_p, { userId, actionIds }, ctx) => {
    const state = writer(ctx, userId);
    return { done: advance(state, actionIds), current: achievementsOf(state) };
  },
  checkDaily: (_p, { userId, actionIds }, ctx) => {
    const state = writer(ctx, userId);
    const today = shortDay();
    if (state.daily.last !== today) {
      state.daily = { ...state.daily, last: today, days: state.daily.days + 1, count: state.daily.count + 1 };
    }
    return { done: advance(state, actionIds), current: achievementsOf(state) };
  },
  clearAchievements: (_p, { userId }, ctx) => {
    const state = writer(ctx, userId);
    // A developer tool: nobody else may wipe their record.
    if (!ctx.me?.developer) throw forbidden();
    state.complete = [];
    state.pending = [];
    return { done: [], current: achievementsOf(state) };
  },

  preReview: (_p, { req }, ctx) => {
    const me = writer(ctx, req.userId);
    checkReview(ctx, req);
    const posted = postedReview(ctx.data.reviews, { ...reviewInput(req), userId: ctx.me!.userId });
    if (posted) throw alreadyReviewed(posted);
    const id = ++ctx.data.next.review;
    ctx.data.reviews.push({
      id,
      ...reviewInput(req),
      userId: ctx.me!.userId,
      nickname: me.nick,
      images: [],
      video: [],
      likedBy: [],
      updateAt: stamp(),
      open: 0,
    });
    return id;
  },
  endReview: async (_p, { req, id, done }, ctx) => {
    const me = writer(ctx, req.userId);
    checkReview(ctx, req);
    const media = {
      images: (req.images as string[] | null) ?? [],
      video: (req.video as string[] | null) ?? [],
    };
    if (id) {
      // Only the caller's own review that `preReview` opened and nothing has closed yet.
      const review = ctx.data.reviews.find((r) => r.id === id);
      if (!review) throw badInput('no such review');
      if (review.userId !== ctx.me!.userId) throw forbidden();
      if (review.open !== 0) throw badInput('the review is already closed');
      if (review.shopId !== req.shopId || review.goodsNo !== req.goodsNo) {
        throw badInput('the review is of another product');
      }
      await checkReviewMedia(review, media.images, media.video, done);
      // Looked at after the wait: another close may have run meanwhile.
      if (review.open !== 0) throw badInput('the review is already closed');
      const posted = postedReview(
        ctx.data.reviews,
        { ...reviewInput(req), userId: review.userId },
        review.id,
      );
      if (posted) throw alreadyReviewed(posted);
      Object.assign(review, reviewInput(req), media, { updateAt: stamp(), open: 1 });
      return review.id;
    }
    // Written in one step: no folder was opened for it, so it can hold no media.
    if (media.images.length > 0 || media.video.length > 0 || done) {
      throw badInput('a review without an opened folder holds no media');
    }
    const posted = postedReview(ctx.data.reviews, { ...reviewInput(req), userId: ctx.me!.userId });
    // The same review sent again (a second press, a retry after a lost answer) is the one posted.
    if (posted && sameReview(posted, { ...reviewInput(req), ...media })) return posted.id;
    if (posted) throw alreadyReviewed(posted);
    const newId = ++ctx.data.next.review;
    ctx.data.reviews.push({
      id: newId,
      ...reviewInput(req),
      ...media,
      userId: ctx.me!.userId,
      nickname: me.nick,
      likedBy: [],
      updateAt: stamp(),
      open: 1,
    });
    return newId;
  },
  removeReview: (_p, { userId, id }, ctx) => {
    writer(ctx, userId);
    const review = ctx.data.reviews.find((r) => r.id === id);
    if (!review) return 0;
    if (review.userId !== ctx.me!.userId) throw forbidden();
    ctx.data.reviews = ctx.data.reviews.filter((r) => r !== review);
    return 1;
  },
  reviewAddLike: (_p, args, ctx) => reviewLike(ctx, args, true),
  reviewDelLike: (_p, args, ctx) => reviewLike(ctx, args, false),
  addLike: (_p, args, ctx) => reviewLike(ctx, args, true),
  delLike: (_p, args, ctx) => reviewLike(ctx, args, false),
  addLikeGoodsVideo: (_p, args, ctx) => {
    writer(ctx, args.userId);
    likeSet(ctx, `goodsVideo:${args.shopId}_${args.goodsNo}_${args.option}:${args.memId}_${args.movId}`).add(
      ctx.me!.userId,
    );
    return 1;
  },
  delLikeGoodsVideo: (_p, args, ctx) => {
    writer(ctx, args.userId);
    likeSet(
      ctx,
      `goodsVideo:${args.shopId}_${args.goodsNo}_${args.option}:${args.memId}_${args.movId}`,
    ).delete(ctx.me!.userId);
    return 1;
  },

  preFeeds: (_p, { userId, req }, ctx) => {
    writer(ctx, userId);
    if (req.room !== undefined && req.room !== null && (req.room < 1 || req.room > 4)) {
      throw badInput('no such category');
    }
    const id = ++ctx.data.next.feed;
    const poll = (req.votes?.length ?? 0) > 0;
    ctx.data.feeds.push({
      id,
      room: req.room ?? 1,
      // Told apart by what arrives: choices make a poll, its photos a photo poll.
      categ: poll ? (req.hasMedia ? 'VS' : 'VT') : req.hasMedia ? 'I' : 'T',
      userId: ctx.me!.userId,
      likedBy: [],
      comments: 0,
      parts: 0,
      title: req.title,
      note: req.note ?? '',
      images: '',
      video: '',
      votes: poll ? JSON.stringify(req.votes) : '',
      votesByUser: {},
      isOpen: '1',
      isModify: '0',
      updDatm: stamp(),
      useYn: 'Y',
      tag: req.tag ?? '',
      goods: JSON.stringify(req.goods ?? []),
      // A post with photos shows once its uploads are reported.
      pending: req.hasMedia === true,
    });
    return id;
  },
  endFeeds: (_p, { userId, req }, ctx) => {
    writer(ctx, userId);
    const feed = ownFeed(ctx, req.feedId);
    feed.images = JSON.stringify(req.images ?? []);
    feed.video = req.video ?? '';
    feed.pending = false;
    feed.updDatm = stamp();
    return feed.id;
  },
  modifyFeeds: (_p, { userId, feedId, req }, ctx) => {
    writer(ctx, userId);
    const feed = ownFeed(ctx, feedId);
    Object.assign(feed, { title: req.title, note: req.note ?? '', isModify: '1', updDatm: stamp() });
    return 1;
  },
  voteFeeds: (_p, { userId, feedId, index }, ctx) => {
    writer(ctx, userId);
    const feed = liveFeeds(ctx).find((f) => f.id === feedId);
    if (!feed || !isPoll(feed) || feed.isOpen !== '1') return 0;
    // -1 takes the user's vote back.
    if (index === -1) delete feed.votesByUser[ctx.me!.userId];
    else if (index < 0 || index >= choiceCount(feed)) return 0;
    else feed.votesByUser[ctx.me!.userId] = index;
    feed.parts = Object.keys(feed.votesByUser).length;
    return 1;
  },
  likeFeeds: (_p, { userId, feedId, command }, ctx) => {
    writer(ctx, userId);
    const feed = liveFeeds(ctx).find((f) => f.id === feedId);
    if (!feed || (command !== '+1' && command !== '-1')) return -1;
    feed.likedBy = feed.likedBy.filter((u) => u !== ctx.me!.userId);
    if (command === '+1') feed.likedBy.push(ctx.me!.userId);
    return feed.likedBy.length;
  },
  commandFeeds: (_p, { userId, feedId, command, arg }, ctx) => {
    writer(ctx, userId);
    const feed = ownFeed(ctx, feedId);
    switch (command) {
      case 'close':
        if (!isPoll(feed) || feed.isOpen !== '1') return 0;
        feed.isOpen = '0';
        return 1;
      case 'delete':
        feed.useYn = 'N';
        return 1;
      case 'room':
        if (typeof arg !== 'number' || arg < 1 || arg > 4) return 0;
        feed.room = arg;
        return 1;
      default:
        return 0;
    }
  },

  offRedDot: (_p, { userId, content }, ctx) => {
    const state = writer(ctx, userId);
    if (typeof state.redDots === 'string') return 0;
    const dot = state.redDots[content];
    if (!dot || dot[0] !== '1') return 0;
    state.redDots[content] = ['0', ''];
    state.offRedDots.push(content);
    return 1;
  },

  savePersonalColor: (_p, { userId, colorCode, colorIndex, colorCate, matchResult }, ctx) => {
    const state = writer(ctx, userId);
    if (typeof matchResult !== 'string' || matchResult.length > 4000) throw badInput('matchResult');
    state.personalColor = {
      colorCode: String(colorCode),
      colorIndex: Number(colorIndex),
      colorCate: Number(colorCate),
      matchResult,
      regDate: stamp(),
    };
    state.hasPersonalColor = true;
    return state.personalColor;
  },
  updateUserPersonalColor: (_p, { userId, colorCate }, ctx) => {
    const state = writer(ctx, userId);
    const cate = Number(colorCate);
    if (!personalColorMeta.colorCate.some((row) => row.includes(cate))) return 0;
    state.personalColorCate = cate;
    return 1;
  },
  blockUser: (_p, { userId, targetId }, ctx) => {
    const state = writer(ctx, userId);
    const target = Number(targetId);
    if (!Number.isInteger(target) || target <= 0 || target === ctx.me!.userId) return 0;
    if (!state.blocked.includes(target)) state.blocked.push(target);
    return 1;
  },
};

// Neither app client subscribes; the fields exist so the schema covers the app's documents.
async function* nothing(): AsyncGenerator<never> {}
const Subscription = {
  feedsCreated: { subscribe: nothing },
  id: { subscribe: nothing },
};

export const resolvers = { Query, Mutation, Subscription };
