/*
 * Renders goods and brand rows with a store and a fake fetch, then compares what is drawn, what
 * was sent and what the shared wish entry holds. Replies are given by hand, so a test can look at
 * the row between a request and its answer. The setup before each test puts in a new fake server,
 * fake timers and an empty toast list.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { useNotifySyncKeyValue } from '@/data/syncKeyValue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import {
  createSearchApi,
  goodsRow,
  renderWithStore,
  searchStore,
  settle,
  type SearchApi,
} from '../searchTestKit.testing';
import { renderBrand, renderProduct, type RowNavigation } from './searchResultRows';

// Jest lifts this call above the imports, so the rows get these mocks although the call stands
// below them.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

/**
 * Replaced before each test, so a count of requests covers the running test alone.
 */
let api: SearchApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  clearToasts();
});
afterEach(() => jest.useRealTimers());

/**
 * The renderers read only `item`; the index and separators are there to satisfy the list's type.
 */
const info = (item: unknown) => ({
  item: item as Record<string, unknown>,
  index: 0,
  separators: {} as never,
});

/**
 * A component, because `useNavigation` is a hook. The keyword 'son' comes back in the detail's
 * route data.
 */
function ProductWithWish({ row }: { row: object }) {
  const render = renderProduct(useNavigation<RowNavigation>(), 'son', 1001);
  return render(info(row));
}

function BrandRow({ row }: { row: unknown }) {
  return renderBrand(useNavigation<RowNavigation>())(info(row));
}

/** A goods detail shown before leaves the shared wish entry; the row follows it. */
function SharedCount() {
  // The key must match the one the row builds from its shop and goods numbers, here 9 and 901.
  const { getKV } = useNotifySyncKeyValue<{ cnt?: number; me?: number }>('goodsLike:9_901');
  const entry = getKV();
  return <Text>{`${String(entry.cnt)}/${String(entry.me)}`}</Text>;
}

const heart = () => screen.getByRole('checkbox');

describe('the goods row', () => {
  // A refusal arrives with status 200 and a C00 of -1, so the status alone does not tell success.
  // The last value of a case says whether the wish counts as stored.
  it.each([
    ['answers C00 0', { response: [{ C00: 0 }] }, 200, true],
    ['refuses', { response: [{ C00: -1, C01: 'Bạn đã thích nội dung này.' }] }, 200, false],
    ['fails', { error: 'internal' }, 500, false],
  ])(
    'changes its heart and the shared count only when the server %s',
    async (_case, answer, status, stored) => {
      // Starting from 7 likes with none of the user's own shows both a change (8/1) and an
      // untouched entry (7/0).
      const store = searchStore();
      store.dispatch({ type: 'UPDATE_KV', data: { 'goodsLike:9_901': { cnt: 7, me: 0 } } });
      renderWithStore(
        <>
          <ProductWithWish row={goodsRow(901)} />
          <SharedCount />
        </>,
        store,
      );
      fireEvent.press(heart());
      await settle();
      // Nothing moves while the server has not answered.
      expect(heart()).not.toBeChecked();
      api.last('/api/v3/share/addLike').reply(answer, status);
      await settle();
      if (stored) expect(heart()).toBeChecked();
      else expect(heart()).not.toBeChecked();
      expect(screen.getByText(stored ? '8/1' : '7/0')).toBeTruthy();
      // Refusal and failure are expected to show the same general text, not the refusal's own C01.
      expect(getShownToasts()).toEqual(stored ? [] : [expect.stringContaining('An error occurred')]);
    },
  );

  it('removes a wish once stored, and a second tap while the first is under way sends nothing', async () => {
    // C07 of 1 makes the row start as wished, so the first press asks for a removal.
    renderWithStore(<ProductWithWish row={goodsRow(901, { C07: 1 })} />);
    fireEvent.press(heart());
    // Pressed again with no wait between, so the first request is still open.
    fireEvent.press(heart());
    await settle();
    expect(api.to('/api/v3/share/delLike')).toHaveLength(1);
    expect(api.last('/api/v3/share/delLike').body).toMatchObject({ p1: 9, p2: 901, p4: 'C' });
    api.last('/api/v3/share/delLike').reply({ response: [{ C00: 0 }] });
    await settle();
    expect(heart()).not.toBeChecked();
  });

  it('opens the goods detail from the picture with the search referrer and keyword', () => {
    const view = renderWithStore(<ProductWithWish row={goodsRow(901)} />);
    // The row draws two links, the picture first and the texts second; index 0 is the picture.
    fireEvent.press(screen.getAllByRole('link')[0]!);
    // The partial match leaves out `callbackLike`, a function made anew for each press.
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        expect.objectContaining({ data: { shopId: 9, goodsNo: 901, ditc: 'D', keyword: 'son' } }),
      ],
    ]);
  });

  const withoutStatus = () => {
    // Takes the C10 key out altogether, which the row treats differently from a C10 of null.
    const { C10: _status, ...row } = goodsRow(901);
    return row;
  };
  it.each([
    ['on sale', null, goodsRow(901)],
    ['without a status', null, withoutStatus()],
    ['with a null status', 'Renewal', goodsRow(901, { C10: null })],
    ['discontinued', 'Discontinued', goodsRow(901, { C10: 'E', endYn: 'D' })],
  ])('%s shows the badge %s', (_case, badge, row) => {
    renderWithStore(<ProductWithWish row={row} />);
    // Both texts are looked for each time, so a wrong badge fails the test as well as a missing
    // one.
    for (const text of ['Renewal', 'Discontinued']) {
      if (text === badge) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('draws nothing for a row missing a column it needs', () => {
    renderWithStore(<ProductWithWish row={goodsRow(901, { C08: undefined })} />);
    expect(screen.queryByTestId('search.productRow')).toBeNull();
  });

  it('leaves out a brand without a number or a name, and a row that is no record', () => {
    // A number of 0 and an empty name count as missing here, though neither is null.
    for (const row of [{ C00: 0, C01: 'Bomnal' }, { C00: 504, C01: '' }, 'not a row', null]) {
      const view = renderWithStore(<BrandRow row={row} />);
      // A brand row is drawn as a link to the brand's page.
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      // Without this the next pass would also find the links of the view before it.
      view.unmount();
    }
  });
});
