/*
 * Draws one pressable card that shows its tag twice: centred over a square background picture in
 * at most two lines, and again as a single line below it. It holds no state and chooses nothing
 * itself; the parent passes the tag, the background number and the tap handler. The tag also
 * serves as the button's label, which is why the picture is kept out of accessibility.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { addressOf, Cloudfront } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

/** The strip's last card: one of the user's interest tags over one of five backgrounds (1–5). */
export function PersonalInterestCard({
  tag,
  background,
  onPress,
}: {
  tag: string;
  /**
   * Completes the picture's file name, so 3 loads tag_bg_03.png. The zero before it is fixed text,
   * which suits one-digit numbers only.
   */
  background: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tag}
      onPress={onPress}
      style={styles.interestCard}
      testID="personalView.interest"
    >
      <View style={styles.square}>
        <Picture
          source={{ uri: addressOf`${Cloudfront}/image/app/home/tag_bg_0${background}.png` }}
          style={[styles.square, StyleSheet.absoluteFill]}
          accessible={false}
        />
        <View style={styles.tagOver}>
          <AppText style={[font.baseB40, styles.white]} numberOfLines={2}>
            {tag}
          </AppText>
        </View>
      </View>
      <AppText style={[font.baseB26, styles.line]} numberOfLines={1}>
        {tag}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  interestCard: { width: unit(292) },
  square: { width: unit(292), height: unit(292), borderRadius: unit(10), overflow: 'hidden' },
  line: { marginTop: unit(16) },
  white: { color: color.neutral_ffffff, textAlign: 'center' },
  tagOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: unit(20) },
});
