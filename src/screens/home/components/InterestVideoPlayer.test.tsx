/*
 * Drives the card player through its handle, its props and the callbacks it gives the inner
 * player, which is mocked to record commands and never plays. Fake timers stand for the delays, so
 * a test steps to the exact millisecond at which the cover or the inner player changes. Most tests
 * begin from settled, which brings an active card to the uncovered state; the cover's presence
 * then tells whether the card counts as playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PreviewPlayerProps } from '@/screens/video/PreviewPlayer';

import { InterestVideoPlayer, type InterestVideoPlayerHandle } from './InterestVideoPlayer';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It holds the latest
 * props and the commands in call order.
 */
const mockInner: { props?: PreviewPlayerProps; calls: string[] } = { calls: [] };
jest.mock('@/screens/video/PreviewPlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PreviewPlayer: (props: PreviewPlayerProps) => {
      mockInner.props = props;
      useImperativeHandle(props.ref, () => ({
        seekTo: (s: number) => void mockInner.calls.push(`seekTo(${s})`),
        playVideo: () => void mockInner.calls.push('playVideo'),
        pauseVideo: () => void mockInner.calls.push('pauseVideo'),
        stopVideo: () => void mockInner.calls.push('stopVideo'),
      }));
      return <View testID="inner" />;
    },
  };
});
jest.mock('@/data/analytics/eventLogging', () => ({ logEvent: jest.fn() }));
/**
 * The same mock function the component calls, fetched so that tests can inspect and clear it.
 */
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/data/analytics/eventLogging');

beforeEach(() => {
  jest.useFakeTimers();
  mockInner.props = undefined;
  mockInner.calls = [];
  logEvent.mockClear();
});
afterEach(() => {
  // Leftover cover and reset timers set state, so they run inside act and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const covered = () => screen.queryByTestId('interestVideo.cover') !== null;
/**
 * Read afresh at each use, because the callbacks change with each drawing. It needs the inner
 * player to have been drawn once.
 */
const inner = () => mockInner.props!;

async function setUp(props: Partial<React.ComponentProps<typeof InterestVideoPlayer>> = {}) {
  const ref = createRef<InterestVideoPlayerHandle>();
  const navigate = jest.fn();
  const view = render(
    <InterestVideoPlayer
      ref={ref}
      videoId="lrv00000020"
      contentStyle={{ width: 320, height: 180 }}
      activePlay
      canPlay
      quickMode
      autoPlay
      duration={[5, 20]}
      videoParam={[10001, 20]}
      cateId={240101}
      navigation={{ navigate }}
      {...props}
    />,
  );
  // The inner player's code comes apart from the card's; the card is drawn once it has arrived.
  await act(async () => {});
  return { ref, navigate, view };
}

/** Active, the inner player ready: it seeks to the range, plays, and is uncovered 600 ms later. */
async function settled(props: Parameters<typeof setUp>[0] = {}) {
  // Mounting starts a reset, which for an active card removes the inner player for 5 ms. With
  // quickMode, onReady then seeks and plays at once, but loading, which also keeps the cover on,
  // ends only 600 ms later.
  const env = await setUp(props);
  wait(5);
  act(() => inner().onReady?.());
  wait(600);
  return env;
}

describe('the interest video player', () => {
  it('an active card: ready, it plays its range from the start and is uncovered; past the end it is covered 1.5 s later', async () => {
    await settled();
    expect(mockInner.calls).toEqual(['seekTo(5)', 'playVideo']);
    expect(covered()).toBe(false);
    act(() => inner().onPlaying?.(20));
    expect(covered()).toBe(false);
    // The range is [5, 20] and the end itself still belongs to it: 20 passes, 20.5 pauses and
    // schedules the cover.
    act(() => inner().onPlaying?.(20.5));
    expect(mockInner.calls.at(-1)).toBe('pauseVideo');
    wait(1499);
    expect(covered()).toBe(false);
    wait(1);
    expect(covered()).toBe(true);
  });

  it('a stop cancels a pending start: a card deselected within 300 ms is never uncovered', async () => {
    const { ref } = await settled();
    act(() => ref.current!.stopVideo(0));
    wait(1);
    expect(covered()).toBe(true);
    // This start would uncover the card at 300 ms. The stop at 100 ms takes a newer cover number,
    // so the start's timer finds itself outdated and changes nothing.
    act(() => ref.current!.startVideo(300));
    wait(100);
    act(() => ref.current!.stopVideo(1));
    wait(1000);
    expect(covered()).toBe(true);
    // And a start after a soft stop is not covered by that stop's late timer.
    act(() => ref.current!.stopVideo(500));
    act(() => ref.current!.startVideo(300));
    wait(1000);
    expect(covered()).toBe(false);
  });

  it('starts nothing while playing is not allowed, and covers itself when it stops being allowed', async () => {
    const { ref, view } = await settled();
    view.rerender(
      <InterestVideoPlayer
        videoId="lrv00000020"
        contentStyle={{ width: 320, height: 180 }}
        activePlay
        canPlay={false}
        ref={ref}
      />,
    );
    wait(1);
    expect(covered()).toBe(true);
    // Losing permission has already recorded a pauseVideo; clearing it leaves the check below to
    // startVideo alone.
    mockInner.calls = [];
    act(() => ref.current!.startVideo(0));
    wait(100);
    expect(mockInner.calls).toEqual([]);
    expect(covered()).toBe(true);
  });

  it('an inactive card waits 3000 ms for its inner player, and its first PLAYING ends loading but keeps the cover', async () => {
    await setUp({ activePlay: false });
    wait(2999);
    expect(screen.queryByTestId('inner')).toBeNull();
    wait(1);
    expect(screen.getByTestId('inner')).toBeTruthy();
    // On an inactive card this stops instead of starting, and loading ends 200 ms later.
    act(() => inner().onChangeState?.(1));
    wait(200);
    expect(screen.queryByTestId('interestVideo.loading')).toBeNull();
    expect(covered()).toBe(true);
  });

  it('an own-store preview is covered when its player reports the end', async () => {
    await settled({ videoId: 'vup:lrvclip01' });
    act(() => inner().onChangeState?.('playing'));
    wait(300);
    expect(covered()).toBe(false);
    // The end state sets playing to false directly, without a timer, so no wait is needed.
    act(() => inner().onChangeState?.('end'));
    expect(covered()).toBe(true);
  });

  it('an error keeps the cover over a black box until the next reset', async () => {
    const { ref } = await settled();
    act(() => inner().onError?.());
    expect(screen.getByTestId('interestVideo.resetting')).toBeTruthy();
    // The start does set playing, but the failed flag outweighs it until a reset clears that flag.
    act(() => ref.current!.startVideo(0));
    wait(100);
    expect(covered()).toBe(true);
  });

  it('a tap opens the video and logs it; with its own tap handler it only calls that', async () => {
    const { navigate } = await settled();
    fireEvent.press(screen.getByTestId('interestVideo'));
    // Navigation waits on a 5 ms timer, while the player is stopped and the tap logged
    // immediately.
    expect(navigate).not.toHaveBeenCalled();
    wait(5);
    expect(navigate).toHaveBeenCalledWith('VideoDetail', {
      fromScreen: 'CATE',
      item: { memId: 10001, movId: 20 },
    });
    expect(logEvent).toHaveBeenCalledWith('click_home_interest_video', { tag_id: 240101 });
    expect(mockInner.calls.slice(-2)).toEqual(['stopVideo', 'pauseVideo']);
    screen.unmount();

    const onClick = jest.fn();
    const other = await settled({ onClick });
    fireEvent.press(screen.getByTestId('interestVideo'));
    wait(10);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(other.navigate).not.toHaveBeenCalled();
  });
});
