import { act, fireEvent, screen } from '@testing-library/react-native';

import { readWishedProduct } from '@/data/api/records/goodsPickerRecords';
import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import {
  createSearchApi,
  nav,
  renderWithStore,
  settle,
  type SearchApi,
} from '@/screens/search/searchTestKit.testing';

import { DUvaGoodsCard, type DUvaGoodsCardProps } from './DUvaGoodsCard';
import { wishedRow } from './wishedProductRow.testing';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<{ navigationModule: () => object }>('@/screens/search/searchTestKit.testing')
    .navigationModule(),
);
const mockEvents: unknown[][] = [];
jest.mock('@/data/analytics', () => ({
  logEvent: (...args: unknown[]) => {
    mockEvents.push(args);
  },
  logError: () => undefined,
}));

let api: SearchApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  nav.reset();
  clearToasts();
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

const card = (props: Partial<DUvaGoodsCardProps> = {}, row = wishedRow()) => (
  <DUvaGoodsCard item={readWishedProduct(row)} index={0} ditc="B" themeId="7" from="rank" {...props} />
);

const wishButtons = () => screen.queryAllByRole('checkbox', { name: 'Wish' });

describe('the product card', () => {
  it('draws the dark card with its price line and the light one without', () => {
    const view = renderWithStore(card());
    expect(screen.getByText('Video 1,234')).toBeTruthy();
    expect(screen.getByText('[Bomnal] Son kem lì')).toBeTruthy();
    expect(screen.getByText('Price 350,000')).toBeTruthy();
    view.rerender(card({ isWhiteTheme: true }));
    expect(screen.queryByText(/Price/)).toBeNull();
  });

  it('lets a row field of the same name win over the one taken from its columns', () => {
    renderWithStore(card({}, wishedRow({ goodsNm: 'Tên riêng' })));
    expect(screen.getByText('[Bomnal] Tên riêng')).toBeTruthy();
  });

  it.each([
    ['rank', 1],
    ['relativeGoods', 1],
    ['class', 2],
    ['', 0],
    ['toString', 0],
  ])('from "%s" shows %d wish buttons', (from, count) => {
    renderWithStore(card({ from }));
    expect(wishButtons()).toHaveLength(count);
  });

  it('wishes the option at once and keeps it when the server stores it', async () => {
    const liked = jest.fn();
    renderWithStore(card({ productOptionLikeAction: liked }));
    fireEvent.press(wishButtons()[0]!);
    expect(wishButtons()[0]).toBeChecked();
    await settle();
    expect(api.last('/api/v3/share/addLike').body).toMatchObject({ p1: 3, p2: 901, p4: 'C', p5: 2 });
    expect(liked).toHaveBeenCalledTimes(1);
    expect(mockEvents).toEqual([['wish_cosmetics', { goods_id: '3901_2', place: 'Rank' }]]);
    api.last('/api/v3/share/addLike').reply({ response: [{ C00: 0 }] });
    await settle();
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual(['added to My Vup']);
  });

  it.each([
    ['refuses it', (api: SearchApi) => api.last('/api/v3/share/delLike').reply({ response: [{ C00: -1 }] })],
    ['answers 500', (api: SearchApi) => api.last('/api/v3/share/delLike').reply({ error: 'internal' }, 500)],
    ['is out of reach', (api: SearchApi) => api.last('/api/v3/share/delLike').fail()],
  ])('puts the wish back and says so when the server %s', async (_case, answer) => {
    renderWithStore(card({}, wishedRow({ melikeCnt: 1 })));
    fireEvent.press(wishButtons()[0]!);
    expect(wishButtons()[0]).not.toBeChecked();
    await settle();
    // A second press while the first is on its way sends nothing.
    fireEvent.press(wishButtons()[0]!);
    await settle();
    expect(api.to('/api/v3/share/delLike')).toHaveLength(1);
    expect(api.last('/api/v3/share/delLike').body).toMatchObject({ p1: 3, p2: 901, p5: 2 });
    answer(api);
    await settle();
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(mockEvents).toEqual([]);
  });

  it('takes the wish from the row again when the row changes while its screen has focus', () => {
    const view = renderWithStore(card());
    expect(wishButtons()[0]).not.toBeChecked();
    nav.focused = false;
    view.rerender(card({}, wishedRow({ melikeCnt: 1 })));
    expect(wishButtons()[0]).not.toBeChecked();
    nav.focused = true;
    view.rerender(card({}, wishedRow({ melikeCnt: 1 })));
    expect(wishButtons()[0]).toBeChecked();
  });

  it.each([
    ['B', 2, 'B', true],
    ['', -1, 'G', true],
    ['R', 0, 'R', false],
  ])('with referrer "%s" and option %d opens the product page as "%s"', (ditc, chasu, sent, hasCallback) => {
    const onClick = jest.fn();
    renderWithStore(card({ ditc, onClick }, wishedRow({ chasu })));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('CosmeticsDetail', {
      data: { shopId: 3, goodsNo: 901, ditc: sent, themeId: '7' },
      selectedOpt: Math.max(chasu, 0),
      callbackLike: hasCallback ? (expect.any(Function) as unknown) : undefined,
    });
  });

  it('follows a wish stored on the product page without asking the server again', async () => {
    renderWithStore(card());
    fireEvent.press(screen.getByRole('link'));
    const [, params] = nav.navigate.mock.calls[0] as [string, { callbackLike: (me: number) => void }];
    await settle();
    act(() => params.callbackLike(1));
    expect(wishButtons()[0]).toBeChecked();
    expect(api.sent).toHaveLength(0);
  });

  it('opens nothing for the referrer "Z", but still tells its owner', () => {
    const onClick = jest.fn();
    renderWithStore(card({ ditc: 'Z', onClick }));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
