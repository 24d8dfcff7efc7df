/*
 * Drives the route-change recorder with pairs of hand-built navigation states, one before and one
 * after, and checks what comes out. The dispatched actions and the logged screen names land in two
 * arrays, so both their content and their order can be compared. A fresh recorder is made for each
 * case, because it remembers the state from before a loading navigator between calls.
 */
import { LOCATION_CHANGE, SET_NAVIGATION } from '@/foundation/actionTypes';

import type { NavigationNode } from './navigation/getActiveRoute';
import { createRouteChangeRecorder } from './routeChanges';

/**
 * Nests the route one level down, under Main, so the recorder must look below the root state to
 * find it. With Home inside, the recorded name is Home, not Main.
 */
const at = (route: NavigationNode): NavigationNode => ({
  index: 0,
  routes: [{ name: 'Main', key: 'main', state: { index: 0, routes: [route] } }],
});

/**
 * Leaves out `isLoadingNavigator`, so no state is passed over here and a call is judged on its own
 * two arguments.
 */
function setUp() {
  const sent: { type: number | string; data?: unknown }[] = [];
  const views: string[] = [];
  const record = createRouteChangeRecorder({
    dispatch: (a) => sent.push(a),
    logScreenView: (n) => views.push(n),
  });
  return { record, sent, views };
}

describe('route-change records', () => {
  it('keeps the previous name, logs a screen view and records both routes when the name changes', () => {
    const { record, sent, views } = setUp();
    const before = at({ name: 'Home', key: 'h' });
    const after = at({ name: 'CosmeticsDetail', key: 'c', params: { data: { shopId: 1, goodsNo: 2 } } });
    record(before, after);
    expect(sent).toEqual([
      { type: SET_NAVIGATION, data: { prevRoute: 'Home' } },
      {
        type: LOCATION_CHANGE,
        data: {
          current: { routeName: 'CosmeticsDetail', key: 'c', params: { data: { shopId: 1, goodsNo: 2 } } },
          prev: { routeName: 'Home', key: 'h', params: undefined },
        },
      },
    ]);
    expect(views).toEqual(['CosmeticsDetail']);
  });

  // The columns are the case, the state before, the state after, the action types expected in
  // order, and the screen views. Going from f1 to f2 changes the key and parameters but the name
  // stays FeedDetail, so LOCATION_CHANGE goes out alone and no view is logged.
  it.each<[string, NavigationNode | undefined, NavigationNode | undefined, (number | string)[], string[]]>([
    [
      'another record of the same screen',
      at({ name: 'FeedDetail', key: 'f1', params: { feedId: 1 } }),
      at({ name: 'FeedDetail', key: 'f2', params: { feedId: 2 } }),
      [LOCATION_CHANGE],
      [],
    ],
    [
      'new parameters on the same record',
      at({ name: 'Search', key: 's', params: { contentType: 0 } }),
      at({ name: 'Search', key: 's', params: { contentType: 2 } }),
      [LOCATION_CHANGE],
      [],
    ],
    ['the same record', at({ name: 'Home', key: 'h' }), at({ name: 'Home', key: 'h' }), [], []],
    [
      'the first state, with nothing before it',
      undefined,
      at({ name: 'Home', key: 'h' }),
      [SET_NAVIGATION, LOCATION_CHANGE],
      ['Home'],
    ],
  ])('on %s', (_case, before, after, types, views) => {
    const setup = setUp();
    setup.record(before, after);
    expect(setup.sent.map((a) => a.type)).toEqual(types);
    expect(setup.views).toEqual(views);
  });

  it('passes over a navigator that is still loading, from the screen before to the one under it', () => {
    const sent: { type: number | string; data?: unknown }[] = [];
    const views: string[] = [];
    const record = createRouteChangeRecorder({
      dispatch: (a) => sent.push(a),
      logScreenView: (n) => views.push(n),
      isLoadingNavigator: (route) => route.routeName === 'Main',
    });
    const signIn: NavigationNode = { index: 0, routes: [{ name: 'SocialLogin', key: 's' }] };
    const loading: NavigationNode = { index: 0, routes: [{ name: 'Main', key: 'main' }] };
    record(signIn, loading);
    // This call must not replace the held state: its own previous state is already the loading
    // one, and holding that would record Main as the screen before instead of SocialLogin.
    record(loading, loading);
    expect(sent).toEqual([]);
    record(loading, at({ name: 'Home', key: 'h' }));
    expect(sent).toEqual([
      { type: SET_NAVIGATION, data: { prevRoute: 'SocialLogin' } },
      {
        type: LOCATION_CHANGE,
        data: {
          current: { routeName: 'Home', key: 'h', params: undefined },
          prev: { routeName: 'SocialLogin', key: 's', params: undefined },
        },
      },
    ]);
    expect(views).toEqual(['Home']);
  });

  it('counts an absent name as empty', () => {
    const { record, sent } = setUp();
    record(undefined, at({ name: 'Home', key: 'h' }));
    expect(sent[0]).toEqual({ type: SET_NAVIGATION, data: { prevRoute: '' } });
  });
});
