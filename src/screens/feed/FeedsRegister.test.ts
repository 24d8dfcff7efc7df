/*
 * Drives `FeedsRegister` through its public builder and checks what reaches the GraphQL and upload
 * mocks. The real upload gate and time limit run in between, so the order and number of uploads
 * are tested along with the payloads. By default each step of creating a post succeeds with id 57,
 * and a test overrides just the step it is about.
 */
import type { UploadFile } from '@/data/media/bucketUpload';

import { FEED_UPLOAD_LIMIT_MS, FeedsRegister } from './FeedsRegister';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories above the imports and lets
 * them refer to outer variables only under such names.
 */
const mockApi = {
  preFeeds: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
  endFeeds: jest.fn<Promise<unknown>, [Record<string, unknown>]>(),
  modifyFeeds: jest.fn<Promise<unknown>, [number, Record<string, unknown>]>(),
};
const mockUpload = { feedsMedia: jest.fn<Promise<string>, [UploadFile, string]>() };
// Read when a call is made: the factories run before this file's own lines.
jest.mock('@/data/graphql/graphqlApi', () => ({
  get graphqlApi() {
    return mockApi;
  },
}));
jest.mock('@/data/media/bucketUpload', () => ({
  get bucketUpload() {
    return mockUpload;
  },
}));

/** An upload the test ends itself, noting how many run at once. */
function heldUploads() {
  // Photos are told apart by file name, which is unique within one post (0.JPG, 1.JPG and so on).
  const running = new Set<string>();
  let most = 0;
  const finish: (() => void)[] = [];
  mockUpload.feedsMedia.mockImplementation(
    (file) =>
      new Promise((resolve) => {
        running.add(file.name);
        most = Math.max(most, running.size);
        // Kept in starting order, so `finishNext` ends the oldest upload still running.
        finish.push(() => {
          running.delete(file.name);
          resolve('57');
        });
      }),
  );
  // `most` is a function because a plain number would be copied now, while it is still 0.
  return { most: () => most, finishNext: () => finish.shift()?.() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chained steps have run by then. It
 * needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below;
  // otherwise a failure arranged by one test would carry over to the next.
  jest.clearAllMocks();
  mockApi.preFeeds.mockResolvedValue(57);
  mockApi.endFeeds.mockResolvedValue(57);
  mockUpload.feedsMedia.mockResolvedValue('57');
});

describe('creating a post', () => {
  it('without photos opens the post in one call and resolves its id', async () => {
    // The empty title is valid, as only null and undefined are refused. The product is sent as one
    // string, shop, goods and option joined by underscores.
    const register = FeedsRegister.createFeeds(2, 'son')
      .setText('', 'Chào')
      .setGoods([{ shopId: 10004, goodsNo: 49509, chasu: 0 }]);
    await expect(register.submit()).resolves.toBe(57);
    expect(mockApi.preFeeds).toHaveBeenCalledWith({
      hasMedia: false,
      title: '',
      note: 'Chào',
      votes: undefined,
      room: 2,
      tag: 'son',
      goods: ['10004_49509_0'],
    });
    expect(mockApi.endFeeds).not.toHaveBeenCalled();
  });

  it('stores three photos under the post, two at a time, and completes it with their names', async () => {
    const uploads = heldUploads();
    const paths = ['/storage/a.heic', 'file:///b.jpg', 'blob:http://x/c'];
    const submitted = FeedsRegister.createVotes(2, null)
      .setText('Q?', '')
      .setImages(paths)
      .setVotes(['A', 'B', 'C'])
      .submit();
    await settle();
    // Two calls, not three: the third photo waits in the gate until a place is free. The names
    // follow the position and ignore the extension, so a.heic becomes 0.JPG.
    expect(mockUpload.feedsMedia.mock.calls.map(([file, id]) => [file, id])).toEqual([
      [{ uri: 'file:////storage/a.heic', name: '0.JPG', type: 'image/jpg' }, '57'],
      [{ uri: 'file:///b.jpg', name: '1.JPG', type: 'image/jpg' }, '57'],
    ]);
    // Ending photo 0 lets photo 2 start, but only once the promise callbacks have run. Without the
    // pause the third `finishNext` would find an empty queue and the post would never complete.
    for (let i = 0; i < 3; i++) {
      uploads.finishNext();
      await settle();
    }
    await expect(submitted).resolves.toBe(57);
    // The peak shows that the limit was both reached and kept. `done` is 3 for three photos and no
    // video.
    expect(uploads.most()).toBe(2);
    expect(mockApi.endFeeds).toHaveBeenCalledWith({
      feedId: 57,
      images: ['57/0.JPG', '57/1.JPG', '57/2.JPG'],
      video: undefined,
      done: 3,
    });
  });

  // An empty choice list counts as none, and a poll made with `createVersus` is checked like any
  // other poll.
  it.each([
    [
      'a poll without choices',
      () => FeedsRegister.createVersus(2).setText('Q?', '').setVotes([]),
      'must set votes list',
    ],
    ['no title', () => FeedsRegister.createFeeds(2).setText(undefined, 'x'), 'must set title'],
  ])('%s fails before any call', async (_name, make, message) => {
    await expect(make().submit()).rejects.toThrow(message);
    expect(mockApi.preFeeds).not.toHaveBeenCalled();
  });

  // Each row breaks one step and leaves the others at their defaults. Both 0 and undefined count
  // as failure, since only a positive number is accepted as an id.
  it.each([
    ['opens no post', () => mockApi.preFeeds.mockResolvedValue(0)],
    ['fails to open it', () => mockApi.preFeeds.mockRejectedValue(new Error('offline'))],
    [
      'loses a photo',
      () => mockUpload.feedsMedia.mockRejectedValueOnce(new Error('Failed to upload image to S3')),
    ],
    ['does not complete it', () => mockApi.endFeeds.mockResolvedValue(undefined)],
    ['answers 0 to its completion', () => mockApi.endFeeds.mockResolvedValue(0)],
  ])(
    'fails when the service %s, so the composer offers a retry instead of post 0',
    async (_name, arrange) => {
      arrange();
      await expect(
        FeedsRegister.createFeeds(1).setText('', 'x').setImages(['file:///a.jpg']).submit(),
      ).rejects.toThrow();
    },
  );

  it('fails when the photos are not all stored in time', async () => {
    // Set before `submit`, so that the time limit is started on the fake clock.
    jest.useFakeTimers();
    try {
      mockUpload.feedsMedia.mockReturnValue(new Promise(() => undefined));
      const submitted = FeedsRegister.createFeeds(1).setText('', 'x').setImages(['file:///a.jpg']).submit();
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const outcome = expect(submitted).rejects.toThrow('Timeout');
      // The async form also runs promise callbacks, which is needed because the limit starts only
      // after the post has been opened.
      await jest.advanceTimersByTimeAsync(FEED_UPLOAD_LIMIT_MS);
      await outcome;
      expect(mockApi.endFeeds).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('changing a post', () => {
  // Photos and choices are set on purpose: the payload must still say `hasMedia: false` and carry
  // neither.
  it('sends only the title and text, whatever else was set', async () => {
    mockApi.modifyFeeds.mockResolvedValue(1);
    const register = FeedsRegister.modifyFeeds(78)
      .setText('', 'Sửa lại')
      .setImages(['file:///a.jpg'])
      .setVotes(['a']);
    await expect(register.modify()).resolves.toBe(1);
    expect(mockApi.modifyFeeds).toHaveBeenCalledWith(78, { hasMedia: false, title: '', note: 'Sửa lại' });
  });

  it('fails without a post, and when the change is refused', async () => {
    // `createFeeds` leaves the id unset, so this fails before the service is called.
    await expect(FeedsRegister.createFeeds(1).modify()).rejects.toThrow('must set feedId');
    mockApi.modifyFeeds.mockRejectedValue(new Error('GraphQL request for "modifyFeeds" failed'));
    await expect(FeedsRegister.modifyFeeds(77).setText('', 'x').modify()).rejects.toThrow();
  });
});
