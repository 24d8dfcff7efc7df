/*
 * Checks where a notification payload leads, by giving openNotificationLink a payload and a
 * current route and looking at which way out it took. Table links become one navigation action
 * dispatched to a fake top-level container, web links go to the spied Linking.openURL, and search
 * and the fallback to Home use the navigation handle passed in. Several tests also assert that
 * another way stayed unused. Store, container and spy are rebuilt before each test, because call
 * counts are compared.
 */
import { Linking } from 'react-native';

import { setTopLevelNavigator } from '@/foundation/navigation/navigationService';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { Config } from '@/foundation/config';

import { openNotificationLink } from './openNotificationLink';

interface DispatchedAction {
  type: string;
  payload: { name: string; params?: object };
}

let store: AppStore;
/**
 * Stands in for the navigation container. Its `dispatch` records actions and performs no
 * navigation, so the current route is whatever a test passes in.
 */
let container: { dispatch: jest.Mock; isReady: () => boolean };
let openURL: jest.SpyInstance;

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  container = { dispatch: jest.fn(), isReady: () => true };
  setTopLevelNavigator(container);
  // The stub has to return a promise, since openWebAddress calls `.catch` on the result; a bare
  // mock returning undefined would throw there.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// The navigator and the root store are held in modules outside this test, so both are emptied
// here, and the real openURL is put back.
afterEach(() => {
  setTopLevelNavigator(null);
  setRootStore(null);
  openURL.mockRestore();
});

const auth = { userId: 1 };

/** The one move the payload made through the navigation service, as [action type, route, params]. */
function serviceMove(payload: Record<string, unknown>, current = 'Notification') {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  openNotificationLink(auth, payload, current, navigation);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(container.dispatch).toHaveBeenCalledTimes(1);
  const action = (container.dispatch.mock.calls as unknown[][])[0]?.[0] as DispatchedAction;
  return [action.type, action.payload.name, action.payload.params];
}

describe('openNotificationLink: the link table', () => {
  // Each row is a name, a payload and the move expected from it. Payload fields arrive as text and
  // are converted only for some routes: `idx` '2' becomes 2 for rank, while announce passes '3' on
  // unchanged. For feeds, `upIdx` '7' with `bIdx` '7' gives isPivotCommentReply false, `upIdx` '7'
  // alone gives true, and neither gives false.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'video (pushed)',
      { link: 'video', memId: '7', movId: '99', upIdx: '5', push_id: 'p1', push: '1' },
      [
        'PUSH',
        'VideoDetail',
        {
          item: { memId: '7', movId: '99', pivotCommentIndex: '5' },
          fromPush: true,
          tail: { ditc: 'P', ditcCd1: 'p1' },
        },
      ],
    ],
    [
      'channel',
      { link: 'channel', bcId: '44', push_id: 'p2' },
      ['NAVIGATE', 'Channel', { bcId: '44', ditc: 'P', keyword: 'p2' }],
    ],
    ['announce', { link: 'announce', idx: '3' }, ['NAVIGATE', 'Announce', { idx: '3' }]],
    ['announce without an index', { link: 'announce' }, ['NAVIGATE', 'Announce', { idx: 0 }]],
    ['eventboard without an index', { link: 'eventboard' }, ['NAVIGATE', 'EventBoard', { idx: 0 }]],
    [
      'eventdetail without its fields',
      { link: 'eventdetail' },
      ['NAVIGATE', 'EventDetail', { idx: 0, stsCd: '', fromPush: false, pivotCommentIndex: undefined }],
    ],
    [
      'eventdetail from a push',
      { link: 'eventdetail', idx: '8', stsCd: 'A', upIdx: '2', push: 'y' },
      ['NAVIGATE', 'EventDetail', { idx: '8', stsCd: 'A', fromPush: true, pivotCommentIndex: '2' }],
    ],
    ['camera', { link: 'camera' }, ['NAVIGATE', 'SelfieCamera', undefined]],
    ['beautyclass', { link: 'beautyclass' }, ['NAVIGATE', 'BeautyClass', undefined]],
    ['rank', { link: 'rank', idx: '2' }, ['NAVIGATE', 'Rank', { idx: 2, onInit: true }]],
    ['rank without an index', { link: 'rank' }, ['NAVIGATE', 'Rank', { idx: 0, onInit: true }]],
    [
      'beautyclassdetail without a chapter',
      { link: 'beautyclassdetail' },
      [
        'NAVIGATE',
        'BeautyClassDetail',
        { chapterId: '100000010', fromPush: false, pivotCommentIndex: undefined },
      ],
    ],
    [
      'beautyclassdetail with an empty chapter',
      { link: 'beautyclassdetail', chapterId: '', push: '1' },
      [
        'NAVIGATE',
        'BeautyClassDetail',
        { chapterId: '100000010', fromPush: true, pivotCommentIndex: undefined },
      ],
    ],
    ['fanmain', { link: 'fanmain' }, ['NAVIGATE', 'FanMain', undefined]],
    [
      'product (pushed, ids as numbers)',
      { link: 'product', shopId: '12', goodsNo: '3456', push_id: 'p3' },
      ['PUSH', 'CosmeticsDetail', { data: { shopId: 12, goodsNo: 3456, ditc: 'P', keyword: 'p3' } }],
    ],
    [
      'product without its fields',
      { link: 'product' },
      ['PUSH', 'CosmeticsDetail', { data: { shopId: 0, goodsNo: 0, ditc: 'P', keyword: '' } }],
    ],
    ['sticker', { link: 'sticker' }, ['NAVIGATE', 'Sticker', undefined]],
    ['stickerintroduction', { link: 'stickerintroduction' }, ['NAVIGATE', 'StickerIntroduction', undefined]],
    [
      'feeds with the same comment and reply index',
      { link: 'feeds', feedId: '31', upIdx: '7', bIdx: '7', push: '1' },
      ['NAVIGATE', 'FeedDetail', { feedId: 31, upIdx: 7, isPivotCommentReply: false, fromPush: '1' }],
    ],
    [
      'feeds with a reply index and no comment index',
      { link: 'feeds', feedId: '31', upIdx: '7' },
      ['NAVIGATE', 'FeedDetail', { feedId: 31, upIdx: 7, isPivotCommentReply: true, fromPush: false }],
    ],
    [
      'feeds without fields',
      { link: 'feeds' },
      ['NAVIGATE', 'FeedDetail', { feedId: 0, upIdx: 0, isPivotCommentReply: false, fromPush: false }],
    ],
    ['feedMain', { link: 'feedMain', categoryIndex: '3' }, ['NAVIGATE', 'Feed', { categoryIndex: 3 }]],
    ['feedMain without a category', { link: 'feedMain' }, ['NAVIGATE', 'Feed', { categoryIndex: 0 }]],
    ['onBoardingEvent', { link: 'onBoardingEvent' }, ['NAVIGATE', 'OnBoardingEventPage', undefined]],
  ])('%s', (_case, payload, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows with
    // `pivotCommentIndex: undefined` accept either.
    expect(serviceMove(payload)).toEqual(expected);
  });

  // The third column is the entry's own page, the fourth the action used from another screen.
  // Replacing needs both the entry's replaceWhenSamePage flag and a current route equal to its
  // page.
  it.each([
    ['video', { link: 'video', memId: '1', movId: '2' }, 'VideoDetail', 'PUSH'],
    ['beautyclassdetail', { link: 'beautyclassdetail' }, 'BeautyClassDetail', 'NAVIGATE'],
    ['feeds', { link: 'feeds', feedId: '1' }, 'FeedDetail', 'NAVIGATE'],
  ])(
    '%s replaces the screen when it is already showing, else opens its usual way',
    (_l, payload, page, usual) => {
      expect(serviceMove(payload, page)[0]).toBe('REPLACE');
      // serviceMove expects a single dispatch, and without this the first call would still count
      // in the second.
      container.dispatch.mockClear();
      expect(serviceMove(payload, 'Home')[0]).toBe(usual);
    },
  );

  it('product pushes even on the product page (it has no replace rule)', () => {
    expect(serviceMove({ link: 'product', shopId: '1', goodsNo: '2' }, 'CosmeticsDetail')[0]).toBe('PUSH');
  });

  it('homescroll asks Home to scroll before it navigates there', () => {
    // The check runs inside dispatch, so it sees the store at the moment of the move. Checked
    // afterwards, it would pass whichever of the two came first.
    container.dispatch.mockImplementation(() => {
      expect(store.getState().home.homeCustom).toEqual({ scrollTo: 0 });
    });
    expect(serviceMove({ link: 'homescroll' })).toEqual(['NAVIGATE', 'Home', undefined]);
  });
});

describe('openNotificationLink: special and unknown links', () => {
  it('search_keyword searches with the given navigation', () => {
    // Search is handled ahead of the table and calls the passed handle directly. `targetIdx` '3'
    // reaches the route as the number 3, and the text is sent twice, as searchText and as
    // directSearch.
    const navigation = { navigate: jest.fn() };
    openNotificationLink(
      auth,
      { link: 'search_keyword', targetIdx: '3', searchText: 'kem' },
      'Home',
      navigation,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Search', {
      searchText: 'kem',
      contentType: 3,
      directSearch: 'kem',
    });
    openNotificationLink(auth, { link: 'search_keyword' }, 'Home', navigation);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      searchText: '',
      contentType: 0,
      directSearch: '',
    });
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an https page', 'https://lorvane.vn/event', 'https://lorvane.vn/event'],
    ['no page: the service’s web site', undefined, Config.MAKER_WEBSITE_URL],
  ])('web opens %s in the browser', (_case, target, opened) => {
    // `??` picks the configured site only for an undefined or null target; an https target is
    // passed on as it is.
    openNotificationLink(auth, { link: 'web', target }, 'Home', { navigate: jest.fn() });
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'lorvane://open?type=feed',
    42,
  ])('web refuses %p', (target) => {
    // Feed is not Home, so a fallback would show up as a navigate call. The web branch returns
    // before the fallback, and a refused address leaves the user where they are.
    const navigation = { navigate: jest.fn() };
    openNotificationLink(auth, { link: 'web', target }, 'Feed', navigation);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The names borrowed from Object.prototype must not find an entry, as they would by plain
  // property access on an object. The array row would read 'video' if turned into text, but only a
  // string link is looked up. A route name such as 'UnSubscribe' is not a key of the table either.
  it.each([
    ['an unknown link', { link: 'lottery' }],
    ['"__proto__"', { link: '__proto__' }],
    ['"constructor"', { link: 'constructor' }],
    ['"hasOwnProperty"', { link: 'hasOwnProperty' }],
    ['no link', {}],
    ['a link that is not a name', { link: ['video'] }],
    ['an account route named as a link', { link: 'UnSubscribe' }],
  ])('%s goes Home from another screen and does nothing on Home', (_case, payload) => {
    const elsewhere = { navigate: jest.fn() };
    openNotificationLink(auth, payload, 'Notification', elsewhere);
    expect(elsewhere.navigate).toHaveBeenCalledWith('Home');

    const onHome = { navigate: jest.fn() };
    openNotificationLink(auth, payload, 'Home', onHome);
    expect(onHome.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  // null is replaced by an empty record before `link` is read, so it ends like the "no link" row.
  it('a missing payload counts as an unknown link', () => {
    const navigation = { navigate: jest.fn() };
    openNotificationLink(auth, null, 'EventBoard', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
