/*
 * Covers both looks of the error state: the notice with its default text, Retry and optional
 * announcement, and the page with its heading and cause. Elements are looked up by accessibility
 * role, so the tests fix what a screen reader is told as well as what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  it('says that something failed and asks again on Retry', () => {
    const onRetry = jest.fn();
    render(<ErrorState onRetry={onRetry} />);
    expect(screen.getByText('There was a temporary error. Please try again.')).toBeTruthy();
    // Screens that fail this way toast the same words; one announcement is enough.
    expect(screen.queryByRole('alert')).toBeNull();
    // The name comes from the label looked up for `retry`, which is both the button's text and its
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no Retry when nothing can be tried again, and its further buttons still', () => {
    render(
      <ErrorState title="Not found" announce>
        <Text accessibilityRole="button">Home</Text>
      </ErrorState>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Not found');
    // A count of one shows that the child is the only button and that no Retry was added beside
    // it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it("as a page makes its title the screen's heading, with the cause under it", () => {
    render(
      <ErrorState
        variant="page"
        title="This video was removed"
        cause="Its creator took it down."
        picture={{ uri: 'error.png' }}
      />,
    );
    expect(screen.getByRole('header', { name: 'This video was removed' })).toBeTruthy();
    expect(screen.getByText('Its creator took it down.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
