/*
 * Builds the block above the list rows on the tutorial product page. The host owns the tab, the
 * chosen chip and the chip row's ref and passes them down; taps, chip offsets and the anchor
 * position travel back up through callbacks. Only the review tab's chosen option is held here. The
 * product part is drawn for every tab, and the tab then decides which block, if any, follows it.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { unit } from '@/foundation/theme';
import type { GoodsDetail } from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import type { OptionPinHandler } from '@/foundation/widgets/productPage';
import { AnchorMarker } from '@/screens/home';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';

import { ReviewHeader } from '../review/ReviewHeader';
import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';
import { TutorialGoodsHeader } from './TutorialGoodsHeader';
import { TutorialOptionFilterBar } from './TutorialOptionFilterBar';

export interface TutorialDetailListHeaderProps {
  /**
   * Only 'movTab' and 'vupleTab' add a block; with another value the product stands alone.
   */
  activeTab: string;
  /**
   * The ids may arrive as text or numbers: the chips take them as they are, while the review
   * header gets them through Number, with 0 for anything that isn't a number.
   */
  goods: GoodsRef;
  details: GoodsDetail;
  setRef?: SetViewRef;
  onAnchor: (name: string, y: number) => void;
  /** The chosen chip of the video tab's option filter, -1 for all. */
  activeOpt: number;
  selectOptionFilter: (option: number) => void;
  onSetOptionPin: OptionPinHandler;
  /**
   * Owned by the host and filled only while the chip row is mounted, so its current value can be
   * null on another tab or for a product without options.
   */
  chipRow: RefObject<ScrollView | null>;
  onFoldStatistics: (folded: boolean) => void;
}

/**
 * The top of the tutorial product page's list: the product (a hole of the script, "head", with the
 * "#tab" anchor under it), then the video tab's option chips ("optionFilter") or the review tab's
 * header.
 */
export function TutorialDetailListHeader({
  activeTab,
  goods,
  details,
  setRef,
  onAnchor,
  activeOpt,
  selectOptionFilter,
  onSetOptionPin,
  chipRow,
  onFoldStatistics,
}: TutorialDetailListHeaderProps) {
  // Held here rather than in ReviewHeader, which unmounts on a tab change, so the choice is still
  // there when the user returns to the review tab.
  const [selectedReviewOptionIndex, setSelectedReviewOptionIndex] = useState(-1);
  // An empty profile list gives undefined: the product is then left out, but the margin and the
  // "#tab" anchor are still drawn.
  const profile = details.prodprofile[0];
  // collapsable={false} keeps Android from flattening the wrappers away, which would leave the
  // tutorial no native view to point at. The filter wrapper is drawn even when the product has no
  // options.
  return (
    <View>
      <View {...getRefPropsForTutorial('head', setRef)} collapsable={false} style={looks.headerBack}>
        {profile ? <TutorialGoodsHeader item={profile} goods={goods} /> : null}
        <View style={looks.forMargin} />
        <AnchorMarker keyName="#tab" onAnchor={onAnchor} />
      </View>
      {activeTab === 'movTab' && (
        <View {...getRefPropsForTutorial('optionFilter', setRef)} collapsable={false} style={styles.filter}>
          {details.optionlist.length > 0 ? (
            <TutorialOptionFilterBar
              shopId={goods.shopId}
              goodsNo={goods.goodsNo}
              activeOpt={activeOpt}
              optionList={details.optionMovlist}
              onSetOptionPin={onSetOptionPin}
              selectOptionFilter={selectOptionFilter}
              scrollRef={chipRow}
            />
          ) : null}
        </View>
      )}
      {activeTab === 'vupleTab' && (
        <ReviewHeader
          shopId={Number(goods.shopId) || 0}
          goodsId={Number(goods.goodsNo) || 0}
          optionList={details.optionlist}
          reviewMeta={undefined}
          selectedReviewOptionIndex={selectedReviewOptionIndex}
          setSelectedReviewOptionIndex={setSelectedReviewOptionIndex}
          onFoldStatistics={onFoldStatistics}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingVertical: unit(12) },
});
