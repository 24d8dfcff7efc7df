export { GoodsImage, goodsImageUri, type GoodsImageProps } from './GoodsImage';
export { GoodsOptionLabel, type GoodsOptionLabelProps } from './GoodsOptionLabel';
