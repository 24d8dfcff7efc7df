/*
 * Checks the settings drawer's developer block against a real store and device storage, with the
 * server cheats and the app restart replaced by mocks. A shared helper prepares the store, draws
 * the block and returns a spy on dispatch. The tests then press buttons by title and look at four
 * traces: the cheat calls, the restarts, the dispatches and what is left in storage. Cheats answer
 * with success by default, and single tests override that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import {
  clearUserAchievements,
  makeComback,
  makeMissionToday,
  makeNewbie,
  modifyDaily,
  modifyRegDate,
} from '@/data/api/endpoints/events';
import { makeStore } from '@/data/store/makeStore';
import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';
import { appRestart } from '@/platform/appRestart';

import { homeHeaderBlocks } from '@/screens/home/components/homeHeaderBlocks';

import { cheatDays } from './cheats';
import { LazyDevToolsPanel } from './LazyDevTools';
import { renderDevInfo } from './renderDevInfo';

// The real module is spread in first, so only these six calls are faked and its other exports keep
// working.
jest.mock('@/data/api/endpoints/events', () => ({
  ...jest.requireActual<object>('@/data/api/endpoints/events'),
  modifyDaily: jest.fn(),
  clearUserAchievements: jest.fn(),
  makeNewbie: jest.fn(),
  modifyRegDate: jest.fn(),
  makeMissionToday: jest.fn(),
  makeComback: jest.fn(),
}));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));
// The fake fetch brings nothing, so the remote values on screen are those the helper dispatches.
jest.mock('@/data/remoteConfig', () => ({ fetchRemoteConfig: jest.fn() }));

/**
 * The order matters: the table of refused cheats below picks its mock by index in this list.
 */
const cheatCalls = [
  modifyDaily,
  clearUserAchievements,
  makeNewbie,
  modifyRegDate,
  makeMissionToday,
  makeComback,
].map((call) => jest.mocked(call as (...args: unknown[]) => Promise<unknown>));
const restart = jest.mocked(appRestart.restart);
const savedEnv = Config.ENV;

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also drops the one the
  // newcomer test gives to restart.
  restart.mockReset();
  await AsyncStorage.clear();
  // Set anew for each test, which also replaces a rejection left by the refused cases.
  for (const call of cheatCalls) call.mockResolvedValue({ result: true });
});
afterEach(() => {
  // Config is a shared object, so an ENV of "production" left behind would hide the block from the
  // tests that follow.
  Config.ENV = savedEnv;
  jest.useRealTimers();
});

const navigation = { navigate: jest.fn() };

async function showBlock() {
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  // The persisted state has to be restored first; otherwise the restore could still run after the
  // remote values are dispatched.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch({
    type: 'SAVE_REMOTE_CONFIG',
    data: { judge: '{"ios":["1.0.0"]}', home_preview: 'personal' },
  });
  // The spy starts after the setup dispatch, so a test can claim that nothing at all was
  // dispatched.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderScreen(<>{renderDevInfo({ navigation })}</>, { store });
  await screen.findByTestId('devInfo');
  return { store, dispatched };
}

const cheat = (title: string) => screen.getByRole('button', { name: title });

describe('the developer block', () => {
  it.each(['production', 'prod', 'Production'])('draws and loads nothing when ENV is %p', async (env) => {
    Config.ENV = env;
    const store = makeScreenStore();
    const view = renderScreen(
      <>
        {renderDevInfo({ navigation })}
        <LazyDevToolsPanel navigation={navigation} />
      </>,
      { store },
    );
    // Lets pending promises settle, so something that loads late would have its chance to appear
    // before the tree is checked.
    await act(() => Promise.resolve());
    expect(view.toJSON()).toBeNull();
  });

  it("fills Home's panel slot with the panel, fetched when the slot is drawn", async () => {
    const Slot = homeHeaderBlocks.devToolsPanel!;
    const store = makeScreenStore();
    renderScreen(<Slot navigation={navigation} />, { store });
    // The panel is loaded on demand, so the query has to wait for it.
    expect(await screen.findByTestId('devToolsPanel')).toBeTruthy();
  });

  it('shows the language switches, both values, the device id, the cheats and the panel', async () => {
    await showBlock();
    for (const name of ['Vietnamese', 'Korean', 'English', '(cheat)미션 가능일', '캐시삭제', 'RC']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('심사: {"ios":["1.0.0"]}')).toBeTruthy();
    expect(screen.getByText('프리뷰: personal')).toBeTruthy();
    expect(screen.getByText(/^device: \S+/)).toBeTruthy();
    expect(screen.getByTestId('devToolsPanel')).toBeTruthy();
  });

  it.each([
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-1', -1],
    ['3', 3],
    ['12 days', 12],
  ])('reads the field %p as %p days', (text, days) => {
    // Text without a leading number and zero both fall back to 1, negative numbers pass, and
    // trailing words are ignored.
    expect(cheatDays(text)).toBe(days);
  });

  it('sends the typed days and the typed date as they are, restarting once each call is answered', async () => {
    await showBlock();
    fireEvent.press(cheat('(cheat)출석 가능일 +Day'));
    await act(() => Promise.resolve());
    // Nothing was typed yet, so the block's starting text "1" is what gets sent.
    expect(modifyDaily).toHaveBeenLastCalledWith(1);
    fireEvent.changeText(screen.getByLabelText('출석가능일수'), '2024-03-01');
    fireEvent.press(cheat('(cheat)가입일변경'));
    await act(() => Promise.resolve());
    // The same field serves both cheats: here its text goes out unparsed, as a date.
    expect(modifyRegDate).toHaveBeenLastCalledWith('2024-03-01');
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it('reloads the missions 100 ms after the server made them playable today', async () => {
    // Fake timers come before the press, so the 100 ms delay is created on the fake clock and can
    // be stepped through.
    jest.useFakeTimers();
    const { dispatched } = await showBlock();
    fireEvent.press(cheat('(cheat)미션 가능일'));
    await act(() => Promise.resolve());
    expect(dispatched).not.toHaveBeenCalledWith({ type: 'FETCH_ALL_MISSIONS' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dispatched).toHaveBeenCalledWith({ type: 'FETCH_ALL_MISSIONS' });
    expect(restart).not.toHaveBeenCalled();
  });

  it('clears the cached records before restarting as a newcomer', async () => {
    await AsyncStorage.setItem('options', '{}');
    await showBlock();
    const order: string[] = [];
    // Removals are only recorded, in the same list as the restart, so their relative order can be
    // compared.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => void order.push(key));
    restart.mockImplementation(() => void order.push('restart'));
    fireEvent.press(cheat('(cheat)신규 유저'));
    // A zero timeout runs after the queued promise callbacks, giving the chain of removals time to
    // finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(order.slice(0, 5)).toEqual(['settings', 'persist:root', 'tutorial', 'options', '_banner']);
    // Only the first five keys are fixed above; whatever else is removed must still come before
    // the restart.
    expect(order.at(-1)).toBe('restart');
  });

  it.each([
    ['(cheat)출석 가능일 +Day', 0],
    ['(cheat)업적 리셋', 1],
    ['(cheat)신규 유저', 2],
    ['(cheat)가입일변경', 3],
    ['(cheat)미션 가능일', 4],
    ['(cheat)복귀 유저', 5],
  ])('a refused %s changes nothing and restarts nothing', async (title, index) => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('options', '{}');
    // Overrides the default success for this one cheat.
    cheatCalls[index]!.mockRejectedValue(undefined);
    const { dispatched } = await showBlock();
    fireEvent.press(cheat(title));
    // 500 ms goes well beyond the 100 ms of the mission reload, so a delayed effect would be
    // caught too.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(cheatCalls[index]).toHaveBeenCalledTimes(1);
    expect(restart).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('options')).toBe('{}');
  });

  it('"Korean" stores no language and restarts in the one the app had', async () => {
    // A stored "vi" shows that the press neither writes "ko" nor drops the existing choice.
    await AsyncStorage.setItem('settings', JSON.stringify({ locale: 'vi' }));
    await showBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Korean' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('settings'))!)).toEqual({ locale: 'vi' });
  });

  it('opens the chat-bot tutorial with the drawer navigation and clears device storage without restarting', async () => {
    await AsyncStorage.setItem('persist:root', '{}');
    await showBlock();
    fireEvent.press(cheat('튜토리얼'));
    // The cheat gets a wrapped navigation, yet the call has to arrive at the drawer's own object.
    expect(navigation.navigate).toHaveBeenCalledWith('BotChat');
    fireEvent.press(cheat('캐시삭제'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(restart).not.toHaveBeenCalled();
  });
});
