export { CosmeticsDetailSkeleton } from './CosmeticsDetailSkeleton';
export { GoodsInfoBlock, type GoodsInfoBlockProps, type GoodsInfoDetails } from './GoodsInfoBlock';
export {
  OptionFilterBar,
  type ChipRowLayout,
  type FilterOption,
  type OptionFilterBarProps,
  type OptionFilterLook,
  type OptionPinHandler,
} from './OptionFilterBar';
export { OptionSheet } from './OptionSheet';
export { PackedOptionText } from './PackedOptionText';
export { unpackOption, type PackedOption } from './packedOption';
export { ReviewActionBar, type ReviewActionBarLook } from './ReviewActionBar';
export { ReviewCreatorRow } from './ReviewCreatorRow';
export { ReviewThumbnail, type ReviewThumbnailLook } from './ReviewThumbnail';
export { ReviewVideoFrame } from './ReviewVideoFrame';
export { PLAYER_AFTER_MS, useLoadingThenPlayer, type ReviewVideoPhase } from './useLoadingThenPlayer';
export { useOptionChipPins } from './useOptionChipPins';
export { usePlayingReviewList } from './usePlayingReviewList';
export {
  END_REACHED_WITHIN,
  MOMENT_SCROLL_MS,
  SCROLL_RETRIES,
  SCROLL_RETRY_MS,
  THUMBNAIL_SCROLL_MS,
  viewabilityConfig,
} from './reviewListTimings';
