import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReviewLoadingView } from './ReviewLoadingView';
import type { ReviewVideoPhase } from './useLoadingThenPlayer';
import { color } from '@/foundation/theme';

export interface ReviewVideoFrameProps {
  phase: ReviewVideoPhase;
  /** Drawn while the row doesn't play (a `ReviewThumbnail`). */
  thumbnail: ReactNode;
  /** Drawn once the loading view has stood its time. */
  player: ReactNode;
  /** The video's thumbnail, behind the loading notice. */
  thumbnailUri: string;
  /** The product's picture above the loading notice. */
  productImg?: string;
  loadingHeight: number;
  /** The player's box keeps this height; without it the player sizes the box. */
  playerHeight?: number;
  /** Prefixes `.loading` and `.player`. */
  testIDPrefix: string;
}

/** A review row's video: the thumbnail, the loading view or the player, as the row's phase says. */
export function ReviewVideoFrame({
  phase,
  thumbnail,
  player,
  thumbnailUri,
  productImg,
  loadingHeight,
  playerHeight,
  testIDPrefix,
}: ReviewVideoFrameProps) {
  if (phase === 'thumbnail') return <>{thumbnail}</>;
  if (phase === 'loading') {
    return (
      <ReviewLoadingView
        thumbnail={thumbnailUri}
        productImg={productImg}
        height={loadingHeight}
        testID={`${testIDPrefix}.loading`}
      />
    );
  }
  return (
    <View
      style={[styles.playerBox, playerHeight === undefined ? null : { height: playerHeight }]}
      testID={`${testIDPrefix}.player`}
    >
      {player}
    </View>
  );
}

const styles = StyleSheet.create({
  playerBox: { backgroundColor: color.neutral_000 },
});
