import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { showDialog } from '@/platform/dialog';
import { imageEditor } from '@/platform/imageEditor';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { fixtureLibrary } from '@/platform/photoLibrary/fixtureLibrary';

import { AFTER_TOAST_MS, PhotoGalleryScreen } from './PhotoGalleryScreen';

// The adapters are records of plain functions (no `this`), mocked below.
/* eslint-disable @typescript-eslint/unbound-method */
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

const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const navigation = createNavigationContainerRef<ParamListBase>();

function renderGallery(params?: object) {
  renderScreen(PhotoGalleryScreen, {
    route: 'PhotoGallery',
    params,
    routes: { FaceAnalyser: Page, EditProfile: Page },
    navigationRef: navigation,
  });
}

let status: PermissionStatus = 'granted';
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const photo = (i: number) => screen.getByRole('checkbox', { name: `photo-${i}.jpg` });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fixtureLibrary.reset({ count: 4 });
  status = 'granted';
  jest
    .mocked(permissions.check)
    .mockReset()
    .mockImplementation(async () => status);
  jest.mocked(showDialog).mockReset();
  jest
    .mocked(imageEditor.cropAndScale)
    .mockReset()
    .mockResolvedValue({ uri: 'file:///square.jpg', width: 580, height: 580 });
});
afterEach(() => jest.useRealTimers());

describe('the photo gallery', () => {
  it('in analyser mode cuts the chosen picture to its centred square and opens the analysis', async () => {
    renderGallery({ from: 'analyser' });
    await flush();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(photo(1));
    expect(screen.getByTestId('photoGallery.preview').props.source).toEqual({
      uri: 'file:///photos/photo-1.jpg',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The fixture's photos are 1080 by 1350.
    expect(imageEditor.cropAndScale).toHaveBeenCalledWith(
      'file:///photos/photo-1.jpg',
      { originX: 0, originY: 135, width: 1080, height: 1080 },
      { width: 580, height: 580 },
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FaceAnalyser',
      params: { uri: 'file:///square.jpg' },
    });
  });

  it('in profile mode says the upload started, then opens the profile editor with the picture', async () => {
    renderGallery();
    await flush();
    fireEvent.press(photo(2));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Upload has been started.')).toBeTruthy();
    // The notice shows for 100 ms and fades out; the editor opens 500 ms after it is gone.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(navigation.getCurrentRoute()?.name).toBe('PhotoGallery');
    await act(() => jest.advanceTimersByTimeAsync(AFTER_TOAST_MS));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditProfile',
      params: {
        reload: expect.objectContaining({ uri: 'file:///photos/photo-2.jpg', width: 1080 }) as unknown,
      },
    });
    expect(imageEditor.cropAndScale).not.toHaveBeenCalled();
  });

  it('clears the choice by a second tap or by the close icon, whose clearing the grid follows', async () => {
    renderGallery();
    await flush();
    fireEvent.press(photo(0));
    fireEvent.press(photo(0));
    expect(screen.queryByTestId('photoGallery.preview')).toBeNull();
    fireEvent.press(photo(3));
    fireEvent.press(screen.getByTestId('photoGallery.clear'));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The next tap on the same picture chooses it again.
    fireEvent.press(photo(3));
    expect(screen.getByTestId('photoGallery.preview')).toBeTruthy();
  });

  it.each(['limited', 'blocked'] as const)(
    'with the photos %s shows the notice and no grid',
    async (refused) => {
      status = refused;
      renderGallery();
      await flush();
      expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ buttons: [{ text: '확인' }] }));
      expect(screen.queryByRole('checkbox')).toBeNull();
    },
  );
});
