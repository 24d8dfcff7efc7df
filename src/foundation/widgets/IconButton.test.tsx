/*
 * Checks what `IconButton` tells screen readers, when it answers a press and how large it draws
 * its picture. The state cases share one pattern: they render with the prop set to true, then
 * rerender with false, because false must still be reported as a state and differs from leaving
 * the prop out. The size cases look for the image by its `source` object and read its flattened
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layout, unit } from '@/foundation/theme';

import { IconButton } from './IconButton';

/**
 * Shared so that the picture can be found by identity: the size cases look for the node whose
 * `source` is this very object.
 */
const icon = { uri: 'icon.png' };

describe('IconButton', () => {
  it('is a named button with the enlarged touch area that answers a press', () => {
    const onPress = jest.fn();
    render(<IconButton icon={icon} label="Share" onPress={onPress} testID="share" />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.props.hitSlop).toEqual(layout.hitSlop);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with checked set it is a checkbox in that state', () => {
    const { rerender } = render(<IconButton icon={icon} label="Wish" onPress={jest.fn()} checked />);
    expect(screen.getByRole('checkbox', { name: 'Wish' })).toBeChecked();
    // The role must stay `checkbox` here: only an undefined `checked` makes it a plain button, so
    // a test for truthiness in the component would fail this query.
    rerender(<IconButton icon={icon} label="Wish" onPress={jest.fn()} checked={false} />);
    expect(screen.getByRole('checkbox', { name: 'Wish' })).not.toBeChecked();
  });

  it('with expanded set it tells whether what it opens is open', () => {
    const { rerender } = render(<IconButton icon={icon} label="Help" onPress={jest.fn()} expanded />);
    expect(screen.getByRole('button', { name: 'Help' })).toBeExpanded();
    rerender(<IconButton icon={icon} label="Help" onPress={jest.fn()} expanded={false} />);
    expect(screen.getByRole('button', { name: 'Help' })).not.toBeExpanded();
  });

  it('with selected set it tells whether it is the chosen one', () => {
    const { rerender } = render(<IconButton icon={icon} label="0:12" onPress={jest.fn()} selected />);
    expect(screen.getByRole('button', { name: '0:12' })).toBeSelected();
    rerender(<IconButton icon={icon} label="0:12" onPress={jest.fn()} selected={false} />);
    expect(screen.getByRole('button', { name: '0:12' })).not.toBeSelected();
  });

  it('with pressed set it is a toggle in that state', () => {
    const { rerender } = render(<IconButton icon={icon} label="Helpful" onPress={jest.fn()} pressed />);
    expect(screen.getByRole('button', { name: 'Helpful' })).toHaveProp('aria-pressed', true);
    rerender(<IconButton icon={icon} label="Helpful" onPress={jest.fn()} pressed={false} />);
    expect(screen.getByRole('button', { name: 'Helpful' })).toHaveProp('aria-pressed', false);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon={icon} label="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An undefined size falls back to the default of 48. Expected sides go through `unit` like the
  // component's own, so the cases hold whatever scale the theme applies.
  it.each([
    [undefined, unit(48)],
    [32, unit(32)],
  ])('size %p draws a square picture of %p points, hidden from screen readers', (size, side) => {
    render(<IconButton icon={icon} label="Close" onPress={jest.fn()} size={size} />);
    // Several nodes can carry the same `source`, as a component hands it down to the host element.
    // Leaving out string types drops the host elements, and the search meets parents before
    // children, so the first match is the outermost image component.
    const picture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && (node.props as { source?: unknown }).source === icon,
    )[0]!;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
    // The label sits on the button, so the picture must not become a second stop for screen
    // readers.
    expect(picture.props.accessible).toBe(false);
  });

  it('draws the picture at its own size with size "natural"', () => {
    render(<IconButton icon={icon} label="Play" onPress={jest.fn()} size="natural" />);
    const picture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && (node.props as { source?: unknown }).source === icon,
    )[0]!;
    // With `natural` the size entry in the style array is `false`, which flattening skips. The
    // fallback covers a flatten that yields undefined, so the checks below have an object to look
    // at.
    const style: object = StyleSheet.flatten(picture.props.style as object) ?? {};
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('height');
  });
});
