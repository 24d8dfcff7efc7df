import type { Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { OptionFilterBar, type OptionPinHandler } from '@/foundation/widgets/productPage';
import { Spacer } from '@/foundation/widgets/Spacer';

import type { PushNavigation } from '../../cosmeticsDetailLinks';
import type { GoodsDetail, GoodsRef } from '../../cosmeticsTypes';
import { DetailTabBar, type DetailTabId } from './DetailTabBar';
import { GoodsHeader, type ToastLike } from './GoodsHeader';
import { ReviewTabsBar, type ReviewTabsBarProps } from './ReviewTabsBar';

export interface ProductListHeaderProps {
  goods: GoodsRef;
  details: GoodsDetail;
  onShare: () => void;
  toast: ToastLike;
  callbackLike: ((me: number) => void) | null;
  navigation: PushNavigation;
  /** The page's two tabs, drawn only for a product with detail pictures. */
  pageTabs: { selected: DetailTabId; onSelect: (tab: DetailTabId) => void } | null;
  /** The review tabs, hidden (null) while the detail-picture tab is chosen. */
  reviewTabs: Pick<ReviewTabsBarProps, 'activeTab' | 'onSelect' | 'onTop'> | null;
  /** The option filter, drawn on the video tab of a product with options. */
  optionFilter: {
    /** The active option, -1 for all. */
    activeOpt: number;
    onSelect: (option: number) => void;
    onSetOptionPin: OptionPinHandler;
    chipRow: Ref<ScrollView>;
  };
}

/** What stands above the product page's rows: the product block, the page's tabs and the review tabs. */
export function ProductListHeader({
  goods,
  details,
  onShare,
  toast,
  callbackLike,
  navigation,
  pageTabs,
  reviewTabs,
  optionFilter,
}: ProductListHeaderProps) {
  const profile = details.prodprofile[0]!;
  return (
    <View>
      <View style={styles.band}>
        <GoodsHeader
          item={profile}
          goods={goods}
          onShare={onShare}
          optionList={details.optionlist}
          toast={toast}
          callbackLike={callbackLike}
          navigation={navigation}
        />
        <Spacer size={unit(40)} />
      </View>
      {pageTabs && <DetailTabBar selected={pageTabs.selected} onSelect={pageTabs.onSelect} />}
      {reviewTabs && (
        <View>
          <ReviewTabsBar movcnt={profile.movcnt ?? 0} underTabs={pageTabs !== null} {...reviewTabs} />
          {reviewTabs.activeTab === 'movTab' && details.optionlist.length > 0 && (
            <OptionFilterBar
              shopId={goods.shopId}
              goodsNo={goods.goodsNo}
              activeOpt={optionFilter.activeOpt}
              optionList={details.optionMovlist ?? []}
              onSetOptionPin={optionFilter.onSetOptionPin}
              selectOptionFilter={optionFilter.onSelect}
              origin="videoReview"
              scrollRef={optionFilter.chipRow}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: color.neutral_2c2c2c },
});
