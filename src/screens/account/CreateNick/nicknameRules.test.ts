import { nicknameRuleError } from './nicknameRules';

describe('nicknameRuleError', () => {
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
    ['hoa_2024', null],
    ['___', null],
  ])('%j → %j', (nickname, key) => {
    expect(nicknameRuleError(nickname)).toBe(key);
  });
});
