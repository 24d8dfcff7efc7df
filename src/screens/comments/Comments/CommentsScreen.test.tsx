import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sentFor, standInPerTest } from '@/data/api/standInServer.testing';

import { settle } from '@/data/comments/commentHooks.testUtil';
import { fieldsOpenTheKeyboard, focusTheField, renderCommentScreens } from '../commentScreens.testUtil';
import { boardOf } from './CommentsScreen';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

const server = standInPerTest();
fieldsOpenTheKeyboard();

// The chapter board "100000012" holds roots 301–335 (newest first); root 333 has replies 336–340, and the
// list sends its last three. Lan Anh (1001) wrote every comment whose index is a multiple of 3;
// 320 was deleted by its author, 315 hidden by an administrator, 310 hidden after reports.
const row = (idx: number) => screen.getByTestId(`comment.${idx}`);
const menuOf = (idx: number) => fireEvent.press(screen.getByTestId(`comment.menu.${idx}`));
const field = () => screen.getByLabelText('Write comment');

/**
 * Waiting for row 334 means the first page has arrived, so callers can look up rows at once. The
 * returned view also gives the current route, the navigation and the store.
 */
async function openChapter(params: object = { chapterId: '100000012' }) {
  const view = renderCommentScreens({ Comments: params });
  await settle(() => expect(screen.getByTestId('comment.334')).toBeTruthy());
  return view;
}

describe('Comments screen', () => {
  // A `bbsId` wins over a `chapterId` and keeps its type: 12 stays a number, '7' stays a string.
  // With neither, or with no params at all, the board is 0.
  it.each([
    [{ bbsId: 12 }, 12],
    [{ chapterId: '100000012' }, '100000012'],
    [{ bbsId: '7', chapterId: '12' }, '7'],
    [{}, 0],
    [undefined, 0],
  ])('route %j reads board %j', (params, board) => {
    expect(boardOf(params)).toBe(board);
  });

  it('shows rows with names, badges, times and grey hidden rows, each with a menu; older pages come at the end', async () => {
    await openChapter();
    expect(sentFor(server(), 'comment')[0]).toMatchObject({ bbsId: '100000012', page: 1, category: 162 });
    // Without a pivot the list starts at the newest comment, so there is nothing newer to offer.
    expect(screen.queryByRole('button', { name: 'View more comments' })).toBeNull();
    expect(within(row(334)).getByText('민지 Minji')).toBeTruthy();
    // The badge needs both a creator name and a creator picture, which 334 has and 335 lacks.
    expect(within(row(334)).getByLabelText('partner')).toBeTruthy();
    expect(within(row(335)).getByText('Thu Trang')).toBeTruthy();
    expect(within(row(335)).queryByLabelText('partner')).toBeNull();
    expect(within(row(334)).getByText(/ago$/)).toBeTruthy();
    // Each kind of hiding has its own notice but the same grey italic style. Such a row loses
    // Reply yet keeps its menu, because reporting stays possible.
    for (const [idx, text] of [
      [320, 'Comment deleted by author'],
      [315, 'Comment hidden by admin'],
      [310, 'This reported content has been hidden.'],
    ] as const) {
      expect(within(row(idx)).getByText(text, { exact: false })).toHaveStyle({
        color: '#999',
        fontStyle: 'italic',
      });
      expect(within(row(idx)).queryByRole('button', { name: 'Reply' })).toBeNull();
      expect(screen.getByTestId(`comment.menu.${idx}`)).toBeTruthy();
    }
    // Row 301 is the oldest root. Its absence here is what makes its later arrival proof that a
    // second page was loaded.
    expect(screen.queryByTestId('comment.301')).toBeNull();

    // No real scrolling happens in the test, so it calls the list's `onEndReached` itself. It then
    // reads the list's data, since a FlatList need not have rendered rows far down.
    const list = () =>
      screen.UNSAFE_getByType(FlatList).props as { data: { idx: number }[]; onEndReached: () => void };
    await act(async () => list().onEndReached());
    const shown = () => list().data.map((c) => c.idx);
    await settle(() => expect(shown()).toContain(301));
    // Exactly two reads, in order: reaching the end once must not fetch a page twice.
    expect(sentFor(server(), 'comment').map((v) => v.page)).toEqual([1, 2]);
  });

  it('around a pivot offers the newer comments above it', async () => {
    // Opening around 320 leaves newer roots such as 335 unloaded until the button asks for them.
    renderCommentScreens({ Comments: { chapterId: '100000012', pivotCommentIndex: 320 } });
    const more = await screen.findByRole('button', { name: 'View more comments' }, { timeout: 4000 });
    expect(screen.queryByTestId('comment.335')).toBeNull();
    fireEvent.press(more);
    await settle(() => expect(screen.getByTestId('comment.335')).toBeTruthy());
  });

  it('"More replies" opens the thread without a reply; Reply opens it answering that comment', async () => {
    const { current, navigation } = await openChapter();
    // Root 333 has five replies and the list sends three, hence the link. It names only the root,
    // so `replyIndex` is undefined.
    fireEvent.press(screen.getByRole('button', { name: 'More replies' }));
    expect(current()).toMatchObject({
      name: 'ReplyPage',
      params: { bbsId: '100000012', idx: 333, replyIndex: undefined },
    });
    act(() => navigation.goBack());
    // Answering a reply still opens the thread of its root: `idx` is 333, while `replyIndex` and
    // the nickname point at 338.
    fireEvent.press(within(row(338)).getByRole('button', { name: 'Reply' }));
    expect(current()).toMatchObject({
      name: 'ReplyPage',
      params: { bbsId: '100000012', idx: 333, replyIndex: 338, replyNickName: 'Thu Trang' },
    });
  });

  it('a root comment written in its input shows on top once sent', async () => {
    await openChapter();
    focusTheField();
    fireEvent.changeText(field(), 'Bài này hay quá');
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    // A length of one shows that the sent comment is not listed twice. Text queries skip the
    // input's value, so the match is a row.
    await settle(() => expect(screen.getAllByText('Bài này hay quá')).toHaveLength(1));
    // An `upIndex` of '0' marks a comment on the board itself, not an answer to another one.
    expect(sentFor(server(), 'addComment')).toEqual([
      expect.objectContaining({ bbsId: '100000012', upIndex: '0', text: 'Bài này hay quá', category: 162 }),
    ]);
    expect(field().props.value).toBe('');
  });

  it.each(['500', 'offline'] as const)(
    'a write the stand-in answers with %s gives the text back with a message and adds nothing',
    async (mode) => {
      await openChapter();
      // The fault is limited to `addComment`, so other requests are still answered normally.
      server().faults.mode = mode;
      server().faults.field = 'addComment';
      focusTheField();
      fireEvent.changeText(field(), 'Không gửi được');
      fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
      await screen.findByText(/An error occurred/, {}, { timeout: 4000 });
      // The field was emptied on sending and nothing was typed since, so the failed draft comes
      // back unchanged, not joined to newer text.
      expect(field().props.value).toBe('Không gửi được');
      expect(screen.queryAllByText('Không gửi được')).toHaveLength(0);
    },
  );

  it('deletes an own comment through the menu and its dialog, then reloads; the deleted row offers only a report', async () => {
    const { store } = await openChapter();
    // 333 is a multiple of 3, so it belongs to the signed-in user and its menu offers Delete.
    menuOf(333);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    // Cancel closes only the dialog: nothing is sent, and the menu is still there for the second
    // press of Delete.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sentFor(server(), 'delComment')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Comments have been deleted.', {}, { timeout: 4000 });
    expect(sentFor(server(), 'delComment')).toEqual([expect.objectContaining({ category: 162, idx: 333 })]);
    expect(store.getState().deleteComment).toMatchObject({ type: 162, idx: 333 });
    expect(store.getState().commentmodal.isOpen).toBe(false);
    await settle(() => expect(within(row(333)).getByText('Comment deleted by author')).toBeTruthy());
    // Page 1 is read twice, once on opening and once for the reload that follows the deletion.
    expect(sentFor(server(), 'comment').filter((v) => v.page === 1)).toHaveLength(2);

    // The reloaded record is no longer shown, so the row stops counting as the user's own even
    // though the author is the same.
    menuOf(333);
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('a failed delete keeps the menu open with a message and changes nothing', async () => {
    const { store } = await openChapter();
    server().faults.mode = '500';
    server().faults.field = 'delComment';
    menuOf(333);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText(/An error occurred/, {}, { timeout: 4000 });
    expect(store.getState().commentmodal.isOpen).toBe(true);
    // No deletion is recorded in the store on failure, and the menu stays open so that the user
    // can try again.
    expect(store.getState().deleteComment.idx).toBeUndefined();
    expect(screen.queryByText('Comments have been deleted.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it.each(['none', '500'] as const)(
    'reports another user’s comment (flagging answers %s): the report screen opens with its ids',
    async (mode) => {
      const { current } = await openChapter();
      server().faults.mode = mode;
      server().faults.field = 'claimComment';
      // 334 is not a multiple of 3, so it is someone else's comment and Delete is missing.
      menuOf(334);
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      // Checked right after the press, without waiting: the report screen opens whatever the
      // flagging request answers, as the '500' case shows.
      expect(current()).toMatchObject({
        name: 'CommonReport',
        params: { item: { type: 'I', id1: 162, id2: 334 } },
      });
      if (mode === 'none') await settle(() => expect(sentFor(server(), 'claimComment')).toHaveLength(1));
    },
  );
});
