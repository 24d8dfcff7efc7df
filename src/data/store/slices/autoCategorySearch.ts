import { SAVE_AUTO_CATEGORY_SEARCH_KEYWORD, type AppAction } from '@/foundation/actionTypes';

/** The category entry the auto-complete chose (its `target` holds `idx` and `subIdx`), or null. */
export interface AutoCategorySearchItem {
  target?: { idx?: number | string; subIdx?: number | string };
  [member: string]: unknown;
}
export type AutoCategorySearchState = AutoCategorySearchItem | null;

export function autoCategorySearchReducer(
  state: AutoCategorySearchState = null,
  action: AppAction,
): AutoCategorySearchState {
  if (action.type !== SAVE_AUTO_CATEGORY_SEARCH_KEYWORD) return state;
  return action.data ?? null;
}
