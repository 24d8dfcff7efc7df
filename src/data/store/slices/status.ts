/*
 * Keeps the app status as an open record, into which STORE_STATUS merges whatever members its
 * payload carries.
 */
import type { AppAction } from '@/foundation/actionTypes';
import { contentDate } from '@/foundation/date/dateFormats';

import { mergeRecord } from './sliceRules';

export interface StatusState {
  /** The content date when the app started. */
  dayCheck: string;
  loginTime: string;
  loadUserStatus: boolean;
  /** Set by "STORE_ERROR", which nothing sends. */
  error: Error | string | null;
  devMode?: boolean;
  from?: string;
  [member: string]: unknown;
}

/**
 * Both dates are computed once, when this module is first loaded, and stay so until a STORE_STATUS
 * overwrites them.
 */
export const initialStatus: StatusState = {
  dayCheck: contentDate(),
  loginTime: contentDate(),
  loadUserStatus: false,
  error: null,
};

export function statusReducer(state: StatusState = initialStatus, action: AppAction): StatusState {
  switch (action.type) {
    case 'STORE_STATUS':
      // A payload that is not a plain record changes no member but still yields a new object.
      return mergeRecord(state, action.data);
    case 'STORE_ERROR':
      return { ...state, error: action.data };
    default:
      return state;
  }
}
