/*
 * Drives the bar through a keyboard double, whose show and hide events move it in and out of the
 * rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/foundation/locale';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import { KeyboardDoneBar } from './KeyboardDoneBar';

// The button is found by its English label, so the language is set first.
beforeAll(() => initI18n('en'));

describe('KeyboardDoneBar', () => {
  it('stands on the keyboard while it is open, and its button closes it', () => {
    const keyboard = mockedKeyboard();
    render(<KeyboardDoneBar />);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    act(() => keyboard.show(280));
    const bar = screen.getByTestId('keyboardDoneBar');
    expect(StyleSheet.flatten(bar.props.style as object)).toMatchObject({ bottom: 280 });

    // Counted relative to now, so earlier dismissals don't matter.
    const before = keyboard.dismissals;
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(keyboard.dismissals).toBe(before + 1);
    // The press itself never clears the bar's state; the hide event following the dismissal does.
    expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
  });

  it("stays away while the keyboard takes no room (a browser's focused field)", () => {
    const keyboard = mockedKeyboard();
    render(<KeyboardDoneBar />);
    // Height 0 is stored as null, which renders nothing.
    act(() => keyboard.show(0));
    expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
    act(() => keyboard.hide());
  });
});
