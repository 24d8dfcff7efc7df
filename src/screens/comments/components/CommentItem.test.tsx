/*
 * Renders comment rows and the plain thread list with a signed-in user and checks what a reader
 * sees and what a tap does. Each case starts from one reply record and overrides the fields it is
 * about. Taps are checked either through the callbacks given to the row or through the store that
 * the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { lanAnh } from '@/data/comments/commentHooks.testUtil';
import type { Comment } from '@/data/comments/commentRecord';
import { CommentItem, type CommentItemProps } from './CommentItem';
import { CommentListView } from './CommentListView';

/**
 * The default is a shown reply, 502, under root 501, by user 1002, who is not the signed-in one.
 * `extra` is spread last, so its fields win.
 */
const comment = (extra: Partial<Comment> = {}): Comment => ({
  idx: 502,
  ord: 0,
  userId: 1002,
  nick: 'Minji',
  indent: 1,
  upIdx: 501,
  orgIdx: 501,
  comm: 'Cảm ơn bạn',
  ymdt: '2025-06-10 09:12:00',
  useYn: 'Y',
  ...extra,
});

/**
 * Hands back the store, so a test can read the state a tap left behind.
 */
function renderWith(ui: React.ReactElement) {
  return renderScreen(ui, { auth: lanAnh, container: true }).store;
}
const renderItem = (props: Partial<CommentItemProps> & { item: Comment }) =>
  renderWith(<CommentItem category={162} {...props} />);

// The two 'R' rows differ in ownership alone, which decides the menu there. The 'N' and 'X' rows
// are the user's own and still get no menu.
describe('CommentItem', () => {
  it.each([
    // useYn, the user's own, shown text, Reply link, menu button
    ['Y', false, 'Cảm ơn bạn', true, true],
    ['N', true, 'Comment deleted by author', false, false],
    ['X', true, 'Comment hidden by admin', false, false],
    ['R', false, 'This reported content has been hidden.', false, false],
    ['R', true, 'This reported content has been hidden.', false, true],
  ])('%s, own %s: shows %j, Reply %s, menu %s', (useYn, own, text, reply, menu) => {
    // The own id is given as text here and as a number in the menu test below, so both forms must
    // count as the same user.
    renderItem({ item: comment({ useYn, userId: own ? '1001' : 1002 }) });
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    if (useYn !== 'Y') expect(screen.getByText(text, { exact: false })).toHaveStyle({ color: '#999' });
    expect(screen.queryByRole('button', { name: 'Reply' }) !== null).toBe(reply);
    expect(screen.queryByTestId('comment.menu.502') !== null).toBe(menu);
  });

  it('the menu button opens the menu for this comment, with whether it is the user’s', () => {
    const store = renderItem({ item: comment({ userId: 1001 }) });
    fireEvent.press(screen.getByTestId('comment.menu.502'));
    // `from` is the category that `renderItem` passes to the row, 162.
    expect(store.getState().commentmodal).toMatchObject({ isOpen: true, from: 162, idx: 502, isMine: true });
  });

  it('in a thread list, a reply row, Reply and "More replies" open the thread', () => {
    const onClickMore = jest.fn();
    const keyboardOn = jest.fn();
    renderItem({ item: comment(), onClickMore, keyboardOn, isShowMoreComment: true });
    fireEvent.press(screen.getByTestId('comment.502'));
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.press(screen.getByRole('button', { name: 'More replies' }));
    // The calls come in tap order. The row and Reply both name comment 502 and its author, while
    // "More replies" names the root, 501, twice and gives no nickname.
    expect(onClickMore.mock.calls).toEqual([
      [{ rootIndex: 501, index: 502, nickname: 'Minji' }],
      [{ rootIndex: 501, index: 502, nickname: 'Minji' }],
      [{ rootIndex: 501, index: 501 }],
    ]);
    // With both callbacks given, opening the thread wins over starting a reply in the input.
    expect(keyboardOn).not.toHaveBeenCalled();
  });

  it('in a reply list, Reply asks the input to answer this comment and a row tap does nothing', () => {
    const keyboardOn = jest.fn();
    // No `onClickMore` here, so the row's frame is a plain view with no press handler. The
    // creator's name replaces `nick` in what Reply hands over.
    renderItem({ item: comment({ memNm: 'Minji Makeup', memImg: 'https://cdn.test/c.jpg' }), keyboardOn });
    fireEvent.press(screen.getByTestId('comment.502'));
    expect(keyboardOn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(keyboardOn).toHaveBeenCalledWith(502, 'Minji Makeup');
    expect(screen.queryByRole('button', { name: 'More replies' })).toBeNull();
  });

  // The badge has two independent sources: creator fields on the comment, or the author's id being
  // on the white list.
  it.each([
    ['a creator', true, { memNm: 'Minji Makeup', memImg: 'https://cdn.test/c.jpg' }],
    ['a white-listed user', true, { userId: 1003, nick: 'Thu Trang' }],
    ['anyone else', false, { userId: 1002 }],
  ])('%s gets the partner badge: %s', (_name, badge, author) => {
    renderItem({ item: comment(author) });
    expect(screen.queryByLabelText('partner') !== null).toBe(badge);
  });

  it('cuts its text after five lines and lets the links and mentions in it be tapped', () => {
    renderItem({ item: comment({ comm: 'xem lorvane.vn/sale nhé @Hoa' }) });
    expect(screen.UNSAFE_getAllByProps({ numberOfLines: 5 }).length).toBeGreaterThan(0);
    // The links are expected in text order, without the plain words between them.
    expect(screen.getAllByRole('link').map((l) => l.props.children as string)).toEqual([
      'lorvane.vn/sale',
      '@Hoa',
    ]);
  });
});

describe('CommentListView', () => {
  it.each([
    ['before the first load shows nothing', false, [], null],
    ['loaded and empty invites the first comment', true, [], 'Please write the first comment.'],
    ['loaded shows the rows', true, [comment()], 'Cảm ơn bạn'],
  ] as const)('%s', (_name, isFirstLoaded, list, text) => {
    renderWith(
      <CommentListView
        commentList={list}
        isFirstLoaded={isFirstLoaded}
        category={162}
        onFocusCommentInput={jest.fn()}
      />,
    );
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    else expect(screen.queryByTestId('comments.empty')).toBeNull();
    // Stricter than the missing empty state: before the first load the whole tree must be empty.
    if (!isFirstLoaded) expect(screen.toJSON()).toBeNull();
  });
});
