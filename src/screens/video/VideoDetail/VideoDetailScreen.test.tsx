import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEvent } from '@/data/analytics';
import { addLike, deleteLike } from '@/data/api/endpoints';
import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { clientAction } from '@/screens/missions/missionActions';

import { chooseVideoTutorial } from './components/VideoTutorials';
import { VideoDetailScreen, startSecond, type VideoDetailParams } from './VideoDetailScreen';
import { loadVideoDetail, type VideoRecord } from './videoDetailData';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
jest.mock('@/screens/missions/missionActions', () => ({ clientAction: jest.fn(), stickerAction: jest.fn() }));
jest.mock('@/screens/missions/MissionResultPopup', () => ({ MissionResultPopup: () => null }));
jest.mock('./videoDetailData', () => ({
  loadVideoDetail: jest.fn(),
  getVideoComment: jest.fn(() => Promise.resolve()),
  requestCommentFetch: jest.fn(() => Promise.resolve()),
}));

/** The player the screen draws: its props as last given, and a handle that records seeks. */
const mockPlayer = { props: undefined as Record<string, unknown> | undefined, seeks: [] as number[] };
jest.mock('../youtube/YouTubePlayerAdapter', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    YouTubePlayerAdapter: forwardRef(function FakePlayer(props: Record<string, unknown>, ref) {
      mockPlayer.props = props;
      useImperativeHandle(ref, () => ({
        seekTo: (s: number) => mockPlayer.seeks.push(s),
        getCurrentTime: () => Promise.resolve(42.7),
      }));
      return <View testID="fakePlayer" />;
    }),
  };
});

const load = jest.mocked(loadVideoDetail);
let store: AppStore;

const record = (me = 0, likecnt = 10): VideoRecord => ({
  video: [{ title: 'Son lì', url: 'lrv00000020', me, likecnt, youcnt: 15300, caption: 'vi,ko', nm: 'Chloe' }],
  seclist: [],
  goodslist: [],
});

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.props = undefined;
  mockPlayer.seeks = [];
  ({ store } = makeStore({ persistTimeout: 0 }));
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'Lan Anh' } });
  load.mockImplementation(async (_req, { setRecord }) => {
    setRecord(record());
    return 'loaded';
  });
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
    setParams: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    fire: (event: 'focus' | 'blur') =>
      act(() => {
        focused = event === 'focus';
        listeners[event]!.forEach((l) => l());
      }),
  };
}

async function show(params: Partial<VideoDetailParams> = {}) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <VideoDetailScreen
        navigation={navigation}
        route={{ params: { item: { memId: 10001, movId: 20 }, ...params } }}
      />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(250));
  return navigation;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);

describe('the video detail screen', () => {
  it('removes the player on blur, brings it back 200 ms after focus, and loads again at each focus', async () => {
    const navigation = await show({ item: { memId: 10001, movId: 20, sec: '75s' } });
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    navigation.fire('blur');
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    expect(screen.getByTestId('videoDetail.thumbnail')).toBeTruthy();
    navigation.fire('focus');
    await advance(150);
    expect(screen.queryByTestId('fakePlayer')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    act(() => (mockPlayer.props!.onReady as () => void)());
    expect(mockPlayer.seeks).toEqual([75]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('swings the player height between the base and one point less as it reports playing', async () => {
    await show();
    const height = () => (mockPlayer.props!.style as { height: number }).height;
    const base = height();
    const heights: number[] = [];
    for (let n = 0; n < 4; n++) {
      act(() => (mockPlayer.props!.onChangeState as (s: string) => void)('playing'));
      await advance(600);
      heights.push(height() - base);
    }
    expect(heights).toEqual([-1, 0, -1, 0]);
  });

  it('counts the interest-tag visit once and clears the mark', async () => {
    const navigation = await show({ fromScreen: 'CATE' });
    expect(clientAction).toHaveBeenCalledWith('cate_video');
    expect(navigation.setParams).toHaveBeenCalledWith({ fromScreen: undefined });
  });

  it('says so when the detail gets no answer, keeps the placeholder, and loads at the next focus', async () => {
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
    load.mockImplementationOnce(async (_req, { setError }) => {
      setError('content');
      return 'refused';
    });
    await show();
    expect(screen.getByText('Please exit the app and try again.')).toBeTruthy();
  });

  it('opens the comments at once from a push, logging each opening', async () => {
    await show({ fromPush: true, showComm: true });
    expect(events('click_comment_video')).toHaveLength(2);
  });
});

describe('the wish button', () => {
  it.each([
    ['adds a wish the server confirms', 0, 'added to My Vup', 11, [1]],
    ['removes a wish the server confirms', 1, 'removed from My Vup', 9, [0]],
  ])('%s, then tells the opener the confirmed state', async (_case, me, text, count, told) => {
    jest.mocked(me ? deleteLike : addLike).mockResolvedValue({ response: [{ C00: 0 }] });
    load.mockImplementation(async (_req, { setRecord }) => {
      setRecord(record(me));
      return 'loaded';
    });
    const callbacklike = jest.fn();
    await show({ callbacklike });
    fireEvent.press(screen.getByTestId('videoInfo.wish'));
    await advance(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('videoInfo.wishCount')).toHaveTextContent(String(count));
    expect(callbacklike.mock.calls.map(([m]) => m as number)).toEqual(told);
    expect(events('show_video')).toHaveLength(2);
  });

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
    fireEvent.press(screen.getByTestId('videoInfo.wish'));
    await advance(400);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('videoInfo.wishCount')).toHaveTextContent('10');
    expect(callbacklike).not.toHaveBeenCalled();
  });
});

describe('helpers', () => {
  it.each([
    [75, 75],
    ['75', 75],
    ['75abc', 75],
    [12.9, 12],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('reads the route second %j as %d', (sec, n) => expect(startSecond(sec)).toBe(n));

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
