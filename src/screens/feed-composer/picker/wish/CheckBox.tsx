/*
 * Draws a check picture that follows `isChecked` and passes presses on, keeping no state. Without
 * a `label` it has no role and is no accessibility element of its own, which suits a place beside
 * a control that already announces the same state.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { getHitslop, unit2x } from '@/foundation/theme';
import { composerImages } from '../../composerImages';

const checkHitSlop = getHitslop(15, 10, 15, 10);

export function CheckBox({
  isChecked,
  onPress,
  label,
}: {
  isChecked: boolean;
  onPress: () => void;
  label?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={checkHitSlop}
      accessibilityRole={label ? 'checkbox' : undefined}
      accessibilityLabel={label}
      aria-checked={label ? isChecked : undefined}
      accessible={Boolean(label)}
    >
      <Image
        source={isChecked ? composerImages.check_20_selected : composerImages.check_20_unselected}
        style={styles.checkIcon}
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkIcon: { width: unit2x(20), height: unit2x(20) },
});
