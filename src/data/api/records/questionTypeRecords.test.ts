/*
 * Checks that inquiry types need a non-empty text code, while a missing name is tolerated and a
 * missing list is not.
 */
import { DecodeError } from '../decodeError';
import { decodeQuestionTypes } from './questionTypeRecords';

describe('the inquiry types answer', () => {
  it('passes over a row without a code and names a type by its code when it has no name', () => {
    const types = decodeQuestionTypes({
      response: [
        { C00: 'A', C01: 'Account' },
        { C00: '', C01: 'Empty' },
        { C01: 'None' },
        { C00: 'B' },
        null,
      ],
    });
    // Five elements give two types: the empty code, the absent code and null are skipped, and B
    // serves as its own label.
    expect(types).toEqual([
      { code: 'A', label: 'Account' },
      { code: 'B', label: 'B' },
    ]);
  });

  it('fails for an answer without a list', () => {
    expect(() => decodeQuestionTypes({ result: false })).toThrow(DecodeError);
  });
});
