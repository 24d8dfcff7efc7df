import { getProhibitionWord, prohibitionWord } from './prohibitionWord';

describe('getProhibitionWord', () => {
  it.each([
    ['superadmin1', 'admin'],
    ['manager_hoa', 'manager'],
    ['lorvane_fan', 'lorvane'],
    ['나는관리자다', '관리자'],
    ['로르베팬', '로르베'],
    ['우리어드민', '어드민'],
    // Capitals are folded, so neither nickname check lets one through.
    ['Admin', 'admin'],
    ['MANAGER', 'manager'],
    ['hoa_2024', undefined],
    ['로베', undefined],
    ['운영진', undefined],
    ['', undefined],
  ])('%j → %j', (text, word) => {
    expect(getProhibitionWord(text)).toBe(word);
  });

  it('reports the word that comes first in the list when several occur', () => {
    expect(getProhibitionWord('manager_admin')).toBe('admin');
    // A staff title stands before every swear word.
    expect(getProhibitionWord('병신관리자')).toBe('관리자');
  });

  it('holds 28 distinct words, all in lower case', () => {
    expect(new Set(prohibitionWord).size).toBe(28);
    for (const word of prohibitionWord) expect(word).toBe(word.toLowerCase());
  });
});
