/*
 * Checks the two keyword sources of the search: the list computed from `cosmeticCategories`, and
 * the shortcut list filled from common-code rows. The second is module state that can be filled
 * once, so its tests load their own copy of the module through `fresh`.
 */
import { images } from '@/foundation/images';

import { cosmeticCategories } from './cosmeticCategories';

type Keywords = typeof import('./homeKeywords');

// The shortcut list lives for the run, so each test gets a fresh module.
const fresh = (): Keywords => {
  // `isolateModules` runs its callback at once, so the variable is set before the return; the cast
  // is there because TypeScript cannot see that.
  let loaded: Keywords | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Keywords>('./homeKeywords');
  });
  return loaded as Keywords;
};

describe('loadCategoryKeywords', () => {
  // One shared list is enough here, as these tests only read it.
  const entries = fresh().loadCategoryKeywords();

  it('gives one entry per category and per sub-category after the first: 50 in all', () => {
    // The table has 50 sub-categories. Leaving out the first of each of the seven categories gives
    // 43, and the seven categories themselves bring it back to 50.
    expect(entries).toHaveLength(50);
    expect(entries.filter((e) => e.target.subIdx === 0)).toHaveLength(7);
  });

  it("leaves each first sub-category out, both as an entry and from its category's words", () => {
    const firsts = [
      'Eyeshadow',
      'Lipstick',
      'Makeup Base',
      'Skin/Toner',
      'Cleansing Foam/Gel',
      'Sun Stick',
      'Brush',
    ];
    // Ties the list written out above to the table, so a reordered table fails here first.
    expect(cosmeticCategories.map((c) => c.sub[0])).toEqual(firsts);
    for (const word of firsts) {
      expect(entries.some((e) => e.headerTitle === word)).toBe(false);
      // `query` is a list, so this looks for the whole word and not for a part of one.
      expect(entries.some((e) => e.query.includes(word))).toBe(false);
    }
  });

  it('names a sub-category after its category and searches for it alone', () => {
    expect(entries.find((e) => e.headerTitle === 'Lip Gloss')).toEqual({
      image: images.icon_category_lip,
      name: 'Lip > Lip Gloss',
      headerTitle: 'Lip Gloss',
      target: { idx: 1, subIdx: 2 },
      query: ['Lip Gloss'],
    });
    expect(entries.find((e) => e.name === 'Sun Care')).toEqual({
      image: images.icon_category_suncare,
      name: 'Sun Care',
      headerTitle: 'Sun Care',
      target: { idx: 5, subIdx: 0 },
      query: ['Sun Cream', 'Sun Spray', 'Sun Cushion'],
    });
  });

  it('returns a new list each time', () => {
    const k = fresh();
    expect(k.loadCategoryKeywords()).not.toBe(k.loadCategoryKeywords());
  });
});

describe('setAutoCompleteKeywords', () => {
  // Unreadable columns never cost the row: parameters fall back to an empty object and synonyms to
  // an empty list, also when the JSON is valid but of the other kind.
  it.each([
    ['an empty object and a list', '{}', '["son","lip"]', {}, ['son', 'lip']],
    ['parameters and no synonyms', '{"idx":2}', '', { idx: 2 }, []],
    ['one-character columns', 'x', '-', {}, []],
    ['texts that are not JSON', '{idx:2', '[son', {}, []],
    ['JSON of the wrong kind', '[1,2]', '{"a":1}', {}, []],
    ['missing columns', null, undefined, {}, []],
  ])('reads %s', (_case, cdEtc1, cdEtc2, param, synonym) => {
    const k = fresh();
    expect(k.setAutoCompleteKeywords([{ cdNm: 'Ranking', cdNote: 'Rank', cdEtc1, cdEtc2 }])).toBe(true);
    expect(k.serviceContents).toEqual([{ name: 'Ranking', navigation: 'Rank', param, synonym }]);
  });

  it('fills the list once: a later call adds nothing and says so', () => {
    const k = fresh();
    k.setAutoCompleteKeywords([{ cdNm: 'A', cdNote: 'Rank', cdEtc1: '', cdEtc2: '' }]);
    // The second call brings a valid row, so the false comes from the list being filled already.
    expect(k.setAutoCompleteKeywords([{ cdNm: 'B', cdNote: 'Feed', cdEtc1: '', cdEtc2: '' }])).toBe(false);
    expect(k.serviceContents.map((s) => s.name)).toEqual(['A']);
  });

  it('changes nothing without rows', () => {
    const k = fresh();
    expect(k.setAutoCompleteKeywords(undefined)).toBe(false);
    expect(k.serviceContents).toEqual([]);
  });
});
