import { asId, asNumber, asText, type WireRecord } from '../wireReaders';

/** A positional cell's text: a number as its digits, anything else as the empty text. */
const cellText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : (asText(value) ?? '');
/** A positional cell's number, 0 when it holds none. */
const cellNumber = (value: unknown): number => asNumber(value) ?? 0;

/** One product the goods search (kind "C") found. */
export interface GoodsSearchHit {
  shopId: number;
  goodsNo: number;
  goodsNm: string;
  goodsBrand: string;
  /** The summary of the product's options; not empty when an option has to be chosen. */
  optionText: string;
}

/** A goods search row: the shop (C00), the goods (C01), its name (C02), brand (C05) and options (C09). */
export const readGoodsSearchHit = (row: WireRecord): GoodsSearchHit => ({
  shopId: cellNumber(row.C00),
  goodsNo: cellNumber(row.C01),
  goodsNm: cellText(row.C02),
  goodsBrand: cellText(row.C05),
  optionText: cellText(row.C09),
});

/** One wished product option of the user's wish list of goods. */
export interface WishedProduct {
  shopId: number;
  goodsNo: number;
  goodsNm: string;
  goodsBrand: string;
  /** The wished option, 0 for the product as a whole. */
  chasu: number;
  chasuNm: string;
  /** "C" when the option has a picture of its own. */
  chasuImg: string;
  /** "C" when the option has a colour swatch picture. */
  colorImg: string;
  /** The option's colour, RGB hex digits without "#", when it has one. */
  rgbCd?: string;
  /** 1 when the user wishes the option. */
  melikeCnt: number;
  movCnt: number;
  goodsAmt: number;
}

/** A named field of `row` when the row has one, else the column the same value is sent in. */
const namedOr = (row: WireRecord, name: string, column: string): unknown =>
  name in row ? row[name] : row[column];

/**
 * A row of the wish list of goods: the shop (C01), the goods (C02), its name (C03) and brand (C05),
 * then the option's columns by name. A row that names one of the first four itself is taken at its word.
 */
export const readWishedProduct = (row: WireRecord): WishedProduct => {
  const product: WishedProduct = {
    shopId: cellNumber(namedOr(row, 'shopId', 'C01')),
    goodsNo: cellNumber(namedOr(row, 'goodsNo', 'C02')),
    goodsNm: cellText(namedOr(row, 'goodsNm', 'C03')),
    goodsBrand: cellText(namedOr(row, 'goodsBrand', 'C05')),
    chasu: cellNumber(row.chasu),
    chasuNm: cellText(row.chasuNm),
    chasuImg: cellText(row.chasuImg),
    colorImg: cellText(row.colorImg),
    melikeCnt: cellNumber(row.melikeCnt),
    movCnt: cellNumber(row.movCnt),
    goodsAmt: cellNumber(row.goodsAmt),
  };
  const rgbCd = asText(row.rgbCd);
  if (rgbCd !== undefined) product.rgbCd = rgbCd;
  return product;
};

/** A wished creator: the channel's member id, picture, name, partner number and tags. */
export interface WishedCreator {
  bcId: number | string;
  picture: string;
  name: string;
  /** Not empty for a partner creator. */
  partnerNo: string;
  /** The creator's tags, separated by commas. */
  tags: string;
}

/** A row of the wish list of creators: the member (C01), the picture (C02) and the name (C03). */
export const readWishedCreator = (row: WireRecord): WishedCreator => ({
  bcId: asId(row.C01) ?? '',
  picture: cellText(row.C02),
  name: cellText(row.C03),
  partnerNo: cellText(row.relNo),
  tags: cellText(row.note),
});

/** A wished video: its creator and video ids, title, video key, second line and views. */
export interface WishedVideo {
  memId: number | string;
  movId: number | string;
  title: string;
  /** The key its thumbnail is named by. */
  videoKey: string;
  subtitle: string;
  views: number;
}

/**
 * A row of the wish list of videos: the creator (C01), the video (C02), its title (C03), its key
 * (C06), the second line (C07) and its views (C08).
 */
export const readWishedVideo = (row: WireRecord): WishedVideo => ({
  memId: asId(row.C01) ?? '',
  movId: asId(row.C02) ?? '',
  title: cellText(row.C03),
  videoKey: cellText(row.C06),
  subtitle: cellText(row.C07),
  views: cellNumber(row.C08),
});

/** A wished brand: its number, name, logo and the count of its products, as the service wrote it. */
export interface WishedBrand {
  brandNo: string;
  name: string;
  logo: string;
  productCount: string;
}

/** A row of the wish list of brands: the brand (C00), its name (C01) and logo (C04). */
export const readWishedBrand = (row: WireRecord): WishedBrand => ({
  brandNo: cellText(row.C00),
  name: cellText(row.C01),
  logo: cellText(row.C04),
  productCount: cellText(row.rCnt),
});
