/*
 * Tests the Rank screen by playing the server by hand: a request stays open until the test replies
 * to it or fails it, and settle lets the resulting work run between steps. openRank answers the
 * goods categories and returns with the first ranking request still pending, so a test chooses
 * what comes next. The later groups render the wish card, the rank badge and the target banner
 * through the same kit. Logged events are read from one shared mock, emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, SectionList } from 'react-native';

import { loadTargetBannerHook } from '@/data/store/actionCreators';
import { setUserLoginContext } from '@/data/userContext';
import { getShownToasts } from '@/platform/systemToast';
import { renderScreen } from '@/app/testing/renderScreen.testing';

import { renderWithStore, searchStore, settle, installSearchApi } from '../searchTestKit.testing';
import * as rankCells from './RankCells';
import { RankBadge } from './RankCells';
import RankScreenBody from './rankScreenBody';

const mockLogEvent = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock". The arrow function reads mockLogEvent when an event is logged, not
// while the factory runs, when the constant may not be set yet.
jest.mock('@/data/analytics', () => ({
  logEvent: (...args: unknown[]) => mockLogEvent(...args) as unknown,
  logError: jest.fn(),
}));

const RANK = '/api/v2.5/user/rank';
const categoryPath = (tag: string) => `/api/v2/search/tag/${tag}/category/1/30/1001/0`;
const ADD = '/api/v3/share/addLike';

/**
 * A main category is found by the first character of the selected id, so "1101" belongs to "1".
 * The sub-categories travel as a JSON string. The empty one under "5" yields no sub-categories, so
 * that category is ranked under its own id.
 */
const goodsCategories = [
  {
    cateId: '1',
    cateNm: 'Môi',
    subCates: JSON.stringify([
      { cateId: '1101', cateNm: 'Son môi' },
      { cateId: '0103', cateNm: 'Son mới' },
    ]),
  },
  { cateId: '5', cateNm: 'Mặt nạ', subCates: '' },
];
const creatorCategories = [{ cateId: '1', cateNm: 'Trang điểm', subCates: '' }];

/**
 * Numbers the goods upward from `from`, so pages started far enough apart share no goodsNo:
 * goodsRows(100, 20) covers 100 to 119.
 */
const goodsRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    shopId: 9,
    goodsNo: from + i,
    chasu: 1,
    goodsBrand: 'Bomnal',
    goodsNm: `Son ${from + i}`,
    movCnt: 1200,
    melikeCnt: 0,
    score: 0,
  }));
/**
 * The third creator has no loc, which is why three cards are expected to show only two language
 * tags.
 */
const creatorRows = [
  { memId: 10001, memNm: 'Chloe', loc: 'vi', movCnt: 3, score: 0 },
  { memId: 10002, memNm: 'Minh', loc: 'ja', movCnt: 1, score: 0 },
  { memId: 10003, memNm: 'Hana', movCnt: 2, score: 0 },
];

const api = installSearchApi();
beforeEach(() => {
  setUserLoginContext(1001, 'token-1001');
  mockLogEvent.mockClear();
  // Answers at once with a fixed size, so no image has to be fetched for a cell to learn its
  // proportions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(720, 360));
});

const events = () => mockLogEvent.mock.calls.map(([name]) => name as string);
const ranked = () => api.to(RANK).map((r) => [r.body.rankType, r.body.cateId, r.body.page]);

/** The Rank screen's body on the Rank route, opened with `params`. */
const renderRank = (store = searchStore(), params: object = {}) =>
  renderScreen(<RankScreenBody />, { asRoute: true, store, route: 'Rank', params });

/**
 * The goods categories are requested even when the route opens on the creators, so this reply fits
 * both kinds of opening. The first settle must come before it, since the request has to exist to
 * be answered.
 */
async function openRank(params: object = {}) {
  const view = renderRank(searchStore(), params);
  await settle();
  api.last(categoryPath('C')).reply({ response: goodsCategories });
  await settle();
  return view;
}

/**
 * Calls the list's own handler, because the test renderer lays nothing out and no real scroll
 * reaches an end. The list must already be on screen: the lookup throws while the placeholder is
 * shown.
 */
const reachEnd = () => {
  const onEndReached = screen.UNSAFE_getByType(SectionList).props.onEndReached as
    ((info: { distanceFromEnd: number }) => void) | undefined;
  act(() => onEndReached?.({ distanceFromEnd: 0 }));
};

describe('the Rank screen', () => {
  it('shows the placeholder, then the first sub-category ranking of the first main category with the notice', async () => {
    await openRank();
    expect(events()).toEqual(['show_rank']);
    // With no category in the route, the first main category "1" is taken, then its first
    // sub-category "1101".
    expect(ranked()).toEqual([['C', '1101', 1]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    api.last(RANK).reply({ response: goodsRows(1, 20) });
    await settle();
    expect(screen.getByRole('header', { name: 'AI Ranking' })).toBeTruthy();
    expect(screen.getByTestId('rank.notice')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Son môi' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Son mới new' })).toBeTruthy();
    expect(screen.getAllByTestId('rank.goodsItem').length).toBeGreaterThan(0);
  });

  it('stops asking for pages once it holds 50 rows of two', async () => {
    await openRank();
    api.last(RANK).reply({ response: goodsRows(1, 20) });
    await settle();
    // Page 1 is already in, so pages 2 to 5 bring the list to 100 entries, which is 50 rows of
    // two.
    for (let page = 2; page <= 5; page++) {
      reachEnd();
      await settle();
      expect(api.last(RANK).body).toMatchObject({ page, cateId: '1101' });
      // A second end reached while the page is still pending must send nothing, so the request
      // count stays equal to the page number.
      reachEnd();
      await settle();
      expect(api.to(RANK)).toHaveLength(page);
      api.last(RANK).reply({ response: goodsRows(page * 100, 20) });
      await settle();
    }
    reachEnd();
    await settle();
    expect(api.to(RANK)).toHaveLength(5);
  });

  it('draws only the rows of a page that joins, leaving the rows drawn alone', async () => {
    // Each cell draws its badge once per render of the cell.
    const badge = jest.spyOn(rankCells, 'RankBadge');
    const drawn = () => badge.mock.calls.map(([props]) => props.index);
    await openRank();
    api.last(RANK).reply({ response: goodsRows(1, 20) });
    await settle();
    const before = drawn();
    expect(before).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    reachEnd();
    await settle();
    api.last(RANK).reply({ response: goodsRows(100, 20) });
    await settle();
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[];
    // Forty entries in pairs make 20 rows.
    expect(sections[0]!.data).toHaveLength(20);
    // Positions below 20 belong to the first page. Pairing builds new row arrays whenever the
    // lists change, so this holds only because the memoised row receives its entries as separate
    // props.
    expect(
      drawn()
        .slice(before.length)
        .filter((index) => index < 20),
    ).toEqual([]);
    badge.mockRestore();
  });

  it('draws a line between rows of goods and none under the last', async () => {
    await openRank();
    api.last(RANK).reply({ response: goodsRows(1, 5) });
    await settle();
    expect(screen.getAllByTestId('rank.goodsItem')).toHaveLength(5);
    // Five goods make rows of 2, 2 and 1, and three rows have two gaps between them.
    expect(screen.getAllByTestId('rank.separator')).toHaveLength(2);
  });

  it('drops a page of a category the user has left', async () => {
    await openRank();
    api.last(RANK).reply({ response: goodsRows(1, 20) });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Son mới new' }));
    await settle();
    // Holds on to the request of the category about to be left, so that it can be answered after
    // its successor.
    const late = api.last(RANK);
    expect(late.body).toMatchObject({ cateId: '0103', page: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Mặt nạ' }));
    await settle();
    expect(api.last(RANK).body).toMatchObject({ cateId: '5', page: 1 });
    api.last(RANK).reply({ response: goodsRows(500, 2) });
    // The stale page arrives last, with 20 rows. Were it accepted, the count below would no longer
    // be the two rows of category "5".
    late.reply({ response: goodsRows(300, 20) });
    await settle();
    expect(screen.getAllByTestId('rank.goodsItem')).toHaveLength(2);
    expect(events()).toEqual(expect.arrayContaining(['click_rank_tab']));
  });

  it('loads the creators once, at the first switch, with their language tags', async () => {
    await openRank();
    api.last(RANK).reply({ response: goodsRows(1, 20) });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Beauty Creator' }));
    await settle();
    api.last(categoryPath('B')).reply({ response: creatorCategories });
    await settle();
    expect(ranked().at(-1)).toEqual(['B', '1', 1]);
    api.last(RANK).reply({ response: creatorRows });
    await settle();
    expect(screen.getAllByTestId('rank.creatorCard')).toHaveLength(3);
    expect(screen.getAllByTestId('rank.langTag').map((tag) => tag)).toHaveLength(2);
    expect(screen.getByText('VIET')).toBeTruthy();
    expect(screen.queryByTestId('rank.mainBar')).toBeNull();
    expect(events().filter((e) => e === 'show_rank_bc')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Product' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Beauty Creator' }));
    await settle();
    // The creators pane counts its tab effect: 1 at mount, 2 at the first switch, which loads,
    // then 3 and 4 here. The fourth run finds the categories present, so it logs the view without
    // loading again.
    expect(api.to(categoryPath('B'))).toHaveLength(1);
    expect(events().filter((e) => e === 'show_rank_bc')).toHaveLength(2);
  });

  it('opens on the creators with idx 1, and clears the parameter', async () => {
    const { navigation } = await openRank({ idx: 1 });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ idx: 0 });
    expect(api.to(categoryPath('B'))).toHaveLength(1);
    // One event comes from the goods pane's mount, which sees idx 1, and the other from the tab
    // change that idx then causes.
    expect(events().filter((e) => e === 'show_rank_bc')).toHaveLength(2);
  });

  it('keeps the placeholder and says so when the ranking cannot be reached', async () => {
    await openRank();
    api.last(RANK).fail();
    await settle();
    // A failed first page leaves the goods unloaded, and the pane keeps the placeholder for as
    // long as that is so.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
  });
});

describe('the rank wish of the dark card', () => {
  it.each([
    ['stored', { response: [{ C00: 0 }] }, true, 'added to My Vup'],
    ['refused', { response: [{ C00: 1 }] }, false, 'An error occurred'],
  ])('keeps the mark only when the server %s it', async (_case, reply, kept, toast) => {
    const { RankGoodsItem } = jest.requireActual<typeof import('./RankGoodsItem')>('./RankGoodsItem');
    renderWithStore(<RankGoodsItem item={goodsRows(1, 1)[0]!} index={0} themeId="" ditc="G" />);
    const wish = screen.getByRole('checkbox');
    fireEvent.press(wish);
    // The mark appears before the server has answered; the reply then decides whether it stays.
    // C00 of 0 keeps it and 1 takes it back.
    expect(screen.getByRole('checkbox')).toBeChecked();
    await settle();
    api.last(ADD).reply(reply);
    await settle();
    if (kept) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(getShownToasts()).toEqual([expect.stringContaining(toast)]);
  });
});

describe('the rank badge', () => {
  // Index 0 is place 1, and the size of the move follows it in the same text: -3 reads "1" then
  // "3" with a down arrow. A score of 100 reads "New" instead of a number.
  it.each([
    [0, '1', null],
    [100, '1New', null],
    [-3, '13', 'down'],
    [7, '17', 'up'],
  ])('of a move of %d reads %s', (score, text, arrow) => {
    renderWithStore(<RankBadge score={score} index={0} />);
    expect(screen.getByTestId('rank.badge')).toHaveTextContent(text);
    if (arrow) expect(screen.getByLabelText(arrow)).toBeTruthy();
  });
});

describe('the target banner', () => {
  /** The Rank screen with a banner a notification named opened over it. */
  async function openBanner() {
    const store = searchStore();
    renderRank(store);
    await settle();
    const open = async () => {
      await act(async () => {
        store.dispatch(loadTargetBannerHook(true, 'rank_event.jpg'));
      });
    };
    await open();
    await settle();
    // Hands back `open` as well, so a test can open the banner again on the same store.
    return { store, open };
  }

  it("closes by itself ten seconds after each opening, never on an earlier opening's timer", async () => {
    const { store, open } = await openBanner();
    expect(screen.getByTestId('targetBanner')).toBeTruthy();
    await settle(5000);
    fireEvent.press(screen.getByTestId('targetBanner.backdrop'));
    await settle(1000);
    await open();
    // About 10.5 seconds after the first opening but only 4.5 after the second, so a timer left
    // from the first would already have closed the banner.
    await settle(4500);
    expect(store.getState().targetbanner.isOpen).toBe(true);
    // Brings the second opening to about 10.1 seconds, just past its own limit.
    await settle(5600);
    expect(store.getState().targetbanner).toMatchObject({ isOpen: false, bannerImg: '' });
    // Neither the backdrop press nor the timer logs a close; the next test shows that the close
    // area does.
    expect(events()).not.toContain('close_banner');
  });

  it('logs a close by its close area', async () => {
    const { store } = await openBanner();
    fireEvent.press(screen.getByTestId('targetBanner.close'));
    await settle();
    expect(store.getState().targetbanner.isOpen).toBe(false);
    expect(events()).toContain('close_banner');
  });
});
