import { StatusBar, StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';

/** A header bar of no height whose only effect is the status bar's style. */
export function HomeStatusBarHeader() {
  return (
    <View style={styles.bar} testID="homeStatusBarHeader">
      <StatusBar barStyle="dark-content" translucent backgroundColor={color.neutral_ffffff} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 0, backgroundColor: color.neutral_ffffff, borderBottomWidth: 0, marginBottom: unit(6) },
});
