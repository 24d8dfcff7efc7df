import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { fieldId } from './entryFields';

/** What the home sections use of their navigator: `navigate`, and `push` where the navigator is a stack. */
export type SectionNavigation = AppNavigation;

/** The navigator of the screen the section is drawn in. */
export function useSectionNavigation(): SectionNavigation {
  // Every navigator's object has `navigate`; stacks (and screens nested in one) also `push`.
  const navigation: unknown = useNavigation();
  return navigation as SectionNavigation;
}

type Id = string | number | undefined;

/**
 * The "VideoDetail" parameters of a video opened from a home theme: `ditc` "B" names the home
 * theme as the referrer, with the theme id and its layer.
 */
export function videoDetailParams(item: Record<string, unknown>, themeId: unknown, layer: unknown) {
  return { item, tail: { ditc: 'B', ditcCd1: themeId, ditcCd2: layer } };
}

/** The `data` of "CosmeticsDetail" for a product opened from a home theme. */
export function cosmeticsDetailData(shopId: Id, goodsNo: Id, themeId: unknown, layer: unknown) {
  return { shopId, goodsNo, ditc: 'B', themeId, layer };
}

/** The "VideoDetail" parameters that open an entry's video at the entry's second (`sec`). */
export function momentParams(entry: Record<string, unknown>, themeId: unknown, layer: unknown) {
  return videoDetailParams(
    { memId: fieldId(entry.mem_id), movId: fieldId(entry.mov_id), sec: entry.sec },
    themeId,
    layer,
  );
}
