import type { RootState } from '@/data/store/types';
import type { AppAction } from '@/foundation/actionTypes';

/** What an attribution deep link asks the app to open. */
export interface DeepLinkState {
  /** The route to open; empty when there is nothing to open. */
  page: string;
  /** The whole link record, handed to the route as its parameters. */
  navigateParam: Record<string, unknown>;
  inviteCode: string;
  /** The record names a notification link (`link`), to be opened through the notification link table. */
  isPushLink: boolean;
}

export const emptyDeepLinkState: DeepLinkState = Object.freeze({
  page: '',
  navigateParam: Object.freeze({}) as Record<string, unknown>,
  inviteCode: '',
  isPushLink: false,
});

/** The key of the shared key-value record under which the pending deep link waits. */
export const DEEP_LINK_KEY = 'deepLink';

/**
 * The action that keeps `state` as the pending deep link. It lives in the shared key-value record,
 * which is not written to the device, so a link never outlives the process that received it.
 */
export function setDeepLink(state: DeepLinkState): AppAction {
  return { type: 'UPDATE_KV', data: { [DEEP_LINK_KEY]: state } };
}

/** The pending deep link, or the empty one. */
export function selectDeepLink(state: Pick<RootState, 'kv'>): DeepLinkState {
  const value = state.kv[DEEP_LINK_KEY] as DeepLinkState | undefined;
  return value && typeof value.page === 'string' ? value : emptyDeepLinkState;
}
