/*
 * Checks how home section rows become entries: fields renamed, unreadable ones omitted, and one
 * entry object kept for each row object. Plain literals go through homeEntries and results are
 * compared by value, except in the last case, which compares identity.
 */
import { homeEntries } from './homeEntryRecords';

describe('home section entries', () => {
  it('read the service fields under their names, with nested records and video lists', () => {
    const [entry] = homeEntries([
      {
        shop_id: 3,
        goods_no: '51220',
        goods_nm: 'Son lì',
        goods_brand: 'Hạ Liên',
        mov_list: [{ mem_id: 10004, mov_id: 9, sec: 0, mov_url: 'yt1' }, 'x'],
        movie: { mem_id: 10004, mov_id: 9, mov_cnt: '12' },
        creator: { mem_nm: 'Minji', mem_note: 'da dầu,son' },
      },
    ]);
    expect(entry).toEqual({
      shopId: 3,
      goodsNo: '51220',
      goodsNm: 'Son lì',
      goodsBrand: 'Hạ Liên',
      movList: [{ memId: 10004, movId: 9, sec: 0, movUrl: 'yt1' }],
      movie: { memId: 10004, movId: 9, movCnt: '12' },
      creator: { memNm: 'Minji', memNote: 'da dầu,son' },
    });
  });

  it('leave out what is no record, and a field of a kind it cannot be read as', () => {
    // Of four elements only the object is a record. Its id is an object, its name a number, its
    // count a boolean and its product a text, so no key is written and an empty entry remains.
    expect(
      homeEntries([null, 'x', [1], { mem_id: { id: 1 }, mov_nm: 7, you_cnt: true, goods: 'Son' }]),
    ).toEqual([{}]);
    expect(homeEntries('[{"mem_id":1}]')).toEqual([]);
  });

  it('give the same entry for the same row, so cards drawn again keep it', () => {
    const rows = [{ mem_id: 1, mov_id: 2 }];
    // The spread makes a new array around the same row object. The cache is keyed by the row, so
    // toBe holds; an equal but separate row would get its own entry.
    expect(homeEntries(rows)[0]).toBe(homeEntries([...rows])[0]);
  });
});
