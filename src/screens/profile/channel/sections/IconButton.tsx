/*
 * Draws a picture as a button whose `label` is what a screen reader says, the picture itself being
 * hidden from it; `size` goes through `unit2x` for both sides.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { layout, unit2x } from '@/foundation/theme';

export function IconButton({
  label,
  source,
  onPress,
  testID,
  size = 24,
}: {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={layout.hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <Image source={source} style={{ width: unit2x(size), height: unit2x(size) }} accessible={false} />
    </Pressable>
  );
}
