/*
 * Drives the tutorial's product page from loading to leaving, with the data loaders and analytics
 * mocked and the store, navigator and record decoders real. Each test sets what the two loaders
 * answer, draws the page through a helper and lets the pending promises finish before it looks or
 * taps. A fake tutorial engine records what the page tells the script and keeps the handlers the
 * page subscribes, so a test can play the script's part by calling one. The answers must be queued
 * before the action that asks for them, because the first load starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { decodeGoodsDetail, decodeGoodsReviewPage } from '@/data/api/records/goodsRecords';
import { initI18n } from '@/foundation/locale';
import type { ActionHandler, TutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';
import type { TutorialCosmeticsDetailParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { TutorialCosmeticsDetail, TutorialCosmeticsDetailScreen } from './TutorialCosmeticsDetailScreen';

// What the page is handed as its screen's navigation; its parts use the real navigator it is drawn in.
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@/data/resources/tutorialContent', () => ({
  tutorialDataLoaders: { loadGoodsDetail: jest.fn(), loadRelativePage: jest.fn(), videoDetail: jest.fn() },
}));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

const loaders = jest.mocked(tutorialDataLoaders);
const goodsDetail = jest.fn<Promise<unknown>, unknown[]>();
const relativePage = jest.fn<Promise<unknown>, unknown[]>();
// The mocked loaders pass their arguments on to loosely typed mocks, so tests can answer with any
// value. Clearing mocks between tests drops the recorded calls but keeps these implementations.
loaders.loadGoodsDetail.mockImplementation((...args) => goodsDetail(...args) as never);
loaders.loadRelativePage.mockImplementation((...args) => relativePage(...args) as never);

/** What a loader gives for `answer` from the service: its record, or the decoder's failure. */
const answered = (decode: (answer: unknown) => unknown, answer: unknown) =>
  Promise.resolve(answer).then(decode);

/**
 * CHASU is the number a chip is found by: option(1) is drawn as optionFilter.1.
 */
const option = (CHASU: number) => ({
  CHASU,
  COLOR_NM: `0${CHASU} Đỏ`,
  RGB_CD: 'a8382c',
  colorImg: '',
  endYn: 'N',
});
/**
 * The answer goes through the real decoder, so the page gets records shaped as in the app. The
 * extra fields are spread last and so replace the defaults of the same name.
 */
const goodsAnswer = (extra: Record<string, unknown> = {}) =>
  decodeGoodsDetail({
    response: [
      {
        prodprofile: [
          {
            SHOP_ID: 10004,
            GOODS_NO: 98930,
            goodsName: 'Son tint Bomnal',
            brand: 'Bomnal',
            img: '',
            desc: '',
            goodsUrl: '',
          },
        ],
        optionlist: [option(1), option(2)],
        optionMovlist: [option(1), option(2)],
        inflist: [],
        goodslist: [{ SHOP_ID: 10004, GOODS_NO: 111170, GOODS_BRAND: 'Hạ Liên', GOODS_NM: 'Son thỏi' }],
        ...extra,
      },
    ],
  });
/**
 * Rows differ by movId, which keeps their list keys apart: video(1) gives 12689, 1, 30 and 1
 * joined as 126891301, and video(2) gives 126892301.
 */
const video = (movId: number, CHASU = 1) => ({
  memId: 12689,
  movId,
  SEC: 30,
  toSEC: 60,
  CHASU,
  OPTION_NM: `a8382cN0${CHASU} Đỏ`,
  colorImg: '',
  url: `lrv${movId}`,
  MEM_IMG: 'http://cdn/c.jpg',
  memNm: 'Chloe',
  bbsCnt: 0,
  me: 0,
  like: 3,
});
const page = (rows: unknown[], n = 1) => decodeGoodsReviewPage({ page: n, movlist: rows });

type FakeEngine = TutorialEngine & {
  handlers: Map<string, ActionHandler>;
  startTutorial: jest.Mock;
  triggerEvent: jest.Mock;
  addWord: jest.Mock;
};

/**
 * Stands in for the tutorial engine. Subscribed handlers land in a map by event type, and added
 * words go into the same object the dictionary getter returns.
 */
function engine(): FakeEngine {
  const handlers = new Map<string, ActionHandler>();
  const words: Record<string, string> = {};
  return {
    handlers,
    startTutorial: jest.fn(),
    subscribeEvent: jest.fn((type: string, handler: ActionHandler) => void handlers.set(type, handler)),
    triggerEvent: jest.fn(),
    tutorialContextValue: {},
    getWordDictionary: () => words,
    addWord: jest.fn((key: string, value: string) => void (words[key] = value)),
  };
}

/**
 * Draws the page without its tutorial wrapper, so the fake engine can be passed in and returned
 * for checks. The params are spread last, so an explicit undefined removes a default, which is how
 * a test drops the tutorial name.
 */
function show(params: TutorialCosmeticsDetailParams = {}) {
  const store = makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh' } });
  const tutorial = engine();
  renderScreen(
    <TutorialCosmeticsDetail
      {...screenProps(
        'TutorialCosmeticsDetail',
        { data: { shopId: 10004, goodsNo: 98930 }, tutorialName: 'fromBotChatToCosmetic', ...params },
        mockNavigation,
      )}
      tutorial={tutorial}
      setRef={() => () => undefined}
      getRef={() => undefined}
    />,
    { store, asRoute: true, route: 'TutorialCosmeticsDetail' },
  );
  return tutorial;
}

/**
 * An async act lets answered promises run on and their state updates be drawn before the test
 * continues.
 */
const settle = () => act(async () => undefined);

beforeAll(() => initI18n('en'));
// Puts the default answers back before each test: one product and a first page of three videos.
beforeEach(() => {
  jest.clearAllMocks();
  goodsDetail.mockResolvedValue(goodsAnswer());
  relativePage.mockResolvedValue(page([video(1), video(2), video(3)]));
});

describe('the tutorial product page', () => {
  it('says so when the product cannot be loaded, and loads it on retry before any script runs', async () => {
    // Only the first request is refused; the retry falls through to the default answer.
    goodsDetail.mockRejectedValueOnce(new Error('403'));
    const tutorial = show({ cosmeticName: undefined });
    await settle();
    expect(screen.getByTestId('tutorialCosmeticsDetail.failed')).toBeTruthy();
    // The script starts from the overlay, which isn't drawn while the failure is shown.
    expect(tutorial.startTutorial).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByTestId('tutorialVideoReview')).toHaveLength(3);
    expect(tutorial.startTutorial).toHaveBeenCalledWith('fromBotChatToCosmetic');
    // With no name in the route the page falls back to the plain word.
    expect(tutorial.addWord).toHaveBeenCalledWith('cosmeticName', 'cosmetic');
    // The third argument is the signed-in user's id from the store.
    expect(goodsDetail).toHaveBeenLastCalledWith(10004, 98930, 1001, '', '', '', '', '', '');
    expect(relativePage).toHaveBeenCalledWith(10004, 98930, expect.anything(), 1, 10, '', '', -1, '');
  });

  // The first case is a rejected request; the other two are answers the decoder throws on inside a
  // promise, which reaches the page as a rejection as well.
  it.each([
    ['a refused first page', () => relativePage.mockRejectedValueOnce(new Error('500'))],
    [
      'an answer without a product',
      () => goodsDetail.mockImplementationOnce(() => answered(decodeGoodsDetail, { response: [] })),
    ],
    [
      'a page answer without rows',
      () => relativePage.mockImplementationOnce(() => answered(decodeGoodsReviewPage, { error: 'internal' })),
    ],
  ])('shows the failure for %s rather than the placeholder for good', async (_name, fail) => {
    // Has to run before the page is drawn, since mounting already sends the requests.
    fail();
    show();
    await settle();
    expect(screen.getByTestId('tutorialCosmeticsDetail.failed')).toBeTruthy();
    expect(screen.queryByTestId('tutorialCosmeticsDetail.loading')).toBeNull();
  });

  it('reloads the list with a tapped chip, clears it with a second tap, and tells the script each time', async () => {
    const tutorial = show();
    await settle();
    // Answers the first tap alone; the second tap gets the default three rows again.
    relativePage.mockResolvedValueOnce(page([video(11, 1)]));
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    await settle();
    // The eighth argument carries the chosen option, and -1 asks for all of them.
    expect(relativePage).toHaveBeenLastCalledWith(10004, 98930, expect.anything(), 1, 10, '', '', 1, '');
    expect(screen.getAllByTestId('tutorialVideoReview')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    await settle();
    expect(relativePage).toHaveBeenLastCalledWith(10004, 98930, expect.anything(), 1, 10, '', '', -1, '');
    // Clearing the filter counts as a tap for the script too, hence two events.
    expect(tutorial.triggerEvent.mock.calls).toEqual([['clickOptionFilter'], ['clickOptionFilter']]);
  });

  it('keeps the list of the chip chosen last when an earlier chip answers later', async () => {
    show();
    await settle();
    // Filled in by the promise below as it is created, so the test decides when the first chip's
    // answer arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    relativePage.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    // Queued answers are used in call order: chip 1 gets the pending promise, chip 2 these two
    // rows.
    relativePage.mockResolvedValueOnce(page([video(21, 2), video(22, 2)]));
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    fireEvent.press(screen.getByTestId('optionFilter.2'));
    await settle();
    // The late answer holds one row, so a count of two below proves it was dropped.
    await act(async () => answerFirst(page([video(11, 1)])));
    expect(screen.getAllByTestId('tutorialVideoReview')).toHaveLength(2);
  });

  it('leaves for the video of the row the script names, row 0 without one, and stays for a missing row', async () => {
    const tutorial = show();
    await settle();
    // The handler the page subscribed for this action, called directly as the script would.
    const leave = tutorial.handlers.get('navigateToVideoDetail')!;
    void leave(2, {} as never);
    void leave(undefined, {} as never);
    // Rows 0 to 2 exist, so 9 finds nothing and adds no navigation: three calls, two replacements.
    void leave(9, {} as never);
    expect(mockNavigation.replace.mock.calls).toEqual([
      [
        'TutorialVideoDetail',
        { item: { memId: 12689, movId: 3 }, tutorialName: 'fromCosmeticToVideoDetail' },
      ],
      [
        'TutorialVideoDetail',
        { item: { memId: 12689, movId: 1 }, tutorialName: 'fromCosmeticToVideoDetail' },
      ],
    ]);
    // The button on the second row leads to the same place as the script's action, here with movId
    // 2.
    fireEvent.press(screen.getAllByTestId('tutorialVideoReview.full')[1]!);
    expect(mockNavigation.replace).toHaveBeenLastCalledWith('TutorialVideoDetail', {
      item: { memId: 12689, movId: 2 },
      tutorialName: 'fromCosmeticToVideoDetail',
    });
  });

  it('tells the script of a Zere Dide and plays only the tapped row', async () => {
    const tutorial = show();
    await settle();
    fireEvent.press(screen.getAllByTestId('tutorialVideoReview.timeJump')[2]!);
    expect(tutorial.triggerEvent).toHaveBeenCalledWith('clickTimeJump');
    // The tapped row trades its jump button for the loading state, so of three rows one is loading
    // and two still offer the jump.
    expect(screen.getAllByTestId('tutorialVideoReview.loading')).toHaveLength(1);
    expect(screen.getAllByTestId('tutorialVideoReview.timeJump')).toHaveLength(2);
  });

  it('offers other products when the product has no videos, and starts without a script when none is named', async () => {
    // Set for every call in this test; the setup before the next test restores the rows.
    relativePage.mockResolvedValue(page([]));
    const tutorial = show({ tutorialName: undefined, cosmeticName: 'son tint' });
    await settle();
    expect(screen.getByTestId('tutorialCosmeticsDetail.empty')).toHaveTextContent(
      'Be the first to leave a review!\n다른 제품 한 번 보실래요?',
    );
    // One card, for the single entry in the product answer's goodslist.
    expect(screen.getAllByTestId('recommendedGoods.card')).toHaveLength(1);
    expect(tutorial.startTutorial).not.toHaveBeenCalled();
    // nothing lies over the page to take its touches
    expect(screen.queryByTestId('tutorial.overlay')).toBeNull();
    // The word is added when the page starts, whether or not a script is named.
    expect(tutorial.addWord).toHaveBeenCalledWith('cosmeticName', 'son tint');
  });

  it('shows the information tab when the route names it', async () => {
    show({ activeTab: 'detailsTab' });
    await settle();
    expect(screen.getByTestId('goodsInfoBlock')).toBeTruthy();
    // Outside the video tab the list gets no rows, and the information block is drawn as its empty
    // content, though the reviews were loaded.
    expect(screen.queryByTestId('tutorialVideoReview')).toBeNull();
    expect(screen.queryByTestId('optionFilterBar')).toBeNull();
  });

  // Draws the wrapped export, which supplies the engine and view registry that the other tests
  // pass by hand.
  it('runs with its own tutorial engine when the navigator shows it', async () => {
    const store = makeScreenStore({ auth: { userId: 1001 } });
    renderScreen(
      <TutorialCosmeticsDetailScreen
        {...screenProps(
          'TutorialCosmeticsDetail',
          { data: { shopId: 10004, goodsNo: 98930 } },
          mockNavigation,
        )}
      />,
      { store, asRoute: true, route: 'TutorialCosmeticsDetail' },
    );
    await settle();
    expect(screen.getAllByTestId('tutorialVideoReview')).toHaveLength(3);
  });
});
