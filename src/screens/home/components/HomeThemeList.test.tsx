import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { updateHomeData } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';

import { AnchorHandler } from '../anchors/AnchorHandler';
import { flatThemeData } from '../data/flatThemeData';
import type { HomeData } from '@/data/store/slices/homeRecord';
import { TitleSection } from '../homeTestHarness.testing';
import { themeSections } from '../data/homeSections';
import { HomeThemeList } from './HomeThemeList';

/**
 * A shallow copy taken while the module loads, before a test has swapped entries in the shared
 * table.
 */
const saved = { ...themeSections };

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeScreenStore();
  Object.assign(themeSections, { ThemeHot: TitleSection, WishCosmeticsSection: TitleSection });
});
afterEach(() => {
  // Assigning the saved entries back would not remove keys added meanwhile, so the table is
  // emptied in place first; its importers keep the same object.
  for (const key of Object.keys(themeSections)) delete themeSections[key as keyof typeof themeSections];
  Object.assign(themeSections, saved);
  jest.useRealTimers();
});

function renderList(loadHomeData: () => Promise<unknown>, handler = new AnchorHandler()) {
  function Page() {
    return (
      <HomeThemeList
        loadHomeData={loadHomeData}
        setListRef={jest.fn()}
        showInterestSlide={jest.fn()}
        anchorHandler={handler}
      />
    );
  }
  renderScreen(Page, { store, route: 'Home', navigator: 'tabs' });
  return handler;
}

/**
 * Flattened, this gives Today row 0, ZZ 1, CV 2, the banner 3 and Wish 4. Rows that draw nothing
 * still keep their index, so the GN anchor is registered at 4 and not at 1.
 */
const record = (): HomeData =>
  flatThemeData({
    themes: [
      {
        layer: 1,
        contentType: 'theme',
        content: [
          { id: 3, dits: 'I', topicNm: 'Today', movNote: '[]' },
          { id: 8, dits: 'ZZ', topicNm: 'A kind nobody knows', movNote: '[]' },
          { id: 9, dits: 'CV', topicNm: 'Colours, not built yet', movNote: 'not json' },
        ],
      },
      { layer: 11, contentType: 'brandBanner', content: [{ id: 2 }] },
      { layer: 1, contentType: 'theme', content: [{ id: 4, dits: 'GN', topicNm: 'Wish', movNote: '[]' }] },
    ],
  });

const titles = () => screen.queryAllByText(/^section /).map((n) => n.props.children as string);

describe('the home list', () => {
  it('draws the sections it knows, skips other kinds and groups, and keeps keys apart', () => {
    act(() => void store.dispatch(updateHomeData(record())));
    const handler = renderList(() => Promise.resolve());
    expect(titles()).toEqual(['section Today', 'section Wish']);
    expect(screen.getByTestId('homeHeader')).toBeTruthy();
    expect(screen.getByTestId('homeFooter')).toBeTruthy();
    expect(handler.position('#theme/GN')).toBe(4);
    const list = screen.UNSAFE_getByType(FlatList);
    const keys = (list.props.data as unknown[]).map((item, i) =>
      (list.props.keyExtractor as (item: unknown, i: number) => string)(item, i),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('withdraws the sections while a pull reloads, and shows them again when it fails', async () => {
    act(() => void store.dispatch(updateHomeData(record())));
    // Set by the promise's executor, which runs synchronously inside onRefresh, so it is the real
    // reject before the test calls it.
    let fail: (error: unknown) => void = () => undefined;
    renderList(() => new Promise((_resolve, reject) => (fail = reject)));
    act(() => (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)());
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('homeFooter')).toBeTruthy();

    // The async act lets the rejection pass through the list's catch and finally, which clears
    // refreshing and brings the sections back.
    await act(async () => fail(new TypeError('offline')));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(titles()).toEqual(['section Today', 'section Wish']);
  });

  it('draws nothing without a record, and only header and footer without themes', () => {
    renderList(() => Promise.resolve());
    expect(screen.queryByTestId('homeList')).toBeNull();
    // This record has no themes array, so the list falls back to its empty one.
    act(() => void store.dispatch(updateHomeData({ cate: [] })));
    expect(screen.getByTestId('homeHeader')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});
