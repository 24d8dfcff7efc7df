/*
 * Turns the raw answers about products into typed records. The options and the product page each
 * come from one root field and go through `fieldAnswer`, while the suggestions read three root
 * fields in one pass. Inside a record, a bad field or nested part becomes null and its neighbours
 * survive; a root field that is missing or of the wrong kind breaks the whole answer.
 */
import {
  answerDecoder,
  asFlag,
  asRecordOf,
  asRows,
  needRecord,
  nullable,
  readRecord,
  recordReader,
} from '@/data/api/wireReaders';

import { count, fieldAnswer, rootField, text } from '../answerField';

/** The options of a product: colour, pictures and counts. */
export const goodsOptionsAnswer = fieldAnswer(
  'goodsOptions',
  asRows(
    recordReader({
      chasu: count,
      colorNm: text,
      chasuImg: text,
      rgbCd: text,
      colorImg: text,
      rCnt: count,
      likes: count,
    }),
  ),
);

/**
 * Kept as a plain field map because it is read in two ways: as rows of the product page's
 * `options` and as the single `option` of a ranked product. A field added here appears in both
 * results, and is null wherever the answer lacks it.
 */
const optionFields = {
  chasu: count,
  colorNm: text,
  colorImg: text,
  goodsChasuImg: text,
  rgbCd: text,
  rCnt: count,
  likes: count,
  skinType: text,
  personalColor: text,
  useYn: text,
};

/**
 * Read as a nested record, so a row whose `video` is unusable keeps its `creator` and other
 * fields, with `video` null.
 */
const creatorVideoFields = {
  memId: count,
  movId: count,
  movUrl: text,
  caption: text,
  movNm: text,
  likes: count,
};

/** A product's page: whether it is on sale, its record, options, videos and rankings. */
export const goodsDetailAnswer = fieldAnswer(
  'goodsDetail',
  asRecordOf({
    valid: nullable(asFlag),
    likes: count,
    detail: nullable(
      asRecordOf({
        info: nullable(
          asRecordOf({
            goodsNm: text,
            goodsAmt: count,
            goodsImg: text,
            goodsBrand: text,
            goodsBrandId: count,
            goodsCnt: count,
            goodsCateId: count,
            goodsCate: text,
            goodsDesc: text,
            goodsNote: text,
            endYn: text,
            rCnt: count,
            likes: count,
            colorType: text,
            personalColor: text,
          }),
        ),
        options: nullable(asRows(recordReader(optionFields))),
        videos: nullable(
          asRows(
            recordReader({
              chasu: count,
              sec: count,
              optionName: text,
              creator: nullable(asRecordOf({ memId: count, memImg: text, memNm: text })),
              video: nullable(asRecordOf(creatorVideoFields)),
            }),
          ),
        ),
        ranks: nullable(asRows(recordReader({ chasu: count, cate: count, rank: count, cateNm: text }))),
      }),
    ),
  }),
);

/**
 * Shared by the two flat lists and by the `goods` record nested in each ranking row, which keeps a
 * suggested product the same shape in all three.
 */
const suggestedGoodsFields = {
  shopId: count,
  goodsNo: count,
  goodsNm: text,
  goodsBrand: text,
  personalColor: text,
  endYn: text,
};
/**
 * Row reader for the two flat lists. With `searchBrandCateGoods: null` that list is null and the
 * other two are still read; with the key left out, the whole answer fails.
 */
const suggestedGoods = recordReader(suggestedGoodsFields);

/** The products to suggest beside one: related ones, the category's ranking, the brand's. */
export const goodsSuggestAnswer = answerDecoder('goodsSuggestAll', (data: unknown) =>
  readRecord(needRecord(data, ''), {
    suggestRelatedGoods: rootField(asRows(suggestedGoods)),
    cateRankGoods: rootField(
      asRows(
        recordReader({
          goods: nullable(asRecordOf(suggestedGoodsFields)),
          option: nullable(asRecordOf(optionFields)),
        }),
      ),
    ),
    searchBrandCateGoods: rootField(asRows(suggestedGoods)),
  }),
);
