import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { getShownToasts } from '@/platform/systemToast';

import { goodsPage, installSearchApi, searchStore, settle } from '../searchTestKit.testing';
import { BrandScreen } from './BrandScreen';

// Jest's Babel transform lifts this call above the imports, so the screen's modules already
// receive the mocked analytics when they load.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

const DETAIL = '/api/v2.5/brand/load';
const GOODS = '/api/v3/share/goodsBrands';
const COUNT = '/api/v3/share/countBrandGoods';
const ADD = '/api/v3/share/addLike';

const api = installSearchApi();

/**
 * The starting point for the like tests: 2755 likes, none of them the user's. BANNER_PARAM is JSON
 * text inside the reply, not an object.
 */
const bomnal = {
  result: true,
  brandDetail: [
    { BRAND_NM: 'Bomnal', BRAND_IMG: 'http://cdn/brand/504.png', LIKE_CNT: 2755, ME_LIKE_CNT: 0 },
  ],
  banners: [{ BANNER_IMG: 'b1.jpg', BANNER_TARGET: 'Search', BANNER_PARAM: '{"directSearch":"son"}' }],
};

/**
 * Leaves the detail request unanswered, so that a test can choose its own reply or failure.
 */
const openBrandScreen = () =>
  renderScreen(BrandScreen, { store: searchStore(), route: 'Brand', params: { brandNo: 504 } });

/**
 * The first settle lets the detail request go out, as there is nothing to reply to before it. The
 * second lets the screen draw the brand and send the requests that need its name.
 */
async function openBrand(detail: unknown = bomnal) {
  const view = openBrandScreen();
  await settle();
  api.last(DETAIL).reply(detail);
  await settle();
  return view;
}

describe('the Brand screen', () => {
  it('shows the brand over its goods, newest first, and keeps its goods counts only while open', async () => {
    const { store, unmount } = await openBrand();
    expect(api.last(DETAIL).body).toMatchObject({ brandNo: 504, userId: 1001 });
    expect(screen.getByRole('header', { name: 'Bomnal' })).toBeTruthy();
    expect(screen.getByTestId('brand.likeCount')).toHaveTextContent('Liked 2,755');
    // The goods are asked for by the brand's name, which only the detail reply supplies, and not
    // by the number 504 from the route.
    expect(api.last(GOODS).body).toMatchObject({
      p1: 1,
      p2: 20,
      p3: 'C',
      p5: '*',
      brand: 'Bomnal',
      sort: 'new',
    });
    expect(screen.getByRole('button', { name: 'Latest' })).toBeTruthy();
    expect(api.last(COUNT).body).toMatchObject({ userId: 1001, brand: 'Bomnal' });
    // The counts are answered while the goods request is still open, which shows that they reach
    // the store without waiting for the list.
    api.last(COUNT).reply({ response: { Lipstick: 12, 'Tint/Lacquer': 10 } });
    await settle();
    expect(store.getState().searchRelated.countOfGoods).toEqual({ Lipstick: 12, 'Tint/Lacquer': 10 });
    api.last(GOODS).reply({ response: goodsPage(1, 3) });
    await settle();
    expect(screen.getAllByTestId('search.productRow')).toHaveLength(3);

    unmount();
    expect(store.getState().searchRelated.countOfGoods).toEqual({});
  });

  it('drops a count reply that arrives after the screen closed', async () => {
    const { store, unmount } = await openBrand();
    // The request is held before unmounting so that its reply can be delivered afterwards; the
    // store must then still be empty.
    const count = api.last(COUNT);
    unmount();
    count.reply({ response: { Lipstick: 12 } });
    await settle();
    expect(store.getState().searchRelated.countOfGoods).toEqual({});
  });

  it('titles the header with the brand only while the list is scrolled', async () => {
    await openBrand();
    const list = screen.getByTestId('search.goodsList');
    // The screen itself reads only the vertical offset. The two sizes are there because the list's
    // own scroll handling reads them from the same event.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 2000 },
            layoutMeasurement: { width: 360, height: 640 },
          },
        }),
      );
    // An offset of 40 is past the screen's threshold of 1, and 0 is not. The title element stays
    // mounted with empty text, so the same query finds it both times.
    scrollTo(40);
    expect(screen.getByTestId('brand.title')).toHaveTextContent('Bomnal');
    scrollTo(0);
    expect(screen.getByTestId('brand.title')).toHaveTextContent('');
  });

  it('shows the header and the not-found view without the filter bar when the brand has no goods', async () => {
    await openBrand();
    // An empty first page hides the filter bar but not the header, which depends on the brand
    // detail alone.
    api.last(GOODS).reply({ response: [] });
    await settle();
    expect(screen.getByTestId('brand.header')).toBeTruthy();
    expect(screen.queryByTestId('search.filterBar')).toBeNull();
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
  });

  // Three ways to end up without a brand: a refusal, a success with an empty list, and a failed
  // call. In this table null means that the request fails, not that it is answered with null.
  it.each([
    ['refused', { result: false, brandDetail: [] }],
    ['without a record', { result: true, brandDetail: [] }],
    ['unreachable', null],
  ])('stays empty under its back button and says so when the detail is %s', async (_case, reply) => {
    // The openBrand helper is not used here because it would answer the detail request itself.
    openBrandScreen();
    await settle();
    if (reply === null) api.last(DETAIL).fail();
    else api.last(DETAIL).reply(reply);
    await settle();
    expect(screen.queryByTestId('brand.header')).toBeNull();
    // Without a detail there is no brand name to ask with, so no goods request may go out.
    expect(api.to(GOODS)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Comparing the whole list also proves that the failure is announced once and not repeated by
    // later renders.
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
  });
});

describe('the brand like', () => {
  // Looked up anew at each use, so that the checks see the button as last rendered.
  const likeButton = () => screen.getByTestId('brand.like');

  it('moves the count only once the server stored the like, and takes one tap at a time', async () => {
    await openBrand();
    // Both presses come before any reply, so the second falls while the first call is under way
    // and must not send another.
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    await settle();
    expect(api.to(ADD)).toHaveLength(1);
    expect(api.last(ADD).body).toMatchObject({ p1: 504, p2: 0, p4: 'D' });
    // The call is still open here, so the old count has to stand; it moves by one only after the
    // reply below.
    expect(screen.getByTestId('brand.likeCount')).toHaveTextContent('Liked 2,755');
    api.last(ADD).reply({ response: [{ C00: 0 }] });
    await settle();
    expect(screen.getByTestId('brand.likeCount')).toHaveTextContent('Liked 2,756');
    expect(likeButton()).toBeChecked();
    // The exact match keeps the count line, "Liked 2,756", from being taken for the button's
    // label.
    expect(screen.getByText('Liked', { exact: true })).toBeTruthy();
  });

  it.each([
    ['refused', { response: [{ C00: 1 }] }],
    ['unreachable', null],
  ])('leaves the like as it was and says so when the call is %s', async (_case, reply) => {
    await openBrand();
    fireEvent.press(likeButton());
    await settle();
    if (reply === null) api.last(ADD).fail();
    else api.last(ADD).reply(reply);
    await settle();
    expect(screen.getByTestId('brand.likeCount')).toHaveTextContent('Liked 2,755');
    // Checked together with the count, since a failed call must leave both halves of the like
    // state untouched.
    expect(likeButton()).not.toBeChecked();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
  });
});
