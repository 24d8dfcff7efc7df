/*
 * Checks the store links and rating options against `Config`, then the lookup from server page id
 * to route name and the referrer codes sent with a theme.
 */
import { Config } from '@/foundation/config';

import {
  CosmeticsParam,
  Settings,
  appleStoreUrl,
  pageIDToName,
  playStoreUrl,
  storeOptions,
} from './appLinks';

describe('store links and settings', () => {
  it('opens the store apps on the app page and reads the settings document from the global CDN', () => {
    expect(playStoreUrl).toBe(`market://details?id=${Config.ANDROID_PACKAGE}`);
    expect(appleStoreUrl).toBe(`itms-apps://apps.apple.com/kr/app/id${Config.APPLE_APP_ID}`);
    expect(Settings).toBe(`${Config.GLOBAL_CLOUDFRONT}/settings/${Config.SETTINGS}`);
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('rating options with prefer-in-app %p', (flag, preferInApp) => {
    // Passing undefined sets off the parameter's default of true, while an explicit false must be
    // kept.
    expect(storeOptions(flag)).toEqual({
      AppleAppID: Config.APPLE_APP_ID,
      GooglePackageName: Config.ANDROID_PACKAGE,
      OtherAndroidURL: playStoreUrl,
      preferredAndroidMarket: 'google',
      preferInApp,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: Config.MAKER_WEBSITE_URL,
    });
  });
});

describe('pageIDToName', () => {
  it.each([
    ['100100', 'Home'],
    ['100504', 'SelfieIntroEvent'],
    ['120200', 'VideoDetail'],
    ['170100', 'WebViewer_old'],
    ['170101', 'WebViewer'],
    ['200100', 'SelfieCamera'],
    ['700100', 'StampEventMain'],
    ['700200', 'VupbusEvent'],
  ])('%s is %s', (id, name) => {
    expect(pageIDToName(id)).toBe(name);
  });

  // 'toString', 'constructor' and '__proto__' are inherited by every plain object, so a bare
  // lookup would find something for them; the own-property check makes them false. '10010' is a
  // known id short of its last digit, which shows that part of an id doesn't match.
  it.each(['999999', '', '10010', 'toString', 'constructor', '__proto__'])('%p is unknown', (id) => {
    expect(pageIDToName(id)).toBe(false);
  });
});

describe('CosmeticsParam', () => {
  it('gives every referrer its code with the theme, the empty text by default', () => {
    expect(CosmeticsParam()).toEqual({
      fromVideo: { ditc: 'I', themeId: '' },
      fromRank: { ditc: 'R', themeId: '' },
      fromVersus: { ditc: 'F', themeId: '' },
      formSearch: { ditc: 'D', themeId: '' },
      fromTheme: { ditc: 'B', themeId: '' },
    });
    // The theme keeps its type: 3 stays a number and isn't turned into text.
    expect(CosmeticsParam(3).fromRank).toEqual({ ditc: 'R', themeId: 3 });
  });
});
