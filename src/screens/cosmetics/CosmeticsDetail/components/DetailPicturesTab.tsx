import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import type { DetailPictures } from '../readGoodsDetails';
import { CosmeticDetailImage } from './CosmeticDetailImage';
import { LoadFailedCard } from './LoadFailedCard';

/**
 * The "Product details" tab: the detail pictures; while they are asked for, a loading sign; when
 * they couldn't be had, a notice that asks again. Never an empty tab.
 */
export function DetailPicturesTab({
  pictures,
  onRetry,
}: {
  /** A product without detail pictures ("none") has no such tab. */
  pictures: Exclude<DetailPictures, { kind: 'none' }>;
  onRetry: () => void;
}) {
  if (pictures.kind === 'pictures') return <CosmeticDetailImage uris={pictures.keys} />;
  if (pictures.kind === 'loading') {
    return (
      <View style={styles.loading} testID="cosmeticsDetail.detailLoading">
        <ActivityIndicator color={color.neutral_ffffff} accessibilityLabel={a11yLabel('a11yLoading')} />
      </View>
    );
  }
  return <LoadFailedCard onRetry={onRetry} testID="cosmeticsDetail.detailFailed" />;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: unit(120), alignItems: 'center' },
});
