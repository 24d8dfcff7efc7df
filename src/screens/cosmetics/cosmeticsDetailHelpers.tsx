import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { EventName } from '@/data/analytics/analyticsEvents';
import { type GlobalStringKey, translate } from '@/foundation/locale';
import { c, font, color } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';

import type { GoodsRef, GoodsVideoReview, Ingredient } from './cosmeticsTypes';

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

/** After loading, a page opened from a thumbnail scrolls this much later. */
export const THUMBNAIL_SCROLL_MS = 700;
/** After the first page, a page opened on a video's moment scrolls to its row this much later. */
export const MOMENT_SCROLL_MS = 900;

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
/** A scroll to a row the list has not measured yet is tried again this much later, at most twice a visit. */
export const SCROLL_RETRY_MS = 800;
export const SCROLL_RETRIES = 2;
/** A playing row stops once less than this share of it is in view. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 75 };

/** The goods of a route that names none. */
export const emptyGoods: GoodsRef = { shopId: '', goodsNo: '' };
/** How near the end of the product page's list, in visible lengths, its end counts as reached. */
export const END_REACHED_WITHIN = 0.9;

/** The option a route asks to filter by, read as a base-10 whole number; -1 (all) otherwise. */
export const optionOf = (selectedOpt: unknown): number => {
  const n = parseInt(String(selectedOpt), 10);
  return Number.isNaN(n) ? -1 : n;
};

const reportChoiceKeys: readonly GlobalStringKey[] = [
  'cancel',
  'actionOpt01',
  'actionOpt02',
  'actionOpt03',
  'actionOpt04',
  'actsheetOther',
];

/** The report choices for a product, in the current language; 0 cancels, 5 opens the inquiry form. */
export const actionOpt = (): string[] => reportChoiceKeys.map((key) => translate(key));

/** The four counts of an ingredient list's grade classes; they add up to the list's length. */
export interface IngredientCounts {
  safeCnt: number;
  normalCnt: number;
  riskCnt: number;
  unRegiCnt: number;
}

export interface GradeLegendRow {
  backgroundColor: string;
  /** Shown in the grade information box. */
  label: string;
  /** Shown with its count in the ingredient list's legend. */
  type: string;
  cntType: keyof IngredientCounts;
}

/** The legend of the ingredient grades, in its fixed order; its Korean texts show in every language. */
export const popupData: readonly GradeLegendRow[] = [
  { backgroundColor: color.ingredientSafe, label: '1-2 안전', type: '낮음', cntType: 'safeCnt' },
  { backgroundColor: color.ingredientNormal, label: '3-6 보통', type: '중간', cntType: 'normalCnt' },
  { backgroundColor: color.ingredientRisk, label: '7-10 위험', type: '높음', cntType: 'riskCnt' },
  { backgroundColor: color.neutral_888888, label: '미등록', type: '미정', cntType: 'unRegiCnt' },
];

/** The legend row of one grade text: a leading "-" is unregistered; a range is judged by its upper bound. */
export function gradeClassOf(grade: unknown): GradeLegendRow {
  const text = typeof grade === 'string' ? grade : typeof grade === 'number' ? String(grade) : '';
  if (text.startsWith('-')) return popupData[3]!;
  const hyphen = text.indexOf('-');
  const deciding = Number(hyphen >= 0 ? text.slice(hyphen + 1) : text);
  // A grade that reads as no number falls through to the safe class, as the service has always shown it.
  if (deciding > 6) return popupData[2]!;
  if (deciding > 2) return popupData[1]!;
  return popupData[0]!;
}

/** Colours every ingredient by its grade class, in place, then reports the four counts once. */
export function setIngredient(list: Ingredient[], onCounts: (counts: IngredientCounts) => void): void {
  const counts: IngredientCounts = { safeCnt: 0, normalCnt: 0, riskCnt: 0, unRegiCnt: 0 };
  for (const record of list) {
    const row = gradeClassOf(record.INGRED_GRADE);
    record.backgroundColor = row.backgroundColor;
    counts[row.cntType] += 1;
  }
  onCounts(counts);
}

/** The report choices for a video shown with a product: the video screen's own. */
export { actionOpt as videoActOpt } from '@/screens/video';

const styles = StyleSheet.create({
  selected: { top: 2 },
  idle: { color: color.gray2 },
});
