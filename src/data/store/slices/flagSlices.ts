import {
  DELETE_COMMENT,
  LOAD_COMMENT_POPUP,
  LOAD_TARGET_BANNER,
  REPORT_SEARCH_TOAST,
  type AppAction,
} from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/** Small records that one screen sets and another reads; each starts as {data: false} and merges. */
interface FlagRecord {
  data: unknown;
}

export interface TargetbannerState extends FlagRecord {
  isOpen?: boolean;
  bannerImg?: unknown;
}

export interface SearchToastState extends FlagRecord {
  isShow?: boolean;
}

export interface CommentmodalState extends FlagRecord {
  isOpen?: boolean;
  from?: unknown;
  idx?: unknown;
  isMine?: boolean;
}

export interface DeleteCommentState extends FlagRecord {
  type?: unknown;
  idx?: unknown;
}

function flagReducer<S extends FlagRecord>(type: number) {
  return (state: S = { data: false } as S, action: AppAction): S =>
    action.type === type ? mergeRecord(state, action.data) : state;
}

export const targetbannerReducer = flagReducer<TargetbannerState>(LOAD_TARGET_BANNER);
export const searchToastReducer = flagReducer<SearchToastState>(REPORT_SEARCH_TOAST);
export const commentmodalReducer = flagReducer<CommentmodalState>(LOAD_COMMENT_POPUP);
export const deleteCommentReducer = flagReducer<DeleteCommentState>(DELETE_COMMENT);
