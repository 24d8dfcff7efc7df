/*
 * Mounts the suggestion list over a fake search service and drives it by changing the keyword
 * prop, as typing would. Requests stay open until a test answers or fails them by hand, so the
 * order in which replies land is the test's choice. The settle call after a rerender or a reply
 * lets pending timers and updates run before the next check. Rows are told apart by role:
 * shortcuts and categories are links, server words are buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { serviceContents, type ServiceContent } from '@/data/commonCodes/homeKeywords';

import { createSearchApi, renderWithStore, settle, type SearchApi } from '../searchTestKit.testing';
import { AutoComplete } from './AutoComplete';

const AUTO = '/api/v3/share/autocomplete';
const shortcuts: ServiceContent[] = [
  { name: 'Bảng xếp hạng', navigation: 'Rank', param: { idx: 0 }, synonym: ['ranking'] },
  // A server-named route that links may not open.
  { name: 'Xoá tài khoản', navigation: 'UnSubscribe', param: {}, synonym: ['ranking'] },
];

let api: SearchApi;
// The shortcut array is refilled in place, because the code under test holds the same array object
// and an imported binding can't be reassigned.
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  serviceContents.splice(0, serviceContents.length, ...shortcuts);
});
afterEach(() => {
  // Empties the shared array again, so these shortcuts can't match a keyword elsewhere.
  serviceContents.splice(0);
  jest.useRealTimers();
});

const props = () => ({
  cancelSearchInput: jest.fn(),
  search: jest.fn(),
  setAutoCategoryQuery: jest.fn(),
});

describe('the suggestions', () => {
  it('asks once per keystroke and shows the words of whichever reply came last, coloured for its own keyword', async () => {
    const handlers = props();
    const view = renderWithStore(<AutoComplete keyword="s" {...handlers} />);
    view.rerender(<AutoComplete keyword="so" {...handlers} />);
    view.rerender(<AutoComplete keyword="son" {...handlers} />);
    await settle();
    const [first, second, third] = api.to(AUTO);
    expect(api.to(AUTO).map((r) => r.body)).toEqual([
      { category: '', searchText: 's' },
      { category: '', searchText: 'so' },
      { category: '', searchText: 'son' },
    ]);
    // The replies land in the order third, second, first. The empty one for 'so' comes after the
    // words for 'son' and must not clear them.
    third!.reply({ response: ['son kem'] });
    second!.reply({ response: [] });
    await settle();
    expect(screen.getByText('son kem', { exact: false })).toBeTruthy();
    // The first keystroke's reply arrives last and wins, as the service's order of replies has it.
    first!.reply({ response: ['sun cream'] });
    await settle();
    expect(screen.queryByText('son kem', { exact: false })).toBeNull();
    // The reply belongs to the keyword 's', so just the first letter of 'sun cream' is marked,
    // although the prop is 'son' by now.
    const word = screen.getByRole('button');
    expect(
      within(word)
        .getAllByTestId('search.emphasized')
        .map((n) => n.props.children as string),
    ).toEqual(['s']);
    fireEvent.press(word);
    expect(handlers.search).toHaveBeenCalledWith('sun cream');
  });

  it('opens a shortcut only through the link allow-list, and a category through its screen', async () => {
    const handlers = props();
    const view = renderWithStore(<AutoComplete keyword="ranking" {...handlers} />);
    await settle();
    // Both shortcuts carry the synonym 'ranking', so both match, in the order of the array.
    const [rank, unsafe] = screen.getAllByRole('link');
    fireEvent.press(rank!);
    expect(view.opened()).toEqual([['Rank', { idx: 0 }]]);
    // Going back empties the list of opened routes, so the next check sees one press alone.
    act(() => view.navigation.goBack());
    fireEvent.press(unsafe!);
    // The refused route lands on Home without parameters, and the search input is still cancelled,
    // hence two calls below.
    expect(view.opened()).toEqual([['Home', undefined]]);
    act(() => view.navigation.goBack());
    expect(handlers.cancelSearchInput).toHaveBeenCalledTimes(2);

    view.rerender(<AutoComplete keyword="Lip" {...handlers} />);
    await settle();
    // Category rows share the link role with shortcuts, so the trailing 'Category' label picks one
    // out.
    const category = screen.getAllByRole('link').find((link) => within(link).queryByText('Category'));
    fireEvent.press(category!);
    expect(handlers.setAutoCategoryQuery).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Lip > Lip Liner', target: { idx: 1, subIdx: 5 } }),
    );
    expect(view.opened()).toEqual([['CategorySearchResults', undefined]]);
  });

  it('keeps its words when a request fails', async () => {
    const handlers = props();
    const view = renderWithStore(<AutoComplete keyword="so" {...handlers} />);
    await settle();
    api.last(AUTO).reply({ response: ['son'] });
    view.rerender(<AutoComplete keyword="son" {...handlers} />);
    await settle();
    // The request for 'son' fails after 'so' was answered, and the row from the earlier reply must
    // stay.
    api.last(AUTO).fail();
    await settle();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
