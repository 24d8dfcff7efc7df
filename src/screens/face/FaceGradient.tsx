import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { absoluteFill } from '@/foundation/theme/fill';
import { color } from '@/foundation/theme';

/** The pink background of the match screens, from top to bottom; it takes no touches. */
export function FaceGradient() {
  // Gradient ids are global on a page.
  const id = `faceGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color.rosePink} />
            <Stop offset="1" stopColor={color.faceGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: absoluteFill });
