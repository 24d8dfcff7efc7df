/*
 * Checks what a social sign-in attempt leaves behind: the analytics events it logs and the toast
 * or alert the user sees. Each case makes an attempt from a provider factory, reports a success or
 * a failure on it, then reads the recorder, the dialog queue and the toast list. Those three and
 * the controller's own counters outlive a single case, so they are reset before each one. The last
 * group relies on the counters carrying over from one attempt to the next.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { AuthErrorController } from './AuthErrorController';

// Jest lifts these mocks above the imports, so the controller and this test get the same web
// module, and `analyticsRecorder` sees what the controller logs.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));
jest.mock('@/platform/socialProviders', () =>
  jest.requireActual<object>('@/platform/socialProviders/index.web'),
);

/**
 * 'facebook' picks the recorder's list, not the sign-in provider: attempts with Google, Zalo and
 * Apple are read from it too.
 */
const events = () => analyticsRecorder.events('facebook');
const eventNames = () => events().map(([name]) => name);
/**
 * Keeps the codes of failure events and drops the rest: a start followed by a failure with code
 * 'boom' gives ['boom'].
 */
const failCodes = () => events().flatMap(([name, f]) => (name === 'Sign_account_fail' ? [f.code] : []));
const dialogs = () => getOpenDialogs().map((d) => [d.title, d.message]);

/**
 * Copies the extra fields onto a real Error, so `String(error)` still reads "Error: session"
 * whatever `code` is added.
 */
const kitError = (message: string, extra: Record<string, unknown> = {}) =>
  Object.assign(new Error(message), extra);

beforeEach(() => {
  // Both counters are static. Left over from an earlier case, a single failure here could count as
  // the second in a row and open an extra alert.
  AuthErrorController.lastSignInType = '';
  AuthErrorController.retryCount = 0;
  analyticsRecorder.clear();
  clearDialogs();
  clearToasts();
});

describe('attempt events', () => {
  // Runs even when an expectation throws, so the frozen clock can't leak into later cases.
  afterEach(() => jest.useRealTimers());

  it('logs start, success and failure with the provider, start time, elapsed seconds and device id', () => {
    jest.useFakeTimers({ now: new Date('2025-10-20T08:30:00.000Z') });
    const attempt = AuthErrorController.withGoogle();
    // The fake clock moves `Date` as well, so 1500 ms become the `delta` of 1.5 seconds. Both
    // later events show 1.5 because time stands still between them.
    jest.advanceTimersByTime(1500);
    attempt.success();
    attempt.error('boom');

    expect(events()).toEqual([
      [
        'Sign_account_start',
        {
          user_id: 0,
          account_type: 'google',
          time: '2025-10-20T08:30:00.000Z',
          delta: 0,
          device_id: 'unknown',
          push_id: '',
        },
      ],
      ['Sign_account_success', expect.objectContaining({ account_type: 'google', delta: 1.5 })],
      ['Sign_account_fail', expect.objectContaining({ account_type: 'google', delta: 1.5, code: 'boom' })],
    ]);
  });

  // The third column is whether making the attempt logs a start; Apple's does not, though its
  // success is logged like the others.
  it.each([
    ['withGoogle', 'google', true],
    ['withFacebook', 'facebook', true],
    ['withZalo', 'zalo', true],
    ['withApple', 'apple', false],
  ] as const)('%s is a %s attempt that logs its start: %s', (factory, signType, logsStart) => {
    const attempt = AuthErrorController[factory]();
    expect(attempt.signType).toBe(signType);
    expect(eventNames()).toEqual(logsStart ? ['Sign_account_start'] : []);
    attempt.success();
    expect(eventNames().at(-1)).toBe('Sign_account_success');
  });
});

describe('failure messages', () => {
  // Only code 190 from Facebook gets the text about an expired login; code 200 gets the general
  // one. The last column just selects between the two English texts below.
  it.each([
    ['a Facebook error 190', 'withFacebook', kitError('session', { code: 190 }), 'loginFail/expiredFBLogin'],
    ['another Facebook error', 'withFacebook', kitError('denied', { code: 200 }), 'loginFail'],
    ['a Zalo exception', 'withZalo', new Error('oauth_is_null'), 'loginFail'],
    ['an Apple exception', 'withApple', new Error('cancelled'), 'loginFail'],
  ] as const)('%s shows a toast', (_case, factory, error, key) => {
    AuthErrorController[factory]().handleException(error);
    expect(getShownToasts()).toEqual([
      key === 'loginFail'
        ? 'Login attempt failed. Please try again after a few minutes.'
        : 'Facebook login expired. Please login in Facebook, Then Sign-in again.',
    ]);
    // One failure stays below the count that opens the sign-out alert, so the toast is all that
    // shows.
    expect(getOpenDialogs()).toEqual([]);
    // The logged code is the error's text, "Error: session", and not its number 190.
    expect(failCodes()).toEqual([String(error)]);
  });

  // Google's failures use alerts where the other providers use toasts. The last status has no text
  // of its own and shows the general one.
  it.each([
    ['SIGN_IN_CANCELLED', 'Cancel Sign-in.'],
    ['IN_PROGRESS', 'Logging in now.'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Oops! Google Play isn’t available! Please try agian.'],
    ['DEVELOPER_ERROR', 'Login attempt failed. Please try again after a few minutes.'],
  ])('a Google exception with status %s shows an alert', (code, text) => {
    AuthErrorController.withGoogle().handleException(kitError('google says no', { code }));
    expect(dialogs()).toEqual([['Notification', text]]);
    expect(getOpenDialogs()[0]).toMatchObject({ buttons: [{ text: 'OK' }], cancelable: true });
    expect(getShownToasts()).toEqual([]);
  });

  it("drops the Google kit's own errors: no event, no message", () => {
    const attempt = AuthErrorController.withGoogle();
    // The error is told apart by its `name`, which is set here over the inherited "Error"; the
    // cases above keep that default and are reported.
    attempt.handleException(Object.assign(new Error('internal'), { name: 'GoogleSignInError' }));
    expect(eventNames()).toEqual(['Sign_account_start']);
    expect(getOpenDialogs()).toEqual([]);
    expect(getShownToasts()).toEqual([]);
  });

  it.each([undefined, null, ''])('logs an exception without text (%p) as "Unknown"', (error) => {
    AuthErrorController.withZalo().handleException(error);
    expect(failCodes()).toEqual(['Unknown']);
  });

  it('shows a named failure as a toast of its key, logged with its code', () => {
    // The first argument is the code that is logged, the second the string key of the toast.
    AuthErrorController.withZalo().showFailDialog('ZaloResultFalse', 'SignUpAlreadyExist');
    expect(failCodes()).toEqual(['ZaloResultFalse']);
    expect(getShownToasts()).toEqual(['This email is already registered! Please use other social login.']);
  });

  it.each(['withGoogle', 'withFacebook', 'withApple', 'withZalo'] as const)(
    "%s: the identity service's refusals show alerts",
    (factory) => {
      const attempt = AuthErrorController[factory]();
      const refusal = Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
        code: 'auth/invalid-credential',
      });
      attempt.handleFirebaseError(refusal);
      // The same prefix for every provider; the whole code is cut to what the analytics field keeps.
      expect(failCodes()).toEqual([
        'Firebase FacebookAuthProvider Error: auth/invalid-credential Error: Firebase: Error (auth/invalid-credential).'.slice(
          0,
          100,
        ),
      ]);
      attempt.handleFirebaseError(
        Object.assign(new Error('exists'), { code: 'auth/account-exists-with-different-credential' }),
      );
      // An account that exists under another credential is shown but not logged, so the count
      // stays at the one code from the first refusal.
      expect(failCodes()).toHaveLength(1);
      expect(dialogs()).toEqual([
        ['Notification', 'Verification failed. Please try again later with other SNS log in '],
        ['Notification', 'This email is already registered! Please use other social login.'],
      ]);
    },
  );
});

describe('failure text sent to analytics', () => {
  it('never carries a token or code of the attempt and is cut to 100 characters', () => {
    const attempt = AuthErrorController.withZalo();
    // The code is registered on the attempt by hand; the token below is not, so it has to be
    // recognised within the text.
    attempt.keepSecret('zalo-code-lan');
    const jwt = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJsb3J2YW5lLTEwMDEifQ.';
    attempt.handleException(new Error(`exchange of zalo-code-lan failed with ${jwt} ${'x'.repeat(200)}`));
    const [code] = failCodes() as string[];
    expect(code).not.toContain('zalo-code-lan');
    expect(code).not.toContain('eyJ');
    expect(code!.length).toBeLessThanOrEqual(100);
    // Hiding leaves 49 characters before the run of x, so both markers fall within the 100 kept.
    expect(code).toMatch(/^Error: exchange of \[hidden\] failed with \[hidden\]/);
  });
});

describe('repeated failures with one provider', () => {
  // Makes a new attempt each time, so the count has to live on the class and not on the attempt.
  const failOnce = () => AuthErrorController.withFacebook().handleException(new Error('network'));
  const signOutAlerts = () =>
    dialogs().filter(([, m]) => m === 'Please try again after logging out of Social Media Apps!');

  it('asks to sign out of the social app after the second failing attempt in a row, then counts anew', () => {
    failOnce();
    expect(signOutAlerts()).toHaveLength(0);
    failOnce();
    expect(signOutAlerts()).toHaveLength(1);
    // The queue is not cleared between failures, so a length still at 1 means the third failure
    // opened no alert of its own.
    failOnce();
    expect(signOutAlerts()).toHaveLength(1);
  });

  // Two resets are covered. The first Zalo failure would be the second in a row if the provider
  // change did not restart the count, and the last one would be if the success did not.
  it('starts counting again with another provider or after a success', () => {
    failOnce();
    AuthErrorController.withZalo().handleException(new Error('network'));
    AuthErrorController.withZalo().success();
    AuthErrorController.withZalo().handleException(new Error('network'));
    expect(signOutAlerts()).toHaveLength(0);
  });
});
