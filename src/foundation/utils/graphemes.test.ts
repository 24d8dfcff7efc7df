import { cutText, graphemes } from './graphemes';

// Characters made of more than one UTF-16 unit, written out so the cases show what they hold.
const lipstick = '\u{1F484}'; // one surrogate pair
const family = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}'; // three people joined: 8 units
const flag = '\u{1F1FB}\u{1F1F3}'; // the Vietnamese flag: two regional letters
const thumbsDark = '\u{1F44D}\u{1F3FF}'; // a thumb with its skin tone
const eCircumflexAcute = 'e\u0302\u0301'; // "ế" written with combining marks, as some keyboards send it

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe.each([
  ['the engine segmenter', false],
  ['the library fallback', true],
])('cutting text with %s', (_name, withoutSegmenter) => {
  let cut: typeof cutText;
  let split: typeof graphemes;
  const saved = Intl.Segmenter;
  beforeAll(() => {
    // The phones' engine has no Intl.Segmenter: without it the module falls back on the library.
    if (withoutSegmenter) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ cutText: cut, graphemes: split } = require('./graphemes') as typeof import('./graphemes'));
    });
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = saved;
  });

  it.each([
    // [text, limit, expected]
    ['Son tint này', 15, 'Son tint này'],
    ['Son tint này bền màu', 15, 'Son tint này bề'],
    [`Son tint đẹp ${lipstick}${lipstick}`, 14, 'Son tint đẹp '],
    [`Son tint đẹp ${lipstick}${lipstick}`, 15, `Son tint đẹp ${lipstick}`],
    [`Yêu ${family} lắm`, 8, 'Yêu '],
    [`Yêu ${family} lắm`, 12, `Yêu ${family}`],
    [`${flag}${flag}`, 6, flag],
    [`Ok${thumbsDark}`, 5, 'Ok'],
    [`Ti${eCircumflexAcute}ng`, 3, 'Ti'],
    [`Ti${eCircumflexAcute}ng`, 5, `Ti${eCircumflexAcute}`],
    ['', 10, ''],
    [lipstick, 0, ''],
  ])('%j cut to %i units gives %j', (text, limit, expected) => {
    const result = cut(text, limit);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(limit);
    expect(result).not.toMatch(loneSurrogate);
  });

  it('splits into whole user-perceived characters', () => {
    expect(split(`a${family}${flag}${thumbsDark}${eCircumflexAcute}한`)).toEqual([
      'a',
      family,
      flag,
      thumbsDark,
      eCircumflexAcute,
      '한',
    ]);
  });
});
