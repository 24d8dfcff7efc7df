// The front door of the cosmetics area: what other areas use of it.
export { GoodsInfoBlock } from './CosmeticsDetail/components/GoodsInfoBlock';
export { type PushNavigation } from './cosmeticsDetailLinks';
