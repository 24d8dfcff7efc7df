import { GraphQLError } from 'graphql';

import { textLimits as limit } from '../src/foundation/text/textLimits';

/**
 * Lengths and counts of what the stand-in stores that the app's own table has no entry for: ids,
 * codes and keys the app sends from its own data, and the counts its screens stop at.
 */
export const serverLimits = {
  /** An id sent as text: a video's ("vup:lrvclip01"), a board's (a member id, "_" and a video id). */
  idText: 64,
  /** A number sent as text. */
  numberText: 20,
  /** A code of the app's own tables: "sel100520_cate_240", "T03", "WST", "1Y", a hash tag. */
  code: 32,
  /** The criteria a review scores: three for most products. */
  reviewScores: 10,
  /** Ids joined by commas: the category tags of a creator's channel. */
  idList: 1000,
  /** A push service's token for one device (a few hundred characters). */
  deviceToken: 1024,
  /** The choices of a poll: the composer adds no eleventh. */
  pollChoices: 10,
  /** The photos of a post, and of a review. */
  photos: 10,
  /** The products a general post tags. */
  taggedGoods: 5,
  /** A stored object's key, as an upload names it ("<post id>/<n>.JPG", a review's folder and name). */
  objectKey: 300,
  /** The achievements one action may move: the app sends the few its tables name at a time. */
  actionIds: 50,
  /** The most rows one page of a list may ask for; the app asks for 50 at most. */
  pageRows: 100,
} as const;

/** The answer to a text over its limit: what was refused and how long it may be. */
export const tooLongAnswer = (field: string, max: number) => ({ error: 'text too long', field, limit: max });

const tooLong = (value: unknown, max: number) => typeof value === 'string' && value.length > max;

/**
 * Blanks and nothing else. The empty text is not blank: the app writes a comment that is only an
 * emoticon or a photo with an empty text, its attachment travelling apart from the text.
 */
const isBlank = (value: string) => value !== '' && value.trim() === '';

type Args = Record<string, unknown>;

/** One bounded argument: where it sits, its value, and what it may be. */
interface Bound {
  at: string;
  value: unknown;
  /** A text's longest length, a list's most items, a page's most rows. */
  max: number;
  kind: 'text' | 'list' | 'rows';
  /** A text that must be given, and not as blanks alone. */
  required?: boolean;
  /** A key that must have this shape. */
  shape?: RegExp;
}
/** The bounded arguments of one field. */
type BoundsOf = (args: Args) => Bound[];

const text = (at: string, value: unknown, max: number, more: Partial<Bound> = {}): Bound => ({
  at,
  value,
  max,
  kind: 'text',
  ...more,
});
const list = (at: string, value: unknown, max: number): Bound => ({ at, value, max, kind: 'list' });
/** The list's bound, then each of its texts'. */
const texts = (at: string, value: unknown, maxItems: number, max: number, more: Partial<Bound> = {}) => [
  list(at, value, maxItems),
  ...(Array.isArray(value) ? value : []).map((v: unknown, i) => text(`${at}.${i}`, v, max, more)),
];

const inputOf = (args: Args) => (args.req && typeof args.req === 'object' ? (args.req as Args) : {});

/** A post's tagged product: shop id, goods number and option ("3_42_1"); older posts have no option. */
const goodsKey = /^\d+_\d+(_\d+)?$/;

const reviewBounds: BoundsOf = (args) => {
  const req = inputOf(args);
  return [
    text('req.text', req.text, limit.reviewText),
    list('req.scores', req.scores, serverLimits.reviewScores),
    ...texts('req.images', req.images, serverLimits.photos, serverLimits.objectKey),
    ...texts('req.video', req.video, serverLimits.photos, serverLimits.objectKey),
  ];
};

const feedBounds: BoundsOf = (args) => {
  const req = inputOf(args);
  // A photo poll's choices are the labels under its photos.
  const choiceLimit = req.hasMedia === true ? limit.photoPollLabel : limit.pollOption;
  return [
    text('req.title', req.title, limit.feedTitle),
    text('req.note', req.note, limit.feedText),
    ...texts('req.votes', req.votes, serverLimits.pollChoices, choiceLimit),
    text('req.tag', req.tag, serverLimits.code),
    ...texts('req.goods', req.goods, serverLimits.taggedGoods, serverLimits.idText, { shape: goodsKey }),
  ];
};

const likeBounds: BoundsOf = (args) => [
  text('content', args.content, serverLimits.code),
  text('parent', args.parent, serverLimits.idText),
];

const actionBounds: BoundsOf = (args) => [list('actionIds', args.actionIds, serverLimits.actionIds)];

/** How many rows a page asks for. */
const page = (at: string, value: unknown): Bound[] => [
  { at, value, max: serverLimits.pageRows, kind: 'rows' },
];

/**
 * What each field that stores an argument, or answers a list as long as one asks, takes: every text
 * it keeps has its length (the app's own limit where the app has one), every list its most items.
 */
const fieldBounds: Record<string, BoundsOf> = {
  addComment: (args) => [
    // As the REST comment routes, a comment of blanks alone is refused.
    text('text', args.text, limit.comment, { required: true }),
    text('bbsId', args.bbsId, serverLimits.idText),
  ],
  preReview: reviewBounds,
  endReview: reviewBounds,
  reviewAddLike: likeBounds,
  reviewDelLike: likeBounds,
  addLike: likeBounds,
  delLike: likeBounds,
  preFeeds: feedBounds,
  modifyFeeds: feedBounds,
  endFeeds: (args) => {
    const req = inputOf(args);
    return [
      ...texts('req.images', req.images, serverLimits.photos, serverLimits.objectKey),
      text('req.video', req.video, serverLimits.objectKey),
    ];
  },
  actionAchievements: actionBounds,
  checkDaily: actionBounds,
  offRedDot: (args) => [text('content', args.content, serverLimits.code)],
  savePersonalColor: (args) => [text('colorCode', args.colorCode, serverLimits.code)],
  comment: (args) => page('req.size', inputOf(args).size),
  review: (args) => page('req.limit', inputOf(args).limit),
  reviewMedia: (args) => page('req.limit', inputOf(args).limit),
  goodsVideos: (args) => page('req.limit', inputOf(args).limit),
  listGoodsDisplay: (args) => [list('goods', args.goods, serverLimits.pageRows)],
  moviePreviews: (args) => page('size', args.size),
  listGoodsHistory: (args) => page('limit', args.limit),
  feedsList: (args) => page('limit', args.limit),
  myFeedsList: (args) => page('limit', args.limit),
};

const refusal = (message: string, extensions: Record<string, unknown>) =>
  new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', ...extensions, http: { status: 400 } },
  });

/** The refusal of the first argument past its bound, if any. */
function firstRefusal(bounds: Bound[]): GraphQLError | undefined {
  for (const { at: field, value, max, kind, required, shape } of bounds) {
    if (kind === 'rows') {
      if (typeof value === 'number' && value > max) return refusal('page too large', { field, limit: max });
    } else if (kind === 'list') {
      if (Array.isArray(value) && value.length > max) return refusal('too many items', { field, limit: max });
    } else if (typeof value === 'string' || required) {
      if (required && (typeof value !== 'string' || isBlank(value)))
        return refusal('text required', { field });
      if (tooLong(value, max)) return refusal('text too long', { field, limit: max });
      if (shape && !shape.test(String(value))) return refusal('malformed key', { field });
    }
  }
  return undefined;
}

type Resolver = (parent: unknown, args: Args, ...rest: never[]) => unknown;

const isResolver = (value: unknown): value is Resolver => typeof value === 'function';

const bounded = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => {
      const boundsOf = fieldBounds[name];
      if (!boundsOf || !isResolver(resolve)) return [name, resolve];
      const checked: Resolver = (parent, args, ...rest) => {
        const refused = firstRefusal(boundsOf(args));
        if (refused) throw refused;
        return resolve(parent, args, ...rest);
      };
      return [name, checked];
    }),
  );

/**
 * The resolvers with every field above checking its arguments first: a text over its limit, a blank
 * comment, a list or a page longer than its bound is refused (HTTP 400, code BAD_USER_INPUT, with the
 * field and its limit) before anything is stored or looked up.
 */
export function withInputLimits<
  T extends { Query: Record<string, unknown>; Mutation: Record<string, unknown> },
>(resolvers: T): T {
  return { ...resolvers, Query: bounded(resolvers.Query), Mutation: bounded(resolvers.Mutation) };
}
