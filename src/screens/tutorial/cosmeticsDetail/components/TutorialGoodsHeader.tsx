/*
 * Draws the product's picture, brand and name from a record whose fields may be missing or of
 * another type. Each field passes through one text guard, so a bad value shows as blank instead of
 * breaking the render.
 */
import { View } from 'react-native';

import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import type { GoodsProfile } from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';

import { tutorialDetailStyles as styles } from '../tutorialDetailStyles';

export interface TutorialGoodsHeaderProps {
  item: Pick<GoodsProfile, 'img' | 'brand' | 'goodsName'>;
  goods: GoodsRef;
}

/**
 * Anything but a string becomes '', so null, undefined or a number never reaches the text or the
 * picture's address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's picture, brand and name, without the live page's actions. */
export function TutorialGoodsHeader({ item }: TutorialGoodsHeaderProps) {
  // With '' the Picture is skipped and the white box alone holds its place, so the brand and name
  // below don't move up.
  const img = text(item.img);
  return (
    <View style={styles.productDetailCosme} testID="tutorialGoodsHeader">
      <View style={styles.bigBG}>
        {/* Pictures with transparent parts show on white. */}
        <View style={[styles.whiteBG, styles.bigBG]} />
        {img !== '' ? <Picture source={{ uri: img }} style={styles.productImage} accessible={false} /> : null}
      </View>
      <View style={styles.prodDescView}>
        <AppText style={[font.baseB28, styles.productBrandCosme]} numberOfLines={1}>
          {text(item.brand)}
        </AppText>
        <AppText style={[font.baseR28, styles.productTitle]}>{text(item.goodsName)}</AppText>
        <View style={styles.prodEmptyRow} />
      </View>
    </View>
  );
}
