import type { ScreenNavigation, ScreenProps, ScreenRoute } from './screenProps';
import { screenProps } from './screenProps.testing';

// Much of what this tests is the type check: each `@ts-expect-error` line must be refused by the
// compiler, or the type check fails on the unused directive.
describe("a screen's props from the route table", () => {
  const recorded = () => {
    const moves: unknown[][] = [];
    const navigation = {
      navigate: (...args: unknown[]) => void moves.push(['navigate', ...args]),
      push: (...args: unknown[]) => void moves.push(['push', ...args]),
      setParams: (params: unknown) => void moves.push(['setParams', params]),
    };
    return { navigation, moves };
  };

  it("hands the screen a route of its name with the route's parameters, and the handle it was given", () => {
    const { navigation, moves } = recorded();
    const props: ScreenProps<'CosmeticsDetail'> = screenProps(
      'CosmeticsDetail',
      { data: { shopId: 10004, goodsNo: 98930 }, from: 'home' },
      navigation,
    );
    expect(props.route.name).toBe('CosmeticsDetail');
    expect(props.route.params?.data?.goodsNo).toBe(98930);
    props.navigation.push('VideoDetail', { item: { memId: 3, movId: '9' } });
    props.navigation.setParams({ from: 'search' });
    expect(moves).toEqual([
      ['push', 'VideoDetail', { item: { memId: 3, movId: '9' } }],
      ['setParams', { from: 'search' }],
    ]);
  });

  it("types the route's parameters and the screen's own parameter changes by the table", () => {
    const { navigation } = recorded();
    const { route, navigation: handle } = screenProps('RelativeGoods', { themeId: 240101 }, navigation);
    const themeId: string | number | undefined = route.params?.themeId;
    expect(themeId).toBe(240101);
    // @ts-expect-error the theme's title is text
    const title: number | undefined = route.params?.title;
    expect(title).toBeUndefined();
    // @ts-expect-error the goods of a theme take no product record
    expect(route.params?.data).toBeUndefined();
    // @ts-expect-error the theme is named by a number or its text
    handle.setParams({ themeId: { id: 1 } });
    // @ts-expect-error a parameter of another route
    handle.setParams({ goodsNo: 1 });
  });

  it('refuses a route that is not in the table, and parameters of the wrong shape', () => {
    const { navigation } = recorded();
    // @ts-expect-error no route has this name
    screenProps('NoSuchRoute', undefined, navigation);
    // @ts-expect-error the video page needs the video it shows
    screenProps('VideoDetail', undefined, navigation);
    // @ts-expect-error the product's number is a number or its text
    screenProps('CosmeticsDetail', { data: { shopId: 1, goodsNo: [2] } }, navigation);
    // @ts-expect-error nor does the product page take the video page's parameters
    screenProps('CosmeticsDetail', { item: { memId: 1, movId: 2 } }, navigation);
    // @ts-expect-error a stand-in names only members the handle has
    screenProps('Search', {}, { gooBack: jest.fn() });
  });

  it("gives one route's props to a screen of that route only", () => {
    const Screen = (props: ScreenProps<'Brand'>) => props.route.params?.brandNo;
    const brand = screenProps('Brand', { brandNo: 504 }, {});
    const search = screenProps('Search', { directSearch: 'son' }, {});
    expect(Screen(brand)).toBe(504);
    // @ts-expect-error the search screen's props are not a brand page's
    expect(Screen(search)).toBeUndefined();
  });

  it("types a part's handle and route the same way as its screen's", () => {
    const { navigation, moves } = recorded();
    const handle: ScreenNavigation<'Feed'> = screenProps('Feed', undefined, navigation).navigation;
    handle.navigate('FeedDetail', { feedId: 12 });
    // @ts-expect-error the post's id is a number or its text
    handle.navigate('FeedDetail', { feedId: { id: 12 } });
    expect(moves).toEqual([
      ['navigate', 'FeedDetail', { feedId: 12 }],
      ['navigate', 'FeedDetail', { feedId: { id: 12 } }],
    ]);
    const route: ScreenRoute<'Feed'> = screenProps('Feed', { tag: 'son' }, navigation).route;
    const tag: string | undefined = route.params?.tag;
    expect(tag).toBe('son');
  });
});
