/*
 * Renders a review row with a fake player and mocked server, analytics and mission calls, then
 * checks what it shows and whom it tells. The fake player stores its latest props in mockPlayer,
 * so a test plays the part of the video by calling onReady, onChangeState or onError itself. The
 * row doesn't start playing by its own press: show() returns a replay function that passes the
 * playing prop, as the screen would. Tests of the delayed player run on fake timers, and wish
 * tests first decide the server's answer, press, and then let the promise settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { initI18n } from '@/foundation/locale';
import { clientAction, stickerAction } from '@/data/missions/missionActions';
import { startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';

import type { GoodsDetail, GoodsVideoReview } from '../../cosmeticsTypes';
import {
  PLAYER_AFTER_MS,
  playingSec,
  unpackOption,
  VideoReviewRow,
  type ReviewRowHandlers,
} from './VideoReviewItem';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/goods', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
// stickerAction has to return a promise here, because the row calls catch on its result; a bare
// jest.fn() would give undefined and the press would throw.
jest.mock('@/data/missions/missionActions', () => ({
  actionTypes: { GOODS_TIMEJUMP: 'goods_timejump' },
  clientAction: jest.fn(),
  stickerAction: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/data/analytics/movieTimer', () => ({
  // Joins the two numbers as text, so creator 10001 and video 20 give the '1000120' that the timer
  // assertions expect.
  mkMovieId: (memId: number, movId: number) => `${memId}${movId}`,
  startMovieTimer: jest.fn(),
  stopMovieTimer: jest.fn(),
}));

/** The player the row draws: its props as last given, and the seconds it was sent to. */
const mockPlayer = { props: undefined as Record<string, unknown> | undefined, seeks: [] as number[] };
// Jest lifts jest.mock calls above the imports, so the factory fetches React and React Native
// through requireActual. It may refer to mockPlayer because Jest lets a factory use outer
// variables whose names begin with "mock", and it's read only at render time, when it already
// exists.
jest.mock('@/screens/video/youtube/YouTubePlayerAdapter', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    YouTubePlayerAdapter: forwardRef(function FakePlayer(props: Record<string, unknown>, ref) {
      // Overwritten on each render, so a test that calls a handler from here gets the one of the
      // latest render and not one with old state.
      mockPlayer.props = props;
      // The row drives its player through a ref, so the fake has to offer the handle too; each
      // seekTo is kept in order, repeats included.
      useImperativeHandle(ref, () => ({
        seekTo: (s: number) => mockPlayer.seeks.push(s),
        getCurrentTime: () => Promise.resolve(0),
      }));
      return <View testID="fakePlayer" />;
    }),
  };
});

// The assertions compare English texts such as "No option information", so the language has to be
// set before the first render.
beforeAll(() => initI18n('en'));
// clearAllMocks forgets the recorded calls but keeps the implementations, so stickerAction still
// returns its promise. mockPlayer is a plain object that Jest doesn't know, so it's emptied by
// hand; otherwise seeks of one test would count in the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.props = undefined;
  mockPlayer.seeks = [];
});

/**
 * A complete record that draws a row with a packed option, 1234 comments and no wishes. Its part
 * runs from second 117 to 133, and the caption and origin reappear in the logged events.
 */
const review = (extra: Partial<GoodsVideoReview> = {}): GoodsVideoReview => ({
  memId: 10001,
  movId: 20,
  SEC: 117,
  toSEC: 133,
  CHASU: 1,
  OPTION_NM: 'a63a2bN01 Đỏ gạch',
  colorImg: '',
  url: 'lrv00000020',
  caption: 'vi,ko',
  MEM_IMG: 'http://cdn/creator/10001=s128',
  memNm: 'Chloe',
  bbsCnt: 1234,
  me: 0,
  like: 0,
  bcLoc: 'VN',
  ...extra,
});

/**
 * The number of options decides whether the row shows its option pill; 0 gives an empty list.
 * SHOP_ID 3 and GOODS_NO 42 are what the goods id '342' is joined from.
 */
const details = (options = 1): GoodsDetail => ({
  prodprofile: [
    {
      SHOP_ID: 3,
      GOODS_NO: 42,
      goodsName: 'Son kem',
      img: 'http://cdn/p.jpg',
    },
  ],
  optionlist: Array.from({ length: options }, (_, i) => ({
    CHASU: i + 1,
    COLOR_NM: 'x',
    RGB_CD: '',
    colorImg: '',
    endYn: 'N',
  })),
  optionMovlist: [],
  inflist: [],
  goodslist: [],
});

/**
 * Called afresh by each show(), so no mock carries calls over from another row.
 */
const handlers = () => ({
  navigation: { push: jest.fn() },
  userId: 1001,
  getToast: { show: jest.fn() },
  actionSheet: { show: jest.fn() },
  setCurrentVideoIndex: jest.fn(),
  scrollPlayerToTop: jest.fn(),
  forSubmitQuestion: jest.fn(),
  details: details(),
  onClickComment: jest.fn(),
});

/**
 * Renders the row at index 2 and returns the mocks to assert on. A handler replaced through extra
 * reaches the row but not the returned object, which holds the ones made here.
 */
function show(item: GoodsVideoReview | null, playing = false, extra: Partial<ReviewRowHandlers> = {}) {
  const h = handlers();
  const props = { ...h, ...extra };
  const view = render(<VideoReviewRow {...props} item={item} index={2} playing={playing} />);
  // Passes the same props again apart from playing, so whatever changes in the row comes from that
  // flag alone.
  const replay = (now: boolean) =>
    view.rerender(<VideoReviewRow {...props} item={item} index={2} playing={now} />);
  return { ...h, replay };
}

describe('the texts of a review row', () => {
  // 133 - 117 is 16 seconds, and 735 - 10 is 725 seconds, which is 12 minutes and 5 seconds. Both
  // parts are padded to two digits, so an empty part reads 00:00.
  it.each([
    [117, 133, '00:16'],
    [0, 0, '00:00'],
    [10, 735, '12:05'],
  ])('%i to %i lasts %s', (sec, to, text) => expect(playingSec(sec, to)).toBe(text));

  // The text before the first space carries the colour and a Y, N or Z flag, and the name follows
  // without a gap. A colour shorter than six digits becomes null while the name survives; blank,
  // empty and null texts give no option at all.
  it.each([
    ['a63a2bY01 Đỏ gạch', { rgb: 'a63a2b', discontinued: false, name: '01 Đỏ gạch' }],
    ['7a1f ZD04 Đỏ rượu', { rgb: null, discontinued: true, name: '04 Đỏ rượu' }],
    ['       ', null],
    ['', null],
    [null, null],
  ])('unpacks %j', (text, option) => expect(unpackOption(text)).toEqual(option));
});

describe('a review row', () => {
  // The second show() renders a new tree and screen follows the latest one, so each of the two
  // null checks looks at its own row.
  it('takes no room without a record or a creator picture', () => {
    show(null);
    expect(screen.queryByTestId('videoReview')).toBeNull();
    show(review({ MEM_IMG: null }));
    expect(screen.queryByTestId('videoReview')).toBeNull();
  });

  it.each([
    ['packed option', review(), 1, /01 Đỏ gạch/],
    ['seven blanks', review({ OPTION_NM: '       ' }), 1, /No option information/],
  ])('shows the %s in a pill when the product has options', (_case, item, _n, text) => {
    // The pill depends on the product having options, not on the record: seven blanks still draw
    // it, with the fallback text.
    show(item);
    expect(screen.getByTestId('videoReview.option')).toHaveTextContent(text);
  });

  // The record has 1234 comments and 0 wishes, so one row shows both the separator and the missing
  // zero.
  it('shows no pill for a product without options, and counts with separators only above 0', () => {
    show(review(), false, { details: details(0) });
    expect(screen.queryByTestId('videoReview.option')).toBeNull();
    expect(screen.getByTestId('videoReview.commentCount')).toHaveTextContent('1,234');
    expect(screen.queryByTestId('videoReview.wishCount')).toBeNull();
  });

  it('asks to play on a Zere Dide press, in order, and logs the moment', () => {
    const h = show(review());
    fireEvent.press(screen.getByTestId('videoReview.timeJump'));
    expect(h.setCurrentVideoIndex).toHaveBeenCalledWith(2);
    expect(h.scrollPlayerToTop).toHaveBeenCalledWith(2, true);
    expect(stickerAction).toHaveBeenCalledWith('goods_timejump');
    // Comparing the whole list of calls fixes their order and shows that there are no others. No
    // from is given, so the second action is the plain 'goods_review'.
    expect(jest.mocked(clientAction).mock.calls).toEqual([['goods_timejump'], ['goods_review']]);
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'click_cosmetics_review_timejump',
      'show_video_in_video_review',
      'show_video',
      'click_cosmetics_all',
    ]);
    // The ids are joined as text: 10001 and 20 give '1000120', shop 3 and goods 42 give '342'.
    expect(logEvent).toHaveBeenCalledWith('show_video', {
      mov_id: '1000120',
      goods_id: '342',
      language: 'vi,ko',
      origin: 'VN',
    });
  });
});

describe('playing in place', () => {
  // Fake timers have to be in place before the row renders, since its delays are started by
  // effects and player reports.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading view, then the player a second later, sent to the second of the product', () => {
    const { replay } = show(review());
    replay(true);
    expect(screen.getByTestId('videoReview.loading')).toHaveTextContent(/Time jumping/);
    // Stopping one millisecond short and then adding the last one pins the delay exactly: no
    // player at PLAYER_AFTER_MS - 1, a player at PLAYER_AFTER_MS.
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS - 1));
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPlayer.props).toMatchObject({ videoId: 'lrv00000020', play: true, loop: false });
    act(() => (mockPlayer.props!.onReady as () => void)());
    // Reads the handler from mockPlayer at each call, because the row makes a new one per render;
    // act applies the state it sets before the next line runs.
    const report = (state: string) =>
      act(() => (mockPlayer.props!.onChangeState as (s: string) => void)(state));
    report('playing');
    report('buffering');
    report('playing');
    // Ready seeks, the first "playing" seeks once more, later ones don't.
    expect(mockPlayer.seeks).toEqual([117, 117]);
    // Buffering ends the timer and the second "playing" starts it anew, hence two starts and a
    // single stop.
    expect(jest.mocked(startMovieTimer).mock.calls).toEqual([
      ['1000120', 'vi,ko'],
      ['1000120', 'vi,ko'],
    ]);
    expect(stopMovieTimer).toHaveBeenCalledTimes(1);
  });

  it('does not make the player when the row stops playing within the second, and stops the timer when it stops', () => {
    const { replay } = show(review());
    replay(true);
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS));
    // This report is what starts the movie timer; without it the row would have nothing to stop
    // when playing turns false.
    act(() => (mockPlayer.props!.onChangeState as (s: string) => void)('playing'));
    replay(false);
    expect(screen.getByTestId('videoReview.timeJump')).toBeTruthy();
    expect(stopMovieTimer).toHaveBeenCalledTimes(1);

    // The first playing spell left its props here, so they're cleared to make the last assertion
    // speak of the second spell alone.
    mockPlayer.props = undefined;
    replay(true);
    // Playing ends halfway through the delay. Waiting a full delay afterwards shows that the
    // pending change was cancelled and not just late.
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS / 2));
    replay(false);
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS));
    expect(mockPlayer.props).toBeUndefined();
  });

  it('seeks to 0 only at the first "playing" for a moment at the start, and falls back to loading on an error', () => {
    const { replay } = show(review({ SEC: 0 }));
    replay(true);
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS));
    // With a start of 0 the ready report sends no seek, so the single 0 in the list must come from
    // the first "playing".
    act(() => (mockPlayer.props!.onReady as () => void)());
    expect(mockPlayer.seeks).toEqual([]);
    act(() => (mockPlayer.props!.onChangeState as (s: string) => void)('playing'));
    expect(mockPlayer.seeks).toEqual([0]);
    // The timer is running at this point, so the error has to stop it as well as bring the loading
    // view back.
    act(() => (mockPlayer.props!.onError as (e: string) => void)('video_not_found'));
    expect(screen.getByTestId('videoReview.loading')).toBeTruthy();
    expect(stopMovieTimer).toHaveBeenCalledTimes(1);
  });
});

describe('the wish of a review row', () => {
  const pressWish = () => fireEvent.press(screen.getByTestId('videoReview.wish'));
  // The wish as the user sees it: whether the heart is checked, and the count's text, which is
  // undefined when no count is drawn.
  const mark = () => [
    (screen.getByRole('checkbox', { name: 'Wish' }).props as { accessibilityState?: { checked?: boolean } })
      .accessibilityState?.checked,
    screen.queryByTestId('videoReview.wishCount')?.props.children as string | undefined,
  ];
  // Lets the mocked server's answer and the row's reaction to it run inside act, so the resulting
  // state is on screen before the next assertion.
  const settle = () => act(() => Promise.resolve());

  it('keeps a stored wish and says so', async () => {
    jest.mocked(addLike).mockResolvedValue({ response: [{ C00: 0 }] });
    const h = show(review({ like: 999 }));
    pressWish();
    // Checked before the answer arrives: the mark and the count move at the press, and 999
    // becoming 1,000 also shows the separator appearing.
    expect(mark()).toEqual([true, '1,000']);
    await settle();
    expect(mark()).toEqual([true, '1,000']);
    expect(addLike).toHaveBeenCalledWith(10001, 20, expect.anything(), 'A');
    expect(h.getToast.show).toHaveBeenCalledWith('added to My Vup');
  });

  // The answers are given as functions because the table is built while the tests are collected;
  // setting the mock right there would leave both cases with the last one.
  it.each([
    ['the server refuses it', () => jest.mocked(addLike).mockResolvedValue({ response: [{ C00: 1 }] })],
    ['the call fails', () => jest.mocked(addLike).mockRejectedValue(new Error('offline'))],
  ])('goes back when %s, without a toast', async (_case, arrange) => {
    arrange();
    const h = show(review({ like: 5 }));
    pressWish();
    await settle();
    // The press had made it 6, so being back at 5 and unchecked shows that both halves of the
    // change were undone.
    expect(mark()).toEqual([false, '5']);
    expect(h.getToast.show).not.toHaveBeenCalled();
  });

  it('follows the wish the full video stored, without asking the server', () => {
    const h = show(review({ like: 5 }));
    fireEvent.press(screen.getByTestId('videoReview.fullVideo'));
    const [route, params] = h.navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('VideoDetail');
    expect(params).toMatchObject({
      item: { memId: 10001, movId: 20 },
      tail: { ditc: 'E', ditcCd1: 3, ditcCd2: 42 },
    });
    // Calls the callback as the video screen would. The second report of the same wish must leave
    // the count at 6 and not raise it to 7.
    act(() => (params.callbacklike as (me: number) => void)(1));
    expect(mark()).toEqual([true, '6']);
    act(() => (params.callbacklike as (me: number) => void)(1));
    expect(mark()).toEqual([true, '6']);
    expect(addLike).not.toHaveBeenCalled();
    expect(deleteLike).not.toHaveBeenCalled();
  });
});

describe('the other buttons of a review row', () => {
  it('opens the comments, the report sheet and the channel with the video it shows', () => {
    const h = show(review());
    fireEvent.press(screen.getByTestId('videoReview.comment'));
    expect(h.onClickComment).toHaveBeenCalledWith({ index: 2, movId: 20, memId: 10001 });
    fireEvent.press(screen.getByTestId('videoReview.report'));
    expect(h.forSubmitQuestion).toHaveBeenCalledWith(10001, 20, 'Son kem');
    expect(h.actionSheet.show).toHaveBeenCalled();
    // The row draws the name with a trailing space; getByText trims the text before comparing, so
    // the bare name finds it.
    fireEvent.press(screen.getByText('Chloe'));
    expect(h.navigation.push).toHaveBeenCalledWith('Channel', { bcId: 10001 });
  });
});
