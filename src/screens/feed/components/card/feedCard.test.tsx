/*
 * Checks the feed card from the outside: what it draws for each kind of post, where its taps lead,
 * and what it logs and reports. The server calls, the event log and the dialog are replaced by
 * mocks, while the like action, the store and navigation run for real. Timers are faked, so a test
 * has to move the clock with `settle` before a debounced like or a navigation can be seen. The
 * last two groups call the card's two pure helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { getProductImgUri } from '@/foundation/utils/addresses';

import { feedPost } from '@/data/feed/feedFixtures.testing';
import { FeedCard, needsMoreLine, taggedCosmetics, type FeedCardProps } from './FeedCard';
import { FeedCardFooter } from './FeedCardFooter';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only if they start with "mock", so the prefix has to stay.
 */
const mockApi = { addLikeFeeds: jest.fn(), delLikeFeeds: jest.fn() };
jest.mock('@/data/graphql/graphqlApi', () => ({
  // A getter, because the factory can run while the imports load, before `mockApi` has its value;
  // the object is read only when the code under test asks for it.
  get graphqlApi() {
    return mockApi;
  },
}));
const mockLog = jest.fn<void, unknown[]>();
// Keeps the module's other exports real and swaps `logEvent` alone.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  // The wrapper puts off reading `mockLog` until an event is logged, by which time it exists.
  logEvent: (...args: unknown[]) => {
    mockLog(...args);
  },
}));
const mockDialog = jest.fn<void, unknown[]>();
// Replaces the whole module, so `showDialog` is the only export that code under test can use.
jest.mock('@/platform/dialog', () => ({
  showDialog: (...args: unknown[]) => {
    mockDialog(...args);
  },
}));

/**
 * One plain screen serves both target routes, since the tests look at the route's name and params
 * and not at what it draws.
 */
const Route = () => <Text>opened</Text>;

/**
 * The props are fixed for the life of the card, so a reported like doesn't come back as a new
 * item. The signed-in user is 1001, which makes a post with that `userId` the user's own.
 */
function renderCard(props: FeedCardProps) {
  const Card = () => <FeedCard {...props} />;
  const view = renderScreen(Card, {
    route: 'Card',
    routes: { FeedDetail: Route, FeedPhotoPages: Route },
    auth: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' },
  });
  // A function and not a value, so each test reads the route after its tap has settled.
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

/**
 * Moves the fake clock inside `act` and lets pending promises run between timers. With 0 ms it
 * only flushes what is already due, which is enough for a navigation.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the answers set on the mocks, so each like test sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the like button', () => {
  // A post not yet liked (null) calls the add request and reports true; a liked one calls the
  // delete request and reports false. In both, the number the server answers is handed on as the
  // count, and 57 is the fixture's default feed id.
  it.each([
    // Liked or not at the tap, the server's answer, then what the caller and the user are told.
    [null, 8, 'addLikeFeeds', [57, true, 8]],
    [true, 3, 'delLikeFeeds', [57, false, 3]],
  ])('on a post liked %s answered %i calls %s and hands on the count', async (likeMe, answer, call, told) => {
    mockApi[call as keyof typeof mockApi].mockResolvedValue(answer);
    const onModifedLike = jest.fn();
    renderCard({ item: feedPost({ note: 'hi' }, { likeMe }), onModifedLike });
    fireEvent.press(screen.getByRole('button', { name: /^Like \d+$/ }));
    // Long enough for the footer's 210 ms debounce to fire and for the answer to be handled.
    await settle(250);
    expect(mockApi[call as keyof typeof mockApi]).toHaveBeenCalledWith(57);
    expect(mockLog).toHaveBeenCalledWith('Feed_like_post', { post_type: 'general' });
    expect(onModifedLike).toHaveBeenCalledWith(...told);
    expect(mockDialog).not.toHaveBeenCalled();
  });

  // A negative count, a rejected promise and a null answer must all end alike: no callback, no
  // like event, one message to the user.
  it.each([
    ['refused', () => Promise.resolve(-1)],
    ['failed', () => Promise.reject(new Error('offline'))],
    ['answered with nothing', () => Promise.resolve(null)],
  ])('%s: the card stays as it was and the user is told', async (_case, answer) => {
    mockApi.addLikeFeeds.mockImplementation(answer);
    const onModifedLike = jest.fn();
    renderCard({ item: feedPost({ note: 'hi', likes: 4 }), onModifedLike });
    fireEvent.press(screen.getByRole('button', { name: /^Like \d+$/ }));
    await settle(250);
    expect(onModifedLike).not.toHaveBeenCalled();
    expect(mockLog).not.toHaveBeenCalledWith('Feed_like_post', expect.anything());
    expect(mockDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'An error occurred while processing your request. Please try again in a few minutes.',
      }),
    );
    // The count is the item's own 4, since the card never raises it ahead of the server's answer.
    expect(screen.getByTestId('feedCard.likeCount')).toHaveTextContent('4');
  });
});

describe('the footer', () => {
  // Each number is the wait before a tap. Five taps end at 400 ms with no pause reaching 210 ms,
  // so one call follows at 610 ms. Taps at 0 and 300 ms are far enough apart for the first to fire
  // at 210 ms and the second at 510 ms.
  it.each([
    ['five taps 100 ms apart', [0, 100, 100, 100, 100], 1],
    ['two taps 300 ms apart', [0, 300], 2],
  ])('%s give the like calls of their runs', async (_case, gaps, calls) => {
    const onClickLike = jest.fn();
    render(
      <FeedCardFooter
        likeCount={0}
        isLikeSelected={null}
        commentCount={0}
        onClickLike={onClickLike}
        onClickComment={jest.fn()}
        onClickShare={jest.fn()}
      />,
    );
    for (const gap of gaps) {
      await settle(gap);
      fireEvent.press(screen.getByRole('button', { name: 'Like 0' }));
    }
    // One millisecond short of the window after the last tap: the final call is still waiting, and
    // only those of earlier runs have been made.
    await settle(209);
    expect(onClickLike).toHaveBeenCalledTimes(calls - 1);
    await settle(1);
    expect(onClickLike).toHaveBeenCalledTimes(calls);
  });
});

describe('the card', () => {
  it('opens the post from its body and its comments from the comment button', async () => {
    const { route } = renderCard({ item: feedPost({ id: 61, categ: 'VT', title: 'Q', votes: '["a","b"]' }) });
    fireEvent.press(screen.getByTestId('feedCard.body'));
    await settle();
    expect(route()).toMatchObject({ name: 'FeedDetail', params: { feedId: 61 } });
    // The event for the body names the post by id, unlike the one for the comment button below.
    expect(mockLog).toHaveBeenLastCalledWith('Feed_click_post', { post_type: 'poll_txt', feed_id: 61 });
  });

  it.each([
    // Polls open to the user, one of them the user's own (which also draws "End this poll").
    ['an open text poll', { categ: 'VT', title: 'Q', votes: '["a","b"]' }, 'poll_txt', 'Vote'],
    [
      'an own open poll',
      { categ: 'VT', title: 'Q', votes: '["a","b"]', userId: 1001 },
      'poll_txt',
      'End this poll',
    ],
    [
      'an open photo poll',
      { categ: 'VS', title: 'Q', votes: '["a","b"]', images: '["62/0.JPG","62/1.JPG"]', userId: 1002 },
      'poll_pics',
      'Vote',
    ],
    [
      'a finished poll',
      { categ: 'VT', title: 'Q', votes: '["a","b"]', votesResult: '[1,1]', isOpen: '0' },
      'poll_txt',
      'View results',
    ],
  ])(
    'shows %s as a picture of it: no control of its own, and a tap on it opens the post',
    async (_case, feed, postType, pill) => {
      // The row's fields are spread last, so the own poll replaces `userId` 1002 with 1001.
      const { route } = renderCard({ item: feedPost({ id: 62, userId: 1002, ...feed }) });
      // A choice or a button offered on the card but taking no tap would be a dead touch.
      expect(screen.queryAllByRole('radio')).toEqual([]);
      // The pill's words are drawn but must not be exposed as a button; the press below then
      // climbs from the text to the card's Pressable.
      expect(screen.queryByRole('button', { name: pill })).toBeNull();
      fireEvent.press(screen.getByText(pill));
      await settle();
      expect(route()).toMatchObject({ name: 'FeedDetail', params: { feedId: 62 } });
      expect(mockLog).toHaveBeenLastCalledWith('Feed_click_post', { post_type: postType, feed_id: 62 });
    },
  );

  it('opens the comments with the post type only', async () => {
    const { route } = renderCard({ item: feedPost({ note: 'x' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Comments 0' }));
    await settle();
    expect(route()).toMatchObject({ name: 'FeedDetail', params: { feedId: 57, toComment: true } });
    // The arguments are compared whole, so a feed id added to this event would fail the test.
    expect(mockLog).toHaveBeenLastCalledWith('Feed_click_post', { post_type: 'general' });
  });

  // The 'A' in `useYn` both selects the reported card and picks its reason. The menu is asked to
  // be hidden, yet it must be there, as the reported card draws it regardless.
  it('shows a reported post as the reported card alone, whose menu is the only tap', () => {
    const onClickMenu = jest.fn();
    const item = feedPost({ useYn: 'A', note: 'gone' });
    renderCard({ item, isVisibleMenu: false, onClickMenu });
    expect(screen.queryByTestId('feedCard.body')).toBeNull();
    expect(screen.queryByText('gone')).toBeNull();
    expect(screen.getByText('Choose a reason for reporting this post. : Spam or misleading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onClickMenu).toHaveBeenCalledWith(item);
  });

  // Rows one and three show that text makes no difference to the gap when a photo closes the card.
  // The text post gets it for having no photo, the last row for its product; only that row has a
  // second photo and so the dots.
  it.each([
    ['a photo post without anything else', { categ: 'I', images: '["57/0.JPG"]' }, false, false],
    ['a text post', { note: 'hello' }, true, false],
    [
      'a photo post with one photo and text',
      { categ: 'I', note: 'hi', images: '["57/0.JPG"]' },
      false,
      false,
    ],
    [
      'a photo post with products',
      { categ: 'I', images: '["57/0.JPG","57/1.JPG"]', goods: '["3_42_2"]' },
      true,
      true,
    ],
  ])('%s: closing gap %s, page dots %s', (_case, feed, gap, dots) => {
    renderCard({ item: feedPost(feed) });
    expect(screen.queryByTestId('feedCard.closingGap') !== null).toBe(gap);
    expect(screen.queryByTestId('feedCard.dots') !== null).toBe(dots);
  });

  // Option 0 asks for no option picture, so the product's own address is the one to look for.
  it("draws a product tile for each key, and a tile's tap opens the post", async () => {
    const { route } = renderCard({ item: feedPost({ note: 'x', goods: '["12_345_0"]' }) });
    const tile = screen.getByTestId('feedCard.goodsTile');
    // Matches every node with a source object, so one picture can turn up at several levels of the
    // tree; the check is therefore for containing the address, not for an exact list.
    const pictures = tile.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source !== null,
    );
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toContain(getProductImgUri(12, 345));
    // The tile has no press handler of its own, so the press reaches the card body.
    fireEvent.press(tile);
    await settle();
    expect(route()?.name).toBe('FeedDetail');
  });

  it('shows a partner creator under the partner name and mark', () => {
    renderCard({
      item: feedPost(
        { note: 'x', userId: 1002 },
        { nickname: '민지', partner: { memId: 10001, memNm: 'Minji Makeup', memImg: 'https://cdn/c.jpg' } },
      ),
    });
    expect(screen.getByText('Minji Makeup')).toBeTruthy();
    expect(screen.queryByText('민지')).toBeNull();
    expect(screen.getByTestId('feedCard.partner')).toBeTruthy();
  });

  // The rows differ only in the user id, so the mark on 1003 comes from the white list and not
  // from a partner record. The edit flag '1' adds the "Changed" ending to the time in both.
  it.each([
    [1003, true],
    [1001, false],
  ])('gives user %i the partner mark: %s', (userId, marked) => {
    renderCard({ item: feedPost({ note: 'x', userId, isModify: '1' }) });
    expect(screen.queryByTestId('feedCard.partner') !== null).toBe(marked);
    expect(screen.getByText(/ · Changed$/)).toBeTruthy();
  });

  it('shows "See more" once the text lays out past three lines, and keeps it', () => {
    renderCard({ item: feedPost({ note: 'long' }) });
    const text = screen.getByTestId('feedCard.text');
    // The width of 300 stays below the 340 limit, leaving the length of the third line to decide:
    // "third and the rest" is longer than "second".
    const lines = (...texts: string[]) => ({
      nativeEvent: { lines: texts.map((t) => ({ text: t, width: 300 })) },
    });
    fireEvent(text, 'textLayout', lines('one line', 'two'));
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent(text, 'textLayout', lines('first line', 'second', 'third and the rest'));
    expect(screen.getByText('See more')).toBeTruthy();
    // A shorter layout afterwards must not take the button away, because the card's state never
    // goes back to false.
    fireEvent(text, 'textLayout', lines('short'));
    expect(screen.getByText('See more')).toBeTruthy();
  });
});

describe('the "See more" rule', () => {
  const line = (text: string, width = 200) => ({ text, width });
  // Covers each branch in turn. At width 200 a third line of two letters against four gives false,
  // and four against four gives true; width 341 or a line break gives true even for a single
  // letter. The false for "cc" holds only off Android.
  it.each([
    [[line('a'), line('b')], false],
    [[line('aaaa'), line('bbbb'), line('cc')], false],
    [[line('aaaa'), line('bbbb'), line('cccc')], true],
    [[line('aaaa'), line('bbbb'), line('c', 341)], true],
    [[line('aaaa'), line('bbbb'), line('c\n')], true],
    [[line('aaaa'), line('bbbb'), line('')], 'broken'],
  ])('lines %j: %s', (lines, more) => {
    // `toBe` keeps 'broken' apart from true, which a check for truthiness would let pass as the
    // same.
    expect(needsMoreLine(lines)).toBe(more);
  });
});

describe('tagged products', () => {
  // The bad shop number stays in the list as NaN with its other parts intact, while text that
  // isn't JSON, null and an object each give an empty list.
  it.each([
    [
      '["12_345_0","7_1203_1"]',
      [
        { shopId: 12, goodsNo: 345, option: 0 },
        { shopId: 7, goodsNo: 1203, option: 1 },
      ],
    ],
    ['["x_1_2"]', [{ shopId: NaN, goodsNo: 1, option: 2 }]],
    ['not json', []],
    [null, []],
    ['{"a":1}', []],
  ])('%j gives %j', (goods, ids) => {
    // `toEqual` treats NaN as equal to NaN, which the row with "x" relies on.
    expect(taggedCosmetics(goods)).toEqual(ids);
  });
});
