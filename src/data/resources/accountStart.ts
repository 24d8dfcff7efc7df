/**
 * The requests of the app's start and of a sign-in: the status and version checks, the common-code
 * group the return to the foreground reloads, the token check and its e-mail lookup, the provider code exchange, the early requests of a signed-in start and the
 * restoration of a withdrawn account. All of them load before the sign-in button shows, where every
 * byte counts: they are handed on as the endpoints type them, and their few fields are checked where
 * they are read, without the decoders, which load with later screens.
 */
import { restartUser } from '@/data/api/endpoints/startRequests';

export {
  checkStatus,
  checkVersion,
  loadUserEmail,
  verifyIdToken,
  zaloAuth,
  type AuthUser,
  askCommonCodeListEarly,
  askMainDataEarly,
  askMissionsEarly,
  loadCommonCode,
} from '@/data/api/endpoints/startRequests';

/**
 * Restores a withdrawn account; resolves only once the service says it did (`ret` true, as its answer
 * to a withdrawal says), and rejects otherwise: the REST client resolves any JSON answer, an error
 * body too, and a restoration it can't confirm must take the failure road, not be announced.
 */
export function restoreAccount(userId: number): Promise<void> {
  return restartUser(userId).then((answer: unknown) => {
    if (!(typeof answer === 'object' && answer !== null && 'ret' in answer && answer.ret === true)) {
      throw new Error('not restored');
    }
  });
}
