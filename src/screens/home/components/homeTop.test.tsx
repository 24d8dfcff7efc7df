/*
 * Checks the two pieces at the top of Home. The title bar is pressed button by button, comparing
 * the route each one opens, and its red dots are counted. The skeleton is measured against the
 * window, with shape positions computed from the same scale factor as the design.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';

import { renderSection } from '../sections/sectionTestKit.testing';
import { HomeSkeleton } from './HomeSkeleton';
import { HomeTitleBar } from './HomeTitleBar';

describe('HomeTitleBar', () => {
  it('reloads on the logo and opens Beauty Class, notifications and the camera, with their dots', () => {
    const store = makeScreenStore();
    // Clears one dot before the first draw, so the count at the end can tell a cleared dot from
    // one left at its default.
    store.dispatch({ type: 'SAVE_RED_DOT', data: { notification: false } });
    const onClickTitle = jest.fn();
    const view = renderSection(<HomeTitleBar onClickTitle={onClickTitle} />, store);
    fireEvent.press(screen.getByRole('button', { name: /reload the home page/ }));
    expect(onClickTitle).toHaveBeenCalledTimes(1);
    for (const [name, route] of [
      ['Beauty Class', 'BeautyClass'],
      ['Notifications', 'Notification'],
      ['Selfie camera', 'SelfieCamera'],
    ]) {
      // Each turn expects exactly one opened route, so the bar has to come back into focus before
      // the next press.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(view.opened()).toEqual([[route, undefined]]);
      view.comeBack();
    }
    // Beauty Class shows its dot by default; the notifications dot was cleared.
    expect(screen.getAllByTestId('redDot')).toHaveLength(1);
  });
});

describe('HomeSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spans the scaled window and draws its shapes from the 360-wide design', async () => {
    const window = Dimensions.get('window');
    // Shapes scale by k itself, while the frame uses at least 1: a window 720 wide gives k = 2 and
    // a frame 1440 wide, but one 320 wide keeps a 320 frame although its shapes shrink.
    const k = window.width / 360;
    render(<HomeSkeleton />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      width: Math.round(window.width * Math.max(k, 1)),
      height: window.height * Math.max(k, 1),
    });
    // The vector drawing arrives with its own code.
    const rects = (await screen.findAllByTestId('skeleton.rect')).map(
      (r) => r.props as Record<string, unknown>,
    );
    // The checks below pick shapes by position, so adding or reordering rectangles shifts the
    // indexes 3, 4 and 18.
    expect(rects).toHaveLength(19);
    expect(screen.getAllByTestId('skeleton.circle')).toHaveLength(1);
    // The banner, the square-cornered block and the last card line.
    expect(rects[3]).toMatchObject({ x: 15 * k, y: 90 * k, width: 330 * k, rx: 5 * k, ry: 5 * k });
    expect(rects[4]).toMatchObject({ x: 0, y: 310 * k, width: 360 * k, rx: 0, ry: 0 });
    expect(rects[18]).toMatchObject({ x: 186 * k, y: 953 * k, width: 80 * k });
  });
});
