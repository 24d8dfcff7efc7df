/*
 * Mounts the event board over a mocked list endpoint and checks what it draws and where it leads.
 * Each test gets fake timers and the five notices below; show() mounts the board above a "Before"
 * route and advances the clock until the load settles, and landing() then reads the page reached
 * with its params. The board loads as it mounts, so a test that wants another answer sets it
 * before calling show().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { loadEventNotifyList } from '@/data/api/endpoints/events';

import { EventBoardScreen } from './EventBoardScreen';

jest.mock('@/data/api/endpoints/events', () => ({ loadEventNotifyList: jest.fn() }));

/**
 * The extra fields are spread last, so they override the defaults, as param does for 58 and 60.
 */
const row = (idx: number, stsCd: string, fields: object = {}) => ({
  idx,
  stsCd,
  img: `n${idx}.jpg`,
  title: `Notice ${idx}`,
  fromYmd: '2020-04-01',
  toYmd: '2020-04-30',
  param: '',
  ...fields,
});

/**
 * One notice for each branch of the status table, with Q for its default. Only 58 and 60 carry a
 * param: one a JSON link, the other text that doesn't parse.
 */
const notices = [
  row(57, 'A'),
  row(58, 'C', { param: '{"link":"video","memId":10001,"movId":20}' }),
  row(59, 'E'),
  row(60, 'M', { param: 'not json' }),
  row(61, 'Q'),
];

async function show(params?: object) {
  const { navigation } = renderScreen(EventBoardScreen, {
    route: 'EventBoard',
    params,
    from: 'Before',
    landings: ['EventDetail', 'VideoDetail', 'Home'],
    topLevel: true,
    safeArea: true,
  });
  // The async form also runs promise callbacks between timers, which the mocked answer needs to
  // reach the screen.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return navigation;
}

/**
 * Gives undefined while no landing page is shown, instead of throwing.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the answer is set again below after a test
  // that replaced it.
  jest.clearAllMocks();
  jest.mocked(loadEventNotifyList).mockResolvedValue({ response: notices });
});
afterEach(() => jest.useRealTimers());

describe('EventBoardScreen', () => {
  it('asks for the first 20 notices and shows each card with its status, title and dates', async () => {
    await show();
    expect(loadEventNotifyList).toHaveBeenCalledWith(1, 20);
    expect(screen.getByRole('header', { name: 'Event' })).toBeTruthy();
    // Looks inside one card because "Expired" stands on both 59 and 61; flattening merges the
    // nested styles so that the last colour wins.
    const colourOf = (idx: number, text: string) =>
      (
        StyleSheet.flatten(
          within(screen.getByTestId(`eventBoard.card.${idx}`)).getByText(text).props.style,
        ) as {
          color?: string;
        }
      ).color;
    expect(colourOf(57, 'On going')).toBe('#f917f9');
    expect(colourOf(58, 'Winner announcement')).toBe('#f917f9');
    expect(colourOf(59, 'Expired')).toBe('#999999');
    expect(colourOf(60, 'New user event')).toBe('#f917f9');
    // A letter outside the table reads as ended, in the running pink.
    expect(colourOf(61, 'Expired')).toBe('#f917f9');
    expect(screen.getAllByText('2020.04.01 - 2020.04.30')).toHaveLength(5);
    expect(screen.getByText('Notice 57').props.numberOfLines).toBe(2);
  });

  it.each([
    ['a number', 57],
    ['its text', '57'],
  ])('opened with a notice given as %s, puts that notice in its place', async (_what, idx) => {
    const ref = await show({ idx });
    expect(landing()).toBe('EventDetail {"idx":57,"stsCd":"A"}');
    // Going back skips the board.
    act(() => ref.goBack());
    expect(landing()).toBe('Before {}');
  });

  it('stays when the notice asked for is not among those received', async () => {
    const ref = await show({ idx: 99 });
    expect(screen.getByTestId('eventBoard.card.57')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('EventBoard');
  });

  it.each([
    ['without a link opens its detail', 57, 'EventDetail {"idx":57,"stsCd":"A"}'],
    [
      'with a link of the table follows it',
      58,
      expect.stringMatching(/^VideoDetail .*"memId":10001,"movId":20/),
    ],
    ['whose link is not JSON goes home', 60, 'Home {}'],
  ])('a card %s', async (_what, idx, expected) => {
    await show();
    fireEvent.press(screen.getByTestId(`eventBoard.card.${idx}`));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // toEqual, because the expected value may be a matcher, which toBe would compare by identity.
    expect(landing()).toEqual(expected);
  });

  it('keeps its header on a failed load, says so and loads again on retry', async () => {
    // Rejects the first load only; the retry falls back to the answer from beforeEach.
    jest.mocked(loadEventNotifyList).mockRejectedValueOnce(new TypeError('offline'));
    await show();
    expect(screen.getByRole('header', { name: 'Event' })).toBeTruthy();
    expect(screen.getByText('There was a temporary error. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('eventBoard.card.57')).toBeTruthy();
  });

  it.each([
    ['an empty list', { response: [] }, 'eventBoard.empty'],
    ['an answer without a list', { error: 'x' }, 'eventBoard.failed'],
  ])('shows its header over %s', async (_what, answer, shown) => {
    jest.mocked(loadEventNotifyList).mockResolvedValue(answer as never);
    await show();
    expect(screen.getByRole('header', { name: 'Event' })).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
