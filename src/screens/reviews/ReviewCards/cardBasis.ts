import { useState } from 'react';

import {
  criterionNames,
  photoPagesOf,
  reviewOptionRows,
  scoreBoardOf,
  type CardReview,
} from './reviewCardData';

type Id = number | string;

/** What every card of a goods' review takes. */
export interface ReviewCardBase {
  userReview: CardReview;
  shopId: Id;
  goodsNo: Id;
  optionList: readonly unknown[];
}

/** The option and score board of a card, taken once from the props it was first drawn with. */
export function useCardBasis(
  userReview: CardReview,
  optionList: readonly unknown[],
  scoreName?: string | null,
) {
  const [basis] = useState(() => ({
    option: reviewOptionRows(optionList, userReview.chasu)[0],
    board: scoreBoardOf(criterionNames(scoreName), userReview.scores),
  }));
  return basis;
}

/** The review's text as the cards show it, without surrounding blanks. */
export const reviewText = (text: string | null | undefined) => (text ?? '').trim();

/** The photo pages of a card's review. */
export function pagesOf(props: ReviewCardBase) {
  const { userReview, shopId, goodsNo, optionList } = props;
  return photoPagesOf(userReview.images ?? [], {
    shopId,
    goodsId: goodsNo,
    optionList,
    id: userReview.id ?? 0,
  });
}
