/*
 * Drives the password screen through its labelled fields and its button, with the identity calls
 * replaced by mocks. By default the three calls succeed, and a test overrides the one it wants
 * refused before it opens the screen. Outcomes are read from the field errors, the toast text, the
 * loading overlay and the navigation's pop, with fake timers standing in for the wait before
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { refusal } from '../testing/identityDouble';
import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { passwordIdentity } from './passwordIdentity';

// Replaces the platform module as well, so its real code isn't loaded by anything the screen
// imports.
jest.mock('@/platform/identity', () => ({ identity: {} }));
jest.mock('./passwordIdentity', () => ({
  passwordIdentity: {
    reauthenticateWithEmail: jest.fn(),
    updatePassword: jest.fn(),
    signInWithEmailAndPassword: jest.fn(),
  },
}));
/**
 * The same mock functions the screen calls, typed so that their results can be set.
 */
const calls = jest.mocked(passwordIdentity);

let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(() => {
  // The screen closes on a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  // mockReset also drops results set by the previous test, so a refusal there can't leak into the
  // next one.
  calls.reauthenticateWithEmail.mockReset().mockResolvedValue(undefined);
  calls.updatePassword.mockReset().mockResolvedValue(undefined);
  calls.signInWithEmailAndPassword
    .mockReset()
    .mockResolvedValue({ uid: 'u', email: null, getIdToken: jest.fn() });
  navigation = fakeNavigation();
});

afterEach(() => jest.useRealTimers());

/**
 * The e-mail in the store is the one the screen hands to the identity calls; the tests expect it
 * there.
 */
function open() {
  return renderAccountScreen(
    <ChangePasswordScreen {...screenProps('ChangePassword', undefined, navigation)} />,
    {
      auth: { userId: 5001, email: 'hoa@gmail.com' },
    },
  );
}

const current = () => screen.getByLabelText('Current Password');
const first = () => screen.getByLabelText('New password');
const second = () => screen.getByLabelText('Confirm New Password');
/**
 * The texts of the field errors in screen order; toasts are looked up by their text instead.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

async function change(currentPassword: string, newPassword1: string, newPassword2: string) {
  fireEvent.changeText(current(), currentPassword);
  fireEvent.changeText(first(), newPassword1);
  fireEvent.changeText(second(), newPassword2);
  // The async act lets the chain of mocked promises run out, so the toast and the hidden overlay
  // can be checked right after.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
  });
}

describe('field checks', () => {
  it('show a short current password on leaving it, without stopping the button', async () => {
    open();
    fireEvent.changeText(current(), 'abc');
    fireEvent(current(), 'blur');
    expect(alerts()).toEqual(['Enter at least 6 characters']);
    // "abc" has 3 characters and keeps its error, yet the press still reaches the identity call:
    // the length check only informs.
    await change('abc', 'newpass1', 'newpass1');
    expect(calls.reauthenticateWithEmail).toHaveBeenCalledWith('hoa@gmail.com', 'abc');
  });

  it('share one message between the two new-password fields', () => {
    open();
    fireEvent.changeText(first(), 'abc');
    fireEvent(first(), 'blur');
    // One blur gives two alerts because both fields show the same state.
    expect(alerts()).toEqual(['Enter at least 6 characters', 'Enter at least 6 characters']);
    fireEvent.changeText(second(), 'abd');
    fireEvent(second(), 'blur');
    // Leaving the second field replaces the length message with the result of the comparison,
    // although "abd" is short too.
    expect(alerts()).toEqual(['The passwords don‘t match', 'The passwords don‘t match']);
  });

  it('drop blanks as they are typed', () => {
    open();
    fireEvent.changeText(first(), 'new pass 1');
    expect(first().props.value).toBe('newpass1');
  });
});

describe('changing the password', () => {
  it('stops before any identity call when the new passwords differ', async () => {
    open();
    await change('oldpass1', 'newpass1', 'newpass2');
    expect(screen.getByText('The passwords don‘t match')).toBeOnTheScreen();
    // The comparison comes before the first call, so a typing slip costs no request.
    expect(calls.reauthenticateWithEmail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['auth/wrong-password', 'The passwords entered do not match'],
    ['auth/too-many-requests', 'There was a temporary error. Please try again.'],
  ])('a refused confirmation %s shows %j', async (code, message) => {
    // A wrong password has a message of its own; the other code stands for the shared temporary
    // error.
    calls.reauthenticateWithEmail.mockRejectedValue(refusal(code));
    open();
    await change('oldpass1', 'newpass1', 'newpass1');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls.updatePassword).not.toHaveBeenCalled();
  });

  it('a refused new password shows the temporary error and keeps what was typed', async () => {
    calls.updatePassword.mockRejectedValue(refusal('auth/weak-password'));
    open();
    // "new" is under the 6 characters but the two entries match, so the press gets as far as
    // updatePassword, which refuses it.
    await change('oldpass1', 'new', 'new');
    expect(screen.getByText('There was a temporary error. Please try again.')).toBeOnTheScreen();
    expect(first().props.value).toBe('new');
    // 5000 ms is well past the 1000 ms delay, which shows that no closing was scheduled.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('confirms, sets, signs in again, tells the user and closes 1000 ms later', async () => {
    open();
    await change('oldpass1', 'newpass1', 'newpass1');
    expect(calls.updatePassword).toHaveBeenCalledWith('newpass1');
    expect(calls.signInWithEmailAndPassword).toHaveBeenCalledWith('hoa@gmail.com', 'newpass1');
    expect(screen.getByText('Password has been changed successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('reports the change as done even when the sign-in after it fails', async () => {
    // By this point the password has been replaced, so a failed sign-in must not look like a
    // failed change.
    calls.signInWithEmailAndPassword.mockRejectedValue(refusal('auth/network-request-failed'));
    open();
    await change('oldpass1', 'newpass1', 'newpass1');
    expect(screen.getByText('Password has been changed successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
