/*
 * Exercises the products pop-up through a real store and rendered screen, with the goods endpoints
 * and analytics mocked. Each test prepares the endpoint answers, opens a product by dispatching to
 * the store, lets promises and timers run with `settle`, then reads the result from test ids,
 * toasts, opened routes or the store. The cases cover answers arriving out of order or after
 * closing, wishes the service accepts or refuses, and the related videos. Answers must be prepared
 * before `open`, which starts the loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { addLike, deleteLike, loadGoodsDetail, loadRelativeVideo } from '@/data/api/endpoints/goods';
import { showProductsPopup } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';

import { ProductsPopup } from './ProductsPopup';

// Jest hoists these mocks above the imports, so the pop-up's own modules receive them too.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/goods', () => ({
  addLike: jest.fn(),
  deleteLike: jest.fn(),
  loadGoodsDetail: jest.fn(),
  loadRelativeVideo: jest.fn(),
}));

type Answer = Record<string, unknown>;

/** A call that answers when the test says. */
function later() {
  // The promise executor runs synchronously, so `answer` is assigned before `later` returns; the
  // `!` tells TypeScript so.
  let answer!: (value: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * `me` is the starting wish, 1 for wished and 0 for not. The count of 1234 is large enough to show
 * the thousands separator in "1,234".
 */
const goodsAnswer = (shopId: number, goodsNo: number, me: number) => ({
  response: [
    {
      prodprofile: [{ SHOP_ID: shopId, GOODS_NO: goodsNo, me, movcnt: 1234 }],
      optionlist: [
        { CHASU: 1, COLOR_NM: 'Đỏ', RGB_CD: 'a63a2b' },
        { CHASU: 2, COLOR_NM: 'Hồng', RGB_CD: 'b86b68' },
      ],
    },
  ],
});
/**
 * Gives `n` videos of one member with ids counting from 0, so `videos(3)` holds 0, 1 and 2.
 */
const videos = (n: number) => ({
  movlist: Array.from({ length: n }, (_, i) => ({ url: `lrv0000000${i}`, memId: 10001, movId: i })),
});

let store: AppStore;
/**
 * The shop and product numbers reappear joined in the options' test id: 3 and 42 become
 * `productsPopup.options.342`. The 1001 is the user id that the wish calls are later checked for.
 */
const open = (shopId: number, goodsNo: number) =>
  act(() => {
    store.dispatch(
      showProductsPopup(true, 'u', `Son ${goodsNo}`, 'Mira', 219000, shopId, goodsNo, 1001, 'S'),
    );
  });
const close = () => act(() => void store.dispatch(showProductsPopup(false)));
/**
 * Moves the fake clock by 300 ms and lets pending promises run along the way, so loading,
 * animation and toast steps can follow one another.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Accepts either form of the checked state. `??` matters here: an explicit false in `aria-checked`
 * is kept instead of falling through to the other prop.
 */
const wished = () => {
  const props = screen.getByTestId('productsPopup.wish').props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
};

let view: ReturnType<typeof renderScreen>;

beforeAll(() => initI18n('en'));
// The fake clock starts before rendering so that timers set while mounting are under the tests'
// control. `clearAllMocks` forgets calls but keeps implementations, which is why the related
// videos are set again here and each test sets its own product answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = makeScreenStore();
  jest.mocked(loadRelativeVideo).mockResolvedValue(videos(3) as never);
  view = renderScreen(<ProductsPopup slideModalHeight={600} myMemId={10001} myMovId={20} />, {
    store,
    asRoute: true,
    route: 'VideoDetail',
    landings: ['CosmeticsDetail'],
    keepInactiveScreens: true,
  });
});
afterEach(() => jest.useRealTimers());

describe('the products pop-up', () => {
  // Product 57 is opened first but answered last, with a wish of 1. Applying that late answer
  // would show options 357 and a checked heart, so the checks for 342 and an unchecked heart catch
  // it.
  it('drops a slow answer of an earlier opening: the product now open keeps its own options and wish', async () => {
    const first = later();
    const second = later();
    jest.mocked(loadGoodsDetail).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open(3, 57);
    close();
    open(3, 42);
    await act(async () => second.answer(goodsAnswer(3, 42, 0)));
    await act(async () => first.answer(goodsAnswer(3, 57, 1)));
    await settle();
    expect(screen.getByTestId('productsPopup.options.342')).toBeTruthy();
    expect(screen.queryByTestId('productsPopup.options.357')).toBeNull();
    expect(wished()).toBe(false);
    expect(screen.getByText('Mentioned in 1,234 video(s)')).toBeTruthy();
  });

  // Each row gives the case name, the endpoint, the starting wish, the service's answer, the
  // expected toast and the final wish. A `C00` of 0 is acceptance; -1 and 1 are refusals and must
  // leave the wish as it was, with neither toast.
  it.each([
    [
      'a removal the service takes',
      'deleteLike',
      1,
      { response: [{ C00: 0 }] },
      'removed from My Vup',
      false,
    ],
    ['a refused removal', 'deleteLike', 1, { response: [{ C00: -1 }] }, null, true],
    ['a wish the service takes', 'addLike', 0, { response: [{ C00: 0 }] }, 'added to My Vup', true],
    ['a refused wish', 'addLike', 0, { response: [{ C00: 1 }] }, null, false],
    ['a wish without an answer', 'addLike', 0, new Error('offline'), null, false],
  ] as const)(
    '%s: the heart and toast follow what the service said',
    async (_c, call, me, answer, toast, after) => {
      jest.mocked(loadGoodsDetail).mockResolvedValue(goodsAnswer(3, 42, me));
      const mocked = jest.mocked(call === 'addLike' ? addLike : deleteLike);
      if (answer instanceof Error) mocked.mockRejectedValue(answer);
      else mocked.mockResolvedValue(answer as never);
      open(3, 42);
      await settle();
      // Confirms the starting state, so that the later check proves a change or a deliberate lack
      // of one.
      expect(wished()).toBe(me === 1);
      fireEvent.press(screen.getByTestId('productsPopup.wish'));
      await settle();
      expect(mocked).toHaveBeenCalledWith(3, 42, 1001, 'C', 0);
      expect(wished()).toBe(after);
      // Checks both texts each time: the expected one must be present and the other absent, and
      // with a null toast both must be absent.
      for (const text of ['removed from My Vup', 'added to My Vup']) {
        expect(screen.queryByText(text) !== null).toBe(text === toast);
      }
    },
  );

  it.each([
    ['three videos: two pictures and the more tile, which opens the list at its start', 3, 2, true],
    ['two videos: two pictures and no tile', 2, 2, false],
  ])('%s', async (_c, count, pictures, tile) => {
    jest.mocked(loadGoodsDetail).mockResolvedValue(goodsAnswer(3, 42, 0));
    jest.mocked(loadRelativeVideo).mockResolvedValue(videos(count) as never);
    open(3, 42);
    await settle();
    expect(screen.queryAllByTestId(/^productsPopup\.video\./)).toHaveLength(pictures);
    expect(screen.queryByTestId('productsPopup.more') !== null).toBe(tile);
    // The tile must open index 0, while the second picture must open index 1, which shows that the
    // pressed position is passed on.
    fireEvent.press(screen.getByTestId(tile ? 'productsPopup.more' : 'productsPopup.video.1'));
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        {
          data: { shopId: 3, goodsNo: 42, myMemId: 10001, myMovId: 20 },
          from: 'thumbnail',
          index: tile ? 0 : 1,
        },
      ],
    ]);
    // Opening the product's page closes the pop-up; the product stays in the store.
    expect(store.getState().isOpenProductsPopup).toMatchObject({ isOpen: false, goodsNo: 42, endYn: '' });
  });

  // The answer arrives while the pop-up is closed: nothing may appear then, yet the data must be
  // kept for the next opening of the same product.
  it('fills the record from an answer that lands after the store closed it, and stays down', async () => {
    const slow = later();
    jest.mocked(loadGoodsDetail).mockReturnValueOnce(slow.promise);
    open(3, 42);
    close();
    await act(async () => slow.answer(goodsAnswer(3, 42, 0)));
    await settle();
    expect(screen.queryByTestId('productsPopup.options.342')).toBeNull();
    // This promise stays pending, so options seen after reopening can come just from the earlier
    // answer.
    jest.mocked(loadGoodsDetail).mockReturnValueOnce(new Promise(() => undefined));
    open(3, 42);
    // Shown at once on the next opening, while its own answer is still on the way.
    expect(screen.getByTestId('productsPopup.options.342')).toBeTruthy();
  });
});
