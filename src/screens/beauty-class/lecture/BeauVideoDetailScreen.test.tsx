/*
 * Drives the lecture screen with a fake player, a fake navigation object and a fake clock, so
 * playback, focus and time move only when a test says so. Player callbacks are called through the
 * props the fake last received, and the seeks it is asked for are collected in a list. Leaving and
 * returning are played by `fire`, which changes the focus answer and runs the screen's listeners.
 * Requests, analytics and the watch report are mocked, so tests check what the screen sends and
 * draws. The second group replaces the action sheet with one that answers at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { submitQuestion } from '@/data/api/endpoints/events';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import type { BeauVideoDetailParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { actionSheet } from '@/platform/actionSheet';
import type { VideoRecord } from '@/screens/video/VideoDetail/videoDetailData';

import { BeauVideoDetailScreen } from './BeauVideoDetailScreen';
import { loadLecture } from './lectureData';
import { reportLectureWatch } from './lectureWatch';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
jest.mock('@/data/api/endpoints/events', () => ({ submitQuestion: jest.fn() }));
jest.mock('@/data/api/endpoints/videos', () => ({
  sendLogClickVideoBookmark: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/data/missions/missionActions', () => ({
  actionTypes: { BEGINNER_CLASS: 'beginner_class' },
  clientAction: jest.fn(),
  stickerAction: jest.fn(),
}));
jest.mock('@/screens/missions/MissionResultPopup', () => ({ MissionResultPopup: () => null }));
jest.mock('@/data/comments/videoCommentSummary', () => ({
  getVideoComment: jest.fn(() => Promise.resolve()),
}));
jest.mock('./lectureData', () => ({ loadLecture: jest.fn() }));
// The mock never calls the "still watching" function it is given, so tests call that themselves to
// learn what the real report would be told.
jest.mock('./lectureWatch', () => ({ reportLectureWatch: jest.fn(() => Promise.resolve()) }));

/** The player the screen draws: its props as last given, and a handle that records seeks. */
const mockPlayer = {
  props: undefined as Record<string, unknown> | undefined,
  seeks: [] as number[],
  now: 42.7,
};
jest.mock('./components/ClassVideoPlayer', () => {
  // A mock factory may not use the file's imports, so the real modules are fetched inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ClassVideoPlayer: function FakePlayer({ ref, ...props }: Record<string, unknown> & { ref?: never }) {
      mockPlayer.props = props;
      // Gives the screen's ref the two methods these tests need. `getCurrentTime` answers the
      // fixed `now`, which seeks don't move.
      useImperativeHandle(ref, () => ({
        seekTo: (s: number) => mockPlayer.seeks.push(s),
        getCurrentTime: () => Promise.resolve(mockPlayer.now),
      }));
      // This element is the sign that a player is mounted; the focus test looks for its absence.
      return <View testID="fakePlayer" />;
    },
  };
});

const load = jest.mocked(loadLecture);
const watch = jest.mocked(reportLectureWatch);
/**
 * Built anew for each test, because one of them signs the user out in it.
 */
let store: AppStore;

/**
 * The title holds title and subtitle around "▒", and the name holds a line break; the header tests
 * rely on both. The marks S1 and S2 stand at seconds 12 and 40.
 */
const record = (url = 'lrv00000012'): VideoRecord => ({
  video: [
    { title: 'Tẩy trang▒Làm sạch da', url, me: 0, likecnt: 3, youcnt: 100, caption: 'vi', nm: 'Mai\nAnh' },
  ],
  seclist: [
    { sec: 12, sepCd: 'S1', sepNm: 'Tẩy trang' },
    { sec: 40, sepCd: 'S2', sepNm: 'Rửa mặt' },
  ],
  goodslist: [],
  movlist: [],
});

/**
 * `ditcCd1` is the number expected as the chapter in analytics, in the watch report and when the
 * class home opens; `ditcCd2` is the report's second argument.
 */
const tail = { ditc: 'F', ditcCd1: 100000010, ditcCd2: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.props = undefined;
  mockPlayer.seeks = [];
  store = makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh', email: 'la@example.com' } });
  load.mockResolvedValue(record());
});
afterEach(() => jest.useRealTimers());

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    fire: (event: 'focus' | 'blur') =>
      act(() => {
        // The answer of `isFocused` changes before the listeners run, so a listener that asks sees
        // the new state.
        focused = event === 'focus';
        listeners[event]!.forEach((l) => l());
      }),
  };
}

async function show(params: Partial<BeauVideoDetailParams> = {}) {
  const navigation = fakeNavigation();
  // The given parameters are spread last and win over the defaults; `{ tail: undefined }`
  // therefore takes the lecture away.
  renderScreen(
    <BeauVideoDetailScreen
      {...screenProps('BeauVideoDetail', { item: { memId: 10005, movId: 12 }, tail, ...params }, navigation)}
    />,
    { store },
  );
  // Lets the mocked lecture promise settle and the screen redraw, so tests start from the loaded
  // page.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return navigation;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);
/**
 * Calls the callback from the latest drawing, and so needs a player on screen.
 */
const playerState = (state: unknown) =>
  act(() => (mockPlayer.props!.onChangeState as (s: unknown) => void)(state));
/** Whether the last scheduled watch check would still report. */
const lastCheckStillWatching = () => watch.mock.calls.at(-1)![2]();

describe('the lecture screen', () => {
  it('checks the watch five seconds after each start of playback, only while the screen keeps its focus', async () => {
    const navigation = await show();
    playerState('playing');
    // One millisecond short of five seconds, then one more, pins the delay exactly.
    await advance(4999);
    expect(watch).not.toHaveBeenCalled();
    await advance(1);
    expect(watch).toHaveBeenCalledWith(100000010, 1, expect.any(Function));
    expect(lastCheckStillWatching()).toBe(true);

    // The native player's record form counts too; leaving before the check ends it.
    playerState({ state: 'playing' });
    // Leaving doesn't cancel the check already scheduled: the report is still called a second
    // time, but its function now answers false.
    navigation.fire('blur');
    await advance(5000);
    expect(watch).toHaveBeenCalledTimes(2);
    expect(lastCheckStillWatching()).toBe(false);
    // Paused states schedule nothing.
    navigation.fire('focus');
    // Coming back draws a new player; it has to be there before its state can be changed.
    await advance(10);
    playerState('paused');
    await advance(6000);
    expect(watch).toHaveBeenCalledTimes(2);
  });

  it('sends no watch report for a video opened without a lecture', async () => {
    await show({ tail: undefined });
    playerState('playing');
    await advance(5000);
    expect(watch).not.toHaveBeenCalled();
  });

  it('shows the still picture while away and a new player on return, seeking to the second the share sheet was opened at', async () => {
    const navigation = await show({ item: { memId: 10005, movId: 12, sec: '30' } });
    // The start position waits for the player to be ready, and the route's text "30" becomes the
    // number 30.
    act(() => (mockPlayer.props!.onReady as () => void)());
    expect(mockPlayer.seeks).toEqual([30]);
    fireEvent.press(screen.getByTestId('videoInfo.share'));
    // The player's time comes through a promise, so the clock must move before the screen can
    // remember it.
    await advance(10);
    expect(events('share_video')).toHaveLength(1);
    navigation.fire('blur');
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    expect(screen.getByTestId('lecture.still')).toBeTruthy();
    navigation.fire('focus');
    await advance(10);
    act(() => (mockPlayer.props!.onReady as () => void)());
    // The remembered 42.7 is sought as whole second 42, and the new player doesn't go back to the
    // 30 the route asked for.
    expect(mockPlayer.seeks).toEqual([30, 42]);
    expect(load).toHaveBeenCalledTimes(2);
    // One event per showing, two in all. The video id is the member and video numbers joined as
    // text: 10005 and 12 give "1000512".
    expect(events('show_bclass_video')).toEqual([
      ['show_bclass_video', { chapter_id: 100000010, mov_id: '1000512', language: 'vi' }],
      ['show_bclass_video', { chapter_id: 100000010, mov_id: '1000512', language: 'vi' }],
    ]);
  });

  it('selects the requested mark when the player is ready, and ignores a code no mark has', async () => {
    await show({ item: { memId: 10005, movId: 12, cate_id: 'S2' } });
    act(() => (mockPlayer.props!.onReady as () => void)());
    // S2 is the record's mark at second 40; being selected from the route also logs a time jump,
    // just as the expected event shows.
    expect(mockPlayer.seeks).toEqual([40]);
    expect(screen.getByTestId('timeJump.mark.S2')).toBeChecked();
    expect(events('click_timejump')).toEqual([
      ['click_timejump', { user_id: '1001', mov_id: '1000512', sec: 40 }],
    ]);

    // Drops the first half's events and seeks so that the empty lists below speak for the second
    // showing alone. The mocked lecture answer survives the clearing.
    jest.clearAllMocks();
    mockPlayer.seeks = [];
    await show({ item: { memId: 10005, movId: 12, cate_id: 'S9' } });
    act(() => (mockPlayer.props!.onReady as () => void)());
    expect(mockPlayer.seeks).toEqual([]);
    expect(events('click_timejump')).toEqual([]);
  });

  it('skips ten seconds either way from where the player is, and the start chip goes back to 0', async () => {
    await show();
    fireEvent.press(screen.getByTestId('timeJump.mark.S1'));
    fireEvent.press(screen.getByRole('button', { name: '10 seconds forward' }));
    fireEvent.press(screen.getByRole('button', { name: '10 seconds back' }));
    // Both skips wait for the player's time, so they must finish before the start chip is pressed;
    // otherwise its 0 could land ahead of them in the list.
    await advance(10);
    fireEvent.press(screen.getByTestId('timeJump.start'));
    // The mark seeks to 12. The fake still reports 42.7 afterwards, so the skips give 42.7 + 10 =
    // 52.7 and 42.7 - 10 = 32.7, not 22 and 12.
    expect(mockPlayer.seeks).toEqual([12, 52.7, 32.7, 0]);
    expect(screen.getByTestId('timeJump.start')).toBeChecked();
    expect(screen.getByTestId('timeJump.mark.S1')).not.toBeChecked();
  });

  it('draws the header from the record and opens the class home at the lecture chapter', async () => {
    const navigation = await show();
    // The record's name is "Mai\nAnh"; the header shows the line break as a space.
    expect(screen.getByText('Mai Anh')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beauty Class' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BeautyClass', { chapterId: 100000010 });
    fireEvent.press(screen.getByTestId('lecture.name'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('has neither wish nor share for an own-store lecture, and shows the subtitle when the title opens', async () => {
    // An id whose sixth character is 6 to 9 is an own-store video's.
    await show({ item: { memId: 100006, movId: 12 } });
    // 100006 has 6 as its sixth character, while the default joined id 1000512 has 1 there and
    // keeps both buttons.
    expect(screen.queryByTestId('videoInfo.wish')).toBeNull();
    expect(screen.queryByTestId('videoInfo.share')).toBeNull();
    // The exact match proves that the part after "▒" isn't drawn in the title before it is opened.
    expect(screen.getByTestId('videoInfo.title')).toHaveTextContent('Tẩy trang', { exact: true });
    fireEvent.press(screen.getByTestId('videoInfo.title'));
    expect(screen.getByTestId('videoInfo.subtitle')).toHaveTextContent('Làm sạch da');
  });

  it('keeps the placeholder when the lecture cannot be loaded, and sends a signed-out user to sign in', async () => {
    load.mockResolvedValue(undefined);
    // User number 0 means signed out. It is dispatched before the screen is drawn, because the
    // sign-in redirect is expected without any press.
    store.dispatch({ type: LOAD_AUTH, data: { userId: 0 } });
    const navigation = await show();
    expect(screen.getByTestId('lecture.loading')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('SocialLogin');
  });
});

describe('the report sheet', () => {
  // Answers the sheet at once with the given index, with no sheet drawn; undefined stands for
  // cancelling.
  const choose = (index: number | undefined) =>
    jest.spyOn(actionSheet, 'showActionSheet').mockImplementation((_request, onChoice) => onChoice(index));

  it.each([
    ['a fault the server takes', 1, { response: [{ C00: 0 }] }, true],
    ['a fault the server refuses', 2, { response: [{ C00: -1 }] }, false],
  ])(
    'files %s as a video report and says it was sent only when it was',
    async (_case, index, answer, toasted) => {
      // The request itself succeeds in both cases; the `C00` value decides, with 0 bringing the
      // message and -1 leaving it out.
      jest.mocked(submitQuestion).mockResolvedValue(answer);
      choose(index);
      await show();
      fireEvent.press(screen.getByTestId('productsInVideo.report'));
      await advance(10);
      // The sheet's index counts from 1 for these faults, so index 1 picks the first label and
      // index 2 the second.
      const option = ['Unlisted/Missing captions', 'Unlisted/Missing products'][index - 1]!;
      // The first five arguments are the signed-in user's number, name and email from the store,
      // then the two fixed kinds; the text with the chosen label is the sixth.
      expect(jest.mocked(submitQuestion).mock.calls[0]!.slice(0, 5)).toEqual([
        1001,
        'Lan Anh',
        'la@example.com',
        'F',
        'Report',
      ]);
      expect(jest.mocked(submitQuestion).mock.calls[0]![5]).toBe(`[영상]${option}`);
      expect(screen.queryByText('Your request has been sent.') !== null).toBe(toasted);
    },
  );

  it('opens the inquiry form for "other" and does nothing on cancel', async () => {
    choose(5);
    const navigation = await show();
    fireEvent.press(screen.getByTestId('productsInVideo.report'));
    // The form gets the member and video numbers separately, unlike the joined id used in
    // analytics.
    expect(navigation.push).toHaveBeenCalledWith('Question', {
      item: { type: 'F', type2: 'video', id1: 10005, id2: 12 },
    });
    choose(undefined);
    fireEvent.press(screen.getByTestId('productsInVideo.report'));
    // Checked after both choices, so it covers "other" as well as cancelling.
    expect(submitQuestion).not.toHaveBeenCalled();
  });
});
