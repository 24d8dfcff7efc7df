/*
 * Checks the like logic of `createLikeToggle` and of the `useLike` hook from a tap down to the
 * GraphQL calls. Only the API object is mocked, so the layers between run as they are: the toggle
 * is seen to reach the review pair of calls and the hook the global pair. A test first queues the
 * replies with `answers`, then taps, then lets the promises settle before it reads the state; the
 * last test holds its reply open by hand instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { graphqlApi } from '@/data/graphql/graphqlApi';

import { createLikeToggle, type LikeState } from './reviewLikeToggle';
import { useLike } from './useLike';

// Jest lifts this above the imports, so the code under test already gets the mocks when its
// modules load.
jest.mock('@/data/graphql/graphqlApi', () => ({
  graphqlApi: {
    reviewAddLike: jest.fn(),
    reviewDelLike: jest.fn(),
    globalAddLike: jest.fn(),
    globalDelLike: jest.fn(),
  },
}));

type LikeCall = jest.Mock<Promise<unknown>, [string, string, number]>;
const calls = graphqlApi as unknown as Record<
  'reviewAddLike' | 'reviewDelLike' | 'globalAddLike' | 'globalDelLike',
  LikeCall
>;

/** The service's answers, in turn, to whichever like call comes next. */
function answers(...replies: unknown[]) {
  // Handed back while still empty and filled as calls arrive, so read it after the taps. All four
  // mocks take from one queue of replies, which keeps the order across call names; once the queue
  // is empty a call resolves to undefined, which counts as a refusal.
  const sent: string[] = [];
  for (const [name, mock] of Object.entries(calls)) {
    mock.mockImplementation(() => {
      sent.push(name);
      const reply = replies.shift();
      // An `Error` in the queue plays a request that fails; any other value is the service's
      // answer, judged by its truthiness.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    });
  }
  return sent;
}

/**
 * `toggle()` returns no promise to await, so an empty async act lets its pending callbacks run.
 */
const settle = () => act(async () => {});

// Clears the recorded calls but keeps the mock implementations, so a test must set its own replies
// rather than inherit them.
beforeEach(() => jest.clearAllMocks());

describe('createLikeToggle', () => {
  function toggleOf(count: number, select: boolean | null) {
    const reported: LikeState[] = [];
    const toggle = createLikeToggle(count, select, 'review', '3_45', 77, (s) => reported.push(s));
    return { toggle, reported };
  }

  // From 12 with the like already given, the first tap makes the difference -1, so 11 is shown;
  // the second returns to the default choice, so the difference is 0 and 12 is back. From 0 with
  // null the same path runs upwards: 1, then 0.
  it.each([
    [
      'liked by the user',
      12,
      true,
      [
        { count: 11, select: false },
        { count: 12, select: true },
      ],
      ['Del', 'Add'],
    ],
    [
      'not liked (null)',
      0,
      null,
      [
        { count: 1, select: true },
        { count: 0, select: false },
      ],
      ['Add', 'Del'],
    ],
  ])(
    'a review %s: shows the service values, then each confirmed tap',
    async (_c, count, select, after, sent) => {
      const sentCalls = answers(1, 1);
      const { toggle, reported } = toggleOf(count, select);
      expect(toggle.get()).toEqual({ count, select: select === true });
      toggle.toggle();
      await settle();
      toggle.toggle();
      await settle();
      expect(reported).toEqual(after);
      expect(sentCalls).toEqual(sent.map((s) => `review${s}Like`));
      expect(calls.reviewAddLike.mock.calls[0]).toEqual(['review', '3_45', 77]);
    },
  );

  it('takes no second tap while the first call is out', async () => {
    const sent = answers(1);
    const { toggle, reported } = toggleOf(3, false);
    toggle.toggle();
    toggle.toggle();
    await settle();
    expect(sent).toEqual(['reviewAddLike']);
    expect(reported).toEqual([{ count: 4, select: true }]);
  });

  // An error, 0 and undefined all end as false in `likeAccepted`, so the choice goes back to null
  // and the second tap is again a like, not an unlike.
  it.each([
    ['fails', new Error('offline')],
    ['answers false', 0],
    ['answers nothing', undefined],
  ])('when the like call %s, nothing changes and the next tap asks for the like again', async (_c, reply) => {
    const sent = answers(reply, 1);
    const { toggle, reported } = toggleOf(3, false);
    toggle.toggle();
    await settle();
    // `isRequesting` must be false again here, or the next tap would be ignored.
    expect([reported, toggle.get(), toggle.isRequesting]).toEqual([[], { count: 3, select: false }, false]);
    toggle.toggle();
    await settle();
    expect(sent).toEqual(['reviewAddLike', 'reviewAddLike']);
    expect(reported).toEqual([{ count: 4, select: true }]);
  });
});

describe('useLike', () => {
  function mount(count: number, select: boolean) {
    const onLike = jest.fn();
    const hook = renderHook(() => useLike(count, select, 'review', '3_45', 77, onLike));
    const tap = () => act(() => hook.result.current.likeToggle());
    const shown = () => [hook.result.current.likeCount, hook.result.current.likeSelect];
    return { hook, tap, shown, onLike };
  }

  it('likes and unlikes once confirmed, telling the new count after a like only', async () => {
    const sent = answers(1, 1);
    const { tap, shown, onLike } = mount(5, false);
    await tap();
    expect(shown()).toEqual([6, true]);
    await tap();
    expect(shown()).toEqual([5, false]);
    expect(sent).toEqual(['globalAddLike', 'globalDelLike']);
    // One call in all, with 6: the unlike that brings the count back to 5 doesn't reach the
    // callback.
    expect(onLike.mock.calls).toEqual([[6]]);
  });

  it('after a failed like, shows the same and sends the like again on the next tap', async () => {
    const sent = answers(new Error('offline'), 1);
    const { tap, shown, onLike } = mount(5, false);
    await tap();
    expect([shown(), onLike.mock.calls.length]).toEqual([[5, false], 0]);
    await tap();
    expect(sent).toEqual(['globalAddLike', 'globalAddLike']);
    expect(shown()).toEqual([6, true]);
  });

  it('takes no second tap while the first call is out', async () => {
    let release!: (v: unknown) => void;
    // The reply stays open until the test calls `release`, which is assigned only when the hook
    // makes its call.
    calls.globalAddLike.mockImplementation(() => new Promise((r) => (release = r)));
    const { hook, shown } = mount(5, false);
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.likeToggle();
      void hook.result.current.likeToggle();
    });
    await act(async () => {
      release(1);
      await first;
    });
    expect(calls.globalAddLike).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([6, true]);
  });
});
