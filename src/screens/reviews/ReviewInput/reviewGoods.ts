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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function optionOf(row: unknown): GoodsOption | undefined {
  const fields = record(row);
  const chasu = parseInt(String(fields?.CHASU), 10);
  if (!fields || !Number.isInteger(chasu)) return undefined;
  return {
    CHASU: chasu,
    COLOR_NM: text(fields.COLOR_NM),
    colorImg: text(fields.colorImg),
    RGB_CD: text(fields.RGB_CD),
    endYn: text(fields.endYn),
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

/**
 * The product and its options from a goods detail answer; nothing when the answer holds no product.
 * An option row without a usable number is left out rather than offered with a wrong one.
 */
export function readGoodsDetail(
  answer: unknown,
  shopId: number,
  goodsNo: number,
): { goods: ReviewGoods; optionList: GoodsOption[] } | undefined {
  const response = record(answer)?.response;
  const first = Array.isArray(response) ? record(response[0]) : undefined;
  const profile = Array.isArray(first?.prodprofile) ? record(first.prodprofile[0]) : undefined;
  if (!first || !profile) return undefined;
  const rows: unknown[] = Array.isArray(first.optionlist) ? first.optionlist : [];
  return {
    goods: {
      name: text(profile.goodsName),
      brand: text(profile.brand),
      img: goodsPictureAddress(text(profile.img), shopId, goodsNo),
    },
    optionList: rows.map(optionOf).filter((o): o is GoodsOption => o !== undefined),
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
