/*
 * Checks the rules that decide whether a profile save may go, by comparing the exact alert text
 * that `saveCheckFailure` returns, or undefined when it passes. The expected texts are English, so
 * the locale has to be set up before any case runs. `allTagsGiven` is checked separately, as it
 * doesn't block a save.
 */
import { initI18n } from '@/foundation/locale';

import { allTagsGiven, saveCheckFailure } from './editProfileChecks';

beforeAll(() => initI18n('en'));

const nicknameAlert = 'Set nickname by selecting 3-20 characters including English letter, number, or _';

describe('the checks of a profile save', () => {
  // The empty e-mail and the gender "F" pass their own checks, so the nickname alone decides each
  // result.
  it.each([
    ['two characters', 'ab', nicknameAlert],
    ['three characters', 'abc', undefined],
    ['capitals, digits and "_"', 'Kim_01', undefined],
    ['Hangul syllables', '김민지', undefined],
    ['a blank', 'kim 01', nicknameAlert],
    ['a hyphen', 'kim-01', nicknameAlert],
    ['a Vietnamese letter', 'Hoàng', nicknameAlert],
    ['a prohibited word', 'theadmin', 'Number of usage restricted words: admin'],
    // The list holds words in lower case; capitals must not hide one.
    ['a prohibited word in capitals', 'ADMIN_kim', 'Number of usage restricted words: admin'],
    ['a staff title in look-alike digits', 'Adm1n_kim', 'Number of usage restricted words: admin'],
    ['a Korean reserved word', '운영팀', 'Number of usage restricted words: 운영팀'],
  ])('nickname with %s', (_case, nickname, alert) => {
    expect(saveCheckFailure(nickname, '', 'F')).toBe(alert);
  });

  // "admin-ka" breaks two rules, the reserved word and the hyphen; the alert returned shows which
  // check runs first.
  it('finds a prohibited word before it looks at the characters', () => {
    expect(saveCheckFailure('admin-ka', '', 'F')).toBe('Number of usage restricted words: admin');
  });

  it.each([
    ['the gender placeholder', null, '', 'Gender is required information. Please fill in.'],
    ['no gender given (the third entry)', '', '', undefined],
    ['an empty e-mail', 'F', '', undefined],
    ['an address without a domain ending', 'M', 'lan@example', 'Invalid email format'],
    ['an address', 'M', 'lan.anh@example.com', undefined],
  ])('%s', (_case, gender, email, alert) => {
    expect(saveCheckFailure('lananh', email, gender)).toBe(alert);
  });

  // Both kinds of missing value are covered: an empty string for the gender and null for the age.
  it('counts the tags as complete only with five values', () => {
    const full = { gender: 'F', age: 1998, skinType: 'O', personalColor: 'SP', eyeShape: '130' };
    expect(allTagsGiven(full)).toBe(true);
    expect(allTagsGiven({ ...full, gender: '' })).toBe(false);
    expect(allTagsGiven({ ...full, age: null })).toBe(false);
  });
});
