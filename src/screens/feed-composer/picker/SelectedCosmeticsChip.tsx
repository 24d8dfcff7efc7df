/*
 * Draws one chosen product as a thumbnail with a delete badge, the whole of it a single button
 * that calls `onClick`. The chip holds no state, so the product leaves the strip only when the
 * caller takes it out of the choice.
 */
import { Image, StyleSheet } from 'react-native';

import { color, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { CosmeticsThumbnail } from '@/screens/feed';

import { composerImages } from '../composerImages';
import type { PickedItem } from '@/screens/feed';

/** A chosen product in the picker's strip; a press takes it out of the choice. */
export function SelectedCosmeticsChip({
  searchItem,
  onClick,
}: {
  searchItem: PickedItem;
  onClick: () => void;
}) {
  // Past this check `contents` is read as a product; an item of any other type draws nothing.
  if (searchItem.type !== 'Cosmetics') return null;
  const { contents } = searchItem;
  return (
    <IconButton
      label={`${a11yLabel('a11yRemove')} ${contents.brandName} ${contents.name}`}
      hitSlop={0}
      onPress={onClick}
      style={styles.chip}
      testID="goodsPicker.chip"
    >
      <CosmeticsThumbnail cosmeticsId={contents.id} style={styles.thumbnail} />
      <Image source={composerImages.icon_delete} style={styles.badge} accessible={false} />
    </IconButton>
  );
}

/**
 * The badge starts at 31 and is 18 wide, so it ends at 49 and sticks out 9 past the chip's width
 * of 40.
 */
const styles = StyleSheet.create({
  chip: { width: unit2x(40), height: unit2x(40) },
  thumbnail: {
    width: unit2x(40),
    height: unit2x(40),
    borderRadius: unit2x(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray_150,
  },
  badge: { position: 'absolute', top: 0, left: unit2x(31), width: unit2x(18), height: unit2x(18) },
});
