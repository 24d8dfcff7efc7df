/*
 * Mounts the preview section over a mocked query and follows one chosen tag through a run of
 * replies: good, failed, empty, missing and malformed. Each step queues a reply, renders with a
 * new refresh number and lets the timers run before it looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSection } from '../../sections/sectionTestKit.testing';
import { HomePreviewSection } from './HomePreviewSection';

jest.mock('@/data/graphql/graphqlApi', () => ({ graphqlApi: { homePreview: jest.fn() } }));
const { graphqlApi } = jest.requireMock<{ graphqlApi: { homePreview: jest.Mock } }>(
  '@/data/graphql/graphqlApi',
);

const preview = (cateId: number, movNm: string) => ({
  cateId,
  title: '',
  movDesc: JSON.stringify({ movNm, memUrl: 'lrv00000020', memId: 1, movId: 2, caption: 'vi' }),
  segment: JSON.stringify([{ secNm: 'Son lì' }]),
  caption: 'vi',
});

beforeEach(() => {
  jest.useFakeTimers();
  graphqlApi.homePreview.mockReset();
});
afterEach(() => {
  // Only the pending timers are run: the viewport watcher polls with an interval, so running until
  // none is left would not end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Two rounds are needed: the reply makes new groups, whose effect starts a zero-delay timer, and
 * that timer sets the rows.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(10));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('the home preview block', () => {
  it("shows one of the tag's previews, and keeps it through a failed, an empty or a missing reply", async () => {
    graphqlApi.homePreview.mockResolvedValueOnce([
      preview(240101, 'Son lì mùa thu'),
      preview(240102, 'Tint'),
    ]);
    const view = renderSection(<HomePreviewSection paging={false} refresh={1} onlyShowCateId={240101} />);
    await settle();
    // The random order can't change this: tag 240101 has a single preview, and the other one
    // belongs to 240102.
    expect(screen.getByText('Son lì mùa thu')).toBeTruthy();

    for (const [refresh, reply] of [
      [2, Promise.reject(new Error('offline'))],
      [3, Promise.resolve([])],
      [4, Promise.resolve(null)],
    ] as const) {
      graphqlApi.homePreview.mockReturnValueOnce(reply);
      view.rerenderSection(<HomePreviewSection paging={false} refresh={refresh} onlyShowCateId={240101} />);
      await settle();
      expect(screen.getByText('Son lì mùa thu')).toBeTruthy();
    }

    // A reply whose every record is malformed empties the block; another tag has nothing to show.
    graphqlApi.homePreview.mockResolvedValueOnce([{ ...preview(240101, 'x'), segment: '[]' }]);
    view.rerenderSection(<HomePreviewSection paging={false} refresh={5} onlyShowCateId={240101} />);
    await settle();
    expect(screen.queryByText('Son lì mùa thu')).toBeNull();
    // The rows now hold one empty list, so the row component is still mounted.
    expect(screen.queryByTestId('homePreviewRow')).not.toBeNull();
  });
});
