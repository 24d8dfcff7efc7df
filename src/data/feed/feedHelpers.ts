import { safeJsonParse } from '@/data/json';
import { makeFeedsImageUrl, makeFeedsThumbnailImageUrl } from '@/data/media/mediaUrls';
import { cutText } from '@/foundation/utils/graphemes';

import { FEEDS_TYPE, sameId, type FeedItem } from './feedRecord';

export interface ImageSource {
  uri: string;
}

export interface VoteChoice {
  label: string | undefined;
  count: number | undefined;
}

export interface ImageVoteChoice extends VoteChoice {
  imageSource: ImageSource | undefined;
}

export type VoteMode = 'count' | 'vote';

/** (title, choices, mode, voteMe, closed), the inputs of the poll blocks. */
export type PollView<Choice> = [
  title: string | null | undefined,
  choices: Choice[] | undefined,
  mode: VoteMode | undefined,
  voteMe: number | null | undefined,
  closed: boolean | undefined,
];

type Item = FeedItem | null | undefined;

const isEmpty = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '';

/** A JSON list carried in a text field; anything else (missing, broken, not a list) is an empty list. */
function parsedList(text: string | null | undefined): unknown[] {
  const value = safeJsonParse<unknown>(text, []);
  return Array.isArray(value) ? value : [];
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const asCount = (value: unknown): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The text of a general post, the description of a poll; nothing when there is none. */
export function getDesc(item: Item): string | undefined {
  const note = item?.feed?.note;
  return isEmpty(note) ? undefined : note;
}

function imageUris(item: Item, address: (name: string) => string): ImageSource[] | undefined {
  const feed = item?.feed;
  // A photo poll shows its photos inside the poll block, never as a strip.
  if (!feed || feed.categ === FEEDS_TYPE.VERSUS || isEmpty(feed.images)) return undefined;
  return parsedList(feed.images).map((name) => ({ uri: address(asText(name) ?? '') }));
}

export const getImageUris = (item: Item) => imageUris(item, makeFeedsImageUrl);

export const getThumbnailImageUris = (item: Item) => imageUris(item, makeFeedsThumbnailImageUrl);

const hasVoted = (voteMe: number | null | undefined) => voteMe !== null && voteMe !== undefined;

function modeOf(item: FeedItem): VoteMode {
  // 0 is the first choice, a vote like any other.
  return hasVoted(item.voteMe) || item.feed?.isOpen === '0' ? 'count' : 'vote';
}

function pair<T>(length: number, make: (i: number) => T): T[] {
  return Array.from({ length }, (_v, i) => make(i));
}

/** The poll view of a text poll; five empties for anything else. */
export function getTextVotes(item: Item): PollView<VoteChoice> {
  const feed = item?.feed;
  if (!item || !feed || feed.categ !== FEEDS_TYPE.VOTES || isEmpty(feed.votes)) {
    return [undefined, undefined, undefined, undefined, undefined];
  }
  const labels = parsedList(feed.votes);
  const counts = isEmpty(feed.votesResult) ? labels.map(() => 0) : parsedList(feed.votesResult);
  const choices = pair(Math.max(labels.length, counts.length), (i) => ({
    label: asText(labels[i]),
    count: asCount(counts[i]),
  }));
  return [feed.title, choices, modeOf(item), item.voteMe, feed.isOpen === '0'];
}

/** The poll view of a photo poll; empties for anything else. */
export function getImageVotes(item: Item): PollView<ImageVoteChoice> {
  const feed = item?.feed;
  if (!item || !feed || feed.categ !== FEEDS_TYPE.VERSUS || isEmpty(feed.images) || isEmpty(feed.votes)) {
    return [undefined, undefined, undefined, undefined, undefined];
  }
  const allPhotos = parsedList(feed.images);
  const allLabels = parsedList(feed.votes);
  // A photo without a label (or a label without a photo) is not a choice.
  const n = Math.min(allPhotos.length, allLabels.length);
  const photos = allPhotos.slice(0, n);
  const labels = allLabels.slice(0, n);
  const counts = isEmpty(feed.votesResult) ? photos.map(() => 0) : parsedList(feed.votesResult);
  const choices = pair(Math.max(photos.length, labels.length, counts.length), (i) => ({
    imageSource: i < photos.length ? { uri: makeFeedsImageUrl(asText(photos[i]) ?? '') } : undefined,
    label: asText(labels[i]),
    count: asCount(counts[i]),
  }));
  return [feed.title, choices, modeOf(item), item.voteMe, feed.isOpen === '0'];
}

const SHARE_LENGTH = 15;

/** The short text of a post's share link, and whether the post is a poll. */
export function getFeedShare(item: Item): [text: string, isPoll: boolean] {
  const feed = item?.feed;
  if (!feed) return ['', false];
  const isPoll = feed.categ === FEEDS_TYPE.VERSUS || feed.categ === FEEDS_TYPE.VOTES;
  const base = isEmpty(feed.title) ? feed.note : feed.title;
  if (isEmpty(base)) return ['', isPoll];
  // Cut on whole characters: half an emoji would make the share link's text unreadable.
  const cut = cutText(base, SHARE_LENGTH);
  const shortened = cut.includes('\n') || cut.length === SHARE_LENGTH || cut.length < base.length;
  return [shortened ? `${cut}...` : cut, isPoll];
}

/** The `post_type` of the feed's analytics events. */
export function getFeedPostTypeForLog(item: Item): string {
  switch (item?.feed?.categ) {
    case FEEDS_TYPE.IMAGE:
    case FEEDS_TYPE.TEXT:
      return 'general';
    case FEEDS_TYPE.VERSUS:
      return 'poll_pics';
    case FEEDS_TYPE.VOTES:
      return 'poll_txt';
    default:
      return '';
  }
}

/** Whether `userId` may end this poll: its author, while it is open and shown. */
export function validateFeedContentOwner(item: Item, userId: unknown): boolean {
  const feed = item?.feed;
  return (
    feed?.isOpen === '1' &&
    (feed.categ === FEEDS_TYPE.VERSUS || feed.categ === FEEDS_TYPE.VOTES) &&
    sameId(feed.userId, userId) &&
    feed.useYn === 'Y'
  );
}

export const feedHelpers = {
  getDesc,
  getImageUris,
  getThumbnailImageUris,
  getTextVotes,
  getImageVotes,
  getFeedShare,
  getFeedPostTypeForLog,
  validateFeedContentOwner,
};
