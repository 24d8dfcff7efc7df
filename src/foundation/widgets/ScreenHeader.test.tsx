/*
 * Checks the header through its accessibility roles and names: one named back button, a heading
 * only when there is a title, and actions after both. The remaining cases vary how the back button
 * is laid out and how far its touch area reaches, and expect it to stay findable and pressable by
 * the same name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { layout } from '@/foundation/theme';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it("has a named back button and the screen's title as its heading", () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="Notices" onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Notices' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts its actions at the right end', () => {
    render(
      <ScreenHeader
        title="Inquiry"
        onBack={jest.fn()}
        actions={<Text accessibilityRole="button">Send</Text>}
      />,
    );
    // Matches come in tree order, so the back button first and the action second shows that the
    // actions are placed after it.
    const [back, send] = screen.getAllByRole('button');
    expect(back).toHaveAccessibleName('Back');
    expect(send).toHaveTextContent('Send');
  });

  // "own" wraps the button in a separate end box, while the other two style the button itself as
  // the end; neither path may add a second heading or lose the press.
  it.each(['centred', 'start', 'own'] as const)(
    'keeps one named back button however it sits in its end (%s)',
    (backFit) => {
      const onBack = jest.fn();
      render(<ScreenHeader title="Event" onBack={onBack} backFit={backFit} sideWidth={80} />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('header')).toHaveLength(1);
    },
  );

  it('a bar without a title has no empty heading, and its back keeps the enlarged touch area', () => {
    render(<ScreenHeader onBack={jest.fn()} tone="dark" background="#2c2c2c" />);
    expect(screen.queryByRole('header')).toBeNull();
    // No `backHitSlop` is passed, so the theme's value applies.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveProp('hitSlop', layout.hitSlop);
  });

  it("takes a screen's own touch area for its back", () => {
    const wide = { top: 10, bottom: 10, left: 20, right: 0 };
    render(<ScreenHeader title="Post" onBack={jest.fn()} backHitSlop={wide} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveProp('hitSlop', wide);
  });
});
