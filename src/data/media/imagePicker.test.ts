import { Platform } from 'react-native';

import { logError } from '@/data/analytics';
import { showDialog } from '@/platform/dialog';
import { scriptedPicker } from '@/platform/imagePicker/scriptedImagePicker';
import { permissions, type PermissionStatus } from '@/platform/permissions';

import { modifyCroppedPath } from './imagePaths';
import { checkAlbumPermission, openImgPicker } from './imagePicker';
import { handlePermission } from './permissionRequest';

jest.mock(
  '@/platform/imagePicker',
  () =>
    jest.requireActual<typeof import('@/platform/imagePicker/scriptedImagePicker')>(
      '@/platform/imagePicker/scriptedImagePicker',
    ).module,
);
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logError: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), requestMultiple: jest.fn() },
}));

const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const dialog = showDialog as jest.Mock;
const realOS = Platform.OS;

const picture = (path: string) => ({ path, width: 800, height: 600, mime: 'image/jpeg', size: 1000 });

const permissionAlert = {
  title: 'lorvane would like to access your photos',
  message:
    '[Android: Settings - Apps - lorvane - Permissions] Allow access to Camera and Storage.\n[iOS: Settings - lorvane - Photos] Allow Photos Access',
};
const failureAlert = { title: 'Cannot load photo.', message: 'Please try again' };

beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
  check.mockResolvedValue('granted');
  scriptedPicker.script(picture('/tmp/crop/a.jpg'));
});

afterAll(() => {
  Platform.OS = realOS;
});

describe('handlePermission', () => {
  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    ['granted', null, true],
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
    ['blocked', null, false],
    ['limited', null, false],
    ['unavailable', null, false],
  ])('status %s (asked: %s) gives %s', async (status, answer, expected) => {
    check.mockResolvedValue(status);
    request.mockResolvedValue(answer);
    await expect(handlePermission('photoLibrary')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('gives no when the permission facility fails', async () => {
    check.mockRejectedValue(new Error('no module'));
    await expect(handlePermission('camera')).resolves.toBe(false);
  });

  it('checks storage on Android and the photo library elsewhere', async () => {
    Platform.OS = 'android';
    await checkAlbumPermission();
    Platform.OS = 'ios';
    await checkAlbumPermission();
    expect(check.mock.calls).toEqual([['readExternalStorage'], ['photoLibrary']]);
  });
});

describe('openImgPicker settings', () => {
  const fixed = {
    cropping: true,
    multiple: false,
    width: 1024,
    height: 1024,
    compressImageMaxWidth: 800,
    smartAlbums: ['UserLibrary', 'PhotoStream'],
    cropperToolbarTitle: 'Select Photos',
    mediaType: 'photo',
    loadingLabelText: 'Please wait...',
    maxFiles: 10,
    cropperStatusBarColor: 'black',
    showsSelectedCount: true,
    cropperChooseText: 'Ok',
    cropperCancelText: 'Cancel',
    forceJpg: true,
  };

  it.each([
    ['the defaults', {}, 'library', {}],
    ['a missing size', { croppingSize: null }, 'library', { compressImageMaxWidth: 800 }],
    ['a size of 0', { croppingSize: 0 }, 'library', { compressImageMaxWidth: 0 }],
    [
      'the review input',
      { cropping: false, multiple: true, croppingSize: 600, maxFiles: 7 },
      'library',
      { cropping: false, multiple: true, compressImageMaxWidth: 600, maxFiles: 7 },
    ],
    [
      'the profile editor',
      { croppingSize: 250, cropperCircleOverlay: true },
      'library',
      { compressImageMaxWidth: 250, cropperCircleOverlay: true },
    ],
    ['the camera', { mode: 'camera', cropping: false }, 'camera', { cropping: false }],
  ])('%s', async (_case, req, source, changes) => {
    await openImgPicker(req);
    expect(scriptedPicker.calls).toEqual([{ source, options: { ...fixed, ...changes } }]);
  });
});

describe('openImgPicker answers', () => {
  it('yields the cropped picture as one address', async () => {
    await expect(openImgPicker({ croppingSize: 580 })).resolves.toBe('file:////tmp/crop/a.jpg');
  });

  it.each([
    [
      'one picture, no multiple',
      picture('/tmp/p/IMG_1.jpg'),
      [{ path: 'file:////tmp/p/IMG_1.jpg', filename: 'IMG_1.jpg' }],
    ],
    [
      'several',
      [picture('file:///tmp/p/1.jpg'), picture('/tmp/p/2.jpg')],
      [
        { path: 'file:///tmp/p/1.jpg', filename: '1.jpg' },
        { path: 'file:////tmp/p/2.jpg', filename: '2.jpg' },
      ],
    ],
  ])('without cropping yields a list: %s', async (_case, answer, expected) => {
    scriptedPicker.script(answer);
    await expect(openImgPicker({ cropping: false })).resolves.toEqual(expected);
  });

  it.each<[string, string, PermissionStatus, object | null, boolean]>([
    ['iOS, limited photos', 'ios', 'limited', permissionAlert, false],
    ['iOS, blocked', 'ios', 'blocked', permissionAlert, false],
    ['Android checks nothing itself', 'android', 'blocked', null, true],
  ])('permission: %s', async (_case, os, status, alert, opened) => {
    Platform.OS = os as typeof Platform.OS;
    check.mockResolvedValue(status);
    const result = await openImgPicker();
    expect(result === undefined).toBe(!opened);
    expect(scriptedPicker.calls.length > 0).toBe(opened);
    if (alert) expect(dialog).toHaveBeenCalledWith(expect.objectContaining(alert));
    else expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick is silent', { fail: 'E_PICKER_CANCELLED' as const }, null, false],
    [
      'no library access shows the permission alert',
      { fail: 'E_NO_LIBRARY_PERMISSION' as const },
      permissionAlert,
      false,
    ],
    ['an unavailable picker', { fail: 'E_PICKER_UNAVAILABLE' as const }, failureAlert, true],
    ['any other failure', { fail: new TypeError('boom') }, failureAlert, true],
    ['an empty answer', [], failureAlert, true],
  ])('failure: %s', async (_case, answer, alert, logged) => {
    Platform.OS = 'android';
    scriptedPicker.script(answer);
    await expect(openImgPicker()).resolves.toBeUndefined();
    if (alert) expect(dialog).toHaveBeenCalledWith(expect.objectContaining(alert));
    else expect(dialog).not.toHaveBeenCalled();
    if (logged) {
      expect(logError).toHaveBeenCalledWith('cropImgPicker openImgPicker()', expect.any(Object));
    } else {
      expect(logError).not.toHaveBeenCalled();
    }
  });
});

describe('modifyCroppedPath', () => {
  it.each([
    ['/storage/x.jpg', 'file:////storage/x.jpg'],
    ['storage/x.jpg', 'file:///storage/x.jpg'],
    ['file:///storage/x.jpg', 'file:///storage/x.jpg'],
    ['https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['http://127.0.0.1/x.jpg', 'http://127.0.0.1/x.jpg'],
    ['blob:http://127.0.0.1/5b1c', 'blob:http://127.0.0.1/5b1c'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s → %s', (path, expected) => {
    expect(modifyCroppedPath(path)).toBe(expected);
  });
});
