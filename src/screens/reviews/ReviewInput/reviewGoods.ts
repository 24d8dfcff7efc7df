import type { GoodsDetail, GoodsOption as GoodsRecordOption } from '@/data/api/records/goodsRecords';
import { Cloudfront, getProductImgUri } from '@/foundation/utils/addresses';

/** An option of a product as the goods detail lists it, with the fields the review input reads. */
export interface GoodsOption {
  /** The option number; what a review stores as `chasu`. */
  CHASU: number;
  COLOR_NM: string;
  /** "C" when the option has a colour picture. */
  colorImg: string;
  /** Six hex digits without "#"; may be empty. */
  RGB_CD: string;
  /** "D" when the option is discontinued. */
  endYn: string;
}

/** The product at the top of the review input. */
export interface ReviewGoods {
  name: string;
  brand: string;
  /** Address of its picture. */
  img: string;
}

/** An option as the review input offers it; one without a number is left out rather than offered with a wrong one. */
function optionOf(option: GoodsRecordOption): GoodsOption {
  return {
    CHASU: Math.trunc(option.CHASU),
    COLOR_NM: option.COLOR_NM ?? '',
    colorImg: option.colorImg ?? '',
    RGB_CD: option.RGB_CD ?? '',
    endYn: option.endYn ?? '',
  };
}

/**
 * The address of the product's picture: the detail's own when it is a whole address, else its path
 * on the product image host, else the product's usual picture there.
 */
export function goodsPictureAddress(img: string, shopId: number, goodsNo: number): string {
  if (/^https?:\/\//.test(img)) return img;
  if (img !== '') return `${Cloudfront}/${img.replace(/^\/+/, '')}`;
  return getProductImgUri(shopId, goodsNo);
}

/** The product and its options from a goods record; nothing when the record holds no product. */
export function readGoodsDetail(
  record: GoodsDetail,
  shopId: number,
  goodsNo: number,
): { goods: ReviewGoods; optionList: GoodsOption[] } | undefined {
  const profile = record.prodprofile[0];
  if (!profile) return undefined;
  return {
    goods: {
      name: profile.goodsName ?? '',
      brand: profile.brand ?? '',
      img: goodsPictureAddress(profile.img ?? '', shopId, goodsNo),
    },
    optionList: record.optionlist.map(optionOf),
  };
}

/** The criterion names of a product: its comma-joined names as they are, none for an empty text. */
export function readScoreNames(scoreName: unknown): string[] {
  return typeof scoreName === 'string' && scoreName !== '' ? scoreName.split(',') : [];
}

/** The option numbers the user has already reviewed, as numbers. */
export function readReviewedOptions(myOptions: unknown): number[] {
  if (!Array.isArray(myOptions)) return [];
  return myOptions.map((n) => parseInt(String(n), 10)).filter((n) => Number.isInteger(n));
}

/** The mark drawn beside an option's name: its colour picture, its colour, or none. */
export function optionMark(option: GoodsOption): 'picture' | 'colour' | 'none' {
  if (option.colorImg === 'C') return 'picture';
  return option.RGB_CD !== '' ? 'colour' : 'none';
}
