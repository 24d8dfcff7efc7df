import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, getStatusBarHeight, statusBarProps, unit } from '@/foundation/theme';

/** The white bar at the top of the sticker pages, under the status bar. */
export function StickerBar({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.header}>
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={[styles.bar, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.white, paddingTop: getStatusBarHeight() },
  bar: { height: unit(88), alignItems: 'center' },
});
