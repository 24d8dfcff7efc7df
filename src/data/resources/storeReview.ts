import { loadCommonCode } from '@/data/api/endpoints/events';
import { decodeReviewAsking } from '@/data/api/records/storeReviewRecords';

import { useResource } from './useResource';

/** Whether the service wants users asked for a store review, from its code group `group`. */
export function loadReviewAsking(group: number): Promise<boolean> {
  return loadCommonCode(group).then(decodeReviewAsking);
}

/**
 * Whether users are to be asked for a store review; false until the service has said so, and for
 * good when its code is missing or can't be read.
 */
export function useReviewAsking(group: number): boolean {
  return useResource(`reviewAsking/${group}`, () => loadReviewAsking(group)).data === true;
}
