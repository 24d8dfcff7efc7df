import { isStaging } from '@/foundation/environment';
import { Cloudfront, GlobalCloudfront, VideoCloudfront } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';

// Folder names are read at every call, so a test (or the developer panel) that changes the build kind
// takes effect at once. Addresses are joined as plain text, as the server stored the paths; one with a
// part missing is '' (nothing is asked for).

/** Review pictures in the media bucket. */
export const getImageReviewName = (): string => (isStaging() ? 'qa_image_review' : 'image_review');

/** Feed pictures in the media bucket. */
export const getUserFeedsName = (): string => (isStaging() ? 'qa_user_feeds' : 'user_feeds');

/** Review videos in the video-input bucket. */
export const getVideoReviewName = (): string => (isStaging() ? 'qa' : 'live');

/** Profile photos in the media bucket, one per user, named by the user's id. */
export const getProfilePhotoName = (): string => (isStaging() ? 'qa_primg' : 'primg');

/** Comment photos in the media bucket. */
export const getCommentPhotosName = (): string => (isStaging() ? 'qa_comment_photos' : 'comment_photos');

/** The id under which a review's pictures are uploaded, and the start of each stored picture path. */
export function makeReviewUploadImageUrl(
  shopId: string | number,
  goodsNo: string | number,
  reviewId: string | number,
): string {
  return `${shopId}_${goodsNo}/${reviewId}`;
}

/** "IMG_1.HEIC" → "IMG_1.JPG": the picker delivers JPEG files; only the upper-case ending is renamed. */
export function covertFileExtension(name: string): string {
  if (!name.endsWith('HEIC')) return name;
  const dot = name.lastIndexOf('.');
  return `${dot < 0 ? name : name.slice(0, dot)}.JPG`;
}

/**
 * The file-name part of an object key: letters, digits, ".", "_" and "-" only. Every other
 * character becomes "_", and runs of dots become one, so no name can climb out of its folder.
 * Callers that record the stored path use the same name.
 */
export function safeObjectName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '.');
  return cleaned === '' || cleaned === '.' ? '_' : cleaned;
}

export const makeReviewImageUrl = (path: string): string =>
  addressOf`${GlobalCloudfront}/${getImageReviewName()}/${path}`;

export const makeFeedsImageUrl = (path: string): string =>
  addressOf`${GlobalCloudfront}/${getUserFeedsName()}/${path}`;

/** Feed pictures have no separate thumbnails. */
export const makeFeedsThumbnailImageUrl = (path: string): string => makeFeedsImageUrl(path);

export const makeReviewVideoThumbnail = (id: string | number): string =>
  addressOf`${VideoCloudfront}/${id}/Default/Thumbnails/1.0000000.jpg`;

/** One of a product's detail pictures. */
export const makeGoodsDetailImage = (name: string): string => addressOf`${Cloudfront}/prodimgDet/${name}`;

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpg',
  png: 'image/png',
  heic: 'image/jpg',
};

/** The content type of a picture by the text after its last "." (the whole name when it has none). */
export function getImageMineType(fileName: string): string {
  try {
    const extension = String(fileName).split('.').pop()?.toLowerCase() ?? '';
    return mimeTypes[extension] ?? 'image/jpg';
  } catch {
    return 'image/jpg';
  }
}

export const mediaUrls = {
  getImageReviewName,
  getUserFeedsName,
  getVideoReviewName,
  makeReviewUploadImageUrl,
  covertFileExtension,
  makeReviewImageUrl,
  makeFeedsImageUrl,
  makeFeedsThumbnailImageUrl,
  makeReviewVideoThumbnail,
  makeGoodsDetailImage,
  getImageMineType,
};
