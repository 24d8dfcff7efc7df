/*
 * Checks how savedTags turns a raw tag answer into tag values, including unusable fields and
 * answers without a row.
 */
import { savedTags } from './userTags';

describe('the saved user tags', () => {
  it('reads a saved row, the birth year as a number and codes as texts, and no row as none', () => {
    expect(
      savedTags({
        list: [{ GENDER: 'F', BIRTH_YY: '1998', SKIN_TYPE: 'O', PERSONAL_COLOR: 'SP', EYE_SHAPE: 130 }],
      }),
    ).toEqual({ gender: 'F', age: 1998, skinType: 'O', personalColor: 'SP', eyeShape: '130' });
    // Null, unreadable and absent fields all become '', the value of an unset tag.
    expect(savedTags({ list: [{ GENDER: null, BIRTH_YY: 'x' }] })).toEqual({
      gender: '',
      age: '',
      skinType: '',
      personalColor: '',
      eyeShape: '',
    });
    expect(savedTags({ list: [] })).toBeUndefined();
    expect(savedTags({ result: false })).toBeUndefined();
    expect(savedTags(null)).toBeUndefined();
  });
});
