import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/foundation/images/profileImages';
import { getHitslop, unit } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

/** The pink heart of a wished row, with what follows it on its line; a tap removes the wish. */
export function WishHeart({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children?: ReactElement;
}) {
  return (
    <Button
      label={label}
      variant="custom"
      size="bare"
      hitSlop={getHitslop(10, 10, 10, 10)}
      onPress={onPress}
      style={styles.heartLine}
    >
      <Image source={images.icon_like_pink} style={styles.heart} accessible={false} />
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  heartLine: { flexDirection: 'row', alignItems: 'center', paddingTop: unit(8) },
  heart: { width: unit(32), height: unit(32) },
});
