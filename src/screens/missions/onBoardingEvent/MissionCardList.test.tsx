/*
 * Checks the row of mission cards by itself: which card it opens on, what it logs when it has no
 * cards, and how long it keeps trying to scroll. Nothing is laid out in these tests, so each one
 * triggers the layout callback by hand and then moves fake time past the scroll delay. Where
 * scrolling matters, `scrollToIndex` is replaced on the FlatList prototype to record the calls or
 * to fail on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logError } from '@/data/analytics';
import { initI18n } from '@/foundation/locale';

import { MAX_SCROLL_RETRIES, MissionCardList } from './MissionCardList';

jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logError: jest.fn(),
}));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
});
// restoreAllMocks takes the scrollToIndex spy off the shared prototype; left there, a throwing
// version would reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The cards on the mission page of a real navigator, which can open the classes. */
const renderCards = (cards: ReactElement) =>
  renderScreen(cards, { asRoute: true, route: 'OnBoardingEventPage', landings: ['BeautyClass'] });

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Stands in for the native layout event. The list ignores the two sizes and only uses the call as
 * its signal to schedule the scroll.
 */
const layOut = () =>
  act(async () => {
    (list().props as { onContentSizeChange: (w: number, h: number) => void }).onContentSizeChange(1200, 340);
    await Promise.resolve();
  });

// No days are found for variant C, so the start index is logged while mounting and the scroll
// target only once the content is laid out.
it('a mission the list does not hold: no cards, and both failures are logged', async () => {
  renderCards(
    <MissionCardList attendanceDay={1} currentMissionStatus={false} checkSubMission={0} userMissionId="C" />,
  );
  expect(screen.queryByTestId(/^missionCard\./)).toBeNull();
  expect(logError).toHaveBeenCalledWith('missionCardIndex', { attendanceDay: 1, userMissionId: 'C' });
  await layOut();
  expect(logError).toHaveBeenCalledWith('goToMissionCard', { missionCard: 0 });
});

// Day -1 matches no card: findIndex gives -1, which the list raises to index 0.
it('a history without any day reached: every card grey and inactive, opened on the first', async () => {
  const view = renderCards(
    <MissionCardList attendanceDay={-1} currentMissionStatus checkSubMission={2} userMissionId="B" />,
  );
  const buttons = screen.getAllByRole('button', { name: 'Mission not open yet' });
  expect(buttons).toHaveLength(4);
  for (const button of buttons) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  expect(view.opened()).toEqual([]);
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  await layOut();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
});

it('opens on the current day, 200 ms after laying out, and gives up after a bounded number of failed scrolls', async () => {
  const view = renderCards(
    <MissionCardList attendanceDay={3} currentMissionStatus={false} checkSubMission={0} userMissionId="A" />,
  );
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
    throw new Error('not laid out');
  });
  await layOut();
  await act(() => jest.advanceTimersByTimeAsync(199));
  expect(scrollToIndex).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
  // Eight retry delays pass where five retries are allowed, so a sixth retry would have had time
  // to run. The count expected is the first attempt plus five, six in all.
  await act(() => jest.advanceTimersByTimeAsync(500 * (MAX_SCROLL_RETRIES + 3)));
  expect(scrollToIndex).toHaveBeenCalledTimes(1 + MAX_SCROLL_RETRIES);
  // The last day's one mission, and its button leads to the classes.
  fireEvent.press(screen.getByRole('button', { name: 'Go to the mission' }));
  expect(view.opened()).toEqual([['BeautyClass', undefined]]);
});
