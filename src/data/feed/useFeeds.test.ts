/*
 * Renders `useFeeds` against a mocked GraphQL api and checks the list it shows after loads,
 * failures, likes, reloads and menu actions. A test first sets the answers in `mockApi`, then
 * awaits the hook's calls inside `act` and reads `result.current` afresh, since a render can
 * replace the values read before. The list loads only on request, so tests about rows start with
 * `resetFeeds`. Commands such as a delete wait for a confirmation, which the tests give by
 * pressing a button of the dialog on top of the shared queue.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { feedPost } from './feedFixtures.testing';
import { feedIdOf, isFeedBanner, type FeedItem, type FeedListEntry, type FeedPost } from './feedRecord';
import { useFeeds } from './useFeeds';

/**
 * The sort sits at index 2; the tests on a changed choice read it from there in the recorded
 * calls.
 */
type ListCall = [
  page: number,
  limit: number,
  sort?: string,
  room?: number,
  comment?: number,
  filter?: string,
];

/**
 * The name has to start with `mock`: jest lifts `jest.mock` above the imports and rejects a
 * factory that refers to outside variables named otherwise.
 */
const mockApi = {
  listFeeds: jest.fn<Promise<FeedItem[] | undefined>, ListCall>(),
  listMyFeeds: jest.fn<Promise<FeedItem[] | undefined>, [number, number, number, string?]>(),
  oneFeeds: jest.fn<Promise<FeedItem | null>, [number]>(),
  commandFeeds: jest.fn<Promise<unknown>, [number, string]>(),
};
// Read when a call is made: the factory runs before this file's own lines.
jest.mock('@/data/graphql/graphqlApi', () => ({
  // A plain property would read the constant before it is initialised and throw.
  get graphqlApi() {
    return mockApi;
  },
}));
jest.mock('@/data/userContext', () => ({
  ...jest.requireActual<object>('@/data/userContext'),
  // The signed-in user. `post` gives its posts to user 1002, so a test that needs the owner's menu
  // sets `userId: 1001` itself.
  getUserId: () => 1001,
}));

/**
 * `extra` is spread last, so it overrides the defaults, including `goods`, which is JSON text and
 * not an array.
 */
const post = (id: number, extra: Partial<FeedPost> = {}): FeedItem =>
  feedPost(
    { id, userId: 1002, likes: 1, note: `post ${id}`, goods: '["10004_49509_1"]', ...extra },
    { nickname: `user${id}` },
  );

/** Posts from `first` downwards, newest first, `count` of them. */
const posts = (first: number, count: number) => Array.from({ length: count }, (_v, i) => post(first - i));

/** A server of `total` posts from id 100 down, paged as the service pages. */
function serve(total: number) {
  // With `serve(47)` and a limit of 20, page 3 starts at 100 - 40 = 60 and holds min(20, 47 - 40)
  // = 7 posts, 60 to 54. A page past the end has a negative remainder, which `Math.max` turns into
  // an empty list.
  mockApi.listFeeds.mockImplementation((page, limit) =>
    Promise.resolve(
      posts(100 - (page - 1) * limit, Math.max(0, Math.min(limit, total - (page - 1) * limit))),
    ),
  );
}

const ids = (feeds: FeedListEntry[]) => feeds.map((e) => (isFeedBanner(e) ? 'banner' : feedIdOf(e)));

/** A call the test answers itself. */
function held<T>() {
  // The `!` holds because a promise runs its executor at once, so `answer` is set before `held`
  // returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// `clearAllMocks` forgets recorded calls, which keeps the call counts per test, but leaves
// implementations in place. A test that loads therefore has to set its own answers.
beforeEach(() => {
  jest.clearAllMocks();
  clearDialogs();
  clearToasts();
});

describe('paging the main list', () => {
  it('puts the banner after the fifth post of page 1 only, drops repeats and stops after a short page', async () => {
    serve(47);
    const { result } = renderHook(() => useFeeds(true, 0, null, 'new', 0, 1));
    await act(() => result.current.resetFeeds());
    expect(ids(result.current.feeds)).toEqual([
      100,
      99,
      98,
      97,
      96,
      'banner',
      ...posts(95, 15).map(feedIdOf),
    ]);
    expect(mockApi.listFeeds).toHaveBeenLastCalledWith(1, 20, 'new', 0, 1, undefined);

    // New posts moved the offsets: page 2 repeats two of page 1's posts.
    mockApi.listFeeds.mockResolvedValueOnce([...posts(82, 2), ...posts(80, 18)]);
    await act(() => result.current.loadNextFeeds());
    const shown = ids(result.current.feeds);
    // `pageEntries` puts a banner into page 2 as well; it is dropped as a repeat because banners
    // share one row key.
    expect(shown.filter((id) => id === 'banner')).toHaveLength(1);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.at(-1)).toBe(63);

    await act(() => result.current.loadNextFeeds());
    expect(mockApi.listFeeds).toHaveBeenLastCalledWith(3, 20, 'new', 0, 1, undefined);
    await act(() => result.current.loadNextFeeds()); // page 3 had 7: the end
    expect(mockApi.listFeeds).toHaveBeenCalledTimes(3);
  });

  // The banner's place is min(5, 3) = 3, so it follows the last post. Three records are fewer than
  // the 20 asked for, which marks the end and makes the next load ask nothing.
  it('a first page of three posts ends with the banner and reaches the end', async () => {
    serve(3);
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    expect(ids(result.current.feeds)).toEqual([100, 99, 98, 'banner']);
    await act(() => result.current.loadNextFeeds());
    expect(mockApi.listFeeds).toHaveBeenCalledTimes(1);
  });

  it('skips broken records and keeps the rest of the page', async () => {
    mockApi.listFeeds.mockResolvedValueOnce([
      post(9),
      null,
      { ...post(8), feed: null },
      post(7),
    ] as FeedItem[]);
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    // Two usable posts remain, so the banner lands at index 2.
    expect(ids(result.current.feeds)).toEqual([9, 7, 'banner']);
  });

  it('loads only when needed with onlyIfNeeded, after a clear loads page 1 again, and refuses to clear mid-load', async () => {
    serve(47);
    const { result } = renderHook(() => useFeeds(true));
    // Nothing is loaded yet, so the first call loads; the second finds the list loaded and returns
    // without asking.
    await act(() => result.current.resetFeeds(true));
    await act(() => result.current.resetFeeds(true));
    expect(mockApi.listFeeds).toHaveBeenCalledTimes(1);

    const page = held<FeedItem[]>();
    mockApi.listFeeds.mockReturnValueOnce(page.promise);
    let reload!: Promise<void>;
    // `void` keeps the promise from `act`, which would otherwise wait for an answer that is only
    // given further down.
    act(() => void (reload = result.current.resetFeeds()));
    expect(result.current.clearFeeds()).toBe(false);
    await act(async () => {
      page.answer(posts(100, 20));
      await reload;
    });
    // 20 posts and the banner.
    expect(result.current.feeds).toHaveLength(21);

    act(() => void expect(result.current.clearFeeds()).toBe(true));
    expect(result.current.feeds).toEqual([]);
    await act(() => result.current.resetFeeds(true));
    expect(mockApi.listFeeds).toHaveBeenLastCalledWith(1, 20, undefined, 0, 1, undefined);
    expect(result.current.feeds).toHaveLength(21);
  });
});

describe('failures and changes of choice', () => {
  it('a failed refresh keeps the rows and the page, so the next page still loads and a retry works', async () => {
    serve(47);
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    await act(() => result.current.loadNextFeeds());
    const before = result.current.feeds;

    // An answer that is not an array makes `loadPage` throw, so it takes the same path as a
    // rejected call.
    mockApi.listFeeds.mockResolvedValueOnce(undefined); // the service answered 500 or nothing
    await act(() => result.current.resetFeeds());
    // `toBe` compares the array itself: the failure must not even replace it with an equal copy.
    expect(result.current.feeds).toBe(before);
    expect(result.current.dataChanging).toBe(false);

    await act(() => result.current.loadNextFeeds());
    // Two pages were loaded before the failed refresh, so page 3 comes next. It adds 7 posts to
    // the 41 rows: 20 + 1 banner + 20.
    expect(mockApi.listFeeds).toHaveBeenLastCalledWith(3, 20, undefined, 0, 1, undefined);
    expect(result.current.feeds.length).toBe(before.length + 7);

    mockApi.listFeeds.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.resetFeeds());
    await act(() => result.current.resetFeeds());
    // The retry replaces all 48 rows with page 1, which gives 21 again.
    expect(ids(result.current.feeds)).toHaveLength(21);
  });

  it('a choice made while a page loads wins, and the late answer for the earlier choice is dropped', async () => {
    const first = held<FeedItem[]>();
    mockApi.listFeeds.mockReturnValueOnce(first.promise).mockResolvedValueOnce(posts(50, 3));
    const { result, rerender } = renderHook((sort: string) => useFeeds(true, 0, null, sort), {
      initialProps: 'new',
    });
    // The load reads its inputs when it starts, so this one asks for 'new' and stays open while
    // the sort changes.
    act(() => void result.current.resetFeeds());
    rerender('24h');
    await act(() => result.current.resetFeeds());
    expect(mockApi.listFeeds.mock.calls.map((c) => c[2])).toEqual(['new', '24h']);
    // The answer for 'new' arrives after the rows for '24h' are shown; taking it would put the
    // wrong list under the current choice.
    await act(async () => first.answer(posts(100, 20)));
    expect(ids(result.current.feeds)).toEqual([50, 49, 48, 'banner']);
  });

  it('after a failed reload for a new choice, the list’s end loads that choice from its first page', async () => {
    serve(47);
    const { result, rerender } = renderHook((sort: string) => useFeeds(true, 0, null, sort), {
      initialProps: 'new',
    });
    await act(() => result.current.resetFeeds());
    mockApi.listFeeds.mockResolvedValueOnce(undefined);
    rerender('pop');
    await act(() => result.current.resetFeeds());
    expect(result.current.loadFailed).toBe(true);
    // These are still the rows of 'new', kept on screen although the choice is now 'pop'.
    expect(ids(result.current.feeds)).toHaveLength(21);

    // Page 2 of 'pop' must not be appended to rows of 'new', so the end of the list starts the new
    // choice at page 1. Only after that does page 2 follow.
    await act(() => result.current.loadNextFeeds());
    expect(mockApi.listFeeds.mock.calls.at(-1)!.slice(0, 3)).toEqual([1, 20, 'pop']);
    expect(result.current.loadFailed).toBe(false);
    await act(() => result.current.loadNextFeeds());
    expect(mockApi.listFeeds.mock.calls.at(-1)!.slice(0, 3)).toEqual([2, 20, 'pop']);
  });

  it('asks once when the same reload is asked for twice while it runs', async () => {
    serve(5);
    const { result } = renderHook(() => useFeeds(true));
    // `onlyIfNeeded` doesn't stop the second call, since nothing is loaded until the first answer
    // comes. Both calls reach `restart`, and the load already running for the same query serves
    // both.
    await act(() => Promise.all([result.current.resetFeeds(), result.current.resetFeeds(true)]));
    expect(mockApi.listFeeds).toHaveBeenCalledTimes(1);
  });
});

describe('one user’s list', () => {
  it('completes entries with the profile and drops posts not in use when asked', async () => {
    // Post 5 lacks its author and nickname, which the hook fills in from `userId` and the profile.
    // Post 4 goes because its `useYn` is not 'Y'.
    mockApi.listMyFeeds.mockResolvedValueOnce([
      { ...post(5), nickname: null, feed: { ...post(5).feed!, userId: null } },
      post(4, { useYn: 'B' }),
    ]);
    const profile = { nick: 'minji', partner: { memNm: 'Minji Makeup', memImg: 'creator/10001.jpg' } };
    const { result } = renderHook(() => useFeeds(true, 1002, profile, undefined, 0, 1, true));
    await act(() => result.current.resetFeeds());
    expect(mockApi.listMyFeeds).toHaveBeenCalledWith(1, 20, 1002, undefined);
    // The partner's `memNm` wins over `nick`, and a one-user list gets no banner.
    expect(result.current.feeds).toEqual([
      expect.objectContaining({
        nickname: 'Minji Makeup',
        partner: { memId: null, memNm: 'Minji Makeup', memImg: 'creator/10001.jpg' },
        feed: expect.objectContaining({ id: 5, userId: 1002 }) as unknown,
      }),
    ]);
  });
});

describe('keeping posts in step', () => {
  it('applies a like to its entry only, by id value', async () => {
    serve(3);
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    const untouched = result.current.feeds[1];
    // The id comes as text while the record holds a number; both must find the same post.
    act(() => result.current.setFeedLike('100', true, 9));
    expect(result.current.feeds[0]).toMatchObject({ likeMe: true, feed: { likes: 9 } });
    act(() => result.current.setFeedLike(100, false, 8));
    // An unset like is stored as null, not false.
    expect(result.current.feeds[0]).toMatchObject({ likeMe: null, feed: { likes: 8 } });
    // The same object as before: only the liked entry is copied, so other rows keep their
    // identity.
    expect(result.current.feeds[1]).toBe(untouched);
  });

  it('reloads marked posts at once when focused, else at the next focus, keeping their products', async () => {
    serve(3);
    // The single-post answer has `goods: null`, so the products expected below can only come from
    // the listed entry.
    mockApi.oneFeeds.mockImplementation((id) =>
      Promise.resolve({ ...post(id, { goods: null, isOpen: '0' }), voteMe: 1 }),
    );
    const { result, rerender } = renderHook((focused: boolean) => useFeeds(focused), { initialProps: false });
    await act(() => result.current.resetFeeds());

    // The list is not focused, so post 99 is only marked; the change of focus below starts the
    // reload.
    act(() => refreshBus.refresh(refreshNames.feedMainOne, 99));
    expect(mockApi.oneFeeds).not.toHaveBeenCalled();
    rerender(true);
    await waitFor(() => expect(result.current.feeds[1]).toMatchObject({ voteMe: 1 }));
    expect(result.current.feeds[1]).toMatchObject({ feed: { isOpen: '0', goods: '["10004_49509_1"]' } });
    expect(mockApi.oneFeeds).toHaveBeenCalledWith(99);

    // A failed reload changes nothing and keeps the mark for the next focus.
    mockApi.oneFeeds.mockRejectedValueOnce(new Error('offline'));
    act(() => result.current.setDirtyFeed(98));
    // One call was for 99 and this one, which fails, for 98. A post is tried once per run, so the
    // failure is not repeated until the focus changes.
    await waitFor(() => expect(mockApi.oneFeeds).toHaveBeenCalledTimes(2));
    expect(result.current.feeds[2]).toMatchObject({ voteMe: null });
    // Focus has to go and come back: the effect runs on a change of `isFocused`, and a second
    // `true` alone would not start it.
    rerender(false);
    rerender(true);
    await waitFor(() => expect(result.current.feeds[2]).toMatchObject({ voteMe: 1 }));
  });
});

describe('the post menu', () => {
  const navigation = { navigate: jest.fn<void, [string, unknown?]>() };
  // The menu is built from the item passed in, so no list has to be loaded first.
  const labels = (item: FeedItem) =>
    renderHook(() => useFeeds(true))
      .result.current.getMenus(item, navigation)
      .map((m) => m.label);

  // Only a poll that is open and in use offers its owner an end. The general post has its user id
  // as the text '1001' while `getUserId` answers a number, so ownership must be matched by value.
  it.each([
    ['the owner of an open poll', post(1, { userId: 1001, categ: 'VT' }), ['End this poll', 'Delete']],
    ['the owner of a closed poll', post(1, { userId: 1001, categ: 'VS', isOpen: '0' }), ['Delete']],
    ['the owner of a reported poll', post(1, { userId: 1001, categ: 'VT', useYn: 'A' }), ['Delete']],
    [
      'the owner of a general post',
      post(1, { userId: '1001' as unknown as number, categ: 'I' }),
      ['Edit', 'Delete'],
    ],
    ['another user', post(1, { userId: 1002, categ: 'VT' }), ['Report Post', 'Report User']],
  ])('%s', (_name, item, expected) => {
    expect(labels(item)).toEqual(expected);
  });

  it('reports with the post’s title and reloads the feed after a report', () => {
    const { result } = renderHook(() => useFeeds(true));
    const [reportPost, reportUser] = result.current.getMenus(post(7), navigation);
    reportPost!.onClick();
    reportUser!.onClick();
    // Only `item` is compared, since the route parameters also carry the `onFinishReport` callback
    // used below. Both reports share the title, but `id1` is the post's id in one and its author's
    // in the other.
    expect(navigation.navigate.mock.calls.map((c) => [c[0], (c[1] as { item: unknown }).item])).toEqual([
      ['CommonReport', { type: 'L', title: 'Reported feedId: 7', id1: 7 }],
      ['CommonReport', { type: 'U', title: 'Reported feedId: 7', id1: 1002 }],
    ]);
    const all = jest.fn();
    const listening = refreshBus.register(refreshNames.feedMainAll, all);
    (navigation.navigate.mock.calls[0]![1] as { onFinishReport: () => void }).onFinishReport();
    // The bus is shared, so the listener is taken off before an assertion can end the test.
    refreshBus.unregister(listening);
    expect(all).toHaveBeenCalledWith(null);
  });

  // Takes the newest dialog and throws if there is none or it has no button with that text.
  const press = (text: string) =>
    getOpenDialogs()
      .at(-1)!
      .buttons.find((b) => b.text === text)!.onPress!();

  it.each([
    ['refused', undefined],
    ['answered 0', 0],
  ])('a delete the service %s keeps the post and says so', async (_name, answer) => {
    serve(3);
    mockApi.commandFeeds.mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    // The listed post 99 belongs to 1002. `getMenus` judges the item it is given, so an owned copy
    // is enough to get the delete entry.
    const mine = { ...post(99), feed: { ...post(99).feed!, userId: 1001 } };
    act(() => result.current.getMenus(mine, navigation).at(-1)!.onClick());
    await act(async () => press('Delete'));
    // The command runs detached from the button press, so its outcome has to be waited for.
    await waitFor(() => expect(getOpenDialogs().at(-1)?.message).toMatch(/error occurred/));
    expect(ids(result.current.feeds)).toContain(99);
    expect(getShownToasts()).toEqual([]);
  });

  it('a delete that succeeds removes the post; an end of poll that succeeds reloads it', async () => {
    serve(3);
    mockApi.commandFeeds.mockResolvedValue(1);
    // The list itself still serves the poll as it was; only this single-post answer is closed, so
    // `isOpen: '0'` below proves that a reload took place.
    mockApi.oneFeeds.mockImplementation((id) =>
      Promise.resolve(post(id, { userId: 1001, categ: 'VT', isOpen: '0' })),
    );
    const { result } = renderHook(() => useFeeds(true));
    await act(() => result.current.resetFeeds());
    const mine = (id: number) => post(id, { userId: 1001, categ: 'VT' });

    act(() => result.current.getMenus(mine(100), navigation)[0]!.onClick());
    await act(async () => press('Finished'));
    await waitFor(() => expect(result.current.feeds[0]).toMatchObject({ feed: { isOpen: '0' } }));
    expect(mockApi.commandFeeds).toHaveBeenCalledWith(100, 'close');

    act(() => result.current.getMenus(mine(99), navigation).at(-1)!.onClick());
    await act(async () => press('Delete'));
    // Removal matches by id and leaves the banner and the other posts in place, without loading
    // the page again.
    await waitFor(() => expect(ids(result.current.feeds)).toEqual([100, 98, 'banner']));
    expect(mockApi.commandFeeds).toHaveBeenLastCalledWith(99, 'delete');
  });
});
