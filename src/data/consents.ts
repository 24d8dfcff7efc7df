import { writeDone } from '@/data/api/apiEnvelope';
import { loadAgree, saveAgree } from '@/data/api/endpoints/account';
import { getUserId } from '@/data/userContext';

/** The user's notification consents as the server holds them. */
export interface Consents {
  service: boolean;
  marketing: boolean;
  follow: boolean;
}

const isOn = (value: unknown) => value === 'Y';

/**
 * The consents, from the first row of the answer (the server sends each consent under both of the
 * names its readers know); undefined when they can't be read.
 */
export async function readConsents(userId: number = getUserId()): Promise<Consents | undefined> {
  try {
    const reply = await loadAgree(userId);
    const list: unknown = reply?.response;
    const row: unknown = Array.isArray(list) ? list[0] : list;
    if (typeof row !== 'object' || row === null) return undefined;
    const r = row as Record<string, unknown>;
    return {
      service: isOn(r.agreeYn ?? r.YN),
      marketing: isOn(r.adAgreeYn ?? r.AD_YN),
      follow: isOn(r.followYn),
    };
  } catch {
    return undefined;
  }
}

/** True only once the server has stored the consent (`code`: "1Y", "1N", "2Y" or "2N"). */
export async function saveConsent(userId: number, code: string): Promise<boolean> {
  try {
    return writeDone(await saveAgree(userId, code));
  } catch {
    return false;
  }
}
