/*
 * Checks that the home record survives partly broken answers and fails only when the record itself
 * is absent. Broken lists and members are dropped one by one, while the report for unreadable
 * themes is observed through a mocked logger.
 */
import { logError } from '@/data/analytics';

import { DecodeError } from '../decodeError';
import { decodeHomeRecord } from './homeRecords';

// Replaces the analytics module, so reporting unreadable themes only records a call that can be
// asserted.
jest.mock('@/data/analytics', () => ({ logError: jest.fn() }));

describe('decodeHomeRecord', () => {
  it('keeps the record as sent, leaving out list elements that are no records and members of the wrong kind', () => {
    const record = decodeHomeRecord({
      response: {
        nickname: 'Lan Anh',
        themes: [null, { layer: 5, contentType: 'theme', content: [{ id: 3, dits: 'I', movNote: '[]' }, 7] }],
        cateMovies: [{ id: 1, topicNm: 'Da dầu', movNote: '[]' }, null],
        cate: [240101, '240405', null],
        versus: 'none',
        personal: { recent: { content: [] } },
      },
    });
    // The group's layer is not among the fields read by kind, yet it stays as sent. The text given
    // for versus yields no key at all, and null in cate fails the id reading and is filtered out.
    expect(record).toEqual({
      nickname: 'Lan Anh',
      themes: [{ layer: 5, contentType: 'theme', content: [{ id: 3, dits: 'I', movNote: '[]' }] }],
      cateMovies: [{ id: 1, topicNm: 'Da dầu', movNote: '[]' }],
      cate: [240101, '240405'],
      personal: { recent: { content: [] } },
    });
  });

  it('reports themes that are no list and leaves them out, keeping the rest of the page', () => {
    expect(decodeHomeRecord({ response: { themes: 'oops', cate: [1] } })).toEqual({ cate: [1] });
    expect(logError).toHaveBeenCalledWith('home_theme_unreadable', { where: 'themes' });
  });

  // Each answer sits in its own array because it.each spreads a row into arguments. An array as
  // response fails too, since a list is no record.
  it.each([[undefined], [{ result: false }], [{ response: [] }], [{ response: 'home' }]])(
    'fails an answer without a home record (%j)',
    (answer) => {
      expect(() => decodeHomeRecord(answer)).toThrow(DecodeError);
    },
  );
});
