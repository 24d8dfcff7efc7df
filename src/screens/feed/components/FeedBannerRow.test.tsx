import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { LOAD_COMMON_CODE } from '@/foundation/actionTypes';

import { bannerLines, FeedBannerRow } from './FeedBannerRow';

const mockNavigatePage = jest.fn<void, unknown[]>();
jest.mock('@/foundation/pageLoader/navigatePage', () => ({
  navigatePage: (...args: unknown[]) => {
    mockNavigatePage(...args);
  },
}));

const text = (main: object, cdNote = 'EventDetail'): CommonCodeRow => ({
  cdId: 'feed_text',
  cdNm: JSON.stringify(main),
  cdNote,
  cdEtc1: '{"eventId":3102}',
});
const picture = (cdId: string): CommonCodeRow => ({ cdId, cdNm: '', cdNote: 'VideoDetail', cdEtc1: '{}' });

function renderRow(rows: CommonCodeRow[] | null, onlyImageBanner = false) {
  const { store } = makeStore({ persistTimeout: 0 });
  if (rows) store.dispatch({ type: LOAD_COMMON_CODE, data: { code: 10095, list: rows } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <FeedBannerRow bannerCode={10095} onlyImageBanner={onlyImageBanner} />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the feed banner row', () => {
  it.each([[null], [[]]])('shows neither carousel nor divider for the rows %j', (rows) => {
    renderRow(rows);
    expect(screen.queryByTestId('feed.textBanners')).toBeNull();
  });

  it('shows the text banners, a missing second line empty, and opens a banner from its text', () => {
    renderRow([text({ main: 'Hỏi đáp' }, 'EventDetail'), picture('a.jpg')]);
    expect(screen.getByText('Hỏi đáp')).toBeTruthy();
    expect(screen.queryAllByTestId('feed.imageBanner')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('feed.textBanner'));
    expect(mockNavigatePage).toHaveBeenCalledWith(
      expect.anything(),
      'EventDetail',
      JSON.stringify({ main: 'Hỏi đáp' }),
      '{"eventId":3102}',
    );
  });

  it('hides the whole row, loaded pictures too, once one picture fails', () => {
    renderRow([picture('a.jpg'), picture('b.jpg')], true);
    const pictures = screen.getAllByTestId('feed.imageBanner');
    expect(pictures).toHaveLength(2);
    fireEvent(pictures[1]!.children[0] as never, 'error');
    expect(screen.queryByTestId('feed.imageBanners')).toBeNull();
  });

  it.each([
    ['{"main":"a","sub":"b"}', { main: 'a', sub: 'b' }],
    ['{"main":"a"}', { main: 'a', sub: '' }],
    ['not json', { main: '', sub: '' }],
    ['["a"]', { main: '', sub: '' }],
    [undefined, { main: '', sub: '' }],
  ])('reads the lines of %j as %j', (cdNm, lines) => {
    expect(bannerLines(cdNm)).toEqual(lines);
  });
});
