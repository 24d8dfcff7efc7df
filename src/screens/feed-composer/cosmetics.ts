import type { GoodsSearchHit, WishedProduct } from '@/data/api/records/goodsPickerRecords';
import type { FeedDetail } from '@/data/graphql/graphqlTypes';
import { getGoodsChasuColorUrl } from '@/foundation/utils/addresses';
import { cellText } from '@/screens/profile/profileLists';

export type GoodsOptionRow = NonNullable<NonNullable<NonNullable<FeedDetail>['goods']>[number]>;

/** The goods key and chosen option (0 for none) of a tagged product. */
export interface CosmeticsKey {
  shopId: number;
  goodsNo: number;
  option: number;
}

/** The option part of a product that has one chosen. */
export interface CosmeticsOption {
  name: string;
  /** RGB hex digits without "#". */
  color?: string | null;
  /** The option's colour swatch picture. */
  imageUri?: string;
}

/** A product as the composer and the post's pages show it: its key, names and chosen option. */
export interface Cosmetics {
  id: CosmeticsKey;
  name: string;
  brandName: string;
  /** A search row's summary of the product's options; not empty when an option has to be chosen. */
  optionText?: string;
  option?: CosmeticsOption;
}

/** A product carried through the goods picker and the general form. */
export interface PickedItem {
  type: 'Cosmetics';
  contents: Cosmetics;
}

/** A picked product that only names its choice, as a removal needs. */
export interface PickedKey {
  type: 'Cosmetics';
  contents: { id: CosmeticsKey };
}

export const sameCosmeticsId = (a: CosmeticsKey, b: CosmeticsKey): boolean =>
  a.shopId === b.shopId && a.goodsNo === b.goodsNo && a.option === b.option;

export const pickCosmetics = (contents: Cosmetics): PickedItem => ({ type: 'Cosmetics', contents });

function optionPart(
  shopId: number,
  goodsNo: number,
  chasu: number,
  name: unknown,
  color: unknown,
  swatchMark: unknown,
): CosmeticsOption {
  return {
    name: cellText(name),
    color: typeof color === 'string' ? color : null,
    imageUri: swatchMark === 'C' ? getGoodsChasuColorUrl(shopId, goodsNo, chasu) : undefined,
  };
}

/** A product with its key and names, and the option part only when `option` names one. */
function withChosenOption(
  id: CosmeticsKey,
  name: string,
  brandName: string,
  option: { name: unknown; color: unknown; swatchMark: unknown },
): Cosmetics {
  const cosmetics: Cosmetics = { id, name, brandName };
  if (id.option > 0) {
    cosmetics.option = optionPart(
      id.shopId,
      id.goodsNo,
      id.option,
      option.name,
      option.color,
      option.swatchMark,
    );
  }
  return cosmetics;
}

/** A product option row of the server as a `Cosmetics` record; the option only when one is chosen. */
export function convertToCosmeticsFromGoodsOptionView(row: GoodsOptionRow): Cosmetics {
  return withChosenOption(
    { shopId: row.shopId ?? 0, goodsNo: row.goodsNo ?? 0, option: row.chasu ?? 0 },
    row.goodsNm ?? '',
    row.goodsBrand ?? '',
    { name: row.colorNm, color: row.rgbCd, swatchMark: row.goodsChasuImg },
  );
}

/** A product the goods search found, before an option is chosen. */
export function convertToCosmeticsFromSearch(hit: GoodsSearchHit): Cosmetics {
  return {
    id: { shopId: hit.shopId, goodsNo: hit.goodsNo, option: 0 },
    name: hit.goodsNm,
    brandName: hit.goodsBrand,
    optionText: hit.optionText,
  };
}

/** A wished product option; the option part only when one is wished. */
export function convertToCosmeticsFromMyDUva(row: WishedProduct): Cosmetics {
  return withChosenOption(
    { shopId: row.shopId, goodsNo: row.goodsNo, option: row.chasu },
    row.goodsNm,
    row.goodsBrand,
    { name: row.chasuNm, color: row.rgbCd, swatchMark: row.chasuImg },
  );
}

/** One option of a product's detail. */
export interface GoodsOption {
  chasu?: number | null;
  colorNm?: string | null;
  colorImg?: string | null;
  goodsChasuImg?: string | null;
  rgbCd?: string | null;
  useYn?: string | null;
}

export function convertToCosmeticOptionFromGoodsOption(
  option: GoodsOption,
  shopId: number,
  goodsNo: number,
): CosmeticsOption {
  return optionPart(shopId, goodsNo, option.chasu ?? 0, option.colorNm, option.rgbCd, option.goodsChasuImg);
}
