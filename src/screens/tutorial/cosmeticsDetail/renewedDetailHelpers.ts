import { reviewPageArgs } from '@/data/resources/goodsReviewPages';
import type { GoodsReviewPage } from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';

import type { ReviewSummary } from './review/reviewSummary';

export { popupData } from '@/foundation/widgets/productPage/ingredientGrades';
export { actionOpt } from '@/data/goods/reportChoices';

/** The number of reviews a summary counts; 0 without a summary or its statistics. */
export const reviewCount = (meta: ReviewSummary | null | undefined): number =>
  Number(meta?.stats?.totalReview) || 0;

/**
 * One page of the videos that show the goods, for an option (-1 for all), through the tutorial's
 * loader, so a prepared file answers first. An answer that holds no page rejects as a failed
 * request does.
 */
export function loadRelativePage(goods: GoodsRef, page: number, chasu: number): Promise<GoodsReviewPage> {
  return tutorialDataLoaders.loadRelativePage(...reviewPageArgs(goods, page, chasu));
}
