/*
 * Drives the two comment inputs the way a user does: focus through the ref, type, tap "Send", then
 * let the write succeed, fail or stay pending. The keyboard and the screen's orientation are
 * doubles, and the write is a mock the test can settle by hand. Together the cases pin what is
 * handed to `addComment`, what the field holds afterwards, and how a failed text returns with the
 * comment it answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';
import { orientation } from '@/platform/orientation';

import { lanAnh } from '@/data/comments/commentHooks.testUtil';
import { fieldsOpenTheKeyboard, focusTheField } from '../commentScreens.testUtil';
import { ClassCommentInput } from '../Comments/ClassCommentInput';
import { CommentInput, type CommentInputHandle } from './CommentInput';

// Registers its `beforeEach` and `afterEach` for the whole file, so it has to run here at the top
// level and not inside a test.
fieldsOpenTheKeyboard();

let turn: Awaited<ReturnType<typeof orientation.readOrientation>> = 'PORTRAIT';
beforeEach(() => {
  turn = 'PORTRAIT';
  // Reads `turn` when called, not when the mock is set up, so a test can change the orientation
  // before it focuses the field.
  jest.spyOn(orientation, 'readOrientation').mockImplementation(() => Promise.resolve(turn));
});

/**
 * The ref is passed to `ui` so the caller decides where to attach it. The ClassCommentInput tests
 * ignore it and attach a ref of their own, whose handle has `focusCommentInput` alone.
 */
function renderInput(ui: (ref: React.RefObject<CommentInputHandle | null>) => React.ReactElement) {
  const ref = createRef<CommentInputHandle>();
  renderScreen(ui(ref), { auth: lanAnh, dialogs: true });
  return ref;
}

const field = (placeholder = 'Please write a comment') => screen.getByLabelText(placeholder);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * The orientation arrives through a promise, so "Send" is not there right after a focus. Waiting
 * one turn inside `act` lets the answer reach the component.
 */
const flush = () => act(() => Promise.resolve());

/** A write the test settles by hand. */
function deferredWrite() {
  const calls: { args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // The promise stays pending until a test calls `resolve` or `reject` on its entry; `calls[0]` is
  // the first write.
  const addComment = jest.fn(
    (...args: unknown[]) =>
      new Promise<never>((resolve, reject) => calls.push({ args, resolve: resolve as never, reject })),
  );
  return { addComment, calls };
}

describe('CommentInput', () => {
  it.each([
    ['PORTRAIT', true],
    ['UNKNOWN', true],
    ['LANDSCAPE', false],
  ] as const)('in %s, the keyboard up for its field shows "Send": %s', async (screenTurn, shown) => {
    // Must be set before the focus, which is what leads to the orientation being read.
    turn = screenTurn;
    const ref = renderInput((r) => <CommentInput ref={r} addComment={jest.fn()} isReply />);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    act(() => ref.current!.focusCommentInput());
    await flush();
    expect(screen.queryByRole('button', { name: 'Send' }) !== null).toBe(shown);
    act(() => mockedKeyboard().dismiss());
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('sends a reply with the writer, the other mentions and no contents, then answers the same comment again', async () => {
    const { addComment } = deferredWrite();
    const onClickAdd = jest.fn();
    const ref = renderInput((r) => (
      <CommentInput ref={r} addComment={addComment} onClickAdd={onClickAdd} isReply />
    ));
    act(() => ref.current!.focusCommentInput(336, 'Minji Makeup'));
    await flush();
    expect(field().props.value).toBe('@Minji Makeup ');
    fireEvent.changeText(field(), '@Minji Makeup cảm ơn @Hoa và @Minji lorvane.vn/x');
    send();
    // The answered name is 'Minji Makeup', but names found in the text end at a space, giving
    // 'Minji', 'Hoa' and 'Minji'. None equals the full name, so the filter drops none of them and
    // the repeat stays.
    expect(addComment).toHaveBeenCalledWith(
      '@Minji Makeup cảm ơn @Hoa và @Minji lorvane.vn/x',
      336,
      'Lan Anh',
      null,
      ['Minji', 'Hoa', 'Minji'],
    );
    expect(onClickAdd).toHaveBeenCalledTimes(1);
    // The write is still pending here: the field is reset by the send itself, back to the mention,
    // without waiting for an answer.
    expect(field().props.value).toBe('@Minji Makeup ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('refuses a blank text with the alert, keeps it and still tells onClickAdd', async () => {
    const addComment = jest.fn();
    const onClickAdd = jest.fn();
    const ref = renderInput((r) => <CommentInput ref={r} addComment={addComment} onClickAdd={onClickAdd} />);
    act(() => ref.current!.focusCommentInput());
    await flush();
    fireEvent.changeText(field('Write comment'), '  \n ');
    send();
    expect(screen.getByText('Please write a comment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(addComment).not.toHaveBeenCalled();
    // `onClickAdd` runs before the blank check, so a refused tap counts too.
    expect(onClickAdd).toHaveBeenCalledTimes(1);
    expect(field('Write comment').props.value).toBe('  \n ');
  });

  it('gives a failed write back: the text with its mention and parent, and a message', async () => {
    const { addComment, calls } = deferredWrite();
    const ref = renderInput((r) => <CommentInput ref={r} addComment={addComment} prefix="[Son] " isReply />);
    act(() => ref.current!.focusCommentInput(501, 'Minji'));
    await flush();
    fireEvent.changeText(field(), '@Minji [Son] màu đẹp');
    send();
    // Moves the draft from comment 501 to the board while the write is pending, so the rejection
    // below has to bring back a text that belongs to another parent.
    act(() => ref.current!.focusCommentInput()); // the user starts a comment on the board meanwhile
    // The async `act` lets the component's `catch` handler run and its state settle before the
    // field is read.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(field().props.value).toBe('@Minji [Son] màu đẹp');
    expect(screen.getByText(/An error occurred/)).toBeTruthy();

    // Sent again, it still answers the same comment.
    act(() => ref.current!.focusCommentInput(501, 'Minji'));
    fireEvent.changeText(field(), '@Minji [Son] màu đẹp');
    await flush();
    send();
    expect(calls[1]!.args.slice(0, 2)).toEqual(['@Minji [Son] màu đẹp', 501]);
  });

  it('keeps what was typed after a send when that write fails, the failed text first', async () => {
    const { addComment, calls } = deferredWrite();
    const ref = renderInput((r) => <CommentInput ref={r} addComment={addComment} />);
    act(() => ref.current!.focusCommentInput());
    await flush();
    fireEvent.changeText(field('Write comment'), 'một');
    send();
    fireEvent.changeText(field('Write comment'), 'hai');
    await act(async () => calls[0]!.reject(new Error('500')));
    // Neither text is lost: the returned one goes in front and a newline parts it from what was
    // typed since.
    expect(field('Write comment').props.value).toBe('một\nhai');
  });

  it('has no emoticon picker to hide', () => {
    const ref = renderInput((r) => <CommentInput ref={r} addComment={jest.fn()} prefix="[Son] " />);
    act(() => ref.current!.hideEmoticonPicker());
    expect(field('Write comment').props.value).toBe('[Son] ');
  });
});

describe('ClassCommentInput', () => {
  it.each([
    ['keeps the mention: a reply by the writer', '@Minji cảm ơn', ['@Minji cảm ơn', 336, 'Lan Anh']],
    ['erases the mention: a comment on the board', 'cảm ơn', ['cảm ơn', '0']],
  ])('%s', async (_name, typed, sent) => {
    const addComment = jest.fn(() => Promise.resolve(1));
    const ref = createRef<Pick<CommentInputHandle, 'focusCommentInput'>>();
    renderInput(() => <ClassCommentInput ref={ref} addComment={addComment} />);
    act(() => ref.current!.focusCommentInput(336, 'Minji'));
    await flush();
    fireEvent.changeText(field('Write comment'), typed);
    send();
    expect(addComment).toHaveBeenCalledWith(...sent);
    expect(field('Write comment').props.value).toBe('');
  });

  it('gives a failed write back with whom it answered', async () => {
    const { addComment, calls } = deferredWrite();
    const ref = createRef<Pick<CommentInputHandle, 'focusCommentInput'>>();
    renderInput(() => <ClassCommentInput ref={ref} addComment={addComment} />);
    act(() => ref.current!.focusCommentInput(336, 'Minji'));
    await flush();
    fireEvent.changeText(field('Write comment'), '@Minji hay quá');
    send();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(field('Write comment').props.value).toBe('@Minji hay quá');
    expect(screen.getByText(/An error occurred/)).toBeTruthy();
    // Focuses the field itself, not through the handle, so no parent is passed again. The 336 in
    // the second call can therefore only come from the draft that was given back.
    focusTheField();
    await flush();
    send();
    expect(calls[1]!.args).toEqual(['@Minji hay quá', 336, 'Lan Anh']);
  });
});
