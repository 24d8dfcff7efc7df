import { createPageCursor } from './pageCursor';

describe('page cursor', () => {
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
    expect(cursor.take()).toMatchObject({ page: 1 });
  });

  it('leaves the list alone for an answer of a page asked before a reset', () => {
    const cursor = createPageCursor();
    const old = cursor.take()!;
    cursor.reset(0);
    const fresh = cursor.take()!;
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
