import type { RootState } from './types';

/**
 * Selectors by key for the store connector. `attendance`, `blog` and `searchSuggestion` name no
 * slice and give no value.
 */
export const storeSelectors = {
  achievements: (state: RootState) => state.achievements,
  address: (state: RootState) => state.address,
  attendance: (_state: RootState): undefined => undefined,
  auth: (state: RootState) => state.auth,
  backbutton: (state: RootState) => state.backbutton,
  blog: (_state: RootState): undefined => undefined,
  commonCode: (state: RootState) => state.commonCode,
  dialog: (state: RootState) => state.dialog,
  home: (state: RootState) => state.home,
  isOpenProductsPopup: (state: RootState) => state.isOpenProductsPopup,
  options: (state: RootState) => state.options,
  profile: (state: RootState) => state.profile,
  recentKeywords: (state: RootState) => state.recentKeywords,
  routing: (state: RootState) => state.routing,
  stampevent: (state: RootState) => state.stampevent,
  screen: (state: RootState) => state.screen,
  searchSuggestion: (_state: RootState): undefined => undefined,
  selectedGoods: (state: RootState) => state.selectedGoods,
  timejumpevent: (state: RootState) => state.timejumpevent,
  user: (state: RootState) => state.user,
  tutorial: (state: RootState) => state.tutorial,
  status: (state: RootState) => state.status,
  serverData: (state: RootState) => state.serverData,
};

export type SelectorKey = keyof typeof storeSelectors;

export type SelectedState<K extends string> = {
  [P in K]: P extends SelectorKey ? ReturnType<(typeof storeSelectors)[P]> : undefined;
};

/**
 * The connector's state-to-properties function for a list of keys: one member per key, in list
 * order. A key outside the table (the event pop-up asks for `event`) gives a member with no value.
 */
export function selectState<K extends string>(keys: readonly K[]) {
  return (state: RootState, _ownProps?: unknown): SelectedState<K> => {
    const selected = {} as Record<string, unknown>;
    for (const key of keys) {
      const selector = Object.hasOwn(storeSelectors, key) ? storeSelectors[key as SelectorKey] : undefined;
      selected[key] = selector ? selector(state) : undefined;
    }
    return selected as SelectedState<K>;
  };
}
