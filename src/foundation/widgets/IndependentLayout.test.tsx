/*
 * Follows the sliding panel from its first, unmeasured render to the end of a slide. No real
 * layout happens in these tests, so each height comes from a hand-made layout event, and `offset`
 * reads back where the panel's style puts it. The last case replaces `Animated.timing` to decide
 * when a slide ends, since the panel's `visibility` depends on that moment and not just on
 * `isVisible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { IndependentLayout } from './IndependentLayout';

const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * Looks among hidden elements too, because the panel sets `aria-hidden` while it is not visible
 * and a plain query would miss it. `translateY` is undefined as long as the style has no
 * transform, which is the case until a height is known.
 */
function offset(): { opacity?: unknown; translateY?: unknown; top?: unknown; bottom?: unknown } {
  const style = StyleSheet.flatten(
    screen.getByTestId('independentLayout', { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;
  const transform = (style.transform as { translateY?: unknown }[] | undefined)?.[0];
  return { opacity: style.opacity, translateY: transform?.translateY, top: style.top, bottom: style.bottom };
}

describe('IndependentLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invisible without moving until its content has a height', () => {
    render(
      <IndependentLayout isVisible>
        <Text>notice</Text>
      </IndependentLayout>,
    );
    expect(offset()).toMatchObject({ opacity: 0, translateY: undefined, top: 0 });
  });

  it.each([
    [true, -80],
    [false, 80],
  ])(
    'with fromTop %s hides the content just beyond its edge and slides it over the duration',
    (fromTop, hidden) => {
      // Without a replacement the spy calls through, so the real animation is created and only its
      // arguments are recorded.
      const timing = jest.spyOn(Animated, 'timing');
      const view = render(
        <IndependentLayout isVisible={false} fromTop={fromTop} duration={350}>
          <Text>notice</Text>
        </IndependentLayout>,
      );
      // The event starts at the text's parent and reaches the nearest `onLayout` handler, the
      // panel's inner view. With a height of 80 and progress at 0, `translateY` is -80 from the
      // top and 80 from the bottom.
      fireEvent(screen.getByText('notice', { includeHiddenElements: true }).parent!, 'layout', layoutOf(80));
      expect(offset()).toMatchObject({
        opacity: 1,
        translateY: hidden,
        ...(fromTop ? { top: 0 } : { bottom: 0 }),
      });
      expect(screen.queryByText('notice')).toBeNull();
      view.rerender(
        <IndependentLayout isVisible fromTop={fromTop} duration={350}>
          <Text>notice</Text>
        </IndependentLayout>,
      );
      // Only the last call counts: mounting has already started a slide towards 0, and the
      // rerender starts this one towards 1.
      expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
        toValue: 1,
        duration: 350,
        useNativeDriver: true,
      });
      expect(screen.getByText('notice')).toBeTruthy();
      timing.mockRestore();
    },
  );

  it('reports every new height of its content', () => {
    const onChangeHeight = jest.fn();
    render(
      <IndependentLayout isVisible onChangeHeight={onChangeHeight}>
        <Text>notice</Text>
      </IndependentLayout>,
    );
    const box = screen.getByText('notice').parent!;
    fireEvent(box, 'layout', layoutOf(60));
    fireEvent(box, 'layout', layoutOf(96));
    expect(onChangeHeight.mock.calls).toEqual([[60], [96]]);
  });

  it('leaves the keyboard’s reach only once it has slid away, and comes back at once', () => {
    // Each slide ends when the test says so.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // Nothing ends by itself here: `start` only stores its callback. `stop` does not call it, so
    // cutting a slide short leaves the state as it was.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (end?: (result: { finished: boolean }) => void) => end && ends.push(end),
          stop: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
    const panel = (isVisible: boolean) => (
      <IndependentLayout isVisible={isVisible}>
        <Text>notice</Text>
      </IndependentLayout>
    );
    const visibility = () =>
      (
        StyleSheet.flatten(
          screen.getByTestId('independentLayout', { includeHiddenElements: true }).props.style,
        ) as { visibility?: string }
      ).visibility;
    // Ends the newest slide; callbacks of earlier ones stay in the list. `act` applies the state
    // change before the next check.
    const slideEnds = () => act(() => ends.at(-1)?.({ finished: true }));

    const view = render(panel(true));
    slideEnds();
    expect(visibility()).toBeUndefined();
    view.rerender(panel(false));
    // Still sliding out: in sight, so still reachable.
    expect(visibility()).toBeUndefined();
    // Only this callback sets the panel's slid-away state, and with `isVisible` false that adds
    // `visibility: 'hidden'`.
    slideEnds();
    expect(visibility()).toBe('hidden');
    view.rerender(panel(true));
    // No slide has ended since the rerender: `isVisible` alone lifts the hiding, or the panel
    // would slide in unseen.
    expect(visibility()).toBeUndefined();
    timing.mockRestore();
  });
});
