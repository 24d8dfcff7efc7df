import { getUserId } from '@/data/userContext';

/**
 * The user id a write on the caller's own account goes out with: the signed-in user's, whatever id
 * the caller holds (a stale screen must not write as someone else); the given id only while nobody
 * is signed in, as in the steps before sign-in completes.
 */
export function ownUserId<T>(given: T): number | T {
  const signedIn = getUserId();
  return signedIn > 0 ? signedIn : given;
}
