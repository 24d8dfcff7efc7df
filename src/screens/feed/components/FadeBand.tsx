import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface FadeBandProps {
  height: number;
  /** Colour at the top and at the bottom, as "#rrggbb" with an opacity from 0 to 1 each. */
  from: [colour: string, opacity: number];
  to: [colour: string, opacity: number];
  style?: StyleProp<ViewStyle>;
}

/** A full-width band whose colour fades from top to bottom; it takes no touches. */
export function FadeBand({ height, from, to, style }: FadeBandProps) {
  // Gradient ids are global on a page: every band needs its own.
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[styles.band, { height }, style]}>
      <Svg width="100%" height={height} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from[0]} stopOpacity={from[1]} />
            <Stop offset="1" stopColor={to[0]} stopOpacity={to[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
