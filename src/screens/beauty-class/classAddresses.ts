import { getAccessToken } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale/languageCode';
import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

const segment = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A chapter's card picture. */
export const chapterImageUri = (img: unknown): string =>
  addressOf`${Cloudfront}/class/chapter/${pathSegment(img)}`;

/**
 * The web app's page about the class, in the interface language. The pages read the user's access
 * token from the last path segment (empty before sign-in), so the address is a secret: it goes to the
 * web viewer only and is never logged.
 */
export function classIntroAddress(): string {
  const lang = languageCode();
  const page = lang === 'en' ? '195' : '196';
  return `${Config.WEBAPP_URL}/announceTarget/${segment(lang)}/${page}/${segment(getAccessToken())}`;
}
