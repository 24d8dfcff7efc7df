// The front door of the cosmetics area: what other areas use of it.
export { CosmeticsDetailSkeleton } from './CosmeticsDetail/components/CosmeticsDetailSkeleton';
export { type ToastLike } from './CosmeticsDetail/components/GoodsHeader';
export { GoodsInfoBlock } from './CosmeticsDetail/components/GoodsInfoBlock';
export {
  OptionFilterBar,
  type OptionFilterBarProps,
  type OptionFilterLook,
  type OptionPinHandler,
} from './CosmeticsDetail/components/OptionChips';
export { PackedOptionText } from './CosmeticsDetail/components/PackedOptionText';
export {
  ReviewActionBar,
  type ReviewActionBarLook,
} from './CosmeticsDetail/components/videoReview/ReviewActionBar';
export { ReviewCreatorRow } from './CosmeticsDetail/components/videoReview/ReviewCreatorRow';
export {
  ReviewThumbnail,
  type ReviewThumbnailLook,
} from './CosmeticsDetail/components/videoReview/ReviewThumbnail';
export { ReviewVideoFrame } from './CosmeticsDetail/components/videoReview/ReviewVideoFrame';
export {
  PLAYER_AFTER_MS,
  useLoadingThenPlayer,
} from './CosmeticsDetail/components/videoReview/useLoadingThenPlayer';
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
