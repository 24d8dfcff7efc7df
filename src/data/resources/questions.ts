import { submitQuestion } from '@/data/api/endpoints/events';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';

/**
 * Files an inquiry or a quick report (one-letter type) in the name of the user given, with the
 * endpoint's own arguments; resolves with whether the service took it.
 */
export function sendQuestion(...question: Parameters<typeof submitQuestion>): Promise<WriteResult> {
  return submitQuestion(...question).then(readWriteResult);
}
