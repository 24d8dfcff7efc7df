import { StyleSheet, type Insets } from 'react-native';

import { unit2x } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets/IconButton';

import { composerImages } from './composerImages';

export interface PhotoRemoveButtonProps {
  /** Names the photo it removes. */
  label: string;
  onPress: () => void;
  /** How far in from the photo's lower right corner it sits, in design units. */
  inset?: number;
  hitSlop?: Insets;
  testID?: string;
}

/** The small dark square with a cross over a chosen photo's lower right corner. */
export function PhotoRemoveButton({ label, onPress, inset = 0, hitSlop, testID }: PhotoRemoveButtonProps) {
  return (
    <IconButton
      icon={composerImages.feed_remove_white13}
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, { right: unit2x(inset), bottom: unit2x(inset) }]}
      iconStyle={styles.icon}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: unit2x(23),
    height: unit2x(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  icon: { width: unit2x(13), height: unit2x(13) },
});
