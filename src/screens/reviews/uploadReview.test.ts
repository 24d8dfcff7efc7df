/*
 * Runs uploadReview end to end against a server started in this process, then checks what the
 * server stored, which events were logged, and which toasts and dialogs the user got. All tests
 * share that server and its records: beforeEach clears faults, events, toasts and dialogs, but
 * reviews stay from one test to the next. The tests therefore count from a value taken beforehand
 * or use their own chasu. Requests reach the server because Config is pointed at it before the
 * first test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type RunningStandIn } from '@/data/api/standInServer.testing';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { makeReviewImageUrl } from '@/data/media/mediaUrls';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import { logout, setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';
import { analyticsRecorder } from '@/platform/analytics';
import { getOpenDialogs, pressDialogButton } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import type { GraphqlData } from '../../../server/fixtures/graphqlData';
import { uploadReview } from './uploadReview';
import type { ReviewDraft } from './reviewRecord';

// The app's uploads as they are, through plain fetch: the test environment has no working XHR.
jest.mock('@/data/media/bucketUpload', () => {
  const actual = jest.requireActual<typeof import('@/data/media/bucketUpload')>('@/data/media/bucketUpload');
  const { fetchTransport } =
    jest.requireActual<typeof import('@/foundation/utils/upload')>('@/foundation/utils/upload');
  return { ...actual, bucketUpload: actual.createBucketUpload({ transport: fetchTransport }) };
});

// The web build's sinks record the events, as the browser has them.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-review-upload-'));
// Set before beforeAll starts the server, so that the variable is in place by then; afterAll
// deletes the folder.
process.env.LORVANE_STORAGE_DIR = dir;

let server: RunningStandIn;
let data: GraphqlData;
/**
 * A copy of the values, because beforeAll overwrites Config in place and afterAll has to put the
 * same object back as it was.
 */
const realConfig = { ...Config };

beforeAll(async () => {
  server = await startStandIn((app) => {
    void app.after(() => {
      // Tests look into the server's own records through this reference, so they see what was
      // stored and not only what was answered.
      data = app.graphqlData;
    });
  });
  Object.assign(Config, {
    API_URL: server.base,
    API_V3_URL: server.base,
    ENV: 'production',
  });
  // The same user id as in the drafts below, which the first test also uses to find its stored
  // review.
  setUserLoginContext(1001, 'tok-1001-lan');
  // The expected toast and alert texts are the English ones.
  initI18n('en');
});

afterAll(async () => {
  Object.assign(Config, realConfig);
  // A rejected logout is swallowed so that the server still closes and the folder is still
  // removed.
  await logout().catch(() => undefined);
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  Object.assign(server.faults, { mode: 'none', prefix: '', field: '' });
  analyticsRecorder.clear();
  clearToasts();
  // An alert left by a failing case would otherwise be counted by the next test's dialog checks.
  for (const open of getOpenDialogs()) pressDialogButton(open.id, 0);
});

/**
 * Each number gives different content, so photos stored under each other's names would be noticed:
 * 1 becomes ffd8ffe001. The padding matters, since hex decoding drops a lone last digit.
 */
const bytes = (n: number) => Buffer.from(`ffd8ffe0${n.toString(16).padStart(2, '0')}`, 'hex');
const photo = (n: number, filename: string) => ({
  path: `data:image/jpeg;base64,${bytes(n).toString('base64')}`,
  filename,
});

const draft = (over: Partial<ReviewDraft> = {}): ReviewDraft => ({
  userId: 1001,
  shopId: 3,
  goodsNo: 42,
  chasu: 1,
  point: 4,
  scores: [3, 2, 3],
  text: 'Màu đẹp, lâu trôi.',
  images: [],
  ...over,
});

/**
 * uploadReview does not wait for stickerAction, so one turn of the event loop gives such loose
 * promises a chance to settle before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only the fields under test are kept. An event without a photo count shows undefined there, as
 * Review_complete does.
 */
const reviewEvents = () =>
  analyticsRecorder
    .events('firebase')
    .filter(([name]) => name.startsWith('Review_'))
    .map(([name, fields]) => [name, { goods_id: fields.goods_id, photo_count: fields.photo_count }]);

/** Runs an upload and records the order in which its callbacks and messages came. */
async function run(record: ReviewDraft, photos: ReturnType<typeof photo>[]) {
  // The toast count is read at the moment onDone runs, so "done after 1 toast" proves that the
  // thanks came before the callback.
  const order: string[] = [];
  await uploadReview(
    record.shopId,
    record.goodsNo,
    record,
    photos,
    () => order.push(`done after ${getShownToasts().length} toast`),
    () => order.push('finally'),
  );
  await flush();
  return order;
}

describe('uploadReview against the service', () => {
  it('opens the review, stores each photo under the entry the review lists, and closes it', async () => {
    const photos = [photo(1, 'a.jpg'), photo(2, 'IMG 7.HEIC'), photo(3, 'b.heic')];
    const record = draft({ images: photos.map((p) => p.filename) });
    expect(await run(record, photos)).toEqual(['done after 1 toast', 'finally']);

    const mine = data.reviews.filter((r) => r.userId === 1001 && r.shopId === 3 && r.chasu === 1);
    // Other reviews may match the filter too; the last one is taken as the one just written.
    const stored = mine.at(-1)!;
    const folder = `3_42/${stored.id}`;
    // HEIC becomes JPG only in upper case; the blank becomes "_" in the key and the entry alike.
    expect(stored).toMatchObject({
      open: 1,
      point: 4,
      scores: [3, 2, 3],
      images: [`${folder}/0_a.jpg`, `${folder}/1_IMG_7.JPG`, `${folder}/2_b.heic`],
    });
    for (const [i, entry] of stored.images.entries()) {
      // Readers build the address from the entry alone; the CDN's host is this stand-in.
      const served = await fetch(makeReviewImageUrl(entry).replace(GlobalCloudfront, `${server.base}/gcdn`));
      // Photos are numbered from 1 and entries from 0, so entry 0 must hold bytes(1).
      expect([served.status, Buffer.from(await served.arrayBuffer())]).toEqual([200, bytes(i + 1)]);
    }
    // The event id joins shop 3 and goods 42 without a separator, giving 342, while the storage
    // folder is 3_42.
    expect(reviewEvents()).toEqual([
      ['Review_upload_photo', { goods_id: '342', photo_count: 3 }],
      ['Review_complete', { goods_id: '342', photo_count: undefined }],
    ]);
    expect(getShownToasts()).toEqual(['Your review has been posted.']);
    expect(getOpenDialogs()).toEqual([]);
  });

  it('writes a review without photos in one step, with no storage traffic', async () => {
    // The request log grows across tests, so only what comes after this point belongs to this one.
    const before = server.seen.length;
    expect(await run(draft({ chasu: 3, images: [] }), [])).toEqual(['done after 1 toast', 'finally']);
    const calls = server.seen.slice(before).map((r) => r.url);
    // The filter has to spell the address as the service does; another spelling would match
    // nothing and the check would pass whatever was sent.
    expect(calls.filter((u) => u.includes('sigendUrl') || u.startsWith('/storage'))).toEqual([]);
    expect(server.last('/graphql').body).toMatchObject({ variables: { id: 0, done: 0, images: [] } });
    expect(reviewEvents()).toEqual([['Review_complete', { goods_id: '342', photo_count: undefined }]]);
  });

  // The faults hit before, during and after the photo transfer, and all must end in the same
  // alert.
  it.each([
    ['opening the review fails', { mode: '500', field: 'preReview' }],
    ['the upload address is refused', { mode: '403', prefix: '/api/v2.5/user/sigendUrlForUploadS3' }],
    ['closing the review fails', { mode: '500', field: 'endReview' }],
    ['the service is unreachable', { mode: 'offline', prefix: '/graphql' }],
  ])('when %s: the alert, no thanks, no reward, and the final callback still runs', async (_case, fault) => {
    Object.assign(server.faults, fault);
    // Counts open reviews only, because a review opened before the fault stays in the records with
    // open 0.
    const reviewsBefore = data.reviews.filter((r) => r.open === 1).length;
    const order = await run(draft({ chasu: 4 }), [photo(1, 'a.jpg')]);

    expect(order).toEqual(['finally']);
    expect(getOpenDialogs().map(({ title, message, buttons }) => [title, message, buttons.length])).toEqual([
      ['Notification', 'Upload failed. Please try again.', 1],
    ]);
    expect(getShownToasts()).toEqual([]);
    // Even a failed closing logs nothing, since the photo event is sent only after closeReview
    // succeeds.
    expect(reviewEvents()).toEqual([]);
    expect(data.reviews.filter((r) => r.open === 1)).toHaveLength(reviewsBefore);
  });

  it('a second submission after a failed one opens a new review and succeeds', async () => {
    Object.assign(server.faults, { mode: '500', field: 'endReview' });
    const record = draft({ chasu: 4 });
    await run(record, [photo(1, 'a.jpg')]);
    // After the failed run the counter holds the id just given out, so the retry gets failedId +
    // 1.
    const failedId = data.next.review;
    Object.assign(server.faults, { mode: 'none', field: '' });
    pressDialogButton(getOpenDialogs()[0]!.id, 0);

    // The same record can be sent again because the upload writes its entries into a copy of the
    // draft.
    expect(await run(record, [photo(1, 'a.jpg')])).toEqual(['done after 1 toast', 'finally']);
    const [review] = (await graphqlApi.userReviewDetail(3, 42, failedId + 1))!;
    expect(review).toMatchObject({ id: failedId + 1, images: [`3_42/${failedId + 1}/0_a.jpg`] });
    expect(data.reviews.find((r) => r.id === failedId)).toMatchObject({ open: 0 });
  });
});
