/*
 * Checks the address filter at its length limits and the text tables in two languages, including
 * keys that a table lacks.
 */
import { initI18n } from '@/foundation/locale';

import { checkEmail, entryOf, headerTitle, prefix } from './questionConstants';

describe('checkEmail', () => {
  // The limit is `length - 5`. For 'lan@abc' the "@" at 3 exceeds 2 and gives '', while for
  // 'lan@abcd' 3 doesn't exceed 3. Without an "@" the index is -1, so 'abc' (limit -2) is dropped
  // and 'abcd' (limit -1) kept.
  it.each([
    ['lan.kakao@example.com', ''],
    ['lan@kakao.com', ''],
    ['lan@Kakao.com', 'lan@Kakao.com'],
    ['lan@abc', ''],
    ['lan@abcd', 'lan@abcd'],
    ['abcd', 'abcd'],
    ['abc', ''],
  ])('%p gives %p', (address, expected) => {
    expect(checkEmail(address)).toBe(expected);
  });
});

describe('the text tables', () => {
  // The language is shared state, so the switch to 'vi' must be undone.
  afterEach(() => initI18n('en'));

  it('look their texts up in the language of the moment, and lack letters without one', async () => {
    initI18n('en');
    expect(entryOf(headerTitle(), 'J')).toBe('Send a suggestion');
    expect(entryOf(headerTitle(), 'I')).toBe('');
    expect(entryOf(headerTitle(), 'U')).toBeUndefined();
    expect(entryOf(headerTitle(), 'constructor')).toBeUndefined();
    const { i18n, loadStringTables } = await import('@/foundation/locale').then(async (m) => ({
      i18n: m.i18n,
      loadStringTables: (await import('@/foundation/locale/strings')).loadStringTables,
    }));
    const vi = await loadStringTables('vi');
    i18n.addResourceBundle('vi', 'global', vi!.global);
    initI18n('vi');
    // The two spaces surround an empty goods name.
    expect(entryOf(prefix(), 'videoInProd')).toBe('[Video đánh giá]  / ');
  });

  it('build the prefixes from their arguments', () => {
    initI18n('en');
    expect(prefix()).toMatchObject({ search: '\n', videoInProd: '[Video Review]  / ', vupleReview: '' });
    expect(entryOf(prefix('"Son" tab: [tint]', 'Velvet'), 'videoInProd')).toBe('[Video Review] Velvet / ');
    expect(entryOf(prefix('"Son" tab: [tint]'), 'search')).toBe('"Son" tab: [tint]\n');
  });
});
