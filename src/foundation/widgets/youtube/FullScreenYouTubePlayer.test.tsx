import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import { mockedWebView } from '@/platform/webView/webViewDouble.testing';

import { FullScreenYouTubePlayer } from './FullScreenYouTubePlayer';
import { runPage, type FakePlayer } from './pageBridge.testing';

jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
const mockTurn: { listener?: (o: string) => void } = {};
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockToPortrait: () => undefined,
    unlockAll: () => undefined,
    addOrientationListener: (listener: (o: string) => void) => {
      mockTurn.listener = listener;
      return () => (mockTurn.listener = undefined);
    },
  },
}));

const view = mockedWebView();
const back = mockedBackButton();

beforeEach(() => {
  jest.useFakeTimers();
  view.reset();
});
afterEach(() => jest.useRealTimers());

const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
};
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

type Props = Partial<React.ComponentProps<typeof FullScreenYouTubePlayer>>;

/** The player drawn and connected to the real page script; `log` holds the owner's reports in order. */
async function setUp(props: Props = {}, kind: 'default' | 'preview' = 'default') {
  const log: string[] = [];
  const ref = createRef<FullScreenYouTubePlayer>();
  const page = runPage(kind, (event) => view.fromPage(event.data as string));
  view.connect((text) => page.target.postMessage(text));
  render(
    <FullScreenYouTubePlayer
      ref={ref}
      videoId="lrv00000020"
      width={320}
      height={180}
      onEnd={() => log.push('onEnd')}
      onStateChange={(s) => log.push(`state ${s}`)}
      onFullScreen={(f) => log.push(`fullScreen ${f}`)}
      onDurationReady={(d) => log.push(`duration ${d}`)}
      onStart={() => log.push('start')}
      {...props}
    />,
  );
  await settle();
  const player = page.player() as FakePlayer;
  /** The commands the app sent the page after creating the player. */
  const sent = () =>
    view.posted
      .map((text) => JSON.parse(text) as { command: string; data?: unknown[]; reply: boolean })
      .filter((m) => !m.reply && m.command !== 'createPlayer')
      .map((m) => `${m.command}(${(m.data ?? []).join(',')})`);
  return { log, ref, player, sent };
}

describe('the full-screen YouTube player', () => {
  it('creates the player with its record: muted only when asked, start and end only when given, no play without autoPlay', async () => {
    const { player, sent } = await setUp();
    expect(player.options.videoId).toBe('lrv00000020');
    expect(player.options.playerVars).toMatchObject({ mute: 0, autoPlay: false, controls: 0, vq: 'large' });
    expect(player.options.playerVars).not.toHaveProperty('start');
    expect(player.options.playerVars).not.toHaveProperty('end');
    player.emit('onReady');
    await settle();
    expect(sent()).toEqual([]);
    expect(player.calls).toEqual([]);
  });

  it('with autoPlay and mute, plays once the player is created', async () => {
    const { player } = await setUp({ autoPlay: true, mute: true, end: 21 }, 'preview');
    expect(player.options.playerVars).toMatchObject({ mute: 1, autoPlay: true, end: 21, vq: 'large' });
    player.emit('onReady');
    await settle();
    expect(player.calls).toEqual([['playVideo']]);
  });

  it.each([
    [true, ['onEnd', 'state 0'], ['seekTo(0)', 'playVideo()']],
    [false, ['onEnd', 'state 0'], []],
  ])('at the end with loop %p: reports %j and sends %j', async (loop, reports, sentAtEnd) => {
    const { log, player, sent, ref } = await setUp({ loop });
    player.emit('onReady');
    player.emit('onStateChange', 1);
    await settle();
    log.length = 0;
    const before = sent().length;
    player.emit('onStateChange', 0);
    await settle();
    expect(log).toEqual(reports);
    expect(sent().slice(before)).toEqual(sentAtEnd);
    expect(ref.current!.state.play).toBe(loop ? true : false);
  });

  it('divides the marks by the duration, and leaves them in seconds for a duration of 0', async () => {
    const first = await setUp({ trackInfo: [30, 60] });
    first.player.emit('onReady');
    first.player.emit('onStateChange', 1);
    await settle();
    expect(first.ref.current!.state.trackInfo).toEqual([0.25, 0.5]);
    expect(first.log.filter((l) => l === 'start' || l.startsWith('duration'))).toEqual([
      'duration 120',
      'start',
    ]);
    screen.unmount();

    const second = await setUp({ trackInfo: [30, 60] });
    second.player.duration = 0;
    second.player.emit('onReady');
    second.player.emit('onStateChange', 1);
    await settle();
    expect(second.ref.current!.state.trackInfo).toEqual([30, 60]);
  });

  it('follows the position only with the progress line on; a seek always moves it', async () => {
    const { player, ref } = await setUp({ autoPlay: true });
    player.emit('onReady');
    player.currentTime = 9;
    player.emit('onStateChange', 1);
    await settle(600);
    expect(ref.current!.state.currentTime).toBe(0);
    await act(async () => {
      void ref.current!.seekTo(14);
    });
    expect(ref.current!.state.currentTime).toBe(14);
  });

  it('turns to full screen on rotation, leaves it by back, and shields itself from rotation for 2000 ms after', async () => {
    const { log, ref } = await setUp();
    expect(pressBack()).toBe(false); // inline: the app's own back handling sees it
    act(() => mockTurn.listener?.('LANDSCAPE'));
    expect(ref.current!.isFullscreen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(ref.current!.isFullscreen()).toBe(false);
    act(() => jest.advanceTimersByTime(1999));
    act(() => mockTurn.listener?.('LANDSCAPE'));
    expect(ref.current!.isFullscreen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    act(() => mockTurn.listener?.('LANDSCAPE'));
    expect(ref.current!.isFullscreen()).toBe(true);
    act(() => mockTurn.listener?.('PORTRAIT'));
    expect(log.filter((l) => l.startsWith('fullScreen'))).toEqual([
      'fullScreen true',
      'fullScreen false',
      'fullScreen true',
      'fullScreen false',
    ]);
  });
});

describe('the controls overlay', () => {
  it('covers the video until ready; then a tap plays or pauses; with a tap handler it never does', async () => {
    const { player, ref } = await setUp();
    expect(screen.getByTestId('youtube.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtube.touch'));
    expect(ref.current!.state.play).toBe(false);
    player.emit('onReady');
    await settle();
    expect(screen.queryByTestId('youtube.spinner')).toBeNull();
    expect(screen.getByTestId('youtube.greyLogo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('youtube.touch'));
    expect(ref.current!.state.play).toBe(true);
    expect(screen.queryByTestId('youtube.controlLayer')).toBeNull();
    fireEvent.press(screen.getByTestId('youtube.touch'));
    expect(ref.current!.state.play).toBe(false);
    expect(screen.getByTestId('youtube.greyLogo')).toBeTruthy();
    screen.unmount();

    const onClickVideo = jest.fn();
    const other = await setUp({ onClickVideo });
    other.player.emit('onReady');
    await settle();
    fireEvent.press(screen.getByTestId('youtube.touch'));
    expect(onClickVideo).toHaveBeenCalledTimes(1);
    expect(other.ref.current!.state.play).toBe(false);
  });
});
