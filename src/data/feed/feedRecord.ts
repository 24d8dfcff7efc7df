import { isRecord } from '@/data/api/wireReaders';
import type { FeedDetail, FeedEntry, OneFeedEntry } from '@/data/graphql/graphqlTypes';

/** The kinds of post, as `feed.categ` names them. */
export const FEEDS_TYPE = {
  TEXT: 'T',
  IMAGE: 'I',
  VERSUS: 'VS',
  VOTES: 'VT',
} as const;

export type FeedsType = (typeof FEEDS_TYPE)[keyof typeof FEEDS_TYPE];

/**
 * One post as a list or the detail page holds it. The main list sends `nickname` and `partner`, the
 * one-user list neither (the loader fills them in); only the detail page has `stats` and product rows.
 */
export type FeedItem = Omit<FeedEntry, 'feed' | 'partner'> & {
  feed: FeedEntry['feed'];
  partner?: FeedEntry['partner'];
  stats?: FeedDetail['stats'];
  goods?: FeedDetail['goods'];
};

export type FeedPost = NonNullable<FeedItem['feed']>;

/** The banner row the main list holds once, after the first page's fifth post. */
export interface FeedBannerEntry {
  feed: { type: 'feedBanner' };
}

export type FeedListEntry = FeedItem | FeedBannerEntry;

export function isFeedBanner(entry: { feed?: unknown } | null | undefined): entry is FeedBannerEntry {
  const feed: unknown = entry?.feed;
  return isRecord(feed) && feed.type === 'feedBanner';
}

/** A post's id as a number; 0 for a banner or a record without one. */
export function feedIdOf(entry: FeedListEntry | OneFeedEntry | null | undefined): number {
  if (!entry || isFeedBanner(entry)) return 0;
  const id = Number(entry.feed?.id);
  return Number.isFinite(id) ? id : 0;
}

/** Ids compare by value: the server may send 57 where a link or a route carries "57". */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idText(a);
  return x !== undefined && x === idText(b);
}

function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export interface FeedCategory {
  key: 'all' | 'color' | 'talk' | 'teenager' | 'over20s';
  categoryApiCode: number;
}

/** The categories in tab order; "all" (0) filters nothing and is never stored on a post. */
export const categoryTabList: readonly FeedCategory[] = [
  { key: 'all', categoryApiCode: 0 },
  { key: 'color', categoryApiCode: 1 },
  { key: 'talk', categoryApiCode: 2 },
  { key: 'teenager', categoryApiCode: 3 },
  { key: 'over20s', categoryApiCode: 4 },
];

/** The icons of categories 1 to 4, in order: category c has `feedTabEmoji[c - 1]`. */
export const feedTabEmoji = [
  'emo_100_palette',
  'emo_100_lipstick',
  'emo_100_pencil',
  'emo_100_hotcoffee',
] as const;

/** The room code of a category key; 0 (every category) for a key that names none. */
export function roomOf(key: unknown): number {
  return categoryTabList.find((c) => c.key === key)?.categoryApiCode ?? 0;
}

/** The post with id `feedId` among a list's entries; banners are passed over. */
export function findFeedPost(entries: readonly FeedListEntry[], feedId: unknown): FeedItem | undefined {
  return entries.find((entry): entry is FeedItem => !isFeedBanner(entry) && sameId(entry.feed?.id, feedId));
}
