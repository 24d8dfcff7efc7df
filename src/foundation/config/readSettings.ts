/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each setting is
 * read with its full literal name; nothing here may be read dynamically.
 */
export interface BuildSettings {
  API_URL: string;
  API_V3_URL: string;
  WEBAPP_URL: string;
  /** File name of the settings document under the global CDN's "/settings/". */
  SETTINGS: string;
  /** "production" for store builds; anything else (missing included) is staging. */
  ENV: string;
  IOS_VERSION: string;
  ANDROID_VERSION: string;
  /** Image CDN origin. */
  CLOUDFRONT: string;
  /** Global CDN origin: settings document and per-language event images. */
  GLOBAL_CLOUDFRONT: string;
  /** Video CDN origin: own-store videos and their thumbnails. */
  VIDEO_CLOUDFRONT: string;
  /** Public address of the bucket that holds uploaded photos. */
  PROFILE_IMAGE_BASE: string;
  S3_MEDIA_BUCKET: string;
  S3_VIDEO_BUCKET: string;
  ANALYTICS_API_KEY: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  APPSFLYER_ONELINK_ID: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  /** "host:port" of a local Firebase Authentication emulator; empty to use the real service. */
  FIREBASE_AUTH_EMULATOR_HOST: string;
  /** The identity project's web client id, which Google Sign-In asks for. */
  GOOGLE_WEB_CLIENT_ID: string;
  /** The app's numeric App Store id. */
  APPLE_APP_ID: string;
  /** The app's Android package id. */
  ANDROID_PACKAGE: string;
  /** Host of YouTube's video thumbnails. */
  YOUTUBE_IMAGE_HOST: string;
  /** The video site's player script (its IFrame Player API), which the app's player pages load. */
  YT_IFRAME_API_URL: string;
  /** The base address of the app's player pages; never the app's own origin. */
  YT_PAGE_BASE: string;
  /** The service's public web site: the rating prompt's fallback, "web" links and the fan event's pages. */
  MAKER_WEBSITE_URL: string;
  /** Origin of the mobile price-comparison search that a product's price link opens. */
  PRICE_SEARCH_URL: string;
  /** Origin of the video site's mobile pages, where a creator's channel page opens. */
  YOUTUBE_MOBILE_URL: string;
  /** The product's pages on social networks, opened outside the app. */
  SOCIAL_FACEBOOK_URL: string;
  SOCIAL_INSTAGRAM_URL: string;
  SOCIAL_BLOG_URL: string;
  /**
   * "on" to let browser tests reach the navigation service and the store through the page. Off
   * unless set: only the browser tests' own build turns it on.
   */
  TEST_HOOKS: string;
}

/** Where the stand-in server answers on a phone when no address is configured. */
export const phoneDefaultOrigin = 'http://127.0.0.1:8787';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** "scheme://host:port" of an address; the address itself when it has no such form. */
const originOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? address;

const or = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

/**
 * Where the web pages live when no address is configured. A page in the app's web view must not
 * share the app's origin (a framed page of the same origin could read the app's storage), so the
 * stand-in serves them on the port after its own; an origin without a port keeps them under itself.
 */
export function defaultWebAppUrl(api: string): string {
  const withPort = /^(https?:\/\/[^/:?#]+):(\d+)$/.exec(api);
  if (!withPort) return `${api}/webapp`;
  return `${withPort[1]}:${Number(withPort[2]) + 1}/webapp`;
}

/**
 * The service's public web site when none is configured: the real one in store builds; elsewhere (a
 * staging build, or any build that signs in at a local Auth emulator) the web pages' origin, where the
 * stand-in serves the site's pages too, unless that is the app's own origin (a framed page of the
 * app's origin could reach its storage).
 */
export function defaultWebsiteUrl(storeBuild: boolean, api: string, webApp: string): string {
  const site = 'https://lorvane.com';
  if (storeBuild) return site;
  const pages = originOf(webApp);
  return /^https?:\/\//i.test(pages) && pages !== originOf(api) ? pages : site;
}

/** The raw settings, each read by its literal name so the bundler can inline it. */
export function rawSettings(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL as string | undefined,
    EXPO_PUBLIC_API_V3_URL: process.env.EXPO_PUBLIC_API_V3_URL as string | undefined,
    EXPO_PUBLIC_WEBAPP_URL: process.env.EXPO_PUBLIC_WEBAPP_URL as string | undefined,
    EXPO_PUBLIC_SETTINGS: process.env.EXPO_PUBLIC_SETTINGS as string | undefined,
    EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV as string | undefined,
    EXPO_PUBLIC_IOS_VERSION: process.env.EXPO_PUBLIC_IOS_VERSION as string | undefined,
    EXPO_PUBLIC_ANDROID_VERSION: process.env.EXPO_PUBLIC_ANDROID_VERSION as string | undefined,
    EXPO_PUBLIC_CLOUDFRONT: process.env.EXPO_PUBLIC_CLOUDFRONT as string | undefined,
    EXPO_PUBLIC_GLOBAL_CLOUDFRONT: process.env.EXPO_PUBLIC_GLOBAL_CLOUDFRONT as string | undefined,
    EXPO_PUBLIC_VIDEO_CLOUDFRONT: process.env.EXPO_PUBLIC_VIDEO_CLOUDFRONT as string | undefined,
    EXPO_PUBLIC_PROFILE_IMAGE_BASE: process.env.EXPO_PUBLIC_PROFILE_IMAGE_BASE as string | undefined,
    EXPO_PUBLIC_S3_MEDIA_BUCKET: process.env.EXPO_PUBLIC_S3_MEDIA_BUCKET as string | undefined,
    EXPO_PUBLIC_S3_VIDEO_BUCKET: process.env.EXPO_PUBLIC_S3_VIDEO_BUCKET as string | undefined,
    EXPO_PUBLIC_ANALYTICS_API_KEY: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY as string | undefined,
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY as string | undefined,
    EXPO_PUBLIC_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID as string | undefined,
    EXPO_PUBLIC_APPSFLYER_ONELINK_ID: process.env.EXPO_PUBLIC_APPSFLYER_ONELINK_ID as string | undefined,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY as string | undefined,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID as string | undefined,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST as
      string | undefined,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID as string | undefined,
    EXPO_PUBLIC_APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID as string | undefined,
    EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE as string | undefined,
    EXPO_PUBLIC_YOUTUBE_IMAGE_HOST: process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_HOST as string | undefined,
    EXPO_PUBLIC_YT_IFRAME_API_URL: process.env.EXPO_PUBLIC_YT_IFRAME_API_URL as string | undefined,
    EXPO_PUBLIC_YT_PAGE_BASE: process.env.EXPO_PUBLIC_YT_PAGE_BASE as string | undefined,
    EXPO_PUBLIC_MAKER_WEBSITE_URL: process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL as string | undefined,
    EXPO_PUBLIC_PRICE_SEARCH_URL: process.env.EXPO_PUBLIC_PRICE_SEARCH_URL as string | undefined,
    EXPO_PUBLIC_YOUTUBE_MOBILE_URL: process.env.EXPO_PUBLIC_YOUTUBE_MOBILE_URL as string | undefined,
    EXPO_PUBLIC_SOCIAL_FACEBOOK_URL: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL as string | undefined,
    EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL as string | undefined,
    EXPO_PUBLIC_SOCIAL_BLOG_URL: process.env.EXPO_PUBLIC_SOCIAL_BLOG_URL as string | undefined,
    EXPO_PUBLIC_TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS as string | undefined,
  };
}

/** Reads every build setting, filling the gaps so that the app talks to the stand-in at `origin`. */
export function readSettings(
  origin: string,
  env: Record<string, string | undefined> = rawSettings(),
): BuildSettings {
  const api = trimSlash(or(env.EXPO_PUBLIC_API_URL, origin));
  const buildKind = or(env.EXPO_PUBLIC_ENV, '');
  const webApp = trimSlash(or(env.EXPO_PUBLIC_WEBAPP_URL, defaultWebAppUrl(api)));
  const emulatorHost = or(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST, '');
  const storeBuild = buildKind === 'production' && emulatorHost === '';
  return {
    API_URL: api,
    API_V3_URL: trimSlash(or(env.EXPO_PUBLIC_API_V3_URL, api)),
    WEBAPP_URL: webApp,
    SETTINGS: or(env.EXPO_PUBLIC_SETTINGS, 'settings.json'),
    ENV: buildKind,
    IOS_VERSION: or(env.EXPO_PUBLIC_IOS_VERSION, '1.0.0'),
    ANDROID_VERSION: or(env.EXPO_PUBLIC_ANDROID_VERSION, '1.0.0'),
    CLOUDFRONT: trimSlash(or(env.EXPO_PUBLIC_CLOUDFRONT, `${api}/cdn`)),
    GLOBAL_CLOUDFRONT: trimSlash(or(env.EXPO_PUBLIC_GLOBAL_CLOUDFRONT, `${api}/gcdn`)),
    VIDEO_CLOUDFRONT: trimSlash(or(env.EXPO_PUBLIC_VIDEO_CLOUDFRONT, `${api}/vcdn`)),
    PROFILE_IMAGE_BASE: trimSlash(or(env.EXPO_PUBLIC_PROFILE_IMAGE_BASE, `${api}/storage`)),
    S3_MEDIA_BUCKET: or(env.EXPO_PUBLIC_S3_MEDIA_BUCKET, 'lorvane-media'),
    S3_VIDEO_BUCKET: or(env.EXPO_PUBLIC_S3_VIDEO_BUCKET, 'lorvane-video'),
    ANALYTICS_API_KEY: or(env.EXPO_PUBLIC_ANALYTICS_API_KEY, ''),
    APPSFLYER_DEV_KEY: or(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
    APPSFLYER_APP_ID: or(env.EXPO_PUBLIC_APPSFLYER_APP_ID, ''),
    APPSFLYER_ONELINK_ID: or(env.EXPO_PUBLIC_APPSFLYER_ONELINK_ID, ''),
    FIREBASE_API_KEY: or(env.EXPO_PUBLIC_FIREBASE_API_KEY, 'fake-api-key'),
    FIREBASE_PROJECT_ID: or(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-lorvane'),
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    GOOGLE_WEB_CLIENT_ID: or(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    APPLE_APP_ID: or(env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000'),
    ANDROID_PACKAGE: or(env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.global.lorvane'),
    YOUTUBE_IMAGE_HOST: trimSlash(or(env.EXPO_PUBLIC_YOUTUBE_IMAGE_HOST, `${api}/ytimg`)),
    // The player pages and their script come from the web pages' origin, not the app's.
    YT_IFRAME_API_URL: or(env.EXPO_PUBLIC_YT_IFRAME_API_URL, `${originOf(webApp)}/yt/iframe_api`),
    YT_PAGE_BASE: or(env.EXPO_PUBLIC_YT_PAGE_BASE, `${originOf(webApp)}/`),
    MAKER_WEBSITE_URL: trimSlash(
      or(env.EXPO_PUBLIC_MAKER_WEBSITE_URL, defaultWebsiteUrl(storeBuild, api, webApp)),
    ),
    PRICE_SEARCH_URL: trimSlash(or(env.EXPO_PUBLIC_PRICE_SEARCH_URL, 'https://msearch.shopping.example.com')),
    YOUTUBE_MOBILE_URL: trimSlash(or(env.EXPO_PUBLIC_YOUTUBE_MOBILE_URL, 'https://m.youtube.com')),
    SOCIAL_FACEBOOK_URL: or(env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL, 'https://www.facebook.com/lorvane'),
    SOCIAL_INSTAGRAM_URL: or(env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL, 'https://www.instagram.com/lorvane'),
    SOCIAL_BLOG_URL: or(env.EXPO_PUBLIC_SOCIAL_BLOG_URL, 'https://blog.lorvane.com'),
    TEST_HOOKS: env.EXPO_PUBLIC_TEST_HOOKS === 'on' ? 'on' : 'off',
  };
}
