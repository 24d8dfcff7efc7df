import { getUserId } from '@/data/userContext';
import { languageCode } from '@/foundation/locale';
import type { PersonalColorMeta } from '@/data/personalColor/personalColorMeta';

import { decodeOrFail, decodeOrNothing } from './answerField';
import {
  actionAchievementsAnswer,
  achievementDefinesAnswer,
  checkDailyAnswer,
  clearAchievementsAnswer,
  userAchievementsAnswer,
  userStatusAnswer,
} from './answers/achievementAnswers';
import {
  commandFeedsAnswer,
  endFeedsAnswer,
  feedDetailAnswer,
  feedsListAnswer,
  likeFeedsAnswer,
  modifyFeedsAnswer,
  myFeedsCountAnswer,
  myFeedsListAnswer,
  oneFeedAnswer,
  preFeedsAnswer,
  voteFeedsAnswer,
} from './answers/feedAnswers';
import { goodsDetailAnswer, goodsOptionsAnswer, goodsSuggestAnswer } from './answers/goodsAnswers';
import { addLikeAnswer, delLikeAnswer } from './answers/likeAnswers';
import {
  lastPersonalColorAnswer,
  personalColorMetaAnswer,
  savePersonalColorAnswer,
  updateUserPersonalColorAnswer,
} from './answers/personalColorAnswers';
import { allMyVupAnswer, blockUserAnswer, userProfileAnswer } from './answers/profileAnswers';
import {
  allCategoriesAnswer,
  offRedDotAnswer,
  postLoginAnswer,
  userCategoriesAnswer,
  userCheckingAnswer,
} from './answers/sessionAnswers';
import { moviePreviewsAnswer, movieSegmentsAnswer } from './answers/videoAnswers';
import { graphqlClientV3 } from './graphqlClients';
import type { DocumentNode } from './graphqlCore';
import { graphqlDocuments as docs } from './graphqlDocuments';
import { runMutation, runQuery, type RequestPolicy, type Variables } from './graphqlRequest';
import type {
  AchievementChangeAnswer,
  AchievementDefinesAnswer,
  AchievementsUserAnswer,
  AllMyVupAnswer,
  FeedDetail,
  FeedDraft,
  FeedEntry,
  FeedUpload,
  GoodsDetailField,
  GoodsOptionRow,
  GoodsSuggestAnswer,
  GoodsSuggestVariables,
  MoviePreview,
  MovieSegment,
  MyFeedEntry,
  OneFeedEntry,
  PostLoginAnswer,
  ProfileAnswer,
  SavedPersonalColorRecord,
  UserCheckingAnswer,
  UserStatusAnswer,
} from './graphqlTypes';

/** What a save of the personal-colour test sends besides the user. */
export interface SavedPersonalColor {
  colorCode: string;
  colorIndex: number;
  colorCate: number;
  /** The result record as JSON text. */
  matchResult: string;
}

const queryV3 = (query: DocumentNode, variables: Variables = {}, fetchPolicy: RequestPolicy = 'no-cache') =>
  runQuery(graphqlClientV3(), query, variables, fetchPolicy);

const mutateV3 = (mutation: DocumentNode, variables: Variables = {}) =>
  runMutation(graphqlClientV3(), mutation, variables);

/** Pages count from 1; a page of 0 or below asks for the first rows. */
const offsetOf = (page: number, limit: number) => Math.max((page - 1) * limit, 0);

/** True when the server turned that red dot off; false otherwise, a failed request included. */
export async function globalOffRedDot(content: string): Promise<boolean> {
  const turnedOff = decodeOrNothing(await mutateV3(docs.OFF_RED_DOT, { content }), offRedDotAnswer);
  return (turnedOff ?? 0) > 0;
}

/** New notifications since `lastCheck` (seconds since 1970, 0 at first). */
export async function userChecking(lastCheck: number): Promise<UserCheckingAnswer | undefined> {
  const data = await queryV3(docs.USER_CHECKING, { userId: getUserId(), lastCheck });
  return decodeOrNothing(data, userCheckingAnswer);
}

export async function userCategories(): Promise<(number | null)[] | null | undefined> {
  return decodeOrNothing(await queryV3(docs.GET_USER_CATE), userCategoriesAnswer);
}

/** The code-category dictionary as JSON text, fetched once per run. */
export async function allCategories(): Promise<string | null> {
  const data = await queryV3(docs.GET_CODE_CATEGORIES, {}, 'cache-first');
  return decodeOrFail(data, 'allCate', allCategoriesAnswer);
}

export async function postLoginQuery(): Promise<PostLoginAnswer | undefined> {
  return decodeOrNothing(await queryV3(docs.POST_LOGIN_QUERY), postLoginAnswer);
}

/** With `anonymous` the previews are asked for user 0 (the default home previews). */
export async function homePreview(anonymous: boolean, size: number): Promise<MoviePreview[] | null> {
  const variables = { lang: languageCode(), userId: anonymous ? 0 : getUserId(), size };
  return decodeOrFail(await queryV3(docs.GET_HOME_PREVIEW, variables), 'moviePreviews', moviePreviewsAnswer);
}

export async function homeVideo(): Promise<MovieSegment[] | null> {
  return decodeOrFail(await queryV3(docs.GET_HOME_VIDEO), 'movieSegments', movieSegmentsAnswer);
}

/** Fetched once per run and then served from the shared cache. */
export async function definesAchievements(): Promise<AchievementDefinesAnswer | undefined> {
  const data = await queryV3(docs.DEFINES_ACHIEVEMENTS, {}, 'network-first');
  const achievementsDefines = decodeOrNothing(data, achievementDefinesAnswer);
  return achievementsDefines === undefined ? undefined : { achievementsDefines };
}

export async function userAchievements(): Promise<AchievementsUserAnswer | undefined> {
  const data = await queryV3(docs.GET_ACHIEVEMENTS, {}, 'network-only');
  const user = decodeOrNothing(data, userAchievementsAnswer);
  return user === undefined ? undefined : { userAchievements: user };
}

export async function actionAchievements(
  actionIds: number[],
): Promise<{ actionAchievements: AchievementChangeAnswer | null } | undefined> {
  const data = await mutateV3(docs.ACTION_ACHIEVEMENTS, { tutorial: false, actionIds });
  const change = decodeOrNothing(data, actionAchievementsAnswer);
  return change === undefined ? undefined : { actionAchievements: change };
}

export async function clearAchievements(): Promise<
  { clearAchievements: AchievementChangeAnswer | null } | undefined
> {
  const change = decodeOrNothing(await mutateV3(docs.CLEAR_ACHIEVEMENTS), clearAchievementsAnswer);
  return change === undefined ? undefined : { clearAchievements: change };
}

export async function checkDaily(
  actionIds: number[],
): Promise<{ checkDaily: AchievementChangeAnswer | null } | undefined> {
  const data = await mutateV3(docs.CHECK_DAILY, { tutorial: false, actionIds });
  const change = decodeOrNothing(data, checkDailyAnswer);
  return change === undefined ? undefined : { checkDaily: change };
}

/** `cached` may answer from the shared cache; otherwise the server is asked and the cache refreshed. */
export async function getUserStatus(cached: boolean): Promise<UserStatusAnswer | undefined> {
  const data = await queryV3(docs.GET_USER_STATUS, {}, cached ? 'cache-first' : 'network-only');
  const userStatus = decodeOrNothing(data, userStatusAnswer);
  return userStatus === undefined ? undefined : { userStatus };
}

export async function globalAddLike(
  content: string,
  parent: string,
  id: number,
): Promise<number | null | undefined> {
  return decodeOrNothing(await mutateV3(docs.ADD_LIKE_MUTATION, { content, parent, id }), addLikeAnswer);
}

export async function globalDelLike(
  content: string,
  parent: string,
  id: number,
): Promise<number | null | undefined> {
  return decodeOrNothing(await mutateV3(docs.DEL_LIKE_MUTATION, { content, parent, id }), delLikeAnswer);
}

export async function goodsOptions(
  shopId: number,
  goodsNo: number,
): Promise<GoodsOptionRow[] | null | undefined> {
  return decodeOrNothing(await queryV3(docs.GOODS_OPTIONS, { shopId, goodsNo }), goodsOptionsAnswer);
}

/** A post without its products or statistics. */
export async function oneFeeds(feedId: number): Promise<OneFeedEntry | null> {
  return decodeOrFail(await queryV3(docs.USER_FEEDS_ONE, { feedId }), 'detailFeeds', oneFeedAnswer);
}

/** A page of the community feed as the signed-in user sees it. */
export async function listFeeds(
  page: number,
  limit: number,
  sort?: string | null,
  room?: number | null,
  comment?: number | null,
  filter?: string | null,
): Promise<FeedEntry[] | null | undefined> {
  const data = await queryV3(docs.USER_FEEDS_LIST, {
    userId: getUserId(),
    offset: offsetOf(page, limit),
    limit,
    sort,
    room,
    comment,
    filter,
  });
  return decodeOrNothing(data, feedsListAnswer);
}

/** The posts of `ownerId` (the signed-in user when 0 or absent) as the signed-in user sees them. */
export async function listMyFeeds(
  page: number,
  limit: number,
  ownerId?: number | null,
  sort?: string | null,
): Promise<MyFeedEntry[] | null | undefined> {
  const myId = getUserId();
  const data = await queryV3(docs.MY_FEEDS_LIST, {
    userId: ownerId || myId,
    myId,
    offset: offsetOf(page, limit),
    limit,
    sort: sort ?? null,
  });
  return decodeOrNothing(data, myFeedsListAnswer);
}

export async function detailFeeds(feedId: number): Promise<FeedDetail | null> {
  return decodeOrFail(await queryV3(docs.USER_FEEDS_DETAIL, { feedId }), 'detailFeeds', feedDetailAnswer);
}

/** Creates a post and yields its id; its media follow through `endFeeds`. */
export async function preFeeds(post: FeedDraft): Promise<number | null> {
  return decodeOrFail(await mutateV3(docs.PRE_FEEDS, { ...post }), 'preFeeds', preFeedsAnswer);
}

/** A number above 0 on success. */
export async function endFeeds(upload: FeedUpload): Promise<number | null | undefined> {
  return decodeOrNothing(await mutateV3(docs.END_FEEDS, { ...upload }), endFeedsAnswer);
}

export async function modifyFeeds(
  feedId: number,
  post: Pick<FeedDraft, 'hasMedia' | 'title' | 'note'>,
): Promise<number | null> {
  const data = await mutateV3(docs.MODIFY_FEEDS, { feedId, ...post });
  return decodeOrFail(data, 'modifyFeeds', modifyFeedsAnswer);
}

export async function voteFeeds(feedId: number, index: number): Promise<number | null | undefined> {
  return decodeOrNothing(await mutateV3(docs.VOTE_FEEDS, { feedId, index }), voteFeedsAnswer);
}

/** Commands: "close" ends the poll, "delete", "room" moves the post to category `arg`. */
export async function commandFeeds(
  feedId: number,
  command: string,
  arg?: number | null,
): Promise<number | null | undefined> {
  return decodeOrNothing(await mutateV3(docs.COMMAND_FEEDS, { feedId, command, arg }), commandFeedsAnswer);
}

/** The post's new like count; -1 when the server refused. */
export async function addLikeFeeds(feedId: number): Promise<number | null> {
  const data = await mutateV3(docs.LIKE_FEEDS, { feedId, command: '+1' });
  return decodeOrFail(data, 'likeFeeds', likeFeedsAnswer);
}

export async function delLikeFeeds(feedId: number): Promise<number | null> {
  const data = await mutateV3(docs.LIKE_FEEDS, { feedId, command: '-1' });
  return decodeOrFail(data, 'likeFeeds', likeFeedsAnswer);
}

/** The header of the page of user `userId`. */
export async function userProfile(userId: number): Promise<ProfileAnswer | undefined> {
  return decodeOrNothing(await queryV3(docs.USER_PROFILE, { userId }), userProfileAnswer);
}

/** How many posts user `userId` has; a count the service left empty is 0. */
export async function countMyFeeds(userId: number): Promise<number> {
  const data = await queryV3(docs.MY_FEEDS_COUNT, { userId });
  return decodeOrFail(data, 'myFeedsCount', myFeedsCountAnswer) ?? 0;
}

/** Whether the server recorded that the signed-in user blocks `targetId`. */
export async function blockUser(targetId: number): Promise<boolean> {
  const data = await mutateV3(docs.BLOCK_USER, { userId: getUserId(), targetId });
  return decodeOrNothing(data, blockUserAnswer) === 1;
}

export async function goodsDetail(shopId: number, goodsNo: number): Promise<GoodsDetailField> {
  return decodeOrFail(
    await queryV3(docs.GOODS_DETAIL, { shopId, goodsNo }),
    'goodsDetail',
    goodsDetailAnswer,
  );
}

export async function goodsSuggestAll(
  variables: GoodsSuggestVariables,
): Promise<GoodsSuggestAnswer | undefined> {
  return decodeOrNothing(await queryV3(docs.GOODS_SUGGEST_ALL, { ...variables }), goodsSuggestAnswer);
}

/** The personal-colour test's scoring tables; nothing when the service has none or can't be reached. */
export async function personalColorMeta(): Promise<PersonalColorMeta | undefined> {
  const data = await queryV3(docs.PERSONAL_COLOR_META, {}, 'cache-first');
  return decodeOrNothing(data, personalColorMetaAnswer);
}

/** Saves a finished test; the service's reply (the saved record), or nothing when it failed. */
export async function savePersonalColor(saved: SavedPersonalColor): Promise<unknown> {
  const data = await mutateV3(docs.SAVE_PERSONAL_COLOR, { userId: getUserId(), ...saved });
  return decodeOrNothing(data, savePersonalColorAnswer);
}

/** Puts a result's category in the profile; the service's reply. */
export async function updateUserPersonalColor(colorCate: number): Promise<number | null | undefined> {
  const data = await mutateV3(docs.UPDATE_USER_PERSONAL_COLOR, { userId: getUserId(), colorCate });
  return decodeOrNothing(data, updateUserPersonalColorAnswer);
}

/** The user's last saved test with its `matchResult` text; nothing when there is none. */
export async function lastPersonalColor(): Promise<SavedPersonalColorRecord | undefined> {
  const data = await queryV3(docs.LAST_PERSONAL_COLOR, { userId: getUserId() });
  return decodeOrNothing(data, lastPersonalColorAnswer) ?? undefined;
}

/** The my-page summary in nine parts. */
export async function getAllMyVup(): Promise<AllMyVupAnswer | undefined> {
  return decodeOrNothing(await queryV3(docs.ALL_MY_VUP), allMyVupAnswer);
}

export const graphqlApiV3 = {
  globalOffRedDot,
  userChecking,
  userCategories,
  allCategories,
  postLoginQuery,
  homePreview,
  homeVideo,
  definesAchievements,
  userAchievements,
  actionAchievements,
  clearAchievements,
  checkDaily,
  getUserStatus,
  globalAddLike,
  globalDelLike,
  goodsOptions,
  oneFeeds,
  listFeeds,
  listMyFeeds,
  detailFeeds,
  preFeeds,
  endFeeds,
  modifyFeeds,
  voteFeeds,
  commandFeeds,
  addLikeFeeds,
  delLikeFeeds,
  userProfile,
  countMyFeeds,
  blockUser,
  goodsDetail,
  goodsSuggestAll,
  getAllMyVup,
  personalColorMeta,
  savePersonalColor,
  updateUserPersonalColor,
  lastPersonalColor,
};
