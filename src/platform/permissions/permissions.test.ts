import { PermissionsAndroid, Platform } from 'react-native';

import { permissions, permissions as webPermissions } from './index';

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
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(permissions.request('camera')).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it('checks on Android, and asks for several at once', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(permissions.check('photoLibrary')).resolves.toBe('denied');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.CAMERA]: 'granted',
      [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: 'never_ask_again',
    } as never);
    await expect(
      permissions.requestMultiple(['camera', 'readExternalStorage', 'writeExternalStorage']),
    ).resolves.toEqual({ camera: 'granted', readExternalStorage: 'blocked', writeExternalStorage: 'denied' });
  });

  it('reports everything unavailable on iOS, which has no permission module in this build', async () => {
    Platform.OS = 'ios';
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(permissions.check('photoLibrary')).resolves.toBe('unavailable');
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('web permissions', () => {
  it('grants picking and taking photos where a page can offer a file input, and nothing else', async () => {
    const picking = typeof document !== 'undefined' ? 'granted' : 'unavailable';
    await expect(webPermissions.check('camera')).resolves.toBe(picking);
    await expect(webPermissions.request('photoLibrary')).resolves.toBe(picking);
    await expect(webPermissions.check('writeExternalStorage')).resolves.toBe('unavailable');
  });
});
