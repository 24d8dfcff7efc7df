import type { GraphqlApi } from './graphqlModule';
import { loadedGraphql, loadGraphql } from './graphqlLoader';

export type { GraphqlApi } from './graphqlModule';

// Written out because the record itself loads later; the check below fails the type check when a
// call is added there and not here.
const callNames = [
  'commentList',
  'commentCount',
  'commentFetch',
  'commentAdd',
  'commentDel',
  'commentClaim',
  'homeComment',
  'getReviewMeta',
  'listUserReview',
  'listUserReviewMedia',
  'userReviewDetail',
  'countMyReview',
  'countReviewImage',
  'preReview',
  'endReview',
  'saveReview',
  'removeReview',
  'reviewAddLike',
  'reviewDelLike',
  'genNickname',
  'videoDetail',
  'customQuery',
  'customMutate',
  'globalOffRedDot',
  'userChecking',
  'userCategories',
  'allCategories',
  'postLoginQuery',
  'homePreview',
  'homeVideo',
  'definesAchievements',
  'userAchievements',
  'actionAchievements',
  'clearAchievements',
  'checkDaily',
  'getUserStatus',
  'globalAddLike',
  'globalDelLike',
  'goodsOptions',
  'oneFeeds',
  'listFeeds',
  'listMyFeeds',
  'detailFeeds',
  'preFeeds',
  'endFeeds',
  'modifyFeeds',
  'voteFeeds',
  'commandFeeds',
  'addLikeFeeds',
  'delLikeFeeds',
  'userProfile',
  'countMyFeeds',
  'blockUser',
  'goodsDetail',
  'goodsSuggestAll',
  'getAllMyVup',
  'personalColorMeta',
  'savePersonalColor',
  'updateUserPersonalColor',
  'lastPersonalColor',
] as const satisfies readonly (keyof GraphqlApi)[];

type Unlisted = Exclude<keyof GraphqlApi, (typeof callNames)[number]>;
const everyCallListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyCallListed;

type Call = (...args: unknown[]) => Promise<unknown>;

// Once loaded, a call runs at once, so it reads the user, token and language of the moment it was
// made, as before; only the first calls wait for the code.
const deferred =
  (name: keyof GraphqlApi): Call =>
  (...args) => {
    const ready = loadedGraphql();
    if (ready) return (ready.graphqlApi[name] as Call)(...args);
    return loadGraphql().then(({ graphqlApi: calls }) => (calls[name] as Call)(...args));
  };

/**
 * Every GraphQL call of the app in one record, usable from the start: a call waits for the GraphQL
 * code to load (see `loadGraphql`) and then runs as written there.
 */
export const graphqlApi = Object.freeze(
  Object.fromEntries(callNames.map((name) => [name, deferred(name)])),
) as GraphqlApi;

export {
  CATEGORY_CLASS_COMMENTS,
  CATEGORY_FEED_COMMENTS,
  CATEGORY_VIDEO_COMMENTS,
  getBBSIdFromClass,
  getBBSIdFromFeed,
  getBBSIdFromVideo,
} from './commentBoards';
