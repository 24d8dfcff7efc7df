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

import type { AuthState } from './slices/auth';
import type { OptionsState } from './slices/options';
import type { AppThunk } from './types';

/*
 * Action creators for screens. "Function" creators return a function action that the store runs
 * with its dispatch; "plain" creators return the action record. Either must be dispatched.
 */

const sendData =
  (type: number | string) =>
  <D>(data: D): AppThunk =>
  (dispatch) => {
    dispatch({ type, data });
  };

const sendType = (type: number) => (): AppThunk => (dispatch) => {
  dispatch({ type });
};

// Function creators that send {type, data}.
export const updateProfile = sendData(UPDATE_PROFILE) as (time: number) => AppThunk;
export const updateFaceAnalyseChasu = sendData(UPDATE_FACE_ANALYSE_CHASU) as (chasu: unknown) => AppThunk;
export const updateHomeData = sendData(UPDATE_HOME_DATA) as (homeData: unknown) => AppThunk;
export const updateUserData = sendData('UPDATE_USER_DATA') as (user: Record<string, unknown>) => AppThunk;
export const updateHomeCustom = sendData(UPDATE_HOME_CUSTOM) as (homeCustom: unknown) => AppThunk;
export const updateHomeRefresh = sendData('UPDATE_HOME_REFRESH') as (refresh: unknown) => AppThunk;
export const updateAuth = sendData(LOAD_AUTH) as (auth: AuthState) => AppThunk;
export const updateAddress = sendData(LOAD_ADDRESS) as (address: Record<string, unknown>) => AppThunk;
export const saveOptions = sendData(SAVE_OPTIONS) as (options: OptionsState) => AppThunk;
export const setShowFullBanner = sendData('UPDATE_HOME_FULL_BANNER') as (enable: unknown) => AppThunk;

// Function creators that send {type} alone.
export const addVideoViewCount = sendType(ADD_VIDEO_VIEW_COUNT);
export const addCosmeitcsTimejumpCount = sendType(ADD_COSMETICS_TIME_JUMP);
export const addVideoTimejumpCount = sendType(ADD_VIDEO_TIME_JUMP);
export const setTimejumpTodayFinish = sendType(SET_TIME_JUMP_TODAY_FINISH);
export const setTimejumpVideoFinish = sendType(SET_TIME_JUMP_VIDEO_FINISH);
export const setTimejumpCosmeticsFinish = sendType(SET_TIME_JUMP_COSMETICS_FINISH);

// Plain creators.
export const saveRecentSearchKeyword = (keyword: string): AppAction => ({
  type: SAVE_RECENT_SEARCH_KEYWORD,
  data: keyword,
});
export const loadRecentSearchKeywords = (keywords: string[]): AppAction => ({
  type: LOAD_RECENT_SEARCH_KEYWORD,
  data: keywords,
});
export const deleteRecentSearchKeyword = (index: number): AppAction => ({
  type: DELETE_RECENT_SEARCH_KEYWORD,
  data: index,
});
export const deleteAllRecentSearchKeywords = (): AppAction => ({ type: DELETE_ALL_RECENT_SEARCH_KEYWORDS });
export const saveAutoCategorySearchItem = (item: unknown): AppAction => ({
  type: SAVE_AUTO_CATEGORY_SEARCH_KEYWORD,
  data: item,
});
export const saveCountOfGoods = (countOfGoods: Record<string, unknown>): AppAction => ({
  type: SAVE_COUNT_OF_GOODS,
  data: countOfGoods,
});
export const setNavigation = (navigation: Record<string, unknown>): AppAction => ({
  type: SET_NAVIGATION,
  data: navigation,
});
export const storeAllMissions = (missions: Record<string, unknown>): AppAction => ({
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
    dispatch({ type: SHOW_GLOBAL_DIALOG, data: { spinner: true } });
    if (!promise) return null;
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
  (loadFullBanner: unknown, fullBannerItem: unknown, scrollToThemeById: unknown): AppThunk =>
  (dispatch) => {
    dispatch({
      type: SHOW_GLOBAL_DIALOG,
      data: { fullBanner: true, fullBannerItem, scrollToThemeById, loadFullBanner },
    });
  };

export const hideFullBanner = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_GLOBAL_DIALOG, data: { fullBanner: false, fullBannerItem: null } });
};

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

export const showInterestTagBanner =
  (next: unknown): AppThunk =>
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
    goodsPrice: unknown = '',
    shopId: unknown = '',
    goodsNo: unknown = '',
    userId: unknown = '',
    endYn: string = '',
  ): AppThunk =>
  (dispatch) => {
    dispatch({
      type: SHOW_PRODUCTS_POPUP,
      data: { isOpen, imgURl, goodsName, goodsBrand, goodsPrice, shopId, goodsNo, userId, endYn },
    });
  };

export const setSelectedGoods =
  (goodsNo: unknown, sec: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_PLAYING_NO, data: { goodsNo, sec } });
  };

export const loadTargetBanner =
  (isOpen: boolean, bannerImg: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: LOAD_TARGET_BANNER, data: { isOpen, bannerImg } });
  };

export const loadTargetBannerHook = (isOpen: boolean, bannerImg: unknown = ''): AppAction => ({
  type: LOAD_TARGET_BANNER,
  data: { isOpen, bannerImg },
});

export const reportSearchToast = (isShow: boolean): AppAction => ({
  type: REPORT_SEARCH_TOAST,
  data: { isShow },
});

export const loadCommentBanner = (
  isOpen: boolean,
  from: unknown,
  idx: unknown,
  isMine: boolean,
): AppAction => ({
  type: LOAD_COMMENT_POPUP,
  data: { isOpen, from, idx, isMine },
});

export const deleteComments = (type: unknown, idx: unknown): AppAction => ({
  type: DELETE_COMMENT,
  data: { type, idx },
});

export const saveMissionResult = (missionResult: string | null | undefined): AppAction => ({
  type: SAVE_MISSION_RESULT,
  data: { missionResult },
});

export const saveMissionHomeResult = (missionHomeResult: string | null | undefined): AppAction => ({
  type: SAVE_MISSION_HOME_RESULT,
  data: { missionHomeResult },
});

export const setDevMode =
  (devMode: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'STORE_STATUS', data: { devMode } });
  };
