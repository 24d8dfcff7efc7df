/*
 * Drives the permission helpers against a mocked facility, so the status, the prompt's answer and
 * failures are set per case. The flow under test checks first, asks only on a denied status, and
 * asks through the caller's dialog on Android or the system prompt elsewhere. Both the boolean
 * result and which of the two askers ran are asserted.
 */
import { Platform } from 'react-native';

import { permissions, type PermissionStatus } from '@/platform/permissions';

import { checkAndRequestPermission, requestPermission } from './permissions';

// Jest hoists this call above the imports, so the helpers and the test share the same three mock
// functions.
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), requestMultiple: jest.fn() },
}));

const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const requestMultiple = permissions.requestMultiple as jest.Mock;

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  // This clears recorded calls but keeps the answers set by `mockResolvedValue`, so a test that
  // depends on an answer sets its own.
  jest.clearAllMocks();
});

describe('checkAndRequestPermission', () => {
  // An undefined answer means that asker must not run at all. With ios, denied and a prompt
  // answering limited, the prompt runs once and the result is still false, since nothing but
  // granted counts.
  it.each<[typeof Platform.OS, PermissionStatus, boolean | undefined, PermissionStatus | undefined, boolean]>(
    [
      // [platform, status, Android fallback's answer, system prompt's answer, result]
      ['android', 'granted', undefined, undefined, true],
      ['android', 'denied', true, undefined, true],
      ['android', 'denied', false, undefined, false],
      ['android', 'blocked', undefined, undefined, false],
      ['android', 'unavailable', undefined, undefined, false],
      ['ios', 'granted', undefined, undefined, true],
      ['ios', 'denied', undefined, 'granted', true],
      ['ios', 'denied', undefined, 'limited', false],
      ['ios', 'denied', undefined, 'blocked', false],
      ['ios', 'limited', undefined, undefined, false],
      ['ios', 'blocked', undefined, undefined, false],
      ['web', 'denied', undefined, 'granted', true],
    ],
  )('on %s, %s (fallback %p, prompt %p) gives %p', async (os, status, fallback, prompt, result) => {
    Platform.OS = os;
    check.mockResolvedValue(status);
    request.mockResolvedValue(prompt);
    const androidRequest = jest.fn().mockResolvedValue(fallback);

    await expect(checkAndRequestPermission('photoLibrary', androidRequest)).resolves.toBe(result);
    expect(check).toHaveBeenCalledWith('photoLibrary');
    // Waiting for the result is not enough: a needless second dialog would leave the boolean
    // unchanged, so the calls are counted too.
    expect(androidRequest).toHaveBeenCalledTimes(fallback === undefined ? 0 : 1);
    expect(request).toHaveBeenCalledTimes(prompt === undefined ? 0 : 1);
  });

  it('answers false when the facility or the fallback fails', async () => {
    Platform.OS = 'android';
    // The rejection is queued for one call, so the second check below can answer denied and reach
    // the failing fallback.
    check.mockRejectedValueOnce(new Error('no activity'));
    await expect(checkAndRequestPermission('camera', () => true)).resolves.toBe(false);
    check.mockResolvedValueOnce('denied');
    await expect(
      checkAndRequestPermission('camera', () => Promise.reject(new Error('dialog failed'))),
    ).resolves.toBe(false);
  });
});

describe('requestPermission', () => {
  it('asks Android for storage and the camera at once, ignoring the outcome', async () => {
    Platform.OS = 'android';
    requestMultiple.mockRejectedValue(new Error('denied'));
    expect(requestPermission()).toBeUndefined();
    // Gives the rejected promise a turn, so its handler runs while the test is still in progress.
    await Promise.resolve();
    expect(requestMultiple).toHaveBeenCalledWith(['readExternalStorage', 'camera', 'writeExternalStorage']);
  });

  it.each(['ios', 'web'] as const)('asks nothing on %s', (os) => {
    Platform.OS = os;
    requestPermission();
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});
