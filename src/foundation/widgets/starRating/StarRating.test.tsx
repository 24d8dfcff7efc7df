/*
 * Drives the star row with simulated taps and drags, then checks two results: how far each star is
 * drawn filled and which values reach `onSubmitValue`. The row is mounted on a navigator's screen
 * because its reset depends on focus, while the emphasis animation is tested on a single star
 * without one. Time is faked throughout, so the wait between submissions and the animation's lock
 * move only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { DefaultRatingProps, StarRating, type StarRatingProps } from './StarRating';
import { StarRatingItem } from './StarRatingItem';

/**
 * Five stars of 50 make a row 250 wide, so a finger position divided by 50 is the rating before
 * stepping: 120 is 2.4 stars.
 */
const WIDTH = 50;

/**
 * Props given to `mount` persist through `rerender`, whose own props win over them.
 */
function mount(props: Partial<StarRatingProps> = {}) {
  const onSubmitValue = jest.fn<void, [number]>();
  const ui = (p: Partial<StarRatingProps>) => (
    <StarRating width={WIDTH} height={WIDTH} maxPoint={5} onSubmitValue={onSubmitValue} {...props} {...p} />
  );
  // On a screen of a real navigator, whose focus the stars follow.
  const view = renderScreen(ui({}), { asRoute: true, landings: ['Elsewhere'], keepInactiveScreens: true });
  return {
    onSubmitValue,
    rerender: (p: Partial<StarRatingProps> = {}) => view.rerender(ui(p)),
    leave: () => act(() => view.navigation.navigate('Elsewhere')),
    comeBack: () => act(() => view.navigation.goBack()),
  };
}

/** The width of each star's fill, in star widths (0 for an empty star). */
const fills = () => {
  const stars = screen.getAllByTestId('starRating.star');
  return stars.map((star) => {
    // An empty star draws no fill at all, which is why a missing node counts as 0. The search may
    // find more than one node with this id, and the first is enough to read the style.
    const fill = star.findAll((n) => n.props.testID === 'starRating.fill')[0];
    return fill ? (StyleSheet.flatten(fill.props.style as object) as { width: number }).width / WIDTH : 0;
  });
};

const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('starRating.tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * The first position serves for both the start and the activation, and the last for both the final
 * move and the release: `drag(220, 60)` begins at 220, moves to 60 and ends there.
 */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('starRating.pan'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs.at(-1) },
    ]),
  );

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so the star's lock, which compares `Date.now()`,
  // advances together with its timeouts.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('StarRating', () => {
  // Values go up to the next step: 2.4 becomes 3 in whole steps and 2.5 in halves, and stays 2.4
  // without a step.
  it.each([
    ['whole steps', 1, [1, 1, 1, 0, 0], 3],
    ['half steps', 0.5, [1, 1, 0.5, 0, 0], 2.5],
    ['no step', undefined, [1, 1, 0.4, 0, 0], 2.4],
  ])('a tap at 2.4 stars with %s', async (_c, step, shown, submitted) => {
    const { onSubmitValue } = mount({ step });
    tap(120);
    // Rounded to one decimal, since the fraction of a star can carry floating-point error.
    expect(fills().map((f) => Math.round(f * 10) / 10)).toEqual(shown);
    expect(onSubmitValue.mock.calls).toEqual([[submitted]]);
  });

  // Positions outside the row are held to its ends: 400 would be 8 stars and gives 5, and -30
  // gives 0. A drag submits once, on release, however many positions it passes.
  it.each([
    ['past the right end', [60, 180, 400], [1, 1, 1, 1, 1], 5],
    ['to the left of the first star', [60, 10, -30], [0, 0, 0, 0, 0], 0],
  ])('a drag %s', async (_c, path, shown, submitted) => {
    const { onSubmitValue } = mount({ step: 1 });
    drag(...path);
    expect(fills()).toEqual(shown);
    expect(onSubmitValue.mock.calls).toEqual([[submitted]]);
  });

  // The second tap, at 400 ms, shows 4.4 stars as 5 but submits nothing. The drag ends at 600 ms,
  // just 200 ms after that blocked release, and still submits 2, so a blocked release does not
  // restart the wait.
  it('submits nothing for a release within 500 ms of the last one, though the stars follow the finger', async () => {
    const { onSubmitValue } = mount({ step: 1 });
    tap(120);
    act(() => jest.advanceTimersByTime(400));
    tap(220);
    expect(fills()).toEqual([1, 1, 1, 1, 1]);
    act(() => jest.advanceTimersByTime(200));
    drag(220, 60);
    expect(onSubmitValue.mock.calls).toEqual([[3], [2]]);
  });

  it('grows an emphasised star and, once its lock is over, shrinks it within 300 ms of losing the emphasis', () => {
    const star = (emphasised: boolean) => (
      <StarRatingItem
        {...DefaultRatingProps}
        width={WIDTH}
        height={WIDTH}
        fillRatio={1}
        emphasised={emphasised}
      />
    );
    const view = render(star(true));
    // Reads the scale from the animated view, the first child of the star's outer box. If no scale
    // is found it returns 0, which fails the checks below.
    const scale = () => {
      const lifted = screen.getByTestId('starRating.star').children[0] as unknown as {
        props: { style: { transform?: { scale?: number }[] }[] };
      };
      // The animated values show their current number once serialised.
      const style = JSON.parse(JSON.stringify(lifted.props.style)) as typeof lifted.props.style;
      const found = [style]
        .flat()
        .flatMap((part) => part.transform ?? [])
        .find((t) => 'scale' in t);
      return Math.round((found?.scale ?? 0) * 100) / 100;
    };
    // Frame by frame, so each change's effect runs when it would on a phone.
    const advance = (ms: number) => {
      for (let t = 0; t < ms; t += 10) act(() => jest.advanceTimersByTime(10));
    };
    advance(20);
    // Emphasis is lost at 20 ms, inside the lock. The advances of 30, 50 and 220 ms that follow
    // add up to the 300 ms in which the star must be back at its small scale.
    view.rerender(star(false));
    // It goes on growing until its lock ends at 50 ms, then shrinks.
    advance(30);
    const atLockEnd = scale();
    advance(50);
    expect(atLockEnd).toBeGreaterThan(0.8);
    expect(scale()).toBeLessThan(atLockEnd);
    advance(220);
    expect(scale()).toBe(0.8);
  });

  // The tap at 170 is 3.4 stars, shown as 4. With the reset on, coming back shows the initial 2
  // again; with it off, the 4 stay.
  it.each([
    [true, [1, 1, 0, 0, 0]],
    [false, [1, 1, 1, 1, 0]],
  ])('after a loss of focus with resetOnLoseFocus %s, shows %j', async (reset, shown) => {
    const { leave, comeBack } = mount({ step: 1, initPoint: 2, resetOnLoseFocus: reset });
    tap(170);
    leave();
    comeBack();
    expect(fills()).toEqual(shown);
  });
});
