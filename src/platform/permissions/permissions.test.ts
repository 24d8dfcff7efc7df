/*
 * Checks how platform answers turn into permission statuses, with the native calls replaced by
 * mocks. Each native case sets Platform.OS first, then feeds a raw answer in and compares the
 * status that comes out; the shared afterEach puts the platform and the spies back. Both imported
 * names refer to the same export of './index', so module resolution decides which implementation
 * they reach.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions, permissions as webPermissions } from './index';

// The whole module is replaced, so its two functions are already mocks that a test only has to
// give an answer; Camera keeps its real module and is spied on per test.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Read before any test assigns Platform.OS, so the afterEach has the true value to return to.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('native permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('reads the Android answer %p as %p', async (answer, status) => {
    Platform.OS = 'android';
    // The raw string goes through fromAndroidResult: 'never_ask_again' comes out as 'blocked', for
    // example. The cast is needed because the table's answers are plain strings.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(permissions.request('camera')).resolves.toBe(status);
    // Proves that the app's name 'camera' was translated into Android's own permission string.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it('checks on Android, and asks for several at once', async () => {
    Platform.OS = 'android';
    // A false check must read as 'denied', since a boolean carries no sign of being blocked.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(permissions.check('photoLibrary')).resolves.toBe('denied');
    // WRITE_EXTERNAL_STORAGE is left out on purpose: the expected 'denied' for
    // writeExternalStorage comes from the fallback for a missing result.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.CAMERA]: 'granted',
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: 'never_ask_again',
    } as never);
    await expect(
      permissions.requestMultiple(['camera', 'readExternalStorage', 'writeExternalStorage']),
    ).resolves.toEqual({ camera: 'granted', readExternalStorage: 'blocked', writeExternalStorage: 'denied' });
  });

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads the iOS answer %p as %p, for the camera and the photos alike', async (answer, status) => {
    Platform.OS = 'ios';
    // The camera is requested while the photos are only checked, so one row covers both the asking
    // and the reading path. The mapping ignores which permission was meant, so the 'limited' row
    // holds for the camera too.
    const camera = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer as never);
    const photos = jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(answer as never);
    await expect(permissions.request('camera')).resolves.toBe(status);
    await expect(permissions.check('photoLibrary')).resolves.toBe(status);
    expect(camera).toHaveBeenCalled();
    expect(photos).toHaveBeenCalled();
  });

  it('has no storage permissions on iOS, and a failing module reads as unavailable', async () => {
    Platform.OS = 'ios';
    // This spy is given no answer; it is there to show that the iOS path never reaches Android's
    // API.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    // The rejection has to be caught inside the adapter, so the caller sees a resolved
    // 'unavailable' instead of an error.
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera module'));
    await expect(permissions.check('readExternalStorage')).resolves.toBe('unavailable');
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('web permissions', () => {
  it('grants picking and taking photos where a page can offer a file input, and nothing else', async () => {
    // The expected value follows the test environment: with a document it is 'granted', without
    // one 'unavailable'.
    const picking = typeof document !== 'undefined' ? 'granted' : 'unavailable';
    await expect(webPermissions.check('camera')).resolves.toBe(picking);
    await expect(webPermissions.request('photoLibrary')).resolves.toBe(picking);
    await expect(webPermissions.check('writeExternalStorage')).resolves.toBe('unavailable');
  });
});
