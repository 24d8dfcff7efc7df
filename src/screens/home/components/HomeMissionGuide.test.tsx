/*
 * Checks the mission guide against a real screen store, with analytics mocked and time under the
 * tests' control. Each test fills the store first, then mounts the guide, because the guide
 * compares the stored days while mounting. From there the tests follow two paths: how the stored
 * days and the new flag decide the badge, and how taps on the fan or the start prompt lead to the
 * event page after their delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';

import { renderSection } from '../sections/sectionTestKit.testing';
import { FAN_TAP_DEBOUNCE_MS, HomeMissionGuide, START_PROMPT_DELAY_MS } from './HomeMissionGuide';

dayjs.extend(dayOfYear);

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));

const today = () => dayjs().dayOfYear();
/**
 * Mission state with a single open mission, id 101. Only its day varies, and the tests set that
 * against the stored `missionDay` to make the two agree or differ.
 */
const openOnDay = (day: number) => ({
  loaded: true,
  open: { '101': { done: false, record: { id: 101, day, stage: 0, date: '200101', open: [] } } },
  history: {},
});
/**
 * The async variant lets promises settle between timers, which the guide needs: its debounced tap
 * awaits a polling wait before it logs or navigates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const redDots = (store: AppStore) => store.getState().persistContent.redDot as Record<string, unknown>;
const badge = () => screen.queryByTestId('missionGuide.badge');
const fan = () => screen.getByRole('button', { name: 'Newcomer missions' });
/**
 * Set by `mount` and read by `opened`, so a test must mount before it counts opened pages.
 */
let home: ReturnType<typeof renderSection>;
/** How many mission pages the guide has opened over Home. */
const opened = () => home.opened().filter(([route]) => route === 'OnBoardingEventPage').length;

/**
 * `setUp` runs before the render, so the guide's mount effects already see the values it stored.
 */
function mount(setUp: (store: AppStore) => void) {
  const store = makeScreenStore();
  setUp(store);
  home = renderSection(<HomeMissionGuide showComm userId={1001} />, store);
  return store;
}

describe('HomeMissionGuide', () => {
  beforeEach(async () => {
    // The stores of earlier tests wrote their red dots to the device; start from an empty one.
    await AsyncStorage.clear();
    // Installed before the guide mounts, so its debounce, polling and prompt delay all run on the
    // clock that `advance` moves.
    jest.useFakeTimers();
    jest.mocked(logEvent).mockClear();
    initI18n('en');
  });
  afterEach(() => jest.useRealTimers());

  it('sets the badge again at every mount while the day was last checked on another day', () => {
    const store = mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: openOnDay(1) });
      s.dispatch({
        type: 'SAVE_RED_DOT',
        data: { missionDay: 1, checkMissionDay: today() - 1, missionNewTag: false },
      });
    });
    // The stored flag was false. The check day differs from today and both mission days are 1, so
    // the mount check sets it to true.
    expect(redDots(store).missionNewTag).toBe(true);
    expect(badge()).not.toBeNull();
  });

  it('shows the badge when the mission day moved on, though the stored flag was just cleared', () => {
    const store = mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: openOnDay(2) });
      s.dispatch({ type: 'SAVE_RED_DOT', data: { missionDay: 1, checkMissionDay: today() - 1 } });
    });
    // At mount the days 2 and 1 differ, so the flag becomes false and today is stored as the check
    // day. The badge shows all the same, because differing days are enough on their own.
    expect(redDots(store)).toMatchObject({ missionNewTag: false, checkMissionDay: today() });
    expect(badge()).not.toBeNull();
  });

  it('shows no badge once seen on the day it was checked', () => {
    mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: openOnDay(1) });
      s.dispatch({
        type: 'SAVE_RED_DOT',
        data: { missionDay: 1, checkMissionDay: today(), missionNewTag: false },
      });
    });
    // With the check day equal to today and both mission days equal, neither mount effect writes
    // anything and the stored false stands.
    expect(badge()).toBeNull();
  });

  it('opens the onboarding event page once for a quick series of taps, 300 ms after the last', async () => {
    const store = mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: openOnDay(2) });
      s.dispatch({ type: 'SAVE_RED_DOT', data: { missionDay: 1 } });
    });
    expect(badge()).not.toBeNull();
    fireEvent.press(fan());
    await advance(200);
    fireEvent.press(fan());
    // The second tap at 200 ms restarts the wait, so the action is due at 500 ms. This step stops
    // at 499.
    await advance(FAN_TAP_DEBOUNCE_MS - 1);
    expect(opened()).toBe(0);
    await advance(1);
    expect(opened()).toBe(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('event_fan_click_icon_at_home', { missionId: 101 });
    expect(redDots(store).missionNewTag).toBe(false);
    // The seen day is still 1, but the tap marked the pair "2/1" as cleared, so the differing days
    // no longer raise the badge.
    expect(badge()).toBeNull();
  });

  it('logs a null mission id and stays when no mission id comes within the polling wait', async () => {
    const store = mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: { loaded: false, open: {}, history: {} } });
      s.dispatch({ type: 'SAVE_RED_DOT', data: { missionDay: 0, checkMissionDay: today() - 1 } });
    });
    fireEvent.press(fan());
    // Ten tries have nine pauses of 500 ms between them, so the wait ends at 300 + 4500 = 4800 ms.
    // This stops one short.
    await advance(FAN_TAP_DEBOUNCE_MS + 9 * 500 - 1);
    expect(logEvent).not.toHaveBeenCalled();
    await advance(1);
    expect(logEvent).toHaveBeenCalledWith('event_fan_click_icon_at_home', { missionId: null });
    expect(opened()).toBe(0);
    // A timed-out wait returns after logging and before the flag is cleared, so the badge stays
    // for a later tap.
    expect(redDots(store).missionNewTag).toBe(true);
    expect(badge()).not.toBeNull();
  });

  it('dims Home with the start prompt while focused; a tap clears it and opens the page 800 ms later', async () => {
    const store = mount((s) => {
      s.dispatch({ type: 'STORE_ALL_MISSIONS', data: openOnDay(0) });
      s.dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start the missions' }));
    expect(store.getState().done.showMissionOpen).toBe(false);
    expect(screen.queryByTestId('missionStartOverlay')).toBeNull();
    // The prompt starts the fan's own tap action, so both delays add up: 500 + 300 = 800 ms,
    // checked here at 799.
    await advance(START_PROMPT_DELAY_MS + FAN_TAP_DEBOUNCE_MS - 1);
    expect(opened()).toBe(0);
    await advance(1);
    expect(opened()).toBe(1);
  });

  it('leaves the start prompt out while Home has no focus, without clearing it', () => {
    const store = mount((s) => s.dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } }));
    home.leave();
    // Hidden elements are searched too, so null proves that the prompt is not drawn, not just
    // hidden from accessibility behind another screen.
    expect(
      screen.queryByRole('button', { name: 'Start the missions', includeHiddenElements: true }),
    ).toBeNull();
    expect(store.getState().done.showMissionOpen).toBe(true);
  });
});
