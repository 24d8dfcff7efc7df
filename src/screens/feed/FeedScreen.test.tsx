/*
 * Drives the Feed tab as a user would and checks which lists it requests. The API is replaced by a
 * mock that answers with three posts, and the assertions mostly read the arguments of its recorded
 * calls. Timers are fake, so each action has to be followed by settle before its request and
 * render can be checked. Call indexes accumulate within a test: each later check starts after the
 * requests already accounted for.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { feedPost } from '@/data/feed/feedFixtures.testing';
import type { FeedItem } from '@/data/feed/feedRecord';
import { FeedScreen } from './FeedScreen';

/**
 * Gives the mock's recorded calls their types. The helper asked reads positions 2 to 5 and leaves
 * out page and limit.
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
 * The mock prefix matters: Jest moves jest.mock calls to the top of the file and rejects factories
 * that use outside variables not named this way.
 */
const mockApi = { listFeeds: jest.fn<Promise<FeedItem[] | undefined>, ListCall>() };
// Read when a call is made: the factory runs before this file's own lines.
jest.mock('@/data/graphql/graphqlApi', () => ({
  get graphqlApi() {
    return mockApi;
  },
}));
jest.mock('@/screens/missions/LazyMissionGuideModal', () => ({ LazyMissionGuideModal: () => null }));

const post = (id: number): FeedItem =>
  feedPost({ id, userId: 1002, note: `post ${id}` }, { nickname: `user${id}` });

/**
 * Lets tests navigate from outside the rendered tree and read the current route's params.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Blank = () => <Text>elsewhere</Text>;

function renderFeed(params?: object) {
  renderScreen(FeedScreen, {
    route: 'Feed',
    params,
    navigator: 'tabs',
    routes: { Home: Blank },
    navigationRef: nav,
  });
}

/** The (sort, room, comment, filter) of each page asked for, from the n-th on. */
const asked = (from = 0) => mockApi.listFeeds.mock.calls.slice(from).map((c) => [c[2], c[3], c[4], c[5]]);

/**
 * Advances the fake clock and lets pending promises resolve inside act, so state updates are
 * applied before the next check. Even 0 ms is enough for the mocked answer.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so index 0 is the first request of the current test.
  jest.clearAllMocks();
  mockApi.listFeeds.mockImplementation(() => Promise.resolve([post(3), post(2), post(1)]));
});
afterEach(() => jest.useRealTimers());

async function chooseSort(label: string) {
  fireEvent.press(screen.getByTestId('feed.sort'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle(300);
}

describe('the Feed tab', () => {
  // Comparing the whole list of calls also proves that opening the tab sends one request and not
  // two.
  it.each([
    [undefined, 0],
    [{ categoryIndex: 'talk' }, 2],
    // A notification link carries a number, which names no category.
    [{ categoryIndex: 3 }, 0],
  ])('opened with %j lists room %i, newest first, once', async (params, room) => {
    renderFeed(params);
    await settle();
    expect(asked()).toEqual([['new', room, 1, undefined]]);
    expect(screen.getByTestId('feed.post.3')).toBeTruthy();
  });

  it('after a post was written, goes back to the newest posts of every category; other refreshes reload as they are', async () => {
    renderFeed({ categoryIndex: 'color' });
    await settle();
    await chooseSort('Popular');
    expect(asked(1)).toEqual([['pop', 1, 1, undefined]]);

    // Without a payload the refresh keeps the chosen sort and room, here 'pop' and 1. The same
    // event with true, further down, resets them to 'new' and 0.
    act(() => refreshBus.refresh(refreshNames.feedMainAll));
    await settle();
    expect(asked(2)).toEqual([['pop', 1, 1, undefined]]);

    act(() => refreshBus.refresh(refreshNames.feedMainAll, true));
    await settle();
    expect(asked(3)).toEqual([['new', 0, 1, undefined]]);
  });

  it('the reply-wanted toggle asks for unanswered posts and back; 24h shows the footer card, whose button returns', async () => {
    renderFeed();
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reply me please!' }));
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reply me please!' }));
    await settle();
    // The third value is the comment argument: 0 while the toggle is on, 1 once it is off again.
    expect(asked(1)).toEqual([
      ['new', 0, 0, undefined],
      ['new', 0, 1, undefined],
    ]);

    expect(screen.queryByTestId('feed.footerCard')).toBeNull();
    await chooseSort('24h');
    fireEvent.press(screen.getByRole('button', { name: 'See the new posts' }));
    await settle();
    expect(asked(3)).toEqual([
      ['24h', 0, 1, undefined],
      ['new', 0, 1, undefined],
    ]);
    expect(screen.queryByTestId('feed.footerCard')).toBeNull();
  });

  it('a hash tag is taken once, and ends when another tab is chosen', async () => {
    renderFeed();
    await settle();
    act(() => nav.navigate('Feed', { tag: 'son' }));
    await settle();
    expect(asked(1)).toEqual([['new', 0, 1, 'son']]);
    // The tag is removed from the params once taken, so coming back to the tab does not apply it
    // again.
    expect(nav.getCurrentRoute()?.params).toEqual({ tag: undefined });

    act(() => nav.navigate('Home'));
    await settle();
    act(() => nav.navigate('Feed'));
    await settle();
    expect(asked(2)).toEqual([['new', 0, 1, undefined]]);
  });
});
