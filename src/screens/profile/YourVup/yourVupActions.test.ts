/*
 * Checks how user ids are read and how a block runs from question to answer. The dialog and the
 * API are replaced by mocks, so a test reads the requested dialogs in order, presses their buttons
 * by label and looks at what was called.
 */
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { initI18n } from '@/foundation/locale';
import { showDialog, type DialogRequest } from '@/platform/dialog';

import { confirmBlock, userIdParam } from './yourVupActions';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/data/graphql/graphqlApi', () => ({ graphqlApi: { blockUser: jest.fn() } }));

/**
 * Index 0 is the question; the answers to presses follow in the order they were shown.
 */
const dialogs = () => (showDialog as jest.Mock<void, [DialogRequest]>).mock.calls.map(([d]) => d);
/**
 * A missing dialog or a button without a handler is passed over silently, so the expectations
 * after a press have to prove its effect.
 */
const press = (request: DialogRequest | undefined, text: string) =>
  request?.buttons.find((b) => b.text === text)?.onPress?.();
/**
 * A timer runs after the pending promise callbacks, so the block's awaits have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => initI18n('en'));
// Clears the recorded calls but keeps mocked answers, so each blocking test sets its own.
beforeEach(() => jest.clearAllMocks());

it.each([
  [1003, 1003],
  ['1003', 1003],
  [' 42 ', 42],
  [0, 0],
  ['0', 0],
  [-5, 0],
  [1.5, 0],
  ['../1', 0],
  ['1003?x=1', 0],
  ['1e3', 0],
  [undefined, 0],
  [null, 0],
  [{ id: 1 }, 0],
])('reads the user id %p as %p', (value, id) => {
  expect(userIdParam(value)).toBe(id);
});

describe('blocking a user', () => {
  it('blocks only on the destructive button, says so, and leaves once that alert is closed', async () => {
    (graphqlApi.blockUser as jest.Mock).mockResolvedValue(true);
    const blocked = jest.fn();
    confirmBlock(1003, blocked);
    const [ask] = dialogs();
    expect(ask?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    press(ask, 'Cancel');
    expect(graphqlApi.blockUser).not.toHaveBeenCalled();

    press(ask, 'Block');
    // Pressed again before the first answer arrives: the busy flag must hold the calls to one.
    press(ask, 'Block');
    await settle();
    expect(graphqlApi.blockUser).toHaveBeenCalledTimes(1);
    expect(graphqlApi.blockUser).toHaveBeenCalledWith(1003);
    const done = dialogs()[1];
    expect(done?.title).toBe('User blocked');
    expect(blocked).not.toHaveBeenCalled();
    press(done, 'Okay');
    expect(blocked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => (graphqlApi.blockUser as jest.Mock).mockResolvedValue(false)],
    ['failed', () => (graphqlApi.blockUser as jest.Mock).mockRejectedValue(new Error('offline'))],
  ])('a %s block asks to try again, stays, and may be tried again', async (_case, answer) => {
    answer();
    const blocked = jest.fn();
    confirmBlock(1003, blocked);
    press(dialogs()[0], 'Block');
    await settle();
    expect(dialogs()[1]?.message).toBe('Please try again');
    press(dialogs()[1], 'Okay');
    expect(blocked).not.toHaveBeenCalled();

    (graphqlApi.blockUser as jest.Mock).mockResolvedValue(true);
    // Presses the first dialog's button again, which works only if the failure released the busy
    // flag.
    press(dialogs()[0], 'Block');
    await settle();
    expect(dialogs()[2]?.title).toBe('User blocked');
  });
});
