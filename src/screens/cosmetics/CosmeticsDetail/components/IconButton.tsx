import { Image, Pressable, StyleSheet, type ImageSourcePropType, type Insets } from 'react-native';

import { layout, unit } from '@/foundation/theme';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Defaults to the theme's enlarged touch area. */
  hitSlop?: Insets;
  /** Makes the button a checkbox in this state (a wish heart). */
  checked?: boolean;
  testID?: string;
}

/** A 48-unit picture that acts as a button, named for screen readers. */
export function IconButton({
  icon,
  label,
  onPress,
  hitSlop = layout.hitSlop,
  checked,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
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
