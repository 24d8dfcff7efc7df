import { getMainData } from '@/data/api/endpoints/goods';
import { decodeHomeRecord } from '@/data/api/records/homeRecords';
import type { HomeData } from '@/data/store/slices/homeRecord';

/** The user's home record, as the service composes it (the answer of a request sent early included). */
export function loadHomeRecord(userId: number): Promise<HomeData> {
  return getMainData(userId).then(decodeHomeRecord);
}
