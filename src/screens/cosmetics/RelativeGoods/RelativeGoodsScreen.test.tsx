import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { signIn, startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import type { RelativeGoodsParams } from '@/foundation/navigation/routeParams';

import { RelativeGoodsScreen } from './RelativeGoodsScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<{ steeredUserContext: () => object }>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

let server: AppStandIn;
jest.setTimeout(20_000);

beforeEach(async () => {
  server = await startAppStandIn();
  signIn(1001, 'tok-1001-lan');
});
afterEach(() => server.stop());

const show = (params: RelativeGoodsParams) =>
  renderScreen(RelativeGoodsScreen, {
    route: 'RelativeGoods',
    params,
    from: 'Home',
    landings: ['CosmeticsDetail'],
  });
/**
 * Counts the list's data, not the drawn cards, since a FlatList may draw only part of its rows.
 */
const cards = () => (screen.getByTestId('relativeGoods.list').props as { data: unknown[] }).data.length;
const endReached = () => act(() => fireEvent(screen.getByTestId('relativeGoods.list'), 'endReached'));
/**
 * Splitting `/api/v2/search/D/240101/2` at the slashes gives an empty first piece, so the page
 * number is piece 6, here "2".
 */
const pagesAsked = () =>
  server.seen.filter((r) => r.url.startsWith('/api/v2/search/D/240101/')).map((r) => r.url.split('/')[6]);

describe('the goods of a theme', () => {
  it('pages through 45 goods to the end, and asks nothing once the end came', async () => {
    show({ title: '#Son môi Interest items', themeId: 240101 });
    await waitFor(() => expect(cards()).toBe(20));
    for (const expected of [40, 45]) {
      endReached();
      await waitFor(() => expect(cards()).toBe(expected));
    }
    // The 45 rows came as 20, 20 and 5; the short third page doesn't end the paging, so a fourth
    // request is expected before the list goes quiet.
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
    endReached();
    // A request that must not happen can't be waited for, so a fixed pause gives a fifth one time
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(pagesAsked()).toHaveLength(4);
    expect(screen.queryByTestId('relativeGoods.question')).toBeNull();
  });

  it('asks a failed page again instead of skipping it', async () => {
    show({ themeId: 240101 });
    await waitFor(() => expect(cards()).toBe(20));
    server.faults.mode = '500';
    server.faults.prefix = '/api/v2/search/D/';
    endReached();
    await screen.findByTestId('relativeGoods.failed');
    server.faults.mode = 'none';
    endReached();
    await waitFor(() => expect(cards()).toBe(40));
    // A skipped page would put "3" here; page 2 is expected once, though the list asked for it
    // before and after the fault.
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    ['without a referrer code, "G"', undefined, 'G'],
    ["with the class's code, that code", 'H', 'H'],
  ])("opens a card's product %s", async (_case, ditc, sent) => {
    const view = show({ themeId: 240101, ditc });
    await waitFor(() => expect(cards()).toBe(20));
    fireEvent.press(screen.getAllByTestId('rank.goodsItem')[0]!);
    // The theme id goes in as the number 240101 and reaches the product route as a string.
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        expect.objectContaining({
          from: 'rank',
          data: { shopId: 3, goodsNo: 42, ditc: sent, themeId: '240101' },
          selectedOpt: 1,
        }),
      ],
    ]);
  });

  it('offers the question mark only for the class goods title', async () => {
    show({ title: 'Items used in class', themeId: 100000012, ditc: 'H' });
    expect(await screen.findByTestId('relativeGoods.question')).toBeTruthy();
  });
});
