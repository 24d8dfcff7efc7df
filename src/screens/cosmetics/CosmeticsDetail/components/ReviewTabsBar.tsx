import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { unit, color } from '@/foundation/theme';

import { getTabs } from '../../cosmeticsDetailHelpers';

export interface ReviewTabsBarProps {
  movcnt: number;
  activeTab: string;
  onSelect: (tabName: string) => void;
  /** A darker band when it stands under the page's two tabs. */
  underTabs: boolean;
  /** Told where the bar stands in the list, so a tab change can scroll back to it. */
  onTop: (y: number) => void;
}

/** The row of review tabs above the video reviews. */
export function ReviewTabsBar({ movcnt, activeTab, onSelect, underTabs, onTop }: ReviewTabsBarProps) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.reviewTabs, { backgroundColor: underTabs ? color.black5 : color.neutral_2c2c2c }]}
      contentContainerStyle={styles.reviewTabsContent}
      onLayout={(e) => onTop(e.nativeEvent.layout.y)}
    >
      {getTabs(movcnt, activeTab).map((tab) => (
        <Pressable
          key={tab.tabName}
          accessibilityRole="tab"
          aria-selected={activeTab === tab.tabName}
          onPress={() => onSelect(tab.tabName)}
          testID={`cosmeticsDetail.reviewTab.${tab.tabName}`}
        >
          {tab.component}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  reviewTabs: { height: unit(96), flexGrow: 0 },
  reviewTabsContent: { alignItems: 'center', paddingHorizontal: unit(36) },
});
