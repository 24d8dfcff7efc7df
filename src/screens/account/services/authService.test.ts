import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type RunningStandIn } from '@/data/api/standInServer.testing';
import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { getUserContext, getUserId } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { analyticsRecorder } from '@/platform/analytics';
import { appRestart } from '@/platform/appRestart';
import { clearDialogs, getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';
import { identity } from '@/platform/identity';
import { testAccounts } from '@/platform/socialProviders/index.web';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { isRefusedVerification, splashRoute } from '../splash/splashRoute';

import { AuthErrorController } from './AuthErrorController';
import { createAuthService, type AuthService } from './authService';
import { emulatorTurnTimeoutMs, endEmulatorTurn, takeEmulatorTurn } from '../../../../jest/emulatorLock';

// Jest hoists these mocks above the imports, so the service under test loads the web modules too.
// That is why `analyticsRecorder` and `testAccounts` see and steer the same kits that the service
// calls.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));
jest.mock('@/platform/socialProviders', () =>
  jest.requireActual<object>('@/platform/socialProviders/index.web'),
);

// The identity emulator is started by the test run (npm test); without it these tests fail.
const env = process.env as Record<string, string | undefined>;
const emulatorHost = env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
const projectId = env.GCLOUD_PROJECT ?? 'demo-lorvane';

/** The sign-in related actions, in dispatch order. */
const watched =
  /^action (LOAD_AUTH|ADD_LOGIN_COUNT|FETCH_ALL_MISSIONS|FETCH_ACTION_ACHIEVEMENTS|FETCH_POST_LOGIN|SET_TUTORIAL_SCENE)\b/;

// Longer than the 8 s default of `until`, so a single stuck wait fails with its own message and
// the list of actions instead of Jest's bare timeout.
jest.setTimeout(20000);

let standIn: RunningStandIn;
let store: AppStore;
let actions: string[];
let service: AuthService;
let stopListening: (() => void) | undefined;
let restart: jest.SpyInstance;

/**
 * Checks the condition before it looks at the clock, so a condition that already holds returns at
 * once. It sleeps on real timers between checks; under fake timers that nobody advances it would
 * hang.
 */
async function until(what: string, holds: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; actions: ${actions.join(' | ')}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * A logged line reads like "action LOAD_AUTH(1) ...", so the second word is the action's name
 * together with its bracketed number.
 */
const actionNames = () => actions.map((line) => line.split(' ')[1]);
const events = () => analyticsRecorder.events('facebook');
const eventNames = () => events().map(([name]) => name);
const auth = () => store.getState().auth;
/**
 * Keeps the function that ends the subscription, so `afterEach` can call it even when the test
 * failed halfway.
 */
const listen = () => {
  stopListening = store.dispatch(service.listenOnAuthStateChange());
};
/**
 * Signed-out and refused records carry '' as `userId`, while a verified one carries a number. The
 * type alone therefore tells them apart.
 */
const verified = () => typeof auth().userId === 'number';

/**
 * An e-mail account of the identity service whose address it has verified, as a returning user's
 * is: only such an address links to the stand-in account that has it.
 */
async function verifiedEmailAccount(email: string, password: string): Promise<void> {
  // Creates the account through the emulator's admin route, because a client sign-up cannot mark
  // its own address as verified. Nobody is signed in by this call, so the listener gets no report
  // from it.
  const res = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, emailVerified: true }),
    },
  );
  if (!res.ok) throw new Error(`the identity emulator refused the account: ${await res.text()}`);
}

// Hooks run in the order they are declared, so the turn is held before the next hook touches the
// emulator. It has its own timeout because waiting for the turn can outlast the normal limit.
beforeAll(takeEmulatorTurn, emulatorTurnTimeoutMs);

beforeAll(async () => {
  type Status = { authEmulator?: { ready?: boolean } };
  // A refused connection and an answer that isn't JSON both become an empty status, so they end in
  // the same readable error below.
  const ready: Status = await fetch(`http://${emulatorHost}/`)
    .then((r) => r.json() as Promise<Status>)
    .catch(() => ({}));
  if (!ready.authEmulator?.ready) {
    throw new Error(`The identity emulator must answer at ${emulatorHost} (npm test starts it).`);
  }
  env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  env.GCLOUD_PROJECT = projectId;
  Config.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  Config.FIREBASE_PROJECT_ID = projectId;
  standIn = await startStandIn();
  Config.API_URL = standIn.base;
  Config.API_V3_URL = standIn.base;
});

afterAll(async () => {
  await identity.signOut();
  await standIn.close();
});

// Signing out comes first, so no session of the previous test is left when the emulator's accounts
// are deleted and when the new service subscribes.
beforeEach(async () => {
  stopListening = undefined;
  await identity.signOut();
  await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
  await AsyncStorage.clear();
  // These counters are static and outlive a test. Without the reset, a Zalo failure in one test
  // and a Zalo exception in the next would count as two attempts in a row, and `handleException`
  // would add its sign-out alert to the second.
  AuthErrorController.lastSignInType = '';
  AuthErrorController.retryCount = 0;
  testAccounts.reset();
  analyticsRecorder.clear();
  clearDialogs();
  clearToasts();
  standIn.faults.mode = 'none';
  standIn.faults.prefix = '';
  // Replaces the real restart, so the alert's button and the watchdog can fire and be counted
  // without any effect on the test run.
  restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
  actions = [];
  store = makeStore({
    persistTimeout: 0,
    // Lets just the watched actions through, so exact comparisons of the list aren't upset by
    // other actions of the store. The pattern has no global flag, so `test` keeps no position from
    // one line to the next.
    actionLog: (line) => watched.test(line) && actions.push(line),
  }).store;
  // A new service starts with no access token, no report seen and no open network alert, as a
  // fresh run of the app does.
  service = createAuthService();
});

afterEach(() => {
  // Ending twice does no harm: `dispose` ends the subscription as well, and the second call
  // returns early. `dispose` also drops the 8 s watchdog that a successful provider sign-in leaves
  // pending.
  stopListening?.();
  service.dispose();
  restart.mockRestore();
});

describe('the e-mail road', () => {
  it('verifies a newly created account and starts it as a new account', async () => {
    // Leftovers of an earlier user, seeded so the end of the test can show that a created account
    // has them cleared.
    await AsyncStorage.multiSet([
      ['options', '{"loginCount":3}'],
      ['_banner', '{"B101":"250301"}'],
    ]);
    listen();
    // Waits for the signed-out report, which loads an empty account. That fixes the first
    // `LOAD_AUTH` of the list below; the second is the verified account.
    await until('the first report', () => actions.length === 1);
    await identity.createUserWithEmailAndPassword('hoa.mai@example.com', 'matkhau123');
    await until('the tutorial scene', () => actionNames().includes('SET_TUTORIAL_SCENE'));

    // `SET_TUTORIAL_SCENE` comes last although the clearing starts before the account is loaded:
    // the scene waits for `clearCache` to finish, while the other actions are dispatched in one
    // synchronous run.
    expect(actionNames()).toEqual([
      'LOAD_AUTH(1)',
      'LOAD_AUTH(1)',
      'ADD_LOGIN_COUNT(20)',
      'FETCH_ALL_MISSIONS',
      'FETCH_ACTION_ACHIEVEMENTS',
      'FETCH_POST_LOGIN',
      'SET_TUTORIAL_SCENE',
    ]);
    const verifyReply = standIn.seen.find((r) => r.url === '/api/v3/auth/verifytoken');
    expect(verifyReply?.body).toMatchObject({ appVersion: '1.0.0', osType: 'ios' });
    expect(auth()).toMatchObject({
      email: 'hoa.mai@example.com',
      nickname: '',
      userType: 'new',
      useYn: 'Y',
      tag: '',
      error: '',
    });
    const userId = auth().userId as number;
    const token = auth().token as string;
    expect(userId).toBeGreaterThan(5000);
    expect(token).toMatch(/^lv-/);
    // The same token has to reach the store, the service and the user context, which are filled at
    // separate steps of `verify`.
    expect(service.getAccessToken()).toBe(token);
    expect(getUserId()).toBe(userId);
    expect(getUserContext()).toMatchObject({ createdUser: true, userType: 'new', isOpenTutorial: true });
    expect(getUserContext().accessToken).toBe(token);

    // The e-mail lookup went out signed with the new token.
    await until('the e-mail lookup', () =>
      standIn.seen.some((r) => r.url === '/api/v2.5/user/profile/loadEmail'),
    );
    // Holds because `verify` fills the user context before it calls `loadUserEmail`. With those
    // two steps swapped, the lookup would leave without this token.
    expect(standIn.last('/api/v2.5/user/profile/loadEmail')).toMatchObject({
      body: { userId },
      headers: { 'x-access-token': token },
    });
    // Two separate fields of the reply cause these events: `userType` being 'new' logs the first,
    // `created` being true logs the second.
    expect(eventNames()).toEqual(expect.arrayContaining(['sign_up', 'auth_created_user']));

    // The new account's clean slate, then its tutorial scene.
    await until('the tutorial document', () => store.getState().tutorial.scene === 'create');
    expect(JSON.parse((await AsyncStorage.getItem('tutorial')) ?? 'null')).toEqual({ sceneState: 'create' });
    expect(await AsyncStorage.getItem('options')).toBeNull();
    expect(await AsyncStorage.getItem('_banner')).toBeNull();
  });

  it('verifies a returning account with its stored e-mail and stops listening afterwards', async () => {
    listen();
    await verifiedEmailAccount('lananh@example.com', 'matkhau123');
    await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
    await until('the verified account', verified);
    await until('the stored e-mail', () => auth().tag !== '');

    expect(auth()).toMatchObject({ userId: 1001, nickname: 'Lan Anh', tag: 'lananh@example.com', error: '' });
    expect(eventNames()).not.toContain('sign_up');
    expect(eventNames()).not.toContain('auth_created_user');
    expect(store.getState().options.loginCount).toBe(1);

    // Later sign-ins and sign-outs of this run are not reported any more.
    const seen = actions.length;
    // The service ends its subscription right after dispatching the post-login actions, so neither
    // the action count nor the number of token checks may grow from here.
    const checks = standIn.seen.filter((r) => r.url === '/api/v3/auth/verifytoken').length;
    await identity.signOut();
    await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
    // Something that must not happen can't be polled for, so the test gives a stray report a fixed
    // 300 ms to show up.
    await new Promise((r) => setTimeout(r, 300));
    expect(actions).toHaveLength(seen);
    expect(standIn.seen.filter((r) => r.url === '/api/v3/auth/verifytoken')).toHaveLength(checks);
  });

  it("sends the first screens' requests while the e-mail is on its way; the account waits for it", async () => {
    standIn.faults.mode = 'slow';
    standIn.faults.prefix = '/api/v2.5/user/profile/loadEmail';
    // Well below the service's time limit for a start request, so the lookup is late but still
    // succeeds and its e-mail is used.
    standIn.faults.delayMs = 1500;
    listen();
    await until('the first report', () => actions.length === 1);
    await verifiedEmailAccount('lananh@example.com', 'matkhau123');
    await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
    // Home's record, its codes and the missions go out signed before the e-mail has come.
    await until('the first requests', () =>
      ['/api/v3/user/home', '/api/v3/share/codeList', '/api/v3/mission/load'].every((url) =>
        standIn.seen.some((r) => r.url === url),
      ),
    );
    // The user context already holds the id and token at this point, but `LOAD_AUTH` is held back
    // until the lookup ends, so the store still shows the empty account.
    expect(verified()).toBe(false);
    expect(standIn.last('/api/v3/user/home')).toMatchObject({
      body: { userId: 1001 },
      headers: { 'x-access-token': getUserContext().accessToken },
    });

    // The account is loaded once, with its e-mail, and the post-login actions follow in their order.
    await until('the verified account', verified, 5000);
    expect(auth()).toMatchObject({ userId: 1001, nickname: 'Lan Anh', tag: 'lananh@example.com' });
    // Skips the `LOAD_AUTH` of the signed-out report; the single one that remains shows the
    // account wasn't loaded once without and once with its e-mail.
    expect(actionNames().slice(1)).toEqual([
      'LOAD_AUTH(1)',
      'ADD_LOGIN_COUNT(20)',
      'FETCH_ALL_MISSIONS',
      'FETCH_ACTION_ACHIEVEMENTS',
      'FETCH_POST_LOGIN',
    ]);
  });

  it('goes on with an empty e-mail when the lookup fails', async () => {
    standIn.faults.mode = 'offline';
    standIn.faults.prefix = '/api/v2.5/user/profile/loadEmail';
    listen();
    await verifiedEmailAccount('lananh@example.com', 'matkhau123');
    await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
    await until('the verified account', verified);
    expect(auth()).toMatchObject({ userId: 1001, tag: '' });
    // Looks at the tail alone, because this test doesn't wait for the signed-out report and so
    // makes no claim about the `LOAD_AUTH` entries before it.
    expect(actionNames().slice(-4)).toEqual([
      'ADD_LOGIN_COUNT(20)',
      'FETCH_ALL_MISSIONS',
      'FETCH_ACTION_ACHIEVEMENTS',
      'FETCH_POST_LOGIN',
    ]);
  });
});

describe('the provider roads', () => {
  // The calls are wrapped in functions because this block runs while Jest collects the tests,
  // before `beforeEach` has assigned `service`. A direct reference to its methods would fail here.
  const signIns = {
    facebook: () => service.facebookLogin(),
    google: () => service.googleLogin(),
    apple: () => service.appleLogin(),
    zalo: () => service.zaloLogin(),
  } as const;

  it.each(['facebook', 'google', 'apple', 'zalo'] as const)(
    '%s: provider, identity service, token check and store',
    async (provider) => {
      listen();
      testAccounts.use(provider, {
        sub: `${provider}-chi`,
        email: `${provider}.chi@example.com`,
        name: 'Chi',
      });
      // True means the identity service took the credential and the attempt was closed. The
      // server's token check runs separately in the listener, which is why the test goes on to
      // wait for its actions.
      await expect(signIns[provider]()).resolves.toBe(true);
      expect(JSON.parse((await AsyncStorage.getItem('AUTH_RESULT')) ?? 'null')).toBe(provider);
      expect(identity.currentUser()).not.toBeNull();

      await until('the tutorial scene of the new account', () =>
        actionNames().includes('SET_TUTORIAL_SCENE'),
      );
      expect(actionNames()).toEqual([
        'LOAD_AUTH(1)',
        'LOAD_AUTH(1)',
        'ADD_LOGIN_COUNT(20)',
        'FETCH_ALL_MISSIONS',
        'FETCH_ACTION_ACHIEVEMENTS',
        'FETCH_POST_LOGIN',
        'SET_TUTORIAL_SCENE',
      ]);
      expect(auth()).toMatchObject({ nickname: '', userType: 'new', error: '' });

      const attemptEvents = events().filter(([name]) => name.startsWith('Sign_account_'));
      // `withApple` is built with start logging off, so an Apple attempt leaves just its success
      // event.
      expect(attemptEvents.map(([name]) => name)).toEqual(
        provider === 'apple' ? ['Sign_account_success'] : ['Sign_account_start', 'Sign_account_success'],
      );
      expect(attemptEvents.at(-1)?.[1]).toMatchObject({ account_type: provider, device_id: 'unknown' });
      // Seconds since the attempt was created, as a fraction: 250 ms gives 0.25.
      expect(attemptEvents.at(-1)?.[1].delta).toBeGreaterThan(0);
    },
  );

  it('signs a fixture account in through its Zalo code', async () => {
    listen();
    testAccounts.answerNext('zalo', { kind: 'token', token: 'zalo-code-lan' });
    await expect(service.zaloLogin()).resolves.toBe(true);
    await until('the verified account', verified);
    expect(auth()).toMatchObject({ userId: 1001, nickname: 'Lan Anh' });
  });

  // Both answers make the sign-in return before any failure is recorded. Facebook's start event is
  // already logged by then, and Apple logs none, hence the empty list.
  it.each([
    ['a cancelled Facebook login', 'facebook', { kind: 'cancel' }, ['Sign_account_start']],
    ['an Apple answer without identity token', 'apple', { kind: 'empty' }, []],
  ] as const)('%s resolves false with no failure and no message', async (_case, provider, answer, logged) => {
    testAccounts.answerNext(provider, answer);
    await expect(signIns[provider]()).resolves.toBe(false);
    expect(eventNames()).toEqual(logged);
    expect(getShownToasts()).toEqual([]);
    expect(getOpenDialogs()).toEqual([]);
  });

  // Yields the code of each failure event and nothing for other events, so comparing with a
  // one-element list also proves there was a single failure.
  const failCodes = () => events().flatMap(([n, f]) => (n === 'Sign_account_fail' ? [f.code] : []));

  it('reports a Facebook login without access token', async () => {
    testAccounts.answerNext('facebook', { kind: 'empty' });
    await expect(service.facebookLogin()).resolves.toBe(false);
    expect(failCodes()).toEqual(['access_token_is_empty']);
    expect(getShownToasts()).toEqual(['Login attempt failed. Please try again after a few minutes.']);
  });

  it("withdraws the app's Facebook permissions when the identity service refuses the token", async () => {
    testAccounts.answerNext('facebook', { kind: 'token', token: 'not-a-facebook-token' });
    await expect(service.facebookLogin()).resolves.toBe(false);
    // The part after "auth/" is left open, since that code is chosen by the identity service.
    expect(failCodes()).toEqual([expect.stringMatching(/^Firebase FacebookAuthProvider Error: auth\//)]);
    // Holds because `facebookLogin` hands the token to `keepSecret` before it tries the
    // credential. The order matters, as the refusal text may quote the token.
    expect(failCodes()[0]).not.toContain('not-a-facebook-token');
    expect(getOpenDialogs().map((d) => d.message)).toEqual([
      'Verification failed. Please try again later with other SNS log in ',
    ]);
    // `facebookLogin` returns without waiting for this clean-up, so the calls have to be polled
    // for. The logout is chained to the revocation, which fixes their order.
    await until('the clean-up', () => testAccounts.calls.length === 2);
    expect(testAccounts.calls).toEqual(['facebook.revokePermissions', 'facebook.logOut']);
  });

  it('reports a Zalo code the server refuses', async () => {
    testAccounts.answerNext('zalo', { kind: 'token', token: 'zalo-code-unknown' });
    await expect(service.zaloLogin()).resolves.toBe(false);
    // The server answered, but without a result, so this is a recorded failure with its own
    // message and not an exception. The `catch` branch with its kit logout isn't entered.
    expect(failCodes()).toEqual(['ZaloResultFalse']);
    expect(getShownToasts()).toEqual(['This email is already registered! Please use other social login.']);
  });

  // Both cases end in the `catch` branch: the missing code is thrown by `zaloLogin` itself, the
  // other error by the kit. The recorded code is therefore the error's text, with its "Error: "
  // prefix.
  it.each([
    ['a Zalo login without code', 'zalo', { kind: 'empty' }, 'Error: oauth_is_null', 'zalo.logout'],
    [
      'a failing Apple kit',
      'apple',
      { kind: 'error', error: new Error('apple down') },
      'Error: apple down',
      'apple.logout',
    ],
  ] as const)('signs out of the kit after %s', async (_case, provider, answer, code, cleanUp) => {
    testAccounts.answerNext(provider, answer);
    await expect(signIns[provider]()).resolves.toBe(false);
    expect(failCodes()).toEqual([code]);
    expect(testAccounts.calls).toEqual([cleanUp]);
    expect(getShownToasts()).toEqual(['Login attempt failed. Please try again after a few minutes.']);
  });

  it('shows a Google kit failure as an alert and signs out of the kit', async () => {
    testAccounts.answerNext('google', { kind: 'cancel' });
    await expect(service.googleLogin()).resolves.toBe(false);
    expect(testAccounts.calls).toEqual(['google.signOut']);
    // Google's strategy answers with an alert where the others use a toast. The list has one entry
    // because this is the first attempt in a row; a second failing one would add the sign-out
    // alert.
    expect(getOpenDialogs().map((d) => d.message)).toEqual(['Cancel Sign-in.']);
  });
});

describe('refusals and failures of the token check', () => {
  it('stores the refusal with empty ids, keeps listening, and a later verified account clears it', async () => {
    listen();
    await until('the first report', () => actions.length === 1);
    // Without a configured emulator the server refuses every token.
    delete env.FIREBASE_AUTH_EMULATOR_HOST;
    // The environment is shared with the tests that follow, so the host is put back even when a
    // wait in here times out.
    try {
      await verifiedEmailAccount('lananh@example.com', 'matkhau123');
      await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
      await until('the refusal', () => auth().error === 'verify-id-token-failed');
    } finally {
      env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    }
    expect(auth()).toMatchObject({ userId: '', email: '', nickname: '', profileNm: '', intro: '' });
    // One `LOAD_AUTH` for the signed-out start and one for the refusal. A refused user gets none
    // of the post-login actions, and the subscription stays open.
    expect(actionNames()).toEqual(['LOAD_AUTH(1)', 'LOAD_AUTH(1)']);

    // The screens sign out on the refusal; the listener is still there to report it and the next user.
    await identity.signOut();
    await until('the sign-out report', () => actions.length === 3);
    await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
    await until('the verified account', verified);
    expect(auth()).toMatchObject({ userId: 1001, error: '' });
  });

  it('ends a session kept from before the stand-in restarted in a clean sign-out, not a new account', async () => {
    // Signed in with an account the stand-in of that time made; then the stand-in starts again and
    // knows neither the account nor its session.
    await identity.createUserWithEmailAndPassword('truoc.khi@example.com', 'matkhau123');
    await new Promise((r) => setTimeout(r, 1100));
    const restarted = await startStandIn();
    Config.API_URL = restarted.base;
    Config.API_V3_URL = restarted.base;
    try {
      // Subscribes after `Config` points at the second server, so the session kept by the identity
      // service is checked there and not by the one that knows it.
      listen();
      await until('the refusal', () => auth().error === 'verify-id-token-failed');
      expect(auth()).toMatchObject({ userId: '', nickname: '' });
      // The start-up gate signs such a record out and shows the sign-in screen.
      expect(isRefusedVerification(auth())).toBe(true);
      expect(splashRoute(auth())).toBe('SocialLogin');
      expect(actionNames()).not.toContain('FETCH_POST_LOGIN');
      // A refusal is a proper reply of the server and not a failed check, so it must not raise the
      // "Network" alert.
      expect(getOpenDialogs()).toEqual([]);
    } finally {
      // The first server was left running, so pointing `Config` back at it is enough for the tests
      // that follow.
      Config.API_URL = standIn.base;
      Config.API_V3_URL = standIn.base;
      await restarted.close();
    }
  });

  // The three modes fail in different ways, yet each has to end in the same `catch` of `verify`,
  // which shows the alert and dispatches nothing.
  it.each(['offline', '403', 'malformed'] as const)(
    'a check that fails (%s) shows one "Network" alert whose button restarts the app',
    async (mode) => {
      standIn.faults.mode = mode;
      standIn.faults.prefix = '/api/v3/auth/verifytoken';
      // The failing requests never reach the stand-in's request log, so count them as they leave.
      const sent = jest.spyOn(globalThis, 'fetch');
      const checks = () =>
        sent.mock.calls.filter(
          ([url]) => typeof url === 'string' && url.endsWith('/api/v3/auth/verifytoken'),
        );
      listen();
      await identity.createUserWithEmailAndPassword('lananh@example.com', 'matkhau123');
      await until('the alert', () => getOpenDialogs().length > 0);
      // A second failing check while the alert is open shows no second one.
      await identity.signOut();
      await identity.signInWithEmailAndPassword('lananh@example.com', 'matkhau123');
      await until('the second check', () => checks().length === 2);
      // The second request has been sent but its failure may not have been handled yet; the pause
      // gives a wrong second alert time to appear.
      await new Promise((r) => setTimeout(r, 100));
      sent.mockRestore();

      const dialogs = getOpenDialogs();
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({
        title: 'Network',
        message: 'Cannot connect to server. Please try again.',
        buttons: [{ text: 'Ok' }],
        cancelable: false,
      });
      // Both entries come from signed-out reports, one at the start and one from the sign-out in
      // between. The two failed checks add none.
      expect(actionNames()).toEqual(['LOAD_AUTH(1)', 'LOAD_AUTH(1)']);
      expect(restart).not.toHaveBeenCalled();
      pressDialogButton(dialogs[0]!.id, 0);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a failed fresh-token fetch down the "Network" path', async () => {
    // Reports a made-up user while the service is still subscribing. No signed-out report comes
    // first, which is why the action list can be expected to stay empty.
    const subscribe = jest.spyOn(identity, 'onAuthStateChanged').mockImplementation((listener) => {
      listener({
        uid: 'u1',
        email: null,
        getIdToken: () => Promise.reject(new Error('auth/network-request-failed')),
      });
      return () => undefined;
    });
    try {
      listen();
      await until('the alert', () => getOpenDialogs().length > 0);
      expect(getOpenDialogs()[0]?.title).toBe('Network');
      expect(actions).toEqual([]);
    } finally {
      subscribe.mockRestore();
    }
  });
});

describe('a slow start', () => {
  afterEach(() => jest.useRealTimers());

  it('a token check left unanswered shows the "Network" alert after 10 s', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work can still move on while the
    // test controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const subscribe = jest.spyOn(identity, 'onAuthStateChanged').mockImplementation((listener) => {
      // This promise never settles, so nothing but the service's own time limit can end the check.
      listener({ uid: 'u1', email: null, getIdToken: () => new Promise<string>(() => undefined) });
      return () => undefined;
    });
    try {
      listen();
      await jest.advanceTimersByTimeAsync(9900);
      expect(getOpenDialogs()).toEqual([]);
      // Brings the clock from 9.9 s to 10.1 s, so the limit has to fall between the two.
      await jest.advanceTimersByTimeAsync(200);
      expect(getOpenDialogs()[0]?.title).toBe('Network');
      expect(actions).toEqual([]);
    } finally {
      subscribe.mockRestore();
    }
  });

  it('sends the token it holds without forcing a renewal', async () => {
    const getIdToken = jest.fn(() => Promise.resolve('not-a-token'));
    const subscribe = jest.spyOn(identity, 'onAuthStateChanged').mockImplementation((listener) => {
      listener({ uid: 'u1', email: null, getIdToken });
      return () => undefined;
    });
    try {
      listen();
      // Even a refused token is enough here: any proper reply of the server dispatches
      // `LOAD_AUTH`, and the test cares about how the token was fetched.
      await until('the check', () => actions.length > 0);
      expect(getIdToken).toHaveBeenCalledTimes(1);
      // Passing true to `getIdToken` would force a renewal, a round trip that a token still good
      // doesn't need.
      expect(getIdToken.mock.calls[0]).not.toContain(true);
    } finally {
      subscribe.mockRestore();
    }
  });
});

describe('restart watchdog', () => {
  // Runs after the outer `beforeEach`, so the emulator and storage calls of the set-up still have
  // real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts the app 8000 ms after the last provider sign-in when no listener ever reported', () => {
    service.armRestartWatchdog();
    jest.advanceTimersByTime(5000);
    // Arming again replaces the earlier timer. The first would fire at 8000 ms; re-armed at 5000
    // ms it is due at 13000 ms, so at 12999 ms nothing has happened and one more millisecond
    // restarts the app.
    service.armRestartWatchdog();
    jest.advanceTimersByTime(7999);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('leaves the app alone once the identity service has reported', () => {
    const subscribe = jest.spyOn(identity, 'onAuthStateChanged').mockImplementation((listener) => {
      // A report without a user counts as well: what matters to the watchdog is that the listener
      // was called at all.
      listener(null);
      return () => undefined;
    });
    try {
      listen();
      service.armRestartWatchdog();
      // Past the 8000 ms limit, so the watchdog has fired by now and decided against a restart.
      jest.advanceTimersByTime(10000);
      expect(restart).not.toHaveBeenCalled();
    } finally {
      subscribe.mockRestore();
    }
  });
});

// Declared last so the turn ends after this file's own clean-up.
afterAll(endEmulatorTurn);
