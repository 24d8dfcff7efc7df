/*
 * Draws a round button over the bottom right corner of its parent and, when pressed, passes
 * "toTop" to the callback it was given. It holds no reference to the list and does no scrolling,
 * so the owner must carry out the command.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { firstImages as images } from '@/foundation/images/firstImages';
import { getHitslop, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';

export type ScrollTopButtonProps = { onScroll: (command: 'toTop') => void };

const hitSlop = getHitslop(24, 16, 16, 24);

/** The floating button that takes a long list back to its top. */
export function ScrollTopButton({ onScroll }: ScrollTopButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yScrollToTop')}
      hitSlop={hitSlop}
      onPress={() => onScroll('toTop')}
      style={styles.button}
    >
      <Image
        source={images.icon_goods_top_btn}
        style={styles.icon}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: unit(36),
    bottom: unit(36),
    width: unit(80),
    height: unit(80),
    borderRadius: unit(40),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 9,
  },
  icon: { width: unit(80), height: unit(80) },
});
