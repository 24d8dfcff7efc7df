/*
 * Exercises the tutorial flow through its three traces: the store's `tutorial` slice, the stored
 * "tutorial" document and the answers of `tutorialContext`. Most tests sign a user in a given
 * number of days after registration, save a daily status and then query the context. Storage and
 * store are new for each test, but the context object is shared by the whole run, so its
 * changed-day flag has to be used up beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsService } from '@/data/analytics';
import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { setUserLoginContext } from '@/data/userContext';

import { createTutorialScene, saveTutorialStatus, tutorialContext } from './tutorialContext';

let store: AppStore;
/**
 * The spy still calls the real method. Its recorded calls are cleared before each test, which the
 * "not called" check relies on.
 */
const properties = jest.spyOn(analyticsService, 'setUserTutorialProperties');
/**
 * A missing document reads as null instead of failing to parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('tutorial')) ?? 'null') as unknown;

/** Signs in a user `postDays` days after registration, with or without the tutorial flag. */
const signInDaysAfter = (postDays: number, tutorial = true) =>
  setUserLoginContext(1004, 'tok-1004-hoa', { days: postDays, tutorial });
/**
 * `days` is set two above `count`, so a mix-up of the two would show: a count of 9 goes with 11
 * days.
 */
const status = (count: number, tutorial: unknown = 0) => ({ daily: { days: count + 2, count, tutorial } });

beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore({ persistTimeout: 0 }).store;
  properties.mockClear();
  // What an earlier status of this run left behind.
  tutorialContext.isChangedDay();
});

it('marks the scene "create" in the store and merges it into the stored tutorial document', async () => {
  // The unrelated `step` member shows that the scene is merged in and the document is not
  // overwritten.
  await AsyncStorage.setItem('tutorial', JSON.stringify({ step: 3 }));
  await createTutorialScene();
  expect(store.getState().tutorial.scene).toBe('create');
  expect(await stored()).toEqual({ step: 3, sceneState: 'create' });
  expect(await tutorialContext.mustGotoTutorialScene()).toBe(true);
});

describe('a new progress day', () => {
  // Each row gives a stored document, the count sent and whether that is a change. A missing or
  // unreadable document stands for a last seen count of 0, so 0 is no change and 1 is.
  it.each([
    ['a first status with a count of 0 is no change', undefined, 0, false],
    ['a first status with a count of 1 is a change', undefined, 1, true],
    ['the count the device saw last is no change', { progressDay: 2 }, 2, false],
    ['an unreadable document counts as none', 'not json', 1, true],
  ])('%s', async (_name, document, count, changed) => {
    // Text is stored as it is, so that "not json" really fails to parse; records are encoded
    // first.
    if (document !== undefined)
      await AsyncStorage.setItem(
        'tutorial',
        typeof document === 'string' ? document : JSON.stringify(document),
      );
    signInDaysAfter(1);
    await saveTutorialStatus(status(count));
    expect(tutorialContext.visibleBoard()).toBe(changed);
    // Without a change the member is absent, not false, hence `undefined`.
    expect(store.getState().tutorial.showBoard).toBe(changed || undefined);
    expect(await tutorialContext.getAndCloseProgressEffect()).toBe(changed);
    // The effect is played once.
    expect(await tutorialContext.getAndCloseProgressEffect()).toBe(false);
    expect(tutorialContext.isChangedDay()).toBe(changed);
    // Asking uses the flag up, so a second call answers false.
    expect(tutorialContext.isChangedDay()).toBe(false);
  });
});

it('stores the day status and sets the analytics property for a tutorial user', async () => {
  signInDaysAfter(2);
  store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [153, 103, 121], pending: [] } });
  await saveTutorialStatus(status(9));
  // The initial `scene: null` must be gone, because saving a status replaces the slice; a leftover
  // null would fail this comparison.
  expect(store.getState().tutorial).toEqual({
    openTutorial: true,
    count: 9,
    days: 11,
    postDays: 2,
    visibleProgress: true,
    loaded: true,
    showBoard: true,
  });
  expect(properties).toHaveBeenCalledWith({ onboarding_status: 7 });
  // Two days after registration leave 6 - 2 = 4 days.
  expect([tutorialContext.isTutorialUser(), tutorialContext.remainTutorialDay()]).toEqual([true, 4]);
  expect([tutorialContext.getCountOfDay(), tutorialContext.getStatus()]).toEqual([9, 2]);
});

it('ends the tutorial period six days after registration and hides the progress a day later', async () => {
  signInDaysAfter(6);
  await saveTutorialStatus(status(3));
  expect([tutorialContext.isTutorialUser(), tutorialContext.remainTutorialDay()]).toEqual([false, 0]);
  // The count of 3 is new to this device, yet no board is reserved once the period is over.
  expect(store.getState().tutorial.showBoard).toBeUndefined();
  expect(properties).not.toHaveBeenCalled();
  expect(tutorialContext.getStatus()).toBe(1);
  expect(await tutorialContext.visibleProgress()).toBe(true);
  // Only the sign-in changes here, so the answer follows the current user's days and not just the
  // saved status.
  signInDaysAfter(7);
  expect(await tutorialContext.visibleProgress()).toBe(false);
  signInDaysAfter(1, false);
  expect(await tutorialContext.visibleProgress()).toBe(false);
});

it('closing the result hides the progress for good and keeps the rest of the tutorial state', async () => {
  signInDaysAfter(1);
  await saveTutorialStatus(status(2));
  // Opening the scene after the save puts "open" in the slice. Closing the result has to carry it
  // along, since SAVE_TUTORIAL_STATE drops members it is not sent.
  await tutorialContext.openTutorialScene();
  await tutorialContext.closeResult();
  expect(store.getState().tutorial).toMatchObject({
    openTutorial: true,
    count: 2,
    days: 4,
    postDays: 1,
    scene: 'open',
    visibleProgress: false,
    loaded: true,
  });
  expect(await tutorialContext.visibleProgress()).toBe(false);
  // A later status must not bring the progress back, although it replaces the slice.
  await saveTutorialStatus(status(2));
  expect(store.getState().tutorial.visibleProgress).toBe(false);
});

// With a count of 1 on the first day, either a tutorial value of 2 or achievement 2002 is enough
// to bring the result from 2 to 0.
it.each([
  ['a tutorial result', status(1, 2), [], 0],
  ['the mission achievement', status(1, 0), [2002], 0],
  ['neither', status(1, 0), [], 2],
])('counts the tutorial missions done with %s', async (_name, given, complete, expected) => {
  signInDaysAfter(1);
  store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete, pending: [] } });
  await saveTutorialStatus(given);
  expect(tutorialContext.getStatus()).toBe(expected);
});

it('moves the scene on and reserves the board when the tutorial is done', async () => {
  await tutorialContext.completeTutorialScene();
  expect(store.getState().tutorial).toMatchObject({ scene: 'done', showBoard: true });
  tutorialContext.cleanupShowBoard();
  expect(store.getState().tutorial.showBoard).toBe(false);
  // This question has a side effect: it reserves the board again after the cleanup has set it to
  // false.
  expect(await tutorialContext.isDoneTutorialScene()).toBe(true);
  expect(store.getState().tutorial.showBoard).toBe(true);
  // Only the member that was written is stored; the defaults are filled in on reading.
  expect(await stored()).toEqual({ sceneState: 'done' });
});
