/*
 * Answers the GraphQL queries about one account and the mutations that clear a red dot or block a
 * user, all on the per-user state reached through the request context. Private fields go through
 * ownReader, which throws for a caller who is signed out or names somebody else, so they read the
 * state without a null check. Public fields use userOf and answer null when the account is not
 * found. The mutations edit the state in place, so later queries see the change.
 */
import { idOf } from '../ids';
import { creatorFollowerCount } from '../recordCounts';
import { goodsInfoOf } from './goods';
import { findGoods, partnerOf, userOf } from './graphqlContext';
import { ownReader, writer } from './access';
import { liveFeeds } from './feeds';
import type { MutationResolvers, QueryResolvers } from './resolverTypes';
import { readsAnother, tagsShownToOthers } from './shownToOthers';
import { suggestedNickname } from './suggestedNickname';

/** An account's status, profile, tags, folders, relations and viewed goods; private ones to the owner only. */
export const accountQueries: QueryResolvers = {
  userStatus: (_p, { userId }, ctx) => {
    const state = ownReader(ctx, userId);
    return { daily: state.daily, openTutorial: state.openTutorial };
  },
  user: (_p, { id }, ctx) => {
    const state = userOf(ctx, id);
    return state ? { id, name: state.nick } : null;
  },
  genNickname: (_p, { hint }) => suggestedNickname(typeof hint === 'string' ? hint : ''),
  hasSuggestions: (_p, { userId }, ctx) => ownReader(ctx, userId).suggestions,
  fullRedDot: (_p, { userId }, ctx) => {
    const dots = ownReader(ctx, userId).redDots;
    if (typeof dots === 'string') return dots;
    // An empty set of dots answers "" rather than "{}", so no dots looks the same whichever form
    // the state holds.
    return Object.keys(dots).length ? JSON.stringify(dots) : '';
  },
  cate: (_p, { userId }, ctx) => ownReader(ctx, userId).categories,

  notification: (_p, { userId, lastCheck }, ctx) => {
    const times = ownReader(ctx, userId).notifications;
    // Answers the unseen count, then the total. The comparison is strict, so times 10, 20 and 30
    // with lastCheck 20 give [1, 3].
    return [times.filter((t) => t > lastCheck).length, times.length];
  },
  profile: (_p, { userId }, ctx) => {
    const state = userOf(ctx, userId);
    return state ? { nick: state.nick, major: state.major, partner: partnerOf(ctx, userId) } : null;
  },
  userTags: (_p, { userId }, ctx) => {
    // A signed-out caller skips this branch and is refused by ownReader below.
    if (ctx.me && readsAnother(ctx, userId)) {
      const state = userOf(ctx, userId);
      return state ? tagsShownToOthers(state.tags) : null;
    }
    return ownReader(ctx, userId).tags;
  },
  listFolder: (_p, { userId, content }, ctx) => {
    if (content !== 'goods') return [];
    const { folders } = ownReader(ctx, userId);
    // Keys pair both ids, since a goods number is looked up together with its shop. Each folder
    // then gets this same total.
    const wished = new Set(ctx.likes.listOf(idOf(userId) ?? 0, 'C').map(({ id1, id2 }) => `${id1}_${id2}`));
    return folders.map((f) => ({ ...f, count: wished.size }));
  },
  getRelation: (_p, { userId }, ctx) => {
    const state = userOf(ctx, userId);
    if (!state) return null;
    const id = idOf(userId);
    const counts = {
      feeds: liveFeeds(ctx).filter((f) => f.userId === id).length,
      reviews: ctx.data.reviews.filter((r) => r.open === 1 && r.userId === id).length,
    };
    // Another user's page shows their post and review counts, not their links, followers or theme.
    if (readsAnother(ctx, userId)) return counts;
    // The counted values come after the spread so that they replace any stored under the same
    // names.
    return {
      ...state.relation,
      // The creators the user follows, and the followers of the channel the user runs.
      following: ctx.likes.listOf(id ?? 0, 'B').length,
      follower: state.partner ? creatorFollowerCount(ctx.likes, state.partner.memId) : 0,
      ...counts,
    };
  },
  // The page is cut before unknown goods are dropped, so it may hold fewer than `limit` rows
  // without being the last. The offset counts history entries, not rows returned.
  listGoodsHistory: (_p, { userId, offset, limit }, ctx) =>
    ownReader(ctx, userId)
      .history.slice(offset, offset + limit)
      .flatMap(([shopId, goodsNo]) => {
        const g = findGoods(ctx, shopId, goodsNo);
        return g ? [{ ...goodsInfoOf(ctx, g), useYn: 'Y' }] : [];
      }),
};

/** Red dots read and users blocked, each by the acting user for themselves. */
export const accountMutations: MutationResolvers = {
  offRedDot: (_p, { userId, content }, ctx) => {
    const state = writer(ctx, userId);
    if (typeof state.redDots === 'string') return 0;
    const dot = state.redDots[content];
    // Only a dot whose first element is "1" can be turned off, so a repeated call answers 0 and
    // does not log the content in offRedDots twice.
    if (!dot || dot[0] !== '1') return 0;
    state.redDots[content] = ['0', ''];
    state.offRedDots.push(content);
    return 1;
  },
  blockUser: (_p, { userId, targetId }, ctx) => {
    const state = writer(ctx, userId);
    const target = idOf(targetId);
    // writer has already thrown for a signed-out caller, which is why `ctx.me!` holds here.
    // Blocking someone already blocked still answers 1.
    if (target === undefined || target === 0 || target === ctx.me!.userId) return 0;
    if (!state.blocked.includes(target)) state.blocked.push(target);
    return 1;
  },
};
