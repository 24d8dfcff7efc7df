/*
 * Checks how the button presents itself to assistive technology and how it answers touches. The
 * cases pass one state prop at a time and compare the role, accessible name and state, opacity and
 * press handler that result. The difference between `disabled` and `inactive` matters most: both
 * look and read the same, but only one blocks the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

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

  it("while inactive says it can't act and looks faded, yet still takes the press", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Upload" onPress={onPress} inactive />);
    const button = screen.getByRole('button', { name: 'Upload' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.4 });
    // Here the handler must run, unlike with `disabled`, so a screen can still respond to a tap on
    // a button that can't act yet.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button label="Upload" onPress={onPress} inactive={false} />);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
  });

  it('fades to its pressed opacity only while a finger is on it', () => {
    jest.useFakeTimers();
    render(<Button label="Reset" variant="custom" pressedOpacity={0.9} />);
    // Looked up anew on each call, so that the style read is the one from the latest render.
    const button = () => screen.getByRole('button', { name: 'Reset' });
    const opacity = () => StyleSheet.flatten(button().props.style as ViewStyle).opacity;
    // The responder events below reach React Native's own press handling, which reads these touch
    // fields and calls `persist` and `measure`; empty functions are enough for it here.
    const touch = () => ({
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
      persist() {},
      currentTarget: { measure() {} },
    });
    expect(opacity()).toBe(1);
    // `fireEvent.press` would only call the handler; the separate grant and release let the
    // pressed state be seen in between.
    fireEvent(button(), 'responderGrant', touch());
    expect(opacity()).toBe(0.9);
    fireEvent(button(), 'responderRelease', touch());
    // A press stays down for its shortest time before it lets go.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });

  it('draws what it is given in place of its text, keeping its label as the name', () => {
    const onPress = jest.fn();
    render(
      <Button label="Stickers 3" onPress={onPress}>
        <Text>Stickers</Text>
        <Text>3</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Stickers 3' });
    // The two texts join without a space, while the label has one, so the name can't have come
    // from the children.
    expect(button).toHaveTextContent('Stickers3');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // False matters as much as true: an unchecked button must still be a checkbox, not fall back to
  // a plain button.
  it.each([true, false])('given a chosen state (%s) is a checkbox that says it', (checked) => {
    render(<Button label="#dry" checked={checked} />);
    expect(screen.getByRole('checkbox', { name: '#dry', checked })).toBeTruthy();
  });

  it('given an open state tells whether what it unfolds is open', () => {
    const { rerender } = render(<Button label="Language" expanded />);
    expect(screen.getByRole('button', { name: 'Language' })).toBeExpanded();
    // An explicit false is announced as collapsed, which differs from having no open state.
    rerender(<Button label="Language" expanded={false} />);
    expect(screen.getByRole('button', { name: 'Language' })).toBeCollapsed();
  });
});
