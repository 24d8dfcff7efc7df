/*
 * Draws one tab for each entry of `tabs()` in a row as wide as the screen. The parent owns the
 * selection: a tap hands the tab's name to `onSelect`, and the underline and bold text move when
 * `selected` comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { c, font, unit2x, width, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { tabs, type ChannelTab } from '../channelCommon';

/** The tabs "video" and "pouch"; the selected one underlined. */
export function ChannelTabBar({
  selected,
  onSelect,
  testID = 'channel.tabs',
}: {
  selected: ChannelTab;
  onSelect: (tab: ChannelTab) => void;
  /**
   * Also the prefix of each tab's own id: with the default, a tab named "video" gets
   * `channel.tabs.video`.
   */
  testID?: string;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID={testID}>
      {tabs().map((tab) => {
        const on = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, on && styles.tabOn]}
            testID={`${testID}.${tab.name}`}
          >
            <AppText style={on ? [font.baseB30, c.black3] : [font.baseR30, c.gray7]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each tab shares the width equally, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  tabBar: {
    width,
    flexDirection: 'row',
    backgroundColor: color.neutral_fff,
    borderBottomWidth: 1,
    borderBottomColor: color.gray_50,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: unit2x(12) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: color.primary_pink },
});
