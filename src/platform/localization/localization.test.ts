/*
 * Checks the tag matching by itself, then the browser adapter over a replaced language list.
 */
import { bestLanguageTag } from './bestLanguageTag';
import { localization as web } from './index.web';

/**
 * "vi" stands before "vi-VN", so the first case passes only while exact tags are tried before bare
 * ones.
 */
const supported = ['en', 'vi', 'vi-VN', 'en-US'];
const loc = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? '' });

it.each([
  [['vi-VN'], 'vi-VN'],
  [['ko-KR', 'vi-VN'], 'vi-VN'],
  [['en-GB'], 'en'],
  [['fr-FR', 'de-DE'], undefined],
  [[], undefined],
])('best match for %p is %p', (tags, expected) => {
  expect(bestLanguageTag(tags.map(loc), supported)).toBe(expected);
});

it('reads the browser languages in their order', () => {
  const nav = globalThis.navigator as { languages?: readonly string[] };
  const saved = nav.languages;
  // The browser's list has no setter, so it is redefined; `configurable` lets the `finally` block
  // define it again.
  Object.defineProperty(nav, 'languages', { value: ['ko-KR', 'vi'], configurable: true });
  try {
    expect(web.getLocales()).toEqual([
      { languageTag: 'ko-KR', languageCode: 'ko' },
      { languageTag: 'vi', languageCode: 'vi' },
    ]);
    expect(web.findBestLanguageTag(supported)).toBe('vi');
  } finally {
    Object.defineProperty(nav, 'languages', { value: saved, configurable: true });
  }
});
