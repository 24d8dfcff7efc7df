import {
  answerDecoder,
  asRecordOf,
  asRows,
  needRecord,
  nullable,
  readRecord,
  recordReader,
} from '@/data/api/wireReaders';

import { count, fieldAnswer, rootField, text } from '../answerField';

/** The home screen's video segments. */
export const movieSegmentsAnswer = fieldAnswer(
  'movieSegments',
  asRows(recordReader({ secCd: text, memId: count, movId: count, movDesc: text, segment: text })),
);

/** The home screen's video previews by category. */
export const moviePreviewsAnswer = fieldAnswer(
  'moviePreviews',
  asRows(recordReader({ cateId: count, title: text, movDesc: text, segment: text, caption: text })),
);

/** The video page: the video, its sections, products, related videos and comments. */
export const videoDetailAnswer = answerDecoder('video', (data: unknown) =>
  readRecord(needRecord(data, ''), {
    video: rootField(
      asRecordOf({
        result: count,
        seclist: nullable(asRows(recordReader({ sec: count, sepCd: text }))),
        video: nullable(
          asRecordOf({
            title: text,
            url: text,
            tag: text,
            img: text,
            nm: text,
            movCnt: count,
            me: count,
            youcnt: count,
          }),
        ),
        goodslist: nullable(
          asRows(
            recordReader({
              shopId: count,
              goodsNo: count,
              goodsName: text,
              goodsAmt: count,
              goodsBrand: text,
              goodsCnt: count,
              me: count,
              sec: count,
              OPTION_NM: text,
            }),
          ),
        ),
        movlist: nullable(
          asRows(
            recordReader({
              memId: count,
              movId: count,
              movName: text,
              movUrl: text,
              movCnt: count,
              me: count,
              memNm: text,
              youtubeCnt: count,
            }),
          ),
        ),
        commlist: nullable(asRows(recordReader({ comm: text }))),
      }),
    ),
  }),
);
