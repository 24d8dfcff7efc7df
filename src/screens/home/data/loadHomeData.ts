import { loadHomeRecord } from '@/data/resources/homeRecord';
import { updateHomeData, updateUserData } from '@/data/store/actionCreators';
import type { HomeData } from '@/data/store/slices/homeRecord';
import type { AppDispatch } from '@/data/store/types';
import { getUserId } from '@/data/userContext';

import { prepareHomeData } from './flatThemeData';

/**
 * Fetches the home record of the signed-in user, prepares it and stores it, then copies its
 * interest tag ids into the user slice. Rejects, storing nothing, when the request fails or the
 * reply holds no record, so the record on screen stays.
 */
export async function loadHomeData(dispatch: AppDispatch, userId: number = getUserId()): Promise<HomeData> {
  const prepared = prepareHomeData(await loadHomeRecord(userId));
  dispatch(updateHomeData(prepared));
  dispatch(updateUserData({ cate: prepared.cate }));
  return prepared;
}
