import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getGoodsChasuUrl, getProductImgUri } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';

export interface CosmeticsId {
  shopId: number;
  goodsNo: number;
  /** The option number. */
  option: number;
}

export type CosmeticsThumbnailProps = ViewProps & {
  cosmeticsId: CosmeticsId;
  /** Its size and corners. */
  style?: StyleProp<ViewStyle>;
};

/** A tagged product's picture, covered by the picture of its option where there is one. */
export function CosmeticsThumbnail({ cosmeticsId, style, ...rest }: CosmeticsThumbnailProps) {
  const { shopId, goodsNo, option } = cosmeticsId;
  const [optionFailed, setOptionFailed] = useState(false);
  // A product tagged without its option (option 0) has no option picture to ask for: its own shows.
  const optionPicture = option > 0 ? getGoodsChasuUrl(shopId, goodsNo, option) : '';
  return (
    <View {...rest} style={[styles.frame, style]}>
      <Picture
        source={{ uri: getProductImgUri(shopId, goodsNo) }}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {optionFailed || !optionPicture ? null : (
        <Picture
          source={{ uri: optionPicture }}
          style={StyleSheet.absoluteFill}
          accessible={false}
          // Where the option has no picture the product's shows through.
          onError={() => setOptionFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
