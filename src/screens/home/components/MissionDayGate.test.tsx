/*
 * Draws the gate for day 2 and dispatches mission data step by step, checking after each dispatch
 * whether the child text is on screen. The same store goes to setRootStore and to the renderer,
 * since getMissionDay() and availableToday() take no state while the gate's selector reads the
 * rendered store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { setRootStore } from '@/data/store/rootStoreRef';
import { STORE_ALL_MISSIONS, type AppAction } from '@/foundation/actionTypes';
import { addShortDate, shortDate } from '@/foundation/date/dateFormats';

import { MissionDayGate } from './MissionDayGate';

// Drops the shared store reference so that no later test reads this one's missions.
afterEach(() => setRootStore(null));

const missions = (day: number, date: string): AppAction => ({
  type: STORE_ALL_MISSIONS,
  data: { loaded: true, open: { '101': { done: false, record: { stage: 0, day, date, open: [[]] } } } },
});

describe('MissionDayGate', () => {
  it('shows its content only on its mission day while the mission runs today, following the store', () => {
    const store = makeScreenStore();
    setRootStore(store);
    renderScreen(
      <MissionDayGate day={2}>
        <Text>Quà ngày 2</Text>
      </MissionDayGate>,
      { store },
    );
    const shown = () => screen.queryByText('Quà ngày 2') !== null;
    expect(shown()).toBe(false);
    act(() => void store.dispatch(missions(2, shortDate())));
    expect(shown()).toBe(true);
    // The day still matches here and only the date differs, so the date check alone must hide the
    // text.
    act(() => void store.dispatch(missions(2, addShortDate(1))));
    expect(shown()).toBe(false);
    act(() => void store.dispatch(missions(3, shortDate())));
    expect(shown()).toBe(false);
  });
});
