import {
  EMAIL_MAX_LENGTH,
  emailValidator,
  passwordDiffCheck,
  passwordLengthCheck,
} from './accountValidators';

// The form as first written, with nested repetition; it is only safe on short texts, so the
// comparisons below keep to those.
const referencePattern = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('emailValidator', () => {
  it.each([
    ['lan.anh@gmail.com', true],
    ['Minh_Tu99@Yahoo.COM', true],
    ['a@b.co', true],
    ['hoa-nguyen@mail.vn', true],
    ['kim@naver.co.kr', true],
    ['son@shop.com.vn', true],
    ['user@host.123', true],
    ['x.y-z_1@a-b.c.de', true],
    ['lan@site.info', false],
    ['lan@site.info.vn', true],
    ['lan@site.c', false],
    ['lan@localhost', false],
    ['lan+tag@gmail.com', false],
    ['lan..anh@gmail.com', false],
    ['lan.-anh@gmail.com', false],
    ['.lan@gmail.com', false],
    ['lan.@gmail.com', false],
    ['lan@.gmail.com', false],
    ['lan@gmail.com.', false],
    ['lan @gmail.com', false],
    ['lân@gmail.com', false],
    ['lan@@gmail.com', false],
    ['@gmail.com', false],
    ['', false],
  ])('%j → %s', (address, verdict) => {
    expect(emailValidator(address)).toBe(verdict);
    expect(referencePattern.test(address)).toBe(verdict);
  });

  it('gives the verdict of the nested form on every short text over a small alphabet', () => {
    const alphabet = ['a', '.', '-', '@'];
    let texts = [''];
    const all: string[] = [];
    for (let length = 1; length <= 8; length++) {
      texts = texts.flatMap((t) => alphabet.map((ch) => t + ch));
      all.push(...texts);
    }
    const differing = all.filter((t) => emailValidator(t) !== referencePattern.test(t));
    expect(differing).toEqual([]);
  });

  it('answers a long hostile address within milliseconds', () => {
    const hostile = [
      `${'a'.repeat(60)}@${'a'.repeat(150)}!`,
      `${'a-'.repeat(100)}@x`,
      `a@${'a.'.repeat(120)}`,
      `a@${'aa.'.repeat(80)}a`,
      'a'.repeat(5000) + '@',
    ];
    // A backtracking pattern takes seconds to years on these; the bound leaves room for a busy machine.
    for (const text of hostile) {
      const started = performance.now();
      expect(emailValidator(text)).toBe(false);
      expect(performance.now() - started).toBeLessThan(250);
    }
  });

  it('refuses an address longer than a mail path allows', () => {
    const local = 'a'.repeat(EMAIL_MAX_LENGTH - '@mail.vn'.length);
    expect(emailValidator(`${local}@mail.vn`)).toBe(true);
    expect(emailValidator(`${local}a@mail.vn`)).toBe(false);
  });
});

describe('passwordDiffCheck', () => {
  it.each([
    ['abc123', 'abc123', true],
    ['', '', true],
    ['abc123', 'abc124', false],
    ['abc123', 'abc123 ', false],
    ['123456', 123456, false],
  ])('%j and %j → %s', (a, b, verdict) => {
    expect(passwordDiffCheck(a, b)).toBe(verdict);
  });
});

describe('passwordLengthCheck', () => {
  it.each([
    ['', false],
    ['abcde', false],
    ['abcdef', true],
    ['      ', true],
    ['abcd😀', true],
    ['abc😀', false],
  ])('%j → %s', (password, verdict) => {
    expect(passwordLengthCheck(password)).toBe(verdict);
  });
});
