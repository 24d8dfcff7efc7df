/*
 * Exercises the start-up choice of language and the saving of a new one against a fake device and
 * AsyncStorage. `initLocale` weighs the stored record against the device's languages and applies
 * the result to `i18n` and `dayjs`, while `changeLocale` only writes the record, so a saved choice
 * shows after the next `initLocale`. Storage, `i18n`, `dayjs` and `mockDevice` are shared by the
 * tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { DeviceLocale } from '@/platform/localization';

import { i18n, changeLocale, initI18n, initLocale, languageCode } from '.';

/**
 * Jest hoists the mock factory below above the imports and lets it name an outer variable only if
 * the name begins with `mock`. The fake functions read these fields when called, so a test can
 * still set them after the module has loaded.
 */
const mockDevice: { locales: unknown; best: string | undefined } = { locales: [], best: undefined };

jest.mock('@/platform/localization', () => ({
  localization: {
    getLocales: () => {
      if (mockDevice.locales === 'throw') throw new Error('no locales');
      return mockDevice.locales;
    },
    findBestLanguageTag: () => mockDevice.best,
  },
}));

const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0] ?? '',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  initI18n('en');
  dayjs.locale('en');
  mockDevice.locales = [];
  mockDevice.best = undefined;
});

describe('initLocale', () => {
  // After the case name come the stored text, the device list, the best match, the expected tag
  // and the expected two-letter code. With "ko" stored, `isSupportedLocale` refuses it, the first
  // device entry yields "vi", and the tag in force becomes "vi-VN".
  it.each<[string, string | null, unknown, string | undefined, string, string]>([
    ['device Vietnamese first', null, [locale('vi-VN')], undefined, 'vi-VN', 'vi'],
    ['device Korean then Vietnamese', null, [locale('ko-KR'), locale('vi-VN')], 'vi-VN', 'en', 'en'],
    ['device British English', null, [locale('en-GB')], 'en', 'en', 'en'],
    ['stored "en" on a Vietnamese device', '{"locale":"en"}', [locale('vi-VN')], 'vi', 'en', 'en'],
    ['stored "en-US"', '{"locale":"en-US"}', [locale('vi-VN')], 'vi', 'en-US', 'en'],
    ['stored "vi-VN"', '{"locale":"vi-VN","other":1}', [locale('en-US')], 'en-US', 'vi-VN', 'vi'],
    ['stored unsupported "ko"', '{"locale":"ko"}', [locale('vi-VN')], 'vi', 'vi-VN', 'vi'],
    ['stored empty locale', '{"locale":""}', [locale('vi-VN')], 'vi', 'vi-VN', 'vi'],
    ['corrupted record', '{"locale":"en"', [locale('vi-VN')], 'vi', 'vi-VN', 'vi'],
    ['record that is not an object', 'null', [locale('vi-VN')], 'vi', 'vi-VN', 'vi'],
    ['device list is not a list', null, undefined, 'vi', 'en', 'en'],
    ['empty device list, best match Vietnamese', null, [], 'vi-VN', 'vi-VN', 'vi'],
    ['empty device list, no best match', null, [], undefined, 'en', 'en'],
  ])('%s', async (_case, stored, locales, best, tag, code) => {
    // A null cell leaves storage empty, whereas the text 'null' is really stored and parses to
    // null, which `readSettings` turns into an empty record.
    if (stored !== null) await AsyncStorage.setItem('settings', stored);
    mockDevice.locales = locales;
    mockDevice.best = best;

    await initLocale();

    expect(i18n.language).toBe(tag);
    expect(languageCode()).toBe(code);
    expect(dayjs.locale()).toBe(code);
  });

  it('shows Vietnamese texts once Vietnamese is applied', async () => {
    mockDevice.locales = [locale('vi-VN')];
    await initLocale();
    expect(i18n.t('language/changeAlertDesc')).toBe(
      'Áp dụng cài đặt này sẽ khởi động lại ứng dụng. Bạn có muốn tiếp tục không?',
    );
  });

  it('keeps English when the device facility throws', async () => {
    // This match has no effect: the failed `getLocales` becomes undefined, and `initLocale`
    // returns before it looks at the best match.
    mockDevice.locales = 'throw';
    mockDevice.best = 'vi';
    await initLocale();
    expect(i18n.language).toBe('en');
  });

  it('follows the device again once the record is removed (sign-out)', async () => {
    mockDevice.locales = [locale('vi-VN')];
    await changeLocale('en');
    await initLocale();
    expect(languageCode()).toBe('en');

    await AsyncStorage.removeItem('settings');
    await initLocale();
    expect(languageCode()).toBe('vi');
  });
});

describe('changeLocale', () => {
  it('merges the choice into the stored record and leaves the running language alone', async () => {
    // The unrelated `sound` field is what tells a merge from an overwrite.
    await AsyncStorage.setItem('settings', JSON.stringify({ locale: 'en', sound: true }));
    await changeLocale('vi');
    expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? '')).toEqual({ locale: 'vi', sound: true });
    expect(languageCode()).toBe('en');
  });

  it('creates the record when absent', async () => {
    await changeLocale('en-US');
    expect(await AsyncStorage.getItem('settings')).toBe('{"locale":"en-US"}');
  });

  // 'VI' is among the refused values because codes match by exact case.
  it.each(['ko', '', undefined, 'VI'])('ignores %p and still resolves', async (value) => {
    await expect(changeLocale(value)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('settings')).toBeNull();
  });

  it('replaces a corrupted record instead of failing', async () => {
    await AsyncStorage.setItem('settings', '{oops');
    await changeLocale('vi');
    expect(await AsyncStorage.getItem('settings')).toBe('{"locale":"vi"}');
  });

  it('rejects when the storage write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLocale('vi')).rejects.toThrow('disk full');
  });
});
