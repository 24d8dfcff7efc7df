import { act } from '@testing-library/react-native';

import { sentFor, standInPerTest } from '@/data/api/standInServer.testing';
import { keyboard } from '@/platform/keyboard';

import { renderWithStore, settle, storeAchievementDefinitions } from '@/data/comments/commentHooks.testUtil';
import { useCommentWriter } from './useCommentWriter';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

const server = standInPerTest();

describe('comment writer', () => {
  // `reported` holds the action ids of each expected request. A class chapter expects none, as
  // `commentStickerAction` returns undefined for its category.
  it.each([
    ['a video', 161, '10002_10011', [[111, 112]]],
    ['a feed post', 163, 77, [[191]]],
    ['a class chapter', 162, 12, []],
  ])('a comment on %s raises its board’s sticker action once', async (_name, category, bbsId, reported) => {
    const { result, store } = renderWithStore(() => useCommentWriter(category, bbsId));
    storeAchievementDefinitions(store, [{ id: 191, action: 'feeds_comment' }]);
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    let idx: unknown;
    await act(async () => {
      idx = await result.current.write('Xinh quá', '0', 'Lan Anh', null, []);
    });
    expect(typeof idx).toBe('number');
    expect(dismiss).toHaveBeenCalled();
    expect(sentFor(server(), 'addComment')[0]).toMatchObject({
      bbsId: String(bbsId),
      upIndex: '0',
      text: 'Xinh quá',
    });
    // An empty expectation would pass at once, so without this pause a late report for the class
    // chapter, or a second one for the other boards, could go unseen.
    await new Promise((r) => setTimeout(r, 100));
    await settle(() =>
      expect(sentFor(server(), 'actionAchievements').map((v) => v.actionIds)).toEqual(reported),
    );
    dismiss.mockRestore();
  });

  it('fails when the service stores nothing, and raises no sticker action then', async () => {
    const { result, store } = renderWithStore(() => useCommentWriter(161, '10002_10011'));
    storeAchievementDefinitions(store);
    Object.assign(server().faults, { mode: '403', field: 'addComment' });
    await act(async () => {
      await expect(result.current.write('x', '0', '')).rejects.toThrow();
    });
    // The rejected write never reaches the sticker step; the wait gives a stray report time to
    // show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(sentFor(server(), 'actionAchievements')).toEqual([]);
  });
});
