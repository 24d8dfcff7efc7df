/*
 * Checks the sign-out sequence and the saving of the service-notification choice, with the
 * network, platform and analytics modules replaced by mocks. The sign-out mocks write their names
 * into one shared array, which lets the tests compare the order of steps and not just the fact
 * that they ran. That array and the mock behaviour are set up afresh before each test.
 */
import { saveAgree, updatePushToken } from '@/data/api/endpoints/account';
import { logout } from '@/data/userContext';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { localNotifications } from '@/platform/localNotifications';
import { stickerAction } from '@/data/missions/missionActions';

import { PUSH_TOKEN_LIMIT_MS, saveServiceAgree, signOutAndRestart } from './settingsActions';

// Jest hoists these calls above the imports, so settingsActions already receives the mocks when it
// loads.
jest.mock('@/data/api/endpoints/account', () => ({
  loadAgree: jest.fn(),
  saveAgree: jest.fn(),
  updatePushToken: jest.fn(),
}));
jest.mock('@/data/userContext', () => ({ logout: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
const mockSignOut = jest.fn<Promise<void>, []>();
// The arrow function delays reading mockSignOut until signOut is called. The hoisted factory can
// run before that constant is initialised, so passing it directly would fail.
jest.mock('@/platform/identity', () => ({ identity: { signOut: () => mockSignOut() } }));
jest.mock('@/platform/localNotifications', () => ({ localNotifications: { cancelAll: jest.fn() } }));
jest.mock('@/data/missions/missionActions', () => ({ stickerAction: jest.fn(() => Promise.resolve()) }));

const order: string[] = [];
beforeEach(() => {
  // Clears recorded calls but keeps implementations. The three below are therefore installed
  // again, or the rejection set in one test would carry over to the next.
  jest.clearAllMocks();
  // Emptied in place because the mocks and the tests share this one array.
  order.length = 0;
  jest.mocked(logout).mockImplementation(async () => void order.push('logout'));
  mockSignOut.mockImplementation(async () => void order.push('signOut'));
  jest.mocked(appRestart.restart).mockImplementation(() => void order.push('restart'));
});

describe('signing out', () => {
  it.each([
    ['answers', () => Promise.resolve({ response: [{ C00: 0 }] })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('forgets the push token first, and goes on when that call %s', async (_case, answer) => {
    jest.mocked(updatePushToken).mockImplementation(() => {
      // Recorded before the answer settles, so the failing case logs the step as well.
      order.push('pushToken');
      return answer();
    });
    await expect(signOutAndRestart(1001)).resolves.toBe(true);
    expect(updatePushToken).toHaveBeenCalledWith(1001, '');
    expect(order).toEqual(['pushToken', 'logout', 'signOut', 'restart']);
  });

  it('does not wait for ever for a push-token call that never answers', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, and the mock writes nothing to order, which is why 'pushToken'
      // is absent from the expected steps.
      jest.mocked(updatePushToken).mockReturnValue(new Promise(() => {}));
      const done = signOutAndRestart(1001);
      // The async variant also lets pending promise callbacks run, which the code after the time
      // limit needs in order to continue.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_LIMIT_MS);
      await expect(done).resolves.toBe(true);
      expect(order).toEqual(['logout', 'signOut', 'restart']);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('says so and stays when the sign-out fails', async () => {
    jest.mocked(updatePushToken).mockResolvedValue({});
    mockSignOut.mockRejectedValue(new Error('network'));
    await expect(signOutAndRestart(1001)).resolves.toBe(false);
    expect(appRestart.restart).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the service-notification switch', () => {
  it.each([
    ['on', true, '1Y'],
    ['off', false, '1N'],
  ])('saves %s and then runs its follow-up', async (_case, on, code) => {
    jest.mocked(saveAgree).mockResolvedValue({ response: [{ C00: 0 }] });
    await expect(saveServiceAgree(1001, on)).resolves.toBe(true);
    expect(saveAgree).toHaveBeenCalledWith(1001, code);
    // The follow-ups exclude each other: switching on runs stickerAction once, switching off
    // cancels the local notifications once.
    expect(stickerAction).toHaveBeenCalledTimes(on ? 1 : 0);
    expect(localNotifications.cancelAll).toHaveBeenCalledTimes(on ? 0 : 1);
  });

  // A rejected call, a C00 of -1 and a body without a response must all resolve to false instead
  // of throwing.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', () => Promise.resolve({ response: [{ C00: -1 }] })],
    ['answers an error body', () => Promise.resolve({ error: 'internal' })],
  ])('reports a save that %s, with no follow-up', async (_case, answer) => {
    jest.mocked(saveAgree).mockImplementation(answer);
    await expect(saveServiceAgree(1001, false)).resolves.toBe(false);
    expect(localNotifications.cancelAll).not.toHaveBeenCalled();
    expect(stickerAction).not.toHaveBeenCalled();
  });
});
