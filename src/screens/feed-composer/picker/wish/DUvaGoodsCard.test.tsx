/*
 * Drives the product card through its wish button and its link, and checks what is drawn, what is
 * sent and which page opens. Answers are held back until a test gives them: a press is followed by
 * `settle`, then by `reply` or `fail`, then by `settle` again. That order lets a test look at the
 * card both before and after the server has spoken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readWishedProduct } from '@/data/api/records/goodsPickerRecords';
import type { HeldFetch } from '@/app/testing/heldFetch.testing';
import { settle } from '@/app/testing/renderScreen.testing';
import { getShownToasts } from '@/platform/systemToast';

import { DUvaGoodsCard, type DUvaGoodsCardProps } from './DUvaGoodsCard';
import { wishedRow } from './wishedProductRow.testing';
import { installWishNetwork, loggedEvents, renderWishRow } from './wishTestKit.testing';

// Jest lifts this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./wishTestKit.testing')>('./wishTestKit.testing').analyticsModule(),
);

const api = installWishNetwork();

const card = (props: Partial<DUvaGoodsCardProps> = {}, row = wishedRow()) => (
  <DUvaGoodsCard item={readWishedProduct(row)} index={0} ditc="B" themeId="7" from="rank" {...props} />
);

const wishButtons = () => screen.queryAllByRole('checkbox', { name: 'Wish' });
/** The wish buttons while the card's screen is under another page: drawn, out of the reader's reach. */
const wishButtonsUnderneath = () => screen.queryAllByLabelText('Wish', { includeHiddenElements: true });

describe('the product card', () => {
  it('draws the dark card with its price line and the light one without', () => {
    const view = renderWishRow(card());
    expect(screen.getByText('Video 1,234')).toBeTruthy();
    expect(screen.getByText('[Bomnal] Son kem lì')).toBeTruthy();
    expect(screen.getByText('Price 350,000')).toBeTruthy();
    view.rerender(card({ isWhiteTheme: true }));
    expect(screen.queryByText(/Price/)).toBeNull();
  });

  it('lets a row field of the same name win over the one taken from its columns', () => {
    // The default row yields the name "Son kem lì", as the test above shows; a `goodsNm` set
    // beside it has to replace that.
    renderWishRow(card({}, wishedRow({ goodsNm: 'Tên riêng' })));
    expect(screen.getByText('[Bomnal] Tên riêng')).toBeTruthy();
  });

  // "class" has one button over the picture and one in the note, hence two. "toString" is a name
  // that plain objects inherit, so this case makes sure it counts as an unknown screen, just like
  // the empty one.
  it.each([
    ['rank', 1],
    ['relativeGoods', 1],
    ['class', 2],
    ['', 0],
    ['toString', 0],
  ])('from "%s" shows %d wish buttons', (from, count) => {
    renderWishRow(card({ from }));
    expect(wishButtons()).toHaveLength(count);
  });

  it('wishes the option at once and keeps it when the server stores it', async () => {
    const liked = jest.fn();
    renderWishRow(card({ productOptionLikeAction: liked }));
    fireEvent.press(wishButtons()[0]!);
    // Nothing has been awaited yet, so this shows that the mark doesn't wait for the request.
    expect(wishButtons()[0]).toBeChecked();
    await settle();
    // 3, 901 and 2 are the row's shop, goods number and option; the same three make up the logged
    // "3901_2".
    expect(api.last('/api/v3/share/addLike').body).toMatchObject({ p1: 3, p2: 901, p4: 'C', p5: 2 });
    // The owner's callback and the event have both happened while the server's answer is still
    // held back.
    expect(liked).toHaveBeenCalledTimes(1);
    expect(loggedEvents).toEqual([['wish_cosmetics', { goods_id: '3901_2', place: 'Rank' }]]);
    // A `C00` of 0 is the answer that lets the wish stand and brings the toast.
    api.last('/api/v3/share/addLike').reply({ response: [{ C00: 0 }] });
    await settle();
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual(['added to My Vup']);
  });

  // A refusal arrives as an ordinary answer with `C00` at -1, not as a failed request, yet it must
  // be undone just like the other two cases.
  it.each([
    ['refuses it', (api: HeldFetch) => api.last('/api/v3/share/delLike').reply({ response: [{ C00: -1 }] })],
    ['answers 500', (api: HeldFetch) => api.last('/api/v3/share/delLike').reply({ error: 'internal' }, 500)],
    ['is out of reach', (api: HeldFetch) => api.last('/api/v3/share/delLike').fail()],
  ])('puts the wish back and says so when the server %s', async (_case, answer) => {
    // The row starts out wished, so the press takes the wish away and goes to `delLike`.
    renderWishRow(card({}, wishedRow({ melikeCnt: 1 })));
    fireEvent.press(wishButtons()[0]!);
    expect(wishButtons()[0]).not.toBeChecked();
    await settle();
    // A second press while the first is on its way sends nothing.
    fireEvent.press(wishButtons()[0]!);
    await settle();
    expect(api.to('/api/v3/share/delLike')).toHaveLength(1);
    expect(api.last('/api/v3/share/delLike').body).toMatchObject({ p1: 3, p2: 901, p5: 2 });
    answer(api);
    await settle();
    // The wish is back after the failure, although the button was pressed twice: the second press
    // left no trace.
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(loggedEvents).toEqual([]);
  });

  it('takes the wish from the row again when the row changes while its screen has focus', () => {
    const view = renderWishRow(card());
    expect(wishButtons()[0]).not.toBeChecked();
    act(() => view.navigation.navigate('Brand'));
    // The row changes while "Brand" lies on top, so the button keeps its old state until the
    // picker has focus again. The later change to 0 arrives with focus and shows at once.
    view.rerender(card({}, wishedRow({ melikeCnt: 1 })));
    expect(wishButtonsUnderneath()[0]).not.toBeChecked();
    act(() => view.navigation.goBack());
    expect(wishButtons()[0]).toBeChecked();
    view.rerender(card({}, wishedRow({ melikeCnt: 0 })));
    expect(wishButtons()[0]).not.toBeChecked();
  });

  // An empty referrer is sent on as "G" and option -1 as 0. Only "R" goes without a callback.
  it.each([
    ['B', 2, 'B', true],
    ['', -1, 'G', true],
    ['R', 0, 'R', false],
  ])('with referrer "%s" and option %d opens the product page as "%s"', (ditc, chasu, sent, hasCallback) => {
    const onClick = jest.fn();
    const view = renderWishRow(card({ ditc, onClick }, wishedRow({ chasu })));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        {
          data: { shopId: 3, goodsNo: 901, ditc: sent, themeId: '7' },
          selectedOpt: Math.max(chasu, 0),
          callbackLike: hasCallback ? (expect.any(Function) as unknown) : undefined,
        },
      ],
    ]);
  });

  it('follows a wish stored on the product page without asking the server again', async () => {
    const view = renderWishRow(card());
    fireEvent.press(screen.getByRole('link'));
    // Picks out the callback handed to the page, so the test can call it as that page would.
    const [[page, params]] = view.opened() as [[string, { callbackLike: (me: number) => void }]];
    expect(page).toBe('CosmeticsDetail');
    await settle();
    act(() => params.callbackLike(1));
    expect(wishButtonsUnderneath()[0]).toBeChecked();
    // No request has gone out at all: the callback changes only what the card shows.
    expect(api.sent).toHaveLength(0);
  });

  it('opens nothing for the referrer "Z", but still tells its owner', () => {
    const onClick = jest.fn();
    const view = renderWishRow(card({ ditc: 'Z', onClick }));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(view.opened()).toEqual([]);
    // The route is still the picker, so the press led nowhere.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Picker');
  });
});
