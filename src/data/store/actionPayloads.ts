import {
  ADD_COSMETICS_TIME_JUMP,
  ADD_LOGIN_COUNT,
  ADD_VIDEO_TIME_JUMP,
  ADD_VIDEO_VIEW_COUNT,
  type ActionPayloads,
  type ActionType,
  DELETE_ALL_RECENT_SEARCH_KEYWORDS,
  DELETE_COMMENT,
  DELETE_RECENT_SEARCH_KEYWORD,
  FETCH_ALL_MISSIONS,
  GET_ALL_MISSIONS,
  HIDE_GLOBAL_DIALOG,
  LOAD_ADDRESS,
  LOAD_AUTH,
  LOAD_COMMENT_POPUP,
  LOAD_COMMON_CODE,
  LOAD_PROFILE,
  LOAD_RANK,
  LOAD_RECENT_SEARCH_KEYWORD,
  LOAD_SCREEN,
  LOAD_SEARCH_TAGS,
  LOAD_STAMP_EVENTS,
  LOAD_TARGET_BANNER,
  LOAD_TIME_JUMP_EVENT_DATA,
  LOCATION_CHANGE,
  PRESS_BACKBUTTON,
  REPORT_SEARCH_TOAST,
  RESET_BACKBUTTON,
  RETRIVE_TIME_JUMP_EVENT_DATA,
  SAVE_ATTENDANCE_DATA,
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
  SET_TIMI_JUMP_TODAY_FINISH,
  SHOW_GLOBAL_DIALOG,
  SHOW_LIKE_STATUS,
  SHOW_PRODUCTS_POPUP,
  STORE_ALL_MISSIONS,
  UPDATE_FACE_ANALYSE_CHASU,
  UPDATE_HOME_CUSTOM,
  UPDATE_HOME_DATA,
  UPDATE_PLAYING_NO,
  UPDATE_PROFILE,
} from '@/foundation/actionTypes';

import type { AchievementDefinition, AchievementId, AchievementsUser } from './slices/achievements';
import type { AddressState } from './slices/address';
import type { AuthState } from './slices/auth';
import type { AutoCategorySearchState } from './slices/autoCategorySearch';
import type { DialogState } from './slices/dialog';
import type { DoneState } from './slices/done';
import type { CommentModal, DeletedComment, SearchToast, TargetBanner } from './slices/flagSlices';
import type { HomeCustom } from './slices/home';
import type { HomeData } from './slices/homeRecord';
import type { ProductsPopup } from './slices/isOpenProductsPopup';
import type { KvState } from './slices/kv';
import type { TopDownEntry } from './slices/memoryContent';
import type { MissionId, MissionRecord, MissionResult, MissionState } from '@/data/missions/missionSlice';
import type { NavigationState, PipRecord } from './slices/navigation';
import type { OptionsState } from './slices/options';
import type { NotificationContent } from './slices/persistContent';
import type { RemoteConfigState } from './slices/remoteConfig';
import type { RoutingState } from './slices/routing';
import type { LaunchData } from './slices/screen';
import type { SelectedGoods } from './slices/selectedGoods';
import type { ServerRedDot } from './slices/serverData';
import type { StampEventRow } from './slices/stampevent';
import type { StatusState } from './slices/status';
import type { TimejumpeventState, TimejumpEventRow } from './slices/timejumpevent';
import type { TutorialScene, TutorialState } from './slices/tutorial';
import type { UserCategory, UserState } from './slices/user';
import type { VideoRecord } from './slices/video';

/** An action that carries `data`. */
type Data<T> = { data: T };
/** An action that carries nothing besides its type. */
type Bare = { data?: undefined };
/** A type that nothing sends: whatever it carries is left open. */
type Unsent = { data?: unknown };

declare module '@/foundation/actionTypes' {
  interface ActionPayloads {
    // Numbered family.
    [LOAD_AUTH]: Data<AuthState>;
    [LOCATION_CHANGE]: Data<RoutingState>;
    // The reducer checks both members: nothing sends it yet.
    [LOAD_RANK]: Data<{ rankType: unknown; list: unknown }>;
    [SHOW_GLOBAL_DIALOG]: Data<DialogState>;
    [HIDE_GLOBAL_DIALOG]: Data<DialogState>;
    [LOAD_PROFILE]: Unsent;
    [LOAD_SEARCH_TAGS]: Unsent;
    [LOAD_SCREEN]: Data<LaunchData>;
    [PRESS_BACKBUTTON]: Bare;
    [RESET_BACKBUTTON]: Bare;
    /** Time stamp (ms) of the latest profile-picture change. */
    [UPDATE_PROFILE]: Data<number>;
    [UPDATE_FACE_ANALYSE_CHASU]: Data<number>;
    [UPDATE_HOME_DATA]: Data<HomeData>;
    [LOAD_STAMP_EVENTS]: Data<StampEventRow[]>;
    [LOAD_ADDRESS]: Data<AddressState>;
    [SAVE_OPTIONS]: Data<OptionsState>;
    [ADD_LOGIN_COUNT]: Bare;
    [ADD_VIDEO_VIEW_COUNT]: Bare;
    /** The attendance period row of the common codes. */
    [SAVE_ATTENDANCE_DATA]: Data<{ period: unknown }>;
    [SHOW_PRODUCTS_POPUP]: Data<Partial<ProductsPopup>>;
    [UPDATE_PLAYING_NO]: Data<Partial<SelectedGoods>>;
    [SHOW_LIKE_STATUS]: Unsent;
    // A server answer's [group, rows] pair, passed on as it came: the reducer checks both.
    [LOAD_COMMON_CODE]: Data<{ code: unknown; list: unknown }>;
    [ADD_COSMETICS_TIME_JUMP]: Bare;
    [ADD_VIDEO_TIME_JUMP]: Bare;
    [SET_TIMI_JUMP_TODAY_FINISH]: Bare;
    [LOAD_TIME_JUMP_EVENT_DATA]: Data<TimejumpEventRow>;
    [RETRIVE_TIME_JUMP_EVENT_DATA]: Data<Partial<TimejumpeventState>>;
    [SET_TIME_JUMP_VIDEO_FINISH]: Bare;
    [SET_TIME_JUMP_COSMETICS_FINISH]: Bare;
    [SET_TIME_JUMP_TODAY_FINISH]: Bare;
    [SAVE_RECENT_SEARCH_KEYWORD]: Data<string>;
    [LOAD_RECENT_SEARCH_KEYWORD]: Data<string[]>;
    /** An index into the list. */
    [DELETE_RECENT_SEARCH_KEYWORD]: Data<number>;
    [DELETE_ALL_RECENT_SEARCH_KEYWORDS]: Bare;
    [SAVE_AUTO_CATEGORY_SEARCH_KEYWORD]: Data<AutoCategorySearchState>;
    [SAVE_COUNT_OF_GOODS]: Data<Record<string, number>>;
    [SET_NAVIGATION]: Data<Partial<NavigationState>>;
    [LOAD_TARGET_BANNER]: Data<Partial<TargetBanner>>;
    [REPORT_SEARCH_TOAST]: Data<Partial<SearchToast>>;
    [LOAD_COMMENT_POPUP]: Data<Partial<CommentModal>>;
    [DELETE_COMMENT]: Data<Partial<DeletedComment>>;
    [FETCH_ALL_MISSIONS]: Unsent;
    [GET_ALL_MISSIONS]: Unsent;
    [STORE_ALL_MISSIONS]: Data<Partial<MissionState>>;
    [SAVE_MISSION_RESULT]: Data<{ missionResult: MissionResult }>;
    [SAVE_MISSION_HOME_RESULT]: Data<{ missionHomeResult: MissionResult }>;
    [UPDATE_HOME_CUSTOM]: Data<HomeCustom>;

    // Text family, taken by slices.
    OPEN_MODAL: Bare;
    CLOSE_MODAL: Bare;
    UPDATE_SEARCH_BAR: Data<number>;
    UPDATE_HOME_FULL_BANNER: Data<boolean>;
    UPDATE_HOME_REFRESH: Data<boolean>;
    CLEAR_RANK: Bare;
    /** A scroll position, read as a base-10 integer. */
    SCROLL_TO: Data<number | string>;
    NAVIGATION_PIP: { data?: PipRecord };
    STORE_ALL_MISSIONS: Data<Partial<MissionState>>;
    CLEAR_MISSION: Bare;
    // The engine passes the server's report on; a report for no open mission changes nothing.
    STORE_MISSION: Data<{ missionId: MissionId | undefined; record: MissionRecord }>;
    STORE_ACHIEVEMENTS_ACTIONS: Data<AchievementDefinition[]>;
    /** `done`: achievements the engine has just completed. */
    STORE_ACHIEVEMENTS_USER: { data: AchievementsUser; done?: AchievementId[] };
    SAVE_BANNER: Data<[key: string, value: unknown]>;
    DEL_BANNER: Data<string>;
    STORE_STATUS: Data<Partial<StatusState>>;
    STORE_ERROR: Data<StatusState['error']>;
    PLAY_VIDEO: Data<VideoRecord>;
    STOP_VIDEO: Bare;
    SAVE_REMOTE_CONFIG: Data<RemoteConfigState>;
    UPDATE_USER_DATA: Data<UserState>;
    GET_USER_DATA: Bare;
    SET_USER_CATE: Data<UserCategory[]>;
    APPEND_USER_CATE: Data<UserCategory[]>;
    REMOVE_USER_CATE: Data<UserCategory>;
    SAVE_USER_STATUS: Data<Record<string, unknown>>;
    UPDATE_KV: Data<KvState>;
    /** The key to remove. */
    REMOVE_KV: Data<string>;
    SYSTEM_DONE: Data<Partial<DoneState>>;
    SYSTEM_DONE_MISSIONS: Data<MissionId[]>;
    SYSTEM_SET_DONE_MISSIONS: { data?: MissionId[] };
    SYSTEM_DONE_ACHIEVEMENTS: Data<AchievementId[]>;
    SYSTEM_SET_DONE_ACHIEVEMENTS: { data?: AchievementId[] };
    SYSTEM_DONE_CONTENT: Data<Partial<DoneState>>;
    SAVE_TUTORIAL_STATE: Data<Partial<TutorialState>>;
    SET_TUTORIAL_SCENE: Data<TutorialScene>;
    SET_SHOW_TUTORIAL_BOARD: Data<boolean>;
    /** Client red dots (and one-time flags or counters) by name. */
    SAVE_RED_DOT: Data<Record<string, unknown>>;
    SAVE_NOTIFICATION: Data<NotificationContent>;
    ADD_TOPDOWN: Data<TopDownEntry>;
    /** Its one sender clears the list with an empty list. */
    REMOVE_TOPDOWN: { data?: unknown[] };
    SET_CODE_CATEGORIES: Data<Record<string, unknown>>;
    SET_POST_MISSION: Data<Record<string, unknown> | null>;
    SET_POST_ACHIEVEMENTS: Data<Record<string, unknown> | null>;
    SET_SERVER_RED_DOT: Data<Record<string, ServerRedDot>>;

    // Text family, taken by sagas.
    FETCH_POST_LOGIN: Bare;
    FETCH_USER_CATE: Bare;
    FETCH_USER_CHECKING: Bare;
    FETCH_ALL_MISSIONS: Bare;
    FETCH_LOAD_MISSIONS: Bare;
    FETCH_ACTION_ACHIEVEMENTS: Bare;
    FETCH_USER_ACHIEVEMENTS: Bare;

    // Text family, sent and taken by nothing.
    UPDATE_USER_CATE: Data<unknown[]>;
    // Sent with the invite event held today; no slice keeps it.
    STORE_META_EVENTS: Data<{ invite: Record<string, unknown> | undefined }>;
    CLEAR_NOTIFICATIONS: Bare;
    AGE_UP: { value: number; data?: undefined };
    AGE_DOWN: { value: number; data?: undefined };
  }
}

// Both families have an entry for every type, and the table has no other key: a type added to one
// list and not the other fails here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyTypeHasPayload: Same<keyof ActionPayloads, ActionType> = true;
void everyTypeHasPayload;
