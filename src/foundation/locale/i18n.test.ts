import dayjs from 'dayjs';

import { i18n, initI18n, languageCode } from '.';
import { limitNicknameLength } from './limitNicknameLength';

afterEach(() => {
  initI18n('en');
});

describe('lookups', () => {
  it('reads flat slash keys from "global" and "tutorial:" keys from the tutorial table', () => {
    expect(i18n.t('gnb/feed')).toBe('Vup Feed');
    expect(i18n.t('tutorial:tutorial/skipConfirm')).toBe('Exit');
    expect(i18n.t('EndOfTransDoc')).toBe('EndOfTransDoc');
    expect(i18n.t('tutorial:EndOfTransDoc')).toBe('EndOfTransDoc');
  });

  it('gives the key itself for a key no table holds', () => {
    // The type check refuses each of these keys; at run time they read as the key itself.
    // @ts-expect-error no table holds this key
    expect(i18n.t('notification/comment/reply')).toBe('notification/comment/reply');
    // tutorial keys without their namespace are sought in "global" only
    // @ts-expect-error a tutorial key names its namespace
    expect(i18n.t('tutorial/skipDesc')).toBe('tutorial/skipDesc');
    // @ts-expect-error as above
    expect(i18n.t('tutorial/finishButton')).toBe('tutorial/finishButton');
  });

  it('gives an empty text as empty, without falling back to English', () => {
    expect(i18n.t('trend/like')).toBe('');
    initI18n('vi');
    expect(i18n.t('confirm')).toBe('');
  });

  it('fills named values unescaped and ignores unused ones', () => {
    expect(
      i18n.t('tutorial:tutorial/fromVideoDetailToCosmetic/fromBotChat', { cosmeticName: 'A&B <tint>' }),
    ).toBe('You have selected [[color=#f917f9]]A&B <tint>[[/color]]');
    expect(i18n.t('gnb/home', { videoCategory: 'x' })).toBe('Home');
  });

  it('leaves positional placeholders for the positional formatter', () => {
    expect(i18n.t('signUp/InputTags/subTitle', { 0: 12 })).toBe('You can pick a maximum of {0} tags');
  });

  it('fills the chosen style name into the tutorial step in both languages', () => {
    for (const lang of ['en', 'vi-VN']) {
      initI18n(lang);
      const videoCategory = i18n.t('tutorial:tutorial/selectStyle/2Name');
      const text = i18n.t('tutorial:tutorial/fromCosmeticToVideoDetail/1', { videoCategory });
      expect(text.startsWith(`[[color=#f917f9]]${videoCategory}[[/color]] `)).toBe(true);
    }
  });
});

describe('initI18n', () => {
  it('switches language synchronously for tests', () => {
    initI18n('vi');
    expect(i18n.t('gnb/home')).toBe('Trang chủ');
    initI18n('en');
    expect(i18n.t('gnb/home')).toBe('Home');
  });

  it('serves a regional tag from its bare language table', () => {
    initI18n('vi-VN');
    expect(i18n.t('alert')).toBe('Thông báo');
    initI18n('en-US');
    expect(i18n.t('alert')).toBe('Notification');
  });
});

describe.each([
  ['en', 'en', 20],
  ['en-US', 'en', 20],
  ['vi', 'vi', 20],
  ['vi-VN', 'vi', 20],
  ['ko', 'ko', 10],
])('with the tag %s in force', (tag, code, limit) => {
  it(`languageCode() is "${code}" and nicknames take ${limit} characters`, () => {
    initI18n(tag);
    expect(languageCode()).toBe(code);
    expect(limitNicknameLength()).toBe(limit);
  });
});

it('starts in English before any choice is applied', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./index') as typeof import('./index');
    expect(fresh.languageCode()).toBe('en');
  });
  expect(dayjs.locale()).toBe('en');
});

describe('a language other than English', () => {
  type Locale = typeof import('./index') & typeof import('./applyLanguage');
  // A fresh copy, as the app starts: only the English texts are there.
  const freshLocale = (): Locale => ({
    /* eslint-disable @typescript-eslint/no-require-imports */
    ...(require('./index') as typeof import('./index')),
    ...(require('./applyLanguage') as typeof import('./applyLanguage')),
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('has its texts loaded when it is applied', async () => {
    await jest.isolateModulesAsync(async () => {
      const { i18n: fresh, applyLanguage } = freshLocale();
      expect(fresh.hasResourceBundle('vi', 'global')).toBe(false);
      await applyLanguage('vi');
      expect(fresh.language).toBe('vi-VN');
      expect(fresh.t('gnb/home')).toBe('Trang chủ');
      // The date library speaks it too: relative times come in its words.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const freshDayjs = require('dayjs') as typeof dayjs;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      freshDayjs.extend(require('dayjs/plugin/relativeTime') as import('dayjs').PluginFunc);
      expect(freshDayjs.locale()).toBe('vi');
      expect(freshDayjs().subtract(2, 'year').fromNow()).toBe('2 năm trước');
    });
  });

  it('leaves English in force when its texts cannot be loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./strings/vi/viTables', () => {
        throw new Error('offline');
      });
      const { i18n: fresh, applyLanguage } = freshLocale();
      await applyLanguage('vi');
      expect(fresh.language).toBe('en');
      expect(fresh.t('googleStart')).toBe('Sign in with Google');
    });
  });
});

describe('texts only screens show', () => {
  type Locale = typeof import('./index') & typeof import('./applyLanguage');
  /* eslint-disable @typescript-eslint/no-require-imports */
  const freshLocale = (): Locale => ({
    ...(require('./index') as typeof import('./index')),
    ...(require('./applyLanguage') as typeof import('./applyLanguage')),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */

  // A module mocked inside an isolated registry stays mocked after it.
  beforeEach(() => {
    jest.dontMock('./strings/vi/viTables');
    jest.dontMock('./strings/en/enScreenTables');
  });

  it('are, in English, only the names drawn before any screen at first, and all of them once loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      const { i18n: fresh, loadScreenTexts } = freshLocale();
      expect(fresh.t('a11yLoading', { ns: 'a11y' })).toBe('Loading');
      expect(fresh.t('googleStart')).toBe('Sign in with Google');
      expect(fresh.t('a11yBack', { ns: 'a11y' })).toBe('a11yBack');
      expect(fresh.t('gnb/home')).toBe('gnb/home');
      expect(fresh.t('tutorial:tutorial/skipConfirm')).toBe('tutorial/skipConfirm');
      await Promise.all([loadScreenTexts(), loadScreenTexts()]);
      expect(fresh.t('googleStart')).toBe('Sign in with Google');
      expect(fresh.t('a11yBack', { ns: 'a11y' })).toBe('Back');
      expect(fresh.t('a11yLoading', { ns: 'a11y' })).toBe('Loading');
      expect(fresh.t('tutorial:tutorial/skipConfirm')).toBe('Exit');
      expect(fresh.t('gnb/home')).toBe('Home');
    });
  });

  it('come whole with the Vietnamese texts, without the English ones', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./strings/en/enScreenTables', () => {
        throw new Error('not to be loaded');
      });
      const { i18n: fresh, applyLanguage, loadScreenTexts } = freshLocale();
      await applyLanguage('vi');
      await loadScreenTexts();
      expect(fresh.t('a11yBack', { ns: 'a11y' })).toBe('Quay lại');
      expect(fresh.t('a11yLoading', { ns: 'a11y' })).toBe('Đang tải');
      expect(fresh.t('tutorial:tutorial/skipCancel')).toBe('Tiếp tục');
    });
  });

  it.each([
    ['arrive with a switch to English once a screen has asked for them', true, 'Home'],
    ['stay in Vietnamese when they cannot arrive with a switch to English', false, 'Trang chủ'],
  ])('%s', async (_case, online, home) => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./strings/en/enScreenTables', () => {
        if (!online) throw new Error('offline');
        return jest.requireActual<typeof import('./strings/en/enScreenTables')>(
          './strings/en/enScreenTables',
        );
      });
      const { i18n: fresh, applyLanguage, loadScreenTexts } = freshLocale();
      await applyLanguage('vi');
      await loadScreenTexts();
      await applyLanguage('en');
      expect(fresh.t('gnb/home')).toBe(home);
      expect(fresh.language.startsWith('en')).toBe(online);
    });
  });

  it('reject when they cannot be loaded, and load at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      jest.doMock('./strings/en/enScreenTables', () => {
        if (offline) throw new Error('offline');
        return jest.requireActual<typeof import('./strings/en/enScreenTables')>(
          './strings/en/enScreenTables',
        );
      });
      const { i18n: fresh, loadScreenTexts } = freshLocale();
      await expect(loadScreenTexts()).rejects.toThrow('offline');
      expect(fresh.t('a11yBack', { ns: 'a11y' })).toBe('a11yBack');
      offline = false;
      await loadScreenTexts();
      expect(fresh.t('a11yBack', { ns: 'a11y' })).toBe('Back');
    });
  });
});
