import { DecodeError } from '../decodeError';
import { decodeAutoComplete, decodePresearch, decodeSearchHome, decodeSearchPage } from './searchRecords';

const failsAt = (answer: string, field: string) =>
  expect.objectContaining({ name: 'DecodeError', answer, field }) as Error;

describe('a search list page', () => {
  it('keeps its record rows as sent and leaves out what is no record', () => {
    const row = { C00: 9, C01: '901', C02: 'Son 901', extra: null };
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
    expect(decodeAutoComplete({ response: ['son', '', 3, 'son tint'] })).toEqual(['son', 'son tint']);
    expect(() => decodeAutoComplete({ response: 'son' })).toThrow(DecodeError);
    expect(() => decodeAutoComplete(undefined)).toThrow(DecodeError);
  });
});

describe('the search home answer', () => {
  it('reads its words, dropping only the malformed entries', () => {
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

  it.each([
    ['not marked as a result', { result: false, response: {} }, 'result'],
    ['without its words', { result: true, response: [] }, 'response'],
  ])('fails %s', (_case, answer, field) => {
    expect(() => decodeSearchHome(answer)).toThrow(failsAt('searchHome', field));
  });
});
