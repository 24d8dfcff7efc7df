/*
 * Runs the adapter against the page's real script in a sandbox, with a fake player at the far end,
 * so each check crosses the message bridge in both directions. The tests raise player events
 * through the fake and read back the calls it recorded. App state changes come from the listener
 * caught in the AppState spy. Everything moves on fake timers, so each step has to be followed by
 * a settle before its result can be read.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mockedWebView } from '@/platform/webView/webViewDouble.testing';

import { runPage, type FakePlayer } from './pageBridge.testing';
import { YouTubePlayerAdapter, type YouTubeIframeHandle } from './YouTubePlayerAdapter';

const view = mockedWebView();
let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  view.reset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which a call and its reply over the
 * bridge need. The default 10 ms covers the zero-delay deliveries but stays below the page's 250
 * ms greeting retry.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

async function setUp(props: Partial<React.ComponentProps<typeof YouTubePlayerAdapter>> = {}) {
  const states: string[] = [];
  const ref = createRef<YouTubeIframeHandle>();
  const page = runPage('full', (event) => view.fromPage(event.data as string));
  view.connect((text) => page.target.postMessage(text));
  render(
    <YouTubePlayerAdapter
      ref={ref}
      videoId="lrv00000020"
      play
      start={42}
      style={{ height: 200 }}
      onChangeState={(s) => states.push(s)}
      {...props}
    />,
  );
  await settle();
  const player = page.player() as FakePlayer;
  // The page holds playVideo until its player reports ready, so without this event no play call
  // would be recorded.
  player.emit('onReady');
  await settle();
  const moves = () =>
    player.calls.map(([name]) => name).filter((n) => n === 'playVideo' || n === 'pauseVideo');
  return { player, moves, states, ref };
}

describe('the YouTube player adapter', () => {
  it("creates the player with the site's controls and its start, and reports states as text", async () => {
    const { player, states } = await setUp({ fullscreen: true, loop: true });
    expect(player.options.playerVars).toMatchObject({ controls: 1, start: 42, fs: 1 });
    player.emit('onStateChange', 1);
    player.emit('onStateChange', 2);
    await settle();
    expect(states).toEqual(['playing', 'paused']);
  });

  it.each<[string, AppStateStatus[], string[]]>([
    ['to the background and back', ['background', 'active'], ['pauseVideo', 'playVideo']],
    [
      'through inactive into the background and back',
      ['inactive', 'background', 'active'],
      ['pauseVideo', 'playVideo'],
    ],
  ])('pauses and plays again when the app goes %s', async (_case, states, expected) => {
    const { moves } = await setUp();
    const before = moves().length; // the start's own play
    // The leading 'active' gives the adapter a known last state, whatever AppState.currentState
    // held at mount.
    for (const state of ['active', ...states] as AppStateStatus[]) {
      act(() => emit(state));
      await settle();
    }
    expect(moves().slice(before)).toEqual(expected);
  });

  it('answers the position and seeks through its handle', async () => {
    const { player, ref } = await setUp();
    player.currentTime = 73.25;
    const time = ref.current!.getCurrentTime();
    // The reply arrives on a timer, so awaiting the promise before this would never finish.
    await settle();
    await expect(time).resolves.toBe(73.25);
    act(() => ref.current!.seekTo(12));
    await settle();
    expect(player.calls).toContainEqual(['seekTo', 12, true]);
  });
});
