import { act } from '@testing-library/react-native';

import { DecodeError } from '@/data/api/decodeError';
import { sentFor, standInPerTest } from '@/data/api/standInServer.testing';
import { CATEGORY_CLASS_COMMENTS, CATEGORY_VIDEO_COMMENTS } from '@/data/graphql/commentBoards';
import { loadCommentList } from '@/data/resources/comments';
import { analyticsRecorder } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';

import {
  idsOf,
  renderWithStore,
  settle,
  storeAchievementDefinitions,
} from '@/data/comments/commentHooks.testUtil';
import type { Comment } from './commentRecord';
import { usePagedComments, type PagedCommentsOptions } from './usePagedComments';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);
// Calls through to the service; a test may make one answer unreadable.
jest.mock('@/data/resources/comments', () => {
  const actual = jest.requireActual<typeof import('@/data/resources/comments')>('@/data/resources/comments');
  // The `Once` overrides used below replace a single call; the next one goes to the real loader
  // again, so those tests have nothing to restore.
  return { ...actual, loadCommentList: jest.fn(actual.loadCommentList) };
});
// The web module takes the place of the platform's own, so code importing this path logs to the
// same recorder that the tests read.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

const server = standInPerTest();
// The recorder is shared by the whole file, and the write tests compare its full list of `write_`
// events, so one test's events must not stay for the next.
beforeEach(() => analyticsRecorder.clear());

// The class chapter board "100000012" holds roots 301–335, newest first; root 333 has replies 336–340.
const CHAPTER: PagedCommentsOptions = { classId: 100000012 };
// The video board "10002_10011" holds roots 101–145; root 140 has replies 146–151.
const VIDEO: PagedCommentsOptions = { memId: 10002, movId: 10011 };

/**
 * Replies sit in the same flat list as their roots with a higher indent; leaving them out lets a
 * test count threads.
 */
const roots = (rows: Comment[]) => idsOf(rows.filter((r) => r.indent === 0));
const pagesAsked = () =>
  sentFor(server(), 'comment').map((v) => [v.page, v.size, v.queryOption, v.idx, v.bbsId]);

function renderPaged(category: number, onAdded?: jest.Mock, onReplyGroup?: jest.Mock) {
  return renderWithStore(() => usePagedComments(category, onAdded, undefined, onReplyGroup));
}

/**
 * `initCommentList` only starts the load, so the helper waits for `isFirstLoaded`. A test that
 * took its `before` list earlier would compare against a list still being filled.
 */
async function open(
  category: number,
  options: PagedCommentsOptions,
  extra?: { onAdded?: jest.Mock; onReplyGroup?: jest.Mock },
) {
  const view = renderPaged(category, extra?.onAdded, extra?.onReplyGroup);
  act(() => view.result.current.initCommentList(options));
  await settle(() => expect(view.result.current.isFirstLoaded).toBe(true));
  return view;
}

describe('pages', () => {
  it('without a pivot asks for page 1 and never above it; the count is the last row’s', async () => {
    const { result } = await open(CATEGORY_CLASS_COMMENTS, CHAPTER);
    expect(result.current.isMoreBackwardComments).toBe(false);
    // A first argument of false asks for the newer side. Without a pivot the list already starts
    // at the newest comment, so this call must add nothing to the requests checked below.
    await act(() => result.current.loadComments(false, false));
    await act(() => result.current.loadComments());
    expect(pagesAsked()).toEqual([
      [1, 30, 'List', 0, '100000012'],
      [2, 30, 'List', 0, '100000012'],
    ]);
    expect(roots(result.current.commentList)).toHaveLength(35);
    // 35 roots and 5 replies, less the three hidden roots.
    expect(result.current.viewCount).toBe(37);
  });

  // Page 0 starts at the pivot, 140. Only roots 141–145 are newer, so page -1 exhausts that side
  // and the flag turns false. The refresh then covers pages -1, 0 and 1 with one request that
  // starts at page -1 and has size 3 × 30 = 90.
  it('around a pivot reads newer pages on demand and reloads pages -1 to 1 in one request', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, { ...VIDEO, pivotCommentIndex: 140 });
    expect(result.current.isMoreBackwardComments).toBe(true);
    expect(roots(result.current.commentList)[0]).toBe(140);
    await act(() => result.current.loadComments(false, false));
    expect(result.current.isMoreBackwardComments).toBe(false);
    await act(() => result.current.loadComments());
    const loaded = idsOf(result.current.commentList);
    await act(() => result.current.refreshComments());
    expect(pagesAsked()).toEqual([
      [0, 30, 'List', 140, '10002_10011'],
      [-1, 30, 'List', 140, '10002_10011'],
      [1, 30, 'List', 140, '10002_10011'],
      [-1, 90, 'List', 140, '10002_10011'],
    ]);
    expect(idsOf(result.current.commentList)).toEqual(loaded);
    // Separate pages around a pivot could overlap; equal sizes prove that no comment is listed
    // twice.
    expect(new Set(loaded).size).toBe(loaded.length);
  });

  // Page 0 brings 30 of the 45 roots and page 1 the other 15. The refresh spans those two pages,
  // hence size 2 × 30 = 60.
  it('pages 0 and 1 reload as page 0 of 60', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, { ...VIDEO, pivotCommentIndex: 145 });
    await act(() => result.current.loadComments());
    await act(() => result.current.loadComments()); // page 1 was short: nothing more below
    await act(() => result.current.refreshComments());
    expect(pagesAsked().map(([page, size]) => [page, size])).toEqual([
      [0, 30],
      [1, 30],
      [0, 60],
    ]);
    expect(roots(result.current.commentList)).toHaveLength(45);
  });

  it('a failed request changes nothing and the same page is asked again', async () => {
    const { result } = await open(CATEGORY_CLASS_COMMENTS, CHAPTER);
    const before = result.current.commentList;
    server().faults.mode = '500';
    await act(() => result.current.loadComments());
    // `toBe` compares identity: the failed load must keep the very same array, not an equal copy.
    expect(result.current.commentList).toBe(before);
    server().faults.mode = 'none';
    await act(() => result.current.loadComments());
    // The refused request never reached the operation log.
    expect(pagesAsked().map(([page]) => page)).toEqual([1, 2]);
    expect(roots(result.current.commentList)).toHaveLength(35);
  });

  it('a page that is no list is a failure: nothing changes and the same page is asked again', async () => {
    const { result } = await open(CATEGORY_CLASS_COMMENTS, CHAPTER);
    const before = result.current.commentList;
    // The rejection replaces the loader itself, so this attempt sends no request and the log below
    // shows page 2 once, for the retry.
    jest.mocked(loadCommentList).mockRejectedValueOnce(new DecodeError('comment', 'comment'));
    await act(() => result.current.loadComments());
    expect(result.current.commentList).toBe(before);
    await act(() => result.current.loadComments());
    expect(pagesAsked().map(([page]) => page)).toEqual([1, 2]);
    expect(roots(result.current.commentList)).toHaveLength(35);
  });

  // The pivot 338 is a reply, yet the answer is the whole thread of its root 333. The count stays
  // that of the board, 37, not the six rows shown.
  it('one thread shows the pivot’s root and replies, its count from the last row', async () => {
    const { result } = await open(CATEGORY_CLASS_COMMENTS, {
      ...CHAPTER,
      pivotCommentIndex: 338,
      onlyOneComment: true,
    });
    expect(idsOf(result.current.commentList)).toEqual([333, 336, 337, 338, 339, 340]);
    expect(pagesAsked()).toEqual([[0, 30, 'One', 338, '100000012']]);
    expect(result.current.viewCount).toBe(37);
  });

  // The reload keeps 338 as its index and sends size 0 instead of a multiple of 30; all six rows
  // must still come back.
  it('one thread reloads as the thread alone: the start page with no page size', async () => {
    const { result } = await open(CATEGORY_CLASS_COMMENTS, {
      ...CHAPTER,
      pivotCommentIndex: 338,
      onlyOneComment: true,
    });
    await act(() => result.current.refreshComments());
    expect(pagesAsked()).toEqual([
      [0, 30, 'One', 338, '100000012'],
      [0, 0, 'One', 338, '100000012'],
    ]);
    expect(idsOf(result.current.commentList)).toEqual([333, 336, 337, 338, 339, 340]);
  });
});

describe('writes', () => {
  const events = () => analyticsRecorder.events('firebase').filter(([name]) => name.startsWith('write_'));

  // The parent index decides between the comment and the reply event on a video. `mov_id` joins
  // the two ids with no underscore: 10002 and 10011 give 1000210011, unlike the board id
  // 10002_10011.
  it.each([
    [
      'a comment on a video',
      CATEGORY_VIDEO_COMMENTS,
      VIDEO,
      '0',
      ['write_comment_video', { mov_id: '1000210011' }],
    ],
    [
      'a reply on a video',
      CATEGORY_VIDEO_COMMENTS,
      VIDEO,
      '140',
      ['write_comment_reply_video', { mov_id: '1000210011' }],
    ],
    [
      'a comment on a class chapter',
      CATEGORY_CLASS_COMMENTS,
      CHAPTER,
      '0',
      ['write_bclass_chapter', { chapter_id: '100000012' }],
    ],
  ] as const)(
    '%s hides the keyboard and logs its event at once',
    async (_name, category, board, upIdx, event) => {
      const dismiss = jest.spyOn(keyboard, 'dismiss');
      const { result } = await open(category, board);
      let written: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from being returned to `act`, which would otherwise turn
      // asynchronous. The checks that follow therefore run before the write has been awaited.
      act(() => {
        written = result.current.addComment('Cảm ơn creator', upIdx, 'Lan Anh');
      });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(events()).toEqual([[event[0], expect.objectContaining(event[1])]]);
      await act(() => written);
      dismiss.mockRestore();
    },
  );

  it('an empty text sends nothing and logs nothing', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, VIDEO);
    await act(() => result.current.addComment(''));
    expect(sentFor(server(), 'addComment')).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('in one thread, a comment without a parent answers the pivot and lands at the end with its preview', async () => {
    const onAdded = jest.fn();
    const onReplyGroup = jest.fn();
    const { result, store } = await open(
      CATEGORY_VIDEO_COMMENTS,
      { ...VIDEO, pivotCommentIndex: 140, onlyOneComment: true },
      { onAdded, onReplyGroup },
    );
    // Definitions must be in the store before the write, because the action is reported by the ids
    // found there, 111 and 112 in this case.
    storeAchievementDefinitions(store);
    let idx = 0;
    await act(async () => {
      idx = Number(await result.current.addComment('Đồng ý với bạn'));
    });
    expect(sentFor(server(), 'addComment')[0]).toMatchObject({
      upIndex: 140,
      category: 161,
      bbsId: '10002_10011',
    });
    expect(idsOf(result.current.commentList)).toEqual([140, 146, 147, 148, 149, 150, 151, idx]);
    expect(result.current.commentList.at(-1)).toMatchObject({
      indent: 1,
      orgIdx: 140,
      totCnt: 48,
      nick: 'Lan Anh',
    });
    expect(result.current.viewCount).toBe(48);
    const preview = (onReplyGroup.mock.calls as Comment[][][])[0]![0]!;
    // Each tuple is index, place among the previewed replies, all replies, and replies in the
    // preview. The thread had six replies and now has seven; the preview keeps the root at -1 and
    // the last three replies, 150, 151 and the new one.
    expect(preview.map((r) => [Number(r.idx), r.indexOfReply, r.attCnt, r.receivedReplyCount])).toEqual([
      [140, -1, 7, 3],
      [150, 0, 7, 3],
      [151, 1, 7, 3],
      [idx, 2, 7, 3],
    ]);
    expect(onAdded).toHaveBeenCalledWith({ memId: 10002, movId: 10011 });
    await settle(() =>
      expect(sentFor(server(), 'actionAchievements')).toEqual([
        expect.objectContaining({ actionIds: [111, 112] }),
      ]),
    );
  });

  // Roots 141–145 are not loaded here. Putting the new comment directly above 140 would hide that
  // gap, so the list starts again from the top, where the new comment comes first.
  it('with a pivot and newer comments not loaded, a write reloads from page 1 without the pivot', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, { ...VIDEO, pivotCommentIndex: 140 });
    let idx = 0;
    await act(async () => {
      idx = Number(await result.current.addComment('Bình luận mới nhất'));
    });
    await settle(() => expect(idsOf(result.current.commentList)[0]).toBe(idx));
    expect(pagesAsked().at(-1)).toEqual([1, 30, 'List', 0, '10002_10011']);
    expect(result.current.isMoreBackwardComments).toBe(false);
  });

  it('takes a preview from the reply page in place of its thread, keeping the count when the preview has none', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, { ...VIDEO, pivotCommentIndex: 145 });
    const shown = result.current.commentList;
    const root = shown.find((r) => r.idx === 140)!;
    // With `totCnt` undefined the preview carries no count, so the board's 47 must survive the
    // replacement.
    const mine = { ...root, idx: 900, upIdx: 140, indent: 1, totCnt: undefined };
    act(() => result.current.replaceComments([root, mine]));
    const ids = idsOf(result.current.commentList);
    // The slice runs from the row before root 140 to two rows after it: replies 146–151 have given
    // way to 900 alone, and the neighbours 141 and 139 are untouched.
    expect(ids.slice(ids.indexOf(140) - 1, ids.indexOf(140) + 3)).toEqual([141, 140, 900, 139]);
    expect(result.current.viewCount).toBe(47);
    // Root 7 is not in the list, so this preview has no thread to replace and changes nothing.
    act(() => result.current.replaceComments([{ ...root, idx: 7, orgIdx: 7 }]));
    expect(idsOf(result.current.commentList)).toEqual(ids);
  });

  it.each([
    ['the service refusing addComment', { mode: '500', field: 'addComment' }],
    ['the network down', { mode: 'offline' }],
    ['an answer that is not JSON', { mode: 'malformed' }],
  ])(
    'with %s nothing is inserted or counted, no sticker or callback follows, and the promise rejects',
    async (_name, fault) => {
      const onAdded = jest.fn();
      const onReplyGroup = jest.fn();
      const { result } = await open(CATEGORY_VIDEO_COMMENTS, VIDEO, { onAdded, onReplyGroup });
      const before = result.current.commentList;
      // The fault is set only after the board has loaded, so it strikes the write and not the
      // first page.
      Object.assign(server().faults, fault);
      await act(async () => {
        await expect(result.current.addComment('Không gửi được', '140')).rejects.toThrow();
      });
      expect(result.current.commentList).toBe(before);
      expect(result.current.viewCount).toBe(47);
      expect([onAdded.mock.calls, onReplyGroup.mock.calls]).toEqual([[], []]);
      Object.assign(server().faults, { mode: 'none', field: '' });
      expect(sentFor(server(), 'actionAchievements')).toEqual([]);
    },
  );

  it('deletes through the service and starts over; a refused delete leaves the list', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, VIDEO);
    let idx = 0;
    await act(async () => {
      idx = Number(await result.current.addComment('Sẽ xóa'));
    });
    await act(() => result.current.delComment(idx));
    // A deleted comment keeps its row after the reload and is marked with `useYn` N, so the test
    // looks for the mark and not for a missing row.
    expect(result.current.commentList.find((r) => r.idx === idx)).toMatchObject({ useYn: 'N' });
    const before = result.current.commentList;
    await act(async () => {
      await expect(result.current.delComment(101)).rejects.toThrow(); // someone else's comment
    });
    expect(result.current.commentList).toBe(before);
  });

  it('after a delete the list counts as not loaded until its first page is back', async () => {
    const { result } = await open(CATEGORY_VIDEO_COMMENTS, VIDEO);
    let idx = 0;
    await act(async () => {
      idx = Number(await result.current.addComment('Sẽ xóa'));
    });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const actual =
      jest.requireActual<typeof import('@/data/resources/comments')>('@/data/resources/comments');
    // Set after the write and just before the delete, so the one held call is the reload that the
    // delete causes.
    jest.mocked(loadCommentList).mockImplementationOnce(async (query) => {
      await gate;
      return actual.loadCommentList(query);
    });
    let deleting: Promise<void> = Promise.resolve();
    // The delete is not awaited yet: its promise waits for the held reload, so awaiting it before
    // `release` would never end.
    act(() => {
      deleting = result.current.delComment(idx);
    });
    await settle(() => expect(result.current.isFirstLoaded).toBe(false));
    release();
    await act(() => deleting);
    // Checked without `settle`, since `delComment` must resolve only once the first page is back.
    expect(result.current.isFirstLoaded).toBe(true);
  });
});
