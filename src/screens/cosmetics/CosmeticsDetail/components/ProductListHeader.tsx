import { StyleSheet, View } from 'react-native';

import { unit } from '@/foundation/theme';
import { Spacer } from '@/foundation/widgets/Spacer';

import { DetailTabBar, type DetailTabId } from './DetailTabBar';
import { GoodsHeader, type GoodsHeaderProps } from './GoodsHeader';
import { OptionFilterBar, type OptionFilterBarProps } from './OptionChips';
import { ReviewTabsBar, type ReviewTabsBarProps } from './ReviewTabsBar';

export interface ProductListHeaderProps {
  product: GoodsHeaderProps;
  /** The page's two tabs, drawn only for a product with detail pictures. */
  pageTabs: { selected: DetailTabId; onSelect: (tab: DetailTabId) => void } | null;
  /** The review tabs, hidden while the detail-picture tab is chosen. */
  reviewTabs: Omit<ReviewTabsBarProps, 'underTabs'> | null;
  /** The option filter under the review tabs, for a product with options on its video tab. */
  optionFilter: OptionFilterBarProps | null;
}

/** What stands above the product page's rows: the product block, the page's tabs and the review tabs. */
export function ProductListHeader({ product, pageTabs, reviewTabs, optionFilter }: ProductListHeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        <GoodsHeader {...product} />
        <Spacer size={unit(40)} />
      </View>
      {pageTabs && <DetailTabBar selected={pageTabs.selected} onSelect={pageTabs.onSelect} />}
      {reviewTabs && (
        <View>
          <ReviewTabsBar {...reviewTabs} underTabs={pageTabs !== null} />
          {optionFilter && <OptionFilterBar {...optionFilter} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#2c2c2c' },
});
