/*
 * Checks `getVideoComment` through its loader down to the board request, with only `commentList`
 * replaced. The order of the queued answers matters, as each call uses up one.
 */
import { graphqlApi } from '@/data/graphql/graphqlApi';

import { getVideoComment } from './videoCommentSummary';

// The constants of `commentBoards` stay real, since the loader takes the board category from this
// module.
jest.mock('@/data/graphql/graphqlApi', () => ({
  ...jest.requireActual<object>('@/data/graphql/commentBoards'),
  graphqlApi: { commentList: jest.fn() },
}));

const commentList = jest.mocked(graphqlApi.commentList);

beforeEach(() => jest.resetAllMocks());

describe('the first comment of a video board', () => {
  it('hands on the newest comment with the board total, and nothing for a board without comments', async () => {
    const setComment = jest.fn();
    const setCount = jest.fn();
    commentList.mockResolvedValueOnce([{ idx: 9, nick: 'Lan', totCnt: 12 }] as never);
    await getVideoComment(10001, 20, setComment, setCount);
    expect(commentList).toHaveBeenCalledWith({ category: 161, bbsId: '10001_20', page: 1, size: 1 });
    expect(setComment).toHaveBeenCalledWith(expect.objectContaining({ idx: 9 }));
    expect(setCount).toHaveBeenCalledWith(12);

    commentList.mockResolvedValueOnce([]);
    commentList.mockRejectedValueOnce(new Error('offline'));
    // The first call meets the empty board, the second the rejected request. Both must resolve
    // quietly and leave `setComment` at its single earlier call.
    await getVideoComment(10001, 20, setComment, setCount);
    await getVideoComment(10001, 20, setComment, setCount);
    expect(setComment).toHaveBeenCalledTimes(1);
  });
});
