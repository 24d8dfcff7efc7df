import { loadAgree, loadBCProfile } from '@/data/api/endpoints/account';
import { loadCommonCodeList } from '@/data/api/endpoints/events';
import type { AppThunk } from '@/data/store/types';

/**
 * Asks for the user's consents. The home screen only waits on the answer (the sign-in screen opens
 * after it), so nothing of it is read.
 */
export function askConsents(userId: number): Promise<void> {
  return loadAgree(userId).then(() => undefined);
}

/** Loads the code groups into the store's common codes (the answer of a request sent early included). */
export const loadCodeGroups =
  (groups: number[]): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(loadCommonCodeList(groups)).then(() => undefined);

/** Refreshes the signed-in creator's name and picture in the store. */
export const refreshCreatorProfile = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(loadBCProfile()).then(() => undefined);
