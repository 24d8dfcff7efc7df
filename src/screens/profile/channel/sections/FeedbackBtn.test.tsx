/*
 * Checks the wish button through what a user sees and what is sent: the checkbox, the toasts, the
 * endpoint calls and the logged events. The endpoints are mocked but the layer between them and
 * the button is not, so the tests also cover how a raw answer becomes a success or a refusal. Each
 * answer is held back by `pending`, which lets a test look at the button before and after it
 * arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { initI18n } from '@/foundation/locale';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { ChannelContext, creatorOf } from '../channelCommon';
import { FeedbackBtn } from './FeedbackBtn';

// Jest lifts these mocks above the imports, so the button and the modules it uses get them from
// the start.
jest.mock('@/data/api/endpoints/goods', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/userContext', () => ({ getUserId: () => 1002 }));

const creator = creatorOf(10004, { name: 'Minji' });
const inChannel = (element: React.ReactElement) =>
  render(<ChannelContext.Provider value={creator}>{element}</ChannelContext.Provider>);

/**
 * A promise the test settles by hand. The executor runs at once, so `settle` and `fail` are
 * already the real ones when they are returned.
 */
const pending = () => {
  let settle: (answer: unknown) => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    settle = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { promise, settle, fail };
};

/**
 * Lets the waiting promise callbacks run inside `act`, so that their state updates are drawn
 * before the next expectation.
 */
const flush = () => act(() => Promise.resolve().then(() => undefined));

beforeAll(() => initI18n('en'));
// Clears the recorded calls and the shown toasts, so counts and lists start from nothing in each
// test.
beforeEach(() => {
  jest.clearAllMocks();
  clearToasts();
});

describe('the wish button', () => {
  it('draws nothing until the profile says whether the creator is wished', () => {
    inChannel(<FeedbackBtn meLike={undefined} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Subscribe' })).toBeNull();
  });

  it('shows a wish at once, and its toast and events once the service has stored it', async () => {
    const call = pending();
    (addLike as jest.Mock).mockReturnValue(call.promise);
    inChannel(<FeedbackBtn meLike="0" />);
    const wish = screen.getByRole('checkbox');
    fireEvent.press(wish);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // A second tap while the first is on its way sends nothing.
    fireEvent.press(wish);
    expect(addLike).toHaveBeenCalledTimes(1);
    // The creator's id comes from the context, and the other values are the fixed ones the button
    // passes on.
    expect(addLike).toHaveBeenCalledWith(10004, 0, undefined, 'B', 0);
    expect(getShownToasts()).toEqual([]);
    call.settle({ response: [{ C00: 0 }] });
    await flush();
    expect(getShownToasts()).toEqual(['added to My Vup']);
    expect((logEvent as jest.Mock<void, [string]>).mock.calls.map(([name]) => name)).toEqual([
      'wish_creator_in_creator',
      'wish_creator',
    ]);
  });

  // A refusal is an answer that arrives with a negative code, a failure is a rejected promise;
  // both must end the same way.
  it.each([
    ['refuses', (call: ReturnType<typeof pending>) => call.settle({ response: [{ C00: -1 }] })],
    ['fails', (call: ReturnType<typeof pending>) => call.fail()],
  ])('goes back and says so when the service %s', async (_what, answer) => {
    const call = pending();
    (deleteLike as jest.Mock).mockReturnValue(call.promise);
    // The number 1 here and the text "0" above: the button takes either form.
    inChannel(<FeedbackBtn meLike={1} />);
    const wish = screen.getByRole('checkbox');
    fireEvent.press(wish);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    answer(call);
    await flush();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(getShownToasts()).toEqual(['Please try again']);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
