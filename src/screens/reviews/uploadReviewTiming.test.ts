/*
 * Drives uploadReview with service calls replaced by mocks, so that each test decides when an
 * upload ends and how far the clock moves. heldUploads keeps every transfer pending, flush lets
 * the code run up to its next wait, and the test then ends an upload or advances the time. Call
 * flush before touching either, or the uploads and their time limit may not have started.
 */
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { bucketUpload, type UploadFile } from '@/data/media/bucketUpload';
import { initI18n } from '@/foundation/locale';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';

import { PHOTO_UPLOAD_LIMIT_MS, uploadReview } from './uploadReview';

// Mocked below openReview and closeReview, so those functions still run as they are.
jest.mock('@/data/graphql/graphqlApi', () => ({
  graphqlApi: { preReview: jest.fn(), endReview: jest.fn(), saveReview: jest.fn() },
}));
jest.mock('@/data/media/bucketUpload', () => ({ bucketUpload: { uploadToBucketWithIndex: jest.fn() } }));
// It must return a promise, because uploadReview calls catch on the result; clearAllMocks leaves
// this implementation in place.
jest.mock('@/data/missions/missionActions', () => ({ stickerAction: jest.fn(() => Promise.resolve()) }));

const api = graphqlApi as unknown as jest.Mocked<
  Pick<typeof graphqlApi, 'preReview' | 'endReview' | 'saveReview'>
>;
const upload = bucketUpload.uploadToBucketWithIndex as jest.Mock<Promise<string>, [UploadFile, string]>;

/** Uploads that end when the test says so; `started` lists their names in the order they began. */
function heldUploads() {
  const started: string[] = [];
  const finish = new Map<string, (ok: boolean) => void>();
  upload.mockImplementation(
    (file, folder) =>
      new Promise((resolve, reject) => {
        started.push(file.name);
        // Keyed by upload name, which the index prefix keeps unique; ending an upload that has not
        // started throws.
        finish.set(file.name, (ok) =>
          ok ? resolve(folder) : reject(new Error('Failed to upload image to S3')),
        );
      }),
  );
  return { started, end: (name: string, ok = true) => finish.get(name)!(ok) };
}

const flush = async () => {
  // Only promise callbacks are run, in several rounds because the calls are chained; setImmediate
  // would wait on the fake clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const draft = { userId: 1001, shopId: 3, goodsNo: 45, chasu: 1, point: 5, scores: [], text: 'x', images: [] };
const photos = ['a.jpg', 'b.jpg', 'c.jpg'].map((filename) => ({ path: `file:///p/${filename}`, filename }));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // This id gives the folder 3_45/77 expected below.
  api.preReview.mockResolvedValue(77);
  api.endReview.mockResolvedValue(77);
  for (const open of getOpenDialogs()) pressDialogButton(open.id, 0);
});
afterEach(() => jest.useRealTimers());

describe('uploadReview, photo by photo', () => {
  it('sends two photos at a time in list order, then closes the review with all of them', async () => {
    const held = heldUploads();
    const finished = jest.fn();
    const running = uploadReview(3, 45, { ...draft }, photos, undefined, finished);
    await flush();
    expect(held.started).toEqual(['0_a.jpg', '1_b.jpg']);
    expect(upload.mock.calls[0]).toEqual([
      { uri: 'file:///p/a.jpg', name: '0_a.jpg', type: 'image/jpg' },
      '3_45/77',
    ]);

    // The second upload ends first, which shows that either finished upload frees a place for the
    // third.
    held.end('1_b.jpg');
    await flush();
    expect(held.started).toEqual(['0_a.jpg', '1_b.jpg', '2_c.jpg']);
    expect(api.endReview).not.toHaveBeenCalled();

    held.end('0_a.jpg');
    held.end('2_c.jpg');
    await running;
    expect(api.preReview).toHaveBeenCalledTimes(1);
    // The entries follow the list order although the uploads ended as b, a, c.
    expect(api.endReview).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['3_45/77/0_a.jpg', '3_45/77/1_b.jpg', '3_45/77/2_c.jpg'] }),
      77,
      3,
    );
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one upload fails', (held: ReturnType<typeof heldUploads>) => held.end('0_a.jpg', false)],
    ['the uploads take longer than the limit', () => jest.advanceTimersByTime(PHOTO_UPLOAD_LIMIT_MS)],
  ])('when %s, the review is not closed and the alert shows at once', async (_case, fail) => {
    const held = heldUploads();
    const done = jest.fn();
    const finished = jest.fn();
    const running = uploadReview(3, 45, { ...draft }, photos, done, finished);
    await flush();
    // At 299,999 ms nothing has expired. The first case then fails by its upload alone, while the
    // second moves the clock past 300,000.
    jest.advanceTimersByTime(PHOTO_UPLOAD_LIMIT_MS - 1);
    await flush();
    expect(getOpenDialogs()).toEqual([]);
    fail(held);
    // Resolves although other uploads are still pending, since the first rejection ends the wait.
    await running;
    expect(api.endReview).not.toHaveBeenCalled();
    expect([done.mock.calls.length, finished.mock.calls.length]).toEqual([0, 1]);
    expect(getOpenDialogs().map((d) => d.message)).toEqual(['Upload failed. Please try again.']);
  });

  it('takes an opening without a review id as a failure, and uploads nothing', async () => {
    api.preReview.mockResolvedValue(null);
    const done = jest.fn();
    await uploadReview(3, 45, { ...draft }, photos, done);
    // A null id fails the number check before any upload is queued.
    expect([upload.mock.calls.length, api.endReview.mock.calls.length, done.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    expect(getOpenDialogs()).toHaveLength(1);
  });
});
