/*
 * Pins down how typed keywords are matched against shortcuts and categories, with exact positions,
 * counts and order. The letter rule is checked first because both searches rank by the number of
 * positions it returns. The category cases run against the real category table, so a change to
 * that table can shift their names and counts, while the shortcut cases pass in their own small
 * list.
 */
import type { ServiceContent } from '@/data/commonCodes/homeKeywords';

import {
  categoryKeywords,
  findEmphasizableIndices,
  searchCategoryKeyword,
  searchServiceKeyword,
} from './keywordMatcher';

/**
 * Takes `unknown` for the other words so that a test can hand in a string or an object where a
 * list belongs.
 */
const shortcut = (name: string, synonym: unknown = []): ServiceContent => ({
  name,
  navigation: 'Rank',
  param: {},
  synonym: synonym as unknown[],
});

describe('the letter rule', () => {
  it.each([
    ['lip', 'Lip Gloss', [5, 1, 2]],
    ['Lip', 'Lip Gloss', [0, 1, 2]],
    ['ss s', 'Lip Gloss', [7, 8]],
    ['', 'Lip', []],
  ])('%s against %s colours %j', (keyword, text, expected) => {
    // Lower-case "lip" skips the capital at 0 and takes the "l" of "Gloss" at 5, then 1 and 2. A
    // repeated letter in the keyword adds its positions once.
    expect(findEmphasizableIndices(keyword, text)).toEqual(expected);
  });
});

describe('category entries', () => {
  it('has one entry per category and per sub-category after the first', () => {
    expect(categoryKeywords).toHaveLength(50);
    expect(categoryKeywords.slice(0, 3).map((e) => e.name)).toEqual([
      'Eye',
      'Eye > Eye Palette',
      'Eye > Eyeliner',
    ]);
  });

  it.each([
    ['Lip', 'Lip > Lip Liner', 8, 'Lip > Lip Gloss', 6],
    ['Face', 'Face > Concealer', 8, 'Face > Makeup Fixer', 8],
    ['Primer', 'Skincare > Essence/Ampoule/Serum', 10, 'Cleansing > Cleansing Lotion/Cream/Balm', 9],
    ['Cushion', 'Cleansing > Cleansing Lotion/Cream/Balm', 15, 'Cleansing > Cleansing Tisue/Pad', 13],
    ['lip', 'Cleansing > Cleansing Oil', 6, 'Cleansing > Cleansing Lotion/Cream/Balm', 6],
    ['Brush', 'Skincare > Essence/Ampoule/Serum', 6, 'Sun Care > Sun Cushion', 6],
  ])('%s finds %s (%i) then %s (%i)', (keyword, first, firstCount, second, secondCount) => {
    // "Lip" scores 8 on "Lip > Lip Liner": three L, three i and two p.
    const found = searchCategoryKeyword(keyword);
    expect(found.map((m) => [m.item.name, m.indices.length])).toEqual([
      [first, firstCount],
      [second, secondCount],
    ]);
  });

  it('needs as many coloured letters as the keyword is long, blank included', () => {
    expect(searchCategoryKeyword('zz')).toEqual([]);
    for (const match of searchCategoryKeyword('Sun Cream'))
      expect(match.indices.length).toBeGreaterThanOrEqual(9);
  });
});

describe('shortcuts', () => {
  const contents = [
    shortcut('Ranking', ['rank', 'top']),
    shortcut('Events'),
    shortcut('Beauty Class', ['class', 'top']),
    shortcut('Broken', 'not a list'),
    shortcut('Broken too', { rank: true }),
  ];

  it('lists synonym hits first, uncoloured and once each, then the two best names', () => {
    // Without its blank the keyword is "newtop": "Broken too" shares 6 letters, while "Events" and
    // "Broken" share 3 each, so the earlier "Events" takes the second place.
    const found = searchServiceKeyword('new top', contents);
    expect(found.map((m) => [m.item.name, m.index, m.indices.length === 0])).toEqual([
      ['Ranking', 0, true],
      ['Beauty Class', 2, true],
      ['Broken too', 4, false],
      ['Events', 1, false],
    ]);
    // Both words are synonyms of "Ranking", which gives two hits at position 0; the second is
    // dropped.
    const twice = searchServiceKeyword('rank top', contents);
    expect(twice.filter((m) => m.item.name === 'Ranking')).toHaveLength(1);
  });

  it('takes other words that are no list as none, and still matches every name', () => {
    const found = searchServiceKeyword('Br', contents);
    expect(found.map((m) => m.item.name)).toEqual(['Broken', 'Broken too']);
    expect(found.every((m) => m.indices.length > 0)).toBe(true);
  });

  it('finds nothing while no shortcut is loaded', () => {
    expect(searchServiceKeyword('son', [])).toEqual([]);
  });
});
