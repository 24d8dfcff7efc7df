/*
 * Checks the yes-or-no answer about asking for a store review, and the DecodeError for an answer
 * without a row list.
 */
import { DecodeError } from '../decodeError';
import { decodeReviewAsking } from './storeReviewRecords';

describe('decodeReviewAsking', () => {
  // The number 1 gives false, as the comparison is with the text "1".
  it.each([
    [{ list: [{ cdId: '1' }] }, true],
    [{ list: [{ cdId: '0' }, null, { cdId: '1' }] }, true],
    [{ list: [{ cdId: 1 }] }, false],
    [{ list: [] }, false],
  ])('reads %j as asking %s', (answer, asking) => {
    expect(decodeReviewAsking(answer)).toBe(asking);
  });

  it.each([[undefined], [{}], [{ list: 'rows' }]])('fails an answer without its rows (%j)', (answer) => {
    expect(() => decodeReviewAsking(answer)).toThrow(DecodeError);
  });
});
