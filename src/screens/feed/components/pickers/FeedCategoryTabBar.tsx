/*
 * Lays the shared category table out as a row of tabs, "all" included. The bar keeps no state: it
 * compares `selectedTab` with each entry's key and tells each tab whether it is the chosen one. A
 * press travels back through the same callback with the category's number and key, and the look
 * changes when the host passes in a new key.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, font, getHitslop, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { categoryTabList, type FeedCategory } from '@/data/feed/feedRecord';

export interface FeedCategoryTabProps {
  item: FeedCategory;
  index: number;
  /** The tab is the one chosen. */
  categoryTabStatus: boolean;
  /**
   * Gets both names of the category: the number is its API code, the key is what `selectedTab` is
   * compared with. A press on the chosen tab is reported too.
   */
  onClickCategoryTab: (category: number, key: string) => void;
}

/**
 * Built once for the module, so the tabs share one object across renders.
 */
const touch = getHitslop(5, 10, 0, 10);

/** One category of the tab bar: its label, bold over a dark bar while chosen. */
export function FeedCategoryTab({ item, categoryTabStatus, onClickCategoryTab }: FeedCategoryTabProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={categoryTabStatus}
      hitSlop={touch}
      onPress={() => onClickCategoryTab(item.categoryApiCode, item.key)}
      style={[styles.tab, categoryTabStatus ? styles.active : styles.inactive]}
    >
      <AppText style={[categoryTabStatus ? font.baseB28 : font.baseR28, styles.label]}>
        {t(`feed/category/${item.key}`)}
      </AppText>
    </Pressable>
  );
}

export interface FeedCategoryTabBarProps {
  /** The key of the chosen category. */
  selectedTab: string;
  onClickCategoryTab: (category: number, key: string) => void;
}

/** All five categories in a row, spread across the screen. */
export function FeedCategoryTabBar({ selectedTab, onClickCategoryTab }: FeedCategoryTabBarProps) {
  // A `selectedTab` equal to no key leaves all tabs unselected; there is no fallback to the first.
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="feed.categoryTabBar">
      {categoryTabList.map((item, index) => (
        <FeedCategoryTab
          key={item.key}
          item={item}
          index={index}
          categoryTabStatus={selectedTab === item.key}
          onClickCategoryTab={onClickCategoryTab}
        />
      ))}
    </View>
  );
}

/**
 * Chosen or not, a tab has a bottom border of the same width and only its colour differs, white
 * blending into the bar. Dropping the border from `inactive` would make the label shift whenever a
 * tab is chosen.
 */
const styles = StyleSheet.create({
  bar: {
    height: unit2x(46),
    backgroundColor: color.white,
    paddingHorizontal: unit2x(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: unit2x(1),
    borderBottomColor: color.gray_50,
  },
  tab: { height: '100%', justifyContent: 'center', borderBottomWidth: unit2x(3) },
  active: { borderBottomColor: color.gray_800 },
  inactive: { borderBottomColor: color.white },
  label: { color: color.black3 },
});
