/*
 * Presses the back button on mock navigation objects and checks which of `pop` and `goBack` it
 * calls, and with what. A table then pairs each `source` with the arrow, style and test id it
 * gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/foundation/images';
import { layout, sharedStyleSheet } from '@/foundation/theme';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('pops exactly one screen inside a stack', () => {
    const navigation = { pop: jest.fn(), goBack: jest.fn() };
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not slip through to the navigator as
    // one.
    expect(navigation.pop).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back without naming a route where there is no pop', () => {
    const navigation = { goBack: jest.fn() };
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledWith(null);
  });

  // An absent source takes the default 'general', and an unknown one draws the black arrow too,
  // since the button compares only with 'videoDetail'.
  it.each([
    ['videoDetail', 'back.dark', images.icon_back_arrow_dark, sharedStyleSheet.backIcon],
    [undefined, 'back.black', images.icon_back_24_black, sharedStyleSheet.backIconBlack],
    ['general', 'back.black', images.icon_back_24_black, sharedStyleSheet.backIconBlack],
    ['somewhere', 'back.black', images.icon_back_24_black, sharedStyleSheet.backIconBlack],
  ])('source %p shows the %s arrow', (source, testID, picture, style) => {
    render(<BackButton navigation={{ goBack: jest.fn() }} source={source} />);
    const icon = screen.getByTestId(testID);
    expect(icon.props.source).toEqual(picture);
    expect(icon.props.style).toEqual(style);
    expect(screen.getByRole('button').props.hitSlop).toEqual(layout.hitSlop);
  });
});
