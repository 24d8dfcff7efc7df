import { answerDecoder, isRecord, needList, needRecord } from '../wireReaders';

/**
 * Whether the store review code group switches asking on: a row whose `cdId` is "1". An answer
 * without its list of rows fails.
 */
export const decodeReviewAsking = answerDecoder('share/codeOnce', (answer): boolean =>
  needList(needRecord(answer, '').list, 'list').some((row) => isRecord(row) && row.cdId === '1'),
);
