import { StyleSheet, View } from 'react-native';

import { color, unit2x } from '@/foundation/theme';

/** The rule between the review's sections, with a space on either side. */
export function ReviewDivider() {
  return (
    <View>
      <View style={styles.space} />
      <View style={styles.rule} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: unit2x(24) },
  rule: { height: 1, backgroundColor: color.gray_50 },
});
