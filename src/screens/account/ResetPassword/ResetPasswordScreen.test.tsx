/*
 * Checks the password reset screen against a fake identity service: the address it sends, the
 * alert it shows for each outcome and when it leaves. The dialog is mocked as well, so no alert
 * appears; a test reads the recorded arguments and presses a button by calling its `onPress`. The
 * spinner is read from the store that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '@/platform/dialog';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { identityDouble, refusal, resetIdentityDouble } from '../testing/identityDouble';
import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// A hoisted mock factory cannot use the file's imports, so it loads the double itself. It is the
// same object the tests import, which lets them set replies and inspect calls.
jest.mock('@/platform/identity', () => ({
  identity:
    jest.requireActual<typeof import('../testing/identityDouble')>('../testing/identityDouble')
      .identityDouble,
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(() => {
  resetIdentityDouble();
  jest.mocked(showDialog).mockReset();
  navigation = fakeNavigation();
});

function open(locale: 'en' | 'vi' = 'en') {
  return renderAccountScreen(
    <ResetPasswordScreen {...screenProps('ResetPassword', undefined, navigation)} />,
    { locale },
  );
}

async function send(address: string) {
  // The patterns match the English and the Vietnamese labels, so this helper works for both
  // locales.
  fireEvent.changeText(screen.getByLabelText(/email/i), address);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Completed|Hoàn thành/ }));
  });
}

const lastDialog = () => jest.mocked(showDialog).mock.calls.at(-1)![0];

it('sends the address without its blanks and goes back from the success alert', async () => {
  const { store } = open();
  await send(' lan anh@gmail.com ');
  // The blank inside the address is removed as well as those at its ends.
  expect(identityDouble.sendPasswordResetEmail).toHaveBeenCalledWith('lananh@gmail.com');
  expect(lastDialog()).toMatchObject({
    title: 'Notification',
    message: 'Instructions for changing password has been sent to your email. Please check your email.',
    cancelable: false,
  });
  expect(store.getState().dialog.spinner).toBe(false);
  lastDialog().buttons[0]!.onPress!();
  expect(navigation.pop).toHaveBeenCalled();
});

it.each([
  ['auth/invalid-email', 'Invalid email format'],
  ['auth/user-not-found', 'This email has not been used to register an account'],
  ['auth/missing-email', 'There was a temporary error. Please try again.'],
])('shows %s as %j, stays with the address typed and hides the spinner', async (code, message) => {
  identityDouble.sendPasswordResetEmail.mockRejectedValue(refusal(code));
  const { store } = open();
  // The address is empty in every case, so the differing messages come from the refusal's code and
  // not from the text typed.
  await send('');
  expect(lastDialog().message).toBe(message);
  expect(store.getState().dialog.spinner).toBe(false);
  // The button may have no handler; either way the screen must stay.
  lastDialog().buttons[0]!.onPress?.();
  expect(navigation.pop).not.toHaveBeenCalled();
});

it('labels the alert button "확인" in every language', async () => {
  open('vi');
  await send('lan@gmail.com');
  expect(lastDialog().buttons.map((b) => b.text)).toEqual(['확인']);
  expect(lastDialog().title).toBe('Thông báo');
});
