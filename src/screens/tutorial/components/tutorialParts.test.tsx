/*
 * Checks the building blocks of a tutorial page without the page itself: the registry of views,
 * the pulsing colour wrapper and the video player. The registry and the pulse run as they are, the
 * pulse on fake timers, while the YouTube widget under the player is replaced by a recorder. That
 * recorder writes its latest props and the calls made through its ref into one shared object,
 * which the player tests read after rendering or seeking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { ColorAnimationView, type PulseColors } from './ColorAnimationView';
import { TutorialVideoPlayer, type TutorialVideoPlayerHandle } from './TutorialVideoPlayer';
import { getRefPropsForTutorial, useViewRefStorage } from './viewRefStorage';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The methods read this object when they run, by which time it is assigned.
 */
const mockPlayer: { props?: Record<string, unknown>; calls: string[] } = { calls: [] };
// A class, so the player's ref receives an instance with callable methods. React comes through
// requireActual because the lifted factory can't use the file's imports.
jest.mock('@/foundation/widgets/youtube/FullScreenYouTubePlayer', () => ({
  FullScreenYouTubePlayer: class extends jest.requireActual<typeof import('react')>('react').Component<
    Record<string, unknown>
  > {
    seekTo(seconds: number) {
      mockPlayer.calls.push(`seekTo(${seconds})`);
      return Promise.resolve();
    }
    playVideo() {
      mockPlayer.calls.push('playVideo()');
    }
    render() {
      mockPlayer.props = this.props;
      return null;
    }
  },
}));

describe('the view registry', () => {
  function Page({
    shown,
    registry,
  }: {
    shown: boolean;
    registry: (r: ReturnType<typeof useViewRefStorage>) => void;
  }) {
    const storage = useViewRefStorage();
    // Hands the registry out during render, so a test can query it as soon as render returns.
    registry(storage);
    return (
      <View>
        {shown ? <View testID="video" {...getRefPropsForTutorial('video', storage.setRef)} /> : null}
        <View testID="plain" {...getRefPropsForTutorial('plain')} />
      </View>
    );
  }

  it('holds a registered view while it is mounted, and nothing for any other id', () => {
    let storage!: ReturnType<typeof useViewRefStorage>;
    const { rerender } = render(<Page shown registry={(r) => (storage = r)} />);
    expect(storage.getRef('video')).toBeTruthy();
    expect(storage.getRef('plain')).toBeUndefined();
    expect(storage.getRef('Product_2')).toBeUndefined();
    // Taking the view off the page makes React call its ref handler with null, which deletes the
    // entry.
    rerender(<Page shown={false} registry={(r) => (storage = r)} />);
    expect(storage.getRef('video')).toBeUndefined();
  });

  it('gives no props outside a tutorial page, and both props on one', () => {
    expect(getRefPropsForTutorial('video')).toEqual({});
    // A stand-alone setter is enough here, since only the presence of the two props is checked;
    // the keys are sorted so their order doesn't matter.
    const props = getRefPropsForTutorial('video', () => () => undefined);
    expect(Object.keys(props).sort()).toEqual(['onLayout', 'ref']);
  });
});

describe('the colour pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPulse(isAnimating: boolean) {
    let colors!: PulseColors;
    const draw = (next: boolean) => (
      <ColorAnimationView
        isAnimating={next}
        render={(c) => {
          colors = c;
          return <Text>button</Text>;
        }}
      />
    );
    const view = render(draw(isAnimating));
    // Reads the colour at the moment of the call through Animated's internal getter, which the
    // public types don't expose. It needs a render first, because the render prop is what fills in
    // the colours.
    const background = () =>
      (colors.backgroundColorAnimation as unknown as { __getValue: () => string }).__getValue();
    return { rerender: (next: boolean) => view.rerender(draw(next)), background };
  }

  it('rests white, swings to pink and back while animating, and stays where it was stopped', () => {
    const pulse = renderPulse(false);
    expect(pulse.background()).toBe('rgba(255, 255, 255, 1)');
    pulse.rerender(true);
    // One leg of the swing lasts 500 ms, so this lands on the pink end.
    act(() => jest.advanceTimersByTime(500));
    expect(pulse.background()).toBe('rgba(249, 23, 249, 1)');
    // At 700 ms in total the pulse is 200 ms into the way back, between both ends, so a jump to
    // either on stopping would show.
    act(() => jest.advanceTimersByTime(200));
    pulse.rerender(false);
    const stopped = pulse.background();
    expect(stopped).not.toBe('rgba(255, 255, 255, 1)');
    expect(stopped).not.toBe('rgba(249, 23, 249, 1)');
    // Long enough for several legs, so a loop still running would have plenty of time to move the
    // colour.
    act(() => jest.advanceTimersByTime(2000));
    expect(pulse.background()).toBe(stopped);
  });

  it('runs as no interaction, so it holds back nothing that waits for interactions', () => {
    // The spy calls through, so the pulse really runs while its settings are recorded.
    const loop = jest.spyOn(Animated, 'timing');
    const pulse = renderPulse(true);
    expect(loop.mock.calls[0]![1]).toMatchObject({
      duration: 500,
      useNativeDriver: false,
      isInteraction: false,
    });
    pulse.rerender(false);
    loop.mockRestore();
  });
});

describe('the tutorial player', () => {
  beforeEach(() => {
    // Only the calls are emptied; the props are overwritten by the next render.
    mockPlayer.calls = [];
  });

  it('loops, is cued rather than started, shows its controls and takes the start second', () => {
    render(<TutorialVideoPlayer videoId="lrvtut10067" height={203} startTime={12} />);
    expect(mockPlayer.props).toMatchObject({
      videoId: 'lrvtut10067',
      height: 203,
      start: 12,
      autoPlay: false,
      preview: false,
      showControls: true,
      loop: true,
    });
    expect(mockPlayer.props).not.toHaveProperty('onPlaybackQualityChange');
    // The start second travels as a prop, so mounting causes neither a seek nor a play.
    expect(mockPlayer.calls).toEqual([]);
  });

  it('plays after every seek, the current second too', () => {
    const ref = createRef<TutorialVideoPlayerHandle>();
    render(<TutorialVideoPlayer ref={ref} videoId="lrvtut10067" />);
    ref.current!.seekTo(14);
    // Seeking to the same second again must still reach the player, which a seek driven by a
    // changed prop or state would miss.
    ref.current!.seekTo(14);
    expect(mockPlayer.calls).toEqual(['seekTo(14)', 'playVideo()', 'seekTo(14)', 'playVideo()']);
    expect(screen.toJSON()).toBeNull();
  });
});
