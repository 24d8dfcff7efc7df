import isEqual from 'fast-deep-equal';

import type { AppAction } from '@/foundation/actionTypes';

import { isRecord } from './sliceRules';

/** An interest category as the home record lists it (a tag id). */
export type UserCategory = number | string;

export interface UserState {
  cate?: UserCategory[];
  userStatus?: Record<string, unknown>;
  [member: string]: unknown;
}

export const initialUser: UserState = { cate: [], userStatus: {} };

const listOf = <T>(value: readonly T[] | undefined): T[] =>
  Array.isArray(value) ? [...(value as readonly T[])] : [];

export function userReducer(state: UserState = initialUser, action: AppAction): UserState {
  switch (action.type) {
    case 'UPDATE_USER_DATA':
      // The whole value is replaced: members not sent (such as userStatus) are dropped.
      return isRecord(action.data) ? { ...action.data } : {};
    case 'SET_USER_CATE':
      return { ...state, cate: listOf(action.data) };
    case 'APPEND_USER_CATE':
      return { ...state, cate: [...listOf(state.cate), ...listOf(action.data)] };
    case 'REMOVE_USER_CATE':
      return { ...state, cate: listOf(state.cate).filter((entry) => !isEqual(entry, action.data)) };
    case 'SAVE_USER_STATUS':
      return { ...state, userStatus: action.data };
    default:
      return state;
  }
}
