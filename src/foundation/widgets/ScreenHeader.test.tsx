import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const [back, send] = screen.getAllByRole('button');
    expect(back).toHaveAccessibleName('Back');
    expect(send).toHaveTextContent('Send');
  });
});
