import {
  asFlag,
  asNumber,
  asRecordOf,
  asRows,
  asText,
  asValues,
  nullable,
  recordReader,
} from '@/data/api/wireReaders';

import { count, countOrZero, fieldAnswer, text } from '../answerField';

const numbers = nullable(asValues(asNumber));
const texts = nullable(asValues(asText));

/** A product's review summary: the user's options, the score names and the statistics. */
export const reviewMetaAnswer = fieldAnswer(
  'reviewMeta',
  asRecordOf({
    context: text,
    scoreName: text,
    myOptions: numbers,
    stats: nullable(
      asRecordOf({
        totalReview: count,
        totalImage: count,
        pointAverage: count,
        highScoreRate: count,
        scoreRate: numbers,
        optionCounts: text,
      }),
    ),
  }),
);

const reviewRow = recordReader({
  id: count,
  chasu: count,
  userId: count,
  nickname: text,
  point: count,
  scores: numbers,
  text,
  images: texts,
  video: texts,
  likeCount: count,
  likeMe: nullable(asFlag),
  updateAt: text,
});

/** A page of a product's reviews, or the one review asked for. */
export const reviewListAnswer = fieldAnswer('review', asRows(reviewRow));

/** A page of the reviews with photos or a video. */
export const reviewMediaAnswer = fieldAnswer(
  'reviewMedia',
  asRows(recordReader({ id: count, chasu: count, userId: count, text, images: texts, video: texts })),
);

/** A count the service left empty, or sent as anything but a number, is 0. */
export const myReviewCountAnswer = fieldAnswer('myReviewCount', countOrZero);

export const reviewImageCountAnswer = fieldAnswer('reviewImageCount', countOrZero);

/** The id of the review opened. */
export const preReviewAnswer = fieldAnswer('preReview', asNumber);

export const endReviewAnswer = fieldAnswer('endReview', asNumber);

export const removeReviewAnswer = fieldAnswer('removeReview', asNumber);

export const reviewAddLikeAnswer = fieldAnswer('reviewAddLike', asNumber);

export const reviewDelLikeAnswer = fieldAnswer('reviewDelLike', asNumber);
