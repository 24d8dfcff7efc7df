import { Config } from '@/foundation/config';

import { createFirebaseIdentity, type FirebaseSdk } from './firebaseIdentity';

/** A stand-in SDK that records what the adapter asks of it. */
function fakeSdk() {
  const listeners: ((user: unknown) => void)[] = [];
  const auth = { currentUser: null as { uid: string } | null };
  const sdk = {
    getApps: () => [],
    initializeApp: jest.fn(() => ({})),
    initializeAuth: jest.fn(() => auth),
    connectAuthEmulator: jest.fn(),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    signOut: jest.fn(async () => undefined),
    inMemoryPersistence: {},
  };
  // `sdk` and `calls` are one object under two types: the adapter takes the first, the assertions
  // read the mocks on the second.
  return { sdk: sdk as unknown as FirebaseSdk, calls: sdk, listeners, auth };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the adapter's reactions to a
 * finished load are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Config.FIREBASE_AUTH_EMULATOR_HOST = '';
});

describe('the identity service loads its code on demand', () => {
  it('loads nothing until asked, then once for every caller', async () => {
    const { sdk, calls, listeners } = fakeSdk();
    const load = jest.fn(async () => sdk);
    const identity = createFirebaseIdentity(load, (s) => s.inMemoryPersistence);
    expect(load).not.toHaveBeenCalled();
    expect(identity.currentUser()).toBeNull();

    // Three callers arrive while the load is still pending, and all must share it: one load and
    // one `initializeAuth` for the three.
    identity.prepare();
    const reports: unknown[] = [];
    identity.onAuthStateChanged((user) => reports.push(user));
    await identity.signOut();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls.initializeAuth).toHaveBeenCalledTimes(1);
    expect(calls.signOut).toHaveBeenCalledTimes(1);
    listeners.forEach((listener) => listener({ uid: 'u1' }));
    expect(reports).toEqual([{ uid: 'u1' }]);
  });

  it('never listens for a listener removed before the code arrived', async () => {
    const { sdk, calls } = fakeSdk();
    // The placeholder is replaced as soon as `onAuthStateChanged` starts the load, because a
    // promise runs its executor at once. By the time `arrive(sdk)` is called it resolves the real
    // promise.
    let arrive: (value: FirebaseSdk) => void = () => undefined;
    const identity = createFirebaseIdentity(
      () => new Promise<FirebaseSdk>((resolve) => (arrive = resolve)),
      (s) => s.inMemoryPersistence,
    );
    const listener = jest.fn();
    const stop = identity.onAuthStateChanged(listener);
    stop();
    arrive(sdk);
    await settle();
    expect(calls.onAuthStateChanged).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports nobody signed in when the code cannot load, and tries again at the next call', async () => {
    const { sdk, calls } = fakeSdk();
    // The first load fails and later ones succeed, so a count of 2 below shows that the failed
    // attempt was dropped and not reused.
    const load = jest.fn<Promise<FirebaseSdk>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(sdk);
    const identity = createFirebaseIdentity(load, (s) => s.inMemoryPersistence);
    const listener = jest.fn();
    identity.onAuthStateChanged(listener);
    await settle();
    expect(listener).toHaveBeenCalledWith(null);

    await identity.signOut();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the Auth emulator', () => {
  afterAll(() => {
    Config.FIREBASE_AUTH_EMULATOR_HOST = '';
    Config.ENV = '';
  });

  it.each([
    // `npm start` builds the app as users get it and signs in at its own emulator.
    ['production', '127.0.0.1:9199', ['http://127.0.0.1:9199']],
    ['staging', '127.0.0.1:9199', ['http://127.0.0.1:9199']],
    ['production', '', []],
  ])('a %s build naming %j signs in at %j', async (kind, host, connected) => {
    // Both settings go in before `signOut`, the first call, which builds the service and decides
    // on the emulator.
    Config.ENV = kind;
    Config.FIREBASE_AUTH_EMULATOR_HOST = host;
    const { sdk, calls } = fakeSdk();
    await createFirebaseIdentity(
      async () => sdk,
      (s) => s.inMemoryPersistence,
    ).signOut();
    expect(calls.connectAuthEmulator.mock.calls.map((call: unknown[]) => call[1])).toEqual(connected);
  });
});
