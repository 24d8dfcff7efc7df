import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { startAppStandIn, type AppStandIn, signIn } from '@/data/api/standInServer.testing';
import { initRemoteConfig } from '@/data/remoteConfig';
import { makeStore, type MadeStore } from '@/data/store/makeStore';
import { navigate } from '@/foundation/navigation/navigationService';
import { initI18n } from '@/foundation/locale';
import { resetRemoteConfigService } from '@/platform/remoteConfig/index.web';
import { watchAllMissionsAsync } from '@/data/missions/missionSaga';

import { achievementIds } from './AchievementTesters';
import { DevToolsPanel } from './DevToolsPanel';
import { MISSION_REREAD_MS } from './MissionTester';
import { shownValues } from './RemoteConfigViewer';

// Puts the web implementation behind the platform path, so the `resetRemoteConfigService` imported
// from `index.web` resets the same module that code importing the platform path uses.
jest.mock('@/platform/remoteConfig', () => jest.requireActual<object>('@/platform/remoteConfig/index.web'));
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);
// Only `navigate` is replaced; the rest of the service stays real.
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

let server: AppStandIn;
let made: MadeStore;
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * `other_key` is there to be left out: the viewer must not show it.
 */
const fixtureConfig = {
  judge: '{"android":["0.0.0"],"ios":["0.0.0"]}',
  home_preview: 'personal',
  user_input_tag: 'Da dầu',
  dev_tag: 'qa-1',
  other_key: 'hidden',
};

beforeAll(async () => {
  initI18n('en');
  server = await startAppStandIn();
});
afterAll(() => server.stop());
// Storage is emptied before the store is built, otherwise the new store could restore what an
// earlier test persisted.
beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks in place, so call checks see the current test
  // alone.
  jest.clearAllMocks();
  resetRemoteConfigService();
  await AsyncStorage.clear();
  server.app.remoteConfig.values = { ...fixtureConfig };
  signIn(1001, 'tok-1001-lan');
  made = makeStore({ persistTimeout: 0 });
  // Has to run before a test dispatches a mission action: a saga doesn't see actions sent before
  // it started.
  made.runSaga(watchAllMissionsAsync);
  // `bootstrapped` turns true once the restore is over; a restore landing later could write over
  // state that a test has just set.
  await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns queries limited to the action row, so a button with the same label in a widget above
 * can't be pressed by mistake.
 */
async function showPanel() {
  renderScreen(<DevToolsPanel navigation={navigation} />, { store: made.store });
  return within(screen.getByTestId('devToolsPanel.actions'));
}

/**
 * The panel puts a space on both sides of each label; matching trims them, so the bare label is
 * enough.
 */
const tap = (row: ReturnType<typeof within>, label: string) =>
  fireEvent.press(row.getByRole('button', { name: label }));

describe('the remote-config viewer', () => {
  it.each([
    [{}, []],
    [{ other: 'x', dev_tag: 'a' }, ['dev_tag', 'a']],
    [
      { home_preview: 'p', judge: 'j', user_input_tag: 't' },
      ['home_preview', 'p', 'judge', 'j', 'user_input_tag', 't'],
    ],
  ])('shows only its four keys, in the slice order: %j', (values, shown) => {
    // The result is one flat list, key then value, and absent keys are skipped: `other` is dropped
    // and `dev_tag: 'a'` becomes `['dev_tag', 'a']`.
    expect(shownValues(values)).toEqual(shown);
  });
});

describe('the action row', () => {
  it('Persist marks the status as coming from the panel; MissionResult sets both results', async () => {
    const row = await showPanel();
    tap(row, 'Persist');
    tap(row, 'MissionResult');
    const { status, mission } = made.store.getState();
    expect(status.from).toBe('dev');
    expect(mission).toMatchObject({ missionResult: 'day', missionHomeResult: 'done' });
  });

  it('AsClear empties device storage and leaves the store in memory as it was', async () => {
    const row = await showPanel();
    tap(row, 'Persist');
    // Written straight to storage, so there is surely something to empty.
    await AsyncStorage.setItem('settings', '{"locale":"vi"}');
    const before = made.store.getState();
    tap(row, 'AsClear');
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // Compares identity: a reducer that changed even one slice would have produced a new root
    // object.
    expect(made.store.getState()).toBe(before);
  });

  it('ABTest activates new values without storing them; RC then stores them and the viewer redraws', async () => {
    // As every sign-in does: fetched and activated.
    await initRemoteConfig();
    const row = await showPanel();
    const viewer = screen.getByTestId('devtools.remoteConfig');
    await waitFor(() => expect(within(viewer).getByText(/"dev_tag","qa-1"/)).toBeTruthy());
    // Checked only after the values are up, since an empty viewer would pass as well.
    expect(within(viewer).queryByText(/other_key/)).toBeNull();
    // From here the server answers qa-2. The first RC fetches it while the store keeps qa-1,
    // ABTest makes it active with the store still at qa-1, and the second RC copies the active
    // qa-2 into the store.
    server.app.remoteConfig.values = { ...fixtureConfig, dev_tag: 'qa-2' };
    tap(row, 'RC');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    tap(row, 'ABTest');
    // Gives a store write by ABTest time to happen; without the wait the next check could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(made.store.getState().remoteConfig.dev_tag).toBe('qa-1');
    tap(row, 'RC');
    await waitFor(() => expect(within(viewer).getByText(/"dev_tag","qa-2"/)).toBeTruthy());
    // RC stores again once its fetch is answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('Nav goes to Search through the navigation service', async () => {
    const row = await showPanel();
    tap(row, 'Nav');
    // This is the mocked service function, not the `navigation.navigate` handed to the panel.
    expect(navigate).toHaveBeenCalledWith('Search');
  });
});

describe('the mission tester', () => {
  // A newcomer whose first day's mission is open and playable today.
  beforeEach(() => signIn(1004, 'tok-1004-hoa'));

  it('reports only an id of a mission open today, and reads the context again 500 ms later', async () => {
    // Missions must be loaded before the panel is drawn: the tester reads its context when it
    // mounts and again only after "Action".
    made.store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
    await waitFor(() => expect(made.store.getState().mission.loaded).toBe(true));
    const sent = jest.spyOn(globalThis, 'fetch');
    // `fetch` may be given a Request, whose address is in `url`, or a string or URL object, which
    // `String` covers.
    const posted = () =>
      sent.mock.calls.filter(([url]) =>
        String(url instanceof Request ? url.url : url).endsWith('/actionAll'),
      );
    await showPanel();
    const tester = within(screen.getByTestId('devtools.missionTester'));
    // Looks the line up anew at each call and reads its single string child, the context as JSON.
    const line = () => tester.getByText(/^\{"done"/).props.children as string;
    const first = line();
    const { action } = JSON.parse(first) as { action: number };

    // "abc" has no leading digits, so the id becomes NaN, which matches no mission action and must
    // post nothing.
    fireEvent.changeText(tester.getByLabelText('actionId'), 'abc');
    fireEvent.press(tester.getByRole('button', { name: 'Action' }));
    // Shorter than the 500 ms reread this press started, so the next press still cancels it and
    // the later change of the line belongs to that second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(posted()).toEqual([]);

    const openBefore = made.store.getState().mission.open;
    // Parsing stops at the first non-digit, so an action of 12 typed as "12x" still reads as 12.
    fireEvent.changeText(tester.getByLabelText('actionId'), `${action}x`);
    // Lets the unchanged-line check run only within 400 ms (500 - 100) of the press; on a slower
    // run the reread may already have happened.
    const pressed = Date.now();
    fireEvent.press(tester.getByRole('button', { name: 'Action' }));
    await waitFor(() => expect(made.store.getState().mission.open).not.toBe(openBefore));
    expect(posted()).toHaveLength(1);
    // The stand-in answers in a few milliseconds: the store has moved on, the line not yet.
    if (Date.now() - pressed < MISSION_REREAD_MS - 100) expect(line()).toBe(first);
    // The default limit of one second would leave little room after the 500 ms delay, so this
    // waits up to 1500 ms.
    await waitFor(() => expect(line()).not.toBe(first), { timeout: MISSION_REREAD_MS + 1000 });
  });

  it('opens the fan page on the navigation it was given', async () => {
    await showPanel();
    fireEvent.press(
      within(screen.getByTestId('devtools.missionTester')).getByRole('button', { name: 'FanMain' }),
    );
    // Both functions are on offer here, and the tester falls back to `navigate` only when `push`
    // is missing.
    expect(navigation.push).toHaveBeenCalledWith('FanMain');
  });
});

describe('the achievement testers', () => {
  it.each([
    ['101,102', [101, 102]],
    ['101, x, 7abc', [101, 7]],
    ['', []],
  ])('read %p as the ids %j', (text, ids) => {
    // Parts without leading digits are dropped, not kept as NaN: "x" vanishes while "7abc" gives
    // 7.
    expect(achievementIds(text)).toEqual(ids);
  });

  it('setDone twice keeps each id and the sticker notice once; clearDone empties both', async () => {
    await showPanel();
    const tester = within(screen.getByTestId('devtools.achievementTester'));
    // Nothing is typed first, so 101 and 102 are the ids the tester starts with.
    fireEvent.press(tester.getByRole('button', { name: 'setDone' }));
    fireEvent.press(tester.getByRole('button', { name: 'setDone' }));
    const state = made.store.getState();
    expect(state.done.achievements).toEqual([101, 102]);
    expect(state.memoryContent.topDown).toEqual([{ contentType: 'sticker', contentId: 2002 }]);
    expect(tester.getByTestId('devtools.doneAchievements').props.children).toBe('[101,102]');
    fireEvent.press(tester.getByRole('button', { name: 'clearDone' }));
    // Read afresh, because `state` is a snapshot from before the clearing.
    expect(made.store.getState().done.achievements).toEqual([]);
    expect(made.store.getState().memoryContent.topDown).toEqual([]);
  });

  it('Clear reloads nothing when the reset is refused', async () => {
    signIn(1002, 'tok-1002-minji');
    await showPanel();
    // Installed after drawing, so whatever the widgets dispatch while mounting doesn't count.
    const dispatched = jest.spyOn(made.store, 'dispatch');
    fireEvent.press(
      within(screen.getByTestId('devtools.achievementTester')).getByRole('button', { name: 'Clear' }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(dispatched).not.toHaveBeenCalled();
  });
});
