/*
 * Drives the review menu, photo gallery, image pager and review detail on a navigator against a
 * local server, and checks what the user sees, what was requested and where navigation went. One
 * server, with its review data, lives for the whole run, while faults, the request log, toasts,
 * dialogs and analytics are reset before each test. A deleted review stays deleted for later
 * tests, so tests that delete use review ids of their own. Requests take real time, so a test has
 * to wait after an action before it reads the screen or the log.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { logout, setUserLoginContext } from '@/data/userContext';
import type {
  AppNavigation,
  VupleReviewDetailParams,
  VupleReviewImageGalleryParams,
} from '@/foundation/navigation/routeParams';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import { analyticsRecorder } from '@/platform/analytics';

import { ReviewMenu } from './components/ReviewMenu';
import { VupleReviewImagePager } from './ImagePager/VupleReviewImagePager';
import { VupleReviewPhotoGalleryScreen } from './PhotoGallery/VupleReviewPhotoGalleryScreen';
import { VupleReviewDetailScreen } from './ReviewDetail/VupleReviewDetailScreen';

// The web's in-memory analytics sinks, which the test reads back.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

let server: AppStandIn;
let standIn: AppStandIn['app'];

beforeAll(async () => {
  server = await startAppStandIn();
  standIn = server.app;
});

afterAll(async () => {
  // A failed logout is swallowed so that the server is stopped all the same.
  await logout().catch(() => undefined);
  await server.stop();
});

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(server.faults, { mode: 'none', prefix: '', field: '' });
  clearToasts();
  analyticsRecorder.clear();
  // Empties the log in place, so `standIn` and its log array remain the ones in use.
  standIn.graphqlLog.length = 0;
  // Dialogs live outside the rendered tree and would carry over into the next test. The last
  // button is pressed because in the delete dialog that is Cancel, which sends nothing.
  for (const open of getOpenDialogs()) pressDialogButton(open.id, open.buttons.length - 1);
});

/**
 * The user is set both in the user context and in the store's auth state; the two must name the
 * same user.
 */
function signIn(userId: number, token: string) {
  setUserLoginContext(userId, token);
  return makeScreenStore({ auth: { userId, nickname: 'x' } });
}

type ScreenOptions = Parameters<typeof renderScreen>[1];

/** A screen (or an element, as a route's screen) on a real navigator, for the signed-in user `as`. */
function mount(
  ui: Parameters<typeof renderScreen>[0],
  options: ScreenOptions = {},
  as: [number, string] = [1001, 'tok-1001-lan'],
) {
  // Signing in comes before rendering, since a screen may send requests as soon as it mounts.
  const store = signIn(...as);
  // The test's options are spread last, so they can override the defaults set before them.
  return renderScreen(ui, { store, toasts: true, dialogs: true, keepInactiveScreens: true, ...options });
}
/** The route the navigator shows. */
const shownRoute = (view: ReturnType<typeof mount>) => view.navigation.getCurrentRoute()?.name;
/** A user's press of the back button of the page on top. */
const goBack = (view: ReturnType<typeof mount>) => act(() => view.navigation.goBack());

/** GraphQL operations the stand-in saw that select `field`, with their variables. */
const asked = (field: string) =>
  standIn.graphqlLog
    .filter((op) => new RegExp(`\\b${field}\\s*\\(`).test(op.query))
    .map((op) => op.variables);

const settle = () => act(async () => {});
/**
 * Acts on the first open dialog and finds the button by its translated text; it throws when no
 * dialog is open.
 */
const pressDialog = (name: string) => {
  const open = getOpenDialogs()[0]!;
  act(() =>
    pressDialogButton(
      open.id,
      open.buttons.findIndex((b) => b.text === name),
    ),
  );
};
/**
 * Looks in the server's data at the moment of the call, so a deleted review gives undefined. So
 * does a wrong owner: pass `userId` for a review that isn't by 1001.
 */
const review = (id: number, userId = 1001) =>
  standIn.graphqlData.reviews.find((r) => r.id === id && r.userId === userId);

/** The menu as a review page draws it, with that page's navigation. */
function MenuOnRoute(props: Omit<React.ComponentProps<typeof ReviewMenu>, 'navigation'>) {
  // `useNavigation` works only beneath a navigator, so the menu needs this component around it and
  // can't get its navigation from the test body.
  return <ReviewMenu {...props} navigation={useNavigation<AppNavigation>()} />;
}

describe('ReviewMenu', () => {
  const renderMenu = (props: Partial<React.ComponentProps<typeof ReviewMenu>> = {}) => {
    // Both callbacks write to one list, so a test can check their order and not just that they
    // ran.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onModify = jest.fn(() => calls.push('modify'));
    const view = mount(
      <MenuOnRoute isMyReview id={9011} onClose={onClose} onModify={onModify} {...props} />,
      { asRoute: true, route: 'VupleReviewDetail', landings: ['Question'] },
    );
    return { calls, onClose, onModify, view };
  };

  // The id 0 is falsy, so the menu draws nothing; otherwise `isMyReview` alone picks the single
  // entry.
  it.each([
    ['no id', { id: 0 }, []],
    ['the own review', {}, ['Delete']],
    ["another user's review", { isMyReview: false }, ['Report']],
  ])('offers one entry: %s', (_c, props, names) => {
    renderMenu(props);
    expect(
      screen.queryAllByRole('button').map((b) => String(within(b).queryByText(/./)?.props.children)),
    ).toEqual(names);
  });

  it('on Cancel only closes; on Delete removes the review, then tells, closes and shows the toast', async () => {
    const { calls, onModify } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The dialog can't be dismissed by other means, so one of its two buttons has to be pressed.
    expect(getOpenDialogs()[0]?.cancelable).toBe(false);
    pressDialog('Cancel');
    await settle();
    // Cancel runs `onClose` directly, and no `removeReview` request has gone out.
    expect([calls, asked('removeReview')]).toEqual([['close'], []]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressDialog('Delete');
    // The first 'close' is left from Cancel above. The deletion adds 'modify' and then 'close', so
    // the owner hears of the change before its sheet goes away.
    await waitFor(() => expect(calls).toEqual(['close', 'modify', 'close']));
    expect(onModify).toHaveBeenCalledTimes(1);
    expect(getShownToasts()).toEqual(['The review has been deleted.']);
    expect(review(9011)).toBeUndefined();
  });

  it.each([
    ['the service fails', { mode: '500', field: 'removeReview' }],
    ['the review is not there (answer 0)', null],
  ])(
    'when %s, nothing counts as deleted: an error, the sheet stays, and a later try is sent',
    async (_c, f) => {
      // Two ways to the same refusal: with a fault the request for 9012 rejects and is caught,
      // without one the service answers 0 for the unknown 424242. Review 9011 can't serve here, as
      // the test before has deleted it.
      const { calls } = renderMenu({ id: f ? 9012 : 424242 });
      if (f) Object.assign(server.faults, { prefix: '', ...f });
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      pressDialog('Delete');
      await waitFor(() => expect(getShownToasts()).toHaveLength(1));
      // Neither callback has run, so the owner still has its sheet open and its list unchanged.
      expect(calls).toEqual([]);
      expect(getShownToasts()).toEqual([
        'An error occurred while processing your request. Please try again in a few minutes.',
      ]);
      Object.assign(server.faults, { mode: 'none', field: '' });
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(getOpenDialogs()).toHaveLength(1);
    },
  );

  it('reports through the review inquiry and closes the sheet', () => {
    const { calls, view } = renderMenu({ isMyReview: false, id: '9001' });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The id was given as text and arrives as text: only the deletion parses it to a number.
    expect(view.opened()).toEqual([['Question', { item: { type: 'K', type2: 'vupleReview', id1: '9001' } }]]);
    expect(calls).toEqual(['close']);
  });
});

// Long enough for the local stand-in to answer while every test file runs at once.
const wait = (ms = 600) =>
  act(async () => {
    // Waits on the real clock, inside act so that state updates from the answers are applied
    // before the test goes on.
    await new Promise((r) => setTimeout(r, ms));
  });

describe('the photo gallery', () => {
  const openGallery = (
    params: VupleReviewImageGalleryParams = { shopId: 3, goodsId: 42, optionList: [{ CHASU: 1 }] },
  ) =>
    mount(VupleReviewPhotoGalleryScreen, {
      route: 'VupleReviewImageGallery',
      params,
      landings: ['VupleReviewImageDetail'],
    });
  const scrollToEnd = () => fireEvent(screen.getByTestId('gallery.grid'), 'onEndReached');
  // Each page request as shop, goods, page, limit and sort, in the order they were logged.
  const mediaPages = () => asked('reviewMedia').map((v) => [v.shopId, v.goodsNo, v.page, v.limit, v.sort]);

  it("shows the service's photo count and pages on by 30 rows until a short page", async () => {
    openGallery();
    await wait();
    // Adds up photos, not reviews: a review with three images counts as three.
    const count = Number(
      standIn.graphqlData.reviews
        .filter((r) => r.shopId === 3 && r.goodsNo === 42)
        .reduce((n, r) => n + r.images.length, 0),
    );
    expect(screen.getByTestId('gallery.count')).toHaveTextContent(String(count));
    expect(asked('reviewImageCount')).toHaveLength(1);
    const firstCells = screen.getAllByTestId('gallery.photo').length;
    // Two scroll ends with no answer between them may ask for page 2 only once.
    scrollToEnd();
    scrollToEnd();
    await wait();
    // Page 2 came back with fewer than 30 rows, so this third scroll end must send nothing; the
    // log below stops at page 2.
    scrollToEnd();
    await wait();
    expect(mediaPages()).toEqual([
      [3, 42, 1, 30, 'best'],
      [3, 42, 2, 30, 'best'],
    ]);
    // The list needn't draw every cell it holds, so the drawn cells can only be expected not to
    // become fewer.
    expect(screen.getAllByTestId('gallery.photo').length).toBeGreaterThanOrEqual(firstCells);
  });

  // 29 rows make a short first page, so the end is known after one request. 30 rows fill the page
  // exactly, so page 2 has to be asked for, and its empty answer ends the paging.
  it.each([
    [29, 1],
    [30, 2],
  ])('with %i photo reviews in all, asks for %i pages', async (rows, pages) => {
    // Copies of one review under a shop number of their own, so that the other tests' counts and
    // pages don't see them.
    const extra = Array.from({ length: rows }, (_, i) => ({
      ...review(9200, 2001)!,
      id: 70000 + i,
      shopId: 77,
      goodsNo: 1,
      images: [`77_1/${70000 + i}/0_a.JPG`],
    }));
    standIn.graphqlData.reviews.push(...extra);
    try {
      openGallery({ shopId: 77, goodsId: 1 });
      await wait();
      scrollToEnd();
      await wait();
      scrollToEnd();
      await wait();
      expect(mediaPages()).toHaveLength(pages);
    } finally {
      // The data is shared with later tests, so the rows are taken out even when an assertion
      // above fails.
      standIn.graphqlData.reviews = standIn.graphqlData.reviews.filter((r) => r.shopId !== 77);
    }
  });

  it('after a refused page keeps the page number, says so, and the next scroll asks for it again', async () => {
    Object.assign(server.faults, { mode: '500', field: 'reviewMedia' });
    openGallery();
    await wait();
    expect(screen.getByTestId('gallery.loadFailed')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery.photo')).toEqual([]);
    Object.assign(server.faults, { mode: 'none', field: '' });
    scrollToEnd();
    await wait();
    // The refused request never reached the service; the retry asks for the first page again.
    expect(mediaPages().map((p) => p[2])).toEqual([1]);
    expect(screen.queryByTestId('gallery.loadFailed')).toBeNull();
    expect(screen.getAllByTestId('gallery.photo').length).toBeGreaterThan(0);
  });

  it('opens the pager on the tapped photo with every photo loaded so far, photos of one review apart', async () => {
    const view = openGallery();
    await wait();
    const cells = screen.getAllByTestId('gallery.photo');
    // Read from the list's data rather than from the cells, because the list may have drawn only
    // some of them.
    const loaded = (screen.getByTestId('gallery.grid').props as { data: unknown[] }).data.length;
    fireEvent.press(cells[1]!);
    const [name, params] = view.opened()[0] as unknown as [
      string,
      { items: { id: number; uri: string }[]; initItem: { id: number; uri: string } },
    ];
    expect(name).toBe('VupleReviewImageDetail');
    // Every photo loaded so far, drawn or not yet.
    expect(params.items.length).toBe(loaded);
    expect(params.initItem).toEqual(params.items[1]);
    expect(params.items[1]).toMatchObject({ shopId: 3, goodsId: 42, optionList: [{ CHASU: 1 }] });
    // Groups the photo addresses by review id and takes a review with more than one photo. Its
    // pages share the id, so only differing addresses keep them apart, which is what the pager
    // needs to open on the right one.
    const byReview = new Map<number, string[]>();
    for (const item of params.items) byReview.set(item.id, [...(byReview.get(item.id) ?? []), item.uri]);
    const shared = [...byReview.values()].find((uris) => uris.length > 1)!;
    expect(new Set(shared).size).toBe(shared.length);
    // The goods id is the shop id and goods number written together: 3 and 42 give '342'.
    expect(analyticsRecorder.events('firebase')).toContainEqual([
      'click_image_review_in_cosmeitcs',
      expect.objectContaining({ goods_id: '342' }),
    ]);
  });

  it('sends 0 for a goods the route does not name', async () => {
    // An empty object counts as a given argument, so the default goods of `openGallery` doesn't
    // step in and both ids are really missing.
    openGallery({});
    await wait();
    expect(mediaPages()).toEqual([[0, 0, 1, 30, 'best']]);
    expect(screen.getByTestId('gallery.count')).toHaveTextContent('0');
  });
});

describe('the image pager', () => {
  // `id` is the review and `n` the photo within it, so the same id with another `n` is a second
  // page of one review.
  const photo = (id: number, n: number) => ({
    shopId: 3,
    goodsId: 42,
    optionList: [{ CHASU: 2, COLOR_NM: '02 Hồng đất', RGB_CD: 'b86b68', colorImg: '' }],
    id,
    uri: `https://cdn.example/${id}/${n}.jpg`,
  });
  const openPager = (items: unknown[], initItem: unknown) =>
    mount(VupleReviewImagePager, {
      route: 'VupleReviewImageDetail',
      params: { items, initItem },
      from: 'VupleReviewImageGallery',
      landings: ['VupleReviewDetail'],
    });

  it('shows the short card of a photo; a tap on the photo hides its option and text and brings them back', async () => {
    const item = photo(9201, 0);
    const view = openPager([item], item);
    await wait();
    expect(screen.getByText('옵션 : ')).toBeTruthy();
    expect(screen.getByText('02 Hồng đất')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager.photo'));
    expect(screen.queryByText('옵션 : ')).toBeNull();
    // The button to the full review must stay usable while the option and text are hidden.
    fireEvent.press(screen.getByRole('button', { name: '본문보기' }));
    expect(view.opened()).toEqual([
      ['VupleReviewDetail', { shopId: 3, goodsId: 42, id: 9201, optionList: item.optionList }],
    ]);
    goBack(view);
    // The hidden state has outlasted the trip to the detail and back, so this one tap shows the
    // card again; a pager mounted afresh would have hidden it instead.
    fireEvent.press(screen.getByTestId('pager.photo'));
    expect(screen.getByText('옵션 : ')).toBeTruthy();
  });

  it('opens on the tapped photo of a review, and the first page when nothing matches', () => {
    const items = [photo(9201, 0), photo(9201, 1), photo(9001, 0)];
    const list = () =>
      screen.UNSAFE_getByProps({ pagingEnabled: true }).props as { initialScrollIndex?: number };
    // The start item is a copy, not the object in the list, so it has to be found by its id and
    // address: the second photo of review 9201, at index 1.
    openPager(items, { ...items[1] });
    expect(list().initialScrollIndex).toBe(1);
    // The first pager has to go, or `list` would find two.
    screen.unmount();
    openPager(items, { id: 9201, uri: 'elsewhere' });
    expect(list().initialScrollIndex).toBe(0);
  });

  it('asks once for a review that several pages show, and a page of an unknown review stays black', async () => {
    const loader = (await import('@/data/resources/loadedReview')).createReviewLoader();
    // All three loads start together, before any answer, so the second for 9201 has to join the
    // first rather than find a finished result.
    const [a, b, missing] = await Promise.all([
      loader(3, 42, 9201),
      loader(3, 42, 9201),
      loader(3, 42, 123456),
    ]);
    expect(a?.review.id).toBe(9201);
    expect(b).toEqual(a);
    // An unknown review resolves to undefined; a rejection would have failed the whole
    // `Promise.all`.
    expect(missing).toBeUndefined();
    expect(asked('reviewMeta')).toHaveLength(1);
    // One request for 9201, shared by two loads, and one for 123456. The pattern in `asked` wants
    // a bracket right after the name, so `reviewMeta` isn't counted here.
    expect(asked('review').length).toBe(2);
  });

  it('with no pages shows only the close button, which leaves', () => {
    const view = openPager([], undefined);
    expect(screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel))).toEqual(['Close']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownRoute(view)).toBe('VupleReviewImageGallery');
  });
});

describe('the review detail', () => {
  /** The detail over the photo pager, itself over the product page. */
  const openDetail = (params: VupleReviewDetailParams, as?: [number, string]) => {
    const view = mount(
      VupleReviewDetailScreen,
      { route: 'VupleReviewDetail', params, landings: ['CosmeticsDetail', 'VupleReviewImageDetail'] },
      as,
    );
    // The screen is mounted alone at first, then the stack is replaced by three routes with the
    // detail on top, so that leaving it has a pager and a product page to go back through.
    act(() =>
      view.navigation.reset({
        index: 2,
        routes: [
          { name: 'CosmeticsDetail' },
          { name: 'VupleReviewImageDetail' },
          { name: 'VupleReviewDetail', params },
        ],
      }),
    );
    return view;
  };

  it("likes another user's review from its count, logging the raised count, and offers a report", async () => {
    // Read before the screen opens, because the like below changes this same data on the server.
    const likes = review(9001, 1002)!.likedBy.length;
    // The ids are text here, while the other detail tests pass numbers; both forms have to work.
    // User 1003 isn't the author, 1002 is, hence Report and no Delete.
    openDetail({ shopId: '10004', goodsId: 49509, id: '9001' }, [1003, 'tok-1003-thu']);
    await wait();
    const pill = screen.getByTestId('reviewLike.button');
    expect(pill).toHaveTextContent(String(likes));
    fireEvent.press(pill);
    await wait();
    expect(screen.getByTestId('reviewLike.button')).toHaveTextContent(String(likes + 1));
    expect(screen.getByRole('checkbox', { name: /^Like this review \d+$/, checked: true })).toBeTruthy();
    // The event carries the count after the like, and the goods id joins '10004' and '49509'.
    expect(analyticsRecorder.events('firebase')).toContainEqual([
      'click_review_recommend_in_cosmetics',
      expect.objectContaining({ goods_id: '1000449509', recommend_cnt: likes + 1 }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('deletes the own review and leaves with the pager beneath it', async () => {
    // Review 9013 is by user 1003, who is signed in here, so the sheet offers Delete.
    const view = openDetail({ shopId: 3, goodsId: 42, id: 9013 }, [1003, 'tok-1003-thu']);
    await wait();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressDialog('Delete');
    await wait();
    // One deletion leaves two screens: going back from the detail alone would have shown the
    // pager, with a photo of the deleted review.
    expect(shownRoute(view)).toBe('CosmeticsDetail');
    expect(review(9013, 1003)).toBeUndefined();
  });

  // In the first case the service answers but has no such review, so trying again would bring
  // nothing; in the second the `reviewMeta` request itself fails, so a retry makes sense. Back is
  // there in both, so the user isn't stuck on an empty page.
  it.each([
    ['a review the service does not know', null, false],
    ['a failed load', { mode: '500', field: 'reviewMeta' }, true],
  ])('for %s shows no review, and only a failure offers a retry', async (_c, f, retry) => {
    if (f) Object.assign(server.faults, f);
    openDetail({ shopId: 3, goodsId: 42, id: 5 });
    await wait();
    expect(screen.queryByTestId('reviewDetailCard')).toBeNull();
    expect(screen.queryByTestId('reviewDetail.loadFailed') !== null).toBe(retry);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
