import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { setDeviceLevel } from '@/data/userContext';
import { fixtureLibrary } from '@/platform/photoLibrary/fixtureLibrary';
import type { LibraryImage } from '@/platform/photoLibrary';

import { CameraRollGrid, type CameraRollGridProps } from './CameraRollGrid';

jest.mock(
  '@/platform/photoLibrary',
  () =>
    jest.requireActual<typeof import('@/platform/photoLibrary/fixtureLibrary')>(
      '@/platform/photoLibrary/fixtureLibrary',
    ).module,
);

const photo = (i: number) => screen.getByRole('checkbox', { name: `photo-${i}.jpg` });
const press = (i: number) => fireEvent.press(photo(i));
const uris = (list: LibraryImage[]) => list.map((image) => image.filename);

async function showGrid(props: CameraRollGridProps = {}) {
  renderScreen(<CameraRollGrid {...props} />, { toasts: true });
  await act(async () => {});
}

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('cameraRoll.list'), 'onEndReached');
  });
}

// The list draws its rows in timed batches and the toast fades on a timer.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  fixtureLibrary.reset({ count: 30 });
  setDeviceLevel('mid');
});

describe('choosing photos', () => {
  it('numbers photos in the order chosen and renumbers after a removal', async () => {
    const callback = jest.fn<void, [LibraryImage[], LibraryImage]>();
    await showGrid({ callback, maximum: 10 });
    press(0);
    press(4);
    press(2);
    expect(within(photo(2)).getByText('3')).toBeTruthy();
    press(0);
    expect(screen.getByRole('checkbox', { name: 'photo-0.jpg', checked: false })).toBeTruthy();
    expect(within(photo(4)).getByText('1')).toBeTruthy();
    expect(within(photo(2)).getByText('2')).toBeTruthy();
    expect(uris(callback.mock.lastCall?.[0] ?? [])).toEqual(['photo-4.jpg', 'photo-2.jpg']);
    expect(callback.mock.lastCall?.[1]?.filename).toBe('photo-0.jpg');
  });

  it('refuses a photo beyond the maximum with its toast, leaving the selection as it was', async () => {
    const callback = jest.fn<void, [LibraryImage[], LibraryImage]>();
    await showGrid({ callback, maximum: 10 });
    for (let i = 0; i < 11; i += 1) press(i);
    expect(screen.getByText('Maximum 10 photos')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'photo-10.jpg', checked: false })).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(11);
    expect(callback.mock.lastCall?.[0]).toHaveLength(10);
  });

  it.each([
    [20_000_000, true],
    [20_000_001, false],
  ])('a photo of %s bytes can be chosen: %s', async (size, accepted) => {
    fixtureLibrary.reset({ count: 3, fileSize: () => size });
    await showGrid();
    press(1);
    expect(screen.getByRole('checkbox', { name: 'photo-1.jpg', checked: accepted })).toBeTruthy();
    expect(screen.queryByText('Maximum image size is 20MB') !== null).toBe(!accepted);
  });

  it('with a single choice, a photo over the limit empties the selection and adds nothing', async () => {
    fixtureLibrary.reset({ count: 3, fileSize: (i) => (i === 2 ? 30_000_000 : 1000) });
    const callback = jest.fn<void, [LibraryImage[], LibraryImage]>();
    await showGrid({ callback, selectSingleItem: true });
    press(0);
    press(1);
    expect(uris(callback.mock.lastCall?.[0] ?? [])).toEqual(['photo-1.jpg']);
    press(2);
    expect(callback.mock.lastCall?.[0]).toEqual([]);
    expect(screen.getByText('Maximum image size is 20MB')).toBeTruthy();
  });

  it('takes a new selection from its parent, and draws photos alone without marks', async () => {
    const { rerender } = render(<CameraRollGrid hasMark={false} />);
    await act(async () => {});
    expect(screen.queryAllByTestId('cameraRoll.mark')).toHaveLength(0);
    rerender(
      <CameraRollGrid selected={[{ uri: 'file:///photos/photo-5.jpg', fileSize: 1, width: 1, height: 1 }]} />,
    );
    expect(within(photo(5)).getByText('1')).toBeTruthy();
  });
});

describe('loading pages', () => {
  it('asks for pages of 60 after the last cursor until the library has no more', async () => {
    fixtureLibrary.reset({ count: 130 });
    await showGrid();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(fixtureLibrary.requests).toEqual([
      { first: 60, assetType: 'Photos', groupTypes: 'All' },
      { first: 60, assetType: 'Photos', groupTypes: 'All', after: '60' },
      { first: 60, assetType: 'Photos', groupTypes: 'All', after: '120' },
    ]);
    expect(screen.queryByTestId('cameraRoll.list')).toBeTruthy();
  });

  it('starts no second request while one is open', async () => {
    fixtureLibrary.reset({ count: 200 });
    await showGrid();
    await act(async () => {
      const list = screen.getByTestId('cameraRoll.list');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    expect(fixtureLibrary.requests).toHaveLength(2);
  });

  it.each([
    ['low', 9],
    ['mid', 10],
    ['high', 10],
  ])('nine scrolls down, a %s device has asked for %s pages', async (level, pages) => {
    setDeviceLevel(level);
    fixtureLibrary.reset({ count: 1000 });
    await showGrid();
    for (let i = 0; i < 9; i += 1) await reachEnd();
    expect(fixtureLibrary.requests).toHaveLength(pages);
  });

  it('says so when the library is empty', async () => {
    fixtureLibrary.reset({ count: 0 });
    await showGrid();
    expect(screen.getByText('No photos.')).toBeTruthy();
  });

  it('offers a retry when the first page fails, instead of loading for ever', async () => {
    fixtureLibrary.reset({ count: 10, failingPages: [0] });
    await showGrid();
    expect(screen.getByText('Cannot load photo.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Please try again' })));
    expect(photo(9)).toBeTruthy();
  });

  it('after a later page fails, scrolling asks nothing until the user retries', async () => {
    fixtureLibrary.reset({ count: 150, failingPages: [1] });
    await showGrid();
    await reachEnd();
    await reachEnd();
    expect(fixtureLibrary.requests).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Please try again' })));
    expect(fixtureLibrary.requests.at(-1)).toMatchObject({ after: '60' });
    await reachEnd();
    expect(fixtureLibrary.requests.at(-1)).toMatchObject({ after: '120' });
  });
});
