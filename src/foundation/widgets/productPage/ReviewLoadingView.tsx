import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { c, font, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

export interface ReviewLoadingViewProps {
  /** The video's thumbnail, dimmed behind the notice. */
  thumbnail: string;
  /** The product's picture above the notice; none without it. */
  productImg?: string;
  height: number;
  testID?: string;
}

/** What a review row shows between its Zere Dide tap and its player: the product and a loading notice. */
export function ReviewLoadingView({ thumbnail, productImg, height, testID }: ReviewLoadingViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.loading, { height }]} testID={testID}>
      <Picture source={{ uri: thumbnail }} style={absoluteFill} accessible={false} />
      <View style={styles.dim} />
      {productImg ? (
        <Picture source={{ uri: productImg }} style={styles.productPicture} accessible={false} />
      ) : null}
      <AppText style={[font.baseR26, c.white, styles.loadingText]}>{t('timejump/loading')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.neutral_000,
    overflow: 'hidden',
  },
  dim: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  productPicture: { width: unit(100), height: unit(100), borderRadius: unit(4), marginBottom: unit(20) },
  loadingText: { textAlign: 'center', paddingHorizontal: unit(36) },
});
