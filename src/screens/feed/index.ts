// The front door of the feed area: what other areas use of it.
export { FeedsRegister } from './FeedsRegister';
export { CosmeticsRow } from './components/card/CosmeticsRow';
export { CosmeticsThumbnail } from './components/card/CosmeticsThumbnail';
export { FeedCard } from './components/card/FeedCard';
export { LikeToggle } from './components/card/LikeToggle';
export { PostSheets, type PostSheetsHandle } from './components/PostSheets';
export {
  convertToCosmeticOptionFromGoodsOption,
  convertToCosmeticsFromGoodsOptionView,
  convertToCosmeticsFromMyDUva,
  convertToCosmeticsFromSearch,
  type Cosmetics,
  type CosmeticsKey,
  type GoodsOption,
  type GoodsOptionRow,
  pickCosmetics,
  type PickedItem,
  type PickedKey,
  sameCosmeticsId,
} from './cosmetics';
export { feedIdOf, type FeedItem, type FeedListEntry, isFeedBanner } from '@/data/feed/feedRecord';
