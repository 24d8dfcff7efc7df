/*
 * Drives the feed detail screen through a test navigator with the API, event log, dialogs and
 * comment section replaced by mocks. Each test sets the API answers, renders a poll, presses what
 * a user would press, then checks the calls made, the dialogs recorded, the route reached and the
 * messages sent on the refresh bus. Timers are fake, so nothing asynchronous is finished until
 * `settle` advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import type { DialogRequest as DialogOptions } from '@/platform/dialog';

import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { feedPost } from '@/data/feed/feedFixtures.testing';
import type { FeedItem } from '@/data/feed/feedRecord';
import { FeedDetailScreen } from './FeedDetailScreen';

const mockApi = {
  detailFeeds: jest.fn<Promise<FeedItem | null>, [number]>(),
  voteFeeds: jest.fn<Promise<unknown>, [number, number]>(),
  commandFeeds: jest.fn<Promise<unknown>, [number, string]>(),
  addLikeFeeds: jest.fn<Promise<unknown>, [number]>(),
  delLikeFeeds: jest.fn<Promise<unknown>, [number]>(),
};
jest.mock('@/data/graphql/graphqlApi', () => ({
  // Jest lifts `jest.mock` above the imports, so this factory can run before `mockApi` is
  // assigned. The getter puts off reading it until a call is made; a plain property would read it
  // too early.
  get graphqlApi() {
    return mockApi;
  },
}));
const mockLog = jest.fn<void, unknown[]>();
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  // Wrapped in a function for the same reason: `mockLog` is looked up when an event is logged, not
  // when the module is mocked.
  logEvent: (...args: unknown[]) => {
    mockLog(...args);
  },
}));
const mockDialogs: DialogOptions[] = [];
jest.mock('@/platform/dialog', () => ({
  // Dialogs are only recorded, so nothing answers them until a test calls `press` on one.
  showDialog: (options: DialogOptions) => {
    mockDialogs.push(options);
  },
}));
// The comment board is the comment screens' own matter; here it only reports its count.
const mockSection = { count: 0 };
jest.mock('@/data/comments/useCommentSection', () => ({
  useCommentSection: () => ({
    comments: [],
    commentCount: mockSection.count,
    isFirstLoaded: true,
    loadNextPage: () => undefined,
    focusInput: () => undefined,
    inputHeight: 0,
  }),
}));
jest.mock('@/screens/beauty-class/detail/components/CommentSectionParts', () => ({
  CommentSectionRow: () => null,
  CommentSectionHead: () => null,
  CommentSectionInput: () => null,
  CommentSectionEmpty: () => null,
}));
jest.mock('@/screens/missions/MissionResultPopup', () => ({ MissionResultPopup: () => null }));

const Route = () => <Text>other</Text>;

function renderDetail(params: object) {
  return renderScreen(FeedDetailScreen, {
    route: 'FeedDetail',
    params,
    from: 'Below',
    routes: { Below: Route, Feed: Route, CommonReport: Route, FeedGeneralForm: Route },
    auth: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' },
  }).navigation;
}

/**
 * Even 0 ms is useful: the async advance lets pending promises resolve, and `act` applies the
 * state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const lastDialog = () => mockDialogs.at(-1);
/**
 * A missing dialog or button is passed over silently, so a test has to check the effect of the
 * press rather than rely on this to fail.
 */
const press = async (options: DialogOptions | undefined, text: string) => {
  const button = options?.buttons?.find((b) => b.text === text);
  act(() => button?.onPress?.());
  await settle();
};
/**
 * Searches all dialogs since the test began, not just the last one.
 */
const errorShown = () => mockDialogs.some((d) => d.message?.startsWith('An error occurred'));

/**
 * `feed` overrides fields of the post itself, `rest` those of the record around it. The choices
 * and their results are JSON strings matched by position: one vote for each of the two.
 */
const poll = (rest: Partial<FeedItem> = {}, feed: Partial<NonNullable<FeedItem['feed']>> = {}) =>
  feedPost(
    {
      id: 78,
      categ: 'VT',
      title: 'Màu nào?',
      votes: '["Đỏ","Hồng"]',
      votesResult: '[1,1]',
      comments: 0,
      ...feed,
    },
    rest,
  );

let events: [string, unknown][];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below after a test has replaced them.
  jest.clearAllMocks();
  mockDialogs.length = 0;
  mockSection.count = 0;
  events = [];
  mockApi.detailFeeds.mockResolvedValue(poll());
  mockApi.voteFeeds.mockResolvedValue(1);
  mockApi.commandFeeds.mockResolvedValue(1);
});
afterEach(() => jest.useRealTimers());

const sent = () => events;
let listening: ReturnType<typeof refreshBus.register>[] = [];
beforeEach(() => {
  // The callback reads `events` when a message arrives, so it fills the array the current test
  // began with.
  listening = [refreshNames.feedMainOne, refreshNames.feedMainAll].map((name) =>
    refreshBus.register(name, (args: unknown) => events.push([name, args])),
  );
});
// Listeners left registered would record each later message more than once.
afterEach(() => listening.forEach((l) => refreshBus.unregister(l)));

describe('the feed detail page', () => {
  it('shows the answer of the load started last', async () => {
    // Holds the first load open: its resolver is kept here and called only after the second load
    // has answered.
    let first!: (item: FeedItem) => void;
    mockApi.detailFeeds.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    mockApi.detailFeeds.mockResolvedValueOnce(poll({ nickname: 'newer' }));
    const nav = renderDetail({ feedId: '78' });
    await settle();
    // Coming back over the page loads it again while the first load still runs.
    act(() => nav.navigate('Feed'));
    act(() => nav.goBack());
    await settle();
    first(poll({ nickname: 'older' }));
    await settle();
    // The route gave the id as the string '78', yet the API must receive the number 78 both times.
    expect(mockApi.detailFeeds.mock.calls.map((c) => c[0])).toEqual([78, 78]);
    expect(screen.getByText('newer')).toBeTruthy();
    expect(screen.queryByText('older')).toBeNull();
  });

  it('says a deleted post is gone, and its button leaves the page', async () => {
    mockApi.detailFeeds.mockResolvedValue(null);
    const nav = renderDetail({ feedId: 5 });
    await settle();
    expect(lastDialog()).toMatchObject({ title: 'This post has been deleted ', message: '' });
    expect(screen.queryByTestId('feedDetail.screen')).toBeNull();
    await press(lastDialog(), 'Ok');
    expect(nav.getCurrentRoute()?.name).toBe('Below');
  });

  // Only the answer 1 counts as taken; 0 and undefined both show the error. The reload and the
  // message to the lists are expected in all three cases.
  it.each([
    ['taken', 1, false],
    ['refused', 0, true],
    ['failed', undefined, true],
  ])('a vote %s reloads the poll as the server has it (told of a failure: %s)', async (_c, answer, told) => {
    mockApi.voteFeeds.mockResolvedValue(answer);
    renderDetail({ feedId: 78 });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Hồng' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    await settle();
    expect(mockLog).toHaveBeenCalledWith('Feed_poll', { post_type: 'poll_txt' });
    // 'Hồng' is the second choice, so its zero-based index 1 is sent.
    expect(mockApi.voteFeeds).toHaveBeenCalledWith(78, 1);
    expect(mockApi.detailFeeds).toHaveBeenCalledTimes(2);
    expect(errorShown()).toBe(told);
    expect(sent()).toContainEqual([refreshNames.feedMainOne, 78]);
  });

  it('takes a vote back with the index -1', async () => {
    // `voteMe` 0 is a vote for the first choice, so the page must not treat it as no vote because
    // it is falsy.
    mockApi.detailFeeds.mockResolvedValue(poll({ voteMe: 0 }));
    renderDetail({ feedId: 78 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Vote again' }));
    await settle();
    expect(mockApi.voteFeeds).toHaveBeenCalledWith(78, -1);
  });

  it.each([
    [true, 1, 'Below', [[refreshNames.feedMainAll, null]]],
    [false, 0, 'FeedDetail', []],
  ])(
    'deleting (done: %s) leaves with the lists told, or stays and says so',
    async (_d, answer, route, told) => {
      mockApi.commandFeeds.mockResolvedValue(answer);
      const nav = renderDetail({ feedId: 78 });
      await settle();
      fireEvent.press(screen.getByTestId('feedDetail.menu'));
      fireEvent.press(screen.getByText('Delete'));
      await settle(300);
      await press(lastDialog(), 'Delete');
      expect(mockApi.commandFeeds).toHaveBeenCalledWith(78, 'delete');
      expect(nav.getCurrentRoute()?.name).toBe(route);
      // Messages under the other name are left out; only those to the whole list are compared, and
      // they arrive with null.
      expect(sent().filter(([n]) => n === refreshNames.feedMainAll)).toEqual(told);
      expect(errorShown()).toBe(answer === 0);
      expect(mockLog.mock.calls.some(([name]) => name === 'Feed_del_post')).toBe(answer === 1);
    },
  );

  it('ends a poll: logged, closed, reloaded, and the lists told only when it was done', async () => {
    renderDetail({ feedId: 78 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'End this poll' }));
    await press(lastDialog(), 'Finished');
    expect(mockLog).toHaveBeenCalledWith('Feed_stop_poll');
    expect(mockApi.commandFeeds).toHaveBeenCalledWith(78, 'close');
    expect(mockApi.detailFeeds).toHaveBeenCalledTimes(2);
    expect(sent()).toEqual([[refreshNames.feedMainOne, 78]]);

    mockApi.commandFeeds.mockResolvedValue(0);
    fireEvent.press(screen.getByTestId('feedDetail.menu'));
    // The label is on the page's own button as well as in the menu, so the last match is taken.
    fireEvent.press(screen.getAllByText('End this poll').at(-1)!);
    await settle(300);
    await press(lastDialog(), 'Finished');
    expect(errorShown()).toBe(true);
    // Still the one message from the successful close: the refused one adds none.
    expect(sent()).toHaveLength(1);
  });

  // 1001 is the user `renderDetail` signs in, so the first row is the author's own post and the
  // second someone else's.
  it.each([
    [1001, ['End this poll', 'Delete']],
    [1002, ['Report Post', 'Report User']],
  ])("offers the author %i's menu %j", async (userId, labels) => {
    mockApi.detailFeeds.mockResolvedValue(poll({}, { userId }));
    renderDetail({ feedId: 78 });
    await settle();
    fireEvent.press(screen.getByTestId('feedDetail.menu'));
    for (const label of ['End this poll', 'Change', 'Report Post', 'Report User', 'Delete']) {
      // The author's page already shows 'End this poll' once outside the menu, so there it takes
      // two matches to prove the menu has it.
      const shown =
        screen.queryAllByText(label).length > (label === 'End this poll' && userId === 1001 ? 1 : 0);
      // Comparing pairs makes a failure name the label concerned.
      expect([label, shown]).toEqual([label, labels.includes(label)]);
    }
  });

  it('tells the lists when the comment count differs from the post, and opens the tab of its hash tag', async () => {
    // The section reports 3 while the post says 0, and that difference is what must reach the
    // lists.
    mockSection.count = 3;
    mockApi.detailFeeds.mockResolvedValue(poll({}, { tag: 'son' }));
    const nav = renderDetail({ feedId: 78 });
    await settle();
    expect(sent()).toContainEqual([refreshNames.feedMainOne, 78]);
    expect(screen.getByRole('button', { name: 'Comments 3' })).toBeTruthy();
    fireEvent.press(screen.getByText('#son'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Feed', params: { tag: 'son' } });
  });

  it('a refused like leaves the count and says so', async () => {
    mockApi.addLikeFeeds.mockResolvedValue(-1);
    renderDetail({ feedId: 78 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Like 0' }));
    await settle(250);
    expect(errorShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Like 0' })).toBeTruthy();
    mockApi.addLikeFeeds.mockResolvedValue(4);
    fireEvent.press(screen.getByRole('button', { name: 'Like 0' }));
    await settle(250);
    // The count goes from 0 to 4, so it is taken from the server's answer and not worked out as 0
    // + 1.
    expect(screen.getByRole('button', { name: 'Like 4' })).toBeTruthy();
    expect(sent()).toContainEqual([refreshNames.feedMainOne, 78]);
  });
});
