import isPlainObject from 'lodash/isPlainObject';

import { getMainData } from '@/data/api/endpoints';
import { updateHomeData, updateUserData } from '@/data/store/actionCreators';
import type { AppDispatch } from '@/data/store/types';
import { getUserId } from '@/data/userContext';

import { prepareHomeData } from './flatThemeData';
import type { HomeData } from '@/data/store/slices/homeRecord';

/**
 * Fetches the home record of the signed-in user, prepares it and stores it, then copies its
 * interest tag ids into the user slice. Rejects, storing nothing, when the request fails or the
 * reply holds no record, so the record on screen stays.
 */
export async function loadHomeData(dispatch: AppDispatch, userId: number = getUserId()): Promise<HomeData> {
  const reply = await getMainData(userId);
  const record: unknown = reply?.response;
  if (!isPlainObject(record)) throw new Error('The home reply holds no home record.');
  const prepared = prepareHomeData(record as HomeData);
  dispatch(updateHomeData(prepared));
  dispatch(updateUserData({ cate: prepared.cate }));
  return prepared;
}
