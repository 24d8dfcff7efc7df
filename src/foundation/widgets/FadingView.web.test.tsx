/*
 * Imports the `.web` file by name, so the browser version is tested whatever platform the test
 * runner resolves. Fake timers stand in for the animation frames it waits for before it changes
 * the opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadingView } from './FadingView.web';

describe('FadingView on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacityOf = () =>
    (StyleSheet.flatten(screen.getByTestId('fading').props.style as never) as { opacity: number }).opacity;
  // The component waits for two nested frames; at about 16 ms each they need some 32 ms, so 50
  // covers both.
  const nextFrames = () => act(() => jest.advanceTimersByTime(50));

  it('is drawn transparent, then fades to its opacity and follows each change over its duration', () => {
    const view = (opacity: number, duration: number) => (
      <FadingView testID="fading" opacity={opacity} duration={duration}>
        <Text>Saved</Text>
      </FadingView>
    );
    const { rerender } = render(view(0.8, 300));
    expect(opacityOf()).toBe(0);
    nextFrames();
    // No browser runs the transition here: the style jumps straight to 0.8, and the fade shows
    // only in the transition settings checked next.
    expect(opacityOf()).toBe(0.8);
    expect(StyleSheet.flatten(screen.getByTestId('fading').props.style as never)).toMatchObject({
      transitionProperty: 'opacity',
      transitionDuration: '300ms',
    });

    rerender(view(0, 350));
    nextFrames();
    expect(opacityOf()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('fading').props.style as never)).toMatchObject({
      transitionDuration: '350ms',
    });
  });
});
