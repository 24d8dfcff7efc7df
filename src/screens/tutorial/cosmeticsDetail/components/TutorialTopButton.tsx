import { Image, Pressable, StyleSheet } from 'react-native';

import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { tutorialDetailImages as images } from '../tutorialDetailImages';
import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';

/** The floating button that takes the page's list back to its top. */
export function TutorialTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yScrollToTop')}
      onPress={onPress}
      style={looks.topBtn}
      testID="tutorialCosmeticsDetail.top"
    >
      <Image source={images.icon_goods_top_btn} style={styles.topIcon} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topIcon: { width: unit(80), height: unit(80) },
});
