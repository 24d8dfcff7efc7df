import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sentFor, standInPerTest } from '@/data/api/standInServer.testing';

import { settle } from '@/data/comments/commentHooks.testUtil';
import { fieldsOpenTheKeyboard, renderCommentScreens } from '../commentScreens.testUtil';
import { REPLY_FOCUS_DELAY_MS } from './ReplyPage';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

const server = standInPerTest();
fieldsOpenTheKeyboard();

// On the chapter board "100000012", root 333 (by Lan Anh, 1001) has replies 336–340; 338 is by Thu Trang,
// 339 by Lan Anh.
const THREAD = { bbsId: '100000012', idx: 333 };
const row = (idx: number) => screen.getByTestId(`comment.${idx}`);
const field = () => screen.getByLabelText('Please write a comment');
/**
 * Sleeps in real time inside `act`, so state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('reply page', () => {
  it.each([
    [
      'with a comment to answer starts the reply a second later',
      { replyIndex: 338, replyNickName: 'Thu Trang' },
      '@Thu Trang ',
    ],
    ['without one leaves the input alone', { replyIndex: 0 }, ''],
  ])('%s', async (_name, reply, text) => {
    // The `replyIndex` of 0 in the second case is not positive, so the page never sets its timer.
    renderCommentScreens({ ReplyPage: { ...THREAD, ...reply } });
    const shown = Date.now();
    // Checked at once: the thread's load may take longer than the delay on a busy machine.
    expect(field().props.value).toBe('');
    await settle(() => expect(row(340)).toBeTruthy());
    expect(sentFor(server(), 'comment')[0]).toMatchObject({
      category: 162,
      bbsId: '100000012',
      idx: 333,
      queryOption: 'One',
    });
    // Waits only for what is left of the delay plus 200 ms. If the load took 900 ms, it waits 300
    // ms more; after 1200 ms or longer it does not wait at all.
    await wait(Math.max(0, shown + REPLY_FOCUS_DELAY_MS + 200 - Date.now()));
    expect(field().props.value).toBe(text);
    // Send is expected exactly when a reply was started, so the untouched input must show no
    // button.
    expect(screen.queryByRole('button', { name: 'Send' }) !== null).toBe(text !== '');
  });

  it('Reply on a row answers that comment; the reply shows and its thread goes back to the opener', async () => {
    const onInsertSelfComment = jest.fn();
    const onAddComment = jest.fn();
    renderCommentScreens({ ReplyPage: { ...THREAD, onInsertSelfComment, onAddComment } });
    await settle(() => expect(row(338)).toBeTruthy());
    // A tap on a reply row itself does nothing here.
    fireEvent.press(row(338));
    expect(field().props.value).toBe('');
    // Unlike the reply a route asks for, a tap on Reply fills the field without the one-second
    // delay.
    fireEvent.press(within(row(338)).getByRole('button', { name: 'Reply' }));
    await act(() => Promise.resolve());
    expect(field().props.value).toBe('@Thu Trang ');
    fireEvent.changeText(field(), '@Thu Trang mình cũng nghĩ vậy');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(() => expect(screen.getByText('@Thu Trang mình cũng nghĩ vậy')).toBeTruthy());
    // The answer is attached to the tapped reply, 338, and not to the root 333.
    expect(sentFor(server(), 'addComment')).toEqual([
      expect.objectContaining({ upIndex: 338, nickname: 'Lan Anh' }),
    ]);
    expect(onAddComment).toHaveBeenCalledWith(false);
    // The opener receives the list as the first argument of the first call: the root leads it with
    // `indexOfReply` -1, and the new reply comes last, still filed under root 333.
    const preview = (onInsertSelfComment.mock.calls as [{ idx: number; orgIdx: number }[]][])[0]![0];
    expect(preview[0]).toMatchObject({ idx: 333, indexOfReply: -1 });
    expect(preview.at(-1)).toMatchObject({ orgIdx: 333, comm: '@Thu Trang mình cũng nghĩ vậy' });
    // The next send answers the same comment again.
    expect(field().props.value).toBe('@Thu Trang ');
  });

  it('over the Comments screen, shows the one menu; a deletion reloads the thread and the list under it', async () => {
    const { current } = renderCommentScreens({ Comments: { chapterId: '100000012' } });
    await settle(() => expect(row(338)).toBeTruthy());
    fireEvent.press(within(row(338)).getByRole('button', { name: 'Reply' }));
    expect(current()?.name).toBe('ReplyPage');
    // The Comments screen stays mounted under the reply page, with its rows and its menu.
    const all = { includeHiddenElements: true };
    // Two rows carry the id 339, one per screen. The covered screen counts as hidden, so the query
    // has to include hidden elements.
    await settle(() => expect(screen.getAllByTestId('comment.339', all)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('comment.menu.339'));
    // Both screens render a menu component, yet only one sheet may open for a tap.
    expect(screen.getAllByTestId('commentMenu.sheet', all)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('Comments have been deleted.', {}, { timeout: 4000 });
    const reads = () => sentFor(server(), 'comment').map((v) => v.queryOption);
    // 'List' comes from the Comments screen and 'One' from the thread, each read once on opening
    // and once after the deletion. Sorting keeps the check independent of which reload is sent
    // first.
    await settle(() => expect(reads().sort()).toEqual(['List', 'List', 'One', 'One']));
    await settle(() =>
      expect(screen.getAllByText('Comment deleted by author').length).toBeGreaterThanOrEqual(1),
    );
  });
});
