/**
 * Shapes of the GraphQL answers as the documents select them, taken from the types generated from
 * the stand-in's schema (operationTypes.ts), so the client and the schema can't drift apart. Every
 * call decodes its answer into these (src/data/graphql/answers): every field is there, null where the
 * service has none, and readers guard.
 */
import type * as Op from './operationTypes';

/** The entries of a list field, without the nulls a list may hold. */
type Row<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;
/** A record field that was sent. */
type Sent<Field> = NonNullable<Field>;

export type CommentRow = Row<Op.CommentListQuery['comment']>;
export type CommentFetchResult = Sent<Op.CommentFetchQuery['fetchComment']>;
export type HomeCommentRow = Row<Op.HomeCommentListQuery['homeComment']>;

export type AchievementState = Sent<Op.GetAchievementsQuery['userAchievements']>;
export type AchievementChange = Sent<Op.ActionAchievementsMutation['actionAchievements']>;
export type AchievementDefine = Row<Op.DefinesAchievementsQuery['achievementsDefines']>;
export type AchievementDefinesAnswer = Op.DefinesAchievementsQuery;
export type AchievementsUserAnswer = Op.GetAchievementsQuery;
export type AchievementChangeAnswer = AchievementChange;

export type ReviewMeta = Sent<Op.ReviewMetaQuery['reviewMeta']>;
export type UserReview = Row<Op.UserReviewListQuery['review']>;
export type UserReviewMedia = Row<Op.UserReviewListMediaQuery['reviewMedia']>;
/** The fields of a review that the writer fills. */
export type ReviewDraft = Omit<Op.EndReviewMutationVariables, 'userId' | 'done'>;

export type GoodsOptionRow = Row<Op.GoodsOptionsQuery['goodsOptions']>;
/** The goods detail field of its answer; null or absent when the service has no such product. */
export type GoodsDetailField = Op.GoodsDetailQuery['goodsDetail'] | undefined;
export type GoodsSuggestAnswer = Op.GoodsSuggestAllQuery;
export type GoodsSuggestVariables = Omit<Op.GoodsSuggestAllQueryVariables, 'userId'>;

export type UserStatusAnswer = Op.GetUserStatusQuery;
export type MovieSegment = Row<Op.GetHomeVideoQuery['movieSegments']>;
export type MoviePreview = Row<Op.GetHomePreviewQuery['moviePreviews']>;
export type VideoDetailData = Op.VideoDetailQuery;

export type PostLoginAnswer = Op.PostLoginQuery;
export type UserCheckingAnswer = Op.UserCheckingQuery;
export type ProfileAnswer = Op.UserProfileQuery;
export type Profile = Sent<ProfileAnswer['profile']>;
export type AllMyVupAnswer = Op.AllMyVupQuery;
/** A saved personal-colour test, with its result record as JSON text. */
export type SavedPersonalColorRecord = Sent<Op.LastPersonalColorQuery['lastPersonalColor']>;

export type FeedEntry = Row<Op.UserFeedsListQuery['feedsList']>;
/** A post of one user's list, which carries neither the nickname nor the creator record. */
export type MyFeedEntry = Row<Op.MyFeedsListQuery['myFeedsList']>;
/** A post as the one-post query answers it: without its products or statistics. */
export type OneFeedEntry = Sent<Op.UserFeedsOneQuery['detailFeeds']>;
export type FeedPost = Sent<FeedEntry['feed']>;
export type FeedDetail = Sent<Op.UserFeedsDetailQuery['detailFeeds']>;
/** The fields of a post that the composer fills. */
export type FeedDraft = Omit<Op.PreFeedsMutationVariables, 'userId'>;
export type FeedUpload = Omit<Op.EndFeedsMutationVariables, 'userId'>;
