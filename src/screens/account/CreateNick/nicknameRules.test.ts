import { suggestedNickname } from '../../../../server/graphql/suggestedNickname';

import { nicknameRuleError } from './nicknameRules';

describe('nicknameRuleError', () => {
  // A reserved word is looked for last, so the names expected to give "nick/prohibitionWord" must
  // first pass the length, blank and character rules.
  it.each([
    ['', 'nick/error'],
    ['ab', 'nick/error'],
    ['abc', null],
    ['lan anh', 'nick/error'],
    ['lan\tanh', 'nick/error'],
    ['LanAnh', 'nick/error'],
    ['lan-anh', 'nick/error'],
    ['lân_anh', 'nick/error'],
    ['관리자abc', 'nick/error'],
    ['superadmin1', 'nick/prohibitionWord'],
    ['best_manager', 'nick/prohibitionWord'],
    ['4dmin', 'nick/prohibitionWord'],
    ['support_team', 'nick/prohibitionWord'],
    ['hoa_2024', null],
    ['___', null],
  ])('%j → %j', (nickname, key) => {
    expect(nicknameRuleError(nickname)).toBe(key);
  });
});

describe("the stand-in server's nickname suggestion", () => {
  // A new account's first Start offers the suggestion as it is, so it must pass every rule.
  it.each([
    '',
    'Hoa Mai',
    'Đặng Thu Thảo',
    '하늘',
    'ab',
    'SuperAdmin',
    'lorvane_fan',
    'Hỗ trợ',
    'lorvan',
    'x'.repeat(40),
    '!!!',
  ])('for the hint %j keeps the nickname rules', (hint) => {
    const suggestion = suggestedNickname(hint);
    expect(nicknameRuleError(suggestion)).toBeNull();
    // Asserted separately because nicknameRuleError itself compares the length only with the
    // minimum; the hint of 40 letters exercises this limit.
    expect(suggestion.length).toBeLessThanOrEqual(20);
  });
});
