/**
 * The requests of the app's start and of a sign-in: the status and version checks, the token check
 * and its e-mail lookup, the provider code exchange, the early requests of a signed-in start and the
 * restoration of a withdrawn account. All of them load before the sign-in button shows, where every
 * byte counts: they are handed on as the endpoints type them, and their few fields are checked where
 * they are read, without the decoders, which load with later screens.
 */
export {
  checkStatus,
  checkVersion,
  loadUserEmail,
  restartUser as restoreAccount,
  verifyIdToken,
  zaloAuth,
  type AuthUser,
} from '@/data/api/endpoints/account';
export { askCommonCodeListEarly, askMissionsEarly } from '@/data/api/endpoints/events';
export { askMainDataEarly } from '@/data/api/endpoints/goods';
