import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { checkSelfieEventBanner } from '@/data/api/endpoints/account';
import type { AppStore } from '@/data/store/types';
import { showDialog } from '@/platform/dialog';
import { imageEditor } from '@/platform/imageEditor';
import { permissions, type PermissionStatus } from '@/platform/permissions';

// The adapters are records of plain functions (no `this`), mocked below.
/* eslint-disable @typescript-eslint/unbound-method */
import { fixtureLibrary } from '@/platform/photoLibrary/fixtureLibrary';

import { SelfieCameraScreen } from './SelfieCameraScreen';
import { COUNTDOWN_STEP_MS } from './useSelfieCapture';
import { SELFIE_BANNER_FLAG } from './SelfieEventBanner';

jest.mock(
  '@/platform/photoLibrary',
  () =>
    jest.requireActual<typeof import('@/platform/photoLibrary/fixtureLibrary')>(
      '@/platform/photoLibrary/fixtureLibrary',
    ).module,
);
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/imageEditor', () => ({
  imageEditor: { cropAndScale: jest.fn(), scaleToWidth: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), requestMultiple: jest.fn() },
}));
jest.mock('@/data/api/endpoints/account', () => ({ checkSelfieEventBanner: jest.fn() }));

// The camera: a view that reports what it was drawn with, and hands out the picture the test sets.
const shot = { width: 720, height: 960, uri: 'file:///shot.jpg' };
const mockTakePicture = jest.fn();
jest.mock('@/platform/camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView({ facing, mirror, testID, ref }: Record<string, unknown>) {
    useImperativeHandle(ref as never, () => ({ takePicture: mockTakePicture }), []);
    return (
      <View testID={testID as string} accessibilityHint={`${String(facing)} ${mirror ? 'mirrored' : ''}`} />
    );
  }
  return { camera: { CameraView, requestPermission: jest.fn() } };
});

const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const navigation = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

function renderCamera(params?: object) {
  renderScreen(SelfieCameraScreen, {
    store,
    route: 'SelfieCamera',
    params,
    routes: { FaceAnalyser: Page, PhotoGallery: Page, MatchHistory: Page },
    navigationRef: navigation,
  });
}

const statuses = new Map<string, PermissionStatus>();
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The three steps, each of which the screen starts after drawing the one before. */
const countdown = async () => {
  for (let step = 0; step < 3; step++) await tick(COUNTDOWN_STEP_MS);
};

beforeEach(async () => {
  // The device flags persist between renders, as on a phone; each test starts on a fresh device.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  store = makeScreenStore();
  fixtureLibrary.reset({ count: 2 });
  statuses.clear();
  jest
    .mocked(permissions.check)
    .mockReset()
    .mockImplementation(async (p) => statuses.get(p) ?? 'granted');
  jest.mocked(permissions.requestMultiple).mockReset().mockResolvedValue({});
  jest.mocked(showDialog).mockReset();
  jest.mocked(checkSelfieEventBanner).mockReset().mockResolvedValue({ response: [] });
  mockTakePicture.mockReset().mockImplementation(async () => ({ ...shot }));
  jest
    .mocked(imageEditor.cropAndScale)
    .mockReset()
    .mockResolvedValue({ uri: 'file:///square.jpg', width: 580, height: 580 });
});
afterEach(() => jest.useRealTimers());

const activeRoute = () => navigation.getCurrentRoute();

describe('the selfie camera', () => {
  it('counts 3-2-1 for 700 ms each, then cuts the centred square to 580 and opens the analysis', async () => {
    renderCamera();
    await flush();
    // The newest library picture is the gallery button's thumbnail.
    expect(fixtureLibrary.requests).toEqual([{ first: 1, assetType: 'Photos' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(screen.getByTestId('selfieCamera.countdown.3')).toBeTruthy();
    // A second tap while counting neither restarts nor doubles the countdown.
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await tick(COUNTDOWN_STEP_MS);
    expect(screen.getByTestId('selfieCamera.countdown.2')).toBeTruthy();
    await tick(COUNTDOWN_STEP_MS);
    expect(screen.getByTestId('selfieCamera.countdown.1')).toBeTruthy();
    expect(mockTakePicture).not.toHaveBeenCalled();
    await tick(COUNTDOWN_STEP_MS);
    expect(screen.queryByTestId(/selfieCamera\.countdown/)).toBeNull();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5, width: 720 });
    expect(imageEditor.cropAndScale).toHaveBeenCalledWith(
      'file:///shot.jpg',
      { originX: 0, originY: 120, width: 720, height: 720 },
      { width: 580, height: 580 },
    );
    expect(activeRoute()).toMatchObject({ name: 'FaceAnalyser', params: { uri: 'file:///square.jpg' } });
  });

  it('refuses a landscape picture with its message, and in library mode saves even that one', async () => {
    mockTakePicture.mockResolvedValue({ width: 960, height: 720, uri: 'file:///wide.jpg' });
    renderCamera();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    expect(screen.getByText('Please hold your phone vertically for selfie.')).toBeTruthy();
    expect(imageEditor.cropAndScale).not.toHaveBeenCalled();
    expect(activeRoute()?.name).toBe('SelfieCamera');
    screen.unmount();

    renderCamera({ item: 'gallery' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    expect(fixtureLibrary.saved).toEqual(['file:///wide.jpg']);
    expect(activeRoute()?.name).toBe('PhotoGallery');
  });

  it('stays ready after a failed capture or crop', async () => {
    renderCamera();
    await flush();
    mockTakePicture.mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    jest.mocked(imageEditor.cropAndScale).mockRejectedValueOnce(new Error('no space'));
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    expect(activeRoute()?.name).toBe('SelfieCamera');
    expect(showDialog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    expect(activeRoute()?.name).toBe('FaceAnalyser');
  });

  it('mirrors the front camera only', async () => {
    renderCamera();
    await flush();
    expect(screen.getByTestId('selfieCamera.preview').props.accessibilityHint).toBe('front mirrored');
    fireEvent.press(screen.getByTestId('selfieCamera.switch'));
    expect(screen.getByTestId('selfieCamera.preview').props.accessibilityHint).toBe('back ');
  });

  it('asks only for permissions that may still be asked, and refuses the camera when one is not granted', async () => {
    statuses.set('camera', 'denied');
    statuses.set('photoLibrary', 'limited');
    renderCamera();
    await flush();
    expect(permissions.requestMultiple).toHaveBeenCalledWith(['camera']);
    // The second check still finds the limited photos: the camera stays closed.
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showDialog).mock.calls[0]?.[0]).toMatchObject({
      title: 'Notification',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    expect(screen.queryByTestId('selfieCamera.preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await countdown();
    expect(mockTakePicture).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while the history covers it, and comes back without asking again', async () => {
    renderCamera();
    await flush();
    fireEvent.press(screen.getByTestId('selfieCamera.history'));
    await flush();
    expect(screen.queryByTestId('selfieCamera.preview', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByTestId('selfieCamera.preview')).toBeTruthy();
    expect(permissions.check).toHaveBeenCalledTimes(2);
  });
});

describe('the selfie event banner', () => {
  const flag = () => store.getState().persistContent.redDot[SELFIE_BANNER_FLAG];

  it('shows a named picture once per device; a tap on the card closes it', async () => {
    jest.mocked(checkSelfieEventBanner).mockResolvedValue({ response: [{ DongFileNm: 'event.png' }] });
    renderCamera();
    await flush();
    expect(screen.getByTestId('selfieEventBanner')).toBeTruthy();
    expect(flag()).toBe(false);
    fireEvent.press(screen.getByText('Start Face Matching'));
    expect(screen.queryByTestId('selfieEventBanner')).toBeNull();
    expect(activeRoute()?.name).toBe('SelfieCamera');
    screen.unmount();

    renderCamera();
    await flush();
    expect(checkSelfieEventBanner).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('selfieEventBanner')).toBeNull();
  });

  it.each([
    ['an empty list', { response: [] }],
    ['an empty name', { response: [{ DongFileNm: '' }] }],
    ['a failed call', new Error('offline')],
  ])('shows nothing for %s and asks again at the next visit', async (_name, reply) => {
    if (reply instanceof Error) jest.mocked(checkSelfieEventBanner).mockRejectedValue(reply);
    else jest.mocked(checkSelfieEventBanner).mockResolvedValue(reply);
    renderCamera();
    await flush();
    expect(screen.queryByTestId('selfieEventBanner')).toBeNull();
    expect(flag()).toBeUndefined();
    screen.unmount();
    renderCamera();
    await flush();
    expect(checkSelfieEventBanner).toHaveBeenCalledTimes(2);
  });
});
