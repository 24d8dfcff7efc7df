/*
 * Checks search answers in two stages: page decoders keep rows under their positional columns, and
 * separate readers then name those columns for one kind of list. Decoders fail when the part they
 * depend on is absent but tolerate bad elements. Row readers return null when a row lacks what its
 * kind needs.
 */
import { DecodeError } from '../decodeError';
import {
  decodeAutoComplete,
  decodePresearch,
  decodeSearchHome,
  decodeSearchPage,
  readSearchBrand,
  readSearchCreator,
  readSearchProduct,
  readSearchVideo,
  searchRowKey,
} from './searchRecords';

/**
 * Compares the answer's name and the refused field, leaving the message text free.
 */
const failsAt = (answer: string, field: string) =>
  expect.objectContaining({ name: 'DecodeError', answer, field }) as Error;

describe('a search list page', () => {
  it('keeps its record rows as sent and leaves out what is no record', () => {
    const row = { C00: 9, C01: '901', C02: 'Son 901', extra: null };
    // The row comes back with its numeric and text ids unconverted and its null column intact;
    // telling the columns apart is left to the row readers.
    expect(decodeSearchPage({ response: [row, 'x', null, [1]] })).toEqual({ rows: [row] });
  });

  it.each([
    ['an error record', { error: 'internal' }, 'response'],
    ['a response that is no list', { response: { C00: 1 } }, 'response'],
    ['no record', null, ''],
  ])('fails for %s', (_case, answer, field) => {
    expect(() => decodeSearchPage(answer)).toThrow(failsAt('search', field));
  });
});

describe('the All tab answer', () => {
  it('reads the totals as numbers, and a missing or unreadable section as none found', () => {
    // A section's total is the server's figure, not a count of rows: movie keeps 3 although one
    // row is left after 'x' is dropped. The creator total of -1 reads as 0.
    expect(
      decodePresearch({
        total: '5',
        movie: { total: 3, response: [{ C00: 1, C01: 2 }, 'x'] },
        creator: { total: -1, response: 'none' },
      }),
    ).toEqual({
      total: 5,
      movie: { total: 3, rows: [{ C00: 1, C01: 2 }] },
      creator: { total: 0, rows: [] },
    });
    expect(decodePresearch({ total: 0 })).toEqual({
      total: 0,
      movie: { total: 0, rows: [] },
      creator: { total: 0, rows: [] },
    });
  });

  // The overall total is required, unlike a section's total, which falls back to 0.
  it.each([
    ['without a total', { movie: { total: 1 } }, 'total'],
    ['with a total that is no number', { total: 'many' }, 'total'],
    ['that is no record', 'Bad Gateway', ''],
  ])('fails %s', (_case, answer, field) => {
    expect(() => decodePresearch(answer)).toThrow(failsAt('presearch', field));
  });
});

describe('the suggested words', () => {
  it('keeps the non-empty texts, and fails an answer without a word list', () => {
    // The number 3 is dropped, not turned into text, and the empty word goes too; the order of the
    // rest is kept.
    expect(decodeAutoComplete({ response: ['son', '', 3, 'son tint'] })).toEqual(['son', 'son tint']);
    expect(() => decodeAutoComplete({ response: 'son' })).toThrow(DecodeError);
    expect(() => decodeAutoComplete(undefined)).toThrow(DecodeError);
  });
});

describe('the search home answer', () => {
  it('reads its words, dropping only the malformed entries', () => {
    // A hot word needs a non-empty text, but its second value may be unreadable: '2.7' is cut to 2
    // and 'up' becomes 0, while the entry with an empty word and the bare 'x' are dropped. A word
    // list of the wrong kind reads as empty without failing the others.
    expect(
      decodeSearchHome({
        result: true,
        response: {
          suggestSearchWords: ['son', '', 7],
          recommendedSearchWords: 'none',
          hotSearchWords: [['kem', '2.7'], ['', 1], 'x', ['mascara', 'up']],
        },
      }),
    ).toEqual({
      suggestSearchWords: ['son'],
      recommendedSearchWords: [],
      hotSearchWords: [
        ['kem', 2],
        ['mascara', 0],
      ],
    });
  });

  // The result mark and the words are separate conditions, each reported under its own field.
  it.each([
    ['not marked as a result', { result: false, response: {} }, 'result'],
    ['without its words', { result: true, response: [] }, 'response'],
  ])('fails %s', (_case, answer, field) => {
    expect(() => decodeSearchHome(answer)).toThrow(failsAt('searchHome', field));
  });
});

describe('a search row read as its list kind', () => {
  // A complete goods row without C10. The cases below spread it and change one or two columns, so
  // each outcome can be traced to that change.
  const goods = { C00: 9, C01: '901', C02: 'Son 901', C03: 'Bomnal', C05: 120000, C07: 1, C08: 2, C09: 'Đỏ' };

  it('names the columns of a goods row, and tells an off-sale status only when the list sends one', () => {
    // The use count becomes the text '2' and the wish mark 1 becomes true. Brand and C05 are
    // absent from the result, and offSale is null because no status was sent.
    expect(readSearchProduct(goods)).toEqual({
      shopId: 9,
      goodsNo: '901',
      name: 'Son 901',
      option: 'Đỏ',
      uses: '2',
      wished: true,
      offSale: null,
    });
    expect(readSearchProduct({ ...goods, C10: 'S' })?.offSale).toBeNull();
    // A null C10 still counts as sent, and as it is not 'S' the product reads as renewed; leaving
    // the column out gives null instead.
    expect(readSearchProduct({ ...goods, C10: null })?.offSale).toBe('renewed');
    // Here endYn 'D' makes the product discontinued even though C10 holds another letter.
    expect(readSearchProduct({ ...goods, C10: 'E', endYn: 'D' })?.offSale).toBe('discontinued');
  });

  // Each read is wrapped in a function so it runs inside its own test, not while the table is
  // built.
  it.each([
    ['a goods row without its use count', () => readSearchProduct({ ...goods, C08: null })],
    ['a goods row whose shop is no id', () => readSearchProduct({ ...goods, C00: { id: 9 } })],
    ['a video row without its video id', () => readSearchVideo({ C00: 7 })],
    ['a brand row with brand number 0', () => readSearchBrand({ C00: '0', C01: 'Bomnal' })],
    ['a brand row without a name', () => readSearchBrand({ C00: 3, C01: '' })],
    ['a creator row without its id', () => readSearchCreator({ C01: 'Minji' })],
  ])('reads nothing for %s', (_case, read) => {
    expect(read()).toBeNull();
  });

  it('names the columns of video, brand and creator rows', () => {
    // Columns depend on the list kind: C10 is the view count here but the sale status in a goods
    // row, so a row must go to the reader of its own list.
    expect(
      readSearchVideo({ C00: 7, C01: 12, C02: 'Kẻ mắt', C04: 'yt1', C09: 'Minji', C10: '1500' }),
    ).toEqual({
      memId: 7,
      movId: 12,
      title: 'Kẻ mắt',
      hostId: 'yt1',
      subtitle: 'Minji',
      views: 1500,
    });
    // An unreadable view count costs only the count, which becomes 0; the row is still read
    // because both ids are present.
    expect(readSearchVideo({ C00: 7, C01: 12, C10: 'many' })?.views).toBe(0);
    // The brand number stays the text '3' as sent, and the picture comes from C04, whereas a
    // creator's comes from C02.
    expect(readSearchBrand({ C00: '3', C01: 'Bomnal', C04: 'https://cdn/b.png' })).toEqual({
      brandNo: '3',
      name: 'Bomnal',
      picture: 'https://cdn/b.png',
    });
    expect(readSearchCreator({ C00: 10004, C01: 'Minji', C02: 'https://cdn/m.jpg' })).toEqual({
      bcId: 10004,
      name: 'Minji',
      picture: 'https://cdn/m.jpg',
    });
  });

  it('keys a row by its ids and place, and a row that is no record by its place', () => {
    // The place keeps keys apart when the same product appears twice. For a row that is no record
    // both id parts are empty, so place 4 gives '__4'.
    expect([searchRowKey(goods, 3), searchRowKey('x', 4)]).toEqual(['9_901_3', '__4']);
  });
});
