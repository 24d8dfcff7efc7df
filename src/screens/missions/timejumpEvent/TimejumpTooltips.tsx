/*
 * Draws the time-jump event's tooltips: a picture handed in by the caller that swings sideways
 * without end, and two still pictures for the cosmetics page. The swing is driven by a single
 * animated value that lives as long as its component, started at mounting and stopped at
 * unmounting. Each tooltip is placed absolutely, so the parent it is put in decides where it
 * lands.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';

import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { getHeightForIOSStatusBar } from '@/foundation/utils/layout';
import { Picture } from '@/foundation/widgets/Picture';

import { imageUrl } from './timejumpImage';

/**
 * The time of one leg; a full swing out and back takes 5200 ms.
 */
const DRIFT_MS = 2600;

/** A picture that drifts left and right at a fixed height. */
export function Tooltip({ source }: { source: ImageSourcePropType }) {
  // The lazy initializer keeps one value across renders; a new value per render would restart the
  // effect and throw the picture back to 0.
  const [left] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A layout property: the native driver can't move it. Endless, so never an interaction.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(left, {
          toValue: unit(200),
          duration: DRIFT_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(left, {
          toValue: 0,
          duration: DRIFT_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [left]);
  // The sum belongs to the second branch alone: Android gets unit(696) with no status bar height
  // added.
  const top = isAndroid() ? unit(696) : unit(626) + getHeightForIOSStatusBar();
  return (
    <Animated.Image
      source={source}
      style={[styles.tooltip, { top, left }]}
      accessible={false}
      testID="timejump.tooltip"
    />
  );
}

/** The cosmetics page's tooltip above its bottom bar. */
export function CosmeticsTooltipUp() {
  return (
    <Picture
      source={{ uri: imageUrl('cos_timejump_tooltip_up.png') }}
      style={styles.cosUp}
      accessible={false}
    />
  );
}

/** The cosmetics page's tooltip over its bottom edge. */
export function CosmeticsTooltipBottom() {
  return (
    <Picture
      source={{ uri: imageUrl('cos_timejump_tooltip_bottom.png') }}
      style={styles.cosBottom}
      accessible={false}
    />
  );
}

/**
 * With top -100 and height 99, cosUp ends one unit above its parent's top edge.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: unit(532), height: unit(99), zIndex: 100 },
  cosUp: {
    position: 'absolute',
    width: unit(593),
    height: unit(99),
    left: unit(63),
    top: unit(-100),
    zIndex: 120,
  },
  cosBottom: {
    position: 'absolute',
    width: unit(593),
    height: unit(99),
    left: unit(63),
    bottom: unit(160),
    zIndex: 300,
  },
});
