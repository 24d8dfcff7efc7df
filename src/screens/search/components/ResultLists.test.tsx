/*
 * Runs the result tabs against a fake search service whose replies are given by hand, to pin down
 * paging, sorting and failures. A typical test answers page 1, calls the list's end handler to ask
 * for page 2, then answers late, wrongly or not at all. Checks read the data handed to the
 * FlatList and the p1 values of the requests sent, since p1 is the page number. Timers are faked,
 * so settle must follow each step before its effect can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import * as addresses from '@/foundation/utils/addresses';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { resetListFailure } from '../listFailure';
import {
  createSearchApi,
  goodsPage,
  renderWithStore,
  settle,
  type SearchApi,
} from '../searchTestKit.testing';
import { CreatorResults, ProductResults, VideoResult } from './ResultLists';

// The jest transform lifts this above the imports, so the tabs load with the stubs and log
// nothing.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

const SEARCH = '/api/v3/share/search';
const FILTERS = '/api/v3/share/searchFilters';

let api: SearchApi;
// Toasts and the list-failure state live outside the rendered tree, so they are cleared here; a
// toast left by one test would break the exact toast lists of the next.
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  clearToasts();
  resetListFailure();
});
afterEach(() => jest.useRealTimers());

/**
 * Numbers run on from the given start: creators(21, 5) gives 21 to 25, which follows creators(1,
 * 20) without a gap or an overlap.
 */
const creators = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ C00: from + i, C01: `Creator ${from + i}`, C02: '' }));

/** The rows the list holds (it draws only those near the screen). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { C01: unknown }[]).map((r) => r.C01);

/** The list's end coming into view. */
const reachEnd = () => {
  // The test renderer has no layout and never scrolls, so the handler is called directly. It is
  // read anew each time, because a render may have replaced it.
  const onEndReached = screen.UNSAFE_getByType(FlatList).props.onEndReached as
    ((info: { distanceFromEnd: number }) => void) | undefined;
  act(() => onEndReached?.({ distanceFromEnd: 0 }));
};

describe('the goods list of the Product tab', () => {
  // Page 2 of the old sort is left open while the sort changes. The new first page is answered
  // before it, so the old rows arrive when the list is already filled and could be appended by
  // mistake.
  it('joins only the replies of the current sort: a late reply of the old one changes nothing', async () => {
    renderWithStore(<ProductResults keyword="son" />);
    await settle();
    const first = api.last(SEARCH);
    first.reply({ response: goodsPage(1, 20) });
    await settle();
    reachEnd();
    await settle();
    const late = api.last(SEARCH);
    expect(late.body).toMatchObject({ p1: 2, sort: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Best match' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Popularity' }));
    // The longer wait lets the sheet's timers run out before the new request is looked for.
    await settle(400);
    const fresh = api.last(SEARCH);
    expect(fresh.body).toMatchObject({ p1: 1, sort: 'pop' });
    fresh.reply({ response: goodsPage(100, 3) });
    late.reply({ response: goodsPage(21, 20) });
    await settle();
    // Goods 21 to 40 from the late reply are absent, so the list holds just the three rows of the
    // new sort.
    expect(listed()).toEqual([100, 101, 102]);
  });

  // Guards the stable row renderer and row objects: if either changed when a page joins, the first
  // rows would be drawn again.
  it('draws only the rows of a page that joins', async () => {
    // Each goods row asks for its picture's address once per render.
    const picture = jest.spyOn(addresses, 'getProductImgUri');
    // The goods number is the second argument of the spied function, so the calls tell which rows
    // were drawn, and in what order.
    const drawn = () => picture.mock.calls.map(([, goodsNo]) => Number(goodsNo));
    renderWithStore(<ProductResults keyword="son" />);
    await settle();
    api.last(SEARCH).reply({ response: goodsPage(1, 20) });
    await settle();
    const before = drawn();
    expect(before.length).toBeGreaterThan(0);
    reachEnd();
    await settle();
    api.last(SEARCH).reply({ response: goodsPage(21, 20) });
    await settle();
    expect(listed()).toHaveLength(40);
    // Calls up to before.length belong to page 1. None of the later calls may name a goods number
    // from that part.
    expect(
      drawn()
        .slice(before.length)
        .every((goodsNo) => !before.includes(goodsNo)),
    ).toBe(true);
    picture.mockRestore();
  });

  // The page number moves on only when a page brings rows. The failed page 2 and the empty page 2
  // are each asked again, which gives 1, 2, 2, 2.
  it('keeps its rows and says so when a page fails; an empty later page is asked again at the end', async () => {
    renderWithStore(<ProductResults keyword="son" />);
    await settle();
    api.last(SEARCH).reply({ response: goodsPage(1, 20) });
    await settle();
    reachEnd();
    await settle();
    api.last(SEARCH).fail();
    await settle();
    expect(listed()).toHaveLength(20);
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    reachEnd();
    await settle();
    api.last(SEARCH).reply({ response: [] });
    await settle();
    reachEnd();
    await settle();
    expect(api.to(SEARCH).map((r) => r.body.p1)).toEqual([1, 2, 2, 2]);
  });

  // No category is chosen here, so ProductResults hides the filter bar: with no goods for the
  // keyword, filters have nothing to narrow.
  it('shows not-found without the filter bar for a keyword without goods, with it for an empty category', async () => {
    renderWithStore(<ProductResults keyword="zzzz" />);
    await settle();
    api.last(SEARCH).reply({ response: [] });
    await settle();
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
    expect(screen.queryByTestId('search.filterBar')).toBeNull();
  });

  it('asks with the sub-category picked in the sheet and clears it with the chip', async () => {
    renderWithStore(<ProductResults keyword="son" />);
    await settle();
    api.last(SEARCH).reply({ response: goodsPage(1, 3) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Lip' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lip Gloss' }));
    await settle(400);
    // With a sub-category chosen the request goes to the filter address and names it in filters;
    // without one it goes to the plain search address.
    expect(api.last(FILTERS).body).toMatchObject({ p1: 1, p3: 'C', p5: 'son', filters: ['Lip Gloss'] });
    api.last(FILTERS).reply({ response: [] });
    await settle();
    // Nothing in the category: not-found, but with the bar to change or clear it.
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
    // The chip is reachable only because the bar stays up beside the not-found view.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Lip Gloss' }));
    await settle();
    expect(api.last(SEARCH).body).toMatchObject({ p1: 1, p5: 'son' });
  });
});

describe('the Video and Creator tabs', () => {
  // The tab is mounted unfocused first, so mounting alone must send nothing; the first request
  // follows the change of isFocused.
  it('ask for nothing until their tab is chosen', async () => {
    const { rerender } = renderWithStore(<VideoResult keyword="son" isFocused={false} />);
    await settle();
    expect(api.sent).toHaveLength(0);
    rerender(<VideoResult keyword="son" isFocused />);
    await settle();
    expect(api.last(SEARCH).body).toMatchObject({ p1: 1, p2: 20, p3: 'A', p5: 'son', sort: '' });
  });

  // The late page of the old sort is answered before the first page of the new one, while the list
  // is still empty. The Product test above has the opposite order.
  it("empty the video list on a new sort, ask its first page, and drop the old sort's late page", async () => {
    renderWithStore(<VideoResult keyword="son" isFocused />);
    await settle();
    api.last(SEARCH).reply({ response: goodsPage(1, 20) });
    await settle();
    reachEnd();
    await settle();
    const late = api.last(SEARCH);
    expect(late.body).toMatchObject({ p1: 2, p3: 'A', sort: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Best match' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Latest' }));
    await settle(400);
    expect(api.last(SEARCH).body).toMatchObject({ p1: 1, p3: 'A', sort: 'new' });
    late.reply({ response: goodsPage(21, 20) });
    api.last(SEARCH).reply({ response: goodsPage(50, 2) });
    await settle();
    // Goods 21 to 40 are dropped although they came first, and only the two rows of the new sort
    // remain.
    expect(listed()).toEqual([50, 51]);
  });

  // Two ways to load a page twice are tried: returning to the tab while page 1 is still open, and
  // reaching the end after it has come.
  it('never show a creator page twice, whatever the order of replies and tab visits', async () => {
    const { rerender } = renderWithStore(<CreatorResults keyword="son" isFocused />);
    await settle();
    const first = api.last(SEARCH);
    expect(first.body).toMatchObject({ p1: 1, p3: 'B', sort: '' });
    // Leaving the tab and coming back before the reply asks for nothing more.
    rerender(<CreatorResults keyword="son" isFocused={false} />);
    rerender(<CreatorResults keyword="son" isFocused />);
    await settle();
    // The open request counts as asked, so the return sends no second one.
    expect(api.to(SEARCH)).toHaveLength(1);
    first.reply({ response: creators(1, 20) });
    await settle();
    reachEnd();
    await settle();
    const second = api.last(SEARCH);
    expect(second.body).toMatchObject({ p1: 2 });
    second.reply({ response: creators(21, 5) });
    await settle();
    // Compares the numbers in order, so a repeated, missing or swapped row would fail.
    expect((screen.UNSAFE_getByType(FlatList).props.data as { C00: number }[]).map((r) => r.C00)).toEqual(
      creators(1, 25).map((c) => c.C00),
    );
  });

  // The three tabs share the rule, so one body runs for each, with a function that builds the tab
  // and one that builds a full page of its rows.
  it.each([
    ['video', () => <VideoResult keyword="son" isFocused />, (from: number) => goodsPage(from, 20)],
    ['creator', () => <CreatorResults keyword="son" isFocused />, (from: number) => creators(from, 20)],
    ['goods', () => <ProductResults keyword="son" />, (from: number) => goodsPage(from, 20)],
  ])(
    'keep the %s rows and say so when a later page is malformed, and ask that page again at the next end',
    async (_case, element, page) => {
      renderWithStore(element());
      await settle();
      api.last(SEARCH).reply({ response: page(1) });
      await settle();
      reachEnd();
      await settle();
      // The answer arrives but has no response field. It must count as a failure, not as an empty
      // page.
      api.last(SEARCH).reply({ error: 'internal' });
      await settle();
      expect(listed()).toHaveLength(20);
      expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
      reachEnd();
      await settle();
      // Page 2 is asked twice, since the malformed answer didn't move the page on.
      expect(api.to(SEARCH).map((r) => r.body.p1)).toEqual([1, 2, 2]);
      api.last(SEARCH).reply({ response: page(21) });
      await settle();
      // The second answer is good, so its 20 rows join the 20 that were kept.
      expect(listed()).toHaveLength(40);
    },
  );

  // A string stands where the rows belong. Not-found would tell the user that nothing matched,
  // which a broken answer can't show, so only the toast may appear.
  it('say so when the first page is malformed, show no not-found, and ask again when the tab comes back', async () => {
    const { rerender } = renderWithStore(<CreatorResults keyword="son" isFocused />);
    await settle();
    api.last(SEARCH).reply({ response: 'none' });
    await settle();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(screen.queryByTestId('search.notFound')).toBeNull();
    rerender(<CreatorResults keyword="son" isFocused={false} />);
    rerender(<CreatorResults keyword="son" isFocused />);
    await settle();
    // Page 1 is asked a second time on the return, because the first try brought no usable page.
    expect(api.to(SEARCH).map((r) => r.body.p1)).toEqual([1, 1]);
  });
});
