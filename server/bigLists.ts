/**
 * Lists at the size the service really holds, for measuring how the app scrolls them: with the
 * switch on (LORVANE_BIG_LISTS=1 for the development server, `bigLists` for a built one) the
 * community board gets a thousand more posts, a class chapter a thousand more comments, the long
 * goods ranking runs to 500 entries and a goods search finds at least 500 products. The added rows
 * are copies of the fixtures' own in every column the app reads, each under its own id, so a list
 * draws them as it draws the others; without the switch nothing here runs and the fixtures stay as
 * the tests know them.
 */
import type { Goods } from './fixtures/catalog';
import { busyBoards } from './fixtures/comments';
import { generatedFeeds } from './fixtures/feeds';
import type { GraphqlData } from './fixtures/graphqlData';

declare module 'fastify' {
  interface FastifyInstance {
    /** The lists are grown to the sizes below. */
    bigLists: boolean;
  }
}

export const bigListSizes = {
  feeds: 1000,
  comments: 1000,
  rankedGoods: 500,
  foundGoods: 500,
} as const;

/** Ids far above any fixture's or any written since, so the added rows never collide with them. */
const firstFeedId = 1_000_000;
const firstCommentIdx = 1_000_000;
const firstGoodsNo = 900_000;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;

/** The `n`th of `list`, round and round. */
const cycle = <T>(list: readonly T[], n: number): T => list[n % list.length]!;

/**
 * A thousand posts older than every fixture one (an hour apart, going back from the oldest), cut
 * from the fixtures' generated posts, so every kind of card is among them.
 */
export function bigFeeds(existing: GraphqlData['feeds']): GraphqlData['feeds'] {
  const templates = generatedFeeds();
  const oldest = Math.min(...existing.map((f) => Date.parse(`${f.updDatm.replace(' ', 'T')}Z`)));
  return Array.from({ length: bigListSizes.feeds }, (_, n) => {
    const template = cycle(templates, n);
    const id = firstFeedId + n;
    return {
      ...template,
      id,
      likedBy: [...template.likedBy],
      viewedBy: [],
      votesByUser: { ...template.votesByUser },
      // The photos are named by the post they belong to.
      images: template.images.replace(/"\d+\//g, `"${id}/`),
      updDatm: stamp(new Date(oldest - (n + 1) * 3600_000)),
    };
  });
}

/** A thousand more roots on the busy class chapter's board, newer than its own, one a minute. */
export function bigComments(existing: GraphqlData['comments']): GraphqlData['comments'] {
  const board = busyBoards.classChapter;
  const templates = existing.filter(
    (c) => c.category === board.category && c.bbsId === board.bbsId && c.upIdx === 0 && c.useYn === 'Y',
  );
  const newest = Math.max(...templates.map((c) => c.changedAt));
  return Array.from({ length: bigListSizes.comments }, (_, n) => {
    const template = cycle(templates, n);
    const changedAt = newest + (n + 1) * 60_000;
    return {
      ...template,
      idx: firstCommentIdx + n,
      comm: `${template.comm.replace(/ #\d+$/, '')} #${firstCommentIdx + n}`,
      ymdt: stamp(new Date(changedAt)),
      claims: [],
      changedAt,
    };
  });
}

/** Grows the fixture data of the GraphQL endpoints by the big lists. */
export function addBigLists(data: GraphqlData): void {
  data.feeds.push(...bigFeeds(data.feeds));
  data.comments.push(...bigComments(data.comments));
}

/**
 * A ranking of at least 500 entries: its own, then its entries again in turn, each time under a
 * goods number of its own (the CDN draws a picture for any number).
 */
export function bigRanking<T extends object>(ranking: T[]): T[] {
  if (ranking.length === 0 || ranking.length >= bigListSizes.rankedGoods) return ranking;
  const extra = Array.from({ length: bigListSizes.rankedGoods - ranking.length }, (_, n) => ({
    ...cycle(ranking, n),
    goodsNo: firstGoodsNo + n,
  }));
  return [...ranking, ...extra];
}

/** The goods a search found, followed by copies under goods numbers of their own up to 500. */
export function bigSearchGoods(found: Goods[]): Goods[] {
  if (found.length === 0 || found.length >= bigListSizes.foundGoods) return found;
  const extra = Array.from({ length: bigListSizes.foundGoods - found.length }, (_, n) => ({
    ...cycle(found, n),
    goodsNo: firstGoodsNo + n,
  }));
  return [...found, ...extra];
}
