/*
 * Drives the own-store player through a double of the platform video: the tests fire load and
 * progress events, then read the props the player passed down and the order of its reports. Fake
 * timers keep the controls' delays under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Config } from '@/foundation/config';
import { mockedVideo } from '@/platform/video/videoDouble.testing';

import { OwnVideoPlayer, type OwnVideoPlayerHandle } from './OwnVideoPlayer';

const surface = mockedVideo();

beforeEach(() => {
  jest.useFakeTimers();
  surface.reset();
});
afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still installed, so state updates they
  // cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * All callbacks write to one array, so a test can check their order across callbacks. `onEnd`
 * marks the callback, `end` the state reported right after it.
 */
function setUp(preview: boolean) {
  const reports: string[] = [];
  const ref = createRef<OwnVideoPlayerHandle>();
  const view = render(
    <OwnVideoPlayer
      ref={ref}
      videoId="vup:lrvclip01"
      preview={preview}
      onReady={() => reports.push('ready')}
      onEnd={() => reports.push('onEnd')}
      onChangeState={(state) => reports.push(state)}
    />,
  );
  return { reports, ref, view };
}

describe('the own-store video player', () => {
  it('plays a full video with sound past 20 s, reporting buffering, ready and one "playing"', () => {
    const { reports } = setUp(false);
    expect(surface.props().source).toBe(`${Config.VIDEO_CLOUDFRONT}/lrvclip01/Default/HLS/lrvclip01.m3u8`);
    expect(surface.props().muted).toBe(false);
    surface.loadStart();
    surface.load(30);
    // 0.3 is not past the limit, so 0.31 is the first to report "playing", and later positions
    // don't repeat it. 20.5 and 29 end nothing because this is no preview.
    for (const t of [0.1, 0.3, 0.31, 5, 20.5, 29]) surface.progress(t, 30);
    expect(reports).toEqual(['buffering', 'ready', 'playing']);
    expect(surface.props().paused).toBe(false);
  });

  it('plays a preview muted and, past 20 s, pauses it and reports its end each time', () => {
    const { reports, view } = setUp(true);
    expect(surface.props().muted).toBe(true);
    surface.loadStart();
    surface.load(30);
    surface.progress(0.2, 30);
    surface.progress(0.5, 30);
    // Exactly 20 is still inside the preview; the end needs a position above it.
    surface.progress(20, 30);
    expect(surface.props().paused).toBe(false);
    surface.progress(20.25, 30);
    expect(surface.props().paused).toBe(true);
    expect(reports).toEqual(['buffering', 'ready', 'playing', 'onEnd', 'end']);

    // Resumed by hand: later reports past 20 s tell the end again.
    fireEvent.press(screen.getByTestId('video.controls.video'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('video.controls.playPause'));
    expect(surface.props().paused).toBe(false);
    // The player's own `paused` is already true, so setting it again changes nothing and the
    // resumed video keeps running, though the end is reported again.
    surface.progress(21, 30);
    expect(reports.slice(5)).toEqual(['onEnd', 'end']);
    expect(surface.props().paused).toBe(false);
    // Until the owner draws it anew.
    view.rerender(
      <OwnVideoPlayer videoId="vup:lrvclip01" preview onChangeState={(state) => reports.push(state)} />,
    );
    expect(surface.props().paused).toBe(true);
  });

  it('reports the end before "playing" when its first report is already past 20 s', () => {
    const { reports } = setUp(true);
    // One report passes both limits at once, and the preview's end is checked first.
    surface.progress(24, 30);
    expect(reports).toEqual(['onEnd', 'end', 'playing']);
  });

  it('hands its owner stop, seek and the position, and nothing before the controls are up', async () => {
    const { ref } = setUp(false);
    surface.load(30);
    surface.progress(7.5, 30);
    await expect(ref.current!.getCurrentTime()).resolves.toBe(7.5);
    act(() => ref.current!.seekTo(12));
    expect(surface.seeks).toEqual([12]);
    await expect(ref.current!.getCurrentTime()).resolves.toBe(12);
    act(() => ref.current!.stopVideo());
    expect(surface.props().paused).toBe(true);
    // `startVideo` ignores its argument, so the earlier seek to 12 stays the only one.
    ref.current!.startVideo(3);
    expect(surface.seeks).toEqual([12]);
  });
});
