/**
 * Numbered action types of the store. Code names a type by its constant, never by its number.
 * Text types ("FETCH_ALL_MISSIONS", "SAVE_REMOTE_CONFIG", …) are a separate family written out where
 * they are sent and handled; a number never equals a text, so `FETCH_ALL_MISSIONS` (53) and the text
 * "FETCH_ALL_MISSIONS" are different actions.
 */
export const LOAD_AUTH = 1;
export const LOCATION_CHANGE = 2;
export const LOAD_RANK = 3;
export const SHOW_GLOBAL_DIALOG = 4;
export const HIDE_GLOBAL_DIALOG = 5;
export const LOAD_PROFILE = 6;
export const LOAD_SEARCH_TAGS = 7;
export const LOAD_SCREEN = 9;
export const PRESS_BACKBUTTON = 11;
export const RESET_BACKBUTTON = 12;
export const UPDATE_PROFILE = 13;
export const UPDATE_FACE_ANALYSE_CHASU = 14;
export const UPDATE_HOME_DATA = 15;
export const LOAD_STAMP_EVENTS = 17;
export const LOAD_ADDRESS = 18;
export const SAVE_OPTIONS = 19;
export const ADD_LOGIN_COUNT = 20;
export const ADD_VIDEO_VIEW_COUNT = 21;
export const SAVE_ATTENDANCE_DATA = 22;
export const SHOW_PRODUCTS_POPUP = 24;
export const UPDATE_PLAYING_NO = 28;
export const SHOW_LIKE_STATUS = 29;
export const LOAD_COMMON_CODE = 31;
export const ADD_COSMETICS_TIME_JUMP = 32;
export const ADD_VIDEO_TIME_JUMP = 33;
/** Kept under its historical spelling; nothing handles it. `SET_TIME_JUMP_TODAY_FINISH` is the live one. */
export const SET_TIMI_JUMP_TODAY_FINISH = 35;
export const LOAD_TIME_JUMP_EVENT_DATA = 36;
export const RETRIVE_TIME_JUMP_EVENT_DATA = 37;
export const SET_TIME_JUMP_VIDEO_FINISH = 38;
export const SET_TIME_JUMP_COSMETICS_FINISH = 39;
export const SET_TIME_JUMP_TODAY_FINISH = 40;
export const SAVE_RECENT_SEARCH_KEYWORD = 41;
export const LOAD_RECENT_SEARCH_KEYWORD = 42;
export const DELETE_RECENT_SEARCH_KEYWORD = 43;
export const DELETE_ALL_RECENT_SEARCH_KEYWORDS = 44;
export const SAVE_AUTO_CATEGORY_SEARCH_KEYWORD = 46;
export const SAVE_COUNT_OF_GOODS = 47;
export const SET_NAVIGATION = 48;
export const LOAD_TARGET_BANNER = 49;
export const REPORT_SEARCH_TOAST = 50;
export const LOAD_COMMENT_POPUP = 51;
export const DELETE_COMMENT = 52;
/** Not the mission load: the mission saga listens to the text "FETCH_ALL_MISSIONS". */
export const FETCH_ALL_MISSIONS = 53;
export const GET_ALL_MISSIONS = 54;
export const STORE_ALL_MISSIONS = 55;
export const SAVE_MISSION_RESULT = 56;
export const SAVE_MISSION_HOME_RESULT = 57;
export const UPDATE_HOME_CUSTOM = 58;

/** The numbered types as one table, in number order. */
export const appActionTypes = {
  LOAD_AUTH,
  LOCATION_CHANGE,
  LOAD_RANK,
  SHOW_GLOBAL_DIALOG,
  HIDE_GLOBAL_DIALOG,
  LOAD_PROFILE,
  LOAD_SEARCH_TAGS,
  LOAD_SCREEN,
  PRESS_BACKBUTTON,
  RESET_BACKBUTTON,
  UPDATE_PROFILE,
  UPDATE_FACE_ANALYSE_CHASU,
  UPDATE_HOME_DATA,
  LOAD_STAMP_EVENTS,
  LOAD_ADDRESS,
  SAVE_OPTIONS,
  ADD_LOGIN_COUNT,
  ADD_VIDEO_VIEW_COUNT,
  SAVE_ATTENDANCE_DATA,
  SHOW_PRODUCTS_POPUP,
  UPDATE_PLAYING_NO,
  SHOW_LIKE_STATUS,
  LOAD_COMMON_CODE,
  ADD_COSMETICS_TIME_JUMP,
  ADD_VIDEO_TIME_JUMP,
  SET_TIMI_JUMP_TODAY_FINISH,
  LOAD_TIME_JUMP_EVENT_DATA,
  RETRIVE_TIME_JUMP_EVENT_DATA,
  SET_TIME_JUMP_VIDEO_FINISH,
  SET_TIME_JUMP_COSMETICS_FINISH,
  SET_TIME_JUMP_TODAY_FINISH,
  SAVE_RECENT_SEARCH_KEYWORD,
  LOAD_RECENT_SEARCH_KEYWORD,
  DELETE_RECENT_SEARCH_KEYWORD,
  DELETE_ALL_RECENT_SEARCH_KEYWORDS,
  SAVE_AUTO_CATEGORY_SEARCH_KEYWORD,
  SAVE_COUNT_OF_GOODS,
  SET_NAVIGATION,
  LOAD_TARGET_BANNER,
  REPORT_SEARCH_TOAST,
  LOAD_COMMENT_POPUP,
  DELETE_COMMENT,
  FETCH_ALL_MISSIONS,
  GET_ALL_MISSIONS,
  STORE_ALL_MISSIONS,
  SAVE_MISSION_RESULT,
  SAVE_MISSION_HOME_RESULT,
  UPDATE_HOME_CUSTOM,
} as const;

export type AppActionTypeName = keyof typeof appActionTypes;
export type NumberedActionType = (typeof appActionTypes)[AppActionTypeName];

/**
 * The text family, written out where the actions are sent and taken. Only the type is listed here;
 * what each carries is declared with the store (`ActionPayloads`).
 */
export type TextActionType =
  // Taken by slices.
  | 'OPEN_MODAL'
  | 'CLOSE_MODAL'
  | 'UPDATE_SEARCH_BAR'
  | 'UPDATE_HOME_FULL_BANNER'
  | 'UPDATE_HOME_REFRESH'
  | 'CLEAR_RANK'
  | 'SCROLL_TO'
  | 'NAVIGATION_PIP'
  | 'STORE_ALL_MISSIONS'
  | 'CLEAR_MISSION'
  | 'STORE_MISSION'
  | 'STORE_ACHIEVEMENTS_ACTIONS'
  | 'STORE_ACHIEVEMENTS_USER'
  | 'SAVE_BANNER'
  | 'DEL_BANNER'
  | 'STORE_STATUS'
  | 'STORE_ERROR'
  | 'PLAY_VIDEO'
  | 'STOP_VIDEO'
  | 'SAVE_REMOTE_CONFIG'
  | 'UPDATE_USER_DATA'
  | 'GET_USER_DATA'
  | 'SET_USER_CATE'
  | 'APPEND_USER_CATE'
  | 'REMOVE_USER_CATE'
  | 'SAVE_USER_STATUS'
  | 'UPDATE_KV'
  | 'REMOVE_KV'
  | 'SYSTEM_DONE'
  | 'SYSTEM_DONE_MISSIONS'
  | 'SYSTEM_SET_DONE_MISSIONS'
  | 'SYSTEM_DONE_ACHIEVEMENTS'
  | 'SYSTEM_SET_DONE_ACHIEVEMENTS'
  | 'SYSTEM_DONE_CONTENT'
  | 'SAVE_TUTORIAL_STATE'
  | 'SET_TUTORIAL_SCENE'
  | 'SET_SHOW_TUTORIAL_BOARD'
  | 'SAVE_RED_DOT'
  | 'SAVE_NOTIFICATION'
  | 'ADD_TOPDOWN'
  | 'REMOVE_TOPDOWN'
  | 'SET_CODE_CATEGORIES'
  | 'SET_POST_MISSION'
  | 'SET_POST_ACHIEVEMENTS'
  | 'SET_SERVER_RED_DOT'
  // Taken by sagas.
  | 'FETCH_POST_LOGIN'
  | 'FETCH_USER_CATE'
  | 'FETCH_USER_CHECKING'
  | 'FETCH_ALL_MISSIONS'
  | 'FETCH_LOAD_MISSIONS'
  | 'FETCH_ACTION_ACHIEVEMENTS'
  | 'FETCH_USER_ACHIEVEMENTS'
  // Sent, and taken by nothing.
  | 'UPDATE_USER_CATE'
  | 'STORE_META_EVENTS'
  | 'CLEAR_NOTIFICATIONS'
  | 'AGE_UP'
  | 'AGE_DOWN';

/** Every action type of the store: a number of the table or a text of the second family. */
export type ActionType = NumberedActionType | TextActionType;

/**
 * The members each action type carries besides `type`, by type. It is filled where the store's
 * records are known (data/store/actionPayloads.ts), the way a navigator's route table fills its
 * param list, so this module names the actions without depending on the store's slices; that file
 * also checks that every type of both families has an entry and nothing else does.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ActionPayloads {}

/**
 * An action record of the store, told apart by `type`: a misspelt type, a payload of the wrong shape
 * or a member the type does not carry fails the type check.
 */
export type AppAction = {
  [K in keyof ActionPayloads]: { type: K } & ActionPayloads[K];
}[keyof ActionPayloads];

/** The action record of one type (or of any of several). */
export type ActionOf<K extends ActionType> = Extract<AppAction, { type: K }>;

/** True when the action is of the given type (or one of the given types), narrowing it to that record. */
export function isActionOf<K extends ActionType>(action: AppAction, type: K): action is ActionOf<K> {
  return action.type === type;
}
