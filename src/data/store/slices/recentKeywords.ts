/*
 * Maintains a short list of search keywords without repeats, newest first. Saving puts a keyword
 * in front and trims the tail, while deletion goes by position, so an index is valid only for the
 * list it was read from.
 */
import {
  DELETE_ALL_RECENT_SEARCH_KEYWORDS,
  DELETE_RECENT_SEARCH_KEYWORD,
  LOAD_RECENT_SEARCH_KEYWORD,
  SAVE_RECENT_SEARCH_KEYWORD,
  type AppAction,
} from '@/foundation/actionTypes';

import type { SliceStorage } from './sliceRules';

/** Recent search keywords, newest first. */
export type RecentKeywordsState = string[];

/**
 * Applied when a keyword is saved; a loaded list is taken at whatever length it has.
 */
export const maxRecentKeywords = 8;

/** The list is copied to "history" on every change except the load from that same key. */
export const recentKeywordsStorage: SliceStorage = {
  key: 'history',
  slice: 'recentKeywords',
  writtenOn: [SAVE_RECENT_SEARCH_KEYWORD, DELETE_RECENT_SEARCH_KEYWORD, DELETE_ALL_RECENT_SEARCH_KEYWORDS],
};

export function recentKeywordsReducer(
  state: RecentKeywordsState = [],
  action: AppAction,
): RecentKeywordsState {
  switch (action.type) {
    case SAVE_RECENT_SEARCH_KEYWORD: {
      const keyword = action.data;
      // Filtering before the cut keeps a repeat from costing an entry: saving "c" to [a, b, c, d]
      // gives [c, a, b, d].
      return [keyword, ...state.filter((entry) => entry !== keyword)].slice(0, maxRecentKeywords);
    }
    case LOAD_RECENT_SEARCH_KEYWORD:
      return Array.isArray(action.data) ? [...action.data] : [];
    case DELETE_RECENT_SEARCH_KEYWORD:
      return state.filter((_entry, index) => index !== Number(action.data));
    case DELETE_ALL_RECENT_SEARCH_KEYWORDS:
      return [];
    default:
      return state;
  }
}
