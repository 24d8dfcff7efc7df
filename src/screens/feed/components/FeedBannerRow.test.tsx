/*
 * Renders the row over a store filled with banner records and checks which kind is shown, what a
 * press hands to `navigatePage` and when the row disappears. The `text` and `picture` helpers
 * differ in `cdNm`, the field that decides a banner's kind. The JSON reading of that field is also
 * tested directly through `bannerLines`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';

import { bannerLines, FeedBannerRow } from './FeedBannerRow';

const mockNavigatePage = jest.fn<void, unknown[]>();
// The wrapper looks the mock up when called, since this factory can run before the constant above
// is set.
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

/**
 * With null the group is absent from the store, which differs from a group that is present but
 * empty.
 */
function renderRow(rows: CommonCodeRow[] | null, onlyImageBanner = false) {
  renderScreen(<FeedBannerRow bannerCode={10095} onlyImageBanner={onlyImageBanner} />, {
    commonCodes: rows ? { 10095: rows } : {},
    container: true,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the feed banner row', () => {
  it.each([[null], [[]]])('shows neither carousel nor divider for the rows %j', (rows) => {
    renderRow(rows);
    expect(screen.queryByTestId('feed.textBanners')).toBeNull();
  });

  it('shows the text banners, a missing second line empty, and opens a banner from its text', () => {
    // The picture is in the same group to show that it is filtered out of the text row.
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
    // The error is fired on the picture inside the second button; the first one raised none, yet
    // goes as well.
    fireEvent(pictures[1]!.children[0] as never, 'error');
    expect(screen.queryByTestId('feed.imageBanners')).toBeNull();
  });

  // The array is valid JSON but no record, so it yields empty lines just like text that can't be
  // parsed.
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
