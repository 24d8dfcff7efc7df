import { initI18n } from '@/foundation/locale';
import { nicknameRuleError } from '@/screens/account/CreateNick/nicknameRules';
import { saveCheckFailure } from '@/screens/profile/EditProfile/editProfileChecks';

import { nicknameKey, savedNicknameProblem } from './nicknameRule';

beforeAll(() => initI18n('en'));

describe('nicknameKey', () => {
  it.each([
    ['Lan Anh', 'lan anh'],
    ['Lan Anh\u200b', 'lan anh'],
    ['ＬＡＮ ＡＮＨ', 'lan anh'],
    ['\u202eLan\u2066 Anh\u2069', 'lan anh'],
    ['민\u200d지\ufeff', '민지'],
    // A Hangul filler draws as nothing.
    ['민지\u3164', '민지'],
    ['ﬁne', 'fine'],
  ])('%j reads %j', (nickname, key) => {
    expect(nicknameKey(nickname)).toBe(key);
  });
});

describe("the nickname screens and the service's rule", () => {
  const samples = [
    'hoa_mai',
    'Kim_01',
    '김하늘',
    'abc',
    'a'.repeat(20),
    'ab',
    'lan anh',
    'superadmin1',
    '관리자abc',
    'ｌｏｒｖａｎｅ',
    'hoa\u200bmai',
    '\u202egpj.exe',
    'hoàng',
  ];

  it.each(samples)('%j: the service saves what a screen lets through', (nickname) => {
    // Both screens send the nickname lower-cased.
    if (nicknameRuleError(nickname) === null) expect(savedNicknameProblem(nickname.toLowerCase())).toBeNull();
    if (saveCheckFailure(nickname, '', 'F') === undefined) {
      expect(savedNicknameProblem(nickname.toLowerCase())).toBeNull();
    }
  });

  it.each([
    ['ab', 'length'],
    ['a'.repeat(21), 'length'],
    ['lan anh', 'characters'],
    ['hoa\u200bmai', 'characters'],
    ['\u202egpj.exe', 'characters'],
    ['Kim_01', 'characters'],
    ['lorvane_fan', 'prohibitedWord'],
    ['ａｄｍｉｎ_kim', 'prohibitedWord'],
    ['hoa_mai', null],
    ['김하늘', null],
  ])('the service refuses %j for %j', (nickname, problem) => {
    expect(savedNicknameProblem(nickname)).toBe(problem);
  });
});
