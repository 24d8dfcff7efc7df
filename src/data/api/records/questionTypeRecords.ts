import { answerDecoder, isRecord, needList } from '../wireReaders';

/** A type of inquiry the service takes: its code, and its name in the user's language. */
export interface QuestionType {
  code: string;
  label: string;
}

/** The inquiry types of an answer; a row without a code is passed over, an answer without a list fails. */
export const decodeQuestionTypes = answerDecoder('question/type', (answer): QuestionType[] => {
  const types: QuestionType[] = [];
  for (const row of needList(isRecord(answer) ? answer.response : undefined, 'response')) {
    if (!isRecord(row) || typeof row.C00 !== 'string' || row.C00 === '') continue;
    types.push({ code: row.C00, label: typeof row.C01 === 'string' ? row.C01 : row.C00 });
  }
  return types;
});
