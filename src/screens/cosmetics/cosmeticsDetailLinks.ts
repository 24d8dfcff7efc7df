/*
 * Builds the press handlers of the product screen's links and sheets, plus the two text helpers
 * for product names. Each handler factory takes its data while drawing and returns a function that
 * acts on press. The product handlers act first, then log their own event, and finally log the
 * shared one through a common helper. The app link handler only navigates and logs nothing here.
 */
import type { RefObject } from 'react';

import { logEvent } from '@/data/analytics';
import { Config } from '@/foundation/config';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { navigatePage, openWebAddress } from '@/foundation/pageLoader';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import { goodsIdOf, type GoodsRef } from './cosmeticsTypes';

type Sheet = RefObject<SheetHandle | null>;
type Goods = Pick<GoodsRef, 'shopId' | 'goodsNo'>;

/** The navigation the brand link pushes on. */
export type PushNavigation = Required<Pick<AppNavigation, 'push'>>;

const logAll = (goods: Goods) => logEvent('click_cosmetics_all', { goods_id: goodsIdOf(goods) });

export const openColorOpt = (goods: Goods, sheet: Sheet) => () => {
  // A sheet that is not mounted has a null ref: nothing opens, yet both events are still logged.
  sheet.current?.open();
  logEvent('click_cosmetics_option_btn', { goods_id: goodsIdOf(goods) });
  logAll(goods);
};

export const openFullImg = (sheet: Sheet, goods: Goods) => () => {
  sheet.current?.open();
  logEvent('click_cosmetics_image', { goods_id: goodsIdOf(goods) });
  logAll(goods);
};

/** The mobile price-comparison search for the name up to its first "(", with the extra words. */
export function lowestPriceAddress(name: string, words: string): string {
  const bracket = name.indexOf('(');
  // "Cream (50ml)" with "Lip" gives "Cream  Lip": the blank before the bracket stays, next to the
  // joining one.
  const query = `${bracket < 0 ? name : name.slice(0, bracket)} ${words}`;
  return `${Config.PRICE_SEARCH_URL}/search/all?query=${encodeURIComponent(query)}`;
}

export const goLowestPrice = (name: string, words: string, goods: Goods) => () => {
  openWebAddress(lowestPriceAddress(name, words));
  logEvent('click_cosmetics_price_comparison', { goods_id: goodsIdOf(goods) });
  logAll(goods);
};

export const goBrandPage = (brandNo: number, goods: Goods, navigation: PushNavigation) => () => {
  navigation.push('Brand', { brandNo });
  logEvent('click_cosmetics_brandname', { goods_id: goodsIdOf(goods), brand_id: brandNo });
  logAll(goods);
};

export interface CommonCodeLink {
  cdNote?: string;
  cdNm?: string;
  cdEtc1?: string;
}

export const goAppLink = (code: CommonCodeLink, navigation: LinkNavigation) => () =>
  navigatePage(navigation, code.cdNote ?? '', code.cdNm ?? '', code.cdEtc1);

/**
 * The order is a priority: "[" is tried before "(", wherever each stands in the name.
 */
const brackets: [string, string][] = [
  ['[', ']'],
  ['(', ')'],
  ['<', '>'],
];
const specialCharacters = /[{}[\]()<>/\\?.,;:|*~`!^\-_+@#$%&='"]/g;

/**
 * A product name without its first bracketed span (of the first kind of "[", "(" or "<" that
 * occurs) and without punctuation. An opening bracket never closed keeps the rest of the name.
 */
export function filterSpecialChar(text: string): string {
  let result = text;
  // For "A (b) [c]" this picks "[", so "[c]" is cut and "(b)" only loses its brackets below,
  // leaving "A b ".
  const kind = brackets.find(([open]) => text.includes(open));
  if (kind) {
    const start = text.indexOf(kind[0]);
    // Searching after the opening bracket ignores a stray closing one earlier in the name.
    const end = text.indexOf(kind[1], start + 1);
    if (end >= 0) result = text.slice(0, start) + text.slice(end + 1);
  }
  return result.replace(specialCharacters, '');
}
