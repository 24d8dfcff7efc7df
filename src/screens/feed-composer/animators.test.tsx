/*
 * Renders the animators under Jest's fake timers and reads the style that the view with testID
 * `box` has reached at chosen moments. `styleOf` flattens the style array so that one property can
 * be read, and `advance` moves the clock inside `act` so that updates land before the next
 * assertion. The cases cover the resting hidden state, a full play, an interrupted play and the
 * imperative handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  OpacityAnimator,
  OpacityImperativeAnimator,
  ScaleAnimator,
  SizeAnimator,
  SlideAnimator,
  type AnimatorHandle,
} from './animators';

beforeEach(() => jest.useFakeTimers());

const styleOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style) as Record<string, unknown>;
const opacity = () => styleOf().opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the animators', () => {
  it.each([
    [
      'slide',
      <SlideAnimator key="slide" testID="box" isVisible={false} />,
      () => styleOf().transform,
      [{ translateY: Dimensions.get('window').height }],
    ],
    ['fade', <OpacityAnimator key="fade" testID="box" isVisible={false} />, () => styleOf().opacity, 0],
    [
      'size',
      <SizeAnimator key="size" testID="box" isVisible={false} size={58} horizontal />,
      () => styleOf().width,
      0,
    ],
    [
      'scale',
      <ScaleAnimator key="scale" testID="box" isVisible={false} />,
      () => styleOf().transform,
      [{ scale: 0 }],
    ],
  ])('%s starts hidden at once without an initial play', (_name, element, read, hidden) => {
    // With both `initialPlay` and `isVisible` false the value is created at 0, so the hidden style
    // is there on the first render, before the clock moves.
    render(element);
    expect(read()).toEqual(hidden);
  });

  it('plays in over the default 300 ms and reports once it has', () => {
    const done = jest.fn();
    render(<OpacityAnimator testID="box" initialPlay onCompleteAnimation={done} />);
    expect(opacity()).toBe(0);
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(done).not.toHaveBeenCalled();
    // 150 + 200 = 350 ms, a little past the 300 ms default, so the last frame has run.
    advance(200);
    expect(opacity()).toBe(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('a hide in the middle of a show stops it, reports it, and runs the full duration back to 0', () => {
    const done = jest.fn();
    const { rerender } = render(
      <OpacityAnimator testID="box" initialPlay duration={400} onCompleteAnimation={done} />,
    );
    advance(200);
    const reached = opacity();
    rerender(
      <OpacityAnimator
        testID="box"
        initialPlay
        isVisible={false}
        duration={400}
        onCompleteAnimation={done}
      />,
    );
    // The new visibility makes the effect's cleanup stop the show, and a stopped animation still
    // reports the visibility it was started for. The `false` comes only when the hide ends, 450 ms
    // later against a duration of 400.
    expect(done.mock.calls).toEqual([[true]]);
    advance(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(reached);
    advance(250);
    expect(opacity()).toBe(0);
    expect(done.mock.calls).toEqual([[true], [false]]);
  });

  it('a size animator grows only its height unless horizontal', () => {
    render(<SizeAnimator testID="box" size={40} isVisible={false} />);
    expect(styleOf()).toMatchObject({ height: 0 });
    expect(styleOf().width).toBeUndefined();
  });

  it('the imperative form changes only through its handle, and a show while shown starts nothing', () => {
    const handle = createRef<AnimatorHandle>();
    const done = jest.fn();
    render(
      <OpacityImperativeAnimator
        ref={handle}
        testID="box"
        initialVisible={false}
        duration={100}
        onCompleteAnimation={done}
      >
        <Text>top</Text>
      </OpacityImperativeAnimator>,
    );
    advance(150);
    expect(opacity()).toBe(0);
    act(() => handle.current?.show());
    advance(150);
    expect(opacity()).toBe(1);
    // Mounting already plays to the first state and reports it, so the count is taken here and
    // compared, not assumed. The second `show` sets the same state, so no effect runs.
    const reports = done.mock.calls.length;
    act(() => handle.current?.show());
    advance(150);
    expect(done.mock.calls.length).toBe(reports);
  });
});
