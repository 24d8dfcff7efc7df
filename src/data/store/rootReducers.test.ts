/*
 * Feeds actions to the combined root reducer and compares what comes out, so a slice is tested
 * inside the full state and not on its own. `sliceAfter` starts from a fresh state, applies a list
 * of actions in order and hands back one slice; the large table of cases runs through it with a
 * single test body. Tests about ignored actions hold on to the state from before and compare with
 * `toBe`, since an equal copy would count as a change. The closing group works on frozen states
 * and on the mission slice, where one action must leave the results of earlier ones in place.
 */
import * as T from '@/foundation/actionTypes';
import type { AppAction } from '@/foundation/actionTypes';

import { rootReducer, rootReducers, type RootState, type SliceName } from './rootReducers';

/** An action of no type of the app, such as the container's own start-up action. */
const foreign = (type: string) => ({ type }) as unknown as AppAction;

/**
 * With `undefined` as state, `combineReducers` hands `undefined` to each reducer, which answers
 * with its initial value. The action type has to be one that no slice takes, or the start state
 * would already carry a change. Every call builds a new root object, so a test does not begin with
 * what another test stored.
 */
const initialState = () => rootReducer(undefined, foreign('TEST_INIT'));

/** Runs the actions through the whole root reducer, starting from `preset` for the slice under test. */
function sliceAfter<K extends SliceName>(
  slice: K,
  actions: AppAction[],
  preset?: RootState[K],
): RootState[K] {
  // Without a preset and with an empty action list this value comes back untouched, which is how
  // the case "home starts with its four members" reads an initial slice.
  let state = initialState();
  // The comparison is with `undefined` and not a truth test, so a preset of `null`, `0` or `false`
  // is still put in place; `null` is a real value of `autoCategorySearch`, for instance. The
  // spread leaves the other slices at their initial values.
  if (preset !== undefined) state = { ...state, [slice]: preset };
  // Each result is the input of the next action, so the order of the list is part of the case:
  // `SAVE_BANNER` for "a" followed by `DEL_BANNER` for "a" leaves no "a", while the reverse order
  // would leave it stored.
  for (const action of actions) state = rootReducer(state, action);
  // Only the slice asked for is returned, so a side change in another slice goes unnoticed here;
  // the tests that compare the whole state cover that.
  return state[slice];
}

// These tests settle which action types are taken at all. The constants in `T` are numbers while
// other actions carry a text type, and the two forms of one name can be handled differently.
describe('root reducer', () => {
  // Array equality includes the order, and `Object.keys` lists text keys in the order they were
  // written. Adding, removing or moving a slice in `rootReducers` therefore fails here until this
  // list is changed too.
  it('has the 36 slices in order', () => {
    expect(Object.keys(rootReducers)).toEqual([
      'address', 'auth', 'autoCategorySearch', 'backbutton', 'commonCode', 'dialog', 'home',
      'isOpenProductsPopup', 'options', 'profile', 'rank', 'recentKeywords', 'routing', 'stampevent',
      'screen', 'selectedGoods', 'searchRelated', 'timejumpevent', 'navigation', 'targetbanner',
      'searchToast', 'commentmodal', 'deleteComment', 'mission', 'achievements', 'banner', 'status',
      'video', 'remoteConfig', 'user', 'kv', 'done', 'tutorial', 'persistContent', 'memoryContent',
      'serverData',
    ]); // prettier-ignore
  });

  // Rows hold a label and an action that no slice takes, even where the name sounds familiar. Both
  // the numbered and the text form of `FETCH_ALL_MISSIONS` are listed, because taking one form
  // does not imply taking the other. Several rows carry data, so a reducer that wrongly took the
  // action would have something to store.
  it.each<[string, AppAction]>([
    ['SAVE_ATTENDANCE_DATA', { type: T.SAVE_ATTENDANCE_DATA, data: { period: { day: 1 } } }],
    ['SET_TIMI_JUMP_TODAY_FINISH', { type: T.SET_TIMI_JUMP_TODAY_FINISH }],
    ['numbered FETCH_ALL_MISSIONS', { type: T.FETCH_ALL_MISSIONS }],
    ['LOAD_PROFILE', { type: T.LOAD_PROFILE, data: {} }],
    ['SHOW_LIKE_STATUS', { type: T.SHOW_LIKE_STATUS, data: true }],
    ['"UPDATE_USER_CATE"', { type: 'UPDATE_USER_CATE', data: [1, 2] }],
    ['"FETCH_ALL_MISSIONS"', { type: 'FETCH_ALL_MISSIONS' }],
    ['"STORE_META_EVENTS"', { type: 'STORE_META_EVENTS', data: { invite: undefined } }],
    ['"AGE_UP"', { type: 'AGE_UP', value: 1 }],
    ['the text "40" (not the number)', foreign('40')],
  ])('%s leaves the whole state, and every slice, as the same objects', (_name, action) => {
    // The state is kept in a variable because the check below is about identity: a second call of
    // `initialState` would give another object and `toBe` would fail.
    const before = initialState();
    // One comparison covers all slices: `combineReducers` returns the old root object only when
    // each reducer gave back its very same value. A reducer that answers an unknown action with a
    // copy such as `{ ...state }` makes a new root and fails here, although the content is equal.
    expect(rootReducer(before, action)).toBe(before);
  });

  // The two constants differ by one letter, `TIME` and `TIMI`, and only the first is taken. Mixing
  // them up still compiles, as both are valid action types, so this test is what notices it.
  it('only the numbered 40 finishes the day; 35 and the text do not', () => {
    // Each call starts from a fresh state, so the `true` of the first check cannot carry over into
    // the two that expect `false`.
    const finishedBy = (action: AppAction) => sliceAfter('timejumpevent', [action]).todayFinish;
    expect(finishedBy({ type: T.SET_TIME_JUMP_TODAY_FINISH })).toBe(true);
    expect(finishedBy({ type: T.SET_TIMI_JUMP_TODAY_FINISH })).toBe(false);
    expect(finishedBy(foreign('SET_TIME_JUMP_TODAY_FINISH'))).toBe(false);
  });

  // Storing works under both forms of the type, unlike the finish action of the previous test,
  // where the text form is ignored.
  it('the mission slice takes STORE_ALL_MISSIONS as number and as text, and nothing else by that name', () => {
    // `loaded: true` is the telling member, as the slice starts with `false`. The key `7` becomes
    // the text "7", as object keys do, on both sides of the comparison.
    const data = { loaded: true, open: { 7: { ver: 2 } }, history: {} };
    // `toMatchObject` checks just the members named in `data`, so further members of the mission
    // slice do not matter to this test.
    expect(sliceAfter('mission', [{ type: T.STORE_ALL_MISSIONS, data }])).toMatchObject(data);
    expect(sliceAfter('mission', [{ type: 'STORE_ALL_MISSIONS', data }])).toMatchObject(data);
    // The fetch action is given the same data on purpose: had the slice merged it, `loaded` would
    // now be `true`. It stays `false`, so the action passed through without effect.
    expect(sliceAfter('mission', [{ type: T.FETCH_ALL_MISSIONS, data }]).loaded).toBe(false);
  });
});

/**
 * The first four places are label, slice, actions and expected value, in the order in which the
 * test body below takes its parameters. The expected value is `unknown` because slices differ in
 * kind: `profile` is a number here, `stampevent` a list, and some cases use a matcher such as
 * `expect.objectContaining`.
 */
type Case = [string, SliceName, AppAction[], unknown, unknown?];

// Each outer row is a group title with its own cases, and every case starts afresh, so rows can be
// moved or run alone. The expected values show how a slice combines actions. `LOAD_RANK` appends:
// B goes from [] to ['c1'] and then to ['c1', 'c2', 'c3']. `LOAD_AUTH` merges, so a member missing
// from the data, like `token` at sign-out, survives. `NAVIGATION_PIP` shifts: after ids 1 and 2,
// `prevPip` holds 1 and `pip` holds 2. `SCROLL_TO` turns the text '1500' into the number 1500.
describe.each<[string, Case[]]>([
  [
    'account, dialog and home slices',
    [
      ['address merges', 'address', [{ type: T.LOAD_ADDRESS, data: { postNo: '7000' } }], { postNo: '7000' }],
      [
        'auth merges one member and keeps the rest',
        'auth',
        [
          { type: T.LOAD_AUTH, data: { userId: 12, nickname: 'Lan', token: 'tk' } },
          { type: T.LOAD_AUTH, data: { nickname: 'Lan Anh' } },
        ],
        { userId: 12, nickname: 'Lan Anh', token: 'tk' },
      ],
      [
        'sign-out empties userId but keeps the old token',
        'auth',
        [
          { type: T.LOAD_AUTH, data: { userId: 12, token: 'tk' } },
          { type: T.LOAD_AUTH, data: { userId: '', email: '', nickname: '', profileNm: '', intro: '' } },
        ],
        { userId: '', email: '', nickname: '', profileNm: '', intro: '', token: 'tk' },
      ],
      ['auth merge without data copies', 'auth', [{ type: T.LOAD_AUTH } as AppAction], {}],
      [
        'autoCategorySearch replaces, and null clears',
        'autoCategorySearch',
        [{ type: T.SAVE_AUTO_CATEGORY_SEARCH_KEYWORD, data: { target: { idx: 3, subIdx: 1 } } }],
        { target: { idx: 3, subIdx: 1 } },
      ],
      [
        'autoCategorySearch cleared with null',
        'autoCategorySearch',
        [
          { type: T.SAVE_AUTO_CATEGORY_SEARCH_KEYWORD, data: { target: {} } },
          { type: T.SAVE_AUTO_CATEGORY_SEARCH_KEYWORD, data: null },
        ],
        null,
      ],
      ['backbutton press', 'backbutton', [{ type: T.PRESS_BACKBUTTON }], { on: true }],
      [
        'backbutton reset',
        'backbutton',
        [{ type: T.PRESS_BACKBUTTON }, { type: T.RESET_BACKBUTTON }],
        { on: false },
      ],
      [
        'commonCode replaces a present group and keeps the others',
        'commonCode',
        [
          { type: T.LOAD_COMMON_CODE, data: { code: 10046, list: [{ cdId: 1 }] } },
          { type: T.LOAD_COMMON_CODE, data: { code: 10025, list: [{ cdId: 2 }] } },
          { type: T.LOAD_COMMON_CODE, data: { code: 10046, list: [{ cdId: 3 }] } },
        ],
        { 10046: [{ cdId: 3 }], 10025: [{ cdId: 2 }] },
      ],
      [
        'HIDE_GLOBAL_DIALOG {spinner:false} keeps a shown full banner',
        'dialog',
        [
          { type: T.SHOW_GLOBAL_DIALOG, data: { fullBanner: true, fullBannerItem: { cdId: 9 } } },
          { type: T.SHOW_GLOBAL_DIALOG, data: { spinner: true } },
          { type: T.HIDE_GLOBAL_DIALOG, data: { spinner: false } },
        ],
        { fullBanner: true, fullBannerItem: { cdId: 9 }, spinner: false },
      ],
      [
        '"OPEN_MODAL" and "CLOSE_MODAL" set action',
        'dialog',
        [{ type: 'OPEN_MODAL' }, { type: 'CLOSE_MODAL' }],
        { action: 'closeModal' },
      ],
      [
        'home starts with its four members',
        'home',
        [],
        { refresh: false, chasu: 0, searchBar: 0, enableFullBanner: false },
      ],
      [
        'home sets one member per action',
        'home',
        [
          { type: T.UPDATE_FACE_ANALYSE_CHASU, data: 4 },
          { type: T.UPDATE_HOME_DATA, data: { themes: [] } },
          { type: T.UPDATE_HOME_CUSTOM, data: { scrollTo: '#versus' } },
          { type: 'UPDATE_SEARCH_BAR', data: 1 },
          { type: 'UPDATE_HOME_FULL_BANNER', data: true },
          { type: 'UPDATE_HOME_REFRESH', data: true },
        ],
        {
          refresh: true,
          chasu: 4,
          searchBar: 1,
          enableFullBanner: true,
          homeData: { themes: [] },
          homeCustom: { scrollTo: '#versus' },
        },
      ],
      [
        'isOpenProductsPopup merges',
        'isOpenProductsPopup',
        [{ type: T.SHOW_PRODUCTS_POPUP, data: { isOpen: true, goodsNo: 5 } }],
        { data: false, isOpen: true, goodsNo: 5 },
      ],
    ],
  ],
  [
    'profile, ranking, search and routing slices',
    [
      ['profile replaces', 'profile', [{ type: T.UPDATE_PROFILE, data: 1700000000000 }], 1700000000000],
      [
        'LOAD_RANK appends to one kind only',
        'rank',
        [
          { type: T.LOAD_RANK, data: { rankType: 'B', list: ['c1'] } },
          { type: T.LOAD_RANK, data: { rankType: 'B', list: ['c2', 'c3'] } },
        ],
        { A: [], B: ['c1', 'c2', 'c3'], C: [] },
      ],
      [
        '"CLEAR_RANK" goes back to empty lists',
        'rank',
        [{ type: T.LOAD_RANK, data: { rankType: 'A', list: [1] } }, { type: 'CLEAR_RANK' }],
        { A: [], B: [], C: [] },
      ],
      [
        'routing replaces',
        'routing',
        [
          {
            type: T.LOCATION_CHANGE,
            data: { current: { routeName: 'Home' }, prev: { routeName: 'Splash' } },
          },
        ],
        { current: { routeName: 'Home' }, prev: { routeName: 'Splash' } },
      ],
      [
        'stampevent replaces',
        'stampevent',
        [{ type: T.LOAD_STAMP_EVENTS, data: [{ C00: 1 }] }],
        [{ C00: 1 }],
      ],
      [
        'screen starts empty and replaces',
        'screen',
        [{ type: T.LOAD_SCREEN, data: { pass: 1 } }],
        { pass: 1 },
      ],
      [
        'selectedGoods merges',
        'selectedGoods',
        [{ type: T.UPDATE_PLAYING_NO, data: { goodsNo: 8, sec: 31 } }],
        { data: false, goodsNo: 8, sec: 31 },
      ],
      [
        'searchRelated sets countOfGoods',
        'searchRelated',
        [{ type: T.SAVE_COUNT_OF_GOODS, data: { son: 3 } }],
        { countOfGoods: { son: 3 } },
      ],
    ],
  ],
  [
    'navigation, pop-up flag, achievement, banner and status slices',
    [
      [
        'SET_NAVIGATION keeps scrollTo and the pip records',
        'navigation',
        [
          { type: 'SCROLL_TO', data: '1500' },
          { type: 'NAVIGATION_PIP', data: { id: 1 } },
          { type: T.SET_NAVIGATION, data: { prevRoute: 'Search' } },
        ],
        { prevRoute: 'Search', scrollTo: 1500, prevPip: {}, pip: { id: 1 } },
      ],
      [
        'two "NAVIGATION_PIP" leave the previous one in prevPip',
        'navigation',
        [
          { type: 'NAVIGATION_PIP', data: { id: 1 } },
          { type: 'NAVIGATION_PIP', data: { id: 2 } },
        ],
        { prevRoute: '', scrollTo: 0, prevPip: { id: 1 }, pip: { id: 2 } },
      ],
      [
        '"NAVIGATION_PIP" without data empties pip',
        'navigation',
        [{ type: 'NAVIGATION_PIP', data: { id: 1 } }, { type: 'NAVIGATION_PIP' }],
        { prevRoute: '', scrollTo: 0, prevPip: { id: 1 }, pip: {} },
      ],
      [
        'targetbanner merges',
        'targetbanner',
        [{ type: T.LOAD_TARGET_BANNER, data: { isOpen: true, bannerImg: 'b.jpg' } }],
        { data: false, isOpen: true, bannerImg: 'b.jpg' },
      ],
      [
        'searchToast merges',
        'searchToast',
        [{ type: T.REPORT_SEARCH_TOAST, data: { isShow: true } }],
        { data: false, isShow: true },
      ],
      [
        'commentmodal merges',
        'commentmodal',
        [{ type: T.LOAD_COMMENT_POPUP, data: { isOpen: true, idx: 4 } }],
        { data: false, isOpen: true, idx: 4 },
      ],
      [
        'deleteComment merges',
        'deleteComment',
        [{ type: T.DELETE_COMMENT, data: { type: 'video', idx: 4 } }],
        { data: false, type: 'video', idx: 4 },
      ],
      [
        'achievements: user replaced, done lists joined',
        'achievements',
        [
          { type: 'STORE_ACHIEVEMENTS_ACTIONS', data: [{ id: 1, action: 'a' }] },
          { type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [3], pending: [] }, done: [3] },
          { type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [3, 5], pending: [] }, done: [5] },
          { type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [3, 5], pending: [6] } },
        ],
        { user: { complete: [3, 5], pending: [6] }, done: [3, 5], actions: [{ id: 1, action: 'a' }] },
      ],
      [
        'banner stores and removes pairs',
        'banner',
        [
          { type: 'SAVE_BANNER', data: ['a', 1] },
          { type: 'SAVE_BANNER', data: ['b', 2] },
          { type: 'DEL_BANNER', data: 'a' },
        ],
        { b: 2 },
      ],
      [
        'status merges and "STORE_ERROR" sets error',
        'status',
        [
          { type: 'STORE_STATUS', data: { devMode: true, loadUserStatus: true } },
          { type: 'STORE_ERROR', data: 'boom' },
        ],
        expect.objectContaining({
          devMode: true,
          loadUserStatus: true,
          error: 'boom',
          dayCheck: expect.stringMatching(/^\d{6}$/) as unknown,
        }),
      ],
    ],
  ],
  [
    'video, configuration, user, key-value, tutorial and content slices',
    [
      [
        '"PLAY_VIDEO" then "STOP_VIDEO" keeps the history',
        'video',
        [{ type: 'PLAY_VIDEO', data: { movId: 'v1' } }, { type: 'STOP_VIDEO' }],
        { playing: false, video: null, history: [{ movId: 'v1' }] },
      ],
      [
        'remoteConfig merges',
        'remoteConfig',
        [
          { type: 'SAVE_REMOTE_CONFIG', data: { judge: '{}' } },
          { type: 'SAVE_REMOTE_CONFIG', data: { dev_tag: '1' } },
        ],
        { judge: '{}', dev_tag: '1' },
      ],
      [
        '"UPDATE_USER_DATA" drops userStatus',
        'user',
        [{ type: 'UPDATE_USER_DATA', data: { cate: [1, 2] } }],
        { cate: [1, 2] },
      ],
      [
        'user category list actions',
        'user',
        [
          { type: 'SET_USER_CATE', data: [1] },
          { type: 'APPEND_USER_CATE', data: [2, 3] },
          { type: 'REMOVE_USER_CATE', data: 2 },
          { type: 'SAVE_USER_STATUS', data: { lv: 1 } },
          { type: 'GET_USER_DATA' },
        ],
        { cate: [1, 3], userStatus: { lv: 1 } },
      ],
      [
        'kv merges and removes',
        'kv',
        [
          { type: 'UPDATE_KV', data: { 'goodsLike:12_345': true, x: 1 } },
          { type: 'REMOVE_KV', data: 'goodsLike:12_345' },
        ],
        { x: 1 },
      ],
      [
        '"SYSTEM_DONE_ACHIEVEMENTS" keeps each id once',
        'done',
        [
          { type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [101, 101, 102] },
          { type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [102, 103] },
        ],
        { achievements: [101, 102, 103], missions: [], tutorial: [] },
      ],
      [
        'set-done actions replace, and without data empty',
        'done',
        [
          { type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [1] },
          { type: 'SYSTEM_SET_DONE_ACHIEVEMENTS' },
          { type: 'SYSTEM_DONE_MISSIONS', data: [4, 4] },
          { type: 'SYSTEM_SET_DONE_MISSIONS', data: [9] },
          { type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } },
          { type: 'SYSTEM_DONE', data: { showMissionBoard: false } },
        ],
        { achievements: [], missions: [9], tutorial: [], showMissionOpen: true, showMissionBoard: false },
      ],
      [
        '"SAVE_TUTORIAL_STATE" replaces and drops the scene',
        'tutorial',
        [
          { type: 'SET_TUTORIAL_SCENE', data: 'open' },
          { type: 'SET_SHOW_TUTORIAL_BOARD', data: true },
          { type: 'SAVE_TUTORIAL_STATE', data: { visibleProgress: false } },
        ],
        { visibleProgress: false, loaded: true },
      ],
      [
        '"SAVE_RED_DOT" keeps the other dots; "SAVE_NOTIFICATION" merges',
        'persistContent',
        [
          { type: 'SAVE_RED_DOT', data: { vuple: 1, notification: true } },
          { type: 'SAVE_RED_DOT', data: { notification: false } },
          { type: 'SAVE_NOTIFICATION', data: { timestamp: 1700000000 } },
        ],
        expect.objectContaining({
          rank: { new: true },
          redDot: { vuple: 1, notification: false },
          notification: { timestamp: 1700000000 },
        }),
      ],
      [
        '"ADD_TOPDOWN" queues a notice once while an equal one waits',
        'memoryContent',
        [
          { type: 'ADD_TOPDOWN', data: { contentType: 's', contentId: 1 } },
          { type: 'ADD_TOPDOWN', data: { contentType: 's', contentId: 1 } },
          { type: 'ADD_TOPDOWN', data: { contentType: 's', contentId: 2 } },
          { type: 'ADD_TOPDOWN', data: { contentType: 't', contentId: 1 } },
        ],
        {
          home: {},
          topDown: [
            { contentType: 's', contentId: 1 },
            { contentType: 's', contentId: 2 },
            { contentType: 't', contentId: 1 },
          ],
        },
      ],
      [
        '"REMOVE_TOPDOWN" empties the list',
        'memoryContent',
        [
          { type: 'ADD_TOPDOWN', data: { contentId: 1 } },
          { type: 'REMOVE_TOPDOWN', data: [] },
        ],
        { home: {}, topDown: [] },
      ],
      [
        'serverData merges red dots and sets the rest',
        'serverData',
        [
          { type: 'SET_SERVER_RED_DOT', data: { feed: ['1', 'new'], vuple: ['1', ''] } },
          { type: 'SET_SERVER_RED_DOT', data: { feed: ['0', ''] } },
          { type: 'SET_CODE_CATEGORIES', data: { a: 1 } },
          { type: 'SET_POST_MISSION', data: { id: 'm' } },
          { type: 'SET_POST_ACHIEVEMENTS', data: { id: 'a' } },
        ],
        {
          codeCategories: { a: 1 },
          mission: { id: 'm' },
          achievements: { id: 'a' },
          redDot: { feed: ['0', ''], vuple: ['1', ''] },
        },
      ],
    ],
  ],
])('%s', (_group, cases) => {
  // The inner table is spread over the parameters, and the `%s` in the title is filled with the
  // label.
  it.each(cases)('%s', (_label, slice, actions, expected) => {
    // `toEqual` compares the full slice, so an unexpected extra member fails the case unless a
    // matcher such as `expect.objectContaining` stands in its place. It treats a member holding
    // `undefined` like an absent one, so a case cannot tell those two apart.
    expect(sliceAfter(slice, actions)).toEqual(expected);
  });
});

// Reducers must build new objects, because a slice that was changed in place keeps its identity
// and `combineReducers` would report no change for it.
describe('changes never touch the previous state', () => {
  // Writing to a frozen object throws in strict mode, which ES modules use, so a reducer that
  // alters its input stops the test at that action. The checks at the end then confirm that the
  // updates did take effect.
  it('a deeply frozen state is updated without being mutated', () => {
    // Freezes in place and returns the same object, so it can wrap an expression. `Object.freeze`
    // reaches one level only, hence the recursion into each member. The data must be free of
    // cycles, since a loop would recurse without end.
    const deepFreeze = <S>(value: S): S => {
      // The first half of the test is needed for `null`, whose `typeof` is also 'object' and on
      // which `Object.values` would throw. Numbers, texts and `undefined` are returned as they
      // are.
      if (value && typeof value === 'object') {
        // `Object.values` works for arrays as well, so lists such as those in `rank` are frozen
        // together with their elements. `forEach` also passes an index and the array, which the
        // one-parameter function ignores.
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // The inner call runs first and opens mission 7, then the outer one adds two `kv` members.
    // This gives the actions below something existing to update or remove, which is where an
    // in-place change would show.
    let state = deepFreeze(
      rootReducer(
        rootReducer(initialState(), {
          type: 'STORE_ALL_MISSIONS',
          data: { open: { 7: { ver: 1, record: {} } } },
        }),
        {
          type: 'UPDATE_KV',
          data: { a: 1, b: 2 },
        },
      ),
    );
    // The order counts for the banner pair: 'k' has to be stored before it can be deleted. The
    // last checks look at the mission, `kv` and banner slices; the top-down, done, rank and
    // keyword actions are tested here only by not throwing.
    const actions: AppAction[] = [
      { type: 'STORE_MISSION', data: { missionId: 7, record: { stage: 2 } } },
      { type: 'REMOVE_KV', data: 'a' },
      { type: 'SAVE_BANNER', data: ['k', 1] },
      { type: 'DEL_BANNER', data: 'k' },
      { type: 'ADD_TOPDOWN', data: { contentId: 1 } },
      { type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [1] },
      { type: T.LOAD_RANK, data: { rankType: 'A', list: [1] } },
      { type: T.SAVE_RECENT_SEARCH_KEYWORD, data: 'son' },
    ];
    // The result is frozen again before the next action, so objects built by one reducer are
    // protected too. Freezing only the start state would miss, for example, `DEL_BANNER` deleting
    // from the object that `SAVE_BANNER` had just made.
    for (const action of actions) state = deepFreeze(rootReducer(state, action));
    // `ver: 1` is still there, so `STORE_MISSION` updates the open mission 7 and does not put its
    // own data in the place of the whole entry.
    expect(state.mission.open).toEqual({ 7: { ver: 1, record: { stage: 2 } } });
    // From { a: 1, b: 2 } only 'a' was removed.
    expect(state.kv).toEqual({ b: 2 });
    // The saved pair is gone again and the slice is an empty object, not a missing value.
    expect(state.banner).toEqual({});
  });

  // A record may arrive for a mission that is not among the open ones, and it must not create an
  // entry for it.
  it('"STORE_MISSION" for a mission that is not open changes nothing', () => {
    // Only mission 7 is open here, so the id 8 used below finds no entry.
    const state = rootReducer(initialState(), {
      type: 'STORE_ALL_MISSIONS',
      data: { open: { 7: { ver: 1 } } },
    });
    // `toBe` asks for more than an unchanged content: the slice must return its own object, or the
    // root would be new and count as a changed state.
    expect(rootReducer(state, { type: 'STORE_MISSION', data: { missionId: 8, record: {} } })).toBe(state);
  });

  // Results are merged beside `open` and `history`; a reducer that replaced the slice with the
  // result data would lose both.
  it('a result merge keeps the open missions and history', () => {
    // The three actions build on each other: the first fills the slice, and the next two each add
    // one member of their own.
    const mission = sliceAfter('mission', [
      { type: 'STORE_ALL_MISSIONS', data: { ver: 3, loaded: true, open: { 7: {} }, history: { 6: {} } } },
      { type: T.SAVE_MISSION_RESULT, data: { missionResult: 'day' } },
      { type: T.SAVE_MISSION_HOME_RESULT, data: { missionHomeResult: 'done' } },
    ]);
    // Compared in full, so this also shows that the second result left `missionResult` from the
    // first one in place.
    expect(mission).toEqual({
      ver: 3,
      loaded: true,
      open: { 7: {} },
      history: { 6: {} },
      missionResult: 'day',
      missionHomeResult: 'done',
    });
    // The filled slice goes in as the preset, so there are open missions to clear; from the
    // initial state the check would say little. It passes whether `open` is absent or holds
    // `undefined`.
    expect(sliceAfter('mission', [{ type: 'CLEAR_MISSION' }], mission).open).toBeUndefined();
  });
});
