import { loadCommonCode } from '@/data/api/endpoints/events';
import { decodeReviewAsking } from '@/data/api/records/storeReviewRecords';

/** Whether the service wants users asked for a store review, from its code group `group`. */
export function loadReviewAsking(group: number): Promise<boolean> {
  return loadCommonCode(group).then(decodeReviewAsking);
}
