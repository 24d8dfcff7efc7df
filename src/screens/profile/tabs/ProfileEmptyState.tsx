import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/profileImages';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** The shared empty state of the list tabs: picture, title, description and, but for brands, a button. */
export function ProfileEmptyState({
  title,
  desc,
  button,
  onPress,
  tall = false,
  testID,
}: {
  title: string;
  desc: string;
  button?: string;
  onPress?: () => void;
  tall?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.empty, tall && styles.emptyTall]} testID={testID}>
      <Image source={images.icon_sorry} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseB30, c.black3, styles.center]}>{title}</AppText>
      <AppText style={[font.baseR26, c.gray7, styles.center, styles.emptyDesc]}>{desc}</AppText>
      {button ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.emptyButton}>
          <AppText style={[font.baseB26, c.white]}>{button}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignSelf: 'center',
    width: unit(660),
    minHeight: unit(660),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTall: { minHeight: unit(800) },
  sorry: { width: unit(180), height: unit(180), marginBottom: unit(30) },
  center: { textAlign: 'center' },
  emptyDesc: { marginTop: unit(16), marginBottom: unit(40) },
  emptyButton: {
    backgroundColor: color.neutral_333333,
    borderRadius: unit(40),
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
  },
});
