/*
 * Builds the single root reducer out of one table of slice reducers. The keys of that table become
 * the members of the state, and the types for slice names and for the whole state are derived from
 * it, so a new entry extends all of them at once. For an action, `combineReducers` calls each
 * reducer with its own slice and returns the previous root object if none of them changed. Two
 * separate lists cover saving: two slices go into the store's own record, three others bring their
 * own storage, and no slice is in both.
 */
import { combineReducers, type ReducersMapObject } from 'redux';

import type { AppAction } from '@/foundation/actionTypes';

import { achievementsReducer } from './slices/achievements';
import { addressReducer } from './slices/address';
import { authReducer } from './slices/auth';
import { autoCategorySearchReducer } from './slices/autoCategorySearch';
import { backbuttonReducer } from './slices/backbutton';
import { bannerReducer } from './slices/banner';
import { commonCodeReducer } from './slices/commonCode';
import { dialogReducer } from './slices/dialog';
import { doneReducer } from './slices/done';
import {
  commentmodalReducer,
  deleteCommentReducer,
  searchToastReducer,
  targetbannerReducer,
} from './slices/flagSlices';
import { homeReducer } from './slices/home';
import { isOpenProductsPopupReducer } from './slices/isOpenProductsPopup';
import { kvReducer } from './slices/kv';
import { memoryContentReducer } from './slices/memoryContent';
import { missionReducer } from '@/data/missions/missionSlice';
import { navigationReducer } from './slices/navigation';
import { optionsReducer, optionsStorage } from './slices/options';
import { persistContentReducer } from './slices/persistContent';
import { profileReducer } from './slices/profile';
import { rankReducer } from './slices/rank';
import { recentKeywordsReducer, recentKeywordsStorage } from './slices/recentKeywords';
import { remoteConfigReducer } from './slices/remoteConfig';
import { routingReducer } from './slices/routing';
import { screenReducer } from './slices/screen';
import { searchRelatedReducer } from './slices/searchRelated';
import { selectedGoodsReducer } from './slices/selectedGoods';
import { serverDataReducer } from './slices/serverData';
import type { SliceStorage } from './slices/sliceRules';
import { stampeventReducer } from './slices/stampevent';
import { statusReducer } from './slices/status';
import { timejumpeventReducer, timejumpeventStorage } from './slices/timejumpevent';
import { tutorialReducer } from './slices/tutorial';
import { userReducer } from './slices/user';
import { videoReducer } from './slices/video';

/** The store's 36 slices, in order. */
export const rootReducers = {
  address: addressReducer,
  auth: authReducer,
  autoCategorySearch: autoCategorySearchReducer,
  backbutton: backbuttonReducer,
  commonCode: commonCodeReducer,
  dialog: dialogReducer,
  home: homeReducer,
  isOpenProductsPopup: isOpenProductsPopupReducer,
  options: optionsReducer,
  profile: profileReducer,
  rank: rankReducer,
  recentKeywords: recentKeywordsReducer,
  routing: routingReducer,
  stampevent: stampeventReducer,
  screen: screenReducer,
  selectedGoods: selectedGoodsReducer,
  searchRelated: searchRelatedReducer,
  timejumpevent: timejumpeventReducer,
  navigation: navigationReducer,
  targetbanner: targetbannerReducer,
  searchToast: searchToastReducer,
  commentmodal: commentmodalReducer,
  deleteComment: deleteCommentReducer,
  mission: missionReducer,
  achievements: achievementsReducer,
  banner: bannerReducer,
  status: statusReducer,
  video: videoReducer,
  remoteConfig: remoteConfigReducer,
  user: userReducer,
  kv: kvReducer,
  done: doneReducer,
  tutorial: tutorialReducer,
  persistContent: persistContentReducer,
  memoryContent: memoryContentReducer,
  serverData: serverDataReducer,
};

/**
 * Taken from the table's literal keys, so the table must stay without a wide annotation such as
 * `Record<string, ...>`, which would turn this into plain `string`. `RootState` maps over these
 * names, giving `RootState['kv']` the return type of `kvReducer`, and `persistedSlices` is checked
 * against them, so a misspelled name there does not compile. Renaming a persisted slice needs more
 * than the key: the shape check of the stored record reads `done` and `persistContent` by name,
 * and data saved under the old name would not be picked up.
 */
export type SliceName = keyof typeof rootReducers;

/** The whole store state: one member per slice. */
export type RootState = { [K in SliceName]: ReturnType<(typeof rootReducers)[K]> };

/** Slices the store itself saves under "persist:root". */
export const persistedSlices = ['persistContent', 'done'] as const satisfies readonly SliceName[];

/** Device-storage keys that slices keep up to date themselves. */
export const sliceStorages: readonly SliceStorage[] = [
  optionsStorage,
  recentKeywordsStorage,
  timejumpeventStorage,
];

/** Offers each action to every slice; a slice that does not take it keeps its very same value. */
export const rootReducer = combineReducers(rootReducers as unknown as ReducersMapObject) as unknown as (
  state: RootState | undefined,
  action: AppAction,
) => RootState;
