import { leaveOut, updateNick } from '@/data/api/endpoints/account';
import { isRecord } from '@/data/api/wireReaders';
import type { AppThunk } from '@/data/store/types';

/** The answer code of a nickname save that means another account holds it. */
const NICKNAME_TAKEN = -1;

/** Withdraws the account, with the endpoint's arguments; resolves true only once the service says it did. */
export function withdrawAccount(...reason: Parameters<typeof leaveOut>): Promise<boolean> {
  return leaveOut(...reason).then((answer: unknown) => isRecord(answer) && answer.ret === true);
}

/** Stores a new account's nickname; resolves with whether another user already holds it. */
export const saveNickname =
  (userId: number, nickname: string): AppThunk<Promise<{ taken: boolean }>> =>
  (dispatch) =>
    dispatch(updateNick(userId, nickname)).then((answer: unknown) => {
      const list = isRecord(answer) ? answer.response : undefined;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      return { taken: isRecord(first) && first.C00 === NICKNAME_TAKEN };
    });
