import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { useGoodsReviewPages } from '@/data/resources/useGoodsReviewPages';
import { unit } from '@/foundation/theme';
import { useOptionChipPins } from '@/foundation/widgets/productPage';

import { clickMenuLog } from '../cosmeticsDetailHelpers';

interface ReviewTabsOptions<Row> {
  goodsId: string;
  reviews: ReturnType<typeof useGoodsReviewPages>;
  list: RefObject<FlatList<Row> | null>;
  setPlaying: (index: number) => void;
}

/**
 * The review tab chosen and the option filter under it. Choosing the option already chosen shows
 * every option again, and a change of option stops the playing review.
 */
export function useReviewTabs<Row>({ goodsId, reviews, list, setPlaying }: ReviewTabsOptions<Row>) {
  const [activeTab, setActiveTab] = useState('movTab');
  // Where the review tabs start in the list, as they report it: a tab change scrolls back to them.
  const scrollY = useRef(unit(360));
  const onTabsTop = useCallback((y: number) => {
    scrollY.current = y;
  }, []);
  const chips = useOptionChipPins(reviews.heldOption);

  const selectOptionFilter = (option: number) => {
    setPlaying(-1);
    const next = option === reviews.chosenOption() ? -1 : option;
    reviews.setActiveOpt(next);
    reviews.reloadWithOption(next);
    logEvent('click_cosmetics_option_in_video_review', { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
    chips.scrollToChip(option);
  };

  const onClickMenu = (tabName: string) => {
    setActiveTab(tabName);
    setTimeout(() => list.current?.scrollToOffset({ offset: scrollY.current, animated: true }), 0);
    logEvent(clickMenuLog.movTab, { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
  };

  return { activeTab, setActiveTab, scrollY, onTabsTop, chips, selectOptionFilter, onClickMenu };
}
