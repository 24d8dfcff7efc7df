/*
 * Draws one message, centred vertically in a box of fixed size and cut after two lines; two lines
 * of 44 units take 88 of its 100.
 */
import { StyleSheet, View } from 'react-native';

import { c, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** The welcome line above the home banners. */
export function HomeWelcomeHeader({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <AppText style={[font.baseB32, c.black3, styles.text]} numberOfLines={2}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: unit(648), height: unit(100), marginLeft: unit(36), justifyContent: 'center' },
  text: { lineHeight: unit(44) },
});
