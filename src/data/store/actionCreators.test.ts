/*
 * Checks which action records the creators produce, and what the spinner and small-banner creators
 * do to a live store. Function creators are run by `sentBy`, which gives them a recording dispatch
 * instead of a store, so a table row compares the full list of sent records in order. Plain
 * creators need no dispatch, and their returned record is compared directly. The tests at the end
 * use `makeStore`, because they depend on reducers, on promises settling and on the copy of the
 * options kept on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as T from '@/foundation/actionTypes';
import type { AppAction } from '@/foundation/actionTypes';

import * as creators from './actionCreators';
import { makeStore } from './makeStore';
import type { AppDispatch, AppThunk } from './types';

/** Runs a function action against a recording dispatch. */
function sentBy<R>(thunk: AppThunk<R>) {
  // Filled in dispatch order, so a creator that sends two actions is checked for their order as
  // well as their content.
  const sent: AppAction[] = [];
  // Records what it is given and runs nothing: a creator that dispatched another function action
  // would leave that function in `sent` instead of its records. The cast is needed because a
  // store's dispatch also accepts function actions.
  const dispatch = ((action: AppAction) => {
    sent.push(action);
    return action;
  }) as AppDispatch;
  // The second argument stands where the store passes its state getter. Throwing from it makes a
  // creator that begins to read state fail at once.
  const result = thunk(dispatch, () => {
    throw new Error('creators do not read state');
  });
  return { sent, result };
}

/**
 * Resolves from a timer, so promise callbacks already queued run first. Work that itself waits for
 * a longer timer is not covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Callbacks the banners hand back to home; only their identity matters here.
const loadBanners = async () => undefined;
/**
 * `toEqual` compares functions by reference, so the expected record has to hold this very
 * constant; an equal-looking arrow function written in the row would not match.
 */
const scrollToTheme = () => undefined;
const next = () => undefined;

describe('function creators', () => {
  // A row is the test name, the function action and the records expected from it. The creators are
  // called while the table is built, before the tests run, but their dispatches happen only when
  // `sentBy` runs the result.
  it.each<[string, AppThunk, AppAction[]]>([
    ['updateProfile', creators.updateProfile(1700), [{ type: T.UPDATE_PROFILE, data: 1700 }]],
    [
      'updateFaceAnalyseChasu',
      creators.updateFaceAnalyseChasu(3),
      [{ type: T.UPDATE_FACE_ANALYSE_CHASU, data: 3 }],
    ],
    [
      'updateHomeData',
      creators.updateHomeData({ themes: [] }),
      [{ type: T.UPDATE_HOME_DATA, data: { themes: [] } }],
    ],
    [
      'updateUserData',
      creators.updateUserData({ cate: [] }),
      [{ type: 'UPDATE_USER_DATA', data: { cate: [] } }],
    ],
    [
      'updateHomeCustom',
      creators.updateHomeCustom({ scrollTo: 300 }),
      [{ type: T.UPDATE_HOME_CUSTOM, data: { scrollTo: 300 } }],
    ],
    ['updateHomeRefresh', creators.updateHomeRefresh(true), [{ type: 'UPDATE_HOME_REFRESH', data: true }]],
    [
      'updateAuth',
      creators.updateAuth({ nickname: 'Lan' }),
      [{ type: T.LOAD_AUTH, data: { nickname: 'Lan' } }],
    ],
    [
      'updateAddress',
      creators.updateAddress({ postNo: '1' }),
      [{ type: T.LOAD_ADDRESS, data: { postNo: '1' } }],
    ],
    ['saveOptions', creators.saveOptions({ write: 1 }), [{ type: T.SAVE_OPTIONS, data: { write: 1 } }]],
    [
      'setShowFullBanner',
      creators.setShowFullBanner(false),
      [{ type: 'UPDATE_HOME_FULL_BANNER', data: false }],
    ],
    ['addVideoViewCount', creators.addVideoViewCount(), [{ type: T.ADD_VIDEO_VIEW_COUNT }]],
    [
      'addCosmeitcsTimejumpCount',
      creators.addCosmeitcsTimejumpCount(),
      [{ type: T.ADD_COSMETICS_TIME_JUMP }],
    ],
    ['addVideoTimejumpCount', creators.addVideoTimejumpCount(), [{ type: T.ADD_VIDEO_TIME_JUMP }]],
    ['setTimejumpTodayFinish', creators.setTimejumpTodayFinish(), [{ type: T.SET_TIME_JUMP_TODAY_FINISH }]],
    ['setTimejumpVideoFinish', creators.setTimejumpVideoFinish(), [{ type: T.SET_TIME_JUMP_VIDEO_FINISH }]],
    [
      'setTimejumpCosmeticsFinish',
      creators.setTimejumpCosmeticsFinish(),
      [{ type: T.SET_TIME_JUMP_COSMETICS_FINISH }],
    ],
    ['hideSpinner', creators.hideSpinner(), [{ type: T.HIDE_GLOBAL_DIALOG, data: { spinner: false } }]],
    [
      'showStoreReview',
      creators.showStoreReview(),
      [{ type: T.SHOW_GLOBAL_DIALOG, data: { storeReview: true } }],
    ],
    [
      'hideStoreReview',
      creators.hideStoreReview(),
      [{ type: T.HIDE_GLOBAL_DIALOG, data: { storeReview: false } }],
    ],
    [
      'showFullBanner',
      creators.showFullBanner(loadBanners, { cdId: 1 }, scrollToTheme),
      [
        {
          type: T.SHOW_GLOBAL_DIALOG,
          data: {
            fullBanner: true,
            fullBannerItem: { cdId: 1 },
            scrollToThemeById: scrollToTheme,
            loadFullBanner: loadBanners,
          },
        },
      ],
    ],
    [
      'hideFullBanner',
      creators.hideFullBanner(),
      [{ type: T.HIDE_GLOBAL_DIALOG, data: { fullBanner: false, fullBannerItem: null } }],
    ],
    [
      'showCreatorBanner',
      creators.showCreatorBanner(),
      [
        {
          type: T.SHOW_GLOBAL_DIALOG,
          data: {
            smallBanner: true,
            bannerInfo: { file: 'banner_creator.jpg', link: 'SelfieCamera' },
            hideData: { creatorBanner: 'closed' },
          },
        },
      ],
    ],
    [
      'showInterestTagBanner',
      creators.showInterestTagBanner(next),
      [
        {
          type: T.SHOW_GLOBAL_DIALOG,
          data: {
            smallBanner: true,
            bannerInfo: { file: 'banner_interest.jpg', next },
            hideData: { interestBanner: 'closed' },
          },
        },
      ],
    ],
    [
      'hideSmallBanner saves the options first',
      creators.hideSmallBanner({ creatorBanner: 'closed' }),
      [
        { type: T.SAVE_OPTIONS, data: { creatorBanner: 'closed' } },
        { type: T.HIDE_GLOBAL_DIALOG, data: { smallBanner: false } },
      ],
    ],
    [
      'showProductsPopup(false) sends empty texts',
      creators.showProductsPopup(false),
      [
        {
          type: T.SHOW_PRODUCTS_POPUP,
          data: {
            isOpen: false,
            imgURl: '',
            goodsName: '',
            goodsBrand: '',
            goodsPrice: '',
            shopId: '',
            goodsNo: '',
            userId: '',
            endYn: '',
          },
        },
      ],
    ],
    [
      'setSelectedGoods',
      creators.setSelectedGoods(8, 31),
      [{ type: T.UPDATE_PLAYING_NO, data: { goodsNo: 8, sec: 31 } }],
    ],
    [
      'loadTargetBanner',
      creators.loadTargetBanner(true, 12),
      [{ type: T.LOAD_TARGET_BANNER, data: { isOpen: true, bannerImg: 12 } }],
    ],
    ['setDevMode', creators.setDevMode(true), [{ type: 'STORE_STATUS', data: { devMode: true } }]],
  ])('%s', (_name, thunk, expected) => {
    // The whole list is compared, so an extra or missing dispatch fails the row. `toEqual` treats
    // a member set to undefined as absent, so these rows do not tell the two apart.
    expect(sentBy(thunk).sent).toEqual(expected);
  });
});

describe('plain creators', () => {
  it.each<[string, AppAction, AppAction]>([
    [
      'saveRecentSearchKeyword',
      creators.saveRecentSearchKeyword('son'),
      { type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'son' },
    ],
    [
      'loadRecentSearchKeywords',
      creators.loadRecentSearchKeywords(['a']),
      { type: T.LOAD_RECENT_SEARCH_KEYWORD, data: ['a'] },
    ],
    [
      'deleteRecentSearchKeyword',
      creators.deleteRecentSearchKeyword(2),
      { type: T.DELETE_RECENT_SEARCH_KEYWORD, data: 2 },
    ],
    [
      'deleteAllRecentSearchKeywords',
      creators.deleteAllRecentSearchKeywords(),
      { type: T.DELETE_ALL_RECENT_SEARCH_KEYWORDS },
    ],
    [
      'saveAutoCategorySearchItem',
      creators.saveAutoCategorySearchItem(null),
      { type: T.SAVE_AUTO_CATEGORY_SEARCH_KEYWORD, data: null },
    ],
    [
      'saveCountOfGoods',
      creators.saveCountOfGoods({ son: 2 }),
      { type: T.SAVE_COUNT_OF_GOODS, data: { son: 2 } },
    ],
    [
      'setNavigation',
      creators.setNavigation({ prevRoute: 'Home' }),
      { type: T.SET_NAVIGATION, data: { prevRoute: 'Home' } },
    ],
    [
      'storeAllMissions',
      creators.storeAllMissions({ loaded: false }),
      { type: 'STORE_ALL_MISSIONS', data: { loaded: false } },
    ],
    [
      'fetchAllMissions is the text type, with no data',
      creators.fetchAllMissions(),
      { type: 'FETCH_ALL_MISSIONS' },
    ],
    [
      'loadTargetBannerHook',
      creators.loadTargetBannerHook(false),
      { type: T.LOAD_TARGET_BANNER, data: { isOpen: false, bannerImg: '' } },
    ],
    [
      'reportSearchToast',
      creators.reportSearchToast(true),
      { type: T.REPORT_SEARCH_TOAST, data: { isShow: true } },
    ],
    [
      'loadCommentBanner',
      creators.loadCommentBanner(true, 'video', 4, false),
      { type: T.LOAD_COMMENT_POPUP, data: { isOpen: true, from: 'video', idx: 4, isMine: false } },
    ],
    [
      'deleteComments',
      creators.deleteComments('feed', 4),
      { type: T.DELETE_COMMENT, data: { type: 'feed', idx: 4 } },
    ],
    [
      'saveMissionResult',
      creators.saveMissionResult('day'),
      { type: T.SAVE_MISSION_RESULT, data: { missionResult: 'day' } },
    ],
    [
      'saveMissionHomeResult',
      creators.saveMissionHomeResult(undefined),
      { type: T.SAVE_MISSION_HOME_RESULT, data: { missionHomeResult: undefined } },
    ],
  ])('%s', (_name, action, expected) => {
    // Strict equality also tells an undefined member from a missing one.
    // `saveMissionHomeResult(undefined)` must keep the `missionHomeResult` key, while
    // `fetchAllMissions()` must have no `data` key, not even an undefined one.
    expect(action).toStrictEqual(expected);
  });
});

describe('showSpinner', () => {
  it('without a promise shows the spinner and returns null', () => {
    const { sent, result } = sentBy(creators.showSpinner());
    expect(result).toBeNull();
    expect(sent).toEqual([{ type: T.SHOW_GLOBAL_DIALOG, data: { spinner: true } }]);
  });

  it('through the store, resolves with the wrapped value after hiding the spinner', async () => {
    const { store } = makeStore({ persistTimeout: 0 });
    const pending = store.dispatch(creators.showSpinner(Promise.resolve(5)));
    // Read before the first await. The show action is sent synchronously and the hide action waits
    // for a promise callback, so the spinner is still on here although the given promise has
    // already resolved.
    expect(store.getState().dialog.spinner).toBe(true);
    await expect(pending).resolves.toBe(5);
    // No extra wait is needed: the wrapped promise settles only after its `finally` callback has
    // sent the hide action.
    expect(store.getState().dialog.spinner).toBe(false);
  });

  it('hides the spinner on failure too, and still rejects with the same reason', async () => {
    const { store } = makeStore({ persistTimeout: 0 });
    // Kept in a constant because `toBe` checks identity: the rejection has to carry this same
    // error object, not a copy or a wrapper around it.
    const reason = new Error('offline');
    const pending = store.dispatch(creators.showSpinner(Promise.reject(reason)));
    await expect(pending).rejects.toBe(reason);
    expect(store.getState().dialog.spinner).toBe(false);
  });
});

it('hideSmallBanner writes the member into the options and to the device before hiding the banner', async () => {
  const { store } = makeStore({ persistTimeout: 0 });
  // Turns `smallBanner` on first, so that the false checked below is a change made by
  // `hideSmallBanner` and not the starting state.
  store.dispatch(creators.showCreatorBanner());
  // Puts another option in place first. {loginCount: 2} followed by {creatorBanner: 'closed'} must
  // give both members, which shows that saving merges and does not replace.
  store.dispatch(creators.saveOptions({ loginCount: 2 }));
  store.dispatch(creators.hideSmallBanner({ creatorBanner: 'closed' }));
  await settle();
  expect(store.getState().dialog.smallBanner).toBe(false);
  expect(store.getState().options).toEqual({ loginCount: 2, creatorBanner: 'closed' });
  // `getItem` gives null for a key that was never written. The '{}' fallback turns that into an
  // empty object, so a missing write shows up as a failed comparison.
  expect(JSON.parse((await AsyncStorage.getItem('options')) ?? '{}')).toEqual({
    loginCount: 2,
    creatorBanner: 'closed',
  });
});
