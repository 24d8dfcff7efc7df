/*
 * Checks that a comment list decodes leniently row by row, filling gaps and dropping entries that
 * are no record, while an answer of the wrong shape throws.
 */
import { DecodeError } from '../decodeError';
import { decodeCommentList } from './commentRecords';

describe('a comment list answer', () => {
  it('keeps the rows as sent, in order, leaving out entries that are no record', () => {
    const root = {
      idx: 301,
      ord: 1,
      userId: 1001,
      nick: 'Lan Anh',
      indent: 0,
      upIdx: 0,
      orgIdx: 301,
      comm: 'hello',
      ymdt: '2026-01-02 10:00:00',
      useYn: 'Y',
      totCnt: 35,
      attCnt: 0,
      attList: null,
      memNm: null,
      memImg: null,
    };
    expect(decodeCommentList([root, null, 'x', { ...root, idx: '302', orgIdx: '302' }])).toEqual([
      root,
      { ...root, idx: '302', orgIdx: '302' },
    ]);
  });

  it('gives a row sent with gaps the values the screens take for them; a root is its own root', () => {
    // No orgIdx is sent, so it falls back to the row's own idx, 7. The text '1' becomes the number
    // 1, and toEqual passes over members left undefined, such as totCnt.
    expect(decodeCommentList([{ idx: 7, nick: null, totCnt: null, indent: '1' }])).toEqual([
      { idx: 7, ord: 0, userId: 0, nick: '', indent: 1, upIdx: 0, orgIdx: 7, comm: '', ymdt: '', useYn: '' },
    ]);
  });

  it('stays empty-handed when the service sent none, and fails when it sent something else', () => {
    // Null means no list was sent and stays distinct from an empty array.
    expect(decodeCommentList(null)).toBeNull();
    expect(() => decodeCommentList({ comment: [] })).toThrow(DecodeError);
    expect(() => decodeCommentList('[]')).toThrow(DecodeError);
  });
});
