import type { PickedPhoto } from '@/data/media/bucketUpload';
import { covertFileExtension, makeReviewUploadImageUrl, safeObjectName } from '@/data/media/mediaUrls';

export type { PickedPhoto } from '@/data/media/bucketUpload';

/** A review as the input screen hands it over when the user submits. */
export interface ReviewDraft {
  userId: number;
  shopId: number;
  goodsNo: number;
  /** The reviewed option; 0 for a product without options. */
  chasu: number;
  /** 1 to 5 stars. */
  point: number;
  /** One score per criterion, in the order of the product's criterion names: 1 to 3 each. */
  scores: number[];
  text: string;
  /** The photos' storage entries once the upload has named them (before that, their file names). */
  images: string[];
}

/** Criterion scores: 1 not good, 2 normal, 3 satisfied. */
export const CRITERION_SCORES = [1, 2, 3] as const;

/** The product as analytics names it: shop id and goods number written together. */
export const goodsEventId = (shopId: number | string, goodsNo: number | string): string =>
  `${shopId}${goodsNo}`;

/**
 * The object name of the photo at `index`: its place, "_", its file name (HEIC renamed to JPG).
 * The same safe name is the end of the stored key and of the review's entry, so readers find it.
 */
export function reviewPhotoObjectName(index: number, filename: string): string {
  return safeObjectName(`${index}_${covertFileExtension(filename)}`);
}

/** The folder of a review's photos and each photo's entry in it, in list order. */
export function reviewPhotoEntries(
  shopId: number,
  goodsNo: number,
  reviewId: number,
  photos: readonly PickedPhoto[],
): { folder: string; names: string[]; entries: string[] } {
  const folder = makeReviewUploadImageUrl(shopId, goodsNo, reviewId);
  const names = photos.map((photo, index) => reviewPhotoObjectName(index, photo.filename));
  return { folder, names, entries: names.map((name) => `${folder}/${name}`) };
}
