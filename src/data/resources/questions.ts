import { submitQuestion } from '@/data/api/endpoints/events';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';

type Id = number | string;

/** Files an inquiry or a quick report (one-letter `type`) in the name of the user given. */
export function sendQuestion(
  userId: number,
  name: string,
  email: string,
  type: string,
  title: string,
  desc: string,
  id1: Id = '',
  id2: Id = '',
  tel = '',
): Promise<WriteResult> {
  return submitQuestion(userId, name, email, type, title, desc, id1, id2, tel).then(readWriteResult);
}
