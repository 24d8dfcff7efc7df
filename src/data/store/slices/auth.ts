import { LOAD_AUTH, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord } from './sliceRules';

/**
 * The signed-in account as sign-in and the profile calls fill it. A merge never removes members, so
 * after sign-out `userId` is empty while members such as `token` keep the previous values until the
 * next sign-in; this slice is never persisted.
 */
export interface AuthState {
  userId?: number | string;
  email?: string;
  nickname?: string;
  profileNm?: string;
  intro?: string;
  phoneNumber?: string;
  postNo?: string;
  address1?: string;
  address2?: string;
  useYn?: string;
  authYn?: string;
  token?: string;
  candidateNick?: string;
  vup?: number;
  userType?: string;
  days?: number | string;
  tag?: string;
  error?: string;
  memNm?: string;
  memImg?: string;
  name?: string;
  [member: string]: unknown;
}

export function authReducer(state: AuthState = {}, action: AppAction): AuthState {
  return action.type === LOAD_AUTH ? mergeRecord(state, action.data) : state;
}
