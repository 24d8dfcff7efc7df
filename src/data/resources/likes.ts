import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';

/**
 * Stores the signed-in user's like of an item of a kind ("A" video, "B" creator, "C" product, "D"
 * brand), with the endpoint's own arguments; resolves with whether the service stored it.
 */
export function saveLike(...like: Parameters<typeof addLike>): Promise<WriteResult> {
  return addLike(...like).then(readWriteResult);
}

/** Removes the signed-in user's like of an item, with the endpoint's own arguments. */
export function removeLike(...like: Parameters<typeof deleteLike>): Promise<WriteResult> {
  return deleteLike(...like).then(readWriteResult);
}
