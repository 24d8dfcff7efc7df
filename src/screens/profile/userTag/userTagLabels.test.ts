/*
 * Checks the tag texts and count texts without rendering: codes become labels through the groups,
 * then labels become "#" texts. The year is passed in as 2026, so the expected decades don't shift
 * with the clock.
 */
import { initI18n } from '@/foundation/locale';

import { countText } from './UserTagRow';
import { ageDecade, buildTags, tagTexts, textOr } from './userTagLabels';

beforeAll(() => initI18n('en'));

/**
 * Keyed by the group ids that `buildTags` looks up, with one row in each.
 */
const groups = {
  '10068': [{ cdId: 'O', cdNm: 'Da dầu' }],
  '10069': [{ cdId: 'SP', cdNm: 'Xuân ấm (Spring)', cdNote: 'Tông ấm' }],
  '10070': [{ cdId: '130', cdNm: 'Mí đôi' }],
};

describe('the user tag row', () => {
  it.each([
    [1997, 20],
    [1996, 30],
    [0, null],
    [null, null],
  ])('a birth year %s gives the decade %s in 2026', (birthYy, decade) => {
    // 2026 - 1997 = 29 gives 20, and 2026 - 1996 = 30 gives 30. A year of 0 counts as unset; taken
    // as a number it would give 2020.
    expect(ageDecade(birthYy, 2026)).toBe(decade);
  });

  it('labels each tag from its group, the personal colour by its note, and drops hidden codes', () => {
    expect(
      buildTags({ birthYy: 1996, skinType: 'O', personalColor: 'SP', eyeShape: '130' }, groups, 2026),
    ).toEqual({
      birthYy: 30,
      skinType: 'Da dầu',
      personalColor: 'Tông ấm',
      eyeShape: 'Mí đôi',
    });
    const shown = buildTags(
      { birthYy: 0, skinType: '999', personalColor: 'SP', eyeShape: '998' },
      groups,
      2026,
    );
    // The zero year and both hidden codes become null and are left out, so only the colour
    // remains.
    expect(tagTexts(shown)).toEqual(['#Tông ấm']);
  });

  it('shows a code its group lacks, or a group not loaded, as an empty tag', () => {
    expect(tagTexts(buildTags({ skinType: 'X', eyeShape: '130' }, {}, 2026))).toEqual(['#', '#']);
    // An empty code is unset and gives no tag, unlike an unknown code, which leaves a bare "#".
    expect(tagTexts(buildTags({ skinType: '', personalColor: '', eyeShape: '' }, groups, 2026))).toEqual([]);
  });

  it('writes an age with "+" while the tables have no wording for it', () => {
    expect(tagTexts(buildTags({ birthYy: 2006 }, groups, 2026))).toEqual(['#20+']);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000+'],
    [1500, '1.5K+'],
  ])('counts %s as "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it('falls back to a nearby label where the tables leave one empty', () => {
    expect(textOr('myVup/info/review', 'myVup/myReviewCount')).toBe('Reviews');
    initI18n('vi');
    expect(textOr('editProfile', 'stickerEditProfileJumpButtonTitle')).toBe('Sửa hồ sơ');
    // The language is shared by the whole module, so English is set back for whatever runs next.
    initI18n('en');
  });
});
