import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { unit, unit2x } from '@/foundation/theme';

/** The pink dot over an icon's top right corner; its parent must be the icon's box. */
export function RedDot() {
  return <View style={styles.dot} testID="redDot" />;
}

/** A 24-unit icon, with the dot over its corner when `dot` is set. */
export function DotIcon({ source, dot }: { source: ImageSourcePropType; dot: boolean }) {
  return (
    <View style={styles.icon}>
      <Image source={source} style={styles.icon} accessible={false} />
      {dot ? <RedDot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: unit2x(24), height: unit2x(24) },
  dot: {
    position: 'absolute',
    right: unit(-12),
    top: unit(-8),
    width: unit(11),
    height: unit(11),
    borderRadius: unit(6),
    backgroundColor: '#f917f9',
  },
});
