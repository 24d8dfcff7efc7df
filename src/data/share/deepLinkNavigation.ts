import { safeJsonParse } from '@/data/json';
import type { AppAction } from '@/foundation/actionTypes';
import { openRoute } from '@/foundation/navigation/openRoute';
import { safeLinkTarget, type LinkNavigation } from '@/foundation/pageLoader';

import { emptyDeepLinkState, setDeepLink, type DeepLinkState } from './deepLinkState';
import { setInviteCode } from './inviteCode';

export type DeepLinkDispatch = (action: AppAction) => unknown;
export type SetDeepLink = (state: DeepLinkState) => unknown;

/** How long a handled deep link's page request stays before it is cleared, in ms. */
export const DEEP_LINK_RESET_DELAY = 5000;

const tabRoutes: ReadonlySet<string> = new Set(['Home', 'Search', 'Rank', 'Feed', 'Profile']);

/** Keys that would reach an object's prototype if some later code merged the record carelessly. */
const unsafeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function withoutUnsafeKeys(value: Json): Json {
  if (Array.isArray(value)) return value.map(withoutUnsafeKeys);
  if (typeof value !== 'object' || value === null) return value;
  const clean: { [key: string]: Json } = {};
  for (const [key, member] of Object.entries(value)) {
    if (!unsafeKeys.has(key)) clean[key] = withoutUnsafeKeys(member);
  }
  return clean;
}

/**
 * The record a deep-link value stands for. Links written by hand use "-" for ":" and "[" "]" for
 * quotes ({[page]-[Feed]}); anything that doesn't read as a JSON record becomes the empty record.
 */
export function convertToJSONLinkValue(text: string): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  const json = text.replace(/-/g, ':').replace(/\[/g, '"').replace(/\]/g, '"');
  const parsed = safeJsonParse<Json>(json, {});
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return withoutUnsafeKeys(parsed) as Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The deep-link state of a parsed link record. */
export function deepLinkStateOf(value: Record<string, unknown>): DeepLinkState {
  const link = text(value.link);
  return {
    page: text(value.page) || link,
    navigateParam: value,
    inviteCode: text(value.inviteCode),
    isPushLink: link !== '',
  };
}

function decodeLinkValue(value: string): string | null {
  try {
    return decodeURI(value);
  } catch {
    return null;
  }
}

/**
 * Whether a "deep_link_value" carries a link record. The app's own invite links carry it
 * URI-encoded, so the record's closing brace may show only once the value is decoded.
 */
export function isRecordLinkValue(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return value.includes('}') || (decodeLinkValue(value)?.includes('}') ?? false);
}

/**
 * Reads a deep link's "deep_link_value", keeps its invite code and makes it the pending deep link.
 * A value that can't be decoded or read becomes the empty link. Neither keeping the code nor the
 * dispatch may stop the other.
 */
export function handleDeepLinkValue(value: string, dispatch: DeepLinkDispatch): DeepLinkState {
  const decoded = decodeLinkValue(value);
  const state =
    decoded === null ? { ...emptyDeepLinkState } : deepLinkStateOf(convertToJSONLinkValue(decoded));
  try {
    setInviteCode(state.inviteCode);
  } catch {
    // Nothing to keep it in: the link still opens.
  }
  try {
    dispatch(setDeepLink(state));
  } catch {
    // A broken store must not make the link handler fail its caller.
  }
  return state;
}

/** True for a non-empty text, list or record. */
export function openedByAFDeeplink(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  return Object.keys(value).length > 0;
}

/** Clears the pending deep link's page request after `DEEP_LINK_RESET_DELAY`. */
export function resetAFDeeplink(setDeepLinkState: SetDeepLink): void {
  setTimeout(() => setDeepLinkState({ ...emptyDeepLinkState }), DEEP_LINK_RESET_DELAY);
}

/**
 * Opens the page a deep link named: a tab by navigating to it, anything else on top of the stack.
 * Only routes that links may open are opened; any other name lands on Home. The page request is
 * cleared afterwards even when navigating fails.
 */
export function handleAFDeeplink(
  page: unknown,
  params: unknown,
  setDeepLinkState: SetDeepLink,
  navigation: LinkNavigation,
): void {
  try {
    const target = safeLinkTarget(page, params);
    openRoute(navigation, tabRoutes.has(target.route) ? 'navigate' : 'push', target.route, target.params);
  } finally {
    resetAFDeeplink(setDeepLinkState);
  }
}
