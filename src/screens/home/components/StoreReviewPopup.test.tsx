/*
 * Drives the store-review pop-up from opening to each closing action and checks what it leaves
 * behind: the saved options, the logged events, the opened route and the rating request. The
 * pop-up is opened by dispatching showStoreReview, as its open state lives in the store. Analytics
 * and the platform's rating prompt are mocked, and the clock is faked so that the saved dates can
 * be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { showStoreReview } from '@/data/store/actionCreators';
import { ADD_LOGIN_COUNT, ADD_VIDEO_VIEW_COUNT, SAVE_OPTIONS } from '@/foundation/actionTypes';
import { storeOptions } from '@/foundation/utils';

import { renderSection } from '../sections/sectionTestKit.testing';
import { StoreReviewPopup } from './StoreReviewPopup';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
/**
 * The mock prefix is what lets a jest.mock factory refer to a variable outside itself. The factory
 * below wraps it in a function, so it is read when a rating is requested and not while the modules
 * load.
 */
const mockRequestReview = jest.fn();
jest.mock('@/platform/storeReview', () => ({
  storeReview: { requestReview: (...args: unknown[]): unknown => mockRequestReview(...args) as unknown },
}));

/**
 * Saves counts above zero so that their reset on closing can be seen, then draws the pop-up closed
 * and opens it. Options passed in override these defaults.
 */
function openPopup(options: Record<string, unknown> = {}) {
  const store = makeScreenStore();
  store.dispatch({
    type: SAVE_OPTIONS,
    data: { loginCount: 5, playVideo: 12, showReviewDate: '', ...options },
  });
  const view = renderSection(<StoreReviewPopup />, store);
  act(() => store.dispatch(showStoreReview()));
  return { store, view };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Event names alone, in the order they were logged.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // setSystemTime works only with the fake timers installed here.
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  mockRequestReview.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the store-review pop-up', () => {
  it('draws nothing until the dialog asks for it', () => {
    const store = makeScreenStore();
    renderSection(<StoreReviewPopup />, store);
    expect(screen.queryByTestId('bannerOverlay')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Putting it off adds 14 days and both answers add 60. The dates cross a year's end or February:
  // 25 December plus 14 days is 8 January, and 1 February 2026 plus 60 days is 2 April.
  it.each([
    ['putting it off', 'later', '2026-12-25T21:00:00', '20270108'],
    ['a suggestion', 'suggest', '2026-11-15T09:00:00', '20270114'],
    ['a review', 'write', '2026-02-01T00:30:00', '20260402'],
  ])('after %s (%s on %s) asks again from %s', (_case, action, now, date) => {
    // A date and time without a zone is read as local time, so 00:30 means half past midnight
    // wherever the tests run.
    jest.setSystemTime(new Date(now));
    const { store } = openPopup({ write: 0 });
    if (action === 'write') {
      press('I like it');
      press('Write a review');
    } else {
      press('Not sure / No comment :(');
      if (action === 'suggest') press('Send a suggestion');
      else press('Do it later');
    }
    expect(store.getState().dialog.storeReview).toBe(false);
    // Only the review sets write to 1; the other two closings must leave the 0 it started with.
    expect(store.getState().options).toMatchObject({
      showReviewDate: date,
      loginCount: 0,
      playVideo: 0,
      write: action === 'write' ? 1 : 0,
    });
    expect(screen.queryByTestId('bannerOverlay')).toBeNull();
  });

  // Putting it off on 1 March saves 15 March. The counts must stay at 0 one minute before that day
  // and move to 1 five seconds into it.
  it('counts nothing towards asking again until the saved day has begun', () => {
    jest.setSystemTime(new Date('2026-03-01T10:00:00'));
    const { store } = openPopup();
    press('Not sure / No comment :(');
    press('Do it later');
    // A function, so that each check reads the store afresh.
    const counts = () => [store.getState().options.loginCount, store.getState().options.playVideo];

    jest.setSystemTime(new Date('2026-03-14T23:59:00'));
    store.dispatch({ type: ADD_LOGIN_COUNT });
    store.dispatch({ type: ADD_VIDEO_VIEW_COUNT });
    expect(counts()).toEqual([0, 0]);

    jest.setSystemTime(new Date('2026-03-15T00:00:05'));
    store.dispatch({ type: ADD_LOGIN_COUNT });
    store.dispatch({ type: ADD_VIDEO_VIEW_COUNT });
    expect(counts()).toEqual([1, 1]);
  });

  it('logs the showing, the like and the review, and opens the rating once, in-app before a first review', () => {
    openPopup();
    press('I like it');
    press('Write a review');
    expect(events()).toEqual([
      'show_store_review_popup',
      'click_btn_like_in_store_review_popup',
      'click_btn_write_review',
    ]);
    expect(mockRequestReview).toHaveBeenCalledTimes(1);
    // The argument is true because no review was recorded when the button was pressed. The pop-up
    // works this out before it saves write as 1.
    expect(mockRequestReview).toHaveBeenCalledWith(storeOptions(true), expect.any(Function));
  });

  // A saved write of 1 counts as already reviewed, which turns the argument into false.
  it('sends a user who already wrote a review to the store page', () => {
    openPopup({ write: 1 });
    press('I like it');
    press('Write a review');
    expect(mockRequestReview).toHaveBeenCalledWith(storeOptions(false), expect.any(Function));
  });

  it('opens the inquiry form for a suggestion, and logs each step', () => {
    const { view } = openPopup();
    press('Not sure / No comment :(');
    press('Send a suggestion');
    expect(view.opened()).toEqual([['Question', { type: 'A' }]]);
    expect(events()).toEqual([
      'show_store_review_popup',
      'click_btn_donno_in_store_review_popup',
      'click_btn_suggest_in_store_review_popup',
    ]);
    expect(mockRequestReview).not.toHaveBeenCalled();
  });

  // The component stays mounted while closed and returns null, so its step survives. The showing
  // is logged again because the open flag went from false to true a second time.
  it('resumes at the step it was left on when it opens again', () => {
    const { store } = openPopup();
    press('Not sure / No comment :(');
    press('Do it later');
    act(() => store.dispatch(showStoreReview()));
    expect(screen.getByTestId('storeReview.feedback')).toBeTruthy();
    expect(events().filter((e) => e === 'show_store_review_popup')).toHaveLength(2);
  });
});
