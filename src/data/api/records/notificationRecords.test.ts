import { DecodeError } from '../decodeError';
import { decodeNotificationPage } from './notificationRecords';

describe('a page of notifications', () => {
  it.each([
    [
      'rows, dropping those that are no records',
      { response: [{ categ: 'FL' }, null, [1], 'x'] },
      [{ categ: 'FL' }],
    ],
    ['a list of null as none', { response: null }, []],
  ])('reads %s', (_case, answer, rows) => {
    expect(decodeNotificationPage(answer)).toEqual(rows);
  });

  it.each([
    ['an error body', { error: 'internal' }],
    ['a list that is no list', { response: 'none' }],
  ])('fails for %s', (_case, answer) => {
    expect(() => decodeNotificationPage(answer)).toThrow(DecodeError);
  });
});
