import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { shouldRemoveContent } from '@/foundation/contentTtlRegistry';
import type { SearchParams } from '@/foundation/navigation/routeParams';
import { runTabFocusHandler } from '@/foundation/navigation/tabReselectRegistry';
import { stickerAction } from '@/data/missions/missionActions';

import { createSearchApi, searchStore, settle, type SearchApi } from './searchTestKit.testing';
import { SearchScreen } from './SearchScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
// The app's registry reads the clock it was built with; this one reads the test's.
jest.mock('@/foundation/contentTtlRegistry', () => {
  const actual = jest.requireActual<typeof import('@/foundation/contentTtlRegistry')>(
    '@/foundation/contentTtlRegistry',
  );
  const registry = actual.createContentTtlRegistry(() => Date.now());
  return { ...actual, ...registry, contentTtlRegistry: registry };
});
jest.mock('@/data/missions/missionActions', () => ({ stickerAction: jest.fn(() => Promise.resolve()) }));

let api: SearchApi;
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 9, 6, 9, 0, 0) });
  await AsyncStorage.clear();
  api = createSearchApi();
  api.answer('/api/v3/user/searchHome', () => ({
    result: true,
    response: {
      suggestSearchWords: ['son lì'],
      recommendedSearchWords: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'],
      hotSearchWords: [
        ['son kem', 3],
        ['rau má', -2],
        ['mascara', 0],
      ],
    },
  }));
  api.answer('/api/v3/share/autocomplete', () => ({ response: [] }));
  api.answer('/api/v3/share/presearch', () => ({ total: 0 }));
  api.answer('/api/v3/share/search', () => ({ response: [] }));
  installFakeFetch(api.fetchImpl);
  jest.mocked(logEvent).mockClear();
  jest.mocked(stickerAction).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The Search screen opened over Home with `params`: a route of the main stack, or the Search tab
 * (which stays drawn when the user leaves it).
 */
function open(params: SearchParams = {}, navigator: 'stack' | 'tabs' = 'stack') {
  const store = searchStore();
  const { navigation } = renderScreen(SearchScreen, {
    store,
    route: 'Search',
    params,
    from: 'Home',
    landings: ['Rank'],
    navigator,
    keepInactiveScreens: true,
  });
  return {
    store,
    navigation,
    /** Another page over the screen (`false`), or back to it (`true`). */
    show: (focused: boolean) => act(() => (focused ? navigation.goBack() : navigation.navigate('Rank'))),
  };
}

const box = () => screen.getByTestId('search.input');
const type = (text: string) => {
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
};
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the Search screen', () => {
  it('shows the panels, keeps no leading blanks, searches on the return key and remembers the keyword', async () => {
    const { store } = open();
    await settle();
    expect(screen.getByTestId('search.panels')).toBeTruthy();
    // Ten recommendations give six interest words.
    expect(within(screen.getByTestId('search.interest')).getAllByRole('button')).toHaveLength(6);
    type('  lip');
    expect(box().props.value).toBe('lip');
    expect(box().props.maxLength).toBe(30);
    expect(screen.getByTestId('search.autoComplete')).toBeTruthy();
    fireEvent(box(), 'submitEditing');
    await settle();
    expect(screen.getByTestId('search.result')).toBeTruthy();
    expect(store.getState().recentKeywords[0]).toBe('lip');
    expect(JSON.parse((await AsyncStorage.getItem('history')) ?? '[]')).toEqual(['lip']);
  });

  it.each([
    ['results', false, true, false, ''],
    ['results with canBack', true, true, true, 'son'],
    ['a first keyword being typed', false, false, true, ''],
  ])('back from %s', async (_case, canBack, submit, leaves, kept) => {
    const { navigation } = open({ canBack }, 'tabs');
    await settle();
    type('son');
    if (submit) fireEvent(box(), 'submitEditing');
    await settle();
    back();
    expect(navigation.getCurrentRoute()?.name).toBe(leaves ? 'Home' : 'Search');
    if (!leaves) expect(screen.getByTestId('search.panels')).toBeTruthy();
    // What the box holds when the user is back on the Search tab.
    if (leaves) act(() => navigation.navigate('Search'));
    expect(box().props.value).toBe(kept);
  });

  it('runs a direct search after 100 ms on its tab, without the achievement report, once', async () => {
    const sticker = jest.mocked(stickerAction);
    const { store, navigation } = open({ directSearch: 'son', searchText: 'son', contentType: 1 });
    await settle(50);
    expect(screen.queryByTestId('search.result')).toBeNull();
    await settle(60);
    expect(screen.getByTestId('search.result')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ directSearch: null, contentType: 0 });
    await settle(10);
    expect(screen.getByTestId('search.tab.1').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(sticker).not.toHaveBeenCalled();
    expect(store.getState().recentKeywords[0]).toBe('son');
    // A search the user starts reports it.
    back();
    type('lip');
    fireEvent(box(), 'submitEditing');
    expect(sticker).toHaveBeenCalledWith('search');
  });

  it('returns to the panels on a second press of its tab and after two idle minutes', async () => {
    const { show } = open();
    await settle();
    type('son');
    fireEvent(box(), 'submitEditing');
    await settle();
    act(() => runTabFocusHandler('Search'));
    expect(screen.getByTestId('search.panels')).toBeTruthy();

    type('son');
    fireEvent(box(), 'submitEditing');
    show(false);
    await settle(60000);
    act(() => shouldRemoveContent());
    show(true);
    await settle();
    // One idle minute is not enough.
    expect(screen.getByTestId('search.result')).toBeTruthy();
    show(false);
    await settle(120001);
    act(() => shouldRemoveContent());
    show(true);
    await settle();
    expect(screen.getByTestId('search.panels')).toBeTruthy();
    expect(box().props.value).toBe('');
  });

  it('keeps its panels when the search home request fails, and logs each showing', async () => {
    api.answer('/api/v3/user/searchHome', () => ({ result: false }));
    open();
    await settle();
    expect(screen.queryByTestId('search.rank')).toBeNull();
    expect(screen.getByText('Popular with Vuple')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('show_search');
  });
});
