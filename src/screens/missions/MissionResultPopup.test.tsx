/*
 * Follows a mission result from the store into the pop-up of the focused screen and through its
 * timed life. A host screen carries one pop-up, a second screen above it another, and an event
 * page none. The tests dispatch a result, step the fake clock by the component's own exported
 * durations, and read the store, the visible card and the logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { saveMissionResult } from '@/data/store/actionCreators';

import {
  MISSION_RESULT_CLOSE_MS,
  MISSION_RESULT_PLAY_MS,
  MISSION_RESULT_SHOWN_MS,
  MissionResultPopup,
} from './MissionResultPopup';

// Only logEvent is replaced; the rest of the module stays real for other code that imports it.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Queries can skip elements on covered screens; this option counts those as well, so a second card
 * underneath wouldn't go unnoticed.
 */
const hidden = { includeHiddenElements: true };
const afterHidden = jest.fn();

function Host() {
  return <MissionResultPopup showRecommEmoticon={afterHidden} />;
}
// A screen above the host that has a pop-up of its own, as the video page above Home.
function Above() {
  return (
    <>
      <Text>above</Text>
      <MissionResultPopup />
    </>
  );
}
const EventPage = () => <Text>event page</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  afterHidden.mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderHost() {
  // keepInactiveScreens leaves Host mounted under Above, so two pop-ups really compete for one
  // result.
  const { store, navigation } = renderScreen(Host, {
    route: 'Host',
    routes: { Above, OnBoardingEventPage: EventPage },
    keepInactiveScreens: true,
  });
  await act(() => jest.runOnlyPendingTimersAsync());
  return { store, navigation };
}

/**
 * The async form also lets promises settle between timers, which the pop-up needs because it waits
 * for its sheet through a promise before it sets its timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const completed = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'onboarding_daily_complete');

describe('mission result pop-up', () => {
  it.each([
    ['day', 'Mission Clear!', 1],
    ['done', 'Mission All Complete!', 0],
  ])(
    'takes a %s result off the store, rises, plays and sinks again after 5 s',
    async (result, text, buttons) => {
      const { store } = await renderHost();
      act(() => void store.dispatch(saveMissionResult(result)));
      await advance(0);
      // The pop-up has moved the result into its own state, so the card shows although the store
      // is empty again.
      expect(store.getState().mission.missionResult).toBeUndefined();
      expect(screen.getByText(text)).toBeTruthy();
      // Only the day card leads somewhere.
      expect(screen.queryAllByRole('button', { name: new RegExp(text) })).toHaveLength(buttons);
      expect(completed()).toEqual([['onboarding_daily_complete', { mission_day: 0 }]]);
      // The card is up but its animation must wait for the 1500 ms mark. The query matches by
      // props and may find several layers of one animation, so the later check asks only for more
      // than none.
      expect(screen.UNSAFE_queryAllByProps({ loop: false, autoPlay: true })).toHaveLength(0);
      await advance(MISSION_RESULT_PLAY_MS);
      expect(screen.UNSAFE_queryAllByProps({ loop: false, autoPlay: true }).length).toBeGreaterThan(0);
      // 5000 - 1500 leaves 3500 ms until the card goes. The callback runs as the sheet starts to
      // sink, and the text disappears only after the closing time of 2000 ms.
      await advance(MISSION_RESULT_SHOWN_MS - MISSION_RESULT_PLAY_MS);
      expect(afterHidden).toHaveBeenCalledTimes(1);
      await advance(MISSION_RESULT_CLOSE_MS);
      expect(screen.queryByText(text)).toBeNull();
      // Closing doesn't log the completion a second time.
      expect(completed()).toHaveLength(1);
    },
  );

  it('leads from the day card to the onboarding event page', async () => {
    const { store, navigation } = await renderHost();
    act(() => void store.dispatch(saveMissionResult('day')));
    await advance(MISSION_RESULT_PLAY_MS);
    // The press hides the card and navigates at once, while the 5000 ms step is still pending.
    fireEvent.press(screen.getByRole('button', { name: /Mission Clear!/ }));
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('OnBoardingEventPage');
    // The pending step still runs and changes nothing more.
    await advance(MISSION_RESULT_SHOWN_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('OnBoardingEventPage');
  });

  it('is taken only by the focused screen, and waits in the store while none is focused', async () => {
    const { store, navigation } = await renderHost();
    act(() => navigation.navigate('Above'));
    await advance(0);
    act(() => void store.dispatch(saveMissionResult('day')));
    await advance(0);
    expect(store.getState().mission.missionResult).toBeUndefined();
    // One card and one logged event show that the covered Host didn't take the result as well.
    expect(screen.getAllByText('Mission Clear!', hidden)).toHaveLength(1);
    expect(completed()).toHaveLength(1);

    act(() => navigation.navigate('OnBoardingEventPage'));
    // 5000 + 2000 ms outlasts the timed steps of the first result, so they can't mix with the
    // second.
    await advance(MISSION_RESULT_SHOWN_MS + MISSION_RESULT_CLOSE_MS);
    act(() => void store.dispatch(saveMissionResult('done')));
    await advance(0);
    // The event page has no pop-up and the other two aren't focused, so the result stays in the
    // store.
    expect(store.getState().mission.missionResult).toBe('done');
    // Above regains the focus, and its pop-up takes the waiting result.
    act(() => navigation.goBack());
    await advance(0);
    expect(store.getState().mission.missionResult).toBeUndefined();
    expect(screen.getAllByText('Mission All Complete!', hidden)).toHaveLength(1);
  });
});
