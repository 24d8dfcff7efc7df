/*
 * Drives the sign-in screen through its visible labels and checks what reaches the identity
 * double, the navigation fake, the dialog mock and the restart mock. Each test renders through
 * open, which seeds the store's auth record; later account changes are simulated by dispatching
 * LOAD_AUTH. Because showDialog is mocked, no dialog appears, and tests take the recorded request
 * and call its buttons' onPress themselves. Fake timers let the delayed restart be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { restartUser } from '@/data/api/endpoints/startRequests';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { appRestart } from '@/platform/appRestart';
import { showDialog, type DialogRequest } from '@/platform/dialog';
import type { SignInParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { identityDouble, refusal, resetIdentityDouble } from '../testing/identityDouble';
import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { SignInScreen } from './SignInScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/startRequests', () => ({ restartUser: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory cannot use the imported double and
// fetches it with requireActual. Both routes give the same object, which is why refusals set in a
// test reach the screen.
jest.mock('@/platform/identity', () => ({
  identity:
    jest.requireActual<typeof import('../testing/identityDouble')>('../testing/identityDouble')
      .identityDouble,
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));

let navigation: ReturnType<typeof fakeNavigation>;

// Must run before a test renders, since the screen logs and may navigate at mount. mockClear
// forgets calls only, whereas mockReset also drops implementations, so an answer set by one test
// does not leak into the next. restartUser then gets a successful answer back as its default.
beforeEach(() => {
  jest.useFakeTimers();
  resetIdentityDouble();
  jest.mocked(logEvent).mockClear();
  jest.mocked(showDialog).mockReset();
  jest.mocked(appRestart.restart).mockReset();
  jest.mocked(restartUser).mockReset().mockResolvedValue({ ret: true });
  navigation = fakeNavigation();
});

afterEach(() => jest.useRealTimers());

/**
 * The default auth record has an empty userId, which stands for nobody signed in, so the screen
 * stays put until a test dispatches an account.
 */
function open(params: SignInParams = {}, auth: Record<string, unknown> = { userId: '' }) {
  return renderAccountScreen(<SignInScreen {...screenProps('SignIn', params, navigation)} />, { auth });
}

/**
 * The queries match the English texts, so a changed translation breaks them.
 */
const idField = () => screen.getByLabelText('Enter email');
const passwordField = () => screen.getByLabelText('Enter password');
const picker = () => screen.getByTestId('emailInput.domain');
const loginBar = () => screen.getByRole('button', { name: 'Login' });
/**
 * Uses queryAll so that no alert gives an empty list instead of throwing; comparing the whole list
 * also catches an unexpected second alert.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

/**
 * The async act lets the settled sign-in promise run its handlers and the screen re-render before
 * the test goes on.
 */
async function tapLogin() {
  await act(async () => {
    fireEvent.press(loginBar());
  });
}

/**
 * Sends no blur, so the checks made on leaving a field do not run; tests that want them fire the
 * blur themselves.
 */
function fillIn(id: string, domain: string, password: string) {
  fireEvent.changeText(idField(), id);
  fireEvent(picker(), 'valueChange', domain);
  fireEvent.changeText(passwordField(), password);
}

describe('the address entry', () => {
  // Leaving the id field with no domain chosen is not yet an error; only the tap turns the missing
  // address into one.
  it('composes no address from an id alone: the check stays quiet and a tap says the format is wrong', async () => {
    open();
    fireEvent.changeText(idField(), 'lan.anh');
    fireEvent(idField(), 'blur');
    expect(alerts()).toEqual([]);
    fireEvent.changeText(passwordField(), 'secret1');
    await tapLogin();
    expect(alerts()).toEqual(['Invalid email format']);
    expect(identityDouble.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('keeps the last address when the id is emptied, and signs in with it', async () => {
    open();
    fillIn('lan.anh', 'gmail.com', 'secret 1');
    fireEvent.changeText(idField(), '');
    await tapLogin();
    expect(identityDouble.signInWithEmailAndPassword).toHaveBeenCalledWith('lan.anh@gmail.com', 'secret 1');
  });

  it('shows the typed-domain field for "Others" and composes the address once a domain is typed', async () => {
    open();
    fireEvent.changeText(idField(), 'minh');
    fireEvent(picker(), 'valueChange', 'gmail.com');
    fireEvent(picker(), 'valueChange', 'direct');
    fireEvent.changeText(screen.getByLabelText('Complete the email address.'), 'mail.com.vn');
    fireEvent.changeText(passwordField(), 'secret1');
    await tapLogin();
    expect(identityDouble.signInWithEmailAndPassword).toHaveBeenCalledWith('minh@mail.com.vn', 'secret1');
  });

  it('marks a wrong address when a field is left, and clears the mark once it is right', () => {
    open();
    fireEvent.changeText(idField(), 'lan..anh');
    fireEvent(picker(), 'valueChange', 'gmail.com');
    fireEvent(picker(), 'blur');
    expect(alerts()).toEqual(['Invalid email format']);
    fireEvent.changeText(idField(), 'lan.anh');
    fireEvent(idField(), 'blur');
    expect(alerts()).toEqual([]);
  });
});

describe('signing in', () => {
  it('refuses a five-character password when the field is left and on a tap', async () => {
    open();
    // Five characters is one short of the limit of six, and the address is valid, so the password
    // alone stops the sign-in.
    fillIn('lan', 'gmail.com', '12345');
    fireEvent(passwordField(), 'blur');
    expect(alerts()).toEqual(['Enter password with 6 or more letters.']);
    await tapLogin();
    expect(identityDouble.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/user-not-found', 'This email has not been used to register an account'],
    ['auth/wrong-password', 'Wrong password'],
    ['auth/invalid-credential', 'Wrong password'],
    ['auth/invalid-email', 'Invalid email format'],
    ['auth/user-disabled', 'This account has been disabled.'],
  ])('shows %s as %j and ends the wait', async (code, message) => {
    identityDouble.signInWithEmailAndPassword.mockRejectedValue(refusal(code));
    open();
    fillIn('lan', 'gmail.com', 'secret1');
    await tapLogin();
    expect(alerts()).toEqual([message]);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('shows nothing for another refusal, and the user can tap again', async () => {
    // Rejects the first call only. The second tap reaching the service proves that the silent
    // refusal released the busy flag, since signIn returns at once while it is set.
    identityDouble.signInWithEmailAndPassword.mockRejectedValueOnce(refusal('auth/network-request-failed'));
    open();
    fillIn('lan', 'gmail.com', 'secret1');
    await tapLogin();
    expect(alerts()).toEqual([]);
    await tapLogin();
    expect(identityDouble.signInWithEmailAndPassword).toHaveBeenCalledTimes(2);
  });

  it('waits for the verified account after the identity service accepted', async () => {
    const { store } = open();
    fillIn('lan', 'gmail.com', 'secret1');
    await tapLogin();
    // Acceptance by the service does not end the wait; the overlay stays until the account record
    // arrives through the store.
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: { userId: 5001, nickname: '', useYn: 'Y' } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNick');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('following the account record', () => {
  // The records are present before the first render, so the screen must react at mount and not
  // only to changes. In the last row the error comes without a userId, and neither navigation nor
  // sign-out follows.
  it.each([
    [{ userId: 1001, nickname: 'lan_anh', useYn: 'Y' }, ['Home']],
    [{ userId: 5001, nickname: '' }, ['CreateNick']],
    [{ userId: '', error: 'verify-id-token-failed' }, undefined],
  ])('an account %j at mount leads to %j', (auth, route) => {
    open({}, auth);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(identityDouble.signOut).not.toHaveBeenCalled();
  });

  // Same error as in the table above but with a userId, which is what makes it count as a refused
  // token here. Stepping 2999 ms and then 1 ms pins the restart to exactly 3000 ms.
  it('on a refused token shows the toast, signs out and restarts the app 3000 ms later', () => {
    open({}, { userId: 5001, error: 'verify-id-token-failed' });
    expect(screen.getByRole('alert')).toHaveTextContent('Access token was invalid');
    expect(identityDouble.signOut).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2999));
    expect(appRestart.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  // The account would lead to Home if the screen had focus. Focusing again afterwards checks that
  // the missed change is dropped, not postponed.
  it('does not act on a change that came while another screen covered it, also not once shown again', () => {
    const { store } = open();
    act(() => navigation.blur());
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'lan_anh', useYn: 'Y' } });
    });
    act(() => navigation.focus());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a withdrawn account its restoration; OK restores, then signs out and restarts', async () => {
    open({}, { userId: 1001, nickname: 'lan_anh', useYn: 'N' });
    const first = jest.mocked(showDialog).mock.calls[0]![0];
    expect(first).toMatchObject({
      title: 'Notification',
      message: 'This is a deleted account. Do you want to restore it?',
    });
    // Pressing OK inside an async act waits for the restoration to settle, so the second dialog is
    // already recorded when it is read below.
    await act(async () => first.buttons.find((b) => b.text === 'OK')!.onPress!());
    expect(restartUser).toHaveBeenCalledWith(1001);
    const second: DialogRequest = jest.mocked(showDialog).mock.calls[1]![0];
    expect(second).toMatchObject({
      message: 'Successfully restored account. Please login again.',
      cancelable: false,
    });
    // A single button and cancelable false leave no way on but signing out and restarting.
    expect(second.buttons.map((b) => b.text)).toEqual(['OK']);
    await act(async () => second.buttons[0]!.onPress!());
    expect(identityDouble.signOut).toHaveBeenCalled();
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('Cancel on the restore offer signs out and restarts', async () => {
    open({}, { userId: 1001, nickname: 'lan_anh', useYn: 'N' });
    const first = jest.mocked(showDialog).mock.calls[0]![0];
    await act(async () => first.buttons.find((b) => b.text === 'Cancel')!.onPress!());
    expect(restartUser).not.toHaveBeenCalled();
    expect(identityDouble.signOut).toHaveBeenCalled();
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  // These answers all arrive as fulfilled requests, yet none confirms a restoration. The screen
  // announces success whenever restoreAccount fulfils, so restoreAccount must not fulfil for them.
  it.each([
    ['a refusal', { ret: false }],
    ['an error body', { error: 'Internal Server Error' }],
    ['a refusal row', { response: [{ C00: -1 }] }],
    ['an empty answer', {}],
  ])('a restoration answered with %s is not announced and keeps the user here', async (_case, answer) => {
    jest.mocked(restartUser).mockResolvedValue(answer);
    open({}, { userId: 1001, nickname: 'lan_anh', useYn: 'N' });
    const first = jest.mocked(showDialog).mock.calls[0]![0];
    await act(async () => first.buttons.find((b) => b.text === 'OK')!.onPress!());
    expect(restartUser).toHaveBeenCalledWith(1001);
    // The one call is the original offer; a second would be the success message.
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(identityDouble.signOut).not.toHaveBeenCalled();
  });

  // Here the request itself rejects, unlike the table above, and the outcome for the user must be
  // the same.
  it('a failed restoration shows nothing more and keeps the user here', async () => {
    jest.mocked(restartUser).mockRejectedValue(new Error('offline'));
    open({}, { userId: 1001, nickname: 'lan_anh', useYn: 'N' });
    const first = jest.mocked(showDialog).mock.calls[0]![0];
    await act(async () => first.buttons.find((b) => b.text === 'OK')!.onPress!());
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(identityDouble.signOut).not.toHaveBeenCalled();
  });
});

describe('links and events', () => {
  it('opens sign-up with its own first-open flag, and the password reset', () => {
    open({ isNewUser: true });
    // Comparing the full call lists checks order and extra calls as well: one event at mount, and
    // later two navigations, of which only sign-up carries the flag.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['join_show_email_id_login']]);
    fireEvent.press(screen.getByRole('button', { name: 'Register with email address' }));
    fireEvent.press(screen.getByRole('link', { name: 'Find password' }));
    expect(navigation.navigate.mock.calls).toEqual([['SignUp', { isNewUser: true }], ['ResetPassword']]);
  });
});
