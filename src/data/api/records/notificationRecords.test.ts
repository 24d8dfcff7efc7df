/*
 * Checks that a notification page drops bad rows, renames the older routing columns, and tells an
 * empty list from a failed answer.
 */
import { DecodeError } from '../decodeError';
import { decodeNotificationPage } from './notificationRecords';

describe('a page of notifications', () => {
  it.each([
    [
      'rows, dropping those that are no records',
      { response: [{ categ: 'FL' }, null, [1], 'x'] },
      [{ categ: 'FL' }],
    ],
    [
      "the older form's routing columns under their names, ids as sent",
      { response: [{ categ: 'R', C03: 10001, C04: '20', C06: '1', C07: 'A' }] },
      [{ categ: 'R', legacyKind: 'A', legacyId: 10001, legacySubId: '20', legacyPushFlag: '1' }],
    ],
    ['a list of null as none', { response: null }, []],
  ])('reads %s', (_case, answer, rows) => {
    // toEqual ignores keys whose value is undefined, so the first case passes although the reader
    // sets all four legacy keys on its row.
    expect(decodeNotificationPage(answer)).toEqual(rows);
  });

  it.each([
    ['an error body', { error: 'internal' }],
    ['a list that is no list', { response: 'none' }],
  ])('fails for %s', (_case, answer) => {
    // An error body has no response, which reads as undefined; only an explicit null counts as an
    // empty page.
    expect(() => decodeNotificationPage(answer)).toThrow(DecodeError);
  });
});
