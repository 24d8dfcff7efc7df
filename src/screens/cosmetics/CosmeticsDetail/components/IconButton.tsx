import { Image, Pressable, StyleSheet, type ImageSourcePropType, type Insets } from 'react-native';

import { layout, unit } from '@/foundation/theme';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets;
  selected?: boolean;
  testID?: string;
}

/** A 48-unit picture that acts as a button, named for screen readers. */
export function IconButton({
  icon,
  label,
  onPress,
  hitSlop = layout.hitSlop,
  selected,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: unit(48), height: unit(48) },
});
