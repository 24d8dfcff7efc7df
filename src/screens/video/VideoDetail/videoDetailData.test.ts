/*
 * Checks how a detail load turns endpoint answers into setter calls and an outcome, and how the
 * comment fetch carries its timestamp from one call to the next. Only the endpoint functions and
 * the two GraphQL calls are faked, so the code between them and the loader runs as it is. Each
 * load test scripts the endpoints, passes fresh setters, then reads the outcome and what the
 * setters received.
 */
import { suggestVideo, videoDetail } from '@/data/api/endpoints/videos';
import { graphqlApi } from '@/data/graphql/graphqlApi';

import {
  loadVideoDetail,
  requestCommentFetch,
  type CommentFetchState,
  type VideoRecord,
} from './videoDetailData';

jest.mock('@/data/api/endpoints/videos', () => ({ videoDetail: jest.fn(), suggestVideo: jest.fn() }));
// The factory replaces the whole module, so the real `commentBoards` exports are spread in to keep
// imports of them through this path working.
jest.mock('@/data/graphql/graphqlApi', () => ({
  ...jest.requireActual<object>('@/data/graphql/commentBoards'),
  graphqlApi: { commentList: jest.fn(), commentFetch: jest.fn() },
}));

const detail = jest.mocked(videoDetail);
const suggest = jest.mocked(suggestVideo);
const commentFetch = jest.mocked(graphqlApi.commentFetch);

const request = { item: { memId: 10001, movId: 20 }, tail: { ditc: 'B', ditcCd1: 3 } };

function setters() {
  return {
    setRecord: jest.fn<void, [VideoRecord]>(),
    setRelated: jest.fn<void, [Record<string, unknown>[]]>(),
    setError: jest.fn<void, ['content']>(),
  };
}

/**
 * `loadVideoDetail` resolves without waiting for the suggestions; a zero timeout runs after the
 * pending promise callbacks, so `setRelated` has been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Resetting drops scripted answers as well as recorded calls, so no test inherits another's
// endpoints.
beforeEach(() => jest.resetAllMocks());

describe('loading the video detail', () => {
  it('hands on the record with its marks by second (ties in the server order) and the related videos renamed', async () => {
    detail.mockResolvedValue({
      result: true,
      response: [
        {
          video: [{ title: 'T' }],
          seclist: [
            { sec: 316, sepCd: '70', sepNm: 'Môi' },
            { sec: 84, sepCd: '10', sepNm: 'Da' },
            { sec: 242, sepCd: '50', sepNm: 'Mắt' },
            { sec: 84, sepCd: '21', sepNm: 'Nền' },
          ],
        },
      ],
    });
    suggest.mockResolvedValue({ relative: [{ mov_id: 5, mem_nm: 'A', title: 'x' }] });
    const s = setters();
    expect(await loadVideoDetail(request, s)).toBe('loaded');
    await settle();
    // The fourth and fifth arguments come from `tail`; the last is undefined because the request
    // has no `ditcCd2`.
    expect(detail).toHaveBeenCalledWith(10001, 20, expect.any(Number), 'B', 3, undefined);
    const record = s.setRecord.mock.calls[0]![0];
    // By second the marks run 84, 84, 242, 316; the two at 84 keep "10" before "21", as they were
    // sent.
    expect((record.seclist ?? []).map((m) => m.sepCd)).toEqual(['10', '21', '50', '70']);
    expect(s.setRelated).toHaveBeenCalledWith([{ movId: 5, memNm: 'A', title: 'x' }]);
    expect(s.setError).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing suggestion', undefined],
    ['a suggestion without a list', {}],
  ])('gives an empty related list for %s', async (_case, answer) => {
    detail.mockResolvedValue({ result: true, response: [{ video: [{}], seclist: [] }] });
    suggest.mockResolvedValue(answer);
    const s = setters();
    await loadVideoDetail(request, s);
    await settle();
    expect(s.setRelated).toHaveBeenCalledWith([]);
    expect(s.setRecord.mock.calls[0]![0].seclist).toEqual([]);
  });

  it('reports a refused video as the "content" error only, and asks no suggestion', async () => {
    detail.mockResolvedValue({ result: false, response: [] });
    const s = setters();
    expect(await loadVideoDetail(request, s)).toBe('refused');
    expect(s.setError).toHaveBeenCalledWith('content');
    expect(s.setRecord).not.toHaveBeenCalled();
    expect(suggest).not.toHaveBeenCalled();
  });

  // The last case differs from a refusal only in `result`: an empty response with true is
  // "failed", with false "refused".
  it.each([
    ['no answer', () => detail.mockRejectedValue(new TypeError('network'))],
    ['an error body', () => detail.mockResolvedValue({ error: 'internal' } as never)],
    ['a result without a record', () => detail.mockResolvedValue({ result: true, response: [] })],
  ])('tells the caller of %s and sets nothing', async (_case, arrange) => {
    arrange();
    const s = setters();
    expect(await loadVideoDetail(request, s)).toBe('failed');
    expect([s.setRecord, s.setRelated, s.setError].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

describe('the fetch timestamp', () => {
  it('sends "0" first, then the timestamp of the previous answer; a failure keeps it', async () => {
    let state: CommentFetchState = { last: '0', bbsId: '10001_20' };
    // Stands in for the caller's state: the second request must be given the state the first one
    // left.
    const update = (f: (old: CommentFetchState) => CommentFetchState) => (state = f(state));
    commentFetch.mockResolvedValueOnce({ timestamp: '1700', updated: true });
    await requestCommentFetch(request.item, state, update);
    commentFetch.mockRejectedValueOnce(new Error('offline'));
    await requestCommentFetch(request.item, state, update);
    expect(commentFetch.mock.calls.map(([v]) => v.last)).toEqual(['0', '1700']);
    expect(state).toEqual({ last: '1700', bbsId: '10001_20' });
  });
});
