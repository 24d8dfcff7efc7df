/*
 * Wraps IconButton with the icon, size, touch margin and spoken label that FeedCard and
 * ReportedFeed share for a post's menu.
 */
import { StyleSheet } from 'react-native';

import { getHitslop, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

import { feedImages } from '../../feedImages';

const touch = getHitslop(10, 10, 10, 10);

/** The "more" icon that opens a post's menu; it answers 10 units around it. */
export function FeedMenuButton({ onPress }: { onPress: () => void }) {
  // The icon has no visible text, so the label is the name by which screen readers and the tests
  // find the button.
  return (
    <IconButton
      icon={feedImages.ic_24_etc}
      label={a11yLabel('a11yMenu')}
      onPress={onPress}
      hitSlop={touch}
      iconStyle={styles.icon}
      testID="feedCard.menu"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: unit2x(24), height: unit2x(24) },
});
