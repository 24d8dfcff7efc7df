/*
 * Draws an on or off picture inside a button that announces itself as checked or not. It only
 * shows `likeMe` and passes the press on; the picture changes when the caller hands back a new
 * value.
 */
import { Image, StyleSheet } from 'react-native';
import { getHitslop, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { LikeToggle } from '@/screens/feed';
import { LikeIconPair } from './likeIcons';

const wishHitSlop = getHitslop(10, 10, 10, 10);

export function WishButton({
  likeMe,
  icons,
  onPress,
}: {
  /**
   * Only 1 counts as wished; 0 and other numbers show the off picture.
   */
  likeMe: number;
  icons: LikeIconPair;
  onPress: () => void;
}) {
  return (
    <IconButton
      label={a11yLabel('a11yWish')}
      checked={likeMe === 1}
      hitSlop={wishHitSlop}
      onPress={onPress}
      style={styles.wish}
    >
      <LikeToggle
        isOn={likeMe === 1}
        onComponent={<Image source={icons.on} style={styles.wish} accessible={false} />}
        offComponent={<Image source={icons.off} style={styles.wish} accessible={false} />}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  wish: { width: unit2x(20), height: unit2x(20) },
});
