/*
 * Tests the sign-up screen and its password-pair rule, with the identity service, analytics and
 * the restart replaced by doubles. The pair rule is called directly as a plain function; the rest
 * goes through the rendered fields. A successful sign-up is played in two steps, first the tap on
 * the bar and then a LOAD_AUTH dispatch, because the screen moves on only when the account record
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { appRestart } from '@/platform/appRestart';
import type { SignUpParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { identityDouble, refusal, resetIdentityDouble } from '../testing/identityDouble';
import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { passwordPairError, SignUpScreen } from './SignUpScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
// The factory runs before the imports are ready, so it loads the double itself; it is the same
// object the tests configure.
jest.mock('@/platform/identity', () => ({
  identity:
    jest.requireActual<typeof import('../testing/identityDouble')>('../testing/identityDouble')
      .identityDouble,
}));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));

let navigation: ReturnType<typeof fakeNavigation>;

// Clears the shared mocks before each render, so the exact call lists compared below hold one
// test's calls only.
beforeEach(() => {
  jest.useFakeTimers();
  resetIdentityDouble();
  jest.mocked(logEvent).mockClear();
  jest.mocked(appRestart.restart).mockReset();
  navigation = fakeNavigation();
});

afterEach(() => jest.useRealTimers());

function open(params: SignUpParams = {}, auth: Record<string, unknown> = { userId: '' }) {
  return renderAccountScreen(<SignUpScreen {...screenProps('SignUp', params, navigation)} />, { auth });
}

const password = () => screen.getByLabelText('Enter password');
const confirmation = () => screen.getByLabelText('Confirm password');
/**
 * Matches the beginning of the label only, so the text after 'Next!' is free to change.
 */
const nextBar = () => screen.getByRole('button', { name: /^Next!/ });
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

function fillIn(first: string, second: string, id = 'hoa', domain = 'gmail.com') {
  fireEvent.changeText(screen.getByLabelText('Enter email'), id);
  fireEvent(screen.getByTestId('emailInput.domain'), 'valueChange', domain);
  fireEvent.changeText(password(), first);
  fireEvent.changeText(confirmation(), second);
}

async function tapNext() {
  await act(async () => {
    fireEvent.press(nextBar());
  });
}

// The rows cover the order of the rules: equality counts only once both are long enough, and a
// length error needs both fields filled. So 'abcd' with an empty confirmation gives no error,
// while 'secret1' with 'abc' gives the length error and not the mismatch.
describe('passwordPairError', () => {
  it.each([
    ['secret1', 'secret1', ''],
    ['secret1', 'secret2', 'errorPasswordDiff'],
    ['abcd', 'abcd', 'passwordInput/errorPasswordLength'],
    ['abcd', '', ''],
    ['', 'secret1', ''],
    ['secret1', 'abc', 'passwordInput/errorPasswordLength'],
  ])('%j and %j → %j', (first, second, key) => {
    expect(passwordPairError(first, second)).toBe(key);
  });
});

describe('the password fields', () => {
  it('drop blanks as they are typed', () => {
    open();
    // Blanks vanish both inside and around the text, so two different spellings end up as the same
    // 'secret1'.
    fireEvent.changeText(password(), 'se cret 1');
    fireEvent.changeText(confirmation(), ' secret1 ');
    expect(password().props.value).toBe('secret1');
    expect(confirmation().props.value).toBe('secret1');
  });

  it('show a mismatch when either is left', () => {
    open();
    fillIn('secret1', 'secret2');
    fireEvent(confirmation(), 'blur');
    expect(alerts()).toEqual(['The passwords don‘t match']);
  });
});

describe('signing up', () => {
  // Each row breaks one rule. 'abcd' twice passes the equality test and so reaches the length
  // test; rows without an id pass undefined, which selects fillIn's default.
  it.each([
    [['secret1', 'secret1', 'hoa..x'], 'Invalid email format'],
    [['secret1', 'secret2'], 'The passwords don‘t match'],
    [['abcd', 'abcd'], 'Enter password with 6 or more letters.'],
  ])('stops at the first failing test of %j with %j', async ([first, second, id], message) => {
    open();
    fillIn(first!, second!, id);
    await tapNext();
    expect(alerts()).toEqual([message]);
    expect(identityDouble.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  // The last code has no message of its own, so undefined stands for an empty alert list; the
  // overlay must still go away.
  it.each([
    ['auth/email-already-in-use', 'This email address is already in use.'],
    ['auth/invalid-email', 'Invalid email format'],
    ['auth/operation-not-allowed', 'This request is not authorized to perform'],
    ['auth/weak-password', 'Your password is weak.'],
    ['auth/internal-error', undefined],
  ])('shows %s as %j', async (code, message) => {
    identityDouble.createUserWithEmailAndPassword.mockRejectedValue(refusal(code));
    open();
    fillIn('secret1', 'secret1');
    await tapNext();
    expect(identityDouble.createUserWithEmailAndPassword).toHaveBeenCalledWith('hoa@gmail.com', 'secret1');
    expect(alerts()).toEqual(message ? [message] : []);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('hands its first-open flag to the nickname step once the new account is verified', async () => {
    const { store } = open({ isNewUser: true });
    fillIn('secret1', 'secret1');
    await tapNext();
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: { userId: 5002, nickname: '' } });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNick', { isNewUser: true });
    // The first event comes from mounting the screen, the second from an account without a
    // nickname arriving while isNewUser is true.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['join_show_email_id_signup'],
      ['join_click_email_id_success'],
    ]);
  });

  // useYn is 'N' on purpose: this screen looks at the nickname alone, while the sign-in screen
  // would offer a restoration for the same record.
  it('goes Home for an account that already has a nickname', () => {
    open({}, { userId: 1001, nickname: 'lan_anh', useYn: 'N' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('on a refused token shows its toast, signs out and restarts 3000 ms later', () => {
    open({}, { userId: 5002, error: 'verify-id-token-failed' });
    // The account carries the same error as on the sign-in screen, but the toast differs because
    // this screen passes another tokenFailedKey.
    expect(screen.getByRole('alert')).toHaveTextContent('Token confirmation failed');
    expect(identityDouble.signOut).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });
});
