/*
 * Checks that a tap on the floating button sends its list the "toTop" command once, and that its
 * position, size and touch area hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getHitslop, unit } from '@/foundation/theme';

import { ScrollTopButton } from './ScrollTopButton';

describe('ScrollTopButton', () => {
  it('asks its list to go to the top when tapped', () => {
    const onScroll = jest.fn();
    render(<ScrollTopButton onScroll={onScroll} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledWith('toTop');
  });

  it('floats in the corner as an 80-unit circle with a wide touch area', () => {
    render(<ScrollTopButton onScroll={jest.fn()} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual(getHitslop(24, 16, 16, 24));
    // Styles are flattened first so the check doesn't depend on how they are nested. A radius of
    // 40 units on an 80-unit square makes the circle.
    expect(StyleSheet.flatten(button.props.style as never)).toMatchObject({
      position: 'absolute',
      right: unit(36),
      bottom: unit(36),
      width: unit(80),
      height: unit(80),
      borderRadius: unit(40),
    });
  });
});
