import type { GoodsOption } from './reviewGoods';

import type { GlobalStringKey } from '@/foundation/locale';

/** What the submission check reads of the screen. */
export interface ReviewInputs {
  optionList: GoodsOption[];
  chasu: number;
  point: number;
  scores: number[];
  text: string;
}

/**
 * The string key naming the first input still missing, in the order the user meets them: the
 * option (only for a product that has options), the stars, every criterion, the text (a single
 * space counts). Nothing when all are given.
 */
export function firstMissingInput({
  optionList,
  chasu,
  point,
  scores,
  text,
}: ReviewInputs): GlobalStringKey | undefined {
  if (optionList.length > 0 && !(chasu > 0)) return 'vupleReview/selectOption';
  if (!(point > 0)) return 'vupleReview/rating';
  if (scores.some((score) => !(score > 0))) return 'vupleReview/detailItem';
  if (text.length === 0) return 'vupleReview/article';
  return undefined;
}
