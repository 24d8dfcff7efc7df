/*
 * Checks that the empty state shows its texts and passes a press to the action's handler, and that
 * it draws no button when no action is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('says what is missing and what to do, and takes the user there', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        title="No videos yet"
        cause="Follow a creator to see their videos here."
        action={{ label: 'Find creators', onPress }}
        testID="empty"
      />,
    );
    // The nested texts are joined without a separator, so this one string also fixes their order:
    // title, cause, button.
    expect(screen.getByTestId('empty')).toHaveTextContent(
      'No videos yetFollow a creator to see their videos here.Find creators',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Find creators' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers no button without a next step', () => {
    render(<EmptyState variant="inline" title="No comments yet" />);
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
