/*
 * Checks that a message queued after the host has mounted reaches the app's toast widget and is
 * gone once five seconds of fake time have passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '@/foundation/widgets/Toast';

import { SystemToastHost } from './SystemToastHost';
import { clearToasts, queueToast } from './toastQueue';

// The queue is module state, so messages would outlive a test without this.
beforeEach(() => clearToasts());
afterEach(() => jest.useRealTimers());

it('shows the latest queued message for a moment', () => {
  jest.useFakeTimers();
  render(<SystemToastHost Toast={Toast} />);
  act(() => queueToast.show('Đăng nhập thất bại. Vui lòng thử lại sau ít phút.'));
  expect(screen.getByRole('alert')).toHaveTextContent('Đăng nhập thất bại. Vui lòng thử lại sau ít phút.');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByRole('alert')).toBeNull();
});
