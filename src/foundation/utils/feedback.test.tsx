/*
 * Checks the feedback helpers by what they cause: dialogs are read both from the rendered host and
 * from the queue behind it, while exit and haptic calls are caught by spies that do nothing. The
 * queue, the platform name and the language outlive a single test. A hook after each test puts
 * back the first two, and the test that changes the language sets English again itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initI18n } from '@/foundation/locale';
import { DialogHost } from '@/foundation/widgets/DialogHost';
import { backButton } from '@/platform/backButton';
import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { haptics } from '@/platform/haptics';

import { alertWithOK, exitApp, goBack, iosHaptic, showAlert } from './feedback';

const realOS = Platform.OS;
beforeAll(() => initI18n('en'));
afterEach(() => {
  Platform.OS = realOS;
  // An alert left open would otherwise still be in the queue when the next test reads its first
  // entry or its length.
  act(() => clearDialogs());
  jest.restoreAllMocks();
});

describe('alerts', () => {
  it('shows a notice titled with the alert text and a single 확인 that closes it', () => {
    render(<DialogHost />);
    act(() => showAlert('Đã lưu'));
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(getOpenDialogs()[0]?.cancelable).toBe(false);

    // The label is a literal in `showAlert`, so it stays 확인 with English in force, while the title
    // goes through the translations.
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('shows a titled alert with the translated OK, the message empty when not given', () => {
    initI18n('vi');
    render(<DialogHost />);
    act(() => alertWithOK('Lỗi'));
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(getOpenDialogs()[0]?.message).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(getOpenDialogs()).toHaveLength(0);
    initI18n('en');
  });
});

describe('leaving and going back', () => {
  it('leaves through the back-button facility', () => {
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('gives the selection tick on %s %p times', (os, times) => {
    const selection = jest.spyOn(haptics, 'selection').mockImplementation(() => undefined);
    Platform.OS = os;
    iosHaptic();
    expect(selection).toHaveBeenCalledTimes(times);
  });

  it('pops a stack that can pop, else goes back', () => {
    // Both methods are present, so the outcome shows that having `pop` decides; `goBack` returns a
    // handler, hence the second call.
    const stack = { pop: jest.fn(), goBack: jest.fn() };
    goBack(stack)();
    expect([stack.pop.mock.calls.length, stack.goBack.mock.calls.length]).toEqual([1, 0]);
    const tabs = { goBack: jest.fn() };
    goBack(tabs)();
    expect(tabs.goBack).toHaveBeenCalledTimes(1);
  });
});
