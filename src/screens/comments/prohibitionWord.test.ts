/*
 * Pins down the lookup as a case-sensitive substring search in which a listed word counts even
 * inside a longer one.
 */
import { getProhibitionWord, prohibitionWord } from './prohibitionWord';

describe('getProhibitionWord', () => {
  it.each([
    ['superadmin1', 'admin'],
    ['the_manager', 'manager'],
    ['lorvane_fan', 'lorvane'],
    ['나는관리자다', '관리자'],
    ['hoa_2024', undefined],
    ['Admin', undefined],
    ['', undefined],
  ])('%j → %j', (text, word) => {
    expect(getProhibitionWord(text)).toBe(word);
  });

  // "manager" stands first in this text, yet "admin" is answered because it is listed earlier.
  it('reports the word that comes first in the list when several occur', () => {
    expect(getProhibitionWord('manager_admin')).toBe('admin');
  });

  it('holds 28 distinct words', () => {
    expect(new Set(prohibitionWord).size).toBe(28);
  });
});
