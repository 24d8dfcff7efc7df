/*
 * Exercises the two wish sections in both of their forms: heart cards by default, and video cards
 * when `likes` is set. The calls that add and remove a like are replaced by mocks, so a case
 * decides whether the server accepts, refuses, fails or keeps the heart waiting. A heart changes
 * colour at once and the answer arrives later, so the cases call `settle` before they check the
 * outcome. Navigations and events are read from the shared `steps`, failure messages from the
 * shown toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import type { HomeTheme } from '@/data/store/slices/homeRecord';
import { renderSection, resetSteps, steps, stepsOf } from './sectionTestKit.testing';
import { creatorTags, WishCreatorsSection } from './WishCreatorsSection';
import { WishCosmeticsSection } from './WishCosmeticsSection';

jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);
// Replaces just the two calls that change a like; the other exports of the module stay real.
jest.mock('@/data/api/endpoints/goods', () => ({
  ...jest.requireActual<object>('@/data/api/endpoints/goods'),
  addLike: jest.fn(),
  deleteLike: jest.fn(),
}));

/**
 * A `C00` of 0 is the accepting answer; the refusal further down uses -1.
 */
const stored = { response: [{ C00: 0 }] };
const addMock = jest.mocked(addLike);
const deleteMock = jest.mocked(deleteLike);

beforeEach(() => {
  resetSteps();
  clearToasts();
  // A reset is needed, not just clearing the calls, because a failing answer set by one case would
  // otherwise stay in force for the next.
  addMock.mockReset().mockResolvedValue(stored);
  deleteMock.mockReset().mockResolvedValue(stored);
});

const goods = (n: number) => ({
  goods: { shop_id: 3, goods_no: 40 + n, goods_nm: `Son ${n}`, goods_brand: 'Lemonade' },
  movie: { mem_id: 10001, mov_id: 20 + n, mov_url: `yt${n}` },
});
const creator = (n: number, memNote = 'trang điểm,da dầu,son') => ({
  creator: { mem_id: 10000 + n, mem_nm: `Linh ${n}`, mem_img: `https://img/${n}.jpg`, mem_note: memNote },
  movie: { mem_id: 10000 + n, mov_id: 30 + n, mov_url: `yt${n}` },
});
/**
 * The id 52 comes back in the expected steps as `themeId` and as `ditcCd1`.
 */
const theme = (movNote: unknown): HomeTheme => ({ id: 52, movNote });

const heart = (name: string) => screen.getByRole('checkbox', { name: `Like ${name}` });
/**
 * A heart without an accessibility state counts as black, since only an explicit true is pink.
 */
const pink = (name: string) =>
  (heart(name).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true;
/** Lets the wish call's answer arrive. */
const settle = () => act(async () => {});

describe('heart cards', () => {
  it('a product heart tapped twice adds, then removes the same goods key, ending black, with no events', async () => {
    renderSection(<WishCosmeticsSection content={theme([goods(1)])} layer={5} />);
    expect(screen.getByRole('header', { name: 'Recommended product' })).toBeTruthy();
    fireEvent.press(heart('Son 1'));
    expect(pink('Son 1')).toBe(true);
    // The first answer has to arrive before the second tap, because a tap during a running change
    // is ignored.
    await settle();
    fireEvent.press(heart('Son 1'));
    await settle();
    // Shop 3 and goods 41 form the key, followed by the user id 1001 and the kind of like; a
    // creator is sent as its member id with 0 and the kind `B`.
    expect(addMock.mock.calls).toEqual([[3, 41, 1001, 'C', 0]]);
    expect(deleteMock.mock.calls).toEqual([[3, 41, 1001, 'C', 0]]);
    expect(pink('Son 1')).toBe(false);
    expect(stepsOf('event')).toEqual([]);
  });

  it('a creator heart logs both wish events when set, none when cleared', async () => {
    renderSection(<WishCreatorsSection content={theme([creator(1)])} layer={5} />);
    fireEvent.press(heart('Linh 1'));
    await settle();
    fireEvent.press(heart('Linh 1'));
    await settle();
    expect(addMock.mock.calls).toEqual([[10001, 0, 1001, 'B']]);
    expect(deleteMock.mock.calls).toEqual([[10001, 0, 1001, 'B']]);
    // Two taps leave just two steps, both from setting the heart, so clearing it has added
    // nothing.
    expect(steps).toEqual([
      ['event', 'wish_creator_in_creator', { user_id: '1001', mem_id: 10001 }],
      ['event', 'wish_creator', { user_id: '1001', mem_id: 10001 }],
    ]);
  });

  it('keeps each heart with its product when a reloaded row brings the products in another order', async () => {
    const view = renderSection(<WishCosmeticsSection content={theme([goods(1), goods(2)])} layer={5} />);
    fireEvent.press(heart('Son 1'));
    await settle();
    view.rerenderSection(<WishCosmeticsSection content={theme([goods(3), goods(2), goods(1)])} layer={5} />);
    // Son 3 now stands where Son 1 was. If the heart were remembered by position, Son 3 would be
    // pink instead.
    expect([1, 2, 3].map((n) => pink(`Son ${n}`))).toEqual([true, false, false]);
  });

  // The first row is an answer that arrives but refuses, the second a rejected promise; both must
  // end in the same way. They are functions so that they run after the reset in `beforeEach`.
  it.each([
    ['the server refuses', () => addMock.mockResolvedValue({ response: [{ C00: -1, C01: 'Lỗi' }] })],
    ['there is no network', () => addMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('when %s, the heart goes back and the user is told', async (_, fail) => {
    fail();
    renderSection(<WishCreatorsSection content={theme([creator(1)])} layer={5} />);
    fireEvent.press(heart('Linh 1'));
    // Checked before `settle`, so the heart turns pink without waiting for the server.
    expect(pink('Linh 1')).toBe(true);
    await settle();
    expect(pink('Linh 1')).toBe(false);
    // The refusal carries its own text in `C01`, yet the general message is what appears.
    expect(getShownToasts()).toEqual(['There was a temporary error. Please try again.']);
  });

  it('ignores a second tap while the first change is on its way', async () => {
    let answer: (value: typeof stored) => void = () => {};
    // The promise stays open until `answer` is called. Its executor runs at once, so `answer` is
    // already the real resolver when the heart is tapped.
    addMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSection(<WishCosmeticsSection content={theme([goods(1)])} layer={5} />);
    fireEvent.press(heart('Son 1'));
    await settle();
    fireEvent.press(heart('Son 1'));
    answer(stored);
    await settle();
    expect(pink('Son 1')).toBe(true);
    expect(deleteMock).not.toHaveBeenCalled();
  });

  it('a creator card opens the channel and logs the creator', () => {
    const view = renderSection(<WishCreatorsSection content={theme([creator(2)])} layer={5} />);
    fireEvent.press(screen.getByRole('button', { name: 'Linh 2' }));
    expect(steps).toEqual([
      ['navigate', 'Channel', { bcId: 10002, ditc: 'B', themeId: 52, layer: 5 }],
      ['event', 'click_home_cst_creator', { user_id: '1001', bcId: 10002 }],
    ]);
    view.comeBack();
    // The note has three tags, of which the first two are looked for, each as a text of its own;
    // the video cards join them into one.
    expect(screen.getByText('#trang điểm')).toBeTruthy();
    expect(screen.getByText('#da dầu')).toBeTruthy();
  });
});

describe('video cards', () => {
  it('open the product or the video and log the wish with text fields', () => {
    const view = renderSection(<WishCosmeticsSection content={theme([goods(1)])} layer={5} likes />);
    expect(screen.getByRole('header', { name: 'New videos about liked items' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Son 1' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: '[Video] Son 1' }));
    // The goods id is the shop number and the goods number joined as text: 3 and 41 give `341`.
    // The user id is text as well.
    const event = ['event', 'click_home_cst_wish_cosmetic', { user_id: '1001', goods_id: '341' }];
    expect(steps).toEqual([
      ['navigate', 'CosmeticsDetail', { data: { shopId: 3, goodsNo: 41, ditc: 'B', themeId: 52, layer: 5 } }],
      event,
      [
        'navigate',
        'VideoDetail',
        { item: { memId: 10001, movId: 21 }, tail: { ditc: 'B', ditcCd1: 52, ditcCd2: 5 } },
      ],
      event,
    ]);
  });

  it('the product see-more tile opens the ranking, even with no entries', () => {
    // This tile does not depend on the entries, whereas the creator tile takes its target from the
    // last one and disappears without it.
    renderSection(<WishCosmeticsSection content={theme(undefined)} layer={5} likes />);
    fireEvent.press(screen.getByRole('button', { name: 'See more items' }));
    expect(steps).toEqual([['navigate', 'Rank', { idx: 2, onInit: true }]]);
  });

  it('the creator see-more tile opens the channel of the last creator; with none there is no tile', () => {
    const view = renderSection(
      <WishCreatorsSection content={theme([creator(1), creator(2)])} layer={5} likes />,
    );
    expect(screen.getAllByText('#trang điểm#da dầu')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '👈 More videos' }));
    // Creator 2 is the last entry, hence channel 10002. Unlike a tap on a creator's heart card,
    // the tile logs no event.
    expect(steps).toEqual([['navigate', 'Channel', { bcId: 10002, ditc: 'B', themeId: 52, layer: 5 }]]);
    view.rerenderSection(<WishCreatorsSection content={theme([])} layer={5} likes />);
    expect(screen.queryByRole('button', { name: '👈 More videos' })).toBeNull();
  });
});

// A note of one character gives no tags, although `a` counts as a tag inside `a,b,c`: the minimum
// length concerns the whole note, not each tag. Tags after the second are dropped.
it.each([
  [undefined, []],
  ['a', []],
  ['ab', ['#ab']],
  ['a,b,c', ['#a', '#b']],
])('creator tags of %j are %j', (memNote, tags) => {
  expect(creatorTags(memNote)).toEqual(tags);
});
