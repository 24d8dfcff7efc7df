/*
 * Checks the container that stacks a video's comment list and one thread, with both inner panels
 * replaced by text stubs. The stubs store the callbacks they are given in `mockPanels`, so a test
 * can act as the list asking for a thread or as the thread closing, then run fake timers past the
 * slide and focus delays. A separate table checks the two pure functions that pick the list's
 * start and the pushed thread.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { MoreRecord } from '@/screens/comments/components/CommentRowParts';

import { pushedThread, VideoCommentPanel, type VideoCommentPanelProps } from './VideoCommentPanel';
import { listStart } from './VideoCommentPanels';

/** The two panels as plain views: what they were given, and the list's thread request. */
const mockPanels = {
  openThread: undefined as ((record: MoreRecord) => void) | undefined,
  closeThread: undefined as (() => void) | undefined,
  focused: [] as unknown[][],
};
// Jest hoists this call above the imports, so the factory can run before `mockPanels` is assigned.
// That works because the stubs touch `mockPanels` only when they render, and the factory gets its
// own modules through `requireActual`.
jest.mock('./VideoCommentPanels', () => {
  const actual = jest.requireActual<typeof import('./VideoCommentPanels')>('./VideoCommentPanels');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    listStart: actual.listStart,
    VideoCommentListPanel: (props: { onClickMore: (r: MoreRecord) => void }) => {
      mockPanels.openThread = props.onClickMore;
      return <Text>list</Text>;
    },
    VideoReplyPanel: (props: { ref: unknown; pivotCommentIndex?: unknown; onClose: () => void }) => {
      mockPanels.closeThread = props.onClose;
      // Looks up `mockPanels.focused` at call time, so calls land in the fresh array that
      // `beforeEach` sets.
      useImperativeHandle(props.ref as never, () => ({
        focusCommentInput: (...args: unknown[]) => mockPanels.focused.push(args),
      }));
      return <Text>{`thread ${String(props.pivotCommentIndex)}`}</Text>;
    },
  };
});
jest.mock('@/screens/comments/components/CommentMenuModal', () => ({ CommentMenuModal: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPanels.focused = [];
});
afterEach(() => jest.useRealTimers());

const base: VideoCommentPanelProps = {
  toHeight: 300,
  isVisible: true,
  bbsId: '10001_20',
  onClose: jest.fn(),
};
/**
 * A visible panel has `box-none`, which doesn't start with `none`, while a hidden one has exactly
 * `none`. Hidden elements are included because a panel that has slid away gets `display: 'none'`
 * but stays mounted.
 */
const panelShown = (name: 'list' | 'reply') =>
  !(
    screen.getByTestId(`videoCommentPanel.${name}`, { includeHiddenElements: true }).props as {
      pointerEvents?: string;
    }
  ).pointerEvents?.startsWith('none');

describe('the video comment panel', () => {
  it.each([
    ['no height yet', { toHeight: 0 }],
    ['comments never opened', { isVisible: undefined }],
  ])('draws nothing with %s', (_c, props) => {
    render(<VideoCommentPanel {...base} {...props} />);
    expect(screen.queryByText('list')).toBeNull();
  });

  it('opens a thread over the list, focusing its input only for a comment to answer, and keeps it through hiding', () => {
    const told = jest.fn();
    const view = render(<VideoCommentPanel {...base} onChangeShowReply={told} />);
    expect(panelShown('reply')).toBe(false);
    act(() => mockPanels.openThread!({ rootIndex: 120, index: 0 }));
    // 500 ms outlasts both the 250 ms slide and the 300 ms wait before focusing.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('thread 120')).toBeTruthy();
    expect(panelShown('reply')).toBe(true);
    // Index 0 names no comment to answer, so no focus timer was set.
    expect(mockPanels.focused).toEqual([]);

    act(() => mockPanels.openThread!({ rootIndex: 120, index: 125, nickname: 'Thu Trang' }));
    act(() => jest.advanceTimersByTime(500));
    expect(mockPanels.focused).toEqual([[125, 'Thu Trang']]);

    view.rerender(<VideoCommentPanel {...base} onChangeShowReply={told} isVisible={false} />);
    expect([panelShown('list'), panelShown('reply')]).toEqual([false, false]);
    view.rerender(<VideoCommentPanel {...base} onChangeShowReply={told} isVisible />);
    expect(panelShown('reply')).toBe(true);

    act(() => mockPanels.closeThread!());
    expect([panelShown('list'), panelShown('reply')]).toEqual([true, false]);
    // One report at mount, one at opening, one at closing. The second request and the hiding leave
    // the thread open, so they add none.
    expect(told.mock.calls.map(([open]) => open as boolean)).toEqual([false, true, false]);
  });

  it('opens the thread a push names as a reply at once, without a reply target', () => {
    render(
      <VideoCommentPanel
        {...base}
        params={{ fromPush: true, item: { pivotCommentIndex: 120, isPivotCommentReply: true } }}
      />,
    );
    // Checked before any timer runs: the thread is already open on the first render.
    expect(screen.getByText('thread 120')).toBeTruthy();
    expect(panelShown('reply')).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(mockPanels.focused).toEqual([]);
  });
});

describe('where the comments open', () => {
  it.each([
    [
      'a push naming a reply',
      { fromPush: true, item: { pivotCommentIndex: 120, isPivotCommentReply: true } },
      0,
      120,
    ],
    ['a push naming a comment', { fromPush: true, item: { pivotCommentIndex: 120 } }, 0, undefined],
    ['a link to a comment', { item: { pivotCommentIndex: 120 } }, 120, undefined],
    ['a plain opening', {}, 0, undefined],
    ['no route', undefined, 0, undefined],
  ])('%s: the list at %j, the thread %j', (_c, params, list, thread) => {
    expect(listStart(params)).toBe(list);
    expect(pushedThread(params)).toBe(thread);
  });
});
