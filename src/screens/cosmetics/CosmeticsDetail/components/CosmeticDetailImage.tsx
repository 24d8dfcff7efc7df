import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { makeGoodsDetailImage } from '@/data/media/mediaUrls';
import { unit } from '@/foundation/theme';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';

/** The product's detail pictures one under the other, each at the full width. */
export function CosmeticDetailImage({ uris }: { uris: string[] }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="cosmeticDetailImage">
      {uris.map((key) => (
        <View key={key} style={styles.box}>
          <AutoHeightImage
            uri={makeGoodsDetailImage(encodeURIComponent(key))}
            defaultHeight={height}
            testID="cosmeticDetailImage.picture"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: unit(40) },
});
