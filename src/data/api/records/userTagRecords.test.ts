/*
 * Runs the three readers of user tag answers on plain objects: one turns the saved row into tags,
 * one tells whether it is complete, one whether a save was stored. They take any value, so null or
 * undefined gives a result and throws nothing.
 */
import { savedTags, tagsStored, userTagsComplete } from './userTagRecords';

describe('the saved user tags', () => {
  it('reads a saved row, the birth year as a number and codes as texts, and no row as none', () => {
    expect(
      savedTags({
        list: [{ GENDER: 'F', BIRTH_YY: '1998', SKIN_TYPE: 'O', PERSONAL_COLOR: 'SP', EYE_SHAPE: 130 }],
      }),
    ).toEqual({ gender: 'F', age: 1998, skinType: 'O', personalColor: 'SP', eyeShape: '130' });
    // parseInt reads 'x' as NaN, so the year falls back to the empty text like an unset field.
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

describe('the answers about the tags', () => {
  it.each([
    [
      { list: [{ GENDER: 'F', BIRTH_YY: 1998, SKIN_TYPE: 'O', PERSONAL_COLOR: 'SP', EYE_SHAPE: '130' }] },
      true,
    ],
    [{ list: [{ GENDER: 'F', BIRTH_YY: 0, SKIN_TYPE: 'O', PERSONAL_COLOR: 'SP', EYE_SHAPE: '130' }] }, false],
    [{ list: [{}] }, false],
    [{ list: [] }, false],
    [null, false],
  ])('count %j as complete: %p', (answer, complete) => expect(userTagsComplete(answer)).toBe(complete));

  // With no result row there is no code to check, so { result: true } counts as stored.
  it.each([
    [{ response: [{ C00: 0 }] }, true],
    [{ result: true }, true],
    [{ response: [{ C00: -1 }] }, false],
    [{ result: false }, false],
    [{ error: 'internal' }, false],
    [undefined, false],
  ])('take the save answer %j as stored: %p', (answer, stored) => expect(tagsStored(answer)).toBe(stored));
});
