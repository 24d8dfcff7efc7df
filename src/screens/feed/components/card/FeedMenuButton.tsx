import { Image, Pressable, StyleSheet } from 'react-native';

import { getHitslop, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { feedImages } from '../../feedImages';

const touch = getHitslop(10, 10, 10, 10);

/** The "more" icon that opens a post's menu; it answers 10 units around it. */
export function FeedMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yMenu', 'Menu')}
      hitSlop={touch}
      onPress={onPress}
      testID="feedCard.menu"
    >
      <Image source={feedImages.ic_24_etc} style={styles.icon} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: unit2x(24), height: unit2x(24) },
});
