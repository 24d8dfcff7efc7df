/*
 * Checks the class decoders, which share one rule: rows come from the response list, and an answer
 * without that list throws. List decoders drop unusable rows, while the main record and the event
 * notice need a usable first entry. isEnvelope reports the same shape as a boolean instead of
 * throwing.
 */
import { DecodeError } from '../decodeError';
import {
  decodeClassChapters,
  decodeClassLectures,
  decodeClassMain,
  decodeEventNotice,
  decodeInterestCodes,
  decodeMyChapters,
  isEnvelope,
} from './classRecords';

describe('the class answers', () => {
  // Each sample row is already in decoded form, so the shared test can expect it back unchanged.
  const lists = [
    ['chapters', decodeClassChapters, { chapterId: 1 }],
    ['lectures', decodeClassLectures, { memId: 1, movId: 2, ord: 3 }],
    ['own chapters', decodeMyChapters, { chapterId: '100000010' }],
    ['interest tags', decodeInterestCodes, { CD_ID: 7, CHECK_YN: 'Y' }],
  ] as const;

  it.each(lists)(
    'take the %s only from the response list, leaving out what is no record',
    (_, decode, row) => {
      expect(decode({ response: [row, 'x', null] })).toEqual([row]);
      expect(() => decode({ response: {} })).toThrow(DecodeError);
      expect(() => decode('<html>')).toThrow(DecodeError);
    },
  );

  it('keep ids as the service sent them and leave out a row without them', () => {
    // The second row has memId but neither movId nor ord, and all three are required.
    expect(
      decodeClassLectures({ response: [{ memId: '1', movId: 2, ord: 3, sts: 'A' }, { memId: 1 }] }),
    ).toEqual([{ memId: '1', movId: 2, ord: 3, sts: 'A' }]);
    // Counts are converted, so '12' becomes 12, unlike ids, which keep the type they came in.
    expect(
      decodeClassChapters({ response: [{ chapterNm: 'no id' }, { chapterId: 5, studyCNT: '12' }] }),
    ).toEqual([{ chapterId: 5, studyCNT: 12 }]);
  });

  it('read the class main record, and fail without it', () => {
    expect(decodeClassMain({ response: [{ totCnt: 3, viewMovs: '[]' }] })).toEqual({
      totCnt: 3,
      viewMovs: '[]',
    });
    expect(() => decodeClassMain({ response: [] })).toThrow(DecodeError);
  });

  it("fill an event notice's missing fields, and fail without a notice", () => {
    // The content 5 is not text, so it is treated as not sent and becomes ''.
    expect(decodeEventNotice({ response: [{ title: 'T', bbsId: '12', content: 5 }] })).toEqual({
      title: 'T',
      content: '',
      param: '',
      bbsId: 12,
    });
    expect(() => decodeEventNotice({ response: ['x'] })).toThrow(DecodeError);
  });

  // An empty list still counts as the envelope, because only the list's presence matters, not its
  // rows.
  it.each([
    [{ response: [] }, true],
    [{ response: [{ C00: 1 }] }, true],
    [{ error: 'x' }, false],
    ['<html>', false],
    [null, false],
  ])('count %p as the envelope: %p', (answer, expected) => {
    expect(isEnvelope(answer)).toBe(expected);
  });
});
