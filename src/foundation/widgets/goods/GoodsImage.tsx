import type { ImageStyle, StyleProp } from 'react-native';

import { getGoodsChasuUrl, getProductImgUri } from '@/foundation/utils';
import { Picture } from '@/foundation/widgets/Picture';

type Id = string | number;

export interface GoodsImageProps {
  shopId: Id;
  goodsNo: Id;
  /** The option number; its own picture is shown when `chasuImg` is "Y". */
  chasu?: Id;
  /** "Y" when the option has a picture of its own; anything else shows the product picture. */
  chasuImg?: string | null;
  /** The caller sets the size and corners. */
  imgStyle?: StyleProp<ImageStyle>;
}

/** The address a product (or option) picture is drawn from. */
export function goodsImageUri({ shopId, goodsNo, chasu, chasuImg }: GoodsImageProps): string {
  return chasuImg === 'Y' && chasu !== undefined
    ? getGoodsChasuUrl(shopId, goodsNo, chasu)
    : getProductImgUri(shopId, goodsNo);
}

/** The picture of a product, or of one of its options when that option has its own. */
export function GoodsImage(props: GoodsImageProps) {
  return <Picture source={{ uri: goodsImageUri(props) }} style={props.imgStyle} accessible={false} />;
}
