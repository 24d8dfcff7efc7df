import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { showDialog } from '@/platform/dialog';
import { fixtureLibrary } from '@/platform/photoLibrary/fixtureLibrary';
import type { LibraryImage } from '@/platform/photoLibrary';
import { permissions } from '@/platform/permissions';
import type { PhotoPickerParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { PhotoPickerScreen } from './PhotoPickerScreen';

jest.mock(
  '@/platform/photoLibrary',
  () =>
    jest.requireActual<typeof import('@/platform/photoLibrary/fixtureLibrary')>(
      '@/platform/photoLibrary/fixtureLibrary',
    ).module,
);
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), requestMultiple: jest.fn() },
}));

const check = permissions.check as jest.Mock;
const image = (i: number): LibraryImage => ({
  uri: `file:///photos/photo-${i}.jpg`,
  filename: `photo-${i}.jpg`,
  fileSize: 1_000_000,
  width: 1080,
  height: 1350,
});

const photo = (i: number) => screen.getByRole('checkbox', { name: `photo-${i}.jpg` });
const completed = () => screen.getByRole('button', { name: /Completed$/ });

async function open(params: PhotoPickerParams = {}) {
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  renderScreen(<PhotoPickerScreen {...screenProps('PhotoPicker', params, navigation)} />, { toasts: true });
  await act(async () => {});
  return navigation;
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  check.mockResolvedValue('granted');
  fixtureLibrary.reset({ count: 30 });
});

describe('PhotoPicker', () => {
  it('starts with the photos chosen before: the count at once, and their marks', async () => {
    await open({ photos: [image(3), image(1)] });
    expect(within(completed()).getByText('2')).toBeTruthy();
    expect(within(photo(3)).getByText('1')).toBeTruthy();
    expect(within(photo(1)).getByText('2')).toBeTruthy();
  });

  it('allows ten photos, refuses the eleventh with its toast, and hands the ten back on "completed"', async () => {
    const onCloseAndSave = jest.fn<void, [LibraryImage[]]>();
    const navigation = await open({ onCloseAndSave });
    for (let i = 0; i < 11; i += 1) fireEvent.press(photo(i));
    expect(screen.getByText('Maximum 10 photos')).toBeTruthy();
    expect(within(completed()).getByText('10')).toBeTruthy();

    fireEvent.press(photo(4));
    expect(within(photo(5)).getByText('5')).toBeTruthy();

    fireEvent.press(completed());
    const handed = onCloseAndSave.mock.lastCall?.[0] ?? [];
    expect(handed.map((p) => p.filename)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9].map((i) => `photo-${i}.jpg`));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('"completed" with nothing chosen does nothing and keeps the screen open', async () => {
    const onCloseAndSave = jest.fn<void, [LibraryImage[]]>();
    const navigation = await open({ onCloseAndSave });
    expect(completed()).toBeDisabled();
    fireEvent.press(completed());
    expect(onCloseAndSave).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('closing with the back button hands nothing back', async () => {
    const onCloseAndSave = jest.fn<void, [LibraryImage[]]>();
    const navigation = await open({ onCloseAndSave, photos: [image(0)] });
    fireEvent.press(photo(2));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(onCloseAndSave).not.toHaveBeenCalled();
  });

  it.each(['blocked', 'unavailable'])('when the permission is %s: the alert, and no grid', async (status) => {
    check.mockResolvedValue(status);
    await open();
    expect(showDialog).toHaveBeenCalledWith({
      title: 'Notification',
      message:
        'Please Allow Access to your Photos and Camera.\nTo enable, Go to ‘Device Setting’ > ‘Lorvane’ > Change ‘Allow to access’.',
      buttons: [{ text: '확인' }],
      cancelable: false,
    });
    expect(screen.queryByTestId('cameraRoll.grid')).toBeNull();
    expect(fixtureLibrary.requests).toHaveLength(0);
  });
});
