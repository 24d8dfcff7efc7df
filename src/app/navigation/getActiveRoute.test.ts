/*
 * Checks that the walk from a navigation state down to its innermost active route ends at the
 * right record. A table of states covers absent input, nested navigators and a lone record by
 * route name only, and a last test compares the whole record.
 */
import { getActiveRoute } from './getActiveRoute';

/**
 * The walk goes root index 0 to Main, through its `state` to Home, then through that `state` to
 * index 2, the Feed tab. Both the stack route and a tab are named Home, so stopping early would
 * give 'Home'.
 */
const homeTabs = {
  index: 0,
  routes: [
    {
      name: 'Main',
      key: 'main-1',
      state: {
        index: 0,
        routes: [
          {
            name: 'Home',
            key: 'home-1',
            state: {
              index: 2,
              routes: [
                { name: 'Home', key: 'tab-home' },
                { name: 'Rank', key: 'tab-rank' },
                { name: 'Feed', key: 'tab-feed', params: { categoryIndex: 1 } },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('getActiveRoute', () => {
  it.each([
    ['an absent state', undefined, null],
    ['a null state', null, null],
    ['the initial state', { index: 0, routes: [{ name: 'Splash', key: 'splash-1' }] }, 'Splash'],
    ['the home tab bar, down to the selected tab', homeTabs, 'Feed'],
    ['a record without routes, the record itself', { name: 'FeedDetail', key: 'f-1' }, 'FeedDetail'],
    [
      'a state in the older record form',
      {
        index: 1,
        routes: [{ routeName: 'Splash' }, { routeName: 'Main', index: 0, routes: [{ routeName: 'Home' }] }],
      },
      'Home',
    ],
  ])('on %s', (_case, state, expected) => {
    // An absent state makes the optional chain undefined, which `toBe(null)` would refuse.
    expect(getActiveRoute(state)?.routeName ?? null).toBe(expected);
  });

  it('returns the record with its key and parameters', () => {
    expect(getActiveRoute(homeTabs)).toEqual({
      routeName: 'Feed',
      key: 'tab-feed',
      params: { categoryIndex: 1 },
    });
  });
});
