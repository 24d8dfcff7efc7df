import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { EventName } from '@/data/analytics/analyticsEvents';
import { loadRelativePage as loadRelativePageCall } from '@/data/api/endpoints';
import { getUserId } from '@/data/userContext';
import { i18n } from '@/foundation/locale';
import { c, font } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';

import type { GoodsRef, GoodsVideoReview, RelativePage } from './cosmeticsTypes';

/** Reviews asked for per page. */
export const REVIEW_PAGE_SIZE = 10;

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
          {i18n.t('cosmetics/tap/videoReview').replace('{0}', reviewCountText(movcnt))}
        </AppText>
      ),
    },
  ];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of the product's video reviews for an option (-1 for all). Rows that are not records
 * are dropped, so one bad row never breaks the list; an answer that is no page at all rejects, as a
 * failed request does, so the caller can say so.
 */
export async function loadRelativePage(goods: GoodsRef, page: number, chasu: number): Promise<RelativePage> {
  const answer: unknown = await loadRelativePageCall(
    goods.shopId,
    goods.goodsNo,
    getUserId(),
    page,
    REVIEW_PAGE_SIZE,
    goods.memId ?? '',
    goods.movId ?? '',
    chasu,
    goods.ditc ?? '',
  );
  // A refusal the server answered with (500 and the like) carries no list: that is no page either.
  if (!isRecord(answer) || !Array.isArray(answer.movlist)) throw new Error('the answer holds no review page');
  return {
    page: Number(answer.page),
    movlist: answer.movlist.filter(isRecord) as unknown as GoodsVideoReview[],
  };
}

/** The report choices for a product, in the current language; 0 cancels, 5 opens the inquiry form. */
export const actionOpt = (): string[] =>
  ['cancel', 'actionOpt01', 'actionOpt02', 'actionOpt03', 'actionOpt04', 'actsheetOther'].map((key) =>
    i18n.t(key),
  );

/** The report choices for a video shown with a product: the video screen's own. */
export { actionOpt as videoActOpt } from '@/screens/video/reportActionOptions';

const styles = StyleSheet.create({
  selected: { top: 2 },
  idle: { color: '#888' },
});
