/*
 * Tests the loading indicator in three layers: the picture in its two sizes, the overlay that
 * blocks touches around it, and the global spinner that shows this overlay according to the store.
 * The last runs with a real store and real actions, so it covers the way from a dispatch to the
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewProps } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { hideSpinner, showSpinner } from '@/data/store/actionCreators';
import { unit2x } from '@/foundation/theme';

import { GlobalSpinner } from './GlobalSpinner';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // Only `small` gives 30; a missing size and an unknown one such as `huge` both fall back to the
  // large 50.
  it.each([
    [undefined, 50],
    ['large', 50],
    ['small', 30],
    ['huge', 50],
  ])('size %p draws the %i-unit spinner', (size, side) => {
    render(<LoadingSpinner size={size} />);
    const picture = screen.getByTestId(side === 30 ? 'spinner.small' : 'spinner.large');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: unit2x(side),
      height: unit2x(side),
    });
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent above its siblings and takes every touch for itself', () => {
    render(<LoadingOverlay size="small" color="#fff" />);
    const overlay = screen.getByTestId('loading.overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // The responder handlers are called directly: the first claims a touch as it starts, the
    // second refuses to hand it over when another view asks for it.
    const touch = overlay.props as ViewProps;
    expect(touch.onStartShouldSetResponder?.({} as never)).toBe(true);
    expect(touch.onResponderTerminationRequest?.({} as never)).toBe(false);
    expect(screen.getByTestId('spinner.small')).toBeTruthy();
  });
});

describe('GlobalSpinner', () => {
  it('shows while the dialog flag is set, and a settled request takes it away even when it failed', async () => {
    const store = makeScreenStore();
    renderScreen(<GlobalSpinner />, { store });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    // Without a request to wait for, the overlay stays until `hideSpinner` is dispatched.
    act(() => {
      void store.dispatch(showSpinner());
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => {
      store.dispatch(hideSpinner());
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    // The promise's `reject` is taken out so that the test decides when the request fails and can
    // look at the overlay while it is still pending.
    let fail: (reason: Error) => void = () => undefined;
    const request = new Promise<never>((_resolve, reject) => (fail = reject));
    let settled: Promise<unknown> | null = null;
    act(() => {
      settled = store.dispatch(showSpinner(request));
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // The rejection is awaited inside `act`, so the store's update has been rendered before the
    // overlay is looked for. The dispatched promise rejects with the request's own error, and the
    // test sends no `hideSpinner` here.
    await act(async () => {
      fail(new Error('offline'));
      await expect(settled).rejects.toThrow('offline');
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});
