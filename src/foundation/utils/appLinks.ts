import { Config } from '@/foundation/config';
import type { RouteTarget } from '@/foundation/navigation/routeTable';
import type { StoreOptions } from '@/platform/storeReview/types';

import { GlobalCloudfront } from './addresses';

/** Opens the app's page in the Play Store app. */
export const playStoreUrl = `market://details?id=${Config.ANDROID_PACKAGE}`;
/** Opens the app's page in the App Store app (Korean storefront). */
export const appleStoreUrl = `itms-apps://apps.apple.com/kr/app/id${Config.APPLE_APP_ID}`;
/** The settings document the splash screen reads before anything else. */
export const Settings = `${GlobalCloudfront}/settings/${Config.SETTINGS}`;

export type { StoreOptions };

export function storeOptions(preferInApp = true): StoreOptions {
  return {
    AppleAppID: Config.APPLE_APP_ID,
    GooglePackageName: Config.ANDROID_PACKAGE,
    OtherAndroidURL: playStoreUrl,
    preferredAndroidMarket: 'google',
    preferInApp,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: Config.MAKER_WEBSITE_URL,
  };
}

const pageNames: Readonly<Record<string, RouteTarget>> = {
  '100100': 'Home',
  '100504': 'SelfieIntroEvent',
  '120200': 'VideoDetail',
  '170100': 'WebViewer_old',
  '170101': 'WebViewer',
  '200100': 'SelfieCamera',
  '700100': 'StampEventMain',
  '700200': 'VupbusEvent',
};

/** The route name of a server page id, or false for an id the app doesn't know. */
export function pageIDToName(id: string): RouteTarget | false {
  return Object.prototype.hasOwnProperty.call(pageNames, id) ? (pageNames[id] ?? false) : false;
}

/** Referrer codes the product call reports, with the theme (or rank position) they came from. */
export interface CosmeticsReferrer<T> {
  ditc: 'I' | 'R' | 'F' | 'D' | 'B';
  themeId: T;
}

export function CosmeticsParam<T = string>(themeId: T = '' as T) {
  return {
    fromVideo: { ditc: 'I', themeId },
    fromRank: { ditc: 'R', themeId },
    fromVersus: { ditc: 'F', themeId },
    formSearch: { ditc: 'D', themeId },
    fromTheme: { ditc: 'B', themeId },
  } satisfies Record<string, CosmeticsReferrer<T>>;
}
