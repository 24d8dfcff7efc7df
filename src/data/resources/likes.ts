import { addLike, deleteLike, type WishKind } from '@/data/api/endpoints/goods';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';

type Id = number | string;

/** Stores the signed-in user's like of an item of `kind` ("A" video, "B" creator, "C" product, "D" brand). */
export function saveLike(id1: Id, id2: Id, kind: WishKind, p5 = 0): Promise<WriteResult> {
  return addLike(id1, id2, undefined, kind, p5).then(readWriteResult);
}

/** Removes the signed-in user's like of an item of `kind`. */
export function removeLike(id1: Id, id2: Id, kind: WishKind, p5 = 0): Promise<WriteResult> {
  return deleteLike(id1, id2, undefined, kind, p5).then(readWriteResult);
}
