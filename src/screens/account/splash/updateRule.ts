import type { VersionRules } from '@/data/resources/appStartCheck';
import { checkVersionForUpdate } from '@/foundation/utils';

/** What the update dialog shows: the store address, the server's message, and whether it may be skipped. */
export interface UpdateOffer {
  mode: 'force' | 'free';
  uri: string;
  message: string;
}

/** The update the version rules ask of an app at `version`: forced, offered, or none. A forced update wins. */
export function updateFor({ force, offer }: VersionRules, version: string): UpdateOffer | null {
  if (checkVersionForUpdate(force.below, version))
    return { mode: 'force', uri: force.storeUri, message: force.message };
  if (checkVersionForUpdate(offer.below, version))
    return { mode: 'free', uri: offer.storeUri, message: offer.message };
  return null;
}
