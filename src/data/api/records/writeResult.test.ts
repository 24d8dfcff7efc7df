/*
 * Checks how a write's answer becomes a done flag and an optional message, even when the answer is
 * missing.
 */
import { readWriteResult } from './writeResult';

describe('a write’s answer', () => {
  // null, '' and false would each become 0 under Number(), so these rows make sure they don't pass
  // for a done write.
  it.each([
    [{ response: [{ C00: 0 }] }, { done: true }],
    [{ response: [{ C00: '0' }] }, { done: true }],
    [{ response: [{ C00: -1, C01: 'no' }] }, { done: false, message: 'no' }],
    [{ response: [{ C00: 0, C01: 'Đã lưu' }] }, { done: true, message: 'Đã lưu' }],
    [{ response: [{ C00: null }] }, { done: false }],
    [{ response: [{ C00: '' }] }, { done: false }],
    [{ response: [{ C00: false }] }, { done: false }],
    [{ response: [] }, { done: false }],
    [{ response: ['0'] }, { done: false }],
    [{ error: 'forbidden' }, { done: false }],
    [undefined, { done: false }],
  ])('reads %j as %j', (answer, result) => {
    expect(readWriteResult(answer)).toEqual(result);
  });
});
