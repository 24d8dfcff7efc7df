/*
 * Draws the sort choices of `sortType()` as a radio group, one row for each choice, with a check
 * picture on the current one and an empty ring on the others. The list holds no state: the parent
 * passes the current sort in `selected`, learns of a pick through `onSelect`, and is then told to
 * take the menu away through `onClose`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { channelImages as images } from '@/foundation/images/channelImages';
import { bottomSpace, c, font, unit2x, color } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';
import { sortType, type VideoSort } from '../channelCommon';

export function ChannelSortList({
  selected,
  onSelect,
  onClose,
}: {
  selected: VideoSort;
  onSelect: (sort: VideoSort) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.menu} accessibilityRole="radiogroup" testID="channel.sortList">
      {sortType().map((choice) => {
        // Matched by `code`, the same value that goes to `onSelect`, so the mark moves once the
        // parent passes the new sort back.
        const on = choice.code === selected;
        return (
          <Pressable
            key={choice.code}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => {
              // The choice is reported before the close, and both run even when the row tapped is
              // the one already selected.
              onSelect(choice.code);
              onClose();
            }}
            style={styles.sortRow}
            testID={`channel.sortList.${choice.code}`}
          >
            <AppText style={[font.baseR28, c.black3]}>{choice.text}</AppText>
            {on ? (
              <Image source={images.icon_check_sub_category} style={styles.check} accessible={false} />
            ) : (
              <View style={[styles.check, styles.emptyCheck]} />
            )}
          </Pressable>
        );
      })}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/**
 * Worked out once, when the module loads, so the bottom padding (40 or 30 units by device) doesn't
 * follow later changes.
 */
const styles = StyleSheet.create({
  menu: {
    paddingHorizontal: unit2x(20),
    paddingTop: unit2x(30),
    paddingBottom: isIphoneX() ? unit2x(40) : unit2x(30),
  },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: unit2x(14),
  },
  check: { width: unit2x(20), height: unit2x(20) },
  emptyCheck: { borderRadius: unit2x(10), borderWidth: 1, borderColor: color.grayC },
});
