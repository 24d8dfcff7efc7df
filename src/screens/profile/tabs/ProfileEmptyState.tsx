import { StyleSheet } from 'react-native';

import { images } from '@/foundation/images/profileImages';
import { unit } from '@/foundation/theme';
import { EmptyState } from '@/foundation/widgets/EmptyState';

/** The shared empty state of the list tabs: picture, title, description and, but for brands, a button. */
export function ProfileEmptyState({
  title,
  desc,
  button,
  onPress,
  tall = false,
  testID,
}: {
  title: string;
  desc: string;
  button?: string;
  onPress?: () => void;
  tall?: boolean;
  testID?: string;
}) {
  return (
    <EmptyState
      picture={images.icon_sorry}
      title={title}
      cause={desc}
      action={button ? { label: button, onPress } : undefined}
      style={tall && styles.tall}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: unit(800) },
});
