import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { getSignedUrlForUploadS3, loadVideoComments } from '@/data/api/endpoints/videos';
import { initI18n } from '@/foundation/locale';
import { upload } from '@/foundation/utils/upload';
import { showDialog } from '@/platform/dialog';
import { scriptedPicker } from '@/platform/imagePicker/scriptedImagePicker';

import { sizeInMegabytes, uploadNames, VideoUploadTest } from './VideoUploadTest';

jest.mock(
  '@/platform/imagePicker',
  () =>
    jest.requireActual<typeof import('@/platform/imagePicker/scriptedImagePicker')>(
      '@/platform/imagePicker/scriptedImagePicker',
    ).module,
);
const mockThumbnail = jest.fn();
jest.mock('@/platform/videoThumbnail', () => ({
  videoThumbnail: { getThumbnail: (...args: unknown[]) => mockThumbnail(...args) as unknown },
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/foundation/utils/upload', () => ({ upload: jest.fn() }));
jest.mock('@/data/api/endpoints/videos', () => ({
  getSignedUrlForUploadS3: jest.fn(),
  loadVideoComments: jest.fn(),
}));

const video = (size: number) => ({
  path: 'file:///videos/clip.mp4',
  filename: 'clip.mp4',
  size,
  width: 0,
  height: 0,
  mime: 'video/mp4',
});
const signed = jest.mocked(getSignedUrlForUploadS3);
const sent = jest.mocked(upload);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(loadVideoComments)
    .mockResolvedValue({ list: [{ THUMBNAIL_PATH: 'video_comments/thumbnails/a.jpg' }] });
  mockThumbnail.mockResolvedValue({ uri: 'file:///thumb.jpg', width: 1, height: 1 });
  signed.mockImplementation(async (_u, name, kind) => ({
    result: true,
    url: `https://store/${kind}/${name}`,
  }));
});

async function show() {
  const store = makeScreenStore({ auth: { userId: 1001 } });
  const view = renderScreen(VideoUploadTest, {
    store,
    route: 'VideoUploadTest',
    landings: ['VideoCommentsViewer'],
  });
  await act(async () => undefined);
  return view;
}

const pick = async (size: number) => {
  scriptedPicker.script(video(size));
  fireEvent.press(screen.getByText('Pick Video'));
  await act(async () => undefined);
};

describe('the video upload screen', () => {
  it('lists the uploaded videos, each opening the viewer with the whole list', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('videoUpload.item.0'));
    expect(view.opened()).toEqual([
      ['VideoCommentsViewer', { comments: [{ THUMBNAIL_PATH: 'video_comments/thumbnails/a.jpg' }] }],
    ]);
  });

  it.each([
    [44_990_000, true],
    [45_000_000, false],
    [60_000_000, false],
  ])('a file of %d bytes is sent: %s', async (size, accepted) => {
    await show();
    await pick(size);
    expect(signed).toHaveBeenCalledTimes(accepted ? 2 : 0);
    expect(jest.mocked(showDialog).mock.calls.map(([d]) => d.title)).toEqual(
      accepted ? [] : ['영상은 50MB 내외로 올려주세요!'],
    );
  });

  it('stores the thumbnail and the video at the addresses signed for them, with the progress shown until done', async () => {
    let progress: ((sent: number, total: number) => void) | undefined;
    let done: (() => void) | undefined;
    sent.mockImplementation(async (_url, _uri, name, onProgress, onDone) => {
      if (name.endsWith('.jpg')) return;
      progress = onProgress;
      done = onDone;
    });
    await show();
    await pick(1_000_000);
    // Both steps start together; the thumbnail waits for its picture first.
    const names = signed.mock.calls.map(([userId, name, kind]) => [userId, kind, name]).sort();
    expect(names).toEqual([
      [1001, 'thumbnail', expect.stringMatching(/^1001_\d+_clip\.mp4\.jpg$/)],
      [1001, 'video', expect.stringMatching(/^1001_\d+_clip\.mp4$/)],
    ]);
    expect(mockThumbnail).toHaveBeenCalledWith('file:///videos/clip.mp4', {
      time: 3000,
      compress: 0,
    });
    expect(sent.mock.calls.map(([url, uri]) => [url.split('/')[3], uri]).sort()).toEqual([
      ['thumbnail', 'file:///thumb.jpg'],
      ['video', 'file:///videos/clip.mp4'],
    ]);
    act(() => progress!(30, 100));
    expect(screen.getByTestId('videoUpload.progress').props['aria-valuenow']).toBe(30);
    act(() => done!());
    expect(screen.queryByTestId('videoUpload.progress')).toBeNull();
  });

  it.each([
    ['a refused address', () => signed.mockResolvedValue({ result: false, url: '' })],
    ['a failed address request', () => signed.mockRejectedValue(new TypeError('offline'))],
  ])('leaves the screen as it was after %s', async (_c, arrange) => {
    arrange();
    await show();
    await pick(1_000_000);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('videoUpload.progress')).toBeNull();
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('sends the video alone when no thumbnail can be taken', async () => {
    mockThumbnail.mockRejectedValue(new Error('unreadable'));
    sent.mockResolvedValue(undefined);
    await show();
    await pick(1_000_000);
    expect(signed.mock.calls.map(([, , kind]) => kind)).toEqual(['video']);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('upload names and sizes', () => {
  it.each([
    [44_994_999, 44.99],
    [44_995_000, 45],
    [1_234_567, 1.23],
  ])('%d bytes are %d megabytes', (bytes, mb) => expect(sizeInMegabytes(bytes)).toBe(mb));

  it.each([
    ['a phone file', { path: 'file:///var/mobile/Media/IMG_0042.MOV' }, '1001_7_IMG_0042.MOV'],
    [
      'a browser file with its name',
      { path: 'blob:http://127.0.0.1/3f2c', filename: 'clip.webm' },
      '1001_7_clip.webm',
    ],
  ])('names %s after the user, the moment and the file', (_c, picked, name) => {
    expect(uploadNames(1001, picked, 7)).toEqual({ objectName: name, thumbnailName: `${name}.jpg` });
  });
});
