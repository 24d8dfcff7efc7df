/*
 * Checks the category results screen, which takes its category from the store and not from props.
 * A test puts a choice in the store or leaves it out, renders, and then inspects the request, the
 * title and the list.
 */
import { screen } from '@testing-library/react-native';

import { saveAutoCategorySearchItem } from '@/data/store/actionCreators';

import { goodsPage, installSearchApi, renderWithStore, searchStore, settle } from '../searchTestKit.testing';
import { CategorySearchResults } from './CategorySearchResults';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

const FILTERS = '/api/v3/share/searchFilters';

const api = installSearchApi();

/** The results screen as an auto-complete entry of Lip (1) > Lip Balm (3) opens it. */
async function openWithLipBalm() {
  // The choice is dispatched before rendering because the screen picks it up from the store when
  // it opens.
  const store = searchStore();
  store.dispatch(
    saveAutoCategorySearchItem({
      image: 0,
      name: 'Lip Balm',
      headerTitle: 'Lip',
      target: { idx: 1, subIdx: 3 },
      query: ['Lip Balm'],
    }),
  );
  const view = renderWithStore(<CategorySearchResults />, store);
  await settle();
  return view;
}

describe('the category results', () => {
  it('lists the chosen sub-category whatever the name, under its title, and takes the choice once', async () => {
    const { store } = await openWithLipBalm();
    // The filter is the sub-category's name from the query list; the numbers in target do not
    // appear among the fields checked here.
    expect(api.last(FILTERS).body).toMatchObject({
      p1: 1,
      p2: 20,
      p3: 'C',
      p5: '*',
      filters: ['Lip Balm'],
      sort: '',
    });
    expect(screen.getByRole('header', { name: 'Lip Balm' })).toBeTruthy();
    // The choice is cleared once used, so it can't be applied again by a later opening.
    expect(store.getState().autoCategorySearch).toBeNull();
    api.last(FILTERS).reply({ response: goodsPage(1, 4) });
    await settle();
    expect(screen.getAllByTestId('search.productRow')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Best match' })).toBeTruthy();
    // No chips here: the category is replaced through the title only.
    expect(screen.queryByTestId('search.categoryChip')).toBeNull();
  });

  it('asks nothing and shows an empty title without a chosen category', async () => {
    // No choice is dispatched here, so the screen has no category to ask for and must stay silent.
    renderWithStore(<CategorySearchResults />);
    await settle();
    expect(api.to(FILTERS)).toHaveLength(0);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('keeps the header and drops the filter bar when the sub-category has no goods', async () => {
    await openWithLipBalm();
    // An empty reply replaces the list with the not-found view, while the title stays because it
    // comes from the choice and not from the goods.
    api.last(FILTERS).reply({ response: [] });
    await settle();
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
    expect(screen.queryByTestId('search.filterBar')).toBeNull();
    expect(screen.getByRole('header', { name: 'Lip Balm' })).toBeTruthy();
  });
});
