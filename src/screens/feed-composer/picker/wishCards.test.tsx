/*
 * Tests the product card, the wished product cell and the creator, video and brand rows of
 * `./wishCards` through what they show, send and open. Navigation and analytics are replaced by
 * recording modules and `fetch` by a fake API, whose replies a test gives by hand; that makes the
 * moments before and after an answer visible. `nav`, `api` and `mockEvents` are shared by the
 * tests and start afresh before each one. A test presses something, lets pending work run with
 * `settle`, then reads the screen and the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readWishedProduct } from '@/data/api/records/goodsPickerRecords';
import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import {
  createSearchApi,
  nav,
  renderWithStore,
  settle,
  type SearchApi,
} from '@/screens/search/searchTestKit.testing';

import {
  DUvaGoodsCard,
  RenderDUvaBrand,
  RenderDUvaCreator,
  RenderDUvaProduct,
  RenderDUvaVideo,
  type DUvaGoodsCardProps,
} from './wishCards';

// Jest lifts this call above the imports, so its factory can't use the imported `nav` and loads
// the kit itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<{ navigationModule: () => object }>('@/screens/search/searchTestKit.testing')
    .navigationModule(),
);
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to other outside variables.
 * The array is read only when an event is logged, by which time it exists.
 */
const mockEvents: unknown[][] = [];
jest.mock('@/data/analytics', () => ({
  logEvent: (...args: unknown[]) => {
    mockEvents.push(args);
  },
  logError: () => undefined,
}));

let api: SearchApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = createSearchApi();
  installFakeFetch(api.fetchImpl);
  nav.reset();
  clearToasts();
  // Emptied in place, because the mocked `logEvent` keeps pushing into this same array.
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

/** A wished option row of list "C", as the server sends it. */
const wishedRow = (extra: Record<string, unknown> = {}) => ({
  C01: '3',
  C02: 901,
  C03: 'Son kem lì',
  C05: 'Bomnal',
  chasu: 2,
  chasuNm: 'Đỏ gạch',
  rgbCd: 'b33a2c',
  melikeCnt: 0,
  movCnt: 1234,
  goodsAmt: 350000,
  ...extra,
});

/**
 * The default `from` of "rank" gives the card one wish button. `props` is spread last, so a test
 * can override anything, even `item`.
 */
const card = (props: Partial<DUvaGoodsCardProps> = {}, row = wishedRow()) => (
  <DUvaGoodsCard item={readWishedProduct(row)} index={0} ditc="B" themeId="7" from="rank" {...props} />
);

/**
 * `queryAll` returns an empty list where there is no button, so a count of 0 can be tested without
 * throwing.
 */
const wishButtons = () => screen.queryAllByRole('checkbox', { name: 'Wish' });

describe('the product card', () => {
  it('draws the dark card with its price line and the light one without', () => {
    const view = renderWithStore(card());
    expect(screen.getByText('Video 1,234')).toBeTruthy();
    expect(screen.getByText('[Bomnal] Son kem lì')).toBeTruthy();
    expect(screen.getByText('Price 350,000')).toBeTruthy();
    view.rerender(card({ isWhiteTheme: true }));
    expect(screen.queryByText(/Price/)).toBeNull();
  });

  // The row carries both C03 and `goodsNm`; the card must show the second.
  it('lets a row field of the same name win over the one taken from its columns', () => {
    renderWithStore(card({}, wishedRow({ goodsNm: 'Tên riêng' })));
    expect(screen.getByText('[Bomnal] Tên riêng')).toBeTruthy();
  });

  // "class" gives 2 because the card draws one button over the picture and another in the note
  // below. "toString" guards against looking the screen up in a plain object, where an inherited
  // property would pass for a pair of pictures.
  it.each([
    ['rank', 1],
    ['relativeGoods', 1],
    ['class', 2],
    ['', 0],
    ['toString', 0],
  ])('from "%s" shows %d wish buttons', (from, count) => {
    renderWithStore(card({ from }));
    expect(wishButtons()).toHaveLength(count);
  });

  // No reply has been given when the callback and the event are checked: both belong to the press,
  // not to the server's answer. The event's id joins shop 3 and goods 901 without a separator,
  // then adds option 2, giving "3901_2".
  it('wishes the option at once and keeps it when the server stores it', async () => {
    const liked = jest.fn();
    renderWithStore(card({ productOptionLikeAction: liked }));
    fireEvent.press(wishButtons()[0]!);
    expect(wishButtons()[0]).toBeChecked();
    await settle();
    expect(api.last('/api/v3/share/addLike').body).toMatchObject({ p1: 3, p2: 901, p4: 'C', p5: 2 });
    expect(liked).toHaveBeenCalledTimes(1);
    expect(mockEvents).toEqual([['wish_cosmetics', { goods_id: '3901_2', place: 'Rank' }]]);
    api.last('/api/v3/share/addLike').reply({ response: [{ C00: 0 }] });
    await settle();
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual(['added to My Vup']);
  });

  // A refusal, an error status and a lost connection all end in the same `catch` of the wish hook,
  // so they must look alike to the user.
  it.each([
    ['refuses it', (api: SearchApi) => api.last('/api/v3/share/delLike').reply({ response: [{ C00: -1 }] })],
    ['answers 500', (api: SearchApi) => api.last('/api/v3/share/delLike').reply({ error: 'internal' }, 500)],
    ['is out of reach', (api: SearchApi) => api.last('/api/v3/share/delLike').fail()],
  ])('puts the wish back and says so when the server %s', async (_case, answer) => {
    // A row that is already wished makes the press a removal, which goes to `delLike` instead of
    // `addLike`.
    renderWithStore(card({}, wishedRow({ melikeCnt: 1 })));
    fireEvent.press(wishButtons()[0]!);
    expect(wishButtons()[0]).not.toBeChecked();
    await settle();
    // A second press while the first is on its way sends nothing.
    fireEvent.press(wishButtons()[0]!);
    await settle();
    // The hook's `sending` flag stays set until the request ends, so the second press added no
    // request.
    expect(api.to('/api/v3/share/delLike')).toHaveLength(1);
    expect(api.last('/api/v3/share/delLike').body).toMatchObject({ p1: 3, p2: 901, p5: 2 });
    answer(api);
    await settle();
    // The wish returns to the value it had before the first press, 1. Removing a wish logs no
    // event, whether it succeeds or not.
    expect(wishButtons()[0]).toBeChecked();
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(mockEvents).toEqual([]);
  });

  // Without focus the hook's effect returns early, so the new `melikeCnt` of 1 is not taken over
  // yet. The same row drawn again with focus brings it in.
  it('takes the wish from the row again when the row changes while its screen has focus', () => {
    const view = renderWithStore(card());
    expect(wishButtons()[0]).not.toBeChecked();
    nav.focused = false;
    view.rerender(card({}, wishedRow({ melikeCnt: 1 })));
    expect(wishButtons()[0]).not.toBeChecked();
    nav.focused = true;
    view.rerender(card({}, wishedRow({ melikeCnt: 1 })));
    expect(wishButtons()[0]).toBeChecked();
  });

  // Covers three fallbacks of the card's `open`: an empty referrer is sent as "G", an option below
  // 0 is sent as 0, and referrer "R" passes no `callbackLike`.
  it.each([
    ['B', 2, 'B', true],
    ['', -1, 'G', true],
    ['R', 0, 'R', false],
  ])('with referrer "%s" and option %d opens the product page as "%s"', (ditc, chasu, sent, hasCallback) => {
    const onClick = jest.fn();
    renderWithStore(card({ ditc, onClick }, wishedRow({ chasu })));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('CosmeticsDetail', {
      data: { shopId: 3, goodsNo: 901, ditc: sent, themeId: '7' },
      selectedOpt: Math.max(chasu, 0),
      callbackLike: hasCallback ? (expect.any(Function) as unknown) : undefined,
    });
  });

  it('follows a wish stored on the product page without asking the server again', async () => {
    renderWithStore(card());
    fireEvent.press(screen.getByRole('link'));
    // Takes the callback out of the recorded navigation, so the test can play the part of the
    // product page.
    const [, params] = nav.navigate.mock.calls[0] as [string, { callbackLike: (me: number) => void }];
    await settle();
    // `act` is needed because the callback sets the card's state from outside any event the
    // testing library fires.
    act(() => params.callbackLike(1));
    expect(wishButtons()[0]).toBeChecked();
    expect(api.sent).toHaveLength(0);
  });

  // The card calls `onClick` before it checks for "Z", so the owner hears of the tap either way.
  it('opens nothing for the referrer "Z", but still tells its owner', () => {
    const onClick = jest.fn();
    renderWithStore(card({ ditc: 'Z', onClick }));
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the wished product cell', () => {
  // The cell gives its card no `from`, hence no wish button, and the light theme, hence no price.
  // Its index of 4 becomes the theme id "4", and its fixed referrer "R" leaves the callback
  // undefined.
  it('in browsing mode shows no check box or wish button and opens the page from the picker list', () => {
    const onClickDeleteItem = jest.fn();
    renderWithStore(
      <RenderDUvaProduct
        item={readWishedProduct(wishedRow())}
        index={4}
        editable={false}
        isChecked={false}
        onClickDeleteItem={onClickDeleteItem}
      />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText(/Price/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(onClickDeleteItem).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('CosmeticsDetail', {
      data: { shopId: 3, goodsNo: 901, ditc: 'R', themeId: '4' },
      selectedOpt: 2,
      callbackLike: undefined,
    });
  });

  it('in edit mode hands the row to its owner and opens nothing', () => {
    const onClickDeleteItem = jest.fn();
    const row = readWishedProduct(wishedRow());
    renderWithStore(
      <RenderDUvaProduct item={row} index={0} editable isChecked onClickDeleteItem={onClickDeleteItem} />,
    );
    // The card's own link would sit inside the check box.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // `getByRole` finds exactly one check box although two are drawn: the small one in the corner
    // has no label, so it gets no role and isn't accessible.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onClickDeleteItem).toHaveBeenCalledWith(row);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

/**
 * The note has stray spaces, an empty piece and four tags, so that trimming, dropping and the
 * limit of three are all put to use.
 */
const creatorRow = {
  C01: 77,
  C02: 'https://cdn.example/bc/77.jpg',
  C03: 'Hà Linh',
  relNo: 'P1',
  note: 'son, da dầu ,,mắt, tóc',
};
const videoRow = {
  C01: 'mem9',
  C02: 'mov5',
  C03: 'Trang điểm đi học',
  C06: 'yt123',
  C07: 'Hà Linh',
  C08: 1500,
};
const brandRow = { C00: 12, C01: 'Bomnal', C04: 'https://cdn.example/brand/12.png', rCnt: 34 };

/** How a row is given in browsing mode. */
const browsing = { editable: false, isChecked: false, onClickDeleteItem: () => undefined };

/**
 * Other fields of the action are ignored, but its payload must match in full.
 */
const pushOf = (name: string, params: object) =>
  expect.objectContaining({ type: 'PUSH', payload: { name, params } }) as unknown;

/**
 * `as const` keeps each kind a literal type, which lets `opening[kind]` be looked up without a
 * cast.
 */
const rowKinds = [
  ['creator', RenderDUvaCreator, creatorRow, 'Hà Linh'],
  ['video', RenderDUvaVideo, videoRow, 'Trang điểm đi học'],
  ['brand', RenderDUvaBrand, brandRow, 'Bomnal'],
] as const;

/** Where a tap on each kind leads, and how many moves two quick taps make: brands aren't throttled. */
const opening = {
  creator: { move: () => [pushOf('Channel', { bcId: 77 })], opened: 1 },
  video: { move: () => [pushOf('VideoDetail', { item: { memId: 'mem9', movId: 'mov5' } })], opened: 1 },
  brand: { move: () => ['Brand', { brandNo: '12' }], opened: 2 },
};

/**
 * Creators and videos go through `dispatch`, brands through `navigate`. Joining both lets one test
 * serve all three kinds; dispatches come first, whatever the order in time.
 */
const moves = (): unknown[][] => [
  ...(nav.dispatch.mock.calls as unknown[][]),
  ...(nav.navigate.mock.calls as unknown[][]),
];

describe('the creator, video and brand rows', () => {
  it('show what their rows hold', () => {
    renderWithStore(
      <>
        <RenderDUvaCreator item={creatorRow} {...browsing} />
        <RenderDUvaVideo item={videoRow} {...browsing} />
        <RenderDUvaBrand item={brandRow} {...browsing} />
      </>,
    );
    expect(screen.getByText('#son #da dầu #mắt')).toBeTruthy();
    expect(screen.getByTestId('wishRow.partner')).toBeTruthy();
    expect(screen.getByText('View(s) 1.5K+')).toBeTruthy();
    expect(screen.getByText('Product 34')).toBeTruthy();
  });

  // The first brand has an empty number, the second has no name column at all; either is enough to
  // draw nothing.
  it('draw no partner mark without a partner number, and no brand row without its number or name', () => {
    renderWithStore(
      <>
        <RenderDUvaCreator item={{ ...creatorRow, relNo: '' }} {...browsing} />
        <RenderDUvaBrand item={{ ...brandRow, C00: '' }} {...browsing} />
        <RenderDUvaBrand item={{ C00: 12 }} {...browsing} />
      </>,
    );
    expect(screen.queryByTestId('wishRow.partner')).toBeNull();
    expect(screen.queryByTestId('wishRow.brand')).toBeNull();
  });

  it.each(rowKinds)(
    'a %s row opens its page, creators and videos once for two quick taps',
    async (kind, Row, row, name) => {
      const { move, opened } = opening[kind];
      renderWithStore(<Row item={row} {...browsing} />);
      // The links come in drawing order, the picture before the title. Both carry the row's name
      // as their label.
      const [picture, title] = screen.getAllByRole('link', { name });
      fireEvent.press(picture!);
      fireEvent.press(title!);
      await settle();
      expect(moves()).toHaveLength(opened);
      expect(moves()[0]).toEqual(move());
      // Past the half second a tap opens the page again.
      await settle(600);
      // 600 ms have passed, more than the throttle's 500, so this tap counts for every kind:
      // creators and videos go from 1 move to 2, brands from 2 to 3.
      fireEvent.press(picture!);
      await settle();
      expect(moves()).toHaveLength(opened + 1);
    },
  );

  it.each(rowKinds)(
    'a %s row in edit mode hands itself to its owner instead of opening',
    async (_kind, Row, row, name) => {
      const onClickDeleteItem = jest.fn();
      renderWithStore(<Row item={row} editable isChecked={false} onClickDeleteItem={onClickDeleteItem} />);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      fireEvent.press(screen.getByRole('checkbox', { name }));
      // The title isn't a link in edit mode but still takes touches, so it chooses the row just as
      // the check box does. That makes two calls with the same row.
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(onClickDeleteItem.mock.calls).toEqual([[row], [row]]);
      expect(moves()).toEqual([]);
    },
  );
});
