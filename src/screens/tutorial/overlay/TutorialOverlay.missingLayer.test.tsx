/*
 * Runs the overlay with a finger layer that never fills its ref, to check the give-up path: the
 * handler keeps looking, then goes home instead of calling the layer. The clock is faked, so the
 * test can stop just before and just after the last look.
 */
import { act } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';

import { TutorialTestPage } from './tutorialTestPage.testUtil';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
const mockCompleteScene = jest.fn(() => Promise.resolve());
jest.mock('@/data/tutorial/tutorialContext', () => ({
  tutorialContext: { completeTutorialScene: () => mockCompleteScene() },
}));
// A finger layer that never comes on screen.
jest.mock('./TutorialFinger', () => ({
  ...jest.requireActual<object>('./TutorialFinger'),
  TutorialFinger: () => null,
}));

it('takes the user home, unfinished, when a layer does not come on screen within its 20 looks', async () => {
  jest.useFakeTimers();
  const view = renderScreen(<TutorialTestPage script="fromCosmeticToVideoDetail" />, {
    asRoute: true,
    route: 'TutorialCosmeticsDetail',
    landings: ['Home'],
  });
  // The finger is first asked for as step 4 begins, 3980 ms in; it is looked for every 500 ms.
  await act(() => jest.advanceTimersByTimeAsync(3980 + 19 * 500 - 10));
  expect(view.navigation.getCurrentRoute()?.name).toBe('TutorialCosmeticsDetail');
  // The 20th look falls at 3980 + 19 * 500 = 13480 ms; this step takes the clock from 13470 to
  // 13490, across it.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(view.opened()).toEqual([['Home', undefined]]);
  expect(logEvent).not.toHaveBeenCalled();
  expect(mockCompleteScene).not.toHaveBeenCalled();
  view.unmount();
  jest.useRealTimers();
});
