/*
 * Runs folder names, ids and file names through the same functions an upload uses, and compares
 * the resulting keys, addresses and content types with fixed text. A key case first sets the build
 * kind on the shared Config, then builds the key, so the choice of folder and the cleaning of
 * names are checked together. The real build kind is put back after each test.
 */
import { Config } from '@/foundation/config';
import { GlobalCloudfront } from '@/foundation/utils/addresses';

import { objectKey } from './bucketUpload';
import {
  covertFileExtension,
  getImageMineType,
  getImageReviewName,
  getUserFeedsName,
  getVideoReviewName,
  makeFeedsImageUrl,
  makeFeedsThumbnailImageUrl,
  makeReviewImageUrl,
  makeReviewUploadImageUrl,
  safeObjectName,
} from './mediaUrls';

jest.mock('@/data/api/endpoints', () => ({ getSignedUrlForUploadS3: jest.fn() }));

const realEnv = Config.ENV;
const build = (env: string) => Object.assign(Config, { ENV: env });
afterEach(() => build(realEnv));

/**
 * Holds the functions and not their results: calling them here would fix the folder names before a
 * case has set its build kind.
 */
const folders = { review: getImageReviewName, feed: getUserFeedsName, video: getVideoReviewName } as const;

describe('object keys', () => {
  // Each part of an id is cleaned by itself, so "812/../.." keeps its slashes and gives "812/_/_".
  // A file name is one part: in "../../x.JPG" the slashes become "_" and each pair of dots shrinks
  // to one, giving "._._x.JPG".
  it.each<[string, string, keyof typeof folders, string, string, string]>([
    [
      'staging',
      '',
      'review',
      makeReviewUploadImageUrl(7, 1203, 55),
      '0_IMG_7.JPG',
      'qa_image_review/7_1203/55/0_IMG_7.JPG',
    ],
    ['production', 'production', 'review', '7_1203/55', '0_IMG_7.JPG', 'image_review/7_1203/55/0_IMG_7.JPG'],
    ['production', 'production', 'feed', '812', '1.JPG', 'user_feeds/812/1.JPG'],
    ['staging', 'qa', 'feed', '812', '1.JPG', 'qa_user_feeds/812/1.JPG'],
    ['production', 'production', 'video', '7_1203/55', 'user_video.mp4', 'live/7_1203/55/user_video.mp4'],
    ['staging', 'dev', 'video', '7_1203/55', 'user_video.mp4', 'qa/7_1203/55/user_video.mp4'],
    [
      'production',
      'production',
      'review',
      '7_1203/55',
      '0_ảnh của tôi.JPG',
      'image_review/7_1203/55/0__nh_c_a_t_i.JPG',
    ],
    ['production', 'production', 'feed', '812/../..', '../../x.JPG', 'user_feeds/812/_/_/._._x.JPG'],
  ])('%s (%p): %s folder, %s and %s', (_build, env, folder, id, name, key) => {
    build(env);
    expect(objectKey(folders[folder](), id, name)).toBe(key);
    expect(key.includes('..')).toBe(false);
  });

  it('gives the review picture its public address through the global CDN', () => {
    build('production');
    expect(makeReviewImageUrl('7_1203/55/0_IMG_7.JPG')).toBe(
      `${GlobalCloudfront}/image_review/7_1203/55/0_IMG_7.JPG`,
    );
    expect(makeFeedsThumbnailImageUrl('812/1.JPG')).toBe(makeFeedsImageUrl('812/1.JPG'));
  });
});

describe('file names', () => {
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.JPG'],
    ['a.b.HEIC', 'a.b.JPG'],
    ['IMG_0001.heic', 'IMG_0001.heic'],
    ['IMG_0001.png', 'IMG_0001.png'],
  ])('covertFileExtension(%s) = %s', (name, expected) => {
    expect(covertFileExtension(name)).toBe(expected);
  });

  // A bare "png" has no dot, so the whole name counts as the ending. An undefined name is turned
  // into the text "undefined", which matches no known ending and falls back to "image/jpg".
  it.each([
    ['A.PNG', 'image/png'],
    ['a.jpeg', 'image/jpg'],
    ['a.gif', 'image/jpg'],
    ['photo.HEIC', 'image/jpg'],
    ['png', 'image/png'],
    [undefined as unknown as string, 'image/jpg'],
  ])('getImageMineType(%s) = %s', (name, type) => {
    expect(getImageMineType(name)).toBe(type);
  });

  it.each([
    ['IMG_7.JPG', 'IMG_7.JPG'],
    ['my photo (1).jpg', 'my_photo__1_.jpg'],
    ['..', '_'],
    ['', '_'],
    ['a/b\\c.jpg', 'a_b_c.jpg'],
  ])('safeObjectName(%p) = %p', (name, expected) => {
    expect(safeObjectName(name)).toBe(expected);
  });
});
