import { getUserId } from '@/data/userContext';
import { languageCode } from '@/foundation/locale';
import type { PersonalColorMeta } from '@/data/personalColor/personalColorMeta';

import { requireField } from './answerField';
import { graphqlClientV3 } from './graphqlClients';
import type { DocumentNode } from './graphqlCore';
import { graphqlDocuments as docs } from './graphqlDocuments';
import { runMutation, runQuery, type AnswerData, type RequestPolicy, type Variables } from './graphqlRequest';
import type {
  AchievementChange,
  AchievementDefine,
  AchievementState,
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
  PostLoginAnswer,
  ProfileAnswer,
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

export interface SavedPersonalColorRecord extends Partial<SavedPersonalColor> {
  regDate?: string | null;
}

const numberList = (v: unknown) => Array.isArray(v) && v.every((n) => typeof n === 'number');
const tableOf = (v: unknown, cell: (c: unknown) => boolean) =>
  Array.isArray(v) && v.length > 0 && v.every((row) => Array.isArray(row) && row.every(cell));

/** A meta record the scoring can read: every table present and of its kind. */
function isMetaRecord(value: unknown): value is PersonalColorMeta {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.colorStepOffset === 'number' &&
    typeof m.numColorStep === 'number' &&
    numberList(m.stageSelectScore) &&
    numberList(m.ssGoodBadScore) &&
    numberList(m.fwGoodBadScore) &&
    numberList(m.finalScore) &&
    tableOf(m.seasonGoodBad, (c) => typeof c === 'number') &&
    tableOf(m.finalColor, (c) => typeof c === 'string') &&
    tableOf(m.colorCate, (c) => typeof c === 'number')
  );
}

const queryV3 = <T = AnswerData>(
  query: DocumentNode,
  variables: Variables = {},
  fetchPolicy: RequestPolicy = 'no-cache',
) => runQuery(graphqlClientV3(), query, variables, fetchPolicy) as Promise<T | undefined>;

const mutateV3 = <T = AnswerData>(mutation: DocumentNode, variables: Variables = {}) =>
  runMutation(graphqlClientV3(), mutation, variables) as Promise<T | undefined>;

/** Pages count from 1; a page of 0 or below asks for the first rows. */
const offsetOf = (page: number, limit: number) => Math.max((page - 1) * limit, 0);

/** True when the server turned that red dot off; false otherwise, a failed request included. */
export async function globalOffRedDot(content: string): Promise<boolean> {
  const data = await mutateV3(docs.OFF_RED_DOT, { content });
  return Number(data?.offRedDot ?? 0) > 0;
}

/** New notifications since `lastCheck` (seconds since 1970, 0 at first). */
export function userChecking(lastCheck: number): Promise<UserCheckingAnswer | undefined> {
  return queryV3<UserCheckingAnswer>(docs.USER_CHECKING, { userId: getUserId(), lastCheck });
}

export async function userCategories(): Promise<number[] | undefined> {
  return (await queryV3(docs.GET_USER_CATE))?.cate as number[] | undefined;
}

/** The code-category dictionary as JSON text, fetched once per run. */
export async function allCategories(): Promise<string> {
  return requireField(await queryV3(docs.GET_CODE_CATEGORIES, {}, 'cache-first'), 'allCate');
}

export function postLoginQuery(): Promise<PostLoginAnswer | undefined> {
  return queryV3<PostLoginAnswer>(docs.POST_LOGIN_QUERY);
}

/** With `anonymous` the previews are asked for user 0 (the default home previews). */
export async function homePreview(anonymous: boolean, size: number): Promise<MoviePreview[]> {
  const variables = { lang: languageCode(), userId: anonymous ? 0 : getUserId(), size };
  return requireField(await queryV3(docs.GET_HOME_PREVIEW, variables), 'moviePreviews');
}

export async function homeVideo(): Promise<MovieSegment[]> {
  return requireField(await queryV3(docs.GET_HOME_VIDEO), 'movieSegments');
}

/** Fetched once per run and then served from the shared cache. */
export function definesAchievements() {
  return queryV3<{ achievementsDefines: AchievementDefine[] | null }>(
    docs.DEFINES_ACHIEVEMENTS,
    {},
    'network-first',
  );
}

export function userAchievements() {
  return queryV3<{ userAchievements: AchievementState | null }>(docs.GET_ACHIEVEMENTS, {}, 'network-only');
}

export function actionAchievements(actionIds: number[]) {
  return mutateV3<{ actionAchievements: AchievementChange | null }>(docs.ACTION_ACHIEVEMENTS, {
    tutorial: false,
    actionIds,
  });
}

export function clearAchievements() {
  return mutateV3<{ clearAchievements: AchievementChange | null }>(docs.CLEAR_ACHIEVEMENTS);
}

export function checkDaily(actionIds: number[]) {
  return mutateV3<{ checkDaily: AchievementChange | null }>(docs.CHECK_DAILY, { tutorial: false, actionIds });
}

/** `cached` may answer from the shared cache; otherwise the server is asked and the cache refreshed. */
export function getUserStatus(cached: boolean): Promise<UserStatusAnswer | undefined> {
  return queryV3<UserStatusAnswer>(docs.GET_USER_STATUS, {}, cached ? 'cache-first' : 'network-only');
}

export async function globalAddLike(content: string, parent: string, id: number): Promise<unknown> {
  return (await mutateV3(docs.ADD_LIKE_MUTATION, { content, parent, id }))?.addLike;
}

export async function globalDelLike(content: string, parent: string, id: number): Promise<unknown> {
  return (await mutateV3(docs.DEL_LIKE_MUTATION, { content, parent, id }))?.delLike;
}

export async function goodsOptions(shopId: number, goodsNo: number): Promise<GoodsOptionRow[] | undefined> {
  return (await queryV3(docs.GOODS_OPTIONS, { shopId, goodsNo }))?.goodsOptions as
    GoodsOptionRow[] | undefined;
}

/** A post without its products or statistics. */
export async function oneFeeds(feedId: number): Promise<FeedEntry | null> {
  return requireField(await queryV3(docs.USER_FEEDS_ONE, { feedId }), 'detailFeeds');
}

/** A page of the community feed as the signed-in user sees it. */
export async function listFeeds(
  page: number,
  limit: number,
  sort?: string | null,
  room?: number | null,
  comment?: number | null,
  filter?: string | null,
): Promise<FeedEntry[] | undefined> {
  const data = await queryV3(docs.USER_FEEDS_LIST, {
    userId: getUserId(),
    offset: offsetOf(page, limit),
    limit,
    sort,
    room,
    comment,
    filter,
  });
  return data?.feedsList as FeedEntry[] | undefined;
}

/** The posts of `ownerId` (the signed-in user when 0 or absent) as the signed-in user sees them. */
export async function listMyFeeds(
  page: number,
  limit: number,
  ownerId?: number | null,
  sort?: string | null,
): Promise<FeedEntry[] | undefined> {
  const myId = getUserId();
  const data = await queryV3(docs.MY_FEEDS_LIST, {
    userId: ownerId || myId,
    myId,
    offset: offsetOf(page, limit),
    limit,
    sort: sort ?? null,
  });
  return data?.myFeedsList as FeedEntry[] | undefined;
}

export async function detailFeeds(feedId: number): Promise<FeedDetail | null> {
  return requireField(await queryV3(docs.USER_FEEDS_DETAIL, { feedId }), 'detailFeeds');
}

/** Creates a post and yields its id; its media follow through `endFeeds`. */
export async function preFeeds(post: FeedDraft): Promise<number> {
  return requireField(await mutateV3(docs.PRE_FEEDS, { ...post }), 'preFeeds');
}

/** A number above 0 on success. */
export async function endFeeds(upload: FeedUpload): Promise<number | undefined> {
  return (await mutateV3(docs.END_FEEDS, { ...upload }))?.endFeeds as number | undefined;
}

export async function modifyFeeds(feedId: number, post: Pick<FeedDraft, 'hasMedia' | 'title' | 'note'>) {
  return requireField<unknown>(await mutateV3(docs.MODIFY_FEEDS, { feedId, ...post }), 'modifyFeeds');
}

export async function voteFeeds(feedId: number, index: number): Promise<unknown> {
  return (await mutateV3(docs.VOTE_FEEDS, { feedId, index }))?.voteFeeds;
}

/** Commands: "close" ends the poll, "delete", "room" moves the post to category `arg`. */
export async function commandFeeds(feedId: number, command: string, arg?: number | null): Promise<unknown> {
  return (await mutateV3(docs.COMMAND_FEEDS, { feedId, command, arg }))?.commandFeeds;
}

/** The post's new like count; -1 when the server refused. */
export async function addLikeFeeds(feedId: number): Promise<number> {
  return requireField(await mutateV3(docs.LIKE_FEEDS, { feedId, command: '+1' }), 'likeFeeds');
}

export async function delLikeFeeds(feedId: number): Promise<number> {
  return requireField(await mutateV3(docs.LIKE_FEEDS, { feedId, command: '-1' }), 'likeFeeds');
}

/** The header of the page of user `userId`. */
export function userProfile(userId: number): Promise<ProfileAnswer | undefined> {
  return queryV3<ProfileAnswer>(docs.USER_PROFILE, { userId });
}

/** How many posts user `userId` has. */
export async function countMyFeeds(userId: number): Promise<number> {
  const count = requireField<unknown>(await queryV3(docs.MY_FEEDS_COUNT, { userId }), 'myFeedsCount');
  return typeof count === 'number' ? count : Number(count) || 0;
}

/** Whether the server recorded that the signed-in user blocks `targetId`. */
export async function blockUser(targetId: number): Promise<boolean> {
  const data = await mutateV3(docs.BLOCK_USER, { userId: getUserId(), targetId });
  return Number(data?.blockUser) === 1;
}

export async function goodsDetail(shopId: number, goodsNo: number): Promise<GoodsDetailField> {
  return requireField(await queryV3(docs.GOODS_DETAIL, { shopId, goodsNo }), 'goodsDetail');
}

export function goodsSuggestAll(variables: GoodsSuggestVariables): Promise<GoodsSuggestAnswer | undefined> {
  return queryV3<GoodsSuggestAnswer>(docs.GOODS_SUGGEST_ALL, { ...variables });
}

/** The personal-colour test's scoring tables; nothing when the service has none or can't be reached. */
export async function personalColorMeta(): Promise<PersonalColorMeta | undefined> {
  const meta = (await queryV3(docs.PERSONAL_COLOR_META, {}, 'cache-first'))?.personalColorMeta;
  return isMetaRecord(meta) ? meta : undefined;
}

/** Saves a finished test; the service's reply (the saved record), or nothing when it failed. */
export async function savePersonalColor(saved: SavedPersonalColor): Promise<unknown> {
  return (await mutateV3(docs.SAVE_PERSONAL_COLOR, { userId: getUserId(), ...saved }))?.savePersonalColor;
}

/** Puts a result's category in the profile; the service's reply. */
export async function updateUserPersonalColor(colorCate: number): Promise<unknown> {
  return (await mutateV3(docs.UPDATE_USER_PERSONAL_COLOR, { userId: getUserId(), colorCate }))
    ?.updateUserPersonalColor;
}

/** The user's last saved test with its `matchResult` text; nothing when there is none. */
export async function lastPersonalColor(): Promise<SavedPersonalColorRecord | undefined> {
  const last = (await queryV3(docs.LAST_PERSONAL_COLOR, { userId: getUserId() }))?.lastPersonalColor;
  return last && typeof last === 'object' ? last : undefined;
}

/** The my-page summary in nine parts. */
export function getAllMyVup(): Promise<AllMyVupAnswer | undefined> {
  return queryV3<AllMyVupAnswer>(docs.ALL_MY_VUP);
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
