/*
 * Checks that a selector made from a list of keys returns the state's own slice objects, in the
 * order of the list. All tests read one state, built once by the root reducer, and none changes
 * it. Keys that name no slice must still give a member, only without a value.
 */
import type { AppAction } from '@/foundation/actionTypes';

import { rootReducer } from './rootReducers';

import { selectState, storeSelectors } from './selectState';

// The container's own start-up action, of no type of the app.
const state = rootReducer(undefined, { type: 'TEST_INIT' } as unknown as AppAction);

describe('selectState', () => {
  it('gives exactly the listed slices, in list order, ignoring own properties', () => {
    const selected = selectState(['options', 'auth'])(state, { auth: 'own' });
    expect(Object.keys(selected)).toEqual(['options', 'auth']);
    expect(selected.auth).toBe(state.auth);
    expect(selected.options).toBe(state.options);
  });

  it('gives the recentKeywords slice', () => {
    expect(selectState(['recentKeywords'])(state).recentKeywords).toBe(state.recentKeywords);
  });

  // 'toString' is listed because every plain object inherits it: a lookup not limited to own keys
  // would find a function and call it.
  it.each(['attendance', 'blog', 'searchSuggestion', 'event', 'toString'])(
    'a key that names no slice (%s) gives a member with no value',
    (key) => {
      const selected = selectState([key])(state) as Record<string, unknown>;
      expect(Object.keys(selected)).toEqual([key]);
      expect(selected[key]).toBeUndefined();
    },
  );

  it('every table key that names a slice reads that slice', () => {
    for (const [key, selector] of Object.entries(storeSelectors)) {
      // For `attendance`, `blog` and `searchSuggestion` both sides are `undefined`, so these keys
      // pass as well.
      expect(selector(state)).toBe((state as unknown as Record<string, unknown>)[key]);
    }
  });
});
