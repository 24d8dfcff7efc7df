import { initI18n } from '@/foundation/locale';
import { nicknameRuleError } from '@/screens/account/CreateNick/nicknameRules';
import { saveCheckFailure } from '@/screens/profile/EditProfile/editProfileChecks';

import { nicknameKey, nicknameSkeleton, reservedWordIn, savedNicknameProblem } from './nicknameRule';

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

describe('nicknameSkeleton', () => {
  it.each([
    // Separators and repeated separators vanish.
    ['thao_my', 'thaomy'],
    ['thao__my', 'thaomy'],
    ['Thao.My', 'thaomy'],
    ['thao\u200bmy', 'thaomy'],
    ['ｔｈａｏ＿ｍｙ', 'thaomy'],
    // Digits read as letters, and letter pairs read as one.
    ['th4o_my', 'thaomy'],
    ['thao_rny', 'thaomy'],
    ['adm1n', 'admln'],
    ['admin', 'admln'],
    ['ADMlN', 'admln'],
    ['l0rvane', 'lorvane'],
    ['5upp0rt', 'support'],
    ['m3nt0r', 'mentor'],
    ['vvin', 'wln'],
    // Vietnamese diacritics and "đ" fold; Hangul syllables stay whole.
    ['Quản Trị Viên', 'quantrlvlen'],
    ['Đặng Thu Thảo', 'dangthuthao'],
    ['운영팀', '운영팀'],
    ['김 하늘_1', '김하늘l'],
    ['___', ''],
  ])('%j reads %j', (nickname, skeleton) => {
    expect(nicknameSkeleton(nickname)).toBe(skeleton);
  });
});

describe('reservedWordIn', () => {
  it.each([
    ['ad_min', 'admin'],
    ['4dmin', 'admin'],
    ['l0rvane', 'lorvane'],
    ['lor_vane', 'lorvane'],
    ['quantrivien', 'quản trị viên'],
    ['hotro_lorvan', 'hỗ trợ'],
    ['chinh_thuc_shop', 'chính thức'],
    ['운영팀', '운영팀'],
    ['공식계정', '공식'],
    ['0fficia1', 'official'],
    ['m0derat0r', 'moderator'],
    // A prohibited word as it is listed is named before any look-alike.
    ['superadmin_staff', 'admin'],
    ['hoa_mai', undefined],
    ['thao_my', undefined],
    ['김하늘', undefined],
  ])('%j holds %j', (nickname, word) => {
    expect(reservedWordIn(nickname)).toBe(word);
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
    '4dmin',
    'hotro_lorvan',
    '운영팀',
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
    ['adm1n', 'prohibitedWord'],
    ['운영팀', 'prohibitedWord'],
    ['hoa_mai', null],
    ['김하늘', null],
  ])('the service refuses %j for %j', (nickname, problem) => {
    expect(savedNicknameProblem(nickname)).toBe(problem);
  });
});
