import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { decodeGoodsDetail } from '@/data/api/records/goodsRecords';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';
import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';
import { hasMission } from '@/data/missions/missionEngine';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';
import type { BotChatParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { TutorialBotChat } from './TutorialBotChat';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);
jest.mock('@/data/missions/missionEngine', () => ({
  ...jest.requireActual<object>('@/data/missions/missionEngine'),
  hasMission: jest.fn(() => false),
}));
jest.mock('@/data/resources/tutorialContent', () => ({
  tutorialDataLoaders: { loadGoodsDetail: jest.fn() },
}));

const back = mockedBackButton();
const loadGoods = jest.mocked(tutorialDataLoaders.loadGoodsDetail);
let store: AppStore;

const goodsReply = (goodsNo: number) =>
  decodeGoodsDetail({
    result: true,
    response: [
      {
        prodprofile: [
          { img: `https://cdn.test/${goodsNo}.jpg`, brand: `Brand${goodsNo}`, GOODS_CATE: 'Lipstick' },
        ],
      },
    ],
  });

function openChat(params?: object) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  // Some cases hand the chat a parameter of the wrong type, as a link might.
  // Drawn as the route of a real navigator, which tells it that it is in view.
  renderScreen(<TutorialBotChat {...screenProps('BotChat', params as BotChatParams, navigation)} />, {
    store,
    asRoute: true,
    route: 'BotChat',
  });
  return navigation;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const videoCategory = '🎬 See more makeup tutorials';
const cosmeticCategory = '💄 See reviews about your favorite cosmetics';
const messages = () => screen.queryAllByTestId('botChat.message').length;
const panelUp = () =>
  screen.getByTestId('independentLayout', { includeHiddenElements: true }).props['aria-hidden'] === false;
const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, fields]) => fields);

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = makeScreenStore({ auth: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' } });
  jest.mocked(logEvent).mockClear();
  loadGoods.mockReset();
  jest.mocked(hasMission).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/** Opens the chat and waits for its panel, as the script brings it up. */
async function openToPanel(params?: object) {
  const navigation = openChat(params);
  await advance(5600);
  return navigation;
}

describe('the bot chat', () => {
  it('greets with three messages on time, then slides the category panel up, and marks the scene opened', async () => {
    jest.mocked(hasMission).mockReturnValue(true);
    openChat();
    expect(events('tutorial_talk_start')).toEqual([undefined]);
    await advance(999);
    expect(messages()).toBe(0);
    await advance(1);
    expect(messages()).toBe(1);
    expect(screen.getByText('Hi! I’m Vepma, your beauty buddy in Lorvane 👋')).toBeTruthy();
    await advance(1000);
    expect(messages()).toBe(2);
    await advance(1799);
    expect(messages()).toBe(2);
    await advance(1);
    expect(messages()).toBe(3);
    expect(panelUp()).toBe(false);
    await advance(1800);
    expect(panelUp()).toBe(true);
    expect(screen.getByRole('header', { name: 'Where would you like to start?' })).toBeTruthy();
    expect(store.getState().tutorial.scene).toBe('open');
    expect(store.getState().done).toMatchObject({ showMissionOpen: true });
  });

  it('without missions loaded dispatches nothing for the mission guide', async () => {
    await openToPanel();
    expect(store.getState().done).not.toHaveProperty('showMissionOpen', true);
  });

  it.each([
    ['without parameters', undefined, false],
    ['with canGoBack true', { canGoBack: true }, true],
    ['with canGoBack given as text', { canGoBack: 'true' }, false],
  ])('%s: back icon, back button and swipe follow it', async (_case, params, may) => {
    const navigation = openChat(params);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: may });
    expect(screen.queryByTestId('botChat.back') !== null).toBe(may);
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(!may);
    if (may) {
      fireEvent.press(screen.getByTestId('botChat.back'));
      expect(navigation.pop).toHaveBeenCalled();
    }
  });

  it('offers the six styles for videos and opens the picked one, with the category panel left up', async () => {
    const navigation = await openToPanel();
    fireEvent.press(screen.getByRole('button', { name: videoCategory }));
    expect(events('tutorial_talk_click_1')).toEqual([{ type: 'video' }]);
    expect(screen.getAllByTestId(/^botChat\.style\./).map((b) => b.props.testID as string)).toEqual(
      [10067, 10250, 10272, 10086, 10206, 10167].map((id) => `botChat.style.${id}`),
    );
    fireEvent.press(screen.getByTestId('botChat.panelBack'));
    expect(screen.getByTestId('botChat.category')).toBeTruthy();
    expect(events('tutorial_talk_click_1')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: videoCategory }));
    fireEvent.press(screen.getByRole('button', { name: '✏️ Drawing eyebrows' }));
    expect(events('tutorial_talk_click_2')).toEqual([{ video_category: 'Drawing eyebrows' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('TutorialVideoDetail', {
      item: { memId: 12689, movId: 10067 },
      videoCategoryName: 'Drawing eyebrows',
      tutorialName: 'fromBotChatToVideoDetail',
    });
    expect(screen.getByTestId('botChat.category')).toBeTruthy();
  });

  it('draws the cosmetics only once all six have loaded, and hands the picked one on by its brand and category', async () => {
    const replies: (() => void)[] = [];
    loadGoods.mockImplementation(
      (_shopId, goodsNo) =>
        new Promise((resolve) => replies.push(() => resolve(goodsReply(Number(goodsNo))))),
    );
    const navigation = await openToPanel();
    fireEvent.press(screen.getByRole('button', { name: cosmeticCategory }));
    expect(events('tutorial_talk_click_1')).toEqual([{ type: 'item' }]);
    expect(loadGoods.mock.calls).toEqual(
      [98930, 111170, 95089, 6340, 116786, 2191].map((goodsNo) => [
        goodsNo === 2191 ? 10003 : 10004,
        goodsNo,
        1001,
        '',
        '',
        '',
        '',
        '',
        '',
      ]),
    );
    await act(async () => {
      for (const reply of replies.slice(0, 5)) reply();
    });
    expect(screen.queryAllByTestId(/^botChat\.cosmetic\./)).toHaveLength(0);
    await act(async () => replies[5]!());
    expect(screen.getAllByTestId(/^botChat\.cosmetic\./)).toHaveLength(6);

    fireEvent.press(screen.getByTestId('botChat.cosmetic.6340'));
    expect(events('tutorial_talk_click_2')).toEqual([{ cosmetic_item: 'Brand6340 Lipstick' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('TutorialCosmeticsDetail', {
      data: { shopId: 10004, goodsNo: 6340 },
      cosmeticName: 'Brand6340 Lipstick',
      tutorialName: 'fromBotChatToCosmetic',
    });
  });

  it('says when the cosmetics failed to load, and loads them again when the panel is opened again', async () => {
    loadGoods.mockImplementation((_s, goodsNo) =>
      goodsNo === 6340 ? Promise.reject(new Error('offline')) : Promise.resolve(goodsReply(Number(goodsNo))),
    );
    await openToPanel();
    fireEvent.press(screen.getByRole('button', { name: cosmeticCategory }));
    await advance(0);
    expect(screen.getByTestId('botChat.cosmetics.failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^botChat\.cosmetic\./)).toHaveLength(0);

    loadGoods.mockImplementation((_s, goodsNo) => Promise.resolve(goodsReply(Number(goodsNo))));
    fireEvent.press(screen.getByTestId('botChat.panelBack'));
    fireEvent.press(screen.getByRole('button', { name: cosmeticCategory }));
    await advance(0);
    expect(loadGoods).toHaveBeenCalledTimes(12);
    expect(screen.getAllByTestId(/^botChat\.cosmetic\./)).toHaveLength(6);
  });
});
