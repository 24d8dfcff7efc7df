import { askCommonCodeListEarly, askMainDataEarly, askMissionsEarly } from '@/data/resources/accountStart';
import { homeCommonCodeGroups } from '@/data/commonCodes/homeCommonCodes';
import { splashRoute } from '@/screens/account/splash/splashRoute';

/** What the start needs to know of a verified account. */
export type VerifiedAccount = { userId: number; nickname?: string; useYn?: string };

/**
 * Sends, as soon as an account is verified, the requests that the first screens after sign-in make
 * when they mount: the missions, and for an account that goes on to Home, Home's record and its
 * common codes. They go out beside the e-mail lookup and while Home's code is still loading; the
 * screens then take these answers instead of asking again.
 */
export function requestSignedInStart(account: VerifiedAccount): void {
  askMissionsEarly(account.userId);
  if (splashRoute(account) !== 'Home') return;
  askMainDataEarly(account.userId);
  askCommonCodeListEarly(homeCommonCodeGroups);
}
