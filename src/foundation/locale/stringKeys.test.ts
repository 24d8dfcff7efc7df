import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { initI18n } from './i18n';
import { isStringKey } from './isStringKey';
import { textOfBuiltKey } from './textOfBuiltKey';
import { withTutorialTexts } from './withTutorialTexts';

afterEach(() => {
  initI18n('en');
});

describe('string keys', () => {
  it('are the keys of the English tables, in every lookup the type check sees', () => {
    const { t } = renderHook(() => useTranslation()).result.current;
    const both = renderHook(() => useTranslation(withTutorialTexts)).result.current.t;
    expect(t('gnb/home')).toBe('Home');
    expect(both('tutorial:tutorial/skipConfirm')).toBe('Exit');
    // Each refused line below reads as its key at run time; the type check is what fails on it.
    // @ts-expect-error no table holds this key
    expect(t('no_such_key')).toBe('no_such_key');
    // @ts-expect-error a component's own `t` takes tutorial keys only when it asks for them
    expect(t('tutorial:tutorial/skipConfirm')).toBe('Exit');
    // @ts-expect-error nor does the tutorial table hold a global key
    expect(both('tutorial:gnb/home')).toBe('gnb/home');
  });

  it('are known as such at run time, a tutorial key with its namespace', () => {
    expect(['gnb/home', 'tutorial:tutorial/skipConfirm', 'EndOfTransDoc'].every(isStringKey)).toBe(true);
    expect(['no_such_key', 'tutorial/skipConfirm', 'tutorial:gnb/home', ''].some(isStringKey)).toBe(false);
  });
});

describe('textOfBuiltKey', () => {
  it.each([
    ['a global key', 'feed/category/talk', 'Beauty Talk', 'Beauty Talk'],
    ['a tutorial key', 'tutorial:tutorial/skipCancel', 'Continue ', 'Tiếp tục'],
    ['a key no table holds', 'report/type/Z', 'report/type/Z', 'report/type/Z'],
    [
      'a missing tutorial key, read without its namespace',
      'tutorial:tutorial/nope',
      'tutorial/nope',
      'tutorial/nope',
    ],
  ])('reads %s in the language in force', (_case, key, english, vietnamese) => {
    expect(textOfBuiltKey(key)).toBe(english);
    initI18n('vi');
    expect(textOfBuiltKey(key)).toBe(vietnamese);
  });

  it('puts the given values in for named placeholders', () => {
    expect(
      textOfBuiltKey('tutorial:tutorial/fromVideoDetailToCosmetic/fromBotChat', { cosmeticName: 'A&B' }),
    ).toBe('You have selected [[color=#f917f9]]A&B[[/color]]');
  });
});
