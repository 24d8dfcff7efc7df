/*
 * Runs the recent-keyword reducer over a table of cases, each giving a start list, the actions and
 * the list expected at the end. The cases cover order, the length limit, exact comparison,
 * deletion by index and loading.
 */
import {
  DELETE_ALL_RECENT_SEARCH_KEYWORDS,
  DELETE_RECENT_SEARCH_KEYWORD,
  LOAD_RECENT_SEARCH_KEYWORD,
  SAVE_RECENT_SEARCH_KEYWORD,
  type AppAction,
} from '@/foundation/actionTypes';

import { recentKeywordsReducer } from './recentKeywords';

/**
 * Folds the actions over the start list, each result becoming the next action's state. The index
 * and array that `reduce` also passes are ignored, since the reducer takes two parameters.
 */
const run = (start: string[], ...actions: AppAction[]) => actions.reduce(recentKeywordsReducer, start);

describe('recentKeywords slice', () => {
  it.each<[string, string[], AppAction[], string[]]>([
    [
      'a new keyword goes first',
      ['a', 'b'],
      [{ type: SAVE_RECENT_SEARCH_KEYWORD, data: 'c' }],
      ['c', 'a', 'b'],
    ],
    [
      'a keyword already third moves to the front, length kept',
      ['a', 'b', 'c', 'd'],
      [{ type: SAVE_RECENT_SEARCH_KEYWORD, data: 'c' }],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'a ninth distinct keyword drops the oldest',
      ['8', '7', '6', '5', '4', '3', '2', '1'],
      [{ type: SAVE_RECENT_SEARCH_KEYWORD, data: '9' }],
      ['9', '8', '7', '6', '5', '4', '3', '2'],
    ],
    ['comparison is exact', ['Son'], [{ type: SAVE_RECENT_SEARCH_KEYWORD, data: 'son' }], ['son', 'Son']],
    [
      'delete index 0 removes the newest',
      ['c', 'b', 'a'],
      [{ type: DELETE_RECENT_SEARCH_KEYWORD, data: 0 }],
      ['b', 'a'],
    ],
    [
      'delete outside the list removes nothing',
      ['c'],
      [{ type: DELETE_RECENT_SEARCH_KEYWORD, data: 5 }],
      ['c'],
    ],
    ['delete all', ['c', 'b'], [{ type: DELETE_ALL_RECENT_SEARCH_KEYWORDS }], []],
    [
      'load replaces with a copy',
      ['x'],
      [{ type: LOAD_RECENT_SEARCH_KEYWORD, data: ['a', 'b'] }],
      ['a', 'b'],
    ],
    [
      'load of nothing gives an empty list',
      ['x'],
      [{ type: LOAD_RECENT_SEARCH_KEYWORD, data: null } as unknown as AppAction],
      [],
    ],
  ])('%s', (_case, start, actions, expected) => {
    // `toEqual` compares contents, not identity, so the case deleting outside the list passes
    // although the reducer returns a new array there.
    expect(run(start, ...actions)).toEqual(expected);
  });
});
