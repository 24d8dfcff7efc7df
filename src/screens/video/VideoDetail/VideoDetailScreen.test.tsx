/*
 * Renders the video detail screen with its loader, endpoints, comment panel and player replaced,
 * then checks what it draws, which calls it makes and which seconds the player is asked to seek
 * to. Before each test the timers become fake, the recorded calls and player state are emptied,
 * and the loader gets a default answer, which a test may replace before it calls `show`. `show`
 * renders the screen and runs the clock far enough for the first load to settle. The fake player
 * and action sheet keep their latest props and handler in shared objects, and the tests call those
 * to play the part of the device. Time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { submitQuestion } from '@/data/api/endpoints/events';
import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { sendLogClickVideoBookmark } from '@/data/api/endpoints/videos';
import { decodeVideoDetail } from '@/data/api/records/videoRecords';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';
import type { VideoDetailParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { unit } from '@/foundation/theme';
import { clientAction, stickerAction } from '@/data/missions/missionActions';

import { timeJumpOffset } from './components/TimeJumpBar';
import { chooseVideoTutorial } from './components/VideoTutorials';
import { VideoDetailScreen, startSecond } from './VideoDetailScreen';
import { loadVideoDetail, type VideoRecord } from './videoDetailData';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/events', () => ({ submitQuestion: jest.fn() }));
jest.mock('@/data/api/endpoints/goods', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
// The default answer is a promise given in the factory. `jest.clearAllMocks` forgets the calls but
// keeps such implementations, so it still holds in later tests.
jest.mock('@/data/api/endpoints/videos', () => ({
  sendLogClickVideoBookmark: jest.fn(() => Promise.resolve({})),
}));
/** The sheet last shown and the handler of its choice. */
const mockSheet = { request: undefined as unknown, choose: undefined as ((i?: number) => void) | undefined };
// Jest lifts this call above the imports and lets a factory use outer variables only when their
// names begin with "mock". `mockSheet` is read when a sheet is shown, not when the factory runs,
// so it is already set up by then.
jest.mock('@/platform/actionSheet', () => ({
  actionSheet: {
    showActionSheet: (request: unknown, onChoice: (i?: number) => void) => {
      mockSheet.request = request;
      mockSheet.choose = onChoice;
    },
  },
}));
jest.mock('@/data/missions/missionActions', () => ({
  clientAction: jest.fn(),
  stickerAction: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/screens/missions/MissionResultPopup', () => ({ MissionResultPopup: () => null }));
jest.mock('@/data/comments/videoCommentSummary', () => ({
  getVideoComment: jest.fn(() => Promise.resolve()),
}));
// With the loader replaced, a record reaches the screen only through the `setRecord` passed to it,
// and the resolved word tells how the load went. Each fake load must therefore do both parts
// itself.
jest.mock('./videoDetailData', () => ({
  loadVideoDetail: jest.fn(),
  requestCommentFetch: jest.fn(() => Promise.resolve()),
}));

/** The comment panel as the screen shows it: whether it is visible. */
jest.mock('../comments/VideoCommentPanel', () => {
  // A mock factory may not use the file's imports, so the view library is fetched inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Visibility is drawn as the text "true" or "false", which a test reads back from the
    // children.
    VideoCommentPanel: ({ isVisible }: { isVisible?: boolean }) => (
      <Text testID="commentPanel">{String(isVisible)}</Text>
    ),
  };
});

/** The player the screen draws: its props as last given, and a handle that records seeks. */
const mockPlayer = { props: undefined as Record<string, unknown> | undefined, seeks: [] as number[] };
jest.mock('@/foundation/widgets/youtube/YouTubePlayerAdapter', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    YouTubePlayerAdapter: forwardRef(function FakePlayer(props: Record<string, unknown>, ref) {
      // Overwritten at each render and left in place when the player is removed, so a test should
      // check that the player is on screen before it trusts these callbacks.
      mockPlayer.props = props;
      useImperativeHandle(ref, () => ({
        seekTo: (s: number) => mockPlayer.seeks.push(s),
        // A fixed position that seeks don't move. The ten-second steps are worked out from it:
        // 32.7 back and 52.7 forward.
        getCurrentTime: () => Promise.resolve(42.7),
      }));
      return <View testID="fakePlayer" />;
    }),
  };
});

const load = jest.mocked(loadVideoDetail);
let store: AppStore;

/**
 * `extra` is spread last, so a key given there replaces the whole default value; passing `video`,
 * for instance, drops the title, the counts and the rest.
 */
const record = (me = 0, likecnt = 10, extra: Partial<VideoRecord> = {}): VideoRecord => ({
  video: [{ title: 'Son lì', url: 'lrv00000020', me, likecnt, youcnt: 15300, caption: 'vi,ko', nm: 'Chloe' }],
  seclist: [],
  goodslist: [],
  ...extra,
});

/**
 * Shop 3 and goods number 42 are joined to "342" in the logged `goods_id`.
 */
const lipstick = {
  shopId: 3,
  goodsNo: 42,
  chasu: 2,
  goodsName: 'Son lì Velvet',
  goodsBrand: 'Mira',
  endYn: 'S',
};
/** The record as the video answer's reader gives it. */
function decoded(sent: VideoRecord): VideoRecord {
  // Goes through the real decoder, so the positional `C00`… row is tested in the shape the screen
  // would receive. The throw also narrows the type to an answer that has a record.
  const answer = decodeVideoDetail({ result: true, response: [sent] });
  if (answer.refused) throw new Error('refused');
  return answer.record;
}

/** Two marks, and one lipstick shown at two moments (the second in the older positional form) and a cushion. */
const withProducts = () =>
  decoded(
    record(0, 10, {
      seclist: [
        { sepCd: '10', sepNm: 'Skin care', sec: 12 },
        { sepCd: '60', sepNm: 'Lips', sec: 75 },
      ],
      goodslist: [
        { ...lipstick, sec: 75 },
        { shopId: 3, goodsNo: 7, chasu: 1, goodsName: 'Cushion', goodsBrand: 'Mira', endYn: 'D', sec: 30 },
        {
          C00: 3,
          C01: 42,
          C02: 'Son lì Velvet',
          C03: 259000,
          C04: 'u',
          C05: 'Mira',
          C06: 4,
          C07: 0,
          chasu: 2,
          sec: 140,
          endYn: 'S',
        },
      ],
    }),
  );

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Must come before the render, so that timers started by the screen are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.props = undefined;
  mockPlayer.seeks = [];
  store = makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh' } });
  // Set again for each test, because clearing mocks does not undo an implementation that an
  // earlier test put in.
  load.mockImplementation(async (_req, { setRecord }) => {
    setRecord(record());
    return 'loaded';
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A navigation object whose focus the tests control. It starts focused without firing an event, so
 * the first load comes from opening the screen and later ones from `fire('focus')`. Listeners are
 * never removed, as the returned unsubscribe does nothing.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    fire: (event: 'focus' | 'blur') =>
      act(() => {
        // Changed before the listeners run, so a listener that asks `isFocused` gets the new
        // state.
        focused = event === 'focus';
        listeners[event]!.forEach((l) => l());
      }),
  };
}

/**
 * Opens the screen for video 20 of creator 10001 unless `params` brings another `item`, which
 * replaces the default one whole. Returns the navigation so the test can fire events and inspect
 * calls.
 */
async function show(params: Partial<VideoDetailParams> = {}) {
  const navigation = fakeNavigation();
  renderScreen(
    <VideoDetailScreen
      {...screenProps('VideoDetail', { item: { memId: 10001, movId: 20 }, ...params }, navigation)}
    />,
    { store },
  );
  // 250 ms is past the 200 ms wait for the player, and the async form lets the load's promises
  // settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(250));
  return navigation;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives whole calls, name first and then the parameters, so expectations compare pairs.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);

describe('the video detail screen', () => {
  it('removes the player on blur, brings it back 200 ms after focus, and loads again at each focus', async () => {
    // The second comes as the text "75s" and is read as 75.
    const navigation = await show({ item: { memId: 10001, movId: 20, sec: '75s' } });
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    navigation.fire('blur');
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    expect(screen.getByTestId('videoDetail.thumbnail')).toBeTruthy();
    navigation.fire('focus');
    // 150 ms is still short of the 200 ms wait; the next 100 ms brings the total to 250 and passes
    // it.
    await advance(150);
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    // The fake never reports ready by itself. The wanted second is sought only once this callback
    // runs.
    act(() => (mockPlayer.props!.onReady as () => void)());
    expect(mockPlayer.seeks).toEqual([75]);
    // One load for opening and one for the focus fired above; the blur adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('swings the player height between the base and one point less as it reports playing', async () => {
    await show();
    // A function, because each render replaces the props and a stored height would go stale.
    const height = () => (mockPlayer.props!.style as { height: number }).height;
    const base = height();
    const heights: number[] = [];
    for (let n = 0; n < 4; n++) {
      act(() => (mockPlayer.props!.onChangeState as (s: string) => void)('playing'));
      await advance(600);
      heights.push(height() - base);
    }
    // Each "playing" report flips the height: one point less, back to the base, one less, back
    // again.
    expect(heights).toEqual([-1, 0, -1, 0]);
  });

  it('counts the interest-tag visit once and clears the mark', async () => {
    const navigation = await show({ fromScreen: 'CATE' });
    expect(clientAction).toHaveBeenCalledWith('cate_video');
    // The fake `setParams` records the call without changing the route, so the clearing is checked
    // by its argument.
    expect(navigation.setParams).toHaveBeenCalledWith({ fromScreen: undefined });
  });

  it('says so when the detail gets no answer, keeps the placeholder, and loads at the next focus', async () => {
    // Used up by the first load. It sets no record, which keeps the skeleton up; the load at the
    // next focus falls back to the default answer and brings the header.
    load.mockResolvedValueOnce('failed');
    const navigation = await show();
    expect(screen.getByTestId('videoDetailSkeleton')).toBeTruthy();
    expect(screen.getByText(/An error occurred/)).toBeTruthy();
    navigation.fire('blur');
    navigation.fire('focus');
    await advance(250);
    expect(screen.getByTestId('videoDetailHeader')).toBeTruthy();
  });

  it('shows the error view for a refused video', async () => {
    // The error kind is handed over through `setError`, and no record is set.
    load.mockImplementationOnce(async (_req, { setError }) => {
      setError('content');
      return 'refused';
    });
    await show();
    expect(screen.getByText('Please exit the app and try again.')).toBeTruthy();
  });

  it('opens the comments at once from a push, logging each opening, and shrinks the header', async () => {
    await show({ fromPush: true, showComm: true });
    // Two events are expected for a route that carries both `fromPush` and `showComm`, while only
    // one panel is drawn.
    expect(events('click_comment_video')).toHaveLength(2);
    expect(screen.getAllByTestId('commentPanel').map((p) => p.props.children as string)).toEqual(['true']);
    expect(screen.getByTestId('videoDetailHeader.band')).toBeTruthy();
  });
});

describe('the wish button', () => {
  // Each row gives the starting wish state, the toast, the new count and what the opener is told.
  // From 10 likes, adding gives 11 and reports 1; removing gives 9 and reports 0.
  it.each([
    ['adds a wish the server confirms', 0, 'added to My Vup', 11, [1]],
    ['removes a wish the server confirms', 1, 'removed from My Vup', 9, [0]],
  ])('%s, then tells the opener the confirmed state', async (_case, me, text, count, told) => {
    // A starting state of 1 means the press removes the wish, so the delete endpoint is the one
    // given an answer. `C00: 0` is the confirmed case; the refused one below has -1.
    jest.mocked(me ? deleteLike : addLike).mockResolvedValue({ response: [{ C00: 0 }] });
    load.mockImplementation(async (_req, { setRecord }) => {
      setRecord(record(me));
      return 'loaded';
    });
    const callbacklike = jest.fn();
    await show({ callbacklike });
    fireEvent.press(screen.getByRole('checkbox', { name: /^Wish/ }));
    await advance(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('videoInfo.wishCount')).toHaveTextContent(String(count));
    expect(callbacklike.mock.calls.map(([m]) => m as number)).toEqual(told);
    expect(events('show_video')).toHaveLength(2);
  });

  // Two ways to fail: the service answers but refuses with -1, or the request itself rejects. Each
  // has its own message, and both must leave the count at 10.
  it.each([
    [
      'refused',
      () => jest.mocked(addLike).mockResolvedValue({ response: [{ C00: -1 }] }),
      'It’s already added to My Vup.',
    ],
    ['failed', () => jest.mocked(addLike).mockRejectedValue(new TypeError('offline')), 'An error occurred'],
  ])('leaves a %s wish as it was and does not tell the opener', async (_case, arrange, text) => {
    arrange();
    const callbacklike = jest.fn();
    await show({ callbacklike });
    fireEvent.press(screen.getByRole('checkbox', { name: /^Wish/ }));
    await advance(400);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('videoInfo.wishCount')).toHaveTextContent('10');
    expect(callbacklike).not.toHaveBeenCalled();
  });
});

describe('helpers', () => {
  // The offset is 200 units for the step buttons, plus the widths of the marks before and one gap
  // for each. Index 2 adds 100 + 120 and two gaps; index 6 adds 100 + 120 + 4 × 100 = 620 and six
  // gaps. Indexes 7 and 8 stop at the value for 6.
  it('scrolls the bar past the step buttons, then the marks before, but never past the first six', () => {
    const widths = [100, 120, 100, 100, 100, 100, 100, 100, 100];
    const gap = unit(16);
    expect(timeJumpOffset(0, widths)).toBe(unit(200));
    expect(timeJumpOffset(2, widths)).toBeCloseTo(unit(200) + 100 + 120 + 2 * gap);
    expect(timeJumpOffset(6, widths)).toBeCloseTo(unit(200) + 620 + 6 * gap);
    expect([7, 8].map((i) => timeJumpOffset(i, widths))).toEqual(
      [6, 6].map((i) => timeJumpOffset(i, widths)),
    );
  });

  // Leading digits count and the rest is dropped, so "75abc" gives 75 and 12.9 gives 12. Input
  // without a leading number gives 0.
  it.each([
    [75, 75],
    ['75', 75],
    ['75abc', 75],
    [12.9, 12],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('reads the route second %j as %d', (sec, n) => expect(startSecond(sec)).toBe(n));

  // A pending time-jump lesson wins, even from a push. Otherwise a push, today's date among the
  // days, or four days in the list means no tip. The four-day row doesn't contain today's
  // "250102", so there it is the length that decides.
  it.each([
    ['a fresh install', true, [], false, 'timejump'],
    ['a fresh install from a push', true, [], true, 'timejump'],
    ['after the lesson', false, ['250101'], false, 'subtitle'],
    ['after a dismissal today', false, ['250102'], false, null],
    ['from a push', false, [], true, null],
    ['after four days', false, ['1', '2', '3', '4'], false, null],
  ] as const)('chooses the tip for %s', (_case, pending, days, fromPush, shown) => {
    expect(chooseVideoTutorial(pending, days, '250102', fromPush)).toBe(shown);
  });
});

describe('time jumps', () => {
  // Runs after the outer `beforeEach`, so its record with marks and products replaces the plain
  // one.
  beforeEach(() =>
    load.mockImplementation(async (_req, { setRecord }) => {
      setRecord(withProducts());
      return 'loaded';
    }),
  );

  const lit = (testID: string) => {
    const props = screen.getByTestId(testID).props as {
      'aria-checked'?: boolean;
      accessibilityState?: { checked?: boolean };
    };
    // The checked state may arrive under either property name; an element with neither counts as
    // unlit.
    return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
  };
  // Indexes of the three product rows that show the playing mark.
  const playingRows = () =>
    [0, 1, 2].filter((i) => screen.queryByTestId(`productsInVideo.playing.${i}`) !== null);
  /** Lays out the products title at `y` on the page, as the first layout would. */
  const layOutTitle = (y: number) => {
    fireEvent(screen.getByTestId('productsInVideo'), 'layout', {
      nativeEvent: { layout: { y, height: 900 } },
    });
    fireEvent(screen.getByText('Products used in video'), 'layout', { nativeEvent: { layout: { y: 0 } } });
  };

  it('seeks to a mark, lights it alone, counts and logs it, and posts the bookmark', async () => {
    await show();
    expect(lit('timeJump.start')).toBe(true);
    // Mark ids end in the section code, not the second: `mark.60` is "Lips", at 75 seconds.
    fireEvent.press(screen.getByTestId('timeJump.mark.60'));
    expect(mockPlayer.seeks).toEqual([75]);
    expect([lit('timeJump.start'), lit('timeJump.mark.10'), lit('timeJump.mark.60')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(events('click_timejump')).toEqual([
      ['click_timejump', { user_id: '1001', mov_id: '1000120', sec: 75 }],
    ]);
    expect(sendLogClickVideoBookmark).toHaveBeenCalledWith(1001, 10001, 20, 75);
    expect(clientAction).toHaveBeenCalledWith('video_timejump');
    expect(stickerAction).toHaveBeenCalledWith('video_timejump');

    fireEvent.press(screen.getByTestId('timeJump.start'));
    expect(mockPlayer.seeks).toEqual([75, 0]);
    expect([lit('timeJump.start'), lit('timeJump.mark.60')]).toEqual([true, false]);
    // Still one event: "From Start" seeks to 0 but is not logged as a time jump.
    expect(events('click_timejump')).toHaveLength(1);
  });

  it('brings a player back after an error at the mark, while "From Start" leaves it hidden', async () => {
    await show();
    act(() => (mockPlayer.props!.onError as (e: string) => void)('150'));
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    fireEvent.press(screen.getByTestId('timeJump.start'));
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    fireEvent.press(screen.getByTestId('timeJump.mark.10'));
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    act(() => (mockPlayer.props!.onReady as () => void)());
    // Only the mark's 12 is sought, and only after the new player is ready. The earlier "From
    // Start" had no player to seek and left nothing waiting.
    expect(mockPlayer.seeks).toEqual([12]);
  });

  it('steps ten seconds from where the player is, unbounded, and does nothing without a player', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '10 seconds back' }));
    fireEvent.press(screen.getByRole('button', { name: '10 seconds forward' }));
    // The player gives its position as a promise, so the seeks happen only after the pending work
    // has run.
    await advance(1);
    // Rounded to tenths, because adding to and subtracting from 42.7 leaves floating-point
    // remainders.
    expect(mockPlayer.seeks.map((n) => Math.round(n * 10) / 10)).toEqual([32.7, 52.7]);
    expect(lit('timeJump.start')).toBe(true);
    act(() => (mockPlayer.props!.onError as (e: string) => void)('5'));
    fireEvent.press(screen.getByRole('button', { name: '10 seconds back' }));
    await advance(1);
    expect(mockPlayer.seeks).toHaveLength(2);
  });

  it("marks only the moment chosen with a product's time jump, and clears the bar's choice", async () => {
    await show();
    fireEvent.press(screen.getByTestId('timeJump.mark.60'));
    fireEvent.press(screen.getByTestId('productsInVideo.timeJump.2'));
    expect(mockPlayer.seeks).toEqual([75, 140]);
    // Rows 0 and 2 are the same lipstick at 75 and 140 seconds; only the row that was pressed is
    // marked.
    expect(playingRows()).toEqual([2]);
    expect([lit('timeJump.start'), lit('timeJump.mark.60')]).toEqual([false, false]);
    expect(events('click_cosmetics_timejump').at(-1)).toEqual([
      'click_cosmetics_timejump',
      { goods_id: '342', mov_id: '1000120', sec: 140 },
    ]);
    // Any mark, "From Start" or a new focus clears the product.
    fireEvent.press(screen.getByTestId('timeJump.start'));
    expect(playingRows()).toEqual([]);
  });

  // The type of the route's second matters here: the screen passes it on to the products only when
  // it is a number, although the text "75" is still a valid start for the player.
  it.each([
    ['the number 75 selects the product shown at 75', 75, [0]],
    ['the text "75" selects none', '75', []],
  ])('at the first layout of the products, %s', async (_case, sec, rows) => {
    await show({ item: { memId: 10001, movId: 20, sec } });
    layOutTitle(480);
    expect(playingRows()).toEqual(rows);
    // A second layout at another height must not change the selection.
    layOutTitle(900);
    expect(playingRows()).toEqual(rows);
  });

  it('shows the sale badges and the positional row like a named one', async () => {
    await show();
    // One lipstick row has named fields and the other positional ones; finding the name twice
    // shows that both were read.
    expect(screen.getAllByText('Son lì Velvet')).toHaveLength(2);
    expect(screen.getByText('Discontinued')).toBeTruthy();
    expect(screen.queryByText('Renewal')).toBeNull();
  });
});

describe('the video report', () => {
  it.each([
    ['a report the service takes', { response: [{ C00: 0 }] }, 'Your request has been sent.'],
    ['a refused report', { response: [{ C00: -1 }] }, 'An error occurred'],
  ])('sends %s with the Korean prefix and the video ids, and says how it went', async (_c, answer, text) => {
    jest.mocked(submitQuestion).mockResolvedValue(answer);
    await show();
    fireEvent.press(screen.getByTestId('productsInVideo.report'));
    expect(mockSheet.request).toMatchObject({ title: 'Report', cancelIndex: 0 });
    // Choice 4 is the playback error, whose text is sent after the prefix.
    act(() => mockSheet.choose!(4));
    await advance(10);
    expect(submitQuestion).toHaveBeenCalledWith(
      1001,
      'Lan Anh',
      '',
      'F',
      'Report',
      '[영상]Video playback error',
      10001,
      20,
    );
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    // A refused report must not show the success message next to the error.
    if (text !== 'Your request has been sent.')
      expect(screen.queryByText('Your request has been sent.')).toBeNull();
  });

  it('opens the inquiry form for "Other", and does nothing for cancel or a dismissed sheet', async () => {
    const navigation = await show();
    fireEvent.press(screen.getByTestId('productsInVideo.report'));
    // Index 0 is the sheet's cancel button, and undefined stands for a sheet closed without a
    // choice.
    act(() => mockSheet.choose!(0));
    act(() => mockSheet.choose!(undefined));
    expect(submitQuestion).not.toHaveBeenCalled();
    act(() => mockSheet.choose!(5));
    expect(navigation.push).toHaveBeenCalledWith('Question', {
      item: { type: 'F', type2: 'video', id1: 10001, id2: 20 },
    });
  });

  it('draws neither the section nor its report for a record without a product list', async () => {
    load.mockImplementation(async (_req, { setRecord }) => {
      // The list is absent here, which is a different case from the empty list in the default
      // record.
      setRecord({ ...record(), goodslist: undefined });
      return 'loaded';
    });
    await show();
    expect(screen.queryByTestId('productsInVideo.report')).toBeNull();
  });
});
