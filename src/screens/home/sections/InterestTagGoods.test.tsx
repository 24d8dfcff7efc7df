/*
 * Checks the goods section of a chosen interest tag: the class banner, the goods list and the link
 * to the full list. Each tap is followed through to both the opened screen and the logged event,
 * then undone with comeBack so the next check starts from the section again. Other tests choose
 * tags with partial or no records to see which parts disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { logEvent } from '@/data/analytics';
import { initI18n } from '@/foundation/locale';

import { interestGoods } from './homeBoxRecords.testing';
import { InterestTagGoods } from './InterestTagGoods';
import { renderSection } from './sectionTestKit.testing';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));

const { cateGoods } = interestGoods;

describe('InterestTagGoods', () => {
  // English is set because buttons and headings are looked up by their translated texts; clearing
  // the mocks drops events logged by earlier tests.
  beforeEach(() => {
    initI18n('en');
    jest.clearAllMocks();
  });

  it('leads to the tag’s class, its goods and the full list, each tap with its event', () => {
    const view = renderSection(<InterestTagGoods cateGoods={cateGoods} selectedInterestTagId={11} />);
    fireEvent.press(screen.getByRole('button', { name: "'Da dầu' Taking Related Classes" }));
    expect(view.opened()).toEqual([['BeautyClassDetail', { chapterId: 'CH-204' }]]);
    expect(logEvent).toHaveBeenLastCalledWith('click_interest_class', { chapterId: 'CH-204', tag_id: 11 });
    view.comeBack();

    expect(screen.getByText('#Da dầu Product used in video')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    expect(view.opened()).toEqual([
      ['RelativeGoods', { title: '#Da dầu Product used in video', themeId: 11 }],
    ]);
    expect(logEvent).toHaveBeenLastCalledWith('click_interest_items_more', { tag_id: 11 });
    view.comeBack();

    fireEvent.press(screen.getByRole('button', { name: 'Velvet Lip Tint' }));
    expect(view.opened()).toEqual([
      ['CosmeticsDetail', { data: { shopId: 3, goodsNo: 51201 }, selectedOpt: 2 }],
    ]);
    expect(logEvent).toHaveBeenLastCalledWith('click_interest_items', { tag_id: 11 });
    view.comeBack();

    // A drag released with zero velocity has no momentum phase after it, so the swipe must be
    // logged from the end of the drag itself.
    fireEvent(screen.getByTestId('interestGoods.list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, velocity: { x: 0, y: 0 } },
    });
    expect(logEvent).toHaveBeenLastCalledWith('swipe_interest_items', { tag_id: 11 });
  });

  // Exactly two texts start with '#': the section heading '#Da dầu …' and the one named option,
  // '#Daffodil'.
  it('shows an option line only for an option with a name', () => {
    renderSection(<InterestTagGoods cateGoods={cateGoods} selectedInterestTagId={11} />);
    expect(screen.getByText('#Daffodil')).toBeTruthy();
    // The cushion has a colour but no option name.
    expect(screen.getAllByText(/^#/)).toHaveLength(2);
  });

  // Tag 99 has no record, so even the section is missing. Tags 12 and 13 have one, so the section
  // stays while the banner and the goods come and go independently.
  it.each([
    ['a tag without a record', 99, { section: false, banner: false, goods: false }],
    ['unreadable goods and no chapter', 12, { section: true, banner: false, goods: false }],
    ['a chapter and no goods', 13, { section: true, banner: true, goods: false }],
  ])('with %s draws only what it has', (_case, id, expected) => {
    renderSection(<InterestTagGoods cateGoods={cateGoods} selectedInterestTagId={id} />);
    expect({
      section: screen.queryByTestId('interestTagGoods') !== null,
      banner: screen.queryByText(/Taking Related Classes/) !== null,
      goods: screen.queryByTestId('interestGoods.list') !== null,
    }).toEqual(expected);
  });

  it('draws nothing without goods records', () => {
    const view = renderSection(<InterestTagGoods cateGoods={undefined} selectedInterestTagId={11} />);
    expect(view.drawn()).toEqual([]);
  });

  // The spy sits on the prototype, so it catches the call from whichever list instance is mounted.
  it('scrolls the goods back to the first when another tag is chosen', () => {
    const toStart = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = renderSection(<InterestTagGoods cateGoods={cateGoods} selectedInterestTagId={11} />);
    // Drops any scroll made by the first render, leaving only calls caused by the tag change.
    toStart.mockClear();
    // The added record copies the first one under id 14, so both tags show the same goods and only
    // the chosen tag differs.
    const other = [...cateGoods, { ...cateGoods[0]!, id: 14 }];
    view.rerenderSection(<InterestTagGoods cateGoods={other} selectedInterestTagId={14} />);
    expect(toStart).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Restored by hand, since beforeEach only clears mocks and would leave the prototype patched.
    toStart.mockRestore();
  });
});
