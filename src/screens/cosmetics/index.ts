// The front door of the cosmetics area: what other areas use of it.
export { CosmeticsDetailSkeleton } from './CosmeticsDetail/components/CosmeticsDetailSkeleton';
export { type ToastLike } from './CosmeticsDetail/components/GoodsHeader';
export { GoodsInfoBlock } from './CosmeticsDetail/components/GoodsInfoBlock';
export {
  OptionFilterBar,
  type OptionFilterBarProps,
  type OptionFilterLook,
} from './CosmeticsDetail/components/OptionChips';
export { PackedOptionText } from './CosmeticsDetail/components/PackedOptionText';
export { ReviewLoadingView } from './CosmeticsDetail/components/ReviewLoadingView';
export { useGoodsReviewPages } from './CosmeticsDetail/useGoodsReviewPages';
export { useOptionChipPins } from './CosmeticsDetail/useOptionChipPins';
export { usePlayingReviewList } from './CosmeticsDetail/usePlayingReviewList';
export {
  actionOpt,
  emptyGoods,
  endNear,
  MOMENT_SCROLL_MS,
  optionOf,
  popupData,
  THUMBNAIL_SCROLL_MS,
  viewabilityConfig,
} from './cosmeticsDetailHelpers';
export { type PushNavigation } from './cosmeticsDetailLinks';
export {
  type GoodsDetail,
  type GoodsOption,
  type GoodsProfile,
  type GoodsRef,
  type GoodsReviewPage,
  type GoodsVideoReview,
} from './cosmeticsTypes';
export { useVideoReviewLike } from './useVideoReviewLike';
