import type { ReviewSummary } from './review/reviewSummary';

export { actionOpt, popupData } from '@/screens/cosmetics/cosmeticsDetailHelpers';

/** The number of reviews a summary counts; 0 without a summary or its statistics. */
export const reviewCount = (meta: ReviewSummary | null | undefined): number =>
  Number(meta?.stats?.totalReview) || 0;
