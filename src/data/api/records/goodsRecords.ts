import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  needList,
  needRecord,
  orElse,
  orNull,
  readRows,
  recordReader,
  required,
  type RecordOf,
} from '../wireReaders';
import type { Page } from './page';

const profileFields = {
  SHOP_ID: asNumber,
  GOODS_NO: asNumber,
  goodsName: asText,
  brand: asText,
  brandId: asNumber,
  /** The goods category's name. */
  GOODS_CATE: asText,
  img: asText,
  desc: asText,
  goodsUrl: asText,
  /** "S" on sale, "D" discontinued, anything else renewed. */
  endYn: asText,
  movcnt: asNumber,
  cnt: asNumber,
  me: asNumber,
};

/** The product of a goods answer. */
export type GoodsProfile = RecordOf<typeof profileFields>;

const optionFields = {
  /** The option's number; an option without one can be neither shown nor filtered by. */
  CHASU: required(asNumber),
  COLOR_NM: asText,
  /** Six hex digits without "#"; null where the option has no colour. */
  RGB_CD: orNull(asText),
  /** "C" when the option has a colour picture. */
  colorImg: asText,
  /** "D" when the option is discontinued. */
  endYn: asText,
};

/** An option (a colour, a size) of a product. */
export type GoodsOption = RecordOf<typeof optionFields>;

const ingredientFields = {
  INGRED_NO: asNumber,
  INGRED_NM: asText,
  INGRED_ENG: asText,
  INGRED_GRADE: asText,
  INGRED_NOTE: asText,
};

export type Ingredient = RecordOf<typeof ingredientFields> & {
  /** The colour of the grade's class; written by the grade classification, never sent. */
  backgroundColor?: string;
};

const relatedGoodsFields = {
  SHOP_ID: asId,
  GOODS_NO: asId,
  GOODS_BRAND: asText,
  GOODS_NM: asText,
};

/** A product offered beside the one shown: its key, brand and name. */
export type RelatedGoods = RecordOf<typeof relatedGoodsFields>;

/** The goods answer's record: the product, its options (all, and those with videos), its ingredients and related goods. */
export interface GoodsDetail {
  prodprofile: GoodsProfile[];
  optionlist: GoodsOption[];
  optionMovlist: GoodsOption[];
  /** In ingredient number order. */
  inflist: Ingredient[];
  goodslist: RelatedGoods[];
}

const readOption = recordReader(optionFields);

/**
 * The goods answer: its first record, with every list made safe to draw (a missing list is empty,
 * rows that are no records are left out). An answer without that record fails.
 */
export const decodeGoodsDetail = answerDecoder('goods', (answer): GoodsDetail => {
  const first = needRecord(needList(needRecord(answer, '').response, 'response')[0], 'response[0]');
  return {
    prodprofile: readRows(first.prodprofile, recordReader(profileFields)),
    optionlist: readRows(first.optionlist, readOption),
    optionMovlist: readRows(first.optionMovlist, readOption),
    inflist: readRows<Ingredient>(first.inflist, recordReader(ingredientFields)).sort(
      (a, b) => Number(a.INGRED_NO) - Number(b.INGRED_NO),
    ),
    goodslist: readRows(first.goodslist, recordReader(relatedGoodsFields)),
  };
});

const reviewFields = {
  memId: orElse(asNumber, 0),
  movId: orElse(asNumber, 0),
  /** The second of the video at which the product shows, and where that part ends. */
  SEC: orElse(asNumber, 0),
  toSEC: orElse(asNumber, 0),
  CHASU: orElse(asNumber, 0),
  OPTION_NM: asText,
  colorImg: asText,
  /** The video's id on its host. */
  url: orElse(asText, ''),
  caption: asText,
  /** The creator's picture; a row without one takes no room. */
  MEM_IMG: orNull(asText),
  memNm: asText,
  bbsCnt: orElse(asNumber, 0),
  me: orElse(asNumber, 0),
  like: orElse(asNumber, 0),
  bcLoc: asText,
};

/** One moment of a creator's video in which the product is shown. */
export type GoodsVideoReview = RecordOf<typeof reviewFields>;

/** A page of the product's video reviews; `page` is the page the server answered. */
export type GoodsReviewPage = Page<GoodsVideoReview> & { page: number };

/**
 * The related-pages answer as a page; an answer that holds no page (a refusal the server answered
 * with, 500 and the like, carries no list) fails.
 */
export const decodeGoodsReviewPage = answerDecoder('goods/relativespages', (answer): GoodsReviewPage => {
  const record = needRecord(answer, '');
  return {
    page: Number(record.page),
    rows: readRows(needList(record.movlist, 'movlist'), recordReader(reviewFields)),
  };
});

const cardFields = {
  shopId: required(asId),
  goodsNo: required(asId),
  chasu: orElse(asId, ''),
  chasuNm: asText,
  chasuImg: asText,
  colorImg: asText,
  rgbCd: asText,
  goodsBrand: asText,
  goodsNm: asText,
  movCnt: asNumber,
  melikeCnt: asNumber,
  score: asNumber,
};

/** A product card of a goods list: a theme's goods, a ranking. */
export type GoodsCard = RecordOf<typeof cardFields>;

/** A product card from its row; a row without its shop and goods numbers is refused. */
export const readGoodsCard = recordReader(cardFields);

/** A page of goods cards; a row without its shop and goods numbers is no card and is left out. */
export const decodeGoodsCardPage = answerDecoder('search/D', (answer): Page<GoodsCard> => ({
  rows: readRows(needList(needRecord(answer, '').response, 'response'), readGoodsCard),
}));

const relatedVideoFields = { url: asText, memId: asId, movId: asId };

/** A video that shows a product, as the product popup lists them. */
export type RelatedVideo = RecordOf<typeof relatedVideoFields>;

/** The videos that show a product; an answer that is no record fails, a missing list holds none. */
export const decodeRelatedVideos = answerDecoder('goods/relatives', (answer): RelatedVideo[] =>
  readRows(needRecord(answer, '').movlist, recordReader(relatedVideoFields)),
);
