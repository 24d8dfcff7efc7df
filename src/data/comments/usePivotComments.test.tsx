import { act } from '@testing-library/react-native';

import { sentFor, standInPerTest } from '@/data/api/standInServer.testing';
import { graphqlClient } from '@/data/graphql/graphqlClients';
import { analyticsRecorder } from '@/platform/analytics';

import { idsOf, renderWithStore, settle } from '@/data/comments/commentHooks.testUtil';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { useComments, usePivotComments } from './useComments';

// Jest hoists `jest.mock` above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);
// Puts the web variant behind this module name, so the `analyticsRecorder` imported above and code
// logging through the same name share one module.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

/**
 * This is a function, called again at each use. The exact request lists below rely on every test
 * starting with an empty log.
 */
const server = standInPerTest();
// Roots 101–145 stand newest first; root 140 has replies 146–151, of which the last three come along.
const VIDEO = { category: 161, bbsId: '10002_10011' };
/**
 * Replies have indent 1 and drop out here, so page contents can be compared as plain runs of root
 * numbers.
 */
const rootsOf = (rows: { idx: number | string; indent: number }[]) =>
  idsOf(rows.filter((r) => r.indent === 0));
/**
 * Both ends are included and the direction follows the arguments: `range(140, 111)` counts down
 * through 30 numbers, one full page of roots.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from > to ? from - i : from + i));

function renderPivot(onAdded?: (isRoot: boolean) => void) {
  // `onAdded` receives true for a new root and false for a reply.
  return renderWithStore(() => usePivotComments(VIDEO.category, VIDEO.bbsId, onAdded));
}

describe('a board around a pivot comment', () => {
  // Opening on a pivot sends two requests: page 0 for the rows, and page -1, which tells whether
  // newer comments exist. The rows of page -1 are not shown until `loadNextPage(false)` asks for
  // that page again, hence its two entries in the request list.
  it('opens on the pivot’s page with newer comments above, and pages both ways without repeats', async () => {
    const { result } = renderPivot();
    act(() => result.current.resetComments(140));
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    // The page size counts roots only: 30 roots stand here, and the replies 149 to 151 come on top
    // of them.
    expect(rootsOf(result.current.commentList)).toEqual(range(140, 111));
    expect(idsOf(result.current.commentList).slice(0, 4)).toEqual([140, 149, 150, 151]);
    await settle(() => expect(result.current.isExistRecentComments).toBe(true));
    await settle(() => expect(result.current.viewCount).toBe(47));

    await act(() => result.current.loadNextPage(false));
    expect(rootsOf(result.current.commentList)).toEqual(range(145, 111));
    expect(result.current.isExistRecentComments).toBe(false); // five newer roots: no full page

    // Page 1 brings roots 110 to 101, ten of 30, so the older end is closed. The next two calls
    // must send nothing, one for each closed direction, which keeps the request list at four.
    await act(() => result.current.loadNextPage(true));
    await act(() => result.current.loadNextPage(true)); // the short page closed this way
    await act(() => result.current.loadNextPage(false));
    const ids = idsOf(result.current.commentList);
    expect(rootsOf(result.current.commentList)).toEqual(range(145, 101));
    expect(new Set(ids).size).toBe(ids.length);
    expect(sentFor(server(), 'comment').map((v) => [v.page, v.idx, v.bbsId, v.size, v.queryOption])).toEqual([
      [-1, 140, '10002_10011', 30, 'List'],
      [0, 140, '10002_10011', 30, 'List'],
      [-1, 140, '10002_10011', 30, 'List'],
      [1, 140, '10002_10011', 30, 'List'],
    ]);
  });

  // Without a pivot there is no page above the first, so `loadNextPage(false)` sends no request.
  // The call without an argument goes towards older comments and fetches page 2 with the last 15
  // roots.
  it('from the top asks for page 1 and nothing above it', async () => {
    const { result } = renderPivot();
    act(() => result.current.resetComments());
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    await act(() => result.current.loadNextPage(false));
    await act(() => result.current.loadNextPage());
    expect(rootsOf(result.current.commentList)).toEqual(range(145, 101));
    expect(sentFor(server(), 'comment').map((v) => [v.page, v.idx])).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('drops a second load asked for while one is awaited', async () => {
    const { result } = renderPivot();
    act(() => result.current.resetComments());
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    // Both calls start before either answer is back. If the second were not dropped, page 2 would
    // be requested twice and its rows could be added twice.
    await act(() => Promise.all([result.current.loadNextPage(), result.current.loadNextPage()]));
    expect(sentFor(server(), 'comment').map((v) => v.page)).toEqual([1, 2]);
  });

  it('drops the answer of a load made before the latest reset', async () => {
    // The delay must be in place before the first reset and gone before the second, so that the
    // newer request overtakes the older ones.
    Object.assign(server().faults, { mode: 'slow', field: 'comment', delayMs: 400 });
    const { result } = renderPivot();
    act(() => result.current.resetComments(140));
    // Both pivot requests have to be on their way before the reset; otherwise there would be no
    // late answer to drop.
    await settle(() => expect(sentFor(server(), 'comment')).toHaveLength(2));
    Object.assign(server().faults, { mode: 'none', field: '' });
    act(() => result.current.resetComments());
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    // Waiting 600 ms outlasts the 400 ms delay, so the old answers have really arrived when the
    // list is checked.
    await new Promise((r) => setTimeout(r, 600)); // the pivot's answers arrive now, and must not count
    expect(rootsOf(result.current.commentList)).toEqual(range(145, 116));
    expect(result.current.isExistRecentComments).toBe(false);
    // The late answers must not move the page position either: after page 1 from the top comes
    // page 2 with idx 0, not a page around 140.
    await act(() => result.current.loadNextPage());
    expect(sentFor(server(), 'comment').at(-1)).toMatchObject({ page: 2, idx: 0 });
  });
});

describe('writing on a paged board', () => {
  it('with newer comments not loaded, starts again from the top where the new comment stands', async () => {
    const onAdded = jest.fn();
    const { result } = renderPivot(onAdded);
    act(() => result.current.resetComments(140));
    // This flag has to be true before writing, since it decides between starting over and
    // inserting the row locally.
    await settle(() => expect(result.current.isExistRecentComments).toBe(true));
    let idx: unknown;
    await act(async () => {
      idx = await result.current.addComment('Hay quá!');
    });
    await settle(() => expect(idsOf(result.current.commentList)[0]).toBe(idx));
    // The new root belongs above the loaded rows, with unloaded comments in between. Inserting it
    // locally would hide that gap, so the list is read afresh from page 1 without the pivot.
    expect(sentFor(server(), 'comment').at(-1)).toMatchObject({ page: 1, idx: 0 });
    expect(onAdded).toHaveBeenCalledWith(true);
  });

  // Pivot 145 is the newest root, so nothing is missing above it and the row can be inserted
  // without a reload. A reply goes to the very end of the loaded list, not directly under its root
  // 140.
  it.each([
    ['a root goes on top', '0', (ids: number[], idx: number) => ids[0] === idx],
    ['a reply goes after the list', '140', (ids: number[], idx: number) => ids.at(-1) === idx],
  ])('without newer comments, %s and the count grows by one', async (_name, upIdx, placed) => {
    const onAdded = jest.fn();
    const { result } = renderPivot(onAdded);
    act(() => result.current.resetComments(145));
    await settle(() => expect(result.current.viewCount).toBe(47));
    const asked = sentFor(server(), 'comment').length;
    let idx = 0;
    await act(async () => {
      idx = Number(await result.current.addComment('Cảm ơn bạn', upIdx, 'Lan Anh'));
    });
    expect(placed(idsOf(result.current.commentList), idx)).toBe(true);
    expect(result.current.viewCount).toBe(48);
    // No list request was added, so the row and the count of 48 come from the device and not from
    // a new answer.
    expect(sentFor(server(), 'comment')).toHaveLength(asked);
    expect(onAdded).toHaveBeenCalledWith(upIdx === '0');
    const own = result.current.commentList.find((r) => r.idx === idx)!;
    expect(own).toMatchObject({ userId: 1001, nick: 'Lan Anh', useYn: 'Y', indent: upIdx === '0' ? 0 : 1 });
  });

  // Text may be empty as long as an attachment comes with it. With neither, `addComment` resolves
  // to undefined and sends nothing, so three calls lead to two writes.
  it('hands attachments as JSON text and mentions as a list with the write, and writes nothing empty', async () => {
    const mutate = jest.spyOn(graphqlClient(), 'mutate');
    const { result } = renderPivot();
    act(() => result.current.resetComments());
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    await act(async () => {
      await expect(result.current.addComment('')).resolves.toBeUndefined();
      await result.current.addComment('', '0', 'Lan Anh', [['E', 2, 5]], []);
      await result.current.addComment('@Minji chào', '0', 'Lan Anh', null, ['Minji']);
    });
    // The variables are read at the client call, before they are sent, to check their types:
    // attachments are one JSON string, mentions stay a list, and an empty mention list becomes
    // null.
    const handed = mutate.mock.calls.map(([options]) => options.variables as Record<string, unknown>);
    expect(handed.map((v) => [v.text, v.image, v.nicknames, v.bbsId])).toEqual([
      ['', '[["E",2,5]]', null, '10002_10011'],
      ['@Minji chào', null, ['Minji'], '10002_10011'],
    ]);
    expect(sentFor(server(), 'addComment')).toHaveLength(2);
    // The second root was put on top, which moves the one with the attachment to position 1.
    expect(result.current.commentList[1]!.image).toBe('[["E",2,5]]');
    // Takes the spy off the client again, so it does not outlast this test.
    mutate.mockRestore();
  });

  it.each([
    ['the service refusing addComment', { mode: '500', field: 'addComment' }],
    ['the network down', { mode: 'offline' }],
    ['an answer that is not JSON', { mode: 'malformed' }],
  ])('with %s, the list, count and pages stay and the caller’s promise rejects', async (_name, fault) => {
    const onAdded = jest.fn();
    const { result } = renderPivot(onAdded);
    act(() => result.current.resetComments(145));
    await settle(() => expect(result.current.viewCount).toBe(47));
    // Kept to compare by identity: after a failed write the hook must hand back the very same
    // array, not an equal copy.
    const before = result.current.commentList;
    Object.assign(server().faults, fault);
    await act(async () => {
      await expect(result.current.addComment('Không gửi được', '140')).rejects.toThrow();
    });
    expect(result.current.commentList).toBe(before);
    expect(result.current.viewCount).toBe(47);
    expect(onAdded).not.toHaveBeenCalled();
    // The achievement request belongs to a successful write only, so a failure must not send it.
    expect(sentFor(server(), 'actionAchievements')).toEqual([]);
    Object.assign(server().faults, { mode: 'none', field: '' });
    // The failure must not disturb paging: the next page is still page 1 around pivot 145.
    await act(() => result.current.loadNextPage());
    expect(sentFor(server(), 'comment').at(-1)).toMatchObject({ page: 1, idx: 145 });
  });

  it('logs a failed page with its message and code only, and asks for the same page again', async () => {
    const { result } = renderPivot();
    act(() => result.current.resetComments());
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    // Cleared after the first load, so the exact list of events below holds only what the failed
    // page logs.
    analyticsRecorder.clear();
    server().faults.mode = 'offline';
    await act(() => result.current.loadNextPage());
    expect(analyticsRecorder.events('firebase')).toEqual([
      ['comment_page_error', expect.objectContaining({ error: true, code: 'GraphqlCallFailed' })],
    ]);
    // The error may hold the request it came from, so the whole record is searched for the user's
    // token, the board id and the request variables.
    expect(JSON.stringify(analyticsRecorder.calls())).not.toMatch(/tok-1001|10002_10011|variables/);
    server().faults.mode = 'none';
    await act(() => result.current.loadNextPage());
    // The offline attempt never reached the server and is not in this list. The 2 is the retry;
    // had the failure advanced the position, it would be 3.
    expect(sentFor(server(), 'comment').map((v) => v.page)).toEqual([1, 2]);
    expect(rootsOf(result.current.commentList)).toEqual(range(145, 101));
  });
});

describe('a thread beside its board', () => {
  it('a reply lands at the end of its thread, and the board shows the root with its last three replies', async () => {
    const thread = renderWithStore(() => {
      const board = usePivotComments(VIDEO.category, VIDEO.bbsId);
      // The thread's reply callback is the board's `replaceComments`, so a reply written in the
      // thread updates the board without a request.
      const replies = useComments(VIDEO.category, VIDEO.bbsId, undefined, board.replaceComments);
      return { board, replies };
    });
    const current = () => thread.result.current;
    act(() => {
      current().board.resetComments(140);
      current().replies.resetComments(140);
    });
    await settle(() => expect(current().replies.isFirstLoaded && current().board.isFirstLoaded).toBe(true));
    expect(idsOf(current().replies.commentList)).toEqual([140, 146, 147, 148, 149, 150, 151]);
    let idx = 0;
    await act(async () => {
      // No parent is named, so the loaded root 140 becomes the parent, as `upIndex` shows below.
      idx = Number(await current().replies.addComment('Mình cũng thấy vậy'));
    });
    expect(idsOf(current().replies.commentList).at(-1)).toBe(idx);
    expect(sentFor(server(), 'addComment')[0]).toMatchObject({ upIndex: 140 });
    const board = current().board.commentList;
    // The board keeps the last three replies only: the new one comes in and 149 falls out.
    // `attCnt` counts the whole thread, six replies plus the new one, while `receivedReplyCount`
    // counts the three shown, and all four rows carry both numbers.
    expect(idsOf(board).slice(0, 5)).toEqual([140, 150, 151, idx, 139]);
    expect(board.slice(0, 4).map((r) => [r.indexOfReply, r.attCnt, r.receivedReplyCount])).toEqual([
      [-1, 7, 3],
      [0, 7, 3],
      [1, 7, 3],
      [2, 7, 3],
    ]);
  });

  it('answers a reply when one is named, and writes a root on a thread whose root did not load', async () => {
    const { result } = renderWithStore(() => useComments(VIDEO.category, VIDEO.bbsId));
    // No root 999 exists on this board. The list still counts as loaded while empty, and without a
    // loaded root the new comment falls back to parent '0'.
    act(() => result.current.resetComments(999));
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    expect(result.current.commentList).toEqual([]);
    await act(async () => {
      await result.current.addComment('Bình luận mới');
    });
    expect(sentFor(server(), 'addComment')[0]).toMatchObject({ upIndex: '0' });
    expect(result.current.commentList[0]).toMatchObject({ indent: 0, comm: 'Bình luận mới' });
  });

  it('a report of this board’s category reloads both: the thread at its root, the board from the top', async () => {
    const view = renderWithStore(() => ({
      board: usePivotComments(VIDEO.category, VIDEO.bbsId),
      replies: useComments(VIDEO.category, VIDEO.bbsId),
    }));
    const current = () => view.result.current;
    act(() => {
      current().board.resetComments(140);
      current().replies.resetComments(140);
    });
    await settle(() => expect(current().replies.isFirstLoaded && current().board.isFirstLoaded).toBe(true));
    // Counted after both lists have loaded, so that requests from opening are not taken for
    // reloads.
    const asked = sentFor(server(), 'comment').length;
    // Another category's report must send nothing. The matching one sends exactly two requests, in
    // either order, hence `arrayContaining` together with the length check.
    act(() => refreshBus.refresh(refreshNames.commentReport, { category: 163 }));
    expect(sentFor(server(), 'comment')).toHaveLength(asked);
    act(() => refreshBus.refresh(refreshNames.commentReport, { category: 161 }));
    await settle(() => expect(sentFor(server(), 'comment')).toHaveLength(asked + 2));
    expect(
      sentFor(server(), 'comment')
        .slice(asked)
        .map((v) => [v.queryOption, v.page, v.idx]),
    ).toEqual(
      expect.arrayContaining([
        ['One', 0, 140],
        ['List', 1, 0],
      ]),
    );
    // Root 145 in first place shows that the board gave up its pivot 140, while the thread kept
    // its own.
    await settle(() => expect(rootsOf(current().board.commentList)[0]).toBe(145));
  });
});

describe('a thread alone', () => {
  it('drops a thread answered after a newer reset, and a refused reply rejects and leaves the thread', async () => {
    Object.assign(server().faults, { mode: 'slow', field: 'comment', delayMs: 400 });
    const onAdded = jest.fn();
    const onReplyGroup = jest.fn();
    const { result } = renderWithStore(() => useComments(VIDEO.category, VIDEO.bbsId, onAdded, onReplyGroup));
    act(() => result.current.resetComments(140));
    // A thread comes in one answer, so one request is awaited here, where a board around a pivot
    // sends two.
    await settle(() => expect(sentFor(server(), 'comment')).toHaveLength(1));
    Object.assign(server().faults, { mode: 'none', field: '' });
    act(() => result.current.resetComments(333));
    await settle(() => expect(result.current.isFirstLoaded).toBe(true));
    await new Promise((r) => setTimeout(r, 600)); // the first thread's answer arrives now
    expect(result.current.commentList).toEqual([]); // 333 is on the class board, not this one
    act(() => result.current.resetComments(140));
    // Waits for the rows themselves, because `isFirstLoaded` was already true for the empty thread
    // before this reset.
    await settle(() =>
      expect(idsOf(result.current.commentList)).toEqual([140, 146, 147, 148, 149, 150, 151]),
    );
    const before = result.current.commentList;
    Object.assign(server().faults, { mode: '500', field: 'addComment' });
    await act(async () => {
      await expect(result.current.addComment('Không gửi được')).rejects.toThrow();
    });
    expect(result.current.commentList).toBe(before);
    expect([onAdded.mock.calls, onReplyGroup.mock.calls]).toEqual([[], []]);
  });
});
