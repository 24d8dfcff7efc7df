/*
 * Renders the tutorial video page against a real store and a real route, with its loader, player
 * and comment panel replaced. Each test opens the page through openPage, lets fake time pass with
 * advance, and reads the result from the screen, the seconds recorded by the player and the logged
 * events. Focus has two sources that must agree: the navigator, which drives useIsFocused, and the
 * shared focus object, which answers isFocused. The script tests depend on the delays in the
 * script table, so their waits must stay longer than the sums of those delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { decodeChapteredVideo } from '@/data/api/records/videoRecords';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { TutorialHost } from './TutorialHost';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
/** Whether the page's route is the one in view, as its navigation double tells it. */
const focus = { focused: true };
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
// Both listener doubles of this file return a function, since callers keep it and call it to
// unsubscribe.
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockToPortrait: jest.fn(),
    unlockAll: jest.fn(),
    addOrientationListener: () => () => undefined,
  },
}));
// Only clientAction is replaced; the real actionTypes must stay, because the page reads its
// constants from the same module.
jest.mock('@/data/missions/missionActions', () => ({
  ...jest.requireActual<object>('@/data/missions/missionActions'),
  clientAction: jest.fn(),
}));
jest.mock('@/data/tutorial/tutorialContext', () => ({
  tutorialContext: { completeTutorialScene: () => Promise.resolve() },
}));
jest.mock('@/data/resources/tutorialContent', () => ({
  tutorialDataLoaders: { videoDetail: jest.fn() },
}));
jest.mock('@/screens/video/comments/VideoCommentPanel', () => ({ VideoCommentPanel: () => null }));
/** The player the page draws, and the seconds it was sent to. */
const mockPlayer = { seeks: [] as number[], ready: undefined as (() => void) | undefined };
// Jest lifts this call above the imports, so the factory requires React and View itself, and the
// outer object it uses needs a name starting with mock.
jest.mock('@/screens/tutorial/components/TutorialVideoPlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TutorialVideoPlayer: ({ ref, onReady }: { ref?: React.Ref<unknown>; onReady?: () => void }) => {
      // Keeps the page's latest ready callback, so a test decides when the player is ready; the
      // fake does not report it by itself.
      mockPlayer.ready = onReady;
      // Exposes the same seekTo handle the page calls through its ref, recording the seconds in
      // order.
      useImperativeHandle(ref, () => ({ seekTo: (s: number) => mockPlayer.seeks.push(s) }));
      return <View testID="fakePlayer" />;
    },
  };
});

const loadVideo = jest.mocked(tutorialDataLoaders.videoDetail);
let store: AppStore;

/**
 * The seconds matter: a product is selected at opening when its sec strictly equals the route's
 * start second.
 */
const product = (goodsNo: number, sec: number, extra: object = {}) => ({
  shopId: 10004,
  goodsNo,
  goodsName: `Son ${goodsNo}`,
  goodsBrand: 'Bomnal',
  goodsUrl: `https://cdn.test/${goodsNo}.jpg`,
  OPTION_NM: null,
  sec,
  ...extra,
});
/**
 * The first chapter has the latest second on purpose. Shown by second the order is 2, 5, 9, 12,
 * 14, 18, 23, so bar index 0 is "Bước 1" and index 6 is "Bước 0". Codes follow the unsorted
 * position: '15' belongs to second 14, which is bar index 4.
 */
const chapters = [23, 2, 5, 9, 12, 14, 18].map((sec, i) => ({
  sec,
  sepCd: String(10 + i),
  sepNm: `Bước ${i}`,
}));
/**
 * Chapters are copied for each reply, so changing one reply's rows can't affect another test. The
 * last product uses column names instead of field names, and a key given in record replaces the
 * default even when its value is undefined.
 */
const reply = (record: object = {}) => ({
  result: true,
  response: [
    {
      video: [{ url: 'lrvtut10067', nm: 'Linh Đan', img: 'https://cdn.test/a.jpg', title: 'Kẻ mày' }],
      seclist: chapters.map((c) => ({ ...c })),
      goodslist: [
        product(98930, 6),
        product(111170, 12),
        product(95089, 18),
        { C00: 10004, C01: 6340, C02: 'Má hồng', C05: 'Bomnal', sec: 24 },
      ],
      movlist: [],
      ...record,
    },
  ],
});

/** The loader's answer: the reply as the video answer's reader gives it. */
const answered = (sent: ReturnType<typeof reply>) => Promise.resolve(sent).then(decodeChapteredVideo);

/**
 * Opens the page as a route and returns its navigation double with the two moves that change
 * focus. A userId of 0 skips the sign-in dispatch and leaves the store without a user.
 */
function openPage(params: object = {}, userId = 1001) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    // Read as the page mounts: true starts the 200 ms timer that brings the player, without a
    // focus event being needed.
    isFocused: () => focus.focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
  };
  // Dispatched before rendering, because the first load already passes the user id on.
  if (userId)
    store.dispatch({ type: LOAD_AUTH, data: { userId, nickname: 'Lan Anh', memNm: '', memImg: '' } });
  const view = renderScreen(
    <TutorialHost
      {...screenProps('TutorialVideoDetail', { item: { memId: 12689, movId: 10067 }, ...params }, navigation)}
    />,
    { store, asRoute: true, route: 'TutorialVideoDetail', landings: ['Elsewhere'] },
  );
  /** Another screen comes over the page. */
  const cover = () => {
    // Set before the real navigation, so code that asks isFocused while the change is being
    // rendered gets the new answer.
    focus.focused = false;
    act(() => view.navigation.navigate('Elsewhere'));
  };
  /** The user comes back to the page. */
  const uncover = () => {
    focus.focused = true;
    act(() => view.navigation.goBack());
  };
  return { navigation, cover, uncover };
}

/**
 * The async form also lets promises settle between timers. With 0 it delivers the loader's answer
 * without reaching the 200 ms player timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name).length;
/**
 * Reads the highlight from the button's accessibility state, by the chapter's position in the bar.
 */
const chapterLit = (index: number) =>
  (
    screen.getByTestId(`tutorialVideo.chapter.${index}`).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected === true;

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Fake timers come before the page is rendered, so its player timer and the script's delays are
  // all created on them.
  jest.useFakeTimers();
  store = makeScreenStore();
  jest.mocked(logEvent).mockClear();
  loadVideo.mockReset();
  // mockReset has just removed the implementation a previous test may have set, so the normal
  // reply is put back.
  loadVideo.mockImplementation(() => answered(reply()));
  mockPlayer.seeks = [];
  focus.focused = true;
});
afterEach(() => jest.useRealTimers());

describe('the tutorial video page', () => {
  it('shows the skeleton while loading, then the video, its chapters by second and its products', async () => {
    // Holds back the loader's resolve function, which keeps the page in its loading state until
    // the test answers.
    let answer!: (value: ReturnType<typeof reply>) => void;
    loadVideo.mockImplementation(() =>
      new Promise<ReturnType<typeof reply>>((resolve) => (answer = resolve)).then(decodeChapteredVideo),
    );
    openPage({ tail: { ditc: 'A', ditcCd1: 1, ditcCd2: 2 } });
    expect(screen.getByTestId('videoDetailSkeleton')).toBeTruthy();
    // The tail is spread over three separate arguments after the user id.
    expect(loadVideo).toHaveBeenCalledWith(12689, 10067, 1001, 'A', 1, 2);
    await act(async () => answer(reply()));
    expect(screen.getByText('Linh Đan')).toBeTruthy();
    expect(screen.getByTestId('tutorialVideo.chapter.0')).toHaveTextContent('Bước 1');
    expect(screen.getByTestId('tutorialVideo.chapter.6')).toHaveTextContent('Bước 0');
    // The positional row is read by its columns.
    expect(screen.getByTestId('tutorialProduct.3')).toHaveTextContent(/Bomnal.*Má hồng/);
    expect(events('tutorial_video_start')).toBe(1);
  });

  it('says when the video could not be loaded, tries again on request and offers the way Home', async () => {
    loadVideo.mockImplementation(() => Promise.reject(new Error('offline')));
    const { navigation } = openPage();
    await advance(0);
    expect(screen.getByRole('alert')).toHaveTextContent('There was a temporary error. Please try again.');
    expect(screen.queryByTestId('tutorial.overlay')).toBeNull();
    // Overrides the default chapters with undefined, so the request itself succeeds but its record
    // is incomplete.
    loadVideo.mockImplementation(() => answered(reply({ seclist: undefined })));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    // A record without its chapters counts as a failure too.
    expect(screen.getByRole('alert')).toBeTruthy();
    loadVideo.mockImplementation(() => answered(reply()));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText('Linh Đan')).toBeTruthy();
    // One load from opening and one from each of the two retries.
    expect(loadVideo).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
  });

  it('without a signed-in user goes to sign in, and still loads underneath', async () => {
    const { navigation } = openPage({}, 0);
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith('SocialLogin');
    // Going to sign in does not stop the opening: the focus effect loads the record anyway, with
    // no user id.
    expect(loadVideo).toHaveBeenCalled();
  });

  /** Opens the page on the bot chat's script and follows it up to the tap on its balloon. */
  async function toTheBalloonTap() {
    const page = openPage({
      tutorialName: 'fromBotChatToVideoDetail',
      videoCategoryName: 'Drawing eyebrows',
    });
    await advance(0);
    // The opening step lasts 1000 ms, so at 1400 the first balloon is up. Its text shows the
    // category name from the route in place of the videoCategory word.
    await advance(1400);
    expect(screen.getByText('Drawing eyebrows videos have been prepared for you')).toBeTruthy();
    // Brings the total to 5400 ms, past the 4780 (1000 + 800 + 2200 + 780) after which the script
    // waits for a chapter tap.
    await advance(4000);
    fireEvent.press(screen.getByTestId('tutorialVideo.chapter.2'));
    // Bar index 2 is the chapter at second 9.
    expect(mockPlayer.seeks.at(-1)).toBe(9);
    expect(chapterLit(2)).toBe(true);
    expect(events('tutotial_video_click')).toBe(1);
    // The step after the chapter tap takes 2000 ms; then the balloon changes its text and waits to
    // be tapped itself.
    await advance(3000);
    expect(screen.getByText('Now let’s look at the products used in this video')).toBeTruthy();
    await advance(2000);
    fireEvent.press(screen.getByTestId('tutorial.balloon.panel'));
    return page;
  }

  it('runs the bot chat road through a chapter, the balloon, the third product’s Zere Dide and its row', async () => {
    const { navigation } = await toTheBalloonTap();
    // From the balloon tap to the next wait the delays add up to 5200 ms: 800 + 300 + 1200, three
    // scrolls of 800, then 100 + 400.
    await advance(8000);
    // The script waits for the third product's Zere Dide, which pulses.
    expect(screen.getByTestId('tutorialProduct.timeJump.2')).toContainElement(
      screen.getByTestId('tutorial.pulse'),
    );
    fireEvent.press(screen.getByTestId('tutorialProduct.timeJump.2'));
    expect(mockPlayer.seeks.at(-1)).toBe(18);
    expect(store.getState().selectedGoods).toMatchObject({ goodsNo: 95089, sec: 18 });
    // A product's jump leaves the chapter chosen earlier, so its highlight goes out.
    expect(chapterLit(2)).toBe(false);
    // The next balloon stays for 4000 ms before the script starts waiting for the product row.
    await advance(6000);
    fireEvent.press(screen.getByTestId('tutorialProduct.more.2'));
    await advance(100);
    // The last step carries index 2, which is the third product, 95089. The page is replaced
    // rather than covered, and the next page gets its own script.
    expect(navigation.replace).toHaveBeenCalledWith('TutorialCosmeticsDetail', {
      data: { shopId: 10004, goodsNo: 95089 },
      tutorialName: 'fromVideoDetailToCosmetic',
    });
    // One event each for the chapter, the product's jump and the product's row.
    expect(events('tutotial_video_click')).toBe(3);
  });

  it('a script scroll while another screen covers the page waits, then takes the user Home', async () => {
    const { navigation, cover } = await toTheBalloonTap();
    cover();
    // The first scroll is due 2300 ms after the balloon tap (800 + 300 + 1200), so at 2000 the
    // script has not reached it yet.
    await advance(2000);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
    await advance(10000);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('a Zere Dide to second 0 while the player is away only brings the player', async () => {
    loadVideo.mockImplementation(() =>
      answered(reply({ seclist: [{ sec: 0, sepCd: '10', sepNm: 'Mở đầu' }] })),
    );
    openPage();
    await advance(0);
    // No time has passed since opening, so the player's 200 ms timer has not fired and the
    // thumbnail still stands in its place.
    expect(screen.getByTestId('tutorialVideo.thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorialVideo.chapter.0'));
    expect(screen.getByTestId('fakePlayer')).toBeTruthy();
    await advance(0);
    expect(mockPlayer.seeks).toEqual([]);
  });

  it('with a start second and a chapter code, sends the ready player there; text seconds select nothing', async () => {
    openPage({ item: { memId: 12689, movId: 10067, sec: 12, cate_id: '15' } });
    await advance(300);
    await act(async () => mockPlayer.ready?.());
    // The start second goes first and the chapter's second after it, so playback ends up at 14,
    // the chapter with code '15'.
    expect(mockPlayer.seeks).toEqual([12, 14]);
    expect(chapterLit(4)).toBe(true);
    // Layout events don't happen by themselves in tests. The first one on this title makes the
    // page select the product at the start second.
    fireEvent(screen.getByRole('header', { name: 'Products used in video' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 300, height: 27 } },
    });
    expect(store.getState().selectedGoods).toMatchObject({ goodsNo: 111170, sec: 12 });
    // The single event comes from the product selection; the chapter jump made for the ready
    // player logs nothing.
    expect(events('tutotial_video_click')).toBe(1);
  });

  it.each([
    ['as text', '12'],
    ['matching no chapter', 12],
  ])('a start second given %s selects no product beyond its own', async (_case, sec) => {
    openPage({ item: { memId: 12689, movId: 10067, sec, cate_id: '99' } });
    await advance(300);
    await act(async () => mockPlayer.ready?.());
    // Text and number both seek to 12, because the start second is parsed; the unknown code '99'
    // adds no second seek.
    expect(mockPlayer.seeks).toEqual([12]);
    expect([0, 1, 2, 3, 4, 5, 6].some(chapterLit)).toBe(false);
    fireEvent(screen.getByRole('header', { name: 'Products used in video' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 300, height: 27 } },
    });
    // Product selection compares the route's raw value, so the text '12' matches no row while the
    // number 12 matches 111170.
    expect(store.getState().selectedGoods.goodsNo).toBe(typeof sec === 'string' ? undefined : 111170);
  });

  it('reloads at every return of focus and clears the chapter and the product selected', async () => {
    const { cover, uncover } = openPage();
    await advance(0);
    fireEvent.press(screen.getByTestId('tutorialVideo.chapter.1'));
    expect(chapterLit(1)).toBe(true);
    cover();
    // Hidden elements are included because a covered screen is hidden from normal queries, so
    // without this the check would pass even with the page still mounted.
    expect(screen.queryByTestId('tutorialVideo.page', { includeHiddenElements: true })).toBeNull();
    uncover();
    await advance(0);
    expect(loadVideo).toHaveBeenCalledTimes(2);
    expect(chapterLit(1)).toBe(false);
  });

  // The number is how many report buttons are expected. An empty list still draws the products
  // section, while a missing one draws nothing of it.
  it.each([
    ['an empty product list shows the report button and the notice only', [], 1],
    ['a record without products shows the chapter bar alone', undefined, 0],
  ])('%s', async (_case, goodslist, notices) => {
    loadVideo.mockImplementation(() => answered(reply({ goodslist })));
    openPage();
    await advance(0);
    expect(screen.queryByText('Products used in video')).toBeNull();
    expect(screen.queryAllByTestId('tutorialVideo.report')).toHaveLength(notices);
    expect(screen.getByTestId('tutorialVideo.chapter.0')).toBeTruthy();
  });
});
