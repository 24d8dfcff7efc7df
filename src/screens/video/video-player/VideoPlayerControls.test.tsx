/*
 * Drives the mounted control layer through presses, drags and video events on a fake clock, and
 * checks what it draws, which callbacks its owner gets and what reaches the video. The `surface`
 * double raises events such as load and progress, while its `props()` and `seeks` tell what the
 * layer asked of the video. `setUp` mounts the layer and gives the seek track a width; `playing`
 * then loads a 60-second video. Within a test, time moves only through `wait`, so a check can
 * stand one millisecond before a time-out and then right on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { initI18n } from '@/foundation/locale';
import { mockedVideo } from '@/platform/video/videoDouble.testing';

import { VideoPlayerControls, type TimeReader } from './VideoPlayerControls';

const surface = mockedVideo();
const TRACK = 200;
const halfWidth = Dimensions.get('window').width / 2;

// The failure notice is translated, and one test expects its English text.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  surface.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const id = (name: string) => screen.getByTestId(`video.controls.${name}`);
const text = (name: string) => id(name).props.children as string;
/** True while the centre button and the bottom bar take touches. */
const touchable = () => id('bottomBar').props.pointerEvents !== 'none';
const handleLeft = () => (StyleSheet.flatten(id('seekHandle').props.style as ViewStyle).left as number) ?? 0;

function tap(x = 10) {
  fireEvent.press(id('video'), { nativeEvent: { locationX: x } });
}
/** A single tap, reported once the double-tap window has closed. */
function singleTap() {
  tap();
  wait(500);
}

/** A drag on the seek bar from where the handle is, by `dx` pixels. */
function drag(dx: number) {
  // PanResponder works out `dx` from `touchHistory`, not from the native event: the current page
  // position less the previous one, for touches stamped later than the last move it counted. So
  // the stamps rise from 1 to 3, and with the previous position at 0 the single move counts as the
  // full `dx`.
  const touch = (x: number, at: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  const bar = id('seekBar');
  fireEvent(bar, 'responderGrant', touch(0, 1, true));
  fireEvent(bar, 'responderMove', touch(dx, 2, true));
  fireEvent(bar, 'responderRelease', touch(dx, 3, false));
}

/**
 * `calls` lists the owner's callbacks in the order they came, with arguments in brackets, such as
 * `fastForward(-1)`. `props` is spread last, so a test can override the defaults given here.
 */
function setUp(props: Partial<React.ComponentProps<typeof VideoPlayerControls>> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
  const ref = createRef<VideoPlayerControls>();
  let reader: TimeReader | undefined;
  const view = render(
    <VideoPlayerControls
      ref={ref}
      source="https://vcdn.test/a/Default/HLS/a.m3u8"
      timeRef={(r) => (reader = r)}
      onEnd={record('end')}
      onPlay={record('play')}
      onPause={record('pause')}
      onHideControls={record('hideControls')}
      onFastForward={record('fastForward')}
      {...props}
    />,
  );
  // No real layout runs in the test, so the width is reported by hand. Without it the track's
  // width stays 0 and the handle is clamped to 0 wherever it is dragged.
  fireEvent(id('seekTrack'), 'layout', { nativeEvent: { layout: { width: TRACK, height: 4, x: 0, y: 0 } } });
  return { calls, ref, view, reader: () => reader! };
}

/** Mounted, loaded as a 60-second video and playing at second 0. */
function playing(props: Parameters<typeof setUp>[0] = {}) {
  const env = setUp(props);
  surface.loadStart();
  surface.load(60);
  return env;
}

describe('the control layer', () => {
  it('reads 00:00 twice before the stream has loaded, turns the loader while loading, then shows the length', () => {
    setUp();
    expect([text('currentTime'), text('duration')]).toEqual(['00:00', '00:00']);
    surface.loadStart();
    expect(screen.getByTestId('video.controls.loader')).toBeTruthy();
    surface.load(125);
    expect(screen.queryByTestId('video.controls.loader')).toBeNull();
    // 61.8 seconds must read 01:01, the part of a second being dropped; 125 seconds is 2 × 60 + 5.
    surface.progress(61.8, 125);
    expect([text('currentTime'), text('duration')]).toEqual(['01:01', '02:05']);
  });

  it('while playing, a single tap shows the controls for 2000 ms, and a tap while shown hides them at once', () => {
    playing();
    expect(touchable()).toBe(false);
    tap();
    wait(499);
    expect(touchable()).toBe(false); // not before the double-tap window has closed
    wait(1);
    expect(touchable()).toBe(true);
    // The 2000 ms count from the moment the single tap is reported, so they end 2500 ms after the
    // press.
    wait(1999);
    expect(touchable()).toBe(true);
    wait(1);
    expect(touchable()).toBe(false);

    singleTap();
    expect(touchable()).toBe(true);
    singleTap();
    expect(touchable()).toBe(false);
    wait(3000);
    expect(touchable()).toBe(false);
  });

  it.each([
    [10, '-1'],
    [halfWidth + 10, '1'],
  ])('two taps at x=%p report one fast-forward of %s and leave the controls as they were', (x, direction) => {
    const { calls } = playing();
    tap(x);
    wait(200);
    tap(x);
    // The second press came 200 ms into the 500 ms window and dropped the waiting single tap; the
    // long wait shows that no late one brings up the controls.
    wait(3000);
    expect(calls).toEqual([`fastForward(${direction})`]);
    expect(touchable()).toBe(false);
  });

  it('pausing with the centre button keeps the controls up; resuming fades them out 1800 ms after the press', () => {
    const { calls } = playing();
    singleTap();
    fireEvent.press(id('playPause'));
    expect(surface.props().paused).toBe(true);
    // The press was handled while the video still played, so it armed no control time-out, and
    // pausing cancelled the 2000 ms one left by the tap.
    wait(10_000);
    expect(touchable()).toBe(true);

    fireEvent.press(id('playPause'));
    expect(surface.props().paused).toBe(false);
    // This press finds the video paused and arms the 1800 ms control time-out; playing again arms
    // one of 2000 ms as well. The shorter one fires first and is the one that reports
    // `hideControls`.
    wait(1799);
    expect(touchable()).toBe(true);
    wait(1);
    expect(touchable()).toBe(false);
    expect(calls).toEqual(['pause', 'play', 'hideControls']);
  });

  it('while paused, taps toggle the controls with no timer, and the mute button makes them fade 1800 ms later', () => {
    const { calls } = playing({ paused: true });
    singleTap();
    wait(10_000);
    expect(touchable()).toBe(true);
    singleTap();
    expect(touchable()).toBe(false);
    singleTap();

    expect(surface.props().muted).toBe(false);
    fireEvent.press(id('mute'));
    expect(surface.props().muted).toBe(true);
    wait(1799);
    expect(touchable()).toBe(true);
    wait(1);
    expect(touchable()).toBe(false);
    expect(calls).toEqual(['hideControls']);
  });

  it('a control time-out that fires after the controls were hidden leaves them hidden and untouchable', () => {
    playing({ paused: true });
    singleTap();
    fireEvent.press(id('mute')); // arms the 1800 ms time-out
    singleTap(); // hides them before it fires
    expect(touchable()).toBe(false);
    // The hiding tap used 500 of the 1800 ms and did not cancel the time-out, so it fires 1300 ms
    // into this wait.
    wait(1800);
    expect(touchable()).toBe(false);
    singleTap();
    expect(touchable()).toBe(true); // one tap still shows them
  });

  it('a drag to the middle of a playing 60-second video seeks to second 30 and keeps playing', () => {
    const { calls, reader } = playing();
    singleTap();
    drag(TRACK / 2);
    // The handle moves from 0 to 100 on a track of 200, and 60 × 100 / 200 = 30.
    expect(surface.seeks).toEqual([30]);
    expect(surface.props().paused).toBe(false);
    expect(text('currentTime')).toBe('00:30');
    expect(reader().getCurrentTime()).toBe(30);
    // Until the seek is done the handle stays where it was dropped.
    surface.progress(12, 60);
    // Following second 12 would have put the handle at 200 × 12 / 60 = 40.
    expect(handleLeft()).toBe(TRACK / 2);
    surface.seekDone(30);
    surface.progress(45, 60);
    expect(handleLeft()).toBe(150);
    expect(calls).toEqual([]);
  });

  it('a drag to the end pauses and reports the end, and the handle follows playback again afterwards', () => {
    const { calls } = playing();
    singleTap();
    // The drag overshoots by 80, is clamped to 200 and so stands for second 60, the whole length,
    // which counts as the end.
    drag(TRACK + 80);
    expect(surface.seeks).toEqual([]);
    expect(surface.props().paused).toBe(true);
    expect(calls).toEqual(['end']);
    surface.progress(15, 60);
    // No seek was made, so the handle must follow without a `seekDone`: 200 × 15 / 60 = 50.
    expect(handleLeft()).toBe(50);
  });

  it('reports the end of the video, follows a later pause from its owner and not a later play', () => {
    const { calls, view } = playing();
    surface.end();
    expect(calls).toEqual(['end']);
    const again = (paused: boolean) =>
      view.rerender(<VideoPlayerControls source="https://vcdn.test/a/Default/HLS/a.m3u8" paused={paused} />);
    again(true);
    expect(surface.props().paused).toBe(true);
    again(false);
    expect(surface.props().paused).toBe(true);
  });

  it('offers its owner seekTo and stopVideo', () => {
    const { ref, reader } = playing();
    act(() => ref.current!.seekTo(42));
    expect(surface.seeks).toEqual([42]);
    expect(reader().getCurrentTime()).toBe(42);
    act(() => ref.current!.stopVideo());
    expect(surface.props().paused).toBe(true);
  });

  it('a stream that fails stops the loader and says so over the video', () => {
    setUp();
    surface.loadStart();
    surface.error('manifestLoadError');
    expect(screen.queryByTestId('video.controls.loader')).toBeNull();
    expect(screen.getByRole('alert').props.children).toBe('Video playback error');
  });

  it('timers that fire after it is gone change nothing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, view } = playing({ paused: true });
    singleTap();
    // Leaves an 1800 ms time-out that would report `hideControls` if it still ran after the
    // unmount.
    fireEvent.press(id('mute'));
    tap(); // a single tap waiting in the detector
    view.unmount();
    wait(10_000);
    expect(calls).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
