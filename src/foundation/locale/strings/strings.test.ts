/*
 * Guards the string tables, which are plain JSON, against drift between English and Vietnamese.
 * English's global table comes in two parts, so the tests first merge them into one `enStrings`
 * that can be compared with the single Vietnamese table. The checks then cover key order, counts
 * and the closing sentinel, followed by sample texts, keys assembled at run time and placeholders.
 * The tutorial and accessible-name tables get similar checks of their own. Adding or removing a
 * global or tutorial key means changing both languages and the expected count here.
 */
import { enA11yStartNames, enStartStrings, type EnStrings } from '.';
import { enA11yNames, enStrings as enScreenStrings, enTutorialStrings } from './en/enScreenTables';
import { viA11yNames, viA11yStartNames, viStrings, viTutorialStrings } from './vi/viTables';

/** The global table's order: by key without regard to case, then by case. */
const byKey = (a: string, b: string) => {
  // Lower case decides first, so "backButtonMsg" sorts before "BC/sortF" although a capital B has
  // the smaller character code. Only keys that differ in nothing but case reach the second
  // comparison, where "Ab" comes before "ab".
  const [la, lb] = [a.toLowerCase(), b.toLowerCase()];
  return la < lb ? -1 : la > lb ? 1 : a < b ? -1 : a > b ? 1 : 0;
};
/**
 * The sentinel closes a table whatever its alphabetical place, so it has to be left out before any
 * check of sorting.
 */
const tableBody = (table: object) => Object.keys(table).filter((k) => k !== 'EndOfTransDoc');
/**
 * English's whole global table: the first bundle's texts merged into the screens' in the table's
 * order, closed by the screens' sentinel (each part's own order is checked below).
 */
const enStrings = Object.fromEntries([
  ...[...Object.entries(enStartStrings), ...Object.entries(enScreenStrings)]
    .filter(([k]) => k !== 'EndOfTransDoc')
    .sort(([a], [b]) => byKey(a, b)),
  ['EndOfTransDoc', enScreenStrings.EndOfTransDoc],
]) as EnStrings;

/**
 * Each count includes the sentinel, so 1545 global keys are 1544 texts and the closing key.
 */
const tables = {
  global: { en: enStrings as Record<string, string>, vi: viStrings as Record<string, string>, count: 1545 },
  tutorial: {
    en: enTutorialStrings as Record<string, string>,
    vi: viTutorialStrings as Record<string, string>,
    count: 68,
  },
};

describe.each(Object.entries(tables))('the %s table', (_name, { en, vi, count }) => {
  it('has the same keys in both languages, in the same order, closed by the sentinel', () => {
    // Comparing the key lists as arrays checks their order as well as their content, which
    // comparing the tables themselves would not do.
    expect(Object.keys(vi)).toEqual(Object.keys(en));
    expect(Object.keys(en)).toHaveLength(count);
    expect(Object.keys(en).at(-1)).toBe('EndOfTransDoc');
    expect(en.EndOfTransDoc).toBe('EndOfTransDoc');
    expect(vi.EndOfTransDoc).toBe('EndOfTransDoc');
  });

  it('holds only keys that a lookup can address (no dots, no colons)', () => {
    // i18next takes what stands before a colon as the namespace, so a key containing one would be
    // looked up in the wrong table.
    for (const key of Object.keys(en)) expect(key).toMatch(/^[A-Za-z0-9/_-]+$/);
  });
});

describe('the global table', () => {
  const keys = Object.keys(enStrings);

  it.each([
    ["English's first bundle's part", enStartStrings],
    ["English's screens' part", enScreenStrings],
    ['Vietnamese', viStrings],
  ])('is sorted by key without regard to case: %s', (_part, table) => {
    const body = tableBody(table);
    // `sort` works in place, so it is given a copy; otherwise `body` would be compared with itself
    // and the check would pass for any order.
    expect(body).toEqual([...body].sort(byKey));
  });

  it("splits English in two parts that share no key, the sentinel closing the screens' part", () => {
    // A key in both parts would go unnoticed in the merged table, because `Object.fromEntries`
    // keeps just the last entry of a name.
    expect(tableBody(enStartStrings).filter((k) => k in enScreenStrings)).toEqual([]);
    expect(Object.keys(enStartStrings)).not.toContain('EndOfTransDoc');
    expect(Object.keys(enScreenStrings).at(-1)).toBe('EndOfTransDoc');
  });

  it('has empty texts exactly where expected: 615 in both, plus three in Vietnamese only', () => {
    // An empty text is a legitimate value here: `textOrWording` answers it with the wording its
    // caller supplies. The count makes a text that is blanked or filled in by accident show up.
    const emptyEn = keys.filter((k) => enStrings[k as keyof typeof enStrings] === '');
    const emptyVi = keys.filter((k) => viStrings[k as keyof typeof viStrings] === '');
    expect(emptyEn).toHaveLength(615);
    // Listing the keys that are blank in Vietnamese alone makes a newly lost translation fail with
    // its name.
    expect(emptyVi.filter((k) => !emptyEn.includes(k)).sort()).toEqual([
      'confirm',
      'editProfile',
      'video/readMore',
    ]);
    expect(keys.filter((k) => k.startsWith('trend/')).every((k) => emptyEn.includes(k))).toBe(true);
  });

  it.each([
    ['errorPasswordDiff', 'The passwords don‘t match', 'Mật khẩu không khớp'],
    ['error', 'It’s an unexpected error.   ', 'Xảy ra lỗi ngoài dự kiến'],
    [
      'nick/error',
      expect.stringContaining('‘_’'),
      'Bao gồm 3-20 kí tự Tiếng Anh hoặc số thứ tự hoặc kí tự đặc biệt ‘_’  ',
    ],
    ['signUp/inputBirthYear/talk', 'Hi~!\n{0},\nI’m Vepma in\nlorvane!', 'Chào\n{0},\nMình là Vepma! '],
    [
      'notification/vote/like/count',
      '{0} people voted on your poll : {1}',
      'Bài viết của bạn đã có  {0} bình chọn : {1}',
    ],
    ['backButtonMsg', 'Press `Back` one more time to exit application', expect.any(String)],
    [
      'report/desc',
      'Choose a reason for reporting this post. : {0}',
      '1. Vui lòng chọn lý do yêu cầu báo cáo bài viết.',
    ],
    ['confirm', 'Confirm', ''],
    ['error/badRequestTitle', '', ''],
    ['feed/news', expect.any(String), expect.stringMatching(/^[\uAC00-\uD7A3 ]+$/)],
    [
      'endingWordLong',
      expect.stringMatching(/^en\.[\uAC00-\uD7A3]/),
      expect.stringMatching(/^vi\.[\uAC00-\uD7A3]/),
    ],
    [
      'chat/tutorial/3',
      expect.stringMatching(/\[\[color=#f917f9\]\].+\[\[\/color\]\]/),
      expect.stringContaining('[[/color]]'),
    ],
  ])('%s', (key, english, vietnamese) => {
    // `toEqual` is needed because some cells are matchers such as `expect.any(String)`, which
    // `toBe` would compare by identity. Plain strings are still compared exactly, trailing spaces
    // included.
    expect(enStrings[key as keyof typeof enStrings]).toEqual(english);
    expect(viStrings[key as keyof typeof viStrings]).toEqual(vietnamese);
  });

  it('keeps "next" and "completed" apart in both languages, since the composer compares them', () => {
    expect(enStrings.next).not.toBe(enStrings.completed);
    expect(viStrings.next).not.toBe(viStrings.completed);
  });

  it('has a text for every key that screens build from codes', () => {
    // The type check can't vouch for keys put together from a code, so they are spelled out here.
    // Each letter from A to F gives three keys, 18 in all, and the whole list comes to 52. A new
    // code on a screen needs its key added here too.
    const built = [
      ...'ABCDEF'
        .split('')
        .flatMap((t) => [`report/type/${t}`, `report/type/${t}/desc`, `unsubscribe/list/${t}`]),
      ...['all', 'color', 'talk', 'teenager', 'over20s'].map((c) => `feed/category/${c}`),
      ...[0, 1, 2, 3, 4].map((n) => `feedInput/placeholder/${n}`),
      ...['general', 'vote', 'versus'].map((k) => `feed/modal/${k}`),
      ...['apple', 'email', 'facebook', 'google', 'kakao', 'zalo'].map((p) => `login/${p}`),
      ...['badRequest', 'content', 'network', 'notFound'].map((k) => `error/${k}Desc`),
      ...['notReally', 'normal', 'satisfaction'].flatMap((r) => [
        `vupleReview/${r}`,
        `vupleReview/short_${r}`,
      ]),
      'classSortA',
      'classSortB',
      'classSortC',
      'BC/sortF',
      'BC/sortG',
    ];
    for (const key of built) {
      // The key travels with its text so that a failure names it. The pattern wants at least one
      // visible character, which rejects a missing, empty or blank text.
      expect([key, enStrings[key as keyof typeof enStrings]]).toEqual([key, expect.stringMatching(/\S/)]);
      expect([key, viStrings[key as keyof typeof viStrings]]).toEqual([key, expect.stringMatching(/\S/)]);
    }
  });

  it('uses no named placeholders (values go in positionally)', () => {
    // Positional marks such as `{0}` pass, since only a doubled brace is refused. The tutorial
    // table is left out because it does use named placeholders, such as `{{videoCategory}}`.
    for (const text of [...Object.values(enStrings), ...Object.values(viStrings)])
      expect(text).not.toMatch(/\{\{/);
  });
});

describe('the tutorial table', () => {
  it('has no empty text and keeps every key under "tutorial/"', () => {
    // The entries are joined as lists, not merged as objects, so a key present in both languages
    // has both of its texts checked.
    for (const [key, text] of [...Object.entries(enTutorialStrings), ...Object.entries(viTutorialStrings)]) {
      expect(text).not.toBe('');
      if (key !== 'EndOfTransDoc') expect(key.startsWith('tutorial/')).toBe(true);
    }
  });

  it.each([
    ['tutorial/skipCancel', 'Continue ', 'Tiếp tục'],
    ['tutorial/mission/date', 'Day {0}‘s mission', 'Nhiệm vụ ngày số {0}'],
    [
      'tutorial/fromCosmeticToVideoDetail/1',
      '[[color=#f917f9]]{{videoCategory}}[[/color]] videos have been prepared for you',
      '[[color=#f917f9]]{{videoCategory}}[[/color]] video đã được chuẩn bị cho bạn.',
    ],
    [
      'tutorial/mission/attendance',
      '[[fontWeight=bold]] {0} days[[/fontWeight]] left to complete',
      '[[fontWeight=bold]] Còn {0} ngày[[/fontWeight]] để hoàn thành thử thách',
    ],
  ])('%s', (key, english, vietnamese) => {
    expect(enTutorialStrings[key as keyof typeof enTutorialStrings]).toBe(english);
    expect(viTutorialStrings[key as keyof typeof viTutorialStrings]).toBe(vietnamese);
  });

  it('pairs every style button with a plain name', () => {
    for (const n of [1, 2, 3, 4, 5, 6]) {
      const name = enTutorialStrings[`tutorial/selectStyle/${n}Name` as keyof typeof enTutorialStrings];
      // The button's text must be one run of non-space characters, a space, and then exactly the
      // plain name. For a name "Soft", "* Soft" would pass, while "Soft" alone or "* Soft look"
      // would fail.
      expect(enTutorialStrings[`tutorial/selectStyle/${n}` as keyof typeof enTutorialStrings]).toMatch(
        new RegExp(`^\\S+ ${name}$`, 'u'),
      );
    }
  });
});

describe('the accessible-name tables', () => {
  // The two parts are kept apart so that a name placed in the first bundle for one language and in
  // the later part for the other fails the key comparison.
  const parts = {
    'of the first bundle': { en: enA11yStartNames as Record<string, string>, vi: viA11yStartNames },
    'loaded later': { en: enA11yNames as Record<string, string>, vi: viA11yNames },
  };

  it.each(Object.entries(parts))(
    'name the same controls in both languages, %s, sorted as the global table',
    (_part, { en, vi }) => {
      expect(Object.keys(vi)).toEqual(Object.keys(en));
      const body = Object.keys(en).filter((k) => k !== 'EndOfTransDoc');
      expect(body).toEqual([...body].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
      for (const key of body) expect(key).toMatch(/^[A-Za-z0-9/_-]+$/);
    },
  );

  it('close the table loaded later with the sentinel, and share no key with another table', () => {
    expect(Object.keys(enA11yNames).at(-1)).toBe('EndOfTransDoc');
    expect(Object.keys(enA11yStartNames)).not.toContain('EndOfTransDoc');
    const names = [...Object.keys(enA11yStartNames), ...Object.keys(enA11yNames)];
    const elsewhere = [...Object.keys(enStrings), ...Object.keys(enA11yStartNames)];
    // `elsewhere` lists the global keys and then the first bundle's names, so a first-bundle name
    // that is also a global key occurs twice and its first and last positions differ. A later name
    // that is also a global key may occur there just once, hence the separate check after this
    // one.
    expect(
      names.filter((k) => k !== 'EndOfTransDoc' && elsewhere.indexOf(k) !== elsewhere.lastIndexOf(k)),
    ).toEqual([]);
    expect(Object.keys(enA11yNames).filter((k) => k !== 'EndOfTransDoc' && k in enStrings)).toEqual([]);
  });

  it('say every name in Vietnamese, apart from the names of things that keep their name', () => {
    // These keys are excused only from having to differ between the languages; their Vietnamese
    // text must still not be blank.
    const sameInBoth = [
      'EndOfTransDoc',
      'a11yBeautyClass',
      'a11yTimeJump',
      'a11yVideo',
      'a11yVideoPrefix',
      'videoPlayer/video',
    ];
    for (const { en, vi } of Object.values(parts)) {
      for (const [key, english] of Object.entries(en)) {
        const vietnamese = (vi as Record<string, string>)[key];
        expect([key, vietnamese]).toEqual([key, expect.stringMatching(/\S/)]);
        if (!sameInBoth.includes(key)) expect([key, vietnamese]).not.toEqual([key, english]);
      }
    }
  });
});
