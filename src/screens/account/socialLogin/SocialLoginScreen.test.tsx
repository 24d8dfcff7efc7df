/*
 * Drives the sign-in screen as a user would, through labels, presses and dialogs, and checks where
 * it leads. Provider logins, analytics, the restoring request, sign-out and app restart are mocks,
 * while the store, toasts and dialogs are observed as they change. Stored values have to be
 * written before renderSocialLogin, which also sets the shared store that spinner and the
 * dispatches use. Accounts arrive either as the starting auth record or through a later LOAD_AUTH
 * dispatch, and the screen reacts to both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { restartUser } from '@/data/api/endpoints/startRequests';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { firstImages as images } from '@/foundation/images/firstImages';
import { clearDialogs } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import { googleLogin, zaloLogin, appleLogin } from '@/screens/account/services/authService';

import { introVideoRatio, screenSizeWord } from './introLayout';
import { SocialLoginScreen } from './SocialLoginScreen';

jest.mock('@/screens/account/services/authService', () => ({
  facebookLogin: jest.fn(),
  googleLogin: jest.fn(),
  appleLogin: jest.fn(),
  zaloLogin: jest.fn(),
}));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/api/endpoints/startRequests', () => ({ restartUser: jest.fn() }));
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and rejects factories that
 * refer to outer variables without it.
 */
const mockSignOut = jest.fn<Promise<void>, []>(async () => undefined);
const mockRestart = jest.fn<void, []>();
// The arrow reads mockSignOut only when signOut is called. The factory can run while the imports
// load, before that const has its value, so passing the mock directly would fail. The restart mock
// below is wrapped for the same reason.
jest.mock('@/platform/identity', () => ({ identity: { signOut: () => mockSignOut() } }));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: () => mockRestart() } }));

const google = jest.mocked(googleLogin);
const zalo = jest.mocked(zaloLogin);
const apple = jest.mocked(appleLogin);
const events = jest.mocked(logEvent);

/**
 * Prints route name and parameters as one text, so a single query checks both the destination and
 * what was handed over; absent parameters print as {}.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: AppStore;
function renderSocialLogin(auth: Record<string, unknown> = {}, locale?: 'en' | 'vi') {
  const view = renderScreen(SocialLoginScreen, {
    locale,
    route: 'SocialLogin',
    routes: Object.fromEntries(
      ['CreateNick', 'Home', 'SignIn', 'SignUp', 'Other'].map((name) => [name, Landing]),
    ),
    auth,
    toasts: true,
    dialogs: true,
  });
  store = view.store;
  return view;
}

/**
 * An empty async act lets waiting promise callbacks run and applies the React updates they cause.
 * It moves no timers, so timed behaviour needs an explicit advance.
 */
const settle = () => act(async () => {});
const spinner = () => store.getState().dialog.spinner === true;
/**
 * The record of a signed-out user: the fields exist but are empty, and it is the empty userId that
 * tells it from the account below.
 */
const nobody = { userId: '', nickname: '', email: '', profileNm: '', intro: '' };
const account = { userId: 1001, nickname: 'Lan Anh', useYn: 'Y' };

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a refusal or a never-settling promise set
  // in one test would leak into the next. That is why the three logins are set back to accepting
  // below; Facebook's is not pressed in these tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  google.mockResolvedValue(true);
  zalo.mockResolvedValue(true);
  apple.mockResolvedValue(true);
});
// Dialogs, toasts and the root store reference are held outside the rendered tree and would
// outlive it, as would a faked clock.
afterEach(() => {
  clearDialogs();
  clearToasts();
  setRootStore(null);
  jest.useRealTimers();
});

describe('the intro layout', () => {
  // The rows sit on both sides of each step: the word changes between 1.86 and 1.85, while the box
  // ratio changes again between 1.8 and 1.78 with the word still "small". IntroVideo divides the
  // width by this ratio, so 0.5 means a box twice as high as it is wide.
  it.each([
    [2.0, 'normal', 0.6],
    [1.86, 'normal', 0.61],
    [1.85, 'small', 0.5],
    [1.8, 'small', 0.5],
    [1.78, 'small', 0.55],
  ])('aspect ratio %p: size word %s, box ratio %p', (ratio, word, box) => {
    expect(screenSizeWord(ratio)).toBe(word);
    expect(introVideoRatio(ratio)).toBe(box);
  });
});

describe('last sign-in', () => {
  // Storage was emptied in beforeEach, and the missing first_open is what makes this a first
  // visit. The same finding shows up three times: in the page event, in user_type and in the
  // isNewUser parameter.
  it('on the very first visit shows no line and counts the user as new', async () => {
    renderSocialLogin(nobody);
    await settle();
    expect(events).toHaveBeenCalledWith('join_show_firstpage_new');
    expect(screen.queryByTestId('socialLogin.lastLogin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(events).toHaveBeenCalledWith('Join_choose_account', { user_type: 'new', account_type: 'google' });
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with Email' }));
    expect(await screen.findByText('landed on SignIn {"isNewUser":true}')).toBeTruthy();
  });

  it('names the provider stored last and counts the user as established', async () => {
    // Stored values are JSON, so the string goes in with its quotes.
    await AsyncStorage.setItem('first_open', JSON.stringify('did'));
    await AsyncStorage.setItem('AUTH_RESULT', JSON.stringify('google'));
    renderSocialLogin(nobody);
    expect(await screen.findByText('Last signed in with Google.')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('join_show_firstpage_old');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Zalo' }));
    await settle();
    expect(events).toHaveBeenCalledWith('Join_choose_account', {
      user_type: 'established',
      account_type: 'zalo',
    });
  });

  // The two stored keys act separately: first_open alone already makes isNewUser false, but
  // without AUTH_RESULT there is neither the line nor the "old" page event.
  it('with nothing stored and not the first visit shows no line', async () => {
    await AsyncStorage.setItem('first_open', JSON.stringify('did'));
    renderSocialLogin(nobody);
    await settle();
    expect(screen.queryByTestId('socialLogin.lastLogin')).toBeNull();
    expect(events).not.toHaveBeenCalledWith('join_show_firstpage_old');
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(await screen.findByText('landed on SignUp {"isNewUser":false}')).toBeTruthy();
  });
});

describe('provider buttons', () => {
  it('shows the four buttons in order', async () => {
    renderSocialLogin(nobody);
    await settle();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Sign in with Facebook',
      'Sign in with Google',
      'Sign in with Apple',
      'Sign in with Zalo',
    ]);
  });

  it("draws each provider's mark as its picture, Apple's too, so no system draws a missing glyph", async () => {
    renderSocialLogin(nobody);
    await settle();
    // One list of sources per button, so a missing, extra or swapped picture fails the comparison,
    // not just a wrong one.
    const marks = screen.getAllByRole('button').map((b) =>
      within(b)
        .UNSAFE_queryAllByType(Image)
        .map((i) => i.props.source as unknown),
    );
    expect(marks).toEqual([
      [images.icon_facebook],
      [images.icon_google],
      [images.icon_login_apple],
      [images.icon_zalo],
    ]);
    // U+F8FF is a private-use character that Apple's fonts draw as their logo; elsewhere it has no
    // agreed glyph, so it must not appear in any text.
    expect(screen.queryByText(/\uF8FF/)).toBeNull();
  });

  it('runs once at once and once more at the end of the 2000 ms window, whatever the presses in it', async () => {
    // These three stay real because promise handling and act depend on them; with them faked,
    // settle could wait on a clock that nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSocialLogin(nobody);
    await settle();
    const button = screen.getByRole('button', { name: 'Sign in with Google' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(google).toHaveBeenCalledTimes(1);
    // Three presses at 0 ms give one call at once. The other two collapse into a single call at
    // 2000 ms: still one at 1999, two a millisecond later.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(google).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(google).toHaveBeenCalledTimes(2);
    // The closing call must not open a window that ends in yet another call, so 5000 ms more leave
    // the count at two.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(google).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', 'Sign in with Google', 'Logging in now.'],
    ['vi', 'Đăng nhập bằng Google', 'Đang đăng nhập.'],
  ] as const)(
    'an accepted sign-in (%s) says it is logging in and keeps the spinner 2000 ms',
    async (locale, google, toast) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      renderSocialLogin(nobody, locale);
      await settle();
      // Here google is the button's label in the tested language; the parameter hides the login
      // mock of the same name.
      fireEvent.press(screen.getByRole('button', { name: google }));
      await settle();
      expect(spinner()).toBe(true);
      expect(getShownToasts()).toEqual([toast]);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(spinner()).toBe(false);
    },
  );

  it('an accepted Apple sign-in shows no toast', async () => {
    renderSocialLogin(nobody);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await settle();
    // Shows that the press reached the login; without it, an empty toast list would prove nothing.
    expect(apple).toHaveBeenCalled();
    expect(getShownToasts()).toEqual([]);
  });

  it('a refused sign-in takes the spinner down at once', async () => {
    // False is a sign-in that ended without success, as opposed to one that throws. No time is
    // advanced in this test, so the spinner has to go down without the 2000 ms hold of an accepted
    // one.
    google.mockResolvedValue(false);
    renderSocialLogin(nobody);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(spinner()).toBe(false);
    expect(getShownToasts()).toEqual([]);
  });

  it('a rejected sign-in shows its message and logs it', async () => {
    google.mockRejectedValue(new Error('revoke failed'));
    renderSocialLogin(nobody);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(await screen.findByText('revoke failed')).toBeTruthy();
    expect(spinner()).toBe(false);
    // The error's message serves twice, as the text shown and as the code of the logged event.
    expect(events).toHaveBeenCalledWith('Join_error', { code: 'revoke failed' });
  });

  it.each([
    ['Zalo', 5000],
    ['Google', 90000],
  ])('a %s sign-in that never settles has its spinner taken down after %p ms', async (name, ms) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A promise that never settles leaves the screen's own time limit as the only thing that can
    // take the spinner down. Both logins get one, though each row presses a single button.
    google.mockReturnValue(new Promise(() => undefined));
    zalo.mockReturnValue(new Promise(() => undefined));
    renderSocialLogin(nobody);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: `Sign in with ${name}` }));
    // Stopping 1 ms short and then adding it pins the limit exactly: 4999 ms still spins for Zalo
    // and 5000 does not, while Google is given 90000.
    await act(async () => {
      jest.advanceTimersByTime(ms - 1);
    });
    expect(spinner()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(spinner()).toBe(false);
  });
});

describe('account arrival', () => {
  it.each([
    ['an account without nickname', { ...account, nickname: '' }, 'CreateNick'],
    ['an active account with a nickname', account, 'Home'],
  ])('%s opens %s', async (_name, record, route) => {
    renderSocialLogin(nobody);
    await settle();
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: record });
    });
    expect(await screen.findByText(`landed on ${route} {}`)).toBeTruthy();
  });

  // The record changes from nothing to one with an empty userId, so a change alone must not count
  // as an arrival.
  it('stays without an account', async () => {
    renderSocialLogin({});
    await settle();
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: nobody });
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  it('a refused token shows the toast and signs out; a later verified account still goes on', async () => {
    renderSocialLogin(nobody);
    await settle();
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: { ...nobody, error: 'verify-id-token-failed' } });
    });
    expect(await screen.findByText('Access token was invalid')).toBeTruthy();
    // The count is checked here and again after the account arrives: it has to stay at one, which
    // shows that the old refusal was not acted on twice.
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The merged record keeps the old refusal; a verified account must not be signed out for it.
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: account });
    });
    expect(await screen.findByText('landed on Home {}')).toBeTruthy();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('does not act on a change that comes while another screen is on top', async () => {
    renderSocialLogin(nobody);
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    await screen.findByText(/landed on SignUp/);
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: account });
    });
    // Gives a wrong navigation the time to happen; an absence checked right after the dispatch
    // could pass too early.
    await settle();
    expect(screen.queryByText('landed on Home {}')).toBeNull();
  });
});

describe('restoring a withdrawn account', () => {
  const withdrawn = { ...account, useYn: 'N' };

  // OK is pressed twice, on two dialogs: the first asks for the restoration, the second
  // acknowledges its success and starts the sign-out.
  it('OK restores it, tells so, then signs out before the app restarts', async () => {
    jest.mocked(restartUser).mockResolvedValue({ ret: true });
    renderSocialLogin(withdrawn);
    expect(await screen.findByText('This is a deleted account. Do you want to restore it?')).toBeTruthy();
    // A later merge into the same account does not stack a second dialog.
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: { tag: 'lananh@example.com' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(restartUser).toHaveBeenCalledWith(1001);
    expect(await screen.findByText('Successfully restored account. Please login again.')).toBeTruthy();
    expect(mockRestart).not.toHaveBeenCalled();
    let finishSignOut = () => {};
    // Holds the sign-out open by keeping its resolve function, so the test can see that the
    // restart waits for it: no restart while it is pending, exactly one once it finishes.
    mockSignOut.mockReturnValueOnce(new Promise((resolve) => (finishSignOut = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(mockRestart).not.toHaveBeenCalled();
    await act(async () => finishSignOut());
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  // The withdrawn account is there from the first render, so the question appears without any
  // dispatch.
  it('Cancel signs out and restarts without restoring', async () => {
    renderSocialLogin(withdrawn);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect(restartUser).not.toHaveBeenCalled();
    expect(mockSignOut).toHaveBeenCalled();
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  // The table is built before any test runs, so its rows hold functions that set up the answer
  // inside their own test. The Once forms cover just the single request each test makes and take
  // precedence over a lasting answer set earlier.
  const failsOnTheWay = () =>
    jest.mocked(restartUser).mockRejectedValueOnce(new TypeError('Network request failed'));
  const answers = (answer: unknown) => () => jest.mocked(restartUser).mockResolvedValueOnce(answer);
  // Four of the five rows resolve, so a request that comes back is not yet a success; the case
  // that succeeds above answers with ret: true.
  it.each([
    ['fails on the way', failsOnTheWay],
    ['is refused', answers({ ret: false })],
    ['is answered with an error body', answers({ error: 'Internal Server Error' })],
    ['is answered with a refusal row', answers({ response: [{ C00: -1, C01: 'not withdrawn' }] })],
    ['is answered with an empty body', answers({})],
  ])(
    'a restoration that %s says it failed, announces nothing and offers the choice again',
    async (_case, arrange) => {
      arrange();
      renderSocialLogin(withdrawn);
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      expect(
        await screen.findByText(
          'An error occurred while processing your request. Please try again in a few minutes.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Successfully restored account. Please login again.')).toBeNull();
      // This OK closes the failure message, after which the question returns. The user remains
      // signed in and the app keeps running, so the restoration can be tried again.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('This is a deleted account. Do you want to restore it?')).toBeTruthy();
      expect(mockRestart).not.toHaveBeenCalled();
      expect(mockSignOut).not.toHaveBeenCalled();
    },
  );
});
