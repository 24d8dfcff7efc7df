import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { EventName } from '@/data/analytics/analyticsEvents';
import { translate } from '@/foundation/locale';
import { c, font, color } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { MOMENT_SCROLL_MS } from '@/foundation/widgets/productPage/reviewListTimings';

import type { GoodsRef, GoodsVideoReview } from './cosmeticsTypes';

export interface DetailTab {
  /** What the screen's `activeTab` becomes when the tab is tapped. */
  tabName: string;
  component: ReactNode;
}

/** The analytics event of each tab the detail screen may draw. */
export const clickMenuLog = {
  movTab: 'click_cosmetics_video_review',
  reviewTab: 'click_cosmetics_blog_review',
  vupleTab: 'click_cosmetics_tab_user_review',
  detailsTab: 'click_cosmetics_tab_info',
} as const satisfies Record<string, EventName>;

/** A review count with commas between groups of three digits, whatever the language's separator. */
export const reviewCountText = (count: number): string =>
  numberWithCommas(Math.trunc(Number(count) || 0)).replace(/\./g, ',');

/** The review tab row's one tab, "movTab", labelled with the review count. */
export function getTabs(movcnt: number, activeTab: string): DetailTab[] {
  const selected = activeTab === 'movTab';
  return [
    {
      tabName: 'movTab',
      component: (
        <AppText style={selected ? [font.baseB30, c.white, styles.selected] : [font.baseR30, styles.idle]}>
          {translate('cosmetics/tap/videoReview').replace('{0}', reviewCountText(movcnt))}
        </AppText>
      ),
    },
  ];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A route that names a video review sends its player to the top once the first page holds it. */
export function scrollToRouteVideo(
  goods: GoodsRef,
  rows: readonly GoodsVideoReview[],
  scrollPlayerToTop: (index: number, animated: boolean) => void,
): void {
  const { sec, memId, movId } = goods;
  if (!present(sec) || !present(memId) || !present(movId)) return;
  setTimeout(() => {
    const index = rows.findIndex((r) => r.SEC === sec && r.memId === memId && r.movId === movId);
    if (index >= 0) scrollPlayerToTop(index, true);
  }, MOMENT_SCROLL_MS);
}
/** The report choices for a video shown with a product: the video screen's own. */
export { actionOpt as videoActOpt } from '@/screens/video';

const styles = StyleSheet.create({
  selected: { top: 2 },
  idle: { color: color.gray2 },
});
