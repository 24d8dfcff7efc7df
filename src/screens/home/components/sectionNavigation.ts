import { useNavigation } from '@react-navigation/native';

import type { HomeEntry } from '@/data/api/records/homeEntryRecords';
import type { AppNavigation, GoodsRef, VideoDetailParams } from '@/foundation/navigation/routeParams';
import { routeId } from '@/foundation/navigation/routeId';

/** What the home sections use of their navigator: `navigate`, and `push` where the navigator is a stack. */
export type SectionNavigation = AppNavigation;

/** The navigator of the screen the section is drawn in. */
export function useSectionNavigation(): SectionNavigation {
  // Every navigator's object has `navigate`; stacks (and screens nested in one) also `push`.
  return useNavigation<SectionNavigation>();
}

/**
 * The "VideoDetail" parameters of a video opened from a home theme: `ditc` "B" names the home
 * theme as the referrer, with the theme id and its layer.
 */
export function videoDetailParams(
  item: VideoDetailParams['item'],
  themeId: unknown,
  layer: unknown,
): VideoDetailParams {
  return { item, tail: { ditc: 'B', ditcCd1: themeId, ditcCd2: layer } };
}

/** The `data` of "CosmeticsDetail" for a product opened from a home theme. */
export function cosmeticsDetailData(
  shopId: string | number,
  goodsNo: string | number,
  themeId: unknown,
  layer: unknown,
): GoodsRef {
  return { shopId, goodsNo, ditc: 'B', themeId, layer };
}

/** The "VideoDetail" parameters that open an entry's video at the entry's second (`sec`). */
export function momentParams(entry: HomeEntry, themeId: unknown, layer: unknown) {
  return videoDetailParams(
    { memId: routeId(entry.memId), movId: routeId(entry.movId), sec: entry.sec },
    themeId,
    layer,
  );
}
