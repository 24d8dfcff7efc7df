import { getAccessToken } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { homeImages as images } from '@/foundation/images/homeImages';
import { languageCode } from '@/foundation/locale/languageCode';

/** The notice shown for each interface language; other languages get the general notice list. */
export const noticeIdByLanguage: Readonly<Record<string, number>> = { en: 188, vi: 187 };

/**
 * The web app's notice page for the interface language, built at the moment of the tap. The web
 * pages expect the user's access token as the last path segment (empty when nobody is signed in),
 * so this address is a secret: hand it to the web viewer only, never log it.
 */
export function noticeAddress(): string {
  const lang = languageCode();
  const id = noticeIdByLanguage[lang];
  const token = encodeURIComponent(getAccessToken());
  const code = encodeURIComponent(lang);
  return id === undefined
    ? `${Config.WEBAPP_URL}/announce/${code}/${token}`
    : `${Config.WEBAPP_URL}/announceTarget/${code}/${id}/${token}`;
}

/** The maker's terms and conditions. */
export const termsAddress = (): string => `${Config.MAKER_WEBSITE_URL}/policy/G`;

/** The maker's privacy policy. */
export const privacyAddress = (): string => `${Config.MAKER_WEBSITE_URL}/policy/H`;

/** The product's pages on social networks, in the order of the row of icons. */
export const SocialNetwork = [
  { src: images.icon_sns_facebook, uri: Config.SOCIAL_FACEBOOK_URL, name: 'Facebook' },
  { src: images.icon_sns_insta, uri: Config.SOCIAL_INSTAGRAM_URL, name: 'Instagram' },
  { src: images.icon_sns_blog, uri: Config.SOCIAL_BLOG_URL, name: 'Blog' },
] as const;

/**
 * Options of the home screen's "selection" haptic: a short vibration where the device has no haptic
 * engine, and feedback even with Android's touch feedback setting off. The phone adapter applies them.
 */
export const hapOpts = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true } as const;
