/*
 * Drives the page cursor by hand first, then through `readPage`, which settles the ticket it is
 * given by itself. A ticket has to be taken before a page can answer or fail, and a reset turns
 * tickets taken earlier stale. Each test makes its own cursor, so no position or run carries over
 * between them.
 */
import type { Page } from '@/data/api/records/page';

import { createPageCursor, readPage } from './pageCursor';

describe('page cursor', () => {
  // Each row holds the step, then `next` before any answer, `page` after the first answer and
  // `next` after it: stepping back from 0 asks -1, lands on -1 and would ask -2.
  it.each([
    [1, [1, 1, 2]],
    [-1, [-1, -1, -2]],
  ] as const)('stepping %j goes %j', (step, [next, page, after]) => {
    const cursor = createPageCursor(0, step);
    expect([cursor.page, cursor.ended, cursor.next]).toEqual([0, false, next]);
    const ticket = cursor.take()!;
    expect(ticket.page).toBe(next);
    expect(cursor.answered(ticket, false)).toBe(true);
    expect([cursor.page, cursor.next]).toEqual([page, after]);
    // The second answer closes the list, so the `null` below comes from `ended`, not from a page
    // on its way.
    cursor.answered(cursor.take()!, true);
    expect([cursor.ended, cursor.take()]).toEqual([true, null]);
    cursor.reset(5);
    expect([cursor.page, cursor.ended]).toEqual([5, false]);
  });

  it('asks one page at a time, and asks a failed page again', () => {
    const cursor = createPageCursor();
    const first = cursor.take()!;
    expect([cursor.asking, cursor.take()]).toEqual([true, null]);
    expect(cursor.failed(first)).toBe(true);
    // The failure left `page` at 0, so the next ticket is for 0 + 1 = 1 again.
    expect(cursor.take()).toMatchObject({ page: 1 });
  });

  it('leaves the list alone for an answer of a page asked before a reset', () => {
    const cursor = createPageCursor();
    const old = cursor.take()!;
    cursor.reset(0);
    const fresh = cursor.take()!;
    // `old` carries run 0 while the reset moved the cursor to run 1, so all three calls refuse it.
    // `asking` stays true because it now belongs to `fresh`.
    expect([cursor.holds(old), cursor.answered(old, true), cursor.failed(old)]).toEqual([
      false,
      false,
      false,
    ]);
    expect([cursor.page, cursor.ended, cursor.asking]).toEqual([0, false, true]);
    cursor.answered(fresh, false);
    expect(cursor.page).toBe(1);
    // A reset may start a list that is closed in one direction from the start.
    cursor.reset(1, true);
    expect([cursor.page, cursor.take()]).toEqual([1, null]);
  });
});

describe('reading a page', () => {
  // Fewer than two rows ends the list here, in place of the default that ends it on an empty page
  // only.
  const short = (rows: readonly number[]) => rows.length < 2;

  // Each row gives the load, the read it should resolve to, and where the cursor then stands.
  // `next` is plain `page` plus step, so it is still 2 after the list has ended at page 1.
  it.each<[string, () => Promise<Page<number>>, object, { page: number; ended: boolean; next: number }]>([
    [
      'a full page moves on',
      () => Promise.resolve({ rows: [1, 2] }),
      { kind: 'page', rows: [1, 2], ended: false },
      { page: 1, ended: false, next: 2 },
    ],
    [
      'a short page ends the list',
      () => Promise.resolve({ rows: [1] }),
      { kind: 'page', rows: [1], ended: true },
      { page: 1, ended: true, next: 2 },
    ],
    [
      'a failure asks the same page again',
      () => Promise.reject(new Error('offline')),
      { kind: 'failed', failure: new Error('offline') },
      { page: 0, ended: false, next: 1 },
    ],
    [
      'another page than asked counts as not come',
      () => Promise.resolve({ rows: [1, 2], page: 3 }),
      { kind: 'stale' },
      { page: 0, ended: false, next: 1 },
    ],
  ])('%s', async (_, load, read, after) => {
    const cursor = createPageCursor();
    await expect(readPage(cursor, cursor.take()!, load, short)).resolves.toEqual(read);
    expect({ page: cursor.page, ended: cursor.ended, next: cursor.next }).toEqual(after);
    // Whatever the outcome, the ticket must be settled: with `asking` left true, `take` would
    // return `null` until a reset.
    expect(cursor.asking).toBe(false);
  });

  it.each([
    ['an answer', () => Promise.resolve({ rows: [1, 2] })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('drops %s to a page asked before a reset, leaving the new run alone', async (_, load) => {
    const cursor = createPageCursor();
    const old = cursor.take()!;
    cursor.reset();
    const fresh = cursor.take()!;
    // Even the rejected load resolves as stale, since a failure from an earlier run isn't reported
    // as one.
    await expect(readPage(cursor, old, load)).resolves.toEqual({ kind: 'stale' });
    expect([cursor.page, cursor.asking]).toEqual([0, true]);
    await expect(readPage(cursor, fresh, () => Promise.resolve({ rows: [] }))).resolves.toMatchObject({
      ended: true,
    });
  });

  it('asks the same page again when its rows do not count yet', async () => {
    const cursor = createPageCursor();
    // By the default end rule these empty rows would close the list; `isNotYet` is asked first, so
    // it stays open at page 0.
    const notYet = (rows: readonly number[]) => rows.length === 0;
    const read = readPage(cursor, cursor.take()!, () => Promise.resolve({ rows: [] }), undefined, notYet);
    await expect(read).resolves.toEqual({ kind: 'notYet' });
    expect([cursor.page, cursor.ended, cursor.asking, cursor.next]).toEqual([0, false, false, 1]);
  });
});
