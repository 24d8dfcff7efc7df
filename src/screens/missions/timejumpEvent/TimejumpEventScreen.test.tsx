/*
 * Drives the event page through the real screen and store, with the event endpoints, the KakaoTalk
 * share and the video player replaced by mocks. show() seeds the store before it renders; the
 * tests then press buttons by test id or label and read the opened route from the landing screen.
 * Clock, mock calls, toasts and the event row are reset before each test, so a case changes just
 * what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { loadTimejumpEventData, loadTimejumpEventMain } from '@/data/api/endpoints/events';
import { shareKakaoFeedWithOption } from '@/data/share';
import { LOAD_AUTH, LOAD_TIME_JUMP_EVENT_DATA } from '@/foundation/actionTypes';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { TimejumpEventScreen } from './TimejumpEventScreen';

// loadTimejumpEventData returns a function that returns a promise, the shape of a thunk, and
// resolves to nothing, so the counts that show() put into the store stay as they are.
jest.mock('@/data/api/endpoints/events', () => ({
  loadTimejumpEventMain: jest.fn(),
  loadTimejumpEventData: jest.fn(() => () => Promise.resolve(undefined)),
}));
jest.mock('@/data/share', () => ({ shareKakaoFeedWithOption: jest.fn() }));
interface PlayerProps {
  videoId: string;
  play: boolean;
  style: { height: number };
  onChangeState: (state: string) => void;
}
/**
 * The `mock` prefix is needed: jest.mock is hoisted above the imports, and its factory is refused
 * if it refers to local variables named otherwise. The stub reads this one at render time, by when
 * it is set.
 */
const mockPlayer = jest.fn<void, [PlayerProps]>();
jest.mock('@/foundation/widgets/youtube/YouTubePlayerAdapter', () => ({
  YouTubePlayerAdapter: (props: PlayerProps) => {
    mockPlayer(props);
    return null;
  },
}));

/**
 * One row as the event call answers it; `fields` is spread last, so a test can replace single
 * columns.
 */
const mainRow = (fields: object = {}) => ({
  response: [
    {
      MEM_ID: 10001,
      MOV_ID: 20,
      SHOP_ID: 3,
      GOODS_NO: 42,
      URL1: 'lrv00000020',
      URL2: 'lrv00000021',
      NOTE: '※ 스탬프 20개',
      ...fields,
    },
  ],
});

/**
 * The defaults leave today open with 7 stamps: a TODAY_CNT of 0 lets a press navigate, while 1
 * brings up the dialog instead.
 */
async function show({ totalCnt = 7, todayCnt = 0 } = {}) {
  const store = makeScreenStore();
  store.dispatch({
    type: LOAD_TIME_JUMP_EVENT_DATA,
    data: {
      DUE_YN: 'Y',
      TOT_CNT: totalCnt,
      TODAY_CNT: todayCnt,
      FROM_YMD: '2020-01-01',
      TO_YMD: '2099-12-31',
    },
  });
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001 } });
  renderScreen(TimejumpEventScreen, {
    store,
    route: 'TimejumpEvent',
    landings: ['Home', 'VideoDetail', 'CosmeticsDetail', 'EditProfile'],
    safeArea: true,
    dialogs: true,
  });
  // Lets the mocked answers resolve and the screen draw them before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return store;
}

/**
 * Route name and params as one string, such as 'Home {}', or undefined while no other page has
 * opened.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;
const stamps = () => screen.queryAllByTestId(/^timejumpEvent\.stamp\./);

// clearAllMocks forgets calls but keeps implementations, so the standard row is set again here;
// otherwise the rejection or empty answer of one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearToasts();
  jest.mocked(loadTimejumpEventMain).mockResolvedValue(mainRow());
});
afterEach(() => jest.useRealTimers());

describe('TimejumpEventScreen', () => {
  it('loads the event and the user record, and draws the earned stamps, at most the board', async () => {
    await show({ totalCnt: 25 });
    expect(loadTimejumpEventMain).toHaveBeenCalledWith(1001);
    expect(loadTimejumpEventData).toHaveBeenCalledWith(1001);
    expect(stamps()).toHaveLength(20);
    expect(screen.getByTestId('timejumpEvent.notes').props.children).toBe('※ 스탬프 20개');
  });

  it('draws only the board picture before the first stamp', async () => {
    await show({ totalCnt: 0 });
    expect(stamps()).toHaveLength(0);
  });

  it('a stamp opens the featured video while today is still open', async () => {
    await show();
    fireEvent.press(screen.getByTestId('timejumpEvent.stamp.3'));
    expect(landing()).toBe('VideoDetail {"item":{"memId":10001,"movId":20}}');
  });

  it('once today counts, the board and its stamps say so instead of navigating', async () => {
    await show({ todayCnt: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Stamp board' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('오늘은 참여 완료!\n내일 또 타임점프 해요. :-)')).toBeTruthy();
    expect(landing()).toBeUndefined();
  });

  it('shares a KakaoTalk card that opens this page', async () => {
    await show();
    fireEvent.press(screen.getByTestId('timejumpEvent.share'));
    expect(shareKakaoFeedWithOption).toHaveBeenCalledWith(
      '로르베인 타임점프하면, 아이폰 11pro - 256G! (~4/30)',
      '',
      'shareButtonTimeJump',
      expect.stringMatching(/\/event\/Zeredide\/kakao_share\.jpg$/),
      'type=link&page=TimejumpEvent',
      'type=link&page=TimejumpEvent',
      500,
      500,
    );
  });

  it('opens the full video outside and plays the teaser, a point lower at each "playing"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    fireEvent.press(screen.getByTestId('timejumpEvent.fullVideo'));
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=lrv00000020');

    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    // Read anew at each use because every render of the player adds a call; a stored result would
    // keep the old height.
    const props = () => mockPlayer.mock.lastCall![0];
    expect(props()).toEqual(expect.objectContaining({ videoId: 'lrv00000021', play: true }));
    const first = props().style.height;
    act(() => props().onChangeState('playing'));
    act(() => jest.advanceTimersByTime(499));
    expect(props().style.height).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(props().style.height).toBe(first - 1);
    // A second report counts from the height already lowered: first - 1 becomes first - 2.
    act(() => props().onChangeState('playing'));
    act(() => jest.advanceTimersByTime(500));
    expect(props().style.height).toBe(first - 2);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an id with a path', '../../x?y=1'],
  ])('treats %s as no video: no watch page, no player', async (_what, id) => {
    jest.mocked(loadTimejumpEventMain).mockResolvedValue(mainRow({ URL1: id, URL2: id }));
    await show();
    // A rejected URL1 removes the full video button, whereas a rejected URL2 leaves the thumbnail
    // in place with a press that does nothing.
    expect(screen.queryByTestId('timejumpEvent.fullVideo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    expect(mockPlayer).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => jest.mocked(loadTimejumpEventMain).mockRejectedValue(new TypeError('offline'))],
    ['answers no row', () => jest.mocked(loadTimejumpEventMain).mockResolvedValue({ response: [] })],
  ])('when the event call %s, says so and leaves the buttons inert', async (_what, fail) => {
    fail();
    await show();
    expect(getShownToasts()).toEqual(['Lost internet connection']);
    expect(screen.queryByTestId('timejumpEvent.fullVideo')).toBeNull();
    // Stamp 1 is there to be pressed because the count comes from the store, not from the call
    // that failed.
    for (const id of [
      'timejumpEvent.video',
      'timejumpEvent.product',
      'timejumpEvent.banner',
      'timejumpEvent.stamp.1',
    ])
      fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    expect(mockPlayer).not.toHaveBeenCalled();
    expect(landing()).toBeUndefined();
  });

  it('the phone button opens the profile editor', async () => {
    await show();
    fireEvent.press(screen.getByTestId('timejumpEvent.phone'));
    expect(landing()).toBe('EditProfile {}');
  });

  it('the back icon leads Home, not back', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(landing()).toBe('Home {}');
  });
});
