import { logEvent } from '@/data/analytics';
import { closeReview, openReview, saveReview } from '@/data/resources/reviews';
import { bucketUpload } from '@/data/media/bucketUpload';
import { translate } from '@/foundation/locale';
import { alertWithOK } from '@/foundation/utils/feedback';
import { systemToast } from '@/platform/systemToast';
import { PromiseGate } from '@/foundation/hooks/PromiseGate';
import { stickerAction } from '@/data/missions/missionActions';

import { goodsEventId, reviewPhotoEntries, type PickedPhoto, type ReviewDraft } from './reviewRecord';

/** How long the photos of one review may take to go up, all together. */
export const PHOTO_UPLOAD_LIMIT_MS = 300_000;
/** Photos in flight at once. */
const PARALLEL_UPLOADS = 2;

// A transfer that never answers would otherwise keep the wait open for ever.
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function storeWithPhotos(draft: ReviewDraft, photos: readonly PickedPhoto[]): Promise<void> {
  const id = await openReview(draft);
  // Without an id there is no folder to upload into, and nothing to close.
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error('The review service opened no review');
  }
  const { folder, names, entries } = reviewPhotoEntries(draft.shopId, draft.goodsNo, id, photos);
  const record = { ...draft, images: entries };
  const gate = new PromiseGate(PARALLEL_UPLOADS);
  // Every photo is declared a JPEG: the picker hands JPEG files over whatever their names say.
  const uploads = photos.map((photo, index) =>
    gate.open(() =>
      bucketUpload.uploadToBucketWithIndex(
        { uri: photo.path, name: names[index]!, type: 'image/jpg' },
        folder,
      ),
    ),
  );
  await withinTime(Promise.all(uploads), PHOTO_UPLOAD_LIMIT_MS);
  await closeReview(record, id, photos.length);
  logEvent('Review_upload_photo', {
    goods_id: goodsEventId(draft.shopId, draft.goodsNo),
    photo_count: photos.length,
  });
}

/**
 * Stores a review and its photos, then rewards and thanks the user. A failure at any step ends in
 * the upload-failed alert and leaves the caller's inputs to try again; a review opened before the
 * failure stays open on the service, and a new submission opens another. `onDone` runs only after
 * success; `onFinally` runs last, either way.
 */
export async function uploadReview(
  shopId: number,
  goodsNo: number,
  draft: ReviewDraft,
  photos: readonly PickedPhoto[],
  onDone?: () => void,
  onFinally?: () => void,
): Promise<void> {
  try {
    try {
      if (photos.length > 0) await storeWithPhotos(draft, photos);
      else await saveReview({ ...draft, images: [] });
    } catch {
      alertWithOK(translate('alert'), translate('system/uploadTimeout'));
      return;
    }
    void stickerAction('goods_review').catch(() => undefined);
    logEvent('Review_complete', { goods_id: goodsEventId(shopId, goodsNo) });
    systemToast.show(translate('toast/vupleReviewSuccessSubmit'));
    onDone?.();
  } finally {
    onFinally?.();
  }
}
