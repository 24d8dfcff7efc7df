/*
 * Checks the home float on fake timers: its size on either side of the four-second mark, the count
 * it shows, and the page and anchor a press opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';

import { HomeFloat } from './HomeFloat';

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers come back after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

const picture = (name: string) => screen.getByRole('button', { name });

describe('the time-jump home float', () => {
  it('the home float shrinks for good 4 s after it appears and opens the stamp board', () => {
    const view = renderScreen(<HomeFloat totalCnt={7} />, {
      asRoute: true,
      route: 'Home',
      landings: ['TimejumpEvent'],
    });
    expect(screen.getByTestId('timejump.homeFloat.large')).toBeTruthy();
    // Stops one millisecond short of the limit, so the next single millisecond proves the exact
    // moment of the switch.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('timejump.homeFloat.large')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('timejump.homeFloat.small')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(picture('Open the stamp board'));
    expect(view.opened()).toEqual([['TimejumpEvent', { anchor: 'board' }]]);
  });
});
