/*
 * Mounts the fan event screen in a navigator with a store, a web view double and mocked mission
 * answers, then checks what it loads, logs, shows and opens. A test adjusts the mocked answers
 * where it needs to, calls show() to render, and then drives the screen by focus changes, page
 * messages or presses. The clock is fake and moves when a test advances it, which lets the
 * notice's delay be checked closely. The defaults set before each test describe a loaded mission
 * 1234 on day 1.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { shareSystem } from '@/data/share';
import { Config } from '@/foundation/config';
import { setJudgeVersions } from '@/foundation/environment';
import { mockedWebView } from '@/platform/webView/webViewDouble.testing';
import { getMissionDay, hasMission, myMissionId, visibleHistory } from '@/data/missions/missionEngine';
import { originOf } from '@/foundation/navigation/pageAddress';

import { FanMainScreen } from './FanMainScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
// Jest moves the mock calls above the imports, so the screen loads with them in place. Only
// shareSystem is replaced here; the rest of the module stays real because the store review test
// looks for the Zalo button of the real share sheet.
jest.mock('@/data/share', () => ({
  ...jest.requireActual<object>('@/data/share'),
  shareSystem: jest.fn(),
}));
jest.mock('@/data/missions/missionEngine', () => ({
  hasMission: jest.fn(),
  visibleHistory: jest.fn(),
  myMissionId: jest.fn(),
  getMissionDay: jest.fn(),
}));

const view = mockedWebView();
const site = Config.MAKER_WEBSITE_URL;
const siteOrigin = originOf(site)!;

/**
 * One placeholder serves Home, EditProfile and Other, so the tests can navigate there without
 * loading those screens.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{route.name}</Text>;
}

async function show({ scrollTo = 0 } = {}) {
  const store = makeScreenStore({ auth: { userId: 1001 } });
  // Must come before rendering, since the screen reads the request at its first focus.
  store.dispatch({ type: 'SCROLL_TO', data: scrollTo });
  const { navigation: ref } = renderScreen(FanMainScreen, {
    store,
    route: 'FanMain',
    routes: Object.fromEntries(['Home', 'EditProfile', 'Other'].map((name) => [name, Landing])),
    safeArea: true,
    dialogs: true,
  });
  // Far less than the notice's 1000 ms, so the notice test still has 990 ms to wait after this.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { store, ref };
}

const address = () => view.props()?.uri;
const fromPage = (data: string, origin = siteOrigin) => act(() => view.props()!.onMessage({ data, origin }));
const newcomerNotice = () => screen.queryByText('앗, 신규 가입자만 참여 가능한 이벤트에요!');

/**
 * Covers FanMain with Other and returns, which gives a second focus while the first screen's state
 * is kept.
 */
async function refocus(ref: Awaited<ReturnType<typeof show>>['ref']) {
  act(() => ref.dispatch(CommonActions.navigate('Other')));
  await act(() => jest.advanceTimersByTimeAsync(10));
  act(() => ref.goBack());
  await act(() => jest.advanceTimersByTimeAsync(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not return values, so the defaults are set again below; otherwise
  // one test's override would carry into the next.
  jest.clearAllMocks();
  view.reset();
  setJudgeVersions([], []);
  jest.mocked(hasMission).mockReturnValue(true);
  jest.mocked(visibleHistory).mockReturnValue(false);
  jest.mocked(myMissionId).mockReturnValue(1234);
  jest.mocked(getMissionDay).mockReturnValue(1);
});
afterEach(() => jest.useRealTimers());

describe('FanMainScreen', () => {
  it("shows the mission's event page and logs each focus; the store is left alone", async () => {
    const { store, ref } = await show();
    expect(address()).toBe(`${site}/attend/1234/inapp`);
    expect(store.getState().navigation.scrollTo).toBe(0);
    expect(logEvent).toHaveBeenCalledWith('event_fan_show_eventpage', { user_id: '1001' });
    await refocus(ref);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(newcomerNotice()).toBeNull();
  });

  it("opens the day's page when asked to, uses the request up and keeps the page at later focus", async () => {
    const { store, ref } = await show({ scrollTo: 3 });
    expect(store.getState().navigation.scrollTo).toBe(0);
    // The page number comes from the mission day, 1 + 1 = 2, not from the requested 3, which only
    // has to be above zero.
    expect(address()).toBe(`${site}/attend/1234/inapp/2`);
    await refocus(ref);
    expect(address()).toBe(`${site}/attend/1234/inapp/2`);
  });

  it('tells a user without a mission 1 s after each focus, and its button leads Home', async () => {
    jest.mocked(hasMission).mockReturnValue(false);
    jest.mocked(myMissionId).mockReturnValue(null);
    const { ref } = await show();
    expect(address()).toBe(`${site}/attend/null/inapp`);
    // With the 10 ms from show() this makes 990 ms, just short of the delay; the next 20 ms reach
    // 1010.
    await act(() => jest.advanceTimersByTimeAsync(980));
    expect(newcomerNotice()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(newcomerNotice()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    // A user whose finished mission is still to be shown may stay.
    jest.mocked(visibleHistory).mockReturnValue(true);
    act(() => ref.dispatch(CommonActions.navigate('FanMain')));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(newcomerNotice()).toBeNull();
  });

  it("answers the site's two messages and nothing else", async () => {
    const { ref } = await show();
    fromPage('{"data":"fanShare"}');
    expect(shareSystem).toHaveBeenCalledWith('4일 출첵 이벤트', `${site}/attend/1234`);
    // Another origin, text that isn't JSON and other messages change nothing.
    fromPage('{"data":"fanContact"}', 'https://evil.example');
    fromPage('fanContact');
    fromPage('{"data":"close"}');
    expect(ref.getCurrentRoute()?.name).toBe('FanMain');
    expect(logEvent).not.toHaveBeenCalledWith('event_fan_click_register_number', expect.anything());

    // Comes last because it leaves FanMain, and the checks above need that screen still in front.
    fromPage('{"data":"fanContact"}');
    expect(logEvent).toHaveBeenCalledWith('event_fan_click_register_number', { user_id: '1001' });
    expect(ref.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('keeps the view on the site, handing web addresses elsewhere to the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    const mayGo = view.props()!.shouldStartLoad!;
    expect(mayGo(`${site}/attend/1234/inapp/3`)).toBe(true);
    expect(mayGo('https://evil.example/attend/1234')).toBe(false);
    expect(mayGo('intent://x#Intent;end')).toBe(false);
    // Only the https address reaches the browser: the site's own page stays in the view, and the
    // intent address is refused without being opened.
    expect(open.mock.calls).toEqual([['https://evil.example/attend/1234']]);
  });

  it('shows only its header under store review; the share icon still opens the sheet', async () => {
    // Set before show(), as isJudge() is read while rendering; beforeEach empties both lists again
    // for the other tests.
    setJudgeVersions([], [Config.IOS_VERSION]);
    await show();
    expect(screen.queryByTestId('fanMain.page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(logEvent).toHaveBeenCalledWith('event_fan_click_share', { user_id: '1001' });
    expect(screen.getByTestId('sharePopup.zalo')).toBeTruthy();
  });
});
