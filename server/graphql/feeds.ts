import type { FixtureFeed } from '../fixtures/graphqlData';
import { idOf } from '../ids';
import { badInput, forbidden, viewerId, writer } from './access';
import { boardCommentCounts, commentBoards, feedCommentCount } from '../recordCounts';
import { findGoods, partnerOf, userOf, type GraphqlContext } from './graphqlContext';
import type { MutationResolvers, QueryFeedsListArgs, QueryResolvers } from './resolverTypes';
import { stamp } from './serviceTime';

/** Posts a list may show: not deleted, not waiting for their photos; reported ones included. */
const listedFeeds = (ctx: GraphqlContext) => ctx.data.feeds.filter((f) => f.useYn !== 'N' && !f.pending);
/** Posts that can be liked, voted on and counted: shown and not taken down. */
export const liveFeeds = (ctx: GraphqlContext) => listedFeeds(ctx).filter((f) => f.useYn === 'Y');

const isPoll = (f: FixtureFeed) => f.categ === 'VT' || f.categ === 'VS';
const choiceCount = (f: FixtureFeed) => (f.votes ? (JSON.parse(f.votes) as unknown[]).length : 0);

function feedRow(ctx: GraphqlContext, f: FixtureFeed) {
  const { likedBy, votesByUser, viewedBy: _viewedBy, pending: _pending, ...row } = f;
  const counts = Array.from(
    { length: choiceCount(f) },
    (_v, i) => Object.values(votesByUser).filter((x) => x === i).length,
  );
  return {
    ...row,
    likes: likedBy.length,
    // What its board shows.
    comments: feedCommentCount(ctx.data, f.id),
    // Those who voted.
    parts: Object.keys(votesByUser).length,
    votesResult: isPoll(f) ? JSON.stringify(counts) : '',
  };
}

function feedEntry(ctx: GraphqlContext, f: FixtureFeed, viewerId: number) {
  const owner = ctx.data.users[f.userId];
  return {
    feed: feedRow(ctx, f),
    nickname: owner?.nick ?? '',
    // As the service answers: true, or nothing at all; a vote's place, or nothing before one.
    likeMe: f.likedBy.includes(viewerId) ? true : null,
    voteMe: f.votesByUser[viewerId] ?? null,
    partner: partnerOf(ctx, f.userId),
  };
}

const DAY_MS = 24 * 3600_000;
const timeOf = (f: FixtureFeed) => Date.parse(f.updDatm.replace(' ', 'T') + 'Z');
/** The posts' comments, counted once for a whole list. */
const commentsOfAll = (ctx: GraphqlContext) => {
  const counts = boardCommentCounts(ctx.data, commentBoards.feed);
  return (f: FixtureFeed) => counts.get(String(f.id)) ?? 0;
};
const newestFirst = (a: FixtureFeed, b: FixtureFeed) => b.updDatm.localeCompare(a.updDatm) || b.id - a.id;

/**
 * "new" (and no sort): newest change first; "24h": the most popular of the day before the newest
 * post; "pop": most liked first.
 */
function sortFeeds(ctx: GraphqlContext, rows: FixtureFeed[], sort: unknown): FixtureFeed[] {
  if (sort === '24h') {
    const latest = Math.max(...rows.map(timeOf));
    const comments = commentsOfAll(ctx);
    const popularity = (f: FixtureFeed) => f.likedBy.length * 2 + comments(f);
    return rows
      .filter((f) => latest - timeOf(f) <= DAY_MS)
      .sort((a, b) => popularity(b) - popularity(a) || newestFirst(a, b));
  }
  if (sort === 'pop' || sort === 'like') {
    return [...rows].sort((a, b) => b.likedBy.length - a.likedBy.length || newestFirst(a, b));
  }
  return [...rows].sort(newestFirst);
}

function pageFeeds(
  ctx: GraphqlContext,
  rows: FixtureFeed[],
  args: Pick<QueryFeedsListArgs, 'offset' | 'limit' | 'sort'>,
) {
  const offset = Math.max(Number(args.offset), 0);
  return sortFeeds(ctx, rows, args.sort).slice(offset, offset + Math.max(Number(args.limit), 0));
}

/** A post the acting user wrote; anyone else's is refused. */
function ownFeed(ctx: GraphqlContext, feedId: unknown) {
  const feed = ctx.data.feeds.find((f) => f.id === idOf(feedId) && f.useYn !== 'N');
  if (!feed) throw badInput('no such post');
  if (feed.userId !== ctx.me?.userId) throw forbidden();
  return feed;
}

/** Post lists, one post's page and a user's post count. */
export const feedQueries: QueryResolvers = {
  myFeedsCount: (_p, { userId }, ctx) => liveFeeds(ctx).filter((f) => f.userId === idOf(userId)).length,
  feedsList: (_p, args, ctx) => {
    const blocked = new Set(ctx.me ? (userOf(ctx, ctx.me.userId)?.blocked ?? []) : []);
    let rows = listedFeeds(ctx).filter((f) => !blocked.has(f.userId));
    if (args.room) rows = rows.filter((f) => f.room === args.room);
    if (args.filter) rows = rows.filter((f) => f.tag === args.filter);
    // 0 asks for the posts still waiting for a reply.
    if (args.comment === 0) {
      const comments = commentsOfAll(ctx);
      rows = rows.filter((f) => comments(f) === 0);
    }
    return pageFeeds(ctx, rows, args).map((f) => feedEntry(ctx, f, viewerId(ctx)));
  },
  myFeedsList: (_p, args, ctx) =>
    pageFeeds(
      ctx,
      listedFeeds(ctx).filter((f) => f.userId === idOf(args.userId)),
      args,
    ).map((f) => {
      const { feed, likeMe, voteMe } = feedEntry(ctx, f, viewerId(ctx));
      return { feed, likeMe, voteMe };
    }),
  detailFeeds: (_p, { feedId }, ctx) => {
    const f = listedFeeds(ctx).find((x) => x.id === feedId);
    if (!f) return null;
    const keys = JSON.parse(f.goods || '[]') as string[];
    const viewer = viewerId(ctx);
    if (viewer > 0 && !f.viewedBy.includes(viewer)) f.viewedBy.push(viewer);
    return {
      ...feedEntry(ctx, f, viewer),
      // Views are the accounts that opened the post's page; the app tells the service of no share.
      stats: JSON.stringify({ views: f.viewedBy.length, shares: 0 }),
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
};

/** Writing, editing, voting on, liking and managing posts. */
export const feedMutations: MutationResolvers = {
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
      viewedBy: [],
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
};
