/*
 * Builds the actions that screens send, fixing which type goes with which data. Creators make
 * their records from their arguments alone and do not read the state. Many go through `sending`;
 * the dialog ones send a few named members of the dialog state to switch a part on or off.
 * `showSpinner` and `hideSmallBanner` can send two actions, and there the order matters. The
 * small-banner creators also prepare, as `hideData`, the options that `hideSmallBanner` later
 * saves.
 */
import {
  ADD_COSMETICS_TIME_JUMP,
  ADD_VIDEO_TIME_JUMP,
  ADD_VIDEO_VIEW_COUNT,
  DELETE_ALL_RECENT_SEARCH_KEYWORDS,
  DELETE_COMMENT,
  DELETE_RECENT_SEARCH_KEYWORD,
  HIDE_GLOBAL_DIALOG,
  LOAD_ADDRESS,
  LOAD_AUTH,
  LOAD_COMMENT_POPUP,
  LOAD_RECENT_SEARCH_KEYWORD,
  LOAD_TARGET_BANNER,
  REPORT_SEARCH_TOAST,
  SAVE_AUTO_CATEGORY_SEARCH_KEYWORD,
  SAVE_COUNT_OF_GOODS,
  SAVE_MISSION_HOME_RESULT,
  SAVE_MISSION_RESULT,
  SAVE_OPTIONS,
  SAVE_RECENT_SEARCH_KEYWORD,
  SET_NAVIGATION,
  SET_TIME_JUMP_COSMETICS_FINISH,
  SET_TIME_JUMP_TODAY_FINISH,
  SET_TIME_JUMP_VIDEO_FINISH,
  SHOW_GLOBAL_DIALOG,
  SHOW_PRODUCTS_POPUP,
  UPDATE_FACE_ANALYSE_CHASU,
  UPDATE_HOME_CUSTOM,
  UPDATE_HOME_DATA,
  UPDATE_PLAYING_NO,
  UPDATE_PROFILE,
  type AppAction,
} from '@/foundation/actionTypes';

import type { AddressState } from './slices/address';
import type { AuthState } from './slices/auth';
import type { AutoCategorySearchState } from './slices/autoCategorySearch';
import type { DialogState } from './slices/dialog';
import type { BannerId, CommentId } from './slices/flagSlices';
import type { HomeCustom } from './slices/home';
import type { HomeData } from './slices/homeRecord';
import type { MissionResult, MissionState } from '@/data/missions/missionSlice';
import type { NavigationState } from './slices/navigation';
import type { OptionsState } from './slices/options';
import type { UserState } from './slices/user';
import type { AppThunk } from './types';

/*
 * Action creators for screens. "Function" creators return a function action that the store runs
 * with its dispatch; "plain" creators return the action record. Either must be dispatched.
 */

/** A function action that sends one action record. */
const sending =
  (action: AppAction): AppThunk =>
  (dispatch) => {
    // Nothing is returned, so dispatching the function action gives undefined, not the record. The
    // record is built when the creator is called, so dispatching the same function action twice
    // sends the same object twice.
    dispatch(action);
  };

// Function creators that send {type, data}.
export const updateProfile = (time: number) => sending({ type: UPDATE_PROFILE, data: time });
export const updateFaceAnalyseChasu = (chasu: number) =>
  sending({ type: UPDATE_FACE_ANALYSE_CHASU, data: chasu });
export const updateHomeData = (homeData: HomeData) => sending({ type: UPDATE_HOME_DATA, data: homeData });
export const updateUserData = (user: UserState) => sending({ type: 'UPDATE_USER_DATA', data: user });
export const updateHomeCustom = (homeCustom: HomeCustom) =>
  sending({ type: UPDATE_HOME_CUSTOM, data: homeCustom });
export const updateHomeRefresh = (refresh: boolean) =>
  sending({ type: 'UPDATE_HOME_REFRESH', data: refresh });
export const updateAuth = (auth: AuthState) => sending({ type: LOAD_AUTH, data: auth });
export const updateAddress = (address: AddressState) => sending({ type: LOAD_ADDRESS, data: address });
/**
 * Pass only the options that change: they are merged with those already held, so {creatorBanner:
 * 'closed'} saved over {loginCount: 2} leaves both.
 */
export const saveOptions = (options: OptionsState) => sending({ type: SAVE_OPTIONS, data: options });
export const setShowFullBanner = (enable: boolean) =>
  sending({ type: 'UPDATE_HOME_FULL_BANNER', data: enable });

// Function creators that send {type} alone.
export const addVideoViewCount = () => sending({ type: ADD_VIDEO_VIEW_COUNT });
export const addCosmeitcsTimejumpCount = () => sending({ type: ADD_COSMETICS_TIME_JUMP });
export const addVideoTimejumpCount = () => sending({ type: ADD_VIDEO_TIME_JUMP });
export const setTimejumpTodayFinish = () => sending({ type: SET_TIME_JUMP_TODAY_FINISH });
export const setTimejumpVideoFinish = () => sending({ type: SET_TIME_JUMP_VIDEO_FINISH });
export const setTimejumpCosmeticsFinish = () => sending({ type: SET_TIME_JUMP_COSMETICS_FINISH });

// Plain creators.
export const saveRecentSearchKeyword = (keyword: string): AppAction => ({
  type: SAVE_RECENT_SEARCH_KEYWORD,
  data: keyword,
});
export const loadRecentSearchKeywords = (keywords: string[]): AppAction => ({
  type: LOAD_RECENT_SEARCH_KEYWORD,
  data: keywords,
});
/**
 * Takes a position, not the keyword. Removing an item shifts the later ones, so the index has to
 * come from the list as it stands when the action is dispatched.
 */
export const deleteRecentSearchKeyword = (index: number): AppAction => ({
  type: DELETE_RECENT_SEARCH_KEYWORD,
  data: index,
});
export const deleteAllRecentSearchKeywords = (): AppAction => ({ type: DELETE_ALL_RECENT_SEARCH_KEYWORDS });
export const saveAutoCategorySearchItem = (item: AutoCategorySearchState): AppAction => ({
  type: SAVE_AUTO_CATEGORY_SEARCH_KEYWORD,
  data: item,
});
export const saveCountOfGoods = (countOfGoods: Record<string, number>): AppAction => ({
  type: SAVE_COUNT_OF_GOODS,
  data: countOfGoods,
});
export const setNavigation = (navigation: Partial<NavigationState>): AppAction => ({
  type: SET_NAVIGATION,
  data: navigation,
});
/**
 * Sends the text type. A numbered constant of the same name exists with the same payload type, but
 * it is a different action type, so using it here would change what reducers match on.
 */
export const storeAllMissions = (missions: Partial<MissionState>): AppAction => ({
  type: 'STORE_ALL_MISSIONS',
  data: missions,
});
/** The text type the mission saga listens to, not the numbered constant of the same name. */
export const fetchAllMissions = (): AppAction => ({ type: 'FETCH_ALL_MISSIONS' });

// Dialog creators.

/**
 * Shows the global spinner. Given a promise, returns one that settles like it, after hiding the
 * spinner whichever way it settled, so a failed request never leaves the screen blocked.
 * Without a promise returns null and the caller hides the spinner with `hideSpinner`.
 */
export const showSpinner =
  <T>(promise?: Promise<T>): AppThunk<Promise<T> | null> =>
  (dispatch) => {
    // Sent before the promise is looked at, so the spinner is up by the time dispatch returns,
    // even for a promise that has already settled.
    dispatch({ type: SHOW_GLOBAL_DIALOG, data: { spinner: true } });
    if (!promise) return null;
    // `Promise.resolve` returns a native promise as it is and turns another kind of thenable into
    // one, so `finally` exists. `finally` passes on the value or the reason: `Promise.resolve(5)`
    // still gives 5, and a rejection still reaches the caller, who has to handle it.
    return Promise.resolve(promise).finally(() => {
      dispatch({ type: HIDE_GLOBAL_DIALOG, data: { spinner: false } });
    });
  };

export const hideSpinner = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_GLOBAL_DIALOG, data: { spinner: false } });
};

export const showStoreReview = (): AppThunk => (dispatch) => {
  dispatch({ type: SHOW_GLOBAL_DIALOG, data: { storeReview: true } });
};

export const hideStoreReview = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_GLOBAL_DIALOG, data: { storeReview: false } });
};

export const showFullBanner =
  (
    loadFullBanner: DialogState['loadFullBanner'],
    fullBannerItem: DialogState['fullBannerItem'],
    scrollToThemeById: DialogState['scrollToThemeById'],
  ): AppThunk =>
  (dispatch) => {
    dispatch({
      type: SHOW_GLOBAL_DIALOG,
      data: { fullBanner: true, fullBannerItem, scrollToThemeById, loadFullBanner },
    });
  };

export const hideFullBanner = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_GLOBAL_DIALOG, data: { fullBanner: false, fullBannerItem: null } });
};

/**
 * `hideData` is the option to remember once the banner is dismissed. Handing it to
 * `hideSmallBanner` saves {creatorBanner: 'closed'} among the options; showing the banner does not
 * save it.
 */
export const showCreatorBanner = (): AppThunk => (dispatch) => {
  dispatch({
    type: SHOW_GLOBAL_DIALOG,
    data: {
      smallBanner: true,
      bannerInfo: { file: 'banner_creator.jpg', link: 'SelfieCamera' },
      hideData: { creatorBanner: 'closed' },
    },
  });
};

/**
 * Uses the same `smallBanner` flag and `bannerInfo` member as the creator banner, but carries a
 * `next` callback where that one has a `link`.
 */
export const showInterestTagBanner =
  (next: () => void): AppThunk =>
  (dispatch) => {
    dispatch({
      type: SHOW_GLOBAL_DIALOG,
      data: {
        smallBanner: true,
        bannerInfo: { file: 'banner_interest.jpg', next },
        hideData: { interestBanner: 'closed' },
      },
    });
  };

/** Remembers the banner's options (normally its `hideData`), then hides it. */
export const hideSmallBanner =
  (data: OptionsState): AppThunk =>
  (dispatch) => {
    // Dispatch is synchronous, so the options already hold the banner's mark when `smallBanner`
    // turns false. In the other order, code reacting to the hidden banner could still read the old
    // options.
    dispatch({ type: SAVE_OPTIONS, data });
    dispatch({ type: HIDE_GLOBAL_DIALOG, data: { smallBanner: false } });
  };

// Creators with named members.

export const showProductsPopup =
  (
    isOpen: boolean,
    imgURl: string = '',
    goodsName: string = '',
    goodsBrand: string = '',
    goodsPrice: number | string = '',
    shopId: number | string = '',
    goodsNo: number | string = '',
    userId: number | string = '',
    endYn: string = '',
  ): AppThunk =>
  (dispatch) => {
    // All nine members go out on each call, although the payload type allows fewer.
    // `showProductsPopup(false)` therefore sends '' for the other eight, so no detail of the last
    // product is left out of the update.
    dispatch({
      type: SHOW_PRODUCTS_POPUP,
      data: { isOpen, imgURl, goodsName, goodsBrand, goodsPrice, shopId, goodsNo, userId, endYn },
    });
  };

/** Clears the product chosen in a video's product list. */
export const clearSelectedGoods = () =>
  ({ type: UPDATE_PLAYING_NO, data: { goodsNo: undefined, sec: undefined } }) as const;

export const setSelectedGoods =
  (goodsNo: number | string, sec: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_PLAYING_NO, data: { goodsNo, sec } });
  };

export const loadTargetBanner =
  (isOpen: boolean, bannerImg: BannerId): AppThunk =>
  (dispatch) => {
    dispatch({ type: LOAD_TARGET_BANNER, data: { isOpen, bannerImg } });
  };

/**
 * Same type as `loadTargetBanner`, but returned as a plain record and with an optional image:
 * `loadTargetBannerHook(false)` gives {isOpen: false, bannerImg: ''}.
 */
export const loadTargetBannerHook = (isOpen: boolean, bannerImg: BannerId = ''): AppAction => ({
  type: LOAD_TARGET_BANNER,
  data: { isOpen, bannerImg },
});

export const reportSearchToast = (isShow: boolean): AppAction => ({
  type: REPORT_SEARCH_TOAST,
  data: { isShow },
});

export const loadCommentBanner = (
  isOpen: boolean,
  from: number | string,
  idx: CommentId,
  isMine: boolean,
): AppAction => ({
  type: LOAD_COMMENT_POPUP,
  data: { isOpen, from, idx, isMine },
});

/**
 * `type` inside `data` is separate from the action's own type. Keep `data` nested: spread over the
 * record, it would overwrite DELETE_COMMENT.
 */
export const deleteComments = (type: number | string, idx: CommentId): AppAction => ({
  type: DELETE_COMMENT,
  data: { type, idx },
});

export const saveMissionResult = (missionResult: MissionResult): AppAction => ({
  type: SAVE_MISSION_RESULT,
  data: { missionResult },
});

/**
 * Undefined is an accepted result; the `missionHomeResult` key is still present in `data`, so a
 * reducer can tell it from a record without one.
 */
export const saveMissionHomeResult = (missionHomeResult: MissionResult): AppAction => ({
  type: SAVE_MISSION_HOME_RESULT,
  data: { missionHomeResult },
});

export const setDevMode =
  (devMode: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'STORE_STATUS', data: { devMode } });
  };
