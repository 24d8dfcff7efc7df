import { logEvent } from '@/data/analytics';
import { devProbes } from '@/data/resources/devProbes';
import {
  closeReview,
  likeContent,
  loadReviewDetail,
  loadReviewMeta,
  openReview,
  saveReview,
  unlikeContent,
} from '@/data/resources/reviews';
import type { ReviewDraft } from '@/data/graphql/graphqlTypes';
import { bucketUpload, objectKey, signedAddress } from '@/data/media/bucketUpload';
import { openImgPicker } from '@/data/media/imagePicker';
import { getImageReviewName, makeReviewUploadImageUrl } from '@/data/media/mediaUrls';
import { viewedVideoStore } from '@/data/viewedVideos';
import { fileSize } from '@/platform/fileSize';
import { photoLibrary } from '@/platform/photoLibrary';

import { dataStorage } from './dataStorage';

const scores = [5, 4, 3, 2];
/** The product the text review and the photo go to. */
export const textReviewProduct = { shopId: 10003, goodsNo: 2539 };
/** The product the review queries ask about. */
const queried = { shopId: 10004, goodsNo: 49509 };

/** The picker's settings besides what each road asks for. */
const pickerSettings = { compressImageQuality: 1, includeBase64: false, cropping: false } as const;

/**
 * Photo road: picks up to three photos and puts the first, as "image/jpeg", into the folder of a review
 * opened for the signed-in user. The app builds no storage address itself: the server signs one for
 * that folder only. A cancelled pick, an unreadable file or any failed step ends it silently.
 */
export async function uploadPickedPhoto(): Promise<boolean> {
  const picked = await openImgPicker({
    ...pickerSettings,
    multiple: true,
    maxFiles: 3,
    mediaType: 'photo',
    cropperToolbarTitle: 'Pick Media',
  });
  const photo = picked?.[0];
  if (!photo) return false;
  try {
    await fileSize.sizeOf(photo.path);
    const review: ReviewDraft = { ...textReviewProduct, chasu: 7, point: 5, text: 'Upload Image', scores };
    const id = await openReview(review);
    // Without an id the service opened no review: there is no folder to upload into.
    if (id === null) return false;
    const folder = makeReviewUploadImageUrl(review.shopId, review.goodsNo, id);
    const address = await signedAddress(
      objectKey(getImageReviewName(), folder, '0_xxxxxxx.jpg'),
      'image/jpeg',
    );
    await bucketUpload.uploadSignedUri(address, photo.path, 'xxxxxxx.jpg');
    return true;
  } catch {
    return false;
  }
}

/**
 * Video road: opens a review, puts the picked video into the video-input bucket under that review's
 * folder and closes the review. Each step waits for the one before; a failure ends the road there.
 */
export async function uploadPickedVideo(): Promise<boolean> {
  const picked = await openImgPicker({
    ...pickerSettings,
    multiple: false,
    maxFiles: 1,
    mediaType: 'video',
    cropperToolbarTitle: 'Pick Video',
  });
  const video = picked?.[0];
  if (!video) return false;
  const review: ReviewDraft = {
    shopId: 10003,
    goodsNo: 1000,
    chasu: 6,
    point: 5,
    text: 'Upload Video',
    scores,
  };
  try {
    const id = await openReview(review);
    if (id === null) return false;
    // Under the review's own product: a key naming another product is no folder of this review.
    const key = makeReviewUploadImageUrl(review.shopId, review.goodsNo, id);
    await bucketUpload.uploadVideoToBucket(
      { uri: video.path, name: 'user_video.mp4', type: 'video/mp4' },
      key,
    );
    await closeReview({ ...review, video: [`${key}/0_user_video.mp4`] }, id, 1);
    return true;
  } catch {
    return false;
  }
}

const dropped = (call: () => Promise<unknown>) => void call().catch(() => undefined);

/** Settles after `ms` with `value`, or fails with it. */
const settleAfter = (ms: number, value: string, fail: boolean) =>
  new Promise((resolve, reject) => setTimeout(() => (fail ? reject : resolve)(new Error(value)), ms));

/** The tester's labels and what each does; `text` is the field's text, `openPicker` the pop-up picker. */
export function mediaUploadActions(text: () => string, openPicker: () => void): [string, () => void][] {
  return [
    [
      'db',
      () =>
        dropped(async () => {
          const dev = dataStorage('dev');
          await dev.setData('sample ', [123]);
          await dev.setData('upload', 'detail:1111');
          await dev.getData('upload');
          await devProbes.commentFetch();
          await devProbes.ownReviewCount();
          dropped(() => viewedVideoStore.getVideos());
          dropped(() => viewedVideoStore.insertVideo(1000, 8000, '0'));
        }),
    ],
    ['dbDel', () => dropped(() => viewedVideoStore.deleteAll())],
    [
      'text',
      () => dropped(() => saveReview({ ...textReviewProduct, chasu: 7, point: 5, text: text(), scores })),
    ],
    [
      'race',
      () => dropped(() => Promise.race([settleAfter(500, 'TIMEOUT', true), settleAfter(1000, 'JOB', false)])),
    ],
    ['Image', () => void uploadPickedPhoto()],
    [
      'Multi',
      () =>
        dropped(async () => {
          await photoLibrary.getPhotos({ first: 10, assetType: 'Photos' });
          openPicker();
        }),
    ],
    ['Video', () => void uploadPickedVideo()],
    ['meta', () => dropped(() => loadReviewMeta(queried.shopId, queried.goodsNo))],
    ['list', () => dropped(() => devProbes.reviewList(queried.shopId, queried.goodsNo))],
    ['media', () => dropped(() => devProbes.reviewMediaList(queried.shopId, queried.goodsNo))],
    ['detail', () => dropped(() => loadReviewDetail(queried.shopId, queried.goodsNo, 4469))],
    ['addLike', () => dropped(() => likeContent('review', '10004_49509', 4817))],
    ['delLike', () => dropped(() => unlikeContent('review', '10004_49509', 4817))],
    [
      'log',
      () => {
        logEvent('Review_show_review_page', queried);
        logEvent('Review_complete', queried);
      },
    ],
  ];
}
