/*
 * Exercises the event decoders at their different strictness: notices need a list, the main answer
 * needs a first row, and a share suggestion falls back to null instead of throwing.
 */
import { DecodeError } from '../decodeError';
import { decodeEventNotices, decodeShareSuggestion, decodeTimejumpEventMain } from './eventRecords';

describe('the event answers', () => {
  it('read the notices in order, passing over rows without a number, and fail an answer without a list', () => {
    const cards = decodeEventNotices({
      response: [{ idx: '57', title: 3 }, { title: 'no number' }, 'x', { idx: 58 }],
    });
    // The id keeps the kind it was sent in, '57' or 58, while the numeric title 3 becomes text.
    expect(cards).toEqual([
      { idx: '57', stsCd: '', img: '', title: '3', fromYmd: '', toYmd: '', param: '' },
      { idx: 58, stsCd: '', img: '', title: '', fromYmd: '', toYmd: '', param: '' },
    ]);
    for (const answer of [{ error: 'internal' }, null, { response: {} }])
      expect(() => decodeEventNotices(answer)).toThrow(DecodeError);
  });

  it('read the featured content, keeping only video ids the player takes, and fail without a row', () => {
    const main = decodeTimejumpEventMain({
      response: [{ MEM_ID: 1, MOV_ID: 2, URL1: 'lrv00000020', URL2: 'javascript:x', NOTE: 5 }],
    });
    // The first id has exactly 11 allowed characters; the second has 12, one of them a colon, so
    // it reads as ''. NOTE 5 isn't converted as a notice title would be.
    expect(main).toMatchObject({ memId: 1, movId: 2, fullVideo: 'lrv00000020', teaser: '', note: '' });
    for (const answer of [{ response: [] }, {}, undefined])
      expect(() => decodeTimejumpEventMain(answer)).toThrow(DecodeError);
  });

  it.each([
    [{ result: { shop_id: 3, goods_no: 42 } }, { shop_id: 3, goods_no: 42 }],
    [{ result: 'none' }, null],
    [undefined, null],
  ])('take the share suggestion of %j as %j', (answer, found) =>
    expect(decodeShareSuggestion(answer)).toEqual(found),
  );
});
