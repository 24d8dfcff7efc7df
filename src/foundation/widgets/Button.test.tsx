import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layout } from '@/foundation/theme';

import { Button } from './Button';

describe('Button', () => {
  it('is named by its label, shows it, has the enlarged touch area and answers a press', () => {
    const onPress = jest.fn();
    render(<Button label="Follow" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Follow' });
    expect(button).toHaveTextContent('Follow');
    expect(button.props.hitSlop).toEqual(layout.hitSlop);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled says so, looks faded and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Submit" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.4 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
