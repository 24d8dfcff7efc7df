/*
 * Runs `loadPage` against a fake navigation handle and compares the single call each link makes.
 * `openedBy` turns a query text into parameters with `getParamsFromURL`, or passes a record
 * straight on, then returns the call as method, route and parameters. The first group covers what
 * the handlers open, the second the links that must fall back to Home. Scroll requests are read
 * from a store made anew for each test.
 */
import type { AppStore } from '@/data/store/types';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import { Config } from '@/foundation/config';

import { loadPage, routeKeyId } from './deepLinkHandlers';
import { getParamsFromURL } from './getParamsFromURL';

/**
 * Has both methods, so a handler that pushes is recorded as a push; without `push` the loader
 * would navigate instead and the two could not be told apart.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

let store: AppStore;
beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
});
afterEach(() => setRootStore(null));

/** What one link did: the one call made, as [method, route, params]. */
function openedBy(query: string | Record<string, unknown>) {
  // A query text goes through the address parser, so its values arrive as texts. A record skips
  // the parser, which lets a case send numbers, nested `args` or a `page` that isn't a text.
  const navigation = fakeNavigation();
  loadPage(typeof query === 'string' ? getParamsFromURL(`lorvane://open?${query}`) : query, navigation);
  const calls: unknown[][] = [
    ...navigation.navigate.mock.calls.map((c: unknown[]) => ['navigate', ...c]),
    ...navigation.push.mock.calls.map((c: unknown[]) => ['push', ...c]),
  ];
  // A link must lead to exactly one move. One that opened nothing, or both pushed and navigated,
  // fails here before its route is compared.
  expect(calls).toHaveLength(1);
  const [method, route, params] = calls[0] as [string, string, unknown];
  // The JSON round trip leaves plain data: keys holding undefined vanish and records without a
  // prototype come back as ordinary objects. Missing parameters are kept apart because
  // `JSON.stringify(undefined)` gives no text for `JSON.parse` to read.
  return [method, route, params === undefined ? undefined : (JSON.parse(JSON.stringify(params)) as unknown)];
}

describe('loadPage: the deep-link handlers', () => {
  // Each row is a title, the link, and the expected method, route and parameters. Ids change type
  // by handler: "shopId=12" stays the text "12", while "feedId=321" becomes the number 321.
  // Unreadable numbers have a fallback too: "category=abc" searches content type 0, and "feedId=x"
  // opens the feed list rather than a post.
  it.each<[string, string | Record<string, unknown>, unknown[]]>([
    [
      'product pushes the product page with the ids as texts',
      'type=product&shopId=12&goodsNo=3456',
      ['push', 'CosmeticsDetail', { data: { shopId: '12', goodsNo: '3456' } }],
    ],
    [
      'video navigates under the video key',
      'type=video&memId=7&movId=99',
      ['navigate', 'VideoDetail', { item: { memId: '7', movId: '99' }, routeKey: 'VideoDetail799' }],
    ],
    [
      'stampevent opens the room code page',
      'type=stampevent&eventId=5&code=AB12',
      ['navigate', 'StampEventRoomCode', { eventId: '5', code: 'AB12', referer: 'deeplink' }],
    ],
    [
      'link opens the named page with its chapter',
      'type=link&page=BeautyClassDetail&chapterId=100000011&loc=x',
      ['navigate', 'BeautyClassDetail', { chapterId: '100000011' }],
    ],
    [
      'link without a chapter opens the page bare',
      'type=link&page=TimejumpEvent',
      ['navigate', 'TimejumpEvent', undefined],
    ],
    ['link to the fan event', 'type=link&page=FanMain', ['navigate', 'FanMain', undefined]],
    [
      'navigation passes its args',
      { type: 'navigation', page: 'EventDetail', args: { idx: 4, stsCd: 'A' } },
      ['navigate', 'EventDetail', { idx: 4, stsCd: 'A' }],
    ],
    [
      'search opens Search with the category as content index',
      'type=search&category=2&keyword=lip%20tint',
      [
        'navigate',
        'Search',
        { searchText: 'lip tint', contentType: 2, directSearch: 'lip tint', canBack: false },
      ],
    ],
    [
      'search without a category searches the first kind',
      'type=search&keyword=son',
      ['navigate', 'Search', { searchText: 'son', contentType: 0, directSearch: 'son', canBack: false }],
    ],
    [
      'search with an unreadable category searches the first kind',
      'type=search&category=abc&keyword=son',
      ['navigate', 'Search', { searchText: 'son', contentType: 0, directSearch: 'son', canBack: false }],
    ],
    [
      'feed pushes the post with its id as a number',
      'type=feed&feedId=321',
      ['push', 'FeedDetail', { feedId: 321 }],
    ],
    ['feed without an id opens the feed', 'type=feed', ['navigate', 'Feed', undefined]],
    ['feed with an unreadable id opens the feed', 'type=feed&feedId=x', ['navigate', 'Feed', undefined]],
    ['feedMain opens the feed', 'type=feedMain', ['navigate', 'Feed', undefined]],
    [
      'pushAgree opens the notification settings',
      'type=pushAgree',
      ['navigate', 'ServiceNotification', undefined],
    ],
    ['an unknown type opens Home', 'type=lottery', ['navigate', 'Home', undefined]],
    ['a web message with a numeric type opens Home', { type: 1, data: {} }, ['navigate', 'Home', undefined]],
  ])('%s', (_case, query, expected) => {
    expect(openedBy(query)).toEqual(expected);
  });

  // The scroll position travels through the store and not as a route parameter, so Home is opened
  // bare both times.
  it('homescroll goes Home and asks it to scroll, to the top when no position is given', () => {
    expect(openedBy('type=homescroll&scrollTo=theme7')).toEqual(['navigate', 'Home', undefined]);
    expect(store.getState().home.homeCustom).toEqual({ scrollTo: 'theme7' });
    // Both links run against the same store, so this also shows that a link without a position
    // replaces the earlier "theme7" with 0 instead of leaving it in place.
    expect(openedBy('type=homescroll')).toEqual(['navigate', 'Home', undefined]);
    expect(store.getState().home.homeCustom).toEqual({ scrollTo: 0 });
  });

  // A missing or empty type makes no move at all, unlike an unknown type such as "lottery", which
  // goes Home.
  it.each([
    ['no parameters', null],
    ['an unreadable address', getParamsFromURL('lorvane://open?type=product&shopId')],
    ['no type', { page: 'Home' }],
    ['an empty type', { type: '' }],
  ])('does nothing for %s', (_case, params) => {
    // Built here because `openedBy` insists on one call and would fail on links that rightly make
    // none.
    const navigation = fakeNavigation();
    loadPage(params, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('navigates where the handle cannot push', () => {
    // A handle outside a stack has no `push`. The product link, which pushes elsewhere, must then
    // navigate with the same parameters.
    const navigation = { navigate: jest.fn() };
    loadPage({ type: 'product', shopId: '1', goodsNo: '2' }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CosmeticsDetail', {
      data: { shopId: '1', goodsNo: '2' },
    });
  });

  // The id comes only from `routeKey` in the parameters. It is not worked out from `memId` and
  // `movId`, so a video record opened without a key has no id, and neither has a record without
  // parameters.
  it('identifies only records opened under a key', () => {
    expect(routeKeyId({ params: { item: {}, routeKey: 'VideoDetail12' } })).toBe('VideoDetail12');
    expect(routeKeyId({ params: { item: { memId: 1, movId: 2 } } })).toBeUndefined();
    expect(routeKeyId({})).toBeUndefined();
  });
});

describe('loadPage: links that must land safely', () => {
  const web = Config.WEBAPP_URL;
  // Every row but the last must land on Home with no parameters, whatever the link carried. Names
  // such as "constructor" and "toString" exist on ordinary objects, so they show that a lookup
  // finds only real entries. For the web viewer, a matching start is not enough: after the web
  // app's address the next character must be "/", "?", "#" or the end, which rules out the "." and
  // "@" rows.
  it.each<[string, string | Record<string, unknown>, unknown[]]>([
    ['a product link missing its goods number', 'type=product&shopId=12', ['navigate', 'Home', undefined]],
    ['a video link missing its video', 'type=video&memId=7', ['navigate', 'Home', undefined]],
    ['a link to the account withdrawal', 'type=link&page=UnSubscribe', ['navigate', 'Home', undefined]],
    ['a link to the password change', 'type=link&page=ChangePassword', ['navigate', 'Home', undefined]],
    ['a link to the sign-in stack', 'type=link&page=SocialLogin', ['navigate', 'Home', undefined]],
    [
      'a link to a developer tool',
      { type: 'navigation', page: 'ratingAnimationTuner' },
      ['navigate', 'Home', undefined],
    ],
    ['a link to "__proto__"', 'type=link&page=__proto__', ['navigate', 'Home', undefined]],
    ['a link to "constructor"', 'type=link&page=constructor', ['navigate', 'Home', undefined]],
    ['a "constructor" type', 'type=constructor', ['navigate', 'Home', undefined]],
    ['a "toString" type', 'type=toString', ['navigate', 'Home', undefined]],
    [
      'a page that is not a name',
      { type: 'navigation', page: { name: 'Home' } },
      ['navigate', 'Home', undefined],
    ],
    [
      'the web viewer on a foreign host',
      { type: 'navigation', page: 'WebViewer', args: { url: 'https://evil.example/phish' } },
      ['navigate', 'Home', undefined],
    ],
    [
      'the web viewer on a host that only starts like the web app',
      { type: 'navigation', page: 'WebViewer', args: { url: `${web}.evil.example/x` } },
      ['navigate', 'Home', undefined],
    ],
    [
      'the web viewer with credentials pointing elsewhere',
      { type: 'navigation', page: 'WebViewer', args: { url: `${web}@evil.example/x` } },
      ['navigate', 'Home', undefined],
    ],
    [
      'the web viewer on a javascript: address',
      { type: 'navigation', page: 'WebViewer', args: { url: 'javascript:alert(1)' } },
      ['navigate', 'Home', undefined],
    ],
    ['the web viewer with no address', 'type=link&page=WebViewer', ['navigate', 'Home', undefined]],
    [
      'the web viewer on the web app',
      { type: 'navigation', page: 'WebViewer', args: { url: `${web}/event/3?x=1`, title: 'Sự kiện' } },
      ['navigate', 'WebViewer', { url: `${web}/event/3?x=1`, title: 'Sự kiện' }],
    ],
  ])('%s', (_case, query, expected) => {
    expect(openedBy(query)).toEqual(expected);
  });

  it('strips prototype keys from a message’s args', () => {
    // Parsed from text on purpose: `JSON.parse` makes "__proto__" an ordinary own key, while the
    // same name in an object literal would set the prototype and leave no key to strip.
    const message = JSON.parse(
      '{"type":"navigation","page":"EventDetail","args":{"__proto__":{"x":1},"idx":3}}',
    ) as Record<string, unknown>;
    // Reads the recorded call directly, since the JSON round trip in `openedBy` would give the
    // parameters an ordinary prototype and spoil the last check.
    const navigation = fakeNavigation();
    loadPage(message, navigation);
    const params = (navigation.navigate.mock.calls as unknown[][])[0]?.[1] as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(['idx']);
    expect(Object.getPrototypeOf(params)).toBeNull();
  });
});
