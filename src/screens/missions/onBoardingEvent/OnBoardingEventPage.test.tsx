/*
 * Exercises the whole onboarding page on a real navigator and store, with analytics and the
 * announcement download mocked. A test usually puts missions into the store, pushes the page over
 * a start screen and moves fake time in small steps, then reads the cards, the current route, the
 * logged events and the remembered mission day. Because the stamp, the wait for missions and the
 * versus scroll all run on timers, the 10 ms spent by the page opening counts in the timing
 * checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { RouteLanding } from '@/app/navigation/screenStandIns.testing';
import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { MISSIONS_WAIT_MS } from '@/data/missions/useMissionsSettled';
import { downloadContentJson } from '@/data/api';
import type { MissionHistoryEntry, OpenMission } from '@/data/missions/missionSlice';
import type { AppStore } from '@/data/store/types';
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';

import { OnBoardingEventPage, STAMP_SHOW_DELAY_MS, STAMP_SHOWN_MS } from './OnBoardingEventPage';
import { VERSUS_SCROLL_DELAY_MS } from './missionDayRoute';

jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
  logError: jest.fn(),
}));
// Only the download is replaced; the rest of the api module stays real.
jest.mock('@/data/api', () => ({
  ...jest.requireActual<object>('@/data/api'),
  downloadContentJson: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Dates are relative to the day of the run, as the missions are compared with today.
 */
const yymmdd = (offset: number) => dayjs().add(offset, 'day').format('YYMMDD');
/**
 * Lets queries find elements hidden from accessibility, such as the stamps and rows, which the
 * default queries may pass over.
 */
const hidden = { includeHiddenElements: true };

/** An open newcomer mission at `day`, `stage` missions of it done, its stage dated `offset` days on. */
const open = (id: string, day: number, stage: number, offset = 0): Record<string, OpenMission> => ({
  [id]: {
    done: false,
    expire: yymmdd(6 - day),
    ver: 3,
    record: { id, day, stage, date: yymmdd(offset), open: [[[201, 0, 1]], [[202, 0, 1]]] },
  },
});

let store: AppStore;
/**
 * One ref serves all the tests; each render attaches it to that test's navigator.
 */
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(async () => {
  // Fake timers also freeze the date, so the clock moves only when a test advances it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = makeScreenStore();
  setUserLoginContext(1004, 'tok-1004-hoa');
  // Earlier calls must go, or an event logged by the previous test would satisfy or break the
  // checks on onboarding_show_popup.
  jest.mocked(logEvent).mockClear();
  // The pictures' sizes, which the phone's image module would read from the files.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(720, 760));
  // mockReset also drops the answers set by the rules link tests, so each test starts from an
  // index with variant A only.
  jest
    .mocked(downloadContentJson)
    .mockReset()
    .mockResolvedValue({ A: { en: 210, vi: 211 } });
});
afterEach(() => jest.useRealTimers());

/**
 * Mirrors what a load reply stores: `loaded` is true only with at least one open mission, so a
 * finished mission is given through `history` with `loaded` false.
 */
const storeMissions = (
  openMissions: Record<string, OpenMission>,
  history: Record<string, MissionHistoryEntry> = {},
) =>
  store.dispatch({
    type: 'STORE_ALL_MISSIONS',
    data: { loaded: Object.keys(openMissions).length > 0, open: openMissions, history },
  });

/** Opens the page over a first screen, as Home's fan pushes it. */
async function openPage() {
  renderScreen(RouteLanding, {
    store,
    route: 'Start',
    routes: { OnBoardingEventPage },
    landings: ['Home', 'Rank', 'BeautyClass', 'EditProfile', 'WebViewer', 'Sticker'],
    navigationRef: ref,
    safeArea: metrics,
  });
  // The page is pushed rather than rendered first, so that going back has a screen to return to.
  // The 10 ms let the effects and promises of the opening run.
  await act(async () => {
    ref.dispatch(StackActions.push('OnBoardingEventPage'));
    await jest.advanceTimersByTimeAsync(10);
  });
}

const card = (day: number) => within(screen.getByTestId(`missionCard.${day}`));
/**
 * One boolean per mission in display order, read from the test id: [true, false] means the first
 * is done and the second isn't.
 */
const ticks = (day: number) =>
  card(day)
    .getAllByTestId(/^missionRow\./, hidden)
    .map((row) => row.props.testID === 'missionRow.on');
const route = () => ref.getCurrentRoute()?.name;
/**
 * The last mission day the page has remembered; the page compares against it to tell whether a
 * stamp is new.
 */
const missionDay = () => store.getState().persistContent.redDot.missionDay;

describe('the cards and board follow the mission', () => {
  it('a first visit on day 0: four unlit stamps, day 1 open, later days grey, and no stamp played', async () => {
    storeMissions(open('A', 0, 0));
    await openPage();
    expect(screen.getAllByTestId('attendanceBoard.stamp.off', hidden)).toHaveLength(4);
    // The mission at day 0 expires 6 - 0 = 6 days from today.
    expect(screen.getByText('6 days left to complete')).toBeTruthy();
    expect(ticks(0)).toEqual([false, false]);
    expect(card(0).getByRole('button', { name: 'Go to the mission' })).toBeTruthy();
    for (const day of [1, 2, 3])
      expect(card(day).getByRole('button', { name: 'Mission not open yet' })).toBeTruthy();
    // The fourth day has a single mission, hence one tick where the others have two.
    expect(ticks(3)).toEqual([false]);
    expect(logEvent).toHaveBeenCalledWith('onboarding_show_popup', { missionId: 'A', missionDay: 0 });
    // Goes past the moment a stamp would appear, so its absence means none was due: on day 0 no
    // day has been cleared yet.
    await act(() => jest.advanceTimersByTimeAsync(STAMP_SHOW_DELAY_MS + 10));
    expect(screen.queryByTestId('attendanceSticker')).toBeNull();
    // Cards of days not open do nothing.
    fireEvent.press(card(2).getByRole('button'));
    expect(route()).toBe('OnBoardingEventPage');
    fireEvent.press(card(0).getByRole('button'));
    expect(route()).toBe('Home');
  });

  it('day 2 with one mission done: day 1 complete, the second day half ticked; its button asks Home for the versus section', async () => {
    // Day index 1 with stage 1: the first day is behind, and one of the second day's two missions
    // is done.
    storeMissions(open('A', 1, 1));
    await openPage();
    expect(screen.getAllByTestId('attendanceBoard.stamp.on', hidden)).toHaveLength(1);
    expect(ticks(0)).toEqual([true, true]);
    expect(card(0).getByRole('button', { name: 'Mission complete' })).toBeTruthy();
    expect(ticks(1)).toEqual([true, false]);
    fireEvent.press(card(1).getByRole('button', { name: 'Go to the mission' }));
    expect(route()).toBe('Home');
    // Home is already open but the scroll request isn't there yet; it is stored only after its own
    // delay.
    expect(store.getState().home.homeCustom?.scrollTo).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(VERSUS_SCROLL_DELAY_MS));
    expect(store.getState().home.homeCustom?.scrollTo).toBe('#versus');
  });

  it('a day just cleared stays current, fully ticked, with a button that does nothing', async () => {
    // Day 3's stage is dated tomorrow: the second day was cleared today.
    storeMissions(open('A', 2, 0, 1));
    await openPage();
    // The stored day is 2, but its stage starts tomorrow, so the page still treats day 1 as
    // current with both missions done.
    expect(ticks(1)).toEqual([true, true]);
    expect(card(1).getByRole('button', { name: 'Mission complete' })).toBeDisabled();
    fireEvent.press(card(1).getByRole('button'));
    expect(card(2).getByRole('button', { name: 'Mission not open yet' })).toBeTruthy();
    expect(route()).toBe('OnBoardingEventPage');
  });

  it('an ended mission: the history names the variant and the last day reached; nothing is left to play', async () => {
    // `progress` 2 is what counts here: it gives the logged day, two lit stamps and ticks up to
    // day index 1.
    storeMissions({}, { B: { missionId: 'B', done: dayjs().format('YYYYMMDD'), progress: 2, day: 4 } });
    await openPage();
    expect(logEvent).toHaveBeenCalledWith('onboarding_show_popup', { missionId: 'B', missionDay: 2 });
    expect(screen.getAllByTestId('attendanceBoard.stamp.on', hidden)).toHaveLength(2);
    expect(ticks(1)).toEqual([true, true]);
    expect(screen.queryByRole('button', { name: 'Go to the mission' })).toBeNull();
    // No open mission gives -1 days left, which is shown as none.
    expect(screen.getByText('0 days left to complete')).toBeTruthy();
    expect(screen.queryByText(/-1/)).toBeNull();
  });

  it('without any mission the page draws nothing and goes back', async () => {
    storeMissions({});
    await openPage();
    // An empty answer ends the wait at once: only the 10 ms of openPage have passed.
    expect(route()).toBe('Start');
    expect(logEvent).toHaveBeenCalledWith('onboarding_show_popup', { missionId: '', missionDay: 0 });
  });

  // A link opened at start-up can open the page before the sign-in's load of the missions answers.
  it('opened before the missions are loaded, waits for them and then shows the mission', async () => {
    await openPage();
    // With the 10 ms of openPage this stops 90 ms short of the limit, so the page must still be
    // waiting and must not have logged its visit.
    await act(() => jest.advanceTimersByTimeAsync(MISSIONS_WAIT_MS - 100));
    expect(route()).toBe('OnBoardingEventPage');
    expect(logEvent).not.toHaveBeenCalledWith('onboarding_show_popup', expect.anything());
    await act(async () => {
      storeMissions(open('A', 1, 0));
    });
    expect(route()).toBe('OnBoardingEventPage');
    expect(screen.getByTestId('onBoardingEvent')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('onboarding_show_popup', { missionId: 'A', missionDay: 1 });
    expect(missionDay()).toBe(1);
  });

  it('goes back when the missions never come', async () => {
    await openPage();
    // Nothing is ever dispatched, so only the time limit can end the wait, unlike the empty answer
    // tested above.
    await act(() => jest.advanceTimersByTimeAsync(MISSIONS_WAIT_MS));
    expect(route()).toBe('Start');
    expect(logEvent).toHaveBeenCalledWith('onboarding_show_popup', { missionId: '', missionDay: 0 });
  });
});

describe('the stamp of a new day', () => {
  it('plays once, 100 ms after the focus for 2 s, and the day is remembered', async () => {
    storeMissions(open('A', 1, 0));
    await openPage();
    // The day is remembered as soon as the page opens, before the stamp is seen.
    expect(missionDay()).toBe(1);
    // The page opened 10 ms ago.
    await act(() => jest.advanceTimersByTimeAsync(STAMP_SHOW_DELAY_MS - 30));
    expect(screen.queryByTestId('attendanceSticker')).toBeNull();
    // 10 + 70 + 20 adds up to the full 100 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('You got 1 clear stamp!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STAMP_SHOWN_MS));
    expect(screen.queryByTestId('attendanceSticker')).toBeNull();
    // Back to the page the same day: nothing plays again.
    await act(async () => {
      ref.navigate('EditProfile');
      await jest.advanceTimersByTimeAsync(10);
    });
    // Returning focuses the same page again, and the wait covers the stamp delay; day 1 is already
    // remembered, so it isn't new any more.
    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(STAMP_SHOW_DELAY_MS + 10);
    });
    expect(route()).toBe('OnBoardingEventPage');
    expect(screen.queryByTestId('attendanceSticker')).toBeNull();
  });

  it('the fourth stamp plays without the completion picture, which covers every later visit until tapped', async () => {
    storeMissions({}, { A: { missionId: 'A', done: dayjs().format('YYYYMMDD'), progress: 4, day: 4 } });
    // Remembering day 3 makes the finished mission's progress of 4 a new day, so the last stamp is
    // due on this visit.
    store.dispatch({ type: 'SAVE_RED_DOT', data: { missionDay: 3 } });
    await openPage();
    expect(missionDay()).toBe(4);
    // The completion picture is held back on the visit that plays the fourth stamp, so it doesn't
    // cover it.
    expect(screen.queryByTestId('onBoardingEvent.complete')).toBeNull();
    expect(screen.getByText('Mission all complete!')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Rizoririva/ })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STAMP_SHOW_DELAY_MS + 10));
    expect(screen.getByTestId('attendanceSticker')).toBeTruthy();
    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(10);
    });

    // A fresh page, not a return to the old one. Day 4 is remembered by now, so the picture takes
    // the place of the stamp.
    await act(async () => {
      ref.dispatch(StackActions.push('OnBoardingEventPage'));
      await jest.advanceTimersByTimeAsync(STAMP_SHOW_DELAY_MS + 10);
    });
    expect(screen.queryByTestId('attendanceSticker')).toBeNull();
    fireEvent.press(within(screen.getByTestId('onBoardingEvent.complete')).getByRole('button'));
    expect(screen.queryByTestId('onBoardingEvent.complete')).toBeNull();
  });
});

describe('the rules link', () => {
  const web = Config.WEBAPP_URL;
  // The number is looked up by variant, then by language: A and en give 210. A missing variant, an
  // array or no index at all gives 0, and the link still opens.
  it.each([
    ['the index names the announcement', () => Promise.resolve({ A: { en: 210, vi: 211 } }), 210],
    ['the index has no entry for the variant', () => Promise.resolve({ B: { en: 212 } }), 0],
    ['the index is not a record', () => Promise.resolve([210]), 0],
    ['the index fails to load', () => Promise.resolve(undefined), 0],
  ])('when %s, opens that announcement with the token', async (_case, answer, number) => {
    // Must be set before the page opens, since the index is requested without waiting for a tap on
    // the link.
    jest.mocked(downloadContentJson).mockImplementation(answer);
    storeMissions(open('A', 0, 0));
    await openPage();
    expect(downloadContentJson).toHaveBeenCalledWith(
      `${Config.PROFILE_IMAGE_BASE}/settings/onboard_event.json`,
    );
    fireEvent.press(screen.getByRole('link', { name: 'See event details' }));
    expect(route()).toBe('WebViewer');
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: `${web}/announceTarget/en/${number}/tok-1004-hoa`,
      title: '4-Day Check-in for New users',
    });
  });

  it('drops an index that comes after the page closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the test decides when the download finishes.
    jest.mocked(downloadContentJson).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    storeMissions(open('A', 0, 0));
    await openPage();
    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(10);
    });
    // The spy starts after the page has closed, so it sees only errors caused by the late answer.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => answer({ A: { en: 210 } }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('in Vietnamese, the pictures, the rules page and its title are the Vietnamese ones', async () => {
    initI18n('vi');
    try {
      storeMissions(open('A', 0, 0));
      await openPage();
      fireEvent.press(screen.getByTestId('boardHeader.rules'));
      // Same index and variant as before, but the vi entry gives 211 in place of 210.
      expect(ref.getCurrentRoute()?.params).toEqual({
        url: `${web}/announceTarget/vi/211/tok-1004-hoa`,
        title: 'Thử thách 4 ngày Check-in!',
      });
    } finally {
      // Runs even when an expectation fails, because the tests that follow look up their buttons
      // by English names.
      initI18n('en');
    }
  });
});

it('the footer opens the profile editor and the close button goes back', async () => {
  storeMissions(open('A', 0, 0));
  await openPage();
  fireEvent.press(screen.getByTestId('onBoardingEvent.footer'));
  expect(route()).toBe('EditProfile');
  // Back on the same page after the editor, so Close has to lead to Start and not to the editor.
  await act(async () => {
    ref.goBack();
    await jest.advanceTimersByTimeAsync(10);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(route()).toBe('Start');
});
