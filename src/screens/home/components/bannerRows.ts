import { addressOf, Cloudfront } from '@/foundation/utils';

/** A common-code field as text (ids may come as numbers). */
export function bannerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A banner's picture: its id is the picture's name on the event image host. */
export const bannerPicture = (cdId: unknown): string =>
  addressOf`${Cloudfront}/event/Top_banner/${bannerText(cdId)}`;
