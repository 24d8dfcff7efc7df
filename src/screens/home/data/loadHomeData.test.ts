/*
 * Runs the home record load against a real store, with the endpoint and analytics mocked, so that
 * fetching, preparing and both dispatches are checked together. A second load that fails must
 * leave the first one's record in place.
 */
import { getMainData } from '@/data/api/endpoints/goods';
import { makeStore } from '@/data/store/makeStore';

import { loadHomeData } from './loadHomeData';

jest.mock('@/data/api/endpoints/goods', () => ({ getMainData: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logError: jest.fn(), logEvent: jest.fn() }));

/**
 * Preparing this drops the null movie, lifts the entry out of its group with the group's layer 5
 * and content type, and parses the `movNote` text into a list.
 */
const reply = {
  response: {
    cate: [240101, 240405],
    cateMovies: [{ id: 1 }, null],
    themes: [
      { layer: 5, contentType: 'theme', content: [{ id: 3, dits: 'I', movNote: '[{"mov_id":"v1"}]' }] },
    ],
  },
};

describe('loadHomeData', () => {
  it("asks for the signed-in user's record, stores it prepared and copies the interest tags to the user", async () => {
    jest.mocked(getMainData).mockResolvedValue(reply as never);
    const { store } = makeStore({ persistTimeout: 0 });
    await loadHomeData(store.dispatch, 42);
    expect(getMainData).toHaveBeenCalledWith(42);
    expect(store.getState().home.homeData).toEqual({
      cate: [240101, 240405],
      cateMovies: [{ id: 1 }],
      themes: [{ id: 3, dits: 'I', layer: 5, contentType: 'theme', movNote: [{ mov_id: 'v1' }] }],
    });
    expect(store.getState().user).toEqual({ cate: [240101, 240405] });
  });

  // The second case resolves, so the load itself has to turn a reply without a record into a
  // rejection.
  it.each([
    ['a failed request', () => Promise.reject(new Error('403'))],
    ['a reply without a record', () => Promise.resolve({ result: false })],
  ])('keeps the previous record after %s', async (_case, answer) => {
    const { store } = makeStore({ persistTimeout: 0 });
    jest.mocked(getMainData).mockResolvedValueOnce(reply as never);
    await loadHomeData(store.dispatch, 42);
    const before = store.getState().home.homeData;

    jest.mocked(getMainData).mockImplementationOnce(answer);
    await expect(loadHomeData(store.dispatch, 42)).rejects.toThrow();
    // `toBe` compares identity, so storing even an equal copy would fail here.
    expect(store.getState().home.homeData).toBe(before);
  });
});
