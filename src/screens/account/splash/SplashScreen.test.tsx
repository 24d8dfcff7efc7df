/*
 * Runs the splash screen with its requests, identity service, auth listener and tracking
 * permission mocked, and checks where the start-up ends. The mocks read shared mutable objects,
 * which `beforeEach` puts back to a run that reaches sign-in; a test changes what it needs and
 * then renders. Most cases are judged by the landing text, by the dialog shown, or by whether
 * `mockStartListener` was called, since the listener starts after the earlier steps have let the
 * run pass. Timed cases move a fake clock with `advance`, the others wait with `findBy` queries or
 * `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { checkStatus, checkVersion } from '@/data/api/endpoints/startRequests';
import { setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { backButton } from '@/platform/backButton';
import { clearDialogs } from '@/platform/dialog/dialogQueue';
import type { TrackingStatus } from '@/platform/trackingPermission';

import { fetchSettingsDocument, type SettingsDocument } from '@/data/resources/settingsDocument';
import { SplashScreen } from './SplashScreen';
import { createTrackingChecks, type TrackingChecks } from './trackingPermission';

// The rest of the real module is kept, and the fetch alone is replaced.
jest.mock('@/data/resources/settingsDocument', () => ({
  ...jest.requireActual<object>('@/data/resources/settingsDocument'),
  fetchSettingsDocument: jest.fn(),
}));
jest.mock('@/data/api/endpoints/startRequests', () => ({ checkStatus: jest.fn(), checkVersion: jest.fn() }));
const mockSignOut = jest.fn(async () => undefined);
// Jest lifts this call above the imports, so the factory can run before `mockSignOut` has its
// value. Wrapping it in an arrow puts off the read until `signOut` is called; the `mock` prefix is
// what lets a lifted factory name an outer variable.
jest.mock('@/platform/identity', () => ({
  identity: { prepare: () => undefined, signOut: () => mockSignOut() },
}));
// The listener's first report is what each test says the identity service knows.
const mockListenerReport: { data: Record<string, unknown> | null } = { data: null };
const mockStartListener = jest.fn();
jest.mock('@/screens/account/services/authService', () => ({
  // Has the shape of a thunk: the outer call returns a function that takes `dispatch`. The report,
  // if there is one, is dispatched synchronously as the listener starts, so a test must set it
  // before rendering; null means the listener starts but stays silent.
  listenOnAuthStateChange: () => (dispatch: (action: object) => void) => {
    mockStartListener();
    if (mockListenerReport.data) dispatch({ type: 1, data: mockListenerReport.data });
  },
}));
/**
 * Keeps state: a request is counted and turns the status to `granted`, so later `getStatus` calls
 * see the user's answer.
 */
const mockTracking = {
  asksPermission: true,
  status: 'granted' as TrackingStatus,
  requests: 0,
  getStatus: async () => mockTracking.status,
  requestPermission: async () => {
    mockTracking.requests += 1;
    mockTracking.status = 'granted';
    return mockTracking.status;
  },
  openSettings: async () => undefined,
};
// Each test is a fresh run of the app: the once-per-run prompt state starts over.
const mockChecks: { current?: TrackingChecks } = {};
// The three functions look up `mockChecks.current` at call time, so they follow the instance that
// `beforeEach` builds for the current test. Binding them to one instance here would carry the
// once-per-run prompt state from test to test.
jest.mock('./trackingPermission', () => {
  const { createTrackingChecks } =
    jest.requireActual<typeof import('./trackingPermission')>('./trackingPermission');
  return {
    createTrackingChecks,
    mustRequestTrackingPermission: () => mockChecks.current!.mustRequestTrackingPermission(),
    checkTrackingPermission: () => mockChecks.current!.checkTrackingPermission(),
    isPermittedTracking: () => mockChecks.current!.isPermittedTracking(),
  };
});

// The update dialog's code comes when an update is offered; a test may find the network gone then.
const mockUpdateCode = { offline: false };
jest.mock('./UpdateModal', () => {
  const actual = jest.requireActual<typeof import('./UpdateModal')>('./UpdateModal');
  return {
    // A getter runs at each read of `UpdateModal`, so a test can fail the first load and let the
    // retry succeed by flipping `offline` in between.
    get UpdateModal() {
      if (mockUpdateCode.offline) throw new TypeError('Failed to fetch');
      return actual.UpdateModal;
    },
  };
});

const settings = jest.mocked(fetchSettingsDocument);
const version = jest.mocked(checkVersion);
const status = jest.mocked(checkStatus);

/**
 * Prints its route name, so one component serves for both destinations and the text tells which
 * was reached.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

let store: AppStore;
let openURL: jest.SpyInstance;
/**
 * Also keeps the rendered store in `store`, for the test that dispatches an auth record by hand.
 */
function renderSplash() {
  const view = renderScreen(SplashScreen, {
    route: 'Splash',
    routes: { SocialLogin: Landing, Home: Landing },
    dialogs: true,
  });
  store = view.store;
  return view;
}

const online: SettingsDocument = { serverStatus: 'online', maintenanceMsg: '', maintenancePage: '' };
/**
 * The app version in these tests is 1.0.0. A `C00` above it forces the update, with the text of
 * `C03` and the link of `C01`; otherwise a `C10` above it offers one, with `C13` and `C11`. So
 * ('3.0.0', '3.0.0') is forced, ('0.9.0', '1.2.0') is optional, and ('0.9.0', '1.0.0') shows no
 * dialog.
 */
const versionReply = (C00: string, C10: string) => ({
  data: {
    version: {
      C00,
      C01: 'itms-apps://apps.apple.com/app/id0000000000',
      C03: 'Phiên bản này đã cũ.',
      C10,
      C11: 'https://apps.apple.com/app/id0000000000',
      C13: 'Đã có phiên bản mới.',
    },
  },
});
const signedIn = { userId: 1001, nickname: 'Lan Anh', useYn: 'Y', email: '', profileNm: '', intro: '' };
const nobody = { userId: '', nickname: '', email: '', profileNm: '', intro: '' };

/** Lets the pending promise chains (fetches, dispatches, navigation) run. */
const settle = () => act(async () => {});

/** Moves fake time on in small steps, letting the promise chains between the timers run. */
async function advance(ms: number) {
  // For 250 ms the steps are 100, 100 and 50. A timer set by a promise continuation exists only
  // after that continuation has run, so one big jump could pass the moment at which it was due.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, which is why the default
  // answers are set again below.
  jest.clearAllMocks();
  settings.mockResolvedValue(online);
  status.mockResolvedValue({ pass: true });
  version.mockResolvedValue(versionReply('0.9.0', '1.0.0'));
  mockListenerReport.data = nobody;
  mockUpdateCode.offline = false;
  // Changes the object in place instead of replacing it: the checks built on the next line hold
  // this same object, so a status a test sets afterwards still reaches them.
  Object.assign(mockTracking, { asksPermission: true, status: 'granted', requests: 0 });
  mockChecks.current = createTrackingChecks(mockTracking);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs after a failed test too, so an open dialog, the root store or a fake clock does not leak
// into the next one.
afterEach(() => {
  clearDialogs();
  setRootStore(null);
  jest.useRealTimers();
});

describe('Splash start-up', () => {
  it('sends the status and version checks for the iOS branch with the app version, then starts the listener', async () => {
    renderSplash();
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    expect(status).toHaveBeenCalledWith('ios', '1.0.0');
    expect(version).toHaveBeenCalledWith('ios');
    expect(mockStartListener).toHaveBeenCalledTimes(1);
  });

  // The first two columns fill the test name and the third is the listener's report. A missing
  // nickname and a withdrawn account both go to SocialLogin, because that screen's own effect
  // opens the nickname step or offers the restoration; `Landing` takes its place here, so the test
  // ends at the route.
  it.each([
    ['nobody signed in', 'SocialLogin', nobody],
    ['an account without nickname', 'SocialLogin', { ...signedIn, nickname: '' }],
    ['a withdrawn account', 'SocialLogin', { ...signedIn, useYn: 'N' }],
    ['an active account with a nickname', 'Home', signedIn],
  ])('with %s it goes to %s', async (_name, route, report) => {
    mockListenerReport.data = report;
    renderSplash();
    expect(await screen.findByText(`landed on ${route}`)).toBeTruthy();
  });

  it('waits on the waiting view until the listener reports', async () => {
    mockListenerReport.data = null;
    renderSplash();
    // Nothing on screen is expected to change, so there is no text to wait for; the pending
    // promises are run out instead.
    await settle();
    expect(mockStartListener).toHaveBeenCalled();
    expect(screen.getByTestId('splash.waiting')).toBeTruthy();
    // Plays a late report by putting the record straight into the store, past the mocked listener.
    act(() => {
      store.dispatch({ type: LOAD_AUTH, data: signedIn });
    });
    expect(await screen.findByText('landed on Home')).toBeTruthy();
  });

  it('signs out of the identity service after a refused token, then opens sign-in', async () => {
    // Without the error this record would lead to the same route, so the sign-out call is what
    // sets this case apart.
    mockListenerReport.data = { ...nobody, error: 'verify-id-token-failed' };
    renderSplash();
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    expect(mockSignOut).toHaveBeenCalled();
  });
});

describe('maintenance', () => {
  // The last column says whether OK should open the page. It is true for the https address alone;
  // an empty page and a `javascript:` one both end in `exitApp`.
  it.each([
    [
      'with an https page, OK opens it and the app stays on the waiting view',
      'https://lorvane.com/bao-tri',
      true,
    ],
    ['without a page, OK closes the app', '', false],
    ['with a page of another scheme, OK closes the app instead of opening it', 'javascript:alert(1)', false],
  ])('%s', async (_name, page, opens) => {
    settings.mockResolvedValue({
      serverStatus: 'offline',
      maintenanceMsg: 'Đang bảo trì',
      maintenancePage: page,
    });
    // Even a forced update, whose check went out beside the settings, stays unread.
    version.mockResolvedValue(versionReply('3.0.0', '3.0.0'));
    // Replaced so that the press is recorded without closing anything.
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    renderSplash();
    expect(await screen.findByText('Đang bảo trì')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Gives work started by the press time to run, so the negative checks below can't pass merely
    // by looking too early.
    await settle();
    if (opens) expect(openURL).toHaveBeenCalledWith(page);
    else expect(openURL).not.toHaveBeenCalled();
    // Opening and closing exclude each other: exactly one exit when the page is not opened, none
    // when it is.
    expect(exit).toHaveBeenCalledTimes(opens ? 0 : 1);
    // Nothing else runs: no update dialog, no sign-in.
    expect(screen.queryByText('Update Guidance')).toBeNull();
    expect(mockStartListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.waiting')).toBeTruthy();
  });
});

describe('network failures', () => {
  // Each failure is a function because it must be set up inside the test, after `beforeEach` has
  // put the defaults in place. The `Once` variants are used up by the first try, so the retry
  // meets the defaults and succeeds. The third row resolves, yet a reply without a version counts
  // as a failure too.
  it.each([
    ['the settings document', () => settings.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['the version check', () => version.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['a version reply without columns', () => version.mockResolvedValueOnce({ data: {} })],
  ])('a failure of %s shows the Network alert, whose button tries again', async (_name, fail) => {
    fail();
    renderSplash();
    expect(await screen.findByText('Network')).toBeTruthy();
    expect(screen.getByText('Cannot connect to server. Please try again.')).toBeTruthy();
    expect(mockStartListener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    // Counts both tries together: the failed one started no listener and the retry started one.
    expect(mockStartListener).toHaveBeenCalledTimes(1);
  });

  it('sends the settings, status and version requests together, without waiting on one another', async () => {
    // A promise that stays pending: if the other two requests waited for the settings, they would
    // not have gone out by the time they are checked.
    settings.mockReturnValue(new Promise(() => undefined));
    renderSplash();
    await settle();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledWith('ios', '1.0.0');
    expect(version).toHaveBeenCalledWith('ios');
  });

  it.each([
    ['the settings document', () => settings.mockReturnValueOnce(new Promise(() => undefined))],
    ['the version check', () => version.mockReturnValueOnce(new Promise(() => undefined))],
  ])(
    '%s left unanswered for 10 s shows the Network alert, whose retry reaches sign-in',
    async (_name, hang) => {
      // Must come before the render, so that the time limit is set on the fake clock.
      jest.useFakeTimers();
      try {
        hang();
        renderSplash();
        // Brackets the 10 s limit: no alert at 9,900 ms, an alert at 10,100 ms.
        await advance(9900);
        expect(screen.queryByText('Network')).toBeNull();
        await advance(200);
        expect(screen.getByText('Network')).toBeTruthy();
        expect(mockStartListener).not.toHaveBeenCalled();
        fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
        await advance(500);
        expect(screen.getByText('landed on SocialLogin')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('goes on when only the status check fails', async () => {
    // Rejects every call rather than the first, so reaching sign-in shows that the failure is
    // tolerated, not retried away.
    status.mockRejectedValue(new TypeError('Network request failed'));
    renderSplash();
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
  });
});

describe('update dialog', () => {
  it('a forced update shows one button and no skip link; after it nothing starts', async () => {
    // The minimum 3.0.0 is above the app's 1.0.0, so the update is forced.
    version.mockResolvedValue(versionReply('3.0.0', '3.0.0'));
    renderSplash();
    expect(await screen.findByText('Update Guidance')).toBeTruthy();
    expect(screen.getByText('Phiên bản này đã cũ.')).toBeTruthy();
    expect(screen.queryByText('Do it later')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id0000000000');
    expect(screen.queryByText('Update Guidance')).toBeNull();
    // The dialog is gone after the press, but the start-up must not take that as leave to go on;
    // the listener stays unstarted and the waiting view remains.
    await settle();
    expect(mockStartListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.waiting')).toBeTruthy();
  });

  it('an offered update whose dialog code cannot be fetched shows the Network alert, whose button fetches it again', async () => {
    version.mockResolvedValue(versionReply('0.9.0', '1.2.0'));
    // The version check itself succeeds here; what fails is reading `UpdateModal` once an update
    // is to be offered. That ends in the same alert as a failed request.
    mockUpdateCode.offline = true;
    renderSplash();
    expect(await screen.findByText('Network')).toBeTruthy();
    expect(screen.queryByText('Update Guidance')).toBeNull();
    // Has to be flipped before the press, since the retry reads the getter again.
    mockUpdateCode.offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Đã có phiên bản mới.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Do it later' }));
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
  });

  it('an update at exactly the minimum version is not forced', async () => {
    // Both versions equal the app's 1.0.0, so this pins the comparison as strict: equal neither
    // forces nor offers an update.
    version.mockResolvedValue(versionReply('1.0.0', '1.0.0'));
    renderSplash();
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    expect(screen.queryByText('Update Guidance')).toBeNull();
  });

  it('an optional update goes on to sign-in through "Do it later"', async () => {
    version.mockResolvedValue(versionReply('0.9.0', '1.2.0'));
    renderSplash();
    expect(await screen.findByText('Đã có phiên bản mới.')).toBeTruthy();
    // The optional dialog holds the start-up too, until the skip link is pressed.
    expect(mockStartListener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Do it later' }));
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    expect(mockStartListener).toHaveBeenCalledTimes(1);
  });

  it('the optional update button opens the store and starts nothing', async () => {
    version.mockResolvedValue(versionReply('0.9.0', '1.2.0'));
    renderSplash();
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    // Leaving for the store is not the same as skipping: the run stays where it is, as after a
    // forced update.
    await settle();
    expect(mockStartListener).not.toHaveBeenCalled();
  });

  it('a store link of another scheme opens the app’s own store page instead', async () => {
    // Spreads a forced reply and swaps its link alone, so the dialog still opens and the scheme is
    // the one thing under test. The expectation matches just the start of the address.
    version.mockResolvedValue({
      data: { version: { ...versionReply('3.0.0', '0').data.version, C01: 'javascript:x' } },
    });
    renderSplash();
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\//));
  });
});

describe('tracking pop-up', () => {
  it('shows no pop-up when the status is already decided or the platform never asks', async () => {
    mockTracking.status = 'not-determined';
    // With the status still undecided, this flag is what keeps both the pop-up and the system
    // request away.
    mockTracking.asksPermission = false;
    renderSplash();
    expect(await screen.findByText('landed on SocialLogin')).toBeTruthy();
    expect(mockTracking.requests).toBe(0);
  });

  it('a tap closes it at the next check; the system prompt follows before the next screen', async () => {
    // Timers are faked, but the listed queues stay real, so promise chains and `act` can finish
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mockTracking.status = 'not-determined';
    renderSplash();
    await settle();
    const popup = screen.getByTestId('trackingPopup');
    // The tap does not close the pop-up by itself; the check within the next second sees it,
    // closes the pop-up and makes the system request. With the answer checks that follow, the
    // request is made by 1 s, the screen has not changed at 2 s, and sign-in shows at 3 s.
    fireEvent.press(popup);
    await advance(1000);
    expect(screen.queryByTestId('trackingPopup')).toBeNull();
    expect(mockTracking.requests).toBe(1);
    // Each answer check reports the query made at the one before, so the answer shows at the third.
    await advance(1000);
    expect(screen.queryByText('landed on SocialLogin')).toBeNull();
    await advance(1000);
    expect(screen.getByText('landed on SocialLogin')).toBeTruthy();
  });

  it('without a tap it closes by itself after its 15 checks, then asks the system', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mockTracking.status = 'not-determined';
    renderSplash();
    await settle();
    // Fifteen checks one second apart, the first at 0 s, put the last at 14 s. The pop-up is
    // therefore still up at 13.9 s with no request made, and gone at 14.1 s with one.
    await advance(13900);
    expect(screen.getByTestId('trackingPopup')).toBeTruthy();
    expect(mockTracking.requests).toBe(0);
    await advance(200);
    expect(screen.queryByTestId('trackingPopup')).toBeNull();
    expect(mockTracking.requests).toBe(1);
    // Two more seconds cover the answer checks before the route changes.
    await advance(2000);
    expect(screen.getByText('landed on SocialLogin')).toBeTruthy();
  });
});
