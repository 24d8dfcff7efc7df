import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { makeGoodsDetailImage } from '@/data/media/mediaUrls';
import { unit } from '@/foundation/theme';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';

import { LoadFailedCard } from './LoadFailedCard';

/**
 * The product's detail pictures one under the other, each at the full width. Pictures that can't be
 * had leave no blank of a screen's height: they are left out, and one notice under the others asks
 * them again.
 */
export function CosmeticDetailImage({ uris }: { uris: string[] }) {
  const { height } = useWindowDimensions();
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  // A retry draws the failed pictures afresh, which asks for them again.
  const [attempt, setAttempt] = useState(0);
  const fail = (index: number) => setFailed((known) => new Set(known).add(index));
  return (
    <View style={styles.box} testID="cosmeticDetailImage">
      {uris.map((key, index) =>
        failed.has(index) ? null : (
          <View key={`${index}:${key}:${attempt}`} style={styles.box}>
            <AutoHeightImage
              uri={makeGoodsDetailImage(encodeURIComponent(key))}
              defaultHeight={height}
              onError={() => fail(index)}
              testID="cosmeticDetailImage.picture"
            />
          </View>
        ),
      )}
      {failed.size > 0 ? (
        <LoadFailedCard
          onRetry={() => {
            setFailed(new Set());
            setAttempt((n) => n + 1);
          }}
          testID="cosmeticDetailImage.failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: unit(40) },
});
