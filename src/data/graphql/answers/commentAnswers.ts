import { asFlag, asNumber, asRecordOf, asRows, nullable, recordReader } from '@/data/api/wireReaders';

import { count, fieldAnswer, text } from '../answerField';

const commentRow = recordReader({
  nick: text,
  indent: count,
  upIdx: count,
  orgIdx: count,
  comm: text,
  idx: count,
  ord: count,
  userId: count,
  ymdt: text,
  useYn: text,
  totCnt: count,
  attCnt: count,
  attList: text,
  memNm: text,
  memImg: text,
});

/** A page of a board's comments, or one thread. */
export const commentListAnswer = fieldAnswer('comment', asRows(commentRow));

/** The number of comments on a board. */
export const commentCountAnswer = fieldAnswer('countComment', asNumber);

/** Whether a board changed since a timestamp, and its timestamp now. */
export const commentFetchAnswer = fieldAnswer(
  'fetchComment',
  asRecordOf({ timestamp: text, updated: nullable(asFlag) }),
);

/** The new comment's index. */
export const commentAddAnswer = fieldAnswer('addComment', asNumber);

export const commentDelAnswer = fieldAnswer('delComment', asNumber);

export const commentClaimAnswer = fieldAnswer('claimComment', asNumber);

/** The latest comments of a kind of board, each with its board. */
export const homeCommentAnswer = fieldAnswer(
  'homeComment',
  asRows(
    recordReader({
      idx: count,
      userId: count,
      comm: text,
      reComm: text,
      lorvaneId: count,
      aNick: text,
      bNick: text,
      regDatm: text,
      bbsId: text,
      memNm: text,
      memImg: text,
    }),
  ),
);
