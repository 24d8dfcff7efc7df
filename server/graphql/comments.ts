import { findChapter } from '../fixtures/beautyClass';
import type { FixtureComment } from '../fixtures/graphqlData';
import { idOf } from '../ids';
import { badInput, forbidden, writer } from './access';
import { partnerOf, type GraphqlContext } from './graphqlContext';
import { visiblePart } from './hiddenComments';
import type { CommentReq, MutationResolvers, QueryResolvers } from './resolverTypes';
import { stamp } from './serviceTime';
import { isShownComment } from '../recordCounts';

/** The service pages a board in steps of this many roots; `size` says how many to take from there. */
const COMMENT_PAGE = 30;

export const onBoard = (ctx: GraphqlContext, category: number, bbsId: string) =>
  ctx.data.comments.filter((c) => c.category === category && c.bbsId === bbsId);

/** What a board's count says: its comments that are still shown. */
const shownCount = (board: FixtureComment[]) => board.filter(isShownComment).length;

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
  const { comm, userId, nick } = visiblePart(c);
  const partner = userId ? partnerOf(ctx, userId) : null;
  const root = rootOf(c, board);
  return {
    idx: c.idx,
    ord,
    userId,
    nick,
    indent: root === c ? 0 : 1,
    upIdx: c.upIdx,
    orgIdx: root.idx,
    comm,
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
function commentPage(ctx: GraphqlContext, req: CommentReq) {
  const board = onBoard(ctx, req.category, req.bbsId ?? '');
  const idx = idOf(req.idx ?? 0) ?? 0;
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

function ownComment(ctx: GraphqlContext, idx: unknown, category: number) {
  const comment = ctx.data.comments.find((c) => c.idx === idOf(idx) && c.category === category);
  if (!comment) throw badInput('no such comment');
  return comment;
}

/** Comment boards: counts, pages, change checks and the home summaries. */
export const commentQueries: QueryResolvers = {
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
};

/** Writing, deleting and reporting comments. */
export const commentMutations: MutationResolvers = {
  addComment: (_p, args, ctx) => {
    const me = writer(ctx, args.userId);
    const upIdx = idOf(args.upIndex ?? 0);
    if (upIdx === undefined) throw badInput('upIndex is not an id');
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
    return idx;
  },
  delComment: (_p, args, ctx) => {
    writer(ctx, args.userId);
    const comment = ownComment(ctx, args.idx, args.category);
    if (comment.userId !== ctx.me!.userId) throw forbidden();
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
};
