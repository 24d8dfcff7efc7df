import { useCallback, useRef, useState } from 'react';

import { useWhilePresent } from '@/foundation/hooks/useWhilePresent';

import { format } from '@/foundation/format';
import { translate } from '@/foundation/locale';
import { showDialog } from '@/platform/dialog';

import type { PickedPhoto, ReviewDraft } from '../reviewRecord';
import { uploadReview } from '../uploadReview';
import { firstMissingInput } from './reviewChecks';
import type { GoodsOption } from './reviewGoods';

/** Most photos one review takes. */
const MAX_PHOTOS = 10;

export interface ReviewInputs {
  userId: number;
  shopId: number;
  goodsNo: number;
  optionList: GoodsOption[];
  chasu: number;
  point: number;
  scores: number[];
  text: string;
  photos: PickedPhoto[];
}

/**
 * The review's completion: names the first thing missing, asks for confirmation, then uploads once;
 * the screen closes when the upload ends well and stays, as typed, when it fails.
 * `isUploading()` is true from the confirmation to the upload's end.
 */
export function useReviewSubmit(inputs: ReviewInputs, leave: () => void) {
  const { userId, shopId, goodsNo, optionList, chasu, point, scores, text, photos } = inputs;
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const whilePresent = useWhilePresent();

  const submit = useCallback(() => {
    if (uploadingNow.current) return;
    const draft: ReviewDraft = {
      userId,
      shopId,
      goodsNo,
      chasu,
      point,
      scores,
      text,
      images: photos.map((p) => p.filename),
    };
    uploadingNow.current = true;
    setUploading(true);
    // A screen the user has already left neither closes nor redraws when the upload ends.
    void uploadReview(shopId, goodsNo, draft, photos, whilePresent(leave), () => {
      uploadingNow.current = false;
      whilePresent(setUploading)(false);
    });
  }, [userId, shopId, goodsNo, chasu, point, scores, text, photos, leave, whilePresent]);

  const onComplete = useCallback(() => {
    const missing = firstMissingInput({ optionList, chasu, point, scores, text });
    if (missing) {
      showDialog({
        title: format(translate('vupleReview/submitAlert'), translate(missing)),
        message: '',
        buttons: [{ text: translate('ok') }],
      });
      return;
    }
    if (photos.length > MAX_PHOTOS) {
      showDialog({
        title: translate('feed/versus/alert'),
        message: '',
        buttons: [{ text: translate('ok') }],
      });
      return;
    }
    showDialog({
      title: translate('vupleReview/submitTitle'),
      message: '',
      buttons: [
        { text: translate('vupleReview/cancelDelete'), style: 'cancel' },
        { text: translate('vupleReview/registReview'), onPress: submit },
      ],
      cancelable: false,
    });
  }, [optionList, chasu, point, scores, text, photos.length, submit]);

  const isUploading = useCallback(() => uploadingNow.current, []);

  return { uploading, isUploading, onComplete };
}
