import {
  DELETE_COMMENT,
  LOAD_COMMENT_POPUP,
  LOAD_TARGET_BANNER,
  REPORT_SEARCH_TOAST,
  isActionOf,
  type AppAction,
} from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** Small records that one screen sets and another reads; each starts as {data: false} and merges. */
interface FlagRecord {
  data: false;
}

/** A banner's id (a common-code `cdId`), as a notification names it. */
export type BannerId = number | string;

/** A comment's id. */
export type CommentId = number | string;

/** Whether the targeted banner pop-up is open, and the banner it shows. */
export interface TargetBanner {
  isOpen: boolean;
  bannerImg: BannerId;
}

/** A search screen asks for its report toast. */
export interface SearchToast {
  isShow: boolean;
}

/** The comment action pop-up: open, for which comment list, which comment, and whether it is the user's. */
export interface CommentModal {
  isOpen: boolean;
  /** The comment's category code. */
  from: number | string;
  idx: CommentId;
  isMine: boolean;
}

/** The latest comment deletion: the comment category and the comment. */
export interface DeletedComment {
  type: number | string;
  idx: CommentId;
}

export type TargetbannerState = FlagRecord & Partial<TargetBanner>;
export type SearchToastState = FlagRecord & Partial<SearchToast>;
export type CommentmodalState = FlagRecord & Partial<CommentModal>;
export type DeleteCommentState = FlagRecord & Partial<DeletedComment>;

type FlagType =
  typeof LOAD_TARGET_BANNER | typeof REPORT_SEARCH_TOAST | typeof LOAD_COMMENT_POPUP | typeof DELETE_COMMENT;

function flagReducer<S extends FlagRecord>(type: FlagType) {
  return (state: S = { data: false } as S, action: AppAction): S =>
    isActionOf(action, type) ? mergeRecord(state, action.data) : state;
}

export const targetbannerReducer = flagReducer<TargetbannerState>(LOAD_TARGET_BANNER);
export const searchToastReducer = flagReducer<SearchToastState>(REPORT_SEARCH_TOAST);
export const commentmodalReducer = flagReducer<CommentmodalState>(LOAD_COMMENT_POPUP);
export const deleteCommentReducer = flagReducer<DeleteCommentState>(DELETE_COMMENT);
