/*
 * Tests the tutorial's video review row from the outside: taps and prop changes go in, and drawn
 * elements, handler calls and toasts are checked. The like endpoints, mission action and movie
 * timer are mocked, and a fake player records its props and seeks. The row doesn't choose itself
 * as the playing one, so a test plays the page's part by rerendering with new props. The builders
 * give a valid default record, and each test overrides just the fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addLike, deleteLike } from '@/data/api/endpoints/goods';
import { initI18n } from '@/foundation/locale';
import type { GoodsDetail, GoodsVideoReview } from '@/data/api/records/goodsRecords';
import { clientAction } from '@/data/missions/missionActions';

import {
  PLAYER_AFTER_MS,
  playingSec,
  TutorialVideoReviewRow,
  type TutorialVideoReviewRowProps,
} from './TutorialVideoReviewItem';

// Jest lifts these mocks above the imports, so the row under test already receives the fakes when
// it loads.
jest.mock('@/data/api/endpoints/goods', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
jest.mock('@/data/missions/missionActions', () => ({ clientAction: jest.fn() }));
jest.mock('@/data/analytics/movieTimer', () => ({ stopMovieTimer: jest.fn() }));

/** The tutorial player the row draws: its props as last given, and the seconds it was sent to. */
const mockPlayer = { props: undefined as Record<string, unknown> | undefined, seeks: [] as number[] };
// The factory is lifted too, so it must load its modules inside itself and may refer to outer
// variables only if their names start with "mock". mockPlayer is read at render time, after it has
// been set up.
jest.mock('@/screens/tutorial/components/TutorialVideoPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    TutorialVideoPlayer: function FakePlayer(props: Record<string, unknown> & { ref?: unknown }) {
      mockPlayer.props = props;
      // Gives the row's ref a seekTo that only notes the second asked for, so a test can check
      // where playback was sent without a real player.
      useImperativeHandle(props.ref as never, () => ({ seekTo: (s: number) => mockPlayer.seeks.push(s) }));
      return <View testID="fakePlayer" />;
    },
  };
});

const added = jest.mocked(addLike);
const removed = jest.mocked(deleteLike);
/**
 * A reply the like code takes as success. The refused case below differs from it only in having
 * C00 at 1.
 */
const stored = { response: [{ C00: 0 }] };

beforeAll(() => initI18n('en'));
// clearAllMocks forgets calls but keeps implementations, so a like test must set its own replies.
// mockPlayer is a plain object and has to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.props = undefined;
  mockPlayer.seeks = [];
});

/**
 * SEC 30 and toSEC 75 give the 45 seconds and the start at 30 expected below. OPTION_NM packs six
 * colour characters, then N or D, then the option's name.
 */
const review = (extra: Partial<GoodsVideoReview> = {}): GoodsVideoReview => ({
  memId: 12689,
  movId: 10067,
  SEC: 30,
  toSEC: 75,
  CHASU: 1,
  OPTION_NM: 'a8382cN01 Đỏ gạch',
  colorImg: '',
  url: 'lrvTut00001',
  caption: 'vi',
  MEM_IMG: 'http://cdn/creator/12689',
  memNm: 'Chloe',
  bbsCnt: 1234,
  me: 0,
  like: 0,
  bcLoc: 'VN',
  ...extra,
});

/**
 * The number of options matters because a product with none gets no option label, whatever the
 * review's own option text says.
 */
const details = (options = 1): GoodsDetail => ({
  prodprofile: [{ SHOP_ID: 10004, GOODS_NO: 98930, img: 'http://cdn/p.jpg' }],
  optionlist: Array.from({ length: options }, (_, i) => ({
    CHASU: i + 1,
    COLOR_NM: `0${i + 1}`,
    RGB_CD: 'a8382c',
    colorImg: '',
    endYn: 'N',
  })),
  optionMovlist: [],
  inflist: [],
  goodslist: [],
});

/**
 * Renders at index 2, which is why the expected keys end in "_2". The handlers are returned so
 * that a test can check their calls.
 */
function row(props: Partial<TutorialVideoReviewRowProps> = {}) {
  const handlers = {
    toast: { show: jest.fn() },
    setCurrentVideoIndex: jest.fn(),
    scrollPlayerToTop: jest.fn(),
    onClickComment: jest.fn(),
    onClickTimeJump: jest.fn(),
    onClickFull: jest.fn(),
  };
  const all: TutorialVideoReviewRowProps = {
    item: review(),
    index: 2,
    playing: false,
    details: details(),
    ...handlers,
    ...props,
  };
  const view = render(<TutorialVideoReviewRow {...all} />);
  return {
    ...handlers,
    // Merges over the first props, not over those of the previous rerender, so a prop passed once
    // is back to its first value next time unless it is passed again.
    rerender: (p: Partial<TutorialVideoReviewRowProps>) =>
      view.rerender(<TutorialVideoReviewRow {...all} {...p} />),
  };
}

describe('the duration text', () => {
  // 10 to 100 is 90 seconds, so both parts show. Equal ends give 0 and read as minutes, an end
  // before its start is held at 0, and numeric text counts as numbers.
  it.each([
    [30, 75, '45Second'],
    [0, 120, '2Minute'],
    [10, 100, '1Minute 30Second'],
    [50, 50, '0Minute'],
    [100, 40, '0Minute'],
    ['12', '20', '8Second'],
  ])('%s to %s reads %s', (sec, to, text) => expect(playingSec(sec, to)).toBe(text));
});

describe('the tutorial video review row', () => {
  // The D in the first case adds "(Discontinued)". The second has a valid colour as well, yet its
  // picture wins. A blank among the colour characters drops the swatch but keeps the name, and
  // text that ends at the N has no name to show.
  it.each([
    [
      'a colour, discontinued and named',
      'a8382cD01 Đỏ gạch',
      '',
      { swatch: 'colour', text: '01 Đỏ gạch(Discontinued)' },
    ],
    ['a colour picture', 'a8382cN02 Hồng', 'C', { swatch: 'picture', text: '02 Hồng' }],
    ['no colour (a blank at the fifth place)', 'a838 cN03 Cam', '', { swatch: null, text: '03 Cam' }],
    ['too short to name an option', 'a8382cN', '', { swatch: null, text: 'No option information' }],
  ])('shows an option with %s', (_name, OPTION_NM, colorImg, shown) => {
    row({ item: review({ OPTION_NM, colorImg }) });
    const label = screen.getByTestId('tutorialVideoReview.option');
    expect(label).toHaveTextContent(shown.text, { exact: false });
    // The query gives null when nothing is found and expect.anything() matches all but null and
    // undefined, so one assertion covers both presence and absence.
    expect(screen.queryByTestId('goodsOption.picture')).toEqual(
      shown.swatch === 'picture' ? expect.anything() : null,
    );
    expect(screen.queryByTestId('goodsOption.colour')).toEqual(
      shown.swatch === 'colour' ? expect.anything() : null,
    );
  });

  it('shows no option label for a product without options, and counts only when not 0', () => {
    row({ details: details(0), item: review({ like: 0, bbsCnt: 1234 }) });
    expect(screen.queryByTestId('tutorialVideoReview.option')).toBeNull();
    expect(screen.queryByTestId('tutorialVideoReview.likeCount')).toBeNull();
    expect(screen.getByTestId('tutorialVideoReview.commentCount')).toHaveTextContent('1,234');
    expect(screen.getByTestId('tutorialVideoReview.duration')).toHaveTextContent('Mentioned for 45Second');
  });

  it('renders nothing without its record or its creator picture', () => {
    row({ item: review({ MEM_IMG: null }) });
    row({ item: null });
    expect(screen.queryByTestId('tutorialVideoReview')).toBeNull();
  });

  it('makes a tapped row the playing one, shows the loading view for a second, then plays from the moment', () => {
    jest.useFakeTimers();
    try {
      // The route's `from` becomes the prefix of the mission action, giving 'bot_goods_review'
      // below.
      const r = row({ from: 'bot' });
      fireEvent.press(screen.getByTestId('tutorialVideoReview.timeJump'));
      expect(r.setCurrentVideoIndex).toHaveBeenCalledWith(2);
      expect(r.scrollPlayerToTop).toHaveBeenCalledWith(2, true);
      expect(clientAction).toHaveBeenCalledWith('bot_goods_review');
      expect(r.onClickTimeJump).toHaveBeenCalledTimes(1);

      // The tap only called the mocked setCurrentVideoIndex; this rerender does what the page
      // would do in answer.
      r.rerender({ playing: true });
      expect(screen.getByTestId('tutorialVideoReview.loading')).toBeTruthy();
      // Stopping 1 ms short and then adding that 1 ms pins the switch from loading view to player
      // to exactly PLAYER_AFTER_MS.
      act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS - 1));
      expect(screen.queryByTestId('fakePlayer')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(mockPlayer.props).toMatchObject({ videoId: 'lrvTut00001', startTime: 30 });
      // The fake never reports ready by itself, so the test calls onReady and then expects a
      // single seek to SEC, 30.
      act(() => (mockPlayer.props!.onReady as () => void)());
      expect(mockPlayer.seeks).toEqual([30]);

      // another row plays: back to the thumbnail at once
      r.rerender({ playing: false });
      expect(screen.getByTestId('tutorialVideoReview.timeJump')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so that fake timers don't leak into the later
      // tests.
      jest.useRealTimers();
    }
  });

  it('pulses its Zere Dide or its full-video badge only while the key names this row', () => {
    // The row remembers its first key as already seen, so a matching key doesn't pulse at mount.
    // It must change, here to row 1's key and back, before row 2 reacts.
    const r = row({ emphasisButtonKey: 'videoTimeJump_2' });
    // a key set before the row was made waits for its next change
    expect(screen.queryByTestId('tutorialVideoReview.timeJumpPulse')).toBeNull();
    r.rerender({ emphasisButtonKey: 'videoTimeJump_1' });
    expect(screen.queryByTestId('tutorialVideoReview.timeJumpPulse')).toBeNull();
    r.rerender({ emphasisButtonKey: 'videoTimeJump_2' });
    expect(screen.getByTestId('tutorialVideoReview.timeJumpPulse')).toBeTruthy();
    // One key sets both flags, so naming the full-video button also ends the other pulse.
    r.rerender({ emphasisButtonKey: 'videoFull_2' });
    expect(screen.queryByTestId('tutorialVideoReview.timeJumpPulse')).toBeNull();
    expect(screen.getByTestId('tutorialVideoReview.fullBadge')).toBeTruthy();
    r.rerender({ emphasisButtonKey: undefined });
    expect(screen.queryByTestId('tutorialVideoReview.fullBadge')).toBeNull();
  });

  it('hands the comment and full-video taps to the page', () => {
    const r = row();
    fireEvent.press(screen.getByTestId('tutorialVideoReview.comment'));
    fireEvent.press(screen.getByTestId('tutorialVideoReview.full'));
    expect(r.onClickComment).toHaveBeenCalledWith({ index: 2, movId: 10067, memId: 12689 });
    expect(r.onClickFull).toHaveBeenCalledWith({ memId: 12689, movId: 10067 });
  });
});

describe('the like of a tutorial video review', () => {
  const heart = () => screen.getByTestId('tutorialVideoReview.like');
  const count = () => screen.queryByTestId('tutorialVideoReview.likeCount');

  // The second tap comes before the first request is answered. The count goes 1,233, 1,234, 1,233,
  // and both requests must still go out, with their toasts in tap order.
  it('moves at once, and two quick taps add then remove, ending where they started', async () => {
    added.mockResolvedValue(stored);
    removed.mockResolvedValue(stored);
    const r = row({ item: review({ me: 0, like: 1233 }) });
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    expect(count()).toHaveTextContent('1,234');
    fireEvent.press(heart());
    // Lets the mocked replies settle and the row update before the final state is checked.
    await act(async () => undefined);
    expect(added).toHaveBeenCalledWith(12689, 10067, expect.anything(), 'A');
    expect(removed).toHaveBeenCalledWith(12689, 10067, expect.anything(), 'A');
    expect(heart()).not.toBeChecked();
    expect(count()).toHaveTextContent('1,233');
    expect(r.toast.show.mock.calls).toEqual([['added to My Vup'], ['removed from My Vup']]);
  });

  it.each([
    ['refused', () => added.mockResolvedValue({ response: [{ C00: 1 }] })],
    ['unanswered', () => added.mockRejectedValue(new Error('offline'))],
  ])('puts heart and count back with a message when the like is %s', async (_name, answer) => {
    // The reply must be set before the tap, since the request starts from it.
    answer();
    const r = row({ item: review({ me: 0, like: 0 }) });
    fireEvent.press(heart());
    // The count shows 1 before any answer. After the failure it returns to 0, and a zero count
    // isn't drawn, hence the null below.
    expect(count()).toHaveTextContent('1');
    await act(async () => undefined);
    expect(heart()).not.toBeChecked();
    expect(count()).toBeNull();
    expect(r.toast.show).toHaveBeenCalledWith(expect.stringMatching(/error/i));
  });
});
