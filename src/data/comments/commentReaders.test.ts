/*
 * Checks that `commentKey` reads an index by its leading base-10 digits: 2 and '2' share a key, as
 * do '12abc' and 12, while 2 and 3 differ.
 */
import { commentKey } from './commentReaders';
import type { Comment } from './commentRecord';

const withIdx = (idx: Comment['idx']): Comment => ({
  idx,
  ord: 0,
  userId: 1001,
  nick: 'Lan Anh',
  indent: 0,
  upIdx: 0,
  orgIdx: idx,
  comm: 'Cảm ơn',
  ymdt: '2026-12-31 09:00:00',
  useYn: 'Y',
});

it.each([
  ['a number and its text', 2, '2', true],
  ['two numbers', 2, 3, false],
  ['a text with trailing letters and its number', '12abc', 12, true],
])('tells comments apart by their index: %s', (_name, a, b, same) => {
  expect(commentKey(withIdx(a)) === commentKey(withIdx(b))).toBe(same);
});
