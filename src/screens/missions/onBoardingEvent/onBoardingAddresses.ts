import { isRecord } from '@/data/api/wireReaders';
import { getAccessToken } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale/languageCode';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

const segment = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The index document of the event: announcement numbers of the rules by mission id and language. */
export type EventIndex = Readonly<Record<string, unknown>>;

/** Where the index document lies: beside the profile pictures, in the public storage. */
export const eventIndexAddress = (): string => `${Config.PROFILE_IMAGE_BASE}/settings/onboard_event.json`;

/** A picture of the event in the language in force, from the mission variant's own folder. */
export const eventPictureUri = (missionId: unknown, file: 'eventBackgroundImage.webp' | 'eventHowTo.webp') =>
  addressOf`${GlobalCloudfront}/image/${pathSegment(languageCode())}/app/event/onBoarding/${pathSegment(missionId)}/${file}`;

/** The rules' announcement for the mission and language in force; 0 when the index names none. */
export function rulesAnnouncement(index: EventIndex, missionId: unknown): number {
  const key = typeof missionId === 'string' || typeof missionId === 'number' ? String(missionId) : '';
  const byLanguage = Object.hasOwn(index, key) ? index[key] : undefined;
  if (!isRecord(byLanguage)) return 0;
  const lang = languageCode();
  const number = Object.hasOwn(byLanguage, lang) ? byLanguage[lang] : undefined;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : 0;
}

/**
 * The web app's page of the rules. The pages read the user's access token from the last path
 * segment, so this address is a secret: it goes to the web viewer only and is never logged.
 */
export const rulesAddress = (index: EventIndex, missionId: unknown): string =>
  `${Config.WEBAPP_URL}/announceTarget/${segment(languageCode())}/${rulesAnnouncement(index, missionId)}/${segment(getAccessToken())}`;

const rulesTitles: Readonly<Record<string, string>> = {
  en: '4-Day Check-in for New users',
  vi: 'Thử thách 4 ngày Check-in!',
};

/** The rules page's title in the language in force. */
export const rulesTitle = (): string => rulesTitles[languageCode()] ?? rulesTitles.en!;
