import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { signIn, startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import * as reviewPages from '@/data/resources/goodsReviewPages';
import type { AppStore } from '@/data/store/types';
import type { CosmeticsDetailParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';

import type { GoodsVideoReview } from '../cosmeticsTypes';
import { useGoodsLikeToggle } from '../useGoodsLikeToggle';
import { CosmeticsDetailScreen } from './CosmeticsDetailScreen';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<{ steeredUserContext: () => object }>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

// Nothing is really logged; the calls are read back through `eventNames`.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

// The goods detail call goes to the stand-in unless a test hands it an answer the stand-in never gives.
jest.mock('@/data/graphql/graphqlApi', () => {
  // Only `goodsDetail` is wrapped. It passes through to the actual call, and
  // `mockResolvedValueOnce` replaces a single answer.
  const actual = jest.requireActual<typeof import('@/data/graphql/graphqlApi')>('@/data/graphql/graphqlApi');
  return {
    ...actual,
    graphqlApi: { ...actual.graphqlApi, goodsDetail: jest.fn(actual.graphqlApi.goodsDetail) },
  };
});

let server: AppStandIn;
let store: AppStore;
// Jest's default of 5 seconds would end a test before the 8-second waits used below run out.
jest.setTimeout(20_000);

beforeEach(async () => {
  server = await startAppStandIn();
  signIn(1001, 'tok-1001-lan');
  // The test renderer has no picture loader; the image host's detail pictures are 720 × 1080.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 1080));
  // The store and `signIn` name the same user, 1001, whose id the request bodies are checked for.
  store = makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh', email: 'lananh@example.com' } });
  // The mocked logger is shared by all tests, so calls from earlier ones are dropped here.
  jest.mocked(logEvent).mockClear();
});
afterEach(async () => {
  // Puts back what a test spied on, such as the picture sizes, the action sheet, the clipboard and
  // the review page loader.
  jest.restoreAllMocks();
  await server.stop();
});

/** The navigation handle the screen gets, with its focus and blur listeners kept for the test to fire. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    pop: jest.fn(),
    // Listeners are only ever added: the returned function removes nothing, so `fire` also reaches
    // those the screen has unsubscribed.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    // Wrapped in `act`, so the state the listeners change is drawn before the next check.
    fire: (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((l) => l())),
  };
}

/**
 * Returns the navigation handle, so a test can fire focus and blur or read the pushes.
 */
function show(params: CosmeticsDetailParams, extra?: ReactElement) {
  const navigation = fakeNavigation();
  renderScreen(
    <>
      <CosmeticsDetailScreen {...screenProps('CosmeticsDetail', params, navigation)} />
      {extra}
    </>,
    { store },
  );
  return navigation;
}

/**
 * The header stands for a finished load, since a failed one leaves the skeleton up. The wait is
 * longer than the testing library's default of one second.
 */
const loaded = () => screen.findByTestId('goodsHeader', {}, { timeout: 8000 });
const count = () => screen.getByTestId('goodsHeader.wishCount').props.children as string;
/**
 * The checked state may sit in either prop, depending on how the element passes it on;
 * `aria-checked` is taken first.
 */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
const wished = () => selected('goodsHeader.wish');
/**
 * Keeps the names in the order logged and drops the event data.
 */
const eventNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

describe('loading the product', () => {
  it("shows the server's wish state over one kept from an earlier visit", async () => {
    // The kept record says 7 wishes and none of the user's own, the server says 1 and wished, so
    // the two sources cannot be confused.
    store.dispatch({ type: 'UPDATE_KV', data: { 'goodsLike:3_42': { cnt: 7, me: 0 } } });
    show({ data: { shopId: 3, goodsNo: 42 } });
    // Checked before the answer can arrive: the kept record alone does not count as a loaded
    // product.
    expect(screen.getByTestId('cosmeticsDetailSkeleton')).toBeTruthy();
    await loaded();
    // The fixture user's own wish is the one the stand-in holds
    expect([count(), wished()]).toEqual(['1', true]);
    expect(eventNames()).toContain('show_cosmetics');
    expect(server.last('/api/v2.5/goods').body).toMatchObject({
      shopId: 3,
      goodsNo: 42,
      userId: 1001,
      ditc: '',
    });
  });

  it.each([
    ['the product', '/api/v2.5/goods'],
    ['its first review page', '/api/v2.5/goods/relativespages'],
  ])('says so when %s fails, and asks again at the next focus', async (_what, prefix) => {
    // Set before the screen is rendered, because it asks as soon as it is mounted.
    server.faults.mode = '500';
    server.faults.prefix = prefix;
    const navigation = show({ data: { shopId: 3, goodsNo: 57 } });
    await screen.findByText(/An error occurred/, {}, { timeout: 8000 });
    expect(screen.getByTestId('cosmeticsDetailSkeleton')).toBeTruthy();

    server.faults.mode = 'none';
    // With the fault lifted, focus alone has to bring the product, without a press.
    navigation.fire('focus');
    await loaded();
    expect(screen.queryByTestId('cosmeticsDetailSkeleton')).toBeNull();
  });

  it('asks for the product it opened with after a navigation leaves the route without parameters', async () => {
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/goods';
    const navigation = fakeNavigation();
    // The params are optional so that the same mounted screen can be drawn again without them.
    const page = (params?: CosmeticsDetailParams) => (
      <CosmeticsDetailScreen {...screenProps('CosmeticsDetail', params, navigation)} />
    );
    const view = renderScreen(page({ data: { shopId: 3, goodsNo: 57 } }), { store });
    await screen.findByText(/An error occurred/, {}, { timeout: 8000 });
    server.faults.mode = 'none';
    // Coming back by the route's name alone leaves its parameters behind.
    view.rerender(page());
    navigation.fire('focus');
    await loaded();
    // The last draw had no params, so the numbers 3 and 57 can only come from what the screen kept
    // of its first one.
    expect(server.last('/api/v2.5/goods').body).toMatchObject({ shopId: 3, goodsNo: 57 });
    expect(server.last('/api/v2.5/goods/relativespages').body).toMatchObject({ shopId: 3, goodsNo: 57 });
  });

  it('says so for an answer without a product', async () => {
    // No fault is set here: the request itself goes through, and the missing product alone has to
    // bring up the notice.
    show({ data: { shopId: 12, goodsNo: 3456 } });
    await screen.findByText(/An error occurred/, {}, { timeout: 8000 });
    expect(screen.getByTestId('cosmeticsDetailSkeleton')).toBeTruthy();
  });

  // The columns are the product, whether its detail call fails, and whether the tabs should show.
  // Tabs are hidden only when the answer says there are no pictures, not when the answer is
  // missing.
  it.each([
    ['a product without detail pictures hides the two tabs', { shopId: 5, goodsNo: 315 }, false, false],
    ['a product with detail pictures shows them', { shopId: 3, goodsNo: 42 }, false, true],
    ['a failed detail call keeps the tabs, and the tab says so', { shopId: 3, goodsNo: 42 }, true, true],
  ])('%s', async (_case, data, detailFails, tabs) => {
    if (detailFails) {
      server.faults.mode = '500';
      // Limited to the detail field, so the product still loads and `loaded` finds the header.
      server.faults.field = 'goodsDetail';
    }
    show({ data });
    await loaded();
    await waitFor(() =>
      expect(
        server.seen.some((r) => r.url.startsWith('/graphql') || r.url.startsWith('/api/v3/graphql')),
      ).toBe(true),
    );
    // Tabs that should go may still be there when the request is seen, so its answer gets another
    // 100 ms to be drawn.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('cosmeticsDetail.tab.detail') !== null).toBe(tabs);
    if (!tabs) return;
    fireEvent.press(screen.getByTestId('cosmeticsDetail.tab.detail'));
    // Loading has to be over first, or a count of zero pictures could simply mean that they are
    // still on the way.
    await waitFor(() => expect(screen.queryByTestId('cosmeticsDetail.detailLoading')).toBeNull());
    // This product has two detail pictures; a failed call shows neither, only the notice.
    expect(screen.queryAllByTestId('cosmeticDetailImage.picture')).toHaveLength(detailFails ? 0 : 2);
    expect(screen.queryByTestId('cosmeticsDetail.detailFailed') !== null).toBe(detailFails);
  });
});

describe('the "Product details" tab', () => {
  // Does not wait for the tab's content, so a test can look at the loading, failed or filled state
  // itself.
  const openDetailTab = async () => {
    show({ data: { shopId: 3, goodsNo: 42 } });
    await loaded();
    fireEvent.press(screen.getByTestId('cosmeticsDetail.tab.detail'));
  };
  const failedNotice = () => screen.findByTestId('cosmeticsDetail.detailFailed');

  it('is never empty while its answer is on the way, and asks a failed one again', async () => {
    server.faults.mode = '500';
    server.faults.field = 'goodsDetail';
    await openDetailTab();
    await failedNotice();
    expect(screen.getByText('There was a temporary error. Please try again.')).toBeTruthy();

    server.faults.mode = 'none';
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Looked for straight after the press, before an answer arrives: the tab must show loading in
    // between, not an empty space.
    expect(screen.getByTestId('cosmeticsDetail.detailLoading')).toBeTruthy();
    expect(await screen.findAllByTestId('cosmeticDetailImage.picture')).toHaveLength(2);
    expect(screen.queryByTestId('cosmeticsDetail.detailFailed')).toBeNull();
  });

  it.each([
    ['no product', { valid: false, detail: null, likes: 0 }],
    ['product information without its note', { valid: true, detail: { info: { goodsCateId: 7 } }, likes: 0 }],
  ])('says it could not load an answer with %s', async (_case, answer) => {
    // The cast lets an incomplete answer past the type check. It is handed over once, so it has to
    // be in place before the screen asks.
    jest.mocked(graphqlApi.goodsDetail).mockResolvedValueOnce(answer as never);
    await openDetailTab();
    await failedNotice();
    expect(screen.queryAllByTestId('cosmeticDetailImage.picture')).toHaveLength(0);
  });

  it('leaves out a picture that cannot be had, says so, and asks it again', async () => {
    // Flipped later, so the same picture fails at first and can be had on the second try.
    let missing = true;
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      // Only the second of the two pictures is refused; the first is measured as usual.
      if (missing && uri.endsWith('42_2.jpg')) fail?.(new Error('404'));
      else ok?.(720, 1080);
    });
    jest.mocked(graphqlApi.goodsDetail).mockResolvedValueOnce({
      valid: true,
      detail: { info: { goodsNote: '42_1.jpg,42_2.jpg' } },
      likes: 0,
    } as never);
    await openDetailTab();
    await screen.findByTestId('cosmeticDetailImage.failed');
    // One picture out of two is drawn, so a single failure does not take the others with it.
    expect(screen.getAllByTestId('cosmeticDetailImage.picture')).toHaveLength(1);

    missing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('cosmeticDetailImage.picture')).toHaveLength(2));
    expect(screen.queryByTestId('cosmeticDetailImage.failed')).toBeNull();
  });
});

function StaleView() {
  // A view placed later, from the record as it was when the screen loaded.
  const { count: shown, me } = useGoodsLikeToggle({ item: { cnt: 410, me: 0 }, shopId: 7, goodsNo: 1208 });
  return <Text testID="staleView">{`${shown} ${me}`}</Text>;
}

describe('the wish toggle', () => {
  it('wishes from the header, tells the opener, moves the empty view, and a later view keeps the choice', async () => {
    const callbackLike = jest.fn();
    show({ data: { shopId: 7, goodsNo: 1208 }, callbackLike });
    await loaded();
    // This product has no reviews, so the empty view and its own heart are on screen together with
    // the header.
    expect(screen.getByTestId('videoReviewEmptyView')).toBeTruthy();
    expect([count(), wished()]).toEqual(['0', false]);

    fireEvent.press(screen.getByTestId('goodsHeader.wish'));
    await screen.findByText('added to My Vup');
    expect([count(), wished()]).toEqual(['1', true]);
    // The opener gets the new state as a number: 1 after wishing, 0 after removing.
    expect(callbackLike).toHaveBeenCalledWith(1);
    // Other events may be logged as well and the order is left open; only the presence of these
    // three matters.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['wish_cometics_in_cosmetics', 'wish_cosmetics', 'click_cosmetics_all']),
    );
    expect(selected('emptyView.heart')).toBe(true);

    // A second, separate tree: the store is all that it shares with the screen.
    renderScreen(<StaleView />, { store });
    // The view was handed 410 and 0, so "1 1" shows that the choice kept in the store wins over
    // the record passed in.
    expect(screen.getByTestId('staleView').props.children).toBe('1 1');
  });

  it('removing tells the opener and logs no event', async () => {
    const callbackLike = jest.fn();
    show({ data: { shopId: 3, goodsNo: 42 }, callbackLike });
    await loaded();
    // This product starts out wished, so the same press goes the other way and the count falls
    // from 1 to 0.
    expect(wished()).toBe(true);
    fireEvent.press(screen.getByTestId('goodsHeader.wish'));
    await screen.findByText('removed from My Vup');
    expect([count(), wished()]).toEqual(['0', false]);
    expect(callbackLike).toHaveBeenCalledWith(0);
    expect(eventNames()).not.toContain('wish_cosmetics');
  });

  it.each([
    ['refused', '403'],
    ['cut off', 'offline'],
  ] as const)('changes nothing when the request is %s', async (_how, mode) => {
    const callbackLike = jest.fn();
    show({ data: { shopId: 7, goodsNo: 1208 }, callbackLike });
    await loaded();
    // Set after loading, so the product arrives normally and only the wish request meets the
    // fault.
    server.faults.mode = mode;
    server.faults.prefix = '/api/v3/share/';
    fireEvent.press(screen.getByTestId('goodsHeader.wish'));
    // The refusal comes before the request is noted; give it time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Only the end state is checked, so this holds whether the screen waits for the server or
    // takes back an early change.
    expect([count(), wished()]).toEqual(['0', false]);
    expect(callbackLike).not.toHaveBeenCalled();
    expect(screen.queryByText('added to My Vup')).toBeNull();
    expect(eventNames()).not.toContain('wish_cosmetics');
  });
});

/**
 * Answers the sheet at once with the given position, so it must be called before the press that
 * opens the sheet. What a position means depends on the sheet: 0 copies the link when sharing but
 * cancels a report.
 */
const choose = (index: number | undefined) =>
  jest.spyOn(actionSheet, 'showActionSheet').mockImplementation((_request, onChoice) => onChoice(index));

describe('sharing', () => {
  it.each([
    ['copies the link and says so', true, 'Copied the product details'],
    ['says when the clipboard refuses', false, /An error occurred/],
  ])('%s', async (_case, copies, message) => {
    // The rejected promise is made only when the copy is asked for, so it is not left unhandled
    // before the press.
    const copy = jest
      .spyOn(clipboard, 'copyText')
      .mockImplementation(() => (copies ? Promise.resolve() : Promise.reject(new Error('no clipboard'))));
    choose(0);
    show({ data: { shopId: 3, goodsNo: 42 } });
    await loaded();
    fireEvent.press(screen.getByTestId('goodsHeader.share'));
    await screen.findByText(message);
    // Checked in both cases, as the copy is attempted even when the clipboard refuses. The pattern
    // stops at `desc=` and leaves the description open.
    expect(copy).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/bo\/sharecosmetics\?shopId=3&goodsNo=42&desc=/),
    );
    // Both events are expected even when the copy fails.
    expect(eventNames()).toEqual(expect.arrayContaining(['share_cosmetics_btn', 'click_cosmetics_all']));
  });
});

describe('the information tab', () => {
  // The columns are the position chosen in the sheet, whether a report is sent, and whether the
  // inquiry form opens.
  it.each([
    ['a quick report is sent and confirmed', 3, true, false],
    ['"other" opens the inquiry form without sending', 5, false, true],
    ['cancel does nothing', 0, false, false],
  ])('%s', async (_case, index, sends, opensForm) => {
    choose(index);
    // `activeTab` opens the information tab directly, so no tab has to be pressed.
    const navigation = show({ data: { shopId: 3, goodsNo: 42 }, activeTab: 'detailsTab' });
    await screen.findByTestId('goodsInfoBlock', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('goodsInfo.report'));
    if (sends) {
      await screen.findByText('Your request has been sent.');
      // Here `id1` and `id2` carry the shop and product numbers, 3 and 42.
      expect(server.last('/api/v2.5/question').body).toMatchObject({
        userId: 1001,
        name: 'Lan Anh',
        type: 'G',
        title: 'Report',
        desc: '[제품]Please edit the image',
        id1: 3,
        id2: 42,
      });
    } else {
      // Nothing signals that a request will not come, so an unwanted one gets 100 ms to turn up.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(server.seen.some((r) => r.url === '/api/v2.5/question')).toBe(false);
    }
    // Compares the full list of pushes, so an empty list also rules out any other screen.
    expect(navigation.push.mock.calls).toEqual(
      opensForm ? [['Question', { item: { type: 'G', type2: 'products', id1: 3, id2: 42 } }]] : [],
    );
  });

  it('says a report the server fails was not sent', async () => {
    choose(3);
    show({ data: { shopId: 3, goodsNo: 42 }, activeTab: 'detailsTab' });
    await screen.findByTestId('goodsInfoBlock', {}, { timeout: 8000 });
    // The tab is already loaded at this point, so the fault touches only the report.
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/question';
    fireEvent.press(screen.getByTestId('goodsInfo.report'));
    await screen.findByText(/An error occurred/);
    expect(screen.queryByText('Your request has been sent.')).toBeNull();
  });
});

describe('the video reviews', () => {
  // A product with 26 reviews, which arrive in pages of 10, 10 and 6.
  const tint = { data: { shopId: 3, goodsNo: 57 } };
  // Reads the data given to the list, since the list may draw only some of its rows.
  const rowsShown = () =>
    (screen.getByTestId('cosmeticsDetail.list').props as { data: GoodsVideoReview[] }).data;
  const endReached = () => act(() => fireEvent(screen.getByTestId('cosmeticsDetail.list'), 'endReached'));
  // The bodies of the recorded page requests in order; `chasu` is the chosen option, or -1 for all
  // of them.
  const asked = () =>
    server.seen
      .filter((r) => r.url === '/api/v2.5/goods/relativespages')
      .map((r) => r.body as { page: number; chasu: number });

  it('pages the rows to the end, asking a page once for two ends of the list', async () => {
    show(tint);
    await loaded();
    expect(rowsShown()).toHaveLength(10);
    endReached();
    // The second end comes while page 2 is still open. If it started another request, `asked`
    // would grow to three and the rows could be added twice.
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(rowsShown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(rowsShown()).toHaveLength(26));
    endReached();
    // The short third page does not stop the paging: page 4 is still asked for and adds no rows.
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ page: 4 }));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(rowsShown()).toHaveLength(26);
    // The row whose creator picture the service lost takes no room.
    expect(rowsShown().filter((r) => r.MEM_IMG === null)).toHaveLength(1);
  });

  it('asks a failed page again at the next end, losing nothing', async () => {
    show(tint);
    await loaded();
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/goods/relativespages';
    endReached();
    await screen.findByTestId('cosmeticsDetail.pageFailed');
    expect(rowsShown()).toHaveLength(10);
    server.faults.mode = 'none';
    // Reaching the end again is enough to repeat the failed page; no button is pressed.
    endReached();
    await waitFor(() => expect(rowsShown()).toHaveLength(20));
    // A refused request is not noted by the stand-in: the page asked again is the one that failed.
    expect(asked().map((b) => b.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('cosmeticsDetail.pageFailed')).toBeNull();
  });

  it('filters by a chip, and the active chip again shows all options', async () => {
    show(tint);
    await loaded();
    fireEvent.press(screen.getByTestId('optionFilter.2'));
    // A new option starts again at page 1 instead of going on from the page reached before.
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ page: 1, chasu: 2 }));
    // Gathering the options in a set leaves just 2 once no row of another option remains.
    await waitFor(() => expect(new Set(rowsShown().map((r) => r.CHASU))).toEqual(new Set([2])));
    expect(eventNames()).toEqual(
      expect.arrayContaining(['click_cosmetics_option_in_video_review', 'click_cosmetics_all']),
    );
    fireEvent.press(screen.getByTestId('optionFilter.2'));
    // Taking the filter away is sent as -1, again from page 1.
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ page: 1, chasu: -1 }));
    await waitFor(() => expect(rowsShown()).toHaveLength(10));
  });

  it("keeps the second chip's list when the first chip's answer comes last", async () => {
    // Taken before the spy replaces it, so the mock can still fetch real answers.
    const real = reviewPages.loadGoodsReviewPage;
    // One function for each answer held back; calling it lets that answer through.
    const held: (() => void)[] = [];
    show(tint);
    await loaded();
    // Put in place after the first load, so that page is not affected.
    jest.spyOn(reviewPages, 'loadGoodsReviewPage').mockImplementation(async (goods, page, chasu) => {
      const answer = await real(goods, page, chasu);
      // Option 1 is answered by the server but not delivered yet, which lets option 3 overtake it.
      if (chasu === 1) await new Promise<void>((r) => held.push(r));
      return answer;
    });
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    fireEvent.press(screen.getByTestId('optionFilter.3'));
    await waitFor(() => expect(new Set(rowsShown().map((r) => r.CHASU))).toEqual(new Set([3])));
    // Makes sure the first chip's answer is really waiting; without it the release below would
    // prove nothing.
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => held[0]!());
    // Gives the late answer time to do harm before the rows are checked again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(new Set(rowsShown().map((r) => r.CHASU))).toEqual(new Set([3]));
    // Paging goes on with the option on screen.
    endReached();
    // Page 2 of option 3 shows that the late answer changed neither the page reached nor the
    // option in use.
    await waitFor(() =>
      expect(jest.mocked(reviewPages.loadGoodsReviewPage).mock.calls.at(-1)).toEqual([
        expect.anything(),
        2,
        3,
      ]),
    );
  });

  it('stops a playing row when the screen loses focus', async () => {
    const navigation = show(tint);
    await loaded();
    fireEvent.press(screen.getAllByTestId('videoReview.timeJump')[0]!);
    // A row that has just been started shows its loading mark, which serves here as the sign that
    // it is playing.
    expect(screen.getByTestId('videoReview.loading')).toBeTruthy();
    expect(screen.queryByTestId('scrollTopButton')).toBeNull();
    navigation.fire('blur');
    expect(screen.queryByTestId('videoReview.loading')).toBeNull();
  });

  it.each([
    ['sends a report choice and confirms it', 2, true],
    ['cancels without sending', 0, false],
  ])('%s', async (_case, index, sends) => {
    choose(index);
    show(tint);
    await loaded();
    fireEvent.press(screen.getAllByTestId('videoReview.report')[0]!);
    // Taken from the list's data, so the ids sent can be compared with the row whose button was
    // pressed.
    const [first] = rowsShown();
    if (!sends) {
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(server.seen.some((r) => r.url === '/api/v2.5/question')).toBe(false);
      return;
    }
    await screen.findByText('Your request has been sent.');
    // Unlike a product report, this one carries the row's `memId` and `movId` as its two ids.
    expect(server.last('/api/v2.5/question').body).toMatchObject({
      type: 'F',
      title: 'Report',
      desc: '[영상 리뷰] Son tint bóng Bomnal Glow Tint / Unlisted/Missing products',
      id1: first!.memId,
      id2: first!.movId,
    });
  });

  it('says a video report the server fails was not sent', async () => {
    // Position 2 sends a report; 0 would cancel and never reach the failing server.
    choose(2);
    show(tint);
    await loaded();
    // The rows are on screen by now, so only the report request fails.
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2.5/question';
    fireEvent.press(screen.getAllByTestId('videoReview.report')[0]!);
    await screen.findByText(/An error occurred/);
    expect(screen.queryByText('Your request has been sent.')).toBeNull();
  });
});
